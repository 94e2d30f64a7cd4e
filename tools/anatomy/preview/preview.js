// Stand-in for the atlas page while checking the models: same frame turn,
// tints, normalisation, lights and camera views. Options come from the query:
// view=front|side|back, look=solid|translucent|xray, region=all|head|thorax|abdomen|pelvis,
// hide=comma-separated layer ids, at=height,distance[,x] for a close view (metres of the body, scene units away).
import * as THREE from 'three';
import { GLTFLoader } from 'three/addons/loaders/GLTFLoader.js';
import { DRACOLoader } from 'three/addons/loaders/DRACOLoader.js';

/**
 * Each row is layer id, file name, tint and tint strength. The id is what hide= matches and what
 * style() tests for its special cases. A null tint keeps the colours that come with the model.
 */
const LAYERS = [
  ['skeleton', 'atlas_skeleton.glb', null, 0],
  ['muscles', 'atlas_muscular.glb', 0xc93645, 0.58],
  ['brain', 'atlas_brain.glb', 0xcf4c91, 0.62],
  ['heart', 'atlas_heart.glb', 0xe52d43, 0.62],
  ['lungs', 'atlas_lungs.glb', 0x16a9ba, 0.62],
  ['liver', 'atlas_liver.glb', 0xa94518, 0.62],
  ['stomach', 'atlas_stomach.glb', 0xd47a16, 0.62],
  ['kidneys', 'atlas_kidneys.glb', 0x993c72, 0.62],
  ['smallIntestine', 'atlas_small_intestine.glb', 0xc28c16, 0.62],
  ['largeIntestine', 'atlas_large_intestine.glb', 0xb95721, 0.62],
  ['trachea', 'atlas_trachea.glb', 0x148d9c, 0.62],
];
/**
 * Camera position, then the point it looks at, in scene units after normalisation: the body is
 * 17.2 high with its middle at 8.65, so it runs from 0.05 to 17.25.
 */
const VIEWS = {
  all: [
    [0, 10, 22],
    [0, 9.5, 0],
  ],
  head: [
    [0, 16.5, 5.8],
    [0, 16.2, 0],
  ],
  thorax: [
    [0, 12.8, 7.2],
    [0, 12.6, 0],
  ],
  abdomen: [
    [0, 10.5, 6.8],
    [0, 10.3, 0],
  ],
  pelvis: [
    [0, 6.8, 8.2],
    [0, 6.5, 0],
  ],
};

const q = new URLSearchParams(location.search);
const view = q.get('view') || 'front';
const look = q.get('look') || 'solid';
const region = q.get('region') || 'all';
/**
 * Splitting an empty string gives one empty entry, which filter(Boolean) drops.
 */
const hidden = new Set((q.get('hide') || '').split(',').filter(Boolean));
const base = q.get('base') || '/src/assets/anatomy/';

const renderer = new THREE.WebGLRenderer({ antialias: true, alpha: true });
renderer.setClearColor(0x000000, 0);
renderer.setSize(innerWidth, innerHeight);
renderer.outputColorSpace = THREE.SRGBColorSpace;
renderer.toneMapping = THREE.ACESFilmicToneMapping;
renderer.toneMappingExposure = 1.28;
document.body.appendChild(renderer.domElement);
if (look === 'xray') document.body.classList.add('xray');

const scene = new THREE.Scene();
const camera = new THREE.PerspectiveCamera(45, innerWidth / innerHeight, 0.1, 140);
scene.add(new THREE.AmbientLight(0xffffff, 0.95));
scene.add(new THREE.HemisphereLight(0xffffff, 0x1e293b, 0.9));
for (const [color, intensity, pos] of [
  [0xffffff, 1.35, [12, 26, 22]],
  [0x62d6ff, 1.0, [-14, 12, -20]],
  [0xffedd5, 0.35, [14, 8, -16]],
]) {
  const light = new THREE.DirectionalLight(color, intensity);
  light.position.set(...pos);
  scene.add(light);
}

const draco = new DRACOLoader();
// An absolute path, so the server root must be the folder that holds node_modules.
draco.setDecoderPath('/node_modules/three/examples/jsm/libs/draco/');
draco.setDecoderConfig({ type: 'js' });
const loader = new GLTFLoader();
loader.setDRACOLoader(draco);

const root = new THREE.Group();
// Turns z-up models to y-up: a point (x, y, z) lands at (x, z, -y), so body height becomes scene
// height.
root.rotation.x = -Math.PI / 2;
scene.add(root);

function style(layerIndex, mesh) {
  const [id, , tint, factor] = LAYERS[layerIndex];
  const m = mesh.material;
  if (tint !== null) {
    const t = new THREE.Color(tint);
    // Moves each channel part of the way to the tint: 0.2 heading for 0.8 at 0.62 gives 0.2 + 0.6
    // * 0.62 = 0.572.
    m.color.r += (t.r - m.color.r) * factor;
    m.color.g += (t.g - m.color.g) * factor;
    m.color.b += (t.b - m.color.b) * factor;
  }
  if (id === 'muscles') m.roughness = 0.7;
  if (look === 'xray') {
    m.transparent = true;
    if (id === 'skeleton') {
      m.opacity = 0.95;
      // In the xray look setHex replaces the colour outright, so the tint mixed in above has no
      // effect there.
      m.color.setHex(0xe0f2fe);
      m.emissive.setHex(0x0284c7);
      m.emissiveIntensity = 0.38;
    } else {
      m.opacity = 0.28;
      m.color.setHex(0x0284c7);
      m.emissive.setHex(0x0369a1);
      m.emissiveIntensity = 0.25;
    }
  } else if (id === 'muscles') {
    m.transparent = true;
    m.opacity = look === 'translucent' ? 0.58 : 0.95;
    // Without depth writes the see-through muscles do not block other transparent surfaces that
    // are drawn after them.
    m.depthWrite = false;
  }
}

const stats = [];
for (let i = 0; i < LAYERS.length; i++) {
  let gltf;
  try {
    // Loading one layer at a time keeps stats in the order of LAYERS. A layer that fails to load
    // is noted as missing and the rest go on.
    gltf = await loader.loadAsync(base + LAYERS[i][1]);
  } catch {
    stats.push([LAYERS[i][0], 'missing']);
    continue;
  }
  let meshes = 0;
  gltf.scene.traverse((o) => {
    if (o.isMesh) {
      style(i, o);
      meshes++;
    }
  });
  // A hidden layer is still added to root, and the box below counts invisible objects too, so
  // hiding layers does not change the scale or the framing.
  gltf.scene.visible = !hidden.has(LAYERS[i][0]);
  stats.push([LAYERS[i][0], meshes]);
  root.add(gltf.scene);
}

const box = new THREE.Box3().setFromObject(root);
const size = box.getSize(new THREE.Vector3());
/**
 * With nothing loaded the size is 0, and the fallback to 1 avoids dividing by it. A body 1.75 high
 * gets 17.2 / 1.75, about 9.83.
 */
const scale = 17.2 / (size.y || 1);
root.scale.setScalar(scale);
/**
 * Measured again because scaling about the origin also moves the centre. The shift then puts that
 * centre at height 8.65.
 */
const box2 = new THREE.Box3().setFromObject(root);
const centre = box2.getCenter(new THREE.Vector3());
root.position.sub(centre).add(new THREE.Vector3(0, 8.65, 0));

// at=height,distance[,x]: a close view centred at a body height (and side offset) in metres.
const at = q.get('at');
/**
 * Takes precedence over region. For at=1.5,3 the target height is 0.05 + 1.5 / 1.75 * 17.2, about
 * 14.79, and the camera stands 3 scene units in front of it.
 */
const closeUp = at && at.split(',').map(Number);
const [pos, target] = closeUp
  ? [
      [((closeUp[2] || 0) / 1.75) * 17.2, 0.05 + (closeUp[0] / 1.75) * 17.2, closeUp[1]],
      [((closeUp[2] || 0) / 1.75) * 17.2, 0.05 + (closeUp[0] / 1.75) * 17.2, 0],
    ]
  : VIEWS[region] || VIEWS.all;
/**
 * The camera goes round the target while model and lights stay put. For side, the offset (0, 0.5,
 * 22) of the full view becomes (22, 0.5, 0). An unknown name falls back to the front.
 */
const turn = { front: 0, side: Math.PI / 2, back: Math.PI, left: -Math.PI / 2 }[view] ?? 0;
const offset = new THREE.Vector3(pos[0] - target[0], pos[1] - target[1], pos[2] - target[2]);
offset.applyAxisAngle(new THREE.Vector3(0, 1, 0), turn);
camera.position.set(target[0] + offset.x, target[1] + offset.y, target[2] + offset.z);
camera.lookAt(...target);
renderer.render(scene, camera);
// Set before __ready, because shoot.js reads the stats as soon as that flag is true. The height is
// the one measured before scaling.
window.__stats = { layers: stats, height: size.y };
window.__ready = true;
