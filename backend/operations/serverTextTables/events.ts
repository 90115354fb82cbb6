import type { Translations } from './language';

/** The texts of an event's details: its progress unit, its rewards' lines, its buttons and notes. */
export const EVENT_TEXTS = {
  eventUnitSteps: {
    en: 'steps',
    'es-US': 'pasos',
    'ja-JP': '歩',
    'ar-SA': 'خطوة',
  },
  eventUnitChallenges: {
    en: 'challenges',
    'es-US': 'retos',
    'ja-JP': 'チャレンジ',
    'ar-SA': 'تحديات',
  },
  eventRewardInfo: {
    en: 'Reach {target} {unit} to win {reward}.',
    'es-US': 'Alcanza {target} {unit} para ganar {reward}.',
    'ja-JP': '{target} {unit}を達成すると{reward}がもらえます。',
    'ar-SA': 'حقّق {target} {unit} لتربح {reward}.',
  },
  eventJoin: {
    en: 'Join the event',
    'es-US': 'Unirse al evento',
    'ja-JP': 'イベントに参加',
    'ar-SA': 'انضم إلى الفعالية',
  },
  eventClaimAll: {
    en: 'Claim all rewards',
    'es-US': 'Reclamar todas las recompensas',
    'ja-JP': 'すべてのリワードを受け取る',
    'ar-SA': 'استلم كل المكافآت',
  },
  eventClose: {
    en: 'Close event',
    'es-US': 'Cerrar evento',
    'ja-JP': 'イベントを閉じる',
    'ar-SA': 'إغلاق الفعالية',
  },
  eventAbout: {
    en: 'About the event',
    'es-US': 'Acerca del evento',
    'ja-JP': 'イベントについて',
    'ar-SA': 'عن الفعالية',
  },
  eventStepsCount: {
    en: 'Steps count from the day the event starts.',
    'es-US': 'Los pasos cuentan desde el día en que empieza el evento.',
    'ja-JP': 'イベント開始日からの歩数がカウントされます。',
    'ar-SA': 'تُحتسب الخطوات من يوم بدء الفعالية.',
  },
} as const satisfies Record<string, Translations>;
