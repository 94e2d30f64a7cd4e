export type SystemId =
  'skeletal' | 'muscular' | 'cardio' | 'nervous' | 'respiratory' | 'digestive' | 'urinary' | 'integumentary';

/** Body regions of the records; "pelvis" has a camera view and a label but no record uses it. */
export type RegionId = 'all' | 'head' | 'thorax' | 'abdomen' | 'pelvis' | 'limbs';

export type OrganLayerId =
  | 'brain'
  | 'heart'
  | 'lungs'
  | 'liver'
  | 'stomach'
  | 'kidneys'
  | 'smallIntestine'
  | 'largeIntestine'
  | 'trachea';

/** Organ keys of the switchable organ layers, as the atlas page reports them. */
export type OrganLayerKey =
  | 'Brain'
  | 'Heart'
  | 'Lungs'
  | 'Liver'
  | 'Stomach'
  | 'Kidneys'
  | 'Small Intestine'
  | 'Large Intestine'
  | 'Trachea';

/** Every organ key the atlas page reports: the organ layers plus skeleton and muscles. */
export type OrganKey = 'Skeleton' | 'Muscles' | OrganLayerKey;

/**
 * One anatomy structure. Fields beyond the core ones exist only in some records,
 * so readers test for presence (and for non-empty lists) before use.
 */
export interface OrganRecord {
  readonly name: string;
  readonly name_bn: string;
  readonly system: SystemId;
  readonly region: RegionId;
  readonly latin?: string;
  readonly desc_en: string;
  readonly desc_bn: string;
  readonly funcs_en: readonly string[];
  readonly funcs_bn: readonly string[];
  readonly fact_en: string;
  readonly fact_bn: string;
  readonly patho_en?: string;
  readonly patho_bn?: string;
  readonly diseases_en?: readonly string[];
  readonly diseases_bn?: readonly string[];
  readonly solutions_en?: readonly string[];
  readonly solutions_bn?: readonly string[];
  readonly fitness_tips_en?: readonly string[];
  readonly fitness_tips_bn?: readonly string[];
  /** Drug classes with examples in parentheses, comma separated, ending in "।"; Bengali only. */
  readonly medications_bn?: string;
}

export interface SystemRecord {
  readonly name: string;
  readonly name_bn: string;
  readonly icon: string;
  readonly color: string;
  readonly sceneColor: number;
}

export interface OrganLayer {
  readonly id: OrganLayerId;
  readonly label: string;
}
