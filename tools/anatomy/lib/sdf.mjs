// Signed distance shapes for the organic parts. Each shape is { f, box }:
// f(x, y, z) is negative inside (an estimate of the distance, good enough near
// the surface), box = [minX, minY, minZ, maxX, maxY, maxZ] bounds the inside.

const clamp = (v, lo, hi) => (v < lo ? lo : v > hi ? hi : v);

function boxAround(c, r) {
  return [c[0] - r[0], c[1] - r[1], c[2] - r[2], c[0] + r[0], c[1] + r[1], c[2] + r[2]];
}

function joinBoxes(a, b, pad = 0) {
  return [
    Math.min(a[0], b[0]) - pad,
    Math.min(a[1], b[1]) - pad,
    Math.min(a[2], b[2]) - pad,
    Math.max(a[3], b[3]) + pad,
    Math.max(a[4], b[4]) + pad,
    Math.max(a[5], b[5]) + pad,
  ];
}

export function sphere(c, r) {
  const [cx, cy, cz] = c;
  return { f: (x, y, z) => Math.hypot(x - cx, y - cy, z - cz) - r, box: boxAround(c, [r, r, r]) };
}

// Axis-aligned ellipsoid (the cheap first-order bound, exact on the surface).
export function ellipsoid(c, r) {
  const [cx, cy, cz] = c;
  const [rx, ry, rz] = r;
  const m = Math.min(rx, ry, rz);
  return {
    f: (x, y, z) => {
      const k = Math.hypot((x - cx) / rx, (y - cy) / ry, (z - cz) / rz);
      return (k - 1) * m;
    },
    box: boxAround(c, r),
  };
}

// A segment from a to b whose radius goes from ra to rb; `flat` squashes the
// cross-section along the unit vector `flatAxis` (1 = round).
export function capsule(a, b, ra, rb = ra, flat = 1, flatAxis = null) {
  const [ax, ay, az] = a;
  const bax = b[0] - ax;
  const bay = b[1] - ay;
  const baz = b[2] - az;
  const len2 = bax * bax + bay * bay + baz * baz || 1e-12;
  const [fx, fy, fz] = flatAxis || [0, 0, 0];
  const squash = flatAxis && flat !== 1;
  const rMax = Math.max(ra, rb);
  return {
    f: (x, y, z) => {
      const px = x - ax;
      const py = y - ay;
      const pz = z - az;
      const t = clamp((px * bax + py * bay + pz * baz) / len2, 0, 1);
      let dx = px - bax * t;
      let dy = py - bay * t;
      let dz = pz - baz * t;
      if (squash) {
        const along = (dx * fx + dy * fy + dz * fz) * (1 / flat - 1);
        dx += fx * along;
        dy += fy * along;
        dz += fz * along;
      }
      return Math.hypot(dx, dy, dz) - (ra + (rb - ra) * t);
    },
    box: joinBoxes(boxAround(a, [rMax, rMax, rMax]), boxAround(b, [rMax, rMax, rMax])),
  };
}

// A chain of capsules through points with one radius per point.
export function chain(points, radii, flat = 1, flatAxis = null) {
  const parts = [];
  for (let i = 0; i + 1 < points.length; i++) {
    parts.push(capsule(points[i], points[i + 1], radii[i], radii[i + 1], flat, flatAxis));
  }
  return union(...parts);
}

// Half-space on the side of the plane (through p, normal n) that n points away from.
export function halfSpace(p, n) {
  const l = Math.hypot(n[0], n[1], n[2]);
  const [nx, ny, nz] = [n[0] / l, n[1] / l, n[2] / l];
  const [px, py, pz] = p;
  return {
    f: (x, y, z) => (x - px) * nx + (y - py) * ny + (z - pz) * nz,
    box: [-1e3, -1e3, -1e3, 1e3, 1e3, 1e3],
  };
}

export function union(...shapes) {
  const fs = shapes.map((s) => s.f);
  const box = shapes.map((s) => s.box).reduce((a, b) => joinBoxes(a, b));
  return {
    f: (x, y, z) => {
      let d = Infinity;
      for (let i = 0; i < fs.length; i++) {
        const v = fs[i](x, y, z);
        if (v < d) d = v;
      }
      return d;
    },
    box,
  };
}

const smin = (a, b, k) => {
  const h = clamp(0.5 + (0.5 * (b - a)) / k, 0, 1);
  return b + (a - b) * h - k * h * (1 - h);
};

// Union with a fillet of width k, for bones and organs that grow into each other.
export function blend(k, ...shapes) {
  const fs = shapes.map((s) => s.f);
  const box = shapes.map((s) => s.box).reduce((a, b) => joinBoxes(a, b, k / 4));
  return {
    f: (x, y, z) => {
      let d = fs[0](x, y, z);
      for (let i = 1; i < fs.length; i++) d = smin(d, fs[i](x, y, z), k);
      return d;
    },
    box,
  };
}

// Carves b out of a, with an optional rounded edge k.
export function subtract(a, b, k = 0) {
  const fa = a.f;
  const fb = b.f;
  return {
    f: k
      ? (x, y, z) => -smin(-fa(x, y, z), fb(x, y, z), k)
      : (x, y, z) => Math.max(fa(x, y, z), -fb(x, y, z)),
    box: a.box,
  };
}

export function intersect(a, b, k = 0) {
  const fa = a.f;
  const fb = b.f;
  const box = [
    Math.max(a.box[0], b.box[0]),
    Math.max(a.box[1], b.box[1]),
    Math.max(a.box[2], b.box[2]),
    Math.min(a.box[3], b.box[3]),
    Math.min(a.box[4], b.box[4]),
    Math.min(a.box[5], b.box[5]),
  ];
  return {
    f: k
      ? (x, y, z) => -smin(-fa(x, y, z), -fb(x, y, z), k)
      : (x, y, z) => Math.max(fa(x, y, z), fb(x, y, z)),
    box,
  };
}

// A hollow wall of thickness t around the surface of s.
export function shell(s, t) {
  const f = s.f;
  return { f: (x, y, z) => Math.abs(f(x, y, z)) - t / 2, box: s.box.map((v, i) => v + (i < 3 ? -t : t)) };
}

// Rotation about an axis through a pivot; used to tilt whole parts.
export function rotate(s, axis, angle, pivot = [0, 0, 0]) {
  const l = Math.hypot(axis[0], axis[1], axis[2]);
  const [ux, uy, uz] = [axis[0] / l, axis[1] / l, axis[2] / l];
  const c = Math.cos(-angle);
  const sn = Math.sin(-angle);
  const [px, py, pz] = pivot;
  const rot = (x, y, z, cc, ss) => {
    const d = ux * x + uy * y + uz * z;
    return [
      x * cc + (uy * z - uz * y) * ss + ux * d * (1 - cc),
      y * cc + (uz * x - ux * z) * ss + uy * d * (1 - cc),
      z * cc + (ux * y - uy * x) * ss + uz * d * (1 - cc),
    ];
  };
  // Bounds: rotate the eight corners forwards.
  const b = s.box;
  const corners = [];
  for (const x of [b[0], b[3]])
    for (const y of [b[1], b[4]])
      for (const z of [b[2], b[5]]) {
        const r = rot(x - px, y - py, z - pz, Math.cos(angle), Math.sin(angle));
        corners.push([r[0] + px, r[1] + py, r[2] + pz]);
      }
  const box = [0, 1, 2]
    .map((i) => Math.min(...corners.map((p) => p[i])))
    .concat([0, 1, 2].map((i) => Math.max(...corners.map((p) => p[i]))));
  const f = s.f;
  return {
    f: (x, y, z) => {
      const r = rot(x - px, y - py, z - pz, c, sn);
      return f(r[0] + px, r[1] + py, r[2] + pz);
    },
    box,
  };
}

export function mirrorX(s) {
  const f = s.f;
  const b = s.box;
  return { f: (x, y, z) => f(-x, y, z), box: [-b[3], b[1], b[2], -b[0], b[4], b[5]] };
}

// A thin slab whose outline is the polygon `points` (roughly coplanar, in
// order), `thick` through, edges rounded by `round`. `bend` curls the slab
// about the polygon's second axis (metres of lift per metre squared), for
// parts that wrap a curved body.
export function plate(points, thick, round = 0.002, bend = 0) {
  const n = [0, 0, 0];
  for (let i = 0; i < points.length; i++) {
    const a = points[i];
    const b = points[(i + 1) % points.length];
    n[0] += (a[1] - b[1]) * (a[2] + b[2]);
    n[1] += (a[2] - b[2]) * (a[0] + b[0]);
    n[2] += (a[0] - b[0]) * (a[1] + b[1]);
  }
  const nl = Math.hypot(...n);
  const N = n.map((v) => v / nl);
  const c = [0, 1, 2].map((i) => points.reduce((s, p) => s + p[i], 0) / points.length);
  let U = [points[0][0] - c[0], points[0][1] - c[1], points[0][2] - c[2]];
  const ud = U[0] * N[0] + U[1] * N[1] + U[2] * N[2];
  U = U.map((v, i) => v - N[i] * ud);
  const ul = Math.hypot(...U);
  U = U.map((v) => v / ul);
  const V = [N[1] * U[2] - N[2] * U[1], N[2] * U[0] - N[0] * U[2], N[0] * U[1] - N[1] * U[0]];
  const poly = points.map((p) => {
    const d = [p[0] - c[0], p[1] - c[1], p[2] - c[2]];
    return [d[0] * U[0] + d[1] * U[1] + d[2] * U[2], d[0] * V[0] + d[1] * V[1] + d[2] * V[2]];
  });
  const half = thick / 2 - round;
  const box = [0, 1, 2]
    .map((i) => Math.min(...points.map((p) => p[i])) - thick - Math.abs(bend) * 0.05)
    .concat([0, 1, 2].map((i) => Math.max(...points.map((p) => p[i])) + thick + Math.abs(bend) * 0.05));
  return {
    f: (x, y, z) => {
      const dx = x - c[0];
      const dy = y - c[1];
      const dz = z - c[2];
      const u = dx * U[0] + dy * U[1] + dz * U[2];
      const v = dx * V[0] + dy * V[1] + dz * V[2];
      const w = dx * N[0] + dy * N[1] + dz * N[2] - bend * v * v;
      // Signed distance to the polygon in its plane.
      let d = Infinity;
      let s = 1;
      for (let i = 0, j = poly.length - 1; i < poly.length; j = i, i++) {
        const [ax, ay] = poly[i];
        const [bx, by] = poly[j];
        const ex = bx - ax;
        const ey = by - ay;
        const wx = u - ax;
        const wy = v - ay;
        const t = clamp((wx * ex + wy * ey) / (ex * ex + ey * ey), 0, 1);
        const qx = wx - ex * t;
        const qy = wy - ey * t;
        d = Math.min(d, qx * qx + qy * qy);
        const c1 = v >= ay;
        const c2 = v < by;
        const c3 = ex * wy > ey * wx;
        if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) s = -s;
      }
      const d2 = s * Math.sqrt(d);
      const dw = Math.abs(w) - half;
      const out = Math.hypot(Math.max(d2, 0), Math.max(dw, 0));
      return out + Math.min(Math.max(d2, dw), 0) - round;
    },
    box,
  };
}

// Vertical elliptic cylinder with rounded rims (vertebral bodies, discs).
export function disc(c, rx, ry, h, round = 0.002) {
  const [cx, cy, cz] = c;
  const m = Math.min(rx, ry);
  return {
    f: (x, y, z) => {
      const k = Math.hypot((x - cx) / rx, (y - cy) / ry);
      const dr = (k - 1) * m + round;
      const dz = Math.abs(z - cz) - h / 2 + round;
      return Math.hypot(Math.max(dr, 0), Math.max(dz, 0)) + Math.min(Math.max(dr, dz), 0) - round;
    },
    box: boxAround(c, [rx, ry, h / 2]),
  };
}
