// The health layer's connect, provider-selection and permissions screens, and their parts.
export { OrvHealthConnectScreen, type OrvHealthConnectScreenProps } from './OrvHealthConnectScreen';
export {
  OrvHealthConnectSelectScreen,
  type OrvHealthConnectSelectScreenProps,
} from './OrvHealthConnectSelectScreen';
export { PermissionsScreen, type PermissionsScreenProps } from './PermissionsScreen';
export { HealthPermissionSection, type HealthPermissionSectionProps } from './HealthPermissionSection';
export { HealthProviderItem, type HealthProviderItemProps } from './HealthProviderItem';
export { HealthProviderSelection, type HealthProviderSelectionProps } from './HealthProviderSelection';
export { HealthProviderLogo, type HealthProviderLogoProps } from './HealthProviderLogo';
export { HealthProviderActivities, type HealthProviderActivitiesProps } from './HealthProviderActivities';
export { CrossIcon, type CrossIconProps } from './CrossIcon';
export { OrvgiHealthConnectIcon, type OrvgiHealthConnectIconProps } from './OrvgiHealthConnectIcon';
