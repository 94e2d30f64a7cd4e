// The 37 health glyphs, drawn in a 48-unit square (y grows downwards).
// Each is a list of operations for raster.js: bare shapes are drawn,
// cut() removes, over() draws with a clear gap around, outline() keeps a rim.
const {
  circle,
  ellipse,
  rect,
  polygon,
  segment,
  stroke,
  add,
  ring,
  arc,
  path,
  rotate,
  mirror,
  cut,
  over,
  outline,
} = require('./raster');

/**
 * Gives an item and its mirror image as a nested pair, so glyph lists may hold lists within lists.
 * The item can itself be a list: the kidneys pass a whole group, and the cut inside it is mirrored
 * along with the shapes.
 */
const both = (item) => [item, mirror(item)];

/**
 * Shared by bodyFilled and bodyOutline, so a change here alters both glyphs. Arms and legs are
 * given for the left side and doubled by both(), while head and trunk are centred on x = 24 (the
 * trunk runs from 15.5 to 32.5).
 */
const figure = [
  circle(24, 7.5, 5.5),
  rect(15.5, 14.5, 17, 16, 5.5),
  both(segment(16.5, 18, 9.5, 31, 6)),
  both(segment(20.5, 27, 19.5, 43, 7)),
];

/**
 * The path starts and ends at the lower tip (24, 43). The right half repeats the left half's
 * control points backwards with x replaced by 48 - x, such as 6 and 42 or 13 and 35. Move points
 * in such pairs to keep the heart symmetric.
 */
const heartShape = polygon(
  path(24, 43)
    .C(6, 31, 2, 20, 8, 12)
    .C(13, 6, 21, 7, 24, 14)
    .C(27, 7, 35, 6, 40, 12)
    .C(46, 20, 42, 31, 24, 43).points,
);

/**
 * Order within a list matters: a cut has to come after the shapes it removes from, and anything
 * that should show inside the hole comes after the cut, as the inner dot of the stethoscope does.
 * The whole table is built while the module loads. It can call vesselGlyph, spineGlyph and
 * dnaGlyph above their definitions because function declarations are hoisted; as const arrow
 * functions they would throw here.
 */
const glyphs = {
  alert: [
    stroke(
      [
        [24, 7],
        [43, 40],
        [5, 40],
      ],
      5,
      true,
    ),
    polygon([
      [24, 7],
      [43, 40],
      [5, 40],
    ]),
    cut(segment(24, 18, 24, 28, 4.5)),
    cut(circle(24, 34.5, 2.6)),
  ],

  bladder: [
    ellipse(24, 27, 14, 12.5),
    polygon([
      [16, 34],
      [32, 34],
      [27, 42],
      [21, 42],
    ]),
    segment(24, 40, 24, 46, 5),
    both(stroke(path(7, 3).C(8, 10, 10, 15, 15, 19).points, 3.2)),
    cut(arc(24, 27, 8.5, 195, 250, 2.2)),
  ],

  bloodVessel: vesselGlyph(),

  bodyFilled: figure,

  bodyOutline: [outline(figure, 2.4)],

  dna: dnaGlyph(),

  ear: [
    stroke(
      path(12, 20).C(11, 5, 37, 3, 37, 18).C(37, 26, 31, 28, 29, 34).C(27, 41, 22, 44, 16, 41).points,
      4.5,
    ),
    stroke(path(19, 21).C(19, 12, 30, 12, 29, 20).C(28, 25, 24, 25, 24, 31).points, 3.5),
  ],

  eye: [
    outline(polygon(path(3, 24).Q(24, 4, 45, 24).Q(24, 44, 3, 24).points), 3.2),
    circle(24, 24, 8.5),
    cut(circle(27, 21, 2.6)),
  ],

  femaleReproductive: [
    polygon(
      path(15, 15).Q(24, 9, 33, 15).C(34, 22, 30, 30, 27, 33).L(21, 33).C(18, 30, 14, 22, 15, 15).points,
    ),
    rect(20.5, 31, 7, 13, 2.5),
    cut(
      polygon([
        [19.5, 17],
        [28.5, 17],
        [24, 27],
      ]),
    ),
    both(stroke(path(16, 16).C(11, 10, 5, 8, 4, 15).L(5, 18).points, 3)),
    both(ellipse(10, 23.5, 3.4, 4.8, -25)),
  ],

  gallbladder: [
    rotate(-28, 22, 30, [
      polygon(
        path(21, 13)
          .C(19, 18, 13, 22, 13, 31)
          .C(13, 39, 18, 44, 23.5, 44)
          .C(29, 44, 34, 39, 34, 31)
          .C(34, 22, 28, 18, 26, 13).points,
      ),
      stroke(path(23.5, 14).C(23.5, 9, 25, 6, 29, 5).points, 3.6),
      cut(arc(23.5, 32, 6, 110, 190, 2)),
    ]),
    stroke(path(34, 2).L(35.5, 9).C(37, 18, 38, 30, 34, 44).points, 3.6),
    segment(35.5, 9, 42, 3, 3.2),
  ],

  heartOrgan: [
    polygon(
      path(15, 19)
        .C(7, 22, 6, 33, 14, 38)
        .C(21, 43, 28, 46, 33, 42)
        .C(40, 36, 42, 26, 37, 19)
        .C(32, 14, 22, 15, 15, 19).points,
    ),
    over(stroke(path(22, 21).L(22, 10).C(22, 4, 33, 4, 33, 10).L(33, 16).points, 5.5), 1.4),
    [24, 27.5, 31].map((x) => segment(x, 6, x - 1, 1.5, 2.4)),
    over(rect(10.5, 6, 5.5, 15, 2), 1.2),
    cut(stroke(path(21, 26).C(26, 31, 28, 36, 31, 42).points, 1.8)),
  ],

  heartbeat: [
    outline(heartShape, 3.4),
    over(
      stroke(
        [
          [1, 26],
          [13, 26],
          [17, 19],
          [22, 33],
          [27, 14],
          [31, 26],
          [47, 26],
        ],
        3.2,
      ),
      1.6,
    ),
  ],

  intestine: [
    stroke(
      path(12, 40)
        .L(9.5, 12)
        .Q(9.5, 8.5, 13, 8.5)
        .L(35, 8.5)
        .Q(38.5, 8.5, 38.5, 12)
        .L(38.5, 34)
        .Q(38.5, 40, 32, 40)
        .L(28, 40)
        .L(28, 46).points,
      6.5,
    ),
    [15, 22, 29].map((x) => cut(segment(x, 4, x, 13, 1.4))),
    [18, 25, 32].map((y) => cut(segment(5, y, 14, y, 1.4))),
    [18, 25, 32].map((y) => cut(segment(34, y, 43, y, 1.4))),
    stroke(
      path(18, 17)
        .L(30, 17)
        .C(33, 17, 33, 23, 30, 23)
        .L(19, 23)
        .C(16, 23, 16, 29, 19, 29)
        .L(30, 29)
        .C(33, 29, 33, 35, 30, 35)
        .L(20, 35).points,
      3,
    ),
  ],

  kidneys: both([
    ellipse(13, 19, 8.5, 12.5, 12),
    cut(ellipse(21.5, 21, 3.2, 4.5)),
    stroke(path(19, 22).C(23, 30, 21, 38, 22, 46).points, 3),
  ]),

  liver: [
    polygon(
      path(3, 17)
        .C(8, 9, 30, 8, 46, 12)
        .C(43, 19, 34, 25, 26, 30)
        .C(19, 34, 13, 41, 8, 38)
        .C(3, 34, 2, 25, 3, 17).points,
    ),
    cut(stroke(path(29, 10).Q(26, 18, 27, 28).points, 1.8)),
  ],

  lungs: [
    both(
      polygon(
        path(20, 12).C(13, 10, 5, 20, 5, 34).C(5, 40, 8, 43, 13, 41).C(16, 40, 19, 38, 21, 39).L(21, 14)
          .points,
      ),
    ),
    segment(24, 2, 24, 18, 4.5),
    both(
      over(
        stroke(
          [
            [24, 17],
            [19, 23],
            [16, 30],
          ],
          3,
        ),
        1.4,
      ),
    ),
  ],

  lymphNodes: [
    stroke(
      [
        [8, 3],
        [13, 15],
        [24, 30],
        [35, 15],
        [40, 3],
      ],
      2.6,
    ),
    segment(24, 30, 24, 46, 2.6),
    over(ellipse(24, 31, 7.5, 5.8), 1.3),
    over(ellipse(13, 15, 5, 3.8, 60), 1.3),
    over(ellipse(35, 15, 5, 3.8, -60), 1.3),
  ],

  magnifyingGlass: [ring(20, 20, 12.5, 4.6), segment(29.5, 29.5, 42, 42, 6.5)],

  medicines: [
    rect(14, 4, 20, 8, 2),
    rect(9, 14, 30, 31, 5),
    cut(rect(21.5, 21, 5, 17)),
    cut(rect(15.5, 27, 17, 5)),
  ],

  microscope: [
    rotate(-25, 22, 16, [rect(18.5, 5, 7, 20, 1.5), rect(17, 2, 10, 4, 1)]),
    rotate(-25, 22, 16, rect(20.5, 24, 3, 5, 0.8)),
    rect(13, 31, 22, 3.5, 1.5),
    stroke(path(28, 12).C(38, 16, 40, 30, 32, 40).points, 4.5),
    rect(8, 40, 32, 5, 2),
  ],

  neurology: [
    ellipse(23, 20, 19, 14.5),
    over(ellipse(33, 34, 7.5, 5.5), 1.2),
    over(segment(25, 32, 26, 45, 5.5), 1.2),
    cut(stroke(path(24, 6).C(21, 12, 28, 17, 24, 24).points, 2)),
    cut(stroke(path(9, 27).C(16, 23, 22, 24, 31, 27).points, 2)),
    cut(stroke(path(12, 13).C(15, 16, 12, 19, 16, 21).points, 2)),
    cut(stroke(path(33, 10).C(31, 15, 36, 17, 33, 21).points, 2)),
  ],

  pancreas: [
    stroke(path(16, 11).C(2, 12, 1, 40, 16, 42).points, 3.4),
    over(
      polygon(
        path(8, 28)
          .C(8, 21, 14, 19, 19, 21)
          .C(26, 23, 33, 15, 40, 12)
          .C(45, 10, 48, 15, 44, 19)
          .C(37, 25, 28, 30, 21, 33)
          .C(16, 38, 8, 36, 8, 28).points,
      ),
      1.5,
    ),
  ],

  pharmacy: [
    segment(27, 18, 40, 4, 6),
    cut(rect(4, 19, 40, 5, 2.5), 1.6),
    cut(polygon(path(6, 22).L(42, 22).C(42, 34, 34, 40, 24, 40).C(14, 40, 6, 34, 6, 22).points), 1.6),
    rect(4, 19, 40, 5, 2.5),
    polygon(path(6, 22).L(42, 22).C(42, 34, 34, 40, 24, 40).C(14, 40, 6, 34, 6, 22).points),
    rect(15, 40, 18, 5, 2),
    cut(rect(22, 26, 4, 11)),
    cut(rect(18.5, 29.5, 11, 4)),
  ],

  pills: [
    rotate(-45, 17, 17, [
      outline(segment(7, 17, 27, 17, 13), 3.2),
      add([segment(7, 17, 27, 17, 13), cut(rect(17, 0, 30, 48))]),
    ]),
    circle(34.5, 34.5, 10),
    cut(rotate(-45, 34.5, 34.5, segment(28, 34.5, 41, 34.5, 2.6))),
  ],

  pulseOximeter: [
    // The finger runs off the left edge, so its outline stays open there.
    outline(segment(-8, 28, 30, 28, 11.5), 2.6),
    over([rect(15, 5, 29, 18, 6), rect(15, 33, 29, 10, 4), rect(37, 10, 7, 28, 3)], 1.6),
    cut(rect(19.5, 9, 19, 10, 2.5)),
    stroke(
      [
        [21.5, 14.5],
        [25, 14.5],
        [27, 11.5],
        [30, 17.5],
        [32, 14.5],
        [36.5, 14.5],
      ],
      2,
    ),
  ],

  rx: [
    segment(13, 6, 13, 42, 4.6),
    stroke(path(13, 6).L(23, 6).C(33, 6, 33, 24, 23, 24).L(13, 24).points, 4.6),
    segment(20, 24, 39, 44, 4.6),
    segment(26, 43, 40, 29, 4.6),
  ],

  settings: [
    circle(24, 24, 15),
    [0, 45, 90, 135, 180, 225, 270, 315].map((deg) => rotate(deg, 24, 24, rect(20, 2.5, 8, 9, 1.8))),
    cut(circle(24, 24, 6)),
  ],

  skeleton: [
    circle(24, 7, 5.5),
    rect(20.5, 9, 7, 6, 1.5),
    cut(circle(21.8, 6.8, 1.5)),
    cut(circle(26.2, 6.8, 1.5)),
    segment(24, 15, 24, 33, 2.8),
    [18, 23, 28].map((y) => both(stroke(path(22.5, y).C(17, y - 2, 13, y + 1, 14, y + 5).points, 2.4))),
    polygon(path(16, 33).L(32, 33).C(33, 37, 30, 40, 26, 40).L(22, 40).C(18, 40, 15, 37, 16, 33).points),
    both(segment(20.5, 40, 18.5, 46.5, 2.8)),
    both(segment(16, 16, 10.5, 31, 2.4)),
  ],

  skinLayers: [
    polygon([
      ...[0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => [4 + i * 5, 9.5 + 1.8 * Math.sin(i * 1.6)]),
      [44, 17],
      [4, 17],
    ]),
    outline(rect(4, 20.5, 40, 12), 2.8),
    [11, 24, 37].map((x) => ellipse(x, 40, 6, 4.6)),
    over(stroke(path(29, 30).C(30, 22, 32, 12, 35, 2).points, 2.6), 1.3),
    ellipse(28.6, 29, 3, 3.8),
  ],

  spine: spineGlyph(),

  spleen: [
    ellipse(24, 24, 10.5, 19, 40),
    cut(ellipse(32, 30, 5, 9.5, 40)),
    cut(circle(11, 22, 1.6)),
    cut(circle(16, 14, 1.6)),
    stroke(
      [
        [28, 26],
        [37, 33],
      ],
      2.6,
    ),
    stroke(
      [
        [25, 30],
        [32, 40],
      ],
      2.6,
    ),
  ],

  stethoscope: [
    stroke(path(12, 5).L(12, 15).C(12, 27, 28, 27, 28, 15).L(28, 5).points, 3.5),
    circle(12, 4.5, 2.8),
    circle(28, 4.5, 2.8),
    stroke(path(20, 24).L(20, 33).C(20, 44, 37, 45, 37, 35).points, 3.5),
    circle(37, 29, 7.5),
    cut(circle(37, 29, 4)),
    circle(37, 29, 2),
  ],

  stomach: [
    segment(30, 2, 28.5, 12, 5.5),
    polygon(
      path(26, 11)
        .C(34, 4, 46, 12, 42, 25)
        .C(39, 36, 28, 42, 18, 40)
        .C(14, 39, 11, 38, 8, 37)
        .L(8, 31)
        .C(14, 31, 18, 32, 22, 30)
        .C(28, 27, 24, 17, 26, 11).points,
    ),
    stroke(
      [
        [9, 34],
        [4, 36],
        [4, 45],
      ],
      5,
    ),
    cut(stroke(path(24, 33).C(31, 32, 36, 27, 37, 19).points, 1.8)),
  ],

  thermometer: [
    outline([segment(24, 8, 24, 30, 11), circle(24, 37, 8.5)], 2.8),
    circle(24, 37, 4.3),
    segment(24, 17, 24, 37, 3.6),
    [12, 18, 24].map((y) => segment(33, y, 37, y, 2)),
  ],

  thyroid: [
    [4, 9, 14].map((y) => segment(20, y, 28, y, 2.4)),
    [40, 45].map((y) => segment(20, y, 28, y, 2.4)),
    over([both(ellipse(15, 25, 7, 13, -14)), rect(15, 27, 18, 7, 3)], 1.3),
  ],

  virus: [
    circle(24, 24, 11.5),
    [0, 45, 90, 135, 180, 225, 270, 315].map((deg) =>
      rotate(deg, 24, 24, [segment(24, 12, 24, 6, 2.6), circle(24, 4.5, 3)]),
    ),
    cut(circle(20, 21, 2.2)),
    cut(circle(28, 23, 1.8)),
    cut(circle(23, 29, 1.6)),
  ],

  xray: [
    rect(4, 4, 40, 40, 5),
    cut(segment(24, 8, 24, 40, 2.8)),
    [13, 19, 25, 31].map((y) =>
      both(cut(stroke(path(22, y).C(16, y - 2, 10, y + 1, 10, y + 6).points, 2.2))),
    ),
    both(cut(segment(11, 9.5, 21, 11, 2.2))),
  ],
};

// A curved vessel seen from the side: two walls, an open end, blood cells inside.
function vesselGlyph() {
  // The centre line rises from the lower left (10, 38) to the upper right (37, 11). Walls, ends
  // and cells are all placed from its sample points, so reshaping this curve moves the whole
  // glyph.
  const centre = path(10, 38).C(16, 31, 22, 16, 37, 11, 40).points;
  // Distance from the centre line to the middle of each wall, which puts the two walls 16 units
  // apart.
  const half = 8;
  // Unit normals, one per sample point. The direction is taken from the point before to the point
  // after; at the two ends the index is clamped, so the point itself stands in for the missing
  // neighbour. Turning (dx, dy) into (-dy, dx) makes a quarter turn, and dividing by the length
  // gives length 1. The neighbours must not coincide, or the length is 0 and the result is NaN.
  const normals = centre.map((p, i) => {
    const a = centre[Math.max(0, i - 1)];
    const b = centre[Math.min(centre.length - 1, i + 1)];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
    return [-(b[1] - a[1]) / len, (b[0] - a[0]) / len];
  });
  // Shifts every centre point along its normal. Where the vessel runs up and to the right, the
  // normal points down and to the right, as y grows downwards, so side 1 is the lower wall and
  // side -1 the upper one.
  const wall = (side) =>
    centre.map((p, i) => [p[0] + side * half * normals[i][0], p[1] + side * half * normals[i][1]]);
  // Picks the nearest sample for t from 0 to 1. This goes by index rather than by length along the
  // curve, and a t outside that range finds no point.
  const at = (t) => centre[Math.round(t * (centre.length - 1))];
  // Angle in degrees that lays an ellipse's first radius along the vessel and its second across
  // it. A horizontal stretch has the normal (0, 1), which is 90 degrees, and adding 90 gives 180:
  // the direction of the vessel, as a half turn leaves an ellipse unchanged.
  const angleAt = (t) => {
    const n = normals[Math.round(t * (centre.length - 1))];
    return (Math.atan2(n[1], n[0]) * 180) / Math.PI + 90;
  };
  // Pairs of point and angle for both ends. Their ellipses reach half + 1.5 = 9.5 across, beyond
  // the wall lines at 8, so the rims cover the places where the wall strokes stop.
  const ends = [0, 1].map((t) => [at(t), angleAt(t)]);
  return [
    stroke(wall(1), 3.2),
    stroke(wall(-1), 3.2),
    ends.map(([[x, y], deg]) => outline(ellipse(x, y, 3.4, half + 1.5, deg), 3)),
    [0.3, 0.66].map((t) => {
      const [x, y] = at(t);
      // The cell reaches 5.8 across the vessel, which leaves room to the wall lines at 8. The slit
      // takes the same angle as the cell, so it stays aligned with it, and follows it in the list
      // so that it cuts the cell.
      return [ellipse(x, y, 3.4, 5.8, angleAt(t)), cut(ellipse(x, y, 1, 3, angleAt(t)))];
    }),
  ];
}

// Front view: a stack of vertebrae along a gentle curve, widening downwards.
function spineGlyph() {
  // Drawn from top to bottom, k from 0 to 5. All measures of a vertebra derive from k, so another
  // entry would continue both the curve and the widening.
  return [0, 1, 2, 3, 4, 5].map((k) => {
    // Centres run from 5.5 to 42.5. With a spacing of 7.4 and bodies 5.8 high, 1.6 units stay free
    // between neighbours.
    const y = 5.5 + k * 7.4;
    // Sways at most 2 units to either side of the middle: about 22.6 at k = 0, 26 at k = 2 and 22
    // at k = 5.
    const x = 24 + 2 * Math.sin(k * 1.1 - 0.8);
    // The body widens from 10 at the top to 16 at the bottom.
    const w = 10 + k * 1.2;
    // The cross bar comes first and its line reaches 3.5 beyond the body on each side. Drawing the
    // body over it with a clear gap of 1.1 leaves just the two ends visible, as separate
    // processes.
    return [
      segment(x - w / 2 - 3.5, y - 0.5, x + w / 2 + 3.5, y - 0.5, 2.6),
      over(rect(x - w / 2, y - 2.9, w, 5.8, 2), 1.1),
    ];
  });
}

/**
 * Two sine waves half a turn apart form the strands, built upright around x = 24 and tilted as a
 * whole at the end. Each strand is split into front and back parts so that the parts can be drawn
 * in order of depth.
 */
function dnaGlyph() {
  // One and a half turns take the angle from 0 to 3 pi. The strands cross wherever its sine is 0,
  // at t = 0, 1/3, 2/3 and 1, so two crossings fall inside the glyph and one at each end.
  const turns = 1.5;
  // Runs 2 units past the square at both ends. The final tilt of 35 degrees brings the ends of the
  // axis back inside, to heights of about 24 - 26 * cos(35) = 2.7 and 45.3.
  const span = [-2, 50];
  const amp = 8.5;
  const steps = 96;
  // Returns strokes for those parts of one strand that lie in front, or those that lie behind.
  // Calling it with both values of front covers the whole strand, as each sample belongs to
  // exactly one side.
  const strand = (phase, front) => {
    const runs = [];
    let run = [];
    for (let i = 0; i <= steps; i++) {
      const t = i / steps;
      const th = t * turns * 2 * Math.PI + phase;
      const y = span[0] + (span[1] - span[0]) * t;
      // The cosine serves as depth. At a crossing it is 1 for one strand and -1 for the other, so
      // one is clearly in front. It changes sign where the strand is furthest out, so the splits
      // fall midway between crossings and not on them.
      const isFront = Math.cos(th) > 0;
      // Samples on the wanted side extend the current run; the first one on the other side closes
      // it. For phase 0 the front runs cover roughly i = 0 to 16 and 48 to 80.
      if (isFront === front) run.push([24 + amp * Math.sin(th), y]);
      else if (run.length) {
        runs.push(run);
        run = [];
      }
    }
    // A run still open at the last sample has no following point to close it, so it is stored
    // here. Without this the lower end of a strand would be lost.
    if (run.length) runs.push(run);
    // A single point has no length to stroke, so such runs are dropped.
    return runs.filter((r) => r.length > 1).map((r) => stroke(r, 3.4));
  };
  const rungs = [];
  for (let k = 0; k < 12; k++) {
    // Rungs sit in the middle of twelve equal slices, which keeps them off both ends of the span.
    const t = (k + 0.5) / 12;
    const th = t * turns * 2 * Math.PI;
    const y = span[0] + (span[1] - span[0]) * t;
    // Near a crossing the strands are too close for a rung to show. The angles are odd multiples
    // of 22.5 degrees, whose sine is either about 0.38 or about 0.92 in size, so 6 of the 12 rungs
    // are kept, each about 15.7 long. Their ends meet the strands, because the second strand's
    // half turn of phase just flips the sign of the sine.
    if (Math.abs(Math.sin(th)) > 0.45)
      rungs.push(segment(24 - amp * Math.sin(th), y, 24 + amp * Math.sin(th), y, 2.2));
  }
  // The order gives the depth: rungs at the bottom, then the back parts, then the front parts,
  // whose gap of 1.3 interrupts whatever passes beneath them. Drawing a back part later would
  // spoil the crossing. The tilt is applied to the finished group, so the steps above can treat
  // the helix as upright.
  return rotate(35, 24, 24, [
    rungs,
    strand(0, false),
    strand(Math.PI, false),
    strand(0, true).map((s) => over(s, 1.3)),
    strand(Math.PI, true).map((s) => over(s, 1.3)),
  ]);
}

module.exports = { glyphs };
