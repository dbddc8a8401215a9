import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, COMPONENT, SPACING } from '../theme';
import { retryFailedScreens } from '../shell/lazyScreen';
import { logFailure } from '../platform/logFailure';

type RootErrorBoundaryProps = {
  children: ReactNode;
  /** Puts the root back on the login screen, signed out. */
  onBackToLogin: () => void;
};

/**
 * Whatever throws while drawing the app (a reply with a value nothing expected, a screen whose
 * code did not arrive) ends on this plain screen with a way back to the login screen, never on a
 * blank page.
 */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    logFailure('Drawing the app', error);
  }

  private backToLogin = () => {
    retryFailedScreens();
    this.props.onBackToLogin();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen}>
        <Text style={styles.title} accessibilityRole="header">
          Something went wrong
        </Text>
        <Text style={styles.message}>The app stopped on an error. Please log in again.</Text>
        <Pressable
          accessibilityRole="button"
          style={COMPONENT.buttonLarge}
          onPress={this.backToLogin}
        >
          <Text style={COMPONENT.buttonLargeText}>Back to Login</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: SPACING.extraLarge,
    backgroundColor: COLORS.white,
  },
  title: {
    ...COMPONENT.textBold,
    color: COLORS.text,
    fontSize: 20,
    textAlign: 'center',
  },
  message: {
    color: COLORS.textMuted,
    fontSize: 15,
    textAlign: 'center',
    marginVertical: SPACING.large,
  },
});
