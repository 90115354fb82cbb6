/*
 * Describes the shapes the game passes around: the engine's own types handed on, and the records a
 * server may send for the clock, the overlays and the intro. Almost every record field is optional
 * and nullable, so readers go through helpers such as effectiveGameOptions, which fills the timer
 * defaults and drops unusable triggers.
 */
import type { Cell, Direction, GameMode } from './engine';

export type { Cell, Direction, GameMode };

export type Skin = 'numerical' | 'symbols';

/** A server action as a record carries it. */
export interface ServerActionRecord {
  type?: unknown;
  payload?: unknown;
}

export interface TimerTrigger {
  /**
   * Whole seconds of play, or the period when `repeat` is set: with the last second at -1, a
   * repeating 30 fires at 0, 30 and 60.
   */
  seconds: number;
  repeat?: boolean | null;
  color?: string | null;
  pulseColor?: boolean | null;
  action?: ServerActionRecord | null;
}

export interface TimerOptions {
  enableMinuteAdditionAnimation?: boolean | null;
  enableMinutePulseAnimation?: boolean | null;
  enableMinuteHapticsImpact?: boolean | null;
  displayColor?: string | null;
  triggers?: TimerTrigger[] | null;
}

export type EndState = 'WIN' | 'LOSE' | 'EXITING';

export interface RemoteImage {
  image?: { id?: string | null; uri?: string | null } | null;
  width?: number | null;
  height?: number | null;
}

export interface OverlayRecord {
  state?: EndState | string;
  /**
   * Both bounds are inclusive elapsed seconds; null or 0 means no bound.
   */
  timer?: { min?: number | null; max?: number | null } | null;
  image?: RemoteImage | null;
  displayImage?: 'trophy' | 'heart' | 'gameTiles' | string | null;
  spotlight?: string | null;
  copy?: { title?: string | null; info?: string | null; description?: string | null } | null;
  allowRestart?: boolean | null;
}

export interface GameOptions {
  timer?: TimerOptions | null;
  screens?: { overlays?: OverlayRecord[] | null } | null;
}

export interface GameIntroRecord {
  title?: string | null;
  ctaLabel?: string | null;
  image?: { uri?: string | null; width?: number | null; height?: number | null } | null;
  displayDuration?: number | null;
  closeOnBlur?: boolean | null;
  onDismiss?: ServerActionRecord | null;
}

/** The game's state as the provider holds it. */
export type GameState = 'inactive' | 'active' | 'won' | 'failed';
