import { forwardRef, memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type FlatList as ToolkitFlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { FlatList } from '../../../platform/lists';
import { drawRasters } from '../../../platform/raster-pictures';
import { useUserFeatures } from '../../../api/hooks';
import { t } from '../../../i18n';
import { isFeatureEnabled } from '../../../store/sagas/userData/isFeatureEnabled';
import type { SocialGroup, SocialGroupLeaderboard } from '../../../store/slices/leaderboard/types';
import { TestIds } from '../../../testids';
import { NAV_BAR, Style, TOP_BAR } from '../../../theme';
import { NavBar } from '../../organisms/NavBar';
import { TopBar } from '../../organisms/TopBar';
import { LeftIcon, type LeftIconEntry } from '../../organisms/TopBar';
import { LeaderboardFloatingRank, floatingRankThreshold } from '../../organisms/leaderboard-floating-rank';
import {
  LeaderboardListFooterComponent,
  LeaderboardListHeaderComponent,
  LeaderboardListItem,
  LeaderboardTabs,
  type LeaderboardRow,
  type Ranks,
  type RowEntry,
} from './LeaderboardListParts';
import { HEADER_HEIGHT, OWN_RANK_OFFSET, ROW_AVATAR_WIDTH, SKY, TABS_HEIGHT, getItemLayout } from './layout';
import { UserReferral } from '../user-search/UserReferral';
import { Navigation, ROUTES } from '../../../navigation';

/** Pushes the referral information screen onto the leaderboard tab's stack. */
export function goToReferralInformation(): void {
  void Navigation.push(ROUTES.leaderboard, {
    component: { id: ROUTES.referralInformation, name: ROUTES.referralInformation },
  }).catch(() => undefined);
}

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
  onNotificationPress?: () => void;
  onQuestionMarkPress: () => void;
  onDuelPress: () => void;
  onLeftNavigationPress: () => void;
  onJoinLeaderboardPress: () => void;
  onUpdateActiveLeaderboard: (choice: { leaderboardId: string; name: string }) => void;
  onListItemPress: (userId: string, leaderboardPlacement: number) => void;
  onShowRankModal: () => void;
  onSearchPress: () => void;
  onOpenFrames?: () => void;
  /** Given when the joined board could not be loaded: the retry of the error state shown in its rows' place. */
  onRetry?: () => void;
}

type Entry = { id: 'header' } | { id: 'tabs' } | { id: string; row: LeaderboardRow };

const HEADER_ENTRY: Entry = { id: 'header' };
const TABS_ENTRY: Entry = { id: 'tabs' };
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
  const rows = currentUserIsOutOfBounds ? items.slice(0, -1) : items;
  return [HEADER_ENTRY, TABS_ENTRY, ...rows.map((row) => ({ id: row.id, row }))];
}

/** The rows' avatar pictures, each once. */
function avatarsOf(items: readonly LeaderboardRow[]): string[] {
  const uris = new Set<string>();
  for (const row of items) if (row.avatar?.uri) uris.add(row.avatar.uri);
  return [...uris];
}

/**
 * A board shows a few avatar pictures in many rows. Each picture is drawn once as a bitmap, and
 * the rows the list draws from then on show the bitmaps, which their paint only refers to, instead
 * of drawing the vector pictures again row by row.
 */
function useAvatarBitmaps(items: readonly LeaderboardRow[]): void {
  useEffect(() => {
    void drawRasters(avatarsOf(items), ROW_AVATAR_WIDTH);
  }, [items]);
}

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * Passes on the scroll events of a list that is on screen. A screen under a pushed one is hidden,
 * and a hidden list reports a scroll to 0 with a viewport of no height; the list keeps its real
 * offset and shows it again when it comes back, so that report would leave the scroll value, the
 * windowing and the own-rank press standing at the top while the rows stand elsewhere.
 */
export function shownScrollsOnly(onScroll: ScrollHandler | undefined): ScrollHandler {
  return (event) => {
    if (event?.nativeEvent?.layoutMeasurement?.height === 0) return;
    onScroll?.(event);
  };
}

/** How often the list itself hears its scroll: its window of rows, drawn screens ahead of the view, needs no more. */
export const LIST_REPORT_MS = 50;

/**
 * Hands every scroll report to `follow` and passes one on to the list's own handler at most every
 * `ms`, by the reports' times: a report held back is passed on once `ms` have gone by since the
 * last one passed, unless a later report was passed first, so the list always hears where a
 * scroll stopped. Returns the handler and its stop, which drops a report still held.
 */
export function listHearsEvery(
  follow: ScrollHandler | undefined,
  onScroll: ScrollHandler | undefined,
  ms: number,
): { handler: ScrollHandler; stop(): void } {
  let last = Number.NEGATIVE_INFINITY;
  let held: Parameters<ScrollHandler>[0] | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const pass = (event: Parameters<ScrollHandler>[0]) => {
    last = event.timeStamp;
    held = null;
    onScroll?.(event);
  };
  return {
    handler(event) {
      follow?.(event);
      const since = event.timeStamp - last;
      if (since >= ms) {
        pass(event);
        return;
      }
      held = event;
      // One timer for every report held in the while.
      timer ??= setTimeout(() => {
        timer = null;
        if (held) pass(held);
      }, ms - since);
    },
    stop() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      held = null;
    },
  };
}

/**
 * The board's scroll view: the toolkit's, hearing only the scrolls of a list on screen. Each
 * report goes to `follow` (what follows the scroll step by step on the screen), and to the list
 * every `LIST_REPORT_MS`.
 */
const ShownScrollView = forwardRef<unknown, ScrollViewProps & { follow?: ScrollHandler }>(
  function ShownScrollView({ onScroll, follow, ...props }, ref) {
    const heard = useMemo(() => listHearsEvery(follow, onScroll, LIST_REPORT_MS), [follow, onScroll]);
    useEffect(() => heard.stop, [heard]);
    const handler = useMemo(() => shownScrollsOnly(heard.handler), [heard]);
    return <ScrollView ref={ref as never} {...props} onScroll={handler} />;
  },
);

/** Past this offset the tabs have stuck to the top, and hide while the list scrolls on down. */
const STICKS_AT = HEADER_HEIGHT;
const TABS_SLIDE_MS = 180;
/** The header fades out over the list's first offsets, up to this one. */
const FADED_AT = HEADER_HEIGHT - 60;

/** The tabs' look when hidden, and back in place; hidden, they take no presses. */
const TABS_HIDDEN = { opacity: '0', transform: `translateY(${-TABS_HEIGHT}px)`, pointerEvents: 'none' };
const TABS_SHOWN = { opacity: '', transform: '', pointerEvents: 'auto' };
/** How far above the tabs' view the list's sticky holder of them may stand. */
const STICKY_HOLDER_DEPTH = 3;

/**
 * Lets presses through the views the list wraps the sticky tabs in (their cell and its sticky
 * holder): they keep their place at the top of the list while the tabs slide away, and the rows
 * shown there again must take the member's presses. Only the tabs' own view takes presses.
 */
function letPressesThroughStickyHolder(node: HTMLElement | null): void {
  const wrappers: HTMLElement[] = [];
  for (let at = node?.parentElement; at && wrappers.length < STICKY_HOLDER_DEPTH; at = at.parentElement) {
    wrappers.push(at);
    if (getComputedStyle(at).position === 'sticky') {
      for (const wrapper of wrappers) wrapper.style.pointerEvents = 'none';
      return;
    }
  }
}

/**
 * The tabs' hiding: they slide away while the list scrolls down past the header and come back as
 * soon as it scrolls up. Fed each scroll offset, with no state of React; the browser plays the
 * slide itself (a transition of the tabs' view), so no script runs in its frames. Returns the ref
 * of the tabs' view, which shows the tabs' state of the moment it is drawn, and the feed.
 */
function useHidingTabs() {
  const tabs = useRef({ node: null as HTMLElement | null, hidden: false, last: 0 });
  const place = (node: HTMLElement | null, hidden: boolean) => {
    if (node?.style) Object.assign(node.style, hidden ? TABS_HIDDEN : TABS_SHOWN);
  };
  const follow = useCallback((value: number) => {
    const state = tabs.current;
    if (value === state.last) return;
    const down = value > state.last;
    state.last = value;
    const hide = down && value > STICKS_AT;
    if (hide === state.hidden || (!hide && down)) return;
    state.hidden = hide;
    place(state.node, hide);
  }, []);
  const ref = useCallback((node: unknown) => {
    tabs.current.node = node as HTMLElement | null;
    letPressesThroughStickyHolder(tabs.current.node);
    place(tabs.current.node, tabs.current.hidden);
  }, []);
  return [ref, follow] as const;
}

/**
 * An animated value following the list's scroll offset held within `[from, to]`: an offset beyond
 * either end gives that end. A scroll's step that leaves the held value as it was sets nothing, so
 * the views and listeners it drives do no work on the steps outside the range. `follow` takes each
 * offset, with the range of the moment.
 */
export function heldScroll(start: number) {
  const value = new Animated.Value(start);
  let held = start;
  return {
    value,
    follow(offset: number, from: number, to: number) {
      const next = Math.min(Math.max(offset, from), to);
      if (next === held) return;
      held = next;
      value.setValue(next);
    },
  };
}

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
  const list = useRef<ToolkitFlatList<Entry>>(null);
  // The offset a scroll report gives is handed on to each thing that follows it, each doing work
  // only on the steps that change what it shows: the header's fade over its range, the own rank's
  // side of its threshold, the tabs' direction.
  const offset = useRef(0);
  const [header] = useState(() => heldScroll(0));
  const headerOpacity = useMemo(
    () => header.value.interpolate({ inputRange: [0, FADED_AT], outputRange: [1, 0], extrapolate: 'clamp' }),
    [header],
  );
  const rankThreshold = floatingRankThreshold(currentUserInfo?.position, OWN_RANK_OFFSET);
  const [rank] = useState(() => heldScroll(Math.min(Math.max(0, rankThreshold), rankThreshold + 1)));
  useEffect(() => {
    rank.follow(offset.current, rankThreshold, rankThreshold + 1);
  }, [rank, rankThreshold]);
  const [tabsRef, followTabs] = useHidingTabs();

  const showVevezudEmptyMessage =
    items.length === 0 && activeLeaderboard?.leaderboardConfigId === 'dailysudoku';
  const showTrophy = (!itemsIsLoading && showVevezudEmptyMessage) || activeLeaderboard?.consent !== true;
  const data = useMemo(
    () => leaderboardListData(items, itemsIsLoading, currentUserIsOutOfBounds),
    [items, itemsIsLoading, currentUserIsOutOfBounds],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      offset.current = y;
      header.follow(y, 0, FADED_AT);
      rank.follow(y, rankThreshold, rankThreshold + 1);
      followTabs(y);
    },
    [header, rank, rankThreshold, followTabs],
  );

  const renderScrollComponent = useCallback(
    (scrollProps: ScrollViewProps) => <ShownScrollView {...scrollProps} follow={onScroll} />,
    [onScroll],
  );

  // A new board or a refreshed answer starts at the podium. A list already there is left alone:
  // scrolling it would lay the page out inside the press that switched boards.
  useEffect(() => {
    if (offset.current > 0) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [items]);

  useAvatarBitmaps(items);

  const onRowPress = useCallback(
    (entry: RowEntry) => {
      if (entry.item.userId) onListItemPress(entry.item.userId, entry.index - 1);
    },
    [onListItemPress],
  );

  const onOwnRankPress = useCallback(() => {
    if (currentUserIsOutOfBounds) {
      onShowRankModal();
      return;
    }
    const position = currentUserInfo?.position;
    if (typeof position !== 'number') return;
    list.current?.scrollToIndex({ index: Math.max(0, position - 2), animated: true });
  }, [currentUserIsOutOfBounds, currentUserInfo?.position, onShowRankModal]);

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

  const androidSky = Platform.OS === 'android' && data.length >= 11 && !showTrophy;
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
          // Each frame's scroll goes to the header, the own rank and the tabs; the list hears it
          // every LIST_REPORT_MS (see ShownScrollView).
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
            scrollValue={rank.value}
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

export const LeaderboardScreen = memo(LeaderboardScreenView);
export default LeaderboardScreen;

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
