import * as Font from 'expo-font';

// The five HindSiliguri weights, registered under the family names FONTS uses.
const FONT_FILES = {
  'HindSiliguri-Light': require('../../assets/fonts/HindSiliguri-Light.ttf'),
  'HindSiliguri-Regular': require('../../assets/fonts/HindSiliguri-Regular.ttf'),
  'HindSiliguri-Medium': require('../../assets/fonts/HindSiliguri-Medium.ttf'),
  'HindSiliguri-SemiBold': require('../../assets/fonts/HindSiliguri-SemiBold.ttf'),
  'HindSiliguri-Bold': require('../../assets/fonts/HindSiliguri-Bold.ttf'),
};

/** Starts registering the families; rendering never waits and the outcome is not read. */
export function registerFonts(): void {
  Font.loadAsync(FONT_FILES).catch(() => undefined);
}
