/*
 * Draws a scrolling mood calendar under a fixed row of weekdays. Each month section arrives with
 * its days already laid out, including the blanks before the 1st, and is cut into weeks of seven
 * here. The list is inverted, so its first section sits at the bottom and its end is at the top,
 * where the caller is asked for more.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { MoodMonthSection } from '../../../graphql/operations/preferences';
import { Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { MoodDay } from '../../atoms/mood-day';
import { WeekDays } from '../../molecules/week-days';

export interface MoodMonthProps {
  monthSection: MoodMonthSection;
}

const COLUMNS = 7;

/** A month of the calendar: its name over its days, seven to a row, empty cells before the 1st. */
export const MoodMonth = memo(function MoodMonth({ monthSection }: MoodMonthProps) {
  const rows: (typeof monthSection.days)[] = [];
  // Cuts the days into weeks, the last of which may be short: 37 entries give five full rows and
  // one of 2.
  for (let start = 0; start < monthSection.days.length; start += COLUMNS) rows.push(monthSection.days.slice(start, start + COLUMNS));
  return (
    <View style={styles.month} testID={`MOOD_MONTH_${monthSection.monthDate.slice(0, 7)}`}>
      <TextTemplate type="h2" accessibilityRole="header">
        {monthSection.monthLabel}
      </TextTemplate>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {Array.from({ length: COLUMNS }, (_, column) => {
            // Undefined past the end of a short last week. Seven cells are drawn even so, which
            // keeps its days under the right weekdays.
            const cell = row[column];
            // The place in the whole month, used as the key of an empty cell: row 1, column 2
            // gives 9.
            const position = rowIndex * COLUMNS + column;
            return (
              <View key={cell ? cell.date : `empty-${position}`} style={styles.cell} testID={cell ? `MOOD_DAY_${cell.date}` : undefined}>
                {cell ? <MoodDay day={cell.dayNumber} moodImage={cell.moodImage} isToday={cell.isToday} /> : null}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
});

export interface MoodCalendarProps {
  data: readonly MoodMonthSection[];
  onEndReached?: () => void;
}

/**
 * The month's date identifies its section, so each month may appear just once in the data.
 */
const keyOf = (section: MoodMonthSection) => section.monthDate;
const renderMonth: ListRenderItem<MoodMonthSection> = ({ item }) => <MoodMonth monthSection={item} />;

/** The weekday row over the months, newest at the bottom; scrolling up asks for older months. */
export const MoodCalendar = memo(function MoodCalendar({ data, onEndReached }: MoodCalendarProps) {
  // Lets the list have a handler even when the caller gives none.
  const endReached = useCallback(() => onEndReached?.(), [onEndReached]);
  // Because of the inversion, data must run from newest to oldest. The threshold of 0.5 asks for
  // more once the end is within half a visible length.
  return (
    <View style={styles.calendar}>
      <View style={styles.weekDays}>
        <WeekDays />
      </View>
      <FlatList
        inverted
        data={data as MoodMonthSection[]}
        keyExtractor={keyOf}
        renderItem={renderMonth}
        onEndReached={endReached}
        onEndReachedThreshold={0.5}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="MOOD_CALENDAR_LIST"
        // A keyboard reaches the months too: the list scrolls by its arrow keys once focused.
        focusable
      />
    </View>
  );
});

/**
 * The weekday row and the list have the same side padding, and cells share the width equally, so
 * days line up with their weekday.
 */
const styles = StyleSheet.create({
  calendar: { flex: 1 },
  weekDays: { paddingHorizontal: Style.adjust(16), paddingVertical: Style.adjust(8) },
  content: { paddingHorizontal: Style.adjust(16) },
  month: { paddingTop: Style.adjust(32), gap: Style.adjust(8) },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', minHeight: Style.adjust(72) },
});
