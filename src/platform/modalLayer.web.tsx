import { useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { WEB_COLUMN_WIDTH } from '../theme';
import { nameOfModal, useFocusWhileShown } from './focus';
import type { ModalLayerProps } from './modalLayer';

export type { ModalLayerProps } from './modalLayer';

/**
 * The page's modal slides its content out over a quarter second and holds the focus until the
 * slide's end is reported, so keys pressed meanwhile went round a sheet already gone. Here the
 * layer is in the page only while it shows: closing removes it in the same commit and the focus
 * returns to the control that opened it. It stands in the app's column, as the screens do.
 */
export function ModalLayer({ visible, ...shown }: ModalLayerProps) {
  return visible ? <ShownLayer {...shown} /> : null;
}

function ShownLayer({
  label,
  animationType,
  transparent = true,
  onRequestClose,
  children,
}: Omit<ModalLayerProps, 'visible'>) {
  const column = useRef<View>(null);
  // The page's modal keeps Tab inside once it has slid in, and hands it to an alert above.
  useFocusWhileShown(column);
  return (
    <Modal
      visible
      {...(label === undefined ? null : nameOfModal(label))}
      transparent={transparent}
      animationType={animationType}
      onRequestClose={onRequestClose}
    >
      <View ref={column} style={styles.column} testID="modal-column">
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: WEB_COLUMN_WIDTH, alignSelf: 'center' },
});
