// Copies the five HindSiliguri weights (OFL) from the npm package into assets/fonts.
const fs = require('fs');
const path = require('path');

const WEIGHTS = [
  ['300Light', 'Light'],
  ['400Regular', 'Regular'],
  ['500Medium', 'Medium'],
  ['600SemiBold', 'SemiBold'],
  ['700Bold', 'Bold'],
];
/**
 * Resolving package.json finds the package folder wherever npm has installed it.
 */
const pkg = path.dirname(require.resolve('@expo-google-fonts/hind-siliguri/package.json'));
const out = path.join(__dirname, '..', 'assets', 'fonts');
fs.mkdirSync(out, { recursive: true });
// For example 300Light/HindSiliguri_300Light.ttf is copied to HindSiliguri-Light.ttf.
for (const [dir, name] of WEIGHTS) {
  fs.copyFileSync(
    path.join(pkg, dir, `HindSiliguri_${dir}.ttf`),
    path.join(out, `HindSiliguri-${name}.ttf`),
  );
}
/**
 * Takes the first of these names that exists. With none of them the fonts are still copied,
 * without a licence file.
 */
const licence = ['LICENSE', 'OFL.txt', 'LICENSE.txt'].map((f) => path.join(pkg, f)).find(fs.existsSync);
if (licence) fs.copyFileSync(licence, path.join(out, 'OFL.txt'));
