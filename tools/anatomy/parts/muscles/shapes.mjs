// Shape makers for muscles: swept bellies for the long ones, sheets laid over
// the body for the broad flat ones, and the side-pair bookkeeping.
import * as THREE from 'three';
import { lerp } from '../../body.mjs';
import { blend, capsule, ellipsoid, sphere } from '../../lib/sdf.mjs';
import { mirrorMesh, patch, sweep } from '../../lib/mesh.mjs';

export const norm = (v) => {
  const l = Math.hypot(...v) || 1;
  return v.map((x) => x / l);
};
export const sub = (a, b) => a.map((v, i) => v - b[i]);

// Outward from the trunk's long axis, and from a limb segment's axis a-b.
export const trunkOut = (p) => norm([p[0], p[1] - 0.01, 0]);
export const limbOut = (a, b) => (p) => {
  const ab = sub(b, a);
  const t = Math.max(
    0,
    Math.min(1, sub(p, a).reduce((s, v, i) => s + v * ab[i], 0) / ab.reduce((s, v) => s + v * v, 0)),
  );
  return norm(
    sub(
      p,
      a.map((v, i) => v + ab[i] * t),
    ),
  );
};
export const awayFrom = (c) => (p) => norm(sub(p, c));

// What the sheets lie on: the rib cage, belly and pelvis under their muscles,
// the neck, the shoulder girdle and the shoulder blades.
export const TORSO = blend(
  0.06,
  ellipsoid([0, 0.006, 1.29], [0.146, 0.107, 0.19]),
  ellipsoid([0, 0.0, 1.04], [0.133, 0.095, 0.13]),
  ellipsoid([0, 0.012, 0.94], [0.15, 0.098, 0.08]),
  capsule([0, 0.028, 1.42], [0, 0.02, 1.6], 0.05),
  capsule([-0.165, 0.03, 1.43], [0.165, 0.03, 1.43], 0.034),
  ellipsoid([0.115, 0.114, 1.34], [0.048, 0.016, 0.075]),
  ellipsoid([-0.115, 0.114, 1.34], [0.048, 0.016, 0.075]),
);
export const SKULL_BED = ellipsoid([0, 0.012, 1.668], [0.08, 0.101, 0.084]);
export const SHOULDER_BED = blend(
  0.02,
  sphere([0.187, 0.016, 1.402], 0.036),
  capsule([0.19, 0.016, 1.38], [0.222, 0.02, 1.25], 0.024, 0.02),
);
export const HIP_BED = blend(
  0.04,
  ellipsoid([0.085, 0.035, 0.93], [0.075, 0.068, 0.09]),
  ellipsoid([0.1, 0.02, 1.0], [0.05, 0.06, 0.05]),
);

// Pushes p out along the support's gradient until it lies `lift` above it.
function wrap(support, p, lift) {
  let [x, y, z] = p;
  const h = 0.0005;
  for (let i = 0; i < 4; i++) {
    const d = support.f(x, y, z);
    if (d >= lift - 1e-4) break;
    const g = norm([
      support.f(x + h, y, z) - support.f(x - h, y, z),
      support.f(x, y + h, z) - support.f(x, y - h, z),
      support.f(x, y, z + h) - support.f(x, y, z - h),
    ]);
    x += g[0] * (lift - d);
    y += g[1] * (lift - d);
    z += g[2] * (lift - d);
  }
  return [x, y, z];
}

const curveOf = (points) => {
  if (points.length === 1) return () => points[0];
  const c = new THREE.CatmullRomCurve3(
    points.map((p) => new THREE.Vector3(...p)),
    false,
    'centripetal',
  );
  return (t) => c.getPoint(t).toArray();
};

// A sheet from the origin line to the insertion line (either may be one point):
// fibres run along u, the lines along v. It is laid `lift` over `support`
// (negative lifts tuck it under the muscles that the support stands for).
export function sheet(
  origin,
  insertion,
  { thick, lift = 0.002, bow = 0, support = TORSO, out = trunkOut, nu = 14, nv = 14, profile = null },
) {
  const O = curveOf(origin);
  const I = curveOf(insertion);
  const thickness = (u, v) =>
    thick *
    Math.sin(Math.PI * v) ** 0.35 *
    (0.4 + 0.6 * Math.sin(Math.PI * u) ** 0.6) *
    (profile ? profile(u, v) : 1);
  const at = (u, v) => {
    let p = lerp(O(v), I(v), u);
    if (bow) {
      const n = out(p);
      const b = bow * Math.sin(Math.PI * u);
      p = p.map((c, i) => c + n[i] * b);
    }
    return support ? wrap(support, p, lift + thickness(u, v) / 2) : p;
  };
  return patch(at, thickness, { nu, nv, out });
}

// A fusiform belly along `points`: thickest at `peak`, tendinous ends.
export function belly(
  points,
  r,
  { peak = 0.5, flat = 1, out = null, ends = 0.28, segments = 20, radial = 10 } = {},
) {
  return sweep(points, {
    radius: (t) => {
      const s = t < peak ? t / peak : (1 - t) / (1 - peak);
      return r * (ends + (1 - ends) * Math.sin((Math.min(1, s) * Math.PI) / 2) ** 0.8);
    },
    flat: () => flat,
    side: out,
    segments,
    radial,
  });
}

// Collects muscles; each left mesh is mirrored for the right, and
// neighbouring muscles alternate a little in shade so their borders read.
const SHADES = [0xa8332f, 0xb53d38, 0x9c2d2e, 0xae3a34];
export function muscleList() {
  const parts = [];
  let shade = 0;
  return {
    parts,
    pair(name, mesh, color = SHADES[shade++ % SHADES.length]) {
      parts.push({ name: `${name}_L`, mesh, color, roughness: 0.7 });
      parts.push({ name: `${name}_R`, mesh: mirrorMesh(mesh), color, roughness: 0.7 });
    },
  };
}
