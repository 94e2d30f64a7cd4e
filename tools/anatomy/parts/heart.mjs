// Heart in the middle mediastinum, apex down, forward and to the left, with
// the roots of the great vessels.
import { blend, capsule, ellipsoid } from '../lib/sdf.mjs';
import { meshToBudget, sweep } from '../lib/mesh.mjs';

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

const vessel = (points, r, segments = 40) => sweep(points, { radius: () => r, segments, radial: 14 });

export function buildHeart() {
  return [
    { name: 'Heart', mesh: meshToBudget(heartShape(), 7000, 0.002), color: 0xc0392b },
    {
      name: 'Aorta',
      mesh: vessel(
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
      color: 0xb83227,
    },
    {
      name: 'Pulmonary_Trunk',
      mesh: vessel(
        [
          [0.02, -0.07, 1.3],
          [0.022, -0.068, 1.34],
          [0.02, -0.04, 1.368],
          [0.016, -0.02, 1.372],
        ],
        0.012,
      ),
      color: 0x5b6fb5,
    },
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
