'use strict';
// What a written texts entry must hold; shared by check-texts.js and the table build.

const BN_FIELDS = ['work_bn', 'how_it_works_bn', 'dosage_bn', 'side_effects_bn', 'pregnancy_bn'];
const EN_FIELDS = [
  'primary_indication_en',
  'indications_en',
  'dosage_en',
  'side_effects_en',
  'precautions_en',
  'how_it_works_en',
  'pregnancy_en',
];
/**
 * precautions_bn stands outside BN_FIELDS because it holds a list of strings, and
 * pregnancy_category because it may be null; the string checks over BN_FIELDS and EN_FIELDS would
 * reject both.
 */
const TEXT_FIELDS = [...BN_FIELDS, 'precautions_bn', ...EN_FIELDS, 'pregnancy_category'];
const PREGNANCY_VALUES = new Set(['A', 'B', 'C', 'D', 'X', 'Not Classified']);

// Bounds around the agreed 1,800-2,600 Bengali and 1,500-2,200 English characters.
const SIZE_LIMITS = { bn: [1400, 3400], en: [1100, 3000] };
/**
 * Both ends are allowed: 3 and 7 items pass, 2 and 8 are reported.
 */
const PRECAUTION_ITEMS = [3, 7];

const BENGALI = /[\u0980-\u09FF]/;
const BULLET_START = /^\s*[•*\-–]/;

// Problems that make an entry unusable, as short texts; an empty list means the
// entry can become a complete record.
function entryProblems(entry) {
  // Returns at once, since Object.keys and the in operator below would throw on null.
  if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return ['not an object'];
  const problems = [];
  for (const field of Object.keys(entry)) {
    if (!TEXT_FIELDS.includes(field)) problems.push(`unknown field ${field}`);
  }
  for (const field of [...BN_FIELDS, ...EN_FIELDS]) {
    const value = entry[field];
    // The else keeps it to one problem per field: a blank Bengali field is reported as empty, not
    // also as lacking script. A single Bengali character is enough to pass.
    if (typeof value !== 'string' || !value.trim()) problems.push(`${field} missing or empty`);
    else if (field.endsWith('_bn') && !BENGALI.test(value)) problems.push(`${field} has no Bengali script`);
  }
  const items = entry.precautions_bn;
  if (!Array.isArray(items)) problems.push('precautions_bn is not a list');
  else {
    if (items.length < PRECAUTION_ITEMS[0] || items.length > PRECAUTION_ITEMS[1]) {
      problems.push(`precautions_bn has ${items.length} items (want ${PRECAUTION_ITEMS.join('-')})`);
    }
    items.forEach((item, i) => {
      if (typeof item !== 'string' || !item.trim()) problems.push(`precautions_bn[${i}] empty`);
      else if (!BENGALI.test(item)) problems.push(`precautions_bn[${i}] has no Bengali script`);
      else if (BULLET_START.test(item)) problems.push(`precautions_bn[${i}] starts with a bullet`);
      else if (item.includes('\n')) problems.push(`precautions_bn[${i}] has a line break`);
    });
  }
  if (!('pregnancy_category' in entry)) problems.push('pregnancy_category missing');
  else {
    const category = entry.pregnancy_category;
    // Null is accepted, but the key itself must be present. The length test lets "Not Classified"
    // skip the search for a category letter in the Bengali text.
    if (category !== null && !PREGNANCY_VALUES.has(category)) problems.push(`pregnancy_category ${JSON.stringify(category)}`);
    else if (category && category.length === 1 && typeof entry.pregnancy_bn === 'string') {
      // The letter must stand alone among Latin letters: for category C, "FDA C" matches, while
      // the C inside "Calcium" does not. Bengali letters, digits and punctuation count as
      // boundaries.
      if (!new RegExp(`(^|[^A-Za-z])${category}([^A-Za-z]|$)`).test(entry.pregnancy_bn)) {
        problems.push(`pregnancy_bn does not name FDA category ${category}`);
      }
    }
  }
  return problems;
}

// Lengths outside the agreed range; reported, but the entry is still complete.
function sizeProblems(entry) {
  // Call this only when entryProblems returned an empty list; a missing field would throw here on
  // length. Lengths are UTF-16 units, so Bengali vowel signs count separately from their
  // consonants.
  const bn = BN_FIELDS.reduce((n, f) => n + entry[f].length, 0) + entry.precautions_bn.reduce((n, s) => n + s.length, 0);
  const en = EN_FIELDS.reduce((n, f) => n + entry[f].length, 0);
  const problems = [];
  // The limits themselves pass: 1400 Bengali characters are fine, 1399 are reported.
  if (bn < SIZE_LIMITS.bn[0] || bn > SIZE_LIMITS.bn[1]) problems.push(`Bengali texts ${bn} chars (want ${SIZE_LIMITS.bn.join('-')})`);
  if (en < SIZE_LIMITS.en[0] || en > SIZE_LIMITS.en[1]) problems.push(`English texts ${en} chars (want ${SIZE_LIMITS.en.join('-')})`);
  return problems;
}

module.exports = { entryProblems, sizeProblems, BN_FIELDS, EN_FIELDS, TEXT_FIELDS, PREGNANCY_VALUES, SIZE_LIMITS };
