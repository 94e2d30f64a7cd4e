/*
 * Tests the medicine detail view on two levels: first the pure rules that turn an indexed medicine
 * into badges, sections and brand tags, then the rendered modal. Both groups share one index built
 * from fixtures. The modal tests cover the empty case, the language switch, and how long the
 * chosen language lasts.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { FIXTURE_COMPANIES, FIXTURE_MEDICINES } from '../data/medicineFixtures.test-data';
import { buildIndex, type IndexedMedicine } from '../data/medicineIndex';
import { getTheme } from '../theme';
import { MedicineDetailModal } from './MedicineDetailModal';
import { brandTags, detailBadges, detailSections } from './medicineDetail';

const INDEX = buildIndex(FIXTURE_MEDICINES, FIXTURE_COMPANIES);
/**
 * Taken by position, so the order of the fixtures matters to each test below.
 */
const [paracetamol, omeprazole, aceclofenac, seclorex] = INDEX;
const bare = INDEX[5];
const t = getTheme('light', 'medium');

/**
 * Keeps the order of the sections, so the comparisons check sequence as well as presence.
 */
const keys = (m: IndexedMedicine) => detailSections(m, 'bn').map((s) => s.key);
/**
 * Gives body and note as a pair, and undefined for a missing section or one that is not text. That
 * way an absent section can't pass for an empty one, which gives ['', undefined].
 */
const body = (m: IndexedMedicine, lang: 'bn' | 'en', key: string) => {
  const section = detailSections(m, lang).find((s) => s.key === key);
  return section?.kind === 'text' ? [section.body, section.note] : undefined;
};

describe('detail rules', () => {
  test('sections 1 to 5 always; brands, company and pregnancy only with their source', () => {
    const always = ['indications', 'mechanism', 'dosage', 'sideEffects', 'precautions'];
    expect(keys(paracetamol)).toEqual([...always, 'brands', 'company', 'pregnancy']);
    // This medicine has a company but neither brands nor a pregnancy text, which shows that the
    // optional sections appear independently.
    expect(keys(seclorex)).toEqual([...always, 'company']);
    expect(keys(aceclofenac)).toEqual([...always, 'brands', 'company', 'pregnancy']);
    // Indexed with only the first company, the medicine finds no company of its own, so that
    // section drops out and the five fixed ones remain.
    const [orphan] = buildIndex([FIXTURE_MEDICINES[5]], [FIXTURE_COMPANIES[0]]);
    expect(keys(orphan)).toEqual(always);
    expect(body(orphan, 'en', 'mechanism')).toEqual(['', undefined]);
  });

  test('section 1: Bengali summary, or the English one with the indications beneath', () => {
    // In Bengali the indications are not repeated as a note; in English they follow as a list
    // joined by bullets.
    expect(body(paracetamol, 'bn', 'indications')).toEqual(['জ্বর ও হালকা ব্যথা কমায়।', undefined]);
    expect(body(paracetamol, 'en', 'indications')).toEqual([
      'Used for fever and mild pain as an analgesic & antipyretic.',
      'Fever • Headache • Toothache',
    ]);
    // An empty English summary falls back to the main indication.
    expect(body(seclorex, 'en', 'indications')).toEqual(['Heartburn', undefined]);
    // With neither summary nor indication the section stays, with an empty body and no note.
    expect(body(bare, 'en', 'indications')).toEqual(['', undefined]);
  });

  test('pregnancy: shown in Bengali over an empty body when only the English text exists', () => {
    // The section's presence depends on either language having text, while its body comes from the
    // chosen language only.
    expect(body(aceclofenac, 'bn', 'pregnancy')).toEqual(['', undefined]);
    expect(body(aceclofenac, 'en', 'pregnancy')).toEqual(['Avoid in the third trimester.', undefined]);
  });

  test('badges: the category follows the language; organ, company and FDA only when set', () => {
    const summary = (m: IndexedMedicine, lang: 'bn' | 'en') =>
      detailBadges(m, lang).map((b) => [b.key, b.text]);
    expect(summary(paracetamol, 'en')).toEqual([
      ['category', 'Analgesic & Antipyretic'],
      ['organ', 'Nervous / মস্তিষ্ক ও স্নায়ু'],
      ['company', 'Alpha'],
      ['pregnancy', 'FDA: Cat B'],
    ]);
    // Only the category changes with the language; the organ text holds both languages, and the
    // FDA label stays English.
    expect(summary(omeprazole, 'bn')).toEqual([
      ['category', 'পরিপাক ও এসিডিটি'],
      ['organ', 'Stomach / পরিপাকতন্ত্র'],
      ['company', 'Beta'],
      ['pregnancy', 'FDA: Cat Not Classified'],
    ]);
    // There is no FDA badge here although this medicine has a pregnancy section, so the badge and
    // the section depend on different fields.
    expect(summary(aceclofenac, 'bn').map(([key]) => key)).toEqual(['category', 'organ', 'company']);
    const [orphan] = buildIndex([FIXTURE_MEDICINES[5]], [FIXTURE_COMPANIES[0]]);
    expect(summary(orphan, 'bn')).toEqual([['category', '']]);
  });

  // Only commas separate brands. Blank pieces are dropped, semicolons and bars stay inside one
  // tag, and empty or missing input gives no tags.
  test.each([
    ['Napa, Renova, Fast', ['Napa', 'Renova', 'Fast']],
    ['Napamol, , Acefen', ['Napamol', 'Acefen']],
    ['Seclo; Losectil | Omenix', ['Seclo; Losectil | Omenix']],
    ['', []],
    [undefined, []],
  ])('brand tags of %p', (brands, tags) => {
    expect(brandTags(brands)).toEqual(tags);
  });
});

describe('MedicineDetailModal', () => {
  // Leaving out initialLanguage passes undefined, so these tests also cover the Bengali default.
  const owner = (medicine: IndexedMedicine | null, visible = true, initialLanguage?: 'bn' | 'en') => (
    <MedicineDetailModal
      visible={visible}
      medicine={medicine}
      onClose={jest.fn()}
      themeObj={t}
      initialLanguage={initialLanguage}
    />
  );

  test('draws nothing without a medicine, whatever visible says', async () => {
    // Here visible is true by default, so the missing medicine alone keeps the modal empty.
    await render(owner(null));
    expect(screen.queryByTestId('medicine-detail-back')).toBeNull();
  });

  test('the language pill switches headings and bodies; names, tags and the company stay', async () => {
    await render(owner(paracetamol));
    expect(screen.getByText('নির্দেশিত রোগ ও মূল কাজ (Indications & Action)')).toBeTruthy();
    // The indications note belongs to the English text, so its absence now and presence after the
    // press prove that the bodies switched.
    expect(screen.queryByText('Fever • Headache • Toothache')).toBeNull();
    expect(screen.getByText('ব্যথানাশক ও জ্বর')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('medicine-detail-lang-en'));
    expect(screen.getByText('Fever • Headache • Toothache')).toBeTruthy();
    expect(screen.getByText('Analgesic & Antipyretic')).toBeTruthy();
    expect(screen.getByText('Manufacturer Details')).toBeTruthy();
    // Limits the search to the company card, so a match elsewhere in the modal can't satisfy these
    // checks.
    const company = within(screen.getByTestId('medicine-section-company'));
    expect(company.getByText('Alpha Pharmaceuticals Ltd.')).toBeTruthy();
    expect(company.getByText('আলফা ফার্মাসিউটিক্যালস')).toBeTruthy();
    // Formatted at run time, because the grouping of digits depends on the locale of the machine.
    expect(company.getByText((1538).toLocaleString())).toBeTruthy();
    expect(within(screen.getByTestId('medicine-section-brands')).getByText('Renova')).toBeTruthy();
    // The name appears in the frame's title and again in the summary, hence a lower bound instead
    // of an exact count.
    expect(screen.getAllByText('Paracetamol').length).toBeGreaterThanOrEqual(2);
  });

  test('back calls onClose; the chosen language outlives closing and a new starting language', async () => {
    const onClose = jest.fn();
    const view = await render(
      <MedicineDetailModal
        visible
        medicine={paracetamol}
        onClose={onClose}
        themeObj={t}
        initialLanguage="bn"
      />,
    );
    await fireEvent.press(screen.getByTestId('medicine-detail-lang-en'));
    await fireEvent.press(screen.getByTestId('medicine-detail-back'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Closes as an owner would, dropping the medicine too. The component draws nothing now but
    // stays mounted, so its state survives.
    await view.rerender(
      <MedicineDetailModal
        visible={false}
        medicine={null}
        onClose={onClose}
        themeObj={t}
        initialLanguage="bn"
      />,
    );
    // Opens another medicine with 'bn' as the starting language; the earlier choice of English
    // must still win.
    await view.rerender(
      <MedicineDetailModal
        visible
        medicine={omeprazole}
        onClose={onClose}
        themeObj={t}
        initialLanguage="bn"
      />,
    );
    expect(screen.getByText('Popular Bangladesh Brands')).toBeTruthy();
    expect(screen.getByText('Seclo; Losectil | Omenix')).toBeTruthy();
    // Checks the pill as well as the texts, since both must follow the same state.
    expect(screen.getByTestId('medicine-detail-lang-en').props.accessibilityState).toEqual({
      selected: true,
    });
  });
});
