/*
 * These tests run the result rules of the medicine screen on a small fixture index, from typed
 * query to medicines, brand rows, company chips and visible count. A query is first widened into
 * expansion terms, and both go into one filter object together with the category and company. One
 * test repeats the filtering over the shipped index and compares it with a plain rescan. The index
 * and brand rows are built once and shared, so a filter must not change them.
 */
import { FIXTURE_COMPANIES, FIXTURE_MEDICINES, company } from '../data/medicineFixtures.test-data';
import { INDEXED_MEDICINES, buildBrandRows, buildIndex, type IndexedMedicine } from '../data/medicineIndex';
import { getSemanticMatches } from '../data/semanticConcepts';
import {
  companyChips,
  filterBrandRows,
  filterMedicines,
  nextVisibleCount,
  screenLanguage,
  showsFilterStrip,
  type ResultFilter,
  type SearchMode,
} from './medicineResults';

const INDEX = buildIndex(FIXTURE_MEDICINES, FIXTURE_COMPANIES);
const ROWS = buildBrandRows(INDEX);
/**
 * For ids known to be in the fixtures; an unknown id throws here instead of giving a quietly wrong
 * filter.
 */
const companyOf = (id: string) => INDEX.find((m) => m.id === id)!._companyId!;

/**
 * Terms come from the real concept table, so the expected lists below also depend on its entries.
 * "all" means no narrowing by category or company.
 */
function filter(query: string, category = 'all', companyId = 'all'): ResultFilter {
  return { query, terms: getSemanticMatches(query).expansionTerms, category, company: companyId };
}
const medicineIds = (mode: SearchMode, f: ResultFilter) => filterMedicines(INDEX, mode, f).map((m) => m.id);
const brandNames = (f: ResultFilter) => filterBrandRows(ROWS, f).map((r) => r._brandName);

describe('medicine results', () => {
  // Mode "all" searches the wider text, with brands, company names and Bengali; "generic" looks at
  // generic names. That is why "napa", a brand word, finds med_1 and med_3 in the first mode and
  // nothing in the second. Blank queries keep everything.
  test.each<[SearchMode, string, string[]]>([
    ['all', '', ['med_1', 'med_2', 'med_3', 'med_4', 'med_5', 'med_6']],
    ['all', '   ', ['med_1', 'med_2', 'med_3', 'med_4', 'med_5', 'med_6']],
    ['all', 'napa', ['med_1', 'med_3']],
    ['generic', 'napa', []],
    ['all', '  OMEPRAZOLE ', ['med_2', 'med_4']],
    ['all', 'heartburn', ['med_2', 'med_4', 'med_5']],
    ['generic', 'heartburn', ['med_2', 'med_4']],
    ['all', 'পাকস্থলীর', ['med_2']],
    ['generic', 'পাকস্থলীর', []],
    ['all', 'beta laboratories', ['med_2', 'med_4']],
    ['all', 'zzqx', []],
  ])('mode %s, query %p', (mode, query, expected) => {
    expect(medicineIds(mode, filter(query))).toEqual(expected);
  });

  test('a symptom query also keeps medicines that hold only an expansion term, in table order', () => {
    // "jor" is in no text; the fever concept brings "paracetamol" and "ace", which lies
    // inside "aceclofenac" and, in mode "all", inside "pharmaceuticals" of a company name.
    expect(medicineIds('all', filter('jor'))).toEqual(['med_1', 'med_3', 'med_5']);
    // Company names are not searched in this mode, so med_5 drops out, while "ace" inside
    // "aceclofenac" still keeps med_3.
    expect(medicineIds('generic', filter('jor'))).toEqual(['med_1', 'med_3']);
    // The same query without its terms finds nothing, so the matches above come from expansion
    // alone.
    expect(medicineIds('all', { ...filter('jor'), terms: [] })).toEqual([]);
  });

  test('category and company filters narrow every mode', () => {
    expect(medicineIds('all', filter('', 'digestive'))).toEqual(['med_2', 'med_4', 'med_5']);
    expect(medicineIds('all', filter('', 'digestive', 'beta'))).toEqual(['med_2', 'med_4']);
    expect(medicineIds('generic', filter('jor', 'analgesic', 'alpha'))).toEqual(['med_1', 'med_3']);
    expect(medicineIds('generic', filter('jor', 'digestive'))).toEqual([]);
    // "napa" does match two medicines, but neither belongs to this company: the conditions must
    // hold together.
    expect(medicineIds('all', filter('napa', 'all', 'beta'))).toEqual([]);
  });

  test('results share the indexed entries', () => {
    const [first] = filterMedicines(INDEX, 'all', filter('napa'));
    // Identity, not equality: a result is the index entry itself, never a copy.
    expect(first).toBe(INDEX[0]);
  });
});

// The expected side is recomputed the simple way, by scanning each entry's text, so any shortcut
// inside the filters must give the same entries in the same order.
test('over the shipped index, every mode keeps exactly the entries a plain walk keeps', () => {
  const rows = buildBrandRows(INDEXED_MEDICINES);
  const holds = (text: string, q: string, terms: readonly string[]) =>
    q === '' || text.includes(q) || terms.some((term) => text.includes(term));
  // The mix covers symptom words with expansion, very short queries that match widely, Bengali, a
  // word with no match, and the empty query.
  for (const query of ['jor', 'pain', 'ar', 'e', 'napa', 'জ্বর', 'gastric', 'zzqx', '']) {
    const f = filter(query);
    const q = query.toLowerCase().trim();
    // "all" runs again after "generic" with the same filter object, so anything remembered from
    // the previous mode would show up as a wrong list.
    for (const mode of ['all', 'generic', 'all'] as const) {
      const key = mode === 'generic' ? '_genericNameSearch' : '_search';
      expect(filterMedicines(INDEXED_MEDICINES, mode, f)).toEqual(
        INDEXED_MEDICINES.filter((m) => holds(m[key], q, f.terms)),
      );
    }
    // Brand names are tried with the query alone, generic names with the query and its terms. An
    // empty query keeps every row through the second condition.
    expect(filterBrandRows(rows, f)).toEqual(
      rows.filter(
        (r) => (q !== '' && r._brandNameLower.includes(q)) || holds(r._genericNameSearch, q, f.terms),
      ),
    );
  }
});

describe('brand results', () => {
  // Rows keep index order. "jor" lists all brands of a matching generic: "paracetamol" brings
  // Napa, Renova and Fast, and "ace" brings Napamol and Acefen through aceclofenac.
  test.each([
    [
      '',
      ['Napa', 'Renova', 'Fast', 'Seclo', 'Losectil', 'Omenix', 'Napamol', 'Acefen', 'Latebrand', 'Finix-L'],
    ],
    ['napa', ['Napa', 'Napamol']],
    ['SECLO ', ['Seclo']],
    ['omeprazole', ['Seclo', 'Losectil', 'Omenix']],
    ['jor', ['Napa', 'Renova', 'Fast', 'Napamol', 'Acefen']],
    // "acidity" brings the brand word "finix", but terms are not tried on brand names.
    ['acidity', ['Seclo', 'Losectil', 'Omenix']],
  ])('query %p', (query, expected) => {
    expect(brandNames(filter(query))).toEqual(expected);
  });

  test('filters apply to the row own category and company', () => {
    expect(brandNames(filter('', 'analgesic'))).toEqual(['Napa', 'Renova', 'Fast', 'Napamol', 'Acefen']);
    expect(brandNames(filter('', 'all', 'beta'))).toEqual(['Seclo', 'Losectil', 'Omenix']);
    expect(brandNames(filter('', 'digestive', companyOf('med_5')))).toContain('Finix-L');
  });
});

describe('company chips', () => {
  // Sixteen entries with "all", more than the chips may show, so the limit takes effect.
  const many = [
    company('all'),
    ...Array.from({ length: 15 }, (_, i) =>
      company(`c${i}`, { name_en: `Company ${i}`, short_name: `C${i}` }),
    ),
  ];
  // Results counting 1 for c0, 2 for c1, … with c13 and c14 tied at 3 after c2.
  const results = (counts: Record<string, number>) =>
    Object.entries(counts).flatMap(([id, n]) =>
      Array.from(
        { length: n },
        (_, k) => ({ id: `${id}-m${k}`, _companyId: id }) as unknown as IndexedMedicine,
      ),
    );

  // Blank counts as empty, and toBe requires the given table itself, not a copy.
  test('with an empty query, every company in table order, "all" first', () => {
    expect(companyChips(FIXTURE_COMPANIES, '  ', [])).toBe(FIXTURE_COMPANIES);
  });

  test('with results, "all" then at most twelve companies by count, ties in table order', () => {
    // Counts fall from 20 for c0 to 6 for c14, until c14 is raised to 18.
    const counts = Object.fromEntries(many.slice(1).map((c, i) => [c.id, 20 - i]));
    counts.c14 = 18; // ties with c2
    const chips = companyChips(many, 'x', results(counts)).map((c) => c.id);
    // c2 and c14 both have 18, and c2 comes first in the table. Twelve companies end at c10 with
    // 10 results; c11, c12 and c13, with 9, 8 and 7, are cut. "all" does not use up a place.
    expect(chips).toEqual(['all', 'c0', 'c1', 'c2', 'c14', 'c3', 'c4', 'c5', 'c6', 'c7', 'c8', 'c9', 'c10']);
  });

  test('in brand mode a medicine counts once however many of its brands are listed', () => {
    const index = buildIndex(FIXTURE_MEDICINES, FIXTURE_COMPANIES);
    // Alpha: Paracetamol (3 brands) and Aceclofenac (2): 2 medicines. Beta: Omeprazole (3 brands): 1.
    const rows = buildBrandRows(index).filter((r) => ['med_1', 'med_2', 'med_3'].includes(r._medicineId));
    expect(companyChips(FIXTURE_COMPANIES, 'a', rows).map((c) => c.id)).toEqual(['all', 'alpha', 'beta']);
    // Without med_3 each company has one medicine left, so the tie is settled by table order.
    const betaFirst = rows.filter((r) => r._medicineId !== 'med_3');
    expect(companyChips(FIXTURE_COMPANIES, 'a', betaFirst).map((c) => c.id)).toEqual([
      'all',
      'alpha',
      'beta',
    ]);
  });

  // "all" still heads the list as a fixed chip; it is just not matched by name, so a query that
  // fits no company leaves it alone.
  test('with no results, the companies whose names hold the query, never "all" among them', () => {
    expect(companyChips(FIXTURE_COMPANIES, ' PHARMA ', []).map((c) => c.id)).toEqual([
      'all',
      'alpha',
      'gamma',
      'late',
    ]);
    expect(companyChips(FIXTURE_COMPANIES, 'বেটা', []).map((c) => c.id)).toEqual(['all', 'beta']);
    expect(companyChips(FIXTURE_COMPANIES, 'জিরো', []).map((c) => c.id)).toEqual(['all', 'zero']);
    expect(companyChips(FIXTURE_COMPANIES, 'nobody', []).map((c) => c.id)).toEqual(['all']);
  });
});

describe('visible slice', () => {
  // Each step adds 30 and stops at the total: 90 of 100 gives 100, not 120. The count never
  // shrinks, so 30 of 20 stays at 30.
  test.each([
    [30, 100, 60],
    [60, 100, 90],
    [90, 100, 100],
    [100, 100, 100],
    [30, 20, 30],
    [30, 31, 31],
  ])('at %p of %p results the next step gives %p', (visible, total, next) => {
    expect(nextVisibleCount(visible, total)).toBe(next);
  });
});

describe('screen rules', () => {
  // Any one of the three is enough to show the strip: a query that is not blank, a chosen company
  // or a chosen category.
  test.each([
    ['', 'all', 'all', false],
    ['  ', 'all', 'all', false],
    [' a', 'all', 'all', true],
    ['', 'beta', 'all', true],
    ['', 'all', 'digestive', true],
  ])('filter strip for query %p, company %p, category %p: %p', (query, companyId, category, shown) => {
    expect(showsFilterStrip(query, companyId, category)).toBe(shown);
  });

  test('language: empty means Bengali, anything but "bn" reads English', () => {
    expect([undefined, '', 'bn', 'en', 'fr'].map((l) => screenLanguage(l as string))).toEqual([
      'bn',
      'bn',
      'bn',
      'en',
      'en',
    ]);
  });
});
