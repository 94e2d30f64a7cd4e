// Exports the web build to dist/ unless it is newer than every source file.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const dist = path.join(root, 'dist');
const SOURCES = ['src', 'assets', 'public', 'index.ts', 'app.json', 'metro.config.js', 'package.json'];

function newestMtime(p) {
  const stat = fs.statSync(p);
  if (!stat.isDirectory()) return stat.mtimeMs;
  // Starting from the directory's own time matters: deleting a file updates its directory but none
  // of the files that remain.
  return fs.readdirSync(p).reduce((m, f) => Math.max(m, newestMtime(path.join(p, f))), stat.mtimeMs);
}

function buildWeb({ force = false } = {}) {
  const stamp = path.join(dist, 'index.html');
  // Absent sources are dropped first because statSync throws on a missing path.
  const sourceTime = Math.max(...SOURCES.map((s) => path.join(root, s)).filter(fs.existsSync).map(newestMtime));
  // An equal time counts as stale and rebuilds.
  if (!force && fs.existsSync(stamp) && fs.statSync(stamp).mtimeMs > sourceTime) return dist;
  // Blocks until the export ends and throws if it fails, so callers get dist only after a
  // successful build.
  execFileSync(process.execPath, [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  return dist;
}

module.exports = { buildWeb, dist };

if (require.main === module) buildWeb({ force: process.argv.includes('--force') });
