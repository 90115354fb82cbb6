import type { Translations } from './language';

/** The texts of the home tab's boost card and its invitation cards. */
export const HOME_TEXTS = {
  homeTodaysCoins: {
    en: "Today's ZivUvuz",
    'es-US': 'ZivUvuz de hoy',
    'ja-JP': '今日のZivUvuz',
    'ar-SA': 'ZivUvuz اليوم',
  },
  homeBoost: {
    en: 'Boost',
    'es-US': 'Impulso',
    'ja-JP': 'ブースト',
    'ar-SA': 'تعزيز',
  },
  homeTakeChallenge: {
    en: 'Take a **challenge** for more ZivUvuz',
    'es-US': 'Haz un **reto** para ganar más ZivUvuz',
    'ja-JP': '**チャレンジ**に挑戦してZivUvuzを増やそう',
    'ar-SA': 'خُض **تحديًا** لتربح المزيد من ZivUvuz',
  },
  homeCheckLatest: {
    en: 'Check your **latest** ZivUvuz',
    'es-US': 'Consulta tus ZivUvuz **más recientes**',
    'ja-JP': '**最新の**ZivUvuzを確認しよう',
    'ar-SA': 'تحقّق من **أحدث** ZivUvuz',
  },
  homeWalkSteps: {
    en: 'Walk **{steps} steps**',
    'es-US': 'Camina **{steps} pasos**',
    'ja-JP': '**{steps}歩**歩こう',
    'ar-SA': 'امشِ **{steps} من الخطوات**',
  },
  homeSleepWell: {
    en: 'Sleep well tonight',
    'es-US': 'Duerme bien esta noche',
    'ja-JP': '今夜はぐっすり眠ろう',
    'ar-SA': 'نم جيدًا الليلة',
  },
  homeInviteColleague: {
    en: 'Invite a colleague',
    'es-US': 'Invita a un colega',
    'ja-JP': '同僚を招待しよう',
    'ar-SA': 'ادعُ زميلًا',
  },
  homeInviteReward: {
    en: 'You both get **{coins}** ZivUvuz when they join',
    'es-US': 'Ambos reciben **{coins}** ZivUvuz cuando se una',
    'ja-JP': '参加すると2人とも**{coins}** ZivUvuzがもらえます',
    'ar-SA': 'تحصلان كلاكما على **{coins}** ZivUvuz عند انضمامه',
  },
  homeInviteNow: {
    en: 'Invite now',
    'es-US': 'Invitar ahora',
    'ja-JP': '今すぐ招待',
    'ar-SA': 'ادعُ الآن',
  },
  homeSharePlan: {
    en: 'Share the plan',
    'es-US': 'Comparte el plan',
    'ja-JP': 'プランをシェアしよう',
    'ar-SA': 'شارك الخطة',
  },
  homeTellTeam: {
    en: 'Tell your team about the app',
    'es-US': 'Cuéntale a tu equipo sobre la app',
    'ja-JP': 'チームにアプリを紹介しよう',
    'ar-SA': 'أخبر فريقك عن التطبيق',
  },
  homeShare: {
    en: 'Share',
    'es-US': 'Compartir',
    'ja-JP': 'シェア',
    'ar-SA': 'مشاركة',
  },
} as const satisfies Record<string, Translations>;
