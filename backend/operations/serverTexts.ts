import type { OperationContext } from '../types';
import { getMemberLocale } from './locale';

// The texts the server writes itself (headings of its sections, its own teasers), in each language
// the app offers. English is the default: the app's English locales and any other read it.

type Language = 'en' | 'es-US' | 'ja-JP' | 'ar-SA';
type Translations = Record<Language, string>;

const SERVER_TEXTS = {
  walletReady: {
    en: 'Ready to use',
    'es-US': 'Listos para usar',
    'ja-JP': '使用可能',
    'ar-SA': 'جاهزة للاستخدام',
  },
  walletUsed: {
    en: 'Used',
    'es-US': 'Usados',
    'ja-JP': '使用済み',
    'ar-SA': 'مستخدمة',
  },
  walletExpired: {
    en: 'Expired',
    'es-US': 'Vencidos',
    'ja-JP': '期限切れ',
    'ar-SA': 'منتهية الصلاحية',
  },
  streakTeaser: {
    en: 'Finish streaks to win a reward',
    'es-US': 'Completa rachas para ganar una recompensa',
    'ja-JP': 'ストリークを達成してリワードを獲得しよう',
    'ar-SA': 'أكمل السلاسل لتربح مكافأة',
  },
  streakHintLabel: {
    en: 'Keep your streak going',
    'es-US': 'Mantén tu racha',
    'ja-JP': 'ストリークを続けよう',
    'ar-SA': 'حافظ على سلسلتك',
  },
  streakHintDescription: {
    en: 'A challenge a day keeps the streak alive.',
    'es-US': 'Un reto al día mantiene viva tu racha.',
    'ja-JP': '1日1回のチャレンジでストリークが続きます。',
    'ar-SA': 'تحدٍّ واحد كل يوم يُبقي سلسلتك مستمرة.',
  },
} as const satisfies Record<string, Translations>;

export type ServerTextKey = keyof typeof SERVER_TEXTS;

const isLanguage = (locale: string | undefined): locale is Language =>
  locale !== undefined && Object.hasOwn(SERVER_TEXTS.walletReady, locale);

/**
 * The language of the member a request comes from: the app's locale that the request names
 * ("orv_locale"), else the language the member last chose, else English.
 */
export function languageOf({ headers, state }: Pick<OperationContext, 'headers' | 'state'>): Language {
  const named = headers.orv_locale || getMemberLocale(state);
  return isLanguage(named) ? named : 'en';
}

/** One of the server's own texts in the request's language. */
export const serverText = (
  context: Pick<OperationContext, 'headers' | 'state'>,
  key: ServerTextKey,
): string => SERVER_TEXTS[key][languageOf(context)];
