import { StyleSheet, Text, View } from 'react-native';

import { useReturnTo } from '../core/navigation';
import type { RouteName } from '../core/navigationTypes';
import { dialogBox } from '../platform/focus';
import { ModalLayer } from '../platform/modalLayer';
import { COLORS, SPACING } from '../theme';
import { Button } from './Button';

type MessageBoxProps = {
  visible: boolean;
  title: string;
  message: string;
  onOk: () => void;
  /** The one button's text. */
  buttonText?: string;
  /** Android's back button; by default it leaves the box up. */
  onRequestClose?: () => void;
};

const keepOpen = () => {};

/** The app's message box: title band, message and one button. */
export function MessageBox({
  visible,
  title,
  message,
  onOk,
  buttonText = 'OK',
  onRequestClose = keepOpen,
}: MessageBoxProps) {
  return (
    <ModalLayer
      visible={visible}
      label={title}
      animationType="fade"
      onRequestClose={onRequestClose}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} {...dialogBox(title)}>
          <View style={styles.titleBand}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          </View>
          <Text style={styles.message}>{message}</Text>
          <View style={styles.buttonRow}>
            <Button title={buttonText} size="medium" onPress={onOk} />
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

type CustomModalProps = {
  /** Shown unless this is false. */
  visibility?: boolean;
  title: string;
  message: string;
  /** Route that "OK" returns to: the first screen of the caller's own stack. */
  redirect: RouteName;
};

/** Message box whose "OK" navigates to `redirect`; it leaves with the screen that mounted it. */
export function CustomModal({ visibility, title, message, redirect }: CustomModalProps) {
  const returnTo = useReturnTo();
  return (
    <MessageBox
      visible={visibility !== false}
      title={title}
      message={message}
      onOk={() => returnTo(redirect)}
    />
  );
}

export default CustomModal;

const BOX_WIDTH = 300;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  box: {
    width: BOX_WIDTH,
    maxWidth: '100%',
    margin: SPACING.extraLarge,
    backgroundColor: COLORS.white,
    borderRadius: 4,
    alignItems: 'center',
  },
  titleBand: {
    width: BOX_WIDTH,
    maxWidth: '100%',
    backgroundColor: COLORS.brand,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    paddingHorizontal: SPACING.extraLarge,
    paddingVertical: SPACING.large,
  },
  title: { color: COLORS.white, fontSize: 16, lineHeight: 24, textAlign: 'center' },
  message: {
    color: COLORS.text,
    lineHeight: 20,
    textAlign: 'center',
    padding: SPACING.large,
  },
  buttonRow: { alignSelf: 'stretch', paddingHorizontal: 20, paddingBottom: 20 },
});
