/*
 * Draws the remaining time as three units on a card. The hook owns the clock and returns
 * ready-made texts; this component only places them, so each tick re-renders from here down and
 * leaves the parent alone.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import { Stars1, Stars2 } from '../../atoms/icon/stars';
import CountdownUnit from './CountdownUnit';
import { useCountdownHandler } from './useCountdownHandler';

export interface CountdownProps {
  /**
   * A starting value and not a live one: the hook counts down by itself, and a changed number
   * restarts the count.
   */
  secondsUntilTarget: number;
}

/** A white card counting down the days, hours and minutes between two star bursts. */
function Countdown({ secondsUntilTarget }: CountdownProps) {
  // Seconds aren't shown, and the minute already begun is counted: 90 seconds reads 02 minutes,
  // and 3599 reads 01 hours 00 minutes because the 60th minute carries over.
  const { formatted } = useCountdownHandler(secondsUntilTarget);
  return (
    <View style={styles.block}>
      <View style={styles.slab} />
      <View style={styles.card}>
        <View style={styles.row} testID={TestIds.COUNTDOWN_COMPONENT}>
          <CountdownUnit heading={formatted.days} label={t('labels.time.days')} />
          <CountdownUnit heading={formatted.hours} label={t('labels.time.hours')} />
          <CountdownUnit heading={formatted.minutes} label={t('labels.time.mins')} borderRightWidth={0} />
        </View>
      </View>
      <View style={styles.topStart} pointerEvents="none">
        <Stars2 />
      </View>
      <View style={styles.bottomEnd} pointerEvents="none">
        <Stars1 />
      </View>
    </View>
  );
}

/**
 * Before scaling, the card ends at 16 + 89 = 105 of the block's 116, so the slab, drawn first and
 * 20 high, shows 11 below it. Both are the screen width less 80: the slab gets there as 48 + 2 *
 * 16.
 */
const styles = StyleSheet.create({
  block: {
    height: Style.adjust(116),
    width: Style.DEVICE_WIDTH - 48,
    marginTop: Style.adjust(12),
    alignItems: 'center',
  },
  slab: {
    position: 'absolute',
    bottom: 0,
    left: 16,
    right: 16,
    height: Style.adjust(20),
    borderRadius: 16,
    backgroundColor: Colours.neutral.n100,
  },
  card: {
    marginTop: Style.adjust(16),
    height: Style.adjust(89),
    width: Style.DEVICE_WIDTH - 80,
    borderRadius: Style.adjust(8),
    backgroundColor: Colours.neutral.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', width: '100%', maxWidth: Style.adjust(260) },
  topStart: { position: 'absolute', top: 0, left: 0 },
  bottomEnd: { position: 'absolute', bottom: 0, right: 0 },
});

export default memo(Countdown);
