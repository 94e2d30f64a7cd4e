// The scene page's rules, as the script text that runs inside the page. They
// need no browser, so the tests evaluate this same text with plain values.
// Globals they read: ATLAS_LAYERS, THEME_PALETTES, CAM_VIEWS (written by the template).

export const ATLAS_PAGE_RULES = String.raw`
var TOUCH_TAP = { ms: 320, px: 8 };
var MOUSE_TAP = { ms: 300, px: 6 };
var MUSCLE_OPACITY_MIN = 0.05;
var MUSCLE_OPACITY_MAX = 0.95;

function ownEntry(table, key, fallbackKey) {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : table[fallbackKey];
}

function paletteFor(themeId) {
  return ownEntry(THEME_PALETTES, themeId, 'dark');
}

function camViewFor(region) {
  return ownEntry(CAM_VIEWS, region, 'all');
}

function themeClassFor(themeId) {
  return themeId === 'dark' ? 'theme-dark' : 'theme-light';
}

function loaderPercent(index, completed) {
  return Math.round(((index + (completed ? 1 : 0)) / ATLAS_LAYERS.length) * 100);
}

function loaderStatus(label, completed) {
  return completed ? 'Loaded ' + label : 'Loading ' + label + '\u2026';
}

function loaderStep(index) {
  return index === 0 ? 'SKELETON' : index === 1 ? 'MUSCLES' : 'ORGANS';
}

function isOrganSystem(system) {
  return typeof system === 'string' && system !== 'skeletal' && system !== 'muscular';
}

function isLayerVisible(config, layerId) {
  if (layerId === 'skeleton') return config.showSkeleton;
  if (layerId === 'muscles') return config.showMuscles;
  return config.organsVisible[layerId] !== false;
}

function clampMuscleOpacity(value) {
  return Math.min(MUSCLE_OPACITY_MAX, Math.max(MUSCLE_OPACITY_MIN, value));
}

// The muscle materials are rewritten only for a real change.
function muscleOpacityChanged(last, next) {
  return last === null || Math.abs(next - last) > 0.001;
}

function isTap(start, end, limits) {
  var dx = end.x - start.x;
  var dy = end.y - start.y;
  return end.time - start.time <= limits.ms && Math.sqrt(dx * dx + dy * dy) <= limits.px;
}

// Intersections come nearest first; an organ anywhere on the ray beats nearer bone or muscle.
function pickHit(intersections) {
  var organs = intersections.filter(function (hit) {
    return isOrganSystem(hit.object.system);
  });
  var pool = organs.length ? organs : intersections;
  return pool.length ? pool[0] : null;
}

function meshLook(mesh, xray, palette) {
  var bone = mesh.system === 'skeletal';
  if (xray) {
    return bone
      ? { transparent: true, opacity: 0.95, color: 0xe0f2fe, emissive: 0x0284c7, emissiveIntensity: 0.38 }
      : { transparent: true, opacity: 0.28, color: 0x0284c7, emissive: 0x0369a1, emissiveIntensity: 0.25 };
  }
  return bone
    ? { transparent: false, opacity: 1, color: palette.skeletalColor, emissive: 0, emissiveIntensity: 0 }
    : {
        transparent: false,
        opacity: typeof mesh.origOpacity === 'number' ? mesh.origOpacity : 1,
        color: mesh.origColor,
        emissive: 0,
        emissiveIntensity: 0,
      };
}

function errorText(err) {
  if (err && err.message) return String(err.message);
  if (err && err.type) return String(err.type);
  var text = err == null ? '' : String(err);
  return text || 'Unknown model error';
}

// A CONFIG_UPDATE as an object or JSON text; anything else gives null.
function readConfigMessage(message) {
  var data = message;
  if (typeof message === 'string') {
    try {
      data = JSON.parse(message);
    } catch (err) {
      return null;
    }
  }
  return data && typeof data === 'object' && data.type === 'CONFIG_UPDATE' ? data : null;
}

// Copies the well-typed fields of a message into config; returns which of the
// fields with side effects changed.
function mergeConfig(config, message) {
  var changed = { xrayMode: false, explodeVal: false, focusRegion: false, theme: false };
  ['showSkeleton', 'showMuscles', 'autoRotate'].forEach(function (key) {
    if (typeof message[key] === 'boolean') config[key] = message[key];
  });
  if (typeof message.muscleOpacity === 'number' && isFinite(message.muscleOpacity)) {
    config.muscleOpacity = message.muscleOpacity;
  }
  var organs = message.organsVisible;
  if (organs && typeof organs === 'object' && !Array.isArray(organs)) {
    config.organsVisible = Object.assign({}, organs);
  }
  changed.xrayMode = typeof message.xrayMode === 'boolean' && message.xrayMode !== config.xrayMode;
  changed.explodeVal =
    typeof message.explodeVal === 'number' && isFinite(message.explodeVal) && message.explodeVal !== config.explodeVal;
  changed.focusRegion =
    typeof message.focusRegion === 'string' && message.focusRegion !== '' && message.focusRegion !== config.focusRegion;
  changed.theme = typeof message.theme === 'string' && message.theme !== '' && message.theme !== config.theme;
  return changed;
}
`;
