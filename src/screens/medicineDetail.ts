// What the medicine detail view shows for a record in a language: its badges and
// its section cards, each only when its source has something to show.
import type { HealthIconName } from '../components/healthIcons';
import type { CompanyRecord } from '../data/medicineData';
import type { IndexedMedicine } from '../data/medicineIndex';
import type { LanguageCode } from '../types';

/**
 * One small label under the medicine's name or title data; key identifies the badge, and
 * detailBadges adds at most one badge per key.
 */
export interface DetailBadge {
  key: 'category' | 'organ' | 'company' | 'pregnancy';
  /** A glyph name; the category badge takes the category's own icon instead. */
  icon: HealthIconName | null;
  /**
   * May be empty for the category badge, which is added even when the medicine has no category
   * text in the language.
   */
  text: string;
}

/**
 * Fields shared by the section variants; kind, added by the union below, tells which content field
 * a section carries.
 */
interface SectionBase {
  key: string;
  icon: HealthIconName;
  heading: string;
}
/**
 * Checking kind narrows the type: "text" gives body and perhaps note, "brands" gives tags,
 * "company" gives the company record.
 */
export type DetailSection =
  | (SectionBase & { kind: 'text'; body: string; note?: string })
  | (SectionBase & { kind: 'brands'; tags: string[] })
  | (SectionBase & { kind: 'company'; company: CompanyRecord });

/**
 * Only null and undefined become an empty string; other values pass unchanged.
 */
const text = (value: string | null | undefined) => value ?? '';

/** Brand names as tags: split at commas only, so other separators stay inside one tag. */
export function brandTags(brands: string | null | undefined): string[] {
  // Pieces are trimmed and empty ones dropped: "A / B, C, " gives "A / B" and "C". Missing brands
  // give an empty list.
  return text(brands)
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/**
 * An empty short name also falls back to the English name, which ?? would not do.
 */
export function companyLabel(company: CompanyRecord): string {
  return company.short_name || company.name_en;
}

/**
 * The order is fixed: category, organ, company, pregnancy. Only the category text depends on the
 * language; the others read the same in both.
 */
export function detailBadges(medicine: IndexedMedicine, language: LanguageCode): DetailBadge[] {
  const bn = language === 'bn';
  const badges: DetailBadge[] = [
    { key: 'category', icon: null, text: text(bn ? medicine.category_bn : medicine.category_en) },
  ];
  if (medicine.target_organ) badges.push({ key: 'organ', icon: 'bodyOutline', text: medicine.target_organ });
  if (medicine._company)
    badges.push({ key: 'company', icon: 'pharmacy', text: companyLabel(medicine._company) });
  // The stored category goes in as it is, so "B" reads "FDA: Cat B".
  if (medicine.pregnancy_category) {
    badges.push({
      key: 'pregnancy',
      icon: 'femaleReproductive',
      text: `FDA: Cat ${medicine.pregnancy_category}`,
    });
  }
  return badges;
}

/**
 * The first five text sections are returned for every medicine, in this order, with an empty body
 * where the language has no text. Brands, company and pregnancy follow under their own conditions,
 * so their positions shift when an earlier one is left out.
 */
export function detailSections(medicine: IndexedMedicine, language: LanguageCode): DetailSection[] {
  const bn = language === 'bn';
  // Takes the text of the chosen language alone; a missing Bengali text gives an empty string, not
  // the English one.
  const pick = (bnText: string | undefined, enText: string | undefined) => text(bn ? bnText : enText);
  // The indications body differs from the other four: in English an empty or missing work_en gives
  // way to primary_indication_en, while Bengali has work_bn alone. The note is set in English
  // only, and stays undefined when there is nothing to add.
  const sections: DetailSection[] = [
    {
      key: 'indications',
      kind: 'text',
      icon: 'medicines',
      heading: bn ? 'নির্দেশিত রোগ ও মূল কাজ (Indications & Action)' : 'Indications & Therapeutic Action',
      body: bn ? text(medicine.work_bn) : medicine.work_en || text(medicine.primary_indication_en),
      note: !bn && medicine.indications_en ? medicine.indications_en : undefined,
    },
    {
      key: 'mechanism',
      kind: 'text',
      icon: 'microscope',
      heading: bn ? 'যেভাবে কাজ করে (Mechanism of Action)' : 'Mechanism of Action',
      body: pick(medicine.how_it_works_bn, medicine.how_it_works_en),
    },
    {
      key: 'dosage',
      kind: 'text',
      icon: 'pills',
      heading: bn ? 'সেবনবিধি ও মাত্রা (Dosage Guidance)' : 'Dosage & Administration',
      body: pick(medicine.dosage_bn, medicine.dosage_en),
    },
    {
      key: 'sideEffects',
      kind: 'text',
      icon: 'alert',
      heading: bn ? 'সম্ভাব্য পার্শ্বপ্রতিক্রিয়া (Side Effects)' : 'Side Effects & Adverse Reactions',
      body: pick(medicine.side_effects_bn, medicine.side_effects_en),
    },
    {
      key: 'precautions',
      kind: 'text',
      icon: 'alert',
      heading: bn ? 'সতর্কতা ও নিষেধাজ্ঞা (Precautions & Warnings)' : 'Precautions & Contraindications',
      body: pick(medicine.precautions_bn, medicine.precautions_en),
    },
  ];
  const tags = brandTags(medicine.brands);
  if (text(medicine.brands) !== '') {
    sections.push({
      key: 'brands',
      kind: 'brands',
      icon: 'pharmacy',
      heading: bn ? 'বাংলাদেশে প্রচলিত ব্র্যান্ডসমূহ (Popular BD Brands)' : 'Popular Bangladesh Brands',
      tags,
    });
  }
  if (medicine._company) {
    sections.push({
      key: 'company',
      kind: 'company',
      icon: 'pharmacy',
      heading: bn ? 'প্রস্তুতকারক কোম্পানি (Manufacturer)' : 'Manufacturer Details',
      company: medicine._company,
    });
  }
  if (medicine.pregnancy_bn || medicine.pregnancy_en) {
    sections.push({
      key: 'pregnancy',
      kind: 'text',
      icon: 'femaleReproductive',
      heading: bn ? 'গর্ভকালীন ও স্তন্যদানকালে নিরাপত্তা (Pregnancy Safety)' : 'Pregnancy & Lactation Safety',
      body: pick(medicine.pregnancy_bn, medicine.pregnancy_en),
    });
  }
  return sections;
}

/** Whole counts with the device locale's digit grouping. */
export const formatCount = (n: number | null | undefined) => (n ?? 0).toLocaleString();
