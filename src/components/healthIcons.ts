/*
 * Turns health-related text into image sources for drawing. The glyph data is wrapped once into a
 * frozen table, and three lookups pick an entry from it for a medicine category, a system id or an
 * organ name. Categories and systems need an exact key, while an organ name only has to contain a
 * known word. Text that matches nothing, null included, ends at a default glyph.
 */
import type { ImageURISource } from 'react-native';

import { HEALTH_ICON_DATA, type HealthIconName } from '../data/healthIconData';

export type { HealthIconName };
export type IconName = HealthIconName;

/**
 * Object.keys is typed as string[], so the cast restores the name union. The source table below is
 * built from this list.
 */
export const HEALTH_ICON_NAMES = Object.keys(HEALTH_ICON_DATA) as HealthIconName[];

// One source object per glyph, made once, so every draw reuses it.
export const HEALTH_ICONS: Readonly<Record<HealthIconName, ImageURISource>> = Object.freeze(
  Object.fromEntries(HEALTH_ICON_NAMES.map((name) => [name, { uri: HEALTH_ICON_DATA[name] }])) as Record<
    HealthIconName,
    ImageURISource
  >,
);

// Own keys only: a name like "toString" must not reach the object prototype.
export function isHealthIconName(name: string): name is HealthIconName {
  return Object.prototype.hasOwnProperty.call(HEALTH_ICONS, name);
}

/**
 * Null and undefined become empty text, which matches no category key and no organ word, so they
 * reach the default.
 */
const normalise = (text: string | null | undefined) => (text ?? '').toLowerCase().trim();

/**
 * Keys must stay lower case without outer spaces, because the argument is normalised before the
 * lookup: " Cardio " finds cardio.
 */
const MEDICINE_CATEGORY_ICONS: Readonly<Record<string, HealthIconName>> = {
  cardio: 'heartOrgan',
  cardiovascular: 'heartOrgan',
  digestive: 'stomach',
  gastro: 'stomach',
  gastrointestinal: 'stomach',
  respiratory: 'lungs',
  neuro: 'neurology',
  cns: 'neurology',
  endocrine: 'thyroid',
  hormone: 'thyroid',
  diabetes: 'thyroid',
  urinary: 'kidneys',
  renal: 'kidneys',
  musculoskeletal: 'skeleton',
  bone: 'skeleton',
  analgesic: 'pills',
  pain: 'pills',
  antibiotic: 'virus',
  'anti-infective': 'virus',
  ophthalmic: 'eye',
  eye: 'eye',
  ent: 'ear',
  ear: 'ear',
  derma: 'skinLayers',
  skin: 'skinLayers',
};

/**
 * Matching is case-sensitive here: "nervous" gives neurology, while "Nervous" falls through to
 * dna.
 */
const SYSTEM_ICONS: Readonly<Record<string, HealthIconName>> = {
  cardiovascular: 'heartOrgan',
  respiratory: 'lungs',
  nervous: 'neurology',
  digestive: 'stomach',
  urinary: 'kidneys',
  musculoskeletal: 'skeleton',
  endocrine: 'thyroid',
  lymphatic: 'lymphNodes',
  reproductive: 'femaleReproductive',
  integumentary: 'skinLayers',
};

// Checked in order; the first rule with a word inside the name wins.
const ORGAN_RULES: readonly (readonly [readonly string[], HealthIconName])[] = [
  [['heart'], 'heartOrgan'],
  [['lung'], 'lungs'],
  [['brain', 'nerv'], 'neurology'],
  [['stomach'], 'stomach'],
  [['liver'], 'liver'],
  [['kidney'], 'kidneys'],
  [['bone', 'skelet', 'joint'], 'skeleton'],
  [['thyroid'], 'thyroid'],
  [['pancreas'], 'pancreas'],
  [['gallbladder'], 'gallbladder'],
  [['spleen'], 'spleen'],
  [['intestine', 'colon', 'bowel'], 'intestine'],
  [['bladder'], 'bladder'],
  [['eye'], 'eye'],
  [['ear'], 'ear'],
  [['spine'], 'spine'],
  [['skin'], 'skinLayers'],
  [['vessel', 'artery', 'vein'], 'bloodVessel'],
  [['lymph', 'immune'], 'lymphNodes'],
];

/**
 * Without the own-key test, "constructor" would return an inherited function, which ?? would not
 * replace with the default.
 */
const own = (table: Readonly<Record<string, HealthIconName>>, key: string): HealthIconName | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export function getMedicineCategoryIcon(category?: string | null): ImageURISource {
  return HEALTH_ICONS[own(MEDICINE_CATEGORY_ICONS, normalise(category)) ?? 'pills'];
}

// System ids are matched as given: they are fixed ids, not user text.
export function getSystemIcon(systemId?: string | null): ImageURISource {
  return HEALTH_ICONS[own(SYSTEM_ICONS, systemId ?? '') ?? 'dna'];
}

export function getOrganIcon(organName?: string | null): ImageURISource {
  const name = normalise(organName);
  // Rule order matters because words can contain one another. "Heart" also contains "ear", and
  // "gallbladder" contains "bladder", so the longer words must come first.
  const rule = ORGAN_RULES.find(([words]) => words.some((word) => name.includes(word)));
  return HEALTH_ICONS[rule ? rule[1] : 'bodyOutline'];
}
