export { SettingsScreen, type GameSettingsRow, type SettingsScreenProps, type SettingsSection } from './SettingsScreen';
export { OtherWearablesItem, showOtherWearablesInfo } from './OtherWearablesItem';
