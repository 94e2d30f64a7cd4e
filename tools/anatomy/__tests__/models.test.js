// Checks the committed atlas model files against what the atlas page and the
// model screen rely on: file set, mesh names, materials, frame and budgets.
const fs = require('fs');
const path = require('path');
const { readGlbJson, countTriangles, meshNodeNames } = require('../lib/glbInfo.cjs');

/**
 * Resolved from this test's own folder, so the working directory jest starts in doesn't matter.
 */
const DIR = path.join(__dirname, '../../../src/assets/anatomy');
/**
 * Each entry gets its own describe block below and counts towards the total budget, so a new layer
 * has to be added here as well as to LAYERS in layers.mjs.
 */
const FILES = [
  'atlas_skeleton.glb',
  'atlas_muscular.glb',
  'atlas_brain.glb',
  'atlas_heart.glb',
  'atlas_lungs.glb',
  'atlas_liver.glb',
  'atlas_stomach.glb',
  'atlas_kidneys.glb',
  'atlas_small_intestine.glb',
  'atlas_large_intestine.glb',
  'atlas_trachea.glb',
];
const read = (file) => fs.readFileSync(path.join(DIR, file));
/**
 * Parsed while the module loads, before a test runs, so a missing or malformed file fails the
 * whole suite at once instead of one test.
 */
const json = Object.fromEntries(FILES.map((f) => [f, readGlbJson(read(f))]));
const names = Object.fromEntries(FILES.map((f) => [f, meshNodeNames(read(f))]));

// World-space bounds of a named part: node translation plus the POSITION accessor's min/max.
function bounds(file, name) {
  // Reading bounds needs no Draco decoding: glTF keeps min and max of POSITION in the JSON chunk,
  // even when the vertex data is compressed.
  const doc = json[file];
  const node = doc.nodes.find((n) => n.name === name);
  if (!node) throw new Error(`${name} not in ${file}`);
  const acc = doc.accessors[doc.meshes[node.mesh].primitives[0].attributes.POSITION];
  // glTF lets a node leave out a zero translation. Rotation, scale and parent nodes are ignored
  // here, which holds because buildLayer places parts directly in the scene with a translation
  // alone.
  const t = node.translation || [0, 0, 0];
  return { min: acc.min.map((v, i) => v + t[i]), max: acc.max.map((v, i) => v + t[i]) };
}
const centre = (b) => b.min.map((v, i) => (v + b.max[i]) / 2);

describe.each(FILES)('%s', (file) => {
  const doc = json[file];

  test('is a Draco-compressed glTF scene of uniquely named meshes, one coloured material each', () => {
    expect(doc.asset.version).toBe('2.0');
    // Listing the extension as required, not just used, makes a loader without Draco support
    // reject the file instead of showing empty meshes.
    expect(doc.extensionsRequired).toContain('KHR_draco_mesh_compression');
    // Compared with undefined because mesh index 0 is valid but falsy.
    const meshNodes = doc.nodes.filter((n) => n.mesh !== undefined);
    expect(meshNodes.length).toBeGreaterThan(0);
    // Lookups by name, here in bounds and colourOf, take the first match, so a duplicate name
    // would hide the second part.
    expect(new Set(names[file]).size).toBe(names[file].length);
    for (const node of meshNodes) {
      // A capitalised word, then groups joined by single underscores that may start with a digit:
      // Rib_7_L and Vertebra_C1 pass, rib_7 and Rib__7 don't.
      expect(node.name).toMatch(/^[A-Z][A-Za-z]*(_[A-Za-z0-9]+)*$/);
      const prims = doc.meshes[node.mesh].primitives;
      // The helpers in this file read primitives[0] alone, so a second primitive would escape the
      // bounds and colour checks.
      expect(prims).toHaveLength(1);
      expect(prims[0].extensions.KHR_draco_mesh_compression).toBeDefined();
      expect(prims[0].attributes.NORMAL).toBeDefined();
      const colour = doc.materials[prims[0].material].pbrMetallicRoughness.baseColorFactor;
      expect(colour).toHaveLength(4);
    }
  });
});

describe('skeleton', () => {
  const skeleton = names['atlas_skeleton.glb'];
  const sides = (base) => [`${base}_L`, `${base}_R`];
  // Counts from 1, to match anatomical numbering: range(3, f) gives [f(1), f(2), f(3)].
  const range = (n, f) => Array.from({ length: n }, (_, i) => f(i + 1));

  test('has exactly 267 parts', () => {
    expect(skeleton).toHaveLength(267);
  });

  test.each([
    ['skull, jaw and hyoid', ['Skull', 'Mandible', 'Hyoid']],
    ['cervical vertebrae', range(7, (i) => `Vertebra_C${i}`)],
    ['thoracic vertebrae', range(12, (i) => `Vertebra_T${i}`)],
    ['lumbar vertebrae', range(5, (i) => `Vertebra_L${i}`)],
    ['sacrum, coccyx, sternum', ['Sacrum', 'Coccyx', 'Sternum']],
    ['ribs', range(12, (i) => sides(`Rib_${i}`)).flat()],
    ['costal cartilages', range(12, (i) => sides(`Costal_Cartilage_${i}`)).flat()],
    [
      'girdles and long bones',
      [
        'Clavicle',
        'Scapula',
        'Humerus',
        'Radius',
        'Ulna',
        'Hip_Bone',
        'Femur',
        'Patella',
        'Tibia',
        'Fibula',
      ].flatMap(sides),
    ],
    [
      'carpals',
      [
        'Scaphoid',
        'Lunate',
        'Triquetrum',
        'Pisiform',
        'Trapezium',
        'Trapezoid',
        'Capitate',
        'Hamate',
      ].flatMap(sides),
    ],
    [
      'tarsals',
      [
        'Talus',
        'Calcaneus',
        'Navicular',
        'Cuboid',
        'Medial_Cuneiform',
        'Intermediate_Cuneiform',
        'Lateral_Cuneiform',
      ].flatMap(sides),
    ],
    [
      'metacarpals and metatarsals',
      range(5, (i) => [...sides(`Metacarpal_${i}`), ...sides(`Metatarsal_${i}`)]).flat(),
    ],
  ])('names the %s', (_, expected) => {
    // arrayContaining ignores order and extra names; the exact count of 267 above is what catches
    // a surplus part.
    expect(skeleton).toEqual(expect.arrayContaining(expected));
  });

  test('has 14 phalanges in each hand and each foot', () => {
    for (const side of ['L', 'R']) {
      // Fourteen is two phalanges in the thumb or big toe plus three in each of the other four
      // digits: 2 + 4 * 3. Hands and feet are told apart by the words Thumb, Finger and Toe in the
      // name.
      const phalanges = skeleton.filter((n) => /_Phalanx_/.test(n) && n.endsWith(`_${side}`));
      expect(phalanges.filter((n) => /(Thumb|Finger)/.test(n))).toHaveLength(14);
      expect(phalanges.filter((n) => /Toe/.test(n))).toHaveLength(14);
    }
  });

  test('bone and cartilage differ in colour', () => {
    const doc = json['atlas_skeleton.glb'];
    // Goes from name to node, mesh, material and colour. The colours are compared by value because
    // buildLayer gives each part its own material, so material indices differ even between parts
    // of equal colour.
    const colourOf = (name) => {
      const node = doc.nodes.find((n) => n.name === name);
      return doc.materials[doc.meshes[node.mesh].primitives[0].material].pbrMetallicRoughness.baseColorFactor;
    };
    expect(colourOf('Costal_Cartilage_4_L')).not.toEqual(colourOf('Rib_4_L'));
    // Discs are expected to share the cartilage colour, so recolouring one without the other fails
    // here.
    expect(colourOf('Intervertebral_Disc_L4_L5')).toEqual(colourOf('Costal_Cartilage_4_L'));
  });
});

describe('muscles', () => {
  const muscles = names['atlas_muscular.glb'];
  // Every muscle that the model screen's action table names, on both sides.
  const ACTION_TABLE = [
    'Biceps_Brachii',
    'Triceps_Brachii',
    'Gluteus_Maximus',
    'Gluteus_Medius',
    'Gluteus_Minimus',
    'Rectus_Femoris',
    'Vastus_Lateralis',
    'Vastus_Medialis',
    'Vastus_Intermedius',
    'Biceps_Femoris_Long_Head',
    'Semitendinosus',
    'Semimembranosus',
    'Deltoid',
    'Pectoralis_Major',
    'Pectoralis_Minor',
    'Gastrocnemius',
    'Soleus',
    'Tibialis_Anterior',
  ];

  test('has at least 80 meshes, each muscle on both sides', () => {
    expect(muscles.length).toBeGreaterThanOrEqual(80);
    for (const name of muscles) {
      expect(name).toMatch(/_[LR]$/);
      // Swaps the final letter to find the partner: Soleus_L is cut to Soleus_ and becomes
      // Soleus_R. The suffix match just before guarantees that the last letter is L or R.
      expect(muscles).toContain(`${name.slice(0, -1)}${name.endsWith('L') ? 'R' : 'L'}`);
    }
  });

  test.each(ACTION_TABLE)('names %s on both sides', (muscle) => {
    expect(muscles).toEqual(expect.arrayContaining([`${muscle}_L`, `${muscle}_R`]));
  });
});

describe('organ layers', () => {
  test.each([
    ['atlas_brain.glb', ['Cerebral_Hemisphere_L', 'Cerebral_Hemisphere_R', 'Cerebellum', 'Brainstem']],
    ['atlas_heart.glb', ['Heart']],
    [
      'atlas_lungs.glb',
      [
        'Lung_Upper_Lobe_L',
        'Lung_Lower_Lobe_L',
        'Lung_Upper_Lobe_R',
        'Lung_Middle_Lobe_R',
        'Lung_Lower_Lobe_R',
      ],
    ],
    ['atlas_liver.glb', ['Liver', 'Gallbladder']],
    ['atlas_stomach.glb', ['Stomach', 'Pancreas', 'Spleen']],
    ['atlas_kidneys.glb', ['Kidney_L', 'Kidney_R', 'Ureter_L', 'Ureter_R']],
    ['atlas_small_intestine.glb', ['Small_Intestine']],
    [
      'atlas_large_intestine.glb',
      [
        'Caecum',
        'Appendix',
        'Ascending_Colon',
        'Transverse_Colon',
        'Descending_Colon',
        'Sigmoid_Colon',
        'Rectum',
      ],
    ],
    ['atlas_trachea.glb', ['Trachea', 'Main_Bronchus_L', 'Main_Bronchus_R', 'Larynx', 'Thyroid_Gland']],
  ])('%s holds its parts', (file, expected) => {
    expect(names[file]).toEqual(expect.arrayContaining(expected));
  });
  test('the lungs have two lobes on the left and three on the right', () => {
    const lobes = names['atlas_lungs.glb'];
    // Counted by suffix, so any extra mesh ending in _L or _R in this file fails, not just an
    // extra lobe.
    expect(lobes.filter((n) => n.endsWith('_L'))).toHaveLength(2);
    expect(lobes.filter((n) => n.endsWith('_R'))).toHaveLength(3);
  });
});

describe('shared body frame', () => {
  test('stands about 1.75 m tall on z = 0, the left side towards +x', () => {
    const skull = bounds('atlas_skeleton.glb', 'Skull');
    const heel = bounds('atlas_skeleton.glb', 'Calcaneus_L');
    // One decimal digit means a difference below 0.05, so the top of the skull may lie between
    // about 1.70 and 1.80 m.
    expect(skull.max[2]).toBeCloseTo(1.75, 1);
    // The heel may sink at most 5 mm below the floor and must start less than 20 mm above it.
    expect(heel.min[2]).toBeGreaterThanOrEqual(-0.005);
    expect(heel.min[2]).toBeLessThan(0.02);
    expect(centre(bounds('atlas_skeleton.glb', 'Femur_L'))[0]).toBeGreaterThan(0);
    expect(centre(bounds('atlas_muscular.glb', 'Deltoid_L'))[0]).toBeGreaterThan(0);
  });

  test('right parts mirror the left ones', () => {
    for (const [file, name] of [
      ['atlas_skeleton.glb', 'Rib_7'],
      ['atlas_skeleton.glb', 'Metatarsal_1'],
      ['atlas_muscular.glb', 'Biceps_Femoris_Long_Head'],
    ]) {
      const l = bounds(file, `${name}_L`);
      const r = bounds(file, `${name}_R`);
      // Mirroring in x swaps the ends of the range: a left part from 0.02 to 0.14 becomes -0.14 to
      // -0.02, so the right maximum is the negated left minimum. Three digits allow a difference
      // below 0.5 mm, which leaves room for rounding and quantization.
      expect(r.max[0]).toBeCloseTo(-l.min[0], 3);
      expect(r.min[2]).toBeCloseTo(l.min[2], 3);
    }
  });

  test('the face looks towards -y', () => {
    const skull = centre(bounds('atlas_skeleton.glb', 'Skull'));
    const incisor = centre(bounds('atlas_skeleton.glb', 'Upper_Central_Incisor_L'));
    // The incisor's centre must lie more than 5 cm in front of the skull's centre, so a model
    // turned round or sideways fails.
    expect(incisor[1]).toBeLessThan(skull[1] - 0.05);
  });

  // Each organ lies inside the box of the bones that house it (5 mm slack).
  const all = (...prefixes) =>
    names['atlas_skeleton.glb'].filter((n) => prefixes.some((p) => n.startsWith(p)));
  // These are name prefixes for all(): Vertebra_T takes in T1 to T12, and Rib_ takes the ribs but
  // not the costal cartilages, whose names start with Costal_.
  const THORAX = ['Rib_', 'Sternum', 'Clavicle_', 'Vertebra_T'];
  const TRUNK = [...THORAX, 'Vertebra_L', 'Hip_Bone_', 'Sacrum'];
  test.each([
    ['atlas_brain.glb', ['Skull']],
    ['atlas_heart.glb', THORAX],
    ['atlas_lungs.glb', THORAX],
    ['atlas_liver.glb', TRUNK],
    ['atlas_stomach.glb', TRUNK],
    ['atlas_kidneys.glb', TRUNK],
    ['atlas_small_intestine.glb', TRUNK],
    ['atlas_large_intestine.glb', TRUNK],
    ['atlas_trachea.glb', [...THORAX, 'Vertebra_C']],
  ])('%s lies inside its housing', (file, housing) => {
    const boxes = (f, list) => list.map((n) => bounds(f, n));
    // The housing is the single box round all the matching bones, so this catches a misplaced
    // organ but not one that cuts through a bone. If no bone matched, Math.min of nothing would be
    // Infinity and the first comparison would fail rather than pass unnoticed.
    const outer = boxes('atlas_skeleton.glb', all(...housing));
    for (const o of boxes(file, names[file])) {
      for (let i = 0; i < 3; i++) {
        // Checked for each part on each axis: with a housing minimum of -0.130, a part has to stay
        // above -0.135.
        expect(o.min[i]).toBeGreaterThan(Math.min(...outer.map((b) => b.min[i])) - 0.005);
        expect(o.max[i]).toBeLessThan(Math.max(...outer.map((b) => b.max[i])) + 0.005);
      }
    }
  });
});

// The limits repeat BUDGET in generate.mjs, so change both together. Here 3 MB means 3 * 1024 *
// 1024 = 3,145,728 bytes, and triangles come from the index accessor counts.
test('all eleven files stay within 3 MB and 400,000 triangles', () => {
  const bytes = FILES.reduce((s, f) => s + read(f).length, 0);
  const triangles = FILES.reduce((s, f) => s + countTriangles(read(f)), 0);
  expect(bytes).toBeLessThanOrEqual(3 * 1024 * 1024);
  expect(triangles).toBeLessThanOrEqual(400000);
});
