// Screenshots of the models at phone size in headless Chromium.
// node tools/anatomy/preview/shoot.js [outDir] [name=query ...]
const fs = require('fs');
const path = require('path');
const { launchBrowser, serveDir } = require('../../../e2e/support/browser');

const DEFAULT_SHOTS = {
  front: 'view=front',
  side: 'view=side',
  back: 'view=back',
  translucent: 'view=front&look=translucent',
  xray: 'view=front&look=xray',
};

async function main() {
  const [outDir = '/tmp/anatomy-shots', ...args] = process.argv.slice(2);
  // Splits at the first equals sign only, since queries contain more of them:
  // close=view=side&look=xray becomes close and view=side&look=xray. The slice drops the empty
  // tail that the capture group leaves.
  const shots = args.length
    ? Object.fromEntries(args.map((a) => a.split(/=(.*)/s).slice(0, 2)))
    : DEFAULT_SHOTS;
  fs.mkdirSync(outDir, { recursive: true });
  // Serves the project root, as the page fetches from both /src/assets and /node_modules.
  const server = await serveDir(path.join(__dirname, '../../..'), { fallback: null });
  const browser = await launchBrowser();
  try {
    for (const [name, query] of Object.entries(shots)) {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      page.on('pageerror', (e) => console.error(name, 'page error:', e.message));
      await page.goto(`${server.url}/tools/anatomy/preview/index.html?${query}`);
      // A script error in the page is only logged above. If it keeps the flag from being set, this
      // wait ends the run after two minutes, and the finally block still closes browser and
      // server.
      await page.waitForFunction('window.__ready === true', null, { timeout: 120000 });
      const file = path.join(outDir, `${name}.png`);
      await page.screenshot({ path: file });
      console.log(file, JSON.stringify(await page.evaluate('window.__stats')));
      await page.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
