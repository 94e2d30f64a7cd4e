// The one body all eleven files share: metres, +z up, feet on z = 0, face
// towards -y, the body's left towards +x. Heights follow the Drillis-Contini
// fractions of standing height; the left side is built and mirrored for the right.
export const H = 1.75;

export const Z = {
  vertex: H,
  chin: 0.87 * H,
  acromion: 0.818 * H,
  elbow: 0.63 * H,
  hip: 0.53 * H,
  wrist: 0.485 * H,
  fingertip: 0.377 * H,
  knee: 0.285 * H,
  ankle: 0.039 * H,
};

// Joint centres of the left side.
export const J = {
  shoulder: [0.185, 0.015, Z.acromion - 0.03],
  elbow: [0.225, 0.035, Z.elbow],
  wrist: [0.255, 0.0, Z.wrist],
  hip: [0.088, -0.01, Z.hip + 0.005],
  knee: [0.095, -0.005, Z.knee],
  ankle: [0.1, 0.02, Z.ankle],
};

// Vertebral body centres, top (C1) to bottom (L5): [name, z, y].
const LEVELS = [];
{
  const zC = [1.603, 1.582, 1.561, 1.541, 1.521, 1.501, 1.48];
  zC.forEach((z, i) => LEVELS.push([`C${i + 1}`, z]));
  for (let i = 0; i < 12; i++) LEVELS.push([`T${i + 1}`, 1.455 - i * 0.0245]);
  for (let i = 0; i < 5; i++) LEVELS.push([`L${i + 1}`, 1.15 - i * 0.035]);
}

// The spine's curve (cervical lordosis, thoracic kyphosis, lumbar lordosis):
// y of the vertebral body centre at height z.
const CURVE = [
  [1.61, 0.012],
  [1.52, 0.022],
  [1.47, 0.034],
  [1.38, 0.058],
  [1.28, 0.064],
  [1.19, 0.048],
  [1.08, 0.018],
  [1.01, 0.028],
  [0.97, 0.045],
];
export function spineY(z) {
  if (z >= CURVE[0][0]) return CURVE[0][1];
  for (let i = 0; i + 1 < CURVE.length; i++) {
    const [z0, y0] = CURVE[i];
    const [z1, y1] = CURVE[i + 1];
    if (z <= z0 && z >= z1) {
      const t = (z0 - z) / (z0 - z1);
      const s = t * t * (3 - 2 * t);
      return y0 + (y1 - y0) * s;
    }
  }
  return CURVE[CURVE.length - 1][1];
}

export const VERTEBRAE = LEVELS.map(([name, z]) => ({ name, z, y: spineY(z) }));
export const vertebra = (name) => VERTEBRAE.find((v) => v.name === name);

// Sternum: front of the chest, sloping forward as it descends.
export const STERNUM = { top: [0, -0.072, 1.425], angle: [0, -0.088, 1.369], xiphoid: [0, -0.112, 1.255] };

export const lerp = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
export const add = (a, b) => a.map((v, i) => v + b[i]);
