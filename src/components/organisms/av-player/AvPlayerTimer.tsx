/*
 * Shows a millisecond time as two texts in fixed-width halves, split by timerParts. Because each
 * half is anchored at the colon, changing digits don't shift the clock sideways.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TestIds } from '../../../testids';
import type { TemplateTextType } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { timerParts } from './format';

export interface AvPlayerTimerProps {
  /** The time shown, in milliseconds. */
  time: number;
  colour: string;
  textType: TemplateTextType;
  /**
   * Compared with undefined and not by truthiness, so that an opacity of 0 still hides the timer.
   */
  opacity?: number;
}

/** A media time as minutes and seconds, the colon held just left of the centre. */
function AvPlayerTimerBase({ time, colour, textType, opacity }: AvPlayerTimerProps) {
  // 3,725,000 ms gives 1, 02 and 05, drawn as "1:02" and ":05"; below an hour hours is null and
  // the left text is the minutes alone.
  const { hours, minutes, seconds } = useMemo(() => timerParts(time), [time]);
  return (
    <View style={[styles.row, opacity === undefined ? null : { opacity }]}>
      <View style={styles.minutes}>
        <TextTemplate type={textType} color={colour} testID={TestIds.MEDITOPIA_TIMER_MINUTES(minutes)}>
          {hours ? `${hours}:${minutes}` : minutes}
        </TextTemplate>
      </View>
      <View style={styles.seconds}>
        <TextTemplate type={textType} color={colour} testID={TestIds.MEDITOPIA_TIMER_SECS(seconds)}>
          {`:${seconds}`}
        </TextTemplate>
      </View>
    </View>
  );
}

export const AvPlayerTimer = memo(AvPlayerTimerBase);

/**
 * The widths add up to 97%, so centring leaves 1.5% on each side and the colon starts at 48.5% of
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '100%' },
  minutes: { width: '47%', alignItems: 'flex-end' },
  seconds: { width: '50%', alignItems: 'flex-start' },
});
