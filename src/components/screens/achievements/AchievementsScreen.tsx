/*
 * Lays out a member's achievements as a two-column grid with category chips and a points total
 * above it. The screen holds no state and fetches nothing: `view` decides what the list area
 * shows, and the callbacks hand refresh, retry, back and card presses to the parent. Outside the
 * 'list' view the grid receives no data, so the list's empty slot shows the skeletons, the error
 * or the empty message instead.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MobileGameUserAchievementFragment } from '../../../graphql/fragments/achievements';
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { SkeletonLoading } from '../../atoms/box';
import { FlatList } from '../../atoms/flat-list/FlatList';
import { AchievementPoints } from '../../molecules/achievement-points';
import { ErrorState } from '../../molecules/error-state/ErrorState';
import { ChipList, type Chip } from '../../molecules/chip-list';
import { AchievementCard } from '../../organisms/achievements';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../organisms/generic-heading';
import { LeftIcon } from '../../organisms/top-bar';
import type { AchievementsView } from './achievementsModel';

const ITEM_SIZE = Style.adjust(164);

/** Eight skeleton cards, two to a row, while the achievements load. */
export function LoadingAchievementsScreen() {
  // Two cards of 47% fill 94% of a row, and `space-between` leaves the remaining 6% as the gap; a
  // third card no longer fits and wraps.
  return (
    <View style={styles.skeletons} testID="ACHIEVEMENTS_LOADING">
      {Array.from({ length: 8 }, (_, index) => (
        <View key={index} style={styles.skeleton}>
          <SkeletonLoading w="100%" h={196} br={16} />
        </View>
      ))}
    </View>
  );
}

export interface AchievementsScreenProps {
  /**
   * Zero is a real total and is shown; null or undefined hides the points, and so does loading.
   */
  achievementPoints?: number | null;
  achievements: readonly MobileGameUserAchievementFragment[];
  categories: readonly Chip[];
  /**
   * Takes precedence over `achievements`: items passed along with a view other than 'list' are not
   * drawn.
   */
  view: AchievementsView;
  onRefresh: () => void;
  onRetry: () => void;
  onBack: () => void;
  /**
   * Receives the whole record of the pressed card, not just its id. A stable function is best,
   * since a new one rebuilds `renderItem`.
   */
  onOpen: (achievement: MobileGameUserAchievementFragment) => void;
}

/**
 * Ids must be unique within the list, as they become React keys. Defined outside the component,
 * the function stays the same across renders.
 */
const keyOf = (achievement: MobileGameUserAchievementFragment) => achievement.id;

/** Every achievement of a member under the category chips, with the points total. */
export const AchievementsScreen = memo(function AchievementsScreen({
  achievementPoints,
  achievements,
  categories,
  view,
  onRefresh,
  onRetry,
  onBack,
  onOpen,
}: AchievementsScreenProps) {
  const isLoading = view === 'loading';
  // Rebuilt when `onOpen` changes, so other re-renders of the screen do not hand the list a new
  // renderer.
  const renderItem = useCallback(
    ({ item }: { item: MobileGameUserAchievementFragment }) => (
      <View style={styles.cell}>
        <AchievementCard
          name={item.name}
          description={item.shortDescription}
          points={item.points}
          icon={item.icon}
          status={item.status}
          onPress={() => onOpen(item)}
        />
      </View>
    ),
    [onOpen],
  );
  // Skeletons are the fallback for a view that is neither 'failed' nor 'empty'. That includes
  // 'list', where this slot appears just when `achievements` has no items, so a parent that knows
  // there are none should pass 'empty' to get the message.
  let empty = <LoadingAchievementsScreen />;
  if (view === 'failed')
    empty = <ErrorState testID="ACHIEVEMENTS_ERROR" headingType="b1b" onRetry={onRetry} style={styles.state} />;
  else if (view === 'empty')
    empty = (
      <View style={styles.state} testID="ACHIEVEMENTS_EMPTY">
        <TextTemplate type="b2" textAlign="center">
          {t('screens.achievements.empty_message')}
        </TextTemplate>
      </View>
    );
  // Chips stay visible while loading, with the loading flag passed on to them, whereas the points
  // wait until loading is over. Scrolling is switched off outside the 'list' view, when a
  // placeholder stands in for the cards. `refreshing` is fixed at false, so progress is shown
  // through `view` rather than the list's own spinner.
  return (
    <View style={styles.page}>
      <GenericHeadingPad />
      {categories.length > 0 ? (
        <View style={styles.chips}>
          <ChipList chips={categories} isLoading={isLoading} />
        </View>
      ) : null}
      {typeof achievementPoints === 'number' && !isLoading ? (
        <View style={styles.points}>
          <AchievementPoints
            label={t('screens.achievements.achievements_points', {
              achievementPoints: String(achievementPoints),
            })}
            autoWidth
            alignTextInCenter
          />
        </View>
      ) : null}
      <FlatList
        testID="ACHIEVEMENTS_SCREEN"
        horizontal={false}
        disableThrottle
        numColumns={2}
        data={view === 'list' ? (achievements as MobileGameUserAchievementFragment[]) : []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={(_data, index) => ({
          length: ITEM_SIZE,
          offset: ITEM_SIZE * Math.floor(index / 2),
          index,
        })}
        scrollEnabled={view === 'list'}
        ListEmptyComponent={empty}
        refreshing={false}
        onRefresh={onRefresh}
        contentContainerStyle={styles.content}
        focusable
      />
      <GenericHeadingAbsolute
        heading={t('achievements')}
        leftIcon={LeftIcon.BACK}
        onLeftIconPress={onBack}
        leftIconTestID={TestIds.LEFT_HEADING_BUTTON('achievements')}
      />
    </View>
  );
});

/**
 * The half flex on `cell` matters for odd counts: with five achievements the last row holds one
 * card, which keeps half the width, where a flex of 1 would stretch it across the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.neutral.white },
  chips: {
    backgroundColor: Colours.neutral.white,
    paddingVertical: Style.adjust(8),
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  points: { alignItems: 'center', paddingTop: Style.adjust(12) },
  content: {
    paddingHorizontal: Style.adjust(8),
    paddingTop: Style.adjust(12),
    paddingBottom: Style.adjust(32),
  },
  cell: { flex: 1 / 2 },
  skeletons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: Style.adjust(8),
  },
  skeleton: { width: '47%', height: 196, marginBottom: Style.adjust(12) },
  state: {
    minHeight: Style.adjust(320),
    alignItems: 'center',
    justifyContent: 'center',
    gap: Style.adjust(16),
    paddingHorizontal: Style.adjust(24),
  },
});
