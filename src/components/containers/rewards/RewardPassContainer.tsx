import { useApolloClient, useLazyQuery } from '@apollo/client';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { useSelector } from 'react-redux';
import type { View } from 'react-native';
import { LoggerInstance } from '../../../api';
import { useFocusEffect, useImagePreload, useLoadedAhead, useQueryOnScreenSeen } from '../../../hooks';
import type { MobileGameRewardPassFragment, MobileRewardsListItemFragment } from '../../../graphql/fragments';
import {
  appendStorePage,
  GetMobileGameShopfrontDocument,
  GetMobileRecentlyUsedRewardsListDocument,
  GetMobileRewardsListItemsDocument,
  nextStorePageVariables,
  rewardPressOutcome,
  startStorePaging,
  type GetMobileGameShopfrontData,
  type PressedReward,
  type StorePaging,
} from '../../../graphql/operations/rewards';
import { t } from '../../../i18n';
import { loadScreensAhead, MODALS, Navigation, ROUTES, showOrvModal, useNavigation } from '../../../navigation';
import { getRewardsTabSettings } from '../../../store/slices/rewardsTab';
import { BattlePassContainer, RewardsUnlockContainer } from '../../kit/forward';
import { _FirstTimeContentLocationSelection } from '../content-location';
import type { LeftIconEntry } from '../../organisms/top-bar';
import { ShopfrontScreen } from '../../screens/rewards/ShopfrontScreen';
import { milestoneProps, RewardMilestoneDetails, ShopfrontLoading, ShopfrontSingleWrapper } from '../../screens/rewards/ShopfrontParts';
import { RewardSearchOverlayContainer } from './RewardSearchOverlayContainer';

const ignore = () => undefined;
const NO_ITEMS: readonly MobileRewardsListItemFragment[] = [];

/** The push of a route onto the rewards tab's stack, the route id as component id and name. */
export const pushOnRewardsTab = (componentId: string, route: string, passProps?: Record<string, unknown>) =>
  void Navigation.push(componentId || ROUTES.rewards, { component: { id: route, name: route, passProps } }).catch(ignore);

/**
 * The code of the pages the shopfront's presses push: a reward's details, the wallet and a pass's
 * battle pass, whichever reward or pass is pressed. Only code: nothing is drawn before the press.
 */
const loadPressedPagesAhead = () => loadScreensAhead([ROUTES.rewardDetailsSdui, ROUTES.wallet, ROUTES.battlePass]);

/** The pictures of every active pass, prefetched before the shopfront shows. */
const passPictures = (answer: GetMobileGameShopfrontData | undefined) =>
  answer
    ? (answer.rewardPasses?.activeRewardPasses ?? []).flatMap((pass) =>
        [pass?.backgroundImage?.uri, pass?.foregroundImage?.uri, pass?.passIcon?.uri].filter((uri): uri is string => !!uri),
      )
    : null;

export interface RewardPassContainerProps {
  leftIcons: readonly LeftIconEntry[];
  /** Where the purchases prize hint points: the shopfront's wallet button. */
  walletRef?: React.RefObject<ComponentRef<typeof View> | null>;
  /** Runs a pass's server action, through the server-action hook. */
  onPassPress: (pass: MobileGameRewardPassFragment) => void;
}

/**
 * The rewards tab whenever rewards are available: the shopfront, or a single pass's own screen.
 * Drawn again only when its own props or reads change, not with the tab's root around it.
 */
export const RewardPassContainer = memo(function RewardPassContainer({ leftIcons, walletRef, onPassPress }: RewardPassContainerProps) {
  const { componentId } = useNavigation();
  const tabId = componentId || ROUTES.rewards;
  const settings = useSelector(getRewardsTabSettings);
  const hasVoucherStore = !!settings?.hasVoucherStore;
  const [isSearchOpen, setIsSearchOpen] = useState(false);

  // Sent once at the first visit and again at each later one: a refetch right after the first
  // send asked the server for the same shopfront twice as the tab first opened.
  const [, shopfrontQuery] = useQueryOnScreenSeen<GetMobileGameShopfrontData>(
    GetMobileGameShopfrontDocument,
    ROUTES.rewards,
    { fetchPolicy: 'cache-and-network' },
    { refetch: true, refetchOnFirstVisit: false },
  );
  const answer = shopfrontQuery.data;

  // Recently used: asked again on every later visit; the shopfront's own list serves the first.
  const [runRecent, recent] = useLazyQuery(GetMobileRecentlyUsedRewardsListDocument, { fetchPolicy: 'network-only' });
  const onRevisit = useCallback(() => void runRecent().catch(ignore), [runRecent]);
  useFocusEffect(onRevisit, { componentId: tabId, defer: true });

  const { hasLoaded } = useImagePreload({ images: passPictures(answer) });
  useLoadedAhead(loadPressedPagesAhead);

  // Paging: a new first page starts it afresh, and a page answer for an older start is dropped.
  const firstPage = answer?.rewardList?.list;
  const [paging, setPaging] = useState<StorePaging>(() => startStorePaging(firstPage));
  const generation = useRef(0);
  const inFlight = useRef(false);
  const firstPageKey = JSON.stringify(firstPage?.map((item) => item?.id) ?? null);
  useEffect(() => {
    // A repeated identical answer (the screen-seen refetch) keeps the pages already loaded.
    generation.current += 1;
    inFlight.current = false;
    setPaging(startStorePaging(JSON.parse(firstPageKey) as unknown[] | null));
  }, [firstPageKey]);
  // A page is asked of the client itself: its answer is read here alone, so no hook of the
  // container holds it and draws the container again when it comes.
  const client = useApolloClient();
  const handleEndReached = useCallback(() => {
    const variables = nextStorePageVariables(paging, inFlight.current);
    if (!variables || !answer) return;
    inFlight.current = true;
    const started = generation.current;
    void client
      .query({ query: GetMobileRewardsListItemsDocument, variables, fetchPolicy: 'network-only' })
      .then((result) => {
        if (started !== generation.current) return;
        inFlight.current = false;
        if (result.error) {
          LoggerInstance.error(result.error, { file: 'RewardPassContainer' });
          return;
        }
        setPaging((current) => appendStorePage(current, result.data));
      })
      .catch((error: unknown) => {
        if (started === generation.current) inFlight.current = false;
        LoggerInstance.error(error, { file: 'RewardPassContainer' });
      });
  }, [paging, client, answer]);

  const allRewardItems = useMemo(
    () => (firstPage?.length || paging.further.length ? [...(firstPage ?? NO_ITEMS), ...paging.further] : NO_ITEMS),
    [firstPage, paging.further],
  );
  const shopfront = useMemo<GetMobileGameShopfrontData | null>(
    () => (answer ? { ...answer, recentlyUsed: recent.data?.data ?? answer.recentlyUsed } : null),
    [answer, recent.data],
  );
  const listStepId = answer?.rewardList?.sduiStepId;

  const onItemPress = useCallback(
    (reward: PressedReward) => {
      const outcome = rewardPressOutcome(reward, listStepId);
      if (outcome.kind === 'locked') {
        LoggerInstance.logMixpanelEvent('reward_viewed', outcome.event);
        showOrvModal({
          component: {
            id: MODALS.rewards,
            name: MODALS.rewards,
            passProps: {
              heading: t('screens.rewards.purchases.locked_reward.heading'),
              subheading: t('screens.rewards.purchases.locked_reward.subheading', { rewardName: reward.name }),
              ctaLabel: t('screens.rewards.purchases.locked_reward.cta_label'),
              onPress: () => void Navigation.dismissModal(MODALS.rewards).catch(ignore),
            },
          },
        });
      } else if (outcome.kind === 'details') {
        pushOnRewardsTab(tabId, ROUTES.rewardDetailsSdui, {
          stepId: outcome.stepId,
          dynamicId: outcome.dynamicId,
          shouldRefetchOnScreenSeen: true,
        });
      } else if (reward.teaseDetails) {
        void Navigation.showOverlayWithChild({
          children: <RewardMilestoneDetails {...milestoneProps(reward.name, reward.teaseDetails)} />,
        }).catch(ignore);
      }
    },
    [listStepId, tabId],
  );
  const onPressWallet = useCallback(() => pushOnRewardsTab(tabId, ROUTES.wallet), [tabId]);
  const handleStoreLocationPress = useCallback(() => {
    // The browser's shell dismisses without an animation.
    void Navigation.dismissAllModals()
      .catch(ignore)
      .then(() => pushOnRewardsTab(tabId, ROUTES.selectContentLocation, { placement: 'rewards' }));
  }, [tabId]);

  // Built once per change of what they show, so the shopfront is not drawn again when only this
  // container is (a push onto the tab, which changes whether the tab is shown, draws it).
  const storeList = shopfront?.rewardList;
  const locationPrompt = useMemo(
    () => (
      <_FirstTimeContentLocationSelection
        isActive={storeList?.hasUserSelectedStoreLocation === false}
        contentLocation={storeList?.rewardStoreLocation}
        contentLocationLabel={storeList?.rewardStoreLocationLabel}
        onChangeContentLocationPress={handleStoreLocationPress}
        placement="shopfront"
      />
    ),
    [storeList?.hasUserSelectedStoreLocation, storeList?.rewardStoreLocation, storeList?.rewardStoreLocationLabel, handleStoreLocationPress],
  );
  const closeSearch = useCallback(() => setIsSearchOpen(false), []);
  const searchOverlay = useMemo(
    () =>
      isSearchOpen ? (
        <RewardSearchOverlayContainer onClose={closeSearch} onItemPress={onItemPress} onPressWallet={onPressWallet} />
      ) : null,
    [isSearchOpen, closeSearch, onItemPress, onPressWallet],
  );

  if (!shopfront || !hasLoaded) return <ShopfrontLoading leftIcons={leftIcons} />;
  const passCount = shopfront.rewardPasses?.activeRewardPasses?.length ?? 0;
  if (!hasVoucherStore && passCount === 1) {
    const Inner = settings?.hasDonationBattlepass ? BattlePassContainer : RewardsUnlockContainer;
    return <ShopfrontSingleWrapper leftIcons={leftIcons}>{Inner ? <Inner isInnerScreen onPressWallet={onPressWallet} /> : null}</ShopfrontSingleWrapper>;
  }
  return (
    <ShopfrontScreen
      shopfront={shopfront}
      leftIcons={leftIcons}
      onItemPress={onItemPress}
      onPassPress={onPassPress}
      isSearchOpen={isSearchOpen}
      setIsSearchOpen={setIsSearchOpen}
      onPressWallet={onPressWallet}
      allRewardItems={hasVoucherStore ? allRewardItems : NO_ITEMS}
      hasVoucherStore={hasVoucherStore}
      handleEndReached={handleEndReached}
      handleStoreLocationPress={handleStoreLocationPress}
      shouldShowFirstTimeModal={shopfront.rewardList?.hasUserSelectedStoreLocation === false}
      walletRef={walletRef}
      locationPrompt={locationPrompt}
      searchOverlay={searchOverlay}
    />
  );
});
