import { useUserFeatures } from '../../../hooks';
import { isHealthLayerEnabled } from '../../../health';
import { useNavigation } from '../../../navigation';
import { ChallengesListContainer } from './ChallengesListContainer';
import { ChallengesListOldContainer } from './ChallengesListOldContainer';
import type { ChallengesListProps } from './useChallengesList';

/**
 * A quest level's challenge list: on the health layer, or on the older fitness kit while the
 * member's feature is off. The feature is read on every drawing, so a change swaps the container.
 */
export function ChallengesListWrapper(
  props: Omit<ChallengesListProps, 'componentId'> & { componentId?: string },
) {
  const features = useUserFeatures();
  const navigation = useNavigation();
  const componentId = props.componentId || navigation.componentId;
  return isHealthLayerEnabled(features) ? (
    <ChallengesListContainer {...props} componentId={componentId} />
  ) : (
    <ChallengesListOldContainer {...props} componentId={componentId} />
  );
}
