import type { DiseaseRecord } from '../data/diseases';

export interface DiseaseSearchEntry {
  record: DiseaseRecord;
  text: string;
}

/**
 * The text a disease is found by: names, code, organ, overviews, causes, symptoms and
 * the treatments' generic, class and brands. Risk factors, tests, advice and warnings
 * are left out on purpose: they would make most queries match most records.
 */
export function diseaseSearchText(d: DiseaseRecord): string {
  const parts: (string | undefined)[] = [
    d.name_en,
    d.name_bn,
    d.icd10,
    d.organ,
    d.overview_bn,
    d.overview_en,
    ...(d.causes_bn ?? []),
    ...(d.causes_en ?? []),
    ...(d.symptoms_bn ?? []),
    ...(d.symptoms_en ?? []),
  ];
  for (const m of d.medicines ?? []) parts.push(m.generic, m.class, ...(m.top_brands ?? []));
  return parts
    .filter((p): p is string => !!p)
    .join(' ')
    .toLowerCase();
}

export function buildDiseaseSearchEntries(records: readonly DiseaseRecord[]): DiseaseSearchEntry[] {
  return records.map((record) => ({ record, text: diseaseSearchText(record) }));
}

/** Records of the category whose search text holds the trimmed, lower-cased query; table order. */
export function filterDiseases(
  entries: readonly DiseaseSearchEntry[],
  query: string,
  category: string,
): DiseaseRecord[] {
  const needle = query.toLowerCase().trim();
  const out: DiseaseRecord[] = [];
  for (const { record, text } of entries) {
    if (category !== 'all' && record.system !== category) continue;
    if (needle && !text.includes(needle)) continue;
    out.push(record);
  }
  return out;
}
