// Browser tests only (`npm run test:e2e`), against a fresh web build.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { buildWeb } = require('../tools/web-build');

buildWeb();
const files = fs.readdirSync(__dirname, { recursive: true }).filter((f) => f.endsWith('.e2e.js')).map((f) => path.join(__dirname, f));
const result = spawnSync(process.execPath, ['--test', '--test-concurrency=1', ...files], { stdio: 'inherit' });
process.exit(result.status ?? 1);
