/*
 * Renders the modal with fixture records and checks what depends on state or on missing data: the
 * language kept between diseases, the fallback between language lists, the warning box and the
 * null record.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DiseaseDetailModal } from './DiseaseDetailModal';
import { disease } from './diseaseFixtures.test-data';

/**
 * Starts in Bengali, so tests that need English press the language button first. Rerendering the
 * harness keeps the same modal instance, and with it the modal's state.
 */
function Harness({ record, open = true }: { record: ReturnType<typeof disease>; open?: boolean }) {
  return (
    <DiseaseDetailModal visible={open} disease={record} onClose={() => undefined} initialLanguage="bn" />
  );
}

test('the shown language outlives closing and applies to the next disease', async () => {
  const first = disease({ id: 'a', name_en: 'Alpha', name_bn: 'আলফা' });
  const second = disease({ id: 'b', name_en: 'Beta', name_bn: 'বিটা' });
  await render(<Harness record={first} />);
  expect(screen.getByText('রোগের বিবরণ ও পরিচিতি (Overview)')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('disease-lang-en'));
  // Closing only turns `visible` off; the component stays mounted, which is why the chosen English
  // is still in force when the second record arrives.
  await screen.rerender(<Harness record={first} open={false} />);
  await screen.rerender(<Harness record={second} />);
  expect(screen.getByText('Overview & Clinical Summary')).toBeTruthy();
  // English on top, Bengali beneath; the top bar keeps the English name.
  expect(screen.getAllByText('Beta')).toHaveLength(2);
  expect(screen.getByText('বিটা')).toBeTruthy();
});

test('English lists fall back to Bengali only when absent; an empty English list hides the section', async () => {
  // The two kinds of missing list: undefined borrows the Bengali symptoms, while an empty array
  // counts as an answer and removes the causes section.
  const record = disease({ symptoms_en: undefined, causes_en: [] });
  await render(<Harness record={record} />);
  await fireEvent.press(screen.getByTestId('disease-lang-en'));
  expect(screen.getByText('Clinical Signs & Symptoms')).toBeTruthy();
  expect(screen.getByText('লক্ষণ এক')).toBeTruthy();
  expect(screen.queryByText('Causes & Risk Factors')).toBeNull();
});

test('a warning in one language only shows its heading over an empty body in the other', async () => {
  await render(
    <Harness record={disease({ emergency_warning_bn: '', emergency_warning_en: 'Go to hospital' })} />,
  );
  // The box appears because one language has a warning, although the Bengali text now on show is
  // empty.
  expect(screen.getByTestId('disease-warning')).toBeTruthy();
  expect(screen.queryByText('Go to hospital')).toBeNull();
  await fireEvent.press(screen.getByTestId('disease-lang-en'));
  expect(screen.getByText('Go to hospital')).toBeTruthy();
});

test('badges: the system id in capitals; no record draws nothing', async () => {
  await render(<Harness record={disease({ system: 'gastrointestinal' })} />);
  expect(screen.getByText('GASTROINTESTINAL')).toBeTruthy();
  expect(screen.getByText('ICD-10: X00')).toBeTruthy();
  // `visible` is true here, so it is the null record alone that keeps the frame and its back
  // button from being drawn.
  await screen.rerender(<DiseaseDetailModal visible disease={null} onClose={() => undefined} />);
  expect(screen.queryByText('← Back')).toBeNull();
});
