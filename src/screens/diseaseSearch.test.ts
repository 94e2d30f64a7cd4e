/*
 * Two fixture records are indexed once and then searched by query and category. The fields a
 * record does not override keep the fixture defaults, so both share some words and differ in
 * others, and the expected ids rest on that.
 */
import { buildDiseaseSearchEntries, diseaseSearchText, filterDiseases } from './diseaseSearch';
import { disease } from './diseaseFixtures.test-data';

const hypertension = disease({
  id: 'hypertension',
  name_en: 'Hypertension',
  icd10: 'I10',
  organ: 'Heart & Arteries',
});
/**
 * Giving its own medicines drops the default one, so "genericol" is left in the hypertension
 * record only.
 */
const asthma = disease({
  id: 'asthma',
  name_en: 'Asthma',
  icd10: 'J45',
  system: 'respiratory',
  organ: 'Lungs',
  medicines: [
    { generic: 'Salbutamol', class: 'SABA', usage_bn: '', usage_en: '', top_brands: ['Azmasol (Beximco)'] },
  ],
});
const entries = buildDiseaseSearchEntries([hypertension, asthma]);
const ids = (query: string, category = 'all') => filterDiseases(entries, query, category).map((d) => d.id);

describe('disease search', () => {
  // Fields are joined by single spaces, so a query can run from the end of one into the next:
  // "heart & arteries" is followed directly by "বাংলা বিবরণ".
  test.each([
    ['I10', ['hypertension']],
    ['i10', ['hypertension']],
    ['azmasol', ['asthma']], // a brand found only in top_brands
    ['  ', ['hypertension', 'asthma']],
    ['', ['hypertension', 'asthma']],
    ['arteries বাংলা', ['hypertension']], // spans the organ and the Bengali overview
  ])('%p finds %p', (query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  test.each([
    'riskword',
    'testword',
    'adviceword',
    'warningword',
    'usageword',
    'high',
    'cardiovascular',
    'sample',
  ])('a word only in an excluded field (%s) finds nothing', (word) => {
    expect(ids(word)).toEqual([]);
  });

  test('category and query combine; all brings the other categories back', () => {
    expect(ids('genericol', 'cardiovascular')).toEqual(['hypertension']);
    expect(ids('sample', 'respiratory')).toEqual([]);
    expect(ids('heart', 'respiratory')).toEqual([]);
    expect(ids('লক্ষণ', 'all')).toEqual(['hypertension', 'asthma']);
  });

  // An empty string that reached the join would leave two spaces in a row, and a query spanning
  // its neighbours would then miss.
  test('missing lists and empty values leave no gaps or double spaces', () => {
    const text = diseaseSearchText(disease({ overview_bn: '', causes_en: undefined, medicines: undefined }));
    expect(text).not.toMatch(/ {2}/);
    expect(
      text.startsWith('sample disease নমুনা রোগ x00 heart english overview কারণ এক লক্ষণ এক symptom one'),
    ).toBe(true);
  });
});
