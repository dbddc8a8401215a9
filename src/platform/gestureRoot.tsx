// The phones' gesture system starts before anything else draws, and wraps the whole tree.
import type { ComponentType, PropsWithChildren } from 'react';
import type { ViewProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The view the whole tree draws inside. */
export type GestureRootView = ComponentType<PropsWithChildren<ViewProps>>;

export const GestureRoot: GestureRootView = GestureHandlerRootView;
