import { createContext, memo, useContext, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';
import { useLoadedAhead, useUserFeatures } from '../../../hooks';
import { DedaveContext, getCapabilityStatuses, getOrvHealthState, isHealthLayerEnabled, useDedAve } from '../../../health';
import { loadScreensAhead, ROUTES } from '../../../navigation';
import { getCurrentUserId, getUserEvents, getUserHeroCards } from '../../../store';
import { DailyStepsScreen } from '../../screens/daily';
import { contentStateOf } from './contentState';
import { useDailyScreenProps } from './useDailyScreenProps';

/**
 * A coin press the tab holds until it knows whether the coin opens today's earnings: a press made
 * before the member's data has come would otherwise be lost, the tab answering it with nothing.
 */
const HeldCoinPress = createContext<{ current: boolean }>({ current: false });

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
  const screenProps = useDailyScreenProps({
    canOpenEarnings: true,
    isSettled: true,
    heldCoinPress: useContext(HeldCoinPress),
  });
  return <DailyStepsScreen {...screenProps} hasPermission hasEvents={contentProps.hasEvents} contentProps={contentProps} />;
}

export const DailyStepsContainer = memo(DailyStepsContainerView);

/** The daily tab on the older fitness kit, which it offers the content through its context. */
function OlderDailyStepsContainerView() {
  const dedave = useDedAve();
  const events = useSelector(getUserEvents);
  // Until the member's data has come, the tab cannot tell whether the health layer takes over.
  const isMemberKnown = useSelector(getCurrentUserId) !== '';
  const screenProps = useDailyScreenProps({
    canOpenEarnings: dedave.authorised,
    isSettled: isMemberKnown && !dedave.loading,
    heldCoinPress: useContext(HeldCoinPress),
  });
  return (
    <DedaveContext.Provider value={dedave}>
      <DailyStepsScreen {...screenProps} hasPermission={dedave.authorised} hasEvents={events.length > 0} />
    </DedaveContext.Provider>
  );
}

export const _DailyStepsContainer = memo(OlderDailyStepsContainerView);

/**
 * The code of the screens the tab's own buttons open: the bell's notification centre and the
 * challenge list "take a challenge" pushes (the streak chip loads its modal's, the menu's comes
 * with start-up). Only code: nothing is drawn or asked of the server before the press.
 */
const loadDailyPressesAhead = () => loadScreensAhead([ROUTES.notifications, ROUTES.questsChallengesList]);

/** The daily tab's registered screen: the container of the member's health flow, decided on every draw. */
function DailyStepsWrapperView(props: Record<string, unknown>) {
  const features = useUserFeatures();
  const heldCoinPress = useRef(false);
  useLoadedAhead(loadDailyPressesAhead);
  return (
    <HeldCoinPress.Provider value={heldCoinPress}>
      {isHealthLayerEnabled(features) ? <DailyStepsContainer {...props} /> : <_DailyStepsContainer {...props} />}
    </HeldCoinPress.Provider>
  );
}

export const DailyStepsWrapper = memo(DailyStepsWrapperView);
