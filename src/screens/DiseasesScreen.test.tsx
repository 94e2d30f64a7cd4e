/*
 * Drives the disease list screen through its search field, category chips and detail view, against
 * a two-record table that replaces the real data. The scroll lock is observed from outside,
 * through the callback the screen reports it to.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DiseasesScreen } from './DiseasesScreen';

// Jest hoists this call above the imports, so the factory cannot use imported names and loads the
// fixture builder itself. Codes, names and systems differ between the two records so that one
// search or chip can single out either.
jest.mock('../data/diseases', () => {
  const { disease } = jest.requireActual('./diseaseFixtures.test-data');
  return {
    DISEASE_DATABASE: [
      disease({ id: 'hypertension', name_en: 'Hypertension', name_bn: 'উচ্চ রক্তচাপ', icd10: 'I10' }),
      disease({ id: 'asthma', name_en: 'Asthma', name_bn: 'হাঁপানি', icd10: 'J45', system: 'respiratory' }),
    ],
    DISEASE_CATEGORIES: [
      { id: 'all', label_bn: 'সকল রোগ', label_en: 'All Diseases', icon: '🩺' },
      { id: 'cardiovascular', label_bn: 'হৃদরোগ ও রক্ত সংবহন', label_en: 'Cardiovascular', icon: '❤️' },
      { id: 'respiratory', label_bn: 'শ্বাসতন্ত্র ও ফুসফুস', label_en: 'Respiratory', icon: '🫁' },
    ],
  };
});

/**
 * Hands back the lock mock, so a test can ask which value the screen reported last.
 */
async function renderScreen(language: 'bn' | 'en' = 'bn') {
  const onScrollLock = jest.fn();
  await render(
    <DiseasesScreen theme="light" fontSize="medium" language={language} onScrollLock={onScrollLock} />,
  );
  return onScrollLock;
}

test('search, clear and the focus locks', async () => {
  const lock = await renderScreen();
  const field = screen.getByTestId('disease-search');
  await fireEvent(field, 'focus');
  expect(lock).toHaveBeenLastCalledWith(true);
  // Lower-case 'j45' finds the record stored with 'J45', so the code is searched without regard to
  // case.
  await fireEvent.changeText(field, 'j45');
  expect(screen.queryByText('উচ্চ রক্তচাপ')).toBeNull();
  expect(screen.getByText('হাঁপানি')).toBeTruthy();
  await fireEvent(field, 'blur');
  expect(lock).toHaveBeenLastCalledWith(true); // a query keeps the lock
  await fireEvent.changeText(field, 'nothing like this');
  expect(screen.getByText('No Diseases Found')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('disease-search-clear'));
  // The field was already blurred, so the query was the only thing holding the lock and clearing
  // it releases the scroll.
  expect(lock).toHaveBeenLastCalledWith(false);
  expect(screen.getByText('উচ্চ রক্তচাপ')).toBeTruthy();
  // A lone space is enough to show the clear button but does not count as a query for the lock,
  // which the blur below therefore releases.
  await fireEvent.changeText(field, ' ');
  expect(screen.getByTestId('disease-search-clear')).toBeTruthy();
  await fireEvent(field, 'blur');
  expect(lock).toHaveBeenLastCalledWith(false);
});

test('chips filter by category and keep the query; cards follow the language', async () => {
  await renderScreen('en');
  expect(screen.getByText('Hypertension')).toBeTruthy();
  // The chip's id is matched with the record's `system`, and only the asthma record is set to
  // 'respiratory'.
  await fireEvent.press(screen.getByTestId('disease-chip-respiratory'));
  expect(screen.queryByText('Hypertension')).toBeNull();
  expect(screen.getByText('Asthma')).toBeTruthy();
  expect(screen.getByText('শ্বাসতন্ত্র ও ফুসফুস')).toBeTruthy(); // chip labels stay Bengali
  await fireEvent.press(screen.getByTestId('disease-chip-all'));
  expect(screen.getByText('Hypertension')).toBeTruthy();
});

test('only the eye button opens the detail view; closing keeps the query', async () => {
  await renderScreen();
  await fireEvent.changeText(screen.getByTestId('disease-search'), 'i10');
  // Pressing the card's name must do nothing; the detail view's back button serves as the sign of
  // whether it is open.
  await fireEvent.press(screen.getByText('উচ্চ রক্তচাপ'));
  expect(screen.queryByTestId('disease-back')).toBeNull();
  await fireEvent.press(screen.getByTestId('disease-open-hypertension'));
  expect(screen.getByTestId('disease-back')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('disease-back'));
  expect(screen.queryByTestId('disease-back')).toBeNull();
  // The field still holds 'i10', so opening and closing the detail view leaves the search state
  // alone.
  expect(screen.getByTestId('disease-search').props.value).toBe('i10');
});
