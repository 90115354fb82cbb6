// The older flow's permissions screen; the screens index offers it as `PermissionOldScreen`.
export {
  PermissionsOldScreen,
  PermissionsOldScreen as PermissionOldScreen,
  type PermissionsOldScreenProps,
} from './PermissionsOldScreen';
