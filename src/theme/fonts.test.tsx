import { renderHook, waitFor } from '@testing-library/react-native';

import { useThemeFonts } from './fonts';

it('reports the theme fonts ready once the slogan face has loaded', async () => {
  const { result } = renderHook(() => useThemeFonts());
  await waitFor(() => expect(result.current).toBe(true));
});
