// Look of the atlas scene page: the background behind the transparent canvas
// and the loading card.
import { PAGE_OUTER_COLORS } from './atlasPageData';

/**
 * Colours resolve through custom properties on body, so a theme or mode only swaps values while
 * the gradients stay as written. The bare body rule holds the dark values, and theme-dark needs no
 * rule of its own. The light rule leaves --stop1-at at 46%, while x-ray moves it to 54% and must
 * beat the light theme when both classes are set. The loader lies above the canvas and is hidden
 * by opacity alone, so it stays in the layout after loading; pointer-events: none is what lets
 * taps and drags reach the canvas. touch-action: none keeps the browser from taking those drags as
 * scrolling or zooming.
 */
export const ATLAS_PAGE_CSS = `
* { box-sizing: border-box; }
html, body {
  margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden;
  overscroll-behavior: none; touch-action: none;
  -webkit-user-select: none; user-select: none; -webkit-touch-callout: none;
  -webkit-tap-highlight-color: transparent;
}
body {
  --stop0: #304a67; --stop1: #1a2d44; --stop1-at: 46%; --stop2: ${PAGE_OUTER_COLORS.dark};
  --overlay: 0.55; --glow: rgba(96, 190, 255, 0.22); --gridline: rgba(160, 205, 255, 0.09);
  position: fixed; inset: 0;
  font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
  background: radial-gradient(ellipse at 50% 40%, var(--stop0) 0%, var(--stop1) var(--stop1-at), var(--stop2) 100%);
}
body.theme-light {
  --stop0: #516b86; --stop1: #344b65; --stop2: ${PAGE_OUTER_COLORS.light};
  --overlay: 0.5; --glow: rgba(196, 170, 255, 0.26); --gridline: rgba(225, 215, 255, 0.1);
}
body.xray, body.xray.theme-light {
  --stop0: #112d46; --stop1: #091827; --stop1-at: 54%; --stop2: #050b13;
  --overlay: 0.7; --glow: rgba(56, 189, 248, 0.2); --gridline: rgba(56, 189, 248, 0.1);
}
body::before {
  content: ""; position: fixed; inset: 0; pointer-events: none; opacity: var(--overlay);
  background-image:
    radial-gradient(ellipse at 50% 42%, var(--glow), transparent 62%),
    linear-gradient(var(--gridline) 1px, transparent 1px),
    linear-gradient(90deg, var(--gridline) 1px, transparent 1px);
  background-size: 100% 100%, 38px 38px, 38px 38px;
  -webkit-mask-image: radial-gradient(ellipse at 50% 45%, #000 30%, transparent 82%);
  mask-image: radial-gradient(ellipse at 50% 45%, #000 30%, transparent 82%);
}
#atlas-canvas { position: fixed; inset: 0; display: block; width: 100%; height: 100%; touch-action: none; outline: none; }

#atlas-loader {
  position: fixed; inset: 0; z-index: 2; pointer-events: none;
  display: flex; align-items: center; justify-content: center;
  opacity: 1; transition: opacity 0.4s ease;
}
.loader-card {
  width: min(320px, calc(100% - 44px)); padding: 22px 20px 18px; border-radius: 22px;
  display: flex; flex-direction: column; align-items: center; text-align: center;
}
.loader-dark .loader-card {
  background: rgba(13, 23, 37, 0.92); color: #f2f7fd;
  border: 1px solid rgba(148, 184, 224, 0.2); box-shadow: 0 18px 44px rgba(0, 0, 0, 0.45);
}
.loader-light .loader-card {
  background: rgba(255, 255, 255, 0.96); color: #172e49;
  border: 1px solid rgba(23, 46, 73, 0.1); box-shadow: 0 18px 44px rgba(8, 20, 36, 0.3);
}
.loader-mark { position: relative; width: 58px; height: 58px; margin-bottom: 14px; }
.loader-plus {
  position: absolute; inset: 9px; border-radius: 12px; display: flex; align-items: center; justify-content: center;
  font-size: 24px; font-weight: 700; color: #fff; background: linear-gradient(145deg, #38bdf8, #2477d4);
}
.loader-ring { position: absolute; inset: 0; border-radius: 50%; }
.loader-ring.spin {
  border: 2px solid rgba(56, 189, 248, 0.18); border-top-color: #38bdf8;
  animation: loader-spin 1.35s linear infinite;
}
.loader-ring.pulse { border: 2px solid rgba(56, 189, 248, 0.5); animation: loader-pulse 2.1s ease-out infinite; }
@keyframes loader-spin { to { transform: rotate(360deg); } }
@keyframes loader-pulse { 0% { transform: scale(0.9); opacity: 0.8; } 100% { transform: scale(1.45); opacity: 0; } }
.loader-kicker { font-size: 10px; font-weight: 700; letter-spacing: 0.16em; color: #38bdf8; }
.loader-title { margin-top: 4px; font-size: 18px; font-weight: 700; }
.loader-status-row {
  width: 100%; margin-top: 16px; display: flex; justify-content: space-between; align-items: baseline;
  gap: 10px; font-size: 12px;
}
#loader-status { text-align: left; opacity: 0.85; }
#loader-percent { font-weight: 700; font-variant-numeric: tabular-nums; }
.loader-bar { position: relative; width: 100%; height: 6px; margin-top: 8px; border-radius: 3px; overflow: hidden; background: rgba(148, 163, 184, 0.25); }
#loader-bar {
  position: relative; height: 100%; width: 0%; border-radius: 3px; overflow: hidden;
  background: linear-gradient(90deg, #2477d4, #38bdf8); transition: width 0.35s ease;
}
#loader-bar::after {
  content: ""; position: absolute; top: 0; bottom: 0; width: 40%;
  background: linear-gradient(90deg, transparent, rgba(255, 255, 255, 0.55), transparent);
  animation: loader-sheen 1.6s linear infinite;
}
@keyframes loader-sheen { from { left: -40%; } to { left: 100%; } }
.loader-steps { display: flex; gap: 6px; margin-top: 14px; }
.loader-step {
  padding: 3px 8px; border-radius: 999px; font-size: 9px; font-weight: 700; letter-spacing: 0.08em;
  border: 1px solid rgba(148, 163, 184, 0.35); opacity: 0.6;
}
.loader-step.active { opacity: 1; color: #fff; background: #2477d4; border-color: #2477d4; }
#atlas-loader.failed #loader-status { color: #f87171; opacity: 1; }
#atlas-loader.failed .loader-ring, #atlas-loader.failed #loader-bar::after { animation: none; }
`;

/** The loading card; `dark` picks its colours for the life of the page. */
export function atlasLoaderMarkup(dark: boolean): string {
  // The page script finds these elements by id and by data-step, so renaming one here breaks
  // updateAtlasLoader or failAtlas. The class loader-bar is the track, and the id loader-bar is
  // the fill whose width is set. Each data-step must equal a string returned by loaderStep: index
  // 0 lights SKELETON, 1 MUSCLES, and any later index ORGANS. With four layers, for example,
  // finishing index 1 gives (1 + 1) / 4, so the fill and the text show 50% with MUSCLES active.
  // The texts here show until the first layer starts to load. applyTheme changes only body
  // classes, so it never recolours this card.
  return `<div id="atlas-loader" class="${dark ? 'loader-dark' : 'loader-light'}">
  <div class="loader-card">
    <div class="loader-mark"><span class="loader-ring spin"></span><span class="loader-ring pulse"></span><span class="loader-plus">＋</span></div>
    <div class="loader-kicker">VELMORA · 3D ATLAS</div>
    <div class="loader-title">Preparing the body</div>
    <div class="loader-status-row"><span id="loader-status">Preparing local anatomy models…</span><span id="loader-percent">0%</span></div>
    <div class="loader-bar"><div id="loader-bar"></div></div>
    <div class="loader-steps"><span class="loader-step" data-step="SKELETON">SKELETON</span><span class="loader-step" data-step="MUSCLES">MUSCLES</span><span class="loader-step" data-step="ORGANS">ORGANS</span></div>
  </div>
</div>`;
}
