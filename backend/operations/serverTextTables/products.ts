import type { Translations } from './language';

/** The product pages' own labels, buttons and statuses; the products' names and terms stay as they are. */
export const PRODUCT_TEXTS = {
  productPolicyNumber: {
    en: 'Policy no.',
    'es-US': 'N.º de póliza',
    'ja-JP': '証券番号',
    'ar-SA': 'رقم الوثيقة',
  },
  productYourBenefit: {
    en: 'Your benefit',
    'es-US': 'Tu beneficio',
    'ja-JP': 'あなたの給付',
    'ar-SA': 'ميزتك',
  },
  productPaidByEmployer: {
    en: 'Paid by your employer',
    'es-US': 'Lo paga tu empleador',
    'ja-JP': '勤務先が負担',
    'ar-SA': 'يدفعها صاحب العمل',
  },
  productYouPay: {
    en: 'You pay',
    'es-US': 'Lo pagas tú',
    'ja-JP': '自己負担',
    'ar-SA': 'تدفعها أنت',
  },
  productAboutCover: {
    en: 'About your cover',
    'es-US': 'Sobre tu cobertura',
    'ja-JP': '保障について',
    'ar-SA': 'عن تغطيتك',
  },
  productCoverAmount: {
    en: 'Cover amount',
    'es-US': 'Monto de cobertura',
    'ja-JP': '保障額',
    'ar-SA': 'مبلغ التغطية',
  },
  productRenewsOn: {
    en: 'Renews on',
    'es-US': 'Se renueva el',
    'ja-JP': '更新日',
    'ar-SA': 'تاريخ التجديد',
  },
  productMakeClaim: {
    en: 'Make a claim',
    'es-US': 'Presentar un reclamo',
    'ja-JP': '請求する',
    'ar-SA': 'تقديم مطالبة',
  },
  productPaymentHistory: {
    en: 'Payment history',
    'es-US': 'Historial de pagos',
    'ja-JP': '支払い履歴',
    'ar-SA': 'سجل المدفوعات',
  },
  productViewCertificate: {
    en: 'View certificate',
    'es-US': 'Ver certificado',
    'ja-JP': '証書を見る',
    'ar-SA': 'عرض الشهادة',
  },
  productSettingUp: {
    en: 'We are setting up your {name}',
    'es-US': 'Estamos preparando tu {name}',
    'ja-JP': '{name}の準備をしています',
    'ar-SA': 'نعمل على إعداد {name}',
  },
  productStartsSoon: {
    en: 'Your cover starts as soon as your provider has checked your details.',
    'es-US': 'Tu cobertura empieza en cuanto tu proveedor revise tus datos.',
    'ja-JP': '保険会社があなたの情報を確認しだい、保障が始まります。',
    'ar-SA': 'تبدأ تغطيتك فور أن يتحقق مقدّم الخدمة من بياناتك.',
  },
  productWeWillLetYouKnow: {
    en: 'We will let you know when your plan is ready to use.',
    'es-US': 'Te avisaremos cuando tu plan esté listo para usar.',
    'ja-JP': 'プランが利用できるようになったらお知らせします。',
    'ar-SA': 'سنُعلمك عندما تصبح خطتك جاهزة للاستخدام.',
  },
} as const satisfies Record<string, Translations>;
