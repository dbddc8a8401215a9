import type { RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

// The phones have no Tab key: their screen readers follow the accessibility props instead, so
// the keyboard helpers of the web (focus.web.ts) do nothing here.

/** Moves the screen reader's focus to this element, as a panel that opens should. */
export function moveFocus(element: View | null): void {
  if (element) AccessibilityInfo.sendAccessibilityEvent(element, 'focus');
}

const ignoreList = () => {};

/** The web's name of a modal's layer; on the phones the dialog inside it carries the name. */
export const nameOfModal: (name: string) => object = () => ({});

/** The props of a modal's box: on the phones the box is the named dialog. */
export function dialogBox(name: string): object {
  return { role: 'dialog', 'aria-label': name };
}

/** The web's Space key on a control that is not a button; the phones have none. */
export const spaceKeyPresses: (onPress: () => void) => object = () => ({});

/** The web's arrow and Escape keys of an open option list; returns the ref for the list. */
export const useOptionListKeys: (onEscape: () => void) => (list: View | null) => void = () =>
  ignoreList;

/** The web's focus trap of an open panel. */
export const useFocusTrap: (
  container: RefObject<View | null>,
  active: boolean,
  onEscape: () => void,
) => void = () => {};

/** The web's focus move to the screen a menu choice opened; a screen reader finds it itself. */
export const focusScreenBeside: (panel: View | null) => void = () => {};

/** The web's inert attribute. */
export const useInert: (container: RefObject<View | null>, inert: boolean) => void = () => {};

/** The web's cover of what lies under an overlay. */
export const useCoverSiblings: (overlay: RefObject<View | null>) => void = () => {};

/** The web's return of the keyboard focus after an alert; the phones' alerts do it themselves. */
export const rememberFocus: () => () => void = () => () => {};

/** The web's focus move into a layer while it shows and back when it goes. */
export const useFocusWhileShown: (layer: RefObject<View | null>) => void = () => {};
