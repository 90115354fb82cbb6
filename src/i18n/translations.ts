import { cachedLoader } from './cachedLoader';
import {
  keepArabicFormattingUnchanged,
  loadDateLocale,
  setDateLocale,
  type DateLocaleCode,
} from './dateLocales';
import type { LocaleEntry, LocaleId, TranslationTable } from './types';

const tableOf = (module: { default: TranslationTable }) => module.default;

let laterTextsHeld: Promise<unknown> = Promise.resolve();

/**
 * Keeps the default table's later part from loading until `gate` settles (fulfilled or not). The
 * translator asks for the whole table as it is made: that ask waits a task, so that the start
 * code, which the translator loads with, can hold it first.
 */
export function holdLaterTextsUntil(gate: Promise<unknown>): void {
  laterTextsHeld = gate.then(
    () => undefined,
    () => undefined,
  );
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// The default table's first part (./tables/enAtStart) is part of the start's script, and the
// translator starts with it; the whole table comes with its later part, on its own. Every other
// table is its own chunk too, read the first time its locale is set and kept from then on.
const loadEnglishBase = cachedLoader(() =>
  nextTask()
    .then(() => laterTextsHeld)
    .then(() => import('./tables/en'))
    .then(tableOf),
);
const loadUsEnglish = cachedLoader(() => import('./tables/en-US').then(tableOf));
const loadUsSpanish = cachedLoader(() => import('./tables/es-US').then(tableOf));
const loadJapanese = cachedLoader(() => import('./tables/ja-JP').then(tableOf));
const loadArabic = cachedLoader(() => import('./tables/ar-SA').then(tableOf));

const dates = (code: DateLocaleCode, beforeSet?: () => void) => ({
  loadMomentLocale: () => loadDateLocale(code),
  setMomentLocale: () => setDateLocale(code, beforeSet),
});

/** The locales the app knows, in the order every list and the start-up matching follow. */
export const translations: Record<LocaleId, LocaleEntry> = {
  en: {
    name: 'English',
    intercomLanguage: 'en',
    isEnabled: true,
    direction: 'ltr',
    load: loadEnglishBase,
    ...dates('en-gb'),
  },
  'en-GB': {
    name: 'English (UK)',
    intercomLanguage: 'en',
    flag: '🇬🇧',
    overwrite: 'en',
    isEnabled: true,
    direction: 'ltr',
    load: loadEnglishBase,
    ...dates('en-gb'),
  },
  'en-US': {
    name: 'English (US)',
    intercomLanguage: 'en',
    flag: '🇺🇸',
    isEnabled: true,
    direction: 'ltr',
    load: loadUsEnglish,
    ...dates('en'),
  },
  'es-US': {
    name: 'Español (Estados Unidos)',
    intercomLanguage: 'es',
    flag: '🇪🇸',
    isEnabled: false,
    isEnabledForTest: true,
    direction: 'ltr',
    load: loadUsSpanish,
    ...dates('es-us'),
  },
  'ja-JP': {
    name: '日本語 (JA)',
    intercomLanguage: 'ja',
    flag: '🇯🇵',
    isEnabled: true,
    direction: 'ltr',
    load: loadJapanese,
    ...dates('ja'),
  },
  'ar-SA': {
    name: 'العربية',
    intercomLanguage: 'ar',
    flag: '🇸🇦',
    isEnabled: false,
    isEnabledForTest: true,
    direction: 'rtl',
    load: loadArabic,
    ...dates('ar-sa', keepArabicFormattingUnchanged),
  },
};

export const isLocaleId = (value: unknown): value is LocaleId =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(translations, value);
