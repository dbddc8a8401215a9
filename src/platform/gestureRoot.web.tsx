import { View } from 'react-native';

import type { GestureRootView } from './gestureRoot';

// In a browser the library's own root is a plain view: its context only silences a warning the
// phones give. The login road draws no gesture, so the library loads with the screens that do.
export const GestureRoot: GestureRootView = View;
