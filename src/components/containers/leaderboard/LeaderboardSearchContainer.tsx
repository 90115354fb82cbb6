/*
 * Runs the colleague search opened from the leaderboard tab. Typed text goes to the shared search
 * hook, and the list switches between its results and the recent picks from the store, depending
 * on whether the search is filtered. A pick is stored as recent and then handed to the caller, who
 * decides what opens.
 */
import { memo, useCallback, useMemo } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useUserFeatures } from '../../../hooks';
import { SocialGroupLeaderboardSearchType } from '../../../graphql/enums';
import { Navigation, ROUTES } from '../../../navigation';
import { isFeatureEnabled } from '../../../store/utils/isFeatureEnabled';
import { addLeaderboardRecentSearch, getLeaderboardRecentSearch } from '../../../store/slices/leaderboard';
import { UserSearchScreen, type UserSearchResult } from '../../screens/user-search';
import { useSocialGroupUserSearch } from '../user-search/useSocialGroupUserSearch';

export interface LeaderboardSearchContainerProps {
  heading?: string;
  subHeading?: string;
  onItemPress?: (userId: string) => void;
  referralAmount?: number;
}

/**
 * A constant, so an empty answer gives the list the same reference on each render.
 */
const NO_RESULTS: UserSearchResult[] = [];

/** The leaderboard tab's colleague search: results while text is typed, else the recent picks. */
function LeaderboardSearchContainerView({
  heading,
  subHeading,
  onItemPress,
  referralAmount,
}: LeaderboardSearchContainerProps) {
  const dispatch = useDispatch();
  const recent = useSelector(getLeaderboardRecentSearch) as unknown as UserSearchResult[];
  const showReferral = isFeatureEnabled(useUserFeatures(), 'showReferrals');
  const { isFilteredSearch, data, loading, handleChangeText, onRetry } = useSocialGroupUserSearch({
    searchType: SocialGroupLeaderboardSearchType.Leaderboard,
    allowUnfilteredSearch: true,
  });
  // Without text the member's recent picks show, which need no search, so only a typed search fails.
  const shown = useMemo(
    () =>
      isFilteredSearch
        ? ((data?.searchLeaderboardUser as UserSearchResult[] | null) ?? NO_RESULTS)
        : (recent ?? NO_RESULTS),
    [isFilteredSearch, data, recent],
  );

  // The avatar is rebuilt with just its id and address, and a missing address is stored as null,
  // so recent entries share one shape.
  const onPick = useCallback(
    (item: UserSearchResult) => {
      // Only records the server returned reach the recent list, never the typed text.
      dispatch(
        addLeaderboardRecentSearch({
          item: { ...item, avatar: { id: item.avatar?.id, uri: item.avatar?.uri ?? null } },
        }),
      );
      // Called after the dispatch, so the pick is already recorded when the caller navigates away.
      // Without a handler the press only records it.
      onItemPress?.(item.id);
    },
    [dispatch, onItemPress],
  );
  // The keyboard is dismissed first, so it does not stay up over the screen below.
  const onClose = useCallback(() => {
    Keyboard.dismiss();
    void Navigation.pop(ROUTES.leaderboardSearch).catch(() => undefined);
  }, []);

  // A retry is offered only for a typed search, since the recent picks come from the store.
  return (
    <UserSearchScreen
      data={shown}
      loading={loading}
      isFilteredSearch={isFilteredSearch}
      heading={heading}
      subheading={subHeading}
      onChangeText={handleChangeText}
      onItemPress={onPick}
      onClose={onClose}
      referralAmount={referralAmount}
      showReferral={showReferral}
      onRetry={isFilteredSearch ? onRetry : undefined}
    />
  );
}

export const LeaderboardSearchContainer = memo(LeaderboardSearchContainerView);
export default LeaderboardSearchContainer;
