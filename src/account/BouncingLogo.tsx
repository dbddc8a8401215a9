/*
 * Draws the logo as an animated image whose scale and opacity both follow one progress value from
 * 0 to 1. An effect starts the timing on mount and stops it on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Veyralogo } from '../assets';
import { LOGO_ENTRANCE, LOGO_SIZE } from './loginLogo';

/** The login screen's logo, entering with a bounce. */
export function BouncingLogo() {
  // The initialiser runs once, so a re-render keeps the same value and does not restart the
  // entrance.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: LOGO_ENTRANCE.durationMs,
      easing: LOGO_ENTRANCE.easing,
      useNativeDriver: true,
    });
    entrance.start();
    return () => entrance.stop();
  }, [progress]);
  const scale = progress.interpolate(LOGO_ENTRANCE.scale);
  const opacity = progress.interpolate(LOGO_ENTRANCE.opacity);
  return (
    <Animated.Image
      source={Veyralogo}
      style={[styles.logo, { opacity, transform: [{ scale }] }]}
      resizeMode="contain"
      accessibilityLabel="Veyra"
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({ logo: LOGO_SIZE });
