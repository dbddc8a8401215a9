import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { loadingAnimation } from '../assets';
import { useCoverSiblings } from '../platform/focus';
import { COLORS } from '../theme';

/**
 * Busy layer over the content of its parent. It claims every touch that lands on it, and in a
 * browser the keyboard cannot reach what it covers, so nothing beneath can be pressed or
 * scrolled while a request runs.
 */
export function Loading() {
  const overlay = useRef<View>(null);
  useCoverSiblings(overlay);
  return (
    <View
      ref={overlay}
      style={styles.overlay}
      testID="loading-overlay"
      accessibilityLabel="Loading"
      accessibilityRole="progressbar"
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
    >
      <Image source={loadingAnimation} style={styles.animation} accessibilityIgnoresInvertColors />
    </View>
  );
}

export default Loading;

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.white,
    opacity: 0.9,
    zIndex: 99999,
    // Android stacks by elevation: stay above the cards' shadows.
    elevation: 99,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: 50, height: 50 },
});
