/*
 * Pins the concept table and the matching built on it: the order and totals of the entries, which
 * queries match nothing, which concepts a query selects, and how their expansions merge into one
 * list. Expected values come partly from literals and partly from the table itself, so some table
 * edits need a change here too.
 */
import { SEMANTIC_CONCEPTS, getSemanticMatches } from './semanticConcepts';

/**
 * Takes `unknown` so that null, undefined and numbers can be passed like any other query.
 */
const ids = (query: unknown) => getSemanticMatches(query).concepts.map((c) => c.id);
const conceptById = (id: string) => SEMANTIC_CONCEPTS.find((c) => c.id === id)!;

test('the table holds the twenty concepts in order, lower case, no repeated expansion within one', () => {
  expect(SEMANTIC_CONCEPTS.map((c) => c.id)).toEqual([
    'headache',
    'fever',
    'gastric',
    'cough',
    'cold',
    'pain',
    'asthma',
    'allergy',
    'vomiting',
    'diarrhea',
    'diabetes',
    'hypertension',
    'insomnia',
    'infection',
    'skin_disease',
    'stomach_ache',
    'constipation',
    'eye_care',
    'vitamins',
    'heart_care',
  ]);
  const keywords = SEMANTIC_CONCEPTS.flatMap((c) => c.keywords);
  const expansions = SEMANTIC_CONCEPTS.flatMap((c) => c.expansions);
  // Exact totals make an accidentally dropped or added word fail even when the ids still agree.
  expect([keywords.length, expansions.length]).toEqual([230, 224]);
  for (const text of [...keywords, ...expansions]) expect(text).toBe(text.toLowerCase());
  for (const c of SEMANTIC_CONCEPTS) expect(new Set(c.expansions).size).toBe(c.expansions.length);
});

describe('getSemanticMatches', () => {
  // One character is too short even when padded: '  j  ' counts as 'j' once its spaces are
  // trimmed.
  test.each([[''], ['j'], ['  j  '], ['ক'], ['   '], [null], [undefined], [42]])(
    '%p matches nothing',
    (query) => {
      expect(getSemanticMatches(query)).toEqual({ concepts: [], expansionTerms: [] });
    },
  );

  test.each([
    ['জ্বর', ['fever']],
    ['  Fever ', ['fever']],
    ['JOR', ['fever']],
    ['bp', ['hypertension']],
    ['high bp today', ['hypertension']],
    ['severe headache', ['headache', 'pain']],
    ['কফ', ['cough']],
  ])('%p matches %p', (query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  test('"pain" matches four concepts and lists each expansion once, at its first place', () => {
    const { concepts, expansionTerms } = getSemanticMatches('pain');
    expect(concepts.map((c) => c.id)).toEqual(['headache', 'pain', 'stomach_ache', 'heart_care']);
    // A Set keeps first-insertion order, so this is the concatenated lists with later repeats
    // dropped.
    const expected = [...new Set(concepts.flatMap((c) => c.expansions))];
    expect(expansionTerms).toEqual(expected);
    expect(expansionTerms[0]).toBe('paracetamol');
    expect(expansionTerms.filter((t) => t === 'naproxen')).toHaveLength(1);
    // 'headache' is the first concept matched, so its list opens the merged one and its positions
    // carry over unchanged.
    expect(expansionTerms.indexOf('naproxen')).toBe(conceptById('headache').expansions.indexOf('naproxen'));
  });

  test('a two-letter query pulls in every concept with a longer keyword holding it', () => {
    const expected = SEMANTIC_CONCEPTS.filter((c) =>
      c.keywords.some((k) => k.length >= 3 && k.includes('ar')),
    ).map((c) => c.id);
    // Guards the comparison below from passing on a trivially small list.
    expect(expected.length).toBeGreaterThan(3);
    expect(ids('ar')).toEqual(expected);
  });
});
