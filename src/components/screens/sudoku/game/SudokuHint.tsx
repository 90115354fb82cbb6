/*
 * Draws the game's hint control: a button while a hint may be asked, a countdown in seconds while
 * the cooldown runs. The outer component reads the game context and passes a few of its values to
 * a memoized inner one, so a context change that leaves those values alone stops there. The inner
 * one works out the seconds left from the time of the last hint at each tick instead of counting
 * down by itself. A press with a cell selected, in a game that has not ended, opens a tooltip, and
 * its confirmation asks the hint for that cell.
 */
import { memo, useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { DETOX_ENABLED } from '../../../../api/config';
import { t } from '../../../../i18n';
import { Colours, Style } from '../../../../theme';
import { TestIds } from '../../../../testids';
import TextTemplate from '../../../atoms/TextTemplate';
import { HintPopup } from '../../../molecules/hint-popup';
import { showTooltipPopupRelativeToView } from '../../../molecules/tooltip';
import { TouchableOpacityWithDelay } from '../../../molecules/touchable';
import { useSudokuContext } from '../engine/context';
import { timeMs } from '../engine/rules';
import type { TimeValue } from '../engine/types';
import { HintIcon } from './icons';

export const HINT_TICK_MS = DETOX_ENABLED ? 20_000 : 1_000;

/** Whole seconds until the next hint may be asked; 0 without a hint. */
export function hintCooldownLeft(lastHintTime: TimeValue | null | undefined, cooldown: number, now: number): number {
  // With a cooldown of 60 and 20.9 s gone, the truncation gives 20 and 40 is left. Once more time
  // has passed than the cooldown, the clamp keeps the result at 0.
  const at = timeMs(lastHintTime);
  if (at === null) return 0;
  return Math.max(0, cooldown - Math.trunc((now - at) / 1000));
}

export interface SudokuHintPopupProps {
  onGetHint: () => void;
  onClose: () => void;
}

/** The hint's confirmation: one button takes the hint and closes. */
export function SudokuHintPopup({ onGetHint, onClose }: SudokuHintPopupProps) {
  // The tooltip closes once, whether by its button, its icon or its going away.
  const closed = useRef(false);
  const close = useCallback(() => {
    // A ref and not state, because a second call can come before any new render; it is set before
    // onClose runs, so a call made from within onClose returns here.
    if (closed.current) return;
    closed.current = true;
    onClose();
  }, [onClose]);
  return (
    <HintPopup
      title={t('sudoku.hint_popup.title')}
      description={t('sudoku.hint_popup.message')}
      buttonTranslationKey="sudoku.hint_popup.cta"
      onPress={() => {
        // The flag has to be read before close() sets it, otherwise no press would take a hint. A
        // press after the closing takes none.
        if (!closed.current) onGetHint();
        close();
      }}
      onClose={close}
    />
  );
}

/** The hint button, a countdown while the cooldown runs. */
export const SudokuHint = memo(function SudokuHint({ invert }: { invert?: boolean }) {
  const { lastHintTime, selectedCell, endTime, config, getHint, lastPauseTime } = useSudokuContext();
  return (
    <HintButton
      invert={invert}
      lastHintTime={lastHintTime}
      selectedCell={selectedCell}
      endTime={endTime}
      cooldown={config.HINT_COOLDOWN}
      getHint={getHint}
      lastPauseTime={lastPauseTime}
    />
  );
});

type HintButtonProps = { invert?: boolean; cooldown: number } & Pick<
  ReturnType<typeof useSudokuContext>,
  'lastHintTime' | 'selectedCell' | 'endTime' | 'getHint' | 'lastPauseTime'
>;

/** The button as drawn: an entry that changes none of its inputs draws none of it again. */
const HintButton = memo(function HintButton({ invert, lastHintTime, selectedCell, endTime, cooldown, getHint, lastPauseTime }: HintButtonProps) {
  const anchor = useRef<ComponentRef<typeof View>>(null);
  const [left, setLeft] = useState(() => hintCooldownLeft(lastHintTime, cooldown, Date.now()));

  useEffect(() => {
    const update = () => setLeft(hintCooldownLeft(lastHintTime, cooldown, Date.now()));
    // A new hint shows its countdown at once, without waiting for the first tick. As left is among
    // the dependencies, each change of the number starts a fresh interval; lastPauseTime is there
    // only to run this again when the game is paused or resumed.
    update();
    const timer = setInterval(update, HINT_TICK_MS);
    return () => clearInterval(timer);
  }, [lastHintTime, cooldown, lastPauseTime, left]);

  const onPress = useCallback(() => {
    if (!selectedCell || endTime) return;
    // The popup asks for the cell selected at the press, even if the selection moves while it is
    // open.
    const cell = selectedCell;
    showTooltipPopupRelativeToView({
      viewRef: anchor,
      beakPosition: 'bottomRight',
      style: styles.tooltip,
      children: ({ onClose }: { onClose: () => void }) => (
        <SudokuHintPopup onGetHint={() => getHint(cell)} onClose={onClose} />
      ),
    });
  }, [selectedCell, endTime, getHint]);

  const colour = invert ? Colours.neutral.white : undefined;
  // With collapsable off, Android keeps a native view for the anchor, which the tooltip needs to
  // place itself against the ref.
  return (
    <View ref={anchor} collapsable={false} style={styles.anchor}>
      {left > 0 ? (
        <View testID={TestIds.SUDOKU_HINT_TIMER(left)} style={styles.countdown}>
          <TextTemplate type="b2b" color={colour}>{`${left}${t('time_units.short_seconds')}`}</TextTemplate>
        </View>
      ) : (
        <TouchableOpacityWithDelay
          testID={TestIds.SUDOKU_HINT}
          activeOpacity={0.8}
          onPress={onPress}
          accessibilityLabel={t('sudoku.hint_popup.title')}
          style={styles.button}
        >
          <HintIcon color={colour} />
        </TouchableOpacityWithDelay>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  anchor: { alignItems: 'flex-end' },
  countdown: {
    width: Style.adjust(60),
    height: Style.adjust(40),
    borderWidth: 1,
    borderColor: Colours.sudoku.timerColor,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: Style.adjust(40),
    height: Style.adjust(40),
    borderRadius: Style.adjust(20),
    borderWidth: 1,
    borderColor: Colours.sudoku.timerColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tooltip: { maxWidth: Style.DEVICE_WIDTH / 1.5 },
});
