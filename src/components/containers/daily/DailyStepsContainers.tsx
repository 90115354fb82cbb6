import { memo, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useUserFeatures } from '../../../api/hooks';
import { DedaveContext, getCapabilityStatuses, getOrvHealthState, isHealthLayerEnabled, useDedAve } from '../../../health';
import { getUserEvents, getUserHeroCards } from '../../../store';
import { DailyStepsScreen } from '../../screens/daily';
import { contentStateOf } from './contentState';
import { useDailyScreenProps } from './useDailyScreenProps';

/** The daily tab on the health layer: the content follows the layer's permission state. */
function DailyStepsContainerView() {
  const { status, isUnavailable, activeProvider } = useSelector(getOrvHealthState);
  const capabilityStatuses = useSelector(getCapabilityStatuses);
  const heroCards = useSelector(getUserHeroCards);
  const contentProps = useMemo(
    () =>
      contentStateOf({ status, capabilityStatuses, activeProvider, isUnavailable, heroCardCount: heroCards.length }),
    [status, capabilityStatuses, activeProvider, isUnavailable, heroCards.length],
  );
  const screenProps = useDailyScreenProps({ canOpenEarnings: true });
  return <DailyStepsScreen {...screenProps} hasPermission hasEvents={contentProps.hasEvents} contentProps={contentProps} />;
}

export const DailyStepsContainer = memo(DailyStepsContainerView);

/** The daily tab on the older fitness kit, which it offers the content through its context. */
function OlderDailyStepsContainerView() {
  const dedave = useDedAve();
  const events = useSelector(getUserEvents);
  const screenProps = useDailyScreenProps({ canOpenEarnings: dedave.authorised });
  return (
    <DedaveContext.Provider value={dedave}>
      <DailyStepsScreen {...screenProps} hasPermission={dedave.authorised} hasEvents={events.length > 0} />
    </DedaveContext.Provider>
  );
}

export const _DailyStepsContainer = memo(OlderDailyStepsContainerView);

/** The daily tab's registered screen: the container of the member's health flow, decided on every draw. */
function DailyStepsWrapperView(props: Record<string, unknown>) {
  const features = useUserFeatures();
  return isHealthLayerEnabled(features) ? <DailyStepsContainer {...props} /> : <_DailyStepsContainer {...props} />;
}

export const DailyStepsWrapper = memo(DailyStepsWrapperView);
