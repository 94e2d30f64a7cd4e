/*
 * Renders the detail page with real anatomy records and checks which texts appear in each
 * language, which fallbacks step in and when a card is left out. Most expected strings are read
 * from the records, so editing their wording does not break the tests, but removing a list can. A
 * small harness plays the owner, and rerendering it keeps the same modal instance alive, which the
 * language test depends on.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ANATOMY_DATA, ATLAS_RECORDS, type OrganRecord } from '../data/anatomy';
import type { LanguageCode } from '../types';
import { OrganDetailModal } from './OrganDetailModal';
import { medicationChips } from './organDetail';

const { Heart } = ANATOMY_DATA;
const { Trachea, Skeleton } = ATLAS_RECORDS;

/**
 * Keeps the modal at the same place in the tree on each rerender, so React preserves its state
 * while the record, visibility and language props change.
 */
function Harness({
  organ,
  open = true,
  language = 'bn',
  onClose = () => undefined,
}: {
  organ: OrganRecord | null;
  open?: boolean;
  language?: LanguageCode;
  onClose?: () => void;
}) {
  return <OrganDetailModal visible={open} organ={organ} onClose={onClose} language={language} />;
}

/**
 * Limits a query to one card, so a text found elsewhere on the page cannot satisfy it; a missing
 * card makes the lookup throw.
 */
const card = (id: string) => within(screen.getByTestId(id));

test('the chosen language outlives closing and reaches the next record, whatever the owner passes', async () => {
  await render(<Harness organ={Heart} />);
  expect(screen.getByText('অঙ্গের বিস্তারিত')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('organ-lang-en'));
  expect(screen.getByText('Organ details')).toBeTruthy();
  await screen.rerender(<Harness organ={Heart} open={false} />);
  // The owner passes 'bn' again with a new record, yet English must remain, because the prop
  // matters only when the modal is first created.
  await screen.rerender(<Harness organ={Skeleton} language="bn" />);
  expect(screen.getByText('Organ details')).toBeTruthy();
  expect(screen.getByText('Skeleton')).toBeTruthy();
  expect(card('organ-disorders').getByText(Skeleton.diseases_en![0])).toBeTruthy();
  await fireEvent.press(screen.getByTestId('organ-lang-bn'));
  expect(screen.getByText('কঙ্কাল')).toBeTruthy();
});

test('a table record in English: conditions paragraph, fallback sentences, Bengali medications', async () => {
  await render(<Harness organ={Heart} language="en" />);
  // The paragraph appears in English where the Bengali test below finds list items, so the choice
  // between them is made per language.
  expect(card('organ-disorders').getByText(Heart.patho_en!)).toBeTruthy();
  expect(
    screen.getByText('Regular medical screenings and specialist consultation recommended.'),
  ).toBeTruthy();
  expect(
    screen.getByText('Balanced diet, adequate hydration, sufficient sleep, and regular exercise.'),
  ).toBeTruthy();
  const meds = card('organ-medications');
  expect(meds.getByText('Associated Pharmacological Classes')).toBeTruthy();
  // The Bengali medication text is expected even though the page is in English.
  expect(meds.getByText(Heart.medications_bn!)).toBeTruthy();
  for (const chip of medicationChips(Heart.medications_bn)) expect(meds.getByText(chip)).toBeTruthy();
  expect(screen.getByText('Region: THORAX')).toBeTruthy();
});

test('the same record in Bengali shows its disorder, treatment and care items', async () => {
  await render(<Harness organ={Heart} />);
  expect(card('organ-disorders').getByText(Heart.diseases_bn![3])).toBeTruthy();
  expect(card('organ-treatments').getByText(Heart.solutions_bn![0])).toBeTruthy();
  expect(card('organ-care').getByText(Heart.fitness_tips_bn![0])).toBeTruthy();
  // The conditions paragraph is a substitute for the list and must not appear beside it.
  expect(card('organ-disorders').queryByText(Heart.patho_bn!)).toBeNull();
  expect(screen.getByText('বক্ষগহ্বর (Thorax)')).toBeTruthy();
});

test('Trachea: conditions text, Bengali fallback sentences, no medications card', async () => {
  await render(<Harness organ={Trachea} />);
  expect(card('organ-disorders').getByText(Trachea.patho_bn!)).toBeTruthy();
  expect(screen.getByText('নিয়মিত স্বাস্থ্য পরীক্ষা ও বিশেষজ্ঞ চিকিৎসকের পরামর্শ গ্রহণ করুন।')).toBeTruthy();
  expect(screen.getByText('সুষম খাদ্য গ্রহণ, পর্যাপ্ত ঘুম এবং নিয়মিত শারীরিক ব্যায়াম করুন।')).toBeTruthy();
  expect(screen.queryByTestId('organ-medications')).toBeNull();
});

test('back calls onClose; with no record nothing is drawn even when visible', async () => {
  const onClose = jest.fn();
  await render(<Harness organ={Heart} onClose={onClose} />);
  await fireEvent.press(screen.getByTestId('organ-back'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // `open` defaults to true here, so it is the missing record alone that empties the page.
  await screen.rerender(<Harness organ={null} />);
  expect(screen.queryByText('← Back')).toBeNull();
});
