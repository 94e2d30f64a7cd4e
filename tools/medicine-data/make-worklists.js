'use strict';
// Writes the text writers' work lists: 25 generics per batch in table order.
const fs = require('fs');
const path = require('path');
const { loadFacts } = require('./facts');

const BATCH_SIZE = 25;
const OUT_DIR = path.join(__dirname, 'worklist');

function worklistEntry(g) {
  return {
    key: g.generic,
    name_en: g.generic,
    category: g.category,
    brand_count: g.brands.length,
    sample_brands: g.brands.slice(0, 8).map((b) => b.name),
    forms: g.forms.slice(0, 12),
  };
}

function main() {
  const { generics } = loadFacts();
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const batches = Math.ceil(generics.length / BATCH_SIZE);
  for (let b = 0; b < batches; b++) {
    const entries = generics.slice(b * BATCH_SIZE, (b + 1) * BATCH_SIZE).map(worklistEntry);
    const file = path.join(OUT_DIR, `batch-${String(b + 1).padStart(3, '0')}.json`);
    fs.writeFileSync(file, JSON.stringify(entries, null, 1) + '\n');
  }
  console.log(`${generics.length} generics in ${batches} work lists`);
}

if (require.main === module) main();
module.exports = { worklistEntry, BATCH_SIZE };
