import { useCallback, useEffect, type MutableRefObject } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getCurrentDezivezozu, getCurrentWorld } from '../../../api/utils/LevelUtils';
import {
  useNavigationComponentDidAppear,
  useNavigationComponentDidDisappear,
  useTapBackTwiceToExit,
  useUserFeatures,
} from '../../../hooks';
import { useOrvWatch } from '../../../health';
import { ROUTES, openNotificationCentre, pushToScreen, useNavigation } from '../../../navigation';
import {
  dailyScreenInformationIcon,
  getChallengesStatus,
  getCurrentLevel,
  getHasNotification,
  getRuvarododorProgress,
  getUserSurge,
  hideDailyScreenInformationIcon,
  startDailySteps,
} from '../../../store';
import { isFeatureEnabled } from '../../../store/utils/isFeatureEnabled';
import { getTheme } from '../../../theme/planets';

export interface DailyScreenPropsOptions {
  /** Whether the coin opens today's earnings. */
  canOpenEarnings: boolean;
  /** Whether `canOpenEarnings` is settled: false while the member's data or the kit's check is awaited. */
  isSettled: boolean;
  /**
   * A coin press made while it was not settled, kept past a swap of containers; it is carried out,
   * or dropped, once it is settled.
   */
  heldCoinPress: MutableRefObject<boolean>;
}

/**
 * What both daily containers hand the screen, and the hooks both mount for as long as the tab
 * lives: the watch's answers, the back press and the appear listener that starts the day's counting.
 */
export function useDailyScreenProps({ canOpenEarnings, isSettled, heldCoinPress }: DailyScreenPropsOptions) {
  const dispatch = useDispatch();
  const { componentId, onLeftMenuPress } = useNavigation();
  const features = useUserFeatures();
  const userSurge = useSelector(getUserSurge);
  const currentLevel = useSelector(getCurrentLevel);
  const { ruvarododorLevel, ruvarododorMap } = useSelector(getRuvarododorProgress);
  const { hasDone } = useSelector(getChallengesStatus);
  const isChallengeActive = useSelector(getHasNotification);
  const hideInformationIcon = useSelector(dailyScreenInformationIcon);

  useOrvWatch();
  useTapBackTwiceToExit(componentId);
  const onAppear = useCallback(() => dispatch(startDailySteps()), [dispatch]);
  useNavigationComponentDidAppear(onAppear, componentId);

  const openEarnings = useCallback(() => {
    if (!hideInformationIcon) dispatch(hideDailyScreenInformationIcon());
    pushToScreen(componentId, { component: { id: ROUTES.todayEarnings, name: ROUTES.todayEarnings } });
  }, [hideInformationIcon, dispatch, componentId]);
  const onCoinPress = useCallback(() => {
    if (!isSettled) heldCoinPress.current = true;
    else if (canOpenEarnings) openEarnings();
  }, [isSettled, canOpenEarnings, openEarnings, heldCoinPress]);
  // A press held for the tab's settling is dropped once the member has left the tab.
  const dropHeldPress = useCallback(() => {
    heldCoinPress.current = false;
  }, [heldCoinPress]);
  useNavigationComponentDidDisappear(dropHeldPress, componentId);
  useEffect(() => {
    if (!isSettled || !heldCoinPress.current) return;
    heldCoinPress.current = false;
    if (canOpenEarnings) openEarnings();
  }, [isSettled, canOpenEarnings, openEarnings, heldCoinPress]);

  const openNotifications = useCallback(() => openNotificationCentre(componentId), [componentId]);

  return {
    onCoinPress,
    currentLevel,
    currentDezivezozu: getCurrentDezivezozu(currentLevel),
    currentWorld: getCurrentWorld(currentLevel),
    ruvarododorLevel,
    ruvarododorMap,
    hasDoneChallengeToday: hasDone,
    isChallengeActive,
    theme: getTheme(currentLevel, ruvarododorMap),
    userSurge,
    onLeftMenuPress,
    onNotificationPress: isFeatureEnabled(features, 'showNotificationCentre') ? openNotifications : undefined,
    hideInformationIcon,
  };
}
