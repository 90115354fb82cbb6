/*
 * Draws a still picture of the dialog from fixed sizes, holding no state and reading no event
 * data. The sizes of the skeleton bars go through one scaling helper, and the reward cards and
 * list rows are built from it. The single callback goes straight to the heading, so the member can
 * leave before anything has loaded.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours, Style } from '../../../theme';
import { SkeletonLoading } from '../../atoms/box';
import { GenericHeadingAbsolute } from '../../organisms/generic-heading';

export interface EventDialogLoadingScreenProps {
  onLeftIconPress: () => void;
}

/**
 * The rows are identical and never reorder, so these keys only have to differ from one another.
 */
const ITEM_KEYS = ['id1', 'id2', 'id3'];
/**
 * Takes unscaled sizes and adjusts all three itself; passing an already adjusted size would scale
 * it twice. A radius of half the side makes a circle, as in 88, 88, 44 or 30, 30, 15.
 */
const bar = (width: number, height: number, radius: number) => (
  <SkeletonLoading w={Style.adjust(width)} h={Style.adjust(height)} br={Style.adjust(radius)} />
);

function RewardPlaceholder() {
  return (
    <View style={styles.rewardCard}>
      <View style={styles.circle88}>{bar(88, 88, 44)}</View>
      {bar(88, 12, 8)}
    </View>
  );
}

/** The event dialog's skeleton while its event loads: placeholder cards on a sheet, and the back arrow. */
export const EventDialogLoadingScreen = memo(function EventDialogLoadingScreen({
  onLeftIconPress,
}: EventDialogLoadingScreenProps) {
  // The heading is the last child, so it is drawn over the sheet wherever the two overlap.
  return (
    <View style={styles.screen}>
      <View style={styles.sheet}>
        <View style={styles.rewardRow}>
          <RewardPlaceholder />
          <RewardPlaceholder />
        </View>
        {ITEM_KEYS.map((key) => (
          <View key={key} style={styles.item}>
            {bar(30, 30, 15)}
            <View style={styles.itemText}>
              {bar(56, 12, 8)}
              <View style={styles.line}>{bar(227, 14, 12)}</View>
              <View style={styles.line}>{bar(227, 14, 12)}</View>
            </View>
          </View>
        ))}
      </View>
      <GenericHeadingAbsolute backgroundColor="transparent" onLeftIconPress={onLeftIconPress} />
    </View>
  );
});

/**
 * The sheet is a full device height tall and starts 172 scaled units down, so it runs past the
 * bottom edge and leaves no gap there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.neutral.white },
  sheet: {
    marginTop: Style.adjust(172),
    width: Style.DEVICE_WIDTH,
    height: Style.DEVICE_HEIGHT,
    backgroundColor: Colours.metallic.m100,
    borderTopLeftRadius: Style.adjust(8),
    borderTopRightRadius: Style.adjust(8),
    padding: Style.adjust(24),
  },
  rewardRow: { flexDirection: 'row', height: Style.adjust(170), gap: Style.adjust(8) },
  rewardCard: {
    flex: 1,
    borderRadius: Style.adjust(8),
    backgroundColor: Colours.neutral.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle88: { marginBottom: Style.adjust(24) },
  item: {
    height: Style.adjust(112),
    marginTop: Style.adjust(16),
    borderRadius: Style.adjust(8),
    padding: Style.adjust(16),
    backgroundColor: Colours.neutral.white,
    flexDirection: 'row',
  },
  itemText: { marginStart: Style.adjust(24), marginTop: Style.adjust(8), flexShrink: 1 },
  line: { marginTop: Style.adjust(14) },
});
