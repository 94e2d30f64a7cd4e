'use strict';
// Writes the text writers' work lists: 25 generics per batch in table order.
// Batches already handed out keep their keys and order (writers work from them);
// their facts are refreshed, and generics new to the table go into new batches.
const fs = require('fs');
const path = require('path');
const { loadFacts } = require('./facts');

const BATCH_SIZE = 25;
const OUT_DIR = path.join(__dirname, 'worklist');

const batchFile = (n) => path.join(OUT_DIR, `batch-${String(n).padStart(3, '0')}.json`);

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

function existingBatches() {
  if (!fs.existsSync(OUT_DIR)) return [];
  const batches = [];
  for (let n = 1; fs.existsSync(batchFile(n)); n++) batches.push(JSON.parse(fs.readFileSync(batchFile(n), 'utf8')));
  return batches;
}

function main() {
  const { generics } = loadFacts();
  const byKey = new Map(generics.map((g) => [g.generic, g]));
  const batches = existingBatches().map((batch) =>
    batch.map((entry) => {
      const fact = byKey.get(entry.key);
      if (!fact) console.log(`kept ${entry.key}: no longer a generic of the table`);
      return fact ? worklistEntry(fact) : entry;
    })
  );
  const listed = new Set(batches.flat().map((e) => e.key));
  const fresh = generics.filter((g) => !listed.has(g.generic)).map(worklistEntry);
  for (let i = 0; i < fresh.length; i += BATCH_SIZE) batches.push(fresh.slice(i, i + BATCH_SIZE));

  fs.mkdirSync(OUT_DIR, { recursive: true });
  batches.forEach((entries, i) => fs.writeFileSync(batchFile(i + 1), JSON.stringify(entries, null, 1) + '\n'));
  console.log(`${generics.length} generics in ${batches.length} work lists (${fresh.length} newly listed)`);
}

if (require.main === module) main();
module.exports = { worklistEntry, BATCH_SIZE };
