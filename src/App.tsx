/*
 * Holds the app's shared state and lays out its screens in two stacked layers: the 3D model
 * screen, and a horizontal pager with the other four. The active tab decides which layer is
 * visible and takes touches. Tab presses and pager scrolls both go to the pager sync object, which
 * reports back through callbacks that set the state here. Stored settings are loaded after the
 * first render, so the app starts on its defaults and then switches.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DiseasesScreen } from './screens/DiseasesScreen';
import { MedicineScreen } from './screens/MedicineScreen';
import { ModelScreen } from './screens/ModelScreen';
import { SettingsScreen } from './screens/SettingsScreen';
import { SystemsScreen } from './screens/SystemsScreen';
import { registerFonts } from './shell/fonts';
import { createPagerSync, type ScrollReport } from './shell/pagerSync';
import { loadStoredSettings, saveFontSize, saveKeep3DLoaded, saveTheme } from './shell/storedSettings';
import { TabBar } from './shell/TabBar';
import type { TabId } from './shell/tabs';
import { getTheme, type FontSizeId, type ThemeId } from './theme';
import type { LanguageCode } from './types';

const LANGUAGE: LanguageCode = 'bn';

/**
 * Reduces a native scroll event to the two numbers the pager sync takes. On a 390-wide pager
 * resting on its third page this gives offsetX 780 and viewportWidth 390; the width falls back to
 * 0 when the event carries no layout measurement.
 */
function scrollReport(event: NativeSyntheticEvent<NativeScrollEvent>): ScrollReport {
  const { contentOffset, layoutMeasurement } = event.nativeEvent;
  return { offsetX: contentOffset.x, viewportWidth: layoutMeasurement?.width ?? 0 };
}

export default function App() {
  const { width: windowWidth } = useWindowDimensions();
  const [activeTab, setActiveTabState] = useState<TabId>('medicine');
  // Turns true on the first visit to the model tab and is not reset here, so the model screen is
  // mounted late and then kept across tab changes.
  const [modelVisited, setModelVisited] = useState(false);
  // A single flag shared by the keyboard listeners and the screens' onScrollLock, not a count of
  // holders, so whichever reported last decides whether the pager can be swiped.
  const [pagerLocked, setPagerLocked] = useState(false);
  const [theme, setThemeState] = useState<string>('light');
  const [fontSize, setFontSizeState] = useState<string>('medium');
  const [keep3DLoaded, setKeep3DLoadedState] = useState(false);
  const [autoRotate, setAutoRotate] = useState(false);
  const [xrayMode, setXrayMode] = useState(false);

  // Only this component and the tab bar use the resolved theme; the screens receive the raw theme
  // and font size ids.
  const resolved = useMemo(() => getTheme(theme, fontSize), [theme, fontSize]);

  const pagerRef = useRef<ScrollView>(null);
  // Mirrors activeTab for the pager sync callbacks, which are created once and would otherwise
  // keep seeing the tab of the first render.
  const activeTabRef = useRef<TabId>('medicine');
  const windowWidthRef = useRef(windowWidth);
  useEffect(() => {
    windowWidthRef.current = windowWidth;
  }, [windowWidth]);

  // The closures read the refs only when tabs are pressed or the pager scrolls.
  // eslint-disable-next-line react-hooks/refs
  const [pager] = useState(() =>
    createPagerSync({
      getActiveTab: () => activeTabRef.current,
      // The ref is written before the state, so a scroll event that arrives before the next render
      // already reads the new tab.
      setActiveTab: (id) => {
        activeTabRef.current = id;
        setActiveTabState(id);
      },
      markModelVisited: () => setModelVisited(true),
      // Jumps without animation, so going from medicine to settings does not slide through the two
      // pages between them.
      scrollPagerTo: (x) => pagerRef.current?.scrollTo({ x, y: 0, animated: false }),
      dismissKeyboard: () => Keyboard.dismiss(),
      getWindowWidth: () => windowWidthRef.current,
    }),
  );

  // Runs once per mount. The loader gets the plain state setters rather than the saving callbacks
  // below, so reading a stored value does not write it back. The keyboard listeners are removed on
  // unmount.
  useEffect(() => {
    registerFonts();
    loadStoredSettings({
      setTheme: setThemeState,
      setFontSize: setFontSizeState,
      setKeep3DLoaded: setKeep3DLoadedState,
    });
    const shown = Keyboard.addListener('keyboardDidShow', () => setPagerLocked(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setPagerLocked(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // State changes first, so the choice takes effect even when the write fails. The empty
  // dependency list keeps the callback's identity stable, and a memoized settings screen is not
  // rendered again just because the tab changed; the two setters below follow the same pattern.
  const setTheme = useCallback((id: ThemeId) => {
    setThemeState(id);
    saveTheme(id);
  }, []);
  const setFontSize = useCallback((id: FontSizeId) => {
    setFontSizeState(id);
    saveFontSize(id);
  }, []);
  const setKeep3DLoaded = useCallback((on: boolean) => {
    setKeep3DLoadedState(on);
    saveKeep3DLoaded(on);
  }, []);

  const handleScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => pager.handleScroll(scrollReport(e)),
    [pager],
  );
  const handleScrollEnd = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => pager.handleScrollEnd(scrollReport(e)),
    [pager],
  );

  const onModel = activeTab === 'model';
  // Each page is exactly one window wide, which keeps the paging stops at multiples of the window
  // width: 0, 390, 780 and 1170 on a 390-wide window.
  const pageStyle = { width: windowWidth, height: '100%' as const, overflow: 'hidden' as const };

  return (
    <SafeAreaProvider>
      <View style={[styles.app, { backgroundColor: resolved.bg }]}>
        <StatusBar style={resolved.statusBarStyle === 'light-content' ? 'light' : 'dark'} />
        <View style={styles.stage}>
          <View
            style={[StyleSheet.absoluteFill, onModel ? styles.front : styles.behind]}
            pointerEvents={onModel ? 'auto' : 'none'}
          >
            {modelVisited && (
              <ModelScreen
                isActive={onModel}
                keep3DLoaded={keep3DLoaded}
                autoRotate={autoRotate}
                setAutoRotate={setAutoRotate}
                xrayMode={xrayMode}
                setXrayMode={setXrayMode}
                theme={theme}
                fontSize={fontSize}
                language={LANGUAGE}
              />
            )}
          </View>
          <View
            style={[StyleSheet.absoluteFill, onModel ? styles.behind : styles.front]}
            pointerEvents={onModel ? 'none' : 'auto'}
          >
            <ScrollView
              ref={pagerRef}
              testID="pager"
              horizontal
              pagingEnabled
              scrollEnabled={!pagerLocked}
              showsHorizontalScrollIndicator={false}
              scrollEventThrottle={16}
              onScroll={handleScroll}
              onMomentumScrollEnd={handleScrollEnd}
              keyboardShouldPersistTaps="handled"
              style={styles.pager}
              contentContainerStyle={styles.pagerContent}
            >
              <View style={pageStyle}>
                <MedicineScreen
                  isActive={activeTab === 'medicine'}
                  theme={theme}
                  fontSize={fontSize}
                  language={LANGUAGE}
                  onScrollLock={setPagerLocked}
                />
              </View>
              <View style={pageStyle}>
                <DiseasesScreen
                  theme={theme}
                  fontSize={fontSize}
                  language={LANGUAGE}
                  onScrollLock={setPagerLocked}
                />
              </View>
              <View style={pageStyle}>
                <SystemsScreen theme={theme} fontSize={fontSize} language={LANGUAGE} />
              </View>
              <View style={pageStyle}>
                <SettingsScreen
                  theme={theme}
                  setTheme={setTheme}
                  fontSize={fontSize}
                  setFontSize={setFontSize}
                  language={LANGUAGE}
                  keep3DLoaded={keep3DLoaded}
                  setKeep3DLoaded={setKeep3DLoaded}
                />
              </View>
            </ScrollView>
          </View>
        </View>
        <TabBar theme={resolved} language={LANGUAGE} activeTab={activeTab} onPress={pager.pressTab} />
      </View>
    </SafeAreaProvider>
  );
}

/**
 * The layer at the back is made transparent rather than removed, so the pager keeps its scroll
 * position and the model screen its state. Opacity does not stop touches, which is why the layers
 * also switch pointerEvents.
 */
const styles = StyleSheet.create({
  app: { flex: 1 },
  stage: { flex: 1, overflow: 'hidden' },
  pager: { flex: 1 },
  pagerContent: { height: '100%' },
  front: { opacity: 1, zIndex: 2 },
  behind: { opacity: 0, zIndex: 1 },
});
