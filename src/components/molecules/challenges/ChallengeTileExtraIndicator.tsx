/*
 * Lays out a small white pill with a count badge on the left and a fixed-width countdown on the
 * right. It keeps no state: the countdown is left to TimeCounter, which gets an empty string when
 * no time is given.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { TimeCounter } from '../../atoms/time-counter/TimeCounter';

export interface ChallengeTileExtraIndicatorProps {
  /**
   * Drawn as it comes, 0 included, so whoever renders the pill decides whether there is anything
   * to show.
   */
  value: number;
  /** When the extra challenges end: a date-time text with its offset. */
  time?: string | null;
}

/** The extra challenges on offer: "+value" in a pink circle beside the countdown to their end. */
export const ChallengeTileExtraIndicator = memo(function ChallengeTileExtraIndicator({
  value,
  time,
}: ChallengeTileExtraIndicatorProps) {
  return (
    <View style={styles.pill}>
      <View style={styles.circle}>
        <TextTemplate
          type="l3b"
          color={Colours.neutral.white}
          testID={TestIds.EXTRA_CHALLENGE_INDICATOR(value)}
        >
          {`+${value}`}
        </TextTemplate>
      </View>
      <View style={styles.time}>
        <TextTemplate type="l3b" color={Colours.primary.p600} textAlign="center">
          <TimeCounter time={time ?? ''} />
        </TextTemplate>
      </View>
    </View>
  );
});

/**
 * Shared by the badge and the pill. Half of it rounds the badge, which is a circle at its minimum
 * width and can stretch sideways for longer text such as "+12".
 */
const CIRCLE = Style.adjust(20);

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.neutral.white,
    borderRadius: CIRCLE,
    padding: Style.adjust(2),
  },
  circle: {
    minWidth: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    paddingHorizontal: Style.adjust(3),
    backgroundColor: Colours.primary.p600,
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { width: Style.adjust(44), alignItems: 'center' },
});
