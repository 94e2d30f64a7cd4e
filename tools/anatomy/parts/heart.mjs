// Heart in the middle mediastinum, apex down, forward and to the left, with
// the roots of the great vessels.
import { blend, capsule, chain, ellipsoid, subtract, union } from '../lib/sdf.mjs';
import { mergeMeshes, meshToBudget, shadeHollows, sweep } from '../lib/mesh.mjs';

export const HEART = { base: [-0.002, -0.03, 1.305], apex: [0.078, -0.082, 1.212] };

export function heartShape(inflate = 0) {
  const { base, apex } = HEART;
  return blend(
    0.03,
    capsule(base, apex, 0.04 + inflate, 0.014 + inflate, 0.75, [0.25, 0.85, 0.45]),
    ellipsoid([-0.032, -0.038, 1.295], [0.025 + inflate, 0.024 + inflate, 0.03 + inflate]),
    ellipsoid([0.012, 0.0, 1.315], [0.03 + inflate, 0.018 + inflate, 0.02 + inflate]),
    ellipsoid([0.03, -0.06, 1.25], [0.035 + inflate, 0.028 + inflate, 0.034 + inflate]),
  );
}

const vessel = (points, r, segments = 40) =>
  sweep(points, { radius: () => r, segments, radial: r < 0.007 ? 10 : 14 });

// The point where a ray from the front at (x, z) meets the shape, by bisection.
function frontSurface(shape, x, z) {
  let lo = -0.16;
  let hi = 0.05;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (shape.f(x, mid, z) > 0) lo = mid;
    else hi = mid;
  }
  return [x, lo, z];
}

// Surface detail: the two auricles, and shallow shaded grooves for the coronary
// sulcus (atria from ventricles) and the anterior interventricular sulcus.
function detailedHeart() {
  const withAuricles = blend(
    0.008,
    heartShape(),
    ellipsoid([-0.036, -0.066, 1.318], [0.014, 0.01, 0.009]),
    ellipsoid([0.034, -0.052, 1.316], [0.014, 0.01, 0.008]),
  );
  const groove = (xz) => {
    const pts = xz
      .map(([x, z]) => frontSurface(withAuricles, x, z))
      .filter(([, y]) => y < 0.04)
      .map(([x, y, z]) => [x, y + 0.003, z]);
    return chain(
      pts,
      pts.map(() => 0.007),
    );
  };
  const coronary = groove([
    [-0.045, 1.285],
    [-0.02, 1.292],
    [0.005, 1.298],
  ]);
  const interventricular = groove([
    [0.016, 1.29],
    [0.036, 1.265],
    [0.054, 1.24],
    [0.064, 1.228],
  ]);
  const grooved = subtract(withAuricles, union(coronary, interventricular), 0.009);
  return shadeHollows(meshToBudget(grooved, 7000, 0.002), withAuricles, { depth: 0.004, floor: 0.6 });
}

export function buildHeart() {
  const aorta = mergeMeshes(
    vessel(
      [
        [0.004, -0.04, 1.31],
        [0.0, -0.045, 1.355],
        [0.006, -0.03, 1.392],
        [0.02, 0.005, 1.398],
        [0.026, 0.03, 1.375],
        [0.024, 0.036, 1.3],
        [0.02, 0.034, 1.2],
      ],
      0.0125,
      60,
    ),
    // Brachiocephalic trunk, left common carotid and left subclavian arteries.
    vessel(
      [
        [0.004, -0.028, 1.395],
        [-0.006, -0.03, 1.42],
        [-0.014, -0.028, 1.44],
      ],
      0.0055,
      10,
    ),
    vessel(
      [
        [0.014, -0.012, 1.405],
        [0.018, -0.014, 1.43],
        [0.02, -0.016, 1.45],
      ],
      0.0042,
      10,
    ),
    vessel(
      [
        [0.022, 0.004, 1.402],
        [0.03, 0.004, 1.425],
        [0.04, 0.006, 1.44],
      ],
      0.0045,
      10,
    ),
  );
  const pulmonary = mergeMeshes(
    vessel(
      [
        [0.02, -0.07, 1.3],
        [0.024, -0.064, 1.335],
        [0.022, -0.045, 1.356],
        [0.018, -0.03, 1.36],
      ],
      0.012,
    ),
    // The right pulmonary artery passes behind the ascending aorta; the left runs to the left hilum.
    vessel(
      [
        [0.016, -0.03, 1.36],
        [-0.01, -0.01, 1.358],
        [-0.04, 0.0, 1.35],
        [-0.06, 0.004, 1.342],
      ],
      0.008,
      24,
    ),
    vessel(
      [
        [0.02, -0.03, 1.36],
        [0.04, -0.018, 1.36],
        [0.058, -0.005, 1.352],
      ],
      0.0085,
      20,
    ),
  );
  return [
    { name: 'Heart', mesh: detailedHeart(), color: 0xc0392b },
    { name: 'Aorta', mesh: aorta, color: 0xb83227 },
    { name: 'Pulmonary_Trunk', mesh: pulmonary, color: 0x5b6fb5 },
    {
      name: 'Superior_Vena_Cava',
      mesh: vessel(
        [
          [-0.03, -0.03, 1.31],
          [-0.03, -0.028, 1.36],
          [-0.028, -0.03, 1.41],
        ],
        0.01,
        24,
      ),
      color: 0x4a5aa8,
    },
  ];
}
