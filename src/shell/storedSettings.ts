import AsyncStorage from '@react-native-async-storage/async-storage';

export const STORAGE_KEYS = {
  theme: '@velmora_theme',
  fontSize: '@velmora_fontSize',
  keep3DLoaded: '@velmora_keep3DLoaded',
} as const;

export interface SettingsAppliers {
  setTheme: (id: string) => void;
  setFontSize: (id: string) => void;
  setKeep3DLoaded: (on: boolean) => void;
}

/** A stored flag reads as true only when its text is exactly "true". */
export function readStoredFlag(text: string): boolean {
  return text === 'true';
}

/**
 * Reads the three settings one after another, applying each as it arrives.
 * A failed read is logged and skips the reads after it; what was applied stays.
 */
export async function loadStoredSettings(apply: SettingsAppliers): Promise<void> {
  try {
    const theme = await AsyncStorage.getItem(STORAGE_KEYS.theme);
    if (theme) apply.setTheme(theme);
    const fontSize = await AsyncStorage.getItem(STORAGE_KEYS.fontSize);
    if (fontSize) apply.setFontSize(fontSize);
    const keep = await AsyncStorage.getItem(STORAGE_KEYS.keep3DLoaded);
    if (keep !== null) apply.setKeep3DLoaded(readStoredFlag(keep));
  } catch (error) {
    console.warn('Failed to load settings:', error);
  }
}

/** Writes without being awaited by the caller; a failure is only logged. */
export function storeSetting(key: string, value: string, failureText: string): void {
  AsyncStorage.setItem(key, value).catch((error: unknown) => console.warn(failureText, error));
}

export const saveTheme = (id: string) => storeSetting(STORAGE_KEYS.theme, id, 'Failed to save theme:');
export const saveFontSize = (id: string) =>
  storeSetting(STORAGE_KEYS.fontSize, id, 'Failed to save fontSize:');
export const saveKeep3DLoaded = (on: boolean) =>
  storeSetting(STORAGE_KEYS.keep3DLoaded, on ? 'true' : 'false', 'Failed to save 3D memory setting:');
