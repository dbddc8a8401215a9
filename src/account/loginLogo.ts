import { Easing } from 'react-native';

/** The login logo's size. */
export const LOGO_SIZE = { width: 140, height: 180 };

/** How it enters: grows past its size, settles back, fading in on the way. */
export const LOGO_ENTRANCE = {
  durationMs: 2000,
  easing: Easing.in(Easing.ease),
  // Both against the eased progress, from 0 to 1.
  scale: { inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1], outputRange: [0.3, 1.1, 0.9, 1.03, 0.97, 1] },
  opacity: { inputRange: [0, 0.6, 1], outputRange: [0, 1, 1] },
};

type Range = { inputRange: number[]; outputRange: number[] };

/** The value of a piecewise-linear range at `x`, as `Animated`'s interpolation gives it. */
export function valueAt({ inputRange, outputRange }: Range, x: number): number {
  const last = inputRange.length - 1;
  let segment = 0;
  while (segment < last - 1 && x > inputRange[segment + 1]) segment++;
  const [from, to] = [inputRange[segment], inputRange[segment + 1]];
  const share = (x - from) / (to - from);
  return outputRange[segment] + share * (outputRange[segment + 1] - outputRange[segment]);
}
