import type { Translations } from './language';

/** The daily tab's own texts: the surge and the hero cards' badges, lines and buttons. */
export const DAILY_TEXTS = {
  dailySurgeTitle: {
    en: 'Surge is on!',
    'es-US': '¡La oleada está activa!',
    'ja-JP': '獲得アップ中！',
    'ar-SA': 'الذروة مفعّلة!',
  },
  // "$multiplier$" and "$endDateTime$" are the app's own markers: it writes the surge's figures there.
  dailySurgeDescription: {
    en: 'Earn $multiplier$ ZivUvuz on every step for the next $endDateTime$.',
    'es-US': 'Gana $multiplier$ ZivUvuz por cada paso. Tiempo restante: $endDateTime$.',
    'ja-JP': '1歩ごとに$multiplier$のZivUvuzを獲得できます。残り時間：$endDateTime$',
    'ar-SA': 'اربح $multiplier$ ZivUvuz عن كل خطوة. الوقت المتبقي: $endDateTime$',
  },
  dailyJoinedTitle: {
    en: 'You’re in!',
    'es-US': '¡Ya estás dentro!',
    'ja-JP': '参加しました！',
    'ar-SA': 'أنت مشترك الآن!',
  },
  dailyJoinedMessage: {
    en: 'Walk {steps} steps this week to earn {coins} ZivUvuz.',
    'es-US': 'Camina {steps} pasos esta semana para ganar {coins} ZivUvuz.',
    'ja-JP': '今週{steps}歩歩いて、{coins} ZivUvuzを獲得しよう。',
    'ar-SA': 'امشِ {steps} من الخطوات هذا الأسبوع لتربح {coins} ZivUvuz.',
  },
  dailyWalkGoal: {
    en: 'Walk **{steps}** steps this week',
    'es-US': 'Camina **{steps}** pasos esta semana',
    'ja-JP': '今週**{steps}**歩歩こう',
    'ar-SA': 'امشِ **{steps}** من الخطوات هذا الأسبوع',
  },
  dailyJoined: {
    en: 'Joined',
    'es-US': 'Te uniste',
    'ja-JP': '参加中',
    'ar-SA': 'منضم',
  },
  dailyOneDayLeft: {
    en: '1 day left',
    'es-US': 'Queda 1 día',
    'ja-JP': '残り1日',
    'ar-SA': 'متبقٍّ يوم واحد',
  },
  dailyOneHourLeft: {
    en: '1h left',
    'es-US': 'Queda 1 h',
    'ja-JP': '残り1時間',
    'ar-SA': 'متبقية ساعة واحدة',
  },
  dailyHoursLeft: {
    en: '{hours}h left',
    'es-US': 'Quedan {hours} h',
    'ja-JP': '残り{hours}時間',
    'ar-SA': 'الساعات المتبقية: {hours}',
  },
  dailyDaysLeft: {
    en: '{days} days left',
    'es-US': 'Quedan {days} días',
    'ja-JP': '残り{days}日',
    'ar-SA': 'الأيام المتبقية: {days}',
  },
  dailyQuestMap: {
    en: 'Quest map',
    'es-US': 'Mapa de misiones',
    'ja-JP': 'クエストマップ',
    'ar-SA': 'خريطة المهام',
  },
  dailyNextChallenge: {
    en: 'Pick up your next **challenge**',
    'es-US': 'Elige tu próximo **reto**',
    'ja-JP': '次の**チャレンジ**を選ぼう',
    'ar-SA': 'اختر **تحديك** التالي',
  },
  dailyEventEnded: {
    en: 'The event has ended',
    'es-US': 'El evento terminó',
    'ja-JP': 'イベントは終了しました',
    'ar-SA': 'انتهت الفعالية',
  },
  dailyComingSoon: {
    en: 'Coming soon',
    'es-US': 'Próximamente',
    'ja-JP': '近日公開',
    'ar-SA': 'قريبًا',
  },
  dailySomethingNew: {
    en: 'Something new is on its way',
    'es-US': 'Algo nuevo está en camino',
    'ja-JP': '新しいものを準備中です',
    'ar-SA': 'شيء جديد في الطريق',
  },
  dailySoon: {
    en: 'Soon',
    'es-US': 'Pronto',
    'ja-JP': 'まもなく',
    'ar-SA': 'قريبًا',
  },
  dailySpendCoins: {
    en: 'Spend your ZivUvuz',
    'es-US': 'Usa tus ZivUvuz',
    'ja-JP': 'ZivUvuzを使おう',
    'ar-SA': 'أنفق ZivUvuz',
  },
} as const satisfies Record<string, Translations>;
