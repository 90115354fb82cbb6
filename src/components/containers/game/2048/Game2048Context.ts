/*
 * Carries one running 2048 game, its state and its actions, from the provider to the views below
 * it. Without a provider a view gets an empty active board whose actions do nothing.
 */
import { createContext, useContext } from 'react';
import { v4 as uuidv4 } from 'uuid';
import type { Cell, Direction, GameOptions, GameState, Skin } from './types';

export interface Game2048ContextValue {
  gameId: string;
  board: Cell[];
  skin: Skin;
  move: (direction: Direction) => void;
  startGame: () => void;
  state: GameState;
  /**
   * Signals a move to the views, since the board itself is changed in place.
   */
  moveNumber: number;
  score: number;
  enableHaptics: boolean;
  toggleHaptics: () => void;
  startTimestamp: number | null;
  endTimestamp: number | null;
  /**
   * Tied to the game id in the provider, so a new game starts with false.
   */
  isExiting: boolean;
  gameOptions: GameOptions | null;
}

const nothing = () => undefined;

/** What a game's views read; every screen of the game runs under a provider. */
export const Game2048Context = createContext<Game2048ContextValue>({
  gameId: uuidv4(),
  board: [],
  skin: 'symbols',
  move: nothing,
  startGame: nothing,
  state: 'active',
  moveNumber: 0,
  score: 0,
  enableHaptics: true,
  toggleHaptics: nothing,
  startTimestamp: null,
  endTimestamp: null,
  isExiting: false,
  gameOptions: null,
});

export const useGame2048Context = () => useContext(Game2048Context);
