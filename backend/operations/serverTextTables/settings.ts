import type { Translations } from './language';

/** The names and descriptions of the member's notification settings, by the setting's kind. */
export const SETTINGS_TEXTS = {
  notificationChallengeCompletionName: {
    en: 'Challenge completed',
    'es-US': 'Reto terminado',
    'ja-JP': 'チャレンジ終了',
    'ar-SA': 'اكتمل التحدي',
  },
  notificationChallengeCompletionDescription: {
    en: 'When a challenge you started ends',
    'es-US': 'Cuando termina un reto que empezaste',
    'ja-JP': '始めたチャレンジが終わったとき',
    'ar-SA': 'عندما ينتهي تحدٍّ بدأته',
  },
  notificationDailyReminderName: {
    en: 'Daily challenge reminder',
    'es-US': 'Recordatorio del reto diario',
    'ja-JP': 'デイリーチャレンジのリマインダー',
    'ar-SA': 'تذكير التحدي اليومي',
  },
  notificationDailyReminderDescription: {
    en: "A nudge to take on the day's challenge",
    'es-US': 'Un empujoncito para aceptar el reto del día',
    'ja-JP': 'その日のチャレンジに挑戦するきっかけに',
    'ar-SA': 'تنبيه لتخوض تحدي اليوم',
  },
  notificationStreakSaverName: {
    en: 'Streak saver',
    'es-US': 'Salvarrachas',
    'ja-JP': 'ストリークセーバー',
    'ar-SA': 'منقذ السلسلة',
  },
  notificationStreakSaverDescription: {
    en: 'When your streak is about to end',
    'es-US': 'Cuando tu racha está por terminar',
    'ja-JP': 'ストリークが途切れそうなとき',
    'ar-SA': 'عندما توشك سلسلتك على الانتهاء',
  },
  notificationEmailMarketingName: {
    en: 'News and offers',
    'es-US': 'Novedades y ofertas',
    'ja-JP': 'ニュースとお得な情報',
    'ar-SA': 'الأخبار والعروض',
  },
  notificationEmailMarketingDescription: {
    en: 'Our news, tips and offers by e-mail',
    'es-US': 'Nuestras novedades, consejos y ofertas por correo electrónico',
    'ja-JP': 'ニュース、ヒント、お得な情報をメールでお届けします',
    'ar-SA': 'أخبارنا ونصائحنا وعروضنا عبر البريد الإلكتروني',
  },
  notificationDuelsName: {
    en: 'Duel updates',
    'es-US': 'Novedades de duelos',
    'ja-JP': 'デュエルのお知らせ',
    'ar-SA': 'تحديثات المبارزات',
  },
  notificationDuelsDescription: {
    en: 'When a colleague invites you or a duel ends',
    'es-US': 'Cuando un compañero te invita o termina un duelo',
    'ja-JP': '同僚から招待されたときやデュエルが終わったとき',
    'ar-SA': 'عندما يدعوك زميل أو تنتهي مبارزة',
  },
  notificationBirthdaysName: {
    en: 'Birthdays',
    'es-US': 'Cumpleaños',
    'ja-JP': '誕生日',
    'ar-SA': 'أعياد الميلاد',
  },
} as const satisfies Record<string, Translations>;
