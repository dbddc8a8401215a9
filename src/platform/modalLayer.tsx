import type { ReactElement, ReactNode } from 'react';
import { Modal } from 'react-native';

import { nameOfModal } from './focus';

export type ModalLayerProps = {
  visible: boolean;
  /** Names the layer for screen readers (a sheet's "Add a nominee", a box's title). */
  label?: string;
  animationType: 'slide' | 'fade';
  /** The phone's back key, and Escape in a browser. */
  onRequestClose: () => void;
  children: ReactNode;
};

// The phones' modal takes its content out of reach itself once it has slid away, and their
// screen readers find the control that opened it again; the box inside carries the name.

/** The see-through layer of a sheet or box that shows over the screen. */
export function ModalLayer({
  visible,
  label,
  animationType,
  onRequestClose,
  children,
}: ModalLayerProps): ReactElement | null {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onRequestClose}
      {...(label === undefined ? null : nameOfModal(label))}
    >
      {children}
    </Modal>
  );
}
