import { useLazyQuery } from '@apollo/client';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { LoggerInstance } from '../../../api';
import {
  useBackHandler,
  useGetChallengeDetails,
  usePopToQuestsRootOnNewDate,
  useQueryOnScreenSeen,
} from '../../../hooks';
import { SudokuDifficulty } from '../../../graphql/enums';
import {
  GetMobileSocialGroupLeaderboardItemsDocument,
  numberPuzzleLeaderboardVariables,
} from '../../../graphql/operations/leaderboards';
import {
  GetSudokuBoardDocument,
  readSudokuBoard,
  type GetSudokuBoardData,
} from '../../../graphql/operations/numberPuzzle';
import { MODALS, Navigation, ROUTES, bottomTabs, showOrvModal } from '../../../navigation';
import {
  ActiveLevelState,
  challengeStartAction,
  getActiveLevel,
  getCreateChallengeError,
  getCurrentDateState,
  getRouteState,
  getRuvarododorProgress,
  getSudokuState,
  logMixpanelEventActionCreator,
  sudokuReset,
} from '../../../store';
import { getActiveVevezudLeaderboard } from '../../../store/slices/leaderboard/selectors';
import { LoadingScreen, SudokuStagingScreen } from '../../screens/sudoku';

/** The level slot fields the staging screen reads. */
interface StagingSlot {
  id?: unknown;
  levelSlotTemplateId: string;
  reward?: unknown;
}

export interface SudokuStagingContainerProps {
  componentId?: string;
  slot?: unknown;
  level?: unknown;
}

/** The slot when it names its template; anything else cannot start the day's puzzle. */
export function usableSlot(slot: unknown): StagingSlot | null {
  if (!slot || typeof slot !== 'object') return null;
  const { levelSlotTemplateId } = slot as { levelSlotTemplateId?: unknown };
  return typeof levelSlotTemplateId === 'string' && levelSlotTemplateId !== '' ? (slot as StagingSlot) : null;
}

/** Today's game as the slice names it: the device's day and the difficulty. */
export const todaysGameIdentifier = (today: string) => `${today}_${SudokuDifficulty.Easy}`;

/**
 * What this screen reads of the saved game: its day's identifier and the counts its statistics
 * show. A move of the game above it, which writes the board, draws it no more.
 */
export const stagingSavedGame = (state: Parameters<typeof getSudokuState>[0]) => {
  const { gameIdentifier, startTime, hintsUsed, mistakes } = getSudokuState(state);
  return { gameIdentifier, startTime, hintsUsed, mistakes };
};

type StagingSavedGame = ReturnType<typeof stagingSavedGame>;

/**
 * The saved game as the staging screen `componentId` draws it: read from the store while the
 * screen is the route on show, and held while the game (or any screen) covers it, so that the
 * game's entries, which count its mistakes, draw the covered screen no more. The store change
 * that shows the screen again reads the game as it stands then.
 */
export function useSavedGameWhileShown(componentId: string): StagingSavedGame {
  const shown = useRef<StagingSavedGame | null>(null);
  const saved = useSelector(
    (state: Parameters<typeof stagingSavedGame>[0] & Parameters<typeof getRouteState>[0]) =>
      shown.current && getRouteState(state) !== componentId ? shown.current : stagingSavedGame(state),
    shallowEqual,
  );
  shown.current = saved;
  return saved;
}

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The door to the day's puzzle, pushed by the puzzle tile of a quest level. */
function SudokuStagingContainerView({ componentId = ROUTES.sudokuStaging, slot: givenSlot, level: givenLevel }: SudokuStagingContainerProps) {
  const dispatch = useDispatch();
  const slot = usableSlot(givenSlot);
  const level = numberOr(givenLevel, 1);
  const { ruvarododorMap } = useSelector(getRuvarododorProgress);
  const active = useSelector(getActiveLevel);
  const createChallengeError = useSelector(getCreateChallengeError);
  const today = useSelector(getCurrentDateState);
  const saved = useSavedGameWhileShown(componentId);
  const puzzleBoard = useSelector(getActiveVevezudLeaderboard) as { leaderboardId?: string | null; consent?: boolean | null } | undefined;
  const seen = useSelector(getRouteState) === componentId;

  const [, board] = useQueryOnScreenSeen<GetSudokuBoardData>(GetSudokuBoardDocument, componentId, { fetchPolicy: 'no-cache' }, { disabled: !slot });
  usePopToQuestsRootOnNewDate(level);
  const details = useGetChallengeDetails({
    level,
    levelSlotTemplateId: slot?.levelSlotTemplateId ?? '',
    ruvarododorMap: ruvarododorMap || undefined,
  });

  const onBack = useCallback(() => {
    void Navigation.pop(componentId).catch((error: unknown) => LoggerInstance.error(error, { event: 'sudoku_staging_back' }));
  }, [componentId]);
  useBackHandler(
    useCallback(() => {
      onBack();
      return true;
    }, [onBack]),
  );

  // A saved game of another day, or none, becomes an empty game of today.
  const todaysId = todaysGameIdentifier(today);
  useEffect(() => {
    if (!seen || !slot) return;
    if (saved.gameIdentifier !== todaysId) {
      dispatch(sudokuReset({ gameIdentifier: todaysId, startTime: null, date: today, challengeId: active?.id ?? null } as never));
    }
  }, [seen, slot, saved.gameIdentifier, todaysId, today, active?.id, dispatch]);

  // The day's top three, once the member is on the puzzle board.
  const [fetchTop, top] = useLazyQuery(GetMobileSocialGroupLeaderboardItemsDocument, { fetchPolicy: 'no-cache' });
  const topBoardId = puzzleBoard?.consent === true ? puzzleBoard.leaderboardId : null;
  useEffect(() => {
    if (!topBoardId) return;
    void fetchTop({ variables: numberPuzzleLeaderboardVariables(topBoardId, today, 3) }).catch(() => undefined);
  }, [topBoardId, seen, today, fetchTop]);
  const leaderboard = (topBoardId && top.data?.getMobileSocialGroupLeaderboardItems) || [];

  // The start: once per press, reading only the outcome of this attempt.
  const [isStartingChallenge, setStarting] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const attempt = useRef<{ before: string | null | undefined; settled: boolean } | null>(null);
  const onStart = useCallback(() => {
    if (!slot || (attempt.current && !attempt.current.settled)) return;
    attempt.current = { before: active?.id, settled: false };
    setStarting(true);
    dispatch(
      challengeStartAction({
        createMobileQuestLevelChallengeVariables: { level, levelSlotTemplateId: slot.levelSlotTemplateId, ruvarododorMap },
      }),
    );
  }, [slot, active?.id, level, ruvarododorMap, dispatch]);
  useEffect(() => {
    const current = attempt.current;
    if (!current || current.settled) return;
    if (active?.levelState === ActiveLevelState.START_CHALLENGE_FAILED) {
      current.settled = true;
      setStarting(false);
      setError(createChallengeError || null);
      return;
    }
    // The start's success can give way to the running state before a render shows it.
    const challengeId = active?.id;
    const started =
      active?.levelState === ActiveLevelState.START_CHALLENGE_SUCCEED ||
      active?.levelState === ActiveLevelState.CHALLENGE_ACTIVE;
    if (!started || !challengeId || challengeId === current.before) return;
    // The game covers this screen; its ways out lead to the quests tab, so the attempt stays open.
    attempt.current = { before: challengeId, settled: false };
    dispatch(sudokuReset({ startTime: new Date().toISOString(), gameIdentifier: todaysId, date: today, challengeId } as never));
    LoggerInstance.logEvent('start_sudoku_game', { challengeId });
    void Navigation.push(componentId, {
      component: {
        id: ROUTES.sudokuGame,
        name: ROUTES.sudokuGame,
        passProps: { date: today, challengeId },
        options: { popGesture: false, bottomTabs: { ...bottomTabs } },
      },
    }).catch((failure: unknown) => LoggerInstance.error(failure, { event: 'start_sudoku_game' }));
  }, [active?.levelState, active?.id, createChallengeError, todaysId, today, componentId, dispatch]);

  const data = board.data;
  const dayBoard = readSudokuBoard(data);
  const listed = !!data?.getSudokuBoard?.stats?.leaderboardId;
  const openLeaderboard = useCallback(() => {
    void Navigation.push(componentId, {
      component: {
        id: ROUTES.sudokuLeaderboard,
        name: ROUTES.sudokuLeaderboard,
        passProps: { date: data?.getSudokuBoard?.date },
        options: { bottomTabs: { ...bottomTabs } },
      },
    }).catch((failure: unknown) => LoggerInstance.error(failure, { event: 'sudoku_leaderboard' }));
  }, [componentId, data?.getSudokuBoard?.date]);
  const onLeaderboardPress = useCallback(() => {
    if (listed) {
      dispatch(logMixpanelEventActionCreator('button_pressed', { button_id: 'sudoku_leaderboard' }));
      openLeaderboard();
      return;
    }
    dispatch(logMixpanelEventActionCreator('button_pressed', { button_id: 'sudoku_join_leaderboard' }));
    showOrvModal({
      component: {
        id: MODALS.sudokuLeaderboardConsent,
        name: MODALS.sudokuLeaderboardConsent,
        passProps: { onConsented: openLeaderboard },
      },
    });
  }, [listed, openLeaderboard, dispatch]);
  const onHelp = useCallback(() => {
    dispatch(logMixpanelEventActionCreator('button_pressed', { button_id: 'sudoku_help' }));
    showOrvModal({ component: { id: MODALS.sudokuHelp, name: MODALS.sudokuHelp, passProps: {} } });
  }, [dispatch]);
  const onStartPractice = useCallback(() => {
    void Navigation.push(componentId, {
      component: { id: ROUTES.sudokuPractice, name: ROUTES.sudokuPractice, passProps: {}, options: { bottomTabs: { ...bottomTabs } } },
    }).catch((failure: unknown) => LoggerInstance.error(failure, { event: 'sudoku_practice' }));
  }, [componentId]);

  if (!slot || !data || !dayBoard.board || details.loading) return <LoadingScreen onBack={onBack} />;
  return (
    <SudokuStagingScreen
      data={data}
      reward={numberOr(slot.reward, 0)}
      levelDetails={details.data?.getMobileQuestLevelChallengeDetails}
      leaderboard={leaderboard}
      hasLeaderboardConsent={puzzleBoard?.consent === true}
      showSecondAttemptDisclaimer={dayBoard.showSecondAttemptNote}
      savedData={saved}
      isStartingChallenge={isStartingChallenge}
      error={error}
      onBack={onBack}
      onStart={onStart}
      onHelp={onHelp}
      onLeaderboardPress={onLeaderboardPress}
      onStartPractice={onStartPractice}
    />
  );
}

export const SudokuStagingContainer = memo(SudokuStagingContainerView);
