/*
 * Draws one calendar day as a centred column, the number above and the mood picture or an empty
 * ring below. It keeps no state: the props alone choose the number's look and which of the two is
 * drawn.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../TextTemplate';
import { Image } from '../image/Image';

export interface MoodDayProps {
  day: number;
  /**
   * An empty string counts as no mood and gives the ring.
   */
  moodImage?: string;
  isToday?: boolean;
}

/**
 * The box keeps this size on every day, so marking today only adds the disc and shifts nothing.
 */
const NUMBER_BOX = Style.adjust(33);
/**
 * Shared by the picture and the ring, so days with and without a mood keep the same height.
 */
const MOOD_SIZE = Style.adjust(24);

/** A day of the mood calendar: its number (today on a pink disc) over that day's mood, or an empty ring. */
export const MoodDay = memo(function MoodDay({ day, moodImage, isToday = false }: MoodDayProps) {
  return (
    <View style={styles.column}>
      <View style={[styles.number, isToday ? styles.today : null]}>
        <TextTemplate type={isToday ? 'b2b' : 'b2'} color={isToday ? Colours.neutral.white : '#5A5A5C'}>
          {String(day)}
        </TextTemplate>
      </View>
      {moodImage ? (
        <Image source={{ uri: moodImage }} width={MOOD_SIZE} height={MOOD_SIZE} resizeMode="cover" suppressLoadingUi />
      ) : (
        <View style={styles.empty} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: Style.adjust(8) },
  number: { width: NUMBER_BOX, height: NUMBER_BOX, alignItems: 'center', justifyContent: 'center', borderRadius: NUMBER_BOX / 2 },
  today: { backgroundColor: Colours.primary.p600 },
  empty: { width: MOOD_SIZE, height: MOOD_SIZE, borderRadius: MOOD_SIZE / 2, borderWidth: 1, borderColor: '#E3E3E1' },
});
