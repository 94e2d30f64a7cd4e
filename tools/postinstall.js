// Runs after npm install / npm ci: puts the generated, uncommitted files in place.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const steps = ['copy-fonts.js', 'build-runtime.js'];
for (const step of steps) {
  const file = path.join(__dirname, step);
  if (fs.existsSync(file)) execFileSync(process.execPath, [file], { cwd: root, stdio: 'inherit' });
}
