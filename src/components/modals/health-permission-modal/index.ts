export { HealthPermissionModal } from './HealthPermissionModal';
