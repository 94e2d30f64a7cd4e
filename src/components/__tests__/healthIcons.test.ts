/*
 * Checks the icon set at two levels: the embedded PNG data itself, and the lookups that turn a
 * medicine category, body system or organ name into an icon. ALL_NAMES drives the data checks,
 * decoding each data URI and counting its pixels. The lookup tables then compare by identity with
 * entries of HEALTH_ICONS, so a result must be the shared source object and not an equal copy. The
 * three lookups differ in strictness and in fallback: pills, dna and bodyOutline.
 */
import { PNG } from 'pngjs';

import { HEALTH_ICON_DATA } from '../../data/healthIconData';
import {
  HEALTH_ICONS,
  type HealthIconName,
  getMedicineCategoryIcon,
  getOrganIcon,
  getSystemIcon,
} from '../healthIcons';

/**
 * The type rejects a name that is not a HealthIconName but cannot notice a missing one; comparing
 * the keys of both tables with this list does that.
 */
const ALL_NAMES: HealthIconName[] = [
  'alert',
  'bladder',
  'bloodVessel',
  'bodyFilled',
  'bodyOutline',
  'dna',
  'ear',
  'eye',
  'femaleReproductive',
  'gallbladder',
  'heartOrgan',
  'heartbeat',
  'intestine',
  'kidneys',
  'liver',
  'lungs',
  'lymphNodes',
  'magnifyingGlass',
  'medicines',
  'microscope',
  'neurology',
  'pancreas',
  'pharmacy',
  'pills',
  'pulseOximeter',
  'rx',
  'settings',
  'skeleton',
  'skinLayers',
  'spine',
  'spleen',
  'stethoscope',
  'stomach',
  'thermometer',
  'thyroid',
  'virus',
  'xray',
];

const PREFIX = 'data:image/png;base64,';

describe('glyph set', () => {
  // The list is copied before sorting because sort works in place and the same array feeds the
  // per-icon cases below.
  it('has exactly the 37 names, in both tables', () => {
    expect(Object.keys(HEALTH_ICON_DATA).sort()).toEqual([...ALL_NAMES].sort());
    expect(Object.keys(HEALTH_ICONS).sort()).toEqual([...ALL_NAMES].sort());
  });

  it.each(ALL_NAMES)('%s is a 48x48 RGBA PNG with a visible, partly transparent mask', (name) => {
    const uri = HEALTH_ICON_DATA[name];
    expect(uri.startsWith(PREFIX)).toBe(true);
    const png = PNG.sync.read(Buffer.from(uri.slice(PREFIX.length), 'base64'));
    expect([png.width, png.height]).toEqual([48, 48]);
    // In the PNG standard colour type 6 is truecolour with alpha. These two fields describe the
    // stored image, while the decoded buffer has four bytes per pixel.
    expect(png.colorType).toBe(6);
    expect(png.depth).toBe(8);
    let opaque = 0;
    let clear = 0;
    let coloured = 0;
    // One step is one pixel in R, G, B, A order, so k + 3 is its alpha; 48 x 48 pixels make 2304
    // steps.
    for (let k = 0; k < png.data.length; k += 4) {
      const a = png.data[k + 3];
      if (a === 255) opaque++;
      if (a === 0) clear++;
      // Transparent pixels count here too, so a leftover colour under zero alpha also fails the
      // test.
      if (png.data[k] || png.data[k + 1] || png.data[k + 2]) coloured++;
    }
    // Shape lives in alpha only: black everywhere, some solid ink, plenty of background.
    expect(coloured).toBe(0);
    expect(opaque).toBeGreaterThan(40);
    // A quarter of 2304 pixels is 576, so at least 577 must be fully clear.
    expect(clear).toBeGreaterThan(48 * 48 * 0.25);
  });

  it('builds each image source once and points it at its data URI', () => {
    for (const name of ALL_NAMES) expect(HEALTH_ICONS[name]).toEqual({ uri: HEALTH_ICON_DATA[name] });
    expect(getOrganIcon('heart')).toBe(HEALTH_ICONS.heartOrgan);
  });
});

describe('getMedicineCategoryIcon', () => {
  // Case and outer spaces do not matter, as "  Cardio " shows, but the rest must match whole.
  // "constructor" guards against a plain object lookup finding an inherited member instead of the
  // fallback.
  it.each<[string | undefined | null, HealthIconName]>([
    ['cardio', 'heartOrgan'],
    ['  Cardio ', 'heartOrgan'],
    ['CARDIOVASCULAR', 'heartOrgan'],
    ['gastro', 'stomach'],
    ['gastrointestinal', 'stomach'],
    ['respiratory', 'lungs'],
    ['cns', 'neurology'],
    ['diabetes', 'thyroid'],
    ['renal', 'kidneys'],
    ['bone', 'skeleton'],
    ['pain', 'pills'],
    ['anti-infective', 'virus'],
    ['ophthalmic', 'eye'],
    ['ent', 'ear'],
    ['derma', 'skinLayers'],
    // exact match only, everything else falls back to pills
    ['cardiology', 'pills'],
    ['anti infective', 'pills'],
    ['other', 'pills'],
    ['', 'pills'],
    [undefined, 'pills'],
    [null, 'pills'],
    ['constructor', 'pills'],
  ])('%j → %s', (category, glyph) => {
    expect(getMedicineCategoryIcon(category)).toBe(HEALTH_ICONS[glyph]);
  });
});

describe('getSystemIcon', () => {
  // The "toString" row has the same purpose as "constructor" above: an inherited object member
  // must not count as a known id.
  it.each<[string | undefined, HealthIconName]>([
    ['cardiovascular', 'heartOrgan'],
    ['respiratory', 'lungs'],
    ['nervous', 'neurology'],
    ['digestive', 'stomach'],
    ['urinary', 'kidneys'],
    ['musculoskeletal', 'skeleton'],
    ['endocrine', 'thyroid'],
    ['lymphatic', 'lymphNodes'],
    ['reproductive', 'femaleReproductive'],
    ['integumentary', 'skinLayers'],
    // ids are matched as given: no case folding, no trimming, no synonyms
    ['Cardiovascular', 'dna'],
    [' respiratory', 'dna'],
    ['gastrointestinal', 'dna'],
    ['renal', 'dna'],
    ['dermatology', 'dna'],
    ['toString', 'dna'],
    [undefined, 'dna'],
  ])('%j → %s', (id, glyph) => {
    expect(getSystemIcon(id)).toBe(HEALTH_ICONS[glyph]);
  });
});

describe('getOrganIcon', () => {
  // When several words fit, precedence decides and not position in the name: "Spleen, Liver & Bone
  // Marrow" gives liver. Overlaps matter as well, since "Heart" contains "ear" and "Gallbladder"
  // contains "bladder", so the longer word has to win. "Spinal" does not contain "spine" and falls
  // through to the outline.
  it.each<[string | undefined, HealthIconName]>([
    ['Heart', 'heartOrgan'],
    ['  LUNGS  ', 'lungs'],
    ['Brain', 'neurology'],
    ['Sciatic Nerve', 'neurology'],
    ['Femur Bone', 'skeleton'],
    ['Knee Joint', 'skeleton'],
    ['Skeletal Muscle', 'skeleton'],
    ['Thyroid Gland', 'thyroid'],
    ['Pancreas', 'pancreas'],
    ['Spinal column', 'bodyOutline'],
    ['Spine', 'spine'],
    ['Skin', 'skinLayers'],
    ['Coronary Artery', 'bloodVessel'],
    ['Lymphatic system', 'lymphNodes'],
    ['Immune cells', 'lymphNodes'],
    // order decides between words in one name
    ['Gallbladder & Biliary Ducts', 'gallbladder'],
    ['Bladder & Urethra', 'bladder'],
    ['Spleen, Liver & Bone Marrow', 'liver'],
    ['Gastrointestinal Tract & Spleen', 'spleen'],
    ['Heart & Lungs', 'heartOrgan'],
    ['Stomach & Colon', 'stomach'],
    ['Large Intestine', 'intestine'],
    ['Colon', 'intestine'],
    // words match inside other words
    ['Intestinal Tract', 'bodyOutline'],
    ['Inner Ear', 'ear'],
    ['Pearl', 'ear'],
    ['Heartbeat', 'heartOrgan'],
    ['Eyelid', 'eye'],
    ['Vein of Galen', 'bloodVessel'],
    ['Unknown Part', 'bodyOutline'],
    ['', 'bodyOutline'],
    [undefined, 'bodyOutline'],
  ])('%j → %s', (name, glyph) => {
    expect(getOrganIcon(name)).toBe(HEALTH_ICONS[glyph]);
  });
});
