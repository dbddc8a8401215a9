import type { ReactElement } from 'react';
import { Platform, ToastAndroid } from 'react-native';

/** A long toast at the top of the screen; Android only, as the platform offers it. */
export function showToast(text: string): void {
  if (Platform.OS === 'android') {
    ToastAndroid.showWithGravity(text, ToastAndroid.LONG, ToastAndroid.TOP);
  }
}

/** Android shows its toasts itself; only the web needs a host in the page. */
export function ToastHost(): ReactElement | null {
  return null;
}
