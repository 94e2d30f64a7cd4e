/*
 * These tests pin how an organ key and a mesh name become the record on screen. Each call
 * normalises the part name, then looks for a table key inside it, and only then builds a part
 * record from the organ's own. Checks with toBe compare object identity, which tells a record or
 * list handed out from the tables apart from one built for the part. The two helpers that clean a
 * part name and choose which part to remember are tested at the end.
 */
import { ANATOMY_DATA, ATLAS_RECORDS } from '../data/anatomy';
import { normalisePartName, resolveSelectedRecord, selectedPartOf } from './atlasRecords';

/**
 * The expected sentences are written out here because the action table is not exported, so
 * rewording a row there needs the same edit here.
 */
const HAMSTRING = 'The hamstring group bends the knee and helps extend the hip.';
const ELBOW = 'Often bends the elbow; the long head also helps move the shoulder.';
const QUADRICEPS = 'The quadriceps group helps straighten the knee; rectus femoris also crosses the hip.';
const SHARED_EN = [
  'Works with neighboring muscles, tendons, and joints to coordinate movement.',
  'Tendon attachments transfer its pulling force to bone.',
];

describe('part names that a table key fits give that very record', () => {
  // Case and separators must not matter: "rib_cage-front" becomes "rib cage front", which contains
  // the lower-cased key "rib cage". The side suffix in "Femur_R" is harmless because the key only
  // has to occur somewhere in the name.
  test.each([
    ['Skeleton', 'Femur_R', 'Femur'],
    ['Skeleton', 'Femur_L', 'Femur'],
    ['Muscles', 'Pectoralis_Major_R', 'Pectoralis Major'],
    ['Skeleton', 'rib_cage-front', 'Rib Cage'],
    // Table order decides: "Heart" comes before any later key.
    ['Heart', 'Heart__Left  Ventricle', 'Heart'],
  ])('%s / %s → %s', (organ, part, key) => {
    expect(resolveSelectedRecord(organ, part)).toBe(ANATOMY_DATA[key as keyof typeof ANATOMY_DATA]);
  });
});

describe('parts no key fits get a record of their own', () => {
  test('a bone: structure wording, no Latin name, the skeleton functions', () => {
    // "Left Humerus" contains no table key, so the record is built from the Skeleton one. Its
    // system is not "muscular", which selects the structure wording.
    const record = resolveSelectedRecord('Skeleton', 'Left_Humerus')!;
    expect(record.name).toBe('Left Humerus');
    expect(record.name_bn).toBe('Left Humerus');
    // The key itself must be absent, so setting latin to undefined would not pass.
    expect('latin' in record).toBe(false);
    expect(record.desc_en).toBe(
      'Left Humerus is an individually selectable skeletal structure in this 3D model. Its shape and connections help support or protect nearby structures.',
    );
    expect(record.desc_bn).toBe(
      'এই হাড় বা কাঠামো শরীরকে support দেয় এবং কাছের জয়েন্ট ও অঙ্গকে সুরক্ষায় বা চলাচলে সহায়তা করে।',
    );
    // No muscle row fits the name, so the lists are the organ's own arrays, not copies.
    expect(record.funcs_en).toBe(ATLAS_RECORDS.Skeleton.funcs_en);
    expect(record.diseases_en).toBe(ATLAS_RECORDS.Skeleton.diseases_en);
    expect(record.system).toBe('skeletal');
  });

  // "biceps femoris long head" also contains "biceps", the keyword of the first row. That row's
  // exception rejects it, and the search goes on to the hamstring row; without the exception a
  // thigh muscle would be said to bend the elbow.
  test.each([
    ['Biceps_Femoris_Long_Head', 'Biceps Femoris Long Head', HAMSTRING],
    ['Biceps_Brachii', 'Biceps Brachii', ELBOW],
    ['Vastus-lateralis', 'Vastus lateralis', QUADRICEPS],
    [
      'Gluteus_Medius_L',
      'Gluteus Medius L',
      'Moves the hip outward and helps keep the pelvis level during walking.',
    ],
  ])('muscle %s gets its action sentence first', (part, name, sentence) => {
    const record = resolveSelectedRecord('Muscles', part)!;
    expect(record.name).toBe(name);
    expect(record.funcs_en).toEqual([sentence, ...SHARED_EN]);
    // One action sentence plus the two shared ones makes three, as in English.
    expect(record.funcs_bn).toHaveLength(3);
    expect(record.desc_en).toMatch(/^.+ is an individual skeletal muscle in the 3D model\./);
    expect(record.desc_bn).toBe(
      'এই পেশি শরীরের নির্দিষ্ট অংশ নাড়াতে ও স্থিতিশীল রাখতে আশপাশের পেশি, হাড় ও টেন্ডনের সঙ্গে কাজ করে।',
    );
  });

  test('a muscle that matches no row keeps the four muscle functions', () => {
    const record = resolveSelectedRecord('Muscles', 'Sartorius_R')!;
    expect(record.funcs_en).toBe(ATLAS_RECORDS.Muscles.funcs_en);
    expect(record.funcs_bn).toBe(ATLAS_RECORDS.Muscles.funcs_bn);
    expect(record.funcs_en).toHaveLength(4);
  });

  test('a brain part keeps the brain record but takes the structure wording', () => {
    const brain = ATLAS_RECORDS.Brain;
    // The wording depends on one question, whether the base system is "muscular", so a brain part
    // falls into the same branch as a bone.
    const record = resolveSelectedRecord('Brain', 'Cerebellum_Left')!;
    expect(record.name).toBe('Cerebellum Left');
    expect(record.desc_en).toMatch(/individually selectable skeletal structure/);
    expect(record.funcs_en).toBe(brain.funcs_en);
    expect(record.medications_bn).toBe(brain.medications_bn);
    expect(record.region).toBe('head');
    expect('latin' in record).toBe(false);
    // Building the part record must leave the shared organ record untouched, Latin name included.
    expect(brain.latin).toBe('Cerebrum');
  });
});

describe('the organ record itself', () => {
  test.each([
    ['Heart', null, ANATOMY_DATA.Heart],
    ['Brain', null, ANATOMY_DATA['Brain (Cerebrum & Cortex)']],
    ['Skeleton', null, ATLAS_RECORDS.Skeleton],
    // Separators only: nothing to name the part by.
    ['Muscles', '__', ATLAS_RECORDS.Muscles],
  ])('%s with part %p', (organ, part, record) => {
    expect(resolveSelectedRecord(organ, part)).toBe(record);
  });

  // "constructor" is a name that plain objects inherit, so an unguarded property read would find a
  // function instead of nothing.
  test.each([[null], ['Spleenish'], ['constructor']])('no record for key %p', (organ) => {
    expect(resolveSelectedRecord(organ, 'Anything')).toBeUndefined();
  });
});

test.each([
  ['Biceps_Femoris__Long-Head', 'Biceps Femoris Long Head'],
  ['  Left\t Humerus_ ', 'Left Humerus'],
  ['a--_-b', 'a b'],
])('normalisePartName(%p) = %p', (raw, name) => {
  expect(normalisePartName(raw)).toBe(name);
});

// Null stands for "no part": the page repeated the organ key, or sent an empty or undefined part.
// A real part is kept raw, as "Femur_R", since normalising happens later, when the record is
// resolved.
test.each([
  ['Heart', 'Heart', null],
  ['Heart', '', null],
  ['Heart', undefined, null],
  ['Skeleton', 'Femur_R', 'Femur_R'],
])('the part kept for organ %p and part %p is %p', (organ, part, kept) => {
  expect(selectedPartOf(organ, part)).toBe(kept);
});
