/*
 * Draws the leaderboard as one list holding a fading header, the sticky tabs and the member rows,
 * with the own rank, nav bar and top bar laid around it. Board data and handlers come in as props,
 * and the scroll-driven values come from useLeaderboardScroll. leaderboardListData turns the items
 * into entries, renderItem picks the part for each entry, and a row press travels back through
 * onRowPress to onListItemPress. The order of entries matters: the sticky index and the placement
 * arithmetic both count on the header at 0 and the tabs at 1.
 */
import { memo, useCallback, useMemo } from 'react';
import { Animated, Platform, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { FlatList } from '../../../platform/lists';
import { useUserFeatures } from '../../../hooks';
import { t } from '../../../i18n';
import { isFeatureEnabled } from '../../../store/utils/isFeatureEnabled';
import type { SocialGroup, SocialGroupLeaderboard } from '../../../store/slices/leaderboard/types';
import { TestIds } from '../../../testids';
import { NAV_BAR, Style, TOP_BAR } from '../../../theme';
import { NavBar } from '../../organisms/nav-bar';
import { TopBar } from '../../organisms/top-bar';
import { LeftIcon, type LeftIconEntry } from '../../organisms/top-bar';
import { LeaderboardFloatingRank } from '../../organisms/leaderboard-floating-rank';
import {
  LeaderboardListFooterComponent,
  LeaderboardListHeaderComponent,
  LeaderboardListItem,
  LeaderboardTabs,
  type LeaderboardRow,
  type Ranks,
  type RowEntry,
} from './LeaderboardListParts';
import { OWN_RANK_OFFSET, SKY, getItemLayout } from './layout';
import { useLeaderboardScroll } from './useLeaderboardScroll';
import { UserReferral } from '../user-search/UserReferral';
import { Navigation, ROUTES } from '../../../navigation';

/** Pushes the referral information screen onto the leaderboard tab's stack. */
export function goToReferralInformation(): void {
  // Nobody awaits the push, so the empty catch turns a failed one into a press that does nothing
  // instead of an unhandled rejection.
  void Navigation.push(ROUTES.leaderboard, {
    component: { id: ROUTES.referralInformation, name: ROUTES.referralInformation },
  }).catch(() => undefined);
}

/**
 * The two loading flags do different work: isLoading turns the pull-to-refresh spinner, while
 * itemsIsLoading takes the rows and the floating rank off the screen. When
 * currentUserIsOutOfBounds is true, the last of the items must be the member's own row, because
 * that one is dropped from the list.
 */
export interface LeaderboardScreenProps {
  items: readonly LeaderboardRow[];
  ranks: Ranks;
  currentUserInfo?: LeaderboardRow;
  currentUserIsOutOfBounds: boolean;
  activeSocialGroup?: SocialGroup;
  activeLeaderboard?: SocialGroupLeaderboard;
  isLoading: boolean;
  itemsIsLoading: boolean;
  showDuels: boolean;
  showSearch: boolean;
  showReferral: boolean;
  referralAmount: number;
  onRefresh: () => void;
  onLeftMenuPress?: () => void;
  /**
   * Also decides whether the notifications icon exists: without this handler the top bar gets the
   * menu icon alone.
   */
  onNotificationPress?: () => void;
  onQuestionMarkPress: () => void;
  onDuelPress: () => void;
  onLeftNavigationPress: () => void;
  onJoinLeaderboardPress: () => void;
  onUpdateActiveLeaderboard: (choice: { leaderboardId: string; name: string }) => void;
  /**
   * The placement counts the listed rows from 1. It is worked out from the list index, not read
   * from the row's position field.
   */
  onListItemPress: (userId: string, leaderboardPlacement: number) => void;
  onShowRankModal: () => void;
  onSearchPress: () => void;
  onOpenFrames?: () => void;
  /** Given when the joined board could not be loaded: the retry of the error state shown in its rows' place. */
  onRetry?: () => void;
}

/**
 * A row's id may be any string, so id cannot tell the three shapes apart for the type checker;
 * isRow looks for the row field instead. Ids also serve as list keys, so a row must not be called
 * "header" or "tabs".
 */
type Entry = { id: 'header' } | { id: 'tabs' } | { id: string; row: LeaderboardRow };

const HEADER_ENTRY: Entry = { id: 'header' };
const TABS_ENTRY: Entry = { id: 'tabs' };
/**
 * The index of the tabs in the data; it has to change if an entry is ever put before them. Held
 * outside the component so that each render hands the list the same array.
 */
const STICKY = [1];
const keyOf = (entry: Entry) => entry.id;
const isRow = (entry: Entry): entry is { id: string; row: LeaderboardRow } => 'row' in entry;

/** The list's entries: the header, the tabs, then the rows (none while loading, the appended own row left out). */
export function leaderboardListData(
  items: readonly LeaderboardRow[],
  itemsIsLoading: boolean,
  currentUserIsOutOfBounds: boolean,
): Entry[] {
  if (itemsIsLoading) return [HEADER_ENTRY, TABS_ENTRY];
  // With rows at positions 1, 2 and an appended 57, the list keeps 1 and 2 and so has no jump in
  // its ranks. An empty board stays empty, since slicing an empty array gives an empty array.
  const rows = currentUserIsOutOfBounds ? items.slice(0, -1) : items;
  return [HEADER_ENTRY, TABS_ENTRY, ...rows.map((row) => ({ id: row.id, row }))];
}

/** How long the sticky tabs take to slide away or back (see useLeaderboardScroll). */
const TABS_SLIDE_MS = 180;

/** The leaderboard tab: the podium, the sticky board tabs and the rows, with the own rank floating. */
function LeaderboardScreenView(props: LeaderboardScreenProps) {
  const {
    items,
    ranks,
    currentUserInfo,
    currentUserIsOutOfBounds,
    activeSocialGroup,
    activeLeaderboard,
    isLoading,
    itemsIsLoading,
    showDuels,
    showSearch,
    showReferral,
    referralAmount,
    onRefresh,
    onLeftMenuPress,
    onNotificationPress,
    onQuestionMarkPress,
    onDuelPress,
    onLeftNavigationPress,
    onJoinLeaderboardPress,
    onUpdateActiveLeaderboard,
    onListItemPress,
    onShowRankModal,
    onSearchPress,
    onOpenFrames,
    onRetry,
  } = props;
  const features = useUserFeatures();
  const enableAnimatedRays = isFeatureEnabled(features, 'tempGameEnableAnimatedLeaderboardRays');
  // The hook gets the full items, including an appended own row, and not the trimmed entries. Its
  // results must reach their own parts below: list and renderScrollComponent the FlatList,
  // headerOpacity the header and the band, rankScroll the floating rank, and tabsRef the wrapper
  // of the tabs.
  const { list, renderScrollComponent, headerOpacity, rankScroll, tabsRef, onOwnRankPress } =
    useLeaderboardScroll<Entry>({
      items,
      ownPosition: currentUserInfo?.position,
      currentUserIsOutOfBounds,
      onShowRankModal,
    });

  // This is also true while a board's items are still empty because they are loading, which is why
  // showTrophy checks itemsIsLoading before relying on it.
  const showVevezudEmptyMessage =
    items.length === 0 && activeLeaderboard?.leaderboardConfigId === 'dailysudoku';
  // Consent has to be exactly true to hide the trophy, so a missing board, or one whose consent is
  // null or undefined, shows it too.
  const showTrophy = (!itemsIsLoading && showVevezudEmptyMessage) || activeLeaderboard?.consent !== true;
  // Memoised so that a render with unchanged items gives the list the same array and it sees no
  // new data.
  const data = useMemo(
    () => leaderboardListData(items, itemsIsLoading, currentUserIsOutOfBounds),
    [items, itemsIsLoading, currentUserIsOutOfBounds],
  );

  // The index counts the header and the tabs, so the first row sits at 2 and is reported as place
  // 1, the second at 3 as place 2. A row without a userId ignores its press.
  const onRowPress = useCallback(
    (entry: RowEntry) => {
      if (entry.item.userId) onListItemPress(entry.item.userId, entry.index - 1);
    },
    [onListItemPress],
  );

  // The header and tabs entries are constants, so a change in what they show reaches the list only
  // through a new renderItem. A value used in here but left out of the dependencies would stay
  // stale on screen.
  const renderItem = useCallback<ListRenderItem<Entry>>(
    ({ item, index }) => {
      if (isRow(item)) {
        return (
          <LeaderboardListItem
            listItem={{ item: item.row, index }}
            onPress={onRowPress}
            currentUserInfo={currentUserInfo}
          />
        );
      }
      if (item.id === 'tabs') {
        // The ref and the sliding style sit on this wrapper, so the tabs can be moved and faded as
        // a whole without LeaderboardTabs taking part.
        return (
          <View ref={tabsRef as never} style={styles.hidingTabs}>
            <LeaderboardTabs
              leaderboards={activeSocialGroup?.leaderboards}
              activeLeaderboard={activeLeaderboard}
              itemsIsLoading={itemsIsLoading}
              onSelect={onUpdateActiveLeaderboard}
            />
          </View>
        );
      }
      return (
        <LeaderboardListHeaderComponent
          opacity={headerOpacity}
          ranks={ranks}
          showTrophy={showTrophy}
          activeSocialGroup={activeSocialGroup}
          navigationDescription={activeLeaderboard?.shortDescription}
          showDuels={showDuels}
          showSearch={showSearch}
          enableAnimatedRays={enableAnimatedRays}
          onOpenFrames={onOpenFrames}
          onLeftNavigationPress={onLeftNavigationPress}
          onDuelPress={onDuelPress}
          onSearchPress={onSearchPress}
          onQuestionMarkPress={onQuestionMarkPress}
        />
      );
    },
    [
      onRowPress,
      currentUserInfo,
      tabsRef,
      activeSocialGroup,
      activeLeaderboard,
      itemsIsLoading,
      onUpdateActiveLeaderboard,
      headerOpacity,
      ranks,
      showTrophy,
      showDuels,
      showSearch,
      enableAnimatedRays,
      onOpenFrames,
      onLeftNavigationPress,
      onDuelPress,
      onSearchPress,
      onQuestionMarkPress,
    ],
  );

  // The footer follows the last row, or the tabs when there are no rows, so the loading, join,
  // empty and retry states fill the place of the rows. The referral block comes beneath it
  // whatever state the footer is in.
  const footer = (
    <>
      <LeaderboardListFooterComponent
        itemsIsLoading={itemsIsLoading}
        isLoading={isLoading}
        hasLeaderboard={!!activeLeaderboard}
        hasConsent={activeLeaderboard?.consent === true}
        showVevezudEmptyMessage={showVevezudEmptyMessage}
        onJoinLeaderboardPress={onJoinLeaderboardPress}
        onRetry={onRetry}
      />
      {showReferral ? (
        <View testID={TestIds.LEADERBOARD_USER_REFERRAL} style={styles.referral}>
          <UserReferral referralAmount={referralAmount} onReferralsButtonPress={goToReferralInformation} />
        </View>
      ) : null}
    </>
  );

  const leftIcons = useMemo<LeftIconEntry[]>(
    () => [
      { icon: LeftIcon.MENU, onPress: onLeftMenuPress },
      ...(onNotificationPress
        ? [{ icon: LeftIcon.NOTIFICATIONS, onPress: onNotificationPress, testID: TestIds.NOTIF_CENTRE }]
        : []),
    ],
    [onLeftMenuPress, onNotificationPress],
  );

  // Eleven entries are the header, the tabs and nine rows. A shorter board, one still loading (two
  // entries) or one showing the trophy keeps the page colour behind the list.
  const androidSky = Platform.OS === 'android' && data.length >= 11 && !showTrophy;
  // Later siblings are painted over earlier ones, so the order here matters: the strip covers the
  // foot of the list and the floating rank, yet lets touches through to them. The band keeps the
  // space under the top bar, which is positioned absolutely and takes up none itself.
  return (
    <View style={styles.page} testID={TestIds.LEADERBOARD_SCREEN}>
      <Animated.View style={[styles.band, { opacity: headerOpacity }]} />
      <View style={[styles.area, androidSky ? styles.sky : null]}>
        <FlatList
          ref={list}
          renderScrollComponent={renderScrollComponent}
          testID={TestIds.LEADERBOARD_SCROLL_LIST}
          data={data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          stickyHeaderIndices={STICKY}
          // Each frame's scroll goes to the header, the own rank, the tabs and the list.
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          // Fourteen rows in the first frame, then four screens' worth drawn on each
          // side, two dozen rows a batch: a member's fling down a long board runs on rows already
          // drawn instead of outrunning the rows still to draw.
          initialNumToRender={14}
          windowSize={9}
          maxToRenderPerBatch={24}
          contentContainerStyle={styles.content}
          ListFooterComponent={footer}
          refreshControl={
            <RefreshControl
              refreshing={isLoading}
              onRefresh={onRefresh}
              progressBackgroundColor={SKY}
              accessibilityLabel={t('labels.cta.loading')}
            />
          }
        />
        {itemsIsLoading ? null : (
          <LeaderboardFloatingRank
            name={currentUserInfo?.name}
            position={currentUserInfo?.position}
            score={currentUserInfo?.score}
            avatar={currentUserInfo?.avatar?.uri}
            frame={currentUserInfo?.avatarFrame}
            scrollValue={rankScroll}
            offset={OWN_RANK_OFFSET}
            onPress={onOwnRankPress}
          />
        )}
        <View style={styles.strip} pointerEvents="none" />
      </View>
      <NavBar activeIndex={3} />
      <View style={styles.topBar}>
        <TopBar leftIcons={leftIcons} />
      </View>
    </View>
  );
}

/**
 * The memo compares props shallowly, so a parent that passes fresh arrays or inline handlers makes
 * the screen render again.
 */
export const LeaderboardScreen = memo(LeaderboardScreenView);
export default LeaderboardScreen;

/**
 * Where the band fades out, the page colour shows through. The bottom padding lets the last entry
 * scroll clear of the nav bar, and the strip is half that bar's full height.
 */
export const styles = StyleSheet.create({
  // Eased in and out, as the timed slide it stands for. The tabs keep a layer of their own, so a
  // slide that starts or ends inside a scroll leaves the list's rows unpainted.
  hidingTabs: {
    transitionProperty: 'opacity, transform',
    transitionDuration: `${TABS_SLIDE_MS}ms`,
    transitionTimingFunction: 'ease-in-out',
    willChange: 'opacity, transform',
  } as never,
  page: { flex: 1, backgroundColor: '#FBFBFB' },
  // It fades with the list's scroll, on a layer of its own (as the podium does).
  band: { height: TOP_BAR.TOP_BAR_WITH_PAD, backgroundColor: SKY, willChange: 'opacity' },
  area: { flex: 1, backgroundColor: '#FBFBFB' },
  sky: { backgroundColor: SKY },
  content: {
    paddingBottom:
      Platform.OS === 'ios' ? NAV_BAR.DEFAULT_FULL_HEIGHT - Style.adjust(35) : NAV_BAR.DEFAULT_FULL_HEIGHT,
  },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: NAV_BAR.DEFAULT_FULL_HEIGHT / 2,
    backgroundColor: '#FFFFFF',
  },
  topBar: { position: 'absolute', top: TOP_BAR.PADDING_TOP, left: 0, right: 0 },
  referral: { marginTop: Style.adjust(24) },
});
