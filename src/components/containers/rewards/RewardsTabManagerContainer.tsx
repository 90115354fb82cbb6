import { useCallback, useEffect, useMemo, useRef, type ComponentRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { View } from 'react-native';
import { useLoadedAhead, useUserFeatures } from '../../../hooks';
import { useTapBackTwiceToExit } from '../../../hooks/useTapBackTwiceToExit';
import type { MobileGameRewardPassFragment } from '../../../graphql/fragments';
import { ROUTES, useNavigation } from '../../../navigation';
import { getRouteState, getUserFeatures, type RootState } from '../../../store';
import { isFeatureEnabled } from '../../../store/utils/isFeatureEnabled';
import {
  getActiveRewardsSection,
  getRewardsTabSettings,
  RewardsSection,
  updateRewardsTab,
  type RewardsSettings,
} from '../../../store/slices/rewardsTab';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import {
  loadServerActionGate,
  useSduiCallbackFunctionOrReduxAction,
} from '../../../sdui/base/hooks/useSduiCallbackFunctionOrReduxAction';
import { usePrizeHintPopup } from '../../organisms/nav-bar';
import { LeftIcon, type LeftIconEntry } from '../../organisms/top-bar';
import { RewardsUnavailableScreen } from '../../screens/rewards/RewardsUnavailableScreen';
import { pushOnRewardsTab, RewardPassContainer } from './RewardPassContainer';

/** The sections in the premium fallback's order, each with the flag that enables it. */
export const SECTION_ENTRIES: readonly { section: RewardsSection; flag: keyof RewardsSettings }[] =
  Object.freeze([
    { section: RewardsSection.Store, flag: 'hasVoucherStore' },
    { section: RewardsSection.Donations, flag: 'hasDonationBattlepass' },
    { section: RewardsSection.Premium, flag: 'hasUnlockableBattlepassVouchers' },
  ]);

/** The section the premium fallback selects, or none when it has nothing to change. */
export function premiumFallback(
  section: RewardsSection,
  settings: RewardsSettings | null | undefined,
): RewardsSection | null {
  if (section !== RewardsSection.Premium || settings?.hasUnlockableBattlepassVouchers) return null;
  return SECTION_ENTRIES.find((entry) => settings?.[entry.flag])?.section ?? null;
}

/** The rewards tab's root: the unavailable screen, or the shopfront container. */
function RewardsTabManagerContainer() {
  const dispatch = useDispatch();
  const { componentId, onLeftMenuPress } = useNavigation();
  const tabId = componentId || ROUTES.rewards;
  const features = useUserFeatures();
  const showNotificationCentre = isFeatureEnabled(features, 'showNotificationCentre');
  const onRewardsTab = useSelector(
    (state: Parameters<typeof getRouteState>[0]) => getRouteState(state) === ROUTES.rewards,
  );
  const section = useSelector(getActiveRewardsSection);
  const settings = useSelector(getRewardsTabSettings);
  useTapBackTwiceToExit(tabId);

  useEffect(() => {
    const fallback = premiumFallback(section, settings);
    if (fallback) dispatch(updateRewardsTab({ tab: fallback }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, section, settings?.hasVoucherStore, settings?.hasDonationBattlepass, settings?.hasUnlockableBattlepassVouchers]);

  const leftIcons = useMemo<LeftIconEntry[]>(
    () => [
      { icon: LeftIcon.MENU, onPress: onLeftMenuPress ?? undefined, style: { marginEnd: Style.adjust(16) } },
      ...(showNotificationCentre
        ? [
            {
              icon: LeftIcon.NOTIFICATIONS,
              onPress: () => pushOnRewardsTab(ROUTES.rewards, ROUTES.notifications),
              testID: TestIds.NOTIF_CENTRE,
              style: { marginStart: Style.adjust(8) },
            },
          ]
        : []),
    ],
    [onLeftMenuPress, showNotificationCentre],
  );

  // The purchases prize hint points at the wallet button, or the unavailable screen's button.
  const anchor = useRef<ComponentRef<typeof View> | null>(null);
  usePrizeHintPopup({ routeIds: [ROUTES.purchases], viewRef: anchor, isEnabled: onRewardsTab });

  // The wallet feature is read at the press: a press that comes as the member's features change,
  // before this screen has been drawn again, opens the page the features now give.
  const store = useStore<RootState>();
  const handlePurchasesPress = useCallback(() => {
    const wallet = isFeatureEnabled(getUserFeatures(store.getState()), 'tempGameShowWallet');
    pushOnRewardsTab(tabId, wallet ? ROUTES.wallet : ROUTES.purchases);
  }, [tabId, store]);
  // A pass press goes through the server-action hook, which holds the gate; no type, no action.
  const { handleSduiActionWithParams } = useSduiCallbackFunctionOrReduxAction();
  // With the gate in before the first pass press, the press pushes the pass's page in its own
  // task, instead of waiting frames for the gate's code to come in.
  useLoadedAhead(loadServerActionGate);
  const onPassPress = useCallback(
    (pass: MobileGameRewardPassFragment) => {
      if (pass.onPress?.type) void handleSduiActionWithParams(pass.onPress as never).catch(() => undefined);
    },
    [handleSduiActionWithParams],
  );

  if (section === RewardsSection.Unavailable) {
    return <RewardsUnavailableScreen handlePurchasesPress={handlePurchasesPress} buttonRef={anchor} />;
  }
  return <RewardPassContainer leftIcons={leftIcons} walletRef={anchor} onPassPress={onPassPress} />;
}

/** The registered root of the rewards tab. */
export const _RewardsTabManagerContainer = RewardsTabManagerContainer;
