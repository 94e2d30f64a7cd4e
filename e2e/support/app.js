// Opens the web build in a phone-sized page, optionally with stored settings.
const path = require('path');

const { launchBrowser } = require('./browser');
const { serveDir } = require('../../tools/static-server');

const DIST = path.join(__dirname, '..', '..', 'dist');
const PHONE = { width: 390, height: 844 };

/** Starts the browser and the server once per test file. */
async function startApp() {
  const browser = await launchBrowser();
  const server = await serveDir(DIST);
  return {
    browser,
    url: server.url,
    /** A new page with `storage` (key → text) in localStorage before the app starts. */
    async open(storage = {}, { viewport = PHONE, touch = false } = {}) {
      const context = await browser.newContext({
        viewport,
        deviceScaleFactor: 1,
        hasTouch: touch,
        isMobile: touch,
      });
      await context.addInitScript((entries) => {
        if (!sessionStorage.getItem('__seeded')) {
          for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
          sessionStorage.setItem('__seeded', '1');
        }
      }, storage);
      const page = await context.newPage();
      await page.goto(server.url);
      return page;
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

const SCREENSHOTS = path.join(__dirname, '..', 'screenshots');

module.exports = { startApp, PHONE, SCREENSHOTS };
