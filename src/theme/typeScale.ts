/**
 * Lists the text size steps and the font family names; `getTheme` looks up a step's `scale` and
 * multiplies text sizes by it.
 */
export type FontSizeId = 'xsmall' | 'small' | 'medium' | 'large' | 'xlarge';

export interface FontSizeStep {
  id: FontSizeId;
  label: string;
  icon: string;
  /**
   * A factor, not a point size: 1.15 turns 10 into 11.5, which is then rounded to 12.
   */
  scale: number;
}

/**
 * Kept smallest first, an order the tests check; "medium" also serves unknown ids.
 */
export const FONT_SIZES: Readonly<Record<FontSizeId, FontSizeStep>> = {
  xsmall: { id: 'xsmall', label: 'Smaller', icon: 'A⁻⁻', scale: 0.86 },
  small: { id: 'small', label: 'Small', icon: 'A⁻', scale: 0.94 },
  medium: { id: 'medium', label: 'Medium', icon: 'A', scale: 1 },
  large: { id: 'large', label: 'Large', icon: 'A⁺', scale: 1.15 },
  xlarge: { id: 'xlarge', label: 'X-Large', icon: 'A⁺⁺', scale: 1.3 },
};

// The families the shell registers; screens name them directly.
export const FONTS = {
  light: 'HindSiliguri-Light',
  regular: 'HindSiliguri-Regular',
  medium: 'HindSiliguri-Medium',
  semiBold: 'HindSiliguri-SemiBold',
  bold: 'HindSiliguri-Bold',
} as const;
