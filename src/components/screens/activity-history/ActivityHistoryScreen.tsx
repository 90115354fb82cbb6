/*
 * Draws a month of activity days as a list under month chips, with a skeleton, an empty message or
 * an error in place of the rows. It fetches nothing: the caller passes the days and the load
 * state, and chip, refresh, retry and close presses go back through callbacks. The chips keep
 * their own selection, so the highlighted month and the month loaded by the caller agree only if
 * the caller acts on each `onMonthSelected`. The three placeholder views are handed to the list as
 * its empty component, so they can appear only when it has no rows.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type FlatList as FlatListType } from 'react-native';
import {
  getMonths,
  historyGroupsOf,
  type ActivityHistoryDay as Day,
  type ActivityHistoryMonth,
} from '../../../graphql/operations/dailyUserData';
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { SkeletonLoading } from '../../atoms/box';
import { FlatList } from '../../atoms/flat-list/FlatList';
import { ActivityHistoryCalendarIcon } from '../../atoms/icon/activity-history-calendar-icon';
import { Image } from '../../atoms/image';
import { ActivityHistoryInfo } from '../../molecules/activity-history-info';
import { ErrorState } from '../../molecules/error-state/ErrorState';
import { TouchableOpacityWithDelay } from '../../molecules/touchable';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../organisms/generic-heading';
import { LeftIcon } from '../../organisms/top-bar';

const PICTURE = 16;
/**
 * Milliseconds, counted from the last tap that acted. After such a tap on one chip, further taps
 * at 200 and 900 ms are dropped and one at 1,300 ms acts again.
 */
const CHIP_DELAY = 1_000;
const DAY_HEIGHT = Style.adjust(425);

/**
 * A null, missing or empty `uri` gives a blank box of the same size, so the text beside it keeps
 * its place. The image is decoration and is kept out of accessibility.
 */
const Picture = ({ uri }: { uri?: string | null }) =>
  uri ? <Image source={{ uri }} width={PICTURE} height={PICTURE} suppressLoadingUi accessible={false} /> : <View style={styles.picture} />;

/**
 * The three month chips; the chip pressed becomes the selected one. A burst of taps on one chip
 * acts once; a tap after a tap on another chip always acts.
 */
export const ActivityHistoryHeader = memo(function ActivityHistoryHeader({ onPress }: { onPress: (month: ActivityHistoryMonth) => void }) {
  // Computed on each render, which is why the selection is held as a label and not as a month
  // object. The array must not be empty, or reading the last label throws.
  const months = getMonths();
  // The last month starts selected, but `onPress` is not called for it on mount; the caller has to
  // load that month first by itself.
  const [selected, setSelected] = useState(months[months.length - 1].label);
  return (
    <View style={styles.chips} accessibilityRole="tablist">
      {months.map((month) => {
        const isSelected = month.label === selected;
        return (
          <TouchableOpacityWithDelay
            key={month.label}
            delay={CHIP_DELAY}
            style={[styles.chip, isSelected ? styles.chipSelected : styles.chipIdle]}
            // A chip chooses the month the list shows: a tab, so its selection is told.
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            onPress={() => {
              // The highlight moves at once, without waiting for the load. The caller is told even
              // when the chip was already selected, so a later second tap asks for the month
              // again.
              setSelected(month.label);
              onPress(month);
            }}
          >
            <TextTemplate type="b2b" color={isSelected ? Colours.neutral.white : Colours.neutral.n800} testID={TestIds.ACTIVITY_HISTORY_MONTH(month.label)}>
              {month.label}
            </TextTemplate>
          </TouchableOpacityWithDelay>
        );
      })}
    </View>
  );
});

/** One day: its heading, level and coins, then its groups that hold activity. */
export const ActivityHistoryDay = memo(function ActivityHistoryDay(day: Day) {
  // The number of groups decides what closes the card: with none, the header itself takes the
  // bottom border and corners, otherwise the last group is told that it is last. The index in each
  // group's key keeps two groups with the same or no title apart.
  const groups = historyGroupsOf(day);
  // The coin amount is tested as a string: "0" is truthy and is shown, while an empty or missing
  // amount hides both the number and its icon.
  return (
    <View style={styles.day}>
      <View style={[styles.dayHeader, groups.length === 0 && styles.groupLast]}>
        <TextTemplate type="b1b">{day.title ?? ''}</TextTemplate>
        <View style={styles.line}>
          <View style={styles.lineStart}>
            <Picture uri={day.leftIcon?.uri} />
            <TextTemplate type="l1b">{day.level ?? ''}</TextTemplate>
          </View>
          {day.zivuvuz ? (
            <View style={styles.lineEnd}>
              <TextTemplate type="l1b">{day.zivuvuz}</TextTemplate>
              <Picture uri={day.rightIcon?.uri} />
            </View>
          ) : null}
        </View>
      </View>
      {groups.map((group, index) => (
        <ActivityHistoryInfo key={`${group.title ?? ''}_${index}`} {...group} isLastItem={index === groups.length - 1} />
      ))}
    </View>
  );
});

/** Four placeholder days while the month loads. */
export function ActivityHistoryDaySkeleton() {
  // Uses the same card styles as a real day, so the outline stays alike when the days replace it.
  return (
    <View testID="ACTIVITY_HISTORY_SKELETON">
      {[0, 1, 2, 3].map((index) => (
        <View key={index} style={styles.day}>
          <View style={[styles.dayHeader, styles.skeletonGap]}>
            <SkeletonLoading w={174} h={24} br={4} />
            <SkeletonLoading w={124} h={16} br={4} />
          </View>
          <View style={[styles.group, styles.groupLast, styles.skeletonGap]}>
            <SkeletonLoading w={154} h={13} br={4} />
            <SkeletonLoading w={124} h={13} br={4} />
            <SkeletonLoading w={124} h={13} br={4} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** A month without activity. */
export function ActivityHistoryEmpty() {
  return (
    <View style={styles.empty} testID="ACTIVITY_HISTORY_EMPTY">
      <ActivityHistoryCalendarIcon />
      <TextTemplate type="b2" textAlign="center">
        {t('screens.activity_history.empty_message')}
      </TextTemplate>
    </View>
  );
}

/** A month that could not be loaded: the kit's error state and its retry, never the empty message. */
export function ActivityHistoryError({ onRetry }: { onRetry: () => void }) {
  // Takes the same `styles.empty` as the empty message, so both fill and centre in the same space.
  return <ErrorState testID="ACTIVITY_HISTORY_ERROR" headingType="b1b" onRetry={onRetry} style={styles.empty} />;
}

/**
 * `loading` outranks the other state props: while it is true, neither `days` nor `failed` has a
 * visible effect.
 */
export interface ActivityHistoryScreenProps {
  days: readonly Day[];
  loading: boolean;
  /** The month failed to load and there are no days to show. */
  failed?: boolean;
  onMonthSelected: (month: ActivityHistoryMonth) => void;
  /**
   * The heading's refresh icon. It is separate from `onRefresh`, which only the list's pull calls.
   */
  onLeftIconPress: () => void;
  onRefresh: () => void;
  onRetry: () => void;
  onRightIconPress: () => void;
}

/**
 * Ids must be unique within the month, since the list tells its rows apart by them.
 */
const keyOf = (day: Day) => day.id;
/**
 * Lets the list compute positions without measuring: index 0 starts at 0, index 2 at twice
 * `DAY_HEIGHT`.
 */
const layoutOf = (_data: ArrayLike<Day> | null | undefined, index: number) => ({ length: DAY_HEIGHT, offset: DAY_HEIGHT * index, index });

/** The member's days in one month, under the month chips. */
export function ActivityHistoryScreen({
  days,
  loading,
  failed,
  onMonthSelected,
  onLeftIconPress,
  onRefresh,
  onRetry,
  onRightIconPress,
}: ActivityHistoryScreenProps) {
  const list = useRef<FlatListType<Day> | null>(null);
  // Days still held from before are withheld during a load; with rows present the list would not
  // draw the skeleton.
  const shown = loading ? [] : days;
  // Back to the first day once a load ends.
  useEffect(() => {
    // `loading` is a dependency, so a reload that brings back the same number of days still
    // scrolls to the top. A changed number of days does so as well, even without a load.
    if (loading) return undefined;
    // Runs 100 ms after the commit and without animation. An empty list is left alone, and the ref
    // may be null if the list is not mounted.
    const timer = setTimeout(() => {
      if (shown.length > 0) list.current?.scrollToOffset({ offset: 0, animated: false });
    }, 100);
    // A new load or an unmount within the 100 ms cancels the pending scroll.
    return () => clearTimeout(timer);
  }, [loading, shown.length]);
  // Kept stable across renders. Spreading the day makes its fields the props, so the memoized row
  // compares them one by one and skips a new day object whose fields are unchanged.
  const renderItem = useCallback(({ item }: { item: Day }) => <ActivityHistoryDay {...item} />, []);
  // Loading is checked before failure, so a retry shows the skeleton and not the old error. With
  // days present and `failed` true, the error element is built but never drawn, because the list
  // has rows.
  let empty = <ActivityHistoryEmpty />;
  if (loading) empty = <ActivityHistoryDaySkeleton />;
  else if (failed) empty = <ActivityHistoryError onRetry={onRetry} />;
  // `refreshing` is fixed at false because the skeleton already shows that a load is running; the
  // pull indicator is never held.
  return (
    <View style={styles.page}>
      <GenericHeadingPad />
      <ActivityHistoryHeader onPress={onMonthSelected} />
      <FlatList
        forwardRef={list as never}
        testID={TestIds.ACTIVITY_HISTORY_SCREEN}
        horizontal={false}
        disableThrottle
        data={shown as Day[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        ListEmptyComponent={empty}
        refreshing={false}
        onRefresh={onRefresh}
        contentContainerStyle={styles.content}
        // A keyboard reaches the list to scroll it.
        focusable
      />
      <GenericHeadingAbsolute
        heading={t('screens.activity_history_levels.heading')}
        leftIcon={LeftIcon.REFRESH}
        leftIconTestID={TestIds.ACTIVITY_HISTORY_REFRESH}
        onLeftIconPress={onLeftIconPress}
        rightIcon="CLOSE"
        onRightIconPress={onRightIconPress}
      />
    </View>
  );
}

/**
 * A day's card is drawn in pieces: the header has the rounded top, a `group` has side borders
 * only, and `groupLast` adds the bottom edge and corners to whichever piece ends the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.neutral.white },
  content: { paddingHorizontal: Style.adjust(16), paddingBottom: Style.adjust(32) },
  chips: {
    flexDirection: 'row',
    gap: Style.adjust(8),
    paddingHorizontal: Style.adjust(16),
    paddingVertical: Style.adjust(12),
    borderBottomWidth: 1,
    borderBottomColor: Colours.neutral.n200,
  },
  chip: { flex: 1, alignItems: 'center', paddingVertical: Style.adjust(8), borderRadius: 999, borderWidth: 1 },
  chipSelected: { backgroundColor: Colours.primary.p600, borderColor: Colours.primary.p600 },
  chipIdle: { borderColor: Colours.neutral.n200 },
  day: { marginTop: Style.adjust(16) },
  dayHeader: {
    borderWidth: 1,
    borderColor: Colours.neutral.n200,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: Style.adjust(12),
    gap: Style.adjust(4),
  },
  group: {
    backgroundColor: '#FAFAF8',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: Colours.neutral.n200,
    padding: Style.adjust(12),
    gap: Style.adjust(6),
  },
  groupLast: { borderBottomWidth: 1, borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  lineStart: { flexDirection: 'row', alignItems: 'center', gap: Style.adjust(6), flexShrink: 1 },
  lineEnd: { flexDirection: 'row', alignItems: 'center', gap: Style.adjust(4) },
  picture: { width: PICTURE, height: PICTURE },
  skeletonGap: { gap: Style.adjust(8) },
  empty: {
    minHeight: Style.DEVICE_HEIGHT - 2 * Style.adjust(96),
    alignItems: 'center',
    justifyContent: 'center',
    gap: Style.adjust(16),
    paddingHorizontal: Style.adjust(24),
  },
});
