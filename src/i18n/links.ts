// Addresses that the translation tables write into their links and texts.
export const HCAPTCHA_PRIVACY_URL = 'https://www.hcaptcha.com/privacy';
export const HCAPTCHA_TERMS_URL = 'https://www.hcaptcha.com/terms';
/** The help centre's collection on the app and its game. */
export const FAQ_COLLECTION_URL = 'https://help.orvella.app/en/collections/the-app-and-the-game';
/** The help article on connecting a health app. */
export const FAQ_CONNECT_HEALTH_APPS_URL = 'https://help.orvella.app/en/articles/connecting-your-health-app';
export const FAQ_CONNECT_HEALTH_APPS_URL_ES =
  'https://help.orvella.app/es/articles/connecting-your-health-app';
export const FAQ_CONNECT_HEALTH_APPS_URL_JA =
  'https://help.orvella.app/ja/articles/connecting-your-health-app';
export const FAQ_CONNECT_HEALTH_APPS_URL_AR =
  'https://help.orvella.app/ar/articles/connecting-your-health-app';
export const SUPPORT_EMAIL = 'support@orvella.app';
/** The login disclaimer's privacy policy, when the region configuration names none. */
export const PRIVACY_POLICY_FALLBACK_URL = 'https://orvella.app/privacy-policy';
/** The login disclaimer's end-user licence agreement, when the region configuration names none. */
export const EULA_FALLBACK_URL = 'https://orvella.app/eula';
