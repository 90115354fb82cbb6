import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Style } from '../../../theme';
import { AvatarHeadIcon } from '../../atoms/icon/avatar-head-icon';

export interface SkeletonRowProps {
  /** Width of the name bar, in unscaled points. */
  width?: number;
}

const FILL = '#F8F8F9';

/** A still placeholder for one leaderboard-style row; its sizes are plain points. */
function SkeletonRow({ width = 105 }: SkeletonRowProps) {
  return (
    <View style={styles.row} testID="skeleton-row">
      <AvatarHeadIcon />
      <View style={[styles.bar, { width, marginStart: 16 }]} />
      <View style={styles.spacer} />
      <View style={[styles.bar, { width: 55 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: Style.DEVICE_WIDTH,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingStart: 40,
    paddingEnd: 30,
    marginBottom: 18,
  },
  bar: { height: 25, borderRadius: 27, backgroundColor: FILL },
  spacer: { flex: 1 },
});

export default memo(SkeletonRow);
