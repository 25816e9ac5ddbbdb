/*
 * Checks when `useAppFontsReady` reports ready, with `expo-font` replaced by mocks. Each row sets
 * whether the faces are embedded and which loaded and error pair `useFonts` returns; only a build
 * without embedded faces and with its load still running has to wait.
 */
import { renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { useAppFontsReady } from './appFonts';

jest.mock('expo-font', () => ({ isLoaded: jest.fn(), useFonts: jest.fn() }));

const isLoaded = Font.isLoaded as jest.Mock;
const useFonts = Font.useFonts as jest.Mock;

describe('useAppFontsReady on the phone', () => {
  test.each([
    ['embedded faces, load still running', true, [false, null], true],
    ['no embedded faces, load still running', false, [false, null], false],
    ['no embedded faces, load done', false, [true, null], true],
    ['no embedded faces, load failed', false, [false, new Error('no font')], true],
  ] as const)('%s', (_name, embedded, fontsAnswer, ready) => {
    isLoaded.mockReturnValue(embedded);
    useFonts.mockReturnValue(fontsAnswer);
    // Silences the warning that the failed-load row triggers.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(() => useAppFontsReady());
    expect(result.current).toBe(ready);
  });
});
