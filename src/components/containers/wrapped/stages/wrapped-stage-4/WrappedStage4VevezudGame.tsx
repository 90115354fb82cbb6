import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SudokuDifficulty } from '../../../../../graphql/enums/game';
import { Style } from '../../../../../theme';
import { Box, fadeOut } from '../../../../atoms/box';
import { Grid, SudokuManager, useSudokuContext, type SudokuBoardData } from '../../../../screens/sudoku';
import { defaultStep, step } from '../shared/steps';
import {
  REPLAY_STEP_MS,
  REPLAY_WRITE_MS,
  WRAPPED_VEVEZUD_MOVES,
  WRAPPED_VEVEZUD_PUZZLE,
  WRAPPED_VEVEZUD_SOLUTION,
  getRandomPosition,
} from './replay';

const BOARD: SudokuBoardData = {
  puzzle: WRAPPED_VEVEZUD_PUZZLE.map((row) => [...row]),
  solution: WRAPPED_VEVEZUD_SOLUTION.map((row) => [...row]),
  difficulty: SudokuDifficulty.Easy,
};
const LEAVE = fadeOut({ side: 'bottom', duration: 1_000 });
const ignoreCompletion = () => undefined;

/**
 * Plays the replay on the game around it: each step comes `REPLAY_STEP_MS` after the latest
 * change of the step, the selection or the board. A move selects its cell and writes its number a
 * moment later; before the moves and after them a random given cell is selected.
 */
export function WrappedReplayDriver({ random = Math.random, stopped = false }: { random?: () => number; stopped?: boolean }) {
  const { board, selectedCell, setSelectedCell, putNumber } = useSudokuContext();
  const [stepIndex, setStepIndex] = useState(-2);
  const next = useRef({ setSelectedCell, putNumber, random });
  next.current = { setSelectedCell, putNumber, random };

  // The write of a move's number outlives the step timer's restart that its selection causes.
  const write = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (!stopped) return undefined;
    clearTimeout(write.current);
    return undefined;
  }, [stopped]);
  useEffect(() => () => clearTimeout(write.current), []);

  useEffect(() => {
    if (stopped) return undefined;
    const timer = setTimeout(() => {
      const index = stepIndex + 1;
      setStepIndex(index);
      const move = index >= 0 ? WRAPPED_VEVEZUD_MOVES[index] : undefined;
      if (move) {
        next.current.setSelectedCell({ row: move.row, column: move.column });
        clearTimeout(write.current);
        write.current = setTimeout(() => next.current.putNumber?.(move), REPLAY_WRITE_MS);
      } else {
        next.current.setSelectedCell(getRandomPosition(next.current.random));
      }
    }, REPLAY_STEP_MS);
    return () => clearTimeout(timer);
  }, [board, selectedCell, stepIndex, stopped]);

  return <Grid />;
}

export interface WrappedStage4VevezudGameProps {
  /** The random source of the driver's cell choice. */
  random?: () => number;
  /** The stage is leaving: the board fades out and the replay stops. */
  isLeaving?: boolean;
}

/**
 * The fourth stage's board: a game of the fixed puzzle, with no saved state and no reports, that
 * slides up into place and plays its replay by itself. It takes no touches.
 */
function WrappedStage4VevezudGameView({ random, isLeaving = false }: WrappedStage4VevezudGameProps) {
  const rise = useRef(new Animated.Value(Style.DEVICE_WIDTH)).current;
  useEffect(() => {
    const animation = Animated.sequence([defaultStep(rise, Style.DEVICE_WIDTH), step(rise, 0, 1_500)]);
    animation.start();
    return () => animation.stop();
  }, [rise]);

  return (
    <Box exiting={isLeaving ? LEAVE : null} forceAnimated pointerEvents="none" style={[styles.outer, { top: Style.adjust(Style.DEVICE_WIDTH * 1.2) }]} testID="wrapped-stage-4-board">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Animated.View style={{ transform: [{ translateY: rise }] }} pointerEvents="none">
          <SudokuManager initialBoard={BOARD} savedState={null} onGameComplete={ignoreCompletion}>
            <WrappedReplayDriver random={random} stopped={isLeaving} />
          </SudokuManager>
        </Animated.View>
      </View>
    </Box>
  );
}

const styles = StyleSheet.create({
  outer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

export const WrappedStage4VevezudGame = memo(WrappedStage4VevezudGameView);
