// The anatomy tab of the web build: the atlas page in its iframe, driven by the
// model screen's controls and by clicks on the body.
/* global THREE, camera, config, layerGroups, organMeshes, sceneActive -- the scene page's own globals, read inside frame.evaluate */
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { after, before, test } = require('node:test');

const { SCREENSHOTS, startApp } = require('./support/app');

/**
 * One app serves all tests here; each test opens its own page from it.
 */
let app;
before(async () => {
  app = await startApp();
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
});
after(() => app.close());

const shot = (page, name) => page.screenshot({ path: path.join(SCREENSHOTS, `atlas-app-${name}.png`) });

// Every message the atlas page posts to the app, with its arrival time.
async function openRecorded(storage) {
  const page = await app.open(storage);
  // The listener goes in before any test opens the model tab, so the first atlas message is
  // already caught. Times come from the app window's clock, the same one openAtlas reads at the
  // press, so the two can be subtracted.
  await page.evaluate(() => {
    window.__atlasMessages = [];
    window.addEventListener('message', (event) => {
      const data = event.data && event.data.channel === 'velmora-atlas' ? event.data.data : null;
      if (typeof data === 'string')
        window.__atlasMessages.push({ ...JSON.parse(data), at: performance.now() });
    });
  });
  return page;
}

const readyCount = (page) =>
  page.evaluate(() => window.__atlasMessages.filter((m) => m.type === 'MODEL_READY').length);

/**
 * Waits for at least this many MODEL_READY messages since the page was opened; the record is never
 * emptied.
 */
async function waitForReady(page, count) {
  await page.waitForFunction(
    (n) => window.__atlasMessages.filter((m) => m.type === 'MODEL_READY').length >= n,
    count,
    { timeout: 90000 },
  );
}

/**
 * Takes the frame whose direct parent is the main frame. The handle belongs to that iframe, so it
 * has to be fetched again once the iframe has been removed and recreated.
 */
function atlasFrame(page) {
  const frame = page.frames().find((f) => f.parentFrame() === page.mainFrame());
  assert.ok(frame, 'the atlas iframe exists');
  return frame;
}

const iframeCount = (page) => page.locator('iframe[title="3D anatomy atlas"]').count();

/**
 * Works only when the press starts a load. On a second opening one MODEL_READY is already
 * recorded, so it waits for two; a page that was merely paused sends no new one and the wait would
 * time out.
 */
async function openAtlas(page) {
  await page.getByTestId('tab-model').waitFor();
  const pressedAt = await page.evaluate(() => performance.now());
  await page.getByTestId('tab-model').click();
  await waitForReady(page, (await readyCount(page)) + 1);
  const readyAt = await page.evaluate(
    () => window.__atlasMessages.filter((m) => m.type === 'MODEL_READY').at(-1).at,
  );
  // The loading card fades over 0.4 s.
  await page.waitForTimeout(600);
  return readyAt - pressedAt;
}

/** The page point of a structure's centre, as the atlas camera sees it now. */
async function screenPointOf(page, organKey) {
  const box = await page.locator('iframe[title="3D anatomy atlas"]').boundingBox();
  const point = await atlasFrame(page).evaluate((key) => {
    // Several meshes can share one nameKey, so the box is grown over all of them before its centre
    // is taken.
    const bounds = new THREE.Box3();
    organMeshes.filter((m) => m.nameKey === key).forEach((m) => bounds.expandByObject(m));
    const p = bounds.getCenter(new THREE.Vector3()).project(camera);
    // Projection gives -1 to 1 with y pointing up, while the window counts pixels down from the
    // top. In a 400 by 800 window, (0.5, 0.5) becomes x 300, y 200.
    return { x: ((p.x + 1) / 2) * window.innerWidth, y: ((1 - p.y) / 2) * window.innerHeight };
  }, organKey);
  // The projected point is relative to the iframe, but the mouse works in page coordinates, so the
  // iframe's corner is added.
  return { x: box.x + point.x, y: box.y + point.y };
}

/**
 * Rounded to hundredths so that exact comparison ignores tiny remainders: 21.9996 reads as 22.
 */
const cameraAt = (frame) =>
  frame.evaluate(() => camera.position.toArray().map((v) => Math.round(v * 100) / 100));

// The same steps run once per theme; empty storage is expected to give the light one.
for (const [look, storage] of [
  ['light', {}],
  ['dark', { '@velmora_theme': 'dark' }],
]) {
  test(`${look}: tap the chest, open its details, hide the skeleton, X-ray and reset`, async (t) => {
    const page = await openRecorded(storage);
    const readyMs = await openAtlas(page);
    t.diagnostic(`tab press to tappable body: ${Math.round(readyMs)} ms`);
    const frame = atlasFrame(page);
    assert.equal(await frame.evaluate(() => config.theme), look, 'the page runs in the app theme');
    await shot(page, `${look}-ready`);

    const chest = await screenPointOf(page, 'Heart');
    await page.mouse.click(chest.x, chest.y);
    const card = page.getByTestId('atlas-selection');
    await card.waitFor();
    const clicked = (await page.evaluate(() => window.__atlasMessages)).filter(
      (m) => m.type === 'ORGAN_CLICKED',
    );
    // One press must give one message. The centre of the heart's box can lie behind a lung, so the
    // next check accepts either organ.
    assert.equal(clicked.length, 1);
    assert.ok(
      ['Heart', 'Lungs'].includes(clicked[0].organ),
      `an organ wins over the ribs: ${clicked[0].organ}`,
    );
    // A named part of the heart or lungs gets a record of its own unless a table key fits it.
    const partName = clicked[0].part.replace(/[_-]+/g, ' ').replace(/\s+/g, ' ').trim();
    const shown = await page.getByTestId('atlas-selection-name').innerText();
    // The card may show the part name with its underscores and hyphens turned into spaces, as in
    // "left_ventricle" to "left ventricle", or one of the two table names.
    assert.ok([partName, 'Heart', 'Lungs (Pulmonary Lobes)'].includes(shown), `card shows ${shown}`);
    assert.ok(await card.getByText('3D-তে নির্বাচিত · বিস্তারিত জানতে খুলুন').isVisible());
    // The selection has to travel back into the page as a region focus; the pause after it gives
    // the camera time to move before the picture.
    await frame.waitForFunction(() => config.focusRegion === 'thorax');
    await page.waitForTimeout(1500);
    await shot(page, `${look}-selected`);

    await page.getByTestId('atlas-details').click();
    const detail = page.getByTestId('organ-detail');
    await detail.waitFor();
    assert.ok(await detail.getByText('অঙ্গের বিস্তারিত').isVisible());
    // The name may occur more than once in the detail view, and Playwright refuses a visibility
    // check on several matches, hence first().
    assert.ok(await detail.getByText(shown, { exact: true }).first().isVisible());
    await frame.waitForFunction(() => sceneActive === false);
    // Waits until the view's top edge has reached the window's top, so the picture does not catch
    // it part way.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="organ-detail"]').getBoundingClientRect().top === 0,
    );
    await shot(page, `${look}-details`);
    assert.equal(await iframeCount(page), 1, 'the open detail view pauses the page and keeps it');
    await page.getByTestId('organ-back').click();
    await detail.waitFor({ state: 'hidden' });
    await frame.waitForFunction(() => sceneActive === true);
    assert.ok(await card.isVisible(), 'closing the details keeps the selection');

    await page.getByTestId('atlas-layers-button').click();
    await page.getByTestId('atlas-layers-panel').waitFor();
    assert.ok(await page.getByText('42%').isVisible());
    assert.ok(!(await card.isVisible()), 'the panel hides the card');
    await page.getByTestId('layer-skeleton').click();
    // Checks the scene's own layer flag rather than the button, so the whole route from control to
    // page is covered.
    await frame.waitForFunction(() => layerGroups.skeleton.visible === false);
    await page.waitForTimeout(300);
    await shot(page, `${look}-layers`);
    await page.getByTestId('atlas-layers-close').click();
    await page.getByTestId('atlas-layers-panel').waitFor({ state: 'hidden' });
    assert.ok(await card.isVisible(), 'hiding the skeleton keeps an organ selected');

    await page.getByTestId('atlas-xray').click();
    await page.getByText('X-Ray On').waitFor();
    await frame.waitForFunction(() => config.xrayMode === true && document.body.classList.contains('xray'));
    await page.waitForTimeout(300);
    await shot(page, `${look}-xray`);

    await page.getByTestId('atlas-reset').click();
    await card.waitFor({ state: 'hidden' });
    // The camera travels back over several frames, so the wait accepts it within 0.06 units. The
    // skeleton hidden earlier must also be visible again.
    await frame.waitForFunction(
      () =>
        config.xrayMode === false &&
        config.focusRegion === 'all' &&
        layerGroups.skeleton.visible === true &&
        camera.position.distanceTo(new THREE.Vector3(0, 10, 22)) < 0.06,
    );
    // The exact match matters: without it the label "X-Ray On" would satisfy the check too.
    assert.ok(await page.getByText('X-Ray', { exact: true }).isVisible());
    assert.deepEqual(await cameraAt(frame), [0, 10, 22]);
    await page.context().close();
  });
}

/**
 * Counts on the app page's own resource list, not the iframe's. A name such as
 * sceneRuntime-ab12.js matches, so one scene file and one loader file make the expected two.
 */
const runtimeRequests = (page) =>
  page.evaluate(
    () =>
      performance.getEntriesByType('resource').filter((e) => /(scene|loader)Runtime[^/]*\.js$/.test(e.name))
        .length,
  );

test('with keep-loaded off, leaving the tab discards the page and returning loads it anew', async () => {
  const page = await openRecorded({});
  await page.getByTestId('tab-model').waitFor();
  assert.equal(await runtimeRequests(page), 0, 'the 3D runtime is not loaded with the app');
  await openAtlas(page);
  assert.equal(await runtimeRequests(page), 2);
  // A mark on the iframe's window lives as long as its document. Finding it missing after the
  // return proves that a new document was made.
  await atlasFrame(page).evaluate(() => {
    window.__sameDocument = true;
  });

  await page.getByTestId('tab-medicine').click();
  await page.waitForFunction(() => document.querySelectorAll('iframe').length === 0);

  // The app page itself is not reloaded, so its message record and resource list carry on: the
  // ready count reaches two while the runtime count must stay at two.
  await openAtlas(page);
  assert.equal(await readyCount(page), 2, 'all eleven models were loaded again');
  assert.equal(await atlasFrame(page).evaluate(() => window.__sameDocument), undefined);
  assert.equal(await page.getByTestId('atlas-preparing').count(), 0);
  assert.equal(await runtimeRequests(page), 2, 'the runtime stays held by the host');
  await page.context().close();
});

test('with keep-loaded on, leaving the tab only pauses the page', async () => {
  const page = await openRecorded({ '@velmora_keep3DLoaded': 'true' });
  await openAtlas(page);
  // One handle is kept through the whole test, which works because the iframe is expected to
  // survive the tab change.
  const frame = atlasFrame(page);
  await frame.evaluate(() => {
    window.__sameDocument = true;
  });
  await page.getByTestId('atlas-xray').click();
  await frame.waitForFunction(() => config.xrayMode === true);

  await page.getByTestId('tab-settings').click();
  await frame.waitForFunction(() => sceneActive === false);
  assert.equal(await iframeCount(page), 1);

  // openAtlas cannot be used here: no second MODEL_READY comes from a resumed page, so the test
  // presses the tab and waits for sceneActive.
  await page.getByTestId('tab-model').click();
  await frame.waitForFunction(() => sceneActive === true);
  assert.equal(await frame.evaluate(() => window.__sameDocument), true, 'the same page, not reloaded');
  assert.equal(await frame.evaluate(() => config.xrayMode), true, 'its settings kept');
  assert.equal(await readyCount(page), 1);
  await page.context().close();
});

test('the atlas page may read its model files and nothing else of the site', async () => {
  const page = await openRecorded({});
  await openAtlas(page);
  const reads = await atlasFrame(page).evaluate(async () => {
    // Turns both outcomes into text. A missing file would give "read 404", so expecting "refused"
    // demands that the request itself fails.
    const read = (url) =>
      fetch(url).then(
        (r) => `read ${r.status}`,
        () => 'refused',
      );
    // Picks a model address from the iframe's own resource list, one the finished load has really
    // fetched, so the permitted case uses a true address.
    const model = performance
      .getEntriesByType('resource')
      .map((e) => e.name)
      .find((name) => name.endsWith('.glb'));
    return {
      model: await read(model),
      // The page's own location is about:srcdoc; the site root is taken from its base.
      app: await read(new URL('/index.html', document.baseURI).href),
      beside: await read(new URL('../fonts/HindSiliguri-Bold.ttf', document.baseURI).href),
    };
  });
  assert.equal(reads.model, 'read 200');
  assert.equal(reads.app, 'refused');
  assert.equal(reads.beside, 'refused');
  await page.context().close();
});
