/*
 * Runs the injected script strings in a fresh VM context and records which page functions they
 * reach, then checks the base address and container colour lookups. The script cases share CONFIG,
 * and runInPage either puts recording functions on a bare window object or leaves it empty, so
 * both outcomes of the typeof guard are exercised.
 */
import vm from 'node:vm';

import {
  RESET_SCRIPT,
  baseAddressOf,
  configScript,
  configUpdateMessage,
  containerColorOf,
  readyScript,
  visibilityScript,
} from '../atlasHost';

/**
 * The theme holds both quote characters, so a script that pasted it in without JSON escaping would
 * not deliver the same string.
 */
const CONFIG = configUpdateMessage({
  autoRotate: true,
  xrayMode: false,
  explodeVal: 0,
  focusRegion: 'head',
  theme: 'it\'s "dark"',
  showSkeleton: false,
  showMuscles: true,
  muscleOpacity: 0.3,
  organsVisible: { brain: false },
});

/** Runs a script as a page would, with or without the page's functions installed. */
function runInPage(script: string, installed: boolean) {
  const seen: [string, unknown[]][] = [];
  const window: Record<string, unknown> = {};
  if (installed) {
    for (const fn of ['onConfigUpdate', 'onAppVisibility', 'onResetView']) {
      window[fn] = (...args: unknown[]) => seen.push([fn, args]);
    }
  }
  // The result is the value of the script's last statement, which is how the closing `true;`
  // becomes visible here.
  const result = vm.runInNewContext(script, { window });
  return { result, seen };
}

describe('injected scripts', () => {
  test.each([
    ['config', configScript(CONFIG), [['onConfigUpdate', [CONFIG]]]],
    ['visibility', visibilityScript(false), [['onAppVisibility', [false]]]],
    ['reset', RESET_SCRIPT, [['onResetView', []]]],
    [
      'ready',
      readyScript(CONFIG, true),
      [
        ['onConfigUpdate', [CONFIG]],
        ['onAppVisibility', [true]],
      ],
    ],
  ])('%s: calls the page with literal arguments and ends in true', (_name, script, calls) => {
    expect(runInPage(script, true)).toEqual({ result: true, seen: calls });
  });

  test.each([configScript(CONFIG), visibilityScript(true), RESET_SCRIPT, readyScript(CONFIG, false)])(
    'before the page has installed its functions the call is skipped: %s',
    (script) => {
      expect(runInPage(script, false)).toEqual({ result: true, seen: [] });
    },
  );
});

test.each([
  ['file:///data/user/0/app/cache/ExponentAsset-abc.glb', 'file:///data/user/0/app/cache/'],
  ['/assets/src/assets/anatomy/atlas_skeleton.65a7.glb', '/assets/src/assets/anatomy/'],
  ['atlas_skeleton.glb', ''],
])('the base address of %s is %p', (uri, base) => {
  // Without a slash lastIndexOf gives -1, so slice(0, 0) returns the empty base of the third case.
  expect(baseAddressOf(uri)).toBe(base);
});

test.each([
  ['dark', '#091321'],
  ['light', '#1d2e44'],
  ['sepia', '#091321'],
])('theme %s paints the container %s', (theme, colour) => {
  expect(containerColorOf(theme)).toBe(colour);
});
