/**
 * Checks the frame around the screens: the tab bar, the stored theme and the pager that tab
 * presses and finger swipes move. A page is 390 CSS pixels wide, the default viewport width in
 * app.open, so page index times 390 is the expected scroll offset. The swipe test needs a context
 * with touch enabled and sends raw touch events through touchSwipe, then reads the selected tab to
 * see whether the page turned.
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

test('the first frame shows the medicine tab with Bengali tab labels', async () => {
  const page = await app.open();
  const medicine = page.getByTestId('tab-medicine');
  await medicine.waitFor();
  assert.equal(await medicine.getAttribute('aria-selected'), 'true');
  for (const label of ['ওষুধ', 'রোগ', 'অ্যানাটমি', 'সিস্টেম', 'সেটিংস']) {
    assert.ok(await page.getByRole('tab', { name: label }).isVisible(), label);
  }
  await page.screenshot({ path: path.join(SCREENSHOTS, 'shell-light.png') });
  await page.context().close();
});

test('a stored dark theme turns the app dark once it is read', async () => {
  const page = await app.open({ '@velmora_theme': 'dark' });
  await page.getByTestId('tab-medicine').waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('div')].some(
      (d) => getComputedStyle(d).backgroundColor === 'rgb(13, 23, 37)',
    ),
  );
  await page.screenshot({ path: path.join(SCREENSHOTS, 'shell-dark.png') });
  await page.context().close();
});

test('tab presses move the pager and the highlight', async () => {
  const page = await app.open();
  const pager = page.getByTestId('pager');
  await pager.waitFor();
  const offset = () => pager.evaluate((el) => el.scrollLeft);
  // Pairs each tab with its page index in the pager. Settings comes first so that the press jumps
  // over pages, from 0 to 3 * 390 = 1170. Medicine comes last and leaves the offset at 0, which
  // the atlas check after the loop relies on.
  for (const [tab, index] of [
    ['settings', 3],
    ['diseases', 1],
    ['systems', 2],
    ['medicine', 0],
  ]) {
    await page.getByTestId(`tab-${tab}`).click();
    // The scroll may take time, so this polls until it arrives. The index is passed as an argument
    // because the function runs in the browser and cannot see the loop's variables.
    await page.waitForFunction(
      ([i]) => Math.round(document.querySelector('[data-testid="pager"]').scrollLeft) === i * 390,
      [index],
    );
    assert.equal(Math.round(await offset()), index * 390);
    assert.equal(await page.getByTestId(`tab-${tab}`).getAttribute('aria-selected'), 'true');
  }
  await page.getByTestId('tab-model').click();
  assert.equal(await page.getByTestId('tab-model').getAttribute('aria-selected'), 'true');
  assert.equal(Math.round(await offset()), 0, 'the atlas does not move the pager');
  await page.context().close();
});

/**
 * Drags one finger in 12 equal steps with a short pause after each, so the browser sees a moving
 * finger and not a jump. From 330 to 40 the first move is at about 305.8 and the last at exactly
 * 40.
 */
async function touchSwipe(page, fromX, toX, y = 500) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  for (let i = 1; i <= 12; i++) {
    const x = fromX + ((toX - fromX) * i) / 12;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Gives the test id of the first selected tab, or undefined if none is selected.
 */
const selectedTab = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role=tab]')]
      .find((e) => e.getAttribute('aria-selected') === 'true')
      ?.getAttribute('data-testid'),
  );

test('a finger swipe pages and moves the highlight; a focused search field holds the pager still', async () => {
  const page = await app.open({}, { touch: true });
  await page.getByTestId('medicine-search').waitFor();
  await touchSwipe(page, 330, 40);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="tab-diseases"]')?.getAttribute('aria-selected') === 'true',
  );
  // Swiping back restores the medicine page, where the search field for the second half is.
  await touchSwipe(page, 40, 330);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="tab-medicine"]')?.getAttribute('aria-selected') === 'true',
  );

  await page.getByTestId('medicine-search').focus();
  await touchSwipe(page, 330, 40);
  // Nothing is expected to happen, so there is no change to wait for; the fixed pause gives an
  // unwanted page turn time to show itself.
  await page.waitForTimeout(600);
  assert.equal(await selectedTab(page), 'tab-medicine');
  assert.equal(await page.getByTestId('pager').evaluate((el) => el.scrollLeft), 0);
  await page.context().close();
});
