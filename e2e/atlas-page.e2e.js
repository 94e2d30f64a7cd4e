// The atlas scene page in Chromium with the real runtime and model files, driven
// the way the host drives it: injected calls, posted messages, taps and touches.
/* global THREE, atlasRoot, camera, cameraTransitionRunning, config, controls, frameRequest, isShownInScene, layerGroups, muscleMaterials, onAppVisibility, onConfigUpdate, onResetView, organMeshes, renderer -- the scene page's own globals, read inside page.evaluate */
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { after, before, describe, test } = require('node:test');

const { launchBrowser } = require('./support/browser');
const { openAtlasPage, MODEL_FILES, MODEL_BASE, ROOT } = require('./fixtures/atlas/atlasHarness');

const SCREENSHOTS = path.join(ROOT, 'e2e', 'screenshots');
/**
 * A complete message with the default settings. sendConfig lays the given fields over it, so a
 * field left out returns to the value here, and sending an empty object undoes what an earlier
 * test changed.
 */
const HOST_CONFIG = {
  type: 'CONFIG_UPDATE',
  autoRotate: false,
  xrayMode: false,
  explodeVal: 0,
  focusRegion: 'all',
  theme: 'dark',
  showSkeleton: true,
  showMuscles: true,
  muscleOpacity: 0.58,
  organsVisible: {},
};

/**
 * One browser serves the file, while the describe block and the three tests after it each open a
 * page of their own.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
});
// If the launch failed there is no browser to close, and the optional call keeps a second error
// from covering the first.
after(() => browser?.close());

const sendConfig = (page, fields) => page.evaluate((m) => onConfigUpdate(m), { ...HOST_CONFIG, ...fields });
const byType = (messages, type) => messages.filter((m) => m.type === type);
/**
 * Vectors are turned into plain arrays, because the result of evaluate is serialised on its way
 * back to Node.
 */
const cameraState = (page) =>
  page.evaluate(() => ({
    position: camera.position.toArray(),
    target: controls.target.toArray(),
    running: cameraTransitionRunning,
  }));

// Runs the page's own frame loop on a held clock, `step` ms per display frame,
// for `frames` frames or, with untilRest, until the camera transition ends.
// Returns how many frames were drawn and the camera's z after each frame.
function driveFrames(page, { frames = 2000, step = 1000 / 60, untilRest = false }) {
  return page.evaluate(
    ({ frames, step, untilRest }) => {
      // Stopping first removes the frame the page has already asked the browser for, so no real
      // frame runs beside the held ones.
      onAppVisibility(false);
      const realRequest = window.requestAnimationFrame;
      const queue = [];
      // push returns the new length, which serves the page as a request id that is not null. The
      // callback then waits until the loop below takes it.
      window.requestAnimationFrame = (callback) => queue.push(callback);
      try {
        // Started only after the replacement is in place, so that the page's first request lands
        // in the queue.
        onAppVisibility(true);
        const drawnBefore = renderer.info.render.frame;
        const zs = [];
        let time = performance.now();
        // The frame limit also bounds a transition that never ends. Each callback has to ask for
        // the next frame while it runs, otherwise the queue is empty and the following shift
        // yields nothing to call.
        for (let i = 0; i < frames && !(untilRest && !cameraTransitionRunning); i++) {
          time += step;
          queue.shift()(time);
          // Recorded for every held frame, including those in which the page moved the camera
          // without drawing.
          zs.push(camera.position.z);
        }
        return { drawn: renderer.info.render.frame - drawnBefore, zs, resting: !cameraTransitionRunning };
      } finally {
        // Stop, restore, start, in this order: the loop must make its next request through the
        // real function, or it would wait in a queue that nobody empties. Being in finally, this
        // also happens after an error.
        onAppVisibility(false);
        window.requestAnimationFrame = realRequest;
        onAppVisibility(true);
      }
    },
    { frames, step, untilRest },
  );
}
// Fast frames, so that few of them are drawn.
const settleCamera = async (page) =>
  assert.ok((await driveFrames(page, { step: 1, untilRest: true })).resting);

/**
 * Compares axis by axis, with the tolerance itself still accepted, and prints both whole arrays on
 * failure.
 */
function assertNear(actual, expected, tolerance, label) {
  actual.forEach((v, i) =>
    assert.ok(Math.abs(v - expected[i]) <= tolerance, `${label}: ${actual} vs ${expected}`),
  );
}

// Screen points found with the page's own camera and meshes, so the tests
// follow the model files rather than fixed pixels. Points are whole pixels, as
// the pointer events report them, so the probe casts the ray a tap would.
async function installProbe(page) {
  // The helpers live on the page's window, so this has to run on a loaded page before either
  // findPoint search.
  await page.evaluate(() => {
    const ray = new THREE.Raycaster();
    window.__hitsAt = (x, y) => {
      // Turns pixels into the -1 to 1 range the raycaster takes, with y flipped: in a window 390
      // wide, x 195 gives 0, and y 0 gives 1.
      ray.setFromCamera(new THREE.Vector2((x / innerWidth) * 2 - 1, -(y / innerHeight) * 2 + 1), camera);
      // Three's raycaster does not skip invisible objects, hence the filter. Hits come nearest
      // first, and one mesh can appear several times, once per triangle crossed.
      return ray.intersectObjects(organMeshes.filter(isShownInScene), true).map((h) => h.object);
    };
    window.__screenBox = (object) => {
      // All eight corners of the box are projected, since in perspective any of them may be the
      // outermost on screen.
      const box = new THREE.Box3().setFromObject(object);
      const xs = [];
      const ys = [];
      for (const x of [box.min.x, box.max.x])
        for (const y of [box.min.y, box.max.y])
          for (const z of [box.min.z, box.max.z]) {
            const p = new THREE.Vector3(x, y, z).project(camera);
            xs.push(((p.x + 1) / 2) * innerWidth);
            ys.push(((1 - p.y) / 2) * innerHeight);
          }
      // Keeps results on whole pixels inside the window: at a width of 390 the range is 0 to 389,
      // even for a box that runs off the edge.
      const clamp = (v, max) => Math.max(0, Math.min(max - 1, Math.round(v)));
      return {
        x0: clamp(Math.min(...xs), innerWidth),
        x1: clamp(Math.max(...xs), innerWidth),
        y0: clamp(Math.min(...ys), innerHeight),
        y1: clamp(Math.max(...ys), innerHeight),
      };
    };
  });
}

/**
 * Both searches use the camera and the layer visibility of the moment and return null when nothing
 * fits, so a point goes stale once the camera moves.
 */
const findPoint = {
  // A point whose ray passes through muscle before it reaches the heart,
  // searched outwards from the middle of the heart.
  muscleThenHeart: (page) =>
    page.evaluate(() => {
      const { x0, x1, y0, y1 } = window.__screenBox(layerGroups.heart);
      const cx = Math.round((x0 + x1) / 2);
      const cy = Math.round((y0 + y1) / 2);
      const points = [];
      // A grid of every second pixel keeps the number of rays down: a box 40 pixels each way gives
      // 21 × 21 = 441 points. Sorting by distance makes the first match the one nearest the
      // middle.
      for (let x = x0; x <= x1; x += 2) for (let y = y0; y <= y1; y += 2) points.push([x, y]);
      points.sort((a, b) => Math.hypot(a[0] - cx, a[1] - cy) - Math.hypot(b[0] - cx, b[1] - cy));
      for (const [x, y] of points) {
        const systems = window.__hitsAt(x, y).map((o) => o.system);
        const heartAt = systems.indexOf('cardio');
        // Something must come before the heart, and muscle must be among it. Muscular, skeletal,
        // cardio gives index 2 and passes; a heart hit first gives 0, and no heart at all gives
        // -1.
        if (heartAt > 0 && systems.slice(0, heartAt).includes('muscular')) return { x, y };
      }
      return null;
    }),
  // A point whose ray meets bone and nothing else; the bone's name comes with it.
  boneOnly: (page) =>
    page.evaluate(() => {
      // Each named bone gets a single ray, through the middle of its screen box, which can miss
      // the bone itself.
      for (const bone of organMeshes.filter((m) => m.system === 'skeletal' && m.name)) {
        const { x0, x1, y0, y1 } = window.__screenBox(bone);
        const x = Math.round((x0 + x1) / 2);
        const y = Math.round((y0 + y1) / 2);
        const hits = window.__hitsAt(x, y);
        // The length check is needed because every() is true for an empty list. The name is taken
        // from the nearest hit, which may be another bone than the one being tried.
        if (hits.length && hits.every((o) => o.system === 'skeletal')) return { x, y, name: hits[0].name };
      }
      return null;
    }),
};

// A real mouse click or finger tap through the browser's input pipeline. Its
// two events carry time stamps 50 ms apart, however long the page takes to
// answer the first.
async function tap(atlas, kind, { x, y }) {
  const cdp = await atlas.context.newCDPSession(atlas.page);
  // The protocol takes time stamps in seconds, so the 0.05 added for the release is 50 ms.
  const start = Date.now() / 1000;
  if (kind === 'mouse') {
    const click = { x, y, button: 'left', clickCount: 1 };
    await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...click, timestamp: start });
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...click, timestamp: start + 0.05 });
  } else {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y }],
      timestamp: start,
    });
    // A touch end lists the fingers still down, and here none are left.
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [],
      timestamp: start + 0.05,
    });
  }
  await cdp.detach();
}

/**
 * The page's message list is not cleared between taps, so only entries beyond the earlier count
 * are returned. The 80 ms pause lets a posted message arrive before the list is read.
 */
async function clicksAfter(atlas, act) {
  const before = byType(await atlas.messages(), 'ORGAN_CLICKED').length;
  await act();
  await atlas.page.waitForTimeout(80);
  return byType(await atlas.messages(), 'ORGAN_CLICKED').slice(before);
}

// Mouse and touch gestures as DOM events with their time stamps held, so that
// 300 and 301 ms are exactly what the tap rule sees.
function gesture(page, options) {
  return page.evaluate(({ kind, x, y, ms, dx, secondFinger }) => {
    const canvas = renderer.domElement;
    let now = 100000;
    const realTimeStamp = Object.getOwnPropertyDescriptor(Event.prototype, 'timeStamp');
    // The getter covers every event while it is in place, so each one reads the current value of
    // now. It must be configurable, or the original could not be put back afterwards.
    Object.defineProperty(Event.prototype, 'timeStamp', { configurable: true, get: () => now });
    try {
      if (kind === 'mouse') {
        canvas.dispatchEvent(new MouseEvent('mousedown', { clientX: x, clientY: y, bubbles: true }));
        now += ms;
        canvas.dispatchEvent(new MouseEvent('mouseup', { clientX: x + dx, clientY: y, bubbles: true }));
        return;
      }
      // pageX and pageY are set along with the client coordinates, since a Touch built by script
      // gets 0 for those left out.
      const touch = (id, tx) =>
        new Touch({ identifier: id, target: canvas, clientX: tx, clientY: y, pageX: tx, pageY: y });
      const fire = (type, touches, changed) =>
        canvas.dispatchEvent(
          new TouchEvent(type, {
            touches,
            targetTouches: touches,
            changedTouches: changed,
            bubbles: true,
            cancelable: true,
          }),
        );
      const first = touch(1, x);
      fire('touchstart', [first], [first]);
      if (secondFinger) {
        // The second finger lands 40 pixels aside and lifts before the clock moves, so the final
        // lift looks like an ordinary tap. Only a page that remembers the second finger can reject
        // it.
        const second = touch(2, x + 40);
        fire('touchstart', [first, second], [second]);
        fire('touchend', [first], [second]);
      }
      now += ms;
      // The lifted finger appears only among the changed touches. Its shift of dx arrives with the
      // lift itself, with no move event before it.
      fire('touchend', [], [touch(1, x + dx)]);
    } finally {
      Object.defineProperty(Event.prototype, 'timeStamp', realTimeStamp);
    }
  }, options);
}

describe('a full load', () => {
  // One loaded page is shared by the tests of this block, which run in order, so settings and
  // camera position carry over from one to the next.
  let atlas;
  before(async () => {
    atlas = await openAtlasPage(browser, { hasTouch: true });
    await atlas.waitForMessage('MODEL_READY');
  });
  after(() => atlas?.close());

  test('names each layer on the card with its percentage and badge, then posts MODEL_READY once', async () => {
    // Keeps only the four shown fields; the steps also carry times, which would break the exact
    // comparisons.
    const steps = (await atlas.loaderSteps()).map(({ status, percent, bar, active }) => ({
      status,
      percent,
      bar,
      active,
    }));
    // Eleven layers with a "Loading" and a "Loaded" step each.
    assert.equal(steps.length, 22);
    assert.deepEqual(steps.slice(0, 3), [
      { status: 'Loading Skeleton…', percent: '0%', bar: '0%', active: ['SKELETON'] },
      { status: 'Loaded Skeleton', percent: '9%', bar: '9%', active: ['SKELETON'] },
      { status: 'Loading Muscles…', percent: '9%', bar: '9%', active: ['MUSCLES'] },
    ]);
    assert.deepEqual(steps.at(-1), {
      status: 'Loaded Trachea',
      percent: '100%',
      bar: '100%',
      active: ['ORGANS'],
    });
    // The percentage is the rounded share of finished layers: 5 of 11 is 45.45, shown as 45%, and
    // 6 of 11 is 54.55, shown as 55%.
    const completed = steps.filter((s) => s.status.startsWith('Loaded ')).map((s) => s.percent);
    assert.deepEqual(completed, [
      '9%',
      '18%',
      '27%',
      '36%',
      '45%',
      '55%',
      '64%',
      '73%',
      '82%',
      '91%',
      '100%',
    ]);
    // The first four steps belong to the skeleton and the muscles; the other nine layers share one
    // badge.
    assert.ok(steps.slice(4).every((s) => s.active.join() === 'ORGANS'));

    // Leaves time for a wrongly repeated message, which the comparison of the whole list would
    // then reveal.
    await atlas.page.waitForTimeout(300);
    assert.deepEqual(await atlas.messages(), [{ type: 'MODEL_READY' }]);
    assert.equal(await atlas.page.$eval('#atlas-loader', (el) => el.style.opacity), '0');
  });

  test('reads the eleven model files in layer order and nothing else', () => {
    // The comparison is ordered, so it also proves that the files were requested one layer after
    // another in the listed sequence.
    assert.deepEqual(
      atlas.served,
      MODEL_FILES.map((f) => MODEL_BASE + f),
    );
    assert.deepEqual(atlas.refused, []);
    assert.deepEqual(atlas.consoleErrors, []);
  });

  test('stands the body 17.2 units tall, centred over the floor', async () => {
    const box = await atlas.page.evaluate(() => {
      const b = new THREE.Box3().setFromObject(atlasRoot);
      return { height: b.max.y - b.min.y, centre: b.getCenter(new THREE.Vector3()).toArray() };
    });
    assert.ok(Math.abs(box.height - 17.2) < 1e-3, `height ${box.height}`);
    // A centre at 8.65 with half the height, 8.6, below it puts the lowest point at 0.05, just
    // above zero.
    assertNear(box.centre, [0, 8.65, 0], 1e-3, 'centre');
    await atlas.page.waitForTimeout(400);
    await atlas.page.screenshot({ path: path.join(SCREENSHOTS, 'atlas-page-dark.png') });
  });

  describe('configuration', () => {
    const layerShown = () =>
      atlas.page.evaluate(() =>
        Object.fromEntries(Object.entries(layerGroups).map(([id, g]) => [id, g.visible])),
      );

    test('shows and hides layers; an organ missing from the map stays visible', async () => {
      await sendConfig(atlas.page, { showSkeleton: false, organsVisible: { brain: false, liver: true } });
      let shown = await layerShown();
      assert.equal(shown.skeleton, false);
      assert.equal(shown.muscles, true);
      assert.equal(shown.brain, false);
      assert.equal(shown.heart, true, 'heart is not in the map');

      // The skeleton and the brain hidden by the message before come back here, because the base
      // message shows the skeleton and the organ map is now empty.
      await sendConfig(atlas.page, { showMuscles: false, organsVisible: {} });
      shown = await layerShown();
      assert.equal(shown.muscles, false);
      assert.equal(shown.skeleton, true);
      assert.ok(
        Object.keys(shown).every((id) => id === 'muscles' || shown[id]),
        JSON.stringify(shown),
      );
      await sendConfig(atlas.page, {});
    });

    test('clamps the muscle opacity and leaves the materials alone for changes up to 0.001', async () => {
      // Three raises a material's version when it is marked for update, so comparing versions
      // shows whether the page touched a material even if its values are the same.
      const muscles = () =>
        atlas.page.evaluate(() =>
          muscleMaterials.map((m) => ({
            opacity: m.opacity,
            transparent: m.transparent,
            depthWrite: m.depthWrite,
            version: m.version,
          })),
        );
      await sendConfig(atlas.page, { muscleOpacity: 1.0 });
      let list = await muscles();
      assert.ok(list.length > 0);
      // The requested 1.0 is held at 0.95, and the 0.0 sent next is held at 0.05.
      assert.ok(list.every((m) => m.opacity === 0.95 && m.transparent && !m.depthWrite));

      await sendConfig(atlas.page, { muscleOpacity: 0.0 });
      assert.ok((await muscles()).every((m) => m.opacity === 0.05));

      await sendConfig(atlas.page, { muscleOpacity: 0.5 });
      const written = await muscles();
      // A change of 0.0005 lies under the threshold, so the whole list, versions included, must be
      // as before. The step to 0.58 that follows is 0.08 and has to rewrite every muscle material.
      await sendConfig(atlas.page, { muscleOpacity: 0.5005 });
      assert.deepEqual(await muscles(), written);
      await sendConfig(atlas.page, { muscleOpacity: 0.58 });
      list = await muscles();
      assert.ok(list.every((m, i) => m.opacity === 0.58 && m.version > written[i].version));
    });

    test('switches X-ray on and off: organs and muscles opaque again, bone in the palette colour', async () => {
      const look = () =>
        atlas.page.evaluate(() => {
          // The first mesh found stands for its system, so look() samples three meshes and not the
          // whole body.
          const first = (system) => organMeshes.find((m) => m.system === system);
          const describe = (mesh) => {
            const m = mesh.material;
            return {
              hex: m.color.getHex(),
              opacity: m.opacity,
              transparent: m.transparent,
              depthWrite: m.depthWrite,
              orig: mesh.origColor,
            };
          };
          return {
            bone: describe(first('skeletal')),
            muscle: describe(first('muscular')),
            heart: describe(first('cardio')),
            xrayClass: document.body.classList.contains('xray'),
          };
        });
      await sendConfig(atlas.page, { xrayMode: true });
      let now = await look();
      assert.equal(now.xrayClass, true);
      assert.deepEqual([now.bone.hex, now.bone.opacity, now.bone.transparent], [0xe0f2fe, 0.95, true]);
      assert.deepEqual([now.heart.hex, now.heart.opacity], [0x0284c7, 0.28]);
      assert.deepEqual([now.muscle.hex, now.muscle.opacity], [0x0284c7, 0.28]);
      await atlas.page.screenshot({ path: path.join(SCREENSHOTS, 'atlas-page-xray.png') });

      await sendConfig(atlas.page, { xrayMode: false });
      now = await look();
      assert.equal(now.xrayClass, false);
      // The heart returns to the colour stored on its mesh. Bone is checked against a fixed colour
      // instead, and only the later theme change brings back its stored one.
      assert.deepEqual([now.heart.hex, now.heart.opacity, now.heart.transparent], [now.heart.orig, 1, false]);
      assert.deepEqual(
        [now.muscle.hex, now.muscle.opacity, now.muscle.transparent, now.muscle.depthWrite],
        [now.muscle.orig, 1, false, true],
      );
      assert.equal(now.bone.hex, 0xf5eedc);

      // A theme change with X-ray off gives the bones their file colours back.
      await sendConfig(atlas.page, { theme: 'light' });
      now = await look();
      assert.equal(now.bone.hex, now.bone.orig);
      const page = await atlas.page.evaluate(() => ({
        cls: document.body.className,
        exposure: renderer.toneMappingExposure,
      }));
      assert.deepEqual(page, { cls: 'theme-light', exposure: 1.18 });
      await atlas.page.waitForTimeout(200);
      await atlas.page.screenshot({ path: path.join(SCREENSHOTS, 'atlas-page-light.png') });
      await sendConfig(atlas.page, { theme: 'dark' });
    });

    test('drops messages of another type, text that is not JSON, and fields of the wrong type', async () => {
      // Taking the whole configuration as text lets one comparison catch a change in any field.
      const before = await atlas.page.evaluate(() => JSON.stringify(config));
      await atlas.page.evaluate(() => {
        onConfigUpdate({ type: 'ORGAN_CLICKED', xrayMode: true, showSkeleton: false });
        onConfigUpdate('{"type":"CONFIG_UPDATE", "xrayMode": tru');
        onConfigUpdate('RESET_VIEW');
        // This message has the right type, so it gets past that check, and each of its fields has
        // to be turned down for its own value, even the number written as text.
        onConfigUpdate({
          type: 'CONFIG_UPDATE',
          xrayMode: 'on',
          showSkeleton: 0,
          muscleOpacity: '0.2',
          theme: 7,
        });
      });
      assert.equal(await atlas.page.evaluate(() => JSON.stringify(config)), before);
      // Looks at the page as well as the stored configuration, since a dropped message must not
      // leave a visible effect either.
      assert.equal(await atlas.page.evaluate(() => document.body.classList.contains('xray')), false);

      // The same message as JSON text is applied.
      await atlas.page.evaluate((m) => onConfigUpdate(JSON.stringify(m)), {
        ...HOST_CONFIG,
        showSkeleton: false,
      });
      assert.equal(await atlas.page.evaluate(() => layerGroups.skeleton.visible), false);
      await sendConfig(atlas.page, {});
    });

    test('moves the camera to a region once; "limbs" means the whole body', async () => {
      await sendConfig(atlas.page, { focusRegion: 'head' });
      // A new region starts a camera transition. Driving it to its end is what allows the tight
      // tolerance of 1e-6 below.
      await settleCamera(atlas.page);
      let cam = await cameraState(atlas.page);
      assertNear(cam.position, [0, 16.5, 5.8], 1e-6, 'head camera');
      assertNear(cam.target, [0, 16.2, 0], 1e-6, 'head target');

      await sendConfig(atlas.page, { focusRegion: 'limbs' });
      await settleCamera(atlas.page);
      cam = await cameraState(atlas.page);
      assertNear(cam.position, [0, 10, 22], 1e-6, 'whole-body camera');
      assertNear(cam.target, [0, 9.5, 0], 1e-6, 'whole-body target');

      // The user turns away; the same region again does not pull the camera back.
      await atlas.page.mouse.move(195, 300);
      await atlas.page.mouse.down();
      await atlas.page.mouse.move(280, 320, { steps: 6 });
      await atlas.page.mouse.up();
      // Polls on a timer instead of the default check on each animation frame.
      await atlas.page.waitForFunction(() => Math.abs(camera.position.x) > 1, null, { polling: 50 });
      // The region has to be the one already stored; any other would start a transition and say
      // nothing about repeats.
      await sendConfig(atlas.page, { focusRegion: 'limbs' });
      assert.equal((await cameraState(atlas.page)).running, false);
    });

    // The functions are sent to the page as source text and run there, so they cannot use
    // variables of this file.
    for (const [route, post] of [
      ['a window message', () => window.postMessage('RESET_VIEW', '*')],
      [
        'a document message',
        () => document.dispatchEvent(new MessageEvent('message', { data: '{"cmd":"RESET_VIEW"}' })),
      ],
    ]) {
      test(`"RESET_VIEW" as ${route} puts the camera back; the same text to onConfigUpdate does not`, async () => {
        await atlas.page.mouse.move(195, 420);
        await atlas.page.mouse.wheel(0, -600);
        // The reset view has z at 22, so a value below 20 shows that the wheel has moved the
        // camera and there is something to reset.
        await atlas.page.waitForFunction(() => camera.position.z < 20, null, { polling: 50 });
        const zoomed = await cameraState(atlas.page);

        await atlas.page.evaluate(() => onConfigUpdate('RESET_VIEW'));
        await atlas.page.waitForTimeout(50);
        const ignored = await cameraState(atlas.page);
        // The allowance of 0.5 units admits a little movement left over from the wheel.
        assert.ok(Math.hypot(...ignored.position.map((v, i) => v - zoomed.position[i])) < 0.5, 'no reset');

        await atlas.page.evaluate(post);
        await atlas.page.waitForFunction(() => camera.position.z > 21.9, null, {
          polling: 20,
          timeout: 5000,
        });
        const reset = await cameraState(atlas.page);
        assertNear(reset.position, [0, 10, 22], 1e-6, 'camera');
        assertNear(reset.target, [0, 9.5, 0], 1e-6, 'target');
        // The value comes from the earlier region test, which left "limbs" stored, so these tests
        // depend on running after it.
        const focus = await atlas.page.evaluate(() => config.focusRegion);
        assert.equal(focus, 'limbs', 'a reset keeps the stored focus region');
      });
    }
  });

  describe('taps', () => {
    // The order counts: the reset starts a transition, and the camera must be at rest before
    // points are searched, because a point found in motion would miss its target.
    before(async () => {
      await sendConfig(atlas.page, {});
      await atlas.page.evaluate(() => onResetView());
      await settleCamera(atlas.page);
      await installProbe(atlas.page);
    });

    test('a click through muscle onto the heart reports the heart and flashes it', async () => {
      const point = await findPoint.muscleThenHeart(atlas.page);
      assert.ok(point, 'no point where muscle covers the heart');
      const clicks = await clicksAfter(atlas, async () => {
        await tap(atlas, 'mouse', point);
        // Read inside the action, straight after the tap, because the flash is short: the check
        // 400 ms later expects no mesh to have this colour any more.
        const flash = await atlas.page.evaluate(() =>
          organMeshes.some((m) => m.system === 'cardio' && m.material.color.getHex() === 0x38bdf8),
        );
        assert.equal(flash, true, 'the heart flashes');
      });
      assert.equal(clicks.length, 1);
      assert.equal(clicks[0].organ, 'Heart');
      assert.ok(clicks[0].part, 'part names the mesh');
      await atlas.page.waitForTimeout(400);
      const flashing = await atlas.page.evaluate(() =>
        organMeshes.some((m) => m.material.color.getHex() === 0x38bdf8),
      );
      assert.equal(flashing, false, 'the flash ends');
    });

    test('a touch on the same point reports the heart too', async () => {
      const point = await findPoint.muscleThenHeart(atlas.page);
      const clicks = await clicksAfter(atlas, () => tap(atlas, 'touch', point));
      // Browsers can follow a tap with emulated mouse events. Comparing the whole list shows that
      // one touch does not count twice.
      assert.deepEqual(
        clicks.map((c) => c.organ),
        ['Heart'],
      );
    });

    test('a tap that meets only bone reports the skeleton with the bone name', async () => {
      const point = await findPoint.boneOnly(atlas.page);
      assert.ok(point, 'no point with bone alone');
      const clicks = await clicksAfter(atlas, () => tap(atlas, 'mouse', point));
      // The entire message is compared, so the part has to be the name of the nearest bone under
      // the point.
      assert.deepEqual(clicks, [{ type: 'ORGAN_CLICKED', organ: 'Skeleton', part: point.name }]);
    });

    test('a hidden layer cannot be hit', async () => {
      // The point is searched while the heart is still shown; the probe leaves out hidden meshes
      // and would find none afterwards.
      const point = await findPoint.muscleThenHeart(atlas.page);
      await sendConfig(atlas.page, { organsVisible: { heart: false } });
      const clicks = await clicksAfter(atlas, () => tap(atlas, 'mouse', point));
      // A click on the muscle in front is allowed, and so is no click at all; only the hidden
      // heart must not be named.
      assert.ok(
        clicks.every((c) => c.organ !== 'Heart'),
        JSON.stringify(clicks),
      );
      await sendConfig(atlas.page, {});
    });

    test('counts only short, still presses as taps', async () => {
      const point = await findPoint.muscleThenHeart(atlas.page);
      // Each row holds the kind, the duration in ms, the sideways shift in pixels, the second
      // finger and the expected clicks. The limits themselves still count: 300 ms and 6 pixels for
      // the mouse, 320 ms and 8 pixels for touch.
      const cases = [
        ['mouse', 300, 0, false, 1],
        ['mouse', 301, 0, false, 0],
        ['mouse', 10, 6, false, 1],
        ['mouse', 10, 7, false, 0],
        ['touch', 320, 0, false, 1],
        ['touch', 321, 0, false, 0],
        ['touch', 10, 8, false, 1],
        ['touch', 10, 9, false, 0],
        ['touch', 10, 0, true, 0],
      ];
      for (const [kind, ms, dx, secondFinger, expected] of cases) {
        const clicks = await clicksAfter(atlas, () =>
          gesture(atlas.page, { kind, ...point, ms, dx, secondFinger }),
        );
        assert.equal(clicks.length, expected, `${kind} ${ms} ms, ${dx} px, second finger ${secondFinger}`);
      }
    });
  });

  describe('frames', () => {
    test('onAppVisibility(false) stops all frames; true starts them again', async () => {
      // Turning keeps the camera moving, so its x tells a running loop from a stopped one.
      await sendConfig(atlas.page, { autoRotate: true });
      const snapshot = () =>
        atlas.page.evaluate(() => ({
          frames: renderer.info.render.frame,
          x: camera.position.x,
          pending: frameRequest !== null,
        }));
      await atlas.page.evaluate(() => onAppVisibility(false));
      const paused = await snapshot();
      assert.equal(paused.pending, false);
      await atlas.page.waitForTimeout(300);
      // After 300 ms the frame count, the camera and the missing request must all be exactly as
      // they were at the pause.
      assert.deepEqual(await snapshot(), paused);

      await atlas.page.evaluate(() => onAppVisibility(true));
      await atlas.page.waitForTimeout(300);
      const running = await snapshot();
      assert.ok(running.frames > paused.frames && running.x !== paused.x && running.pending);
      await sendConfig(atlas.page, {});
    });

    test('draws at most 30 frames a second while the camera moves every frame', async () => {
      await sendConfig(atlas.page, { focusRegion: 'thorax' });
      // Sixty held frames of 16.7 ms make one second, so the cap lets every second one be drawn,
      // 30 in all.
      const { drawn, zs } = await driveFrames(atlas.page, { frames: 60 });
      assert.equal(drawn, 30);
      // The undrawn frames are in the list too. Since z must fall strictly each time, the
      // transition has to advance on all of them and still be running at the sixtieth.
      assert.ok(
        zs.every((z, i) => i === 0 || z < zs[i - 1]),
        'the camera closes in on every frame',
      );
      await sendConfig(atlas.page, { focusRegion: 'all' });
    });
  });
});

test('a sixth file that cannot be read stops the load with the failure card and one MODEL_ERROR', async () => {
  // Index 5 is the sixth file; the others keep their real addresses, so five layers load before
  // the failure.
  const modelUris = MODEL_FILES.map((f, i) => MODEL_BASE + (i === 5 ? 'missing_liver.glb' : f));
  const atlas = await openAtlasPage(browser, { theme: 'light', modelUris });
  try {
    await atlas.waitForMessage('MODEL_ERROR');
    // Gives a second error or a late ready message time to arrive before the list is counted.
    await atlas.page.waitForTimeout(500);
    const messages = await atlas.messages();
    assert.equal(messages.length, 1);
    assert.equal(messages[0].type, 'MODEL_ERROR');
    assert.match(messages[0].message, /404/);

    const card = await atlas.page.evaluate(() => ({
      status: document.getElementById('loader-status').textContent,
      percent: document.getElementById('loader-percent').textContent,
      active: [...document.querySelectorAll('.loader-step.active')].map((b) => b.textContent),
      opacity: document.getElementById('atlas-loader').style.opacity,
      frames: renderer.info.render.frame,
      layers: Object.keys(layerGroups),
    }));
    // The card keeps the 45% of the five finished layers, which stay in the scene. A frame count
    // of 0 shows that nothing was drawn before the failure.
    assert.deepEqual(card, {
      status: 'Could not load the anatomy atlas',
      percent: '45%',
      active: ['ORGANS'],
      opacity: '1',
      frames: 0,
      layers: ['skeleton', 'muscles', 'brain', 'heart', 'lungs'],
    });
    assert.equal(atlas.served.length, 5, 'later layers are not attempted');
    assert.ok(atlas.consoleErrors.some((e) => e.startsWith('Full body anatomy could not load:')));
    await atlas.page.screenshot({ path: path.join(SCREENSHOTS, 'atlas-page-failed.png') });

    // No tap detection; a later visibility call still starts the frame loop.
    await tap(atlas, 'mouse', { x: 195, y: 400 });
    await atlas.page.evaluate(() => onAppVisibility(true));
    await atlas.page.waitForTimeout(200);
    assert.ok(await atlas.page.evaluate(() => renderer.info.render.frame > 0));
    // Still one message, so the tap above brought no ORGAN_CLICKED.
    assert.equal((await atlas.messages()).length, 1);
  } finally {
    await atlas.close();
  }
});

test('a configuration that arrives between two layers applies to those loaded and those that follow', async () => {
  const atlas = await openAtlasPage(browser);
  try {
    // Four steps mean that the skeleton and the muscles are both loaded, so the message meets
    // finished layers as well as pending ones.
    await atlas.page.waitForFunction(() => window.__loaderSteps.length >= 4, null, { polling: 10 });
    await sendConfig(atlas.page, { xrayMode: true, showSkeleton: false });
    // Counted after the message was sent, so a value under eleven proves that it arrived during
    // the load; otherwise the test would show nothing about later layers.
    const loadedThen = await atlas.page.evaluate(() => Object.keys(layerGroups).length);
    await atlas.waitForMessage('MODEL_READY');
    const state = await atlas.page.evaluate(() => {
      // Collects the distinct opacities, so a list of one value means that every mesh of the group
      // agrees, whether it loaded before or after the message.
      const opacities = (bone) => [
        ...new Set(
          organMeshes.filter((m) => (m.system === 'skeletal') === bone).map((m) => m.material.opacity),
        ),
      ];
      return {
        layers: Object.keys(layerGroups).length,
        skeletonShown: layerGroups.skeleton.visible,
        bones: opacities(true),
        others: opacities(false),
      };
    });
    assert.ok(loadedThen < 11, `sent after ${loadedThen} layers`);
    assert.deepEqual(state, { layers: 11, skeletonShown: false, bones: [0.95], others: [0.28] });
  } finally {
    await atlas.close();
  }
});

test('a scene library that fails to run is logged, and the page waits at its start texts', async () => {
  const atlas = await openAtlasPage(browser, {
    runtimeScripts: { SCENE_LIB_B64: 'throw new Error("broken scene library");' },
  });
  try {
    // No message can be awaited here, since none is expected, so a fixed pause stands in for one.
    await atlas.page.waitForTimeout(600);
    const card = await atlas.page.evaluate(() => ({
      status: document.getElementById('loader-status').textContent,
      percent: document.getElementById('loader-percent').textContent,
      started: renderer !== null,
    }));
    assert.deepEqual(card, { status: 'Preparing local anatomy models…', percent: '0%', started: false });
    assert.deepEqual(await atlas.messages(), []);
    // Without a working scene library the page must not get as far as requesting a model.
    assert.deepEqual(atlas.served, []);
    // Logged in the head, and again when the body script tries it once more.
    const logged = atlas.consoleErrors.filter((e) => e.includes('3D runtime script failed (scene library)'));
    assert.equal(logged.length, 2);
  } finally {
    await atlas.close();
  }
});
