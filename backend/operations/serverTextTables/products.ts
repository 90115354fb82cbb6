import type { Translations } from './language';

/**
 * The product pages' own labels, buttons and statuses, the certificate's and the payment history's;
 * the products' names and terms stay as they are.
 */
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
  productReadFullTerms: {
    en: 'Read the [full terms]({link}) of your policy.',
    'es-US': 'Lee las [condiciones completas]({link}) de tu póliza.',
    'ja-JP': 'ご契約の[約款全文]({link})をお読みください。',
    'ar-SA': 'اطّلع على [الشروط الكاملة]({link}) لوثيقتك.',
  },
  productAllProducts: {
    en: 'All our products',
    'es-US': 'Todos nuestros productos',
    'ja-JP': 'すべての商品',
    'ar-SA': 'جميع منتجاتنا',
  },
  certificateTitle: {
    en: '{name} certificate',
    'es-US': 'Certificado de {name}',
    'ja-JP': '{name}の証書',
    'ar-SA': 'شهادة {name}',
  },
  certificatePolicy: {
    en: 'Policy {number}',
    'es-US': 'Póliza {number}',
    'ja-JP': '証券番号 {number}',
    'ar-SA': 'الوثيقة رقم {number}',
  },
  certificateCertifies: {
    en: 'This certifies that the member named below is covered by this policy.',
    'es-US': 'Por medio del presente se certifica que el miembro que se indica a continuación está cubierto por esta póliza.',
    'ja-JP': '下記の加入者が本契約の保障を受けていることを証明します。',
    'ar-SA': 'نشهد بأن العضو المذكور أدناه مشمول بتغطية هذه الوثيقة.',
  },
  certificatePolicyHolder: {
    en: 'Policy holder',
    'es-US': 'Titular de la póliza',
    'ja-JP': '契約者',
    'ar-SA': 'حامل الوثيقة',
  },
  certificateStart: {
    en: 'Start',
    'es-US': 'Inicio',
    'ja-JP': '開始日',
    'ar-SA': 'تاريخ البدء',
  },
  certificateRenewal: {
    en: 'Renewal',
    'es-US': 'Renovación',
    'ja-JP': '更新',
    'ar-SA': 'التجديد',
  },
  certificateMonthlyCost: {
    en: 'Monthly cost',
    'es-US': 'Costo mensual',
    'ja-JP': '月額保険料',
    'ar-SA': 'التكلفة الشهرية',
  },
  certificateProvider: {
    en: 'Provider',
    'es-US': 'Proveedor',
    'ja-JP': '保険会社',
    'ar-SA': 'مقدّم الخدمة',
  },
  certificateDisclaimer: {
    en: 'This certificate is a summary of your cover. For the full terms, or if anything here looks wrong, [contact us](contactUs).',
    'es-US': 'Este certificado es un resumen de tu cobertura. Para ver las condiciones completas, o si algo aquí no parece correcto, [contáctanos](contactUs).',
    'ja-JP': 'この証書は保障内容の概要です。約款の全文をご覧になりたい場合や、内容に誤りがある場合は、[お問い合わせ](contactUs)ください。',
    'ar-SA': 'هذه الشهادة ملخص لتغطيتك. للاطلاع على الشروط الكاملة، أو إذا بدا لك أي شيء هنا غير صحيح، [تواصل معنا](contactUs).',
  },
  paymentFailedTitle: {
    en: 'A payment failed?',
    'es-US': '¿Falló un pago?',
    'ja-JP': 'お支払いができなかった場合',
    'ar-SA': 'هل تعذّرت إحدى الدفعات؟',
  },
  paymentFailedRetry: {
    en: 'We try a failed payment again after three days. You can also ask us about it.',
    'es-US': 'Si un pago no se procesa, lo volvemos a intentar a los tres días. También puedes consultarnos al respecto.',
    'ja-JP': 'お支払いができなかった場合は、3日後にもう一度お引き落としします。お問い合わせいただくこともできます。',
    'ar-SA': 'إذا تعذّرت دفعة، نحاول تحصيلها مرة أخرى بعد ثلاثة أيام. ويمكنك أيضًا أن تسألنا عنها.',
  },
  paymentBackToCover: {
    en: 'Back to my cover',
    'es-US': 'Volver a mi cobertura',
    'ja-JP': '保障内容に戻る',
    'ar-SA': 'العودة إلى تغطيتي',
  },
  paymentNoneYet: {
    en: 'No payments yet',
    'es-US': 'Todavía no hay pagos',
    'ja-JP': 'まだお支払いはありません',
    'ar-SA': 'لا توجد مدفوعات بعد',
  },
  paymentFirstAtMonthStart: {
    en: 'Your first payment is taken at the start of next month. Tap here to go back.',
    'es-US': 'Tu primer pago se cobrará a principios del próximo mes. Toca aquí para volver.',
    'ja-JP': '初回のお支払いは来月初めにお引き落としします。ここをタップすると戻ります。',
    'ar-SA': 'تُحصَّل دفعتك الأولى في بداية الشهر القادم. اضغط هنا للعودة.',
  },
} as const satisfies Record<string, Translations>;
