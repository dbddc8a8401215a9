import type { View } from 'react-native';

/** Moves the keyboard focus to this element, as a panel that opens should. */
export function moveFocus(element: View | null): void {
  // react-native-web's refs are the page's own elements.
  const node = element as unknown as HTMLElement | null;
  node?.focus({ preventScroll: true });
}
