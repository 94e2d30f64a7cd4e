// Small intestine (one coiled tube) and the large intestine in its parts.
import * as THREE from 'three';
import { meshToBudget, sweep } from '../lib/mesh.mjs';
import { blend, capsule, chain, sphere } from '../lib/sdf.mjs';

// Coils through the central and lower abdomen, from the duodenojejunal
// flexure to the ileocaecal junction: loops wound round a path that
// meanders across the belly in rows at two depths.
function smallIntestinePath() {
  const base = [[0.035, -0.005, 1.1]];
  let dir = -1;
  // The rows at y -0.016 run from top to bottom first, then the path climbs back up for the rows
  // at y -0.05, which sit 0.012 lower than their counterparts.
  [-0.016, -0.05].forEach((y, layer) => {
    for (let row = 0; row < 4; row++) {
      const z = 1.075 - row * 0.044 - layer * 0.012;
      const half = 0.068 - row * 0.006;
      // Seven points cross each row. With dir -1, row 0 runs from x 0.068 to -0.068; the flip of
      // dir after it starts row 1 at -0.062, on the same side, so the path snakes without crossing
      // back.
      for (let i = 0; i <= 6; i++)
        base.push([dir * (-half + (2 * half * i) / 6), y + 0.006 * Math.sin(i + row), z]);
      dir = -dir;
    }
  });
  // This end point lies about 0.009 from the centre of the caecum's 0.029 sphere, so the tube ends
  // inside it; move the two together.
  base.push([-0.07, -0.035, 0.962]);
  const curve = new THREE.CatmullRomCurve3(
    base.map((p) => new THREE.Vector3(...p)),
    false,
    'centripetal',
  );
  const n = 1400;
  // One turn per 0.034 of path: a length of 1.36 gives 40 turns, each drawn with 35 of the 1400
  // steps.
  const loops = curve.getLength() / 0.034;
  const pts = [];
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const c = curve.getPointAt(t);
    const tan = curve.getTangentAt(t);
    // Removing the part of the y axis that lies along the tangent leaves a perpendicular
    // direction. It would vanish where the path ran straight along y.
    const a = new THREE.Vector3(0, 1, 0).addScaledVector(tan, -tan.y).normalize();
    const b = new THREE.Vector3().crossVectors(tan, a);
    // The coil fades in and out at the two fixed ends.
    const r = 0.016 * (1 + 0.25 * Math.sin(t * 37)) * Math.min(1, t * 25, (1 - t) * 25);
    // Since getPointAt spaces t by arc length, the turns stay evenly pitched along the path.
    const phase = t * loops * 2 * Math.PI;
    c.addScaledVector(a, Math.cos(phase) * r).addScaledVector(b, Math.sin(phase) * r);
    pts.push(c.toArray());
  }
  return pts;
}

export function buildSmallIntestine() {
  const mesh = sweep(smallIntestinePath(), { radius: () => 0.0105, segments: 800, radial: 10, cap: true });
  return [{ name: 'Small_Intestine', mesh, color: 0xe0a070, roughness: 0.5 }];
}

// Haustra: the colon's wall bulges in pouches between narrow creases.
const haustra = (r, period) => (t, len) =>
  r * (0.8 + 0.2 * Math.abs(Math.sin((Math.PI * t * len) / period)) ** 0.5);

function colonTube(points, r, { pouch = true, segments = 80 } = {}) {
  // Sums the straight distances between neighbouring points; the first point has no predecessor
  // and adds 0.
  const len = points.reduce(
    (s, p, i) => (i ? s + Math.hypot(...p.map((v, k) => v - points[i - 1][k])) : 0),
    0,
  );
  // The radius dips to 0.8 r at each multiple of 0.035 along the length and returns to r halfway
  // between: for r 0.025, from 0.02 to 0.025.
  const h = haustra(r, 0.035);
  return sweep(points, { radius: (t) => (pouch ? h(t, len) : r), segments, radial: 14 });
}

/**
 * Consecutive colon parts are separate meshes whose end points nearly coincide, well within the
 * tube radius, so they overlap at the joints. Moving one end means moving its neighbour's.
 */
export function buildLargeIntestine() {
  const caecum = blend(
    0.02,
    sphere([-0.078, -0.035, 0.965], 0.029),
    capsule([-0.08, -0.03, 0.975], [-0.085, -0.02, 1.0], 0.026),
  );
  // The first point lies inside the caecum's sphere, which hides the root. The chain needs one
  // radius per point.
  const appendix = chain(
    [
      [-0.066, -0.038, 0.945],
      [-0.058, -0.045, 0.925],
      [-0.05, -0.04, 0.905],
      [-0.046, -0.03, 0.89],
    ],
    [0.0045, 0.0042, 0.004, 0.0035],
  );
  return [
    { name: 'Caecum', mesh: meshToBudget(caecum, 1600, 0.002), color: 0xc96f4a },
    { name: 'Appendix', mesh: meshToBudget(appendix, 500, 0.0008), color: 0xc96f4a },
    {
      name: 'Ascending_Colon',
      mesh: colonTube(
        [
          [-0.085, -0.02, 0.99],
          [-0.095, -0.01, 1.04],
          [-0.098, -0.012, 1.09],
          [-0.09, -0.035, 1.115],
        ],
        0.025,
      ),
      color: 0xc96f4a,
    },
    {
      name: 'Transverse_Colon',
      mesh: colonTube(
        [
          [-0.088, -0.04, 1.115],
          [-0.05, -0.068, 1.095],
          [0.0, -0.072, 1.075],
          [0.05, -0.065, 1.1],
          [0.09, -0.035, 1.145],
          [0.1, -0.01, 1.16],
        ],
        0.022,
        { segments: 110 },
      ),
      color: 0xc96f4a,
    },
    {
      name: 'Descending_Colon',
      mesh: colonTube(
        [
          [0.102, -0.005, 1.158],
          [0.108, 0.005, 1.1],
          [0.106, 0.0, 1.03],
          [0.098, -0.01, 0.975],
        ],
        0.02,
      ),
      color: 0xc96f4a,
    },
    {
      name: 'Sigmoid_Colon',
      mesh: colonTube(
        [
          [0.097, -0.012, 0.978],
          [0.08, -0.045, 0.945],
          [0.045, -0.06, 0.93],
          [0.015, -0.035, 0.945],
          [0.008, 0.02, 0.935],
          [0.0, 0.055, 0.92],
        ],
        0.017,
        { segments: 90 },
      ),
      color: 0xc96f4a,
    },
    {
      name: 'Rectum',
      mesh: colonTube(
        [
          [0.0, 0.058, 0.922],
          [0.0, 0.054, 0.892],
          [0.0, 0.04, 0.868],
          [0.0, 0.028, 0.852],
        ],
        0.021,
        { pouch: false, segments: 40 },
      ),
      color: 0xb8664a,
    },
  ];
}
