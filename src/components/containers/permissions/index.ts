export { PermissionsWrapper } from './PermissionsWrapper';
export { PermissionsContainer, type PermissionsContainerProps } from './PermissionsContainer';
export { PermissionsOldContainer, type PermissionsOldContainerProps } from './PermissionsOldContainer';
