// Liver, stomach and kidneys.
import {
  blend,
  capsule,
  chain,
  ellipsoid,
  halfSpace,
  intersect,
  mirrorX,
  rotate,
  sphere,
  subtract,
  union,
} from '../lib/sdf.mjs';
import { meshToBudget, mirrorMesh, sweep } from '../lib/mesh.mjs';

// Across L1-L2 behind the stomach, from its head at the right to its tail at the spleen.
function pancreasShape(inflate = 0) {
  return chain(
    [
      [-0.032, -0.01, 1.108],
      [-0.01, -0.012, 1.125],
      [0.025, -0.006, 1.142],
      [0.06, 0.018, 1.155],
      [0.088, 0.038, 1.163],
    ],
    [0.017, 0.012, 0.011, 0.0095, 0.008].map((r) => r + inflate),
    0.6,
    [0, 1, 0],
  );
}

// Right upper abdomen under the diaphragm, its thin left lobe over the stomach.
export function buildLiver() {
  const lobes = blend(
    0.05,
    ellipsoid([-0.07, 0.0, 1.15], [0.07, 0.08, 0.088]),
    ellipsoid([-0.015, -0.025, 1.16], [0.06, 0.065, 0.055]),
    ellipsoid([0.045, -0.045, 1.175], [0.05, 0.042, 0.025]),
  );
  // Underside sloping up to the left; the dome follows the diaphragm.
  const underside = halfSpace([0, 0, 1.09], [0.45, 0.12, -1]);
  const dome = ellipsoid([-0.035, 0.0, 1.03], [0.17, 0.14, 0.21]);
  const gallbladderBed = ellipsoid([-0.045, -0.07, 1.085], [0.012, 0.03, 0.012]);
  // The renal impression: the right kidney lies behind and below it.
  const kidneyBed = mirrorX(kidneyShape(KIDNEY_Z.R, 0.006));
  const liver = subtract(
    intersect(intersect(lobes, underside, 0.025), dome, 0.02),
    union(gallbladderBed, kidneyBed, pancreasShape(0.004)),
    0.01,
  );
  // The gallbladder lies in its bed under the right lobe, fundus forward at the costal margin.
  const gallbladder = capsule([-0.05, -0.082, 1.08], [-0.034, -0.038, 1.104], 0.013, 0.006);
  return [
    { name: 'Liver', mesh: meshToBudget(liver, 7000, 0.0025), color: 0x8e3b26, roughness: 0.45 },
    { name: 'Gallbladder', mesh: meshToBudget(gallbladder, 900, 0.0015), color: 0x4f7d3a, roughness: 0.4 },
  ];
}

// J-shaped: cardia at T11 left of the midline, fundus under the left dome,
// body down the left side, antrum across to the pylorus at L1.
export function buildStomach() {
  // The fundus bulges up and to the left above the cardia, where the oesophagus joins.
  const body = chain(
    [
      [0.062, 0.026, 1.2],
      [0.08, 0.01, 1.165],
      [0.084, -0.016, 1.125],
      [0.07, -0.04, 1.083],
      [0.04, -0.058, 1.062],
      [0.008, -0.062, 1.072],
      [-0.017, -0.05, 1.112],
      [-0.03, -0.036, 1.14],
    ],
    [0.039, 0.042, 0.04, 0.036, 0.03, 0.024, 0.017, 0.012],
  );
  const oesophagus = capsule([0.012, 0.04, 1.27], [0.03, 0.03, 1.185], 0.01, 0.013);
  const spleen = rotate(
    ellipsoid([0.112, 0.048, 1.168], [0.02, 0.038, 0.052]),
    [1, 0, 0],
    -0.5,
    [0.112, 0.048, 1.168],
  );
  // The stomach bed: it rests on the left kidney, the pancreas and the spleen.
  const bed = union(kidneyShape(KIDNEY_Z.L, 0.006), pancreasShape(0.004), spleen);
  const stomach = subtract(blend(0.025, body, oesophagus), bed, 0.008);
  return [
    { name: 'Stomach', mesh: meshToBudget(stomach, 5000, 0.002), color: 0xd9826b, roughness: 0.5 },
    { name: 'Pancreas', mesh: meshToBudget(pancreasShape(), 1600, 0.0015), color: 0xd9a86b },
    { name: 'Spleen', mesh: meshToBudget(spleen, 1400, 0.0015), color: 0x7d3048, roughness: 0.45 },
  ];
}

// Bean-shaped, behind the abdominal organs from T12 to L3, the right lower.
const KIDNEY_Z = { L: 1.14, R: 1.12 };

// The left kidney at height z (the right is its mirror image), grown by `inflate`.
function kidneyShape(z, inflate = 0) {
  const bean = ellipsoid([0, 0, 0], [0.029 + inflate, 0.017 + inflate, 0.055 + inflate]);
  const hilum = sphere([-0.03, 0, 0], 0.017 - inflate);
  const pelvis = capsule([-0.018, 0, 0], [-0.038, -0.004, -0.012], 0.006, 0.003);
  let k = blend(0.006, subtract(bean, hilum, 0.008), pelvis);
  k = rotate(k, [0, 1, 0], -0.2);
  k = rotate(k, [0, 0, 1], 0.35);
  return {
    f: (x, y, zz) => k.f(x - 0.075, y - 0.055, zz - z),
    box: [k.box[0] + 0.075, k.box[1] + 0.055, k.box[2] + z, k.box[3] + 0.075, k.box[4] + 0.055, k.box[5] + z],
  };
}

// The ureter of the left side: from the renal pelvis down over the psoas and
// the pelvic brim to the bladder's place behind the pubis.
const URETER = [
  [0.043, 0.045, 1.118],
  [0.046, 0.034, 1.05],
  [0.05, 0.022, 0.98],
  [0.056, 0.03, 0.93],
  [0.044, 0.0, 0.892],
  [0.022, -0.035, 0.876],
];

export function buildKidneys() {
  const left = meshToBudget(kidneyShape(KIDNEY_Z.L), 2600, 0.0015);
  const right = mirrorMesh(meshToBudget(kidneyShape(KIDNEY_Z.R), 2600, 0.0015));
  const ureter = (dz) =>
    sweep(
      URETER.map(([x, y, z], i) => [x, y, z + dz * (1 - i / (URETER.length - 1))]),
      { radius: () => 0.0026, segments: 40, radial: 8 },
    );
  // Adrenal glands cap the upper poles, the left crescent-shaped, the right pyramidal.
  const adrenal = (z, flat) =>
    meshToBudget(
      blend(
        0.006,
        ellipsoid([0.063, 0.052, z], [0.014, 0.006, 0.013 * flat]),
        ellipsoid([0.056, 0.05, z - 0.008], [0.008, 0.006, 0.01]),
      ),
      500,
      0.001,
    );
  return [
    { name: 'Kidney_L', mesh: left, color: 0x8f3a3a, roughness: 0.45 },
    { name: 'Kidney_R', mesh: right, color: 0x8f3a3a, roughness: 0.45 },
    { name: 'Ureter_L', mesh: ureter(0), color: 0xd6b49a },
    { name: 'Ureter_R', mesh: mirrorMesh(ureter(KIDNEY_Z.R - KIDNEY_Z.L)), color: 0xd6b49a },
    { name: 'Adrenal_Gland_L', mesh: adrenal(KIDNEY_Z.L + 0.058, 1), color: 0xc9a24a },
    { name: 'Adrenal_Gland_R', mesh: mirrorMesh(adrenal(KIDNEY_Z.R + 0.06, 1.3)), color: 0xc9a24a },
  ];
}
