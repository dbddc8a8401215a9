import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

// react-native-web's refs are the page's own elements.
const elementOf = (view: View | null) => view as unknown as HTMLElement | null;

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex="0"]';

/** The controls inside `container` that Tab reaches, in page order. */
function tabStops(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.closest('[inert]') && !element.hasAttribute('disabled'),
  );
}

/** Moves the keyboard focus to this element, as a panel that opens should. */
export function moveFocus(element: View | null): void {
  elementOf(element)?.focus({ preventScroll: true });
}

/**
 * Props that make Space press a control as Enter does. The page's own press handling knows
 * Space only for buttons, but a checkbox flips on it too.
 */
export function spaceKeyPresses(onPress: () => void): object {
  return {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      onPress();
    },
  };
}

/**
 * Props that name a modal: the page's modal layer is a dialog of its own, and a dialog needs a
 * name.
 */
export function nameOfModal(name: string): object {
  return { 'aria-label': name };
}

/**
 * The props of a modal's box. In the page the modal's layer is the named dialog already
 * (`nameOfModal`), so its box is plain: a dialog inside a dialog would be announced twice.
 */
export const dialogBox: (name: string) => object = () => ({});

/** The latest value of a callback, for listeners that are added once. */
function useLatest<T>(value: T) {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}

/**
 * The keys of an open list of options: focus starts on its search field or chosen option (else
 * the first), the arrow keys, Home and End move between options, Escape calls `onEscape`.
 * Returns the ref for the list.
 */
export function useOptionListKeys(onEscape: () => void): (list: View | null) => void {
  const escape = useLatest(onEscape);
  const attached = useRef<{ list: HTMLElement; listener: (event: KeyboardEvent) => void }>(null);
  return (view) => {
    const list = elementOf(view);
    if (attached.current?.list === list) return;
    if (attached.current) {
      attached.current.list.removeEventListener('keydown', attached.current.listener);
      attached.current = null;
    }
    if (!list) return;
    const options = () => Array.from(list.querySelectorAll<HTMLElement>('[role="option"]'));
    const listener = (event: KeyboardEvent) => {
      const all = options();
      const current = all.indexOf(document.activeElement as HTMLElement);
      const next = {
        ArrowDown: Math.min(current + 1, all.length - 1),
        ArrowUp: Math.max(current - 1, 0),
        Home: 0,
        End: all.length - 1,
      }[event.key];
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        escape.current();
      } else if (next !== undefined && all.length > 0) {
        event.preventDefault();
        all[next].focus();
      }
    };
    list.addEventListener('keydown', listener);
    attached.current = { list, listener };
    const start =
      list.querySelector<HTMLElement>('input') ??
      list.querySelector<HTMLElement>('[role="option"][aria-selected="true"]') ??
      options()[0];
    start?.focus({ preventScroll: true });
  };
}

/**
 * While `active`, Tab and Shift+Tab go round the controls inside the element, focus that
 * strays outside comes back, and Escape calls `onEscape`.
 */
export function useFocusTrap(
  container: RefObject<View | null>,
  active: boolean,
  onEscape: () => void,
): void {
  const escape = useLatest(onEscape);
  useEffect(() => {
    const element = elementOf(container.current);
    if (!active || !element) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = tabStops(element);
      if (stops.length === 0) return;
      const first = stops[0];
      const last = stops[stops.length - 1];
      const focused = document.activeElement;
      const inside = focused instanceof Node && element.contains(focused);
      if (event.shiftKey && (!inside || focused === first)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (!inside || focused === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof Node && !element.contains(event.target)) {
        tabStops(element)[0]?.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn);
    };
  }, [container, active, escape]);
}

/** Whether the element takes up room on the page (a screen kept out of sight does not). */
const shown = (element: HTMLElement) => element.getClientRects().length > 0;

const SCREEN_WAIT_MS = 3000;

/**
 * Moves the focus to the first control on show outside `panel`: the screen that a menu choice
 * brought to the front. A screen that loads on demand is waited for a little.
 */
export function focusScreenBeside(panel: View | null): void {
  const outside = elementOf(panel);
  const until = Date.now() + SCREEN_WAIT_MS;
  const attempt = () => {
    const first = tabStops(document.body).find(
      (element) =>
        shown(element) && !outside?.contains(element) && !element.closest('[aria-hidden="true"]'),
    );
    if (first) first.focus({ preventScroll: true });
    else if (Date.now() < until) requestAnimationFrame(attempt);
  };
  attempt();
}

type FocusedControl = { element: HTMLElement; tag: string; name: string | null };

/** What a control is called: its label or placeholder, else the text a button shows. */
function nameOf(element: HTMLElement): string | null {
  const given = element.getAttribute('aria-label') ?? element.getAttribute('placeholder');
  if (given !== null || element.getAttribute('role') !== 'button') return given;
  return element.textContent?.trim() || null;
}

let lastFocused: FocusedControl | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    const element = event.target;
    if (!(element instanceof HTMLElement) || element === document.body) return;
    lastFocused = { element, tag: element.tagName, name: nameOf(element) };
  });
}

/** The control on show that is `control` or was drawn anew in its place. */
function stillThere(control: FocusedControl): HTMLElement | undefined {
  const usable = (element: HTMLElement) => shown(element) && !element.closest('[inert]');
  if (control.element.isConnected) return usable(control.element) ? control.element : undefined;
  if (control.name === null) return undefined;
  return Array.from(document.querySelectorAll<HTMLElement>(control.tag)).find(
    (element) => usable(element) && nameOf(element) === control.name,
  );
}

/** The focus is on nothing a person can use: the page itself, or a control gone or covered. */
function focusIsNowhere(): boolean {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused === document.body) return true;
  return !focused.isConnected || focused.closest('[inert]') !== null;
}

const GIVE_BACK_WAIT_MS = 1000;

/**
 * Remembers the control that has the focus now, or last had it; the returned function gives the
 * focus back to it (or to the control drawn anew in its place, as a screen that was covered
 * draws its form again) unless the focus has found another place meanwhile. A control still
 * covered by a busy overlay is waited for a little.
 */
export function rememberFocus(): () => void {
  const remembered = lastFocused;
  return () => {
    if (!remembered) return;
    const until = Date.now() + GIVE_BACK_WAIT_MS;
    const attempt = () => {
      if (!focusIsNowhere()) return;
      const target = stillThere(remembered);
      if (target) target.focus({ preventScroll: true });
      else if (Date.now() < until) requestAnimationFrame(attempt);
    };
    attempt();
  };
}

/**
 * While `inert`, nothing inside the element can be focused, pressed or read. Set as the page
 * changes, so a layer that closes in the same update finds its opener usable again.
 */
export function useInert(container: RefObject<View | null>, inert: boolean): void {
  useLayoutEffect(() => {
    const element = elementOf(container.current);
    if (!element) return;
    element.inert = inert;
    return () => {
      element.inert = false;
    };
  }, [container, inert]);
}

/**
 * An overlay over its parent's content: while it shows, what lies under it can be neither
 * focused nor pressed by keyboard, and the focus it held comes back when the overlay goes.
 */
export function useCoverSiblings(overlay: RefObject<View | null>): void {
  useEffect(() => {
    const element = elementOf(overlay.current);
    const parent = element?.parentElement;
    if (!element || !parent) return;
    const focused = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const covered = Array.from(parent.children).filter(
      (child): child is HTMLElement => child !== element && child instanceof HTMLElement,
    );
    const newlyInert = covered.filter((child) => !child.inert);
    newlyInert.forEach((child) => {
      child.inert = true;
    });
    return () => {
      newlyInert.forEach((child) => {
        child.inert = false;
      });
      if (focusIsNowhere() && focused?.isConnected) focused.focus({ preventScroll: true });
    };
  }, [overlay]);
}

/**
 * For a layer that is in the page only while it shows: the focus moves to its first control
 * when it opens and, when it goes, back to the control that had the focus before, so a key
 * pressed at once never lands in it.
 */
export function useFocusWhileShown(layer: RefObject<View | null>): void {
  // Taken while the layer is first drawn, before the focus moves into it.
  const [giveFocusBack] = useState(rememberFocus);
  useLayoutEffect(() => {
    const element = elementOf(layer.current);
    // Content that placed the focus itself (a list on its chosen option) keeps it there.
    const placed = element?.contains(document.activeElement) ?? false;
    if (element && !placed) tabStops(element)[0]?.focus({ preventScroll: true });
    return () => {
      // The layer is still in the page here: its focused control lets go first.
      const focused = document.activeElement;
      if (element && focused instanceof HTMLElement && element.contains(focused)) focused.blur();
    };
  }, [layer]);
  // Given back once the layer has left the page: the page's modal pulls the focus into its
  // content for as long as that content is there.
  useEffect(() => giveFocusBack, [giveFocusBack]);
}
