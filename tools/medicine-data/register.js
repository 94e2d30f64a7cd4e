'use strict';
// Reads the national register of allopathic products and groups the human-use
// rows by canonical generic name. Facts only: names, strengths, forms, makers.
const fs = require('fs');
const path = require('path');
const { parseCsv } = require('./csv');

const SOURCE_DIR = path.resolve(__dirname, '../../../shared/data');
const REGISTER_FILE = path.join(SOURCE_DIR, 'dgda-allopathic-registry.csv');

// Bulk ingredients and intermediates are registered for manufacturers, not patients.
const EXCLUDED_FORMS = new Set(['Raw Materials', 'Pellets']);
// Forms made only for animals, though some such rows stand under human use.
const VETERINARY_FORMS = new Set(['Water Soluble Powder', 'Bolus']);

// Devices, packaging and industrial gases that the register files under human use.
const NOT_MEDICINES = new Set([
  'Needle',
  'Disposable Syringe',
  'Pvc Bags For Iv Infusion',
  'Blood Tubing Set For Hemodialysis',
  'Liquid Nitrogen',
  'Carbon Dioxide + Ethylene Oxide',
  'Non Pareil Seed',
  'Empty Hard Gelatin Capsule',
]);

// Misspellings in the register, fixed word by word so that the spellings of one
// generic fall together.
const WORD_FIXES = {
  Magnessium: 'Magnesium',
  Pottassium: 'Potassium',
  Cynocobalamin: 'Cyanocobalamin',
  Cynocobalamine: 'Cyanocobalamin',
  Inferferon: 'Interferon',
  Trustuzumab: 'Trastuzumab',
  Aspert: 'Aspart',
  Permirolast: 'Pemirolast',
  Phenylepherine: 'Phenylephrine',
  Sulpher: 'Sulphur',
  Racecadrotil: 'Racecadotril',
  Anastrozol: 'Anastrozole',
  Azelastin: 'Azelastine',
  Glargin: 'Glargine',
  Pramipexol: 'Pramipexole',
  Zaleplone: 'Zaleplon',
  Sacaharin: 'Saccharin',
  Soyabeen: 'Soyabean',
  Vasline: 'Vaseline',
  Tocoferol: 'Tocopherol',
  Diabasic: 'Dibasic',
  Polymixin: 'Polymyxin',
  Spiramycine: 'Spiramycin',
  Norephinephrine: 'Norepinephrine',
  Levocetrizine: 'Levocetirizine',
  Dexpanthanol: 'Dexpanthenol',
  Condroitin: 'Chondroitin',
  Eucalypytol: 'Eucalyptol',
  Gramacidin: 'Gramicidin',
  Fluormetholone: 'Fluorometholone',
  Hydrocloride: 'Hydrochloride',
  Enoxaprin: 'Enoxaparin',
  'L-Methylfolte': 'L-Methylfolate',
  Guaiphenesin: 'Guaifenesin',
  Doxophylline: 'Doxofylline',
};

// Whole-name variants of one generic (a label in parentheses, a split word).
const NAME_FIXES = {
  'Levo Norgestrel': 'Levonorgestrel',
  'Carbon Di Oxide': 'Carbon Dioxide',
  'Mycophenolate Acid': 'Mycophenolic Acid',
  'Methyl Prednisolone': 'Methylprednisolone',
  'Methyl Ergometrine Maleate': 'Methylergometrine Maleate',
  'Thiamine Hydrochloride (Vit-B1)': 'Thiamine Hydrochloride',
  'Cholecalciferol (As Vitamin D3 1.0 M Iu/G)': 'Cholecalciferol (Vit. D3)',
};

// Two combinations that the register writes with vitamin D3 under both its names.
const GENERIC_MERGES = {
  'Calcium + Cholecalciferol (Vit. D3)': 'Calcium + Vitamin D3',
  'Calcium (Coral Calcium) + Cholecalciferol (Vit. D3)': 'Calcium (Coral Calcium) + Vitamin D3',
};

function canonicalIngredient(raw) {
  let name = raw.replace(/\s+/g, ' ').trim();
  name = name.replace(/[^\s]+/g, (w) => WORD_FIXES[w] || w);
  for (const [from, to] of Object.entries(NAME_FIXES)) {
    if (name === from || name.startsWith(from + ' ')) name = to + name.slice(from.length);
  }
  return name;
}

// Combination parts keep the register's order when it is already alphabetical,
// and are sorted otherwise, so that "A + B" and "B + A" are one generic.
function canonicalGeneric(raw) {
  const parts = raw.split('+').map(canonicalIngredient).filter(Boolean);
  const sorted = [...parts].sort((a, b) => a.localeCompare(b, 'en'));
  const name = sorted.join(' + ');
  return GENERIC_MERGES[name] || name;
}

// Release and form words that brand names carry after the brand itself
// (with the register's own misspellings of them).
const FORM_WORDS = new Set(
  [
    'tablet', 'tablets', 'tab', 'tabl', 'tabet', 'capsule', 'capsules', 'cap', 'caps', 'syrup', 'suspension',
    'suspesion', 'suspecnsion', 'susp', 'injection', 'inj', 'inj.', 'infusion', 'iv', 'im', 'iv/im', 'im/iv', 'cream',
    'ointment', 'oint', 'gel', 'lotion', 'drops', 'drop', 'eye', 'ear', 'nasal', 'solution', 'sol', 'oral',
    'sachet', 'powder', 'spray', 'inhaler', 'suppository', 'supp', 'dt', 'mups', 'dr', 'sr', 'xr', 'er', 'cr',
    'mr', 'ds', 'pfs', 'dry', 'dispersable', 'f.c', 'f/c', 'fc', 'soft', 'gelatin', 'effervescent', 'effervescemt', 'chewable', 'dispersible',
    'paediatric', 'pediatric', 'ped', 'granules', 'granule', 'nebuliser', 'inhalation', 'respirator', 'dpi',
    'hfa', 'odt', 'rectal', 'vaginal', 'ophthalmic', 'injectable', 'injec', 'prefilled', 'pre-filled', 'prefield',
    'syringe', 'syrige', 'pellets', 'forsuspension', 'mouthwash', 'mouth', 'gargle', 'antiseptic', 'disinfectan',
    'sanitizer', 'sterile', 'liquid', 'application', 'scalp', 'ophthalmi', 'concentrat', 'multivitamin', 'sache',
    'vial', 'ampoule', 'amp', 'usp', 'bp', 'mg', 'gm', 'g',
    'ml', 'mcg', 'iu', 'kg',
  ]
);
const STRENGTH_TOKEN = /^[\d.,/%\-\[\]]+([a-z]+(\/[a-z\d]+)?)?%?$|^\d/i;
// "EMAZID25" -> "EMAZID"; in "B12", "Q10" or "MT-3" the number is part of the name.
const GLUED_STRENGTH = /^([A-Za-z][A-Za-z-]*[A-Za-z])\d[\d.,/%\]\[]*$/;

// "Zeocin 500" -> "Zeocin"; "Sergel MUPS 40 mg" -> "Sergel"; "Lebac Powder for" -> "Lebac".
function stripBrand(raw) {
  const words = raw
    .replace(/\(.*?\)|\[.*?\]/g, ' ')
    // "Etoxib-60" carries a strength; in "MT-3" or "C-4" the number is the name.
    .replace(/([A-Za-z]{4,})-(\d[\d.]*)/g, '$1 $2')
    .replace(/[\s\u200b\ufeff]+/g, ' ')
    .trim()
    .split(' ')
    .filter(Boolean)
    .map((w) => w.replace(GLUED_STRENGTH, '$1'));
  while (words.length > 1 && (STRENGTH_TOKEN.test(words[0]) || FORM_WORDS.has(words[0].toLowerCase()))) words.shift();
  // Everything from the first strength or form word on describes the product, not the brand.
  const cut = words.findIndex((w, i) => i > 0 && (STRENGTH_TOKEN.test(w) || FORM_WORDS.has(w.toLowerCase().replace(/[.,:;]+$/, ''))));
  if (cut > 0) words.length = cut;
  return words.join(' ').replace(/[-,.\]\[]+$/, '');
}

function readRegister(file = REGISTER_FILE) {
  const rows = parseCsv(fs.readFileSync(file, 'utf8'));
  const header = rows.shift();
  const col = (name) => header.indexOf(name);
  const c = {
    maker: col('Name of the Manufacturer'),
    brand: col('Brand Name'),
    generic: col('Generic Name'),
    strength: col('Strength'),
    form: col('Dosages Description'),
    use: col('Use For'),
  };
  return rows.map((r) => ({
    maker: r[c.maker].trim(),
    brand: r[c.brand].trim(),
    generic: r[c.generic].trim(),
    strength: r[c.strength].replace(/\s+/g, ' ').trim(),
    form: r[c.form].trim(),
    use: r[c.use].trim(),
  }));
}

// Some veterinary products stand under human use; their brand names say "Vet".
const VETERINARY_BRAND = /\bvet\b/i;

function humanProducts(rows) {
  return rows
    .filter((r) => r.use === 'Human' && !EXCLUDED_FORMS.has(r.form) && !VETERINARY_FORMS.has(r.form) && r.generic && !VETERINARY_BRAND.test(r.brand))
    .map((r) => ({ ...r, generic: canonicalGeneric(r.generic), brandName: stripBrand(r.brand) }))
    .filter((r) => !NOT_MEDICINES.has(r.generic));
}

module.exports = {
  SOURCE_DIR,
  FORM_WORDS,
  readRegister,
  humanProducts,
  canonicalGeneric,
  stripBrand,
};
