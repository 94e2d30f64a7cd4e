// The skull as one shape, shared by the skeleton and by the brain, which is
// kept inside its vault.
import { blend, capsule, ellipsoid, sphere, subtract, union } from '../lib/sdf.mjs';

const both = (make) => union(make(1), make(-1));

// The skull before its openings are carved, and the openings.
function skullParts() {
  const cranium = blend(
    0.02,
    ellipsoid([0, 0.012, 1.668], [0.078, 0.099, 0.082]),
    ellipsoid([0, -0.055, 1.69], [0.066, 0.045, 0.055]),
    ellipsoid([0, 0.05, 1.625], [0.062, 0.058, 0.05]),
  );
  const face = blend(
    0.012,
    ellipsoid([0, -0.058, 1.612], [0.044, 0.036, 0.04]),
    both((s) => ellipsoid([s * 0.052, -0.066, 1.628], [0.018, 0.018, 0.015])),
    both((s) => capsule([s * 0.054, -0.058, 1.625], [s * 0.068, 0.0, 1.627], 0.0055)),
    capsule([0, -0.094, 1.648], [0, -0.104, 1.625], 0.0055, 0.0035),
    ellipsoid([0, -0.058, 1.58], [0.031, 0.03, 0.009]),
    ellipsoid([0, -0.08, 1.675], [0.055, 0.02, 0.012]),
  );
  const mastoids = both((s) => sphere([s * 0.058, 0.036, 1.6], 0.009));
  return {
    solid: blend(0.015, cranium, face, mastoids),
    openings: union(
      // Orbits about 4 cm deep, and the pear-shaped nasal aperture.
      both((s) => ellipsoid([s * 0.033, -0.097, 1.652], [0.0175, 0.034, 0.0165])),
      ellipsoid([0, -0.104, 1.61], [0.012, 0.034, 0.019]),
      both((s) => ellipsoid([s * 0.06, -0.035, 1.603], [0.01, 0.035, 0.012])),
    ),
  };
}

export const skullSolid = () => skullParts().solid;

export function skullShape() {
  const { solid, openings } = skullParts();
  return subtract(solid, openings, 0.004);
}

// The cranial cavity: `wall` inside the skull's outer surface.
export function vault(wall = 0.007) {
  const skull = skullShape();
  const { f } = skull;
  return { f: (x, y, z) => f(x, y, z) + wall, box: skull.box };
}
