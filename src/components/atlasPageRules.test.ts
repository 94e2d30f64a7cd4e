/*
 * Evaluates the page's rule text as a function body, passing in the three tables that the page
 * template declares ahead of it, and tests the functions it returns. The rules are therefore
 * checked as the text the page receives, without a browser or a 3D scene. The groups follow the
 * page's work: loading progress, theme and camera lookup, layer settings, tap detection and hit
 * choice, materials, and finally incoming messages. Since the tables are passed by reference,
 * lookups can be compared by identity.
 */
import { ATLAS_LAYERS, CAM_VIEWS, THEME_PALETTES } from './atlasPageData';
import { ATLAS_PAGE_RULES } from './atlasPageRules';

// The same text the page runs, with the tables the template writes before it.
const rules = new Function(
  'ATLAS_LAYERS',
  'THEME_PALETTES',
  'CAM_VIEWS',
  `${ATLAS_PAGE_RULES}
  return { loaderPercent, loaderStatus, loaderStep, paletteFor, camViewFor, themeClassFor, isLayerVisible,
    clampMuscleOpacity, muscleOpacityChanged, isTap, TOUCH_TAP, MOUSE_TAP, pickHit, meshLook, errorText,
    readConfigMessage, mergeConfig };`,
)(ATLAS_LAYERS, THEME_PALETTES, CAM_VIEWS);

/**
 * A function and not a constant, because mergeConfig writes into the object it is given and one
 * test's changes would leak into the next.
 */
const startConfig = () => ({
  autoRotate: false,
  xrayMode: false,
  explodeVal: 0,
  focusRegion: 'all',
  theme: 'dark',
  showSkeleton: true,
  showMuscles: true,
  muscleOpacity: 0.58,
  organsVisible: { heart: true, brain: true },
});

describe('loading card', () => {
  // With eleven layers, completing index i gives (i + 1) / 11 rounded to a whole percent: index 4
  // is 45.45 and shows 45, index 5 is 54.55 and shows 55.
  it('counts a full load as 0, 9, 18 … 91, 100 percent', () => {
    const seen = [rules.loaderPercent(0, false)];
    ATLAS_LAYERS.forEach((_layer, i) => seen.push(rules.loaderPercent(i, true)));
    expect(seen).toEqual([0, 9, 18, 27, 36, 45, 55, 64, 73, 82, 91, 100]);
    // Starting a layer shows what the one before completed.
    expect(rules.loaderPercent(6, false)).toBe(rules.loaderPercent(5, true));
  });

  // The status uses the layer's label and not its organKey, hence "Small bowel". The step depends
  // on the index alone: 0 is the skeleton, 1 the muscles, and the later ones tried here are
  // organs.
  it.each([
    [0, false, 'Loading Skeleton…', 'SKELETON'],
    [0, true, 'Loaded Skeleton', 'SKELETON'],
    [1, false, 'Loading Muscles…', 'MUSCLES'],
    [8, false, 'Loading Small bowel…', 'ORGANS'],
    [10, true, 'Loaded Trachea', 'ORGANS'],
  ])('layer %i completed=%s reads "%s" under %s', (index, completed, status, step) => {
    expect(rules.loaderStatus(ATLAS_LAYERS[index].label, completed)).toBe(status);
    expect(rules.loaderStep(index)).toBe(step);
  });
});

describe('theme and camera tables', () => {
  // The last two ids name members that plain objects inherit, so indexing the table without an
  // own-key check would return something that is no palette.
  it.each([
    ['dark', THEME_PALETTES.dark],
    ['light', THEME_PALETTES.light],
    ['sepia', THEME_PALETTES.dark],
    ['', THEME_PALETTES.dark],
    ['constructor', THEME_PALETTES.dark],
    ['__proto__', THEME_PALETTES.dark],
  ])('theme %j is drawn with its palette or the dark one', (id, palette) => {
    expect(rules.paletteFor(id)).toBe(palette);
  });

  // An unknown theme is treated differently here than in paletteFor: "sepia" gets the light class
  // but the dark palette.
  it('gives the light class to every theme but dark', () => {
    expect(['dark', 'light', 'sepia'].map(rules.themeClassFor)).toEqual([
      'theme-dark',
      'theme-light',
      'theme-light',
    ]);
  });

  // "limbs" has no view in the table, and "toString" checks that an inherited member is not taken
  // for one.
  it.each([
    ['thorax', CAM_VIEWS.thorax],
    ['limbs', CAM_VIEWS.all],
    ['toString', CAM_VIEWS.all],
  ])('region %s looks from its own view or the whole-body one', (region, view) => {
    expect(rules.camViewFor(region)).toBe(view);
  });

  it('keeps the two palettes apart where the themes differ', () => {
    expect(THEME_PALETTES.light.hemiGround).toBe(0x94a3b8);
    expect(THEME_PALETTES.dark.toneExposure).toBe(1.28);
    expect(THEME_PALETTES.light.skeletalColor).toBe(THEME_PALETTES.dark.skeletalColor);
  });
});

describe('layer settings', () => {
  // Organs are shown unless their entry is exactly false. A missing entry keeps the organ visible,
  // and so does 0, so a truthiness test would break the last row.
  it.each([
    ['skeleton', { showSkeleton: false }, false],
    ['muscles', { showMuscles: false }, false],
    ['heart', { organsVisible: {} }, true],
    ['heart', { organsVisible: { brain: false } }, true],
    ['heart', { organsVisible: { heart: false } }, false],
    ['heart', { organsVisible: { heart: 0 } }, true],
  ])('%s with %j is visible: %s', (layerId, change, visible) => {
    // The spread is shallow, so a change with organsVisible replaces the whole starting map; `{}`
    // really means no entries.
    expect(rules.isLayerVisible({ ...startConfig(), ...change }, layerId)).toBe(visible);
  });

  // Values are held between 0.05 and 0.95, so the muscles never become fully invisible or fully
  // solid through this setting.
  it.each([
    [1.0, 0.95],
    [0.0, 0.05],
    [-3, 0.05],
    [0.58, 0.58],
  ])('muscle opacity %d is used as %d', (value, used) => {
    expect(rules.clampMuscleOpacity(value)).toBe(used);
  });

  // Null stands for no opacity applied yet and always counts as a change. A step of 0.0005 is
  // ignored, one of 0.002 is not.
  it('rewrites the muscle materials only for a change above 0.001', () => {
    expect(rules.muscleOpacityChanged(null, 0.58)).toBe(true);
    expect(rules.muscleOpacityChanged(0.5, 0.5005)).toBe(false);
    expect(rules.muscleOpacityChanged(0.5, 0.5)).toBe(false);
    expect(rules.muscleOpacityChanged(0.5, 0.502)).toBe(true);
  });
});

describe('taps', () => {
  // The start point is at(0), so the time of the end point is also the duration of the press.
  const at = (time: number, x = 100, y = 100) => ({ time, x, y });

  // Both limits are inclusive: 320 ms and 8 px for touch, 300 ms and 6 px for the mouse. Distance
  // is measured in a straight line, so 6 px each way is the root of 72, about 8.5 px, and fails
  // although neither axis exceeds 8.
  it.each([
    ['touch of 320 ms', 'TOUCH_TAP', at(320), true],
    ['touch of 321 ms', 'TOUCH_TAP', at(321), false],
    ['touch moved 8 px', 'TOUCH_TAP', at(10, 100 + 8), true],
    ['touch moved 9 px', 'TOUCH_TAP', at(10, 100, 100 + 9), false],
    ['touch moved 6 px by 6 px (8.5 px)', 'TOUCH_TAP', at(10, 106, 106), false],
    ['click of 300 ms', 'MOUSE_TAP', at(300), true],
    ['click of 301 ms', 'MOUSE_TAP', at(301), false],
    ['click moved 6 px', 'MOUSE_TAP', at(10, 106), true],
    ['click moved 7 px', 'MOUSE_TAP', at(10, 107), false],
  ])('a %s is a tap: %s', (_name, kind, end, tap) => {
    expect(rules.isTap(at(0), end, rules[kind])).toBe(tap);
  });

  const hit = (system: string, name: string) => ({ object: { system, name } });

  // The lists run from nearest to farthest. Among several organs the first wins, so the heart
  // beats the lung; with no organ the first hit is taken, whether bone or muscle.
  it('prefers an organ anywhere on the ray over nearer bone and muscle', () => {
    const muscle = hit('muscular', 'Pectoralis');
    const bone = hit('skeletal', 'Rib_4_L');
    const heart = hit('cardio', 'Heart');
    const lung = hit('respiratory', 'Lung_L');
    expect(rules.pickHit([muscle, bone, heart, lung])).toBe(heart);
    expect(rules.pickHit([muscle, bone])).toBe(muscle);
    expect(rules.pickHit([bone])).toBe(bone);
    expect(rules.pickHit([])).toBeNull();
  });
});

describe('x-ray look', () => {
  // The palette's bone colour 0xf5eedc differs from the mesh's own 0xddccbb, so the tests can tell
  // which of the two was used.
  const palette = THEME_PALETTES.light;
  const bone = { system: 'skeletal', origColor: 0xddccbb, origOpacity: 1 };
  const heart = { system: 'cardio', origColor: 0xaa3344, origOpacity: 1 };
  const muscle = { system: 'muscular', origColor: 0xbb4455 };

  it('makes bone bright and organs and muscles a faint blue', () => {
    expect(rules.meshLook(bone, true, palette)).toEqual({
      transparent: true,
      opacity: 0.95,
      color: 0xe0f2fe,
      emissive: 0x0284c7,
      emissiveIntensity: 0.38,
    });
    for (const mesh of [heart, muscle]) {
      expect(rules.meshLook(mesh, true, palette)).toMatchObject({
        opacity: 0.28,
        color: 0x0284c7,
        emissive: 0x0369a1,
      });
    }
  });

  it('turns organs back to their tinted colour, muscles opaque, bone to the palette colour', () => {
    expect(rules.meshLook(heart, false, palette)).toEqual({
      transparent: false,
      opacity: 1,
      color: 0xaa3344,
      emissive: 0,
      emissiveIntensity: 0,
    });
    // This mesh has no origOpacity, so the expected 1 cannot have been copied from it.
    expect(rules.meshLook(muscle, false, palette)).toMatchObject({
      transparent: false,
      opacity: 1,
      color: 0xbb4455,
    });
    expect(rules.meshLook(bone, false, palette)).toMatchObject({
      transparent: false,
      color: palette.skeletalColor,
    });
  });
});

describe('page messages', () => {
  // An Error is reported by its message, an event-like object by its type, and a string as it is.
  // An empty string carries no information and gets the same text as undefined.
  it.each([
    [new Error('fetch for "x.glb" responded with 404'), 'fetch for "x.glb" responded with 404'],
    [{ type: 'error' }, 'error'],
    ['disk gone', 'disk gone'],
    [undefined, 'Unknown model error'],
    ['', 'Unknown model error'],
  ])('reports a load error %j as %j', (err, text) => {
    expect(rules.errorText(err)).toBe(text);
  });

  // Rejection is a null result and not an exception, even for text that fails to parse. Null needs
  // its own row because typeof null is "object", and valid JSON may still hold a bare string.
  it.each([
    ['an object', { type: 'CONFIG_UPDATE', xrayMode: true }, true],
    ['JSON text', '{"type":"CONFIG_UPDATE","xrayMode":true}', true],
    ['another type', { type: 'ORGAN_CLICKED' }, false],
    ['text that is not JSON', 'RESET_VIEW', false],
    ['JSON that is not an object', '"CONFIG_UPDATE"', false],
    ['null', null, false],
  ])('accepts %s as a configuration: %s', (_name, message, accepted) => {
    expect(rules.readConfigMessage(message) !== null).toBe(accepted);
  });

  // The strings "yes" and "0.3" have the wrong type and leave the old values. In the report,
  // explodeVal is false because 0 equals the stored 0, and focusRegion is false because an empty
  // region is not accepted.
  it('stores well-typed fields, ignores the rest and names the changes with side effects', () => {
    const config = startConfig();
    const organsVisible = { heart: false };
    const changed = rules.mergeConfig(config, {
      type: 'CONFIG_UPDATE',
      autoRotate: 'yes',
      showSkeleton: false,
      muscleOpacity: '0.3',
      organsVisible,
      xrayMode: true,
      explodeVal: 0,
      focusRegion: '',
      theme: 'light',
    });
    expect(config).toMatchObject({
      autoRotate: false,
      showSkeleton: false,
      showMuscles: true,
      muscleOpacity: 0.58,
    });
    // The whole map is replaced, not merged, and not shared with the sender.
    expect(config.organsVisible).toEqual({ heart: false });
    // Equal content is not enough: if the object were shared, a later edit by the sender would
    // silently change the page's settings.
    expect(config.organsVisible).not.toBe(organsVisible);
    expect(changed).toEqual({ xrayMode: true, explodeVal: false, focusRegion: false, theme: true });
    // The page applies these itself; merging only reports them.
    expect(config.xrayMode).toBe(false);
    // Because theme and xrayMode still hold the old values after the merge, a caller that ignores
    // the returned flags would lose those changes.
    expect(config.theme).toBe('dark');
  });

  // NaN has the type number, so a typeof check alone would store it; the row requires that the old
  // 0.58 survives.
  it.each([
    [{ muscleOpacity: Number.NaN }, 0.58],
    [{ muscleOpacity: 0.2 }, 0.2],
  ])('takes muscle opacity from %j as %d', (fields, stored) => {
    const config = startConfig();
    rules.mergeConfig(config, { type: 'CONFIG_UPDATE', ...fields });
    expect(config.muscleOpacity).toBe(stored);
  });
});
