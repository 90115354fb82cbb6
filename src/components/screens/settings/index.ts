export { SettingsScreen, type GameSettingsRow, type SettingsScreenProps, type SettingsSection } from './SettingsScreen';
export { OtherWearablesItem, showOtherWearablesInfo } from './OtherWearablesItem';
export { SettingLayout, type SettingLayoutProps, type SettingOption } from './SettingLayout';
