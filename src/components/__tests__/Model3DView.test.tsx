/*
 * Runs the host component with the web view, asset loader and runtime loader replaced, and checks
 * both directions of traffic: the scripts it injects and the page messages it answers. `show`
 * renders and lets the loads finish, `post` plays the page's part, and `calls` turns recorded
 * scripts back into function names and arguments. Page building and message parsing are not mocked
 * here, so the assertions cover them too. The script recorder is shared, so it is emptied before
 * each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';

import { loadAtlasRuntime } from '../atlasRuntime';
import { Model3DView, type Model3DViewProps } from '../Model3DView';

// One recorder for every web view, so injections survive re-renders.
const mockInjected: string[] = [];
// Jest lifts this call above the imports. The factory therefore fetches React itself, and may use
// an outer variable only because its name starts with `mock`.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = React.forwardRef(function WebViewMock(props: object, ref: unknown) {
    // The ref offers just this one method; a host calling any other method on the web view would
    // fail here.
    React.useImperativeHandle(ref, () => ({ injectJavaScript: (s: string) => mockInjected.push(s) }), []);
    // The props go onto a plain view where tests can read them. `testID` comes last and so
    // replaces the one passed in.
    return React.createElement(View, { ...props, testID: 'webview' });
  });
  // Both export forms give the same mock, so default and named imports work alike.
  return { __esModule: true, default: WebView, WebView };
});
// This bare mock returns undefined; the promise the component chains on is set in `beforeEach`.
jest.mock('expo-asset', () => ({ Asset: { loadAsync: jest.fn() } }));
jest.mock('../atlasRuntime', () => ({ loadAtlasRuntime: jest.fn() }));
const loadAsync = Asset.loadAsync as jest.Mock;
const loadRuntime = loadAtlasRuntime as jest.Mock;
// Small stand-ins for the two megabytes of runtime text.
const RUNTIME = {
  SCENE_LIB_B64: 'U0NFTkU=',
  CONTROLS_B64: 'Q09OVFJPTFM=',
  GLTF_LOADER_B64: 'R0xURg==',
  DRACO_LOADER_B64: 'RFJBQ08=',
  DRACO_DECODER_B64: 'REVDT0RFUg==',
};
/**
 * The order in which the mocked loader returns its files, which the page has to keep.
 */
const FILES = [
  'skeleton',
  'muscular',
  'brain',
  'heart',
  'lungs',
  'liver',
  'stomach',
  'kidneys',
  'small_intestine',
  'large_intestine',
  'trachea',
];
const DIR = 'file:///data/cache/ExponentAsset/';
const URIS = FILES.map((f) => `${DIR}atlas_${f}.glb`);

// `mockReset` removes implementations as well as recorded calls, so one test's rejection or
// pending promise does not carry over to the next.
beforeEach(() => {
  mockInjected.length = 0;
  loadAsync.mockReset();
  // The two addresses differ on purpose: a host that preferred `uri` over `localUri` would fail
  // the base address check.
  loadAsync.mockResolvedValue(URIS.map((uri) => ({ localUri: uri, uri: 'asset:/remote' })));
  loadRuntime.mockReset();
  loadRuntime.mockResolvedValue(RUNTIME);
});

/**
 * An empty asynchronous `act` lets pending promise callbacks run and applies the state updates
 * they make.
 */
const settle = () => act(async () => {});

/**
 * Settles twice, because the loads finish over several promise steps and their state updates cause
 * further renders and effects.
 */
async function show(props: Model3DViewProps = {}) {
  const view = await render(<Model3DView {...props} />);
  await settle();
  await settle();
  return view;
}

const webView = () => screen.getByTestId('webview');
const post = (data: unknown) =>
  act(async () => {
    // A string is sent as it is, which lets a test post text that is not JSON; anything else is
    // serialised first.
    webView().props.onMessage({
      nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data) },
    });
  });

/** The configuration objects and visibility flags the injected scripts pass. */
function calls() {
  // One script can hold several calls, so the result is flattened: a ready script gives an
  // `onConfigUpdate` entry followed by an `onAppVisibility` entry.
  return mockInjected.flatMap((script) => {
    const found: [string, unknown][] = [];
    // The argument group is greedy but stops at a line break, so two calls in one script are told
    // apart only if they stand on separate lines.
    for (const m of script.matchAll(/window\.(onConfigUpdate|onAppVisibility|onResetView)\((.*)\); \}/g)) {
      // A call without arguments is recorded as undefined, since parsing an empty string as JSON
      // would throw.
      found.push([m[1], m[2] === '' ? undefined : JSON.parse(m[2])]);
    }
    return found;
  });
}

describe('preparation and the page', () => {
  test('asks for the eleven models at once and loads the page from their directory', async () => {
    await show({ theme: 'light' });
    // One request carries the whole list, not one request per model.
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(loadAsync.mock.calls[0][0]).toHaveLength(11);
    const { props } = webView();
    expect(props.source.baseUrl).toBe(DIR);
    // Layer order: the page's first model is the skeleton, its last the trachea.
    expect(props.source.html).toContain(JSON.stringify(URIS));
    expect(props.source.html).toContain('<body class="theme-light">');
    // Checks only the listed props. File read access is granted for the model directory and not
    // for the whole file system.
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: false,
      scrollEnabled: false,
      allowingReadAccessToURL: DIR,
      allowUniversalAccessFromFileURLs: false,
      androidLayerType: 'hardware',
    });
    expect(screen.queryByTestId('atlas-preparing')).toBeNull();
  });

  test('takes the asset URI where there is no local file', async () => {
    // Only the first `file` is replaced, which is the scheme, so the three slashes remain and
    // appear in the expected address too.
    loadAsync.mockResolvedValue(URIS.map((uri) => ({ localUri: null, uri: uri.replace('file', 'http') })));
    await show();
    expect(webView().props.source.baseUrl).toBe('http:///data/cache/ExponentAsset/');
  });

  test('shows the preparation card until the models are local', async () => {
    // A promise that does not settle holds the component in its preparing state.
    loadAsync.mockReturnValue(new Promise(() => {}));
    await show({ theme: 'dark' });
    expect(screen.getByText('Preparing the anatomy')).toBeTruthy();
    expect(screen.getByText('Loading 11 local anatomy models…')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  test('a model that cannot be made local turns the card to "Atlas unavailable"', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new Error('disk full');
    loadAsync.mockRejectedValue(failure);
    await show();
    expect(screen.getByText('Atlas unavailable')).toBeTruthy();
    expect(screen.getByText('The bundled anatomy files could not be prepared.')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Could not prepare bundled anatomy models:', failure);
    // The files are not requested again after a failure.
    expect(loadAsync).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // The first row has a message that is shown unchanged; the second rejects with an object that
  // has none, so the fallback text appears.
  test.each([
    [new Error('Loading chunk sceneRuntime failed'), 'Loading chunk sceneRuntime failed'],
    [{}, 'Could not load the 3D rendering runtime.'],
  ])(
    'a runtime that fails to load (%p) shows the banner over the card, and is tried again',
    async (failure, shown) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      loadRuntime.mockRejectedValue(failure);
      const view = await show();
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.getByText('Preparing the anatomy')).toBeTruthy();
      expect(warn).toHaveBeenCalledWith('Could not load the 3D rendering runtime:', failure);
      loadRuntime.mockResolvedValue(RUNTIME);
      // Leaving and returning turns `mounted` off and on, which starts the second attempt; the
      // failure by itself starts none.
      await view.rerender(<Model3DView isActive={false} />);
      await view.rerender(<Model3DView isActive />);
      await settle();
      expect(loadRuntime).toHaveBeenCalledTimes(2);
      expect(webView()).toBeTruthy();
      // The banner outlives the successful retry.
      expect(screen.getByText(shown)).toBeTruthy();
      warn.mockRestore();
    },
  );

  test('the runtime is not loaded before the atlas is first mounted', async () => {
    const view = await show({ isActive: false });
    expect(loadRuntime).not.toHaveBeenCalled();
    // The model files are requested on mount even while the atlas is inactive; only the runtime
    // waits.
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('atlas-preparing')).toBeNull();
    await view.rerender(<Model3DView isActive />);
    await settle();
    expect(loadRuntime).toHaveBeenCalledTimes(1);
    expect(webView()).toBeTruthy();
  });

  test('a theme change is sent as configuration and does not rebuild the page', async () => {
    const view = await show({ theme: 'dark' });
    const html = webView().props.source.html;
    await view.rerender(<Model3DView theme="light" />);
    // Strings compare by content, so this shows that the page text still carries the old theme;
    // the new one arrives solely through the injected configuration.
    expect(webView().props.source.html).toBe(html);
    expect(calls()).toEqual([['onConfigUpdate', expect.objectContaining({ theme: 'light' })]]);
  });
});

describe('what the host injects', () => {
  test('nothing until MODEL_READY, which sends the full configuration and the visibility in one script', async () => {
    await show({ xrayMode: true, organsVisible: { heart: false } });
    // The configuration and visibility effects have already run, but before a web view existed, so
    // they left no script.
    expect(mockInjected).toEqual([]);
    await post({ type: 'MODEL_READY' });
    expect(mockInjected).toHaveLength(1);
    // The web view library asks for injected scripts to end in `true;`, as another final value can
    // make them fail silently.
    expect(mockInjected[0].trim().endsWith('true;')).toBe(true);
    const config = calls()[0][1] as object;
    // Field order is part of the message format.
    expect(Object.keys(config)).toEqual([
      'type',
      'autoRotate',
      'xrayMode',
      'explodeVal',
      'focusRegion',
      'theme',
      'showSkeleton',
      'showMuscles',
      'muscleOpacity',
      'organsVisible',
    ]);
    expect(calls()).toEqual([
      [
        'onConfigUpdate',
        {
          type: 'CONFIG_UPDATE',
          autoRotate: false,
          xrayMode: true,
          explodeVal: 0,
          focusRegion: 'all',
          theme: 'dark',
          showSkeleton: true,
          showMuscles: true,
          muscleOpacity: 0.58,
          organsVisible: { heart: false },
        },
      ],
      ['onAppVisibility', true],
    ]);
  });

  test('every configuration change is sent at once, a new organ map counts as a change', async () => {
    const organs = { heart: true };
    const view = await show({ organsVisible: organs });
    await view.rerender(<Model3DView organsVisible={organs} focusRegion="thorax" />);
    await view.rerender(<Model3DView organsVisible={organs} focusRegion="thorax" />);
    await view.rerender(<Model3DView organsVisible={{ heart: true }} focusRegion="thorax" />);
    // Three renders, two messages: the first changes the region, the second changes nothing, and
    // the third brings a new map with equal contents.
    expect(calls().map(([fn, c]) => [fn, (c as { focusRegion: string }).focusRegion])).toEqual([
      ['onConfigUpdate', 'thorax'],
      ['onConfigUpdate', 'thorax'],
    ]);
    // MODEL_READY catches up with the latest inputs.
    mockInjected.length = 0;
    // `keepAlive` keeps the web view in place while inactive, so it can still report ready. The
    // scripts this render sends are discarded below, leaving only the ready answer to compare.
    await view.rerender(
      <Model3DView organsVisible={{ heart: false }} focusRegion="abdomen" isActive={false} keepAlive />,
    );
    mockInjected.length = 0;
    await post({ type: 'MODEL_READY' });
    expect(calls()).toEqual([
      [
        'onConfigUpdate',
        expect.objectContaining({ focusRegion: 'abdomen', organsVisible: { heart: false } }),
      ],
      ['onAppVisibility', false],
    ]);
  });

  test('resets 1, 2 and 3 each reset the camera once; 0 sends nothing', async () => {
    const view = await show({ resetKey: 0 });
    // Of the keys 0, 1, 1, 2, 3 the first is zero and the third repeats its predecessor, so 1, 2
    // and 3 give three resets.
    for (const key of [0, 1, 1, 2, 3]) await view.rerender(<Model3DView resetKey={key} />);
    expect(calls()).toEqual([
      ['onResetView', undefined],
      ['onResetView', undefined],
      ['onResetView', undefined],
    ]);
  });
});

describe('keep-alive', () => {
  test('kept alive, leaving pauses the same page and returning resumes it', async () => {
    const view = await show({ isActive: true, keepAlive: true });
    const page = webView();
    await view.rerender(<Model3DView isActive={false} keepAlive />);
    // The same element, compared by identity, shows that the view was not replaced, which would
    // have lost the loaded scene.
    expect(webView()).toBe(page);
    await view.rerender(<Model3DView isActive keepAlive />);
    expect(calls()).toEqual([
      ['onAppVisibility', false],
      ['onAppVisibility', true],
    ]);
    expect(webView()).toBe(page);
  });

  test('not kept alive, leaving discards the page and returning builds it anew without the card', async () => {
    const view = await show({ isActive: true });
    // The configuration changes in the same render that removes the web view, so there is no page
    // left to receive it.
    await view.rerender(<Model3DView isActive={false} xrayMode />);
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.queryByTestId('atlas-preparing')).toBeNull();
    expect(mockInjected).toEqual([]);
    await view.rerender(<Model3DView isActive xrayMode theme="light" />);
    // A page built anew takes the current theme straight into its markup, unlike a theme change on
    // a living page.
    expect(webView().props.source.html).toContain('<body class="theme-light">');
    // The model addresses survive the discarded page, which is why no card shows on return.
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });
});

describe('page messages', () => {
  test('ORGAN_CLICKED passes organ and part unchanged', async () => {
    const onSelectOrgan = jest.fn();
    await show({ onSelectOrgan });
    await post({ type: 'ORGAN_CLICKED', organ: 'Skeleton', part: 'Femur_R' });
    await post({ type: 'ORGAN_CLICKED', organ: 'Heart', part: 'Heart' });
    expect(onSelectOrgan.mock.calls).toEqual([
      ['Skeleton', 'Femur_R'],
      ['Heart', 'Heart'],
    ]);
  });

  test('ORGAN_CLICKED without a listener and messages of other types do nothing', async () => {
    await show();
    await post({ type: 'ORGAN_CLICKED', organ: 'Heart', part: 'Heart' });
    await post({ type: 'SOMETHING_ELSE' });
    // Valid JSON, but not an object: reading a type from null would throw, so the parser has to
    // cope with it.
    await post('null');
    await post('42');
    expect(mockInjected).toEqual([]);
    expect(screen.queryByTestId('atlas-error')).toBeNull();
  });

  test.each([
    ['Failed to fetch atlas_liver.glb', 'Failed to fetch atlas_liver.glb'],
    ['', 'Could not read the bundled model files.'],
  ])('MODEL_ERROR %p shows %p in the banner and logs an error', async (message, shown) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await show();
    await post({ type: 'MODEL_ERROR', message });
    // Touches pass through the banner to whatever lies below it.
    expect(screen.getByTestId('atlas-error').props.pointerEvents).toBe('none');
    expect(screen.getByText(shown)).toBeTruthy();
    // The log keeps the page's raw message, even when it is empty and the banner shows the
    // fallback.
    expect(error).toHaveBeenCalledWith('3D anatomy load failed:', message);
    // A later ready page leaves the banner in place.
    await post({ type: 'MODEL_READY' });
    expect(screen.getByText(shown)).toBeTruthy();
    error.mockRestore();
  });

  test('a message that is not JSON is logged and dropped', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const onSelectOrgan = jest.fn();
    await show({ onSelectOrgan });
    await post('ORGAN_CLICKED Heart');
    // Unreadable text leads to one warning and goes no further, although it names a known message
    // type.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(onSelectOrgan).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
