// Triangle meshes as plain arrays: { positions, normals, indices } (flat xyz lists).
import * as THREE from 'three';

// Surface nets over a signed distance shape, `cell` metres per grid step.
// Vertices are pulled onto the surface and take the field's gradient as normal,
// so the result shades smoothly whatever the grid size.
export function meshShape(shape, cell) {
  const { f } = shape;
  const b = shape.box;
  const pad = 2 * cell;
  const ox = b[0] - pad;
  const oy = b[1] - pad;
  const oz = b[2] - pad;
  const nx = Math.ceil((b[3] - b[0] + 2 * pad) / cell) + 1;
  const ny = Math.ceil((b[4] - b[1] + 2 * pad) / cell) + 1;
  const nz = Math.ceil((b[5] - b[2] + 2 * pad) / cell) + 1;
  const at = (i, j, k) => i + nx * (j + ny * k);
  const field = new Float32Array(nx * ny * nz);
  for (let k = 0; k < nz; k++)
    for (let j = 0; j < ny; j++)
      for (let i = 0; i < nx; i++) field[at(i, j, k)] = f(ox + i * cell, oy + j * cell, oz + k * cell);

  const cellVertex = new Int32Array(nx * ny * nz).fill(-1);
  const positions = [];
  const corner = (c, bit) => [c[0] + (bit & 1), c[1] + ((bit >> 1) & 1), c[2] + ((bit >> 2) & 1)];
  const edges = [];
  for (let a = 0; a < 8; a++) for (let d = 0; d < 3; d++) if (!(a & (1 << d))) edges.push([a, a | (1 << d)]);

  for (let k = 0; k < nz - 1; k++)
    for (let j = 0; j < ny - 1; j++)
      for (let i = 0; i < nx - 1; i++) {
        let inside = 0;
        const vals = new Array(8);
        for (let c = 0; c < 8; c++) {
          const v = field[at(i + (c & 1), j + ((c >> 1) & 1), k + ((c >> 2) & 1))];
          vals[c] = v;
          if (v < 0) inside++;
        }
        if (inside === 0 || inside === 8) continue;
        let sx = 0;
        let sy = 0;
        let sz = 0;
        let n = 0;
        for (const [a, bb] of edges) {
          const va = vals[a];
          const vb = vals[bb];
          if (va < 0 === vb < 0) continue;
          const t = va / (va - vb);
          const pa = corner([i, j, k], a);
          const pb = corner([i, j, k], bb);
          sx += pa[0] + (pb[0] - pa[0]) * t;
          sy += pa[1] + (pb[1] - pa[1]) * t;
          sz += pa[2] + (pb[2] - pa[2]) * t;
          n++;
        }
        cellVertex[at(i, j, k)] = positions.length / 3;
        positions.push(ox + (sx / n) * cell, oy + (sy / n) * cell, oz + (sz / n) * cell);
      }

  const indices = [];
  const quad = (a, b, c, d, flip) => {
    if (a < 0 || b < 0 || c < 0 || d < 0) return;
    if (flip) indices.push(a, c, b, a, d, c);
    else indices.push(a, b, c, a, c, d);
  };
  for (let k = 1; k < nz - 1; k++)
    for (let j = 1; j < ny - 1; j++)
      for (let i = 1; i < nx - 1; i++) {
        const v0 = field[at(i, j, k)] < 0;
        if (v0 !== field[at(i + 1, j, k)] < 0)
          quad(
            cellVertex[at(i, j - 1, k - 1)],
            cellVertex[at(i, j, k - 1)],
            cellVertex[at(i, j, k)],
            cellVertex[at(i, j - 1, k)],
            !v0,
          );
        if (v0 !== field[at(i, j + 1, k)] < 0)
          quad(
            cellVertex[at(i - 1, j, k - 1)],
            cellVertex[at(i - 1, j, k)],
            cellVertex[at(i, j, k)],
            cellVertex[at(i, j, k - 1)],
            !v0,
          );
        if (v0 !== field[at(i, j, k + 1)] < 0)
          quad(
            cellVertex[at(i - 1, j - 1, k)],
            cellVertex[at(i, j - 1, k)],
            cellVertex[at(i, j, k)],
            cellVertex[at(i - 1, j, k)],
            !v0,
          );
      }

  // Pull each vertex onto the surface along the gradient, then use it as the normal.
  const normals = new Array(positions.length);
  const h = cell * 0.25;
  const grad = (x, y, z) => [
    f(x + h, y, z) - f(x - h, y, z),
    f(x, y + h, z) - f(x, y - h, z),
    f(x, y, z + h) - f(x, y, z - h),
  ];
  for (let v = 0; v < positions.length; v += 3) {
    let [x, y, z] = [positions[v], positions[v + 1], positions[v + 2]];
    for (let it = 0; it < 2; it++) {
      const g = grad(x, y, z);
      const gl2 = (g[0] * g[0] + g[1] * g[1] + g[2] * g[2]) / (4 * h * h);
      if (gl2 < 1e-12) break;
      const d = f(x, y, z);
      // Newton step towards f = 0, never more than a cell (flat spots of the field).
      let step = d / gl2 / (2 * h);
      const move = Math.abs(step) * Math.sqrt(gl2) * 2 * h;
      if (move > cell) step *= cell / move;
      x -= g[0] * step;
      y -= g[1] * step;
      z -= g[2] * step;
    }
    const g = grad(x, y, z);
    const gl = Math.hypot(g[0], g[1], g[2]) || 1;
    positions[v] = x;
    positions[v + 1] = y;
    positions[v + 2] = z;
    normals[v] = g[0] / gl;
    normals[v + 1] = g[1] / gl;
    normals[v + 2] = g[2] / gl;
  }
  return { positions, normals, indices };
}

// Area-weighted vertex normals of an indexed mesh.
export function computeNormals(mesh) {
  const { positions: p, indices: ix } = mesh;
  const n = new Array(p.length).fill(0);
  for (let t = 0; t < ix.length; t += 3) {
    const [a, b, c] = [ix[t] * 3, ix[t + 1] * 3, ix[t + 2] * 3];
    const e1 = [p[b] - p[a], p[b + 1] - p[a + 1], p[b + 2] - p[a + 2]];
    const e2 = [p[c] - p[a], p[c + 1] - p[a + 1], p[c + 2] - p[a + 2]];
    const cx = e1[1] * e2[2] - e1[2] * e2[1];
    const cy = e1[2] * e2[0] - e1[0] * e2[2];
    const cz = e1[0] * e2[1] - e1[1] * e2[0];
    for (const v of [a, b, c]) {
      n[v] += cx;
      n[v + 1] += cy;
      n[v + 2] += cz;
    }
  }
  for (let v = 0; v < n.length; v += 3) {
    const l = Math.hypot(n[v], n[v + 1], n[v + 2]) || 1;
    n[v] /= l;
    n[v + 1] /= l;
    n[v + 2] /= l;
  }
  mesh.normals = n;
  return mesh;
}

// A tube swept along a smooth curve through `points`, with rounded closed ends.
// radius(t) gives the radius at t in [0, 1]; flat(t) squashes the cross-section
// along `side` (a world direction, or a function of the point and t, kept
// perpendicular to the curve).
export function sweep(
  points,
  { radius, flat = () => 1, side = null, segments = 48, radial = 12, cap = true },
) {
  const curve = new THREE.CatmullRomCurve3(
    points.map((p) => new THREE.Vector3(...p)),
    false,
    'centripetal',
  );
  const length = curve.getLength();
  // Denser rings near the ends, where the rounded caps close.
  const ts = [];
  const capRings = cap ? 5 : 0;
  const r0 = radius(0);
  const r1 = radius(1);
  const e0 = Math.min(0.45, r0 / length);
  const e1 = Math.min(0.45, r1 / length);
  for (let i = 0; i <= capRings; i++) ts.push(e0 * (1 - Math.cos((i / capRings) * (Math.PI / 2))) || 0);
  for (let i = 1; i < segments; i++) {
    const t = e0 + ((1 - e0 - e1) * i) / segments;
    ts.push(t);
  }
  for (let i = capRings; i >= 0; i--) ts.push(1 - (e1 * (1 - Math.cos((i / capRings) * (Math.PI / 2))) || 0));
  const capScale = (t) => {
    if (!cap) return 1;
    if (t < e0) return Math.sqrt(Math.max(0, 1 - ((e0 - t) / e0) ** 2));
    if (t > 1 - e1) return Math.sqrt(Math.max(0, 1 - ((t - (1 - e1)) / e1) ** 2));
    return 1;
  };

  const positions = [];
  const indices = [];
  const up = new THREE.Vector3();
  let prevNormal = null;
  const rings = [];
  for (const t of ts) {
    const c = curve.getPointAt(t);
    const tan = curve.getTangentAt(t).normalize();
    let normal;
    if (side) {
      const sv = new THREE.Vector3(...(typeof side === 'function' ? side([c.x, c.y, c.z], t) : side));
      normal = sv.addScaledVector(tan, -tan.dot(sv));
      if (normal.lengthSq() < 1e-8) normal = null;
    }
    if (!normal) {
      if (prevNormal) normal = prevNormal.clone().addScaledVector(tan, -tan.dot(prevNormal));
      else {
        up.set(0, 0, 1);
        if (Math.abs(tan.dot(up)) > 0.9) up.set(1, 0, 0);
        normal = up.clone().addScaledVector(tan, -tan.dot(up));
      }
    }
    normal.normalize();
    prevNormal = normal;
    const binormal = new THREE.Vector3().crossVectors(tan, normal).normalize();
    const r = radius(t) * capScale(t);
    const fl = flat(t);
    if (r < 1e-6) {
      rings.push([positions.length / 3]);
      positions.push(c.x, c.y, c.z);
      continue;
    }
    const ring = [];
    for (let k = 0; k < radial; k++) {
      const a = (k / radial) * Math.PI * 2;
      const ca = Math.cos(a) * r * fl;
      const sa = Math.sin(a) * r;
      ring.push(positions.length / 3);
      positions.push(
        c.x + normal.x * ca + binormal.x * sa,
        c.y + normal.y * ca + binormal.y * sa,
        c.z + normal.z * ca + binormal.z * sa,
      );
    }
    rings.push(ring);
  }
  for (let i = 0; i + 1 < rings.length; i++) {
    const A = rings[i];
    const B = rings[i + 1];
    for (let k = 0; k < radial; k++) {
      const k1 = (k + 1) % radial;
      if (A.length === 1) indices.push(A[0], B[k1], B[k]);
      else if (B.length === 1) indices.push(A[k], A[k1], B[0]);
      else indices.push(A[k], A[k1], B[k1], A[k], B[k1], B[k]);
    }
  }
  return computeNormals({ positions, normals: [], indices });
}

// One mesh of several shells; shading colours are kept only when every part has them.
export function mergeMeshes(...meshes) {
  const out = { positions: [], normals: [], indices: [] };
  const shaded = meshes.every((m) => m.colors);
  if (shaded) out.colors = [];
  for (const m of meshes) {
    const base = out.positions.length / 3;
    out.positions.push(...m.positions);
    out.normals.push(...m.normals);
    if (shaded) out.colors.push(...m.colors);
    for (const i of m.indices) out.indices.push(i + base);
  }
  return out;
}

// The mirror image across the body's midline (x -> -x), winding kept outward.
export function mirrorMesh(m) {
  const positions = m.positions.slice();
  const normals = m.normals.slice();
  for (let v = 0; v < positions.length; v += 3) {
    positions[v] = -positions[v];
    normals[v] = -normals[v];
  }
  const indices = [];
  for (let t = 0; t < m.indices.length; t += 3)
    indices.push(m.indices[t], m.indices[t + 2], m.indices[t + 1]);
  return m.colors ? { positions, normals, indices, colors: m.colors } : { positions, normals, indices };
}

export function surfaceArea(m) {
  const { positions: p, indices: ix } = m;
  let a = 0;
  for (let t = 0; t < ix.length; t += 3) {
    const [i, j, k] = [ix[t] * 3, ix[t + 1] * 3, ix[t + 2] * 3];
    const e1 = [p[j] - p[i], p[j + 1] - p[i + 1], p[j + 2] - p[i + 2]];
    const e2 = [p[k] - p[i], p[k + 1] - p[i + 1], p[k + 2] - p[i + 2]];
    a +=
      Math.hypot(
        e1[1] * e2[2] - e1[2] * e2[1],
        e1[2] * e2[0] - e1[0] * e2[2],
        e1[0] * e2[1] - e1[1] * e2[0],
      ) / 2;
  }
  return a;
}

// Meshes a shape at the grid size that gives about `triangles` triangles,
// never finer than `minCell`: a first guess from a coarse pass, then corrected.
export function meshToBudget(shape, triangles, minCell = 0.001) {
  const b = shape.box;
  const coarse = Math.max(minCell, Math.min(0.004, Math.min(b[3] - b[0], b[4] - b[1], b[5] - b[2]) / 6));
  const area = surfaceArea(meshShape(shape, coarse));
  let cell = Math.max(minCell, Math.sqrt((2 * area) / triangles));
  let mesh = meshShape(shape, cell);
  for (let i = 0; i < 2; i++) {
    const ratio = mesh.indices.length / 3 / triangles;
    if (ratio < 1.25 && (ratio > 0.7 || cell <= minCell)) break;
    cell = Math.max(minCell, cell * Math.sqrt(ratio));
    mesh = meshShape(shape, cell);
  }
  return mesh;
}

// A thin closed sheet over the surface at(u, v), u and v in [0, 1]:
// `thick(u, v)` through, thinning to a knife edge at the border. `out` is a
// direction (function of the point) that the outer face should look towards.
export function patch(at, thick, { nu = 16, nv = 16, out }) {
  const P = [];
  for (let i = 0; i <= nu; i++) for (let j = 0; j <= nv; j++) P.push(at(i / nu, j / nv));
  const idx = (i, j) => i * (nv + 1) + j;
  const normalAt = (i, j) => {
    const a = P[idx(Math.min(nu, i + 1), j)];
    const b = P[idx(Math.max(0, i - 1), j)];
    const c = P[idx(i, Math.min(nv, j + 1))];
    const d = P[idx(i, Math.max(0, j - 1))];
    const du = [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
    const dv = [c[0] - d[0], c[1] - d[1], c[2] - d[2]];
    const n = [du[1] * dv[2] - du[2] * dv[1], du[2] * dv[0] - du[0] * dv[2], du[0] * dv[1] - du[1] * dv[0]];
    const l = Math.hypot(...n) || 1;
    return n.map((v) => v / l);
  };
  // Orientation of the (u, v) frame against `out`, from the middle of the sheet.
  const mid = P[idx(nu >> 1, nv >> 1)];
  const o = out(mid);
  const nm = normalAt(nu >> 1, nv >> 1);
  const sign = nm[0] * o[0] + nm[1] * o[1] + nm[2] * o[2] >= 0 ? 1 : -1;
  const positions = [];
  const top = new Array(P.length);
  const bottom = new Array(P.length);
  for (let i = 0; i <= nu; i++)
    for (let j = 0; j <= nv; j++) {
      const k = idx(i, j);
      const p = P[k];
      const rim = i === 0 || j === 0 || i === nu || j === nv;
      if (rim) {
        top[k] = bottom[k] = positions.length / 3;
        positions.push(...p);
        continue;
      }
      const n = normalAt(i, j);
      const t = (thick(i / nu, j / nv) / 2) * sign;
      top[k] = positions.length / 3;
      positions.push(p[0] + n[0] * t, p[1] + n[1] * t, p[2] + n[2] * t);
      bottom[k] = positions.length / 3;
      positions.push(p[0] - n[0] * t, p[1] - n[1] * t, p[2] - n[2] * t);
    }
  const indices = [];
  for (let i = 0; i < nu; i++)
    for (let j = 0; j < nv; j++) {
      const a = idx(i, j);
      const b = idx(i + 1, j);
      const c = idx(i + 1, j + 1);
      const d = idx(i, j + 1);
      if (sign > 0) {
        indices.push(top[a], top[b], top[c], top[a], top[c], top[d]);
        indices.push(bottom[a], bottom[c], bottom[b], bottom[a], bottom[d], bottom[c]);
      } else {
        indices.push(top[a], top[c], top[b], top[a], top[d], top[c]);
        indices.push(bottom[a], bottom[b], bottom[c], bottom[a], bottom[c], bottom[d]);
      }
    }
  return computeNormals({ positions, normals: [], indices });
}

// Darkens the vertices of carved hollows (orbits, nasal cavity) by how deep
// they lie under the surface of the uncarved shape, as a per-vertex colour: the
// scene casts no shadows, so a deep socket would look as bright as the bone round it.
export function shadeHollows(mesh, uncarved, { depth = 0.012, floor = 0.22 } = {}) {
  const p = mesh.positions;
  const colors = new Array(p.length);
  for (let v = 0; v < p.length; v += 3) {
    const below = Math.max(0, -uncarved.f(p[v], p[v + 1], p[v + 2]));
    const shade = Math.max(floor, 1 - (below / depth) * (1 - floor));
    colors[v] = colors[v + 1] = colors[v + 2] = shade;
  }
  mesh.colors = colors;
  return mesh;
}
