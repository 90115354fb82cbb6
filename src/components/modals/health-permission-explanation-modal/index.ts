export {
  HealthPermissionExplanationModal,
  showHealthPermissionExplanation,
} from './HealthPermissionExplanationModal';
