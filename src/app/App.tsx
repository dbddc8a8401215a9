/*
 * Draws the application root from one session object, which decides what is shown and supplies the
 * callbacks for it. The session's token picks between the login stack and the signed-in drawer,
 * and its `auth` value reaches the screens below through `AuthContext`. The alert and toast hosts
 * are siblings of the error boundary, so they stay mounted while the content is swapped or fails.
 * Effects beside the render clear the stored token, preload the signed-in home and time the
 * splash.
 */
import { useEffect } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import AuthStackNavigator from '../account/AuthStackNavigator';
import { Loading } from '../components/Loading';
import { AlertHost } from '../platform/alert';
import { GestureRoot } from '../platform/gestureRoot';
import { hideSplash } from '../platform/splash';
import { ToastHost } from '../platform/toast';
import { COLORS, WEB_COLUMN_WIDTH } from '../theme';
import { AuthContext } from '../core/AuthContext';
import DeviceReset from './DeviceReset';
import { AppNavigationContainer } from '../core/navigation';
import { RootErrorBoundary } from './RootErrorBoundary';
import { forgetStoredToken } from '../core/session';
import { MainDrawerNavigator, preloadSignedInHome, SignedInNavigation } from '../shell/signedInApp';
import { useSessionActions } from './useSessionActions';

/**
 * Milliseconds counted from the first mount, not from the moment the content is ready.
 */
const SPLASH_MS = 1000;

export { WEB_COLUMN_WIDTH } from '../theme';

// Read once at start: the strip keeps the height the status bar had then.
const STATUS_BAR_HEIGHT = Platform.select({
  ios: 20,
  android: StatusBar.currentHeight ?? 0,
  default: 0,
});

/**
 * The root shows exactly one of: the device-reset screen, the busy overlay, or the navigation
 * tree. The first two replace the tree, so it starts afresh at "Login" afterwards.
 */
export default function App() {
  const session = useSessionActions();

  // Not awaited: the first render goes ahead while the stored token is still being removed.
  useEffect(() => {
    void forgetStoredToken();
  }, []);

  // Runs whenever `busy` turns true, so the signed-in home starts loading behind the overlay
  // instead of after it.
  useEffect(() => {
    if (session.busy) preloadSignedInHome();
  }, [session.busy]);

  useEffect(() => {
    const timer = setTimeout(hideSplash, SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);

  let content;
  // Tested before `busy`: with both set, the reset form stays up. The typed code lives in the
  // session, not in the form.
  if (session.deviceReset) {
    content = (
      <DeviceReset
        code={session.deviceChangeCode}
        onChangeCode={session.setDeviceChangeCode}
        onSubmit={() => void session.handleDeviceChange()}
        onCancel={session.cancelDeviceReset}
      />
    );
  } else if (session.busy) {
    content = <Loading />;
  } else {
    // Only `null` means signed out. The two branches use different containers, so a change of
    // token between `null` and a value mounts a new tree instead of updating the old one.
    content = (
      <AuthContext.Provider value={session.auth}>
        <View style={styles.root}>
          <StatusBar barStyle="light-content" backgroundColor={COLORS.brand} translucent />
          <View style={styles.statusStrip} testID="status-bar-strip" />
          {session.token === null ? (
            <AppNavigationContainer>
              <AuthStackNavigator />
            </AppNavigationContainer>
          ) : (
            <SignedInNavigation>
              <MainDrawerNavigator />
            </SignedInNavigation>
          )}
        </View>
      </AuthContext.Provider>
    );
  }

  return (
    <GestureRoot style={[styles.root, Platform.OS === 'web' && styles.webPage]}>
      <SafeAreaProvider>
        <View style={Platform.OS === 'web' ? styles.webColumn : styles.root} testID="app-column">
          <RootErrorBoundary onBackToLogin={session.backToLogin}>{content}</RootErrorBoundary>
          <AlertHost />
          <ToastHost />
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  webPage: { backgroundColor: COLORS.divider },
  webColumn: {
    flex: 1,
    width: '100%',
    maxWidth: WEB_COLUMN_WIDTH,
    alignSelf: 'center',
    backgroundColor: COLORS.white,
    // The closed drawer waits beside the column; it must not show in the margin.
    overflow: 'hidden',
  },
  statusStrip: { height: STATUS_BAR_HEIGHT, backgroundColor: COLORS.brand },
});
