// Builds the eleven atlas model files in src/assets/anatomy and prints their
// budgets. Deterministic: running it again writes the same bytes.
//   node tools/anatomy/generate.mjs [--check] [layer ...]
// --check writes nothing and fails if a committed file differs from a fresh build.
// To look at the result: node tools/anatomy/preview/shoot.js [outDir] [name=query ...]
// (front, side, back, translucent and X-ray pictures at phone size by default).
import { Buffer } from 'buffer';
import fs from 'fs';
import path from 'path';
import { fileURLToPath } from 'url';
import { buildLayer } from './lib/glb.mjs';
import { countTriangles } from './lib/glbInfo.cjs';
import { LAYERS } from './layers.mjs';

const OUT = path.join(path.dirname(fileURLToPath(import.meta.url)), '../../src/assets/anatomy');
const BUDGET = { bytes: 3 * 1024 * 1024, triangles: 400000 };

const args = process.argv.slice(2);
const check = args.includes('--check');
const only = args.filter((a) => a !== '--check');
fs.mkdirSync(OUT, { recursive: true });
for (const layer of LAYERS) {
  if (only.length && !only.includes(layer.id)) continue;
  const started = Date.now();
  const parts = await layer.build();
  const { bytes, triangles } = await buildLayer(parts);
  const file = path.join(OUT, layer.file);
  if (check) {
    const same = fs.existsSync(file) && Buffer.compare(fs.readFileSync(file), Buffer.from(bytes)) === 0;
    if (!same) {
      console.error(`${layer.file} differs from a fresh build`);
      process.exitCode = 1;
    }
  } else fs.writeFileSync(file, bytes);
  console.log(
    `${layer.file.padEnd(28)} ${String(parts.length).padStart(4)} meshes ${String(triangles).padStart(7)} triangles ${(bytes.length / 1024).toFixed(1).padStart(8)} KB  ${Date.now() - started} ms`,
  );
}

// Budgets are for the whole set as it stands on disk.
let bytes = 0;
let triangles = 0;
for (const layer of LAYERS) {
  const file = path.join(OUT, layer.file);
  if (!fs.existsSync(file)) continue;
  const buf = fs.readFileSync(file);
  bytes += buf.length;
  triangles += countTriangles(buf);
}
const over = bytes > BUDGET.bytes || triangles > BUDGET.triangles;
console.log(
  `total ${(bytes / 1024).toFixed(1)} KB of ${BUDGET.bytes / 1024} KB, ${triangles} of ${BUDGET.triangles} triangles${over ? '  OVER BUDGET' : ''}`,
);
if (over) process.exitCode = 1;
