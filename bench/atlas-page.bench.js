// The atlas scene page in headless Chromium at 390 × 844: time from page start
// to MODEL_READY (median of 5 loads), each layer's load and decode time, and
// the time to draw the full body, with the model files' sizes and triangles.
// Prints figures only; SwiftShader draws on the CPU, so frame times here are
// far above a phone GPU's and are for comparing versions of the page.
/* global layerGroups, onAppVisibility, renderer, scene, camera -- the scene page's own globals, read inside page.evaluate */
const fs = require('fs');
const path = require('path');

const { launchBrowser } = require('../e2e/support/browser');
const { openAtlasPage, MODEL_DIR, MODEL_FILES } = require('../e2e/fixtures/atlas/atlasHarness');

const RUNS = 5;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (v) => `${v.toFixed(1)} ms`.padStart(10);

async function loadOnce(browser) {
  const atlas = await openAtlasPage(browser, { viewport: { width: 390, height: 844 } });
  await atlas.waitForMessage('MODEL_READY', 300000);
  const ready = (await atlas.timedMessages()).find((m) => m.type === 'MODEL_READY').at;
  const steps = await atlas.loaderSteps();
  // Layer i runs from "Loading <label>…" to "Loaded <label>".
  const layers = [];
  for (let i = 0; i < steps.length; i += 2) layers.push(steps[i + 1].at - steps[i].at);
  return { atlas, ready, layers };
}

async function measureFrames(page) {
  return page.evaluate(async () => {
    onAppVisibility(false);
    // Reading a pixel back waits for the drawing itself, not just its submission.
    const gl = renderer.getContext();
    const pixel = new Uint8Array(4);
    const times = [];
    for (let i = 0; i < 15; i++) {
      const start = performance.now();
      renderer.render(scene, camera);
      gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
      times.push(performance.now() - start);
    }
    const triangles = renderer.info.render.triangles;
    const calls = renderer.info.render.calls;
    // The frame loop as it runs, with its 30 fps cap.
    const before = renderer.info.render.frame;
    const loopStart = performance.now();
    onAppVisibility(true);
    await new Promise((r) => setTimeout(r, 4000));
    const drawnPerSecond = ((renderer.info.render.frame - before) * 1000) / (performance.now() - loopStart);
    const perLayer = Object.fromEntries(
      Object.entries(layerGroups).map(([id, group]) => {
        let count = 0;
        let meshes = 0;
        group.traverse((o) => {
          if (!o.isMesh) return;
          meshes += 1;
          const g = o.geometry;
          count += (g.index ? g.index.count : g.attributes.position.count) / 3;
        });
        return [id, { triangles: count, meshes }];
      }),
    );
    return { times, triangles, calls, drawnPerSecond, perLayer };
  });
}

(async () => {
  const browser = await launchBrowser();
  try {
    const runs = [];
    let frames = null;
    for (let run = 0; run < RUNS; run++) {
      const { atlas, ready, layers } = await loadOnce(browser);
      runs.push({ ready, layers });
      if (run === RUNS - 1) frames = await measureFrames(atlas.page);
      await atlas.close();
    }

    console.log(
      `Page start to MODEL_READY: median ${median(runs.map((r) => r.ready)).toFixed(0)} ms ` +
        `(runs: ${runs.map((r) => r.ready.toFixed(0)).join(', ')} ms)`,
    );
    console.log('\nlayer                       file size   meshes  triangles  load+decode (median)');
    const ids = Object.keys(frames.perLayer);
    MODEL_FILES.forEach((file, i) => {
      const size = fs.statSync(path.join(MODEL_DIR, file)).size;
      const { triangles, meshes } = frames.perLayer[ids[i]];
      console.log(
        `${file.padEnd(26)} ${`${(size / 1024).toFixed(1)} KB`.padStart(10)} ${String(meshes).padStart(8)} ` +
          `${String(triangles).padStart(10)} ${ms(median(runs.map((r) => r.layers[i])))}`,
      );
    });
    const totalSize = MODEL_FILES.reduce((sum, f) => sum + fs.statSync(path.join(MODEL_DIR, f)).size, 0);
    console.log(`${'total'.padEnd(26)} ${`${(totalSize / 1024).toFixed(1)} KB`.padStart(10)}`);
    console.log(
      `\nFull body at 390 × 844: draw ${median(frames.times).toFixed(1)} ms median ` +
        `(min ${Math.min(...frames.times).toFixed(1)}), ${frames.triangles} triangles in ${frames.calls} draw calls; ` +
        `frame loop draws ${frames.drawnPerSecond.toFixed(1)} frames/s (cap 30)`,
    );
  } finally {
    await browser.close();
  }
})().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
