/*
 * Tests the medicine list card in both of its forms, generic medicine and single brand, using an
 * index built from fixtures. The last test pins down the card's own memo comparison by
 * re-rendering one mounted card with one kind of change at a time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FIXTURE_COMPANIES, FIXTURE_MEDICINES } from '../data/medicineFixtures.test-data';
import { buildBrandRows, buildIndex } from '../data/medicineIndex';
import { getTheme } from '../theme';
import { MedicineCardItem } from './MedicineCardItem';

const INDEX = buildIndex(FIXTURE_MEDICINES, FIXTURE_COMPANIES);
const light = getTheme('light', 'medium');

test('a medicine card: name, generic, category and company badges, brands footer; the eye passes the item', async () => {
  const onPress = jest.fn();
  await render(<MedicineCardItem item={INDEX[0]} isBn t={light} onPress={onPress} />);
  // The name and the generic are the same word here, so it appears once as title and once as
  // subtitle.
  expect(screen.getAllByText('Paracetamol')).toHaveLength(2);
  expect(screen.getByText('ব্যথানাশক ও জ্বর')).toBeTruthy();
  expect(screen.getByText('Alpha')).toBeTruthy();
  expect(screen.getByText('Napa, Renova, Fast')).toBeTruthy();
  expect(screen.getByText(/^ব্র্যান্ডসমূহ: /)).toBeTruthy();
  await fireEvent.press(screen.getByTestId('medicine-open-med_1'));
  expect(onPress).toHaveBeenCalledWith(INDEX[0]);
});

test('a medicine without brands has no footer; a company without a short name shows its full name', async () => {
  // This entry has no brands and gets the last fixture company, whose full name must stand in on
  // the badge.
  const [zeroMed] = buildIndex(
    [{ id: 'med_4', name_en: 'X' }],
    [FIXTURE_COMPANIES[0], FIXTURE_COMPANIES.at(-1)!],
  );
  await render(<MedicineCardItem item={zeroMed} isBn={false} t={light} onPress={jest.fn()} />);
  expect(screen.getByText('Zero Drugs Ltd.')).toBeTruthy();
  expect(screen.queryByText(/^Brands: /)).toBeNull();
});

test('redraws for a new language, look or entry, never for a new callback alone', async () => {
  const row = buildBrandRows(INDEX)[0];
  const view = await render(<MedicineCardItem item={row} isBn t={light} onPress={jest.fn()} />);
  expect(screen.getByText('জেনেরিক: Paracetamol')).toBeTruthy();

  // Same id with other content and a new callback: the card keeps what it drew.
  const renamed = { ...row, _brandName: 'Renamed' };
  await view.rerender(<MedicineCardItem item={renamed} isBn t={light} onPress={jest.fn()} />);
  expect(screen.queryByText('Renamed')).toBeNull();

  // The language change lets the redraw through, and the name held back before appears with it.
  await view.rerender(<MedicineCardItem item={renamed} isBn={false} t={light} onPress={jest.fn()} />);
  expect(screen.getByText('Renamed')).toBeTruthy();
  expect(screen.getByText('Generic: Paracetamol')).toBeTruthy();

  // Id and language are unchanged, so only the separate theme object from a new getTheme call can
  // cause this redraw.
  const other = { ...renamed, _brandName: 'Again' };
  await view.rerender(
    <MedicineCardItem item={other} isBn={false} t={getTheme('light', 'medium')} onPress={jest.fn()} />,
  );
  expect(screen.getByText('Again')).toBeTruthy();

  // Language and theme match the previous light look, but the second brand row brings another id.
  const next = buildBrandRows(INDEX)[1];
  await view.rerender(<MedicineCardItem item={next} isBn={false} t={light} onPress={jest.fn()} />);
  expect(screen.getByText('Renova')).toBeTruthy();
});
