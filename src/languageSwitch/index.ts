// The language switch: the workers that carry a language change through the app, the screen
// wrapper with its language tool, and the seam for the tool's option selector.
export {
  localeSagas,
  watchLanguage,
  restoreLanguage,
  applyLanguage,
  changeUserLocaleSaga,
} from './languageWorkers';
export { withLocaleSwitch } from './withLocaleSwitch';
export { createLocaleChoiceHandler, LOCALE_SETTLE_MS } from './chooseLocale';
export { setLanguageToolSelector, type LanguageToolSelectorProps } from './languageToolSelector';
