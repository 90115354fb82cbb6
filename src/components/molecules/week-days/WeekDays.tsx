/*
 * Works out seven day entries when the row mounts and draws them as equal columns. Each entry
 * holds its label and whether it is today, so rendering does no date arithmetic.
 */
import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { localeWeekStart } from '../../../graphql/operations/preferences';
import { Colours } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';

/** The two-letter weekday names of the current week, from the locale's first day, today's in pink. */
export const WeekDays = memo(function WeekDays() {
  // The initialiser runs once per mount, so later renders reuse the same entries.
  const [days] = useState(() => {
    const today = dayjs().startOf('day');
    // Counts the days back to the week's first day; adding 7 keeps the remainder from going
    // negative. With a Monday start (1), Wednesday (3) goes back 2 days and Sunday (0) goes back
    // (0 - 1 + 7) % 7 = 6.
    const start = today.subtract((today.day() - localeWeekStart() + 7) % 7, 'day');
    return Array.from({ length: 7 }, (_, index) => {
      const date = start.add(index, 'day');
      return { label: date.format('dd'), isToday: date.isSame(today, 'day') };
    });
  });
  return (
    <View style={styles.row} testID="MOOD_CALENDAR_WEEK_DAYS">
      {days.map(({ label, isToday }, index) => (
        <View key={`${label}-${index}`} style={styles.column}>
          <TextTemplate type="b2b" textAlign="center" color={isToday ? Colours.primary.p600 : '#747476'}>
            {label}
          </TextTemplate>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
});
