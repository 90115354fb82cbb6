// Build settings the app reads, fixed when the app is built.
const build = __BUILD_CONFIG__;

/** The client token every request and the web view carry. */
export const ORV_CLIENT_TOKEN = build.ORV_CLIENT_TOKEN;
/**
 * Automated UI-test builds: long and looping animations are shortened or still. A literal of the
 * build (`IS_AUTOMATION`), so that a release build drops what only those builds do.
 */
export const DETOX_ENABLED = __AUTOMATION__;
/** The same build value under the name the component kit reads. */
export const UI_AUTOMATION_ENABLED = DETOX_ENABLED;
// Development and test builds: "?login=legacy" in the page address asks for the older login.
const legacyLoginAsked =
  __DEV_TOOLS__ && typeof location !== 'undefined' && new URLSearchParams(location.search).get('login') === 'legacy';
export const USE_NEW_LOGIN_FLOW = build.NEW_LOGIN_FLOW && !legacyLoginAsked;
export const URL_SCHEME = build.URL_SCHEME;
/** The environment name; "dev" in development. */
export const ENVIRONMENT = build.ENVIRONMENT;
/** Development builds: the side menu offers the debug menu and web-view pages can be debugged. */
export const IS_DEVELOP = build.IS_DEVELOP;

/** Where the store pages live and how the app itself is listed there. */
export const STORE_LISTING = Object.freeze({
  appStoreHost: build.APP_STORE_URL,
  playStoreHost: build.PLAY_STORE_URL,
  appName: build.APP_STORE_NAME,
  appStoreId: build.APP_STORE_ID,
  playStoreId: build.PLAY_STORE_ID,
});

/**
 * Signals the automation layer (UI-test builds) that a screen appeared and the translation keys it
 * tracks were cleared. The signals are counted on the function, for the automation layer to read.
 */
export function emitTranslationKeysCleared(): void {
  emitTranslationKeysCleared.signals += 1;
}
emitTranslationKeysCleared.signals = 0;
