/*
 * Draws the date text it is given, unchanged, centred in a rounded white label; the caller formats
 * the date, and memo skips the redraw while that text stays the same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';

/** The puzzle's day on a small white label. */
export const SudokuDate = memo(function SudokuDate({ date }: { date: string }) {
  return (
    <View style={styles.label}>
      <TextTemplate type="l1">{date}</TextTemplate>
    </View>
  );
});

const styles = StyleSheet.create({
  label: {
    marginTop: 15,
    alignSelf: 'center',
    backgroundColor: Colours.neutral.white,
    borderRadius: Style.adjust(12),
    paddingHorizontal: Style.adjust(12),
    paddingVertical: Style.adjust(6),
  },
});
