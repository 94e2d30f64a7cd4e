// Muscles of the shoulder, arm and forearm (forearm in supination: flexors in
// front from the medial epicondyle, extensors behind from the lateral one).
import { J } from '../../body.mjs';
import { blend, chain } from '../../lib/sdf.mjs';
import { meshToBudget } from '../../lib/mesh.mjs';
import { SHOULDER_BED, TORSO, awayFrom, belly, limbOut, sheet } from './shapes.mjs';

export function shoulderAndArm(pair) {
  // Five origin points fan round the shoulder from front to back and meet at one insertion on the
  // humerus. The wide fan is why nv is 18, and SHOULDER_BED holds the sheet off the joint: at full
  // thickness the mid-surface aims for 0.001 + 0.011 = 0.012 above it.
  pair(
    'Deltoid',
    sheet(
      [
        [0.118, -0.048, 1.447],
        [0.155, -0.035, 1.452],
        [0.183, 0.0, 1.454],
        [0.172, 0.045, 1.442],
        [0.14, 0.085, 1.425],
      ],
      [[0.222, 0.01, 1.265]],
      {
        thick: 0.022,
        lift: 0.001,
        support: SHOULDER_BED,
        out: awayFrom([0.175, 0.015, 1.38]),
        nu: 14,
        nv: 18,
      },
    ),
  );
  pair(
    'Supraspinatus',
    belly(
      [
        [0.088, 0.11, 1.408],
        [0.14, 0.07, 1.42],
        [0.19, 0.012, 1.418],
      ],
      0.012,
      { flat: 0.6, out: () => [0, 0, 1], segments: 14 },
    ),
  );
  // TORSO includes an ellipsoid for the shoulder blade, so wrapping over it lays this sheet on the
  // back of the blade. The outward direction is sheet's default, trunkOut.
  pair(
    'Infraspinatus',
    sheet(
      [
        [0.086, 0.125, 1.375],
        [0.094, 0.124, 1.32],
        [0.106, 0.12, 1.275],
      ],
      [[0.198, 0.026, 1.395]],
      { thick: 0.014, lift: 0.0, support: TORSO, nu: 12, nv: 10 },
    ),
  );
  pair(
    'Teres_Minor',
    belly(
      [
        [0.14, 0.092, 1.33],
        [0.17, 0.066, 1.355],
        [0.2, 0.035, 1.375],
      ],
      0.009,
      { segments: 12 },
    ),
  );
  pair(
    'Teres_Major',
    belly(
      [
        [0.11, 0.12, 1.272],
        [0.15, 0.078, 1.3],
        [0.182, 0.018, 1.34],
      ],
      0.014,
      { segments: 14 },
    ),
  );
  // This muscle lies between the ribs and the blade. Wrapping it over TORSO would push it outwards
  // through the blade, so support is null and the given points alone place it; out faces forward,
  // towards the ribs.
  pair(
    'Subscapularis',
    sheet(
      [
        [0.092, 0.098, 1.39],
        [0.1, 0.1, 1.32],
        [0.11, 0.097, 1.275],
      ],
      [[0.18, -0.002, 1.385]],
      { thick: 0.012, support: null, out: () => [0, -1, 0], nu: 10, nv: 8 },
    ),
  );
  // Shared by biceps and brachialis so that both are flattened against the same shoulder-to-elbow
  // axis.
  const armOut = limbOut(J.shoulder, J.elbow);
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
      {
        peak: 0.55,
        flat: 0.8,
        out: armOut,
        ends: 0.2,
        segments: 24,
      },
    ),
  );
  // Sits behind the biceps: at z = 1.18 its y is -0.012 against -0.028 there, and front is
  // negative y.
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
      { peak: 0.55, out: armOut, flat: 0.75, segments: 16 },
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
      { segments: 12 },
    ),
  );
  // Two heads behind the humerus, blended because a sweep cannot fork. The second chain stops at z
  // = 1.16 within the first, which carries on alone to 1.115; shortening either could open a gap
  // between them.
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
      1500,
      0.0025,
    ),
  );
}

// The thenar and hypothenar eminences of the palm.
export function hand(pair) {
  // Offsets from the left wrist: positive dx is the thumb side, negative dy the palm, negative dz
  // towards the fingertips. The palm muscles therefore follow J.wrist.
  const w = (dx, dy, dz) => [J.wrist[0] + dx, J.wrist[1] + dy, J.wrist[2] + dz];
  pair(
    'Abductor_Pollicis_Brevis',
    belly([w(0.016, -0.012, -0.022), w(0.03, -0.02, -0.048), w(0.043, -0.026, -0.074)], 0.009, {
      segments: 12,
      radial: 8,
    }),
  );
  pair(
    'Abductor_Digiti_Minimi',
    belly([w(-0.018, -0.01, -0.018), w(-0.03, -0.01, -0.05), w(-0.032, -0.008, -0.092)], 0.0075, {
      segments: 12,
      radial: 8,
    }),
  );
}

export function forearm(pair) {
  const out = limbOut(J.elbow, J.wrist);
  // Shared defaults for the forearm bellies, with opts spread last so a muscle can override them.
  // The points passed in are absolute, so only the flattening direction follows J when the elbow
  // or wrist moves; the paths need editing by hand.
  const m = (name, points, r, opts = {}) =>
    pair(name, belly(points, r, { out, flat: 0.8, segments: 16, radial: 10, ...opts }));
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
  // Lies deeper than the palmaris longus: near z = 0.98 its y is 0.002 against about -0.018. Keep
  // that order if either path changes, or the thicker belly, 0.015 against 0.0075, will swallow
  // the thin one.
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
  // Runs lower than the other forearm muscles, to z = 0.78, so its tendon reaches onto the back of
  // the hand.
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
