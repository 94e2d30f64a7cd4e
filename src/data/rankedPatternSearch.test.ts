/*
 * Holds the automaton search to a plain reference that tests each pattern with `includes`. A table
 * of named cases pins the expected rank by hand, and a seeded loop then compares the two on
 * generated patterns and texts.
 */
import { buildRankedPatternSearch, type RankedPattern } from './rankedPatternSearch';

// What the search must equal: every pattern tried with `includes`.
const byIncludes = (patterns: readonly RankedPattern[], text: string) =>
  Math.min(...patterns.filter((p) => text.includes(p.pattern)).map((p) => p.rank));

test.each([
  [
    'the lowest rank wins, not the first or longest occurrence',
    'xx napamol yy',
    ['mol', 'napamol', 'napa'],
    0,
  ],
  ['a pattern ending inside another one still counts', 'ushe', ['he', 'she'], 0],
  ['matches found through failure links', 'aabab', ['abab', 'bab', 'zz'], 0],
  ['no pattern in the text', 'seclo', ['sergel', 'maxpro'], Infinity],
  ['Bengali and punctuation as plain text', 'ওষুধ c++ (gel)', ['(gel)', 'ষুধ'], 0],
  ['an empty pattern is in every text', 'abc', ['zz', ''], 1],
  ['an empty text holds only the empty pattern', '', ['a'], Infinity],
])('%s', (_, text, words, expected) => {
  // A word's place in its list is its rank, so in 'xx napamol yy' all three words occur and 'mol'
  // wins with 0.
  const patterns = words.map((pattern, rank) => ({ pattern, rank }));
  expect(buildRankedPatternSearch(patterns)(text)).toBe(expected);
  // The reference has to agree as well; with no match it takes `Math.min` of nothing, which is
  // Infinity.
  expect(byIncludes(patterns, text)).toBe(expected);
});

test('agrees with includes on many random texts over a small alphabet', () => {
  // The fixed seed replays the same sequence on each run, so a failing round can be reproduced.
  let seed = 7;
  const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
  const word = (max: number) =>
    Array.from({ length: 1 + Math.floor(random() * max) }, () => 'abcএ'[Math.floor(random() * 4)]).join('');
  for (let round = 0; round < 200; round++) {
    // Up to twelve short words over four letters with ranks 0 to 9, so repeated patterns, shared
    // suffixes and equal ranks can turn up.
    const patterns = Array.from({ length: 1 + Math.floor(random() * 12) }, () => ({
      pattern: word(5),
      rank: Math.floor(random() * 10),
    }));
    const search = buildRankedPatternSearch(patterns);
    for (let k = 0; k < 10; k++) {
      const text = word(40);
      expect(search(text)).toBe(byIncludes(patterns, text));
    }
  }
});
