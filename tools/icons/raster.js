// A tiny vector rasteriser for the glyph set. Glyphs are drawn in a 48-unit
// square as a list of operations on a coverage mask; the mask is sampled at
// SS × SS points per pixel and box-filtered down to an 8-bit alpha channel.
const { PNG } = require('pngjs');

const SIZE = 48;
const SS = 8;
const N = SIZE * SS;

// ---- shapes: { bbox: [x0, y0, x1, y1], contains(x, y) } or { parts: [...] } ----

function circle(cx, cy, r) {
  return {
    bbox: [cx - r, cy - r, cx + r, cy + r],
    contains: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
  };
}

function ellipse(cx, cy, rx, ry, deg = 0) {
  return rotate(deg, cx, cy, {
    bbox: [cx - rx, cy - ry, cx + rx, cy + ry],
    contains: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
  });
}

// Axis-aligned rectangle with corner radius r.
function rect(x, y, w, h, r = 0) {
  const rr = Math.min(r, w / 2, h / 2);
  return {
    bbox: [x, y, x + w, y + h],
    contains: (px, py) => {
      if (px < x || px > x + w || py < y || py > y + h) return false;
      const dx = Math.max(x + rr - px, 0, px - (x + w - rr));
      const dy = Math.max(y + rr - py, 0, py - (y + h - rr));
      return dx * dx + dy * dy <= rr * rr;
    },
  };
}

// Even-odd fill of a closed polygon given as [[x, y], ...].
function polygon(points) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    bbox: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    contains: (x, y) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
}

// A line of width w with round ends.
function segment(x1, y1, x2, y2, w) {
  const r = w / 2;
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len2 = dx * dx + dy * dy || 1e-9;
  return {
    bbox: [Math.min(x1, x2) - r, Math.min(y1, y2) - r, Math.max(x1, x2) + r, Math.max(y1, y2) + r],
    contains: (x, y) => {
      const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / len2));
      return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= r * r;
    },
  };
}

// A polyline of width w with round joins and ends.
function stroke(points, w, closed = false) {
  const parts = [];
  const last = closed ? points.length : points.length - 1;
  for (let i = 0; i < last; i++) {
    const a = points[i];
    const b = points[(i + 1) % points.length];
    parts.push(segment(a[0], a[1], b[0], b[1], w));
  }
  return { parts };
}

function ring(cx, cy, r, w) {
  const outer = r + w / 2;
  const inner = Math.max(0, r - w / 2);
  return {
    bbox: [cx - outer, cy - outer, cx + outer, cy + outer],
    contains: (x, y) => {
      const d2 = (x - cx) ** 2 + (y - cy) ** 2;
      return d2 <= outer * outer && d2 >= inner * inner;
    },
  };
}

// Points along a circular arc; angles in degrees, 0 = +x, clockwise on screen.
function arcPoints(cx, cy, r, a0, a1, steps = 48) {
  const pts = [];
  for (let i = 0; i <= steps; i++) {
    const a = ((a0 + ((a1 - a0) * i) / steps) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

function arc(cx, cy, r, a0, a1, w) {
  return stroke(arcPoints(cx, cy, r, a0, a1), w);
}

// Path builder that flattens curves into points, for polygon() or stroke().
class Path {
  constructor(x, y) {
    this.points = [[x, y]];
  }
  get end() {
    return this.points[this.points.length - 1];
  }
  L(x, y) {
    this.points.push([x, y]);
    return this;
  }
  Q(cx, cy, x, y, steps = 16) {
    const [x0, y0] = this.end;
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      const u = 1 - t;
      this.points.push([u * u * x0 + 2 * u * t * cx + t * t * x, u * u * y0 + 2 * u * t * cy + t * t * y]);
    }
    return this;
  }
  C(c1x, c1y, c2x, c2y, x, y, steps = 24) {
    const [x0, y0] = this.end;
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      const u = 1 - t;
      const a = u * u * u;
      const b = 3 * u * u * t;
      const c = 3 * u * t * t;
      const d = t * t * t;
      this.points.push([a * x0 + b * c1x + c * c2x + d * x, a * y0 + b * c1y + c * c2y + d * y]);
    }
    return this;
  }
}
const path = (x, y) => new Path(x, y);

// ---- transforms of shapes and whole operation lists ----

function mapItem(item, fn) {
  if (Array.isArray(item)) return item.map((el) => mapItem(el, fn));
  if (item.type) return { ...item, item: mapItem(item.item, fn) };
  if (item.parts) return { parts: item.parts.map((p) => mapItem(p, fn)) };
  return fn(item);
}

function rotate(deg, cx, cy, item) {
  if (!deg) return item;
  const a = (deg * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  return mapItem(item, (shape) => {
    const [x0, y0, x1, y1] = shape.bbox;
    const corners = [
      [x0, y0],
      [x1, y0],
      [x0, y1],
      [x1, y1],
    ].map(([x, y]) => [cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos]);
    const xs = corners.map((p) => p[0]);
    const ys = corners.map((p) => p[1]);
    return {
      bbox: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
      contains: (x, y) =>
        shape.contains(cx + (x - cx) * cos + (y - cy) * sin, cy - (x - cx) * sin + (y - cy) * cos),
    };
  });
}

// Mirror across the vertical line x = cx.
function mirror(item, cx = SIZE / 2) {
  return mapItem(item, (shape) => {
    const [x0, y0, x1, y1] = shape.bbox;
    return { bbox: [2 * cx - x1, y0, 2 * cx - x0, y1], contains: (x, y) => shape.contains(2 * cx - x, y) };
  });
}

// ---- operations: what a glyph is made of ----

const add = (item) => ({ type: 'add', item });
// Removes the item, widened by `gap` units, from what is drawn so far.
const cut = (item, gap = 0) => ({ type: 'cut', item, gap });
// Draws the item over what is there, clearing a `gap` around it first.
const over = (item, gap) => [cut(item, gap), add(item)];
// Keeps only a band of width w inside the item's edge.
const outline = (item, w) => ({ type: 'outline', item, w });

// ---- rendering ----

function paintShape(mask, shape, value) {
  if (shape.parts) {
    for (const p of shape.parts) paintShape(mask, p, value);
    return;
  }
  const [x0, y0, x1, y1] = shape.bbox;
  const i0 = Math.max(0, Math.floor(x0 * SS));
  const i1 = Math.min(N - 1, Math.ceil(x1 * SS));
  const j0 = Math.max(0, Math.floor(y0 * SS));
  const j1 = Math.min(N - 1, Math.ceil(y1 * SS));
  for (let j = j0; j <= j1; j++) {
    const y = (j + 0.5) / SS;
    for (let i = i0; i <= i1; i++) {
      if (shape.contains((i + 0.5) / SS, y)) mask[j * N + i] = value;
    }
  }
}

function renderItem(item) {
  const mask = new Uint8Array(N * N);
  if (Array.isArray(item)) {
    // A bare shape in a list is drawn.
    for (const op of item.flat(Infinity)) applyOp(mask, op.type ? op : add(op));
  } else {
    paintShape(mask, item, 1);
  }
  return mask;
}

function applyOp(mask, op) {
  if (op.type === 'add' && !Array.isArray(op.item)) {
    paintShape(mask, op.item, 1);
    return;
  }
  let layer = renderItem(op.item);
  if (op.type === 'cut' && op.gap > 0) layer = dilate(layer, op.gap * SS);
  if (op.type === 'outline') layer = innerBand(layer, op.w * SS);
  const value = op.type === 'cut' ? 0 : 1;
  for (let k = 0; k < layer.length; k++) if (layer[k]) mask[k] = value;
}

// Squared Euclidean distance from every sample to the nearest sample where
// `isSeed` holds (Felzenszwalb & Huttenlocher's separable transform).
function distanceSquared(mask, seedValue) {
  const INF = 1e12;
  const d = new Float64Array(N * N);
  for (let k = 0; k < d.length; k++) d[k] = mask[k] === seedValue ? 0 : INF;
  const f = new Float64Array(N);
  const out = new Float64Array(N);
  const v = new Int32Array(N);
  const z = new Float64Array(N + 1);
  const pass = (get, set) => {
    for (let q = 0; q < N; q++) f[q] = get(q);
    let k = 0;
    v[0] = 0;
    z[0] = -Infinity;
    z[1] = Infinity;
    for (let q = 1; q < N; q++) {
      let s;
      for (;;) {
        const p = v[k];
        s = (f[q] + q * q - (f[p] + p * p)) / (2 * q - 2 * p);
        if (s <= z[k]) k--;
        else break;
      }
      k++;
      v[k] = q;
      z[k] = s;
      z[k + 1] = Infinity;
    }
    k = 0;
    for (let q = 0; q < N; q++) {
      while (z[k + 1] < q) k++;
      out[q] = (q - v[k]) ** 2 + f[v[k]];
    }
    for (let q = 0; q < N; q++) set(q, out[q]);
  };
  for (let i = 0; i < N; i++)
    pass(
      (q) => d[q * N + i],
      (q, val) => (d[q * N + i] = val),
    );
  for (let j = 0; j < N; j++)
    pass(
      (q) => d[j * N + q],
      (q, val) => (d[j * N + q] = val),
    );
  return d;
}

function dilate(mask, r) {
  const d = distanceSquared(mask, 1);
  const out = new Uint8Array(N * N);
  for (let k = 0; k < out.length; k++) out[k] = d[k] <= r * r ? 1 : 0;
  return out;
}

function innerBand(mask, w) {
  const d = distanceSquared(mask, 0);
  const out = new Uint8Array(N * N);
  for (let k = 0; k < out.length; k++) out[k] = mask[k] && d[k] <= w * w ? 1 : 0;
  return out;
}

// Coverage of each output pixel, 0-255.
function rasterise(ops) {
  const mask = renderItem(ops);
  const alpha = new Uint8Array(SIZE * SIZE);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      let sum = 0;
      for (let j = 0; j < SS; j++) {
        const row = (y * SS + j) * N + x * SS;
        for (let i = 0; i < SS; i++) sum += mask[row + i];
      }
      alpha[y * SIZE + x] = Math.round((sum * 255) / (SS * SS));
    }
  }
  return alpha;
}

// Black RGBA PNG whose alpha channel is the coverage.
function encodePng(alpha) {
  const png = new PNG({ width: SIZE, height: SIZE, colorType: 6, inputColorType: 6, bitDepth: 8 });
  png.data.fill(0);
  for (let k = 0; k < alpha.length; k++) png.data[k * 4 + 3] = alpha[k];
  return PNG.sync.write(png, { colorType: 6, inputColorType: 6, bitDepth: 8, deflateLevel: 9 });
}

module.exports = {
  SIZE,
  circle,
  ellipse,
  rect,
  polygon,
  segment,
  stroke,
  ring,
  arc,
  arcPoints,
  path,
  rotate,
  mirror,
  add,
  cut,
  over,
  outline,
  rasterise,
  encodePng,
};
