/*
 * Renders the medicine screen against a mocked data module and checks it from the outside, through
 * test IDs, visible texts and the props of the list. Each test renders its own screen with one
 * shared helper, then presses, types or fires events and awaits each step before looking at the
 * result. The mock replaces the data for the whole file, so the expected ids and counts follow
 * from one table of 76 medicines. Calls that lock the surrounding pager are seen through a mock
 * callback which the helper hands back.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { MedicineScreen } from './MedicineScreen';

// The fixture tables, plus 70 plain medicines of the company "filler-4" so that the list has more than one page.
jest.mock('../data/medicineData', () => {
  // Jest hoists this mock above the imports, so the factory has to load the fixtures itself
  // instead of using a top-level import.
  const f = jest.requireActual('../data/medicineFixtures.test-data');
  // Numbering goes on after the six fixture medicines: i = 0 gives med_7 and i = 69 gives med_76.
  // A gap or a clash would break the first-page test, which expects med_1 to med_30 in order.
  const extra = Array.from({ length: 70 }, (_, i) => ({
    id: `med_${i + 7}`,
    name_en: `Filler ${i + 7}`,
    generic: `Fillerine ${i + 7}`,
    category: 'other',
    category_bn: 'অন্যান্য বিশেষ ওষুধ',
    brands: `Fillmark4x ${i + 7}`,
  }));
  return {
    MEDICINE_DATABASE: [...f.FIXTURE_MEDICINES, ...extra],
    MEDICINE_COMPANIES: f.FIXTURE_COMPANIES,
    MEDICINE_CATEGORIES: f.FIXTURE_CATEGORIES,
  };
});

type Props = Partial<React.ComponentProps<typeof MedicineScreen>>;

/**
 * A test's own props are spread last and win over the defaults. The returned onScrollLock is the
 * mock made here, so it records nothing if a test passes a callback of its own.
 */
async function renderScreen(props: Props = {}) {
  const onScrollLock = jest.fn();
  const all: Props = {
    isActive: true,
    theme: 'light',
    fontSize: 'medium',
    language: 'bn',
    onScrollLock,
    ...props,
  };
  const view = await render(<MedicineScreen {...all} />);
  // Every rerender starts from the first props again, not from the previous rerender, so a value
  // passed here lasts for that one call.
  const rerender = (next: Props) => view.rerender(<MedicineScreen {...all} {...next} />);
  return { onScrollLock, rerender };
}

/**
 * Reads the rows handed to the list rather than the cards on screen, because a virtualized list
 * may mount fewer rows than it holds.
 */
const listData = () => screen.getByTestId('medicine-list').props.data as { id: string }[];
const listIds = () => listData().map((item) => item.id);
/**
 * Gives the ids in display order, which lets tests check the position of a chip as well as its
 * presence.
 */
const chipIds = () =>
  within(screen.getByTestId('medicine-chips'))
    .getAllByRole('button')
    .map((chip) => String(chip.props.testID).replace('medicine-chip-', ''));
/**
 * A missing accessibilityState counts as not selected, so the answer is a plain boolean.
 */
const isSelected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;
const search = () => screen.getByTestId('medicine-search');
/**
 * Sets the whole text in one change: "j" followed by "jor" leaves "jor", not "jjor".
 */
const type = async (text: string) => fireEvent.changeText(search(), text);

test('at start: mode "all", every company chip with "All Pharma" selected, no filter strip, first page', async () => {
  await renderScreen();
  expect(isSelected('medicine-mode-all')).toBe(true);
  expect(isSelected('medicine-scope-company')).toBe(true);
  // The 38 include the "all" chip itself.
  expect(chipIds()).toHaveLength(38);
  expect(chipIds()[0]).toBe('all');
  expect(isSelected('medicine-chip-all')).toBe(true);
  expect(screen.getByText('All Pharma')).toBeTruthy();
  expect(screen.queryByTestId('medicine-filter-strip')).toBeNull();
  expect(listIds()).toEqual(Array.from({ length: 30 }, (_, i) => `med_${i + 1}`));
  expect(screen.getByText('Medicines & Brands')).toBeTruthy();
});

test('the list grows by 30 when its end comes near, stopping at the number of results', async () => {
  await renderScreen();
  const steps = [];
  for (let i = 0; i < 4; i++) {
    await fireEvent(screen.getByTestId('medicine-list'), 'endReached');
    steps.push(listData().length);
  }
  // 30 + 30 = 60; one more page would make 90, but the list stops at the 76 medicines and later
  // events change nothing.
  expect(steps).toEqual([60, 76, 76, 76]);
  await type('f');
  // The 70 filler medicines alone match "f", so exactly 30 rows prove that typing went back to the
  // first page.
  expect(listData()).toHaveLength(30);
});

test('a symptom query lists expansion hits and names its concept; one letter names none', async () => {
  await renderScreen();
  await type('j');
  expect(screen.getByTestId('medicine-filter-strip')).toBeTruthy();
  expect(screen.queryByTestId('medicine-tag-concept')).toBeNull();
  await type('jor');
  expect(screen.getByText('💡 Fever & High Temperature')).toBeTruthy();
  expect(listIds()).toEqual(['med_1', 'med_3', 'med_5']);
  await fireEvent.press(screen.getByTestId('medicine-mode-generic'));
  // The query stays while the mode changes; med_5 drops out because generic mode searches more
  // narrowly.
  expect(listIds()).toEqual(['med_1', 'med_3']);
});

test('selecting a company filters, shows its card with all results counted, and its tag clears it', async () => {
  await renderScreen();
  await fireEvent.press(screen.getByTestId('medicine-chip-filler-4'));
  expect(isSelected('medicine-chip-filler-4')).toBe(true);
  expect(screen.getByTestId('medicine-scope-dot-company')).toBeTruthy();
  const card = within(screen.getByTestId('medicine-company-card'));
  expect(card.getByText('filler-4 Labs Ltd.')).toBeTruthy();
  expect(card.getByText('ফলাফল')).toBeTruthy();
  expect(screen.getByTestId('medicine-company-stat-0').props.children).toBe((400).toLocaleString());
  // All 70 results count, though the list holds 30 of them.
  expect(screen.getByTestId('medicine-company-stat-2').props.children).toBe('70');
  expect(listData()).toHaveLength(30);

  // A query inside the company leaves "All Pharma" and the company as the only chips.
  await type('filler 1');
  expect(chipIds()).toEqual(['all', 'filler-4']);
  // Among the numbers 7 to 76, "filler 1" fits only 10 to 19, which makes ten.
  expect(screen.getByTestId('medicine-company-stat-2').props.children).toBe('10');

  // Opening the other scope first makes the next check meaningful: pressing the company tag must
  // bring the company chips back by itself.
  await fireEvent.press(screen.getByTestId('medicine-scope-system'));
  await fireEvent.press(screen.getByText('filler-4 ✕'));
  expect(isSelected('medicine-scope-company')).toBe(true);
  expect(screen.queryByTestId('medicine-company-card')).toBeNull();
  expect(isSelected('medicine-chip-all')).toBe(true);
});

test('a query that matches no medicine offers the companies named by it, and the empty state', async () => {
  await renderScreen({ language: 'en' });
  // Bengali company names are not in the medicines' search texts.
  await type('বেটা');
  // The result list is empty here, so this chip can only come from matching the company's own
  // name.
  expect(chipIds()).toEqual(['all', 'beta']);
  expect(screen.getByText('No medicines found for this search')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('medicine-mode-brand'));
  expect(screen.getByText('No brands found for this search')).toBeTruthy();
});

test('the category tag switches the chip row to categories; reset keeps the scope', async () => {
  await renderScreen();
  await fireEvent.press(screen.getByTestId('medicine-scope-system'));
  expect(chipIds()).toEqual(['all', 'digestive', 'analgesic', 'respiratory']);
  await fireEvent.press(screen.getByTestId('medicine-chip-digestive'));
  expect(listIds()).toEqual(['med_2', 'med_4', 'med_5']);
  expect(screen.getByTestId('medicine-scope-dot-system')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('medicine-scope-company'));
  // The category filter still applies here; changing the scope only swaps which chips are on show.
  expect(chipIds()[1]).toBe('alpha');
  await fireEvent.press(screen.getByText('পরিপাক ও এসিডিটি ✕'));
  expect(isSelected('medicine-scope-system')).toBe(true);
  expect(isSelected('medicine-chip-all')).toBe(true);
  expect(listData()).toHaveLength(30);

  await fireEvent.press(screen.getByTestId('medicine-chip-analgesic'));
  await fireEvent.press(screen.getByTestId('medicine-mode-generic'));
  await type('para');
  await fireEvent.press(screen.getByTestId('medicine-reset'));
  expect(search().props.value).toBe('');
  expect(isSelected('medicine-mode-all')).toBe(true);
  // The scope was "system" before the reset, not the initial "company", so this would fail if the
  // reset restored every default.
  expect(isSelected('medicine-scope-system')).toBe(true);
  expect(isSelected('medicine-chip-all')).toBe(true);
  expect(screen.getByText('সকল ওষুধ')).toBeTruthy();
  expect(screen.queryByTestId('medicine-filter-strip')).toBeNull();
});

test('category chips follow the language, with the Bengali label where no English one exists', async () => {
  await renderScreen({ language: 'en' });
  await fireEvent.press(screen.getByTestId('medicine-scope-system'));
  expect(screen.getByText('All Medicines')).toBeTruthy();
  expect(screen.getByText('শ্বাসতন্ত্র ও হাঁপানি')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('medicine-chip-digestive'));
  // The tag stays Bengali in both languages.
  expect(screen.getByText('পরিপাক ও এসিডিটি ✕')).toBeTruthy();
  expect(screen.getByText('Reset filters')).toBeTruthy();
});

test('focus locks the pager; blur frees it only without a query; the clear button frees it', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const { onScrollLock } = await renderScreen();
  await fireEvent(search(), 'focus');
  expect(onScrollLock).toHaveBeenLastCalledWith(true);
  await type('napa');
  await fireEvent(search(), 'blur');
  // Still the call made on focus: a blur with text in the field must not send false.
  expect(onScrollLock).toHaveBeenLastCalledWith(true);

  await fireEvent.press(screen.getByTestId('medicine-search-clear'));
  expect(search().props.value).toBe('');
  expect(dismiss).toHaveBeenCalled();
  expect(onScrollLock).toHaveBeenLastCalledWith(false);
  expect(screen.queryByTestId('medicine-search-clear')).toBeNull();

  // A lone space is enough for the clear button, but it counts as no query for the filter strip
  // and for the lock.
  await type(' ');
  expect(screen.getByTestId('medicine-search-clear')).toBeTruthy();
  expect(screen.queryByTestId('medicine-filter-strip')).toBeNull();
  // Focus locks again first, so the final false has to come from the blur and not from the earlier
  // clear.
  await fireEvent(search(), 'focus');
  await fireEvent(search(), 'blur');
  expect(onScrollLock).toHaveBeenLastCalledWith(false);
  // Puts the real method back, so that the spy does not reach into later tests.
  dismiss.mockRestore();
});

test('dragging the chip row locks the pager until the drag or its coasting ends', async () => {
  const { onScrollLock } = await renderScreen();
  const strip = screen.getByTestId('medicine-chips');
  await fireEvent(strip, 'scrollBeginDrag');
  expect(onScrollLock).toHaveBeenLastCalledWith(true);
  await fireEvent(strip, 'scrollEndDrag');
  expect(onScrollLock).toHaveBeenLastCalledWith(false);
  await fireEvent(strip, 'scrollBeginDrag');
  // No drag end is fired this time, so the end of the coasting alone has to free the pager.
  await fireEvent(strip, 'momentumScrollEnd');
  expect(onScrollLock).toHaveBeenLastCalledWith(false);
});

test('brand mode: one card per brand; its eye opens the whole medicine; rows leave with the tab', async () => {
  const { rerender } = await renderScreen({ language: 'en' });
  await fireEvent.press(screen.getByTestId('medicine-mode-brand'));
  await type('seclo');
  // A brand row's id is made from its medicine's id and a position, and the detail button further
  // down uses the same id.
  expect(listIds()).toEqual(['med_2::brand::0']);
  expect(screen.getByText('Generic: Omeprazole')).toBeTruthy();
  const card = within(screen.getByTestId('medicine-list'));
  expect(card.queryByText('Beta')).toBeNull(); // no company badge
  expect(card.queryByText(/^ব্র্যান্ডসমূহ|^Brands/)).toBeNull(); // no brand footer

  await rerender({ isActive: false });
  expect(listIds()).toEqual([]);
  await rerender({ isActive: true });
  // Mode and query outlive the hidden phase because the screen stays mounted; only the rows are
  // built again.
  expect(listIds()).toEqual(['med_2::brand::0']);

  await fireEvent.press(screen.getByTestId('medicine-open-med_2::brand::0'));
  const section = within(screen.getByTestId('medicine-section-brands'));
  // Split at commas only: the whole text is one tag here.
  expect(section.getByText('Seclo; Losectil | Omenix')).toBeTruthy();
  // The name may stand in several places at once, and getByText would throw on more than one
  // match.
  expect(screen.getAllByText('Omeprazole').length).toBeGreaterThan(0);
});

test('the detail view starts in the screen language and keeps its own after closing', async () => {
  await renderScreen();
  await fireEvent.press(screen.getByTestId('medicine-open-med_1'));
  expect(screen.getByText('নির্দেশিত রোগ ও মূল কাজ (Indications & Action)')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('medicine-detail-lang-en'));
  expect(screen.getByText('Indications & Therapeutic Action')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('medicine-detail-back'));
  expect(screen.queryByTestId('medicine-detail-back')).toBeNull();
  // The screen keeps its query, mode and list.
  expect(listIds()[0]).toBe('med_1');

  await fireEvent.press(screen.getByTestId('medicine-open-med_2'));
  // The screen language is still Bengali, so the English heading shows that the choice made in the
  // first detail view was kept.
  expect(screen.getByText('Indications & Therapeutic Action')).toBeTruthy();
  expect(screen.getByText('Popular Bangladesh Brands')).toBeTruthy();
});
