/*
 * Lets the member pick an opponent either from recent ones or from a name search, and routes both
 * through a single press handler. That handler compares the chosen person with the duels already
 * held and then opens an invitation, a response or an alert. Refs carry the latest duels and the
 * last typed text, so handlers can read them without being rebuilt. The search hook supplies rows,
 * loading state and a retry callback, which together decide what an empty list shows.
 */
import { useQuery } from '@apollo/client';
import { memo, useCallback, useMemo, useRef } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSelector } from 'react-redux';
import { useBackHandler, useUserFeatures } from '../../../hooks';
import { SocialGroupLeaderboardSearchType } from '../../../graphql/enums/game';
import {
  GetDuelsDocument,
  GetRecentDuelOpponentsDocument,
  MIN_RECENT_DUEL_OPPONENTS,
  duelStartWith,
  type DuelRequestLocation,
} from '../../../graphql/operations/duels';
import type { FoundUser } from '../../../graphql/operations/media';
import { t } from '../../../i18n';
import { MODALS, Navigation, ROUTES, showOrvModal } from '../../../navigation';
import { isFeatureEnabled } from '../../../store/utils/isFeatureEnabled';
import { getCurrentUserId } from '../../../store/slices/user/selectors';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import { Loading } from '../../atoms/Loading';
import TextTemplate from '../../atoms/TextTemplate';
import { SearchInput, SearchList } from '../../molecules/search';
import type { SearchItemRecord } from '../../molecules/search/SearchItem';
import { TouchableOpacityWithDelay } from '../../molecules/touchable';
import { ErrorState } from '../../molecules/error-state/ErrorState';
import { FindAFriend } from '../../molecules/user-search';
import { GenericHeadingPad } from '../../organisms/generic-heading';
import { LeftIcon, TopBarAbsolute } from '../../organisms/top-bar';
import { goToReferralInformation } from '../../screens/leaderboard/LeaderboardScreen';
import { DuelImage } from '../../screens/duels/DuelEntry';
import { useSocialGroupUserSearch } from '../user-search/useSocialGroupUserSearch';
import { formatOpponentName, showExistingDuelAlert } from './duelRules';

/** The longest name the search field takes. */
export const DUEL_SEARCH_MAX_LENGTH = 100;
/**
 * Swallows a rejected navigation promise, which would otherwise surface as an unhandled rejection.
 */
const ignore = () => undefined;

/**
 * The modal's name doubles as its id, so whoever needs to address an open one can use the same
 * constant.
 */
const showModal = (id: string, passProps: Record<string, unknown>) =>
  showOrvModal({ component: { id, name: id, passProps } });

export const inviteToDuel = (opponentId: string, requestLocation: DuelRequestLocation) =>
  showModal(MODALS.duelInvite, { opponentId, isDuelsHubInNavigationStack: true, requestLocation });

export const showDuelRespond = (duelId: string, requestLocation: DuelRequestLocation) =>
  showModal(MODALS.duelRespond, { duelId, requestLocation });

/**
 * Rows travel through the shared list typed as plain search records; the casts back to this type
 * hold because `results` below builds each row from a found user.
 */
type ResultRecord = SearchItemRecord & FoundUser;

/**
 * The index keeps keys distinct if the same person is returned twice: id "a7" at rows 0 and 3
 * gives "a7 - 0" and "a7 - 3". The cost is that a row which changes position gets a new key and is
 * mounted again.
 */
const keyExtractor = (item: SearchItemRecord, index: number) => `${(item as ResultRecord).id} - ${index}`;

/** One result row: the colleague's picture and name, and the duel link. */
const DuelsSearchItem = memo(function DuelsSearchItem({ item }: { item: ResultRecord; index: number }) {
  // The press comes from the record itself, so the row needs no knowledge of duels or of the
  // person's id.
  return (
    <TouchableOpacityWithDelay onPress={item.onPress} style={styles.row} accessibilityRole="button">
      <DuelImage uri={item.avatar?.uri} />
      <View style={styles.rowName} testID={TestIds.DUEL_SEARCH_LIST_ITEM(item.name)}>
        <TextTemplate type="b2b" numberOfLines={1}>
          {item.name ?? ''}
        </TextTemplate>
      </View>
      <TextTemplate type="b2b" color={Colours.primary.p600Shadow}>
        {t('modals.duels.search.item_duel')}
      </TextTemplate>
    </TouchableOpacityWithDelay>
  );
});

/**
 * The recent opponents, from three on: a spinner while they load, then one cell each, the name
 * above the picture.
 */
export const _RecentOpponents = memo(function RecentOpponents({
  inviteToDuel: onPress,
}: {
  /**
   * Despite its name, this prop need not lead to an invitation: the container passes its general
   * press handler, which may open a response or an alert instead. It is renamed on arrival so as
   * not to shadow the module's own `inviteToDuel`.
   */
  inviteToDuel: (personId: string, requestLocation: DuelRequestLocation) => void;
}) {
  // With `cache-and-network`, loading stays true while the request runs even if cached data is
  // there, so the spinner shows until the network has answered.
  const { data, loading } = useQuery(GetRecentDuelOpponentsDocument, { fetchPolicy: 'cache-and-network' });
  if (loading) {
    return (
      <View style={styles.recent}>
        <Loading />
      </View>
    );
  }
  // An entry without a person cannot be pressed to a duel, so it takes no cell.
  const opponents = (data?.getRecentDuelOpponents ?? []).filter((entry) => !!entry?.customerId);
  // The count is taken after the filter: three entries of which one lacks a `customerId` leave
  // two, and the section disappears. A failed query with no data ends here too, as an empty list.
  if (opponents.length < MIN_RECENT_DUEL_OPPONENTS) return null;
  // The filter above is what justifies the `!` on `customerId`. The cell at index 1 alone has side
  // margins, which separates it from both neighbours.
  return (
    <View style={styles.recent}>
      <TextTemplate type="b2b">{t('modals.duels.search.recent_opponents')}</TextTemplate>
      <View style={styles.recentRow}>
        {opponents.map((opponent, index) => (
          <TouchableOpacityWithDelay
            key={opponent.customerId}
            onPress={() => onPress(opponent.customerId!, 'recents')}
            style={[styles.recentCell, index === 1 ? styles.secondCell : null]}
            testID={TestIds.DUEL_AVATAR(opponent.fullName)}
            accessibilityRole="button"
            accessibilityLabel={formatOpponentName(opponent.fullName)}
          >
            <TextTemplate type="l2b" color={Colours.primary.p600Shadow} numberOfLines={1} textAlign="center">
              {formatOpponentName(opponent.fullName)}
            </TextTemplate>
            <DuelImage uri={opponent.avatar} size="medium" />
          </TouchableOpacityWithDelay>
        ))}
      </View>
    </View>
  );
});

/** The colleagues to duel: the recent opponents and a name search, each press deciding by the duels held. */
function DuelsSearchContainerView() {
  const userId = useSelector(getCurrentUserId) ?? '';
  const showReferral = isFeatureEnabled(useUserFeatures(), 'showReferrals');
  const { data, loading, handleChangeText, networkStatus, onRetry } = useUserSearch();
  // Queried as the screen mounts, so that a press can be decided on the spot without waiting for a
  // request of its own.
  const duels = useQuery(GetDuelsDocument, { fetchPolicy: 'cache-and-network' });
  const lastText = useRef('');
  const duelsRef = useRef(duels.data?.getDuels ?? []);
  // Refreshed on each render so that a press sees the newest duels. Making the duels a dependency
  // of `onPersonPress` instead would rebuild every result row whenever the query answers.
  duelsRef.current = duels.data?.getDuels ?? [];

  const onPersonPress = useCallback(
    (personId: string, requestLocation: DuelRequestLocation) => {
      // The kind settles the outcome: no obstacle leads to an invitation, a duel to be answered
      // opens the response, and the remaining case shows the alert with the duel found. The
      // location is passed along unchanged, "recents" or "search_list", so the next step knows
      // where the press began.
      const start = duelStartWith(duelsRef.current, userId, personId);
      if (start.kind === 'invite') inviteToDuel(personId, requestLocation);
      else if (start.kind === 'respond') showDuelRespond(start.duel.id, requestLocation);
      else showExistingDuelAlert(start.duel, requestLocation);
    },
    [userId],
  );
  const onChangeText = useCallback(
    (text: string) => {
      // Stored before the search starts, because the refresh repeats this text and the empty state
      // checks it. Writing a ref draws nothing by itself; the new value is read at the next
      // render.
      lastText.current = text;
      handleChangeText(text);
    },
    [handleChangeText],
  );
  // Memoised so that renders which change neither the data nor the handler hand the list the same
  // array. Before any answer it is an empty array.
  const results = useMemo<ResultRecord[]>(
    () =>
      (data?.searchLeaderboardUser ?? []).map((user) => ({
        ...user,
        // Placed after the spread so that it wins over any field of the same name on the user.
        onPress: () => onPersonPress(user.id, 'search_list'),
      })),
    [data, onPersonPress],
  );
  const renderItem = useCallback<ListRenderItem<SearchItemRecord>>(
    ({ item, index }) => <DuelsSearchItem item={item as ResultRecord} index={index} />,
    [],
  );
  const navigateBack = useCallback(() => {
    Keyboard.dismiss();
    // Pops by route name, so this screen must be pushed with that name as its id, as the duels hub
    // does.
    void Navigation.pop(ROUTES.duelsSearch).catch(ignore);
  }, []);
  // Returning true marks the back press as handled, so it does not also trigger the default
  // action.
  useBackHandler(() => {
    navigateBack();
    return true;
  });
  // The order matters: a retry callback means an error and comes first. The find-a-friend hint
  // needs no rows, typed text and a finished search, so "Ann" with no match shows it, while a
  // cleared field or a search still running gets a blank view.
  const empty = onRetry ? (
    <ErrorState testID="USER_SEARCH_ERROR" headingType="b1b" onRetry={onRetry} style={styles.empty} />
  ) : results.length === 0 && lastText.current !== '' && !loading ? (
    <View style={styles.empty}>
      <FindAFriend loading={false} showReferral={showReferral} onPress={goToReferralInformation} />
    </View>
  ) : (
    <View />
  );

  // Padding is applied on iOS only; elsewhere this wrapper makes no adjustment for the keyboard.
  // Pulling to refresh repeats the last text, even when that is the empty one from opening.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={TestIds.DUELS_SEARCH}
    >
      <GenericHeadingPad />
      <View style={styles.block}>
        <_RecentOpponents inviteToDuel={onPersonPress} />
        <SearchInput
          title={t('modals.duels.search.title')}
          onChangeText={onChangeText}
          maxLength={DUEL_SEARCH_MAX_LENGTH}
        />
      </View>
      <SearchList
        data={results}
        networkStatus={networkStatus}
        loading={loading}
        onRefresh={() => handleChangeText(lastText.current)}
        keyExtractor={keyExtractor}
        searchItem={renderItem}
        emptyElement={empty}
        wrapperStyles={styles.list}
      />
      <TopBarAbsolute leftIcon={LeftIcon.BACK} onPressLeftIcon={navigateBack} />
    </KeyboardAvoidingView>
  );
}

/** The leaderboard search over every colleague, the unfiltered search allowed. */
const useUserSearch = () =>
  useSocialGroupUserSearch({
    searchType: SocialGroupLeaderboardSearchType.Leaderboard,
    allowUnfilteredSearch: true,
  });

/**
 * The component takes no props, so a parent's render does not redraw it; its own queries,
 * selectors and search state still do.
 */
export const DuelsSearchContainer = memo(DuelsSearchContainerView);
export default DuelsSearchContainer;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.neutral.white },
  block: { borderTopWidth: 1, borderTopColor: Colours.neutral.n200 },
  recent: { paddingHorizontal: Style.adjust(24), paddingTop: Style.adjust(12) },
  recentRow: { flexDirection: 'row', marginTop: Style.adjust(8) },
  recentCell: { flex: 1, alignItems: 'center' },
  secondCell: { marginHorizontal: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Style.adjust(56),
    paddingHorizontal: Style.adjust(24),
  },
  rowName: { flex: 1 },
  empty: { marginTop: Style.adjust(64) },
  // The screen already shrinks above the keyboard: the list's own room for it would count it twice
  // and leave the results no height at all while the member types.
  list: { paddingBottom: 0 },
});
