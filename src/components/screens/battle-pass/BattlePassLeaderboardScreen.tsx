/*
 * Draws a donation leaderboard: a total with a picture and perhaps a reward card, then a list of
 * donors under two filter pills, with the member's own row floating over it. Data comes in through
 * props, and filter and back presses go out through callbacks, so choosing another month or
 * community is left to the opener. The list writes its scroll offset into one animated value,
 * which the floating row reads. Pressing that row turns the member's position into a list index
 * and scrolls there through the list's ref. The reward card instead dispatches an action that came
 * with the details.
 */
import dayjs from 'dayjs';
import { memo, useCallback, useMemo, useRef } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type FlatList as ToolkitFlatList,
  type ListRenderItem,
} from 'react-native';
import { AnimatedFlatList } from '../../../platform/lists';
import { usePressEffect } from '../../../hooks/usePressEffect';
import { addCommasToNumber } from '../../../api/utils/NumberUtils';
import type { MobileBattlePassDonationProgressDetails } from '../../../graphql/operations/battlePass';
import type { SocialGroupLeaderboardItemFragment } from '../../../graphql/fragments/battlePass';
import { t } from '../../../i18n';
import {
  useSduiCallbackFunctionOrReduxAction,
  type SduiActionOrFunction,
} from '../../../sdui/base/hooks/useSduiCallbackFunctionOrReduxAction';
import type { SduiRecord } from '../../../sdui/base/state/types';
import { Colours, NAV_BAR, Style } from '../../../theme';
import { ArrowIcon } from '../../atoms/icon/arrow-icon/ArrowIcon';
import { Image } from '../../atoms/image';
import TextTemplate from '../../atoms/TextTemplate';
import { GenericHeadingPad } from '../../kit/forward';
import { TouchableOpacityWithDelay } from '../../molecules/touchable';
import { LeaderboardFloatingRank } from '../../organisms/leaderboard-floating-rank';
import { ListItem } from '../../organisms/list-item';
import { LeftIcon, TopBarAbsolute } from '../../organisms/top-bar';

/**
 * One donor's row; the member's own floating row has the same shape.
 */
export type DonationLeaderboardRow = SocialGroupLeaderboardItemFragment;

/**
 * The three callbacks are required, while the member's row, the community and the date may each be
 * missing or null.
 */
export interface BattlePassLeaderboardScreenProps {
  /**
   * Missing parts fall back one by one: no title draws empty text, no picture a null source, no
   * colour white, and no reward info leaves the card out.
   */
  details: MobileBattlePassDonationProgressDetails;
  /**
   * Expected in rank order from position 1 without gaps, because the floating row's press works
   * out an index from the position alone. The rows are drawn as given, with no sorting here.
   */
  leaderboard: readonly DonationLeaderboardRow[];
  /**
   * Without it there is neither a floating row nor a highlighted one. It need not be among the
   * listed rows.
   */
  currentUserInfo?: DonationLeaderboardRow | null;
  /**
   * Shown on the community pill exactly as given; null leaves that pill's label empty.
   */
  activeSocialGroup?: string | null;
  /**
   * Any date string dayjs can parse; only its month label is shown.
   */
  selectedDate?: string | null;
  onBack: () => void;
  onPressSocialGroup: () => void;
  onPressDate: () => void;
}

/** The server-driven state a reward card's action is dispatched with: nothing of a screen. */
const EMPTY_SDUI_STATE = { bus: {}, dynamicData: {}, dynamicStyles: {}, id: '' } as unknown as SduiRecord;

/** The floating own row's threshold offset: the header's height less the visible part of the list. */
export const DONATION_FLOATING_RANK_OFFSET =
  Style.adjust(190) - 10 - Style.DEVICE_HEIGHT + NAV_BAR.DEFAULT_FULL_HEIGHT / 2;

/**
 * The row the floating own row scrolls to: the one just above the member's, never before the
 * first. Null without a usable position, when a press does nothing.
 */
export function floatingRankScrollIndex(position: number | null | undefined): number | null {
  // The type test turns away null and undefined, and the finite test NaN and the infinities, so a
  // number that gets past here can be used for an index.
  if (typeof position !== 'number' || !Number.isFinite(position)) return null;
  // Positions count from 1 and indexes from 0, so the member's own row is at position - 1 and the
  // one above it at position - 2. Position 5 gives index 3, the fourth row; position 1 gives -1,
  // which is raised to 0.
  return Math.max(0, Math.floor(position) - 2);
}

/** A month as its filter button shows it, in the locale's full-month format. */
export function monthLabel(date: string | null | undefined): string {
  // Needed before parsing, because dayjs reads undefined as the current moment and would label the
  // pill with this month.
  if (!date) return '';
  const day = dayjs(date);
  // An unparsable date would otherwise be formatted as the words "Invalid Date".
  return day.isValid() ? day.format(t('format.month_full')) : '';
}

/**
 * The label doubles as the accessibility label, so it has to make sense when read aloud.
 */
export interface BattlePassLeaderboardHeaderFilterButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

/**
 * Widens the touch area by 10 on every side, as the pill itself is only a line of text with 2 of
 * padding above and below.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** One filter pill: its label on one line and a downward arrow; it shrinks a little while pressed. */
export const BattlePassLeaderboardHeaderFilterButton = memo(function BattlePassLeaderboardHeaderFilterButton({
  label,
  onPress,
  testID,
}: BattlePassLeaderboardHeaderFilterButtonProps) {
  // The scale goes on the inner view while the outer Pressable takes the touch, so the touch area
  // keeps its size as the pill shrinks.
  const { animatedStyle, onPressIn, onPressOut } = usePressEffect({ pressedScale: 0.98 });
  return (
    <Pressable
      hitSlop={HIT_SLOP}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Animated.View style={[styles.pill, animatedStyle]}>
        <View style={styles.pillLabel}>
          <TextTemplate type="b2b" numberOfLines={1}>
            {label}
          </TextTemplate>
        </View>
        <ArrowIcon size={22} direction="down" color={Colours.neutral.n800} />
      </Animated.View>
    </Pressable>
  );
});

/**
 * Passed straight through from the screen; the header keeps no state of its own.
 */
export interface BattlePassLeaderboardHeaderProps {
  onPressDate: () => void;
  selectedDate?: string | null;
  activeSocialGroup?: string | null;
  onPressSocialGroup: () => void;
}

/** The community and month filters at the head of the board. */
export const BattlePassLeaderboardHeader = memo(function BattlePassLeaderboardHeader({
  onPressDate,
  selectedDate,
  activeSocialGroup,
  onPressSocialGroup,
}: BattlePassLeaderboardHeaderProps) {
  // Parsed and formatted again only when the date changes. The locale's format is read at that
  // same moment.
  const month = useMemo(() => monthLabel(selectedDate), [selectedDate]);
  return (
    <View style={styles.filters}>
      <BattlePassLeaderboardHeaderFilterButton
        label={activeSocialGroup ?? ''}
        onPress={onPressSocialGroup}
        testID="DONATION_LEADERBOARD_COMMUNITY_FILTER"
      />
      <BattlePassLeaderboardHeaderFilterButton label={month} onPress={onPressDate} testID="DONATION_LEADERBOARD_MONTH_FILTER" />
    </View>
  );
});

/** The reward card under the total: a server action on a press. */
function RewardCard({
  rewardInfo,
  backgroundColour,
}: {
  /**
   * Non-null by type, so the screen must check for a reward before drawing the card.
   */
  rewardInfo: NonNullable<MobileBattlePassDonationProgressDetails['rewardInfo']>;
  /**
   * The page's own colour, which makes the disc behind the picture look like part of the page
   * where it overlaps the white box.
   */
  backgroundColour: string;
}) {
  // The action arrives as data and is only cast to the expected type, with no check at run time.
  // The empty state means it cannot draw on values from this screen.
  const { handleSduiAction } = useSduiCallbackFunctionOrReduxAction(
    rewardInfo.onPress as SduiActionOrFunction,
    undefined,
    EMPTY_SDUI_STATE,
  );
  // The disc comes after the box in order to lie on top of it. It starts 16 left of the row and is
  // 80 wide, so it ends at 64, and the texts begin at 72, leaving a gap of 8 before scaling. Those
  // 16 match the block's side margin, so the disc reaches the screen's edge.
  return (
    <TouchableOpacityWithDelay
      style={styles.rewardRow}
      onPress={() => void handleSduiAction()}
      accessibilityRole="button"
      testID="DONATION_LEADERBOARD_REWARD_CARD"
    >
      <View style={styles.rewardBox}>
        <View style={styles.rewardTexts}>
          <TextTemplate type="b2b" numberOfLines={2}>
            {rewardInfo.title ?? ''}
          </TextTemplate>
          {rewardInfo.description ? <TextTemplate type="l2">{rewardInfo.description}</TextTemplate> : null}
        </View>
        <View style={styles.rewardArrow}>
          <ArrowIcon size={22} />
        </View>
      </View>
      <View style={[styles.rewardDisc, { backgroundColor: backgroundColour }]}>
        <View style={styles.rewardPicture}>
          <Image
            source={rewardInfo.image?.uri ? { uri: rewardInfo.image.uri } : null}
            width={Style.adjust(60)}
            height={Style.adjust(60)}
            resizeMode="cover"
            suppressLoadingUi
          />
        </View>
      </View>
    </TouchableOpacityWithDelay>
  );
}

/**
 * Ids must be unique within a board, as the list tells its rows apart by them.
 */
const keyOf = (row: DonationLeaderboardRow) => row.id;

/**
 * A donation template's board for one month and community: the community's total, the template's
 * picture, an optional reward card, the ranked donors and the member's own floating row.
 */
function BattlePassLeaderboardScreenView({
  details,
  leaderboard,
  currentUserInfo,
  activeSocialGroup,
  selectedDate,
  onBack,
  onPressSocialGroup,
  onPressDate,
}: BattlePassLeaderboardScreenProps) {
  // Shared by the list, which writes it, and the floating row, which reads it. Being an animated
  // value, it changes on scroll without rendering the screen again.
  const scroll = useRef(new Animated.Value(0)).current;
  // Null until the list is mounted, hence the optional calls on it.
  const list = useRef<ToolkitFlatList<DonationLeaderboardRow>>(null);
  // Copies the vertical content offset into the shared value on the JavaScript side. It is
  // memoised so that the list keeps one handler across renders.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], { useNativeDriver: false }),
    [scroll],
  );
  // Used twice, for the whole page and for the reward card's disc, so the two always match.
  const background = details.backgroundColour ?? '#FFFFFF';
  const rewardInfo = details.rewardInfo ?? null;
  // Undefined when there is no own row, which the highlight test below relies on.
  const ownUserId = currentUserInfo?.userId;

  // The id is tested for being present before it is compared; otherwise, with no own row, a donor
  // without a user id would match undefined and be highlighted. The callback changes only with
  // that id, so a new own user redraws the rows.
  const renderItem = useCallback<ListRenderItem<DonationLeaderboardRow>>(
    ({ item }) => (
      <ListItem
        type="leaderboard"
        name={item.name ?? undefined}
        position={item.position}
        score={item.score}
        uri={item.avatar?.uri}
        showZivUvuz
        showNewMedal
        theme={ownUserId && item.userId === ownUserId ? 'highlighted' : undefined}
      />
    ),
    [ownUserId],
  );

  // Does nothing without a usable position or when the target lies past the loaded rows, since
  // scrolling to an index out of range throws. With 10 rows, position 11 gives index 9 and scrolls
  // to the last row, while position 12 gives 10 and is ignored. A row in range but not yet
  // measured goes to the list's failure handler, which scrolls to an estimate from the average row
  // height.
  const onOwnRankPress = useCallback(() => {
    const index = floatingRankScrollIndex(currentUserInfo?.position);
    if (index === null || index >= leaderboard.length) return;
    list.current?.scrollToIndex({ index, animated: true });
  }, [currentUserInfo?.position, leaderboard.length]);

  // The picture is positioned absolutely in the block's top right corner and adds no height, so
  // the bottom margin used without a reward card keeps the list lower down. The floating row sits
  // beside the list, not inside it, and so does not scroll away. The top bar comes last to lie
  // over everything else.
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="DONATION_LEADERBOARD_SCREEN">
      {GenericHeadingPad ? <GenericHeadingPad /> : null}
      <View style={[styles.block, rewardInfo ? null : styles.blockWithoutReward]}>
        <TextTemplate type="l1">{details.groupScore?.title ?? ''}</TextTemplate>
        <View style={styles.total}>
          <TextTemplate type="h1" testID={`DONATION_LEADERBOARD_TOTAL_${details.groupScore?.value ?? ''}`}>
            {addCommasToNumber(details.groupScore?.value)}
          </TextTemplate>
        </View>
        <View style={styles.picture} testID="DONATION_LEADERBOARD_IMAGE">
          <Image
            source={details.image?.uri ? { uri: details.image.uri } : null}
            width={Style.adjust(122)}
            height={Style.adjust(122)}
            resizeMode="contain"
            suppressLoadingUi
          />
        </View>
        {rewardInfo ? <RewardCard rewardInfo={rewardInfo} backgroundColour={background} /> : null}
      </View>
      <View style={styles.listArea}>
        <AnimatedFlatList
          ref={list}
          testID="DONATION_LEADERBOARD_LIST"
          data={leaderboard as DonationLeaderboardRow[]}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.listContent}
          onScrollToIndexFailed={({ averageItemLength, index }) =>
            list.current?.scrollToOffset({ offset: averageItemLength * index, animated: true })
          }
          ListHeaderComponent={
            <BattlePassLeaderboardHeader
              onPressDate={onPressDate}
              selectedDate={selectedDate}
              activeSocialGroup={activeSocialGroup}
              onPressSocialGroup={onPressSocialGroup}
            />
          }
        />
        {currentUserInfo ? (
          <LeaderboardFloatingRank
            name={currentUserInfo.name}
            position={currentUserInfo.position}
            score={currentUserInfo.score}
            avatar={currentUserInfo.avatar?.uri}
            frame={currentUserInfo.avatarFrame}
            scrollValue={scroll}
            offset={DONATION_FLOATING_RANK_OFFSET}
            onPress={onOwnRankPress}
          />
        ) : null}
      </View>
      <TopBarAbsolute type="default" leftIcon={LeftIcon.BACK} onPressLeftIcon={onBack} />
    </View>
  );
}

/**
 * Renders again only when a prop changes by reference, so the opener should pass stable callbacks
 * and arrays to gain from it.
 */
export const BattlePassLeaderboardScreen = memo(BattlePassLeaderboardScreenView);

/**
 * The list's bottom padding equals the navigation bar's full height, so the last donor can be
 * scrolled clear of it. A pill is at most 200 wide and its label may shrink, so a long community
 * name is cut short and the arrow keeps its place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  block: { marginTop: Style.adjust(16), marginHorizontal: Style.adjust(16) },
  blockWithoutReward: { marginBottom: Style.adjust(44) },
  total: { marginTop: Style.adjust(8), minHeight: Style.adjust(60) },
  picture: { position: 'absolute', top: 0, right: 0, width: Style.adjust(122), height: Style.adjust(122) },
  rewardRow: { marginTop: Style.adjust(24), marginBottom: Style.adjust(20), justifyContent: 'center' },
  rewardBox: {
    width: '100%',
    minHeight: Style.adjust(56),
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
  },
  rewardTexts: {
    marginStart: Style.adjust(72),
    paddingVertical: Style.adjust(3),
    width: '86%',
    flexShrink: 1,
  },
  rewardArrow: { position: 'absolute', right: Style.adjust(16) },
  rewardDisc: {
    position: 'absolute',
    start: -Style.adjust(16),
    width: Style.adjust(80),
    height: Style.adjust(80),
    borderRadius: Style.adjust(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  rewardPicture: {
    width: Style.adjust(60),
    height: Style.adjust(60),
    borderRadius: Style.adjust(30),
    borderWidth: 2,
    borderColor: '#FFFFFF',
    overflow: 'hidden',
  },
  listArea: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: Style.adjust(16) },
  listContent: { paddingTop: Style.adjust(16), paddingBottom: NAV_BAR.DEFAULT_FULL_HEIGHT },
  filters: { flexDirection: 'row', gap: Style.adjust(5), marginBottom: Style.adjust(15) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,.2)',
    paddingHorizontal: 16,
    paddingVertical: 2,
    maxWidth: 200,
  },
  pillLabel: { flexShrink: 1 },
});
