export { SystemPermissionsSection, type SystemPermissionsSectionProps } from './SystemPermissionsSection';
export { HealthPermissionsSection, type HealthPermissionsSectionProps } from './HealthPermissionsSection';
export { SwitchGoogleFitSection, type SwitchGoogleFitSectionProps } from './SwitchGoogleFitSection';
export { ChainIcon, type ChainIconProps } from './ChainIcon';
export { permissionsStyles } from './permissionsStyles';
export { showPermissionInfoPopup } from './showPermissionInfoPopup';
export { PermissionsSection, type PermissionsSectionProps, type PermissionsSectionRow } from './PermissionsSection';
export { SystemSettingsButton } from './SystemSettingsButton';
