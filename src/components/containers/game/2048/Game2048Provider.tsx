import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type MutableRefObject,
  type ReactNode,
} from 'react';
import { useDispatch } from 'react-redux';
import { completeGame2048 } from '../../../../store/slices/game2048/actions';
import { DEFAULT_GAME_STATE_MODALS } from './constants';
import { Game2048Context, type Game2048ContextValue } from './Game2048Context';
import type { GameMode } from './engine';
import { chooseOverlay, elapsedGameSeconds } from './logic';
import { showGameStateModal } from './components/overlays';
import type { EndState, GameOptions, Skin } from './types';
import { useGame } from './useGame';

export interface Game2048ProviderProps {
  children?: ReactNode;
  finalScore: number;
  mode: GameMode;
  boardSize: number;
  skin: Skin;
  enableHaptics: boolean;
  gameOptions: GameOptions;
  /** Filled with the early exit: true when an exit overlay shows and the screen is to stay. */
  earlyExitRef?: MutableRefObject<EarlyExit | null>;
}

export type EarlyExit = () => boolean;

/**
 * Runs one game for the screen: publishes it, reports each finished game once, and shows the
 * overlay of a win, a loss or an early exit.
 */
export function Game2048Provider({
  children,
  finalScore,
  mode,
  boardSize,
  skin,
  enableHaptics: initialHaptics,
  gameOptions,
  earlyExitRef,
}: Game2048ProviderProps) {
  const dispatch = useDispatch();
  const game = useGame({ finalScore, mode, boardSize, enableHaptics: initialHaptics });
  const { gameId, state, startGame, startTimestamp, endTimestamp, setEnableHaptics } = game;
  const [exiting, setExiting] = useState({ gameId: '', value: false });
  const isExiting = exiting.gameId === gameId && exiting.value;
  const reportedGameId = useRef<string | null>(null);
  const latest = useRef(game);
  latest.current = game;

  const overlayFor = useCallback(
    (endState: EndState, elapsed: number) =>
      chooseOverlay(gameOptions.screens?.overlays, endState, elapsed, DEFAULT_GAME_STATE_MODALS),
    [gameOptions],
  );

  // Each game is reported once, whatever its state does after.
  useEffect(() => {
    if ((state !== 'won' && state !== 'failed') || reportedGameId.current === gameId) return;
    reportedGameId.current = gameId;
    const { board, score } = latest.current;
    const elapsed = elapsedGameSeconds(startTimestamp, endTimestamp, Date.now());
    dispatch(completeGame2048({ boardSize, difficulty: mode, score, completedInSeconds: elapsed }));
    const record = overlayFor(state === 'won' ? 'WIN' : 'LOSE', elapsed);
    if (record) void showGameStateModal({ board, skin, restartGame: startGame, ...record });
  }, [state, gameId, startTimestamp, endTimestamp, dispatch, boardSize, mode, overlayFor, skin, startGame]);

  // The server's exit overlay when one applies to the time played; with none, the screen leaves
  // at once, whatever the state of the game.
  const onEarlyExit = useCallback<EarlyExit>(() => {
    const { board, gameId: id, startTimestamp: start, endTimestamp: end } = latest.current;
    const record = overlayFor('EXITING', elapsedGameSeconds(start, end, Date.now()));
    if (!record) return false;
    setExiting({ gameId: id, value: true });
    void showGameStateModal({ board, skin, restartGame: startGame, ...record });
    return true;
  }, [overlayFor, skin, startGame]);
  if (earlyExitRef) earlyExitRef.current = onEarlyExit;

  const toggleHaptics = useCallback(() => setEnableHaptics((on) => !on), [setEnableHaptics]);

  const value = useMemo<Game2048ContextValue>(
    () => ({
      gameId,
      board: game.board,
      skin,
      move: game.move,
      startGame,
      state,
      moveNumber: game.moveNumber,
      score: game.score,
      enableHaptics: game.enableHaptics,
      toggleHaptics,
      startTimestamp,
      endTimestamp,
      isExiting,
      gameOptions,
    }),
    // The board is the engine's, changed in place: the move count and the revision redraw it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      gameId,
      game.moveNumber,
      game.board.length,
      game.board,
      skin,
      game.move,
      startGame,
      state,
      game.score,
      game.enableHaptics,
      toggleHaptics,
      startTimestamp,
      endTimestamp,
      isExiting,
      gameOptions,
    ],
  );
  return <Game2048Context.Provider value={value}>{children}</Game2048Context.Provider>;
}
