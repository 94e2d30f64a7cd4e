/*
 * Pins the anatomy tables: which records exist and in what order, how the name lookups reach them,
 * and how their texts are written. Expected values are typed out in the tuples below, so a changed
 * record fails against its own row. The language checks choose texts by the _bn or _en ending of
 * the field name. The last test tries to write to the shared data and expects to be refused.
 */
import {
  ANATOMY_DATA,
  ATLAS_RECORDS,
  ORGAN_LAYERS,
  ORGAN_LAYER_BY_NAME,
  SYSTEMS,
  getAtlasRecord,
  getOrganLayerId,
  getSystem,
  type OrganRecord,
} from '../anatomy';

/**
 * Covers the independent vowels and consonants. Bengali digits and vowel signs lie outside these
 * ranges, so a text made of digits alone does not count as Bengali.
 */
const BENGALI_LETTER = /[\u0985-\u09B9\u09CE\u09DC-\u09DF]/;
/**
 * The whole Bengali block, digits and signs included, used to prove that English text holds none
 * of it. The sentence mark । is U+0964 and lies outside the block.
 */
const BENGALI_ANY = /[\u0980-\u09FF]/;

// key, name_bn, system, region, latin, funcs / diseases_bn / solutions_bn / fitness_tips_bn
const STRUCTURES: [string, string, string, string, string, number, number, number, number][] = [
  ['Heart', 'হৃৎপিণ্ড', 'cardio', 'thorax', 'Cor', 3, 4, 3, 4],
  ['Brain (Cerebrum & Cortex)', 'মস্তিষ্ক (সেরিব্রাম ও কর্টেক্স)', 'nervous', 'head', 'Cerebrum', 3, 4, 3, 4],
  ['Skull (Cranium)', 'করোটিকা বা খুলি', 'skeletal', 'head', 'Cranium', 2, 3, 3, 3],
  ['Lungs (Pulmonary Lobes)', 'ফুসফুস', 'respiratory', 'thorax', 'Pulmones', 2, 4, 3, 4],
  ['Liver', 'যকৃত (কলিজা)', 'digestive', 'abdomen', 'Hepar', 3, 3, 3, 4],
  ['Stomach', 'পাকস্থলী', 'digestive', 'abdomen', 'Gaster', 2, 3, 3, 4],
  ['Kidneys', 'বৃক্ক বা কিডনি', 'urinary', 'abdomen', 'Renes', 2, 3, 3, 4],
  ['Femur', 'ফিমার (উর্বস্থি)', 'skeletal', 'limbs', 'Os femoris', 2, 3, 3, 4],
  ['Thoracic & Lumbar Spine', 'মেরুদণ্ড (শিরদাঁড়া)', 'skeletal', 'thorax', 'Columna vertebralis', 2, 3, 3, 4],
  ['Rib Cage', 'বক্ষপিঞ্জর', 'skeletal', 'thorax', 'Cavea thoracis', 2, 3, 3, 3],
  ['Gallbladder', 'পিত্তথলি', 'digestive', 'abdomen', 'Vesica biliaris', 1, 3, 3, 4],
  ['Pancreas', 'অগ্ন্যাশয়', 'digestive', 'abdomen', 'Pancreas', 2, 3, 3, 4],
  ['Spleen', 'প্লীহা', 'digestive', 'abdomen', 'Splen', 2, 3, 3, 3],
  ['Small Intestine', 'ক্ষুদ্রান্ত্র', 'digestive', 'abdomen', 'Intestinum tenue', 1, 3, 3, 4],
  ['Large Intestine (Colon)', 'বৃহদান্ত্র বা কোলন', 'digestive', 'abdomen', 'Intestinum crassum', 2, 3, 3, 4],
  ['Appendix', 'অ্যাপেন্ডিক্স', 'digestive', 'abdomen', 'Appendix vermiformis', 1, 2, 3, 2],
  ['Thyroid Gland', 'থাইরয়েড গ্রন্থি', 'urinary', 'head', 'Glandula thyroidea', 1, 3, 3, 4],
  ['Sciatic Nerve', 'সায়াটিক স্নায়ু', 'nervous', 'limbs', 'Nervus ischiadicus', 1, 3, 3, 4],
  [
    'Pectoralis Major',
    'পেক্টোরালিস মেজর (বক্ষপেশী)',
    'muscular',
    'thorax',
    'Musculus pectoralis major',
    1,
    2,
    3,
    4,
  ],
  ['Body Surface (Skin)', 'ত্বক বা শরীরের চামড়া', 'integumentary', 'all', 'Integumentum commune', 3, 3, 3, 4],
];

/**
 * Must stay in alphabetical order, because the test sorts a record's keys and then compares the
 * arrays position by position. The disease, solution and fitness lists of these structures exist
 * in Bengali only.
 */
const STRUCTURE_FIELDS = [
  'desc_bn',
  'desc_en',
  'diseases_bn',
  'fact_bn',
  'fact_en',
  'fitness_tips_bn',
  'funcs_bn',
  'funcs_en',
  'latin',
  'medications_bn',
  'name',
  'name_bn',
  'patho_bn',
  'patho_en',
  'region',
  'solutions_bn',
  'system',
];

/**
 * Fields common to the three records that only the atlas table holds. The tests add further names
 * and sort the result, so the order here is free.
 */
const CORE_FIELDS = [
  'name',
  'name_bn',
  'system',
  'region',
  'latin',
  'desc_en',
  'desc_bn',
  'funcs_en',
  'funcs_bn',
];
/**
 * The order matters: list lengths are read in this sequence and compared with [4, 4, 2, 2, 2, 2].
 */
const ATLAS_LIST_FIELDS = [
  'diseases_en',
  'diseases_bn',
  'solutions_en',
  'solutions_bn',
  'fitness_tips_en',
  'fitness_tips_bn',
];

/**
 * Twenty structures plus three atlas records make 23 cases. Aliases such as "Brain" are left out
 * because they are the same objects as ANATOMY_DATA records and would be checked twice.
 */
const ALL_RECORDS: [string, OrganRecord][] = [
  ...Object.entries(ANATOMY_DATA),
  ...(['Trachea', 'Skeleton', 'Muscles'] as const).map((k): [string, OrganRecord] => [k, ATLAS_RECORDS[k]]),
];

/**
 * Flattens single texts and list items into one array. Fields without a suffix, such as name and
 * latin, are skipped, while name_bn is included.
 */
function textsOf(record: OrganRecord, suffix: '_bn' | '_en'): string[] {
  return Object.entries(record)
    .filter(([field]) => field.endsWith(suffix))
    .flatMap(([, value]) => (Array.isArray(value) ? value : [value as string]));
}

describe('ANATOMY_DATA', () => {
  it('holds the twenty structures in table order, each keyed by its name', () => {
    // Object.keys returns such text keys in insertion order, so a moved record fails here as well
    // as a missing one.
    expect(Object.keys(ANATOMY_DATA)).toEqual(STRUCTURES.map(([key]) => key));
    for (const [key, record] of Object.entries(ANATOMY_DATA)) expect(record.name).toBe(key);
  });

  it.each(STRUCTURES)(
    '%s has its names, system, region, Latin name and list lengths',
    (key, nameBn, system, region, latin, funcs, diseases, solutions, tips) => {
      const record = getAtlasRecord(key)!;
      // toBe compares identity: the lookup must hand out the shared record itself, not an equal
      // copy.
      expect(record).toBe(ANATOMY_DATA[key as keyof typeof ANATOMY_DATA]);
      expect(record).toMatchObject({ name_bn: nameBn, system, region, latin });
      expect(Object.keys(record).sort()).toEqual(STRUCTURE_FIELDS);
      expect(record.funcs_en).toHaveLength(funcs);
      expect(record.funcs_bn).toHaveLength(funcs);
      expect(record.diseases_bn).toHaveLength(diseases);
      expect(record.solutions_bn).toHaveLength(solutions);
      expect(record.fitness_tips_bn).toHaveLength(tips);
    },
  );

  it('writes disorders as "name: explanation" and medications as classes with examples ending in ।', () => {
    for (const record of Object.values(ANATOMY_DATA)) {
      // The first colon ends the name, and it must be followed by one space and some explanation.
      for (const item of record.diseases_bn!) expect(item).toMatch(/^[^:]+: \S/);
      // Each entry is a class followed by its examples in parentheses. Commas may appear freely
      // inside the parentheses, but outside them only as the ", " between entries, and a single ।
      // closes the whole list.
      expect(record.medications_bn).toMatch(/^[^,]+\([^)]+\)(, [^,(]+\([^)]+\))*।$/);
    }
  });

  it('names the integumentary system and its only structure alike', () => {
    expect(ANATOMY_DATA['Body Surface (Skin)'].name).toBe(SYSTEMS.integumentary.name);
  });
});

describe('SYSTEMS', () => {
  it('lists the eight systems in browser order with their colours', () => {
    expect(Object.keys(SYSTEMS)).toEqual([
      'skeletal',
      'muscular',
      'cardio',
      'nervous',
      'respiratory',
      'digestive',
      'urinary',
      'integumentary',
    ]);
    for (const system of Object.values(SYSTEMS)) {
      expect(system.color).toMatch(/^#[0-9a-f]{6}$/);
      // The numeric colour must be whole and fit in 24 bits, at most 16777215.
      expect(Number.isInteger(system.sceneColor) && system.sceneColor <= 0xffffff).toBe(true);
      expect(system.name_bn).toMatch(BENGALI_LETTER);
    }
    expect(SYSTEMS.cardio).toEqual({
      name: 'Cardiovascular System',
      name_bn: 'রক্তসংবহনতন্ত্র',
      icon: '\u2764\uFE0F',
      color: '#ef4444',
      sceneColor: 0xd63031,
    });
  });

  it('groups the structures 4, 1, 1, 2, 1, 8, 2, 1 across the systems, every one under a known system', () => {
    const bySystem = new Map<string, string[]>();
    for (const record of Object.values(ANATOMY_DATA)) {
      // Appending to the earlier list keeps each group in table order, which the exact comparison
      // for urinary below relies on.
      bySystem.set(record.system, [...(bySystem.get(record.system) ?? []), record.name]);
    }
    // Counts are read in SYSTEMS order, with 0 for a system that has no structures. They add up to
    // the twenty records.
    expect(Object.keys(SYSTEMS).map((id) => bySystem.get(id)?.length ?? 0)).toEqual([4, 1, 1, 2, 1, 8, 2, 1]);
    // The counts visit known systems only, so a record filed under an unknown system needs this
    // separate check.
    expect([...bySystem.keys()].every((id) => getSystem(id) !== undefined)).toBe(true);
    expect(bySystem.get('digestive')).toContain('Spleen');
    expect(bySystem.get('urinary')).toEqual(['Kidneys', 'Thyroid Gland']);
  });
});

describe('atlas tables', () => {
  it('lists the nine organ layers with their labels, each reached from exactly one organ key', () => {
    expect(ORGAN_LAYERS.map((layer) => `${layer.id}:${layer.label}`)).toEqual([
      'brain:Brain',
      'heart:Heart',
      'lungs:Lungs',
      'liver:Liver',
      'stomach:Stomach',
      'kidneys:Kidneys',
      'smallIntestine:Small bowel',
      'largeIntestine:Large bowel',
      'trachea:Trachea',
    ]);
    // Both sides are sorted, so a layer reached from two organ keys, or from none, makes the
    // arrays differ.
    expect(Object.values(ORGAN_LAYER_BY_NAME).sort()).toEqual(ORGAN_LAYERS.map((layer) => layer.id).sort());
    expect(getOrganLayerId('Small Intestine')).toBe('smallIntestine');
    // Skeleton and Muscles have atlas records but no organ layer, so undefined is the expected
    // answer.
    expect(getOrganLayerId('Skeleton')).toBeUndefined();
    expect(getOrganLayerId('Muscles')).toBeUndefined();
  });

  it.each([
    ['Brain', 'Brain (Cerebrum & Cortex)'],
    ['Lungs', 'Lungs (Pulmonary Lobes)'],
    ['Large Intestine', 'Large Intestine (Colon)'],
  ] as const)('"%s" is the very record "%s"', (alias, key) => {
    // Identity matters: the alias shares the record, so the two names cannot drift apart in their
    // texts.
    expect(ATLAS_RECORDS[alias]).toBe(ANATOMY_DATA[key]);
    // The record keeps its full table name even when it is reached by the short one: "Brain"
    // yields "Brain (Cerebrum & Cortex)".
    expect(getAtlasRecord(alias)?.name).toBe(key);
  });

  it('resolves all eleven organ keys of the atlas, five of them directly', () => {
    const keys = ['Skeleton', 'Muscles', 'Brain', 'Heart', 'Lungs', 'Liver', 'Stomach', 'Kidneys'];
    keys.push('Small Intestine', 'Large Intestine', 'Trachea');
    expect(keys.every((key) => getAtlasRecord(key) !== undefined)).toBe(true);
    // The other six keys are not in ANATOMY_DATA: three are the aliases tested above, and three
    // are Skeleton, Muscles and Trachea.
    expect(keys.filter((key) => key in ANATOMY_DATA)).toEqual([
      'Heart',
      'Liver',
      'Stomach',
      'Kidneys',
      'Small Intestine',
    ]);
  });

  it('ignores names that are not own keys of the tables', () => {
    // The first four names are inherited by plain objects, so a bare index would find something
    // for them. "heart" shows that matching is case-sensitive.
    for (const key of ['constructor', '__proto__', 'toString', 'hasOwnProperty', '', 'heart']) {
      expect(getAtlasRecord(key)).toBeUndefined();
      expect(getSystem(key)).toBeUndefined();
      expect(getOrganLayerId(key)).toBeUndefined();
    }
  });

  it('gives the trachea an overview, three functions and conditions but no lists', () => {
    const trachea = ATLAS_RECORDS.Trachea;
    expect(trachea).toMatchObject({ name_bn: 'শ্বাসনালি', system: 'respiratory', region: 'thorax' });
    // Comparing the complete key set also proves absence: an added disease or medication field
    // would fail.
    expect(Object.keys(trachea).sort()).toEqual(
      [...CORE_FIELDS, 'fact_en', 'fact_bn', 'patho_en', 'patho_bn'].sort(),
    );
    expect(trachea.funcs_en).toHaveLength(3);
    expect(trachea.funcs_bn).toHaveLength(3);
  });

  it.each([
    ['Skeleton', 'কঙ্কাল', 'skeletal', 'Systema skeletale'],
    ['Muscles', 'পেশি', 'muscular', 'Systema musculare'],
  ] as const)('gives "%s" bilingual lists and no conditions or medications', (key, nameBn, system, latin) => {
    const record = ATLAS_RECORDS[key];
    expect(record).toMatchObject({ name: key, name_bn: nameBn, system, region: 'all', latin });
    expect(Object.keys(record).sort()).toEqual(
      [...CORE_FIELDS, 'fact_en', 'fact_bn', ...ATLAS_LIST_FIELDS].sort(),
    );
    expect(record.funcs_en).toHaveLength(4);
    expect(record.funcs_bn).toHaveLength(4);
    const counts = ATLAS_LIST_FIELDS.map((field) => (record[field as keyof OrganRecord] as string[]).length);
    expect(counts).toEqual([4, 4, 2, 2, 2, 2]);
    // Disorders here are plain names, unlike those in ANATOMY_DATA, which carry an explanation
    // after a colon.
    for (const item of [...record.diseases_en!, ...record.diseases_bn!]) expect(item).not.toContain(':');
  });

  it('tells the reader of the skeleton about 206 bones and 267 atlas parts', () => {
    // [^]* also matches line breaks, so the two numbers may stand any distance apart but must come
    // in this order. The Bengali text is held to the same numbers in Bengali digits.
    expect(ATLAS_RECORDS.Skeleton.desc_en).toMatch(/206 bones[^]*267/);
    expect(ATLAS_RECORDS.Skeleton.desc_bn).toMatch(/২০৬[^]*২৬৭/);
  });
});

describe('record texts', () => {
  it.each(ALL_RECORDS)('%s is Bengali in its _bn texts and English in its _en texts', (_key, record) => {
    const bn = textsOf(record, '_bn');
    const en = textsOf(record, '_en');
    expect(bn.length).toBeGreaterThan(0);
    for (const text of bn) expect(text).toMatch(BENGALI_LETTER);
    for (const text of en) expect(text).not.toMatch(BENGALI_ANY);
    expect(record.funcs_bn.length).toBe(record.funcs_en.length);
  });

  it.each(ALL_RECORDS)(
    '%s writes overviews, functions, facts and conditions as finished sentences',
    (_key, r) => {
      // patho_en is optional, and Skeleton and Muscles have none; the bare full stop lets a
      // missing text pass.
      for (const text of [r.desc_en, r.fact_en, ...r.funcs_en, r.patho_en ?? '.'])
        expect(text).toMatch(/\.$/);
      for (const text of [r.desc_bn, r.fact_bn, ...r.funcs_bn, r.patho_bn ?? '।']) expect(text).toMatch(/।$/);
      for (const list of [r.solutions_bn, r.fitness_tips_bn, r.solutions_en, r.fitness_tips_en]) {
        // Both endings are accepted because this loop mixes Bengali and English lists, and lists a
        // record lacks are skipped.
        for (const text of list ?? []) expect(text).toMatch(/[.।]$/);
      }
    },
  );

  it('keeps the shared records immutable', () => {
    // The cast drops the declared type so that the writes below compile and are refused at run
    // time.
    const heart = ANATOMY_DATA.Heart as unknown as { name: string; funcs_en: string[] };
    // Reflect.set reports a refused write by returning false, whereas push on a frozen array
    // throws a TypeError.
    expect(Reflect.set(heart, 'name', 'Changed')).toBe(false);
    expect(() => heart.funcs_en.push('x')).toThrow(TypeError);
    expect(heart.name).toBe('Heart');
    expect(Object.isFrozen(SYSTEMS.cardio) && Object.isFrozen(ORGAN_LAYERS)).toBe(true);
  });
});
