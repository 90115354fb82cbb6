/** The languages the server writes its own texts in; English is the default. */
export const LANGUAGES = ['en', 'es-US', 'ja-JP', 'ar-SA'] as const;
export type Language = (typeof LANGUAGES)[number];

/**
 * One text in every language. A `{name}` marker stands for a value the server fills in (a number,
 * a code, a title); each language places the markers where its wording needs them.
 */
export type Translations = Record<Language, string>;
