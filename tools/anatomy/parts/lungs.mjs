// Lungs: the right with three lobes, the left with two and the cardiac notch.
// Each lung fills its half of the thoracic cavity above the diaphragm; the
// lobes are cut along the fissures with a narrow gap between them.
import { spineY } from '../body.mjs';
import { blend, capsule, ellipsoid, halfSpace, intersect, mirrorX, subtract, union } from '../lib/sdf.mjs';
import { meshToBudget, mirrorMesh } from '../lib/mesh.mjs';
import { heartShape } from './heart.mjs';

const COLOR = 0xd98c94;
const GAP = 0.0018;
// Rounding of the lobes' cut edges along the fissures.
const EDGE = 0.005;

// The left lung, built in place; the right is its mirror with its own notch rules.
function lungShape(side) {
  const cavity = blend(
    0.04,
    ellipsoid([0.072, 0.0, 1.3], [0.06, 0.092, 0.15]),
    ellipsoid([0.05, 0.005, 1.39], [0.035, 0.045, 0.058]),
  );
  const diaphragm = ellipsoid([0.07, -0.01, side === 'L' ? 1.1 : 1.115], [0.095, 0.15, 0.135]);
  const spine = capsule([0, spineY(1.5), 1.5], [0, spineY(1.15), 1.15], 0.034);
  const mediastinum = union(
    capsule([0, -0.01, 1.48], [0, 0.02, 1.2], 0.022),
    capsule([0.0, -0.06, 1.42], [0.0, -0.07, 1.25], 0.018),
  );
  let lung = subtract(cavity, union(diaphragm, spine, mediastinum), 0.015);
  if (side === 'L') lung = subtract(lung, heartShape(0.008), 0.01);
  else lung = subtract(lung, mirrorX(heartShape(0.004)), 0.01);
  return lung;
}

// The oblique fissure runs from the back at T4 down to the front at the sixth
// cartilage; each side keeps its lobe a half gap away from the plane.
const OBLIQUE_N = (() => {
  const n = [0, 0.17, -0.19];
  const l = Math.hypot(...n);
  return n.map((v) => v / l);
})();
const oblique = (keepUpper, gap) => {
  const s = keepUpper ? 1 : -1;
  const p = [0, 0.09 - s * OBLIQUE_N[1] * gap, 1.385 - s * OBLIQUE_N[2] * gap];
  return halfSpace(
    p,
    OBLIQUE_N.map((v) => s * v),
  );
};

export function buildLungs() {
  const left = lungShape('L');
  const rightInLeft = lungShape('R'); // built on +x, mirrored below
  const parts = [];
  const add = (name, shape, mirror, budget) => {
    const mesh = meshToBudget(shape, budget, 0.003);
    parts.push({ name, mesh: mirror ? mirrorMesh(mesh) : mesh, color: COLOR, roughness: 0.75 });
  };
  add('Lung_Upper_Lobe_L', intersect(left, oblique(true, GAP), EDGE), false, 4200);
  add('Lung_Lower_Lobe_L', intersect(left, oblique(false, GAP), EDGE), false, 4200);
  const upperPart = intersect(rightInLeft, oblique(true, GAP), EDGE);
  // The horizontal fissure, at the fourth cartilage, splits the front part.
  add(
    'Lung_Upper_Lobe_R',
    intersect(upperPart, halfSpace([0, 0, 1.305 + GAP], [0, 0, -1]), EDGE),
    true,
    3200,
  );
  add(
    'Lung_Middle_Lobe_R',
    intersect(upperPart, halfSpace([0, 0, 1.305 - GAP], [0, 0, 1]), EDGE),
    true,
    1800,
  );
  add('Lung_Lower_Lobe_R', intersect(rightInLeft, oblique(false, GAP), EDGE), true, 4200);
  return parts;
}
