/*
 * Builds a complete disease record from fixed sample values, so that a test states only the fields
 * it cares about.
 */
import type { DiseaseRecord } from '../data/diseases';

// Small records that show the search and display rules; not medical content.
export function disease(overrides: Partial<DiseaseRecord>): DiseaseRecord {
  // The overrides are spread last, so an explicit undefined also replaces a default; tests use
  // this to model missing lists. A list given here replaces the whole default list, and the cast
  // accepts such incomplete records.
  return {
    id: 'sample',
    name_en: 'Sample Disease',
    name_bn: 'নমুনা রোগ',
    icd10: 'X00',
    system: 'cardiovascular',
    system_bn: 'হৃদযন্ত্র',
    organ: 'Heart',
    organ_icon: '❤️',
    severity: 'High',
    overview_bn: 'বাংলা বিবরণ',
    overview_en: 'English overview',
    causes_bn: ['কারণ এক'],
    causes_en: ['cause one'],
    risk_factors_bn: ['ঝুঁকি'],
    risk_factors_en: ['riskword'],
    symptoms_bn: ['লক্ষণ এক'],
    symptoms_en: ['symptom one'],
    diagnostic_tests: ['testword panel'],
    medicines: [
      {
        generic: 'Genericol',
        class: 'Classy agent',
        usage_bn: 'ব্যবহার',
        usage_en: 'usageword once daily',
        top_brands: ['Brandix (Maker)'],
      },
    ],
    lifestyle_diet_bn: ['পরামর্শ'],
    lifestyle_diet_en: ['adviceword'],
    emergency_warning_bn: 'সতর্কতা',
    emergency_warning_en: 'warningword',
    ...overrides,
  } as DiseaseRecord;
}
