/*
 * Declares the props of the app's screens, all built on one shared set of theme, font size and
 * language; screens that change settings also receive the current values with their setters.
 */
import type { FontSizeId, ThemeId } from '../theme';
import type { LanguageCode } from '../types';

// Theme and size ids arrive as stored text, which may name no known id.
type Look = { theme: ThemeId | string; fontSize: FontSizeId | string; language: LanguageCode };

export interface MedicineScreenProps extends Look {
  isActive: boolean;
  onScrollLock: (locked: boolean) => void;
}

export interface DiseasesScreenProps extends Look {
  onScrollLock: (locked: boolean) => void;
}

export type SystemsScreenProps = Look;

export interface SettingsScreenProps extends Look {
  /**
   * Takes known ids only, although the current theme above may be any stored string.
   */
  setTheme: (id: ThemeId) => void;
  setFontSize: (id: FontSizeId) => void;
  keep3DLoaded: boolean;
  setKeep3DLoaded: (on: boolean) => void;
}

export interface ModelScreenProps extends Look {
  isActive: boolean;
  keep3DLoaded: boolean;
  autoRotate: boolean;
  setAutoRotate: (on: boolean) => void;
  xrayMode: boolean;
  setXrayMode: (on: boolean) => void;
}
