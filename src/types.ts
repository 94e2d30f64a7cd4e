/**
 * Chooses display text: "bn" selects Bengali labels, "en" English ones.
 */
export type LanguageCode = 'bn' | 'en';
