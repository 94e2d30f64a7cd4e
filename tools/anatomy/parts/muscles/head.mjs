// Muscles of the head and neck.
import { blend, chain } from '../../lib/sdf.mjs';
import { meshToBudget } from '../../lib/mesh.mjs';
import { SKULL_BED, belly, sheet, trunkOut } from './shapes.mjs';

export function headAndNeck(pair) {
  const side = () => [1, 0, 0];
  pair(
    'Temporalis',
    sheet(
      [[0.058, -0.07, 1.668], [0.07, -0.04, 1.703], [0.072, 0.0, 1.714], [0.068, 0.04, 1.692], [0.058, 0.062, 1.655]],
      [[0.05, -0.026, 1.598], [0.053, -0.012, 1.602]],
      { thick: 0.007, lift: 0.0005, support: SKULL_BED, out: side, nu: 12, nv: 14 },
    ),
  );
  pair(
    'Masseter',
    sheet(
      [[0.05, -0.058, 1.62], [0.066, -0.02, 1.622]],
      [[0.044, -0.042, 1.538], [0.056, 0.0, 1.546]],
      { thick: 0.012, support: null, bow: 0.004, out: side, nu: 10, nv: 8 },
    ),
  );
  pair(
    'Sternocleidomastoid',
    meshToBudget(
      blend(
        0.015,
        chain([[0.058, 0.03, 1.6], [0.045, -0.02, 1.52], [0.02, -0.07, 1.432]], [0.011, 0.012, 0.006]),
        chain([[0.056, 0.025, 1.59], [0.05, -0.03, 1.5], [0.05, -0.072, 1.44]], [0.009, 0.01, 0.006]),
      ),
      1100,
      0.0018,
    ),
  );
  pair('Splenius_Capitis', belly([[0.006, 0.085, 1.455], [0.02, 0.07, 1.52], [0.045, 0.045, 1.595]], 0.011, { flat: 0.6, out: trunkOut, segments: 14 }));
  pair('Levator_Scapulae', belly([[0.034, 0.02, 1.585], [0.05, 0.055, 1.5], [0.082, 0.1, 1.415]], 0.0095, { segments: 14 }));
}
