import { MUSCLES_RECORD, SKELETON_RECORD, TRACHEA_RECORD } from './anatomyAtlasRecords';
import { ANATOMY_RECORDS } from './anatomyRecords';
import type {
  OrganKey,
  OrganLayer,
  OrganLayerId,
  OrganLayerKey,
  OrganRecord,
  SystemId,
  SystemRecord,
} from './anatomyTypes';

export type {
  OrganKey,
  OrganLayer,
  OrganLayerId,
  OrganLayerKey,
  OrganRecord,
  RegionId,
  SystemId,
  SystemRecord,
} from './anatomyTypes';

export type AnatomyKey = keyof typeof ANATOMY_RECORDS;

// Records are shared by reference across screens; freezing makes an accidental edit fail loudly.
function freezeDeep<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(freezeDeep);
    Object.freeze(value);
  }
  return value;
}

export const ANATOMY_DATA: Readonly<Record<AnatomyKey, OrganRecord>> = freezeDeep(ANATOMY_RECORDS);

/** In table order; this is the order of the systems browser. */
export const SYSTEMS: Readonly<Record<SystemId, SystemRecord>> = freezeDeep({
  skeletal: {
    name: 'Skeletal System',
    name_bn: 'কঙ্কালতন্ত্র',
    icon: '\u{1F9B4}',
    color: '#eae4d2',
    sceneColor: 0xede6d2,
  },
  muscular: {
    name: 'Muscular System',
    name_bn: 'পেশীতন্ত্র',
    icon: '\u{1F4AA}',
    color: '#c45151',
    sceneColor: 0xbd4646,
  },
  cardio: {
    name: 'Cardiovascular System',
    name_bn: 'রক্তসংবহনতন্ত্র',
    icon: '\u2764\uFE0F',
    color: '#ef4444',
    sceneColor: 0xd63031,
  },
  nervous: {
    name: 'Nervous System',
    name_bn: 'স্নায়ুতন্ত্র',
    icon: '\u{1F9E0}',
    color: '#facc15',
    sceneColor: 0xf1c40f,
  },
  respiratory: {
    name: 'Respiratory System',
    name_bn: 'শ্বসনতন্ত্র',
    icon: '\u{1FAC1}',
    color: '#f472b6',
    sceneColor: 0xe07c8c,
  },
  digestive: {
    name: 'Digestive System',
    name_bn: 'পরিপাকতন্ত্র',
    icon: '\u{1F37D}\uFE0F',
    color: '#f97316',
    sceneColor: 0xe67e22,
  },
  urinary: {
    name: 'Urinary & Endocrine',
    name_bn: 'রেচন ও অন্তঃক্ষরা',
    icon: '\u{1F4A7}',
    color: '#06b6d4',
    sceneColor: 0x00cec9,
  },
  integumentary: {
    name: 'Body Surface (Skin)',
    name_bn: 'ত্বক ও আবরণী',
    icon: '\u{1F464}',
    color: '#e2ab8c',
    sceneColor: 0xdfa78b,
  },
});

/** The switchable organ layers in the order of the layers panel; ids match the atlas page. */
export const ORGAN_LAYERS: readonly OrganLayer[] = freezeDeep([
  { id: 'brain', label: 'Brain' },
  { id: 'heart', label: 'Heart' },
  { id: 'lungs', label: 'Lungs' },
  { id: 'liver', label: 'Liver' },
  { id: 'stomach', label: 'Stomach' },
  { id: 'kidneys', label: 'Kidneys' },
  { id: 'smallIntestine', label: 'Small bowel' },
  { id: 'largeIntestine', label: 'Large bowel' },
  { id: 'trachea', label: 'Trachea' },
]);

/** Organ key reported by the atlas page to its layer; skeleton and muscles have their own toggles. */
export const ORGAN_LAYER_BY_NAME: Readonly<Record<OrganLayerKey, OrganLayerId>> = freezeDeep({
  Brain: 'brain',
  Heart: 'heart',
  Lungs: 'lungs',
  Liver: 'liver',
  Stomach: 'stomach',
  Kidneys: 'kidneys',
  'Small Intestine': 'smallIntestine',
  'Large Intestine': 'largeIntestine',
  Trachea: 'trachea',
});

/** Records for the atlas keys that are not keys of ANATOMY_DATA; aliases are the same objects. */
export const ATLAS_RECORDS: Readonly<Record<Exclude<OrganKey, AnatomyKey>, OrganRecord>> = freezeDeep({
  Brain: ANATOMY_DATA['Brain (Cerebrum & Cortex)'],
  Lungs: ANATOMY_DATA['Lungs (Pulmonary Lobes)'],
  'Large Intestine': ANATOMY_DATA['Large Intestine (Colon)'],
  Trachea: TRACHEA_RECORD,
  Skeleton: SKELETON_RECORD,
  Muscles: MUSCLES_RECORD,
});

// Keys arrive as text from the atlas page or from records; only own keys count, so
// names like "constructor" never reach Object.prototype.
function ownEntry<V>(table: object, key: string): V | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? (table as Record<string, V>)[key] : undefined;
}

/** The record of an organ key: ANATOMY_DATA first, then ATLAS_RECORDS. */
export function getAtlasRecord(key: string): OrganRecord | undefined {
  return ownEntry<OrganRecord>(ANATOMY_DATA, key) ?? ownEntry<OrganRecord>(ATLAS_RECORDS, key);
}

/** The system of a record's `system` id; callers supply their own fallback. */
export function getSystem(id: string): SystemRecord | undefined {
  return ownEntry<SystemRecord>(SYSTEMS, id);
}

/** The organ layer an atlas key belongs to, if it has one. */
export function getOrganLayerId(key: string): OrganLayerId | undefined {
  return ownEntry<OrganLayerId>(ORGAN_LAYER_BY_NAME, key);
}
