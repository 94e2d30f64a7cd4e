// Rules of the medicine table generator, on small fixtures (never the source files).
const { parseCsv } = require('../csv');
const { canonicalGeneric, stripBrand, humanProducts } = require('../register');
const { categoryOf } = require('../category-rule');
const { makerMatcher } = require('../medex');
const { rankedMedex, withoutStrength, isBrandName, genericNameTest } = require('../facts');
const { buildCompanies, cleanMakerName, slugOf, shortNameOf } = require('../companies');
const { bengaliName } = require('../bengali-names');
const { entryProblems, sizeProblems } = require('../text-rules');
/**
 * The two headings are imported so the record test builds its expected text from the same
 * constants; a change to their wording alone does not break that test.
 */
const { medicineRecord, jsonLines, DOSAGE_HEADING, PRECAUTIONS_HEADING } = require('../build');

describe('parseCsv', () => {
  it('reads quoted commas, doubled quotes, CRLF and a stray trailing comma', () => {
    // The input mixes CRLF and LF endings. The stray comma after 687 yields a fourth, empty cell
    // although the header has three, so row lengths may differ, and the final newline adds no
    // empty row.
    const text = 'a,b,c\r\n"Eskayef Pharmaceuticals Ltd., Tongi",x,"say ""hi"""\n2,ACI Limited,687,\n';
    expect(parseCsv(text)).toEqual([
      ['a', 'b', 'c'],
      ['Eskayef Pharmaceuticals Ltd., Tongi', 'x', 'say "hi"'],
      ['2', 'ACI Limited', '687', ''],
    ]);
  });
});

describe('canonicalGeneric', () => {
  // Parts of a combination come out in alphabetical order, so both orders of one mixture get the
  // same name. "Methyl" is joined to "Prednisolone" but stays a separate word before "Salicylate",
  // so a blanket joining rule would break the last row.
  it.each([
    ['Racecadrotil', 'Racecadotril'],
    ['Calcium Chloride + Magnessium Chloride', 'Calcium Chloride + Magnesium Chloride'],
    ['Ethinylestradiol + Levo Norgestrel', 'Ethinylestradiol + Levonorgestrel'],
    ['Thiamine Hydrochloride (Vit-B1)', 'Thiamine Hydrochloride'],
    ['Methyl Prednisolone Acetate', 'Methylprednisolone Acetate'],
    ['Calcium + Cholecalciferol (Vit. D3)', 'Calcium + Vitamin D3'],
    ['Paracetamol + Caffeine', 'Caffeine + Paracetamol'],
    ['  Amlodipine   +  Atenolol ', 'Amlodipine + Atenolol'],
    // Salts named apart stay apart.
    ['Ambroxol Hydrochloride', 'Ambroxol Hydrochloride'],
    ['Methyl Salicylate + Menthol', 'Menthol + Methyl Salicylate'],
  ])('%s -> %s', (raw, canonical) => {
    expect(canonicalGeneric(raw)).toBe(canonical);
  });
});

describe('stripBrand', () => {
  // Only the brand text is passed in, with no strength to compare against. "Etoxib-60" must lose
  // its number while "MT-3" keeps it, and "EMAZID25" is cut while "Neuro B12" is not.
  it.each([
    ['Zeocin 500', 'Zeocin'],
    ['Sergel MUPS 40 mg', 'Sergel'],
    ['Maxpro MUPS-20', 'Maxpro'],
    ['Etoxib-60', 'Etoxib'],
    ['Ace DT 120', 'Ace'],
    ['Aride 200 F.C', 'Aride'],
    ['Superpime 1g', 'Superpime'],
    ['EMAZID25', 'EMAZID'],
    ['Lebac Powder for', 'Lebac'],
    ['Oxyton Inj (5 MU/ml)', 'Oxyton'],
    ['Timopress .25%', 'Timopress'],
    ['0.9% Sodium Chloride', 'Sodium Chloride'],
    // Numbers and letters that are the name itself.
    ['Napa Extra', 'Napa Extra'],
    ['Cerox A 125', 'Cerox A'],
    ['MT-3', 'MT-3'],
    ['C-4 Plus', 'C-4 Plus'],
    ['Neuro B12', 'Neuro B12'],
  ])('%s -> %s', (raw, brand) => {
    expect(stripBrand(raw)).toBe(brand);
  });
});

describe('brand names of a generic', () => {
  // Here the strength decides. "OP-40" at 40 mg loses the number because the two agree, and "MT-3"
  // at 5 mg keeps it because they differ. "O-20" at 20 mg agrees too but stays whole, since a lone
  // "O" would be left, and single letters are not brand names.
  it.each([
    ['OP-40', '40 mg', 'OP'],
    ['DC 50', '50 mg', 'DC'],
    ['MT-3', '5 mg', 'MT-3'],
    ['O-20', '20 mg', 'O-20'],
    ['Cef-3', '200 mg', 'Cef-3'],
  ])('%s with strength %s is %s', (brand, strength, name) => {
    expect(withoutStrength(brand, strength)).toBe(name);
  });

  it('drops numbers, single letters, form words and the generic\'s own names', () => {
    // Passed straight to filter, isBrandName also receives the index and the array, so an optional
    // second parameter added to it would silently be given the index.
    expect(['Az', 'B12', '5X', '500', 'B', 'Capsule'].filter(isBrandName)).toEqual(['Az', 'B12', '5X']);
    const isGenericName = genericNameTest('Amoxicillin + Clavulanic Acid');
    // The filter is negated: what survives is what the test does not take for the generic's own
    // name. Case is ignored, and a salt form or a shortened pair such as "Amoxy + Clav" still
    // counts as the generic.
    expect(
      ['Amoxicillin', 'clavulanic acid', 'Amoxicillin Trihydrate', 'Amoxy + Clav', 'Moxaclav', 'Amoxicillin + Clavulanic Acid'].filter(
        (b) => !isGenericName(b)
      )
    ).toEqual(['Moxaclav']);
    // The two names share no common stem, so this match has to come from knowing the synonym, not
    // from comparing text.
    expect(genericNameTest('Paracetamol')('Acetaminophen')).toBe(true);
  });
});

describe('humanProducts', () => {
  // The defaults describe a row that is kept, and the overrides are spread last. Each dropped row
  // below is therefore dropped for the fields it names; changing a default to something
  // unacceptable would make those cases pass for the wrong reason.
  const row = (over) => ({ maker: 'M', brand: 'Brand 10', generic: 'Zinc', strength: '10 mg', form: 'Tablet', use: 'Human', ...over });

  it('keeps human medicines and drops animal, bulk and device rows', () => {
    // "Water Soluble Powder" and "Beuflox Vet" still carry use "Human", so the use column alone is
    // not enough to exclude a row.
    const rows = [
      row({ brand: 'Keep 10' }),
      row({ use: 'Veterinary' }),
      row({ use: 'R' }),
      row({ form: 'Raw Materials' }),
      row({ form: 'Water Soluble Powder' }),
      row({ brand: 'Beuflox Vet' }),
      row({ generic: 'Disposable Syringe', form: 'Syringe' }),
      row({ generic: '' }),
    ];
    // The input field is brand and the output field is brandName, already stripped: "Keep 10"
    // becomes "Keep".
    expect(humanProducts(rows).map((p) => [p.brandName, p.generic])).toEqual([['Keep', 'Zinc']]);
  });
});

describe('categoryOf', () => {
  // Expands [form, count] pairs into one product object per count, so ['Eye Drops', 3] with
  // ['Injection', 1] gives four products, three of them eye drops. The objects hold only a form,
  // the one product field these cases depend on.
  const forms = (...list) => list.flatMap(([form, n]) => Array.from({ length: n }, () => ({ form })));

  // The share of forms can outweigh the ingredient: eye drops at 2 of 4 leave Moxifloxacin an
  // antibiotic, at 3 of 4 they move Tobramycin to "other", and cream at 2 of 3 puts a combination
  // under "skin".
  it.each([
    ['Esomeprazole', forms(['Capsule', 4]), 'digestive'],
    ['Aripiprazole', forms(['Tablet', 2]), 'neuro'], // not a proton pump inhibitor
    ['Nystatin', forms(['Suspension', 2]), 'antibiotic'], // not a statin
    ['Fluconazole', forms(['Capsule', 2]), 'antibiotic'], // antifungals are anti-infective
    ['Acyclovir', forms(['Tablet', 2]), 'antibiotic'], // so are antivirals
    ['Vitamin C', forms(['Tablet', 2]), 'other'],
    ['Imatinib', forms(['Tablet', 2]), 'other'],
    ['Unheard Of', forms(['Tablet', 1]), 'other'],
    ['Amlodipine + Atorvastatin', forms(['Tablet', 2]), 'cardio'],
    ['Chlorpheniramine Maleate + Dexamethasone', forms(['Tablet', 2]), 'respiratory'], // tie: precedence
    ['Caffeine + Paracetamol', forms(['Tablet', 2]), 'analgesic'], // unclassed parts do not vote
    ['Moxifloxacin', forms(['Eye Drops', 2], ['Tablet', 2]), 'antibiotic'], // half eye drops: by ingredient
    ['Tobramycin', forms(['Eye Drops', 3], ['Injection', 1]), 'other'], // three quarters eye: other
    ['Betamethasone + Clotrimazole', forms(['Cream', 2], ['Tablet', 1]), 'skin'],
    ['Apomorphine Hydrochloride', forms(['Injection', 1]), 'neuro'], // not an opioid analgesic
    ['Bupropion Hydrochloride + Dextromethorphan Hydrobromide', forms(['Tablet', 1]), 'neuro'], // named
  ])('%s -> %s', (generic, products, category) => {
    expect(categoryOf(generic, products)).toBe(category);
  });
});

describe('company names', () => {
  const medex = [
    { medexId: '73', name: 'Square Pharmaceuticals Ltd.', genericsCount: 5, brandsCount: 905 },
    { medexId: '2', name: 'ACI Limited', genericsCount: 3, brandsCount: 687 },
    { medexId: '62', name: 'Radiant Pharmaceuticals Ltd.', genericsCount: 1, brandsCount: 177 },
    { medexId: '331', name: 'Radiant Nutraceuticals Ltd.', genericsCount: 1, brandsCount: 26 },
    { medexId: '9', name: 'Zeta Ltd.', genericsCount: 0, brandsCount: 0 },
    { medexId: '4', name: 'Alpha Ltd.', genericsCount: 0, brandsCount: 0 },
  ];

  it('ranks companies by brand count, equal counts by MedEx number', () => {
    // The fixture lists number 9 before number 4, both with zero brands, so a stable sort on the
    // count alone would leave them in the wrong order.
    expect(rankedMedex(medex).map((m) => m.medexId)).toEqual(['73', '2', '62', '331', '4', '9']);
  });

  // A shared first word is enough only when it points to one company: "Square Formulations"
  // resolves because one MedEx name starts with Square. The ACI row has no first word in common
  // with its match.
  it.each([
    ['Square Pharmaceuticals PLC, Pabna', 'Square Pharmaceuticals Ltd.'],
    ['Square Formulations Ltd.', 'Square Pharmaceuticals Ltd.'],
    ['Advanced Chemical Industries Limited', 'ACI Limited'],
    ['Radiant Pharmaceuticals Ltd.', 'Radiant Pharmaceuticals Ltd.'],
    ['Radiant Remedies Ltd.', null], // two MedEx companies start with Radiant
    ['Nobody Pharma Ltd.', null],
  ])('register maker %s is MedEx %s', (maker, name) => {
    const row = makerMatcher(medex)(maker);
    // A missing match is turned into null here, so the table accepts any falsy result from the
    // matcher.
    expect(row ? row.name : null).toBe(name);
  });

  // Neither a comma nor a bracket is a safe place to cut by itself: ", Inc." and "(Bangladesh)"
  // belong to the name, while ", Hungary" and "(Dhamrai Unit)" do not. The final dot goes after
  // "PLC" but stays after "Ltd".
  it.each([
    ['Eskayef Pharmaceuticals Ltd., Tongi,Gazipur', 'Eskayef Pharmaceuticals Ltd.'],
    ['Incepta Pharmaceuticals Ltd. (Dhamrai Unit)', 'Incepta Pharmaceuticals Ltd.'],
    ['Novartis (Bangladesh) Ltd.', 'Novartis (Bangladesh) Ltd.'],
    ['Synovia Pharma PLC.', 'Synovia Pharma PLC'],
    ['Allergan, Inc.', 'Allergan, Inc.'],
    ['Gedeon Richter, Hungary', 'Gedeon Richter'],
  ])('cleans %s to %s', (raw, clean) => {
    expect(cleanMakerName(raw)).toBe(clean);
  });

  it('forms ids, short names and Bengali names', () => {
    expect(slugOf('Square Pharmaceuticals PLC')).toBe('square-pharmaceuticals-plc');
    // The curly apostrophe vanishes without leaving a hyphen, unlike spaces, while "&" in the next
    // case is spelled out as "and".
    expect(slugOf('Doctor’s Chemical Works Ltd.')).toBe('doctors-chemical-works-ltd');
    expect(slugOf('Reckitt & Benckiser Ltd.')).toBe('reckitt-and-benckiser-ltd');
    expect(shortNameOf('3', 'The ACME Laboratories Ltd.')).toBe('ACME');
    expect(shortNameOf('35', 'Ibn Sina Pharmaceutical Ind. Ltd.')).toBe('Ibn Sina');
    expect(shortNameOf('183', 'Eli Lilly and Company')).toBe('Eli Lilly');
    expect(bengaliName('Square Pharmaceuticals PLC')).toBe('স্কয়ার ফার্মাসিউটিক্যালস পিএলসি');
    expect(bengaliName('Sunman-Birdem Pharma Ltd.')).toBe('সানম্যান-বারডেম ফার্মা লিমিটেড');
    // A word with no Bengali form stays in Latin script while the words around it are still
    // converted.
    expect(bengaliName('Zorblax (BD) Ltd.')).toBe('Zorblax (বিডি) লিমিটেড');
  });
});

describe('company patterns', () => {
  const square = { medexId: '73', name: 'Square Pharmaceuticals Ltd.', genericsCount: 2, brandsCount: 905 };
  const other = { medexId: '14', name: 'Beximco Pharmaceuticals Ltd.', genericsCount: 2, brandsCount: 703 };
  // The Set holds the company object itself and compares by identity, so medex, products and
  // generics must all share the same square and other objects; an equal copy would not be found in
  // it.
  const brand = (name, company) => ({ name, companies: new Set([company]) });
  const generics = [
    { generic: 'Omeprazole', brands: [brand('Seclo', square), brand('Secloplus', square), brand('Omsq', square), brand('Omep', other), brand('Seclogen', other)] },
    { generic: 'Esomeprazole', brands: [brand('Esomaxsq', square)] },
    { generic: 'Paracetamol', brands: [brand('Ace', square), brand('Acemol', other), brand('Napa', other), brand('Square Zinc', square)] },
    { generic: 'Aceclofenac', brands: [brand('Clofen Square', square)] },
  ];
  const products = [
    { maker: 'Square Pharmaceuticals PLC, Pabna', company: square },
    { maker: 'Beximco Pharmaceuticals Ltd.', company: other },
  ];
  // Runs once while the tests are being collected, and the tests below share the result, so none
  // of them may modify it.
  const { companies, details, crossHits } = buildCompanies({ medex: [square, other], products, generics });

  it('leads with the pseudo-entry and names companies as the register writes them', () => {
    expect(companies[0].id).toBe('all');
    // The id ends in "plc" because it follows the register's "Square Pharmaceuticals PLC, Pabna"
    // from products; the MedEx name would give "ltd".
    expect(companies.slice(1).map((c) => [c.id, c.short_name])).toEqual([
      ['square-pharmaceuticals-plc', 'Square'],
      ['beximco-pharmaceuticals-ltd', 'Beximco'],
    ]);
  });

  it('picks patterns that hit only the company\'s own brands and no generic name, reaching most generics', () => {
    const [sq, bx] = companies.slice(1).map((c) => c.patterns);
    // "ace" is too short and inside "aceclofenac"; a pattern that reaches a new
    // generic goes before one that only adds a brand of a generic already reached.
    expect(sq).toEqual(['square', 'seclo', 'esomaxsq', 'omsq']);
    // "beximco" leads although no brand in the fixture contains it. "napa" and "seclogen" each
    // reach a new generic, so "acemol", a second Paracetamol brand, comes last.
    expect(bx).toEqual(['beximco', 'napa', 'seclogen', 'acemol']); // "omep" is inside "omeprazole"
    // "seclo", a brand word of the symptom search, stays although another company's
    // "Seclogen" holds it: that brand stands only in a generic Square makes too.
    expect(details.map((d) => crossHits(d).otherHit)).toEqual([1, 0]);
    // details has no pseudo-entry, so index 0 is Square here but "all" in companies. Of Square's
    // seven brands, "square" hits two, "seclo" two, "esomaxsq" and "omsq" one each, which makes
    // six; "Ace" is the one missed.
    expect(crossHits(details[0])).toEqual({ ownHit: 6, ownTotal: 7, otherHit: 1 });
  });
});

describe('texts entries', () => {
  // One sentence is 22 characters with its trailing space, so 14 repeats give 308. That trailing
  // space is why the record test compares with a trimmed copy.
  const bn = 'এটি একটি বাংলা বাক্য। '.repeat(14);
  const en = 'An English sentence of fair length. '.repeat(7);
  // The baseline for every case below. pregnancy_bn names category B to agree with
  // pregnancy_category, so the two must be changed together, and the three precautions sit on the
  // lower limit of 3-7.
  const good = {
    work_bn: bn, how_it_works_bn: bn, dosage_bn: bn, side_effects_bn: bn,
    precautions_bn: ['প্রথম সতর্কতা।', 'দ্বিতীয় সতর্কতা।', 'তৃতীয় সতর্কতা।'],
    pregnancy_bn: 'গর্ভাবস্থার FDA ক্যাটাগরি: B। ' + bn,
    primary_indication_en: 'Fever and mild to moderate pain.', indications_en: en, dosage_en: en,
    side_effects_en: en, precautions_en: en, how_it_works_en: en, pregnancy_en: en, pregnancy_category: 'B',
  };

  it('accepts a complete entry', () => {
    expect(entryProblems(good)).toEqual([]);
    expect(sizeProblems(good)).toEqual([]);
  });

  it.each([
    [{ work_bn: '' }, 'work_bn missing or empty'],
    [{ side_effects_bn: 'English only' }, 'side_effects_bn has no Bengali script'],
    [{ precautions_bn: 'একটি লাইন' }, 'precautions_bn is not a list'],
    [{ precautions_bn: ['এক', 'দুই'] }, 'precautions_bn has 2 items (want 3-7)'],
    [{ precautions_bn: ['• এক', 'দুই', 'তিন'] }, 'precautions_bn[0] starts with a bullet'],
    [{ pregnancy_category: 'Category B' }, 'pregnancy_category "Category B"'],
    [{ pregnancy_category: 'C' }, 'pregnancy_bn does not name FDA category C'],
    [{ extra_field: 'x' }, 'unknown field extra_field'],
  ])('reports %j', (change, problem) => {
    // toContain looks for the exact message but allows others beside it, since one change may
    // break more than one rule. Bullets are refused in entries because the record adds its own.
    expect(entryProblems({ ...good, ...change })).toContain(problem);
  });

  it('accepts null and "Not Classified" without a letter in the text', () => {
    for (const pregnancy_category of [null, 'Not Classified']) {
      // Plain bn replaces the text that names category B, so this shows that no letter is demanded
      // when there is no category to name.
      expect(entryProblems({ ...good, pregnancy_category, pregnancy_bn: bn })).toEqual([]);
    }
  });

  it('reports sizes outside the agreed range without calling the entry unusable', () => {
    const short = { ...good, indications_en: 'Short.', dosage_en: 'Short.', side_effects_en: 'Short.' };
    expect(entryProblems(short)).toEqual([]);
    // Three shortened fields give a single message, so English length is reported once for the
    // entry and not per field. The pattern leaves the actual count open.
    expect(sizeProblems(short)).toEqual([expect.stringMatching(/^English texts \d+ chars/)]);
  });

  it('becomes a record with its headings, bullets and template-built work_en', () => {
    const fact = { generic: 'Paracetamol', category: 'analgesic', brands: [{ name: 'Ace' }, { name: 'Napa' }] };
    // The padded dosage shows that text is trimmed before it is placed under its heading.
    const record = medicineRecord('med_7', fact, { ...good, dosage_bn: ' মাত্রা ' });
    // Key order is checked separately because toMatchObject ignores it, and the order of insertion
    // is the order in which JSON writes the fields.
    expect(Object.keys(record).slice(0, 8)).toEqual([
      'id', 'name_en', 'generic', 'category', 'category_bn', 'category_en', 'icon', 'target_organ',
    ]);
    // work_en is the primary indication without its full stop, then the category wording in
    // brackets, then a new full stop. primary_indication_bn is taken from work_bn, as the entry
    // has no such field.
    expect(record).toMatchObject({
      id: 'med_7',
      name_en: 'Paracetamol',
      category_bn: 'ব্যথানাশক ও জ্বর',
      target_organ: 'Nervous / মস্তিষ্ক ও স্নায়ু',
      primary_indication_bn: good.work_bn.trim(),
      dosage_bn: `${DOSAGE_HEADING}\nমাত্রা`,
      precautions_bn: `${PRECAUTIONS_HEADING}\n• প্রথম সতর্কতা।\n• দ্বিতীয় সতর্কতা।\n• তৃতীয় সতর্কতা।`,
      work_en: 'Fever and mild to moderate pain (analgesic & antipyretic).',
      brands: 'Ace, Napa',
    });
    // One record per line keeps the file valid JSON while a changed record alters only its own
    // line. Bengali is written as is, not as escapes.
    expect(jsonLines([{ a: 1 }, { b: 'ক' }])).toBe('[\n{"a":1},\n{"b":"ক"}\n]\n');
  });
});
