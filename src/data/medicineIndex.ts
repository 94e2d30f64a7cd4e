// The medicine index: every record attributed to one company, with its search
// strings prepared once so that a keystroke only runs substring tests.
import {
  MEDICINE_COMPANIES,
  MEDICINE_DATABASE,
  type CompanyRecord,
  type MedicineRecord,
} from './medicineData';
import { buildRankedPatternSearch, type RankedPattern } from './rankedPatternSearch';

export interface IndexFields {
  readonly _companyId: string | null;
  readonly _company: CompanyRecord | null;
  /** Searched in the "all" mode. */
  readonly _search: string;
  /** English name and generic, searched in the "generic" and "brand" modes. */
  readonly _genericNameSearch: string;
}

/** A record's own fields (reached through its prototype, never copied) plus the index fields. */
export type IndexedMedicine = MedicineRecord & IndexFields;

export interface BrandRow {
  readonly id: string;
  readonly _medicineId: string;
  readonly _brandName: string;
  readonly _brandNameLower: string;
  readonly _medicine: IndexedMedicine;
  readonly _genericNameSearch: string;
  readonly generic: string;
  readonly category: string;
  readonly category_bn: string;
  readonly _companyId: string | null;
}

const ALL_COMPANIES_ID = 'all';
/** Only the largest companies' patterns are consulted; the rest are reached by the fallback. */
export const PATTERN_CANDIDATES = 35;

const lower = (text: string | null | undefined) => (text ?? '').toLowerCase();

/** Copies of a company in the fallback list: its brand count / 40, halves up, within 1..25. */
export function companyWeight(brandsCount: number | null | undefined): number {
  const count = brandsCount ? brandsCount : 10;
  return Math.min(25, Math.max(1, Math.floor(count / 40 + 0.5)));
}

export function buildWeightedCompanies(companies: readonly CompanyRecord[]): readonly CompanyRecord[] {
  const weighted: CompanyRecord[] = [];
  for (const company of companies) {
    if (company.id === ALL_COMPANIES_ID) continue;
    for (let n = companyWeight(company.brands_count); n > 0; n--) weighted.push(company);
  }
  return weighted;
}

/** h = h × 31 + c over the UTF-16 code units, kept as an unsigned 32-bit number. */
export function textHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) >>> 0;
  return h;
}

export const WEIGHTED_COMPANIES = buildWeightedCompanies(MEDICINE_COMPANIES);

/** A stable company for a medicine that no pattern claims: the same texts always give the same pick. */
export function getFallbackCompany(
  id: string,
  nameEn: string,
  weighted: readonly CompanyRecord[] = WEIGHTED_COMPANIES,
): CompanyRecord | null {
  if (weighted.length === 0) return null;
  return weighted[textHash(`${id}${nameEn ?? ''}`) % weighted.length];
}

/**
 * Attribution by pattern: the first of the largest companies (entries 1 to 35) one of
 * whose patterns occurs in a medicine's brands or English name, lower-cased.
 */
export function buildPatternAttribution(
  companies: readonly CompanyRecord[],
): (medicine: MedicineRecord) => CompanyRecord | null {
  const end = Math.min(companies.length, PATTERN_CANDIDATES + 1);
  const ranked: RankedPattern[] = [];
  for (let rank = 0; rank < end; rank++) {
    const company = companies[rank];
    if (company.id === ALL_COMPANIES_ID) continue;
    for (const pattern of company.patterns ?? []) ranked.push({ pattern, rank });
  }
  const search = buildRankedPatternSearch(ranked);
  return (medicine) => {
    const rank = Math.min(search(lower(medicine.brands)), search(lower(medicine.name_en)));
    return rank === Infinity ? null : companies[rank];
  };
}

export function buildSearchText(medicine: MedicineRecord, company: CompanyRecord | null): string {
  return [
    lower(medicine.name_en),
    lower(medicine.generic),
    lower(medicine.work_bn),
    lower(medicine.work_en),
    lower(medicine.primary_indication_bn),
    lower(medicine.primary_indication_en),
    lower(medicine.category_bn),
    lower(medicine.target_organ),
    lower(medicine.brands),
    company ? lower(`${company.name_en} ${company.short_name}`) : '',
  ].join(' ');
}

export function buildGenericNameSearch(medicine: MedicineRecord): string {
  return `${lower(medicine.name_en)} ${lower(medicine.generic)}`;
}

export function buildIndex(
  medicines: readonly MedicineRecord[],
  companies: readonly CompanyRecord[],
  weighted: readonly CompanyRecord[] = buildWeightedCompanies(companies),
): readonly IndexedMedicine[] {
  const patternCompany = buildPatternAttribution(companies);
  return medicines.map((medicine) => {
    const company = patternCompany(medicine) ?? getFallbackCompany(medicine.id, medicine.name_en, weighted);
    // The record is the prototype: its long texts are shared, and only the four index fields are new.
    const indexed: IndexFields = Object.create(medicine);
    return Object.assign(indexed, {
      _companyId: company ? company.id : null,
      _company: company,
      _search: buildSearchText(medicine, company),
      _genericNameSearch: buildGenericNameSearch(medicine),
    }) as IndexedMedicine;
  });
}

export const INDEXED_MEDICINES = buildIndex(MEDICINE_DATABASE, MEDICINE_COMPANIES, WEIGHTED_COMPANIES);

const BRAND_SEPARATORS = /[,;|]/;

/** One row per brand name of each medicine, in table order, then brand order. */
export function buildBrandRows(medicines: readonly IndexedMedicine[]): BrandRow[] {
  const rows: BrandRow[] = [];
  for (const medicine of medicines) {
    if (!medicine.brands) continue;
    let k = 0;
    for (const piece of medicine.brands.split(BRAND_SEPARATORS)) {
      const name = piece.trim();
      if (!name) continue;
      rows.push({
        id: `${medicine.id}::brand::${k++}`,
        _medicineId: medicine.id,
        _brandName: name,
        _brandNameLower: name.toLowerCase(),
        _medicine: medicine,
        _genericNameSearch: medicine._genericNameSearch,
        generic: medicine.generic ?? '',
        category: medicine.category ?? '',
        category_bn: medicine.category_bn ?? '',
        _companyId: medicine._companyId,
      });
    }
  }
  return rows;
}
