/*
 * Pins the disease tables: the filter categories, the fixed columns of each record, and the rules
 * for shape, list sizes, language and brand names. FIXED_COLUMNS holds the expected rows in table
 * order, and its numbers start at 1. Many checks first collect the offending entries and compare
 * them with an empty array, so that a failure names the records at fault. The small helpers below
 * feed these checks with ids, field names and lists.
 */
import { DISEASE_CATEGORIES, DISEASE_DATABASE, type DiseaseRecord } from '../diseases';

/**
 * The order counts as well as the names, because the shape test compares Object.keys without
 * sorting.
 */
const RECORD_FIELDS = [
  'id',
  'name_en',
  'name_bn',
  'icd10',
  'system',
  'system_bn',
  'organ',
  'organ_icon',
  'severity',
  'overview_bn',
  'overview_en',
  'causes_bn',
  'causes_en',
  'risk_factors_bn',
  'risk_factors_en',
  'symptoms_bn',
  'symptoms_en',
  'diagnostic_tests',
  'medicines',
  'lifestyle_diet_bn',
  'lifestyle_diet_en',
  'emergency_warning_bn',
  'emergency_warning_en',
];

/**
 * Compared in this order with the keys of each treatment.
 */
const MEDICINE_FIELDS = ['generic', 'class', 'usage_bn', 'usage_en', 'top_brands'];

// [#, id, system, icd10, severity, organ]
const FIXED_COLUMNS: [number, string, string, string, string, string][] = [
  [1, 'hypertension', 'cardiovascular', 'I10', 'High', 'Heart & Arteries'],
  [2, 'coronary-artery-disease', 'cardiovascular', 'I25 / I20', 'Critical', 'Heart (Coronary Arteries)'],
  [3, 'myocardial-infarction', 'cardiovascular', 'I21', 'Critical', 'Heart Muscle'],
  [4, 'heart-failure', 'cardiovascular', 'I50', 'High', 'Heart (Ventricles)'],
  [5, 'bronchial-asthma', 'respiratory', 'J45', 'Moderate to High', 'Lungs (Bronchi)'],
  [6, 'copd', 'respiratory', 'J44', 'High', 'Lungs (Alveoli & Airway)'],
  [7, 'pneumonia', 'respiratory', 'J18', 'Critical', 'Lungs (Alveoli)'],
  [8, 'peptic-ulcer-disease', 'gastrointestinal', 'K27 / K29', 'Moderate to High', 'Stomach & Duodenum'],
  [9, 'gerd', 'gastrointestinal', 'K21', 'Moderate', 'Esophagus & Lower Esophageal Sphincter'],
  [10, 'appendicitis', 'gastrointestinal', 'K35', 'Critical', 'Appendix & Cecum'],
  [11, 'fatty-liver-disease', 'hepatobiliary', 'K76.0', 'Moderate to High', 'Liver'],
  [12, 'gallstones-cholecystitis', 'hepatobiliary', 'K80 / K81', 'High', 'Gallbladder & Biliary Ducts'],
  [13, 'stroke', 'nervous', 'I63 / I61', 'Critical', 'Brain'],
  [14, 'migraine', 'nervous', 'G43', 'Moderate', 'Brain & Cranial Nerves'],
  [15, 'epilepsy-seizures', 'nervous', 'G40', 'High', 'Brain (Cerebral Cortex)'],
  [16, 'type-2-diabetes', 'endocrine', 'E11', 'High', 'Pancreas & Target Tissues'],
  [17, 'hypothyroidism', 'endocrine', 'E03', 'Moderate', 'Thyroid Gland'],
  [18, 'chronic-kidney-disease', 'renal', 'N18', 'Critical', 'Kidneys'],
  [19, 'kidney-stones', 'renal', 'N20', 'Moderate to High', 'Kidneys & Urinary Tract'],
  [20, 'urinary-tract-infection', 'renal', 'N39.0 / N30', 'Moderate', 'Bladder & Urethra'],
  [
    21,
    'osteoarthritis',
    'musculoskeletal',
    'M15 / M17',
    'Moderate',
    'Joints & Cartilage (Knees, Hips, Spine)',
  ],
  [22, 'rheumatoid-arthritis', 'musculoskeletal', 'M05 / M06', 'High', 'Joints & Synovium'],
  [23, 'dengue-fever', 'infectious', 'A90 / A91', 'High to Critical', 'Circulatory System & Platelets'],
  [24, 'typhoid-fever', 'infectious', 'A01', 'High', 'Gastrointestinal Tract & Spleen'],
  [25, 'eczema-dermatitis', 'dermatology', 'L20', 'Moderate', 'Skin Barrier'],
  [26, 'diarrhea-cholera', 'gastrointestinal', 'A00 / A09', 'Critical', 'Small & Large Intestine'],
  [27, 'tuberculosis', 'respiratory', 'A15', 'Critical', 'Lungs & Bronchi'],
  [28, 'malaria', 'infectious', 'B50 / B51', 'Critical', 'Blood & Spleen'],
  [29, 'viral-hepatitis-b-c', 'hepatobiliary', 'B16 / B18', 'High', 'Liver'],
  [30, 'iron-deficiency-anemia', 'infectious', 'D50', 'Medium', 'Bone Marrow & Red Blood Cells'],
  [31, 'scabies', 'dermatology', 'B86', 'Low', 'Skin & Subcutaneous Tissue'],
  [32, 'chikungunya', 'infectious', 'A92.0', 'Medium', 'Joints & Immune System'],
  [33, 'kala-azar', 'infectious', 'B55.0', 'Critical', 'Spleen, Liver & Bone Marrow'],
  [34, 'arsenicosis', 'dermatology', 'T57.0', 'High', 'Skin, Liver & Blood Vessels'],
  [35, 'tinea-fungal-infection', 'dermatology', 'B35', 'Low', 'Skin, Groin & Nails'],
  [36, 'intestinal-worms', 'gastrointestinal', 'B82', 'Low', 'Intestinal Tract'],
  [37, 'h-pylori-gastritis', 'gastrointestinal', 'K29.5', 'Medium', 'Stomach Lining'],
];

/**
 * One match anywhere is enough, so a Bengali text may also contain Latin words or digits.
 */
const BENGALI = /[\u0980-\u09FF]/;
// "Brand (Maker)": a name free of parentheses, one space, the maker in parentheses.
const BRAND_WITH_MAKER = /^[^()\s][^()]*[^()\s] \([^()\s][^()]*\)$/;

/**
 * The assertion only satisfies the type checker. An unknown id gives undefined, and reading a
 * property of it then fails the test.
 */
const byId = (id: string): DiseaseRecord => DISEASE_DATABASE.find((d) => d.id === id)!;
/**
 * Gives one [id, field, list] triple for each record and requested field, so two fields over 37
 * records make 74 triples. Pass array fields only: the cast would let a string through, and its
 * length would then count characters.
 */
const listCases = (lists: (keyof DiseaseRecord)[]) =>
  DISEASE_DATABASE.flatMap((d) =>
    lists.map((field) => [d.id, field, d[field] as readonly string[]] as const),
  );
const graphemes = (s: string) => [...new Intl.Segmenter('en', { granularity: 'grapheme' }).segment(s)];

describe('DISEASE_CATEGORIES', () => {
  it('holds the eleven filter rows in order, `all` first', () => {
    // Order and full contents are compared. The heart is a base character followed by a variation
    // selector, so the same heart without the selector would fail.
    expect(DISEASE_CATEGORIES).toEqual([
      { id: 'all', label_bn: 'সকল রোগ', label_en: 'All Diseases', icon: '\u{1FA7A}' },
      {
        id: 'cardiovascular',
        label_bn: 'হৃদরোগ ও রক্ত সংবহন',
        label_en: 'Cardiovascular',
        icon: '\u2764\uFE0F',
      },
      { id: 'respiratory', label_bn: 'শ্বাসতন্ত্র ও ফুসফুস', label_en: 'Respiratory', icon: '\u{1FAC1}' },
      { id: 'gastrointestinal', label_bn: 'পরিপাকতন্ত্র ও পেট', label_en: 'Digestive', icon: '\u{1F963}' },
      { id: 'hepatobiliary', label_bn: 'যকৃৎ ও পিত্তথলি', label_en: 'Liver & Biliary', icon: '\u{1FAC0}' },
      { id: 'nervous', label_bn: 'স্নায়ু ও মস্তিষ্ক', label_en: 'Brain & Nervous', icon: '\u{1F9E0}' },
      { id: 'endocrine', label_bn: 'ডায়াবেটিস ও হরমোন', label_en: 'Endocrine', icon: '\u{1F489}' },
      { id: 'renal', label_bn: 'কিডনি ও মূত্রতন্ত্র', label_en: 'Kidney & Renal', icon: '\u{1FAD8}' },
      { id: 'musculoskeletal', label_bn: 'হাড় ও বাতব্যাধি', label_en: 'Bones & Joints', icon: '\u{1F9B4}' },
      { id: 'infectious', label_bn: 'সংক্রামক ব্যাধি', label_en: 'Infectious Diseases', icon: '\u{1F9A0}' },
      { id: 'dermatology', label_bn: 'ত্বক ও চর্মরোগ', label_en: 'Dermatology', icon: '\u{1FA79}' },
    ]);
  });
});

describe('DISEASE_DATABASE fixed columns', () => {
  it('holds the 37 records in table order', () => {
    // Fixes the position of each id, which the tests that address records by table number depend
    // on.
    expect(DISEASE_DATABASE.map((d) => d.id)).toEqual(FIXED_COLUMNS.map((row) => row[1]));
  });

  it.each(FIXED_COLUMNS)(
    '#%i %s: system %s, ICD %s, severity %s, organ %s',
    (n, id, system, icd10, severity, organ) => {
      // Table numbers start at 1 and indexes at 0, so row 26 reads index 25.
      const record = DISEASE_DATABASE[n - 1];
      expect({
        id: record.id,
        system: record.system,
        icd10: record.icd10,
        severity: record.severity,
        organ: record.organ,
      }).toEqual({ id, system, icd10, severity, organ });
    },
  );

  it('gives ids as unique lower-case words joined by "-"', () => {
    const ids = DISEASE_DATABASE.map((d) => d.id);
    // A Set drops duplicates, so a repeated id would make it smaller than the array.
    expect(new Set(ids).size).toBe(ids.length);
    // Digits are allowed, so "type-2-diabetes" passes; a leading, trailing or doubled hyphen does
    // not.
    ids.forEach((id) => expect(id).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/));
  });
});

describe('categories of the records', () => {
  it('uses only real categories as `system`, never `all`', () => {
    // `all` is a filter row, not a category of its own. Taking it out makes a record filed under
    // it fail.
    const systems = new Set(DISEASE_CATEGORIES.map((c) => c.id).filter((id) => id !== 'all'));
    DISEASE_DATABASE.forEach((d) => expect(systems.has(d.system)).toBe(true));
  });

  it('spreads the records over the categories as 4/4/6/3/3/2/3/2/6/4', () => {
    const counts = Object.fromEntries(
      DISEASE_CATEGORIES.filter((c) => c.id !== 'all').map((c) => [
        c.id,
        DISEASE_DATABASE.filter((d) => d.system === c.id).length,
      ]),
    );
    // The ten counts add up to 37, the size of the database, so no record is left outside these
    // categories. Key order plays no part in this comparison.
    expect(counts).toEqual({
      cardiovascular: 4,
      respiratory: 4,
      gastrointestinal: 6,
      hepatobiliary: 3,
      nervous: 3,
      endocrine: 2,
      renal: 3,
      musculoskeletal: 2,
      infectious: 6,
      dermatology: 4,
    });
  });

  it('yields records 8, 9, 10, 26, 36 and 37 for gastrointestinal, in table order', () => {
    // flatMap filters and maps in one step: an empty array drops the record, and a match adds its
    // 1-based number, so index 7 gives 8.
    const numbers = DISEASE_DATABASE.flatMap((d, i) => (d.system === 'gastrointestinal' ? [i + 1] : []));
    expect(numbers).toEqual([8, 9, 10, 26, 36, 37]);
  });
});

describe('record shape', () => {
  // The id comes first in each case because %s in the title takes the first value; the record
  // itself follows for the test body.
  it.each(DISEASE_DATABASE.map((d) => [d.id, d] as const))(
    '%s has all 23 fields in stored order',
    (_id, record) => {
      expect(Object.keys(record)).toEqual(RECORD_FIELDS);
    },
  );

  // Makes one case per treatment rather than per record, so a failure names both the disease and
  // the generic.
  it.each(DISEASE_DATABASE.flatMap((d) => d.medicines.map((m) => [d.id, m.generic, m] as const)))(
    '%s / %s has the five treatment fields in order',
    (_id, _generic, medicine) => {
      expect(Object.keys(medicine)).toEqual(MEDICINE_FIELDS);
    },
  );

  it('leaves no text empty', () => {
    // The typeof filter keeps the plain text fields of a record. Its array fields are dropped
    // there and come back through the treatments and listCases.
    const texts = DISEASE_DATABASE.flatMap((d) => [
      ...RECORD_FIELDS.map((f) => d[f as keyof DiseaseRecord]).filter((v) => typeof v === 'string'),
      ...d.medicines.flatMap((m) => [m.generic, m.class, m.usage_bn, m.usage_en, ...m.top_brands]),
      ...listCases([
        'causes_bn',
        'causes_en',
        'risk_factors_bn',
        'risk_factors_en',
        'symptoms_bn',
        'symptoms_en',
        'diagnostic_tests',
        'lifestyle_diet_bn',
        'lifestyle_diet_en',
      ]).flatMap(([, , list]) => list),
    ]) as string[];
    // Trimming first means that a text of spaces alone also counts as empty.
    expect(texts.filter((t) => t.trim() === '')).toEqual([]);
  });

  it('gives every record one emoji as `organ_icon`', () => {
    DISEASE_DATABASE.forEach((d) => {
      expect(graphemes(d.organ_icon)).toHaveLength(1);
      // One grapheme could also be a letter, so this demands a pictographic character. The \p
      // class needs the u flag.
      expect(d.organ_icon).toMatch(/\p{Extended_Pictographic}/u);
    });
  });

  it('writes ICD-10 codes singly or joined by " / "', () => {
    // A code is a capital letter and two digits, with an optional point and one more digit.
    // "K76.0" and "N39.0 / N30" pass, while "I25/I20" fails for lack of spaces around the slash.
    DISEASE_DATABASE.forEach((d) => expect(d.icd10).toMatch(/^[A-Z]\d{2}(\.\d)?( \/ [A-Z]\d{2}(\.\d)?)*$/));
  });
});

describe('list counts', () => {
  // Each row holds a label for the title, the inclusive minimum and maximum, and the fields to
  // measure. Where two languages exist, both lists must fall within the range, though their
  // lengths are not compared with each other.
  it.each([
    ['causes', 3, 6, ['causes_bn', 'causes_en']],
    ['risk factors', 3, 6, ['risk_factors_bn', 'risk_factors_en']],
    ['symptoms', 4, 7, ['symptoms_bn', 'symptoms_en']],
    ['tests', 3, 6, ['diagnostic_tests']],
    ['lifestyle advice', 3, 5, ['lifestyle_diet_bn', 'lifestyle_diet_en']],
  ] as const)('%s hold %i to %i items in every record', (_label, min, max, fields) => {
    // The spread copies the read-only tuple into the mutable array that listCases accepts. Lists
    // outside the range are reported as id, field and length, so a failure shows what to correct.
    const outOfRange = listCases([...fields])
      .filter(([, , list]) => list.length < min || list.length > max)
      .map(([id, field, list]) => `${id}.${field}: ${list.length}`);
    expect(outOfRange).toEqual([]);
  });

  it('gives every record 1 to 5 treatments, each with 1 to 4 brands', () => {
    DISEASE_DATABASE.forEach((d) => {
      expect(d.medicines.length).toBeGreaterThanOrEqual(1);
      expect(d.medicines.length).toBeLessThanOrEqual(5);
      d.medicines.forEach((m) => {
        // A treatment without brands would fail, so code reading the first brand of a record here
        // finds one.
        expect(m.top_brands.length).toBeGreaterThanOrEqual(1);
        expect(m.top_brands.length).toBeLessThanOrEqual(4);
      });
    });
  });
});

describe('languages', () => {
  // Built while the suite is being defined, as [id, field, text] triples that identify a failing
  // text. listCases covers the whole database, so the id filter keeps only the lists of the record
  // being mapped; without it each list would appear 37 times.
  const bengaliTexts = DISEASE_DATABASE.flatMap((d) => [
    ...['name_bn', 'system_bn', 'overview_bn', 'emergency_warning_bn'].map(
      (f) => [d.id, f, d[f as keyof DiseaseRecord] as string] as const,
    ),
    ...listCases(['causes_bn', 'risk_factors_bn', 'symptoms_bn', 'lifestyle_diet_bn'])
      .filter(([id]) => id === d.id)
      .flatMap(([id, f, list]) => list.map((item) => [id, f, item] as const)),
    ...d.medicines.map((m) => [d.id, `usage_bn of ${m.generic}`, m.usage_bn] as const),
  ]);

  // Includes the fields that exist in one language only, such as organ, severity, the tests and
  // the brand names, and holds them to the same rule as the _en texts.
  const englishOnlyTexts = DISEASE_DATABASE.flatMap((d) => [
    ...['name_en', 'organ', 'severity', 'overview_en', 'emergency_warning_en'].map(
      (f) => [d.id, f, d[f as keyof DiseaseRecord] as string] as const,
    ),
    ...listCases(['causes_en', 'risk_factors_en', 'symptoms_en', 'diagnostic_tests', 'lifestyle_diet_en'])
      .filter(([id]) => id === d.id)
      .flatMap(([id, f, list]) => list.map((item) => [id, f, item] as const)),
    ...d.medicines.flatMap((m) =>
      [m.generic, m.class, m.usage_en, ...m.top_brands].map(
        (t) => [d.id, `treatment ${m.generic}`, t] as const,
      ),
    ),
  ]);

  it('writes every _bn text in Bengali script', () => {
    // BENGALI has no g flag, so test() keeps no position between calls. With that flag, repeated
    // calls could skip matches.
    const missing = bengaliTexts.filter(([, , text]) => !BENGALI.test(text));
    expect(missing).toEqual([]);
  });

  it('keeps Bengali script out of the English and single-language fields', () => {
    const stray = englishOnlyTexts.filter(([, , text]) => BENGALI.test(text));
    expect(stray).toEqual([]);
  });

  it('writes each lifestyle item as one sentence', () => {
    DISEASE_DATABASE.forEach((d) => {
      // Exactly one । is allowed, as the last character, so a second sentence in the same item
      // fails.
      d.lifestyle_diet_bn.forEach((item) => expect(item).toMatch(/^[^।]+।$/));
      d.lifestyle_diet_en.forEach((item) => {
        expect(item).toMatch(/[.!?]$/);
        // The final mark is cut off first, then a sentence break is sought as an end mark, white
        // space and a capital letter. A decimal such as "1.5" or a lower-case word after "e.g."
        // therefore passes.
        expect(item.slice(0, -1)).not.toMatch(/[.!?]\s+[A-Z]/);
      });
    });
  });
});

describe('treatment brands', () => {
  it('names every brand in the "Brand (Maker)" form', () => {
    // "Abc (Xyz)" fits the pattern; "Abc(Xyz)" lacks the space, and "Abc (X) (Y)" has a second
    // pair of parentheses. Each misfit is listed with its disease id.
    const malformed = DISEASE_DATABASE.flatMap((d) =>
      d.medicines.flatMap((m) =>
        m.top_brands.filter((b) => !BRAND_WITH_MAKER.test(b)).map((b) => `${d.id}: ${b}`),
      ),
    );
    expect(malformed).toEqual([]);
  });

  it('never repeats a brand within one treatment', () => {
    // Uniqueness is asked within one treatment only, so the same brand may appear under another
    // treatment or disease.
    DISEASE_DATABASE.forEach((d) =>
      d.medicines.forEach((m) => expect(new Set(m.top_brands).size).toBe(m.top_brands.length)),
    );
  });

  it.each([
    ['dengue-fever', /NSAID/],
    ['diarrhea-cholera', /Zinc/],
    ['malaria', /Artemether \+ Lumefantrine/],
  ])('%s carries its key first-line guidance (%p)', (id, pattern) => {
    const record = byId(id);
    // Generic name and English usage are joined because the expected words may stand in either.
    // One matching treatment is enough.
    expect(record.medicines.some((m) => pattern.test(`${m.generic} ${m.usage_en}`))).toBe(true);
  });
});

describe('immutability', () => {
  it('freezes the tables down to the brand lists', () => {
    // Object.isFrozen looks at one level only, so table, record, text list, treatment and brand
    // list are each asked in turn. The first record serves as the sample.
    const record = DISEASE_DATABASE[0];
    expect(Object.isFrozen(DISEASE_CATEGORIES)).toBe(true);
    expect(Object.isFrozen(DISEASE_CATEGORIES[0])).toBe(true);
    expect(Object.isFrozen(DISEASE_DATABASE)).toBe(true);
    expect(Object.isFrozen(record)).toBe(true);
    expect(Object.isFrozen(record.causes_bn)).toBe(true);
    expect(Object.isFrozen(record.medicines[0])).toBe(true);
    expect(Object.isFrozen(record.medicines[0].top_brands)).toBe(true);
  });
});
