'use strict';
// The company table: names, Bengali names, short names and attribution patterns.
const { bengaliName } = require('./bengali-names');
const { CONCEPT_BRANDS } = require('./concept-terms');

const ALL_COMPANIES = {
  id: 'all',
  slug: 'all',
  medex_id: '0',
  name_en: 'All Pharma Companies',
  name_bn: 'সকল ফার্মাসিউটিক্যালস কোম্পানি',
  short_name: 'All Pharma',
  short_name_bn: 'সকল ফার্মা',
  generics_count: 2594,
  brands_count: 25000,
  patterns: [],
};

// Only these leading entries are consulted when medicines are attributed.
const PATTERN_COMPANIES = 35;
const MAX_PATTERNS = 48;
const MIN_PATTERN_LENGTH = 4;
// Patterns are matched as plain text; keep them to letters, digits and a few marks.
const PATTERN_TEXT = /^[\p{Ll}\d \-.+()’]+$/u;

// Full names where neither source writes the company's name as the company does.
const NAME_OVERRIDES = {
  2: 'ACI Limited',
  23: 'Doctor’s Chemical Works Ltd.',
  159: 'Silco Pharmaceuticals Ltd.',
  216: 'Social Marketing Company',
  269: 'Libra Pharmaceuticals Ltd.',
};

// Short names that are not simply the full name without its generic words.
const SHORT_OVERRIDES = {
  77: 'UniMed UniHealth',
  139: 'Sun Pharma',
  133: 'Novo Healthcare',
  207: 'One Pharma',
  121: 'Euro Pharma',
  168: 'Sandoz',
  217: 'IPH',
  216: 'SMC',
  183: 'Eli Lilly',
  52: 'GSK',
  186: 'Novo Nordisk',
  161: 'Reckitt',
  323: 'Alcon',
  326: 'ACM',
  329: 'Protexin',
  339: 'Pharma Resources',
  333: 'Merz',
  317: 'Orion Corporation',
  23: 'Doctor’s Chemical',
  11: 'Astra',
  124: 'Organic',
  278: 'D16',
  170: 'MST',
  261: 'Guardian',
  289: 'Arges',
  169: 'Bengal Drugs',
  263: 'MedRx',
  172: 'Servier',
  279: 'Marie Stopes',
  303: 'West-Coast',
  149: 'Grifols',
  150: 'Octapharma',
  164: 'Kyowa Hakko',
  214: 'Vifor',
  239: 'Varifarma',
  324: 'Panpharma',
  328: 'Mylan',
};

const COUNTRY_SUFFIX = /,\s*(Germany|Hungary|Denmark|France|USA|Turkey|Argentina|Switzerland|Italy|Finland)$/;

// "Eskayef Pharmaceuticals Ltd., Tongi,Gazipur" -> "Eskayef Pharmaceuticals Ltd.";
// "Incepta Pharmaceuticals Ltd. (Dhamrai Unit)" -> "Incepta Pharmaceuticals Ltd.".
function cleanMakerName(name) {
  return name
    .replace(COUNTRY_SUFFIX, '')
    .replace(/,(?!\s*Inc\.).*$/, '')
    .replace(/\s*\((?:[^)]*unit[^)]*|unit-\d+)\)\s*$/i, '')
    .replace(/\b(PLC)\.$/, '$1')
    .replace(/\s+/g, ' ')
    .trim();
}

function slugOf(name) {
  return name
    .toLowerCase()
    .replace(/&/g, ' and ')
    .replace(/[’'`.]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

const GENERIC_WORDS = new Set([
  'ltd', 'ltd.', 'limited', 'plc', 'plc.', 'pvt', 'pvt.', 'inc', 'inc.', 'company', 'co', 'co.', 'corporation',
  'corp', 'corp.', 'pharmaceuticals', 'pharmaceutical', 'pharma', 'laboratories', 'laboratory', 'labs', 'industries',
  'ind', 'ind.', 'the', 'and', '&',
]);

function shortNameOf(medexId, nameEn) {
  if (SHORT_OVERRIDES[medexId]) return SHORT_OVERRIDES[medexId];
  const words = nameEn.replace(/\(.*?\)/g, ' ').split(/\s+/).filter(Boolean);
  while (words.length > 1 && GENERIC_WORDS.has(words[words.length - 1].toLowerCase())) words.pop();
  while (words.length > 1 && GENERIC_WORDS.has(words[0].toLowerCase())) words.shift();
  return words.join(' ');
}

// Name of each MedEx company as the register (its own filings) spells it: the
// maker name with the most products, without plant locations.
function registerNames(products) {
  const counts = new Map();
  for (const p of products) {
    if (!p.company) continue;
    const name = cleanMakerName(p.maker);
    const byName = counts.get(p.company) || new Map();
    byName.set(name, (byName.get(name) || 0) + 1);
    counts.set(p.company, byName);
  }
  const names = new Map();
  for (const [company, byName] of counts) {
    names.set(company, [...byName].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))[0][0]);
  }
  return names;
}

// All register brands in one text, so that the brands holding a candidate
// pattern are found by a few indexOf calls instead of a scan per brand.
function brandIndex(brandOwners) {
  const names = [...brandOwners.keys()];
  const starts = [];
  let text = '';
  for (const name of names) {
    starts.push(text.length);
    text += name + '\n';
  }
  const at = (offset) => {
    let lo = 0;
    let hi = starts.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (starts[mid] <= offset) lo = mid;
      else hi = mid - 1;
    }
    return lo;
  };
  const hits = (pattern) => {
    const found = new Set();
    for (let i = text.indexOf(pattern); i !== -1; i = text.indexOf(pattern, i + 1)) found.add(names[at(i)]);
    return [...found];
  };
  return { hits, ownersOf: (name) => brandOwners.get(name) };
}

// Patterns for one company: its own lower-cased brand names and their first
// words, among the candidates that occur in no other company's brand and in no
// generic name. They are picked greedily by how many more of the company's
// generics they reach (attribution is per generic), then by how many more of its
// brands. The company's short word leads when it passes the same test, then
// its brands that the symptom concepts name.
function choosePatterns(company, ownBrands, index, genericText, shortWord, genericsOf) {
  const usable = (c) =>
    PATTERN_TEXT.test(c) && !genericText.includes(c) && index.hits(c).every((b) => index.ownersOf(b).has(company));
  const candidates = new Set();
  for (const brand of ownBrands) {
    candidates.add(brand);
    candidates.add(brand.split(/[\s-]/)[0]);
  }
  const covers = new Map();
  for (const c of candidates) {
    if (c.length >= MIN_PATTERN_LENGTH && usable(c)) covers.set(c, index.hits(c));
  }
  const chosen = [];
  const brandsHit = new Set();
  const genericsHit = new Set();
  const take = (pattern, hits) => {
    chosen.push(pattern);
    covers.delete(pattern);
    for (const b of hits) {
      brandsHit.add(b);
      for (const g of genericsOf(b)) genericsHit.add(g);
    }
  };
  const word = shortWord.toLowerCase();
  if (word.length >= 3 && usable(word)) take(word, index.hits(word));
  // Brands that the symptom search names come next, so that they find their maker,
  // even when they occur in other companies' brands, as long as those stand only
  // in generics that this company makes too.
  const ownGenerics = new Set([...ownBrands].flatMap((b) => [...genericsOf(b)]));
  for (const seed of Object.keys(CONCEPT_BRANDS)) {
    const hits = index.hits(seed);
    const harmless = hits.every((b) => index.ownersOf(b).has(company) || [...genericsOf(b)].every((g) => ownGenerics.has(g)));
    const own = [...ownBrands].some((b) => b.split(/[\s-]/)[0] === seed);
    if (own && seed.length >= MIN_PATTERN_LENGTH && PATTERN_TEXT.test(seed) && !genericText.includes(seed) && harmless) {
      take(seed, hits);
    }
  }
  while (chosen.length < MAX_PATTERNS) {
    let best = null;
    let bestGain = [0, 0];
    for (const [c, hits] of covers) {
      const newGenerics = new Set();
      let newBrands = 0;
      for (const b of hits) {
        if (brandsHit.has(b)) continue;
        newBrands++;
        for (const g of genericsOf(b)) if (!genericsHit.has(g)) newGenerics.add(g);
      }
      const gain = [newGenerics.size, newBrands];
      const order = gain[0] - bestGain[0] || gain[1] - bestGain[1] || (best && (best.length - c.length || (c < best ? 1 : -1)));
      if ((gain[0] || gain[1]) && order > 0) {
        best = c;
        bestGain = gain;
      }
    }
    if (!best) break;
    take(best, covers.get(best));
  }
  return chosen;
}

// Distinct lower-cased brand names per MedEx company.
function brandsByCompany(generics) {
  const map = new Map();
  for (const g of generics) {
    for (const b of g.brands) {
      for (const company of b.companies) {
        if (!map.has(company)) map.set(company, new Set());
        map.get(company).add(b.name.toLowerCase());
      }
    }
  }
  return map;
}

function buildCompanies({ medex, products, generics }) {
  const fromRegister = registerNames(products);
  const brands = brandsByCompany(generics);
  const brandOwners = new Map();
  for (const [company, set] of brands) {
    for (const b of set) brandOwners.set(b, (brandOwners.get(b) || new Set()).add(company));
  }
  const index = brandIndex(brandOwners);
  const brandGenerics = new Map();
  generics.forEach((g, i) => {
    for (const b of g.brands) {
      const name = b.name.toLowerCase();
      brandGenerics.set(name, (brandGenerics.get(name) || new Set()).add(i));
    }
  });
  const genericsOf = (brand) => brandGenerics.get(brand) || [];
  const genericText = generics.map((g) => g.generic.toLowerCase()).join('\n');

  const seenIds = new Set(['all']);
  const details = medex.map((m) => {
    const nameEn = NAME_OVERRIDES[m.medexId] || fromRegister.get(m) || cleanMakerName(m.name);
    let id = slugOf(nameEn);
    if (seenIds.has(id)) id = `${id}-${m.medexId}`;
    seenIds.add(id);
    const shortName = shortNameOf(m.medexId, nameEn);
    const own = brands.get(m) || new Set();
    const record = {
      id,
      slug: id,
      medex_id: m.medexId,
      name_en: nameEn,
      name_bn: bengaliName(nameEn),
      short_name: shortName,
      short_name_bn: bengaliName(shortName),
      generics_count: m.genericsCount,
      brands_count: m.brandsCount,
      patterns: own.size ? choosePatterns(m, own, index, genericText, shortName, genericsOf) : [],
    };
    return { record, company: m, own };
  });
  const crossHits = (detail) => {
    const hit = new Set();
    for (const p of detail.record.patterns) for (const b of index.hits(p)) hit.add(b);
    const hits = [...hit];
    return {
      ownHit: hits.filter((b) => detail.own.has(b)).length,
      ownTotal: detail.own.size,
      otherHit: hits.filter((b) => !index.ownersOf(b).has(detail.company)).length,
    };
  };
  return { companies: [ALL_COMPANIES, ...details.map((d) => d.record)], details, crossHits };
}

module.exports = { buildCompanies, cleanMakerName, slugOf, shortNameOf, PATTERN_COMPANIES };
