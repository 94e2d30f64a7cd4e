'use strict';
// Facts per generic from the register: ordered brand names, forms, category.
const { readRegister, humanProducts, FORM_WORDS } = require('./register');
const { readMedex, makerMatcher } = require('./medex');
const { categoryOf } = require('./category-rule');

const byText = (a, b) => (a < b ? -1 : a > b ? 1 : 0);

// MedEx companies by non-increasing brand count; equal counts by MedEx number.
function rankedMedex(medexRows) {
  return [...medexRows].sort((a, b) => b.brandsCount - a.brandsCount || Number(a.medexId) - Number(b.medexId));
}

function countBy(items, keyOf) {
  const counts = new Map();
  for (const item of items) {
    const key = keyOf(item);
    counts.set(key, (counts.get(key) || 0) + 1);
  }
  return counts;
}

// Most frequent value first, ties in code-unit order.
function byFrequency(counts) {
  return [...counts].sort((a, b) => b[1] - a[1] || byText(a[0], b[0])).map(([value]) => value);
}

// Other names of a generic, which the register lists as brand names.
const OTHER_NAMES = { Paracetamol: ['Acetaminophen'] };

// "Fix-A", "Fix A" and "FIX A" are one brand.
const brandKey = (name) => name.toLowerCase().replace(/[\s-]+/g, '');

// "OP-40" with strength "40 mg" is the brand "OP"; in "MT-3" with strength
// "5 mg", or in "O-20", the number stays part of the name.
function withoutStrength(brand, strength) {
  const m = /^(.*[A-Za-z]{2})[- ](\d[\d.]*)$/.exec(brand);
  if (!m) return brand;
  const numbers = (strength.match(/\d+(\.\d+)?/g) || []).map(Number);
  return numbers.includes(Number(m[2])) ? m[1] : brand;
}

// Pure numbers, single letters and bare form words are no names to search by.
const isBrandName = (name) =>
  name.length >= 2 && /[A-Za-z]{2}|[A-Za-z]\d|\d[A-Za-z]/.test(name) && !FORM_WORDS.has(name.toLowerCase());

// A product registered under the generic's own name, another name of it, or
// its ingredients' names with a salt ("Ciprofloxacin Hydrochloride") is not a brand.
function genericNameTest(generic) {
  const names = new Set([generic, ...generic.split(' + '), ...(OTHER_NAMES[generic] || [])].map(brandKey));
  const firstWords = new Set(
    generic.split(' + ').map((part) => part.split(/[\s(]/)[0].toLowerCase()).filter((w) => w.length >= 5)
  );
  return (brand) =>
    names.has(brandKey(brand)) || brand.includes('+') || firstWords.has(brand.split(/[\s-]/)[0].toLowerCase());
}

function loadFacts() {
  const medex = rankedMedex(readMedex());
  const rankOf = new Map(medex.map((row, i) => [row, i]));
  const match = makerMatcher(medex);
  const products = humanProducts(readRegister());
  const makerRank = new Map();
  for (const p of products) {
    if (makerRank.has(p.maker)) continue;
    const row = match(p.maker);
    makerRank.set(p.maker, { medex: row, rank: row ? rankOf.get(row) : medex.length });
  }
  for (const p of products) p.company = makerRank.get(p.maker).medex;

  const groups = new Map();
  for (const p of products) {
    if (!groups.has(p.generic)) groups.set(p.generic, []);
    groups.get(p.generic).push(p);
  }

  const generics = [];
  for (const [generic, rows] of groups) {
    const genericName = genericNameTest(generic);
    const branded = rows
      .map((r) => ({ ...r, brandName: withoutStrength(r.brandName, r.strength) }))
      .filter((r) => isBrandName(r.brandName) && !genericName(r.brandName));
    const brandRows = new Map();
    for (const r of branded) {
      const key = brandKey(r.brandName);
      if (!brandRows.has(key)) brandRows.set(key, []);
      brandRows.get(key).push(r);
    }
    const brands = [...brandRows.values()].map((list) => {
      const rank = Math.min(...list.map((r) => makerRank.get(r.maker).rank));
      // Commas, semicolons and bars separate brands in the shipped string.
      const name = byFrequency(countBy(list, (r) => r.brandName))[0].replace(/\s*[,;|]\s*/g, ' ').trim();
      return { name, rank, rows: list.length, companies: new Set(list.map((r) => r.company).filter(Boolean)) };
    });
    brands.sort((a, b) => a.rank - b.rank || b.rows - a.rows || byText(a.name.toLowerCase(), b.name.toLowerCase()));
    const forms = byFrequency(countBy(rows, (r) => (r.strength ? `${r.form} ${r.strength}` : r.form)));
    generics.push({ generic, category: categoryOf(generic, rows), brands, forms, products: rows });
  }
  generics.sort((a, b) => b.brands.length - a.brands.length || byText(a.generic.toLowerCase(), b.generic.toLowerCase()));
  return { generics, medex, products };
}

module.exports = { loadFacts, rankedMedex, withoutStrength, isBrandName, genericNameTest };
