import { useFonts } from 'expo-font';
import { Platform } from 'react-native';

/** The theme font: each platform's own sans-serif face. */
export const THEME_FONT = Platform.select({
  android: 'sans-serif',
  ios: 'Helvetica',
  default: 'Helvetica, Arial, sans-serif',
});

/**
 * Script face of the first slogan line. The insurer's own script font cannot ship with the app,
 * so a free script face of the same kind stands in for it, cut to the letters a slogan holds
 * (`npm run font:slogan` makes it again from the whole font).
 */
export const SLOGAN_FONT = 'GreatVibes_400Regular';

/**
 * Loads the fonts the theme names. Resolves to true once they are ready, or once loading failed:
 * the slogan then falls back to the system face rather than holding the app back.
 */
export function useThemeFonts(): boolean {
  const [loaded, error] = useFonts({
    [SLOGAN_FONT]: require('../assets/fonts/GreatVibes-Latin.ttf'),
  });
  return loaded || error !== null;
}
