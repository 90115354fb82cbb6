import type { Translations } from './language';

/** The ZivUvuz Power explanation's own texts: its headings, the kinds of activity and what each counts. */
export const COIN_POWER_TEXTS = {
  powerWhatIs: {
    en: 'What is ZivUvuz Power?',
    'es-US': '¿Qué es el Poder ZivUvuz?',
    'ja-JP': 'ZivUvuzパワーとは？',
    'ar-SA': 'ما هي قوة ZivUvuz؟',
  },
  powerExplained: {
    en: 'Your ZivUvuz Power multiplies the ZivUvuz every activity earns you.',
    'es-US': 'Tu Poder ZivUvuz multiplica los ZivUvuz que ganas con cada actividad.',
    'ja-JP': 'ZivUvuzパワーは、アクティビティで獲得するZivUvuzを何倍にもします。',
    'ar-SA': 'تضاعف قوة ZivUvuz لديك ما تربحه من ZivUvuz مع كل نشاط.',
  },
  powerCool: {
    en: 'Cool',
    'es-US': 'Genial',
    'ja-JP': 'いいね',
    'ar-SA': 'رائع',
  },
  powerPreview: {
    en: 'Preview your ZivUvuz Power',
    'es-US': 'Calcula tu Poder ZivUvuz',
    'ja-JP': 'ZivUvuzパワーをシミュレーション',
    'ar-SA': 'اطّلع على قوة ZivUvuz لديك مسبقًا',
  },
  powerMove: {
    en: 'Move',
    'es-US': 'Movimiento',
    'ja-JP': 'ムーブ',
    'ar-SA': 'الحركة',
  },
  powerMind: {
    en: 'Mind',
    'es-US': 'Mente',
    'ja-JP': 'マインド',
    'ar-SA': 'العقل',
  },
  powerSteps: {
    en: 'Steps',
    'es-US': 'Pasos',
    'ja-JP': '歩数',
    'ar-SA': 'الخطوات',
  },
  powerCycling: {
    en: 'Cycling',
    'es-US': 'Ciclismo',
    'ja-JP': 'サイクリング',
    'ar-SA': 'ركوب الدراجة',
  },
  powerWorkout: {
    en: 'Workout',
    'es-US': 'Entrenamiento',
    'ja-JP': 'ワークアウト',
    'ar-SA': 'التمرين',
  },
  powerMindful: {
    en: 'Mindful minutes',
    'es-US': 'Minutos de atención plena',
    'ja-JP': 'マインドフルネスの時間',
    'ar-SA': 'دقائق اليقظة الذهنية',
  },
  powerMeditation: {
    en: 'Meditation',
    'es-US': 'Meditación',
    'ja-JP': '瞑想',
    'ar-SA': 'التأمل',
  },
  powerTeamRace: {
    en: 'Team race',
    'es-US': 'Carrera en equipo',
    'ja-JP': 'チームレース',
    'ar-SA': 'سباق الفرق',
  },
  powerSurgeHour: {
    en: 'Surge hour',
    'es-US': 'Hora de oleada',
    'ja-JP': '獲得アップの1時間',
    'ar-SA': 'ساعة الذروة',
  },
  powerStepCount: {
    en: '{steps} steps',
    'es-US': '{steps} pasos',
    'ja-JP': '{steps}歩',
    'ar-SA': '{steps} من الخطوات',
  },
  powerKilometres: {
    en: '{km} km',
    'es-US': '{km} km',
    'ja-JP': '{km} km',
    'ar-SA': '{km} كم',
  },
  powerMinutes: {
    en: '{minutes} minutes',
    'es-US': '{minutes} minutos',
    'ja-JP': '{minutes}分',
    'ar-SA': 'الدقائق: {minutes}',
  },
  powerOneSession: {
    en: '1 session',
    'es-US': '1 sesión',
    'ja-JP': '1セッション',
    'ar-SA': 'جلسة واحدة',
  },
  powerOneRace: {
    en: '1 race',
    'es-US': '1 carrera',
    'ja-JP': '1レース',
    'ar-SA': 'سباق واحد',
  },
  powerOneHour: {
    en: '1 hour',
    'es-US': '1 hora',
    'ja-JP': '1時間',
    'ar-SA': 'ساعة واحدة',
  },
  powerSeeWallet: {
    en: 'See my wallet',
    'es-US': 'Ver mi billetera',
    'ja-JP': 'ウォレットを見る',
    'ar-SA': 'عرض محفظتي',
  },
  powerFindOutMore: {
    en: 'Find out more',
    'es-US': 'Más información',
    'ja-JP': '詳しく見る',
    'ar-SA': 'اعرف المزيد',
  },
  powerGetQuote: {
    en: 'Get a quote',
    'es-US': 'Pide una cotización',
    'ja-JP': '見積もりを取る',
    'ar-SA': 'احصل على عرض سعر',
  },
} as const satisfies Record<string, Translations>;
