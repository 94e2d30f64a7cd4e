// Brain: two cerebral hemispheres, the cerebellum and the brainstem. The
// cerebrum is a cast of the cranial vault above the tentorium and the middle
// fossa floor, so it fills the skull without ever showing through it; its
// sulci are grooves along a meandering pattern, the lateral sulcus cut deeper.
import { blend, capsule, ellipsoid, halfSpace } from '../lib/sdf.mjs';
import { meshToBudget, mirrorMesh, shadeHollows } from '../lib/mesh.mjs';
import { vault } from './cranium.mjs';

const COLOR = 0xe8b4b8;

// Height of the floor under the cerebrum: the middle fossa in front, the
// tentorium over the cerebellum behind.
const floorZ = (y) => (y < 0.015 ? 1.624 : 1.646 - (y - 0.015) * 0.22);

// The cerebrum's field; without sulci it is the smooth cast that shades them.
function cerebrumField(sulci = true) {
  const cavity = vault(0.0075).f;
  const medial = halfSpace([0.0025, 0, 0], [-1, 0, 0]).f;
  const lateralSulcus = capsule([0.074, -0.04, 1.645], [0.074, 0.03, 1.668], 0.013, 0.01, 0.2, [0, 0, 1]).f;
  const k = 0.006;
  const smax = (a, b) => {
    const h = Math.max(0, Math.min(1, 0.5 - (0.5 * (b - a)) / k));
    return b + (a - b) * h + k * h * (1 - h);
  };
  return (x, y, z) => {
    let d = smax(cavity(x, y, z), medial(x, y, z));
    d = smax(d, floorZ(y) - z);
    if (!sulci) return d;
    // Sulci: a groove wherever the warped wave sum crosses zero.
    const w = 1.3 * Math.sin(70 * y) + 1.1 * Math.sin(80 * z);
    const g =
      Math.sin(130 * x + 100 * z + w) + Math.sin(120 * y - 80 * x + w) + Math.sin(110 * z + 95 * y - 0.8 * w);
    d += 0.003 * Math.exp(-((g / 0.6) ** 2));
    return Math.max(d, -lateralSulcus(x, y, z));
  };
}

function cerebellumShape() {
  const cavity = vault(0.0065).f;
  const shape = blend(
    0.02,
    ellipsoid([0.024, 0.058, 1.616], [0.028, 0.03, 0.022]),
    ellipsoid([-0.024, 0.058, 1.616], [0.028, 0.03, 0.022]),
  );
  return {
    f: (x, y, z) => {
      let d = Math.max(shape.f(x, y, z), cavity(x, y, z), z - floorZ(y) + 0.003);
      // Folia: fine parallel ridges across the lobes.
      d += 0.0011 * Math.abs(Math.sin(560 * z + 180 * y * y));
      return d;
    },
    box: shape.box,
  };
}

export function buildBrain() {
  const cerebrum = { f: cerebrumField(), box: [0, -0.1, 1.6, 0.08, 0.12, 1.75] };
  const smooth = { f: cerebrumField(false), box: cerebrum.box };
  const left = shadeHollows(meshToBudget(cerebrum, 9000, 0.002), smooth, { depth: 0.004, floor: 0.55 });
  const brainstem = blend(
    0.012,
    capsule([0, 0.014, 1.655], [0, 0.03, 1.584], 0.011, 0.0085),
    ellipsoid([0, 0.008, 1.624], [0.015, 0.012, 0.013]),
  );
  return [
    { name: 'Cerebral_Hemisphere_L', mesh: left, color: COLOR },
    { name: 'Cerebral_Hemisphere_R', mesh: mirrorMesh(left), color: COLOR },
    { name: 'Cerebellum', mesh: meshToBudget(cerebellumShape(), 4500, 0.0014), color: 0xd99aa5 },
    { name: 'Brainstem', mesh: meshToBudget(brainstem, 1400, 0.0015), color: 0xd6a29a },
  ];
}
