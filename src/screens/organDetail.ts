import { getSystem, type OrganRecord } from '../data/anatomy';
import type { LanguageCode } from '../types';

type SystemNames = { readonly name: string; readonly name_bn: string };

/** Shown for a record whose system id names no system. */
export const FALLBACK_SYSTEM: SystemNames = { name: 'Human Anatomy', name_bn: 'মানব শারীরস্থান' };

const REGION_LABELS_BN: Readonly<Record<string, string>> = {
  thorax: 'বক্ষগহ্বর (Thorax)',
  head: 'মস্তক (Head)',
  abdomen: 'উদরগহ্বর (Abdomen)',
  pelvis: 'শ্রোণিদেশ (Pelvis)',
  limbs: 'হাত ও পা (Limbs)',
};

/** Fixed texts of the view as [Bengali, English]. */
export const ORGAN_DETAIL_TEXTS = {
  title: ['অঙ্গের বিস্তারিত', 'Organ details'],
  overview: ['শারীরবৃত্তীয় পরিচিতি ও গঠন (Overview & Structure)', 'Overview & Anatomical Structure'],
  functions: ['প্রধান শারীরবৃত্তীয় কাজসমূহ (Functions):', 'Key Physiological Functions:'],
  fact: ['ক্লিনিক্যাল বা শারীরবৃত্তীয় তথ্য (Clinical Fact):', 'Clinical & Physiological Fact:'],
  disorders: ['রোগ ও অস্বাভাবিকতা (Pathologies & Disorders)', 'Pathologies & Clinical Disorders'],
  treatments: ['চিকিৎসা ও পরীক্ষা-নিরীক্ষা (Treatments & Tests)', 'Diagnostic Tests & Clinical Interventions'],
  treatmentsFallback: [
    'নিয়মিত স্বাস্থ্য পরীক্ষা ও বিশেষজ্ঞ চিকিৎসকের পরামর্শ গ্রহণ করুন।',
    'Regular medical screenings and specialist consultation recommended.',
  ],
  care: ['যত্ন ও জীবনধারা পরামর্শ (Care & Health Guidance)', 'Care, Nutrition & Lifestyle Guidance'],
  careFallback: [
    'সুষম খাদ্য গ্রহণ, পর্যাপ্ত ঘুম এবং নিয়মিত শারীরিক ব্যায়াম করুন।',
    'Balanced diet, adequate hydration, sufficient sleep, and regular exercise.',
  ],
  medications: ['সম্পর্কিত ওষুধ ও ফার্মাকোলজি (Related Medications)', 'Associated Pharmacological Classes'],
} as const;

export type OrganDetailTextKey = keyof typeof ORGAN_DETAIL_TEXTS;

export function organDetailText(key: OrganDetailTextKey, language: LanguageCode): string {
  return ORGAN_DETAIL_TEXTS[key][language === 'bn' ? 0 : 1];
}

export function systemOf(record: OrganRecord): SystemNames {
  return getSystem(record.system) ?? FALLBACK_SYSTEM;
}

/** Bengali label of a region, or the region id itself when it has none. */
export function regionLabel(region: string, language: LanguageCode): string {
  if (language !== 'bn') return `Region: ${region.toUpperCase()}`;
  return Object.prototype.hasOwnProperty.call(REGION_LABELS_BN, region) ? REGION_LABELS_BN[region] : region;
}

/**
 * Chips from the medication text. The split also cuts inside parentheses, so a class
 * with its examples gives the class with the first example, then one chip per further example.
 */
export function medicationChips(text: string | undefined): string[] {
  if (!text) return [];
  return text
    .split(/[,;।]/)
    .map((piece) => piece.trim())
    .filter((piece) => piece.length > 0);
}

/** Everything the view shows of one record in one language. */
export interface OrganDetailContent {
  titleName: string;
  secondName: string;
  /** Under the bar's title: the Latin name, or the system's English name. */
  subtitle: string;
  systemName: string;
  regionBadge: string | null;
  latinBadge: string | null;
  overview: string;
  functions: readonly string[];
  fact: string;
  disorders: readonly string[];
  conditions: string;
  treatments: readonly string[];
  care: readonly string[];
  medications: string;
  chips: string[];
}

export function organDetailContent(record: OrganRecord, language: LanguageCode): OrganDetailContent {
  const bn = language === 'bn';
  const system = systemOf(record);
  return {
    titleName: bn ? record.name_bn || record.name : record.name,
    secondName: bn ? record.name : record.name_bn || '',
    subtitle: record.latin ? `Latin: ${record.latin}` : system.name,
    systemName: bn ? system.name_bn || system.name : system.name,
    regionBadge: record.region ? regionLabel(record.region, language) : null,
    latinBadge: record.latin ? `Latin: ${record.latin}` : null,
    overview: bn ? record.desc_bn : record.desc_en || record.desc_bn,
    functions: (bn ? record.funcs_bn : record.funcs_en) ?? [],
    fact: (bn ? record.fact_bn : record.fact_en) ?? '',
    disorders: (bn ? record.diseases_bn : record.diseases_en) ?? [],
    conditions: (bn ? record.patho_bn : record.patho_en) ?? '',
    treatments: (bn ? record.solutions_bn : record.solutions_en) ?? [],
    care: (bn ? record.fitness_tips_bn : record.fitness_tips_en) ?? [],
    medications: record.medications_bn ?? '',
    chips: medicationChips(record.medications_bn),
  };
}
