/*
 * Exercises the expanding system cards and the organ detail view through the real anatomy data.
 * Expected names, counts and their order therefore come from that data, and editing it can change
 * these results. Cards are found by system id and rows by the organ's name, both independent of
 * the display language.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { LanguageCode } from '../types';
import { SystemsScreen } from './SystemsScreen';

/**
 * Supplies defaults so that a test can rerender with one prop changed and keep the screen's state.
 */
function Screen({ language = 'bn', theme = 'light' }: { language?: LanguageCode; theme?: string }) {
  return <SystemsScreen theme={theme} fontSize="medium" language={language} />;
}

/**
 * Lists the rows on display in tree order. The anchored pattern skips the container ids, which
 * begin with "system-" and end in "-structures".
 */
const openStructures = () => screen.queryAllByTestId(/^structure-/).map((row) => row.props.testID);

test('cards start closed; a tap opens one, a second tap closes it, a tap elsewhere moves the opening', async () => {
  await render(<Screen />);
  expect(openStructures()).toEqual([]);
  await fireEvent.press(screen.getByTestId('system-skeletal'));
  expect(openStructures()).toEqual([
    'structure-Skull (Cranium)',
    'structure-Femur',
    'structure-Thoracic & Lumbar Spine',
    'structure-Rib Cage',
  ]);
  await fireEvent.press(screen.getByTestId('system-skeletal'));
  expect(openStructures()).toEqual([]);
  // Opening a second card without closing the first proves that the selection moves: the skeletal
  // rows must be gone.
  await fireEvent.press(screen.getByTestId('system-skeletal'));
  await fireEvent.press(screen.getByTestId('system-urinary'));
  expect(openStructures()).toEqual(['structure-Kidneys', 'structure-Thyroid Gland']);
});

test('names follow the language; title, subtitle and count lines stay English', async () => {
  await render(<Screen language="en" />);
  await fireEvent.press(screen.getByTestId('system-nervous'));
  const nervous = within(screen.getByTestId('system-nervous'));
  expect(nervous.getByText('Nervous System')).toBeTruthy();
  expect(nervous.getByText('2 organs mapped')).toBeTruthy();
  // The rows sit in a container beside the pressable head, not inside it, so they need a separate
  // scope.
  const rows = within(screen.getByTestId('system-nervous-structures'));
  expect(rows.getByText('Sciatic Nerve')).toBeTruthy();
  expect(rows.getByText('Nervus ischiadicus')).toBeTruthy();
  expect(rows.getAllByText('Details ➔')).toHaveLength(2);

  await screen.rerender(<Screen language="bn" />);
  expect(nervous.getByText('স্নায়ুতন্ত্র')).toBeTruthy();
  expect(rows.getByText('সায়াটিক স্নায়ু')).toBeTruthy();
  expect(rows.getAllByText('বিস্তারিত ➔')).toHaveLength(2);
  expect(screen.getByText('Anatomical Systems')).toBeTruthy();
  expect(screen.getByText('8 Networks')).toBeTruthy();
  // A single organ takes the singular form, against "2 organs mapped" above.
  expect(within(screen.getByTestId('system-cardio')).getByText('1 organ mapped')).toBeTruthy();
});

test('a structure opens the detail view; closing keeps the open card, and the next structure replaces the record', async () => {
  await render(<Screen />);
  await fireEvent.press(screen.getByTestId('system-digestive'));
  await fireEvent.press(screen.getByTestId('structure-Liver'));
  // A function, because the view is removed on closing and must be looked up afresh after it opens
  // again.
  const detail = () => within(screen.getByTestId('organ-detail'));
  expect(detail().getByText('যকৃত (কলিজা)')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('organ-back'));
  expect(screen.queryByTestId('organ-detail')).toBeNull();
  // All eight digestive rows are still listed, so closing the detail view left the card expanded.
  expect(openStructures()).toHaveLength(8);

  await fireEvent.press(screen.getByTestId('structure-Appendix'));
  expect(detail().getByText('অ্যাপেন্ডিক্স')).toBeTruthy();
  expect(detail().queryByText('যকৃত (কলিজা)')).toBeNull();
});

test('the open card survives a theme change', async () => {
  await render(<Screen />);
  await fireEvent.press(screen.getByTestId('system-integumentary'));
  // The same component is updated in place and not remounted, so its expanded state is kept.
  await screen.rerender(<Screen theme="dark" />);
  expect(openStructures()).toEqual(['structure-Body Surface (Skin)']);
});
