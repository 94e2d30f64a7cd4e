// The 3D atlas inside a screen: makes the model files local, loads the 3D
// runtime on first need, shows the scene page in a web view and keeps the page
// in step with its inputs. The page is discarded while the atlas is neither
// active nor kept alive.
import { Asset } from 'expo-asset';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import atlasBrain from '../assets/anatomy/atlas_brain.glb';
import atlasHeart from '../assets/anatomy/atlas_heart.glb';
import atlasKidneys from '../assets/anatomy/atlas_kidneys.glb';
import atlasLargeIntestine from '../assets/anatomy/atlas_large_intestine.glb';
import atlasLiver from '../assets/anatomy/atlas_liver.glb';
import atlasLungs from '../assets/anatomy/atlas_lungs.glb';
import atlasMuscular from '../assets/anatomy/atlas_muscular.glb';
import atlasSkeleton from '../assets/anatomy/atlas_skeleton.glb';
import atlasSmallIntestine from '../assets/anatomy/atlas_small_intestine.glb';
import atlasStomach from '../assets/anatomy/atlas_stomach.glb';
import atlasTrachea from '../assets/anatomy/atlas_trachea.glb';
import type { OrganLayerId, RegionId } from '../data/anatomy';
import { FONTS } from '../theme';
import { buildAtlasPage, type AtlasRuntime } from './atlasPage';
import { loadAtlasRuntime } from './atlasRuntime';
import {
  MODEL_ERROR_FALLBACK,
  RESET_SCRIPT,
  RUNTIME_ERROR_FALLBACK,
  baseAddressOf,
  configScript,
  configUpdateMessage,
  containerColorOf,
  parsePageMessage,
  readyScript,
  visibilityScript,
} from './atlasHost';
import { AtlasWebView, type AtlasWebViewHandle } from './AtlasWebView';

// The page's layer order; it must not change.
const MODEL_ASSETS = [
  atlasSkeleton,
  atlasMuscular,
  atlasBrain,
  atlasHeart,
  atlasLungs,
  atlasLiver,
  atlasStomach,
  atlasKidneys,
  atlasSmallIntestine,
  atlasLargeIntestine,
  atlasTrachea,
];

/**
 * One shared default object. A literal in the parameter list would be new on each render, change
 * the memoised configuration and send it to the page again each time. It is frozen because every
 * instance shares it.
 */
const NO_ORGANS_HIDDEN: Readonly<Partial<Record<OrganLayerId, boolean>>> = Object.freeze({});

export interface Model3DViewProps {
  onSelectOrgan?: (organ: string, part: string) => void;
  /**
   * Passed to the page as its visibility. When `keepAlive` is false as well, the page is discarded
   * instead of paused.
   */
  isActive?: boolean;
  keepAlive?: boolean;
  autoRotate?: boolean;
  xrayMode?: boolean;
  explodeVal?: number;
  focusRegion?: RegionId | string;
  theme?: string;
  /**
   * Each change to a non-zero value resets the camera once, so the value works as a counter and
   * not as a flag.
   */
  resetKey?: number;
  showSkeleton?: boolean;
  showMuscles?: boolean;
  muscleOpacity?: number;
  /**
   * Compared by identity: a new map with equal contents counts as a change and is sent again, and
   * a map mutated in place goes unnoticed.
   */
  organsVisible?: Readonly<Partial<Record<OrganLayerId, boolean>>>;
}

export const Model3DView = memo(function Model3DView({
  onSelectOrgan,
  isActive = true,
  keepAlive = false,
  autoRotate = false,
  xrayMode = false,
  explodeVal = 0,
  focusRegion = 'all',
  theme = 'dark',
  resetKey = 0,
  showSkeleton = true,
  showMuscles = true,
  muscleOpacity = 0.58,
  organsVisible = NO_ORGANS_HIDDEN,
}: Model3DViewProps) {
  // Null until the model files are ready; afterwards in the order of `MODEL_ASSETS`.
  const [modelUris, setModelUris] = useState<string[] | null>(null);
  const [runtime, setRuntime] = useState<AtlasRuntime | null>(null);
  // Set only when the model files fail, and not cleared, since they are requested once per mount
  // of this component. A runtime failure goes to `errorText` and leaves the card in its preparing
  // state.
  const [preparationFailed, setPreparationFailed] = useState(false);
  // Shown over the page or the card while non-empty. No path empties it, so the banner stays even
  // after a later load succeeds.
  const [errorText, setErrorText] = useState('');
  const webViewRef = useRef<AtlasWebViewHandle>(null);
  // A ref and not state: it changes at once, without a render, and keeps a second load from
  // starting while one is pending.
  const runtimeLoading = useRef(false);
  // Whether the page should exist, not whether this component is mounted.
  const mounted = isActive || keepAlive;

  // Memoised so that the effect sending it runs when an input changes and not on every render. An
  // input missing from the dependency list would not reach the page.
  const config = useMemo(
    () =>
      configUpdateMessage({
        autoRotate,
        xrayMode,
        explodeVal,
        focusRegion,
        theme,
        showSkeleton,
        showMuscles,
        muscleOpacity,
        organsVisible,
      }),
    [
      autoRotate,
      xrayMode,
      explodeVal,
      focusRegion,
      theme,
      showSkeleton,
      showMuscles,
      muscleOpacity,
      organsVisible,
    ],
  );
  // What MODEL_READY catches the page up with, and who hears its taps.
  const latest = useRef({ config, isActive, onSelectOrgan });
  // Without a dependency list this runs after every render, which lets the stable message handler
  // see current values. It stands before the effects that inject scripts, so the ref is already up
  // to date when they run.
  useEffect(() => {
    latest.current = { config, isActive, onSelectOrgan };
  });

  // Results of asynchronous work are dropped once the host is gone.
  const alive = useRef(true);
  // The flag is set here as well as in `useRef`, because React's development strict mode runs the
  // cleanup and then the effect again on the same ref, which would otherwise stay false and drop
  // all results.
  useEffect(() => {
    alive.current = true;
    Asset.loadAsync(MODEL_ASSETS)
      .then((assets) => {
        // The mapping keeps the layer order; an asset without a local file contributes its `uri`
        // instead.
        if (alive.current) setModelUris(assets.map((asset) => asset.localUri ?? asset.uri));
      })
      .catch((error: unknown) => {
        console.warn('Could not prepare bundled anatomy models:', error);
        if (alive.current) setPreparationFailed(true);
      });
    return () => {
      alive.current = false;
    };
  }, []);

  // Tried again on each change of mounted while the runtime is missing.
  useEffect(() => {
    // A failed load changes neither dependency, so it cannot loop. The next attempt comes when
    // `mounted` goes to false and back to true.
    if (!mounted || runtime || runtimeLoading.current) return;
    runtimeLoading.current = true;
    loadAtlasRuntime()
      .then((loaded) => {
        if (alive.current) setRuntime(loaded);
      })
      .catch((error: unknown) => {
        console.warn('Could not load the 3D rendering runtime:', error);
        // A rejection can carry any value, even null, so the message is read with care and shown
        // only if it is a non-empty string.
        const message = (error as { message?: unknown } | null)?.message;
        if (alive.current)
          setErrorText(typeof message === 'string' && message ? message : RUNTIME_ERROR_FALLBACK);
      })
      .finally(() => {
        // Runs after success and failure alike; if a failure left the flag set, no later attempt
        // could start.
        runtimeLoading.current = false;
      });
  }, [mounted, runtime]);

  // Built again only for new URIs, runtime or mount; a theme change alone reaches
  // the page as a configuration update.
  const html = useMemo(
    () =>
      mounted && modelUris && runtime
        ? buildAtlasPage({ theme, dark: theme === 'dark', modelUris, runtime })
        : '',
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [modelUris, runtime, mounted],
  );
  const baseUrl = modelUris ? baseAddressOf(modelUris[0]) : '';

  // On the first run no web view exists yet, so the ref is null and nothing is sent. The answer to
  // MODEL_READY makes up for updates lost that way.
  useEffect(() => {
    webViewRef.current?.injectJavaScript(configScript(config));
  }, [config]);

  // With `keepAlive`, this pauses or resumes a page that stays in place. Without it, going
  // inactive has already removed the web view when the effect runs, so the call does nothing.
  useEffect(() => {
    webViewRef.current?.injectJavaScript(visibilityScript(isActive));
  }, [isActive]);

  // Zero, the default, stands for no reset. The key is the only dependency, so a render with an
  // unchanged key does not move the camera.
  useEffect(() => {
    if (resetKey !== 0) webViewRef.current?.injectJavaScript(RESET_SCRIPT);
  }, [resetKey]);

  // The empty dependency list keeps one handler for the life of the component; props must
  // therefore be read through `latest`, not directly. Message types without a case are dropped.
  const handleMessage = useCallback((data: string) => {
    const message = parsePageMessage(data);
    switch (message.type) {
      case 'UNREADABLE':
        console.warn('Ignored an unreadable 3D atlas page message:', message.error);
        break;
      case 'MODEL_ERROR':
        console.error('3D anatomy load failed:', message.message);
        // An empty text would keep the banner hidden, so the fallback takes its place.
        setErrorText(message.message || MODEL_ERROR_FALLBACK);
        break;
      case 'MODEL_READY':
        // Inputs may have changed while the page was loading, so it gets the values of the latest
        // render and not those it was built with.
        webViewRef.current?.injectJavaScript(readyScript(latest.current.config, latest.current.isActive));
        break;
      case 'ORGAN_CLICKED':
        latest.current.onSelectOrgan?.(message.organ, message.part);
        break;
    }
  }, []);

  // Any theme name other than `dark` gives the light card.
  const dark = theme === 'dark';
  return (
    <View testID="atlas-host" style={[styles.fill, { backgroundColor: containerColorOf(theme) }]}>
      {html !== '' ? (
        <AtlasWebView
          ref={webViewRef}
          testID="atlas-webview"
          html={html}
          baseUrl={baseUrl}
          onMessage={handleMessage}
          style={styles.fill}
        />
      ) : mounted ? (
        <PreparationCard dark={dark} failed={preparationFailed} />
      ) : null}
      {errorText !== '' && (
        <View testID="atlas-error" pointerEvents="none" style={styles.banner}>
          <Text style={styles.bannerText}>{errorText}</Text>
        </View>
      )}
    </View>
  );
});

/**
 * Takes the place of the web view while the page text is empty. A failure swaps the title and body
 * and removes the spinner, since no further attempt at the files is under way.
 */
function PreparationCard({ dark, failed }: { dark: boolean; failed: boolean }) {
  const text = dark ? '#f4eefc' : '#1f1a26';
  const muted = dark ? '#b9aec8' : '#6b6178';
  return (
    <View
      testID="atlas-preparing"
      style={[styles.prepare, { backgroundColor: dark ? '#111115' : '#f5f1fa' }]}
    >
      <View
        style={[
          styles.card,
          dark
            ? { backgroundColor: '#1d1b22', borderColor: '#3b3445' }
            : { backgroundColor: '#ffffff', borderColor: '#e5dcef' },
        ]}
      >
        <View style={[styles.mark, { backgroundColor: dark ? '#2a2631' : '#f1eaf8' }]}>
          <Text style={[styles.markText, { color: '#4f8a54' }]}>＋</Text>
        </View>
        <Text style={[styles.kicker, { color: muted }]}>VELMORA · 3D ATLAS</Text>
        <Text style={[styles.title, { color: text }]}>
          {failed ? 'Atlas unavailable' : 'Preparing the anatomy'}
        </Text>
        {!failed && <ActivityIndicator color="#4f8a54" style={styles.spinner} />}
        <Text style={[styles.body, { color: muted }]}>
          {failed ? 'The bundled anatomy files could not be prepared.' : 'Loading 11 local anatomy models…'}
        </Text>
      </View>
    </View>
  );
}

/**
 * `banner` is positioned absolutely, so it covers part of the page or card without moving either.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  prepare: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 320,
    borderWidth: 1,
    borderRadius: 20,
    paddingVertical: 24,
    paddingHorizontal: 22,
    alignItems: 'center',
  },
  mark: {
    width: 52,
    height: 52,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14,
  },
  // The app font has no fullwidth plus; the platform's fallback font draws it.
  markText: { fontSize: 26, fontWeight: '700' },
  kicker: { fontSize: 11, letterSpacing: 1.4, fontFamily: FONTS.semiBold },
  title: { fontSize: 19, marginTop: 6, fontFamily: FONTS.bold },
  spinner: { marginTop: 14 },
  body: { fontSize: 13, marginTop: 12, textAlign: 'center', fontFamily: FONTS.regular },
  banner: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 120,
    backgroundColor: '#7f1d1d',
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  bannerText: { color: '#ffffff', fontSize: 11, fontFamily: FONTS.medium },
});
