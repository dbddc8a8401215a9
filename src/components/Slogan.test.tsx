/*
 * Checks which font face the first slogan line uses before and after its script face has loaded.
 */
import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { SLOGAN_LINE_1 } from '../config/settings';
import { SLOGAN_FONT, THEME_FONT } from '../theme';
import { Slogan } from './Slogan';

// Only useFonts is replaced; the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

it.each<[string, boolean, string]>([
  ['in the system face while its script face loads', false, THEME_FONT],
  ['in the script face once it has arrived', true, SLOGAN_FONT],
])('shows the first slogan line %s', (_case, loaded, face) => {
  // useFonts returns a loaded flag and an error, so null means that loading has not failed.
  jest.mocked(useFonts).mockReturnValue([loaded, null]);
  render(<Slogan />);
  expect(screen.getByText(SLOGAN_LINE_1)).toHaveStyle({ fontFamily: face });
  expect(useFonts).toHaveBeenCalledWith({ [SLOGAN_FONT]: expect.anything() });
});
