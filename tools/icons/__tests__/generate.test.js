const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const GENERATOR = path.join(__dirname, '..', 'generate.js');
const TABLE = path.join(__dirname, '..', '..', '..', 'src', 'data', 'healthIconData.ts');

describe('icon generator', () => {
  // Run in plain node: the rasteriser is many times slower under jest's transforms.
  it('reproduces the committed table byte for byte', () => {
    const text = execFileSync(process.execPath, [GENERATOR, '--stdout'], {
      encoding: 'utf8',
      maxBuffer: 1 << 26,
    });
    expect(text).toBe(fs.readFileSync(TABLE, 'utf8'));
  });
});
