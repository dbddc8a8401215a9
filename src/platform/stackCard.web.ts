import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * A stack's card in a browser, held to the stack's height so that the screen's own scroll view
 * scrolls. Where a stack fills the page (on every phone-sized window, the column being as wide
 * as the window) the library would let the card grow with its content and leave the scrolling
 * to the page, and this page never scrolls: what lay below the window could not be reached.
 */
export const stackCardOptions: StackNavigationOptions = {
  cardStyle: { flex: 1, overflow: 'hidden' },
};
