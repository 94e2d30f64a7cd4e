// Contact sheet of every glyph as the app shows it (alpha mask tinted with one
// colour), at small and full size, in both themes' text and accent colours.
// Usage: node tools/icons/contact-sheet.js [out.png] [--scale 2] [--theme light|dark] [--only name,name]
const path = require('path');
const { launchBrowser } = require('../../e2e/support/browser');
const { renderGlyphs } = require('./generate');

const THEMES = [
  { id: 'light', text: '#172E49', background: '#F2F7FC', accent: '#2477D4' },
  { id: 'dark', text: '#F2F7FD', background: '#0D1725', accent: '#55A9FF' },
];
const SIZES = [16, 22, 48];

function sheetHtml(pngs, themes) {
  // The glyph is used as a mask over a plain coloured box, so its own colours do not show, only
  // its alpha. Both the prefixed and the plain property are set.
  const icon = (uri, size, colour) =>
    `<i style="width:${size}px;height:${size}px;background:${colour};` +
    `-webkit-mask:url(${uri}) center/contain no-repeat;mask:url(${uri}) center/contain no-repeat"></i>`;
  // Six icons to a cell: the three sizes in the text colour, then the same three in the accent
  // colour.
  const cell = (name, uri, theme) =>
    `<div class="cell"><div class="row">${SIZES.map((s) => icon(uri, s, theme.text)).join('')}` +
    `${SIZES.map((s) => icon(uri, s, theme.accent)).join('')}</div><span>${name}</span></div>`;
  // The images are embedded as data URIs, so the page needs no server or files.
  const panel = (theme) =>
    `<section style="background:${theme.background};color:${theme.text}">` +
    pngs.map(([name, png]) => cell(name, `data:image/png;base64,${png.toString('base64')}`, theme)).join('') +
    '</section>';
  return `<!doctype html><html><head><style>
    body { margin: 0; font: 11px sans-serif; display: flex; width: max-content; }
    section { display: grid; grid-template-columns: repeat(4, 232px); gap: 6px; padding: 10px; }
    .cell { display: flex; flex-direction: column; gap: 2px; }
    .row { display: flex; align-items: center; gap: 5px; }
    i { display: block; flex-shrink: 0; }
  </style></head><body>${themes.map(panel).join('')}</body></html>`;
}

async function main() {
  const args = process.argv.slice(2);
  // Gives the word after the flag, or undefined when the flag is absent.
  const option = (flag) => (args.includes(flag) ? args[args.indexOf(flag) + 1] : undefined);
  const scale = Number(option('--scale') || 1);
  const themes = THEMES.filter((t) => !option('--theme') || t.id === option('--theme'));
  // The output name is the first argument that is neither a flag nor the word right after one. In
  // --scale 2 sheet.png the 2 is skipped and sheet.png is taken.
  const out = path.resolve(
    args.find((a, i) => !a.startsWith('--') && !args[i - 1]?.startsWith('--')) || 'health-icons.png',
  );
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ deviceScaleFactor: scale, viewport: { width: 400, height: 300 } });
    const only = option('--only')?.split(',');
    // Works on [name, png] pairs. A name in --only that matches no glyph is silently ignored.
    const pngs = renderGlyphs().filter(([name]) => !only || only.includes(name));
    await page.setContent(sheetHtml(pngs, themes));
    // The small viewport does not matter, because fullPage takes in the whole sheet.
    await page.screenshot({ path: out, fullPage: true });
    console.log(`wrote ${out}`);
  } finally {
    await browser.close();
  }
}

// Lets the module be required without starting a browser.
if (require.main === module) {
  main().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
