// Muscles of the hip, thigh and leg.
import { J, spineY } from '../../body.mjs';
import { blend, chain } from '../../lib/sdf.mjs';
import { meshToBudget, sweep } from '../../lib/mesh.mjs';
import { HIP_BED, awayFrom, belly, limbOut, sheet } from './shapes.mjs';

/**
 * Builds the left hip muscles at positive x; pair stores each one with its mirror image. Apart
 * from two psoas points the coordinates are absolute, so moving a joint in J does not carry these
 * muscles along. Call order shows in the result: pair hands out shades in turn, so an inserted
 * muscle shifts the shades after it.
 */
export function hip(pair) {
  const hipOut = awayFrom([0.07, 0.0, 0.95]);
  // The three glutei share HIP_BED and are stacked by lift. At full thickness the mid-surface aims
  // for lift plus half of thick: 0.004 + 0.013 = 0.017 here, 0.01 for the medius and -0.012 +
  // 0.006 = -0.006, inside the bed, for the minimus. wrap pushes outwards but does not pull in, so
  // points already farther out stay put.
  pair(
    'Gluteus_Maximus',
    sheet(
      [
        [0.07, 0.088, 1.005],
        [0.042, 0.1, 0.972],
        [0.026, 0.104, 0.925],
        [0.018, 0.09, 0.872],
      ],
      [
        [0.176, 0.018, 0.895],
        [0.165, 0.04, 0.82],
      ],
      { thick: 0.026, lift: 0.004, support: HIP_BED, out: hipOut, nu: 14, nv: 14 },
    ),
  );
  // A one-point insertion makes the fibres converge: curveOf returns that point for any v, so the
  // whole edge at u = 1 collapses onto the tendon.
  pair(
    'Gluteus_Medius',
    sheet(
      [
        [0.124, -0.045, 1.005],
        [0.138, -0.005, 1.045],
        [0.118, 0.045, 1.042],
        [0.08, 0.075, 1.012],
      ],
      [[0.158, 0.004, 0.945]],
      { thick: 0.02, lift: 0.0, support: HIP_BED, out: hipOut, nu: 12, nv: 12 },
    ),
  );
  pair(
    'Gluteus_Minimus',
    sheet(
      [
        [0.12, -0.035, 0.995],
        [0.128, 0.005, 1.02],
        [0.1, 0.045, 1.0],
      ],
      [[0.152, -0.004, 0.94]],
      { thick: 0.012, lift: -0.012, support: HIP_BED, out: hipOut, nu: 10, nv: 10 },
    ),
  );
  pair(
    'Tensor_Fasciae_Latae',
    belly(
      [
        [0.122, -0.058, 0.99],
        [0.15, -0.045, 0.92],
        [0.17, -0.028, 0.85],
        [0.178, -0.018, 0.78],
      ],
      0.014,
      { peak: 0.35, segments: 16 },
    ),
  );
  pair(
    'Piriformis',
    belly(
      [
        [0.02, 0.075, 0.935],
        [0.08, 0.06, 0.94],
        [0.148, 0.018, 0.94],
      ],
      0.01,
      { segments: 12 },
    ),
  );
  // The first two points take y from spineY so the upper belly follows the spinal curve. Below
  // that the path is fixed: forward to y = -0.04, then back to the inner side of the femur.
  pair(
    'Psoas_Major',
    belly(
      [
        [0.024, spineY(1.18) + 0.01, 1.18],
        [0.04, spineY(1.08) + 0.002, 1.08],
        [0.055, -0.01, 0.99],
        [0.075, -0.04, 0.92],
        [0.1, -0.02, 0.885],
        [0.118, 0.008, 0.87],
      ],
      0.02,
      {
        peak: 0.45,
        ends: 0.35,
        segments: 26,
      },
    ),
  );
  // With support null, sheet skips wrap and lift has no effect. Wrapping would push this muscle
  // towards the outer face of the pelvis, but it lines the inner one, which is also why out points
  // to the midline.
  pair(
    'Iliacus',
    sheet(
      [
        [0.125, -0.035, 1.02],
        [0.11, 0.0, 1.035],
        [0.078, 0.035, 1.01],
      ],
      [[0.09, -0.04, 0.915]],
      { thick: 0.014, support: null, out: () => [-1, 0, 0], nu: 10, nv: 10 },
    ),
  );
}

// The sciatic nerve rides with the muscles: out of the greater sciatic foramen
// under the gluteus maximus, down the back of the thigh to the popliteal fossa.
const SCIATIC = [
  [0.045, 0.07, 0.935],
  [0.085, 0.06, 0.89],
  [0.095, 0.052, 0.8],
  [0.098, 0.05, 0.68],
  [0.098, 0.04, 0.57],
];

export function thigh(pair) {
  // The explicit colour keeps pair's default from being evaluated, so the nerve does not use up a
  // shade and the muscles keep alternating.
  pair('Sciatic_Nerve', sweep(SCIATIC, { radius: () => 0.0055, segments: 40, radial: 8 }), 0xe8d48a);
  // The axis starts 0.02 lateral to the hip joint, nearer the femoral shaft. limbOut clamps to the
  // segment, so points beyond either joint take their direction from that joint.
  const out = limbOut(
    J.hip.map((v, i) => v + [0.02, 0, 0][i]),
    J.knee,
  );
  // opts is spread last, so a muscle can override out, flat and segments. The flat of 0.8 makes a
  // belly thinner along out than across it.
  const t = (name, points, r, opts = {}) =>
    pair(name, belly(points, r, { out, flat: 0.8, segments: 18, ...opts }));
  t(
    'Rectus_Femoris',
    [
      [0.1, -0.048, 0.968],
      [0.116, -0.07, 0.86],
      [0.114, -0.084, 0.74],
      [0.104, -0.074, 0.62],
      [0.098, -0.056, 0.56],
    ],
    0.028,
  );
  t(
    'Vastus_Lateralis',
    [
      [0.156, 0.002, 0.905],
      [0.165, -0.02, 0.8],
      [0.16, -0.036, 0.68],
      [0.14, -0.048, 0.58],
      [0.118, -0.052, 0.548],
    ],
    0.034,
    { peak: 0.45 },
  );
  t(
    'Vastus_Medialis',
    [
      [0.09, -0.015, 0.83],
      [0.072, -0.034, 0.72],
      [0.066, -0.044, 0.615],
      [0.08, -0.05, 0.55],
    ],
    0.03,
    { peak: 0.72 },
  );
  t(
    'Vastus_Intermedius',
    [
      [0.135, -0.028, 0.87],
      [0.122, -0.046, 0.72],
      [0.104, -0.046, 0.58],
    ],
    0.022,
  );
  // A long strap winding from the outer hip to the inner knee. With ends at 0.6 it tapers little,
  // from 0.0095 at the peak to 0.0057 at the tips.
  t(
    'Sartorius',
    [
      [0.124, -0.064, 0.99],
      [0.105, -0.088, 0.86],
      [0.07, -0.07, 0.72],
      [0.055, -0.02, 0.6],
      [0.066, 0.008, 0.52],
      [0.082, -0.022, 0.452],
    ],
    0.0095,
    {
      flat: 0.5,
      ends: 0.6,
      segments: 34,
    },
  );
  t(
    'Gracilis',
    [
      [0.02, -0.052, 0.87],
      [0.035, -0.01, 0.72],
      [0.052, 0.012, 0.56],
      [0.078, -0.018, 0.455],
    ],
    0.012,
    { peak: 0.35, flat: 0.6 },
  );
  t(
    'Adductor_Longus',
    [
      [0.028, -0.064, 0.895],
      [0.058, -0.04, 0.81],
      [0.1, 0.004, 0.72],
    ],
    0.022,
    { flat: 0.55, segments: 14 },
  );
  t(
    'Pectineus',
    [
      [0.052, -0.055, 0.908],
      [0.08, -0.03, 0.88],
      [0.112, 0.004, 0.862],
    ],
    0.012,
    { flat: 0.6, segments: 12 },
  );
  // A sweep follows a single path, so this two-part muscle is two chains blended into one shape:
  // one ends at the shaft at z = 0.68, the other runs on to 0.54. It bypasses t, so out and flat
  // do not apply.
  pair(
    'Adductor_Magnus',
    meshToBudget(
      blend(
        0.03,
        chain(
          [
            [0.035, 0.005, 0.86],
            [0.08, 0.02, 0.78],
            [0.118, 0.018, 0.68],
          ],
          [0.02, 0.028, 0.014],
        ),
        chain(
          [
            [0.055, 0.018, 0.845],
            [0.07, 0.035, 0.7],
            [0.075, 0.016, 0.54],
          ],
          [0.02, 0.026, 0.01],
        ),
      ),
      1600,
      0.003,
    ),
  );
  t(
    'Biceps_Femoris_Long_Head',
    [
      [0.06, 0.024, 0.845],
      [0.09, 0.062, 0.76],
      [0.118, 0.068, 0.65],
      [0.132, 0.046, 0.54],
      [0.132, 0.022, 0.462],
    ],
    0.023,
    { peak: 0.45 },
  );
  t(
    'Biceps_Femoris_Short_Head',
    [
      [0.125, 0.03, 0.72],
      [0.135, 0.04, 0.6],
      [0.134, 0.025, 0.5],
    ],
    0.014,
    { segments: 14 },
  );
  t(
    'Semitendinosus',
    [
      [0.054, 0.028, 0.842],
      [0.07, 0.078, 0.74],
      [0.072, 0.07, 0.63],
      [0.064, 0.04, 0.53],
      [0.08, -0.016, 0.455],
    ],
    0.02,
    { peak: 0.35 },
  );
  t(
    'Semimembranosus',
    [
      [0.062, 0.016, 0.832],
      [0.07, 0.05, 0.7],
      [0.066, 0.048, 0.58],
      [0.076, 0.02, 0.49],
    ],
    0.024,
    { peak: 0.6 },
  );
}

export function leg(pair) {
  const out = limbOut(J.knee, J.ankle);
  const l = (name, points, r, opts = {}) =>
    pair(name, belly(points, r, { out, flat: 0.8, segments: 20, ...opts }));
  // Two heads and a tendon blended into one part. The three chains share the point at z = 0.25
  // with radius 0.006; move it in one and it must move in the others, or the tendon comes away.
  pair(
    'Gastrocnemius',
    meshToBudget(
      blend(
        0.02,
        chain(
          [
            [0.076, 0.03, 0.53],
            [0.078, 0.064, 0.43],
            [0.092, 0.062, 0.33],
            [0.1, 0.055, 0.25],
          ],
          [0.013, 0.029, 0.016, 0.006],
        ),
        chain(
          [
            [0.118, 0.03, 0.53],
            [0.118, 0.06, 0.44],
            [0.108, 0.06, 0.34],
            [0.1, 0.055, 0.25],
          ],
          [0.012, 0.026, 0.014, 0.006],
        ),
        chain(
          [
            [0.1, 0.055, 0.25],
            [0.102, 0.062, 0.12],
            [0.104, 0.076, 0.03],
          ],
          [0.006, 0.005, 0.007],
        ),
      ),
      1800,
      0.0025,
    ),
  );
  // Lies in front of the gastrocnemius, and its ends of 0.03 x 0.2 = 0.006 match the tendon's
  // radius at their junction.
  l(
    'Soleus',
    [
      [0.118, 0.03, 0.45],
      [0.108, 0.05, 0.36],
      [0.1, 0.05, 0.26],
      [0.101, 0.054, 0.16],
      [0.103, 0.066, 0.08],
    ],
    0.03,
    { peak: 0.4, flat: 0.6, ends: 0.2 },
  );
  l(
    'Tibialis_Anterior',
    [
      [0.112, -0.026, 0.45],
      [0.114, -0.034, 0.33],
      [0.104, -0.028, 0.2],
      [0.088, -0.012, 0.1],
      [0.078, -0.03, 0.05],
    ],
    0.015,
    { peak: 0.3, ends: 0.25 },
  );
  l(
    'Extensor_Digitorum_Longus',
    [
      [0.13, -0.016, 0.45],
      [0.13, -0.024, 0.32],
      [0.118, -0.018, 0.18],
      [0.11, -0.012, 0.09],
      [0.114, -0.06, 0.045],
    ],
    0.011,
    { peak: 0.3, ends: 0.3 },
  );
  l(
    'Fibularis_Longus',
    [
      [0.138, 0.012, 0.455],
      [0.142, 0.016, 0.32],
      [0.134, 0.03, 0.16],
      [0.128, 0.044, 0.065],
      [0.12, 0.01, 0.02],
    ],
    0.012,
    { peak: 0.3, ends: 0.3 },
  );
  l(
    'Fibularis_Brevis',
    [
      [0.14, 0.022, 0.3],
      [0.136, 0.034, 0.17],
      [0.13, 0.046, 0.07],
      [0.134, -0.01, 0.022],
    ],
    0.01,
    { peak: 0.35, ends: 0.3 },
  );
}

// Intrinsic muscles of the foot: along the medial border and on the dorsum.
export function foot(pair) {
  // Offsets from the ankle of the left foot: negative dx is medial, negative dy is towards the
  // toes. These muscles follow J.ankle, unlike the fixed points in leg.
  const a = (dx, dy, dz) => [J.ankle[0] + dx, J.ankle[1] + dy, J.ankle[2] + dz];
  pair(
    'Abductor_Hallucis',
    belly([a(-0.012, 0.035, -0.05), a(-0.022, -0.04, -0.052), a(-0.028, -0.13, -0.06)], 0.009, {
      segments: 14,
      radial: 8,
    }),
  );
  pair(
    'Extensor_Digitorum_Brevis',
    belly([a(0.02, -0.02, -0.028), a(0.012, -0.06, -0.036), a(0.004, -0.105, -0.048)], 0.0075, {
      flat: 0.6,
      // Flattening along z makes the muscle lie flat on top of the foot, 0.0075 x 0.6 = 0.0045 in
      // half height at its peak.
      out: () => [0, 0, 1],
      segments: 12,
      radial: 8,
    }),
  );
}
