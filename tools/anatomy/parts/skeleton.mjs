// The skeleton layer: 267 separately named parts.
//
// The usual count of 206 bones is not what the atlas shows: the skull is one
// part (its 22 bones are fused in the adult, the mandible is separate), the
// six ear ossicles are left out, and every costal cartilage (24) and
// intervertebral disc (C2/C3 to L5/S1, 23) is a part of its own, as are the
// 32 permanent teeth and the 8 constant sesamoids of the thumbs and great
// toes (two each). So: 3 (skull, mandible, hyoid) + 24 vertebrae + sacrum and
// coccyx + sternum + 24 ribs + 24 costal cartilages + 23 discs + 32 teeth +
// 2 x (clavicle, scapula, humerus, radius, ulna, 8 carpals, 5 metacarpals,
// 14 phalanges, 2 sesamoids) + 2 x (hip bone, femur, patella, tibia, fibula,
// 7 tarsals, 5 metatarsals, 14 phalanges, 2 sesamoids) = 267.
import { J, STERNUM, VERTEBRAE, lerp, spineY } from '../body.mjs';
import {
  blend,
  capsule,
  chain,
  disc,
  ellipsoid,
  halfSpace,
  intersect,
  plate,
  shell,
  sphere,
  subtract,
  union,
} from '../lib/sdf.mjs';
import * as THREE from 'three';
import { mergeMeshes, meshToBudget, mirrorMesh, patch, shadeHollows, sweep } from '../lib/mesh.mjs';
import { skullShape, skullSolid } from './cranium.mjs';

export const BONE = 0xe9dfc7;
export const CARTILAGE = 0x9fc6d6;
/**
 * Doubles as a switch: add compares the colour with this value to choose the glossier roughness of
 * 0.35, so a bone given this same number would shine like a tooth.
 */
export const TOOTH = 0xf7f3e8;

/**
 * Shared by the whole module: the builders push into it through add and pair, and buildSkeleton
 * empties it before a build and hands out a copy after.
 */
const parts = [];
const add = (name, mesh, color = BONE) =>
  parts.push({ name, mesh, color, roughness: color === TOOTH ? 0.35 : 0.55 });
// Builds the left part and its mirror image for the right.
const pair = (name, mesh, color = BONE) => {
  // The mesh passed in must be the left one, at positive x. Midline bones go through add instead,
  // since pair would store them twice.
  add(`${name}_L`, mesh, color);
  add(`${name}_R`, mirrorMesh(mesh), color);
};

// A long bone or phalanx: a shaft that flares into knobbed ends.
function longBone(a, b, rShaft, rEnds, opts = {}) {
  // The path is straight and the flare comes from the radius alone. At t = 0 the first bell curve
  // is 1 and the second practically 0, giving r0; at t = 0.5 both vanish, leaving rShaft. For a
  // finger metacarpal (0.0038, end 0.0065) the radius at t = 1/6 is already down to about 0.0042.
  const [r0, r1] = rEnds;
  return sweep([a, lerp(a, b, 0.5), b], {
    radius: (t) => {
      const e0 = Math.exp(-((t / 0.12) ** 2));
      const e1 = Math.exp(-(((1 - t) / 0.12) ** 2));
      return rShaft + (r0 - rShaft) * e0 + (r1 - rShaft) * e1;
    },
    segments: opts.segments ?? 6,
    radial: opts.radial ?? 8,
  });
}

// ---- Skull, mandible, hyoid, teeth ------------------------------------
function skull() {
  // The mesh comes from skullShape, while shadeHollows also takes skullSolid to compare it with,
  // the same pairing as for the sacrum and its foramina.
  return shadeHollows(meshToBudget(skullShape(), 12000, 0.0025), skullSolid());
}

function mandible() {
  // Left half of the jaw, from the top of the ramus to the chin. The midline point must stay last,
  // because the mirrored half is built by dropping it.
  const arch = [
    [0.052, 0.012, 1.598],
    [0.051, 0.002, 1.565],
    [0.048, -0.006, 1.542],
    [0.04, -0.04, 1.538],
    [0.022, -0.066, 1.536],
    [0, -0.075, 1.535],
  ];
  // slice leaves out the chin point so it is not doubled, giving 6 + 5 = 11 points, and it also
  // makes the copy that reverse turns round, so arch keeps its order.
  const full = arch.concat(
    arch
      .slice(0, -1)
      .reverse()
      .map(([x, y, z]) => [-x, y, z]),
  );
  // Thin across the bone (outwards from the mouth), tall up the body and broad in the ramus.
  const body = sweep(full, {
    // The radius is 0.0145 at the chin and 0.0125 at both ends. With flat at 0.33 the chin is
    // about 0.0048 thick from its centre line outwards.
    radius: (t) => 0.0145 - 0.002 * Math.abs(Math.cos(Math.PI * t)) ** 4,
    flat: () => 0.33,
    // Points away from a centre at y = -0.02 inside the arch, so the thin direction turns with the
    // curve of the jaw.
    side: ([x, y]) => [x, y + 0.02, 0],
    segments: 60,
    radial: 12,
  });
  // Pass 1 for the left and -1 for the right. The mandible is a single part, so its mirrored
  // pieces are made here and not by pair.
  const coronoid = (s) =>
    sweep(
      [
        [s * 0.047, -0.006, 1.56],
        [s * 0.046, -0.016, 1.582],
        [s * 0.045, -0.022, 1.596],
      ],
      { radius: (t) => 0.006 * (1 - 0.6 * t), flat: () => 0.5, side: [1, 0, 0], segments: 8, radial: 10 },
    );
  // The chin juts forward below the incisors.
  const chin = meshToBudget(ellipsoid([0, -0.077, 1.53], [0.018, 0.0055, 0.011]), 300, 0.001);
  // The body and coronoids are swept meshes, not distance shapes, so the pieces are merged as
  // overlapping meshes and have no smooth blend at the joins.
  return mergeMeshes(body, coronoid(1), coronoid(-1), chin);
}

function hyoid() {
  const pts = [
    [-0.022, -0.008, 1.532],
    [-0.014, -0.028, 1.527],
    [0, -0.036, 1.524],
    [0.014, -0.028, 1.527],
    [0.022, -0.008, 1.532],
  ];
  return sweep(pts, {
    // Thickest in the middle at 0.005, falling to about 0.0035 at both horns. The path is
    // symmetric, so the whole bone is one sweep.
    radius: (t) => 0.0035 + 0.0015 * Math.exp(-(((t - 0.5) / 0.2) ** 2)),
    segments: 16,
    radial: 8,
  });
}

/**
 * Columns are type, crown radius and overall length. The order runs from the midline back, and
 * teeth relies on the index: it picks the arch position and treats 5 and up as molars. Eight types
 * in two jaws and two sides give 32 teeth.
 */
const TEETH = [
  ['Central_Incisor', 0.0038, 0.021],
  ['Lateral_Incisor', 0.0034, 0.02],
  ['Canine', 0.0042, 0.025],
  ['First_Premolar', 0.0042, 0.021],
  ['Second_Premolar', 0.0042, 0.02],
  ['First_Molar', 0.0055, 0.019],
  ['Second_Molar', 0.0052, 0.018],
  ['Third_Molar', 0.0048, 0.017],
];

function teeth() {
  // Position along the dental arch (0 at the midline), for the left side.
  const archPoint = (i, upper) => {
    // Angles along the arch, one for each row of TEETH. A ninth tooth type without a ninth angle
    // would turn its coordinates into NaN.
    const s = [0.08, 0.23, 0.4, 0.58, 0.75, 0.97, 1.2, 1.38][i];
    const w = upper ? 0.027 : 0.025;
    const front = upper ? -0.079 : -0.074;
    // Angle 0 is the front midline. For the upper jaw the central incisor (0.08) lands near x =
    // 0.002, y = -0.079, and the third molar (1.38) near x = 0.027, y = -0.038.
    return [w * Math.sin(s), front + (upper ? 0.032 : 0.03) * (1 - Math.cos(s)) * 1.6, 0];
  };
  for (const upper of [true, false]) {
    TEETH.forEach(([type, r, len], i) => {
      const [x, y] = archPoint(i, upper);
      // The biting planes are 0.002 apart. A crown overshoots its plane by 1.25r - 1.1r = 0.15r,
      // so two first molars (r = 0.0055) take up 0.00165 and still clear each other. Larger radii
      // need a wider gap.
      const occlusal = upper ? 1.563 : 1.561;
      // Teeth grow away from the bite: upwards in the upper jaw, downwards in the lower.
      const dir = upper ? 1 : -1;
      const crown = ellipsoid([x, y, occlusal + dir * r * 1.1], [r, i >= 5 ? r : r * 0.7, r * 1.25]);
      // The root runs from 2r to 0.8 of the length, so a tooth needs len x 0.8 above 2r. The first
      // molar has 0.0152 against 0.011; a shorter one would turn its root round.
      const root = capsule(
        [x, y, occlusal + dir * r * 2],
        [x, y, occlusal + dir * len * 0.8],
        r * 0.75,
        r * 0.3,
      );
      const mesh = meshToBudget(blend(0.002, crown, root), 260, 0.0008);
      pair(`${upper ? 'Upper' : 'Lower'}_${type}`, mesh, TOOTH);
    });
  }
}

// ---- Spine ----------------------------------------------------------------
function vertebraShape(v, index) {
  // The first letter of the name chooses the region, while index is the position in VERTEBRAE: 0-6
  // cervical, 7-18 thoracic, 19-23 lumbar. The offsets 7 and 19 below depend on that order.
  const region = v.name[0];
  const { y, z } = v;
  // Growth factor from 0 at T1 to 1 at T12, then from 1 at L1 to 2 at L5. The half width rx thus
  // goes from 0.015 to 0.023 and on to 0.031 without a jump between T12 and L1.
  const k = region === 'C' ? 0 : region === 'T' ? (index - 7) / 11 : 1 + (index - 19) / 4;
  // Body size grows down the column.
  const rx = region === 'C' ? 0.0105 + index * 0.0006 : 0.015 + k * 0.008;
  const ry = rx * 0.78;
  const h = region === 'C' ? 0.012 : region === 'T' ? 0.016 + k * 0.006 : 0.024 + (index - 19) * 0.001;
  // Rear face of the body, as y grows towards the back. The arch and processes are placed from
  // here, so they move along when the body size changes.
  const back = y + ry;
  const bodyShape = disc([0, y, z], rx, ry, h, 0.003);
  const canal = region === 'C' ? 0.009 : region === 'T' ? 0.0075 : 0.009;
  const archY = back + canal * 1.7;
  // The arch starts 0.002 inside the body so that the blend joins them, then passes round the
  // canal behind it.
  const arch = chain(
    [
      [-rx * 0.6, back - 0.002, z],
      [-canal - 0.002, archY - 0.003, z + 0.001],
      [0, archY + 0.003, z],
      [canal + 0.002, archY - 0.003, z + 0.001],
      [rx * 0.6, back - 0.002, z],
    ],
    [0.003, 0.004, 0.004, 0.004, 0.003],
  );
  // C7 gets a spinous process of 0.03 against 0.018 for the other cervical vertebrae. Thoracic
  // ones slope down most, by 0.022 at T1 easing to 0.014 at T12.
  const spineLen = region === 'C' ? (v.name === 'C7' ? 0.03 : 0.018) : region === 'T' ? 0.036 : 0.032;
  const spineDrop = region === 'T' ? 0.022 - k * 0.008 : region === 'C' ? 0.006 : 0.002;
  // Lumbar processes are flattened sideways into upright blades by the 0.4 along x; the others are
  // plain tapering rods.
  const spinous =
    region === 'L'
      ? capsule([0, archY + 0.003, z], [0, archY + spineLen, z - 0.002], 0.004, 0.0045, 0.4, [1, 0, 0])
      : capsule([0, archY + 0.003, z], [0, archY + spineLen, z - spineDrop], 0.0035, 0.0028);
  // Lumbar transverse processes are longest at L3 (index 21), reaching 0.05 from the midline, and
  // shrink to 0.042 at L1 and L5.
  const tLen =
    region === 'C' ? rx + 0.012 : region === 'T' ? 0.032 - k * 0.006 : 0.05 - Math.abs(index - 21) * 0.004;
  const tBack = region === 'T' ? 0.016 : 0.004;
  const transverse = union(
    capsule([canal * 0.6, back + 0.004, z + 0.002], [tLen, back + 0.004 + tBack, z + 0.001], 0.0036, 0.003),
    capsule([-canal * 0.6, back + 0.004, z + 0.002], [-tLen, back + 0.004 + tBack, z + 0.001], 0.0036, 0.003),
  );
  // The facet columns reach past the body above and below. For a cervical height of 0.012 that is
  // 0.0054 + 0.0035 = 0.0089 from the centre against 0.006, towards the neighbouring vertebrae.
  const facets = union(
    capsule(
      [canal + 0.002, archY - 0.004, z + h * 0.45],
      [canal + 0.002, archY - 0.004, z - h * 0.45],
      0.0035,
    ),
    capsule(
      [-canal - 0.002, archY - 0.004, z + h * 0.45],
      [-canal - 0.002, archY - 0.004, z - h * 0.45],
      0.0035,
    ),
  );
  let shape = blend(0.004, bodyShape, arch, spinous, transverse, facets);
  // The general shape is replaced here, not added to, so the size formulas above have no effect on
  // C1.
  if (v.name === 'C1') {
    // The atlas has no body: a ring with two lateral masses.
    shape = blend(
      0.004,
      chain(
        [
          [0, y - 0.008, z],
          [0.016, y - 0.002, z],
          [0.018, y + 0.014, z],
          [0, y + 0.026, z],
          [-0.018, y + 0.014, z],
          [-0.016, y - 0.002, z],
          [0, y - 0.008, z],
        ],
        [0.0035, 0.006, 0.006, 0.004, 0.006, 0.006, 0.0035],
      ),
      capsule([0.02, y + 0.004, z], [0.038, y + 0.006, z], 0.004, 0.003),
      capsule([-0.02, y + 0.004, z], [-0.038, y + 0.006, z], 0.004, 0.003),
    );
  }
  // Adds the dens to the ordinary shape: a peg whose rounded tip ends 0.024 above the centre of
  // C2, pointing up towards the ring of C1.
  if (v.name === 'C2')
    shape = blend(0.004, shape, capsule([0, y - 0.001, z], [0, y, z + 0.02], 0.0055, 0.004));
  return shape;
}

function spine() {
  VERTEBRAE.forEach((v, i) => {
    add(`Vertebra_${v.name}`, meshToBudget(vertebraShape(v, i), v.name[0] === 'C' ? 1100 : 1450, 0.0012));
  });
  // Discs sit between neighbouring bodies, from C2/C3 to L5/S1.
  const names = VERTEBRAE.map((v) => v.name).concat(['S1']);
  // The added 0.985 is the top of the sacrum and must match top in sacrumAndCoccyx, or the last
  // disc will sit off the bone.
  const bodyZ = VERTEBRAE.map((v) => v.z).concat([0.985]);
  // Starts at C2, since there is no disc between C1 and C2, and stops at L5 because index i + 1
  // must exist: 25 names give i = 1 to 23, or 23 discs.
  for (let i = 1; i < names.length - 1; i++) {
    const region = names[i][0];
    const idx = i;
    // Repeats the cervical and thoracic sizes from vertebraShape, so a change there belongs here
    // too. Lumbar discs keep the L1 width of 0.023 and height of 0.024 all the way down.
    const rx =
      region === 'C' ? 0.0105 + idx * 0.0006 : region === 'T' ? 0.015 + ((idx - 7) / 11) * 0.008 : 0.023;
    const hAbove = region === 'C' ? 0.012 : region === 'T' ? 0.016 + ((idx - 7) / 11) * 0.006 : 0.024;
    const z0 = bodyZ[i] - hAbove / 2;
    // For a cervical body 0.006 is half its height, so the disc ends on its top face. Thicker
    // bodies reach higher than that and hide the lower rim of the disc.
    const z1 = bodyZ[i + 1] + (names[i + 1] === 'S1' ? 0.008 : 0.006);
    const zc = (z0 + z1) / 2;
    // Where neighbouring bodies leave little or no room, z0 - z1 may be tiny or negative; the
    // floor of 0.003 still gives a disc.
    const h = Math.max(0.003, z0 - z1);
    // The disc is slightly wider than the body above so its edge shows. Rounding is capped at h /
    // 2.5 to stay under half the height: at h = 0.003 it is 0.0012 and not 0.0015.
    const d = disc([0, spineY(zc), zc], rx * 1.02, rx * 0.8, h, Math.min(0.0015, h / 2.5));
    add(`Intervertebral_Disc_${names[i]}_${names[i + 1]}`, meshToBudget(d, 300, 0.001), CARTILAGE);
  }
}

function sacrumAndCoccyx() {
  const top = 0.985;
  const y0 = spineY(top);
  const sacrum = blend(
    0.01,
    plate(
      [
        [-0.052, y0 + 0.01, top - 0.008],
        [0.052, y0 + 0.01, top - 0.008],
        [0.02, y0 + 0.05, 0.9],
        [0, y0 + 0.058, 0.875],
        [-0.02, y0 + 0.05, 0.9],
      ],
      0.022,
      0.008,
      -0.6,
    ),
    disc([0, y0, top - 0.012], 0.024, 0.017, 0.022, 0.004),
    chain(
      [
        [0, y0 + 0.026, top - 0.01],
        [0, y0 + 0.045, 0.93],
        [0, y0 + 0.056, 0.892],
      ],
      [0.004, 0.004, 0.0035],
    ),
  );
  // Four pairs of anterior sacral foramina, smaller going down.
  const foramina = [];
  // t is the share of the way from the plate's upper rim at 0.977 to its tip at 0.875. The plate's
  // y runs from y0 + 0.01 to y0 + 0.058 over that stretch, and taking off 0.011, half its 0.022
  // thickness, gives the front face. At z = 0.958, t is 0.19 and yFront is y0 + 0.008.
  [0.958, 0.935, 0.913, 0.895].forEach((z, i) => {
    const t = (top - 0.008 - z) / (top - 0.008 - 0.875);
    const yFront = y0 + 0.01 + 0.048 * t - 0.011;
    for (const sx of [1, -1]) {
      const x = sx * (0.022 - i * 0.002);
      // The drill starts in front of the bone and its rounded end stops at most 0.0162 behind the
      // front face, less than the plate's thickness, so these are pits and not holes right
      // through.
      foramina.push(capsule([x, yFront - 0.006, z], [x, yFront + 0.012, z], 0.0042 - i * 0.0005));
    }
  });
  // The mesh is made from the drilled shape, but shadeHollows also gets the undrilled sacrum.
  // Passing the drilled one twice would lose the difference that marks the foramina.
  add(
    'Sacrum',
    shadeHollows(meshToBudget(subtract(sacrum, union(...foramina), 0.002), 3500, 0.0015), sacrum, {
      depth: 0.004,
    }),
  );
  // Begins at z = 0.872, right at the sacral tip of 0.875, and curls forward while narrowing from
  // 0.007 to 0.003.
  const coccyx = sweep(
    [
      [0, y0 + 0.058, 0.872],
      [0, y0 + 0.058, 0.86],
      [0, y0 + 0.052, 0.848],
    ],
    { radius: (t) => 0.007 - t * 0.004, segments: 8, radial: 10 },
  );
  add('Coccyx', coccyx);
}

// ---- Thorax ---------------------------------------------------------------
// Per rib: half width of the cage at that rib, depth from spine to front,
// and the front end of the bony rib (x, y, z).
const RIBS = [
  { w: 0.06, ant: [0.04, -0.06, 1.41] },
  { w: 0.087, ant: [0.055, -0.074, 1.355] },
  { w: 0.106, ant: [0.07, -0.084, 1.31] },
  { w: 0.12, ant: [0.08, -0.092, 1.265] },
  { w: 0.13, ant: [0.088, -0.097, 1.22] },
  { w: 0.138, ant: [0.097, -0.098, 1.175] },
  { w: 0.144, ant: [0.106, -0.093, 1.13] },
  { w: 0.147, ant: [0.118, -0.08, 1.095] },
  { w: 0.146, ant: [0.128, -0.062, 1.07] },
  { w: 0.143, ant: [0.136, -0.045, 1.05] },
  { w: 0.135, ant: [0.138, -0.005, 1.06] },
  { w: 0.115, ant: [0.108, 0.045, 1.1] },
];
// Where each costal cartilage meets the sternum (ribs 1-7) or the cartilage above.
const STERNAL_Z = [1.41, 1.369, 1.342, 1.318, 1.294, 1.272, 1.255];

/**
 * Takes n from 1 to 12 and returns the left rib's centre line from the spine to ant. The fifth
 * point is the widest, at w. The last point has to be ant itself, because the cartilage starts
 * from the path's end and cartilages 8-10 also read ant from RIBS.
 */
function ribPath(n) {
  const v = VERTEBRAE.find((x) => x.name === `T${n}`);
  const { w, ant } = RIBS[n - 1];
  const z0 = v.z + 0.006;
  const yb = v.y;
  const drop = z0 - ant[2];
  // Depth of the side of the rib, 0.018 behind the midpoint between spine and front end.
  const yl = (yb + ant[1]) / 2 + 0.018;
  return [
    [0.018, yb + 0.004, z0],
    [0.04, yb + 0.026, z0 - 0.002],
    [0.065 + (w - 0.06) * 0.15, yb + 0.042, z0 - 0.01 - drop * 0.05],
    [w * 0.86, yb + 0.028 - (n < 3 ? 0.01 : 0), z0 - drop * 0.22],
    [w, yl, z0 - drop * 0.45],
    [w * 0.92 + ant[0] * 0.08, (yl + ant[1]) / 2 - 0.012, z0 - drop * 0.72],
    ant,
  ];
}

function ribsAndCartilages() {
  // Holds the inner end of cartilage n at index n - 1. The loop must run upwards without gaps,
  // since ribs 8-10 look up the cartilage above them.
  const cartEnds = [];
  for (let n = 1; n <= 12; n++) {
    const path = ribPath(n);
    const yc = 0.0;
    const rib = sweep(path, {
      // Most ribs start at 0.0065 + 0.002 = 0.0085 at the head and thin to about 0.0049 in front;
      // the first is 0.001 thicker at the head.
      radius: (t) => (n === 1 ? 0.0075 : 0.0065) * (1 - 0.25 * t) + 0.002 * Math.exp(-((t / 0.06) ** 2)),
      flat: () => (n === 1 ? 0.55 : 0.42),
      // The large z share turns the flat face of the first rib upwards. The others face outwards
      // from the trunk and so stand on edge.
      side: ([x, y]) => [x, y - yc, n === 1 ? 0.9 : 0],
      segments: 28,
      radial: 8,
    });
    pair(`Rib_${n}`, rib);
    // Cartilage: to the sternum (1-7), up to the cartilage above (8-10), a cap (11-12).
    const a = path[path.length - 1];
    let cart;
    if (n <= 7) {
      // Meets the left edge of the sternum. The fraction maps height onto the line from top to
      // xiphoid: z = 1.41 gives 0, 1.318 gives 0.59 and 1.255 gives 1. Values of STERNAL_Z should
      // stay within that span.
      const end = [
        0.018,
        lerp(STERNUM.top, STERNUM.xiphoid, (1.41 - STERNAL_Z[n - 1]) / 0.155)[1] + 0.008,
        STERNAL_Z[n - 1],
      ];
      // Bulges 0.006 in front of the more forward end, as negative y is the front, and from rib 5
      // down also sags by 0.008.
      const mid = [
        lerp(a, end, 0.5)[0],
        Math.min(a[1], end[1]) - 0.006,
        lerp(a, end, 0.5)[2] - (n > 4 ? 0.008 : 0),
      ];
      cart = [a, mid, end];
      cartEnds.push(end);
    } else if (n <= 10) {
      const prev = cartEnds[n - 2] || cartEnds[cartEnds.length - 1];
      // Picks a point 35% along the straight line from the front of the rib above to that
      // cartilage's inner end. For n = 8 this gives x = 0.106 - 0.35 x 0.088 = 0.075 and z = 1.13
      // + 0.35 x 0.125 = 1.174; join then drops slightly below it.
      const target = lerp(RIBS[n - 2].ant, prev, 0.35);
      const join = [target[0] + 0.004, target[1] + 0.004, target[2] - 0.006];
      cart = [a, lerp(a, join, 0.5).map((v, i) => (i === 2 ? v - 0.006 : v)), join];
      cartEnds.push(join);
    } else {
      // Floating ribs get a cap that carries on in the direction of the rib's last stretch, 0.016
      // long whatever the spacing of the path points, thanks to the division by l.
      const dir = [
        a[0] - path[path.length - 2][0],
        a[1] - path[path.length - 2][1],
        a[2] - path[path.length - 2][2],
      ];
      const l = Math.hypot(...dir);
      cart = [a, a.map((v, i) => v + (dir[i] / l) * 0.008), a.map((v, i) => v + (dir[i] / l) * 0.016)];
    }
    const mesh = sweep(cart, {
      radius: (t) => (n <= 7 ? 0.0058 : 0.0048) * (1 - 0.2 * t),
      flat: () => 0.6,
      side: ([x, y]) => [x, y, 0],
      segments: 8,
      radial: 8,
    });
    pair(`Costal_Cartilage_${n}`, mesh, CARTILAGE);
  }
}

function sternum() {
  // One symmetric outline, so a point moved on one side needs its twin moved too. The upper y
  // values follow STERNUM, while those from z = 1.3 down are fixed numbers.
  const s = blend(
    0.01,
    plate(
      [
        [-0.028, STERNUM.top[1] + 0.004, 1.424],
        [0.028, STERNUM.top[1] + 0.004, 1.424],
        [0.022, STERNUM.angle[1], 1.375],
        [0.017, -0.1, 1.3],
        [0.014, -0.108, 1.265],
        [0, -0.114, 1.235],
        [-0.014, -0.108, 1.265],
        [-0.017, -0.1, 1.3],
        [-0.022, STERNUM.angle[1], 1.375],
      ],
      0.012,
      0.004,
    ),
  );
  add('Sternum', meshToBudget(s, 2200, 0.0012));
}

// ---- Upper limb (left; mirrored) ------------------------------------------
function clavicle() {
  return sweep(
    [
      [0.02, -0.068, 1.432],
      [0.06, -0.078, 1.437],
      [0.11, -0.065, 1.442],
      [0.15, -0.03, 1.447],
      [0.172, -0.005, 1.443],
    ],
    {
      // Thick at the sternal end (0.0095), thinnest near the middle (about 0.006) and 0.0075 at
      // the shoulder.
      radius: (t) => 0.0075 - 0.0015 * Math.sin(t * Math.PI) + 0.002 * Math.exp(-((t / 0.1) ** 2)),
      segments: 24,
      radial: 10,
      // Round at the sternum and flattened to 0.6 along z at the shoulder, where the bone becomes
      // a horizontal blade.
      flat: (t) => 1 - 0.4 * t,
      side: [0, 0, 1],
    },
  );
}

function scapula() {
  // The blade: a thin sheet from the medial border to the lateral border,
  // bowed to lie on the back of the rib cage; the thick parts are solid shapes.
  const medial = new THREE.CatmullRomCurve3([
    new THREE.Vector3(0.083, 0.108, 1.41),
    new THREE.Vector3(0.077, 0.12, 1.35),
    new THREE.Vector3(0.107, 0.118, 1.255),
  ]);
  // Ends at the same point as medial, which closes the blade to a tip at the lower angle. Move
  // both last points together, along with the borders that trace them.
  const lateral = new THREE.CatmullRomCurve3([
    new THREE.Vector3(0.15, 0.058, 1.404),
    new THREE.Vector3(0.15, 0.06, 1.36),
    new THREE.Vector3(0.107, 0.118, 1.255),
  ]);
  const blade = patch(
    (u, v) => {
      // lerp changes the vector it is called on; that is fine here because getPoint returns a new
      // one, so the curve stays intact.
      const p = medial.getPoint(v).lerp(lateral.getPoint(v), u);
      const out = [p.x, p.y - 0.01, 0];
      const l = Math.hypot(...out);
      // The bow is 0.008 halfway across and 0 at both edges, so the edges stay on their curves,
      // where the solid borders cover them.
      const b = 0.008 * Math.sin(Math.PI * u);
      return [p.x + (out[0] / l) * b, p.y + (out[1] / l) * b, p.z];
    },
    (u, v) => 0.0045 * Math.sin(Math.PI * u) ** 0.3 * Math.sin(Math.PI * v) ** 0.3,
    { nu: 12, nv: 16, out: ([x, y]) => [x, y - 0.01, 0] },
  );
  const spine = chain(
    [
      [0.08, 0.122, 1.375],
      [0.13, 0.1, 1.405],
      [0.168, 0.05, 1.432],
      [0.183, 0.02, 1.44],
    ],
    [0.003, 0.005, 0.006, 0.006],
    0.5,
    [0, 0, 1],
  );
  const glenoid = ellipsoid([0.162, 0.04, 1.397], [0.008, 0.014, 0.019]);
  const coracoid = chain(
    [
      [0.15, 0.05, 1.41],
      [0.152, 0.02, 1.425],
      [0.16, -0.005, 1.415],
    ],
    [0.005, 0.0045, 0.004],
  );
  // The blade's thickness falls to nothing at its rim, so these rods give it a rounded edge.
  const borders = union(
    chain(
      [
        [0.16, 0.048, 1.38],
        [0.145, 0.07, 1.33],
        [0.108, 0.117, 1.257],
      ],
      [0.0055, 0.0045, 0.003],
    ),
    chain(
      [
        [0.083, 0.108, 1.41],
        [0.077, 0.12, 1.35],
        [0.107, 0.118, 1.255],
      ],
      [0.0025, 0.0025, 0.003],
    ),
    chain(
      [
        [0.083, 0.108, 1.41],
        [0.15, 0.058, 1.404],
      ],
      [0.0025, 0.003],
    ),
  );
  // Solid pieces are blended with each other first and then merged with the blade, which is
  // already a mesh from patch and cannot take part in a blend.
  return mergeMeshes(blade, meshToBudget(blend(0.008, spine, glenoid, coracoid, borders), 3000, 0.0012));
}

function humerus() {
  // Placed relative to J.shoulder and J.elbow, while the scapula uses fixed coordinates; moving
  // the shoulder joint would part the head from the glenoid.
  const [sx, sy, sz] = J.shoulder;
  const [ex, ey, ez] = J.elbow;
  const head = sphere([sx - 0.006, sy + 0.006, sz + 0.004], 0.023);
  const tubercle = ellipsoid([sx + 0.014, sy - 0.006, sz + 0.002], [0.013, 0.014, 0.016]);
  const shaft = chain(
    [
      [sx + 0.004, sy, sz - 0.02],
      [
        lerp(J.shoulder, J.elbow, 0.5)[0] + 0.004,
        lerp(J.shoulder, J.elbow, 0.5)[1],
        lerp(J.shoulder, J.elbow, 0.5)[2],
      ],
      [ex, ey, ez + 0.03],
    ],
    [0.013, 0.0105, 0.012],
  );
  const condyles = union(
    capsule([ex - 0.025, ey + 0.002, ez + 0.012], [ex + 0.027, ey - 0.002, ez + 0.014], 0.006, 0.005),
    ellipsoid([ex, ey - 0.002, ez], [0.022, 0.012, 0.011]),
  );
  return meshToBudget(blend(0.014, head, tubercle, shaft, condyles), 4000, 0.002);
}

/**
 * End points shared by ulna and radius, worked out once when the module loads. On the left arm the
 * ulna lies towards the body and the radius outside it, side by side with the palm forward.
 */
const FOREARM = {
  ulnaTop: [J.elbow[0] - 0.014, J.elbow[1] + 0.016, J.elbow[2] + 0.01],
  ulnaBottom: [J.wrist[0] - 0.018, J.wrist[1] + 0.006, J.wrist[2] + 0.012],
  radiusTop: [J.elbow[0] + 0.017, J.elbow[1] - 0.002, J.elbow[2] - 0.012],
  radiusBottom: [J.wrist[0] + 0.012, J.wrist[1], J.wrist[2] + 0.008],
};

function ulna() {
  const { ulnaTop: a, ulnaBottom: b } = FOREARM;
  const olecranon = ellipsoid([a[0], a[1] + 0.01, a[2] + 0.012], [0.011, 0.011, 0.016]);
  // The second point is 35% of the way down, so the thick upper end narrows early and the rest of
  // the shaft stays slim.
  const shaft = chain([a, lerp(a, b, 0.35), b], [0.011, 0.007, 0.0065]);
  const head = sphere(b, 0.008);
  return meshToBudget(blend(0.01, olecranon, shaft, head), 2600, 0.0015);
}

function radius() {
  const { radiusTop: a, radiusBottom: b } = FOREARM;
  const head = capsule([a[0], a[1], a[2] + 0.006], [a[0], a[1], a[2] - 0.006], 0.0105);
  // The middle point is shifted 0.006 outwards, bowing the shaft away from the ulna.
  const shaft = chain(
    [[a[0], a[1], a[2] - 0.01], lerp(a, b, 0.5).map((v, i) => (i === 0 ? v + 0.006 : v)), b],
    [0.007, 0.008, 0.011],
  );
  const distal = ellipsoid([b[0] - 0.002, b[1], b[2] - 0.004], [0.017, 0.011, 0.009]);
  return meshToBudget(blend(0.01, head, shaft, distal), 2600, 0.0015);
}

// Hand in the anatomical position: palm forward, thumb lateral (+x), fingers down.
const FINGERS = [
  // name, x offset from wrist, metacarpal, proximal, middle, distal lengths
  ['Index_Finger', 0.021, 0.065, 0.042, 0.025, 0.017],
  ['Middle_Finger', 0.002, 0.063, 0.046, 0.028, 0.018],
  ['Ring_Finger', -0.016, 0.057, 0.043, 0.027, 0.018],
  ['Little_Finger', -0.031, 0.052, 0.034, 0.02, 0.016],
];

function hand() {
  const [wx, wy, wz] = J.wrist;
  const c = (dx, dy, dz) => [wx + dx, wy + dy, wz + dz];
  const carpals = [
    ['Scaphoid', c(0.014, 0.0, -0.012), [0.008, 0.007, 0.011]],
    ['Lunate', c(0.0, 0.002, -0.011), [0.008, 0.008, 0.008]],
    ['Triquetrum', c(-0.014, 0.003, -0.012), [0.007, 0.007, 0.008]],
    ['Pisiform', c(-0.017, -0.007, -0.014), [0.005, 0.005, 0.006]],
    ['Trapezium', c(0.021, -0.003, -0.03), [0.008, 0.008, 0.008]],
    ['Trapezoid', c(0.011, 0.001, -0.031), [0.006, 0.007, 0.008]],
    ['Capitate', c(-0.001, 0.002, -0.031), [0.008, 0.009, 0.012]],
    ['Hamate', c(-0.016, 0.001, -0.03), [0.008, 0.009, 0.011]],
  ];
  for (const [name, centre, r] of carpals) pair(name, meshToBudget(ellipsoid(centre, r), 220, 0.0007));
  FINGERS.forEach(([finger, dx, mc, p1, p2, p3], i) => {
    // Runs from -0.0048 for the index to 0.0072 for the little finger. Added to dx, it draws the
    // outer fingers in towards the middle one, and 0.3 of it is applied again at each phalanx.
    const spread = (i - 1.2) * 0.004;
    const base = c(dx * 0.8, 0.002, -0.042);
    const head = c(dx + spread, -0.004, -0.042 - mc);
    pair(`Metacarpal_${i + 2}`, longBone(base, head, 0.0038, [0.0065, 0.0062]));
    // Raised by 0.001 so that the phalanx overlaps the metacarpal head and no gap shows at the
    // joint; the same is done after each phalanx.
    let start = head.map((v, k) => (k === 2 ? v + 0.001 : v));
    [
      ['Proximal', p1, 0.0045],
      ['Middle', p2, 0.004],
      ['Distal', p3, 0.0034],
    ].forEach(([seg, len, r]) => {
      // Besides going down by len, the finger drifts forward by 8% of it, a slight natural curl:
      // 0.0037 for the middle finger's first phalanx.
      const end = [start[0] + spread * 0.3, start[1] - len * 0.08, start[2] - len];
      pair(
        `${seg}_Phalanx_${finger}`,
        longBone(start, end, r * 0.72, [r * 1.15, seg === 'Distal' ? r * 0.9 : r]),
      );
      start = [end[0], end[1], end[2] + 0.001];
    });
  });
  // Thumb: off the trapezium, turned forward and out.
  const tBase = c(0.026, -0.006, -0.036);
  const tHead = c(0.044, -0.02, -0.072);
  pair('Metacarpal_1', longBone(tBase, tHead, 0.0045, [0.007, 0.0068]));
  const tp1 = [tHead[0] + 0.01, tHead[1] - 0.01, tHead[2] - 0.03];
  pair(
    'Proximal_Phalanx_Thumb',
    longBone([tHead[0], tHead[1], tHead[2] + 0.001], tp1, 0.0036, [0.0055, 0.005]),
  );
  const tp2 = [tp1[0] + 0.005, tp1[1] - 0.006, tp1[2] - 0.024];
  pair('Distal_Phalanx_Thumb', longBone([tp1[0], tp1[1], tp1[2] + 0.001], tp2, 0.0034, [0.0048, 0.0042]));
  // Two small spheres in front of the metacarpal head, on the palm side, 0.004 to either side of
  // its centre.
  pair(
    'Sesamoid_Thumb_Radial',
    meshToBudget(sphere([tHead[0] + 0.004, tHead[1] - 0.008, tHead[2] + 0.001], 0.0025), 90, 0.0004),
  );
  pair(
    'Sesamoid_Thumb_Ulnar',
    meshToBudget(sphere([tHead[0] - 0.004, tHead[1] - 0.008, tHead[2] + 0.002], 0.0025), 90, 0.0004),
  );
}

// ---- Pelvis and lower limb (left; mirrored) ---------------------------------
function hipBone() {
  const [hx, hy, hz] = J.hip;
  // The iliac wing is a piece of one curved wall round the pelvis, so its
  // fossa is hollow towards the belly; the crest thickens its rim.
  const bowl = ellipsoid([0, 0.01, 0.985], [0.135, 0.085, 0.1]);
  const wingOutline = intersect(
    ellipsoid([0.09, 0.005, 0.975], [0.08, 0.086, 0.075]),
    halfSpace([0.116, -0.058, 0], [-0.6, -0.8, 0]),
  );
  // Cuts the wall of the bowl to the wing's outline. A solid bowl would fill the iliac fossa, so
  // the shell is needed; the crest below then follows the cut rim.
  const wing = intersect(shell(bowl, 0.009), wingOutline, 0.007);
  const crest = chain(
    [
      [0.113, -0.06, 1.0],
      [0.13, -0.035, 1.028],
      [0.136, 0.0, 1.036],
      [0.12, 0.045, 1.03],
      [0.085, 0.075, 1.008],
      [0.05, 0.086, 0.988],
    ],
    [0.0055, 0.006, 0.0065, 0.006, 0.006, 0.0075],
  );
  const auricular = capsule([0.05, 0.075, 0.985], [0.054, 0.06, 0.95], 0.011, 0.009);
  const body = ellipsoid([hx + 0.016, hy + 0.006, hz + 0.022], [0.02, 0.03, 0.035]);
  // The socket sphere shares its centre, J.hip, with the femoral head, and its radius of 0.025 is
  // 0.001 more than the head's 0.024. Change the two together.
  const acetabulum = subtract(
    ellipsoid([hx + 0.012, hy, hz], [0.024, 0.033, 0.032]),
    sphere([hx, hy, hz], 0.025),
    0.002,
  );
  const superiorRamus = chain(
    [
      [hx - 0.004, hy - 0.024, hz - 0.01],
      [0.045, hy - 0.048, hz - 0.022],
      [0.016, hy - 0.056, hz - 0.032],
    ],
    [0.009, 0.0065, 0.008],
  );
  // Uses a fixed x, not one from the joint, because it must stay near the midline: its inner side
  // is at 0.013 - 0.009 = 0.004, so it and its mirror image leave about 0.008 for the symphysis.
  const pubicBody = ellipsoid([0.013, hy - 0.054, hz - 0.045], [0.009, 0.01, 0.02]);
  const inferiorRamus = chain(
    [
      [0.016, hy - 0.05, hz - 0.06],
      [0.034, hy - 0.028, hz - 0.078],
      [0.055, hy + 0.008, hz - 0.088],
    ],
    [0.0075, 0.0055, 0.008],
  );
  // Ends close to the end of the inferior ramus. Together with the superior ramus they ring the
  // obturator opening, so moving one end can break the ring.
  const ischium = chain(
    [
      [hx + 0.008, hy + 0.022, hz - 0.012],
      [hx - 0.014, hy + 0.026, hz - 0.058],
      [0.058, hy + 0.016, hz - 0.09],
    ],
    [0.011, 0.0095, 0.012],
  );
  return meshToBudget(
    blend(0.01, wing, crest, auricular, body, acetabulum, superiorRamus, pubicBody, inferiorRamus, ischium),
    6000,
    0.002,
  );
}

function femur() {
  const [hx, hy, hz] = J.hip;
  const [kx, ky, kz] = J.knee;
  const head = sphere([hx, hy, hz], 0.024);
  // Carries the shaft about 0.05 to the side of the joint; the trochanters and the top of the
  // shaft are placed to match that offset.
  const neck = capsule([hx, hy, hz], [hx + 0.05, hy + 0.006, hz - 0.028], 0.015, 0.017);
  const trochanter = ellipsoid([hx + 0.062, hy + 0.012, hz - 0.012], [0.016, 0.02, 0.026]);
  const lesser = ellipsoid([hx + 0.035, hy + 0.016, hz - 0.06], [0.008, 0.009, 0.01]);
  // The middle point bows the shaft outwards by 0.024 and forwards by 0.006 from the line between
  // the joints.
  const shaft = chain(
    [
      [hx + 0.052, hy + 0.006, hz - 0.04],
      [(hx + kx) / 2 + 0.024, (hy + ky) / 2 - 0.006, (hz + kz) / 2],
      [kx + 0.004, ky + 0.004, kz + 0.07],
    ],
    [0.0165, 0.0135, 0.016],
  );
  // Condyles and the patellar groove between them make one broad lower end.
  const condyles = blend(
    0.02,
    ellipsoid([kx - 0.021, ky + 0.008, kz + 0.026], [0.018, 0.028, 0.024]),
    ellipsoid([kx + 0.021, ky + 0.006, kz + 0.028], [0.018, 0.027, 0.023]),
    ellipsoid([kx, ky - 0.012, kz + 0.04], [0.026, 0.012, 0.022]),
  );
  return meshToBudget(blend(0.014, head, neck, trochanter, lesser, shaft, condyles), 6000, 0.0025);
}

function tibia() {
  const [kx, ky, kz] = J.knee;
  const [ax, ay, az] = J.ankle;
  const plateau = blend(
    0.025,
    ellipsoid([kx - 0.018, ky + 0.004, kz - 0.012], [0.022, 0.026, 0.016]),
    ellipsoid([kx + 0.018, ky + 0.006, kz - 0.012], [0.02, 0.024, 0.015]),
  );
  const tuberosity = ellipsoid([kx, ky - 0.024, kz - 0.05], [0.012, 0.01, 0.018]);
  const shaft = chain(
    [
      [kx, ky + 0.004, kz - 0.04],
      [(kx + ax) / 2 - 0.004, (ky + ay) / 2 - 0.004, (kz + az) / 2],
      [ax - 0.004, ay, az + 0.05],
    ],
    [0.019, 0.0125, 0.014],
  );
  const distal = ellipsoid([ax - 0.004, ay, az + 0.018], [0.018, 0.018, 0.017]);
  // The inner ankle bump, on the negative x side. It stops higher than its fibular partner: its
  // axis ends at az - 0.006 against az - 0.012.
  const malleolus = capsule(
    [ax - 0.016, ay + 0.002, az + 0.02],
    [ax - 0.019, ay + 0.004, az - 0.006],
    0.0075,
    0.005,
  );
  return meshToBudget(blend(0.014, plateau, tuberosity, shaft, distal, malleolus), 4500, 0.0022);
}

function fibula() {
  const [kx, ky, kz] = J.knee;
  const [ax, ay, az] = J.ankle;
  const head = sphere([kx + 0.036, ky + 0.016, kz - 0.04], 0.0105);
  // The shaft stays lateral to the tibia throughout, offset 0.036 at the knee and 0.024 at the
  // ankle, which leaves the space between the two bones.
  const shaft = chain(
    [
      [kx + 0.036, ky + 0.016, kz - 0.045],
      [(kx + ax) / 2 + 0.03, (ky + ay) / 2 + 0.018, (kz + az) / 2],
      [ax + 0.024, ay + 0.01, az + 0.03],
    ],
    [0.0075, 0.0062, 0.0075],
  );
  const malleolus = capsule(
    [ax + 0.024, ay + 0.01, az + 0.025],
    [ax + 0.026, ay + 0.012, az - 0.012],
    0.0095,
    0.006,
  );
  return meshToBudget(blend(0.008, head, shaft, malleolus), 2400, 0.0015);
}

function patella() {
  // The kneecap hangs off J.knee, as the femur does. Before blending, its back is at ky - 0.0265
  // and the front of the femoral groove at ky - 0.024, a gap of only 0.0025.
  const [kx, ky, kz] = J.knee;
  // Rounded triangle, apex down.
  const base = ellipsoid([kx + 0.002, ky - 0.036, kz + 0.036], [0.021, 0.0095, 0.018]);
  const apex = ellipsoid([kx + 0.002, ky - 0.035, kz + 0.018], [0.011, 0.008, 0.012]);
  return meshToBudget(blend(0.012, base, apex), 700, 0.001);
}

/**
 * The 0 in the great toe's middle column stands for a phalanx it does not have; foot skips that
 * value and does not build a bone of zero length.
 */
const TOES = [
  // name, metatarsal base, head (relative to ankle), lengths proximal, middle, distal
  ['Great_Toe', [-0.02, -0.058, -0.03], [-0.026, -0.14, -0.058], 0.03, 0, 0.024],
  ['Second_Toe', [-0.006, -0.06, -0.028], [-0.007, -0.148, -0.058], 0.024, 0.012, 0.01],
  ['Third_Toe', [0.006, -0.058, -0.032], [0.008, -0.142, -0.059], 0.021, 0.011, 0.009],
  ['Fourth_Toe', [0.016, -0.052, -0.036], [0.022, -0.133, -0.06], 0.019, 0.01, 0.009],
  ['Little_Toe', [0.026, -0.046, -0.042], [0.035, -0.122, -0.061], 0.017, 0.008, 0.008],
];

function foot() {
  const [ax, ay, az] = J.ankle;
  // Takes one offset array, unlike the function of the same name in hand, which takes three
  // numbers.
  const c = (d) => [ax + d[0], ay + d[1], az + d[2]];
  const tarsals = [
    [
      'Talus',
      blend(
        0.006,
        ellipsoid(c([0, -0.004, -0.012]), [0.017, 0.025, 0.013]),
        capsule(c([0, -0.015, -0.014]), c([-0.008, -0.034, -0.02]), 0.009),
      ),
    ],
    [
      'Calcaneus',
      blend(
        0.01,
        ellipsoid(c([0.004, 0.026, -0.04]), [0.016, 0.036, 0.02]),
        ellipsoid(c([0.006, -0.012, -0.035]), [0.015, 0.02, 0.014]),
      ),
    ],
    ['Navicular', ellipsoid(c([-0.012, -0.04, -0.024]), [0.014, 0.007, 0.011])],
    ['Cuboid', ellipsoid(c([0.018, -0.042, -0.036]), [0.011, 0.013, 0.011])],
    ['Medial_Cuneiform', ellipsoid(c([-0.02, -0.052, -0.028]), [0.008, 0.01, 0.013])],
    ['Intermediate_Cuneiform', ellipsoid(c([-0.007, -0.053, -0.024]), [0.006, 0.008, 0.01])],
    ['Lateral_Cuneiform', ellipsoid(c([0.005, -0.051, -0.027]), [0.007, 0.009, 0.011])],
  ];
  for (const [name, shape] of tarsals)
    pair(name, meshToBudget(shape, name === 'Calcaneus' ? 900 : 450, 0.0008));
  TOES.forEach(([toe, b, h, p1, p2, p3], i) => {
    const base = c(b);
    const head = c(h);
    const great = i === 0;
    pair(
      `Metatarsal_${i + 1}`,
      longBone(base, head, great ? 0.0055 : 0.0036, [great ? 0.009 : 0.006, great ? 0.008 : 0.0055]),
    );
    // Set back 0.001 towards the heel so the first phalanx overlaps the metatarsal head; later
    // phalanges are set back in the same way.
    let start = [head[0], head[1] + 0.001, head[2] + 0.001];
    const segs = great
      ? [
          ['Proximal', p1, 0.0065],
          ['Distal', p3, 0.006],
        ]
      : [
          ['Proximal', p1, 0.0042],
          ['Middle', p2, 0.0037],
          ['Distal', p3, 0.0033],
        ];
    for (const [seg, len, r] of segs) {
      // Toes run forward along negative y and sink 0.002, then 0.001 per phalanx. The smaller toes
      // also drift 0.001 outwards each time, while the great toe keeps its x.
      const end = [
        start[0] + (great ? 0 : 0.001),
        start[1] - len,
        start[2] - (seg === 'Proximal' ? 0.002 : 0.001),
      ];
      pair(
        `${seg}_Phalanx_${toe}`,
        longBone(start, end, r * 0.75, [r * 1.1, seg === 'Distal' ? r * 0.85 : r]),
      );
      start = [end[0], end[1] + 0.001, end[2]];
    }
    // Two small bones under the first metatarsal head. Their tops, 0.0065 - 0.0032 = 0.0033 below
    // its centre, lie inside the head's radius of 0.008, so they stay attached to it.
    if (great) {
      pair(
        'Sesamoid_Hallux_Medial',
        meshToBudget(sphere([head[0] - 0.006, head[1] + 0.004, head[2] - 0.0065], 0.0032), 100, 0.0004),
      );
      pair(
        'Sesamoid_Hallux_Lateral',
        meshToBudget(sphere([head[0] + 0.005, head[1] + 0.004, head[2] - 0.0065], 0.0032), 100, 0.0004),
      );
    }
  });
}

/**
 * Runs the builders one after another and returns the list of parts. Some builders return a mesh
 * that is named here, while teeth, spine, sacrumAndCoccyx, sternum, ribsAndCartilages, hand and
 * foot add their parts themselves, so wrapping those in add or pair would store an undefined mesh.
 */
export function buildSkeleton() {
  // Without this a second call would append to the first result and give 534 parts with doubled
  // names.
  parts.length = 0;
  add('Skull', skull());
  add('Mandible', mandible());
  add('Hyoid', hyoid());
  teeth();
  spine();
  sacrumAndCoccyx();
  sternum();
  ribsAndCartilages();
  pair('Clavicle', clavicle());
  pair('Scapula', scapula());
  pair('Humerus', humerus());
  pair('Radius', radius());
  pair('Ulna', ulna());
  hand();
  pair('Hip_Bone', hipBone());
  pair('Femur', femur());
  pair('Patella', patella());
  pair('Tibia', tibia());
  pair('Fibula', fibula());
  foot();
  // A copy, so that emptying parts on the next call does not empty the list a caller still holds.
  return parts.slice();
}
