import type { Translations } from './language';

/** The buttons many server pages share, and the texts of the other screens the server composes. */
export const SCREEN_TEXTS = {
  back: {
    en: 'Back',
    'es-US': 'Atrás',
    'ja-JP': '戻る',
    'ar-SA': 'رجوع',
  },
  gotIt: {
    en: 'Got it',
    'es-US': 'Entendido',
    'ja-JP': 'わかりました',
    'ar-SA': 'فهمت',
  },
  badgeNew: {
    en: 'New',
    'es-US': 'Nuevo',
    'ja-JP': '新着',
    'ar-SA': 'جديد',
  },
  badgeEnded: {
    en: 'Ended',
    'es-US': 'Terminado',
    'ja-JP': '終了',
    'ar-SA': 'انتهى',
  },
  join: {
    en: 'Join',
    'es-US': 'Unirse',
    'ja-JP': '参加する',
    'ar-SA': 'انضمام',
  },
  open: {
    en: 'Open',
    'es-US': 'Abrir',
    'ja-JP': '開く',
    'ar-SA': 'فتح',
  },
  ok: {
    en: 'OK',
    'es-US': 'Aceptar',
    'ja-JP': 'OK',
    'ar-SA': 'حسنًا',
  },
  planNotOffered: {
    en: 'This service is not part of your plan',
    'es-US': 'Este servicio no forma parte de tu plan',
    'ja-JP': 'このサービスはご利用のプランに含まれていません',
    'ar-SA': 'هذه الخدمة ليست ضمن خطتك',
  },
  planEmailDocuments: {
    en: 'Email me the documents',
    'es-US': 'Envíame los documentos por correo',
    'ja-JP': '書類をメールで受け取る',
    'ar-SA': 'أرسل لي المستندات بالبريد الإلكتروني',
  },
  planQuestions: {
    en: 'Questions about your plan',
    'es-US': 'Preguntas sobre tu plan',
    'ja-JP': 'プランに関する質問',
    'ar-SA': 'أسئلة عن خطتك',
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
  levelTeaserHintLabel: {
    en: 'Unlock rewards as you play',
    'es-US': 'Desbloquea recompensas mientras juegas',
    'ja-JP': 'プレイしながらリワードを解除しよう',
    'ar-SA': 'افتح المكافآت وأنت تلعب',
  },
  levelTeaserHintDescription: {
    en: 'Reach the marked levels to unlock **battle-pass rewards**.',
    'es-US': 'Llega a los niveles marcados para desbloquear **recompensas del pase de batalla**.',
    'ja-JP': '印の付いたレベルに到達して**バトルパスのリワード**を解除しよう。',
    'ar-SA': 'بلغ المستويات المميَّزة لتفتح **مكافآت بطاقة المعركة**.',
  },
} as const satisfies Record<string, Translations>;
