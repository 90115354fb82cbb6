/*
 * Runs the day's puzzle from the board query to the result page. The first playable board opens
 * the game with a snapshot of the saved slice, and the game's reports are batched into the store
 * as it is played. A finished game is submitted with the snapshot's day and challenge: success
 * stores the outcome and pushes the completed page, failure pauses the challenge and offers a
 * retry. Leaving flushes the pending reports, stamps the pause time and pops.
 */
import { useQuery } from '@apollo/client';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { LoggerInstance } from '../../../api';
import { useBackHandler, useChallengePause, useSubmitSudokuSolution, useUserFeatures } from '../../../hooks';
import { SudokuDifficulty } from '../../../graphql/enums';
import {
  GetSudokuBoardDocument,
  SUDOKU_FIRST_SUBMISSION_MIN_WAIT_MS,
  playableSudokuBoard,
  type GetSudokuBoardData,
  type MobileQuestSudokuSubmission,
  type SubmitMobileQuestLevelSudokuSolutionData,
} from '../../../graphql/operations/numberPuzzle';
import { t } from '../../../i18n';
import { Navigation, ROUTES } from '../../../navigation';
import { Alert } from '../../../platform/alert';
import { afterPaint } from '../../../platform/frames';
import {
  challengeEndSuccessAction,
  getRuvarododorProgress,
  getSudokuState,
  getUserDataStart,
  sudokuStateChanged,
} from '../../../store';
import { AppDataType } from '../../../store/enums/AppDataType';
import { LoadingScreen, SudokuScreen, type SudokuGameResult, type SudokuStateUpdate } from '../../screens/sudoku';
import { createPatchBatch } from './stateBatch';

export interface SudokuContainerProps {
  componentId?: string;
  /** The challenge the screen was opened for; its pause toggles name it. */
  challengeId?: string | null;
}

type Answer = NonNullable<SubmitMobileQuestLevelSudokuSolutionData['submitMobileQuestLevelSudokuSolution']>;

/** What the day's game sends for a solved board: the engine's time as it stands, for both times. */
export function sudokuSubmissionRecord(
  result: SudokuGameResult,
  saved: { date?: unknown; challengeId?: unknown },
): MobileQuestSudokuSubmission {
  // A day or challenge id that is not a string goes out as an empty string, and the difficulty is
  // Easy whatever the board says.
  return {
    mistakes: result.mistakes,
    hints: result.hints,
    baseTime: result.adjustedTime,
    guesses: result.guesses,
    adjustedTime: result.adjustedTime,
    difficulty: SudokuDifficulty.Easy,
    date: typeof saved.date === 'string' ? saved.date : '',
    challengeId: typeof saved.challengeId === 'string' ? saved.challengeId : '',
  };
}

/**
 * This promise cannot reject, so where it is joined with the submission only the submission can
 * fail.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The day's puzzle, played as the running quest challenge; its moves are kept in the store. */
function SudokuContainerView({ componentId = ROUTES.sudokuGame, challengeId }: SudokuContainerProps) {
  const dispatch = useDispatch();
  // The slice is read through getState, which does not subscribe, so the moves written to it do
  // not draw this container again.
  const store = useStore<{ sudoku: ReturnType<typeof getSudokuState> }>();
  const features = useUserFeatures();
  const { ruvarododorMap } = useSelector(getRuvarododorProgress);
  const pause = useChallengePause();
  const submit = useSubmitSudokuSolution();
  // The day the slice held when the screen opened; without one the server's day is used.
  const day = useRef(getSudokuState(store.getState()).date);
  const { data } = useQuery<GetSudokuBoardData>(GetSudokuBoardDocument, {
    fetchPolicy: 'no-cache',
    variables: day.current ? { date: day.current } : {},
  });
  const board = playableSudokuBoard(data?.getSudokuBoard?.boards?.[0]);
  // The saved game and the slice's day and challenge as they stood when the board first showed.
  const shown = useRef<ReturnType<typeof getSudokuState> | null>(null);
  // Set once, during the first render that has a board. Later renders hand the game the same
  // snapshot, so its own moves do not come back to it as a new saved state.
  if (board && !shown.current) shown.current = getSudokuState(store.getState());
  // Read after the submission settles, to choose the stack that receives the completed page.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const setPaused = useCallback(
    (paused: boolean) => {
      // Without a challenge id there is nothing to name, so pausing and resuming do nothing. A
      // failed toggle is swallowed and play goes on.
      if (!challengeId) return;
      void pause({ challengeId, paused }).catch(() => undefined);
    },
    [challengeId, pause],
  );
  const onPause = useCallback(() => setPaused(true), [setPaused]);
  const onResume = useCallback(() => setPaused(false), [setPaused]);
  // The game's reports reach the store in one write after the frame that shows the move, so that
  // an entry's frame does not wait for every part of the app that reads the store.
  const reports = useMemo(
    () =>
      createPatchBatch<Record<string, unknown>>(
        (patch) => dispatch(sudokuStateChanged(patch as Parameters<typeof sudokuStateChanged>[0])),
        afterPaint,
      ),
    [dispatch],
  );
  // The effect returns flush itself as its cleanup, so it runs on unmount, or for the old batch if
  // a new one replaces it.
  useEffect(() => reports.flush, [reports]);
  const onStateUpdate = useCallback(({ key, value }: SudokuStateUpdate) => reports.add(key, value), [reports]);

  const leave = useCallback(() => {
    setPaused(true);
    // Flushed before the pause time is written, so the last moves reach the store ahead of it and
    // before the pop starts.
    reports.flush();
    dispatch(sudokuStateChanged({ lastPauseTime: new Date().toISOString() }));
    void Navigation.popToRoot(ROUTES.quests).catch((error: unknown) => LoggerInstance.error(error, { event: 'sudoku_leave' }));
  }, [setPaused, reports, dispatch]);
  useBackHandler(
    useCallback(() => {
      leave();
      return true;
    }, [leave]),
  );
  const onLoadingBack = useCallback(() => {
    void Navigation.pop(componentId).catch((error: unknown) => LoggerInstance.error(error, { event: 'sudoku_game_back' }));
  }, [componentId]);

  // Refreshed on each render, this lets a submission still in flight read the newest query data
  // without the data being a dependency of attempt.
  const latest = useRef({ data, dispatch });
  latest.current = { data, dispatch };

  const attempt = useCallback(
    async (result: SudokuGameResult, minimumWait: number): Promise<void> => {
      // The snapshot is preferred to the current slice, so the submission names the day and
      // challenge the game was opened with even if the slice has been reset since.
      const saved = shown.current ?? getSudokuState(store.getState());
      const record = sudokuSubmissionRecord(result, saved);
      const sent = submit({ ...record }).then((answer) => {
        const solved = answer.data?.submitMobileQuestLevelSudokuSolution;
        // An answer without a record is thrown, so that it takes the same retry path as a failed
        // request.
        if (!solved) throw new Error('The submission had no answer');
        return solved as Answer;
      });
      let solved: Answer;
      try {
        // The request and the wait run side by side, so the longer one decides: with a minimum of
        // 1000 ms, an answer after 300 ms still takes 1000, and one after 1500 ms takes 1500. A
        // rejection is not held back by the wait.
        [solved] = await Promise.all([sent, wait(minimumWait)]);
      } catch (error) {
        // The challenge is paused while the member chooses, and its state is asked for again.
        // Retry sends the same result with no minimum wait; cancel goes back to quests.
        setPaused(true);
        dispatch(getUserDataStart({ types: [AppDataType.activeChallenge] }));
        Alert.alert(
          t('sudoku.error.title'),
          t('sudoku.error.message'),
          [
            {
              text: t('sudoku.error.cancel'),
              style: 'cancel',
              onPress: () => {
                void Navigation.popTo(ROUTES.quests).catch(() => undefined);
              },
            },
            { text: t('sudoku.error.retry'), onPress: () => void attempt(result, 0) },
          ],
          { cancelable: false },
        );
        LoggerInstance.error(error, { challengeId: record.challengeId, date: record.date });
        return;
      }
      // The board query's answer, not the ref of the same name in the outer scope; it supplies the
      // leaderboard fields and stats of the completed page.
      const day = latest.current.data?.getSudokuBoard;
      // Dispatched before the push, because the completed page dispatches the challenge reset as
      // it mounts.
      dispatch(
        challengeEndSuccessAction({
          milestonesLog: solved.milestoneLog ?? [],
          coins: solved.zivUvuzAwarded,
          level: solved.level,
          rating: solved.rating,
          incomingData: solved.incomingData as never,
        }),
      );
      // A numeric duration from the server replaces the engine's time on the result page: with 95
      // from the engine and 97 here, the page gets 97; without a number it keeps 95.
      const duration = solved.incomingData?.duration;
      // A member who has left meanwhile is on the quests tab: the page goes there.
      void Navigation.push(mounted.current ? componentId : ROUTES.quests, {
        component: {
          id: ROUTES.sudokuCompleted,
          name: ROUTES.sudokuCompleted,
          passProps: {
            results: {
              ...result,
              adjustedTime: typeof duration === 'number' ? duration : result.adjustedTime,
              leaderboardId: day?.stats?.leaderboardId ?? null,
              leaderboardEligible: day?.leaderboardEligible,
            },
            reward: solved.zivUvuzAwarded ?? 0,
            stats: day?.stats ?? null,
          },
        },
      }).catch((error: unknown) => LoggerInstance.error(error, { event: 'sudoku_completed' }));
    },
    [store, submit, setPaused, dispatch, componentId],
  );
  const onGameComplete = useCallback(
    (result: SudokuGameResult) => void attempt(result, SUDOKU_FIRST_SUBMISSION_MIN_WAIT_MS),
    [attempt],
  );

  // The loading page stays until there is a playable board; the snapshot is taken in that same
  // render.
  if (!board || !shown.current) return <LoadingScreen onBack={onLoadingBack} />;
  const saved = shown.current;
  return (
    <SudokuScreen
      onBack={leave}
      board={board}
      config={board.config}
      savedState={saved}
      gameIdentifier={saved.gameIdentifier}
      detectCheats={features.enableSudokuCheatDetection === true || features.enableSudokuCheatDetection === 'true'}
      onStateUpdate={onStateUpdate}
      onPause={onPause}
      onResume={onResume}
      onGameComplete={onGameComplete}
      ruvarododorMap={ruvarododorMap}
    />
  );
}

/** The game keeps what it was opened with: only its own store reads and its query draw it again. */
export const SudokuContainer = memo(SudokuContainerView, () => true);
