// Build settings the app reads, fixed when the app is built.
const build = __BUILD_CONFIG__;

/** The client token every request and the web view carry. */
export const ORV_CLIENT_TOKEN = build.ORV_CLIENT_TOKEN;
/** Automated UI-test builds: long and looping animations are shortened or still. */
export const DETOX_ENABLED = build.IS_AUTOMATION;
export const USE_NEW_LOGIN_FLOW = build.NEW_LOGIN_FLOW;
export const URL_SCHEME = build.URL_SCHEME;
/** The environment name; "dev" in development. */
export const ENVIRONMENT = build.ENVIRONMENT;

/**
 * Signals the automation layer (UI-test builds) that a screen appeared and the translation keys it
 * tracks were cleared. The signals are counted on the function, for the automation layer to read.
 */
export function emitTranslationKeysCleared(): void {
  emitTranslationKeysCleared.signals += 1;
}
emitTranslationKeysCleared.signals = 0;
