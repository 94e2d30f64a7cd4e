import type { IconName } from '../components/healthIcons';

export type TabId = 'medicine' | 'diseases' | 'model' | 'systems' | 'settings';
export type PageId = Exclude<TabId, 'model'>;

/** Pager pages, in pager order. */
export const PAGES: readonly PageId[] = ['medicine', 'diseases', 'systems', 'settings'];

export interface TabItem {
  id: TabId;
  label_en: string;
  label_bn: string;
  icon: IconName;
}

/** Tab bar items left to right; the centre item has no page. */
export const TAB_ITEMS: readonly TabItem[] = [
  { id: 'medicine', label_en: 'Medicines', label_bn: 'ওষুধ', icon: 'medicines' },
  { id: 'diseases', label_en: 'Diseases', label_bn: 'রোগ', icon: 'stethoscope' },
  { id: 'model', label_en: 'Anatomy', label_bn: 'অ্যানাটমি', icon: 'bodyOutline' },
  { id: 'systems', label_en: 'Systems', label_bn: 'সিস্টেম', icon: 'dna' },
  { id: 'settings', label_en: 'Settings', label_bn: 'সেটিংস', icon: 'settings' },
];
