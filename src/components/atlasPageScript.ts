// The scene page's body script: scene set-up, the layer-by-layer load, the
// configuration the host sends, the frame loop and tap picking. Classic script,
// so its state lives in page globals. Uses the rules of atlasPageRules and the
// runtime helpers and values the template puts before it.

export const ATLAS_PAGE_SCRIPT = String.raw`
var config = {
  autoRotate: false,
  xrayMode: false,
  explodeVal: 0,
  focusRegion: 'all',
  theme: INITIAL_THEME,
  showSkeleton: true,
  showMuscles: true,
  muscleOpacity: 0.58,
  organsVisible: {}
};
ATLAS_LAYERS.forEach(function (layer) {
  if (isOrganSystem(layer.system)) config.organsVisible[layer.id] = true;
});

var scene = null;
var camera = null;
var renderer = null;
var controls = null;
var raycaster = null;
var atlasRoot = null;
var gltfLoader = null;
var floorGrid = null;
var floorRings = [];
var lights = {};
var organMeshes = [];
var layerGroups = {};
var muscleMaterials = [];
var tintedMaterials = new Set();
var lastMuscleOpacity = null;
var sceneActive = true;
var frameRequest = null;
var cameraGoal = camViewFor('all');
var cameraTransitionRunning = false;
var lastFrameTime = null;
var loadFailed = false;
// Display frames arrive a hair under 1000/60 ms apart as often as over; without
// the slack every other pair of frames would miss the 30 fps slot and give 20.
var FRAME_INTERVAL_MS = 1000 / 30;
var FRAME_SLACK_MS = 1;
var HIGHLIGHT_COLOR = 0x38bdf8;

var dracoDecoderText = '';
try {
  dracoDecoderText = decodeBase64Text(DRACO_DECODER_B64);
} catch (err) {
  console.error('Draco decoder could not be decoded:', err);
}

function hasSceneLibrary() {
  return typeof THREE === 'object' && THREE !== null && typeof THREE.WebGLRenderer === 'function';
}

function hasOrbitControls() {
  return hasSceneLibrary() && typeof THREE.OrbitControls === 'function';
}

if (!hasSceneLibrary()) runRuntimeScript('scene library', SCENE_LIB_B64);
if (hasSceneLibrary() && !hasOrbitControls()) runRuntimeScript('orbit controller', CONTROLS_B64);

function postToHost(message) {
  var channel = window.ReactNativeWebView;
  if (channel && typeof channel.postMessage === 'function') channel.postMessage(JSON.stringify(message));
}

function byId(id) {
  return document.getElementById(id);
}

function materialsOf(mesh) {
  var list = Array.isArray(mesh.material) ? mesh.material : [mesh.material];
  return list.filter(Boolean);
}

// ---- loading card ----

function updateAtlasLoader(index, completed) {
  var percent = loaderPercent(index, completed);
  var step = loaderStep(index);
  byId('loader-bar').style.width = percent + '%';
  byId('loader-percent').textContent = percent + '%';
  byId('loader-status').textContent = loaderStatus(ATLAS_LAYERS[index].label, completed);
  Array.prototype.forEach.call(document.querySelectorAll('.loader-step'), function (badge) {
    badge.classList.toggle('active', badge.getAttribute('data-step') === step);
  });
}

function setLoaderShown(shown) {
  byId('atlas-loader').style.opacity = shown ? '1' : '0';
}

// ---- scene ----

function startApp() {
  if (!hasOrbitControls()) {
    setTimeout(startApp, 50);
    return;
  }
  try {
    initScene();
  } catch (err) {
    // Without a WebGL context there is nothing to draw; say so instead of hanging at 0 %.
    failAtlas(err);
  }
}

function initScene() {
  var palette = paletteFor(config.theme);
  var all = camViewFor('all');
  var width = Math.max(window.innerWidth || 0, document.documentElement.clientWidth || 0, 320);
  var height = Math.max(window.innerHeight || 0, document.documentElement.clientHeight || 0, 480);

  scene = new THREE.Scene();
  camera = new THREE.PerspectiveCamera(45, width / height, 0.1, 140);
  camera.position.fromArray(all.position);

  renderer = new THREE.WebGLRenderer({
    canvas: byId('atlas-canvas'),
    antialias: true,
    alpha: true,
    powerPreference: 'high-performance'
  });
  renderer.setClearColor(0x000000, 0);
  renderer.setPixelRatio(Math.min(window.devicePixelRatio || 1, 1.5));
  renderer.setSize(width, height);
  renderer.outputColorSpace = THREE.SRGBColorSpace;
  renderer.toneMapping = THREE.ACESFilmicToneMapping;

  controls = new THREE.OrbitControls(camera, renderer.domElement);
  controls.enableDamping = true;
  controls.dampingFactor = 0.08;
  controls.enableRotate = true;
  controls.enableZoom = true;
  controls.enablePan = true;
  controls.touches = { ONE: THREE.TOUCH.ROTATE, TWO: THREE.TOUCH.DOLLY_PAN };
  controls.minDistance = 2;
  controls.maxDistance = 55;
  controls.rotateSpeed = 0.9;
  controls.zoomSpeed = 1.1;
  controls.minPolarAngle = 0.05;
  controls.maxPolarAngle = Math.PI - 0.05;
  controls.autoRotate = config.autoRotate;
  controls.autoRotateSpeed = 1.6;
  controls.target.fromArray(all.target);
  controls.update();
  controls.saveState();
  controls.addEventListener('start', function () {
    cameraTransitionRunning = false;
  });
  raycaster = new THREE.Raycaster();

  lights.ambient = new THREE.AmbientLight(0xffffff, 1);
  lights.hemi = new THREE.HemisphereLight(0xffffff, 0xffffff, 1);
  lights.key = new THREE.DirectionalLight(0xffffff, 1);
  lights.key.position.set(12, 26, 22);
  lights.rim = new THREE.DirectionalLight(0xffffff, 1);
  lights.rim.position.set(-14, 12, -20);
  lights.rimWarm = new THREE.DirectionalLight(0xffffff, 1);
  lights.rimWarm.position.set(14, 8, -16);
  Object.keys(lights).forEach(function (name) {
    scene.add(lights[name]);
  });

  floorGrid = new THREE.GridHelper(28, 28, palette.grid1, palette.grid2);
  floorGrid.material.transparent = true;
  floorGrid.position.y = -0.05;
  scene.add(floorGrid);
  [3.5, 7.0, 10.5].forEach(function (outer) {
    var ring = new THREE.Mesh(
      new THREE.RingGeometry(outer - 0.03, outer, 48),
      new THREE.MeshBasicMaterial({ side: THREE.DoubleSide, transparent: true })
    );
    ring.rotation.x = -Math.PI / 2;
    ring.position.y = -0.04;
    floorRings.push(ring);
    scene.add(ring);
  });
  applyPalette(palette);

  loadFullBodyAnatomy();
}

function applyPalette(palette) {
  renderer.toneMappingExposure = palette.toneExposure;
  tintFloorGrid(palette);
  floorRings.forEach(function (ring) {
    ring.material.color.setHex(palette.grid1);
    ring.material.opacity = 0.75 * palette.gridOpacity;
  });
  lights.ambient.intensity = palette.ambIntensity;
  lights.hemi.intensity = palette.hemiIntensity;
  lights.hemi.color.setHex(palette.hemiSky);
  lights.hemi.groundColor.setHex(palette.hemiGround);
  lights.key.intensity = palette.dirIntensity;
  lights.rim.color.setHex(palette.rimColor);
  lights.rim.intensity = palette.rimIntensity;
  lights.rimWarm.color.setHex(palette.rimWarmColor);
  lights.rimWarm.intensity = palette.rimWarmIntensity;
}

// The grid's colours live in its vertices: centre lines grid1, the rest grid2.
function tintFloorGrid(palette) {
  var position = floorGrid.geometry.getAttribute('position');
  var color = floorGrid.geometry.getAttribute('color');
  var centre = new THREE.Color(palette.grid1);
  var line = new THREE.Color(palette.grid2);
  for (var v = 0; v < position.count; v += 2) {
    var alongX = position.getZ(v) === 0 && position.getZ(v + 1) === 0;
    var alongZ = position.getX(v) === 0 && position.getX(v + 1) === 0;
    var c = alongX || alongZ ? centre : line;
    color.setXYZ(v, c.r, c.g, c.b);
    color.setXYZ(v + 1, c.r, c.g, c.b);
  }
  color.needsUpdate = true;
  floorGrid.material.opacity = palette.gridOpacity;
}

// ---- loading the layers ----

function loadFullBodyAnatomy() {
  atlasRoot = new THREE.Group();
  atlasRoot.rotation.x = -Math.PI / 2;
  scene.add(atlasRoot);

  var dracoLoader = new THREE.DRACOLoader();
  // Pure-script decoder from the page's own text: nothing is fetched.
  dracoLoader.decoderConfig = { type: 'js' };
  dracoLoader.decoderPaths.dep_js = URL.createObjectURL(new Blob([dracoDecoderText], { type: 'text/javascript' }));
  dracoLoader.setWorkerLimit(2);
  gltfLoader = new THREE.GLTFLoader();
  gltfLoader.setDRACOLoader(dracoLoader);

  loadLayer(0);
}

function loadLayer(index) {
  if (index >= ATLAS_LAYERS.length) {
    finishLoading();
    return;
  }
  updateAtlasLoader(index, false);
  gltfLoader.load(
    MODEL_URIS[index],
    function (gltf) {
      if (loadFailed) return;
      try {
        addLayer(index, gltf.scene || gltf.scenes[0]);
      } catch (err) {
        failAtlas(err);
        return;
      }
      loadLayer(index + 1);
    },
    undefined,
    failAtlas
  );
}

function addLayer(index, model) {
  var layer = ATLAS_LAYERS[index];
  var meshes = [];
  model.traverse(function (object) {
    if (object.isMesh) meshes.push(object);
  });
  layerGroups[layer.id] = model;
  meshes.forEach(function (mesh) {
    prepareMesh(mesh, layer);
  });
  atlasRoot.add(model);
  if (layer.id === 'muscles') lastMuscleOpacity = null;
  applyLayerSettings();
  if (config.xrayMode) {
    meshes.forEach(function (mesh) {
      styleMesh(mesh, true);
    });
  }
  updateAtlasLoader(index, true);
}

function prepareMesh(mesh, layer) {
  var tint = layer.tint === null ? null : new THREE.Color(layer.tint);
  mesh.nameKey = layer.organKey;
  mesh.system = layer.system;
  materialsOf(mesh).forEach(function (material) {
    // Materials are shared between meshes and files: tint each once.
    if (material.color && !tintedMaterials.has(material)) {
      if (tint) material.color.lerp(tint, layer.blend);
      if (layer.roughness !== null) material.roughness = layer.roughness;
      tintedMaterials.add(material);
    }
    if (layer.id === 'muscles' && muscleMaterials.indexOf(material) === -1) muscleMaterials.push(material);
  });
  var single = Array.isArray(mesh.material) ? null : mesh.material;
  mesh.origColor = single && single.color ? single.color.getHex() : 0xffffff;
  mesh.origOpacity = 1;
  mesh.origPos = mesh.position.clone();
  mesh.explodeDir = new THREE.Vector3(0, 1, 0);
  organMeshes.push(mesh);
}

function finishLoading() {
  normaliseBody();
  setLoaderShown(false);
  setupTouchRaycaster();
  if (sceneActive && frameRequest === null) animate();
  postToHost({ type: 'MODEL_READY' });
}

// Stand the body 17.2 units tall, centred over the floor.
function normaliseBody() {
  atlasRoot.updateMatrixWorld(true);
  var box = new THREE.Box3().setFromObject(atlasRoot);
  if (box.isEmpty()) return;
  var height = box.max.y - box.min.y;
  atlasRoot.scale.setScalar(17.2 / (height > 0 ? height : 1));
  atlasRoot.updateMatrixWorld(true);
  var centre = new THREE.Box3().setFromObject(atlasRoot).getCenter(new THREE.Vector3());
  atlasRoot.position.add(new THREE.Vector3(0, 8.65, 0).sub(centre));
  atlasRoot.updateMatrixWorld(true);
}

function failAtlas(err) {
  if (loadFailed) return;
  loadFailed = true;
  console.error('Full body anatomy could not load:', err);
  byId('atlas-loader').classList.add('failed');
  byId('loader-status').textContent = 'Could not load the anatomy atlas';
  setLoaderShown(true);
  postToHost({ type: 'MODEL_ERROR', message: errorText(err) });
}

// ---- configuration ----

function applyLayerSettings() {
  Object.keys(layerGroups).forEach(function (id) {
    layerGroups[id].visible = isLayerVisible(config, id);
  });
  var opacity = clampMuscleOpacity(config.muscleOpacity);
  if (!muscleOpacityChanged(lastMuscleOpacity, opacity)) return;
  muscleMaterials.forEach(function (material) {
    material.transparent = opacity < 0.99;
    material.opacity = opacity;
    material.depthWrite = opacity >= 0.99;
    material.needsUpdate = true;
  });
  lastMuscleOpacity = opacity;
}

function styleMesh(mesh, xray) {
  var look = meshLook(mesh, xray, paletteFor(config.theme));
  materialsOf(mesh).forEach(function (material) {
    material.transparent = look.transparent;
    material.opacity = look.opacity;
    // An opaque surface must write depth again, or what lies behind it shows through.
    if (!look.transparent) material.depthWrite = true;
    if (material.color) material.color.setHex(look.color);
    if (material.emissive) {
      material.emissive.setHex(look.emissive);
      material.emissiveIntensity = look.emissiveIntensity;
    }
    material.needsUpdate = true;
  });
}

function applyXrayMode(on) {
  config.xrayMode = on;
  document.body.classList.toggle('xray', on);
  organMeshes.forEach(function (mesh) {
    styleMesh(mesh, on);
  });
}

function applyTheme(themeId) {
  config.theme = themeId;
  document.body.classList.remove('theme-dark', 'theme-light');
  document.body.classList.add(themeClassFor(themeId));
  if (!renderer) return;
  applyPalette(paletteFor(themeId));
  if (config.xrayMode) return;
  organMeshes.forEach(function (mesh) {
    var bone = mesh.system === 'skeletal';
    materialsOf(mesh).forEach(function (material) {
      if (material.color) material.color.setHex(mesh.origColor);
      if (!bone) material.opacity = mesh.origOpacity;
    });
  });
}

function applyExplode(value) {
  organMeshes.forEach(function (mesh) {
    mesh.position.copy(mesh.origPos).addScaledVector(mesh.explodeDir, value * 2.5);
  });
}

function handleConfigMessage(message) {
  var data = readConfigMessage(message);
  if (!data) return;
  var changed = mergeConfig(config, data);
  if (controls) controls.autoRotate = config.autoRotate;
  if (changed.xrayMode) applyXrayMode(data.xrayMode);
  if (changed.explodeVal) {
    config.explodeVal = data.explodeVal;
    applyExplode(data.explodeVal);
  }
  if (changed.focusRegion) {
    config.focusRegion = data.focusRegion;
    setCameraView(data.focusRegion);
  }
  if (changed.theme) applyTheme(data.theme);
  applyLayerSettings();
}

// ---- camera ----

function setCameraView(region) {
  cameraGoal = camViewFor(region);
  cameraTransitionRunning = true;
}

function resetCamera() {
  if (!controls) return;
  var all = camViewFor('all');
  controls.reset();
  // Spend the momentum left from the last gesture, or the view drifts away again.
  controls.enableDamping = false;
  controls.update();
  controls.enableDamping = true;
  camera.position.fromArray(all.position);
  controls.target.fromArray(all.target);
  camera.lookAt(controls.target);
  controls.update();
  setCameraView('all');
}

var goalPosition = null;
var goalTarget = null;

function stepCameraTransition() {
  goalPosition = (goalPosition || new THREE.Vector3()).fromArray(cameraGoal.position);
  goalTarget = (goalTarget || new THREE.Vector3()).fromArray(cameraGoal.target);
  camera.position.lerp(goalPosition, 0.08);
  controls.target.lerp(goalTarget, 0.08);
  if (camera.position.distanceTo(goalPosition) < 0.05 && controls.target.distanceTo(goalTarget) < 0.05) {
    camera.position.copy(goalPosition);
    controls.target.copy(goalTarget);
    cameraTransitionRunning = false;
  }
}

// Controller and transitions advance every display frame; drawing is capped at 30 per second.
function animate(time) {
  if (!sceneActive) return;
  frameRequest = requestAnimationFrame(animate);
  if (cameraTransitionRunning) stepCameraTransition();
  controls.update();
  var now = typeof time === 'number' ? time : performance.now();
  if (lastFrameTime === null || now - lastFrameTime >= FRAME_INTERVAL_MS - FRAME_SLACK_MS) {
    renderer.render(scene, camera);
    lastFrameTime = now;
  }
}

function onAppVisibility(visible) {
  sceneActive = Boolean(visible);
  if (!sceneActive && frameRequest !== null) {
    cancelAnimationFrame(frameRequest);
    frameRequest = null;
  } else if (sceneActive && frameRequest === null && renderer) {
    animate();
  }
}

// ---- picking ----

function isShownInScene(object) {
  for (var node = object; node; node = node.parent) {
    if (!node.visible) return false;
  }
  return true;
}

function flashMesh(mesh) {
  var material = materialsOf(mesh)[0];
  if (!material || !material.color) return;
  var before = material.color.clone();
  material.color.setHex(HIGHLIGHT_COLOR);
  setTimeout(function () {
    material.color.copy(before);
  }, 350);
}

function processHit(x, y) {
  var width = window.innerWidth;
  var height = window.innerHeight;
  if (!width || !height) return;
  scene.updateMatrixWorld();
  camera.updateMatrixWorld();
  raycaster.setFromCamera(new THREE.Vector2((x / width) * 2 - 1, -(y / height) * 2 + 1), camera);
  var hit = pickHit(raycaster.intersectObjects(organMeshes.filter(isShownInScene), true));
  if (!hit || !hit.object.nameKey) return;
  var mesh = hit.object;
  flashMesh(mesh);
  postToHost({ type: 'ORGAN_CLICKED', organ: mesh.nameKey, part: mesh.name || mesh.nameKey });
}

// Press times come from the input events themselves: a slow frame between the
// two handlers must not turn a quick tap into a long press.
function setupTouchRaycaster() {
  var canvas = renderer.domElement;
  var touchStart = null;
  var pinch = false;
  var mouseDown = null;

  canvas.addEventListener('touchstart', function (event) {
    if (event.touches.length > 1) {
      pinch = true;
      return;
    }
    pinch = false;
    var touch = event.touches[0];
    touchStart = { x: touch.pageX, y: touch.pageY, time: event.timeStamp };
  }, { passive: true });
  canvas.addEventListener('touchmove', function (event) {
    if (event.touches.length > 1) pinch = true;
  }, { passive: true });
  canvas.addEventListener('touchend', function (event) {
    // No emulated mouse events after a touch: they would count the tap twice.
    if (event.cancelable) event.preventDefault();
    if (pinch) {
      // A pinch stays one gesture until its last finger lifts.
      if (event.touches.length === 0) pinch = false;
      touchStart = null;
      return;
    }
    var touch = event.changedTouches[0];
    if (!touchStart || !touch) return;
    var end = { x: touch.pageX, y: touch.pageY, time: event.timeStamp };
    if (isTap(touchStart, end, TOUCH_TAP)) processHit(end.x, end.y);
    touchStart = null;
  }, { passive: false });

  canvas.addEventListener('mousedown', function (event) {
    mouseDown = { x: event.pageX, y: event.pageY, time: event.timeStamp };
  });
  canvas.addEventListener('mouseup', function (event) {
    if (!mouseDown) return;
    var end = { x: event.pageX, y: event.pageY, time: event.timeStamp };
    if (isTap(mouseDown, end, MOUSE_TAP)) processHit(end.x, end.y);
    mouseDown = null;
  });
}

// ---- host interface ----

function onConfigUpdate(message) {
  handleConfigMessage(message);
}

function onResetView() {
  resetCamera();
}

function onPostedMessage(event) {
  var data = event ? event.data : undefined;
  if (typeof data === 'string' && data.indexOf('RESET_VIEW') !== -1) resetCamera();
  else handleConfigMessage(data);
}
window.addEventListener('message', onPostedMessage);
document.addEventListener('message', onPostedMessage);

function onResize() {
  var width = window.innerWidth;
  var height = window.innerHeight;
  if (!camera || !renderer || !(width > 0) || !(height > 0)) return;
  camera.aspect = width / height;
  camera.updateProjectionMatrix();
  renderer.setSize(width, height);
}
window.addEventListener('resize', onResize);
setTimeout(onResize, 150);
setTimeout(onResize, 400);

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', startApp);
else startApp();
`;
