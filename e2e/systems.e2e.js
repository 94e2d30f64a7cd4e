/**
 * Drives the systems tab in a browser against one app that is started for the whole file and
 * closed after the last test. Each test opens its own page with the stored settings it wants, goes
 * to the tab, opens a card and closes the page's context at the end. The long walk runs once per
 * look and saves a screenshot at each stage under that look's name; the last test measures icon
 * widths instead.
 */
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { after, before, test } = require('node:test');

const { SCREENSHOTS, startApp } = require('./support/app');

let app;
before(async () => {
  app = await startApp();
  // The recursive option also makes this succeed when the folder is already there from an earlier
  // run.
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
});
after(() => app.close());

const shot = (page, name) => page.screenshot({ path: path.join(SCREENSHOTS, `systems-${name}.png`) });

/**
 * The systems page is the third in the pager, so it rests at index 2 times the page width: 2 * 390
 * = 780. This ties the helper to a 390-wide viewport and to the page order in App. Rounding
 * absorbs a fractional scroll offset.
 */
async function openSystemsTab(page) {
  await page.getByTestId('tab-systems').click();
  await page.waitForFunction(
    () => Math.round(document.querySelector('[data-testid="pager"]').scrollLeft) === 2 * 390,
  );
  await page.getByText('Anatomical Systems').waitFor();
}

// An empty storage object leaves the app on its defaults, while the second look seeds theme and
// text size before the page starts.
for (const [look, storage] of [
  ['light', {}],
  ['dark-xlarge', { '@velmora_theme': 'dark', '@velmora_fontSize': 'xlarge' }],
]) {
  test(`${look}: open a system, open a structure, switch the detail view to English`, async () => {
    const page = await app.open(storage);
    await openSystemsTab(page);
    assert.ok(await page.getByText('8 Networks').isVisible());
    // A count of zero shows that a closed card does not render its structures at all, which a
    // visibility check alone could not tell.
    assert.equal(await page.getByTestId('structure-Liver').count(), 0, 'cards start closed');
    await shot(page, `${look}-closed`);

    await page.getByTestId('system-digestive').click();
    await page.getByTestId('structure-Liver').waitFor();
    const card = page.getByTestId('system-digestive');
    assert.ok(await card.getByText('8 organs mapped').isVisible());
    assert.ok(await card.getByText('পরিপাকতন্ত্র', { exact: true }).isVisible());
    await shot(page, `${look}-open`);

    await page.getByTestId('structure-Liver').click();
    const detail = page.getByTestId('organ-detail');
    await detail.waitFor();
    // The modal slides in; shoot it once it has come to rest.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="organ-detail"]').getBoundingClientRect().top === 0,
    );
    assert.ok(await detail.getByText('অঙ্গের বিস্তারিত').isVisible());
    assert.ok(await detail.getByText('যকৃত (কলিজা)').isVisible());
    await shot(page, `${look}-detail-bn`);

    await page.getByTestId('organ-lang-en').click();
    await detail.getByText('Organ details').waitFor();
    assert.ok(await detail.getByText('Diagnostic Tests & Clinical Interventions').isVisible());
    assert.ok(
      await detail
        .getByText('Regular medical screenings and specialist consultation recommended.')
        .isVisible(),
    );
    await shot(page, `${look}-detail-en`);
    const medications = page.getByTestId('organ-medications');
    await medications.scrollIntoViewIfNeeded();
    assert.ok(await medications.getByText('Associated Pharmacological Classes').isVisible());
    await shot(page, `${look}-detail-en-medications`);

    await page.getByTestId('organ-back').click();
    await detail.waitFor({ state: 'hidden' });
    assert.ok(await page.getByTestId('structure-Liver').isVisible(), 'the open card stays open');

    // Opens a second structure without touching the language pill, so the English heading can only
    // come from the choice made for the first one.
    await page.getByTestId('structure-Stomach').click();
    await detail.getByText('Stomach', { exact: true }).waitFor();
    assert.ok(await detail.getByText('Organ details').isVisible(), 'the chosen language carries over');
    await page.context().close();
  });
}

test('at the smallest text size the system and structure icons keep their floors', async () => {
  const page = await app.open({ '@velmora_fontSize': 'xsmall' });
  await openSystemsTab(page);
  await page.getByTestId('system-skeletal').click();
  // Reads the rendered width in CSS pixels, after layout and styles. The first image is picked
  // because evaluate needs exactly one match.
  const width = (id) =>
    page
      .getByTestId(id)
      .locator('img')
      .first()
      .evaluate((img) => img.getBoundingClientRect().width);
  await page.getByTestId('structure-Femur').waitFor();
  assert.equal(await width('system-skeletal'), 20);
  assert.equal(await width('structure-Femur'), 15);
  await page.context().close();
});
