'use strict';
// Builds the medicine, category and company tables of the app from the register
// facts and the written text batches:  node tools/medicine-data/build.js
// Writes src/data/medicines.json, companies.json and medicineCategories.json; the
// same inputs always give the same bytes. Texts come from the last commit unless
// --worktree is given. Only generics whose texts are complete
// become records.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { loadFacts } = require('./facts');
const { buildCompanies, PATTERN_COMPANIES } = require('./companies');
const { MEDICINE_CATEGORIES, companionValues } = require('./categories');
const { entryProblems, sizeProblems } = require('./text-rules');
const { CONCEPT_GENERICS, CONCEPT_BRANDS } = require('./concept-terms');

const REPO_DIR = path.resolve(__dirname, '../..');
const TEXTS_DIR = path.join(__dirname, 'texts');
const DATA_DIR = path.join(REPO_DIR, 'src/data');
/**
 * Exactly three digits, so that plain string sorting is also number order. That order decides
 * which text wins when a key is written twice. A file named batch-7.json is passed over without a
 * message; batch-007.json is read.
 */
const BATCH_NAME = /^batch-\d{3}\.json$/;

// The detail view titles these sections itself; the heading lines say what the text covers.
const DOSAGE_HEADING = 'বয়স ও অবস্থা অনুযায়ী মাত্রা:';
/**
 * Becomes the first line of precautions_bn, with one bulleted line per item below it: two items
 * give three lines.
 */
const PRECAUTIONS_HEADING = 'যে বিষয়গুলো খেয়াল রাখবেন:';

/**
 * Strips full stops and spaces from the end before adding the category, so the sentence has one
 * stop: "High blood pressure. " in cardio gives "High blood pressure (cardiovascular &
 * hypertension).".
 */
function workEn(primaryIndication, categoryEn) {
  return `${primaryIndication.trim().replace(/[.\s]+$/, '')} (${categoryEn.toLowerCase()}).`;
}

/**
 * Expects texts that entryProblems has passed, as main ensures: a missing field would make trim()
 * throw. precautions_bn is a list of items here, while precautions_en is one string. work_bn fills
 * two fields of the record.
 */
function medicineRecord(id, fact, texts) {
  const companion = companionValues(fact.category);
  return {
    id,
    name_en: fact.generic,
    generic: fact.generic,
    category: fact.category,
    category_bn: companion.category_bn,
    category_en: companion.category_en,
    icon: companion.icon,
    target_organ: companion.target_organ,
    work_bn: texts.work_bn.trim(),
    primary_indication_bn: texts.work_bn.trim(),
    how_it_works_bn: texts.how_it_works_bn.trim(),
    dosage_bn: `${DOSAGE_HEADING}\n${texts.dosage_bn.trim()}`,
    side_effects_bn: texts.side_effects_bn.trim(),
    precautions_bn: [PRECAUTIONS_HEADING, ...texts.precautions_bn.map((item) => `• ${item.trim()}`)].join('\n'),
    pregnancy_bn: texts.pregnancy_bn.trim(),
    work_en: workEn(texts.primary_indication_en, companion.category_en),
    primary_indication_en: texts.primary_indication_en.trim(),
    indications_en: texts.indications_en.trim(),
    dosage_en: texts.dosage_en.trim(),
    side_effects_en: texts.side_effects_en.trim(),
    precautions_en: texts.precautions_en.trim(),
    how_it_works_en: texts.how_it_works_en.trim(),
    pregnancy_en: texts.pregnancy_en.trim(),
    pregnancy_category: texts.pregnancy_category,
    brands: fact.brands.map((b) => b.name).join(', '),
  };
}

// The texts batches as committed (so that a batch still being written never ships),
// or as they stand in the work tree with --worktree.
function textBatchFiles(fromWorktree) {
  const names = fs.existsSync(TEXTS_DIR) ? fs.readdirSync(TEXTS_DIR) : [];
  // Both sources return { file, read } pairs, and reading waits until read() is called. A batch
  // that cannot be read then fails inside the try of readTexts and costs that one batch, not the
  // build.
  const worktree = () =>
    names.filter((f) => BATCH_NAME.test(f)).sort().map((f) => ({ file: f, read: () => fs.readFileSync(path.join(TEXTS_DIR, f), 'utf8') }));
  if (fromWorktree) return worktree();
  let listing;
  try {
    // The slash at the end makes git list the contents of the directory instead of the directory
    // itself. The paths count from REPO_DIR, so the build can be started from any folder.
    listing = execFileSync('git', ['ls-tree', '--name-only', 'HEAD', 'tools/medicine-data/texts/'], { cwd: REPO_DIR, encoding: 'utf8' });
  } catch {
    return worktree(); // not a git checkout
  }
  // The listing ends in a line break, so the split leaves an empty last item; BATCH_NAME drops it
  // together with other files of the folder.
  return listing
    .split('\n')
    .map((p) => path.basename(p))
    .filter((f) => BATCH_NAME.test(f))
    .sort()
    .map((f) => ({
      file: f,
      // Node stops a child process whose output passes maxBuffer, 1 MiB by default. 1 << 28 raises
      // that to 256 MiB for large batches.
      read: () => execFileSync('git', ['show', `HEAD:tools/medicine-data/texts/${f}`], { cwd: REPO_DIR, encoding: 'utf8', maxBuffer: 1 << 28 }),
    }));
}

// Every texts batch, merged by key; a key written twice keeps its first text.
function readTexts(report, fromWorktree) {
  const texts = new Map();
  for (const { file, read } of textBatchFiles(fromWorktree)) {
    let batch;
    try {
      batch = JSON.parse(read());
    } catch (error) {
      report.push(`texts/${file}: unreadable (${error.message}), skipped`);
      continue;
    }
    for (const [key, entry] of Object.entries(batch)) {
      // The file is kept beside the entry so that main can name the batch of an unknown or
      // unusable text.
      if (texts.has(key)) report.push(`texts/${file}: ${key} written twice, first text kept`);
      else texts.set(key, { entry, file });
    }
  }
  return texts;
}

// One JSON value per line inside the array, so that a changed record is a one-line diff.
function jsonLines(values) {
  // JSON.stringify escapes line breaks inside the texts, which keeps a record on one physical
  // line. An empty list still gives valid JSON.
  return `[\n${values.map((v) => JSON.stringify(v)).join(',\n')}\n]\n`;
}

/**
 * A missing file reads as null, which differs from any text, so it gets written; its directory
 * must already exist. The size returned is in UTF-8 bytes, not characters, since a Bengali letter
 * takes three.
 */
function writeIfChanged(file, text) {
  const old = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
  if (old !== text) fs.writeFileSync(file, text);
  return Buffer.byteLength(text);
}

function conceptReport(records, facts) {
  const lines = [];
  // The line break between the two names prevents a match that runs from one into the other. Terms
  // are compared with lower-cased text, so they must be lower case themselves.
  const shipped = records.map((r) => `${r.name_en}\n${r.generic}`.toLowerCase());
  const registered = facts.generics.map((g) => g.generic.toLowerCase());
  for (const term of CONCEPT_GENERICS) {
    if (shipped.some((s) => s.includes(term))) continue;
    const where = registered.some((g) => g.includes(term)) ? 'in the register, texts not written yet' : 'not in the register';
    lines.push(`  ${term}: no record (${where})`);
  }
  for (const [word, generic] of Object.entries(CONCEPT_BRANDS)) {
    const fact = facts.generics.find((g) => g.generic === generic);
    // Compares whole words of a brand name: "Abc-XR 20" gives abc, xr and 20. With no such generic
    // in the register, listed is undefined and the first message below applies.
    const listed = fact && fact.brands.some((b) => b.name.toLowerCase().split(/[\s-]/).includes(word));
    const record = records.find((r) => r.generic === generic);
    if (!listed) lines.push(`  ${word}: the register lists no such brand of ${generic}`);
    else if (!record) lines.push(`  ${word}: ${generic} has no record yet`);
    else if (!record.brands.toLowerCase().includes(word)) lines.push(`  ${word}: missing from the brands of ${generic}`);
  }
  return lines;
}

// How the app's attribution (first of the leading companies with a pattern in the
// brands or the name) would treat every generic of the register.
function patternReach(facts, companies) {
  // Entry 0 is the "all" row, hence the shift by one: were PATTERN_COMPANIES 3, entries 1 to 3
  // would be taken. Their order matters, as the first company with a matching pattern gets the
  // generic.
  const candidates = companies.slice(1, PATTERN_COMPANIES + 1).filter((c) => c.patterns.length);
  let attributed = 0;
  let maker = 0;
  for (const g of facts.generics) {
    const text = `${g.brands.map((b) => b.name).join(', ')}\n${g.generic}`.toLowerCase();
    const company = candidates.find((c) => c.patterns.some((p) => text.includes(p)));
    if (!company) continue;
    attributed++;
    if (g.brands.some((b) => [...b.companies].some((m) => m.medexId === company.medex_id))) maker++;
  }
  return { attributed, maker };
}

function main(args) {
  const fromWorktree = args.includes('--worktree');
  const report = [];
  const facts = loadFacts();
  const texts = readTexts(report, fromWorktree);
  const known = new Set(facts.generics.map((g) => g.generic));
  for (const [key, { file }] of texts) if (!known.has(key)) report.push(`texts/${file}: ${key} is no generic of the table, ignored`);

  const records = [];
  const missing = [];
  const oversize = [];
  for (const fact of facts.generics) {
    const written = texts.get(fact.generic);
    // The stand-by reason keeps problems non-empty when there is no text, so the code after the
    // continue can rely on written. Such entries have no file, which later separates "not written"
    // from "unusable".
    const problems = written ? entryProblems(written.entry) : ['not written'];
    if (problems.length) {
      missing.push({ key: fact.generic, why: problems[0], file: written && written.file });
      continue;
    }
    if (sizeProblems(written.entry).length) oversize.push(fact.generic);
    // The number counts finished records, not generics: if the second generic is skipped, the
    // third becomes med_2. Oversize texts are merely counted and still become records.
    records.push(medicineRecord(`med_${records.length + 1}`, fact, written.entry));
  }

  const { companies, details, crossHits } = buildCompanies(facts);
  const sizes = {
    medicines: writeIfChanged(path.join(DATA_DIR, 'medicines.json'), jsonLines(records)),
    companies: writeIfChanged(path.join(DATA_DIR, 'companies.json'), jsonLines(companies)),
    categories: writeIfChanged(path.join(DATA_DIR, 'medicineCategories.json'), jsonLines(MEDICINE_CATEGORIES)),
  };

  console.log(`texts read from ${fromWorktree ? 'the work tree' : 'the last commit'}`);
  console.log(`generics in the register (human use): ${facts.generics.length}`);
  console.log(`medicine records: ${records.length}, ${(sizes.medicines / 1e6).toFixed(2)} MB` +
    (records.length ? `, ${Math.round(sizes.medicines / records.length)} bytes per record` : ''));
  console.log(`companies: ${companies.length} (with "all"), ${sizes.companies} bytes; categories: ${MEDICINE_CATEGORIES.length}`);
  const unwritten = missing.filter((m) => !m.file);
  const unusable = missing.filter((m) => m.file);
  console.log(`records missing texts: ${missing.length} (${unwritten.length} not written, ${unusable.length} unusable)`);
  for (const m of unusable) console.log(`  ${m.file}: ${m.key}: ${m.why}`);
  if (oversize.length) console.log(`records with texts outside the agreed size: ${oversize.length}`);
  for (const line of report) console.log(line);

  const concepts = conceptReport(records, facts);
  console.log(`concept terms that find nothing: ${concepts.length}`);
  for (const line of concepts) console.log(line);

  console.log('pattern cross-hits (register brands of other companies that a company\'s patterns match):');
  details.forEach((d, i) => {
    if (!d.record.patterns.length) return;
    const h = crossHits(d);
    // Here the index has no shift, unlike in patternReach, because details starts at the first
    // company without an "all" row.
    const mark = i < PATTERN_COMPANIES ? '' : ' (not consulted)';
    console.log(`  ${i + 1}. ${d.record.short_name}: ${d.record.patterns.length} patterns, ` +
      `own brands hit ${h.ownHit}/${h.ownTotal}, other companies' brands hit ${h.otherHit}${mark}`);
  });
  const empty = details.filter((d) => !d.record.patterns.length).length;
  console.log(`  companies without patterns (no brands in the register): ${empty}`);
  const reach = patternReach(facts, companies);
  console.log(`generics of the register that patterns attribute: ${reach.attributed} of ${facts.generics.length}, ` +
    `${reach.maker} of them to a company that makes them; the rest go to the fallback`);
}

// Requiring this module for its helpers writes no files; the build runs when the script is started
// directly.
if (require.main === module) main(process.argv.slice(2));
module.exports = { medicineRecord, workEn, jsonLines, DOSAGE_HEADING, PRECAUTIONS_HEADING };
