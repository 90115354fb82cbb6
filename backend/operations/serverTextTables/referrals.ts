import type { Translations } from './language';

/** The texts of the referral screen: its headings, its reward line, its button and notes. */
export const REFERRAL_TEXTS = {
  referralInviteColleagues: {
    en: 'Invite colleagues',
    'es-US': 'Invitar a colegas',
    'ja-JP': '同僚を招待する',
    'ar-SA': 'ادعُ زملاءك',
  },
  referralPaidOnJoining: {
    en: 'Coins are paid once your colleague at {employer} joins.',
    'es-US': 'Las monedas se pagan cuando tu colega de {employer} se una.',
    'ja-JP': '{employer}の同僚が参加するとコインが支払われます。',
    'ar-SA': 'تُدفع العملات عند انضمام زميلك في {employer}.',
  },
  referralHeading: {
    en: '## Invite your colleagues at {employer}',
    'es-US': '## Invita a tus colegas de {employer}',
    'ja-JP': '## {employer}の同僚を招待しよう',
    'ar-SA': '## ادعُ زملاءك في {employer}',
  },
  referralRewardEach: {
    en: 'Earn **{coins}** ZivUvuz per colleague.',
    'es-US': 'Gana **{coins}** ZivUvuz por cada colega.',
    'ja-JP': '同僚1人につき**{coins}** ZivUvuzを獲得できます。',
    'ar-SA': 'اربح **{coins}** ZivUvuz عن كل زميل.',
  },
  referralYourLink: {
    en: 'Your referral link',
    'es-US': 'Tu enlace de referido',
    'ja-JP': 'あなたの紹介リンク',
    'ar-SA': 'رابط الإحالة الخاص بك',
  },
  referralJoinedTitle: {
    en: '### Colleagues who joined',
    'es-US': '### Colegas que se unieron',
    'ja-JP': '### 参加した同僚',
    'ar-SA': '### الزملاء الذين انضموا',
  },
  referralNobodyYet: {
    en: 'Nobody has joined through your link yet.',
    'es-US': 'Nadie se ha unido con tu enlace todavía.',
    'ja-JP': 'まだあなたのリンクから参加した人はいません。',
    'ar-SA': 'لم ينضم أحد عبر رابطك بعد.',
  },
} as const satisfies Record<string, Translations>;
