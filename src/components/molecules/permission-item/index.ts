export {
  PermissionItem,
  permissionStatusLook,
  type PermissionItemProps,
  type PermissionRowView,
} from './PermissionItem';
