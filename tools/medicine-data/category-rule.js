'use strict';
// The therapeutic category of a generic, decided from its ingredients and the
// forms in which it is registered:
// 1. Three quarters or more of its products are eye or ear preparations: `other`;
//    more than half are preparations for the skin: `skin`.
// 2. Otherwise each ingredient is looked up in INGREDIENT_CLASSES (first entry whose
//    word occurs in the lower-cased ingredient name); the category held by most
//    ingredients wins, ties go to the earlier one in PRECEDENCE; `other` (vitamins,
//    minerals, fluids, oncology, anaesthesia, urology, bone, eye and the rest) only
//    wins when no ingredient has a closer category.
// A few combinations whose votes tie against their use are named in GENERIC_CATEGORIES.

const PRECEDENCE = ['antibiotic', 'cardio', 'respiratory', 'endocrine', 'analgesic', 'neuro', 'digestive', 'skin', 'other'];

// [category, words]; searched in this order, so exceptions stand before the broad stems.
const INGREDIENT_CLASSES = [
  // Oncology, immunology and transplant drugs that share stems with other classes.
  ['other', ['mycin c', 'bleomycin', 'mitomycin', 'doxorubicin', 'daunorubicin', 'epirubicin', 'anastrozole', 'letrozole',
    'tinib', 'ciclib', 'parib', 'mab', 'platin', 'taxel', 'rubicin', 'methotrexate', 'capecitabine', 'fluorouracil',
    'gemcitabine', 'pemetrexed', 'cyclophosphamide', 'ifosfamide', 'etoposide', 'irinotecan', 'topotecan', 'vincristine',
    'vinblastine', 'vinorelbine', 'cytarabine', 'azacitidine', 'bortezomib', 'carfilzomib', 'lenalidomide', 'thalidomide',
    'temozolomide', 'tamoxifen', 'bicalutamide', 'flutamide', 'enzalutamide', 'apalutamide', 'darolutamide', 'abiraterone',
    'hydroxyurea', 'mercaptopurine', 'arsenic', 'asparaginase', 'dacarbazine', 'bendamustine', 'fludarabine', 'lomustine',
    'venetoclax', 'selinexor', 'trifluridine', 'megestrol', 'tacrolimus', 'cyclosporine', 'mycophenol', 'azathioprine',
    'everolimus', 'leflunomide', 'hydroxychloroquine', 'tofacitinib', 'baricitinib', 'ruxolitinib', 'filgotinib',
    'apremilast', 'deucravacitinib', 'filgrastim', 'interferon', 'erythropoietin', 'darbepoetin', 'roxadustat',
    'daprodustat', 'eltrombopag', 'avatrombopag', 'deferasirox', 'deferiprone', 'desferrioxamine']],
  // Anti-infectives: antibacterials, antifungals, antivirals, antiparasitics.
  ['antibiotic', ['cillin', 'penicillin', 'penem', 'cef', 'ceph', 'floxacin', 'oxacin', 'mycin', 'micin', 'cycline',
    'sulphamethoxazole', 'sulfamethoxazole', 'trimethoprim', 'sulfadoxine', 'sulphadimidine', 'sulphadiazine',
    'metronidazole', 'tinidazole', 'ornidazole', 'secnidazole', 'nitazoxanide', 'nitrofurantoin', 'fosfomycin',
    'linezolid', 'tedizolid', 'vancomycin', 'teicoplanin', 'colistin', 'colistimethate', 'polymyxin', 'bacitracin',
    'chloramphenicol', 'fusidic', 'fusidate', 'mupirocin', 'retapamulin', 'lefamulin', 'aztreonam', 'avibactam',
    'tazobactam', 'clavulanic', 'cilastatin', 'nalidixic', 'methenamine', 'isoniazid', 'rifampicin', 'rifamycin',
    'rifaximin', 'pyrazinamide', 'ethambutol', 'thiacetazone', 'aminosalicylic', 'dapsone', 'conazole', 'fungin',
    'fluconazole', 'terbinafine', 'griseofulvin', 'nystatin', 'amphotericin', 'natamycin', 'ciclopirox', 'amorolfine',
    'butenafine', 'naftifine', 'tavaborole', 'clotrimazole', 'miconazole', 'vir', 'lamivudine', 'zidovudine',
    'nevirapine', 'efavirenz', 'emtricitabine', 'tenofovir', 'ribavirin', 'sofosbuvir', 'velpatasvir', 'daclatasvir',
    'ledipasvir', 'pibrentasvir', 'amantadine', 'oseltamivir', 'favipiravir', 'baloxavir', 'albendazole',
    'mebendazole', 'ivermectin', 'levamisole', 'pyrantel', 'triclabendazole', 'diethylcarbamazine', 'praziquantel',
    'chloroquine', 'quinine', 'primaquine', 'mefloquine', 'artemether', 'lumefantrine', 'artesunate', 'pyrimethamine',
    'diloxanide', 'miltefosine', 'stibogluconate', 'permethrin', 'benzyl benzoate', 'crotamiton', 'abametapir',
    'spiramycin', 'pidotimod', 'kacin', 'cobicistat', 'idoxuridine', 'dequalinium', 'clioquinol', 'sulphacetamide', 'silver sulphadiazine', 'mafenide', 'nitrofurazone']],
  ['cardio', ['amlodipine', 'alol', 'dipine', 'sartan', 'pril', 'olol', 'ilol', 'diltiazem', 'verapamil', 'statin', 'ezetimibe',
    'fenofibrate', 'gemfibrozil', 'ciprofibrate', 'bempedoic', 'icosapent', 'omega-3', 'niacin + simvastatin',
    'thiazide', 'chlorthalidone', 'indapamide', 'metolazone', 'frusemide', 'furosemide', 'torasemide', 'bumetanide',
    'spironolactone', 'eplerenone', 'finerenone', 'amiloride', 'triamterene', 'aliskiren', 'clonidine', 'moxonidine',
    'methyldopa', 'prazosin', 'terazosin', 'hydralazine', 'minoxidil tablet', 'nitroglycerin', 'glyceryl trinitrate',
    'isosorbide', 'nicorandil', 'trimetazidine', 'ranolazine', 'ivabradine', 'digoxin', 'amiodarone', 'dronedarone',
    'dofetilide', 'propafenone', 'disopyramide', 'procainamide', 'sacubitril', 'vericiguat', 'mavacamten',
    'levosimendan', 'dobutamine', 'dopamine', 'noradrenaline', 'norepinephrine', 'clopidogrel', 'prasugrel',
    'ticagrelor', 'ticlopidine', 'cilostazol', 'dipyridamole', 'aspirin', 'warfarin', 'heparin', 'enoxaparin',
    'fondaparinux', 'apixaban', 'rivaroxaban', 'dabigatran', 'betrixaban', 'bivalirudin', 'eptifibatide', 'tirofiban',
    'streptokinase', 'urokinase', 'pentoxifylline', 'diosmin', 'calcium dobesilate', 'ambrisentan', 'bosentan',
    'sodium nitroprusside', 'esmolol', 'adenosine', 'colesevelam', 'cholestyramine', 'aminocaproic', 'tranexamic']],
  ['endocrine', ['metformin', 'gliptin', 'gliflozin', 'glimepiride', 'gliclazide', 'glipizide', 'glibenclamide',
    'glitazone', 'glitazar', 'repaglinide', 'nateglinide', 'acarbose', 'miglitol', 'voglibose', 'imeglimin', 'insulin',
    'semaglutide', 'tirzepatide', 'epalrestat', 'levothyroxine', 'carbimazole', 'methimazole', 'propylthiouracil',
    'prednisolone', 'dexamethasone', 'hydrocortisone', 'betamethasone', 'deflazacort', 'triamcinolone',
    'fludrocortisone', 'oestrogen', 'estradiol', 'estriol', 'estetrol', 'ethinylestradiol', 'progesterone',
    'dydrogesterone', 'norethisterone', 'levonorgestrel', 'norgestrel', 'lynestrenol', 'allystrenol', 'desogestrel',
    'gestodene', 'drospirenone', 'dienogest', 'etonogestrel', 'medroxyprogesterone', 'cyproterone', 'tibolone',
    'testosterone', 'nandrolone', 'danazol', 'dehydroepiandrosterone', 'clomiphene', 'letrozole', 'folitropin',
    'urofollitrophin', 'follicle', 'cabergoline', 'bromocriptine', 'desmopressin', 'terlipressin', 'oxytocin',
    'carbetocin', 'elagolix', 'relugolix', 'degarelix', 'mifepristone', 'ulipristal', 'misoprostol', 'dinoprostone',
    'carboprost', 'ergometrine', 'methylergometrine', 'ritodrine', 'atosiban', 'raloxifene', 'bazedoxifene',
    'ospemifene', 'calcitonin', 'diazoxide', 'cinacalcet', 'paricalcitol', 'orlistat']],
  ['respiratory', ['salbutamol', 'levosalbutamol', 'terbutaline', 'bambuterol', 'tulobuterol', 'formoterol',
    'salmeterol', 'vilanterol', 'indacaterol', 'arformoterol', 'ipratropium', 'tiotropium', 'glycopyrronium',
    'umeclidinium', 'aclidinium', 'revefenacin', 'theophylline', 'aminophylline', 'doxophylline', 'doxofylline',
    'roflumilast', 'montelukast', 'zafirlukast', 'pranlukast', 'zileuton', 'budesonide', 'fluticasone',
    'beclomethasone', 'mometasone', 'ciclesonide', 'sodium cromoglycate', 'ketotifen', 'ambroxol', 'bromhexine',
    'carbocisteine', 'acetylcysteine', 'erdosteine', 'guaifenesin', 'dextromethorphan', 'butamirate',
    'levodropropizine', 'pholcodine', 'potassium guaiacol', 'gefapixant', 'pirfenidone', 'nintedanib', 'almitrine',
    'fexofenadine', 'cetirizine', 'loratadine', 'desloratadine', 'rupatadine', 'bilastine', 'ebastine', 'mizolastine',
    'chlorpheniramine', 'pheniramine', 'triprolidine', 'mebhydrolin', 'diphenhydramine', 'dimethothiazine',
    'hydroxyzine', 'azelastine', 'antazoline', 'mepyramine', 'xylometazoline', 'oxymetazoline', 'pseudoephedrine', 'phenylephrine hydrochloride + promethazine',
    'ephedrine', 'racepinephrine', 'nikethamide', 'oxygen', 'oxygenium']],
  ['analgesic', ['paracetamol', 'acetaminophen', 'ibuprofen', 'dexibuprofen', 'ketoprofen', 'dexketoprofen',
    'ketorolac', 'diclofenac', 'aceclofenac', 'naproxen', 'etoricoxib', 'celecoxib', 'parecoxib', 'coxib',
    'mefenamic', 'tolfenamic', 'flurbiprofen', 'oxaprozin', 'etodolac', 'nabumetone', 'indomethacin', 'acemetacin',
    'sulindac', 'tolmetin', 'piroxicam', 'tenoxicam', 'lornoxicam', 'meloxicam', 'tanoxicam', 'metamizol',
    'salsalate', 'felbinac', 'diethylamine salicylate', 'methyl salicylate', 'tramadol', 'tapentadol', 'morphine sulphate',
    'pethidine', 'fentanyl', 'buprenorphine', 'nalbuphine', 'pentazocine', 'oxymorphone', 'fentanil', 'benzydamine', 'nefopam', 'tolperisone',
    'eperisone', 'thiocolchicoside', 'cyclobenzaprine', 'carisoprodol', 'pridinol', 'tizanidine', 'glucosamine',
    'chondroitin', 'diacerein', 'allopurinol', 'febuxostat', 'colchicine', 'dotinurad', 'sulfinpyrazone',
    'sumatriptan', 'triptan', 'lasmiditan', 'ergotamine', 'pizotifen', 'capsaicin']],
  ['neuro', ['clonazepam', 'diazepam', 'lorazepam', 'alprazolam', 'bromazepam', 'midazolam', 'nitrazepam',
    'flurazepam', 'temazepam', 'oxazepam', 'clobazam', 'chlordiazepoxide', 'remimazolam', 'zolpidem', 'zopiclone',
    'eszopiclone', 'zaleplon', 'suvorexant', 'ramelteon', 'melatonin', 'agomelatine', 'chloral', 'pregabalin',
    'gabapentin', 'mirogabalin', 'carbamazepine', 'oxcarbazepine', 'eslicarbazepine', 'valpro', 'phenytoin',
    'phenobarbitone', 'primidone', 'ethosuximide', 'lamotrigine', 'levetiracetam', 'brivaracetam', 'topiramate',
    'lacosamide', 'cenobamate', 'piracetam', 'citicoline', 'vinpocetine', 'amitriptyline', 'nortriptyline',
    'imipramine', 'clomipramine', 'trimipramine', 'doxepin', 'maprotiline', 'melitracen', 'flupenthixol',
    'fluoxetine', 'sertraline', 'paroxetine', 'citalopram', 'escitalopram', 'fluvoxamine', 'vortioxetine',
    'vilazodone', 'venlafaxine', 'desvenlafaxine', 'duloxetine', 'milnacipran', 'mirtazapine', 'bupropion',
    'lithium', 'olanzapine', 'quetiapine', 'risperidone', 'paliperidone', 'aripiprazole', 'brexpiprazole',
    'cariprazine', 'ziprasidone', 'lurasidone', 'iloperidone', 'amisulpride', 'clozapine', 'haloperidol',
    'chlorpromazine', 'trifluoperazine', 'fluphenazine', 'zuclopenthixol', 'pimavanserin', 'buspirone',
    'levodopa', 'carbidopa', 'benserazide', 'entacapone', 'pramipexole', 'ropinirole', 'rasagiline', 'selegiline',
    'safinamide', 'istradefylline', 'apomorphine', 'trihexyphenidyl', 'procyclidine', 'donepezil', 'memantine',
    'rivastigmine', 'galantamine', 'tetrabenazine', 'deutetrabenazine', 'valbenazine', 'riluzole', 'baclofen',
    'dantrolene', 'methylphenidate', 'atomoxetine', 'modafinil', 'armodafinil', 'flunarizine', 'cinnarizine',
    'betahistine', 'naltrexone', 'varenicline', 'nicotine', 'pyridostigmine', 'neostigmine', 'dapoxetine']],
  ['digestive', ['prazole', 'vonoprazan', 'famotidine', 'ranitidine', 'nizatidine', 'roxatidine', 'cimetidine',
    'sucralfate', 'bismuth', 'aluminium hydroxide', 'aluminium oxide', 'magnesium hydroxide', 'magnesium trisilicate',
    'magaldrate', 'simethicone', 'sodium alginate', 'magnesium alginate', 'potassium bicarbonate', 'domperidone',
    'metoclopramide', 'itopride', 'prucalopride', 'ondansetron', 'granisetron', 'palonosetron', 'ramosetron',
    'aprepitant', 'meclizine', 'dimenhydrinate', 'doxylamine', 'prochlorperazine', 'promethazine', 'cyclizine',
    'hyoscine', 'tiemonium', 'drotaverine', 'mebeverine', 'dicycloverine', 'alverine', 'trimebutine', 'otilonium',
    'pinaverium', 'propantheline', 'oxyphenonium', 'oxyphencyclimine', 'peppermint', 'loperamide', 'racecadotril',
    'eluxadoline', 'lactulose', 'lactitol', 'bisacodyl', 'sodium picosulfate', 'senn', 'ispaghula', 'psyllium',
    'macrogol', 'polyethylene glycol 3350', 'poly ethylene glycol', 'docusate', 'liquid paraffin + magnesium',
    'lubiprostone', 'linaclotide', 'elobixibat', 'ursodeoxycholic', 'obeticholic', 'ornithine', 'pancreatin',
    'lactase', 'mesalamine', 'mesalazine', 'sulfasalazine', 'activated charcoal', 'glycerine + liquid sugar']],
  ['skin', ['clobetasol', 'halobetasol', 'clobetasone', 'fluocinolone', 'desonide', 'desoximetasone', 'diflorasone',
    'halcinonide', 'flumetasone', 'adapalene', 'tretinoin', 'isotretinoin', 'trifarotene', 'tazarotene', 'benzoyl',
    'azelaic', 'clascoterone', 'acitretin', 'calcipotriol', 'tapinarof', 'crisaborole', 'pimecrolimus', 'dithranol',
    'coal tar', 'salicylic acid', 'hydroquinone', 'methoxsalen', 'minoxidil', 'eflornithine', 'imiquimod',
    'podophyllotoxin', 'calamine', 'zinc oxide', 'urea', 'chlorhexidine', 'povidone iodine', 'chloroxylenol',
    'triclosan', 'cetrimide', 'gentian violet', 'aluminium chloride', 'isopropyl alcohol', 'ethyl alcohol',
    'ethanol', 'hydrogen peroxide', 'oxybenzone', 'avobenzone', 'white soft paraffin', 'vaseline', 'docosanol']],
  ['other', ['vitamin', 'ascorbic', 'calcium', 'zinc', 'iron', 'ferrous', 'ferric', 'folic', 'cyanocobalamin',
    'mecobalamin', 'riboflavin', 'thiamine', 'pyridoxine', 'nicotinamide', 'niacin', 'biotin', 'carotene',
    'cholecalciferol', 'alfacalcidol', 'calcitriol', 'tocopherol', 'lutein', 'astaxanthin', 'cod liver', 'selenium',
    'magnesium', 'potassium', 'sodium', 'dextrose', 'glucose', 'amino acids', 'water', 'lidocaine', 'bupivacaine',
    'caine', 'propofol', 'ketamine', 'thiopentone', 'etomidate', 'isoflurane', 'sevoflurane', 'halothane',
    'nitrous', 'curonium', 'atracurium', 'suxamethonium', 'gallamine', 'sildenafil', 'tadalafil', 'vardenafil',
    'avanafil', 'tamsulosin', 'silodosin', 'alfuzosin', 'dutasteride', 'finasteride', 'solifenacin', 'tolterodine',
    'darifenacin', 'fesoterodine', 'oxybutynin', 'trospium', 'flavoxate', 'mirabegron', 'alendronic', 'ibandronic',
    'risedronate', 'zoledronic', 'denosumab', 'strontium', 'atropine']],
];

// Combinations whose votes tie against their use.
const GENERIC_CATEGORIES = {
  'Bupropion Hydrochloride + Dextromethorphan Hydrobromide': 'neuro',
};

/**
 * The word boundaries keep "ear" from matching inside longer words: "Eye/Ear Drops" matches, "Tear
 * Drops" does not. There is no g flag, and none may be added: test() on a global pattern remembers
 * its last position, so repeated calls on different forms would give results that depend on each
 * other.
 */
const EYE_EAR = /\b(eye|ear|ophthalmic)\b/i;
/**
 * These are whole words as well, so "Gel" matches but "Gelatin Capsule" does not, and a plural
 * such as "Creams" would need its own entry. "hand rub" matches with exactly one space between the
 * words. An eye ointment matches here too; categoryOf sorts that out when it counts.
 */
const SKIN_FORMS = /\b(cream|ointment|gel|emulgel|lotion|shampoo|topical|scalp|hand rub|scrub|dusting|soap)\b/i;

/**
 * Gives the category of a single ingredient by the first hit, not by the longest or closest word.
 * "Bleomycin" ends as "other" because its own entry stands in the first group, ahead of the stem
 * "mycin" of the antibiotics. Moving a group or a broad stem can thus change ingredients that have
 * nothing to do with the edit.
 */
function ingredientCategory(ingredient) {
  // The word lists are in lower case and just the ingredient is converted, so a list word with a
  // capital letter would not match.
  const name = ingredient.toLowerCase();
  // Salts are the reason why the broad "other" group comes last. "Diclofenac Sodium" reaches
  // "diclofenac" in the analgesic group before "sodium" is tried, and "Losartan Potassium" stops
  // at "sartan" in the cardio group. With the last group moved up, both would turn into "other".
  for (const [category, words] of INGREDIENT_CLASSES) {
    // A word may sit anywhere in the name, which lets a short stem cover a family: "cef" finds
    // "Cefixime Trihydrate". The shorter the stem, the more unrelated names it can hit, so a new
    // one should be tried against the full list of ingredients.
    if (words.some((w) => name.includes(w))) return category;
  }
  // null means that no list knows the ingredient, while "other" is a real hit in one of the two
  // "other" groups. categoryOf ends up treating both alike, but the function is exported, so
  // callers elsewhere can see the difference.
  return null;
}

// products: the register rows of one generic (each with a `form`).
function categoryOf(generic, products) {
  // A named combination skips both the form rules and the vote. The key must equal the full
  // generic name, with salts, order and capitals. In the one entry, bupropion votes neuro and
  // dextromethorphan votes respiratory; at one vote each, respiratory would win because it stands
  // earlier in PRECEDENCE.
  if (GENERIC_CATEGORIES[generic]) return GENERIC_CATEGORIES[generic];
  const eyeEar = products.filter((p) => EYE_EAR.test(p.form)).length;
  // Eye and ear products are left out so that an eye ointment is not counted twice. Take ten
  // products: four eye ointments, three creams and three tablets. The skin count is 3, and 6 > 10
  // fails; with the eye ointments included it would be 7, and 14 > 10 would make the generic
  // "skin".
  const skinForms = products.filter((p) => !EYE_EAR.test(p.form) && SKIN_FORMS.test(p.form)).length;
  // Three quarters, written with whole numbers to avoid fractions. Three of four products give 12
  // >= 12 and pass; two of four give 8 >= 12 and fail. With an empty product list the test reads 0
  // >= 0, so such a generic becomes "other" before its ingredients are looked at.
  if (eyeEar * 4 >= products.length * 3) return 'other';
  // More than half, so an even split does not count: three of five give 6 > 5 and "skin", two of
  // four give 4 > 4 and go on to the vote. The comparison is with all products, eye and ear ones
  // included. This runs before the vote, so a cream with an antibiotic can be "skin".
  if (skinForms * 2 > products.length) return 'skin';
  const votes = new Map();
  // The separator includes its spaces; a plus sign without them leaves the text as one part, with
  // one vote. A generic with a single ingredient passes through the same loop as a list of one.
  for (const part of generic.split(' + ')) {
    const category = ingredientCategory(part);
    // An ingredient without a category casts no vote and does not weaken the others. In
    // "Paracetamol + Caffeine" no list word fits caffeine, so the single vote for analgesic
    // decides. Two ingredients of one category add up: "Amoxicillin + Clavulanic Acid" gives
    // antibiotic 2.
    if (category) votes.set(category, (votes.get(category) || 0) + 1);
  }
  // These starting values are also the answer when nothing else gets a vote, whether the
  // ingredients are unknown or all belong to "other".
  let best = 'other';
  let bestVotes = 0;
  // Walks through PRECEDENCE and not through the map, because a map would give the categories in
  // the order of the ingredients, and a tie would then depend on how the name is written. A
  // category that has a word list but is missing from PRECEDENCE would collect votes that nobody
  // reads.
  for (const category of PRECEDENCE) {
    // Votes for "other" are set to zero, so one cardio vote beats two votes for vitamins or
    // minerals. "Calcium + Vitamin D3" collects two votes for "other", none of which count here,
    // and gets "other" from the starting value.
    const n = category === 'other' ? 0 : votes.get(category) || 0;
    // The strict comparison gives ties to the earlier category. For "Naproxen + Esomeprazole" the
    // votes are analgesic 1 and digestive 1: analgesic comes first and passes with 1 > 0, then
    // digestive fails with 1 > 1. With >= the later one would win. A later category can still win
    // with more votes, such as 2 against 1.
    if (n > bestVotes) { best = category; bestVotes = n; }
  }
  // The result is an id from PRECEDENCE, all of which companionValues in categories.js accepts. A
  // new category therefore has to be added to PRECEDENCE and to both tables of that file, or
  // companionValues will throw on it.
  return best;
}

// PRECEDENCE is exported as the array itself, not as a copy, so a caller that sorts or changes it
// would change how ties are settled here.
module.exports = { categoryOf, ingredientCategory, PRECEDENCE };
