/*
 * Plays lists of actions through the screen's reducer and checks the state that comes out. Two
 * small helpers carry most cases: one folds the actions from a starting state, the other builds a
 * selection action. Several cases feed the result of one run into a second step, so a rule can be
 * seen both before and after the change. Object identity is checked as well as value, because a
 * changed visibility map must be a new object and an unchanged one must stay the same. The last
 * cases cover the opacity and transparency conversions.
 */
import {
  START_STATE,
  modelScreenReducer,
  opacityOf,
  transparencyOf,
  transparencyText,
  type ModelScreenAction,
  type ModelScreenState,
} from './modelScreenState';

/**
 * With an empty action list this returns the starting state itself. reduce also hands over an
 * index and the array, which the two-parameter reducer ignores.
 */
const run = (actions: ModelScreenAction[], from: ModelScreenState = START_STATE) =>
  actions.reduce(modelScreenReducer, from);
/**
 * Leaving the part out repeats the organ key, as a tap on a whole organ does; an explicit null
 * stays null, since defaults replace only undefined.
 */
const select = (organ: string, part: string | null = organ): ModelScreenAction => ({
  type: 'select',
  organ,
  part,
});

describe('selecting a structure', () => {
  test.each([
    ['Heart', 'thorax'],
    ['Stomach', 'abdomen'],
    ['Brain', 'head'],
    ['Trachea', 'thorax'],
  ])('%s turns the camera to %s', (organ, region) => {
    expect(run([select(organ)]).focusRegion).toBe(region);
  });

  test('bones and muscles leave the camera on the last region', () => {
    // Heart sets thorax, Stomach then sets abdomen, and Skeleton's region is "all", so abdomen
    // remains.
    const state = run([select('Heart'), select('Stomach'), select('Skeleton', 'Left_Humerus')]);
    expect(state.focusRegion).toBe('abdomen');
    // Nothing was focused before this selection, so the start value "all" is what remains.
    expect(run([select('Muscles', 'Biceps_Brachii')]).focusRegion).toBe('all');
    // Femur is a limbs record of the table, but the tap's key is Skeleton (region all).
    expect(run([select('Heart'), select('Skeleton', 'Femur_R')]).focusRegion).toBe('thorax');
  });

  test('an unknown key is selected without moving the camera', () => {
    // No record is found for the key, so the region set by Heart is carried over.
    const state = run([select('Heart'), select('Nowhere')]);
    expect(state.selectedKey).toBe('Nowhere');
    expect(state.focusRegion).toBe('thorax');
  });

  test('keeps the part only when it names more than the organ, and hides the detail view', () => {
    const open = run([select('Skeleton', 'Femur_R'), { type: 'openDetail' }]);
    expect(open).toMatchObject({ selectedKey: 'Skeleton', selectedPart: 'Femur_R', detailVisible: true });
    // The part equals the organ here, so it is dropped to null, and the open detail view closes
    // with the new selection.
    const next = modelScreenReducer(open, select('Heart', 'Heart'));
    expect(next).toMatchObject({ selectedKey: 'Heart', selectedPart: null, detailVisible: false });
  });

  test('a structure of a hidden organ layer shows that layer again', () => {
    const hidden = run([{ type: 'toggleOrgan', id: 'heart' }]);
    expect(hidden.organsVisible.heart).toBe(false);
    expect(modelScreenReducer(hidden, select('Heart')).organsVisible.heart).toBe(true);
    // A shown layer keeps its map object, so the atlas is not sent a change.
    expect(modelScreenReducer(START_STATE, select('Heart')).organsVisible).toBe(START_STATE.organsVisible);
  });
});

describe('toggles that hide the selected structure clear the selection', () => {
  // The last column tells whether the toggle must clear the selection; the false rows toggle a
  // layer the selection does not belong to.
  test.each<[string, string | null, ModelScreenAction, boolean]>([
    ['Skeleton', 'Femur_R', { type: 'toggleSkeleton' }, true],
    ['Muscles', 'Deltoid_L', { type: 'toggleMuscles' }, true],
    ['Heart', null, { type: 'toggleOrgan', id: 'heart' }, true],
    ['Small Intestine', 'Jejunum', { type: 'toggleOrgan', id: 'smallIntestine' }, true],
    ['Heart', null, { type: 'toggleOrgan', id: 'liver' }, false],
    ['Heart', null, { type: 'toggleSkeleton' }, false],
    ['Skeleton', null, { type: 'toggleMuscles' }, false],
  ])('%s (%s) after %o: cleared %p', (organ, part, toggle, clears) => {
    const state = run([select(organ, part), toggle]);
    expect(state.selectedKey).toBe(clears ? null : organ);
    if (clears) expect(state.selectedPart).toBeNull();
  });

  test('showing a layer again never clears a selection', () => {
    const state = run([
      { type: 'toggleSkeleton' },
      { type: 'toggleOrgan', id: 'heart' },
      select('Skeleton', 'Rib_3'),
    ]);
    // Selecting a bone does not bring a hidden skeleton back, unlike organ layers, so the next
    // toggle is a showing one.
    expect(state.showSkeleton).toBe(false);
    const shown = run([{ type: 'toggleSkeleton' }], state);
    expect(shown).toMatchObject({ showSkeleton: true, selectedKey: 'Skeleton', selectedPart: 'Rib_3' });
  });

  test('a toggle flips only its own layer, in a new map', () => {
    const state = run([{ type: 'toggleOrgan', id: 'kidneys' }]);
    expect(state.organsVisible).not.toBe(START_STATE.organsVisible);
    // Listing the entries that are off proves that no other layer changed.
    expect(Object.entries(state.organsVisible).filter(([, on]) => !on)).toEqual([['kidneys', false]]);
    expect(run([{ type: 'toggleOrgan', id: 'kidneys' }], state).organsVisible.kidneys).toBe(true);
  });
});

test('reset all restores every start value, closes the overlays and counts a camera reset', () => {
  const changed = run([
    { type: 'toggleSkeleton' },
    { type: 'toggleMuscles' },
    { type: 'setMuscleOpacity', opacity: 0.12 },
    ...(['brain', 'heart', 'lungs', 'trachea'] as const).map((id) => ({ type: 'toggleOrgan' as const, id })),
    select('Stomach', 'Pylorus'),
    { type: 'openDetail' },
    { type: 'togglePanel' },
  ]);
  // Confirms that the region differs from its start value, so the reset below has something to
  // restore.
  expect(changed.focusRegion).toBe('abdomen');
  const reset = modelScreenReducer(changed, { type: 'reset' });
  // The counter is the one field that does not return to its start value: 0 becomes 1, then 2 on
  // the next reset.
  expect(reset).toEqual({ ...START_STATE, resetCount: 1 });
  expect(modelScreenReducer(reset, { type: 'reset' }).resetCount).toBe(2);
  // A fresh map, so the atlas hears of it even if nothing had been hidden.
  expect(reset.organsVisible).not.toBe(changed.organsVisible);
});

test('the start state shows everything at opacity 0.58', () => {
  expect(START_STATE).toMatchObject({
    focusRegion: 'all',
    resetCount: 0,
    showSkeleton: true,
    showMuscles: true,
    muscleOpacity: 0.58,
    panelOpen: false,
    detailVisible: false,
  });
  expect(Object.keys(START_STATE.organsVisible)).toHaveLength(9);
  expect(Object.values(START_STATE.organsVisible).every((on) => on === true)).toBe(true);
});

test.each([
  [0.58, '42%'],
  [0.95, '5%'],
  [0.05, '95%'],
])('opacity %p shows transparency %s, and the slider maps back', (opacity, text) => {
  // 1 - 0.58 is not exact in floating point, so the text depends on rounding and the round trip is
  // compared to ten decimals.
  expect(transparencyText(opacity)).toBe(text);
  expect(opacityOf(transparencyOf(opacity))).toBeCloseTo(opacity, 10);
});
