// Brain: two cerebral hemispheres with gyri, the cerebellum with its folia,
// and the brainstem down to the foramen magnum, inside the cranial vault.
import { blend, capsule, ellipsoid } from '../lib/sdf.mjs';
import { meshToBudget, mirrorMesh } from '../lib/mesh.mjs';

const COLOR = 0xe8b4b8;

// Folds on the surface: a few crossed waves read as gyri at phone size.
function gyri(shape, depth) {
  const { f } = shape;
  return {
    f: (x, y, z) =>
      f(x, y, z) +
      depth *
        Math.sin(260 * x + 3.1 * Math.sin(170 * z) + 1.7 * Math.sin(150 * y)) *
        Math.sin(230 * y + 2.6 * Math.sin(190 * x) + 1.9 * Math.sin(140 * z)) *
        Math.sin(210 * z + 2.2 * Math.sin(160 * y)),
    box: shape.box,
  };
}

function folia(shape, depth) {
  const { f } = shape;
  return { f: (x, y, z) => f(x, y, z) + depth * Math.abs(Math.sin(520 * z - 140 * y * y + 40 * x * x)), box: shape.box };
}

export function buildBrain() {
  const hemisphere = blend(
    0.02,
    ellipsoid([0.036, 0.004, 1.675], [0.033, 0.08, 0.06]),
    ellipsoid([0.036, -0.045, 1.67], [0.03, 0.035, 0.05]),
    ellipsoid([0.043, -0.018, 1.64], [0.021, 0.036, 0.022]),
    ellipsoid([0.034, 0.055, 1.655], [0.03, 0.03, 0.04]),
  );
  const left = meshToBudget(gyri(hemisphere, 0.0016), 6000, 0.0016);
  const cerebellum = folia(
    blend(
      0.02,
      ellipsoid([0.024, 0.062, 1.614], [0.027, 0.027, 0.02]),
      ellipsoid([-0.024, 0.062, 1.614], [0.027, 0.027, 0.02]),
      ellipsoid([0, 0.058, 1.612], [0.01, 0.024, 0.018]),
    ),
    0.0012,
  );
  const brainstem = blend(
    0.012,
    capsule([0, 0.018, 1.648], [0, 0.027, 1.596], 0.011, 0.008),
    ellipsoid([0, 0.01, 1.625], [0.014, 0.012, 0.013]),
  );
  return [
    { name: 'Cerebral_Hemisphere_L', mesh: left, color: COLOR },
    { name: 'Cerebral_Hemisphere_R', mesh: mirrorMesh(left), color: COLOR },
    { name: 'Cerebellum', mesh: meshToBudget(cerebellum, 4500, 0.0014), color: 0xd99aa5 },
    { name: 'Brainstem', mesh: meshToBudget(brainstem, 1400, 0.0015), color: 0xd6a29a },
  ];
}
