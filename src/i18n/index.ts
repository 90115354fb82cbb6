// The locale facade: the one way the rest of the app reaches localisation. The translator and the
// region instance come first, so that modules loading while this folder loads find them ready.
export * from './locale';
export { RegionService, REGION_LIST } from '../api/region';
export { default as translator, type TranslatorSettings } from './Translator';
export { translations, isLocaleId } from './translations';
export type * from './types';
export { LOCALE_IDS } from './types';
// The screen wrapper only; the language workers are reached through './switch', which the store's
// worker list loads, so that loading this facade never pulls the store in before its workers exist.
export { withLocaleSwitch } from './switch/withLocaleSwitch';
export { setLanguageToolSelector, type LanguageToolSelectorProps } from './switch/languageToolSelector';
