import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { v4 as uuidv4 } from 'uuid';
import { ImpactFeedbackStyle, impactAsync } from '../../../../platform/haptics';
import { mountTileGame, type ControlTile } from '../../../../platform/tile-game/mounted';
import { ANIMATION_DURATION, BOARD_WIDTH_MULTIPLIER, MARGIN } from './constants';
import { BoardFilled, Game2048, type Direction, type GameMode } from './engine';
import { cellSizeFor } from './logic';
import type { GameState } from './types';

export interface UseGameOptions {
  finalScore: number;
  mode: GameMode;
  boardSize: number;
  enableHaptics: boolean;
}

/**
 * One running game over one engine: starts games, applies swipes and decides when a game is won or
 * lost. A swipe is applied only while the game is "active", so a gesture built before the end can
 * never turn a won game into a lost one.
 */
export function useGame({ finalScore, mode, boardSize, enableHaptics: initialHaptics }: UseGameOptions) {
  const [engine] = useState(() => new Game2048());
  const [gameId, setGameId] = useState('');
  const [moveNumber, setMoveNumber] = useState(0);
  const [state, setState] = useState<GameState>('inactive');
  const [enableHaptics, setEnableHaptics] = useState(initialHaptics);
  const [startTimestamp, setStartTimestamp] = useState<number | null>(null);
  const [endTimestamp, setEndTimestamp] = useState<number | null>(null);
  // Bumped when the board changes outside a move (the test control), so it is drawn again.
  const [, setRevision] = useState(0);
  const current = useRef({ state, enableHaptics });
  current.current = { state, enableHaptics };

  const startGame = useCallback(() => {
    engine.startGame(boardSize, mode);
    current.current.state = 'active';
    setGameId(uuidv4());
    setMoveNumber(0);
    setState('active');
    setStartTimestamp(null);
    setEndTimestamp(null);
  }, [engine, boardSize, mode]);

  const move = useCallback(
    (direction: Direction) => {
      if (current.current.state !== 'active') return;
      let next: GameState = 'active';
      try {
        const merged = engine.move(direction);
        setStartTimestamp((start) => start ?? Date.now());
        if (merged === true && current.current.enableHaptics) {
          setTimeout(() => void impactAsync(ImpactFeedbackStyle.Light), ANIMATION_DURATION);
        }
      } catch (error) {
        if (!(error instanceof BoardFilled)) throw error;
        next = 'failed';
      }
      if (engine.board.some((cell) => cell.value >= finalScore)) next = 'won';
      if (next !== 'active') {
        current.current.state = next;
        setState(next);
        setEndTimestamp(Date.now());
      }
      setMoveNumber(engine.getMoveNumber());
    },
    [engine, finalScore],
  );

  // The test control of development and test builds sets the tiles and the spawns' random source.
  useEffect(
    () =>
      mountTileGame({
        setTiles: (tiles: ControlTile[]) => {
          engine.board = tiles.map(({ x, y, value }) => ({ id: uuidv4(), x, y, value }));
          setRevision((revision) => revision + 1);
        },
        setRandomSource: (next) => {
          engine.random = next;
        },
      }),
    [engine],
  );

  return {
    gameId,
    board: engine.getBoard(),
    score: engine.getScore(),
    moveNumber,
    move,
    startGame,
    state,
    enableHaptics,
    setEnableHaptics,
    startTimestamp,
    endTimestamp,
  };
}

/** The side of one tile in points, following the window's width. */
export function useCellSize(boardSize: number): number {
  const { width } = useWindowDimensions();
  return cellSizeFor(width, boardSize, BOARD_WIDTH_MULTIPLIER, MARGIN);
}
