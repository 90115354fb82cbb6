import dayjs from 'dayjs';
import { memo, useCallback, useState } from 'react';
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';
import { useRecurringTimeout } from '../../../hooks';
import { Style } from '../../../theme';
import { Logo } from '../../atoms/Logo';
import Text from '../../atoms/OrvText';
import { Clock } from './icons';
import { formatSeconds } from './topBarStyle';

/** How often the countdown is worked out again from the clock, in ms. */
export const COUNTDOWN_TICK_MS = 1000;

export type TopBarTimer = string | number | Date | dayjs.Dayjs;

interface TimerProps {
  timer: TopBarTimer;
  colour: string;
  textStyle: TextStyle;
  onFinish: () => void;
}

/** Whole seconds from now to the end, cut toward zero; NaN for an end the date library cannot read. */
const secondsUntil = (end: TopBarTimer) => dayjs(end).diff(dayjs(), 'second');

/** The clock and the time left; empty for the first second, then counted again every second. */
export function Timer({ timer, colour, textStyle, onFinish }: TimerProps) {
  const [text, setText] = useState('');
  const tick = useCallback(() => {
    const remaining = secondsUntil(timer);
    if (remaining > 0) setText(formatSeconds(remaining));
    else onFinish();
  }, [timer, onFinish]);
  useRecurringTimeout(tick, COUNTDOWN_TICK_MS);
  return (
    <View style={styles.timer}>
      <Clock color={colour} />
      <Text style={[styles.countdown, textStyle]}>{text}</Text>
    </View>
  );
}

export interface CenterProps {
  name?: string;
  timer?: TopBarTimer | null;
  colour: string;
  textStyle: TextStyle;
}

/** The middle of the bar: a countdown while one runs, else the title, else the logo mark. */
export const Center = memo(function Center({ name, timer, colour, textStyle }: CenterProps) {
  // Once the countdown has run out it stays out for as long as this bar is shown.
  const [finished, setFinished] = useState(false);
  const finish = useCallback(() => setFinished(true), []);
  if (timer && !finished) {
    return (
      <View style={styles.region}>
        <Timer timer={timer} colour={colour} textStyle={textStyle} onFinish={finish} />
      </View>
    );
  }
  if (name) {
    return (
      <View style={styles.titleRow} pointerEvents="none">
        <Text style={[styles.title, textStyle]} numberOfLines={1}>
          {name}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.region}>
      <Logo />
    </View>
  );
});

const styles = StyleSheet.create({
  region: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  timer: { flexDirection: 'row', alignItems: 'center' },
  countdown: {
    fontSize: Style.adjust(18),
    marginTop: Platform.OS === 'ios' ? Style.adjust(2) : Style.adjust(-2),
    marginStart: Style.adjust(5),
  },
  titleRow: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 4 : 0,
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  title: { fontSize: Style.adjust(20), marginTop: Style.adjust(8) },
});
