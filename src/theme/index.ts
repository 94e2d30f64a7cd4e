export { THEMES, type Palette, type ThemeId } from './palettes';
export { FONT_SIZES, FONTS, type FontSizeId, type FontSizeStep } from './typeScale';
export { getTheme, type ResolvedTheme } from './getTheme';
