// The generated runtime: five Base64 constants of classic scripts that set the
// globals the atlas page waits for, and the skip rule for re-runs.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const vm = require('vm');

const { isUpToDate, OUTPUTS } = require('../build-runtime');

/**
 * Maps each exported constant's name to its decoded script. The pattern accepts the value on the
 * line after the equals sign, and keys keep the order of the exports in the file.
 */
function readConstants(file) {
  const text = fs.readFileSync(file, 'utf8');
  const found = {};
  for (const [, name, b64] of text.matchAll(/export const (\w+): string =\s*'([A-Za-z0-9+/=]*)';/g)) {
    found[name] = Buffer.from(b64, 'base64').toString('utf8');
  }
  return found;
}

describe('the generated runtime', () => {
  let scene;
  let loaders;
  // The script runs in its own Node process, and a non-zero exit throws here and fails the suite.
  // The outputs are read only afterwards.
  beforeAll(() => {
    execFileSync(process.execPath, [path.join(__dirname, '..', 'build-runtime.js')], { stdio: 'ignore' });
    scene = readConstants(OUTPUTS.scene);
    loaders = readConstants(OUTPUTS.loaders);
  });

  it('splits the five constants over the two modules', () => {
    // Comparing key lists checks the order of the constants as well as their names.
    expect(Object.keys(scene)).toEqual(['SCENE_LIB_B64', 'CONTROLS_B64']);
    expect(Object.keys(loaders)).toEqual(['GLTF_LOADER_B64', 'DRACO_LOADER_B64', 'DRACO_DECODER_B64']);
  });

  it('runs in the page order as plain scripts and leaves the globals behind', () => {
    // The context offers the language's own globals plus these three, with no `window` or
    // `document`, so loading the scripts must not depend on a DOM.
    const page = vm.createContext({ console, URL, TextDecoder });
    const run = (code) => vm.runInContext(code, page);
    run(scene.SCENE_LIB_B64);
    run(scene.CONTROLS_B64);
    // The Draco loader would throw "Invalid URL" here without a bundle-time import.meta.url.
    run(loaders.GLTF_LOADER_B64);
    run(loaders.DRACO_LOADER_B64);
    expect(
      run(
        '[THREE.WebGLRenderer, THREE.OrbitControls, THREE.GLTFLoader, THREE.DRACOLoader].map((f) => typeof f)',
      ),
    ).toEqual(['function', 'function', 'function', 'function']);
    // The add-ons use the library's classes rather than copies of their own.
    expect(run('Object.getPrototypeOf(THREE.DRACOLoader.prototype) === THREE.Loader.prototype')).toBe(true);
    // The decoder is a separate script that defines its own global instead of adding to `THREE`.
    run(loaders.DRACO_DECODER_B64);
    expect(run('typeof DracoDecoderModule')).toBe('function');
  });
});

describe('isUpToDate', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'runtime-'));
  // Sets the modification time explicitly, in seconds, so the cases do not depend on how fast
  // files are written. Reusing a name across cases overwrites the file and its time.
  const file = (name, seconds) => {
    const f = path.join(dir, name);
    fs.writeFileSync(f, name);
    fs.utimesSync(f, seconds, seconds);
    return f;
  };
  const source = file('package.json', 1000);
  const tool = file('build-runtime.js', 2000);

  // The times belong to the two outputs, and null leaves one uncreated. 1500 is newer than
  // package.json (1000) but older than the tool (2000), so beating one source is not enough.
  it.each([
    ['every output is newer than the sources', [3000, 3000], true],
    ['one output is older than the tool', [3000, 1500], false],
    ['an output is missing', [3000, null], false],
  ])('%s: %s', (_case, times, expected) => {
    const outputs = times.map((t, i) =>
      t === null ? path.join(dir, `missing${i}.ts`) : file(`out${i}.ts`, t),
    );
    expect(isUpToDate(outputs, [source, tool])).toBe(expected);
  });
});
