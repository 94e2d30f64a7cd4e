/*
 * Checks how medicines are tied to companies and turned into searchable entries and brand rows.
 * Medicines and companies go into buildIndex, which picks a company by its patterns or, failing
 * that, by a hash into a weighted list; the indexed entries then go into buildBrandRows. Expected
 * fallback results need a weighted list built from the same company table as the index, because
 * the pick depends on its length and order. Hash and pattern matching are compared with separate,
 * simpler versions written here. Most cases use the small fixtures, and a few run over the shipped
 * tables.
 */
import { FIXTURE_COMPANIES, FIXTURE_MEDICINES, company } from './medicineFixtures.test-data';
import { MEDICINE_COMPANIES, MEDICINE_DATABASE, type MedicineRecord } from './medicineData';
import {
  INDEXED_MEDICINES,
  WEIGHTED_COMPANIES,
  buildBrandRows,
  buildIndex,
  buildWeightedCompanies,
  companyWeight,
  getFallbackCompany,
  textHash,
  type IndexedMedicine,
} from './medicineIndex';

// The hash as written: exact integer arithmetic, reduced mod 2^32 at every step.
function referenceHash(text: string): number {
  // For "abc" the steps are 97, then 97 * 31 + 98 = 3105, then 3105 * 31 + 99 = 96354. The result
  // is never negative, so its remainder is a valid index into a non-empty list.
  let h = 0n;
  for (let i = 0; i < text.length; i++) h = (h * 31n + BigInt(text.charCodeAt(i))) % 2n ** 32n;
  return Number(h);
}

/**
 * The "!" only quiets the type checker: an unknown id gives undefined, and the property read that
 * follows throws.
 */
const byId = (list: readonly IndexedMedicine[], id: string) => list.find((m) => m.id === id)!;

describe('fallback company', () => {
  test('the hash of "abc" is 96354 and long texts wrap at 32 bits like exact arithmetic', () => {
    expect(textHash('abc')).toBe(96354);
    // Seven characters starting with "m" already exceed 2^32 (109 * 31^6 is about 9.7e10), so each
    // sample wraps; the last adds UTF-16 codes above the Latin range.
    for (const text of [
      'med_1234Paracetamol (Oral Suspension) [USP]',
      'med_7Ceftriaxone',
      'med_9প্যারাসিটামল',
    ]) {
      expect(textHash(text)).toBe(referenceHash(text));
    }
  });

  test('picks the weighted entry at hash mod length, from id and name joined without a gap', () => {
    const weighted = buildWeightedCompanies(FIXTURE_COMPANIES);
    for (const [id, name] of [
      ['a', 'bc'],
      ['med_5', 'Lansoprazole'],
      ['med_42', 'Zinc Sulphate (Oral)'],
    ]) {
      expect(getFallbackCompany(id, name, weighted)).toBe(
        weighted[referenceHash(id + name) % weighted.length],
      );
      expect(getFallbackCompany(id, name, weighted)).toBe(getFallbackCompany(id, name, weighted));
    }
    // "a" + "bc" and "ab" + "c" are the same text.
    expect(getFallbackCompany('ab', 'c', weighted)).toBe(getFallbackCompany('a', 'bc', weighted));
    // A remainder by zero is NaN, and indexing with it would give undefined, so the empty list
    // needs its own answer.
    expect(getFallbackCompany('x', 'y', [])).toBeNull();
  });
});

describe('company weights', () => {
  // The rows fit count / 40 rounded and held between 1 and 25: 59 / 40 = 1.475 gives 1, 60 / 40 =
  // 1.5 gives 2, and 980 / 40 = 24.5 reaches the cap.
  test.each([
    [0, 1],
    [undefined, 1],
    [59, 1],
    [60, 2],
    [979, 24],
    [980, 25],
    [1538, 25],
  ])('a brand count of %p gives %p copies', (count, weight) => {
    expect(companyWeight(count as number)).toBe(weight);
  });

  test('runs of copies follow table order and leave out "all"', () => {
    // Expects 25 + 2 + 1 = 28 entries. Order matters because the fallback picks by position, and a
    // company without brands still gets one copy, so it can be picked.
    const weighted = buildWeightedCompanies([
      company('all', { brands_count: 25000 }),
      company('big', { brands_count: 1538 }),
      company('mid', { brands_count: 60 }),
      company('none', { brands_count: 0 }),
    ]);
    expect(weighted.map((c) => c.id)).toEqual([...Array(25).fill('big'), 'mid', 'mid', 'none']);
  });

  test('the shipped list holds every real company by its weight', () => {
    const real = MEDICINE_COMPANIES.filter((c) => c.id !== 'all');
    // The sum relies on companyWeight itself; the table of counts above is what pins the weights.
    expect(WEIGHTED_COMPANIES).toHaveLength(real.reduce((n, c) => n + companyWeight(c.brands_count), 0));
    expect(WEIGHTED_COMPANIES.some((c) => c.id === 'all')).toBe(false);
  });
});

describe('attribution', () => {
  const index = buildIndex(FIXTURE_MEDICINES, FIXTURE_COMPANIES);
  const weighted = buildWeightedCompanies(FIXTURE_COMPANIES);

  // The third column only feeds the test title. For med_3, "napamol, , acefen" contains alpha's
  // "napa" at entry 1, so beta's "napamol" at entry 2 is not considered.
  test.each([
    ['med_1', 'alpha', 'a brand holds its pattern'],
    ['med_2', 'beta', 'a brand separated by ";" holds its pattern'],
    ['med_3', 'alpha', 'the earlier company wins over a longer pattern of a later one'],
    ['med_4', 'beta', 'with no brands, the English name holds the pattern'],
  ])('%s goes to %s: %s', (id, companyId) => {
    expect(byId(index, id)._companyId).toBe(companyId);
    expect(byId(index, id)._company).toBe(FIXTURE_COMPANIES.find((c) => c.id === companyId));
  });

  test('entry 35 is the last reached by its patterns; later ones only by the fallback', () => {
    // Guards the fixture's layout: if filler-35 moved, the checks below would no longer sit on the
    // cut-off.
    expect(FIXTURE_COMPANIES[35].id).toBe('filler-35');
    const [last] = buildIndex([{ id: 'med_70', name_en: 'Y', brands: 'Fillmark35x' }], FIXTURE_COMPANIES);
    expect(last._companyId).toBe('filler-35');
    const late = byId(index, 'med_5');
    expect(late._company).toBe(getFallbackCompany('med_5', 'Lansoprazole', weighted));
    const onlyLate: MedicineRecord = { id: 'med_77', name_en: 'Latebrand', brands: 'Latebrand' };
    // One id could hash to "late" by chance and hide a wrong pattern match; fifty ids make the two
    // outcomes differ.
    for (let n = 0; n < 50; n++) {
      const [m] = buildIndex([{ ...onlyLate, id: `med_${n}` }], FIXTURE_COMPANIES);
      expect(m._company).toBe(getFallbackCompany(`med_${n}`, 'Latebrand', weighted));
    }
  });

  test('patterns are plain text, not expressions', () => {
    // Read as a regular expression, "c++ (gel)" would be a syntax error in JavaScript, so matching
    // has to be a plain substring test on lower-cased text.
    const [m] = buildIndex([{ id: 'med_8', name_en: 'Mix', brands: 'Dermic C++ (Gel)' }], FIXTURE_COMPANIES);
    expect(m._companyId).toBe('beta');
  });

  test('with no company to pick, the medicine has none and its search text ends in a space', () => {
    const [m] = buildIndex([FIXTURE_MEDICINES[5]], [company('all')]);
    expect(m._companyId).toBeNull();
    expect(m._company).toBeNull();
    // Ten parts have nine separators, and here every part after the name is empty.
    expect(m._search).toBe('bare record' + ' '.repeat(9));
  });
});

describe('indexed records', () => {
  const index = buildIndex(FIXTURE_MEDICINES, FIXTURE_COMPANIES);

  test('_search joins the ten parts in order, empty parts leaving their spaces', () => {
    expect(byId(index, 'med_1')._search).toBe(
      [
        'paracetamol',
        'paracetamol',
        'জ্বর ও হালকা ব্যথা কমায়।',
        'used for fever and mild pain as an analgesic & antipyretic.',
        'জ্বর ও হালকা ব্যথা কমায়।',
        'fever and mild pain',
        'ব্যথানাশক ও জ্বর',
        'nervous / মস্তিষ্ক ও স্নায়ু',
        'napa, renova, fast',
        'alpha pharmaceuticals ltd. alpha',
      ].join(' '),
    );
    const bare = byId(index, 'med_6');
    // The fallback chooses this company, so the expected text is built from whichever one it is,
    // even one with an empty short name.
    expect(bare._search).toBe(
      `bare record${' '.repeat(9)}${bare._company!.name_en.toLowerCase()} ${bare._company!.short_name.toLowerCase()}`,
    );
    expect(byId(index, 'med_4')._search).toContain(' heartburn ');
    expect(byId(index, 'med_4')._genericNameSearch).toBe('seclorex gel esomeprazole');
    expect(bare._genericNameSearch).toBe('bare record ');
  });

  test('indexed entries read through to the shared records, which stay untouched', () => {
    FIXTURE_MEDICINES.forEach((record, i) => {
      const m = index[i];
      // Record fields are inherited, not copied, so spreading an entry or listing its keys would
      // miss any field the index did not set itself.
      expect(Object.getPrototypeOf(m)).toBe(record);
      expect(m.id).toBe(record.id);
      expect(m.work_bn).toBe(record.work_bn);
      expect(m.pregnancy_category).toBe(record.pregnancy_category);
      expect(Object.keys(record)).not.toContain('_search');
    });
  });

  test('over the shipped tables, attribution equals trying each pattern of entries 1 to 35 in turn', () => {
    const byIncludes = (m: MedicineRecord) => {
      const b = (m.brands ?? '').toLowerCase();
      const n = m.name_en.toLowerCase();
      // The end of slice is exclusive, so this covers entries 1 to 35. Both texts are tried for
      // one company before the next, so an earlier company found by name beats a later one found
      // by brand.
      const hit = MEDICINE_COMPANIES.slice(1, 36).find((c) =>
        c.patterns.some((p) => b.includes(p) || n.includes(p)),
      );
      return hit ?? getFallbackCompany(m.id, m.name_en);
    };
    INDEXED_MEDICINES.forEach((m, i) => expect(m._company).toBe(byIncludes(MEDICINE_DATABASE[i])));
  });

  test('the shipped index covers every record in table order', () => {
    expect(INDEXED_MEDICINES.map((m) => m.id)).toEqual(MEDICINE_DATABASE.map((m) => m.id));
    expect(INDEXED_MEDICINES.every((m) => m._companyId !== 'all' && m._company !== null)).toBe(true);
  });
});

describe('brand rows', () => {
  const index = buildIndex(FIXTURE_MEDICINES, FIXTURE_COMPANIES);
  const rows = buildBrandRows(index);
  const rowsOf = (id: string) => rows.filter((r) => r._medicineId === id);

  test('brands split at ",", ";" and "|", trimmed, blank pieces dropped before counting', () => {
    expect(rowsOf('med_2').map((r) => [r.id, r._brandName])).toEqual([
      ['med_2::brand::0', 'Seclo'],
      ['med_2::brand::1', 'Losectil'],
      ['med_2::brand::2', 'Omenix'],
    ]);
    // The blank piece is dropped before numbering, so Acefen gets 1 and not 2.
    expect(rowsOf('med_3').map((r) => [r.id, r._brandName])).toEqual([
      ['med_3::brand::0', 'Napamol'],
      ['med_3::brand::1', 'Acefen'],
    ]);
    expect(rowsOf('med_4')).toEqual([]);
    expect(rowsOf('med_6')).toEqual([]);
  });

  test('rows follow table order, then brand order, and point back at their medicine', () => {
    expect(rows.map((r) => r._brandName)).toEqual([
      'Napa',
      'Renova',
      'Fast',
      'Seclo',
      'Losectil',
      'Omenix',
      'Napamol',
      'Acefen',
      'Latebrand',
      'Finix-L',
    ]);
    // The three brands of med_1 fill rows 0 to 2.
    const seclo = rows[3];
    const omeprazole = byId(index, 'med_2');
    expect(seclo).toEqual({
      id: 'med_2::brand::0',
      _medicineId: 'med_2',
      _brandName: 'Seclo',
      _brandNameLower: 'seclo',
      _medicine: omeprazole,
      _genericNameSearch: 'omeprazole omeprazole',
      generic: 'Omeprazole',
      category: 'digestive',
      category_bn: 'পরিপাক ও এসিডিটি',
      _companyId: 'beta',
    });
    // toEqual compares contents only; this requires the very same indexed object, not a copy.
    expect(seclo._medicine).toBe(omeprazole);
  });

  test('a repeated name gives two rows; stray backslash text stays, only white space is trimmed', () => {
    // Ids count positions, so equal names keep distinct ids. "\\n" here is a backslash and a
    // letter, not a line break, so trim removes only the space after it.
    const [m] = buildIndex([{ id: 'med_9', name_en: 'X', brands: ' Dup ,Dup, Odd\\n ' }], FIXTURE_COMPANIES);
    expect(buildBrandRows([m]).map((r) => [r.id, r._brandName])).toEqual([
      ['med_9::brand::0', 'Dup'],
      ['med_9::brand::1', 'Dup'],
      ['med_9::brand::2', 'Odd\\n'],
    ]);
  });
});
