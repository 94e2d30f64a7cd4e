// Checks of the shipped medicine, category and company tables (data, not code):
// each test lists the offending rows so that a bad rebuild names what broke.
import {
  MEDICINE_CATEGORIES,
  MEDICINE_COMPANIES,
  MEDICINE_DATABASE,
  type MedicineRecord,
} from '../medicineData';

/**
 * Not anchored, so one Bengali character anywhere is enough and Latin names or digits may be mixed
 * into the text.
 */
const BENGALI = /[\u0980-\u09FF]/;

/**
 * Order matters: the list is compared with Object.keys of each record. It also feeds the
 * empty-text and _bn checks through filters, so a name added here is checked there too.
 */
const MEDICINE_FIELDS = [
  'id',
  'name_en',
  'generic',
  'category',
  'category_bn',
  'category_en',
  'icon',
  'target_organ',
  'work_bn',
  'primary_indication_bn',
  'how_it_works_bn',
  'dosage_bn',
  'side_effects_bn',
  'precautions_bn',
  'pregnancy_bn',
  'work_en',
  'primary_indication_en',
  'indications_en',
  'dosage_en',
  'side_effects_en',
  'precautions_en',
  'how_it_works_en',
  'pregnancy_en',
  'pregnancy_category',
  'brands',
];
const COMPANY_FIELDS = [
  'id',
  'slug',
  'medex_id',
  'name_en',
  'name_bn',
  'short_name',
  'short_name_bn',
  'generics_count',
  'brands_count',
  'patterns',
];

const CATEGORY_ROWS = [
  ['all', 'সকল ওষুধ', 'All Medicines', '\u{1F48A}'],
  ['cardio', 'হৃদরোগ ও রক্তচাপ', 'Cardiovascular', '\u2764\uFE0F'],
  ['digestive', 'পরিপাক ও এসিডিটি', 'Gastrointestinal', '\u{1F37D}\uFE0F'],
  ['respiratory', 'শ্বাসতন্ত্র ও হাঁপানি', 'Respiratory', '\u{1FAC1}'],
  ['analgesic', 'ব্যথানাশক ও জ্বর', 'Pain & Fever', '\u{1FA79}'],
  ['antibiotic', 'অ্যান্টিবায়োটিক', 'Antibiotics', '\u{1F9A0}'],
  ['neuro', 'স্নায়ু ও মানসিক রোগ', 'Neuro & CNS', '\u{1F9E0}'],
  ['endocrine', 'ডায়াবেটিস ও হরমোন', 'Diabetes & Hormones', '\u{1F489}'],
  ['skin', 'ত্বক ও চর্মরোগ', 'Skin & Dermatology', '\u{1F9F4}'],
  ['other', 'অন্যান্য বিশেষ ওষুধ', 'Other Specialties', '\u{1FA7A}'],
];

/**
 * Per category id: the expected category_en, then target_organ. The wording differs from label_en
 * on purpose of the check: cardio is labelled 'Cardiovascular' but its records say 'Cardiovascular
 * & Hypertension'.
 */
const COMPANIONS: Record<string, [string, string]> = {
  cardio: ['Cardiovascular & Hypertension', 'Heart / রক্ত সংবহনতন্ত্র'],
  digestive: ['Gastrointestinal & Acidity', 'Stomach / পরিপাকতন্ত্র'],
  respiratory: ['Respiratory & Asthma', 'Lungs / শ্বাসতন্ত্র'],
  analgesic: ['Analgesic & Antipyretic', 'Nervous / মস্তিষ্ক ও স্নায়ু'],
  antibiotic: ['Antibacterial & Anti-infective', 'Immune / রোগপ্রতিরোধ'],
  neuro: ['Neurology & CNS', 'Brain / স্নায়ুতন্ত্র'],
  endocrine: ['Endocrine & Diabetes', 'Pancreas / হরমোন গ্রন্থি'],
  skin: ['Dermatology & Skin', 'Skin / ত্বক'],
  other: ['Specialised Therapeutics', 'Clinical System'],
};

const DOSAGE_HEADING = 'বয়স ও অবস্থা অনুযায়ী মাত্রা:';
const PRECAUTIONS_HEADING = 'যে বিষয়গুলো খেয়াল রাখবেন:';
const PREGNANCY_VALUES = ['A', 'B', 'C', 'D', 'X', 'Not Classified'];

// Brand words of the symptom concepts and the generic whose brands must carry them.
const CONCEPT_BRANDS: [string, string][] = [
  ['napa', 'Paracetamol'],
  ['ace', 'Paracetamol'],
  ['pyrex', 'Paracetamol'],
  ['seclo', 'Omeprazole'],
  ['sergel', 'Esomeprazole'],
  ['maxpro', 'Esomeprazole'],
  ['finix', 'Rabeprazole Sodium'],
  ['pantonix', 'Pantoprazole'],
  ['algin', 'Tiemonium Methylsulphate'],
  ['monas', 'Montelukast'],
];

const text = (m: MedicineRecord, field: string) => (m as unknown as Record<string, unknown>)[field];
/**
 * The predicate states what a good record satisfies; the ids of those failing it come back, so []
 * means the whole table passed.
 */
const offenders = (test: (m: MedicineRecord) => boolean) =>
  MEDICINE_DATABASE.filter((m) => !test(m)).map((m) => m.id);

describe('MEDICINE_CATEGORIES', () => {
  it('holds the ten category rows in order', () => {
    expect(MEDICINE_CATEGORIES.map((c) => [c.id, c.label_bn, c.label_en, c.icon])).toEqual(CATEGORY_ROWS);
    // The mapping above reads just four properties, so an extra or reordered key would show up
    // only here.
    for (const row of MEDICINE_CATEGORIES)
      expect(Object.keys(row)).toEqual(['id', 'label_bn', 'label_en', 'icon']);
  });
});

describe('MEDICINE_DATABASE', () => {
  it('has records', () => {
    // With an empty table offenders() returns [] for every predicate, and the tests below would
    // pass without checking anything.
    expect(MEDICINE_DATABASE.length).toBeGreaterThan(0);
  });

  it('keeps the record fields in their stored order', () => {
    expect(offenders((m) => Object.keys(m).join() === MEDICINE_FIELDS.join())).toEqual([]);
  });

  it('numbers the ids med_1, med_2, … in table order', () => {
    // Index 0 must hold med_1, so removing or inserting a row means renumbering those after it.
    expect(offenders((m) => m.id === `med_${MEDICINE_DATABASE.indexOf(m) + 1}`)).toEqual([]);
  });

  it('has one record per generic, named by it', () => {
    const generics = MEDICINE_DATABASE.map((m) => m.generic);
    // The comparison is case-sensitive. The concept brand test relies on this uniqueness, because
    // its find() stops at the first record of a generic.
    expect(new Set(generics).size).toBe(generics.length);
    expect(offenders((m) => m.name_en === m.generic)).toEqual([]);
  });

  it("gives each record a real category and that category's companion values", () => {
    const labels = new Map(MEDICINE_CATEGORIES.map((c) => [c.id, c]));
    expect(
      offenders((m) => {
        // Either lookup can miss, so the chain below tests row and companion before reading their
        // values; an unknown category is then reported by id instead of throwing.
        const row = labels.get(m.category!);
        const companion = COMPANIONS[m.category!]; // none for 'all'
        return (
          !!row &&
          !!companion &&
          m.category_bn === row.label_bn &&
          m.icon === row.icon &&
          m.category_en === companion[0] &&
          m.target_organ === companion[1]
        );
      }),
    ).toEqual([]);
  });

  it('leaves no text field empty except brands', () => {
    // These two may lack text: brands can be '' and pregnancy_category can be null. Each has its
    // own check, the first just below and the second in the pregnancy test.
    const required = MEDICINE_FIELDS.filter((f) => f !== 'brands' && f !== 'pregnancy_category');
    expect(
      offenders((m) =>
        required.every((f) => typeof text(m, f) === 'string' && (text(m, f) as string).trim() !== ''),
      ),
    ).toEqual([]);
    expect(offenders((m) => typeof m.brands === 'string')).toEqual([]);
  });

  it('writes every _bn text in Bengali script', () => {
    const bnFields = MEDICINE_FIELDS.filter((f) => f.endsWith('_bn'));
    // The cast converts nothing; a missing field reaches test() as the text "undefined", has no
    // Bengali character and is reported.
    expect(offenders((m) => bnFields.every((f) => BENGALI.test(text(m, f) as string)))).toEqual([]);
  });

  it('opens dosage_bn with its heading line', () => {
    expect(
      offenders((m) => {
        // The heading must match exactly, trailing spaces included, and a heading with only blank
        // lines after it fails.
        const [heading, ...rest] = m.dosage_bn!.split('\n');
        return heading === DOSAGE_HEADING && rest.join('\n').trim() !== '';
      }),
    ).toEqual([]);
  });

  it('writes precautions_bn as a heading line and one bullet line per warning', () => {
    expect(
      offenders((m) => {
        const [heading, ...items] = m.precautions_bn!.split('\n');
        // A newline at the end of the text yields a last item of '', which does not match the
        // bullet pattern, so the text must end with its last warning.
        return heading === PRECAUTIONS_HEADING && items.length > 0 && items.every((l) => /^• \S/.test(l));
      }),
    ).toEqual([]);
  });

  it('repeats work_bn as primary_indication_bn and builds work_en by one template', () => {
    expect(offenders((m) => m.primary_indication_bn === m.work_bn)).toEqual([]);
    // Trailing dots and spaces are stripped before the category is appended: "Mild pain." with
    // 'Analgesic & Antipyretic' must give "Mild pain (analgesic & antipyretic)."
    expect(
      offenders(
        (m) =>
          m.work_en ===
          `${m.primary_indication_en!.replace(/[.\s]+$/, '')} (${m.category_en!.toLowerCase()}).`,
      ),
    ).toEqual([]);
  });

  it('gives a known pregnancy category and names an FDA letter in pregnancy_bn', () => {
    // Null is accepted but undefined is not, so the field has to be present even when no category
    // is known.
    expect(
      offenders((m) => m.pregnancy_category === null || PREGNANCY_VALUES.includes(m.pregnancy_category!)),
    ).toEqual([]);
    expect(
      offenders((m) => {
        const letter = m.pregnancy_category;
        // Null and 'Not Classified' name no letter and pass. Otherwise the letter must stand apart
        // from Latin letters: for C, "FDA C" matches but the capital in "Category" does not.
        return (
          !letter ||
          letter.length > 1 ||
          new RegExp(`(^|[^A-Za-z])${letter}([^A-Za-z]|$)`).test(m.pregnancy_bn!)
        );
      }),
    ).toEqual([]);
  });

  it('lists brands as distinct trimmed names joined by ", ", without strengths', () => {
    expect(
      offenders((m) => {
        // Splitting '' gives [''], whose single empty name would fail the checks below, so a
        // record without brands has to leave early.
        if (m.brands === '') return true;
        const names = m.brands!.split(', ');
        const distinct = new Set(names.map((n) => n.toLowerCase()));
        // A comma without a following space survives the split and is caught inside the name. The
        // last pattern rejects "Napa 500" and "Napa 500 mg", while digits attached to a letter, as
        // in "B12", pass.
        return (
          distinct.size === names.length &&
          names.every(
            (n) =>
              n !== '' && n === n.trim() && !/[,;|]/.test(n) && !/\s\d[\d.]*\s*(mg|ml|gm|mcg|%)?$/i.test(n),
          )
        );
      }),
    ).toEqual([]);
  });

  it.each(CONCEPT_BRANDS)('lists the concept brand word %s among the brands of %s', (word, generic) => {
    const record = MEDICINE_DATABASE.find((m) => m.generic === generic);
    if (!record) return; // its texts are not written yet
    // Matches whole words split at spaces and hyphens: 'ace' is found in "Ace Plus" but not in
    // "Acecard".
    expect(
      record
        .brands!.toLowerCase()
        .split(', ')
        .some((b) => b.split(/[\s-]/).includes(word)),
    ).toBe(true);
  });
});

describe('MEDICINE_COMPANIES', () => {
  it('starts with the pseudo-entry for all companies', () => {
    expect(MEDICINE_COMPANIES[0]).toEqual({
      id: 'all',
      slug: 'all',
      medex_id: '0',
      name_en: 'All Pharma Companies',
      name_bn: 'সকল ফার্মাসিউটিক্যালস কোম্পানি',
      short_name: 'All Pharma',
      short_name_bn: 'সকল ফার্মা',
      generics_count: 2594,
      brands_count: 25000,
      patterns: [],
    });
  });

  // The pseudo-entry is left out because it breaks the rules for real rows, such as a medex_id
  // other than '0'. The slice assumes it sits at index 0, which the test above checks.
  const real = MEDICINE_COMPANIES.slice(1);
  const bad = (test: (c: (typeof real)[number]) => boolean) => real.filter((c) => !test(c)).map((c) => c.id);

  it('orders the real companies by non-increasing brand count', () => {
    expect(real.length).toBeGreaterThan(35);
    // Equal neighbours are allowed: 120, 120, 90 passes, while 90, 120 reports the second company.
    // The i > 0 guard keeps the first row from reading index -1.
    const drops = real.filter((c, i) => i > 0 && c.brands_count > real[i - 1].brands_count).map((c) => c.id);
    expect(drops).toEqual([]);
  });

  it('keeps the fields in order with well-formed ids, names and counts', () => {
    expect(bad((c) => Object.keys(c).join() === COMPANY_FIELDS.join())).toEqual([]);
    // Lower-case words or digits joined by single hyphens: 'abc-2' passes, 'abc--2' and '-abc' do
    // not.
    expect(bad((c) => /^[a-z0-9]+(-[a-z0-9]+)*$/.test(c.id) && c.slug === c.id)).toEqual([]);
    expect(bad((c) => /^\d+$/.test(c.medex_id) && c.medex_id !== '0')).toEqual([]);
    expect(bad((c) => [c.name_en, c.short_name].every((s) => s.trim() !== ''))).toEqual([]);
    expect(bad((c) => BENGALI.test(c.name_bn) && BENGALI.test(c.short_name_bn))).toEqual([]);
    expect(
      bad((c) => [c.generics_count, c.brands_count].every((n) => Number.isInteger(n) && n >= 0)),
    ).toEqual([]);
  });

  it('has unique ids and MedEx numbers', () => {
    // Taken from the full table, so no real company can reuse the id of the pseudo-entry.
    const ids = MEDICINE_COMPANIES.map((c) => c.id);
    const medexIds = MEDICINE_COMPANIES.map((c) => c.medex_id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(new Set(medexIds).size).toBe(medexIds.length);
  });

  it('stores at most 48 distinct lower-case patterns per company', () => {
    // An empty pattern list passes. \p{Ll} needs the u flag and admits accented lower-case letters
    // but not Bengali ones; of the apostrophes only the curly one is accepted.
    expect(
      bad(
        (c) =>
          c.patterns.length <= 48 &&
          new Set(c.patterns).size === c.patterns.length &&
          c.patterns.every((p) => p !== '' && p === p.toLowerCase() && /^[\p{Ll}\d \-.+()’]+$/u.test(p)),
      ),
    ).toEqual([]);
  });
});
