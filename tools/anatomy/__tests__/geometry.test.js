// Decodes the committed meshes and checks their geometry: closed surfaces
// wound outwards (mirrored right-side parts included), normals agreeing.
const fs = require('fs');
const path = require('path');
const draco3d = require('draco3dgltf');
const { decodePart } = require('../lib/glbInfo.cjs');

const DIR = path.join(__dirname, '../../../src/assets/anatomy');

let draco;
// Creating the decoder is asynchronous. This outer hook finishes before the hooks inside each
// `describe`, which pass `draco` on.
beforeAll(async () => {
  draco = await draco3d.createDecoderModule();
});

// Volume enclosed by the triangles, positive when they face outwards.
function signedVolume({ pos, idx }) {
  let v = 0;
  for (let t = 0; t < idx.length; t += 3) {
    // Indices count vertices, while `pos` is a flat list of x, y, z, hence the factor of 3.
    const [a, b, c] = [idx[t] * 3, idx[t + 1] * 3, idx[t + 2] * 3];
    // Adds the signed volume of the tetrahedron from the origin to the triangle. Corners (1,0,0),
    // (0,1,0), (0,0,1) give 1/6, and swapping two gives -1/6. The total is an enclosed volume only
    // for a closed surface.
    v +=
      (pos[a] * (pos[b + 1] * pos[c + 2] - pos[b + 2] * pos[c + 1]) -
        pos[a + 1] * (pos[b] * pos[c + 2] - pos[b + 2] * pos[c]) +
        pos[a + 2] * (pos[b] * pos[c + 1] - pos[b + 1] * pos[c])) /
      6;
  }
  return v;
}

// Share of triangles whose stored normals agree with their winding.
function normalsAgree({ pos, nor, idx }) {
  let agree = 0;
  for (let t = 0; t < idx.length; t += 3) {
    const [a, b, c] = [idx[t] * 3, idx[t + 1] * 3, idx[t + 2] * 3];
    const e1 = [pos[b] - pos[a], pos[b + 1] - pos[a + 1], pos[b + 2] - pos[a + 2]];
    const e2 = [pos[c] - pos[a], pos[c + 1] - pos[a + 1], pos[c + 2] - pos[a + 2]];
    // The cross product of two edges points to the side the winding faces; its length does not
    // matter, as only the sign is used below.
    const n = [e1[1] * e2[2] - e1[2] * e2[1], e1[2] * e2[0] - e1[0] * e2[2], e1[0] * e2[1] - e1[1] * e2[0]];
    const s = [a, b, c].reduce((sum, v) => sum + nor[v] * n[0] + nor[v + 1] * n[1] + nor[v + 2] * n[2], 0);
    // A triangle without area has a zero cross product and so counts as not agreeing.
    if (s > 0) agree++;
  }
  return agree / (idx.length / 3);
}

// Edges used by only one triangle, after merging vertices at the same place.
function openEdges({ pos, idx }) {
  // Compares positions rounded to five decimals, not indices, because a mesh may store one point
  // several times with different normals.
  const key = (i) => `${pos[i * 3].toFixed(5)},${pos[i * 3 + 1].toFixed(5)},${pos[i * 3 + 2].toFixed(5)}`;
  const edges = new Map();
  for (let t = 0; t < idx.length; t += 3)
    for (let e = 0; e < 3; e++) {
      const a = key(idx[t + e]);
      const b = key(idx[t + ((e + 1) % 3)]);
      // An edge whose ends merge into one point has no length and would otherwise be counted.
      if (a === b) continue;
      // Neighbouring triangles run along a shared edge in opposite directions, so the ends are
      // sorted to give both the same key.
      const k = a < b ? `${a}|${b}` : `${b}|${a}`;
      edges.set(k, (edges.get(k) || 0) + 1);
    }
  return [...edges.values()].filter((n) => n === 1).length;
}

describe.each([
  ['atlas_skeleton.glb', 'Skull'],
  ['atlas_skeleton.glb', 'Femur_L'],
  ['atlas_skeleton.glb', 'Femur_R'],
  ['atlas_skeleton.glb', 'Rib_7_R'],
  ['atlas_muscular.glb', 'Pectoralis_Major_R'],
  ['atlas_muscular.glb', 'Biceps_Brachii_L'],
  ['atlas_brain.glb', 'Cerebral_Hemisphere_R'],
  ['atlas_lungs.glb', 'Lung_Middle_Lobe_R'],
  ['atlas_small_intestine.glb', 'Small_Intestine'],
])('%s %s', (file, name) => {
  let mesh;
  beforeAll(async () => {
    mesh = decodePart(fs.readFileSync(path.join(DIR, file)), name, draco);
  });

  test('is a closed surface wound outwards', () => {
    expect(openEdges(mesh)).toBe(0);
    expect(signedVolume(mesh)).toBeGreaterThan(0);
  });

  test('has normals that agree with its winding', () => {
    // Leaves room for just under 3 percent of triangles whose smoothed normals disagree.
    expect(normalsAgree(mesh)).toBeGreaterThan(0.97);
  });
});
