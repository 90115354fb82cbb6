import { useUserFeatures } from '../../../hooks';
import { isHealthLayerEnabled } from '../../../health';
import { PermissionsContainer, type PermissionsContainerProps } from './PermissionsContainer';
import { PermissionsOldContainer } from './PermissionsOldContainer';

/** The permissions route: the health layer's screen, or the older one while the member's feature is off. */
export function PermissionsWrapper(props: PermissionsContainerProps) {
  const features = useUserFeatures();
  return isHealthLayerEnabled(features) ? (
    <PermissionsContainer {...props} />
  ) : (
    <PermissionsOldContainer {...props} />
  );
}
