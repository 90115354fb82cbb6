/*
 * Loads a stretch of one leaderboard and shows it in an overlay with one of three bodies:
 * placeholder rows while loading, an error with a retry, or the list. Every loaded row shares one
 * press handler, which gets the row and its place through the item's `data`. Closing the overlay
 * dismisses all modals, while the back handler dismisses this one alone.
 */
import { useQuery } from '@apollo/client';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Platform, StyleSheet, View, type ListRenderItem } from 'react-native';
import {
  GetMobileSocialGroupLeaderboardItemsDocument,
  type GetMobileSocialGroupLeaderboardItemsData,
} from '../../../graphql/operations/leaderboards';
import { useBackHandler } from '../../../hooks/useBackHandler';
import { MODALS, Navigation } from '../../../navigation';
import { NAV_BAR, Style } from '../../../theme';
import { ErrorState } from '../../molecules/error-state/ErrorState';
import { ListItem } from '../../organisms/list-item';
import { GenericOverlay } from '../../organisms/generic-overlay';

/**
 * The query's result may be null, so that is stripped before taking the type of one element.
 */
type Row = NonNullable<
  GetMobileSocialGroupLeaderboardItemsData['getMobileSocialGroupLeaderboardItems']
>[number];

export interface LeaderboardRankModalProps {
  leaderboardId: string;
  /** The member whose stretch of the board is shown, highlighted. */
  targetId?: string | null;
  /** Gets the row's member and the row's place in this list, from 1. */
  onListItemPress?: (userId: string, leaderboardPlacement: number) => void;
}

const LOADING_ROWS = Array.from({ length: 40 }, (_, position) => position);
/**
 * One shared array, so that a missing result does not hand the list a new reference on each
 * render.
 */
const NO_ROWS: Row[] = [];
const keyOf = (row: Row) => row.id;
const closeAll = () => void Navigation.dismissAllModals().catch(() => undefined);
/**
 * Returns true without waiting for the dismissal, so the back press counts as handled; a rejected
 * dismissal is ignored.
 */
const dismissOwn = () => {
  void Navigation.dismissModal(MODALS.leaderboardRank).catch(() => undefined);
  return true;
};

/** The rows of a board around one member, as the server chooses them, that member's row highlighted. */
function LeaderboardRankModalView({ leaderboardId, targetId, onListItemPress }: LeaderboardRankModalProps) {
  // With `network-only` the first load goes to the server even when the cache holds this board. A
  // null target becomes undefined, which leaves it out of the request.
  const { data, loading, error, refetch } = useQuery(GetMobileSocialGroupLeaderboardItemsDocument, {
    variables: { leaderboardId, targetId: targetId ?? undefined },
    fetchPolicy: 'network-only',
  });
  const rows = data?.getMobileSocialGroupLeaderboardItems ?? NO_ROWS;
  // The rejection is swallowed here because a failure is shown through the query's `error`.
  const onRetry = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  const onPress = useCallback(
    ({ row, place }: { row: Row; place: number }) => {
      // A row without a user id ignores the press. The place counts within this list: the first
      // row passes 1 even if its position on the board is 57.
      if (row.userId) onListItemPress?.(row.userId, place);
    },
    [onListItemPress],
  );
  // The target is tested for being set first, so a row without a user id is not highlighted when
  // no target was given.
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item, index }) => (
      <View style={styles.row}>
        <ListItem
          type="leaderboard"
          name={item.name ?? undefined}
          position={item.position}
          score={item.score}
          uri={item.avatar?.uri}
          theme={targetId && item.userId === targetId ? 'highlighted' : null}
          data={{ row: item, place: index + 1 }}
          onPress={onPress}
        />
      </View>
    ),
    [targetId, onPress],
  );
  const footer = useMemo(() => <View style={styles.end} />, []);
  useBackHandler(dismissOwn);

  // An error replaces the list only when there are no rows; rows already loaded stay on show.
  return (
    <GenericOverlay onClose={closeAll}>
      {loading ? (
        <View testID="LEADERBOARD_RANK_LOADING">
          {LOADING_ROWS.map((position) => (
            <View key={position} style={styles.row}>
              <ListItem type="leaderboard" isLoading position={position} />
            </View>
          ))}
        </View>
      ) : // A load that failed shows the error state with its retry: an empty card with no word read
      // as a board with nobody on it around the member.
      error && rows.length === 0 ? (
        <ErrorState testID="LEADERBOARD_RANK_ERROR" headingType="h3" onRetry={onRetry} style={styles.error} />
      ) : (
        <FlatList
          testID="LEADERBOARD_RANK_LIST"
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          ListFooterComponent={footer}
        />
      )}
    </GenericOverlay>
  );
}

export const LeaderboardRankModal = memo(LeaderboardRankModalView);

/**
 * The `end` spacer is the list's footer and lets the last row scroll clear of the bottom; on iOS
 * it is shorter.
 */
const styles = StyleSheet.create({
  row: { minHeight: 45, justifyContent: 'center', paddingHorizontal: Style.adjust(8), paddingVertical: 4 },
  error: { paddingVertical: Style.adjust(48) },
  end: { height: NAV_BAR.DEFAULT_FULL_HEIGHT - (Platform.OS === 'ios' ? Style.adjust(35) : 0) },
});
