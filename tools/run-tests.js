// `npm test`: jest (logic and screens), then the browser tests against the web build.
// Ends with one line "N passed, N failed" over both.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..');
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-test-'));

function run(cmd, args, env = {}) {
  return spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } }).status;
}

function findE2eFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((e) => (e.isDirectory() ? findE2eFiles(path.join(dir, e.name)) : e.name.endsWith('.e2e.js') ? [path.join(dir, e.name)] : []))
    .sort();
}

let passed = 0;
let failed = 0;
let broken = false;

// 1. jest
const jestJson = path.join(tmp, 'jest.json');
const jestStatus = run(process.execPath, [require.resolve('jest/bin/jest'), '--json', `--outputFile=${jestJson}`, ...process.argv.slice(2)]);
if (fs.existsSync(jestJson)) {
  const report = JSON.parse(fs.readFileSync(jestJson, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // A suite that fails to load counts no test; count it as a failure.
  failed += report.testResults.filter((r) => r.status === 'failed' && r.assertionResults.length === 0).length;
} else {
  broken = true;
}
if (jestStatus !== 0 && failed === 0) broken = true;

// 2. browser tests, against a fresh web build
const e2eFiles = findE2eFiles(path.join(root, 'e2e'));
if (e2eFiles.length > 0) {
  const buildStatus = run(process.execPath, [path.join(__dirname, 'web-build.js')]);
  if (buildStatus !== 0) {
    broken = true;
  } else {
    const tap = path.join(tmp, 'e2e.tap');
    const status = run(process.execPath, [
      '--test',
      '--test-concurrency=1',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tap}`,
      ...e2eFiles,
    ]);
    const text = fs.existsSync(tap) ? fs.readFileSync(tap, 'utf8') : '';
    const count = (word) => Number((text.match(new RegExp(`^# ${word} (\\d+)`, 'm')) || [])[1] || 0);
    passed += count('pass');
    failed += count('fail') + count('cancelled');
    if (status !== 0 && count('fail') + count('cancelled') === 0) broken = true;
  }
}

if (broken) failed += 1;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
