'use strict';
// The category rows and the values every medicine of a category carries with it.
const MEDICINE_CATEGORIES = [
  { id: 'all', label_bn: 'সকল ওষুধ', label_en: 'All Medicines', icon: '\u{1F48A}' },
  { id: 'cardio', label_bn: 'হৃদরোগ ও রক্তচাপ', label_en: 'Cardiovascular', icon: '\u2764\uFE0F' },
  { id: 'digestive', label_bn: 'পরিপাক ও এসিডিটি', label_en: 'Gastrointestinal', icon: '\u{1F37D}\uFE0F' },
  { id: 'respiratory', label_bn: 'শ্বাসতন্ত্র ও হাঁপানি', label_en: 'Respiratory', icon: '\u{1FAC1}' },
  { id: 'analgesic', label_bn: 'ব্যথানাশক ও জ্বর', label_en: 'Pain & Fever', icon: '\u{1FA79}' },
  { id: 'antibiotic', label_bn: 'অ্যান্টিবায়োটিক', label_en: 'Antibiotics', icon: '\u{1F9A0}' },
  { id: 'neuro', label_bn: 'স্নায়ু ও মানসিক রোগ', label_en: 'Neuro & CNS', icon: '\u{1F9E0}' },
  { id: 'endocrine', label_bn: 'ডায়াবেটিস ও হরমোন', label_en: 'Diabetes & Hormones', icon: '\u{1F489}' },
  { id: 'skin', label_bn: 'ত্বক ও চর্মরোগ', label_en: 'Skin & Dermatology', icon: '\u{1F9F4}' },
  { id: 'other', label_bn: 'অন্যান্য বিশেষ ওষুধ', label_en: 'Other Specialties', icon: '\u{1FA7A}' },
];

/**
 * Needs one entry for each id of MEDICINE_CATEGORIES except "all"; without it the destructuring in
 * companionValues throws. category_en is a separate, longer wording than the row's label_en:
 * cardio has "Cardiovascular & Hypertension" here and "Cardiovascular" there.
 */
const CATEGORY_DETAILS = {
  cardio: { category_en: 'Cardiovascular & Hypertension', target_organ: 'Heart / রক্ত সংবহনতন্ত্র' },
  digestive: { category_en: 'Gastrointestinal & Acidity', target_organ: 'Stomach / পরিপাকতন্ত্র' },
  respiratory: { category_en: 'Respiratory & Asthma', target_organ: 'Lungs / শ্বাসতন্ত্র' },
  analgesic: { category_en: 'Analgesic & Antipyretic', target_organ: 'Nervous / মস্তিষ্ক ও স্নায়ু' },
  antibiotic: { category_en: 'Antibacterial & Anti-infective', target_organ: 'Immune / রোগপ্রতিরোধ' },
  neuro: { category_en: 'Neurology & CNS', target_organ: 'Brain / স্নায়ুতন্ত্র' },
  endocrine: { category_en: 'Endocrine & Diabetes', target_organ: 'Pancreas / হরমোন গ্রন্থি' },
  skin: { category_en: 'Dermatology & Skin', target_organ: 'Skin / ত্বক' },
  other: { category_en: 'Specialised Therapeutics', target_organ: 'Clinical System' },
};

// category_bn, category_en, icon and target_organ of a medicine of this category.
function companionValues(categoryId) {
  // "all" is a row for choosing every medicine, not a category a medicine can have, so it is
  // refused like an unknown id.
  const row = MEDICINE_CATEGORIES.find((c) => c.id === categoryId && c.id !== 'all');
  // Throwing stops the build at the first bad category. main makes its records before it writes
  // any table, so the old files stay as they were.
  if (!row) throw new Error(`unknown medicine category ${categoryId}`);
  const { category_en, target_organ } = CATEGORY_DETAILS[categoryId];
  // The Bengali label and the icon come from the row, so changing them there also changes every
  // medicine record of that category at the next build.
  return { category_bn: row.label_bn, category_en, icon: row.icon, target_organ };
}

module.exports = { MEDICINE_CATEGORIES, CATEGORY_DETAILS, companionValues };
