/*
 * Shows the result page after a puzzle and handles its one exit. Mounting dispatches the challenge
 * reset; collecting resets the stored puzzle game, asks for the active streak again and pops to
 * the staging screen after practice, or to the quests screen otherwise.
 */
import { memo, useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { LoggerInstance } from '../../../api';
import { useBackHandler } from '../../../hooks';
import { Navigation, ROUTES } from '../../../navigation';
import { challengeResetAction, getUserDataStart, sudokuReset } from '../../../store';
import { AppDataType } from '../../../store/enums/AppDataType';
import { SudokuCompletedScreen, type SudokuCompletedScreenProps } from '../../screens/sudoku';

export type SudokuCompletedContainerProps = Omit<SudokuCompletedScreenProps, 'onCollect'> & { componentId?: string };

/**
 * Returning true marks the back press as handled, so it does not leave the page. Defined outside
 * the component, the handler keeps one identity across renders.
 */
const takeBack = () => true;

/** The page after a solved puzzle; collect is its only way out. */
function SudokuCompletedContainerView({ isPractice = false, reward, results, stats }: SudokuCompletedContainerProps) {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(challengeResetAction());
  }, [dispatch]);
  useBackHandler(takeBack);
  const onCollect = useCallback(() => {
    dispatch(sudokuReset());
    dispatch(getUserDataStart({ types: [AppDataType.activeStreak] }));
    void Navigation.popTo(isPractice ? ROUTES.sudokuStaging : ROUTES.quests).catch((error: unknown) =>
      LoggerInstance.error(error, { event: 'sudoku_collect' }),
    );
  }, [isPractice, dispatch]);
  return <SudokuCompletedScreen isPractice={isPractice} reward={reward} results={results} stats={stats} onCollect={onCollect} />;
}

export const SudokuCompletedContainer = memo(SudokuCompletedContainerView);
