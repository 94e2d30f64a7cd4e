/*
 * Checks the rules behind the list of body systems: grouping records by system, opening one card
 * at a time, the count line and the name shown. The grouping cases use the real anatomy table, so
 * adding a record or moving it to another system changes the expected counts.
 */
import { ANATOMY_DATA, SYSTEMS, type OrganRecord, type SystemId } from '../data/anatomy';
import { groupOrgansBySystem, listName, organCountLabel, toggleExpanded } from './systemsGrouping';

describe('groupOrgansBySystem', () => {
  test('the anatomy table gives 4, 1, 1, 2, 1, 8, 2, 1 records in system order, as the very records', () => {
    const groups = groupOrgansBySystem(Object.values(ANATOMY_DATA));
    // Walks the systems in table order and counts a system without a group as 0, so a missing
    // group shows up as a wrong number.
    const counts = Object.keys(SYSTEMS).map((id) => groups.get(id)?.length ?? 0);
    expect(counts).toEqual([4, 1, 1, 2, 1, 8, 2, 1]);
    expect(groups.get('skeletal')?.map((r) => r.name)).toEqual([
      'Skull (Cranium)',
      'Femur',
      'Thoracic & Lumbar Spine',
      'Rib Cage',
    ]);
    // toContain compares by identity, so a copied record would fail here.
    expect(groups.get('digestive')).toContain(ANATOMY_DATA.Spleen);
    expect(groups.get('urinary')).toEqual([ANATOMY_DATA.Kidneys, ANATOMY_DATA['Thyroid Gland']]);
  });

  test('keeps records of an unknown system and makes no entry for a system without records', () => {
    const stray = { ...ANATOMY_DATA.Heart, name: 'Stray', system: 'lymphatic' as SystemId };
    const records: OrganRecord[] = [ANATOMY_DATA.Heart, stray, ANATOMY_DATA.Liver];
    const groups = groupOrgansBySystem(records);
    // Groups appear in the order their first record was met, not in the order of the systems
    // table.
    expect([...groups.keys()]).toEqual(['cardio', 'lymphatic', 'digestive']);
    expect(groups.get('lymphatic')).toEqual([stray]);
    expect(groups.has('skeletal')).toBe(false);
  });
});

// Tapping the open card closes it, giving null; tapping another replaces it.
test.each([
  [null, 'cardio', 'cardio'],
  ['cardio', 'cardio', null],
  ['cardio', 'nervous', 'nervous'],
])('open card %p, tap on %p: %p is open', (expanded, tapped, next) => {
  expect(toggleExpanded(expanded, tapped)).toBe(next);
});

test.each([
  [0, '0 organs mapped'],
  [1, '1 organ mapped'],
  [2, '2 organs mapped'],
  [8, '8 organs mapped'],
])('count line for %i', (count, line) => {
  expect(organCountLabel(count)).toBe(line);
});

// An empty Bengali name falls back to the English one.
test.each([
  ['bn', 'বৃক্ক', 'বৃক্ক'],
  ['bn', '', 'Kidneys'],
  ['en', 'বৃক্ক', 'Kidneys'],
] as const)('listName in %s with Bengali name %p', (language, name_bn, shown) => {
  expect(listName({ name: 'Kidneys', name_bn }, language)).toBe(shown);
});
