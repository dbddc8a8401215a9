import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type * as Navigation from '../src/core/navigation';
import { AlertHost } from '../src/platform/alert';

// Screens under test may stand in for the navigation hooks; the container stays the app's own,
// so its ref is ready and the navigation rule finds mounted stacks as it does in the app.
const { AppNavigationContainer } = jest.requireActual<typeof Navigation>('../src/core/navigation');

/**
 * The providers the root puts around its navigation tree, in the root's order. The toast host is
 * left out: on the phones it draws nothing, and tests that stand in for the toast module give
 * none.
 */
export function Providers({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <AppNavigationContainer>{children}</AppNavigationContainer>
        <AlertHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** Renders a screen, widget or navigator with the providers the app gives it. */
export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  return render(ui, { wrapper: Providers, ...options });
}

const styles = StyleSheet.create({ root: { flex: 1 } });
