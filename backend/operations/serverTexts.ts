import type { OperationContext } from '../types';
import { getMemberLocale } from './locale';
import { LANGUAGES, type Language } from './serverTextTables/language';
import { ACTIVITY_TEXTS } from './serverTextTables/activity';
import { COIN_POWER_TEXTS } from './serverTextTables/coinPower';
import { DAILY_TEXTS } from './serverTextTables/daily';
import { EVENT_TEXTS } from './serverTextTables/events';
import { HOME_TEXTS } from './serverTextTables/home';
import { PRODUCT_TEXTS } from './serverTextTables/products';
import { REFERRAL_TEXTS } from './serverTextTables/referrals';
import { REWARDS_TEXTS } from './serverTextTables/rewards';
import { SCREEN_TEXTS } from './serverTextTables/screens';
import { SETTINGS_TEXTS } from './serverTextTables/settings';
import { SMOKING_TEXTS } from './serverTextTables/smoking';

// The texts the server writes itself (its labels, tags, headings, buttons, statuses and
// explanations), in each language the app offers. English is the default: the app's English
// locales and any other read it. Names of things (a reward, a partner, a challenge) stay as they are.

export { LANGUAGES, type Language } from './serverTextTables/language';

/** The tables by area, each key in one of them only. */
export const SERVER_TEXT_TABLES = { activity: ACTIVITY_TEXTS, coinPower: COIN_POWER_TEXTS, daily: DAILY_TEXTS, events: EVENT_TEXTS, home: HOME_TEXTS, products: PRODUCT_TEXTS, referrals: REFERRAL_TEXTS, rewards: REWARDS_TEXTS, screens: SCREEN_TEXTS, settings: SETTINGS_TEXTS, smoking: SMOKING_TEXTS } as const;

const SERVER_TEXTS = { ...ACTIVITY_TEXTS, ...COIN_POWER_TEXTS, ...DAILY_TEXTS, ...EVENT_TEXTS, ...HOME_TEXTS, ...PRODUCT_TEXTS, ...REFERRAL_TEXTS, ...REWARDS_TEXTS, ...SCREEN_TEXTS, ...SETTINGS_TEXTS, ...SMOKING_TEXTS };

export type ServerTextKey = keyof typeof SERVER_TEXTS;

/** The names of the `{name}` markers in a text. */
type Markers<Text extends string> = Text extends `${string}{${infer Name}}${infer Rest}` ? Name | Markers<Rest> : never;

/** The values a text's markers stand for: none for a text without markers. */
type Values<Key extends ServerTextKey> =
  Markers<(typeof SERVER_TEXTS)[Key]['en']> extends never ? [] : [Record<Markers<(typeof SERVER_TEXTS)[Key]['en']>, string | number>];

const isLanguage = (locale: string | undefined): locale is Language =>
  locale !== undefined && (LANGUAGES as readonly string[]).includes(locale);

/**
 * The language of the member a request comes from: the app's locale that the request names
 * ("orv_locale"), else the language the member last chose, else English.
 */
export function languageOf({ headers, state }: Pick<OperationContext, 'headers' | 'state'>): Language {
  const named = headers.orv_locale || getMemberLocale(state);
  return isLanguage(named) ? named : 'en';
}

/** Writes one of the server's texts in a language, each marker replaced by its value. */
export type ServerTexts = <Key extends ServerTextKey>(key: Key, ...values: Values<Key>) => string;

/** The server's texts in one language. */
export function textsIn(language: Language): ServerTexts {
  return (key, ...[values]) => {
    const template: string = SERVER_TEXTS[key][language];
    if (!values) return template;
    const filled = values as Record<string, string | number>;
    return template.replace(/\{(\w+)\}/g, (marker, name: string) =>
      Object.hasOwn(filled, name) ? String(filled[name]) : marker,
    );
  };
}

/**
 * The locale the server writes a language's dates in: British English for English, as it always
 * has, and the others in the Gregorian calendar with Western digits, as the app writes them.
 */
export const dateLocaleOf = (language: Language): string =>
  language === 'en' ? 'en-GB' : `${language}-u-ca-gregory-nu-latn`;

/** A day ("YYYY-MM-DD") written in a language's own form of the date parts asked for. */
const dayIn = (language: Language, day: string, parts: Intl.DateTimeFormatOptions): string =>
  new Date(`${day}T00:00:00Z`).toLocaleDateString(dateLocaleOf(language), { ...parts, timeZone: 'UTC' });

/** A day's heading as the server writes it in a language: "Monday 28 December", "lunes, 28 de diciembre". */
export const dayHeadingIn = (language: Language, day: string): string =>
  dayIn(language, day, { weekday: 'long', day: 'numeric', month: 'long' });

/** A date as the server writes it in short, with its day and month in two digits: "01/04/2026", "2026/04/01". */
export const shortDateIn = (language: Language, day: string): string =>
  dayIn(language, day, { day: '2-digit', month: '2-digit', year: 'numeric' });

/** The server's texts in the language of a request. */
export const textsOf = (context: Pick<OperationContext, 'headers' | 'state'>): ServerTexts => textsIn(languageOf(context));

/** One of the server's own texts in the request's language. */
export const serverText = <Key extends ServerTextKey>(
  context: Pick<OperationContext, 'headers' | 'state'>,
  key: Key,
  ...values: Values<Key>
): string => textsOf(context)(key, ...values);
