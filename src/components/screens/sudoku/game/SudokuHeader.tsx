import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getDateFormat, t } from '../../../../i18n';
import { useShownAfterPaint } from '../../../../platform/frames';
import { getSudokuState } from '../../../../store/slices/sudoku';
import { Colours, Style } from '../../../../theme';
import TextTemplate from '../../../atoms/TextTemplate';
import { useSudokuContext } from '../engine/context';
import { SudokuHint } from './SudokuHint';
import { SudokuTimer } from './SudokuTimer';

/** The puzzle's day for the header; nothing for a missing or unreadable day. */
export function headerDate(date: unknown): string {
  if (typeof date !== 'string' || date === '') return '';
  const day = dayjs(date);
  return day.isValid() ? day.format(getDateFormat()) : '';
}

/** The clock, the day with the mistake count, and the hint button. */
export const SudokuHeader = memo(function SudokuHeader({ invert }: { invert?: boolean }) {
  const { mistakes, config } = useSudokuContext();
  // A wrong entry counts here in the frame after the one that shows its digit.
  const shown = useShownAfterPaint(mistakes ?? 0);
  return <HeaderRow invert={invert} mistakes={shown} limit={config.MISTAKES_BEFORE_PENALTY} />;
});

/** The header as drawn: an entry that leaves the mistakes as they were draws none of it again. */
const HeaderRow = memo(function HeaderRow({ invert, mistakes, limit }: { invert?: boolean; mistakes: number; limit: number }) {
  const date = useSelector((state: Parameters<typeof getSudokuState>[0]) => getSudokuState(state).date);
  const colour = invert ? Colours.neutral.white : undefined;
  return (
    <View style={styles.row}>
      <View style={[styles.part, styles.start]}>
        <SudokuTimer invert={invert} />
      </View>
      <View style={[styles.part, styles.middle]}>
        <TextTemplate type="l1" color={colour}>
          {headerDate(date)}
        </TextTemplate>
        <TextTemplate type="b2b" color={colour}>
          {`${t('sudoku.pause.mistakes')}: ${mistakes}/${limit}`}
        </TextTemplate>
      </View>
      <View style={[styles.part, styles.end]}>
        <SudokuHint invert={invert} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Style.adjust(16), paddingVertical: Style.adjust(12) },
  part: { flex: 1 },
  start: { alignItems: 'flex-start' },
  middle: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
});
