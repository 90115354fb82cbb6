/*
 * Draws grey blocks in the rough layout of the coin-power explanation: a heading pad, one wide
 * card, two titled rows of tiles and a closing block. It takes no props and holds no state, so it
 * can be shown before any data exists.
 */
import { StyleSheet, View } from 'react-native';
import { Style } from '../../../theme';
import { SkeletonLoading } from '../../atoms/box';
import { GenericHeadingPad } from '../../organisms/generic-heading';

/**
 * Kept unscaled: the styles below pass it through Style.adjust themselves, so scaling it here
 * would apply the factor twice.
 */
export const PADDING_LARGE = 35;

/**
 * The index is a sound key here because the three tiles are fixed and never reorder.
 */
const ActivityRow = () => (
  <View style={styles.row}>
    {[0, 1, 2].map((index) => (
      <SkeletonLoading key={index} w={100} h={150} />
    ))}
  </View>
);

/** The explanation's placeholder while its first answer loads. */
export function ZivUvuzPowerExplainedSkeleton() {
  return (
    <View style={styles.page} testID="orv-coin-power-explained-skeleton">
      <GenericHeadingPad />
      <View style={styles.column}>
        <View style={styles.inset}>
          <SkeletonLoading w="100%" h={90} />
        </View>
        <View style={[styles.inset, styles.blocks]}>
          <View style={styles.group}>
            <SkeletonLoading w={200} h={20} />
            <SkeletonLoading w="100%" h={80} />
          </View>
          <View style={styles.group}>
            <SkeletonLoading w={160} h={20} />
            <ActivityRow />
          </View>
          <View style={styles.group}>
            <SkeletonLoading w={180} h={20} />
            <ActivityRow />
          </View>
          <SkeletonLoading w="100%" h={200} />
        </View>
      </View>
    </View>
  );
}

/**
 * The second block combines inset and blocks, so the same 35 sets both its side padding and the
 * space between its groups.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F7' },
  column: { gap: Style.adjust(10), paddingBottom: Style.adjust(50) },
  inset: { paddingHorizontal: Style.adjust(PADDING_LARGE) },
  blocks: { gap: Style.adjust(PADDING_LARGE) },
  group: { gap: Style.adjust(10) },
  row: { flexDirection: 'row', gap: Style.adjust(10) },
});
