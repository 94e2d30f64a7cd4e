/**
 * Drives the disease list and the settings screen of the built web app in a real browser. One
 * browser and server, started in the before hook, serve both tests. Each test opens its own page
 * in a new context, so settings saved by one never reach the other, and closes that context at its
 * end. Steps wait for an element that proves the view has changed before anything is asserted or
 * captured.
 */
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { after, before, test } = require('node:test');

const { SCREENSHOTS, startApp } = require('./support/app');

let app;
before(async () => {
  app = await startApp();
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
});
after(() => app.close());

const shot = (page, name) => page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });

test('diseases: an ICD code finds hypertension, chips filter, the detail view switches to English', async () => {
  const page = await app.open();
  await page.getByTestId('tab-diseases').click();
  const search = page.getByTestId('disease-search');
  await search.fill('i10');
  await page.getByTestId('disease-open-hypertension').waitFor();
  assert.equal(await page.locator('[data-testid^="disease-open-"]').count(), 1);

  // Empties the query so that the chip alone decides which cards are left.
  await search.fill('');
  await page.getByTestId('disease-chip-gastrointestinal').click();
  await page.getByTestId('disease-open-peptic-ulcer-disease').waitFor();
  assert.equal(await page.getByTestId('disease-open-hypertension').count(), 0);
  await shot(page, 'diseases-chip');

  await page.getByTestId('disease-open-gerd').click();
  await page.getByText('রোগের বিবরণ ও পরিচিতি (Overview)').waitFor();
  await page.getByTestId('disease-lang-en').click();
  await page.getByText('Overview & Clinical Summary').waitFor();
  // The label may occur more than once, and waitFor rejects a locator that matches several
  // elements, hence first().
  await page.getByText('GASTROINTESTINAL').first().waitFor();
  await shot(page, 'disease-detail-en');
  await page.getByTestId('disease-back').click();
  await page.getByTestId('disease-back').waitFor({ state: 'detached' });
  await page.context().close();
});

test('settings: dark theme and X-Large survive a reload', async () => {
  const page = await app.open();
  await page.getByTestId('tab-settings').click();
  await page.getByTestId('theme-dark').click();
  await page.getByTestId('size-xlarge').click();
  // A reload stays in the same context, so localStorage survives it and is the state under test.
  await page.reload();
  await page.getByTestId('tab-settings').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="theme-dark"]')?.getAttribute('aria-checked') === 'true',
  );
  assert.equal(await page.getByTestId('size-xlarge').getAttribute('aria-checked'), 'true');
  const titleSize = await page.getByTestId('settings-title').evaluate((el) => getComputedStyle(el).fontSize);
  assert.equal(titleSize, '34px');
  await shot(page, 'settings-dark-xlarge');
  await page.context().close();
});
