/*
 * Draws the card shown while the game is paused, with three labelled values and a button that
 * resumes. All its figures come from the game context, so the card holds no state of its own. The
 * button first resumes the game through the context and then tells the owner, if it passed a
 * callback, that the card may close.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../../i18n';
import { Colours, Style } from '../../../../theme';
import { HourglassIcon } from '../../../atoms/icon/hourglass-icon';
import TextTemplate from '../../../atoms/TextTemplate';
import { Button } from '../../../molecules/buttons';
import { useSudokuContext } from '../engine/context';

/** The pause card: the time so far, the mistakes and the difficulty, and the resume button. */
export function SudokuPauseModal({ onClose }: { onClose?: () => void }) {
  const { unpause, getDurationText, config, mistakes } = useSudokuContext();
  // An empty duration text falls back to a zero clock, so the column is not left blank.
  const time = getDurationText() || '00:00';
  // Mistakes not yet known count as 0, which reads "0 / 3" with a limit of 3. The labels double as
  // React keys below, so they must differ from each other.
  const columns = useMemo(
    () => [
      { label: t('sudoku.pause.mistakes'), value: `${mistakes ?? 0} / ${config.MISTAKES_BEFORE_PENALTY}` },
      { label: t('sudoku.pause.time'), value: time },
      { label: t('sudoku.pause.difficulty'), value: t('sudoku.difficulty.easy') },
    ],
    [mistakes, config.MISTAKES_BEFORE_PENALTY, time],
  );
  return (
    <View style={styles.card}>
      <HourglassIcon />
      <TextTemplate type="h3">{t('sudoku.pause.title')}</TextTemplate>
      <View style={styles.panel}>
        {columns.map(({ label, value }) => (
          <View key={label} style={styles.column}>
            <TextTemplate type="b2">{label}</TextTemplate>
            <TextTemplate type="b2b">{value}</TextTemplate>
          </View>
        ))}
      </View>
      <Button
        translationKey="sudoku.pause.resume"
        onPress={() => {
          // The game runs again before onClose is called, so the owner's callback comes after the
          // resume request.
          unpause();
          onClose?.();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colours.neutral.white,
    borderTopLeftRadius: Style.adjust(24),
    borderTopRightRadius: Style.adjust(24),
    alignItems: 'center',
    gap: Style.adjust(16),
    padding: Style.adjust(24),
  },
  panel: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    backgroundColor: Colours.neutral.n50,
    borderRadius: Style.adjust(12),
    paddingVertical: Style.adjust(12),
  },
  column: { flex: 1, alignItems: 'center', gap: Style.adjust(4) },
});
