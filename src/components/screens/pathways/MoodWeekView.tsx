/*
 * Lays out a row of days under a heading line whose right side opens the calendar. The parent
 * supplies the days ready to show, in display order; nothing here sorts them, works out dates or
 * holds state. Each entry is spread into a memoised day cell, and a press on the link goes
 * straight to the parent's callback.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { Style } from '../../../theme';
import ArrowButton from '../../atoms/ArrowButton';
import TextTemplate from '../../atoms/TextTemplate';
import { Image } from '../../atoms/image/Image';
import { TouchableOpacityWithDelay } from '../../molecules/touchable';

export interface WeekDay {
  dayLabel: string;
  isToday: boolean;
  /**
   * When this is missing or empty, an outlined circle of the same size stands in, so a day without
   * a mood keeps its place and height.
   */
  iconUrl?: string;
}

/**
 * Shared by the picture and the empty circle; changing it resizes both together.
 */
const MOOD_SIZE = Style.adjust(24);
const PINK = '#E30D76';

/** A day of the pathways week: its short name (today's in pink) over that day's mood. */
export const MoodDay = memo(function MoodDay({ dayLabel, isToday, iconUrl }: WeekDay) {
  // The cell takes plain strings and a boolean, so the shallow comparison in `memo` skips a redraw
  // when the parent builds a new array with equal values.
  return (
    <View style={styles.day}>
      <TextTemplate type={isToday ? 'b2b' : 'b2'} color={isToday ? 'rgb(227,13,118)' : '#5A5A5C'}>
        {dayLabel}
      </TextTemplate>
      {iconUrl ? (
        <Image source={{ uri: iconUrl }} width={MOOD_SIZE} height={MOOD_SIZE} resizeMode="cover" suppressLoadingUi />
      ) : (
        <View style={styles.empty} />
      )}
    </View>
  );
});

export interface MoodWeekViewProps {
  data: readonly WeekDay[];
  openCalendar: () => void;
}

/** The week's moods, with the link to the whole calendar. */
export function MoodWeekView({ data, openCalendar }: MoodWeekViewProps) {
  // The index is part of the key because labels may repeat, such as two days both shortened to
  // "T". It also goes into the test id: a first entry that is today gives PATHWAYS_DAY_0_TODAY.
  return (
    <View style={styles.week} testID="PATHWAYS_WEEK">
      <View style={styles.heading}>
        <TextTemplate type="b1b" accessibilityRole="header">
          {t('screens.pathways.user_mood.heading')}
        </TextTemplate>
        <TouchableOpacityWithDelay onPress={openCalendar} testID="PATHWAYS_VIEW_CALENDAR">
          <View style={styles.link}>
            <TextTemplate type="b2">{t('screens.pathways.user_mood.view_calendar')}</TextTemplate>
            <ArrowButton size={Style.adjust(16)} color={PINK} />
          </View>
        </TouchableOpacityWithDelay>
      </View>
      <View style={styles.days}>
        {data.map((day, index) => (
          <View key={`${day.dayLabel}-${index}`} testID={`PATHWAYS_DAY_${index}${day.isToday ? '_TODAY' : ''}`}>
            <MoodDay {...day} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The empty circle's radius is half of its side, which is what makes it round.
 */
const styles = StyleSheet.create({
  week: { paddingHorizontal: Style.adjust(24), gap: Style.adjust(16) },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { flexDirection: 'row', alignItems: 'center', gap: Style.adjust(4) },
  days: { flexDirection: 'row', justifyContent: 'space-between' },
  day: { width: Style.adjust(48), alignItems: 'center', gap: Style.adjust(8) },
  empty: { width: MOOD_SIZE, height: MOOD_SIZE, borderRadius: MOOD_SIZE / 2, borderWidth: 1, borderColor: '#E3E3E1' },
});
