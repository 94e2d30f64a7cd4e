// Larynx, and the trachea from below it at C6 to the carina at T4/T5, with the
// main bronchi: the right shorter, wider and steeper than the left.
import { spineY } from '../body.mjs';
import { blend, capsule, disc, ellipsoid } from '../lib/sdf.mjs';
import { meshToBudget, sweep } from '../lib/mesh.mjs';

// Thyroid cartilage with its prominence over the cricoid ring, under the hyoid.
function larynx(y) {
  return blend(
    0.006,
    ellipsoid([0, y - 0.008, 1.516], [0.018, 0.014, 0.012]),
    ellipsoid([0, y - 0.02, 1.521], [0.006, 0.005, 0.007]),
    disc([0, y, 1.503], 0.0115, 0.0105, 0.009, 0.003),
  );
}

const RING = 0.0042;

function ringed(points, r, segments) {
  let len = 0;
  for (let i = 1; i < points.length; i++) len += Math.hypot(...points[i].map((v, k) => v - points[i - 1][k]));
  return sweep(points, {
    radius: (t) => r * (1 + 0.07 * Math.cos(((t * len) / RING) * 2 * Math.PI)),
    segments,
    radial: 14,
  });
}

// Two lobes beside the larynx and upper trachea, joined by an isthmus in front.
function thyroid(y) {
  return blend(
    0.006,
    ellipsoid([0.019, y - 0.004, 1.488], [0.0085, 0.009, 0.021]),
    ellipsoid([-0.019, y - 0.004, 1.488], [0.0085, 0.009, 0.021]),
    capsule([0.012, y - 0.013, 1.48], [-0.012, y - 0.013, 1.48], 0.0045),
  );
}

export function buildTrachea() {
  const top = 1.505;
  const carina = [0, spineY(1.37) - 0.045, 1.37];
  const trachea = ringed(
    [
      [0, spineY(top) - 0.038, top],
      [0, spineY(1.44) - 0.042, 1.44],
      [0.002, carina[1], carina[2] + 0.01],
    ],
    0.0095,
    160,
  );
  const right = ringed(
    [
      [-0.002, carina[1], carina[2] + 0.004],
      [-0.012, carina[1] + 0.004, carina[2] - 0.012],
      [-0.022, carina[1] + 0.008, carina[2] - 0.028],
      [-0.03, carina[1] + 0.012, carina[2] - 0.05],
    ],
    0.0075,
    60,
  );
  const left = ringed(
    [
      [0.004, carina[1], carina[2] + 0.004],
      [0.018, carina[1] + 0.006, carina[2] - 0.008],
      [0.034, carina[1] + 0.014, carina[2] - 0.022],
      [0.05, carina[1] + 0.022, carina[2] - 0.04],
    ],
    0.0063,
    70,
  );
  return [
    { name: 'Larynx', mesh: meshToBudget(larynx(spineY(top) - 0.038), 1600, 0.0012), color: 0xd9c7b8 },
    {
      name: 'Thyroid_Gland',
      mesh: meshToBudget(thyroid(spineY(1.49) - 0.038), 1400, 0.0012),
      color: 0xb5525a,
    },
    { name: 'Trachea', mesh: trachea, color: 0xd9c7b8 },
    { name: 'Main_Bronchus_R', mesh: right, color: 0xd9c7b8 },
    { name: 'Main_Bronchus_L', mesh: left, color: 0xd9c7b8 },
  ];
}
