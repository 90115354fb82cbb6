/** The ids of the locales the app knows, in registry order. */
export const LOCALE_IDS = ['en', 'en-GB', 'en-US', 'es-US', 'ja-JP', 'ar-SA'] as const;

export type LocaleId = (typeof LOCALE_IDS)[number];

export type LocaleDirection = 'ltr' | 'rtl';

/** A value now, or a promise of it while it is still loading. */
export type MaybePromise<T> = T | Promise<T>;

/** The region variants a leaf may carry in place of a text; "default" serves every other region. */
export interface RegionRecord {
  default?: string;
  uk?: string;
  us?: string;
  sa?: string;
  jp?: string;
}

/** A translation table: nested sections whose leaves are texts (or region records). */
export interface TranslationTable {
  [key: string]: string | TranslationTable;
}

export interface LocaleEntry {
  /** The locale's own name, shown in the language lists. */
  name: string;
  /** The language code handed to the support chat. */
  intercomLanguage: string;
  /** One flag emoji; an entry without a flag is never offered for choice. */
  flag?: string;
  /** The locale this entry also stands for in the language settings list. */
  overwrite?: LocaleId;
  /** Available in every build. */
  isEnabled: boolean;
  /** Available in development builds. */
  isEnabledForTest?: boolean;
  direction: LocaleDirection;
  /** The locale's table: at once when it has been read, else once it has loaded (nothing when it cannot load). */
  load: () => MaybePromise<TranslationTable | undefined>;
  /** Loads the date facility's data for this locale, if it is not loaded yet. */
  loadMomentLocale: () => MaybePromise<void>;
  /** Makes the date facility's global locale match this entry, loading its date data first when needed. */
  setMomentLocale: () => MaybePromise<void>;
}

/** What the language lists show for an offered locale. */
export interface LocaleOption {
  id: LocaleId;
  name: string;
  flag: string | undefined;
  overwrite: LocaleId | undefined;
  intercomLanguage: string;
}

/** Values for a text's placeholders, and `smart_count` for its plural form. */
export type TranslateOptions = Record<string, unknown> & { smart_count?: number };
