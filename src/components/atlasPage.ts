// The atlas scene page as HTML text, for the web view of the atlas host.
//
//   buildAtlasPage({ theme, dark, modelUris, runtime }): string
//
// - theme: the theme id the page starts with ("light" or "dark"); later
//   changes reach the page through onConfigUpdate, not by rebuilding it.
// - dark: colours of the loading card, fixed for the page's life (theme === "dark").
// - modelUris: the eleven model file URIs in ATLAS_LAYERS order. Load the page
//   with their directory as its base address so that it may read them.
// - runtime: the five Base64 constants of src/assets/sceneRuntime.ts and
//   src/assets/loaderRuntime.ts.
//
// The page posts MODEL_READY, MODEL_ERROR and ORGAN_CLICKED as JSON text through
// window.ReactNativeWebView.postMessage, and defines the globals onConfigUpdate,
// onResetView and onAppVisibility for the host to call. PAGE_OUTER_COLORS
// (atlasPageData) is the colour for the host's container behind the page.
import { ATLAS_LAYERS, CAM_VIEWS, THEME_PALETTES } from './atlasPageData';
import { ATLAS_PAGE_RULES } from './atlasPageRules';
import { ATLAS_PAGE_SCRIPT } from './atlasPageScript';
import { ATLAS_PAGE_CSS, atlasLoaderMarkup } from './atlasPageStyle';

export interface AtlasRuntime {
  SCENE_LIB_B64: string;
  CONTROLS_B64: string;
  GLTF_LOADER_B64: string;
  DRACO_LOADER_B64: string;
  DRACO_DECODER_B64: string;
}

export interface AtlasPageOptions {
  theme: string;
  dark: boolean;
  modelUris: readonly string[];
  runtime: AtlasRuntime;
}

/** A JS literal that is safe inside a <script> element. */
function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

function runtimeConstant(runtime: AtlasRuntime, name: keyof AtlasRuntime): string {
  return `var ${name} = ${scriptLiteral(runtime[name])};`;
}

// Decodes and runs the runtime scripts as global code; a failure is logged and
// the page keeps waiting for the library in startApp.
const RUNTIME_HELPERS = `
function decodeBase64Text(b64) {
  var binary = atob(b64);
  var bytes = new Uint8Array(binary.length);
  for (var i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new TextDecoder().decode(bytes);
}
function runRuntimeScript(name, b64) {
  try {
    (0, eval)(decodeBase64Text(b64));
  } catch (err) {
    console.error('3D runtime script failed (' + name + '):', err);
  }
}`;

export function buildAtlasPage({ theme, dark, modelUris, runtime }: AtlasPageOptions): string {
  const headRuntime = (['SCENE_LIB_B64', 'CONTROLS_B64', 'GLTF_LOADER_B64', 'DRACO_LOADER_B64'] as const)
    .map((name) => runtimeConstant(runtime, name))
    .join('\n');
  const themeClass = theme === 'dark' ? 'theme-dark' : 'theme-light';
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, minimum-scale=1, user-scalable=no, viewport-fit=cover">
<title>Velmora 3D atlas</title>
<style>${ATLAS_PAGE_CSS}</style>
<script>${RUNTIME_HELPERS}
${headRuntime}
runRuntimeScript('scene library', SCENE_LIB_B64);
runRuntimeScript('orbit controller', CONTROLS_B64);
runRuntimeScript('glTF loader', GLTF_LOADER_B64);
runRuntimeScript('Draco loader', DRACO_LOADER_B64);
</script>
</head>
<body class="${themeClass}">
<canvas id="atlas-canvas"></canvas>
${atlasLoaderMarkup(dark)}
<script>${runtimeConstant(runtime, 'DRACO_DECODER_B64')}</script>
<script>
var INITIAL_THEME = ${scriptLiteral(theme)};
var MODEL_URIS = ${scriptLiteral(modelUris)};
var ATLAS_LAYERS = ${scriptLiteral(ATLAS_LAYERS)};
var THEME_PALETTES = ${scriptLiteral(THEME_PALETTES)};
var CAM_VIEWS = ${scriptLiteral(CAM_VIEWS)};
${ATLAS_PAGE_RULES}
${ATLAS_PAGE_SCRIPT}
</script>
</body>
</html>
`;
}
