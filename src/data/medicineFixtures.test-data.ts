// Small medicine and company tables for tests: few enough rows to read, shaped
// so that attribution order, the pattern cut-off and the filters show.
import type { CompanyRecord, MedicineCategory, MedicineRecord } from './medicineData';

/**
 * The spread comes last, so a passed field replaces its default: company('mid', { brands_count: 60
 * }) keeps the name "mid Labs Ltd." and empty patterns. The default medex_id is the id's length as
 * text, "5" for both "alpha" and "gamma", so it is not unique.
 */
export function company(id: string, fields: Partial<CompanyRecord> = {}): CompanyRecord {
  return {
    id,
    slug: id,
    medex_id: String(fields.medex_id ?? id.length),
    name_en: `${id} Labs Ltd.`,
    name_bn: `${id} ফার্মা`,
    short_name: id,
    short_name_bn: id,
    generics_count: 0,
    brands_count: 0,
    patterns: [],
    ...fields,
  };
}

/**
 * Holds entry 0, which pattern matching skips, and gets no copies in the weighted list, so the
 * tests expect no medicine to be attributed to it.
 */
const ALL_ENTRY = company('all', {
  medex_id: '0',
  name_en: 'All Pharma Companies',
  name_bn: 'সকল ফার্মাসিউটিক্যালস কোম্পানি',
  short_name: 'All Pharma',
  short_name_bn: 'সকল ফার্মা',
  generics_count: 2594,
  brands_count: 25000,
});

// Entries 4 to 35: candidates whose patterns no fixture medicine holds.
const FILLERS = Array.from({ length: 32 }, (_, i) =>
  company(`filler-${i + 4}`, { brands_count: 400 - i * 10, patterns: [`fillmark${i + 4}x`] }),
);

/**
 * Positions matter, because patterns are tried only for entries 1 to 35: alpha, beta and gamma are
 * 1 to 3, the 32 fillers 4 to 35, late is 36 and zero 37. An entry added before late shifts that
 * cut-off unless the fillers shrink by one. Alpha must precede beta, since "napamol" contains
 * "napa" and the first matching company wins. Gamma and zero have no patterns, so only the
 * fallback can pick them.
 */
export const FIXTURE_COMPANIES: readonly CompanyRecord[] = [
  ALL_ENTRY,
  company('alpha', {
    name_en: 'Alpha Pharmaceuticals Ltd.',
    name_bn: 'আলফা ফার্মাসিউটিক্যালস',
    short_name: 'Alpha',
    short_name_bn: 'আলফা',
    generics_count: 689,
    brands_count: 1538,
    patterns: ['napa', 'alpha'],
  }),
  company('beta', {
    name_en: 'Beta Laboratories Ltd.',
    name_bn: 'বেটা ল্যাবরেটরিজ',
    short_name: 'Beta',
    short_name_bn: 'বেটা',
    generics_count: 467,
    brands_count: 980,
    patterns: ['napamol', 'seclo', 'c++ (gel)'],
  }),
  company('gamma', {
    name_en: 'Gamma Pharmaceuticals Ltd.',
    short_name: 'Gamma',
    brands_count: 500,
    patterns: [],
  }),
  ...FILLERS,
  company('late', {
    name_en: 'Late Pharma Ltd.',
    short_name: 'Late',
    brands_count: 0,
    patterns: ['latebrand'],
  }),
  company('zero', { name_en: 'Zero Drugs Ltd.', name_bn: 'জিরো ড্রাগস', short_name: '', brands_count: 0 }),
];

/**
 * The last category has an empty English label and no fixture medicine. English labels need not
 * equal a record's category_en: "Pain & Fever" here is "Analgesic & Antipyretic" there.
 */
export const FIXTURE_CATEGORIES: readonly MedicineCategory[] = [
  { id: 'all', label_bn: 'সকল ওষুধ', label_en: 'All Medicines', icon: '💊' },
  { id: 'digestive', label_bn: 'পরিপাক ও এসিডিটি', label_en: 'Gastrointestinal', icon: '🍽️' },
  { id: 'analgesic', label_bn: 'ব্যথানাশক ও জ্বর', label_en: 'Pain & Fever', icon: '🩹' },
  { id: 'respiratory', label_bn: 'শ্বাসতন্ত্র ও হাঁপানি', label_en: '', icon: '🫁' },
];

/**
 * Spread into med_1 and med_3. The _search text expected for med_1 repeats category_bn and the
 * lower-cased target_organ, so both places must change together.
 */
const ANALGESIC = {
  category: 'analgesic',
  category_bn: 'ব্যথানাশক ও জ্বর',
  category_en: 'Analgesic & Antipyretic',
  target_organ: 'Nervous / মস্তিষ্ক ও স্নায়ু',
} as const;
/**
 * Spread into med_2, med_4 and med_5; the expected Seclo row repeats category and category_bn.
 */
const DIGESTIVE = {
  category: 'digestive',
  category_bn: 'পরিপাক ও এসিডিটি',
  category_en: 'Gastrointestinal & Acidity',
  target_organ: 'Stomach / পরিপাকতন্ত্র',
} as const;

/**
 * Order counts: tests take the bare record at position 5 and expect Seclo as brand row 3, after
 * the three brands of med_1. Missing values come in several forms on purpose of coverage:
 * pregnancy_category may be text, null or absent, and brands filled, empty or absent.
 */
export const FIXTURE_MEDICINES: readonly MedicineRecord[] = [
  {
    id: 'med_1',
    name_en: 'Paracetamol',
    generic: 'Paracetamol',
    ...ANALGESIC,
    work_bn: 'জ্বর ও হালকা ব্যথা কমায়।',
    primary_indication_bn: 'জ্বর ও হালকা ব্যথা কমায়।',
    work_en: 'Used for fever and mild pain as an analgesic & antipyretic.',
    primary_indication_en: 'Fever and mild pain',
    indications_en: 'Fever • Headache • Toothache',
    how_it_works_bn: 'মস্তিষ্কে প্রোস্টাগ্ল্যান্ডিন তৈরি কমায়।',
    how_it_works_en: 'Reduces prostaglandin synthesis in the brain.',
    dosage_bn: 'সেবনবিধি:\n৫০০ মি.গ্রা. দিনে ৩ বার',
    dosage_en: '500 mg three times daily',
    side_effects_bn: 'সাধারণত নিরাপদ',
    side_effects_en: 'Usually well tolerated',
    precautions_bn: 'সতর্কতা:\n• লিভারের রোগে সাবধান',
    precautions_en: 'Liver disease',
    pregnancy_bn: 'গর্ভাবস্থায় নিরাপদ (FDA: B)',
    pregnancy_en: 'Considered safe (FDA: B)',
    pregnancy_category: 'B',
    brands: 'Napa, Renova, Fast',
  },
  {
    id: 'med_2',
    name_en: 'Omeprazole',
    generic: 'Omeprazole',
    ...DIGESTIVE,
    work_bn: 'পাকস্থলীর এসিড কমায়।',
    work_en: 'Used for gastric ulcer as a gastrointestinal & acidity medicine.',
    primary_indication_en: 'Gastric ulcer',
    pregnancy_category: 'Not Classified',
    brands: 'Seclo; Losectil | Omenix',
  },
  {
    // Both "napa" (Alpha) and the longer "napamol" (Beta) lie in the brands: Alpha stands first.
    id: 'med_3',
    name_en: 'Aceclofenac',
    generic: 'Aceclofenac',
    ...ANALGESIC,
    work_en: 'Used for arthritis pain.',
    primary_indication_en: 'Arthritis pain',
    pregnancy_category: null,
    pregnancy_en: 'Avoid in the third trimester.',
    brands: 'Napamol, , Acefen',
  },
  {
    // No brands: the English name carries Beta's pattern.
    id: 'med_4',
    name_en: 'Seclorex Gel',
    generic: 'Esomeprazole',
    ...DIGESTIVE,
    work_en: '',
    primary_indication_en: 'Heartburn',
    brands: '',
  },
  {
    // Only a company at entry 36 names this brand: the fallback decides.
    id: 'med_5',
    name_en: 'Lansoprazole',
    generic: 'Lansoprazole',
    ...DIGESTIVE,
    brands: 'Latebrand, Finix-L',
  },
  // Only the two fields every record has.
  { id: 'med_6', name_en: 'Bare Record' },
];
