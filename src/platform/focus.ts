import { AccessibilityInfo, type View } from 'react-native';

/** Moves the screen reader's focus to this element, as a panel that opens should. */
export function moveFocus(element: View | null): void {
  if (element) AccessibilityInfo.sendAccessibilityEvent(element, 'focus');
}
