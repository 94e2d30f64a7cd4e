import { THEMES, type Palette } from './palettes';
import { FONT_SIZES } from './typeScale';

export interface ResolvedTheme extends Palette {
  /** Scales a text size by the chosen step; whole points, halves round up. */
  fs: (n: number) => number;
}

// Own-property lookups only, so stored ids like "toString" fall back like any unknown id.
function lookup<T>(table: Readonly<Record<string, T>>, id: string | undefined): T | undefined {
  return id !== undefined && Object.prototype.hasOwnProperty.call(table, id) ? table[id] : undefined;
}

export function getTheme(themeId: string, fontSizeId: string = 'medium'): ResolvedTheme {
  const palette = lookup(THEMES, themeId) ?? THEMES.light;
  const { scale } = lookup(FONT_SIZES, fontSizeId) ?? FONT_SIZES.medium;
  return { ...palette, fs: (n) => Math.floor(n * scale + 0.5) };
}
