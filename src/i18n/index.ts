// The locale facade: the one way the rest of the app reaches localisation. It loads only light
// modules of its neighbours (the region class, build flags, slice actions and selectors), so any of
// its modules can load first.
export * from './locale';
export { RegionService, REGION_LIST } from '../api/region';
export { default as translator, type TranslatorSettings } from './Translator';
export { translations, isLocaleId, holdLaterTextsUntil } from './translations';
export type * from './types';
export { LOCALE_IDS } from './types';
export { PRIVACY_POLICY_FALLBACK_URL, EULA_FALLBACK_URL } from './links';
// The language switch (the screen wrapper, its language tool and the workers) stands on the store,
// so it is reached through its own face, '../languageSwitch'.
