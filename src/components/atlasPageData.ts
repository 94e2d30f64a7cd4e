// Tables of the atlas scene page. They are written into the page as JSON, so
// the page and the app read the same values.

import type { OrganLayerId } from '../data/anatomyTypes';

export type AtlasLayerId = 'skeleton' | 'muscles' | OrganLayerId;

export interface AtlasLayer {
  id: AtlasLayerId;
  /** Shown on the loading card: "Loading <label>…". */
  label: string;
  /** Reported as `organ` in ORGAN_CLICKED. */
  organKey: string;
  system: string;
  /** 24-bit RGB the layer's colours are blended towards; null keeps the file's colours. */
  tint: number | null;
  blend: number | null;
  /** Roughness given to the layer's materials; null keeps the file's. */
  roughness: number | null;
}

const organ = (
  id: AtlasLayerId,
  label: string,
  organKey: string,
  system: string,
  tint: number,
): AtlasLayer => ({ id, label, organKey, system, tint, blend: 0.62, roughness: null });

/** Load order; the index is the position in the page's model URI list. */
export const ATLAS_LAYERS: readonly AtlasLayer[] = [
  {
    id: 'skeleton',
    label: 'Skeleton',
    organKey: 'Skeleton',
    system: 'skeletal',
    tint: null,
    blend: null,
    roughness: null,
  },
  {
    id: 'muscles',
    label: 'Muscles',
    organKey: 'Muscles',
    system: 'muscular',
    tint: 0xc93645,
    blend: 0.58,
    roughness: 0.7,
  },
  organ('brain', 'Brain', 'Brain', 'nervous', 0xcf4c91),
  organ('heart', 'Heart', 'Heart', 'cardio', 0xe52d43),
  organ('lungs', 'Lungs', 'Lungs', 'respiratory', 0x16a9ba),
  organ('liver', 'Liver', 'Liver', 'digestive', 0xa94518),
  organ('stomach', 'Stomach', 'Stomach', 'digestive', 0xd47a16),
  organ('kidneys', 'Kidneys', 'Kidneys', 'urinary', 0x993c72),
  organ('smallIntestine', 'Small bowel', 'Small Intestine', 'digestive', 0xc28c16),
  organ('largeIntestine', 'Large bowel', 'Large Intestine', 'digestive', 0xb95721),
  organ('trachea', 'Trachea', 'Trachea', 'respiratory', 0x148d9c),
];

export interface ScenePalette {
  ambIntensity: number;
  hemiSky: number;
  hemiGround: number;
  hemiIntensity: number;
  dirIntensity: number;
  rimColor: number;
  rimIntensity: number;
  rimWarmColor: number;
  rimWarmIntensity: number;
  grid1: number;
  grid2: number;
  gridOpacity: number;
  toneExposure: number;
  skeletalColor: number;
}

/** Lighting and floor per theme id; any other id is drawn with the dark palette. */
export const THEME_PALETTES: Readonly<Record<'dark' | 'light', ScenePalette>> = {
  dark: {
    ambIntensity: 0.95,
    hemiSky: 0xffffff,
    hemiGround: 0x1e293b,
    hemiIntensity: 0.9,
    dirIntensity: 1.35,
    rimColor: 0x62d6ff,
    rimIntensity: 1.0,
    rimWarmColor: 0xffedd5,
    rimWarmIntensity: 0.35,
    grid1: 0x0ea5e9,
    grid2: 0x1e293b,
    gridOpacity: 0.09,
    toneExposure: 1.28,
    skeletalColor: 0xf5eedc,
  },
  light: {
    ambIntensity: 0.85,
    hemiSky: 0xffffff,
    hemiGround: 0x94a3b8,
    hemiIntensity: 0.65,
    dirIntensity: 1.18,
    rimColor: 0x5cc9f5,
    rimIntensity: 0.78,
    rimWarmColor: 0x64748b,
    rimWarmIntensity: 0.25,
    grid1: 0x0284c7,
    grid2: 0xcfd8dc,
    gridOpacity: 0.11,
    toneExposure: 1.18,
    skeletalColor: 0xf5eedc,
  },
};

export type Vec3 = readonly [number, number, number];

export interface CameraView {
  position: Vec3;
  target: Vec3;
}

/** Camera per focus region (world units, y up); any other region uses "all". */
export const CAM_VIEWS: Readonly<Record<'all' | 'head' | 'thorax' | 'abdomen' | 'pelvis', CameraView>> = {
  all: { position: [0, 10.0, 22.0], target: [0, 9.5, 0] },
  head: { position: [0, 16.5, 5.8], target: [0, 16.2, 0] },
  thorax: { position: [0, 12.8, 7.2], target: [0, 12.6, 0] },
  abdomen: { position: [0, 10.5, 6.8], target: [0, 10.3, 0] },
  pelvis: { position: [0, 6.8, 8.2], target: [0, 6.5, 0] },
};

/** Outer stop of the page background per theme; the host paints its container with it. */
export const PAGE_OUTER_COLORS: Readonly<Record<'dark' | 'light', string>> = {
  dark: '#091321',
  light: '#1d2e44',
};
