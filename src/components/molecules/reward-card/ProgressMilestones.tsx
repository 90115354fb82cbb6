import { memo } from 'react';
import { View } from 'react-native';
import { Colours, Style } from '../../../theme';
import { StarIcon } from '../../atoms/icon/star-icon';
import { EncircledCheckIcon } from './EncircledCheckIcon';
import { rewardCardStyles as styles } from './rewardCardStyles';

/** The marker of a reached target: a white disc with the check. */
export const ProgressMilestoneComplete = memo(function ProgressMilestoneComplete() {
  return (
    <View style={styles.marker} testID="progress-milestone-complete">
      <EncircledCheckIcon size={Style.adjust(20)} />
    </View>
  );
});

export interface ProgressMilestoneIncompleteProps {
  /** The marker's place in its row of markers. */
  index: number;
  /** How many markers the row holds. */
  target: number;
}

/** The marker of a target not reached yet, joined to the track before it (and after it, unless last). */
export const ProgressMilestoneIncomplete = memo(function ProgressMilestoneIncomplete({
  index,
  target,
}: ProgressMilestoneIncompleteProps) {
  const isLast = index + 1 === target;
  return (
    <View style={[styles.marker, styles.markerIncomplete]} testID="progress-milestone-incomplete">
      <View style={styles.joinStart} testID="progress-milestone-join-start" />
      <StarIcon size={Style.adjust(12)} color={Colours.primary.p60} />
      {isLast ? null : <View style={styles.joinEnd} testID="progress-milestone-join-end" />}
    </View>
  );
});
