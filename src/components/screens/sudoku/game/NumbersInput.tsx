import { memo, useCallback, useRef, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { isRTL, t } from '../../../../i18n';
import { useMotionEventsKept } from '../../../../platform/motion-events';
import { Colours, Style } from '../../../../theme';
import { TestIds } from '../../../../testids';
import TextTemplate from '../../../atoms/TextTemplate';
import { BoxOption } from '../../../molecules/box-option';
import { useSudokuPart, useSudokuReader, type SudokuContextValue } from '../engine/context';
import { UndoIcon } from './icons';

export const SUDOKU_NUMBER_PADDING = 3;
/** Screens wider than this show the undo key's label. */
export const SUDOKU_PASSED_NUMBER_CUTOFF = 380;

const DIGITS = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/** The undo key on a screen of this width: a larger icon with its label on wide screens. */
export const undoKeyLayout = (width: number) =>
  width > SUDOKU_PASSED_NUMBER_CUTOFF ? { iconSize: 24, showLabel: true } : { iconSize: 20, showLabel: false };
const complete = Colours.products.fib;

export interface NumberInputProps {
  value: number;
  isComplete: boolean;
  onPress: (value: number) => void;
}

/**
 * One digit key; a complete digit's key is disabled and drawn in the finished colour. A press
 * sinks the key without drawing it again, so the entry's frame draws only what the entry changes.
 */
export const NumberInput = memo(function NumberInput({ value, isComplete, onPress }: NumberInputProps) {
  return (
    <View style={styles.key}>
      <BoxOption
        testID={TestIds.SUDOKU_NUMBER_INPUT(value, isComplete)}
        onPress={() => onPress(value)}
        disabled={isComplete}
        showShadow={!isComplete}
        debounce={false}
        sinksInPlace
        innerHeight={FACE_HEIGHT}
        innerWrapperStyle={isComplete ? [styles.face, styles.completeFace] : styles.face}
      >
        <TextTemplate type="h2" color={isComplete ? complete.common : undefined}>
          {value}
        </TextTemplate>
      </BoxOption>
    </View>
  );
});

/** The digits whose every cell is filled in right, a bit each. */
const completeDigits = (game: Pick<SudokuContextValue, 'isNumberComplete'>) =>
  DIGITS.reduce((mask, digit) => (game.isNumberComplete(digit) ? mask | (1 << digit) : mask), 0);

/**
 * The digit keys in two rows, the undo key last; the order holds in right-to-left layouts too. The
 * keypad reads only which digits are complete: an entry or a new selection draws none of it again.
 */
export const NumbersInput = memo(function NumbersInput() {
  const read = useSudokuReader();
  const undo = useSudokuPart((game) => game.undo);
  const complete = useSudokuPart(completeDigits);
  const width = Style.DEVICE_WIDTH;
  // The keys keep one press handler, which enters its digit in the cell selected at the press.
  const enter = useCallback((number: number) => {
    const { putNumber, selectedCell } = read();
    putNumber?.({ number, row: selectedCell?.row, column: selectedCell?.column, antiCheat: true });
  }, [read]);
  const { iconSize, showLabel } = undoKeyLayout(width);
  const key = (digit: number) => (
    <NumberInput key={digit} value={digit} isComplete={(complete & (1 << digit)) !== 0} onPress={enter} />
  );
  // The keys' sinks and rises tell nothing to the rest of the page (a key pressed by finger or
  // mouse leaves the focus where it is, as every control of the phone frame does).
  const keypad = useRef<ComponentRef<typeof View>>(null);
  useMotionEventsKept(keypad);

  return (
    <View ref={keypad} style={[styles.box, { width }]}>
      <View style={styles.row}>{DIGITS.slice(0, 5).map(key)}</View>
      <View style={styles.row}>
        {DIGITS.slice(5).map(key)}
        <UndoKey undo={undo} iconSize={iconSize} showLabel={showLabel} />
      </View>
    </View>
  );
});

/** The undo key: an entry draws none of it again. */
const UndoKey = memo(function UndoKey({ undo, iconSize, showLabel }: { undo: () => void; iconSize: number; showLabel: boolean }) {
  return (
    <View style={styles.key}>
      <BoxOption onPress={undo} debounce={false} sinksInPlace innerHeight={FACE_HEIGHT} innerWrapperStyle={styles.face}>
        <View style={styles.undo}>
          <UndoIcon size={iconSize} testID={TestIds.SUDOKU_UNDO_BUTTON} />
          {showLabel ? (
            <View style={styles.undoLabel}>
              <TextTemplate type="l2b">{t('sudoku.game.undo')}</TextTemplate>
            </View>
          ) : null}
        </View>
      </BoxOption>
    </View>
  );
});

const KEY_SIDE = Math.floor(Style.DEVICE_WIDTH / 5) - SUDOKU_NUMBER_PADDING * 4;
// The face sits on its slab, a few points above the key's square.
const FACE_HEIGHT = KEY_SIDE - SUDOKU_NUMBER_PADDING * 2;

const styles = StyleSheet.create({
  box: { alignSelf: 'center', paddingVertical: Style.adjust(8) },
  // Right-to-left layouts flip a row; the keys keep their order.
  row: { flexDirection: isRTL() ? 'row-reverse' : 'row', justifyContent: 'space-evenly' },
  key: { width: KEY_SIDE + SUDOKU_NUMBER_PADDING * 2, height: KEY_SIDE + SUDOKU_NUMBER_PADDING * 2, padding: SUDOKU_NUMBER_PADDING },
  face: { alignItems: 'center', justifyContent: 'center' },
  completeFace: { borderWidth: 2, borderColor: complete.common, backgroundColor: complete.commonLight },
  undo: { alignItems: 'center', justifyContent: 'center' },
  undoLabel: { marginTop: 4 },
});
