import { showAlert } from '../platform/alert';

/** An alert whose one button, "OK", only closes it. */
export function okAlert(title: string, message?: string): void {
  showAlert(title, message, [{ text: 'OK' }]);
}

/** The plain alert: titled "Alert", one "OK". */
export function plainAlert(message: string): void {
  okAlert('Alert', message);
}
