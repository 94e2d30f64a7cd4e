/*
 * Checks how an anatomy record becomes the texts of the detail view in Bengali and English. Most
 * cases use real table records, chosen for the fields they have or lack, and compare the result
 * with the record's own fields. Others are built by spreading a record and changing a few fields,
 * which reaches the fallbacks for a missing Latin name, an unknown system or an empty text. The
 * helpers for medication chips and region labels are also tested directly.
 */
import { ANATOMY_DATA, ATLAS_RECORDS, type OrganRecord, type SystemId } from '../data/anatomy';
import type { LanguageCode } from '../types';
import { medicationChips, organDetailContent, regionLabel } from './organDetail';

const { Heart } = ANATOMY_DATA;
const { Trachea, Skeleton } = ATLAS_RECORDS;

// What the model screen builds for one bone: no Latin name, one name in both fields.
const { latin: _latin, ...skeletonWithoutLatin } = Skeleton;
/**
 * Keeps the skeleton's system and other fields, so only the names and the missing Latin text set
 * it apart.
 */
const leftFemur: OrganRecord = { ...skeletonWithoutLatin, name: 'Left Femur', name_bn: 'Left Femur' };
/**
 * The cast lets an id with no matching system through the type check, to reach the fallback names.
 */
const stranger: OrganRecord = { ...leftFemur, name: 'Stranger', system: 'lymphatic' as SystemId };

describe('organDetailContent', () => {
  test('a table record in en: conditions text instead of disorder items, no English lists, Bengali medications', () => {
    // Heart has no English item lists, so those come out as empty arrays, not undefined.
    // Medications are read from the Bengali field in both languages, which is why Bengali text is
    // expected here.
    const c = organDetailContent(Heart, 'en');
    expect(c).toMatchObject({
      titleName: 'Heart',
      secondName: 'হৃৎপিণ্ড',
      subtitle: 'Latin: Cor',
      systemName: 'Cardiovascular System',
      regionBadge: 'Region: THORAX',
      latinBadge: 'Latin: Cor',
      overview: Heart.desc_en,
      functions: Heart.funcs_en,
      fact: Heart.fact_en,
      disorders: [],
      conditions: Heart.patho_en,
      treatments: [],
      care: [],
      medications: Heart.medications_bn,
    });
    expect(c.chips.length).toBeGreaterThan(0);
  });

  test('the same record in bn shows its Bengali items', () => {
    expect(organDetailContent(Heart, 'bn')).toMatchObject({
      titleName: 'হৃৎপিণ্ড',
      secondName: 'Heart',
      systemName: 'রক্তসংবহনতন্ত্র',
      regionBadge: 'বক্ষগহ্বর (Thorax)',
      disorders: Heart.diseases_bn,
      treatments: Heart.solutions_bn,
      care: Heart.fitness_tips_bn,
    });
  });

  // Trachea has text for its conditions but no lists and no medication text, so the missing fields
  // must become empty arrays and an empty string.
  test.each<[LanguageCode, string | undefined]>([
    ['bn', Trachea.patho_bn],
    ['en', Trachea.patho_en],
  ])('Trachea in %s: conditions text, no items, no medications', (language, conditions) => {
    expect(organDetailContent(Trachea, language)).toMatchObject({
      disorders: [],
      conditions,
      treatments: [],
      care: [],
      medications: '',
      chips: [],
    });
  });

  // The region "all" has no Bengali label, so Bengali shows the bare id, while English upper-cases
  // any id behind its prefix.
  test.each<[LanguageCode, string, readonly string[] | undefined]>([
    ['en', 'Region: ALL', Skeleton.diseases_en],
    ['bn', 'all', Skeleton.diseases_bn],
  ])(
    'Skeleton in %s: item lists of that language, no conditions, region %p',
    (language, region, disorders) => {
      const c = organDetailContent(Skeleton, language);
      expect(c.disorders).toEqual(disorders);
      expect(c.treatments).toHaveLength(2);
      expect(c.care).toHaveLength(2);
      expect(c).toMatchObject({ conditions: '', medications: '', regionBadge: region });
    },
  );

  // The last column lists only the fields that matter to the row; toMatchObject ignores the
  // others. Without a Latin name the subtitle is the system's English name, even in Bengali.
  test.each<[string, LanguageCode, OrganRecord, Record<string, unknown>]>([
    [
      'a part record',
      'en',
      leftFemur,
      { subtitle: 'Skeletal System', latinBadge: null, secondName: 'Left Femur' },
    ],
    [
      'a part record',
      'bn',
      leftFemur,
      { subtitle: 'Skeletal System', titleName: 'Left Femur', secondName: 'Left Femur' },
    ],
    ['an unknown system', 'en', stranger, { subtitle: 'Human Anatomy', systemName: 'Human Anatomy' }],
    ['an unknown system', 'bn', stranger, { subtitle: 'Human Anatomy', systemName: 'মানব শারীরস্থান' }],
  ])('%s in %s', (_label, language, record, expected) => {
    expect(organDetailContent(record, language)).toMatchObject(expected);
  });

  test('empty Bengali name and English overview fall back; an empty second name stays empty', () => {
    // Empty strings, not missing fields: the fallbacks must treat both alike.
    const bare: OrganRecord = { ...Heart, name_bn: '', desc_en: '' };
    // Both names are "Heart": the title falls back to the English name, and the second name in
    // Bengali is the English one anyway.
    expect(organDetailContent(bare, 'bn')).toMatchObject({ titleName: 'Heart', secondName: 'Heart' });
    expect(organDetailContent(bare, 'en')).toMatchObject({ secondName: '', overview: Heart.desc_bn });
  });
});

describe('medicationChips', () => {
  // Commas, semicolons and the Bengali full stop all separate chips. Pieces left empty after
  // trimming are dropped, so doubled or trailing separators add no blank chip.
  test.each<[string | undefined, string[]]>([
    // The split cuts inside parentheses: the class keeps its first example.
    [
      'বিটা ব্লকার (বিসোপ্রোলল, মেটোপ্রোলল), স্ট্যাটিন (রসুভাস্ট্যাটিন)।',
      ['বিটা ব্লকার (বিসোপ্রোলল', 'মেটোপ্রোলল)', 'স্ট্যাটিন (রসুভাস্ট্যাটিন)'],
    ],
    ['a ; b,, ।c।', ['a', 'b', 'c']],
    [' ।, ', []],
    [undefined, []],
  ])('%p', (text, chips) => {
    expect(medicationChips(text)).toEqual(chips);
  });
});

// "constructor" exists on every plain object by inheritance, so this row fails if the label lookup
// stops checking for own properties.
test.each<[string, LanguageCode, string]>([
  ['pelvis', 'bn', 'শ্রোণিদেশ (Pelvis)'],
  ['limbs', 'bn', 'হাত ও পা (Limbs)'],
  ['all', 'bn', 'all'],
  ['constructor', 'bn', 'constructor'],
  ['abdomen', 'en', 'Region: ABDOMEN'],
])('regionLabel(%p, %p) is %p', (region, language, label) => {
  expect(regionLabel(region, language)).toBe(label);
});
