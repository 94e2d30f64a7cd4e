/*
 * Checks that stored settings reach the right setters and that storage failures end as a logged
 * warning. `getItem` and `setItem` have to be jest mocks here, since the failure cases queue
 * one-off results on them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS, loadStoredSettings, saveTheme } from '../storedSettings';

function appliers() {
  return { setTheme: jest.fn(), setFontSize: jest.fn(), setKeep3DLoaded: jest.fn() };
}

// The store is shared by the tests, so values left by one would otherwise be loaded by the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});
// `console.warn` is a spy only in the failure tests; the optional call lets the others pass
// through here.
afterEach(() => jest.mocked(console.warn).mockRestore?.());

describe('loading the stored settings', () => {
  test('an empty store applies nothing', async () => {
    const apply = appliers();
    await loadStoredSettings(apply);
    expect(apply.setTheme).not.toHaveBeenCalled();
    expect(apply.setFontSize).not.toHaveBeenCalled();
    expect(apply.setKeep3DLoaded).not.toHaveBeenCalled();
  });

  // Three stored texts, then the three expected values; undefined means the setter must not be
  // called. "blue" and "huge" pass unchecked, because loading does not validate ids.
  test.each([
    ['dark', 'xlarge', 'true', 'dark', 'xlarge', true],
    ['blue', 'huge', 'TRUE', 'blue', 'huge', false],
    ['', '', '1', undefined, undefined, false],
    ['light', 'small', 'false', 'light', 'small', false],
  ])('stored %p / %p / %p', async (theme, size, keep, wantTheme, wantSize, wantKeep) => {
    await AsyncStorage.multiSet([
      [STORAGE_KEYS.theme, theme],
      [STORAGE_KEYS.fontSize, size],
      [STORAGE_KEYS.keep3DLoaded, keep],
    ]);
    const apply = appliers();
    await loadStoredSettings(apply);
    if (wantTheme) expect(apply.setTheme).toHaveBeenCalledWith(wantTheme);
    else expect(apply.setTheme).not.toHaveBeenCalled();
    if (wantSize) expect(apply.setFontSize).toHaveBeenCalledWith(wantSize);
    else expect(apply.setFontSize).not.toHaveBeenCalled();
    // False is applied too: only a missing flag skips this setter.
    expect(apply.setKeep3DLoaded).toHaveBeenCalledWith(wantKeep);
  });

  test('a failing read is logged and skips the reads after it, keeping what was applied', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.keep3DLoaded, 'true');
    const error = new Error('disk');
    // Queued results are used in call order: the theme read succeeds, the font size read rejects,
    // and the stored flag is never reached.
    jest.mocked(AsyncStorage.getItem).mockResolvedValueOnce('dark').mockRejectedValueOnce(error);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const apply = appliers();
    await loadStoredSettings(apply);
    expect(apply.setTheme).toHaveBeenCalledWith('dark');
    expect(apply.setKeep3DLoaded).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Failed to load settings:', error);
  });
});

test('a failing write is logged with its own text', async () => {
  const error = new Error('full');
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(error);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  saveTheme('dark');
  // `saveTheme` returns no promise to await, so a zero timer lets the rejection handler run first.
  await new Promise((r) => setTimeout(r, 0));
  expect(warn).toHaveBeenCalledWith('Failed to save theme:', error);
});
