// Muscles of the head and neck.
import { blend, chain } from '../../lib/sdf.mjs';
import { meshToBudget } from '../../lib/mesh.mjs';
import { skullShape } from '../cranium.mjs';
import { SKULL_BED, belly, sheet, trunkOut } from './shapes.mjs';

// A ring of muscle round an opening, drawn as an open loop from `from` to `to` (radians).
function ring(centre, rx, rz, from, to, r, recede) {
  // Angle 0 is the outer side, on +x. The 17 points include both ends, so the loop closes only if
  // the angles do.
  const points = [];
  for (let i = 0; i <= 16; i++) {
    const a = from + ((to - from) * i) / 16;
    const c = Math.cos(a);
    // recede moves only the outer half back, in step with the cosine. For the eye the outermost
    // point is at y -0.083, while the inner half stays at -0.1.
    points.push([centre[0] + rx * c, centre[1] + recede * Math.max(0, c), centre[2] + rz * Math.sin(a)]);
  }
  // High ends keep the band nearly even, so it does not thin out where the loop stops.
  return belly(points, r, { ends: 0.7, flat: 0.45, out: () => [0, -1, 0], segments: 28, radial: 8 });
}

/**
 * pair comes from the caller, so this module keeps no list of its own.
 */
export function headAndNeck(pair) {
  const side = () => [1, 0, 0];
  const skull = skullShape();
  pair(
    'Frontalis',
    sheet(
      [
        [0.006, -0.094, 1.668],
        [0.028, -0.092, 1.673],
        [0.05, -0.082, 1.672],
      ],
      [
        [0.006, -0.075, 1.728],
        [0.03, -0.07, 1.728],
        [0.05, -0.06, 1.722],
      ],
      { thick: 0.004, lift: 0.0005, support: skull, out: () => [0, -1, 0.3], nu: 10, nv: 10 },
    ),
  );
  // Stopping at 3.05 either way leaves a gap of about 0.18 radians on the side towards the nose.
  pair('Orbicularis_Oculi', ring([0.034, -0.1, 1.652], 0.024, 0.02, -3.05, 3.05, 0.0042, 0.017));
  // Only the outer half is drawn. Both ends lie at x = 0, so the mirrored half meets them and
  // completes the ring.
  pair(
    'Orbicularis_Oris',
    ring([0.0, -0.092, 1.562], 0.026, 0.014, -Math.PI / 2, Math.PI / 2, 0.0045, 0.008),
  );
  pair(
    'Zygomaticus_Major',
    belly(
      [
        [0.054, -0.07, 1.618],
        [0.042, -0.084, 1.59],
        [0.027, -0.09, 1.565],
      ],
      0.0035,
      { segments: 12, radial: 8 },
    ),
  );
  pair(
    'Sternohyoid',
    belly(
      [
        [0.01, -0.064, 1.425],
        [0.011, -0.05, 1.48],
        [0.01, -0.04, 1.522],
      ],
      0.0045,
      { flat: 0.5, out: () => [0, -1, 0], segments: 12, radial: 8 },
    ),
  );
  // The two edges may differ in length: five points above, two below.
  pair(
    'Temporalis',
    sheet(
      [
        [0.058, -0.07, 1.668],
        [0.07, -0.04, 1.703],
        [0.072, 0.0, 1.714],
        [0.068, 0.04, 1.692],
        [0.058, 0.062, 1.655],
      ],
      [
        [0.05, -0.026, 1.598],
        [0.053, -0.012, 1.602],
      ],
      { thick: 0.007, lift: 0.0005, support: SKULL_BED, out: side, nu: 12, nv: 14 },
    ),
  );
  // With no support to rest on, the sheet gets its curve from bow.
  pair(
    'Masseter',
    sheet(
      [
        [0.05, -0.058, 1.62],
        [0.066, -0.02, 1.622],
      ],
      [
        [0.044, -0.042, 1.538],
        [0.056, 0.0, 1.546],
      ],
      { thick: 0.012, support: null, bow: 0.004, out: side, nu: 10, nv: 8 },
    ),
  );
  // Two chains are fused as one shape, so they are meshed here before going to pair.
  pair(
    'Sternocleidomastoid',
    meshToBudget(
      blend(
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
      ),
      1100,
      0.0018,
    ),
  );
  pair(
    'Splenius_Capitis',
    belly(
      [
        [0.006, 0.085, 1.455],
        [0.02, 0.07, 1.52],
        [0.045, 0.045, 1.595],
      ],
      0.011,
      { flat: 0.6, out: trunkOut, segments: 14 },
    ),
  );
  pair(
    'Levator_Scapulae',
    belly(
      [
        [0.034, 0.02, 1.585],
        [0.05, 0.055, 1.5],
        [0.082, 0.1, 1.415],
      ],
      0.0095,
      { segments: 14 },
    ),
  );
}
