export { SettingsContainer } from './SettingsContainer';
export { CyclingMeasurementContainer, CYCLING_UNITS } from './CyclingMeasurementContainer';
export { LanguageSelectorContainer } from './LanguageSelectorContainer';
export { isChosenLanguage, languageTitle } from './settingOptions';
