/**
 * Defines the colour sets of the app, one full `Palette` for each `ThemeId`. `getTheme` picks one
 * by its stored id, falls back to the light one and adds the text scaling function. Because
 * `THEMES` is typed as a record over `ThemeId`, a new id or a new palette field does not compile
 * until every theme supplies it.
 */
export type ThemeId = 'light' | 'dark';

export interface Palette {
  /**
   * Names the palette in use, which may differ from the id asked for: an unknown id resolves to
   * "light".
   */
  id: ThemeId;
  label: string;
  isDark: boolean;
  bg: string;
  headerBg: string;
  surfaceSecondary: string;
  card: string;
  cardBorder: string;
  border: string;
  text: string;
  textMuted: string;
  accent: string;
  accentBg: string;
  /**
   * Translucent in the dark palette but opaque in the light one, so only in dark does the surface
   * beneath show through.
   */
  selectedBg: string;
  selectedText: string;
  tabBarBg: string;
  inputBg: string;
  chipBg: string;
  chipBorder: string;
  glassBg: string;
  glassBorder: string;
  shadowColor: string;
  /**
   * Names the colour of the bar's content, not its background, so the dark palette uses
   * "light-content".
   */
  statusBarStyle: 'dark-content' | 'light-content';
}

// Dark first: the settings screen lists the themes in this order.
export const THEMES: Readonly<Record<ThemeId, Palette>> = {
  dark: {
    id: 'dark',
    label: 'Dark Mode',
    isDark: true,
    bg: '#0D1725',
    headerBg: '#111F31',
    surfaceSecondary: '#1A2B40',
    card: '#14243A',
    cardBorder: '#283B54',
    border: '#283B54',
    text: '#F2F7FD',
    textMuted: '#A8B8CC',
    accent: '#55A9FF',
    accentBg: 'rgba(85, 169, 255, 0.16)',
    selectedBg: 'rgba(85, 169, 255, 0.20)',
    selectedText: '#9BCBFF',
    tabBarBg: '#111F31',
    inputBg: '#1A2B40',
    chipBg: '#1A2B40',
    chipBorder: '#344A67',
    glassBg: 'rgba(17, 31, 49, 0.95)',
    glassBorder: 'rgba(168, 184, 204, 0.22)',
    shadowColor: '#000000',
    statusBarStyle: 'light-content',
  },
  light: {
    id: 'light',
    label: 'Light Mode',
    isDark: false,
    bg: '#F2F7FC',
    headerBg: '#F8FBFF',
    surfaceSecondary: '#EAF2FB',
    card: '#FFFFFF',
    cardBorder: '#DFE8F2',
    border: '#DFE8F2',
    text: '#172E49',
    textMuted: '#627A94',
    accent: '#2477D4',
    accentBg: 'rgba(36, 119, 212, 0.10)',
    selectedBg: '#E1EEFF',
    selectedText: '#155A9A',
    tabBarBg: '#FFFFFF',
    inputBg: '#EDF4FC',
    chipBg: '#EDF4FC',
    chipBorder: '#D8E5F4',
    glassBg: 'rgba(255, 255, 255, 0.97)',
    glassBorder: 'rgba(23, 46, 73, 0.12)',
    shadowColor: '#9EB2CA',
    statusBarStyle: 'dark-content',
  },
};
