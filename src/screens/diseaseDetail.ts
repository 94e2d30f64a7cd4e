import type { DiseaseRecord } from '../data/diseases';
import type { LanguageCode } from '../types';

type ListStem = 'causes' | 'symptoms' | 'lifestyle_diet';

/**
 * The list shown for a stem: Bengali in "bn"; otherwise English, or Bengali when the
 * record has no English list at all. An English list that is present but empty stays empty.
 */
export function chooseList(d: DiseaseRecord, stem: ListStem, language: LanguageCode): readonly string[] {
  const bn = d[`${stem}_bn`] ?? [];
  if (language === 'bn') return bn;
  return d[`${stem}_en`] ?? bn;
}

export function displayNames(d: DiseaseRecord, language: LanguageCode) {
  const bn = language === 'bn';
  return {
    main: bn && d.name_bn ? d.name_bn : d.name_en,
    second: (bn ? d.name_en : d.name_bn) ?? '',
  };
}

/** Bengali or English text of a pair, with no fallback to the other language. */
export function pick(language: LanguageCode, bn: string | undefined, en: string | undefined): string {
  return (language === 'bn' ? bn : en) ?? '';
}
