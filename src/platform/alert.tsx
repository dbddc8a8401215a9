import type { ReactElement } from 'react';
import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

/** The platform's alert: a title, a text and buttons that each close it and run their handler. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The phones draw alerts themselves; only the web needs a host in the page. */
export function AlertHost(): ReactElement | null {
  return null;
}
