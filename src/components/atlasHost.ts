// The atlas host's plain rules: the configuration it sends, the scripts it
// injects into the scene page, the page's base address and its messages.
import type { OrganLayerId, RegionId } from '../data/anatomy';

export interface AtlasConfig {
  autoRotate: boolean;
  xrayMode: boolean;
  explodeVal: number;
  focusRegion: RegionId | string;
  theme: string;
  showSkeleton: boolean;
  showMuscles: boolean;
  muscleOpacity: number;
  organsVisible: Readonly<Partial<Record<OrganLayerId, boolean>>>;
}

export interface ConfigUpdateMessage extends AtlasConfig {
  type: 'CONFIG_UPDATE';
}

/** The message the page applies; fields in the order the page documents. */
export function configUpdateMessage(c: AtlasConfig): ConfigUpdateMessage {
  return {
    type: 'CONFIG_UPDATE',
    autoRotate: c.autoRotate,
    xrayMode: c.xrayMode,
    explodeVal: c.explodeVal,
    focusRegion: c.focusRegion,
    theme: c.theme,
    showSkeleton: c.showSkeleton,
    showMuscles: c.showMuscles,
    muscleOpacity: c.muscleOpacity,
    organsVisible: c.organsVisible,
  };
}

// A call that reaches the page before its script has installed the function is
// skipped; the script ends in `true` as the native web views expect.
function guardedCall(fn: string, argument: string): string {
  return `if (typeof window.${fn} === 'function') { window.${fn}(${argument}); }`;
}

export function configScript(message: ConfigUpdateMessage): string {
  return `${guardedCall('onConfigUpdate', JSON.stringify(message))}\ntrue;`;
}

export function visibilityScript(visible: boolean): string {
  return `${guardedCall('onAppVisibility', visible ? 'true' : 'false')}\ntrue;`;
}

export const RESET_SCRIPT = `${guardedCall('onResetView', '')}\ntrue;`;

/** What MODEL_READY catches the page up with, as one script. */
export function readyScript(message: ConfigUpdateMessage, visible: boolean): string {
  return [
    guardedCall('onConfigUpdate', JSON.stringify(message)),
    guardedCall('onAppVisibility', visible ? 'true' : 'false'),
    'true;',
  ].join('\n');
}

/** The directory of a model URI, up to and including its last "/". */
export function baseAddressOf(uri: string): string {
  return uri.slice(0, uri.lastIndexOf('/') + 1);
}

/** Colour of the page background's outer stop, so no seam shows around the page. */
export const containerColorOf = (theme: string) => (theme === 'light' ? '#1d2e44' : '#091321');

export type PageMessage =
  | { type: 'MODEL_READY' }
  | { type: 'MODEL_ERROR'; message: string }
  | { type: 'ORGAN_CLICKED'; organ: string; part: string }
  | { type: 'OTHER' }
  | { type: 'UNREADABLE'; error: unknown };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Reads one text message of the page; anything but a known object is ignored. */
export function parsePageMessage(data: string): PageMessage {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch (error) {
    return { type: 'UNREADABLE', error };
  }
  if (parsed === null || typeof parsed !== 'object') return { type: 'OTHER' };
  const fields = parsed as Record<string, unknown>;
  switch (fields.type) {
    case 'MODEL_READY':
      return { type: 'MODEL_READY' };
    case 'MODEL_ERROR':
      return { type: 'MODEL_ERROR', message: text(fields.message) };
    case 'ORGAN_CLICKED':
      return { type: 'ORGAN_CLICKED', organ: text(fields.organ), part: text(fields.part) };
    default:
      return { type: 'OTHER' };
  }
}

export const MODEL_ERROR_FALLBACK = 'Could not read the bundled model files.';
export const RUNTIME_ERROR_FALLBACK = 'Could not load the 3D rendering runtime.';
