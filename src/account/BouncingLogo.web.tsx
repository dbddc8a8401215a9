import { Image, StyleSheet } from 'react-native';

import { Veyralogo } from '../assets';
import { LOGO_ENTRANCE, LOGO_SIZE, valueAt } from './loginLogo';

// Enough steps that the bounce reads as the phones draw it.
const STEPS = 40;

type Keyframe = { opacity: number; transform: string };

/** The entrance as CSS keyframes, sampled through the same easing the phones use. */
export function entranceKeyframes(): Record<string, Keyframe> {
  const frames: Record<string, Keyframe> = {};
  for (let step = 0; step <= STEPS; step++) {
    const progress = LOGO_ENTRANCE.easing(step / STEPS);
    frames[`${(step * 100) / STEPS}%`] = {
      opacity: valueAt(LOGO_ENTRANCE.opacity, progress),
      transform: `scale(${valueAt(LOGO_ENTRANCE.scale, progress)})`,
    };
  }
  return frames;
}

// react-native-web makes these a CSS animation: the browser plays it, so no script runs for
// each frame while the page is still loading.
const entrance = {
  animationKeyframes: [entranceKeyframes()],
  animationDuration: `${LOGO_ENTRANCE.durationMs}ms`,
  animationTimingFunction: 'linear',
  animationFillMode: 'both',
};

/** The login screen's logo, entering with a bounce. */
export function BouncingLogo() {
  return (
    <Image
      source={Veyralogo}
      style={styles.logo}
      resizeMode="contain"
      accessibilityLabel="Veyra"
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({ logo: { ...LOGO_SIZE, ...entrance } });
