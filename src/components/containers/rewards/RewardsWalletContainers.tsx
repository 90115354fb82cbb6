import { useQuery } from '@apollo/client';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { LoggerInstance } from '../../../api';
import { useBackHandler } from '../../../hooks/useBackHandler';
import type { RemoteImageFragment, SduiActionFragment, UserWalletSectionFragment } from '../../../graphql/fragments';
import {
  GetMobileGameUserWalletRewardItemsDocument,
  GetMobileGameUserWalletRewardsDocument,
  mergeMoreWalletItems,
  moreWalletItemsVariables,
  showsSeeMore,
  walletPressAction,
  type GetMobileGameUserWalletRewardItemsData,
  type GetMobileGameUserWalletRewardItemsVariables,
  type GetMobileGameUserWalletRewardsData,
} from '../../../graphql/operations/rewards';
import { Navigation, ROUTES, useNavigation } from '../../../navigation';
import { dispatchServerAction } from '../../../sdui/base/actions/gate';
import { WalletItemsScreen, WalletScreen, type WalletItemsRow } from '../../screens/rewards/WalletScreens';

const ignore = () => undefined;

/** Dispatches a wallet card's or item's server action through the gate; none without a type. */
function useWalletPress() {
  const dispatch = useDispatch();
  return useCallback(
    (onPress: SduiActionFragment | null | undefined) => {
      const action = walletPressAction(onPress);
      if (action) dispatchServerAction(dispatch, action, { from: 'wallet' });
    },
    [dispatch],
  );
}

/** The wallet: the rewards the member holds, asked for afresh on every visit. */
export function RewardsWalletContainer() {
  const { componentId } = useNavigation();
  const { data, loading, error, refetch } = useQuery<GetMobileGameUserWalletRewardsData>(GetMobileGameUserWalletRewardsDocument, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const press = useWalletPress();
  const rewards = data?.getMobileGameUserWalletRewards?.rewards ?? (error || loading ? null : []);
  return (
    <WalletScreen
      rewards={rewards}
      loading={loading}
      failed={!!error}
      onRefresh={() => void refetch().catch((failure: unknown) => LoggerInstance.error(failure, { file: 'RewardsWalletContainer' }))}
      onBack={() => void Navigation.pop(componentId || ROUTES.wallet).catch(ignore)}
      onCardPress={(item) => press(item.onPress)}
    />
  );
}

/** The rows of the wallet items list: the header picture, then each section with its items. */
export function walletItemRows(image: RemoteImageFragment | null | undefined, sections: readonly UserWalletSectionFragment[]): WalletItemsRow[] {
  const rows: WalletItemsRow[] = [];
  sections.forEach((section, index) => {
    if (index === 0 && image?.uri) rows.push({ kind: 'header', image });
    rows.push({ kind: 'section', section });
    for (const item of section.items ?? []) rows.push({ kind: 'item', item });
    if (showsSeeMore(sections, index)) rows.push({ kind: 'more', section });
  });
  return rows;
}

export interface RewardsWalletItemsContainerProps {
  rewardId?: unknown;
  type?: string | null;
}

/** The vouchers of one wallet reward; "see more" and back change this screen's props. */
export function RewardsWalletItemsContainer({ rewardId, type }: RewardsWalletItemsContainerProps) {
  const { componentId } = useNavigation();
  const screenId = componentId || ROUTES.walletItems;
  const validId = typeof rewardId === 'string' && rewardId !== '' ? rewardId : null;
  const variables = useMemo<GetMobileGameUserWalletRewardItemsVariables>(
    () => ({ rewardId: validId ?? '', ...(type ? { type } : {}) }),
    [validId, type],
  );
  const { data, loading, refetch, fetchMore } = useQuery<
    GetMobileGameUserWalletRewardItemsData,
    GetMobileGameUserWalletRewardItemsVariables
  >(GetMobileGameUserWalletRewardItemsDocument, { variables, fetchPolicy: 'network-only', skip: !validId });
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const press = useWalletPress();
  const answer = data?.getMobileGameUserWalletRewardItems;
  const sections = useMemo(() => answer?.sections ?? [], [answer]);
  const rows = useMemo(() => walletItemRows(answer?.image, sections), [answer, sections]);

  // The list reports its end many times over while it scrolls; one fetch at a time, or the same
  // items would be merged in again.
  const moreInFlight = useRef(false);
  const onEndReached = useCallback(() => {
    if (!validId || moreInFlight.current) return;
    const more = moreWalletItemsVariables(validId, sections);
    if (!more) return;
    moreInFlight.current = true;
    setLoadingMore(true);
    void fetchMore({
      variables: more,
      updateQuery: (previous, { fetchMoreResult }) => {
        const held = previous.getMobileGameUserWalletRewardItems;
        if (!held) return previous;
        return {
          getMobileGameUserWalletRewardItems: {
            ...held,
            // The list can report its end again before the merged items are drawn, and ask for
            // the same items twice: only the answer that continues the list is merged.
            sections: mergeMoreWalletItems(held.sections ?? [], fetchMoreResult?.getMobileGameUserWalletRewardItems, more),
          },
        };
      },
    })
      .catch((failure: unknown) => LoggerInstance.error(failure, { file: 'RewardsWalletItemsContainer' }))
      .finally(() => {
        moreInFlight.current = false;
        setLoadingMore(false);
      });
  }, [validId, sections, fetchMore]);

  // A pull to refresh asks again for the same reward and kind.
  const onRefresh = useCallback(() => {
    if (!validId) return;
    setRefreshing(true);
    void refetch(variables)
      .catch((failure: unknown) => LoggerInstance.error(failure, { file: 'RewardsWalletItemsContainer' }))
      .finally(() => setRefreshing(false));
  }, [validId, variables, refetch]);

  const onBack = useCallback(() => {
    if (type) void Navigation.updateProps(screenId, { rewardId: validId, type: null }).catch(ignore);
    else void Navigation.pop(screenId).catch(ignore);
  }, [type, screenId, validId]);
  // The hardware back goes the same way: out of one section first, then off the screen.
  useBackHandler(
    useCallback(() => {
      onBack();
      return true;
    }, [onBack]),
  );

  return (
    <WalletItemsScreen
      rows={rows}
      loading={loading}
      loadingMore={loadingMore}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onBack={onBack}
      onEndReached={onEndReached}
      onItemPress={(item) => press(item.onPress)}
      onSeeMore={(section) => void Navigation.updateProps(screenId, { rewardId: validId, type: section.type }).catch(ignore)}
    />
  );
}
