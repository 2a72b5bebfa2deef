/*
 * Checks that the font map and the typography agree on family names, then feeds the hook made-up
 * [loaded, error] pairs through a mocked useFonts, so no font is really loaded.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { FONT_FAMILY } from '@/common/theme/typography';

import { APP_FONTS } from './app-fonts';
import { useAppFonts } from './use-app-fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = jest.mocked(useFonts);

describe('useAppFonts', () => {
  it('registers the four families under the names the typography uses', () => {
    // Both sides are sorted, so declaration order is ignored while a missing or extra family
    // fails.
    expect(Object.keys(APP_FONTS).sort()).toEqual(Object.values(FONT_FAMILY).sort());
  });

  it.each([
    ['loading', false, [false, null]],
    ['loaded', true, [true, null]],
    // A failed load must not hold the app behind its splash.
    ['failed', true, [false, new Error('no font')]],
  ] as const)('while %s reports %s', (_state, finished, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The spread copies the readonly row into the mutable tuple type useFonts returns.
    mockedUseFonts.mockReturnValue([...answer]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(finished);
    expect(mockedUseFonts).toHaveBeenCalledWith(APP_FONTS);
    warn.mockRestore();
  });
});
