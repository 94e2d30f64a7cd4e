// The muscle layer: the superficial and the main deep muscles of the whole
// body, each side its own mesh. Long muscles are swept bellies; broad flat
// ones are fans of bundles fused into one sheet.
import { J, spineY, lerp } from '../body.mjs';
import { blend, chain, union } from '../lib/sdf.mjs';
import { meshToBudget, mirrorMesh, sweep } from '../lib/mesh.mjs';

/**
 * Picked in turn by the shade counter, so the order of the pair calls decides which muscle gets
 * which colour.
 */
const SHADES = [0xa8332f, 0xb53d38, 0x9c2d2e, 0xae3a34];
/**
 * Shared by all the region functions below: pair appends to it, and buildMuscles empties it before
 * a run and hands out a copy after.
 */
const parts = [];
let shade = 0;
/**
 * The mesh must be the left side, on positive x. The right side is its mirror image, and both
 * sides share one colour because the counter moves once per call.
 */
function pair(name, mesh) {
  // Neighbouring muscles alternate a little in shade so their borders read.
  const color = SHADES[shade++ % SHADES.length];
  parts.push({ name: `${name}_L`, mesh, color, roughness: 0.7 });
  parts.push({ name: `${name}_R`, mesh: mirrorMesh(mesh), color, roughness: 0.7 });
}

/**
 * A zero vector has length 0, so the fallback of 1 returns it as zeros where a plain division
 * would give NaN.
 */
const norm = (v) => {
  const l = Math.hypot(...v) || 1;
  return v.map((x) => x / l);
};
const sub = (a, b) => a.map((v, i) => v - b[i]);

// Outward direction from the trunk's axis, used to flatten sheets against the body.
const trunkOut = (p) => norm([p[0], p[1] - 0.01, 0]);
// Outward direction from a limb segment's axis a-b.
const limbOut = (a, b) => (p) => {
  // Finds the point c on the segment nearest to p and returns the direction from c to p. The two
  // ends must differ, since the squared length is the divisor.
  const ab = sub(b, a);
  // The share along a-b is held within 0 to 1, so a point beyond the joint is measured from the
  // joint itself and not from the line run on past it.
  const t = Math.max(0, Math.min(1, sub(p, a).reduce((s, v, i) => s + v * ab[i], 0) / ab.reduce((s, v) => s + v * v, 0)));
  const c = a.map((v, i) => v + ab[i] * t);
  return norm(sub(p, c));
};

// A fusiform belly along `points`: thickest at `peak`, tendinous ends.
function belly(points, r, { peak = 0.5, flat = 1, out = null, ends = 0.28, segments = 20, radial = 10 } = {}) {
  // Sweeps straight to a mesh, so the result goes to pair as it is, while chains and blends have
  // to pass through meshToBudget first.
  return sweep(points, {
    radius: (t) => {
      // s climbs from 0 to 1 up to the peak and falls back to 0 at the far end. Keep peak below 1,
      // or the last point divides 0 by 0.
      const s = t < peak ? t / peak : (1 - t) / (1 - peak);
      // The radius starts at r * ends, follows a quarter sine up to r, and comes down the same
      // way. With r 0.02, peak 0.5 and ends 0.28 it is 0.0056 at t = 0, about 0.0165 at t = 0.25
      // and 0.02 at t = 0.5.
      return r * (ends + (1 - ends) * Math.sin((Math.min(1, s) * Math.PI) / 2) ** 0.8);
    },
    // sweep wants a function of t here, so the constant is wrapped.
    flat: () => flat,
    side: out ? (p) => out(p) : null,
    segments,
    radial,
  });
}

// A sheet: bundles from each origin to its insertion, bowed outwards by `bow`
// along `out`, fused with a fillet wide enough to close the gaps.
function fan(pairs, { r0, r1 = r0 * 0.6, flat = 0.45, bow = 0.01, out = trunkOut, k = 0.025, budget = 1800, minCell = 0.0025 }) {
  // Each bundle is a three-point chain whose middle sits 0.45 of the way from origin to insertion,
  // moved by bow along the outward direction. That direction is taken at the unmoved point. A
  // negative bow moves the bundle the other way. With r0 0.01 and no r1, the radii are 0.01,
  // 0.0105 and 0.006.
  const bundles = pairs.map(([o, i]) => {
    const m = lerp(o, i, 0.45);
    const n = out(m);
    const mid = m.map((v, a) => v + n[a] * bow);
    return chain([o, mid, i], [r0, r0 * 1.05, r1], flat, out(m));
  });
  // A lone bundle has nothing to fuse with and skips the blend. The fused shape is then meshed to
  // the triangle budget, with minCell passed on as the finest cell.
  return meshToBudget(bundles.length > 1 ? blend(k, ...bundles) : bundles[0], budget, minCell);
}

// Pairs every origin with the insertion at the same position along its list.
const spread = (origins, insertions) =>
  origins.map((o, i) => [o, insertions.length === 1 ? insertions[0] : lerp(insertions[0], insertions[insertions.length - 1], i / (origins.length - 1))]);

/**
 * Coordinates are for the left side only: x grows away from the midline, -y is the front and z is
 * up. pair supplies the right side.
 */
function headAndNeck() {
  // Four origins share two insertions, so spread slides the target from the first to the second.
  // Origin 1 of 0 to 3 gets a third of the way, about [0.0587, -0.0227, 1.6017].
  pair(
    'Temporalis',
    fan(
      spread(
        [
          [0.068, -0.055, 1.685],
          [0.076, -0.02, 1.705],
          [0.078, 0.015, 1.7],
          [0.073, 0.045, 1.672],
        ],
        [
          [0.058, -0.028, 1.6],
          [0.06, -0.012, 1.605],
        ],
      ),
      { r0: 0.009, r1: 0.006, flat: 0.35, bow: 0.004, out: () => [1, 0, 0], k: 0.02, budget: 1000, minCell: 0.0018 },
    ),
  );
  // The pairs are written out because each bundle has its own insertion. minCell is below the
  // default of 0.0025 as the whole muscle is small.
  pair(
    'Masseter',
    fan(
      [
        [
          [0.058, -0.05, 1.622],
          [0.05, -0.035, 1.545],
        ],
        [
          [0.064, -0.028, 1.624],
          [0.055, -0.01, 1.548],
        ],
      ],
      { r0: 0.011, r1: 0.009, flat: 0.5, bow: 0.004, out: () => [1, 0, 0], k: 0.015, budget: 600, minCell: 0.0015 },
    ),
  );
  // The two heads start about 0.011 apart at the top, where they fuse. Their lower ends lie about
  // 0.031 apart with radii of 0.006, a gap wider than the 0.015 fillet, so they stay separate
  // there.
  const scm = blend(
    0.015,
    chain(
      [
        [0.058, 0.03, 1.6],
        [0.045, -0.02, 1.52],
        [0.02, -0.07, 1.432],
      ],
      [0.011, 0.012, 0.006],
    ),
    chain(
      [
        [0.056, 0.025, 1.59],
        [0.05, -0.03, 1.5],
        [0.05, -0.072, 1.44],
      ],
      [0.009, 0.01, 0.006],
    ),
  );
  // scm is still a shape and not a mesh, so it has to be meshed here before pair can mirror it.
  pair('Sternocleidomastoid', meshToBudget(scm, 1400, 0.0018));
  pair(
    'Splenius_Capitis',
    belly(
      [
        [0.006, 0.085, 1.455],
        [0.02, 0.07, 1.52],
        [0.045, 0.045, 1.595],
      ],
      0.011,
      { flat: 0.6, out: trunkOut, segments: 16 },
    ),
  );
  // With flat left at 1 the section is round, so no outward direction is needed.
  pair(
    'Levator_Scapulae',
    belly(
      [
        [0.034, 0.02, 1.585],
        [0.05, 0.055, 1.5],
        [0.082, 0.1, 1.415],
      ],
      0.0095,
      { segments: 16 },
    ),
  );
  // The origins sit 0.004 from the midline, so the mirrored half starts right beside this one.
  // They are up to 0.12 apart in height, which is why k is raised above its default to help fuse
  // the bundles into a sheet.
  pair(
    'Trapezius',
    fan(
      [
        [
          [0.004, 0.1, 1.635],
          [0.125, -0.012, 1.458],
        ],
        [
          [0.004, 0.085, 1.56],
          [0.152, 0.008, 1.456],
        ],
        [
          [0.004, 0.09, 1.48],
          [0.172, 0.035, 1.447],
        ],
        [
          [0.004, 0.118, 1.41],
          [0.14, 0.09, 1.415],
        ],
        [
          [0.004, 0.125, 1.32],
          [0.1, 0.125, 1.39],
        ],
        [
          [0.004, 0.12, 1.2],
          [0.085, 0.13, 1.378],
        ],
      ],
      { r0: 0.012, r1: 0.009, flat: 0.4, bow: 0.012, k: 0.035, budget: 2100 },
    ),
  );
}

function trunk() {
  // The origins span about 0.2 in height but the insertions only 0.045, so the bundles converge on
  // the arm. The bow of 0.018 carries them forward and outward over the ribs.
  pair(
    'Pectoralis_Major',
    fan(
      [
        [
          [0.045, -0.085, 1.436],
          [0.185, -0.02, 1.36],
        ],
        [
          [0.085, -0.08, 1.438],
          [0.188, -0.018, 1.37],
        ],
        [
          [0.02, -0.1, 1.39],
          [0.186, -0.016, 1.35],
        ],
        [
          [0.02, -0.108, 1.33],
          [0.184, -0.014, 1.34],
        ],
        [
          [0.024, -0.115, 1.27],
          [0.182, -0.01, 1.33],
        ],
        [
          [0.065, -0.118, 1.235],
          [0.178, -0.006, 1.325],
        ],
      ],
      { r0: 0.012, r1: 0.008, flat: 0.5, bow: 0.018, k: 0.03, budget: 2100 },
    ),
  );
  // One insertion serves all three origins, as spread repeats a single entry. The bow is a third
  // of the one used for Pectoralis_Major, which keeps this sheet beneath it.
  pair(
    'Pectoralis_Minor',
    fan(
      spread(
        [
          [0.075, -0.105, 1.34],
          [0.085, -0.108, 1.3],
          [0.095, -0.104, 1.265],
        ],
        [[0.152, -0.008, 1.415]],
      ),
      { r0: 0.008, r1: 0.006, flat: 0.45, bow: 0.006, k: 0.02, budget: 800 },
    ),
  );
  // The index moves each slip down and outwards: the first runs from [0.1, -0.075, 1.36] to
  // [0.088, 0.108, 1.405], the last from [0.14, -0.055, 1.16] to [0.088, 0.108, 1.275]. A straight
  // line from front to back would cut through the chest. The large bow takes the first slip's
  // middle from x 0.095 to about 0.14, round the outside.
  pair(
    'Serratus_Anterior',
    fan(
      [1.38, 1.34, 1.3, 1.26, 1.22, 1.18].map((z, i) => [
        [0.1 + i * 0.008, -0.075 + i * 0.004, z - 0.02],
        [0.088, 0.108, 1.405 - i * 0.026],
      ]),
      { r0: 0.011, r1: 0.007, flat: 0.4, bow: 0.045, k: 0.02, budget: 1800 },
    ),
  );
  // Rectus abdominis: a strap crossed by three tendinous intersections.
  pair(
    'Rectus_Abdominis',
    sweep(
      [
        [0.014, -0.072, 0.91],
        [0.026, -0.1, 0.98],
        [0.034, -0.113, 1.06],
        [0.042, -0.116, 1.15],
        [0.052, -0.114, 1.235],
      ],
      {
        // The width grows from 0.45 of 0.034 at the lower end to the full value at t = 2/7. Each
        // of the three bell-shaped dips takes off 10 percent at its centre, so at t = 0.52 the
        // radius is 0.0306. The dips are only about 0.025 wide in t, and 48 segments step by
        // 0.021. With belly's default of 20 the steps would be 0.05 and could jump over them.
        radius: (t) => 0.034 * (0.45 + 0.55 * Math.min(1, t * 3.5)) * (1 - 0.1 * Math.exp(-(((t - 0.52) / 0.025) ** 2)) - 0.1 * Math.exp(-(((t - 0.72) / 0.025) ** 2)) - 0.1 * Math.exp(-(((t - 0.9) / 0.025) ** 2))),
        // A low flat turns the round section into a strap. The side is one fixed vector here,
        // where belly passes a function or null.
        flat: () => 0.24,
        side: [0, 1, 0],
        segments: 48,
        radial: 14,
      },
    ),
  );
  // These bundles run down and forward from the ribs, while those of Internal_Oblique run up and
  // forward, so the two layers cross. The larger bow, 0.012 against 0.006, helps keep this one on
  // the outside.
  pair(
    'External_Oblique',
    fan(
      [
        [
          [0.115, -0.088, 1.24],
          [0.06, -0.112, 1.08],
        ],
        [
          [0.138, -0.06, 1.19],
          [0.075, -0.106, 1.01],
        ],
        [
          [0.15, -0.025, 1.14],
          [0.11, -0.075, 0.99],
        ],
        [
          [0.15, 0.01, 1.09],
          [0.13, -0.035, 1.0],
        ],
        [
          [0.14, 0.04, 1.07],
          [0.135, 0.0, 1.03],
        ],
      ],
      { r0: 0.014, r1: 0.011, flat: 0.35, bow: 0.012, k: 0.03, budget: 1900 },
    ),
  );
  pair(
    'Internal_Oblique',
    fan(
      [
        [
          [0.125, -0.035, 1.015],
          [0.1, -0.085, 1.13],
        ],
        [
          [0.13, 0.0, 1.03],
          [0.125, -0.05, 1.11],
        ],
        [
          [0.11, -0.07, 0.985],
          [0.05, -0.1, 1.04],
        ],
      ],
      { r0: 0.013, r1: 0.01, flat: 0.35, bow: 0.006, k: 0.03, budget: 1100 },
    ),
  );
  // All five bundles end within 0.02 of each other in height. The bow of 0.035 bends them round
  // the side of the trunk, since the straight line from the spine to the arm would cut inside it.
  pair(
    'Latissimus_Dorsi',
    fan(
      [
        [
          [0.005, 0.122, 1.29],
          [0.176, 0.0, 1.345],
        ],
        [
          [0.005, 0.112, 1.2],
          [0.178, 0.002, 1.34],
        ],
        [
          [0.008, 0.1, 1.1],
          [0.18, 0.004, 1.335],
        ],
        [
          [0.04, 0.095, 1.035],
          [0.181, 0.006, 1.33],
        ],
        [
          [0.1, 0.065, 1.04],
          [0.182, 0.008, 1.325],
        ],
      ],
      { r0: 0.014, r1: 0.008, flat: 0.35, bow: 0.035, k: 0.04, budget: 2200 },
    ),
  );
  // The origins step down by 0.025 and the insertions by 0.032, so the sheet widens sideways: the
  // first bundle drops from 1.42 to 1.37, the last from 1.345 to 1.274. r1 is given because the
  // default would thin the ends to 0.6 of r0.
  pair(
    'Rhomboid_Major',
    fan(
      [1.42, 1.395, 1.37, 1.345].map((z, i) => [
        [0.006, 0.12, z],
        [0.08, 0.127, 1.37 - i * 0.032],
      ]),
      { r0: 0.008, flat: 0.5, bow: 0.004, k: 0.02, budget: 800, r1: 0.008 },
    ),
  );
  // Both ends lie above the top bundle of Rhomboid_Major, so the two muscles read as neighbours.
  // They are separate fans, and k does not fuse one with the other.
  pair(
    'Rhomboid_Minor',
    fan(
      [
        [
          [0.006, 0.11, 1.47],
          [0.077, 0.122, 1.405],
        ],
        [
          [0.006, 0.114, 1.448],
          [0.078, 0.124, 1.385],
        ],
      ],
      { r0: 0.007, r1: 0.007, flat: 0.5, bow: 0.003, k: 0.015, budget: 400 },
    ),
  );
  const erector = [];
  // The path is built from the bottom up along the spine curve, 0.06 behind it, with a further
  // 0.01 below z = 1.1. It drifts slightly towards the midline as it rises, from x 0.028 to about
  // 0.023.
  for (let z = 0.96; z <= 1.5; z += 0.06) erector.push([0.028 - (z - 0.96) * 0.01, spineY(z) + 0.06 + (z < 1.1 ? 0.01 : 0), z]);
  pair(
    'Erector_Spinae',
    sweep(erector, {
      // Swept directly because belly would thin both ends. This column is thickest at the bottom,
      // 0.024, and narrows evenly to 0.01 at the top, so the points must stay in rising order.
      radius: (t) => 0.024 - 0.014 * t,
      flat: () => 0.75,
      side: [1, 0, 0],
      segments: 36,
      radial: 12,
    }),
  );
  pair(
    'Quadratus_Lumborum',
    belly(
      [
        [0.075, 0.07, 1.025],
        [0.065, 0.065, 1.1],
        [0.05, 0.07, 1.17],
      ],
      0.017,
      { flat: 0.5, out: () => [0, 1, 0], segments: 14 },
    ),
  );
}

function shoulderAndArm() {
  const S = J.shoulder;
  // One shared end point for all five deltoid bundles; moving it moves the whole lower tip.
  const insertion = [0.222, 0.012, 1.265];
  const deltoidPairs = [
    [0.125, -0.04, 1.447],
    [0.155, -0.03, 1.452],
    [0.182, 0.0, 1.452],
    [0.18, 0.035, 1.445],
    [0.15, 0.075, 1.43],
  ].map((o) => [o, insertion]);
  // Bundles bow over the humeral head.
  pair(
    'Deltoid',
    fan(deltoidPairs, {
      r0: 0.016,
      r1: 0.008,
      flat: 0.5,
      bow: 0.03,
      // Measured from a point just inside and below the joint and keeping z, unlike trunkOut. The
      // bundles above the joint can therefore bow upwards as well as outwards.
      out: (p) => norm(sub(p, [S[0] - 0.01, S[1], S[2] - 0.01])),
      k: 0.03,
      budget: 1900,
    }),
  );
  // Flattens Biceps_Brachii and Brachialis against the upper arm; the other muscles here use their
  // own direction or none.
  const armOut = limbOut(J.shoulder, J.elbow);
  pair(
    'Supraspinatus',
    belly(
      [
        [0.088, 0.11, 1.408],
        [0.14, 0.07, 1.42],
        [0.19, 0.012, 1.418],
      ],
      0.012,
      { flat: 0.6, out: () => [0, 0, 1], segments: 16 },
    ),
  );
  pair(
    'Infraspinatus',
    fan(
      spread(
        [
          [0.088, 0.127, 1.37],
          [0.1, 0.126, 1.32],
          [0.11, 0.12, 1.28],
        ],
        [[0.198, 0.025, 1.395]],
      ),
      { r0: 0.016, r1: 0.008, flat: 0.45, bow: 0.01, k: 0.025, budget: 1200 },
    ),
  );
  pair(
    'Teres_Minor',
    belly(
      [
        [0.14, 0.09, 1.33],
        [0.17, 0.065, 1.355],
        [0.2, 0.035, 1.375],
      ],
      0.009,
      { segments: 14 },
    ),
  );
  pair(
    'Teres_Major',
    belly(
      [
        [0.11, 0.12, 1.272],
        [0.15, 0.075, 1.3],
        [0.182, 0.018, 1.34],
      ],
      0.014,
      { segments: 16 },
    ),
  );
  // The negative bow draws the bundles towards the trunk's axis, the opposite of Infraspinatus on
  // the other face of the shoulder blade.
  pair(
    'Subscapularis',
    fan(
      spread(
        [
          [0.092, 0.1, 1.39],
          [0.1, 0.104, 1.32],
          [0.11, 0.1, 1.275],
        ],
        [[0.18, -0.002, 1.385]],
      ),
      { r0: 0.012, r1: 0.008, flat: 0.45, bow: -0.004, k: 0.02, budget: 1000 },
    ),
  );
  // Lower ends than the default give thin tendons: 0.2 of 0.021 is 0.0042.
  pair(
    'Biceps_Brachii',
    belly(
      [
        [0.165, 0.01, 1.415],
        [0.18, -0.016, 1.36],
        [0.198, -0.03, 1.27],
        [0.212, -0.028, 1.18],
        [0.228, -0.01, 1.11],
        [0.236, 0.006, 1.08],
      ],
      0.021,
      { peak: 0.55, flat: 0.8, out: armOut, ends: 0.2 },
    ),
  );
  pair(
    'Brachialis',
    belly(
      [
        [0.205, 0.004, 1.27],
        [0.215, -0.012, 1.18],
        [0.222, -0.006, 1.11],
        [0.214, 0.018, 1.08],
      ],
      0.017,
      { peak: 0.55, out: armOut, flat: 0.75, segments: 18 },
    ),
  );
  pair(
    'Coracobrachialis',
    belly(
      [
        [0.155, -0.004, 1.412],
        [0.172, -0.006, 1.34],
        [0.192, 0.006, 1.27],
      ],
      0.009,
      { segments: 14 },
    ),
  );
  // Two chains of different lengths, with one radius for each point. Their tops start about 0.054
  // apart and their lower ends come together, where the blend joins them.
  pair(
    'Triceps_Brachii',
    meshToBudget(
      blend(
        0.02,
        chain(
          [
            [0.163, 0.045, 1.38],
            [0.19, 0.065, 1.28],
            [0.205, 0.068, 1.18],
            [0.212, 0.062, 1.115],
          ],
          [0.012, 0.019, 0.016, 0.01],
        ),
        chain(
          [
            [0.208, 0.04, 1.35],
            [0.222, 0.058, 1.24],
            [0.214, 0.062, 1.16],
          ],
          [0.011, 0.016, 0.01],
        ),
      ),
      1800,
      0.0025,
    ),
  );
}

// Forearm in supination: flexors in front (-y) from the medial epicondyle,
// extensors behind from the lateral epicondyle.
function forearm() {
  const out = limbOut(J.elbow, J.wrist);
  // opts is spread last, so a muscle changes only what it names. Brachioradialis sets peak to 0.3
  // and keeps flat at 0.8 and 16 segments.
  const m = (name, points, r, opts = {}) => pair(name, belly(points, r, { out, flat: 0.8, segments: 16, radial: 10, ...opts }));
  // t is counted from the first point, and the forearm paths start at the elbow. A peak of 0.3
  // therefore puts the bulk near the elbow; reversing the points would move it to the wrist.
  m(
    'Brachioradialis',
    [
      [0.243, 0.032, 1.17],
      [0.258, 0.012, 1.06],
      [0.262, 0.004, 0.96],
      [0.27, -0.002, 0.862],
    ],
    0.014,
    { peak: 0.3 },
  );
  m(
    'Pronator_Teres',
    [
      [0.2, 0.028, 1.108],
      [0.225, 0.0, 1.05],
      [0.25, -0.004, 1.0],
    ],
    0.011,
  );
  m(
    'Flexor_Carpi_Radialis',
    [
      [0.205, 0.022, 1.1],
      [0.226, -0.012, 1.0],
      [0.248, -0.012, 0.9],
      [0.262, -0.01, 0.83],
    ],
    0.01,
    { peak: 0.3 },
  );
  m(
    'Palmaris_Longus',
    [
      [0.206, 0.02, 1.098],
      [0.228, -0.018, 0.99],
      [0.25, -0.018, 0.89],
      [0.256, -0.016, 0.835],
    ],
    0.0075,
    { peak: 0.3 },
  );
  m(
    'Flexor_Carpi_Ulnaris',
    [
      [0.198, 0.036, 1.1],
      [0.207, 0.024, 1.0],
      [0.224, 0.008, 0.9],
      [0.238, 0.0, 0.838],
    ],
    0.011,
    { peak: 0.35 },
  );
  // Lies behind Palmaris_Longus: at z 0.89 its path is at y -0.004 against -0.018.
  m(
    'Flexor_Digitorum_Superficialis',
    [
      [0.205, 0.024, 1.09],
      [0.225, 0.002, 0.98],
      [0.245, -0.004, 0.89],
      [0.254, -0.008, 0.848],
    ],
    0.015,
    { peak: 0.4 },
  );
  m(
    'Extensor_Carpi_Radialis_Longus',
    [
      [0.248, 0.04, 1.15],
      [0.263, 0.028, 1.04],
      [0.27, 0.016, 0.93],
      [0.272, 0.01, 0.835],
    ],
    0.011,
    { peak: 0.3 },
  );
  // Runs on to z 0.78, further than the other forearm muscles, which stop at 0.83 or above.
  m(
    'Extensor_Digitorum',
    [
      [0.25, 0.048, 1.1],
      [0.252, 0.042, 1.0],
      [0.255, 0.026, 0.9],
      [0.255, 0.016, 0.84],
      [0.255, 0.012, 0.78],
    ],
    0.012,
    { peak: 0.3 },
  );
  m(
    'Extensor_Carpi_Ulnaris',
    [
      [0.243, 0.052, 1.095],
      [0.235, 0.042, 1.0],
      [0.232, 0.028, 0.9],
      [0.229, 0.014, 0.836],
    ],
    0.0095,
    { peak: 0.35 },
  );
}

function hipAndThigh() {
  // The axis is moved to x 0.09 so the sheet bulges backwards. For the first bundle the direction
  // is about [0.29, 0.96, 0]; trunkOut would give about [0.90, 0.43, 0], mostly sideways.
  pair(
    'Gluteus_Maximus',
    fan(
      [
        [
          [0.06, 0.088, 1.025],
          [0.168, 0.03, 0.875],
        ],
        [
          [0.036, 0.1, 0.975],
          [0.166, 0.032, 0.855],
        ],
        [
          [0.024, 0.1, 0.925],
          [0.162, 0.034, 0.835],
        ],
        [
          [0.022, 0.088, 0.875],
          [0.155, 0.036, 0.815],
        ],
      ],
      { r0: 0.026, r1: 0.014, flat: 0.6, bow: 0.04, out: (p) => norm([p[0] - 0.09, p[1] - 0.0, 0]), k: 0.04, budget: 2200 },
    ),
  );
  pair(
    'Gluteus_Medius',
    fan(
      spread(
        [
          [0.132, -0.025, 1.035],
          [0.132, 0.015, 1.045],
          [0.105, 0.05, 1.035],
          [0.07, 0.075, 1.0],
        ],
        [[0.158, 0.005, 0.94]],
      ),
      { r0: 0.018, r1: 0.012, flat: 0.5, bow: 0.012, out: (p) => norm([p[0] - 0.06, p[1] - 0.0, 0]), k: 0.03, budget: 1600 },
    ),
  );
  // Kept under Gluteus_Medius by origins nearer the midline in front, thinner bundles and a
  // smaller bow, 0.005 against 0.012.
  pair(
    'Gluteus_Minimus',
    fan(
      spread(
        [
          [0.122, -0.03, 1.0],
          [0.122, 0.01, 1.012],
          [0.1, 0.04, 0.995],
        ],
        [[0.152, -0.004, 0.94]],
      ),
      { r0: 0.012, r1: 0.009, flat: 0.5, bow: 0.005, out: (p) => norm([p[0] - 0.06, p[1], 0]), k: 0.02, budget: 900 },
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
      { peak: 0.35, segments: 18 },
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
      { segments: 14 },
    ),
  );
  // The top two points follow the spine curve. The path then comes forward to y -0.04 at z 0.92
  // and turns back to the thigh bone, and the 30 segments keep that bend smooth.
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
      { peak: 0.45, ends: 0.35, segments: 30 },
    ),
  );
  // The axis lies outside the body at x 0.2, so out points inwards and the negative bow pushes the
  // middle outwards. The first bundle moves by about [0.009, 0.004, 0], into the hollow of the hip
  // bone.
  pair(
    'Iliacus',
    fan(
      spread(
        [
          [0.125, -0.03, 1.025],
          [0.11, 0.0, 1.035],
          [0.08, 0.035, 1.01],
        ],
        [[0.088, -0.04, 0.915]],
      ),
      { r0: 0.014, r1: 0.012, flat: 0.45, bow: -0.01, out: (p) => norm([p[0] - 0.2, p[1] - 0.0, 0]), k: 0.025, budget: 1100 },
    ),
  );
  // The upper end is shifted 0.02 outwards from the hip joint, so the directions are taken from a
  // line nearer the middle of the thigh.
  const thigh = limbOut(J.hip.map((v, i) => v + [0.02, 0, 0][i]), J.knee);
  const t = (name, points, r, opts = {}) => pair(name, belly(points, r, { out: thigh, flat: 0.8, segments: 18, ...opts }));
  t(
    'Rectus_Femoris',
    [
      [0.1, -0.048, 0.968],
      [0.116, -0.07, 0.86],
      [0.114, -0.084, 0.74],
      [0.104, -0.074, 0.62],
      [0.098, -0.056, 0.56],
    ],
    0.025,
  );
  t(
    'Vastus_Lateralis',
    [
      [0.158, 0.002, 0.905],
      [0.176, -0.018, 0.8],
      [0.172, -0.034, 0.68],
      [0.145, -0.048, 0.58],
      [0.118, -0.052, 0.548],
    ],
    0.031,
    { peak: 0.45 },
  );
  // The late peak of 0.72 puts the bulge low, just above the knee.
  t(
    'Vastus_Medialis',
    [
      [0.09, -0.015, 0.83],
      [0.072, -0.034, 0.72],
      [0.066, -0.044, 0.615],
      [0.08, -0.05, 0.55],
    ],
    0.026,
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
  // A long strap: high ends keep it nearly even in width, and 40 segments follow its winding from
  // the front of the hip round the inside of the knee.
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
    { flat: 0.5, ends: 0.6, segments: 40 },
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
    { flat: 0.55, segments: 18 },
  );
  t(
    'Pectineus',
    [
      [0.052, -0.055, 0.908],
      [0.08, -0.03, 0.88],
      [0.112, 0.004, 0.862],
    ],
    0.012,
    { flat: 0.6, segments: 14 },
  );
  // Both parts begin close together and then divide, one ending at z 0.68 and the other at 0.54 by
  // the knee.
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
      2000,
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
    { segments: 16 },
  );
  // Its bulk is high, at 0.35 of the path, while Semimembranosus peaks at 0.6, so the two bellies
  // sit one above the other.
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

function leg() {
  const out = limbOut(J.knee, J.ankle);
  const l = (name, points, r, opts = {}) => pair(name, belly(points, r, { out, flat: 0.8, segments: 20, ...opts }));
  // All three chains share the point [0.1, 0.055, 0.25] with radius 0.006, where the two heads
  // pass into the tendon to the heel. Move it in all three or the joint opens.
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
          [0.012, 0.024, 0.014, 0.006],
        ),
        chain(
          [
            [0.118, 0.03, 0.53],
            [0.118, 0.06, 0.44],
            [0.108, 0.06, 0.34],
            [0.1, 0.055, 0.25],
          ],
          [0.011, 0.021, 0.012, 0.006],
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
      2200,
      0.0025,
    ),
  );
  // Passes in front of Gastrocnemius, and the flat of 0.6 keeps it a broad layer beneath the two
  // heads.
  l(
    'Soleus',
    [
      [0.118, 0.03, 0.45],
      [0.108, 0.05, 0.36],
      [0.1, 0.052, 0.26],
      [0.101, 0.056, 0.16],
      [0.103, 0.066, 0.08],
    ],
    0.026,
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
  // The path goes back to y 0.044 at z 0.065 and then forward again, which takes the tendon behind
  // the outer ankle.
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

/**
 * Runs the regions in a fixed order, each adding its pairs to the shared list. Changing the order
 * changes the colours as well as the order of the parts.
 */
export function buildMuscles() {
  // Without this reset a second call would return the first run's muscles again along with the new
  // ones.
  parts.length = 0;
  shade = 0;
  headAndNeck();
  trunk();
  shoulderAndArm();
  forearm();
  hipAndThigh();
  leg();
  // A copy, because the next call empties the shared array and would empty the caller's list with
  // it.
  return parts.slice();
}
