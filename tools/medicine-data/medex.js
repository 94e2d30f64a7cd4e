'use strict';
// The MedEx company table, and which MedEx company a register manufacturer is.
const fs = require('fs');
const path = require('path');
const { parseCsv } = require('./csv');
const { SOURCE_DIR } = require('./register');

const MEDEX_FILE = path.join(SOURCE_DIR, 'medex-manufacturers.csv');

function readMedex(file = MEDEX_FILE) {
  const rows = parseCsv(fs.readFileSync(file, 'utf8'));
  const header = rows.shift().map((h) => h.trim());
  const col = (name) => header.indexOf(name);
  // Anything but plain digits counts as 0, so '1,200' gives 0 and not NaN, which would upset the
  // sort by brand count.
  const count = (v) => (/^\d+$/.test((v || '').trim()) ? Number(v.trim()) : 0);
  return rows.map((r) => ({
    medexId: r[col('manufacturer id')].trim(),
    name: r[col('manufacturer name')].replace(/\s+/g, ' ').trim(),
    genericsCount: count(r[col('generics count')]),
    brandsCount: count(r[col('brand names count')]),
  }));
}

const DROP_WORDS = new Set(['the', 'ltd', 'limited', 'plc', 'pvt', 'private', 'co', 'company', 'inc', 'bd', 'corp', 'corporation']);
const SAME_WORDS = {
  pharmaceuticals: 'pharma', pharmaceutical: 'pharma', pharmaceuticls: 'pharma', pharmaceutica: 'pharma',
  laboratories: 'lab', laboratory: 'labs', labs: 'lab', industries: 'ind', industry: 'ind', infusions: 'infusion',
};

// "Square Pharmaceuticals PLC, Pabna" and "Square Pharmaceuticals Ltd." -> ["square", "pharma"].
function nameWords(name) {
  // Brackets go before the cut at the first comma, so a comma inside brackets doesn't shorten the
  // name.
  return name
    .toLowerCase()
    .replace(/\(.*?\)/g, ' ')
    .split(',')[0]
    .replace(/[’'`]/g, '')
    .replace(/[^a-z0-9&]+/g, ' ')
    .split(' ')
    .filter((w) => w && !DROP_WORDS.has(w))
    .map((w) => SAME_WORDS[w] || w);
}

// Register names that share nothing with the MedEx name of the same company.
const MAKER_ALIASES = {
  'advanced chemical industries': 'ACI Limited',
  'unimed unihealth': 'UniMed UniHealth',
  'albion laboratories': 'Innovative Pharma (Albion)',
  'momtaz pharmaceuticals': 'Momotaz Pharmaceuticals Ltd.',
  'smc enterprise': 'Social Marketing Company',
};

// Returns a function from a register manufacturer name to a MedEx row (or null).
function makerMatcher(medexRows) {
  const byKey = new Map();
  const byFirst = new Map();
  for (const row of medexRows) {
    const words = nameWords(row.name);
    byKey.set(words.join(' '), row);
    const first = words[0];
    // A first word shared by two companies is set to null and stays null for further ones, so it
    // never decides a match.
    byFirst.set(first, byFirst.has(first) ? null : row);
  }
  const byName = new Map(medexRows.map((r) => [r.name, r]));
  return (maker) => {
    const lower = maker.toLowerCase();
    // Aliases are tried first and match by prefix, so a plant location may follow; the name on the
    // right must equal the MedEx name exactly.
    for (const [alias, name] of Object.entries(MAKER_ALIASES)) if (lower.startsWith(alias)) return byName.get(name);
    const words = nameWords(maker);
    // Longest run of leading words first: 'square pharma unit' fails with three words, then
    // 'square pharma' matches with two.
    for (let n = words.length; n > 0; n--) {
      const row = byKey.get(words.slice(0, n).join(' '));
      // The row object itself is returned, not a copy, because facts.js and companies.js use it as
      // a Map key.
      if (row) return row;
    }
    // Last resort is the first word alone, if just one company starts with it.
    return byFirst.get(words[0]) || null;
  };
}

module.exports = { readMedex, makerMatcher, nameWords };
