// Draws the about card's three images into assets/: the project mark shown in the
// maintainer's photo circle, and the repository and mail glyphs (alpha masks that
// the card tints). Same bytes on every run.
const fs = require('fs');
const path = require('path');
const { PNG } = require('pngjs');

const { add, circle, cut, encodePng, outline, rasterise, rect, segment, stroke } = require('../icons/raster');

const OUT = path.join(__dirname, '..', '..', 'assets');

// A branching line with three round nodes: the usual sign for a source repository.
const REPO = [
  add(segment(15, 12, 15, 36, 4.5)),
  add(
    stroke(
      [
        [15, 30],
        [15, 26],
        [33, 20],
        [33, 16],
      ],
      4.5,
    ),
  ),
  add(circle(15, 38, 6)),
  cut(circle(15, 38, 2.6)),
  add(circle(15, 10, 6)),
  cut(circle(15, 10, 2.6)),
  add(circle(33, 12, 6)),
  cut(circle(33, 12, 2.6)),
];

// An envelope: outlined body with the flap's V.
const MAIL = [
  outline(rect(5, 11, 38, 27, 5), 4),
  add(
    stroke(
      [
        [8, 15],
        [24, 27],
        [40, 15],
      ],
      4,
    ),
  ),
];

// The project mark in colour, 144 px square: a blue disc with a white cross and a pulse line.
function drawMark(size = 144, ss = 4) {
  const png = new PNG({ width: size, height: size, colorType: 6 });
  const c = size / 2;
  const inCross = (x, y) => {
    const arm = size * 0.13;
    const len = size * 0.3;
    const dx = Math.abs(x - c);
    const dy = Math.abs(y - c + size * 0.04);
    return (dx <= arm && dy <= len) || (dy <= arm && dx <= len);
  };
  const pulse = [
    [0.16, 0.72],
    [0.36, 0.72],
    [0.44, 0.6],
    [0.52, 0.84],
    [0.6, 0.72],
    [0.84, 0.72],
  ].map(([x, y]) => [x * size, y * size]);
  const nearPulse = (x, y) =>
    pulse.slice(1).some(([x2, y2], i) => {
      const [x1, y1] = pulse[i];
      const t = Math.max(
        0,
        Math.min(1, ((x - x1) * (x2 - x1) + (y - y1) * (y2 - y1)) / ((x2 - x1) ** 2 + (y2 - y1) ** 2)),
      );
      return Math.hypot(x - (x1 + t * (x2 - x1)), y - (y1 + t * (y2 - y1))) <= size * 0.028;
    });
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let j = 0; j < ss; j++) {
        for (let i = 0; i < ss; i++) {
          const x = px + (i + 0.5) / ss;
          const y = py + (j + 0.5) / ss;
          if (Math.hypot(x - c, y - c) > c) continue;
          const shade = y / size; // top #3A8EE6 to bottom #1E62B8
          let col = [58 - 28 * shade, 142 - 44 * shade, 230 - 46 * shade];
          if (inCross(x, y) && !nearPulse(x, y)) col = [255, 255, 255];
          if (nearPulse(x, y)) col = [255, 214, 102];
          r += col[0];
          g += col[1];
          b += col[2];
          a += 1;
        }
      }
      const k = (py * size + px) * 4;
      const n = ss * ss;
      png.data[k] = a ? Math.round(r / a) : 0;
      png.data[k + 1] = a ? Math.round(g / a) : 0;
      png.data[k + 2] = a ? Math.round(b / a) : 0;
      png.data[k + 3] = Math.round((a * 255) / n);
    }
  }
  return PNG.sync.write(png, { colorType: 6, deflateLevel: 9 });
}

fs.writeFileSync(path.join(OUT, 'about-photo.png'), drawMark());
fs.writeFileSync(path.join(OUT, 'about-repo.png'), encodePng(rasterise(REPO)));
fs.writeFileSync(path.join(OUT, 'about-mail.png'), encodePng(rasterise(MAIL)));
console.log('wrote assets/about-photo.png, about-repo.png, about-mail.png');
