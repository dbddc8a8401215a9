import type { StackNavigationOptions } from '@react-navigation/stack';

/** A stack's card on the phones: the library's own, as tall as the stack. */
export const stackCardOptions: StackNavigationOptions = {};
