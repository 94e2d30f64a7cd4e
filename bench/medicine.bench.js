// The medicine index and search over the shipped tables: time to build the
// weighted company list and the index, time to build the brand rows, one
// filtering pass (results plus company chips) per query in each search mode,
// and the heap the index and the brand rows hold. Prints figures only.
const esbuild = require('esbuild');
const Module = require('module');
const path = require('path');
const v8 = require('v8');
const vm = require('vm');

// The flag is set after Node has started, so the running global has no gc function. A context
// created afterwards does get one, and evaluating its name there hands the function back.
v8.setFlagsFromString('--expose-gc');
const gc = vm.runInNewContext('gc');

const ROOT = path.join(__dirname, '..');

// The app's own modules, bundled from TypeScript into one CommonJS module.
function loadAppModules() {
  const entry = [
    "export * from './src/data/medicineData';",
    "export * from './src/data/medicineIndex';",
    "export * from './src/data/semanticConcepts';",
    "export * from './src/screens/medicineResults';",
  ].join('\n');
  // With write off, esbuild keeps the bundle in memory; outputFiles[0] is the single CommonJS text
  // that is compiled below.
  const { outputFiles } = esbuild.buildSync({
    stdin: { contents: entry, resolveDir: ROOT, loader: 'ts' },
    bundle: true,
    platform: 'node',
    format: 'cjs',
    write: false,
    logLevel: 'error',
  });
  // No file of this name is written. The path only gives the compiled text a place under ROOT, and
  // _compile fills mod.exports as a require would.
  const mod = new Module(path.join(ROOT, 'medicine-bench.js'));
  mod._compile(outputFiles[0].text, mod.id);
  return mod.exports;
}

const app = loadAppModules();
const {
  MEDICINE_DATABASE,
  MEDICINE_COMPANIES,
  buildWeightedCompanies,
  buildIndex,
  buildBrandRows,
  getSemanticMatches,
  filterMedicines,
  filterBrandRows,
  companyChips,
} = app;

/**
 * Sorts a copy, because callers still read times[0] as the first run after asking for a median.
 */
const sorted = (values) => [...values].sort((a, b) => a - b);
/**
 * Nearest-rank quantile: the result is one of the measured values, never an average. For 50 values
 * and q 0.5, ceil(25) - 1 gives index 24, the lower of the two middle values.
 */
const quantile = (values, q) => {
  const s = sorted(values);
  return s[Math.min(s.length - 1, Math.ceil(q * s.length) - 1)];
};
const median = (values) => quantile(values, 0.5);
const ms = (v) => `${v.toFixed(3)} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/**
 * Times are kept in run order, so index 0 is the cold run, and the result is that of the last run.
 * The clock counts nanoseconds; dividing by 1e6 gives milliseconds.
 */
function time(fn, runs) {
  const times = [];
  let result;
  for (let i = 0; i < runs; i++) {
    const start = process.hrtime.bigint();
    result = fn();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return { times, result };
}

/**
 * Collecting before both readings keeps the garbage of the build out of the difference. The built
 * value must stay referenced by held through the second collection, or it would be freed and
 * measured as nothing.
 */
function heapHeldBy(build) {
  gc();
  const before = process.memoryUsage().heapUsed;
  const held = build();
  gc();
  const after = process.memoryUsage().heapUsed;
  return { bytes: after - before, held };
}

// --- build times
const weightedRuns = time(() => buildWeightedCompanies(MEDICINE_COMPANIES), 50);
const weighted = weightedRuns.result;
const indexRuns = time(() => buildIndex(MEDICINE_DATABASE, MEDICINE_COMPANIES, weighted), 20);
const index = indexRuns.result;
const rowRuns = time(() => buildBrandRows(index), 20);
const rows = rowRuns.result;

console.log(
  `records ${MEDICINE_DATABASE.length}, companies ${MEDICINE_COMPANIES.length}, brand rows ${rows.length}`,
);
console.log(
  `WEIGHTED_COMPANIES (${weighted.length} entries): first ${ms(weightedRuns.times[0])}, median ${ms(median(weightedRuns.times))}`,
);
console.log(
  `INDEXED_MEDICINES (${index.length} records): first ${ms(indexRuns.times[0])}, median ${ms(median(indexRuns.times))}   target < 50 ms`,
);
console.log(
  `brand rows (${rows.length} rows): first ${ms(rowRuns.times[0])}, median ${ms(median(rowRuns.times))}   target < 30 ms`,
);

// --- heap
const indexHeap = heapHeldBy(() => buildIndex(MEDICINE_DATABASE, MEDICINE_COMPANIES, weighted));
/**
 * The rows are built from the index already held, so that index is in both readings and only what
 * the rows add is counted.
 */
const rowHeap = heapHeldBy(() => buildBrandRows(indexHeap.held));
console.log(
  `heap held by the index: ${mb(indexHeap.bytes)} (${Math.round(indexHeap.bytes / index.length)} B per record)`,
);
console.log(
  `heap held by the brand rows: ${mb(rowHeap.bytes)} (${Math.round(rowHeap.bytes / rows.length)} B per row)`,
);

// --- queries: English, Bengali, Latin-letter Bengali, generics, brands, one and two characters, no match
const every = (list, n) =>
  list.filter((_, i) => i % Math.max(1, Math.floor(list.length / n)) === 0).slice(0, n);
/**
 * Takes the first word of each generic name, or of name_en where there is none, cut at a space,
 * plus or bracket. "Paracetamol + Caffeine" becomes "paracetamol", and the Set drops repeats.
 */
const generics = [
  ...new Set(MEDICINE_DATABASE.map((m) => (m.generic || m.name_en).split(/[\s+(]/)[0].toLowerCase())),
];
/**
 * The sampled lists are spread by a whole step: 100 generics with 40 wanted give step 2, 50 picks,
 * then a cut to 40, so the last is index 78. Repeats across lists stay and are timed again.
 */
const QUERIES = [
  ...['fever', 'headache', 'gastric', 'acidity', 'cough', 'cold', 'pain', 'asthma', 'allergy', 'vomiting'],
  ...[
    'diarrhea',
    'diabetes',
    'blood pressure',
    'insomnia',
    'infection',
    'eczema',
    'constipation',
    'eye drop',
  ],
  ...['vitamin', 'chest pain', 'back pain', 'heartburn', 'ulcer', 'migraine', 'sugar', 'antibiotic', 'bp'],
  ...['জ্বর', 'মাথা ব্যথা', 'গ্যাস্ট্রিক', 'কাশি', 'সর্দি', 'ব্যথা', 'হাঁপানি', 'চুলকানি', 'বমি', 'ডায়রিয়া'],
  ...['ডায়াবেটিস', 'প্রেসার', 'ঘুম', 'সংক্রমণ', 'দাদ', 'পেট ব্যথা', 'চোখ', 'ভিটামিন', 'হার্ট', 'ওষুধ'],
  ...['jor', 'matha betha', 'kashi', 'kof', 'shordi', 'hachi', 'betha', 'hapani', 'chulkani', 'bomi'],
  ...['patla paikhana', 'ghum', 'onidra', 'dad', 'pet betha', 'chokh', 'durbolota', 'ga gorom', 'presser'],
  ...every(generics, 40),
  ...every(
    rows.map((r) => r._brandNameLower),
    40,
  ),
  ...'abcdefghijklmnopqrstuvwxyz'.split(''),
  ...['ক', 'খ', 'গ', 'জ', 'ব', 'ম', 'প', 'স', 'হ', 'া'],
  ...['pa', 'ce', 'ar', 'om', 'in', 'am', 'ol', 'ex', 'zo', 'ph', 'ti', 'na', 'se', 'ra', 'me'],
  ...['জ্', 'ব্', 'কা', 'সি', 'মা'],
  ...['zzqx', 'qwxz', 'xkcd42', 'ঋঌ', 'no such medicine', 'blorptastic', 'qqqq', 'zx', 'xq', 'jj'],
];

/**
 * The chips are computed from the filtered results, so filtering has to come first. Brand mode
 * filters the prebuilt rows; the other two modes filter the index and pass the mode along.
 */
function pass(mode, query) {
  const matches = getSemanticMatches(query);
  const filter = { query, terms: matches.expansionTerms, category: 'all', company: 'all' };
  const results = mode === 'brand' ? filterBrandRows(rows, filter) : filterMedicines(index, mode, filter);
  companyChips(MEDICINE_COMPANIES, query, results);
  return results.length;
}

const timePass = (mode, q) => {
  const start = process.hrtime.bigint();
  pass(mode, q);
  return Number(process.hrtime.bigint() - start) / 1e6;
};

console.log(`filtering pass over ${QUERIES.length} queries (results + company chips), target p95 < 5 ms:`);
for (const mode of ['all', 'generic', 'brand']) {
  const size = mode === 'brand' ? `${rows.length} brand rows` : `${index.length} records`;
  // The first round meets every concept term for the first time.
  const first = QUERIES.map((q) => timePass(mode, q));
  // Five more rounds follow the first one, whose times stay in their own list so that its cost
  // does not shift these quantiles.
  const times = [];
  let worst = { t: 0, q: '' };
  for (let round = 0; round < 5; round++) {
    for (const q of QUERIES) {
      const t = timePass(mode, q);
      times.push(t);
      if (t > worst.t) worst = { t, q };
    }
  }
  console.log(
    `  ${mode.padEnd(7)} over ${size}: median ${ms(median(times))}, p95 ${ms(quantile(times, 0.95))}, ` +
      `slowest ${ms(worst.t)} ("${worst.q}"); first round p95 ${ms(quantile(first, 0.95))}, slowest ${ms(Math.max(...first))}`,
  );
}
