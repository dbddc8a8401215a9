import type { ReactElement, ReactNode } from 'react';
import { Modal } from 'react-native';

import { nameOfModal } from './focus';

export type ModalLayerProps = {
  visible: boolean;
  /** Names the layer for screen readers (a sheet's "Add a nominee", a box's title). */
  label?: string;
  animationType: 'slide' | 'fade';
  /** False for a panel that covers the screen on a ground of its own; see-through by default. */
  transparent?: boolean;
  /** The phone's back key, and Escape in a browser. */
  onRequestClose: () => void;
  children: ReactNode;
};

// The phones' modal takes its content out of reach itself once it has slid away, and their
// screen readers find the control that opened it again; the box inside carries the name.

/** The layer of a sheet, box or panel that shows over the screen. */
export function ModalLayer({
  visible,
  label,
  animationType,
  transparent = true,
  onRequestClose,
  children,
}: ModalLayerProps): ReactElement | null {
  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType={animationType}
      onRequestClose={onRequestClose}
      {...(label === undefined ? null : nameOfModal(label))}
    >
      {children}
    </Modal>
  );
}
