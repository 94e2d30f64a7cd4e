/**
 * Exercises medicine search, brand mode, company chips, the detail view and the rules for when the
 * pager may scroll sideways. Tests share one browser and server but get separate contexts through
 * openMedicineTab, which returns once the search field is present. Most then wait for a card or
 * heading before reading the page, because the count, visibility and title reads do not wait by
 * themselves. Screenshots are written along the way and are not compared with anything here.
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

const shot = (page, name) => page.screenshot({ path: path.join(SCREENSHOTS, `medicine-${name}.png`) });

// The detail view slides in from the bottom; wait until its top bar has arrived.
const detailShown = (page) =>
  page.waitForFunction(() => {
    // Runs in the browser and is polled: a missing button gives null, which counts as not yet.
    // Presence alone is not enough, since the button is in the DOM while the view is still
    // sliding, so its top must also be less than 40 CSS pixels from the viewport's top.
    const back = document.querySelector('[data-testid="medicine-detail-back"]');
    return back && back.getBoundingClientRect().top < 40;
  });

/**
 * Leaving out storage passes undefined, which app.open replaces with an empty object, so the app
 * starts with no stored settings.
 */
async function openMedicineTab(storage) {
  const page = await app.open(storage);
  await page.getByTestId('medicine-search').waitFor();
  return page;
}

/**
 * Reads the aria-label of each card's open button. evaluateAll takes whatever is there at that
 * moment and yields an empty array for no match, so callers wait for an expected card first.
 */
const cardTitles = (page) =>
  page
    .getByTestId('medicine-list')
    .locator('[data-testid^="medicine-open-"]')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));

test('a Latin-letter symptom query lists paracetamol and names the fever concept', async () => {
  const page = await openMedicineTab();
  await page.getByTestId('medicine-search').fill('jor');
  await page.getByText('💡 Fever & High Temperature').waitFor();
  // Without exact, the name matches as a substring, and a longer name containing Paracetamol could
  // make the locator ambiguous.
  await page.getByRole('button', { name: 'Paracetamol', exact: true }).waitFor();
  assert.ok((await cardTitles(page)).includes('Paracetamol'));
  await shot(page, 'jor-light');
  await page.context().close();
});

test('brand mode lists brand cards with their generic under them', async () => {
  const page = await openMedicineTab();
  await page.getByTestId('medicine-mode-brand').click();
  await page.getByTestId('medicine-search').fill('napa');
  await page.getByRole('button', { name: 'Napa', exact: true }).waitFor();
  const titles = await cardTitles(page);
  // The loop below would pass on an empty list without checking anything.
  assert.ok(titles.length > 0);
  for (const title of titles) assert.match(title.toLowerCase(), /napa/);
  assert.ok(await page.getByText('জেনেরিক: Paracetamol').first().isVisible());
  await shot(page, 'brand-napa');
  await page.context().close();
});

test('a company chip narrows the list and shows the company card', async () => {
  const page = await openMedicineTab();
  // nth counts from zero, so this is the second chip. The check on companyId further down makes
  // sure that it is not the one for all companies.
  const chip = page.locator('[data-testid^="medicine-chip-"]').nth(1);
  const companyId = (await chip.getAttribute('data-testid')).replace('medicine-chip-', '');
  await chip.click();
  const card = page.getByTestId('medicine-company-card');
  await card.waitFor();
  assert.equal(await page.getByTestId('medicine-tag-company').isVisible(), true);
  assert.equal(await page.getByTestId('medicine-scope-dot-company').isVisible(), true);
  assert.ok(companyId !== 'all');
  await shot(page, 'company-light');
  await page.context().close();
});

test('the detail view opens from a card and switches to English', async () => {
  const page = await openMedicineTab();
  await page.getByTestId('medicine-search').fill('paracetamol');
  await page.getByRole('button', { name: 'Paracetamol', exact: true }).click();
  await page.getByText('নির্দেশিত রোগ ও মূল কাজ (Indications & Action)').waitFor();
  // The heading can be found while the view is still moving; the screenshot needs it at rest.
  await detailShown(page);
  await shot(page, 'detail-bn');
  await page.getByTestId('medicine-detail-lang-en').click();
  await page.getByText('Indications & Therapeutic Action').waitFor();
  assert.equal(await page.getByText('Mechanism of Action', { exact: true }).isVisible(), true);
  await shot(page, 'detail-en');
  await page.getByTestId('medicine-detail-back').click();
  await page.getByText('Indications & Therapeutic Action').waitFor({ state: 'detached' });
  await page.context().close();
});

test("a tap just outside the eye button's circle still opens the detail view", async () => {
  const page = await openMedicineTab();
  const eye = page.locator('[data-testid^="medicine-open-"] > div').first();
  // The box gives the top left corner and size in CSS pixels. For a circle at (300, 200) that is
  // 32 wide and high, the click below lands at (290, 242): 10 left of its left edge and 10 under
  // its bottom edge.
  const circle = await eye.boundingBox();
  assert.equal(Math.round(circle.width), 32);
  // 10 points left of and below the drawn circle, inside its 12-point touch margin.
  await page.mouse.click(circle.x - 10, circle.y + circle.height + 10);
  await page.getByTestId('medicine-detail-back').waitFor();
  await page.context().close();
});

test('the chip row holds the pager still while a finger or button is down on it', async () => {
  const page = await openMedicineTab();
  // A computed overflow-x of hidden stops the user from scrolling the pager, so this value shows
  // whether it is held.
  const pagerOverflow = () => page.getByTestId('pager').evaluate((el) => getComputedStyle(el).overflowX);
  // Taken before any press, so the release checks compare with the pager's own resting value
  // rather than a fixed one.
  const free = await pagerOverflow();
  const strip = page.getByTestId('medicine-chips');
  const box = await strip.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;

  await page.mouse.move(x, y);
  await page.mouse.down();
  assert.equal(await pagerOverflow(), 'hidden');
  // The mouse must be up and the pager free again, or the touch check that follows would find it
  // already held.
  await page.mouse.up();
  assert.equal(await pagerOverflow(), free);

  // Playwright's mouse sends no touch events, so the finger is simulated through the DevTools
  // protocol, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  assert.equal(await pagerOverflow(), 'hidden');
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - 120, y }] });
  assert.equal(await pagerOverflow(), 'hidden', 'still held while the finger drags the chips');
  // A touchEnd carries an empty list because no finger remains on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  assert.equal(await pagerOverflow(), free);
  await page.context().close();
});

test('leaving the search field with text in it frees the pager in the browser', async () => {
  const page = await openMedicineTab();
  const pagerOverflow = () => page.getByTestId('pager').evaluate((el) => getComputedStyle(el).overflowX);
  const free = await pagerOverflow();
  await page.getByTestId('medicine-search').click();
  assert.equal(await pagerOverflow(), 'hidden');
  // The text stays in the field, so the release checked below has to come from losing focus and
  // not from the query being empty.
  await page.getByTestId('medicine-search').fill('jor');
  await page.getByTestId('medicine-search').blur();
  assert.equal(await pagerOverflow(), free);
  await page.context().close();
});

test('dark theme: the list, a filtered search and the detail view', async () => {
  const page = await openMedicineTab({ '@velmora_theme': 'dark' });
  // Polls until some div has the dark background, so that the first screenshot is not taken in the
  // light theme. Computed colours come back in this exact rgb form, spaces included.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('div')].some(
      (d) => getComputedStyle(d).backgroundColor === 'rgb(13, 23, 37)',
    ),
  );
  await shot(page, 'start-dark');
  await page.getByTestId('medicine-search').fill('gastric');
  await page.getByText('💡 Gastric, Acidity & Heartburn').waitFor();
  await shot(page, 'gastric-dark');
  await page.locator('[data-testid^="medicine-open-"]').first().click();
  await detailShown(page);
  await page.getByTestId('medicine-detail-lang-en').click();
  await page.getByText('Indications & Therapeutic Action').waitFor();
  await shot(page, 'detail-en-dark');
  await page.context().close();
});
