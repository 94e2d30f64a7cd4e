// The medicine screen's rules: which medicines or brand rows a search keeps,
// which company chips it offers, and how far the list is revealed.
import type { CompanyRecord } from '../data/medicineData';
import type { BrandRow, IndexedMedicine } from '../data/medicineIndex';
import type { LanguageCode } from '../types';

export type SearchMode = 'all' | 'generic' | 'brand';
export type ChipScope = 'company' | 'system';
export type ResultEntry = IndexedMedicine | BrandRow;

export const ALL = 'all';
export const PAGE_SIZE = 30;
export const MAX_COMPANY_CANDIDATES = 12;

export interface ResultFilter {
  /** The deferred query as typed. */
  query: string;
  /** Expansion terms of the query's concepts, lower case. */
  terms: readonly string[];
  category: string;
  company: string;
}

export const normaliseQuery = (query: string) => query.toLowerCase().trim();

function containsAny(haystack: string, q: string, terms: readonly string[]): boolean {
  if (q === '' || haystack.includes(q)) return true;
  for (let i = 0; i < terms.length; i++) if (haystack.includes(terms[i])) return true;
  return false;
}

type Haystack = '_search' | '_genericNameSearch';

// Whether an entry's text holds a concept term never changes, and there are only a
// couple of hundred terms: each is searched once per list and text, then looked up.
const termHitCache = new WeakMap<readonly IndexedMedicine[], Map<string, Uint8Array>>();

function termHits(medicines: readonly IndexedMedicine[], haystack: Haystack, terms: readonly string[]) {
  let cache = termHitCache.get(medicines);
  if (!cache) termHitCache.set(medicines, (cache = new Map()));
  const any = new Uint8Array(medicines.length);
  for (const term of terms) {
    const key = `${haystack}\u0000${term}`;
    let hits = cache.get(key);
    if (!hits) {
      hits = new Uint8Array(medicines.length);
      for (let i = 0; i < medicines.length; i++) if (medicines[i][haystack].includes(term)) hits[i] = 1;
      cache.set(key, hits);
    }
    for (let i = 0; i < any.length; i++) any[i] |= hits[i];
  }
  return any;
}

/** Modes "all" and "generic": medicines in table order that pass both filters and the text test. */
export function filterMedicines(
  medicines: readonly IndexedMedicine[],
  mode: SearchMode,
  { query, terms, category, company }: ResultFilter,
): IndexedMedicine[] {
  const q = normaliseQuery(query);
  const haystack: Haystack = mode === 'generic' ? '_genericNameSearch' : '_search';
  const hitByTerm = q !== '' && terms.length > 0 ? termHits(medicines, haystack, terms) : null;
  const kept: IndexedMedicine[] = [];
  for (let i = 0; i < medicines.length; i++) {
    const m = medicines[i];
    if (category !== ALL && m.category !== category) continue;
    if (company !== ALL && m._companyId !== company) continue;
    if (q === '' || m[haystack].includes(q) || (hitByTerm !== null && hitByTerm[i] === 1)) kept.push(m);
  }
  return kept;
}

/** Mode "brand": the query may hit the brand or the generic; concept terms only the generic. */
export function filterBrandRows(
  rows: readonly BrandRow[],
  { query, terms, category, company }: ResultFilter,
): BrandRow[] {
  const q = normaliseQuery(query);
  const kept: BrandRow[] = [];
  // A medicine's rows stand together and share its generic text: test that text once.
  let lastGeneric: string | null = null;
  let genericHit = false;
  for (const row of rows) {
    if (category !== ALL && row.category !== category) continue;
    if (company !== ALL && row._companyId !== company) continue;
    if (q !== '' && row._brandNameLower.includes(q)) {
      kept.push(row);
      continue;
    }
    if (row._genericNameSearch !== lastGeneric) {
      lastGeneric = row._genericNameSearch;
      genericHit = containsAny(lastGeneric, q, terms);
    }
    if (genericHit) kept.push(row);
  }
  return kept;
}

const medicineIdOf = (entry: ResultEntry) => ('_medicineId' in entry ? entry._medicineId : entry.id);

/**
 * Company chips: all companies while the query is empty; otherwise "all" and the
 * twelve companies with most results (a medicine counted once however many of its
 * brands are listed), or, with no results, the companies whose names hold the query.
 */
export function companyChips(
  companies: readonly CompanyRecord[],
  deferredQuery: string,
  results: readonly ResultEntry[],
): readonly CompanyRecord[] {
  const d = normaliseQuery(deferredQuery);
  if (d === '') return companies;

  const counts = new Map<string, number>();
  const seen = new Set<string>();
  for (const entry of results) {
    const medicineId = medicineIdOf(entry);
    if (seen.has(medicineId)) continue;
    seen.add(medicineId);
    const companyId = entry._companyId;
    if (companyId && companyId !== ALL) counts.set(companyId, (counts.get(companyId) ?? 0) + 1);
  }

  let candidates = companies.filter((c) => counts.has(c.id));
  if (candidates.length === 0) {
    const holdsQuery = (text: string | undefined) => (text ?? '').toLowerCase().includes(d);
    candidates = companies.filter(
      (c) =>
        c.id !== ALL &&
        (holdsQuery(c.short_name) ||
          holdsQuery(c.name_en) ||
          holdsQuery(c.name_bn) ||
          holdsQuery(c.short_name_bn)),
    );
  }
  // The sort is stable, so equal counts keep table order.
  candidates.sort((a, b) => (counts.get(b.id) ?? 0) - (counts.get(a.id) ?? 0));

  const all = companies.find((c) => c.id === ALL);
  const top = candidates.slice(0, MAX_COMPANY_CANDIDATES);
  return all ? [all, ...top] : top;
}

/** The list's next length when its end comes near: 30 more, never past the results. */
export function nextVisibleCount(visibleCount: number, total: number): number {
  return visibleCount < total ? Math.min(visibleCount + PAGE_SIZE, total) : visibleCount;
}

export function showsFilterStrip(query: string, company: string, category: string): boolean {
  return company !== ALL || category !== ALL || query.trim() !== '';
}

/** An empty language means Bengali; any value other than "bn" reads the English side. */
export function screenLanguage(language: string | null | undefined): LanguageCode {
  return !language || language === 'bn' ? 'bn' : 'en';
}
