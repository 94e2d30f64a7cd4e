import type { LanguageCode } from '../types';

/** A record count with the device locale's digit grouping. */
export function formatCount(n: number): string {
  return new Intl.NumberFormat().format(n);
}

/** The preview sample's line height: 1.45 × its scaled size, whole points. */
export function previewLineHeight(scaledSize: number): number {
  return Math.round(scaledSize * 1.45);
}

/** The web page address as a handle: no scheme, no trailing slash. */
export function webHandle(url: string): string {
  return url.replace(/^[a-z]+:\/\//i, '').replace(/\/+$/, '');
}

export function bugReportMailLink(email: string): string {
  return `mailto:${email}?subject=Velmora%20Update%20or%20Bug%20Report`;
}

const MODEL_CARD = {
  bn: {
    heading: '3D মডেল',
    title: 'পেছনে মডেল লোড রাখুন',
    on: 'চালু: দ্রুত খুলবে, তবে বেশি RAM ব্যবহার করবে।',
    off: 'বন্ধ: RAM বাঁচায়; ফিরে এলে মডেল আবার লোড হবে।',
  },
  en: {
    heading: '3D model',
    title: 'Keep model loaded in background',
    on: 'On: Opens faster, but uses more RAM.',
    off: 'Off: Saves RAM; the model reloads when you return.',
  },
};

/** The 3D model card's texts: Bengali for "bn", English for any other language. */
export function modelCardTexts(language: LanguageCode | string, keep3DLoaded: boolean) {
  const t = language === 'bn' ? MODEL_CARD.bn : MODEL_CARD.en;
  return { heading: t.heading, title: t.title, description: keep3DLoaded ? t.on : t.off };
}
