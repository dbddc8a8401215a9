/*
 * Checks which face useThemeFonts asks expo-font to load and how it turns the outcome into one
 * ready flag. The mocked useFonts returns a pair of loaded flag and error, so no font is really
 * loaded.
 */
import { GreatVibes_400Regular } from '@expo-google-fonts/great-vibes';
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { SLOGAN_FONT, useThemeFonts } from './fonts';

// The shared setup reports every font loaded; here each test says how loading went.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

const mockedUseFonts = jest.mocked(useFonts);

// The reset also drops the return value, so each test has to set its own before rendering the
// hook.
beforeEach(() => mockedUseFonts.mockReset());

it('loads the slogan face under the name the slogan style uses', () => {
  mockedUseFonts.mockReturnValue([false, null]);
  renderHook(() => useThemeFonts());
  expect(SLOGAN_FONT).toBe('GreatVibes_400Regular');
  expect(mockedUseFonts).toHaveBeenCalledWith({ GreatVibes_400Regular });
});

// Ready means that loading has ended, well or badly: [false, error] gives true, and only [false,
// null] gives false.
it.each<[string, boolean, Error | null, boolean]>([
  ['while the face is loading', false, null, false],
  ['once the face has loaded', true, null, true],
  [
    'when the face cannot be loaded, so the slogan falls back to the system face',
    false,
    new Error('no font file'),
    true,
  ],
])('reports the fonts ready %s', (_case, loaded, error, ready) => {
  mockedUseFonts.mockReturnValue([loaded, error]);
  const { result } = renderHook(() => useThemeFonts());
  expect(result.current).toBe(ready);
});
