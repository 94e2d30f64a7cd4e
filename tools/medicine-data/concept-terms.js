'use strict';
// The generic names and brand words that the symptom concepts search for, so that
// the build can show which of them find no medicine record. Brand words name the
// generic whose `brands` must carry them.
const CONCEPT_GENERICS = [
  'paracetamol', 'tolfenamic', 'ibuprofen', 'naproxen', 'diclofenac', 'ergotamine', 'sumatriptan', 'acetaminophen',
  'omeprazole', 'esomeprazole', 'pantoprazole', 'rabeprazole', 'dexlansoprazole', 'famotidine', 'ranitidine',
  'sucralfate', 'dextromethorphan', 'guaifenesin', 'ambroxol', 'bromhexine', 'butamirate', 'levodropropizine',
  'fexofenadine', 'cetirizine', 'desloratadine', 'bilastine', 'phenylephrine', 'pseudoephedrine', 'oxymetazoline',
  'ketorolac', 'aceclofenac', 'tramadol', 'etoricoxib', 'celecoxib', 'salbutamol', 'montelukast', 'budesonide',
  'ipratropium', 'fluticasone', 'formoterol', 'theophylline', 'doxofylline', 'loratadine', 'rupatadine',
  'levocetirizine', 'hydroxyzine', 'ondansetron', 'domperidone', 'metoclopramide', 'palonosetron', 'promethazine',
  'ors', 'zinc', 'loperamide', 'ciprofloxacin', 'metronidazole', 'azithromycin', 'racecadotril', 'electrolytes',
  'metformin', 'linagliptin', 'glimepiride', 'sitagliptin', 'vildagliptin', 'dapagliflozin', 'empagliflozin',
  'gliclazide', 'insulin', 'amlodipine', 'losartan', 'telmisartan', 'bisoprolol', 'atenolol', 'ramipril',
  'valsartan', 'olmesartan', 'carvedilol', 'diltiazem', 'melatonin', 'zolpidem', 'clonazepam', 'diazepam',
  'lorazepam', 'alprazolam', 'cefixime', 'amoxicillin', 'ceftriaxone', 'flucloxacillin', 'clarithromycin',
  'moxifloxacin', 'cefpodoxime', 'clotrimazole', 'miconazole', 'ketoconazole', 'terbinafine', 'fluconazole',
  'betamethasone', 'clobetasol', 'tiemonium', 'hyoscine', 'drotaverine', 'mebeverine', 'dicyclomine', 'alverine',
  'lactulose', 'bisacodyl', 'psyllium', 'senna', 'polyethylene glycol', 'glycerin', 'tobramycin',
  'artificial tears', 'carboxymethylcellulose', 'olopatadine', 'multivitamin', 'b-complex', 'vitamin c',
  'vitamin d', 'folic acid', 'iron', 'calcium', 'nitroglycerin', 'clopidogrel', 'aspirin', 'atorvastatin',
  'metoprolol',
];

/**
 * choosePatterns in companies.js reads only the keys, as seeds for a company's attribution
 * patterns; the generic on the right plays no part there. A key must be lower case and equal the
 * first word of a brand, cut at a space or hyphen, because it is compared with lower-cased brand
 * names. Keys under four characters are not seeded: napa can be, ace with three cannot. A key
 * found inside any generic name is passed over as well. Key order matters, since seeds are taken
 * in this order, after the short name and before the greedy picks that fill up to 48 patterns.
 */
const CONCEPT_BRANDS = {
  napa: 'Paracetamol',
  ace: 'Paracetamol',
  pyrex: 'Paracetamol',
  seclo: 'Omeprazole',
  sergel: 'Esomeprazole',
  maxpro: 'Esomeprazole',
  finix: 'Rabeprazole Sodium',
  pantonix: 'Pantoprazole',
  algin: 'Tiemonium Methylsulphate',
  monas: 'Montelukast',
};

// Both are shared, unfrozen objects: a change made by one importer is seen by the others.
module.exports = { CONCEPT_GENERICS, CONCEPT_BRANDS };
