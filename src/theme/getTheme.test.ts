/*
 * Pins down how theme and font size ids resolve, including ids that match nothing, and how text
 * sizes round at each step.
 */
import { FONT_SIZES, THEMES, getTheme } from '.';

describe('fs', () => {
  const ids = ['xsmall', 'small', 'medium', 'large', 'xlarge'] as const;
  // For example, 15 at scale 1.3 is 19.5 and becomes 20, while 13 at 0.86 is 11.18 and becomes 11.
  test.each([
    [10, [9, 9, 10, 12, 13]],
    [13, [11, 12, 13, 15, 17]],
    [14, [12, 13, 14, 16, 18]],
    [15, [13, 14, 15, 17, 20]],
    [26, [22, 24, 26, 30, 34]],
  ])('fs(%i) over the five steps', (n, expected) => {
    expect(ids.map((id) => getTheme('light', id).fs(n))).toEqual(expected);
  });
});

describe('getTheme', () => {
  test('an unknown theme id falls back to the light palette but keeps the step', () => {
    const t = getTheme('blue', 'large');
    expect(t.bg).toBe(THEMES.light.bg);
    expect(t.fs(10)).toBe(12);
  });

  // Undefined takes the default parameter, while "toString" exists on every plain object and must
  // not be found as a step.
  test.each([['huge'], [undefined], ['toString']])('font size %p counts as medium', (size) => {
    const t = getTheme('dark', size as string);
    expect(t.isDark).toBe(true);
    expect([10, 13, 26].map(t.fs)).toEqual([10, 13, 26]);
  });

  test('prototype keys are not theme ids', () => {
    expect(getTheme('constructor').id).toBe('light');
  });

  test('returns a fresh value carrying every palette field', () => {
    const a = getTheme('dark', 'small');
    const b = getTheme('dark', 'small');
    expect(a).not.toBe(b);
    // Key order counts in this comparison: `fs` comes last because it is added after the palette
    // is spread.
    expect(Object.keys(a)).toEqual([...Object.keys(THEMES.dark), 'fs']);
  });

  test('tables list themes dark first and sizes smallest first', () => {
    expect(Object.keys(THEMES)).toEqual(['dark', 'light']);
    expect(Object.keys(FONT_SIZES)).toEqual(['xsmall', 'small', 'medium', 'large', 'xlarge']);
  });
});
