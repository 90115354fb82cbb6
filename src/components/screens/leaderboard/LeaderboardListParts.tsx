/*
 * Provides the pieces of a leaderboard list: the podium header, the board tabs, a single row and
 * the footer. All four are memoised, keep no state and report presses through callbacks from the
 * caller; the tabs add the chosen board's id and name. Header, tabs and rows take their heights
 * from the shared layout constants, so a height has to be changed there and not in the styles
 * here. The footer fills in for states such as loading, missing consent or a failed load, one at a
 * time.
 */
import { memo, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { SocialGroupLeaderboardItemFragment } from '../../../graphql/fragments';
import { isRTL, t } from '../../../i18n';
import type { SocialGroup, SocialGroupLeaderboard } from '../../../store/slices/leaderboard/types';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { QuestionMarkIcon } from '../../atoms/icon/question-mark-icon';
import { TrophyIcon } from '../../atoms/icon/trophy-icon';
import { ErrorState } from '../../molecules/error-state/ErrorState';
import { LeaderboardNavigation } from '../../molecules/leaderboard-navigation';
import { TouchableOpacityWithDelay } from '../../molecules/touchable';
import { ListItem } from '../../organisms/list-item';
import { Tabs, type TabEntry } from '../../organisms/tabs';
import { JoinLeaderboard } from './JoinLeaderboard';
import { Podium } from './Podium';
import { PODIUM_BODY_HEIGHT, PODIUM_BODY_WIDTH, PodiumBody } from './PodiumBody';
import { HEADER_HEIGHT, ROW_HEIGHT, TABS_HEIGHT } from './layout';

/**
 * Picture addresses for the first three places; an empty one leaves its place on the podium bare.
 */
export interface Ranks {
  top1: string;
  top2: string;
  top3: string;
}

export interface LeaderboardListHeaderProps {
  /**
   * Applied to the podium drawing and to the winners alike, so the two layers fade as one; the
   * navigation and the info button stay fully visible.
   */
  opacity: Animated.AnimatedInterpolation<number> | Animated.Value | number;
  ranks: Ranks;
  /**
   * Puts a trophy on the middle step and leaves out all three pictures, even when ranks holds
   * them.
   */
  showTrophy: boolean;
  activeSocialGroup?: SocialGroup | null;
  navigationDescription?: string | null;
  showDuels?: boolean;
  showSearch?: boolean;
  enableAnimatedRays?: boolean;
  onOpenFrames?: () => void;
  onLeftNavigationPress?: () => void;
  onDuelPress?: () => void;
  onSearchPress?: () => void;
  onQuestionMarkPress?: () => void;
}

/**
 * Only the picture is dropped for an empty address. The slot around it stays, so the other places
 * do not shift.
 */
function Body({ uri }: { uri: string }) {
  return uri ? <PodiumBody uri={uri} width={PODIUM_BODY_WIDTH} height={PODIUM_BODY_HEIGHT} /> : null;
}

/** The podium with the top three (or the trophy), the header bar and the info button. */
export const LeaderboardListHeaderComponent = memo(function LeaderboardListHeaderComponent({
  opacity,
  ranks,
  showTrophy,
  activeSocialGroup,
  navigationDescription,
  showDuels,
  showSearch,
  enableAnimatedRays,
  onOpenFrames,
  onLeftNavigationPress,
  onDuelPress,
  onSearchPress,
  onQuestionMarkPress,
}: LeaderboardListHeaderProps) {
  // The row mirrors in right-to-left layouts, the drawing does not: the lowering swaps sides.
  const rtl = isRTL();
  // A positive translateY moves a slot down. With a body height of 100, second place on the left
  // drops by 10 and third on the right by 15. In right-to-left layouts second place stands on the
  // right and takes the 15, so the deeper offset stays on the right, where the drawing has its
  // lower step.
  const lowerFirst = (rtl ? 0.15 : 0.1) * PODIUM_BODY_HEIGHT;
  const lowerLast = (rtl ? 0.1 : 0.15) * PODIUM_BODY_HEIGHT;
  return (
    <View style={styles.header}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.fading, { opacity }]}>
        <Podium enableAnimatedRays={enableAnimatedRays} />
      </Animated.View>
      <Animated.View style={[styles.winners, styles.fading, { opacity }]} testID={TestIds.LEADERBOARD_PEDESTAL}>
        <View style={[styles.slot, { transform: [{ translateY: lowerFirst }] }]} testID="PODIUM_SECOND">
          {showTrophy ? null : <Body uri={ranks.top2} />}
        </View>
        <View style={styles.slot} testID="PODIUM_FIRST">
          {showTrophy ? <TrophyIcon width={93} height={88} /> : <Body uri={ranks.top1} />}
        </View>
        <View style={[styles.slot, { transform: [{ translateY: lowerLast }] }]} testID="PODIUM_THIRD">
          {showTrophy ? null : <Body uri={ranks.top3} />}
        </View>
      </Animated.View>
      <View style={styles.navigation}>
        <LeaderboardNavigation
          activeSocialGroup={activeSocialGroup}
          description={navigationDescription}
          showDuels={showDuels}
          showSearch={showSearch}
          onLeftPress={onLeftNavigationPress}
          onDuelPress={onDuelPress}
          onSearchPress={onSearchPress}
          onOpenFrames={onOpenFrames}
        />
      </View>
      <TouchableOpacityWithDelay
        style={styles.info}
        onPress={onQuestionMarkPress}
        testID={TestIds.LEADERBOARD_INFO_BUTTON}
        accessibilityLabel={t('screens.leaderboard.podium.info_heading')}
      >
        <QuestionMarkIcon width={32} height={32} />
      </TouchableOpacityWithDelay>
    </View>
  );
});

export interface LeaderboardTabsProps {
  leaderboards?: readonly SocialGroupLeaderboard[];
  /**
   * Matched by leaderboardId, so it may be a different object from the one in leaderboards.
   */
  activeLeaderboard?: SocialGroupLeaderboard | null;
  itemsIsLoading?: boolean;
  /**
   * Worth keeping stable between renders, as a new function rebuilds the whole tab list.
   */
  onSelect: (choice: { leaderboardId: string; name: string }) => void;
}

const TAB_ICON = Style.adjust(24);
/**
 * One shared array as the default. A literal [] in the parameter list would be new on each render
 * and defeat the useMemo below.
 */
const NO_BOARDS: readonly SocialGroupLeaderboard[] = [];

/** The community's boards as tabs, the active one marked; two skeleton tabs without boards. */
export const LeaderboardTabs = memo(function LeaderboardTabs({
  leaderboards = NO_BOARDS,
  activeLeaderboard,
  itemsIsLoading,
  onSelect,
}: LeaderboardTabsProps) {
  // Icons are passed only as a pair: a board that lacks either the normal or the selected picture
  // gets undefined and keeps just its name.
  const list = useMemo<TabEntry[]>(
    () =>
      leaderboards.map((board) => ({
        name: board.name ?? '',
        icons:
          board.icon?.uri && board.selectedIcon?.uri
            ? {
                icon: { uri: board.icon.uri },
                selectedIcon: { uri: board.selectedIcon.uri },
                width: TAB_ICON,
                height: TAB_ICON,
              }
            : undefined,
        // The closure holds the board it was built from, so the list has to be rebuilt when
        // leaderboards or onSelect changes; both are dependencies for that reason.
        onPress: () => onSelect({ leaderboardId: board.leaderboardId, name: board.name ?? '' }),
      })),
    [leaderboards, onSelect],
  );
  // The index follows the order of leaderboards, which is also the order of the tabs: with boards
  // A, B and C and B active it is 1. Without a match it is -1, passed on as it is.
  const marked = leaderboards.findIndex((board) => board.leaderboardId === activeLeaderboard?.leaderboardId);
  return (
    <View style={styles.tabs} testID="LEADERBOARD_TABS">
      <Tabs
        list={list}
        defaultTab={marked}
        isLoading={itemsIsLoading}
        initialLoading={leaderboards.length === 0}
        scrollEnabled
      />
    </View>
  );
});

export type LeaderboardRow = SocialGroupLeaderboardItemFragment;

/** One row entry of the list: the row and its index in the list's data. */
export interface RowEntry {
  item: LeaderboardRow;
  index: number;
}

export interface LeaderboardListItemProps {
  /**
   * Takes the whole entry and not just the row; ListItem receives that entry as its data.
   */
  onPress: (entry: RowEntry) => void;
  listItem: RowEntry;
  currentUserInfo?: Pick<LeaderboardRow, 'userId'> | null;
}

function LeaderboardListItemView({ onPress, listItem, currentUserInfo }: LeaderboardListItemProps) {
  const row = listItem.item;
  // The current user's id must be present before the comparison, or two missing ids would count as
  // equal and highlight a row that belongs to nobody known.
  const own = !!currentUserInfo?.userId && row.userId === currentUserInfo.userId;
  return (
    <View style={styles.row}>
      <ListItem
        type="leaderboard"
        name={row.name ?? undefined}
        position={row.position}
        score={row.score}
        uri={row.avatar?.uri}
        frame={row.avatarFrame}
        theme={own ? 'highlighted' : null}
        data={listItem}
        onPress={onPress}
      />
    </View>
  );
}

/** Whether a row may keep its drawing: the four changes that redraw it are all absent. */
export function sameLeaderboardRow(
  before: LeaderboardListItemProps,
  after: LeaderboardListItemProps,
): boolean {
  // The avatar is compared by reference, so a new avatar object redraws the row even if its
  // address is the same. The frame is compared by its picture's address, so a rebuilt frame object
  // with the same address does not. A move from position 4 to 3 redraws the row although its score
  // is unchanged.
  const a = before.listItem.item;
  const b = after.listItem.item;
  return (
    a.userId === b.userId &&
    a.score === b.score &&
    a.position === b.position &&
    a.avatar === b.avatar &&
    a.avatarFrame?.image?.uri === b.avatarFrame?.image?.uri
  );
}

/** A board row; it draws again only when its member, score, position, avatar or frame changes. */
export const LeaderboardListItem = memo(LeaderboardListItemView, sameLeaderboardRow);

export interface LeaderboardListFooterProps {
  /**
   * Either of the two loading flags is enough to show the placeholder rows.
   */
  itemsIsLoading?: boolean;
  isLoading?: boolean;
  /**
   * Checked before everything else: while it is false, the loading flags and the error have no
   * effect.
   */
  hasLeaderboard: boolean;
  /**
   * While false, the join prompt takes the place of both the error state and the empty message.
   */
  hasConsent: boolean;
  showVevezudEmptyMessage: boolean;
  onJoinLeaderboardPress?: () => void;
  /** Given when the joined board could not be loaded: the error state's retry. */
  onRetry?: () => void;
}

function CentredMessage({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.message} testID={testID}>
      <TextTemplate type="b2" textAlign="center">
        {text}
      </TextTemplate>
    </View>
  );
}

/**
 * Ten placeholders numbered 0 to 9, built once for the module; the number serves as the React key
 * and as the position given to ListItem.
 */
const LOADING_ROWS = Array.from({ length: 10 }, (_, position) => position);

/** Below the rows: the first state that applies of missing board, loading, join prompt, empty puzzle. */
export const LeaderboardListFooterComponent = memo(function LeaderboardListFooterComponent({
  itemsIsLoading,
  isLoading,
  hasLeaderboard,
  hasConsent,
  showVevezudEmptyMessage,
  onJoinLeaderboardPress,
  onRetry,
}: LeaderboardListFooterProps) {
  // The order of these returns is the order of priority, so moving one changes what is shown when
  // several conditions hold at once.
  if (!hasLeaderboard) {
    return (
      <CentredMessage text={t('screens.leaderboard.list.empty_leaderboard')} testID="MISSING_LEADERBOARD" />
    );
  }
  // Stands before the consent check, so the join prompt cannot appear while either flag is still
  // set.
  if (itemsIsLoading || isLoading) {
    return (
      <View testID="LEADERBOARD_ITEMS_LOADING">
        {LOADING_ROWS.map((position) => (
          <View key={position} style={styles.row}>
            <ListItem type="leaderboard" isLoading position={position} />
          </View>
        ))}
      </View>
    );
  }
  if (!hasConsent) return <JoinLeaderboard onPress={onJoinLeaderboardPress} />;
  // The presence of the callback is itself the error signal; there is no separate flag. A caller
  // must therefore leave it out while the board is fine, or the error shows below loaded rows.
  if (onRetry)
    return (
      <ErrorState testID="LEADERBOARD_ERROR" headingType="h3" onRetry={onRetry} style={styles.message} />
    );
  // Reached only with a board, consent, no loading and no error, so this message cannot cover up a
  // failed load.
  if (showVevezudEmptyMessage) {
    return <CentredMessage text={t('sudoku.leaderboard.empty_description')} testID="EMPTY_VEVEZUD" />;
  }
  // The ordinary case: the rows speak for themselves and nothing follows them.
  return null;
});

/**
 * The three slots share the winners' 58 percent equally, about 19.3 percent of the header's width
 * each, and stand on a common bottom line before the side slots are lowered. The strict
 * containment of a row ignores its content when sizing it, so the row needs its explicit height;
 * without one it would collapse.
 */
const styles = StyleSheet.create({
  // The podium fades with the list's scroll: on a layer of its own the fade is the compositor's
  // alone, and the podium is not painted again on each step.
  fading: { willChange: 'opacity' },
  header: { height: HEADER_HEIGHT, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  winners: {
    position: 'absolute',
    bottom: '22.7%',
    width: '58%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  slot: { flex: 0.5, alignItems: 'center', justifyContent: 'flex-end' },
  navigation: { position: 'absolute', top: Style.adjust(8), width: Style.DEVICE_WIDTH },
  info: { position: 'absolute', right: Style.adjust(24), bottom: Style.adjust(20) },
  tabs: {
    height: TABS_HEIGHT,
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 3 },
  },
  // A row's size is fixed: laid out and painted apart, the rows added to the window or repainted as
  // the list scrolls leave the others' layout and recorded paint as they were.
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: Style.adjust(8), contain: 'strict' },
  message: { marginTop: Style.adjust(130), paddingHorizontal: Style.adjust(32) },
});
