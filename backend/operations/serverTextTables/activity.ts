import type { Translations } from './language';

/** The texts of what the member did: today's earnings and the activity history. */
export const ACTIVITY_TEXTS = {
  activitySteps: {
    en: '{steps} steps',
    'es-US': '{steps} pasos',
    'ja-JP': '{steps}歩',
    'ar-SA': '{steps} من الخطوات',
  },
  activityMindful: {
    en: '{minutes} mindful minutes',
    'es-US': '{minutes} minutos de atención plena',
    'ja-JP': 'マインドフルネス{minutes}分',
    'ar-SA': 'دقائق اليقظة الذهنية: {minutes}',
  },
  amountMinutes: {
    en: '{minutes} minutes',
    'es-US': '{minutes} minutos',
    'ja-JP': '{minutes}分',
    'ar-SA': '{minutes} دقيقة',
  },
  // A played time, as the app writes one: "3m 22s", and from an hour on "1h 2m 5s".
  playedTime: {
    en: '{minutes}m {seconds}s',
    'es-US': '{minutes}m {seconds}s',
    'ja-JP': '{minutes}分 {seconds}秒',
    'ar-SA': '{minutes}د {seconds}ث',
  },
  playedTimeLong: {
    en: '{hours}h {minutes}m {seconds}s',
    'es-US': '{hours}h {minutes}m {seconds}s',
    'ja-JP': '{hours}時 {minutes}分 {seconds}秒',
    'ar-SA': '{hours}س {minutes}د {seconds}ث',
  },
  amountKm: {
    en: '{km} km',
    'es-US': '{km} km',
    'ja-JP': '{km} km',
    'ar-SA': '{km} كم',
  },
  activityCycled: {
    en: '{km} km cycled',
    'es-US': '{km} km en bicicleta',
    'ja-JP': 'サイクリング{km} km',
    'ar-SA': 'قدت الدراجة {km} كم',
  },
  activityCycledMiles: {
    en: '{miles} mi cycled',
    'es-US': '{miles} mi en bicicleta',
    'ja-JP': 'サイクリング{miles} mi',
    'ar-SA': 'قدت الدراجة {miles} ميل',
  },
  activityPension: {
    en: '{amount} to your pension',
    'es-US': '{amount} de aporte a tu pensión',
    'ja-JP': '年金への拠出 {amount}',
    'ar-SA': '{amount} مساهمة في التقاعد',
  },
  activityChallenges: {
    en: 'Challenges',
    'es-US': 'Retos',
    'ja-JP': 'チャレンジ',
    'ar-SA': 'التحديات',
  },
  activityDaily: {
    en: 'Daily activity',
    'es-US': 'Actividad diaria',
    'ja-JP': '毎日のアクティビティ',
    'ar-SA': 'النشاط اليومي',
  },
  activityLevel: {
    en: 'Level {level}',
    'es-US': 'Nivel {level}',
    'ja-JP': 'レベル{level}',
    'ar-SA': 'المستوى {level}',
  },
  earningsRowLabel: {
    en: '{activity}, {coins}',
    'es-US': '{activity}, {coins}',
    'ja-JP': '{activity}、{coins}',
    'ar-SA': '{activity}، {coins}',
  },
  earningsDailyActivities: {
    en: 'Daily activities',
    'es-US': 'Actividades diarias',
    'ja-JP': '毎日のアクティビティ',
    'ar-SA': 'الأنشطة اليومية',
  },
  earningsTakeChallenge: {
    en: 'Take a challenge',
    'es-US': 'Haz un reto',
    'ja-JP': 'チャレンジする',
    'ar-SA': 'خُض تحديًا',
  },
  earningsHowYouEarn: {
    en: 'How you earn every day',
    'es-US': 'Cómo ganas cada día',
    'ja-JP': '毎日の獲得方法',
    'ar-SA': 'كيف تربح كل يوم',
  },
  earningsWalk: {
    en: 'Walk to earn for your steps',
    'es-US': 'Camina y gana por tus pasos',
    'ja-JP': '歩いて歩数分を獲得しよう',
    'ar-SA': 'امشِ لتربح مقابل خطواتك',
  },
  earningsCycleAndMindful: {
    en: 'Cycle and take mindful minutes',
    'es-US': 'Anda en bicicleta y tómate minutos de atención plena',
    'ja-JP': 'サイクリングやマインドフルネスの時間も対象です',
    'ar-SA': 'اركب الدراجة وخصّص دقائق لليقظة الذهنية',
  },
  earningsConnect: {
    en: 'Connect your health app to count everything you do.',
    'es-US': 'Conecta tu app de salud para contar todo lo que haces.',
    'ja-JP': 'ヘルスケアアプリを連携すると、すべての活動がカウントされます。',
    'ar-SA': 'اربط تطبيق الصحة لديك ليُحتسب كل ما تفعله.',
  },
  earningsOpenSettings: {
    en: 'Open settings',
    'es-US': 'Abrir configuración',
    'ja-JP': '設定を開く',
    'ar-SA': 'فتح الإعدادات',
  },
  earningsBonuses: {
    en: 'Bonuses',
    'es-US': 'Bonos',
    'ja-JP': 'ボーナス',
    'ar-SA': 'المكافآت الإضافية',
  },
  earningsNoBonuses: {
    en: 'No bonuses yet today. Finish a streak to earn one.',
    'es-US': 'Todavía no tienes bonos hoy. Completa una racha para ganar uno.',
    'ja-JP': '今日のボーナスはまだありません。ストリークを達成して獲得しよう。',
    'ar-SA': 'لا توجد مكافآت إضافية اليوم بعد. أكمل سلسلة لتربح واحدة.',
  },
} as const satisfies Record<string, Translations>;
