const { spawnSync } = require('child_process');
const path = require('path');

describe('anatomy model generator', () => {
  // Plain node, not jest's transforms: the build takes seconds there and minutes here.
  it('rebuilds the committed model files byte for byte', () => {
    const result = spawnSync(process.execPath, [path.join(__dirname, '..', 'generate.mjs'), '--check'], {
      encoding: 'utf8',
      maxBuffer: 1 << 24,
    });
    expect({ status: result.status, stderr: result.stderr }).toEqual({
      status: 0,
      stderr: expect.any(String),
    });
  }, 120000);
});
