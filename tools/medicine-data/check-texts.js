'use strict';
// Checks one texts batch against its work list:
//   node tools/medicine-data/check-texts.js tools/medicine-data/texts/batch-NNN.json
// Prints every problem; exits 1 if there is any.
const fs = require('fs');
const path = require('path');
const { entryProblems, sizeProblems } = require('./text-rules');

function readJson(file) {
  try {
    // The result is wrapped, so a file whose JSON is just null still differs from one that failed
    // to read or parse.
    return { value: JSON.parse(fs.readFileSync(file, 'utf8')) };
  } catch (error) {
    return { error: error.message };
  }
}

function batchProblems(textsFile) {
  const name = path.basename(textsFile);
  // The base name also picks the work list, so batch-001.json passes and batch-1.json is refused
  // before any file is read.
  if (!/^batch-\d{3}\.json$/.test(name)) return [`file name ${name} is not batch-NNN.json`];
  const worklistFile = path.join(__dirname, 'worklist', name);
  const worklist = readJson(worklistFile);
  if (worklist.error) return [`work list ${worklistFile}: ${worklist.error}`];
  const texts = readJson(textsFile);
  if (texts.error) return [`invalid JSON: ${texts.error}`];
  // typeof gives 'object' for null and arrays too, hence the two extra tests.
  if (!texts.value || typeof texts.value !== 'object' || Array.isArray(texts.value)) return ['texts file is not a JSON object'];

  const problems = [];
  const wanted = worklist.value.map((w) => w.key);
  for (const key of wanted) {
    if (!(key in texts.value)) problems.push(`${key}: missing`);
    else {
      const entry = texts.value[key];
      const found = entryProblems(entry);
      // Sizes are looked at only once entryProblems finds nothing, so one malformed entry isn't
      // reported twice over.
      for (const p of found.length ? found : sizeProblems(entry)) problems.push(`${key}: ${p}`);
    }
  }
  // The reverse pass catches keys that are misspelt or belong to another batch.
  for (const key of Object.keys(texts.value)) {
    if (!wanted.includes(key)) problems.push(`${key}: not in the work list`);
  }
  return problems;
}

function main(args) {
  if (!args.length) {
    console.error('usage: node tools/medicine-data/check-texts.js <texts/batch-NNN.json> ...');
    // Exit code 2 marks a wrong call, apart from 1 for problems found.
    return 2;
  }
  let failed = false;
  for (const file of args) {
    const problems = batchProblems(file);
    if (problems.length) {
      failed = true;
      console.log(`${file}: ${problems.length} problem(s)`);
      for (const p of problems) console.log(`  ${p}`);
    } else console.log(`${file}: ok`);
  }
  return failed ? 1 : 0;
}

// Setting exitCode instead of calling exit lets pending output drain first.
if (require.main === module) process.exitCode = main(process.argv.slice(2));
module.exports = { batchProblems };
