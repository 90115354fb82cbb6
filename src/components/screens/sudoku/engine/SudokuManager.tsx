/*
 * Holds the state of one puzzle game and connects the transitions to React, to the owner's
 * callbacks and to the views inside. An operation hands the latest state to a transition, and
 * apply() stores the outcome, dispatches its actions, informs the owner and schedules the end of a
 * solved game. Board, rules and callbacks are captured on the first render and stay fixed. The
 * views receive a source created once, to which each new context value is published.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { isSudokuGrid } from '../../../../graphql/operations/numberPuzzle';
import {
  SodukuContext,
  createSudokuGameSource,
  type SudokuContextValue,
  type SudokuNumberEntry,
  type SudokuPositionQuery,
} from './context';
import { sudokuGameReducer } from './reducer';
import {
  cellOf,
  durationText,
  getElapsedSeconds,
  isColumnComplete,
  isNumberComplete,
  isRowComplete,
  isWrongNumber,
} from './rules';
import {
  addPenalty,
  finishGame,
  getHint,
  initialGameState,
  mountGame,
  pause,
  putNumber,
  readSavedGame,
  setSelectedCell,
  sudokuRules,
  undo,
  unpause,
  type SudokuGameSetup,
  type SudokuOutcome,
} from './transitions';
import {
  SudokuBoardType,
  type SudokuBoardData,
  type SudokuCellPosition,
  type SudokuConfig,
  type SudokuGameResult,
  type SudokuSavedGame,
  type SudokuStateUpdate,
} from './types';

export interface SudokuManagerProps {
  /**
   * A puzzle or solution that is not a valid grid is replaced by nine rows of zeros. Another board
   * needs a newly mounted manager, for instance under a different key.
   */
  initialBoard: SudokuBoardData;
  /** The board's rules as the server sent them; a rule that is no count plays its default. */
  config?: Partial<Record<keyof SudokuConfig, number | null>> | null;
  savedState?: SudokuSavedGame | null;
  detectCheats?: boolean;
  /**
   * The callbacks of the first render serve the whole game, so an owner that needs fresh values in
   * them should read those through a ref or the store.
   */
  onStateUpdate?: (update: SudokuStateUpdate) => void;
  onGameComplete?: (result: SudokuGameResult) => void;
  onPause?: () => void;
  onResume?: () => void;
  /** Kept by the owners to tell games apart; the game itself does not read it. */
  gameIdentifier?: string;
  children?: ReactNode;
}

/**
 * Each row is its own array; filling with one shared row would make a write to one cell show up in
 * all nine.
 */
const emptyBoard = () => Array.from({ length: 9 }, () => Array<number>(9).fill(0));

/**
 * Runs one game of the number puzzle and offers it to the views inside. It takes its inputs when it
 * mounts: the owner re-renders with every report, and the game goes on undisturbed.
 */
function SudokuManagerBody(props: SudokuManagerProps) {
  // Filled during the first render, because the reducer's initial state below already needs the
  // setup and the saved game.
  const mounted = useRef<{ setup: SudokuGameSetup; props: SudokuManagerProps; saved: ReturnType<typeof readSavedGame> } | null>(null);
  if (!mounted.current) {
    mounted.current = {
      setup: {
        puzzle: isSudokuGrid(props.initialBoard.puzzle) ? props.initialBoard.puzzle : emptyBoard(),
        solution: isSudokuGrid(props.initialBoard.solution) ? props.initialBoard.solution : emptyBoard(),
        config: sudokuRules(props.config),
        detectCheats: !!props.detectCheats,
      },
      props,
      saved: readSavedGame(props.savedState),
    };
  }
  const { setup, saved } = mounted.current;
  const [state, dispatch] = useReducer(sudokuGameReducer, undefined, () =>
    initialGameState(setup.puzzle, saved, new Date()),
  );
  // The state as the latest transition left it, for calls that follow each other before a render.
  const latest = useRef(state);
  // Not cleared once set, so it also guards the end: a second solved outcome schedules nothing.
  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(false);

  // The new state is stored before anyone is told, so an owner callback that starts another
  // operation builds on it. Reports go out before the named calls. The empty dependency list holds
  // because only refs and dispatch are used, which keeps this function the same for the whole
  // game.
  const apply = useCallback((outcome: SudokuOutcome) => {
    const owner = mounted.current!.props;
    latest.current = outcome.state;
    outcome.actions.forEach(dispatch);
    outcome.reports.forEach((report) => owner.onStateUpdate?.(report));
    outcome.calls.forEach((call) => owner[call]?.());
    if (outcome.solved && endTimer.current === null) {
      // The end waits for the finished board to be drawn.
      endTimer.current = setTimeout(() => {
        // The manager may have unmounted since the timer was set; the game is then neither
        // finished nor reported.
        if (!alive.current) return;
        // Reads the latest state again, so a change applied after the solving move is part of the
        // result.
        const { outcome: ended, result } = finishGame(latest.current, new Date());
        // The owner gets the result before the reports of the ended state. Without a result, that
        // state is still applied and reported.
        if (result) owner.onGameComplete?.(result);
        latest.current = ended.state;
        ended.actions.forEach(dispatch);
        ended.reports.forEach((report) => owner.onStateUpdate?.(report));
      }, 0);
    }
  }, []);

  // The steps of the first drawing run once, also when a development build mounts twice.
  const started = useRef(false);
  // alive is set outside the started check: a development double mount runs the cleanup in
  // between, and the end of the game would otherwise be dropped.
  useEffect(() => {
    alive.current = true;
    if (!started.current) {
      started.current = true;
      apply(mountGame(setup, latest.current, saved, new Date()));
    }
    return () => {
      alive.current = false;
    };
  }, [apply, setup, saved]);

  const { board, startTime, penalties } = state;
  // Starts from the latest state and not the rendered one. Of two numbers put in the same handler,
  // the second sees the board with the first on it.
  const run = useCallback(
    (transition: (current: typeof state) => SudokuOutcome) => apply(transition(latest.current)),
    [apply],
  );
  // Neither run nor setup changes, so the views keep the same operations throughout the game. The
  // clock is read at the moment of the call.
  const operations = useMemo(
    () => ({
      putNumber: (entry: SudokuNumberEntry) => run((current) => putNumber(setup, current, entry)),
      getHint: (cell: Partial<SudokuCellPosition>) => run((current) => getHint(setup, current, cell, new Date())),
      undo: () => run((current) => undo(setup, current)),
      pause: () => run((current) => pause(current, new Date())),
      unpause: () => run((current) => unpause(current, new Date())),
      setSelectedCell: (cell: SudokuCellPosition | null) => run((current) => setSelectedCell(current, cell)),
      addPenalty: (seconds: number) => run((current) => addPenalty(current, seconds)),
    }),
    [run, setup],
  );
  // The current board is the rendered one, so a view's answer matches its frame. The function
  // changes with each new board, while the answer and the initial puzzle stay fixed.
  const getPosition = useCallback(
    ({ row, column, boardType = SudokuBoardType.CURRENT }: SudokuPositionQuery) => {
      if (boardType === SudokuBoardType.ANSWER) return cellOf(setup.solution, row, column);
      if (boardType === SudokuBoardType.INITIAL) return cellOf(setup.puzzle, row, column);
      return cellOf(board, row, column);
    },
    [board, setup],
  );
  const rowComplete = useCallback((row: number) => isRowComplete(board, setup.solution, row), [board, setup]);
  const columnComplete = useCallback((column: number) => isColumnComplete(board, setup.solution, column), [board, setup]);
  const numberComplete = useCallback((digit: number) => isNumberComplete(board, setup.solution, digit), [board, setup]);
  const wrongNumber = useCallback(
    ({ row, column, number }: SudokuCellPosition & { number: number }) =>
      isWrongNumber(setup.puzzle, setup.solution, row, column, number),
    [setup],
  );
  // Reads the clock when called, so the text advances only when a view asks again; passing time
  // alone publishes nothing.
  const getDurationText = useCallback(
    () => durationText(getElapsedSeconds({ startTime, penalties }, Date.now())),
    [startTime, penalties],
  );
  // Memoised so that the empty fallback stays the same array; a fresh one on each render would
  // rebuild the value below every time.
  const initialPenalties = useMemo(() => saved.penalties ?? [], [saved]);

  // A field added to this value must also be covered by the dependency list, or the views keep
  // reading its old content.
  const value = useMemo<SudokuContextValue>(
    () => ({
      config: setup.config,
      undo: operations.undo,
      board,
      pause: operations.pause,
      getHint: operations.getHint,
      history: state.history,
      unpause: operations.unpause,
      endTime: state.endDate,
      mistakes: state.mistakes,
      guesses: state.guesses,
      selectedCell: state.selectedCell,
      selectedNumber: state.selectedNumber,
      putNumber: operations.putNumber,
      cellStatuses: state.cellStatuses,
      penalties,
      hintsUsed: state.hintsUsed,
      addPenalty: operations.addPenalty,
      getPosition,
      isRowComplete: rowComplete,
      lastHintTime: state.lastHintTime,
      lastPauseTime: state.lastPauseTime,
      isWrongNumber: wrongNumber,
      getDurationText,
      setSelectedCell: operations.setSelectedCell,
      isNumberComplete: numberComplete,
      isColumnComplete: columnComplete,
      initialPenalties,
      initialBoard: setup.puzzle,
    }),
    [
      setup,
      operations,
      board,
      state.history,
      state.endDate,
      state.mistakes,
      state.guesses,
      state.selectedCell,
      state.selectedNumber,
      state.cellStatuses,
      penalties,
      state.hintsUsed,
      getPosition,
      rowComplete,
      state.lastHintTime,
      state.lastPauseTime,
      wrongNumber,
      getDurationText,
      numberComplete,
      columnComplete,
      initialPenalties,
    ],
  );

  // The views read the game from one source; each new value reaches them before the frame is drawn.
  const [source] = useState(() => createSudokuGameSource(value));
  useLayoutEffect(() => source.publish(value), [source, value]);

  // The provider's value keeps its identity, so a move reaches the views through publish and not
  // through a context change.
  return <SodukuContext.Provider value={source}>{props.children}</SodukuContext.Provider>;
}

/** The game never re-renders for its owner's new props. */
export const SudokuManager = memo(SudokuManagerBody, () => true);
