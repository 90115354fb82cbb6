/*
 * Plays a practice puzzle from a board query to the completed page. The game gets no saved state
 * and no report handler, so the only thing that comes back from it is the final result. That
 * result is held for a fixed wait and then pushed with the practice flag, which makes collecting
 * return to the staging screen.
 */
import { useQuery } from '@apollo/client';
import { memo, useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { LoggerInstance } from '../../../api';
import { useBackHandler } from '../../../hooks';
import {
  GetSudokuPracticeDocument,
  SUDOKU_FIRST_SUBMISSION_MIN_WAIT_MS,
  playableSudokuBoard,
} from '../../../graphql/operations/numberPuzzle';
import { Navigation } from '../../../navigation/shell/Navigation';
import { ROUTES } from '../../../navigation/shell/routes';
import { getRuvarododorProgress } from '../../../store/slices/levels/selectors';
import { LoadingScreen, SudokuPracticeScreen, type SudokuGameResult } from '../../screens/sudoku';

export interface SudokuPracticeContainerProps {
  componentId?: string;
}

/** An extra puzzle that counts for nothing: a fresh board at each visit, nothing saved, nothing sent. */
function SudokuPracticeContainerView({ componentId = ROUTES.sudokuPractice }: SudokuPracticeContainerProps) {
  // The network-only policy requests a board at each mount instead of reusing a cached one.
  const { data } = useQuery(GetSudokuPracticeDocument, { fetchPolicy: 'network-only' });
  const { ruvarododorMap } = useSelector(getRuvarododorProgress);
  const board = playableSudokuBoard(data?.getSudokuPractice);
  // Holds the pending timer between the end of the game and the push, so that unmounting can
  // cancel it.
  const completion = useRef<ReturnType<typeof setTimeout> | null>(null);

  const onBack = useCallback(() => {
    void Navigation.pop(componentId).catch((error: unknown) =>
      LoggerInstance.error(error, { event: 'sudoku_practice_back' }),
    );
  }, [componentId]);
  useBackHandler(
    useCallback(() => {
      onBack();
      return true;
    }, [onBack]),
  );

  // Leaving during the wait after the end pushes nothing: the wait ends with the screen.
  useEffect(
    () => () => {
      if (completion.current) clearTimeout(completion.current);
    },
    [],
  );
  const onGameComplete = useCallback(
    (results: SudokuGameResult) => {
      // Keeps the same minimum wait as the first submission of the day's game, although there is
      // no request to wait for here.
      completion.current = setTimeout(() => {
        // Cleared as the timer fires, so a later unmount finds nothing to cancel.
        completion.current = null;
        void Navigation.push(componentId, {
          component: {
            id: ROUTES.sudokuCompleted,
            name: ROUTES.sudokuCompleted,
            passProps: { results, isPractice: true },
          },
        }).catch((error: unknown) => LoggerInstance.error(error, { event: 'sudoku_practice_completed' }));
      }, SUDOKU_FIRST_SUBMISSION_MIN_WAIT_MS);
    },
    [componentId],
  );

  // The back handler above is registered before this return, so back works while the board is
  // still loading.
  if (!board) return <LoadingScreen onBack={onBack} />;
  return (
    <SudokuPracticeScreen
      onBack={onBack}
      board={board}
      config={board.config}
      onGameComplete={onGameComplete}
      gameIdentifier="practice"
      detectCheats={false}
      savedState={null}
      ruvarododorMap={ruvarododorMap}
    />
  );
}

/** The practice screen keeps its game whatever its route props do. */
export const SudokuPracticeContainer = memo(SudokuPracticeContainerView, () => true);
