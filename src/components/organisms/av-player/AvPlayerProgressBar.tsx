import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours } from '../../../theme';
import { progressPercent } from './format';

export interface AvPlayerProgressBarProps {
  /** Seconds played. */
  currentProgress: number;
  /** The media's length in seconds. */
  duration: number;
}

/** The filled part of the player's progress track; it never reaches past the track. */
function AvPlayerProgressBarBase({ currentProgress, duration }: AvPlayerProgressBarProps) {
  return <View style={[styles.bar, { width: `${progressPercent(currentProgress, duration)}%` }]} />;
}

export const AvPlayerProgressBar = memo(AvPlayerProgressBarBase);

const styles = StyleSheet.create({
  bar: { height: 6, borderRadius: 3, backgroundColor: Colours.primary.p400 },
});
