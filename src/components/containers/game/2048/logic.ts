// The game's rules outside the engine, as pure functions: the route props, the effective options,
// the overlay choice, the clocks, the swipe direction, the trigger pass and the preview board.
import { random as appRandom, type RandomSource } from '../../../../api/utils/random';
import { isRecord } from '../../../../api/utils/records';
import {
  ALL_GAME_VALUES,
  BOARD_SIZES,
  DEFAULT_GAME_CONFIG,
  DEFAULT_GAME_OPTIONS,
  DEFAULT_SKIN,
  GAME_MODES,
  SKINS,
  type GameConfig,
} from './constants';
import type {
  Cell,
  Direction,
  EndState,
  GameMode,
  GameOptions,
  OverlayRecord,
  Skin,
  TimerOptions,
  TimerTrigger,
} from './types';

export interface GameSettings extends GameConfig {
  skin: Skin;
}

const oneOf = <T>(choices: readonly T[], value: unknown, fallback: T): T =>
  (choices as readonly unknown[]).includes(value) ? (value as T) : fallback;

/**
 * The game's settings from route props of any shape: a size, mode, target or skin outside the
 * game's own choices falls back to the default, so no other board is ever played.
 */
export function readGameSettings(props: Record<string, unknown>): GameSettings {
  return {
    boardSize: oneOf(BOARD_SIZES as readonly number[], props.boardSize, DEFAULT_GAME_CONFIG.boardSize),
    mode: oneOf<GameMode>(GAME_MODES, props.mode, DEFAULT_GAME_CONFIG.mode),
    finalScore: oneOf(ALL_GAME_VALUES as readonly number[], props.finalScore, DEFAULT_GAME_CONFIG.finalScore),
    enableHaptics: typeof props.enableHaptics === 'boolean' ? props.enableHaptics : DEFAULT_GAME_CONFIG.enableHaptics,
    skin: oneOf<Skin>(SKINS, props.skin, DEFAULT_SKIN),
  };
}

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** A trigger the clock can carry out: whole `seconds` (at least 0, above 0 when repeating). */
function readTrigger(value: unknown): TimerTrigger | null {
  if (!isRecord(value) || !isWhole(value.seconds) || value.seconds < 0) return null;
  if (value.repeat === true && value.seconds === 0) return null;
  return value as unknown as TimerTrigger;
}

const TIMER_DEFAULT_KEYS = [
  'enableMinutePulseAnimation',
  'enableMinuteAdditionAnimation',
  'enableMinuteHapticsImpact',
  'displayColor',
] as const;

/**
 * The options the game runs with: a deep copy of what the server sent, each of the four timer
 * defaults applied only where the server sent none or null. Triggers and overlays that are not
 * lists count as empty, and triggers without usable seconds are dropped.
 */
export function effectiveGameOptions(gameOptions: unknown): GameOptions {
  const copy: Record<string, unknown> = isRecord(gameOptions) ? structuredClone(gameOptions) : {};
  const timer: Record<string, unknown> = isRecord(copy.timer) ? copy.timer : {};
  const defaults = DEFAULT_GAME_OPTIONS.timer as Record<string, unknown>;
  for (const key of TIMER_DEFAULT_KEYS) if (timer[key] == null) timer[key] = defaults[key];
  if ('triggers' in timer) {
    timer.triggers = Array.isArray(timer.triggers)
      ? timer.triggers.map(readTrigger).filter((trigger): trigger is TimerTrigger => trigger !== null)
      : [];
  }
  copy.timer = timer;
  if (isRecord(copy.screens) && 'overlays' in copy.screens) {
    const { overlays } = copy.screens;
    copy.screens.overlays = Array.isArray(overlays) ? overlays.filter(isRecord) : [];
  }
  return copy as GameOptions;
}

/** Whole seconds of a game: 0 before the first swipe, then to its end or to now; never negative. */
export function elapsedGameSeconds(startTimestamp: number | null, endTimestamp: number | null, now: number): number {
  if (startTimestamp == null) return 0;
  return Math.max(0, Math.floor(((endTimestamp ?? now) - startTimestamp) / 1000));
}

const bound = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;

/**
 * The overlay for an end state: the first of the server's records for that state whose timer
 * admits the elapsed seconds, else the default (a win or a loss only); null for none.
 */
export function chooseOverlay(
  overlays: readonly OverlayRecord[] | null | undefined,
  state: EndState,
  elapsed: number,
  defaults: Readonly<Partial<Record<EndState, OverlayRecord>>>,
): OverlayRecord | null {
  const list = Array.isArray(overlays) ? overlays : [];
  const found = list.find((record) => {
    if (!isRecord(record) || record.state !== state) return false;
    const timer = isRecord(record.timer) ? record.timer : {};
    const min = bound(timer.min);
    const max = bound(timer.max);
    return (min === null || elapsed >= min) && (max === null || elapsed <= max);
  });
  if (found) return found;
  return state === 'EXITING' ? null : (defaults[state] ?? null);
}

/**
 * The direction of a pan from its travel: vertical only when the vertical travel is larger, else
 * horizontal (equal travel counts as horizontal). Columns count from the leading edge, so in a
 * right-to-left layout a horizontal swipe is mirrored and the tiles follow the finger.
 */
export function swipeDirection(dx: number, dy: number, rightToLeft = false): Direction {
  if (Math.abs(dx) < Math.abs(dy)) return dy < 0 ? 'up' : 'down';
  const physical: Direction = dx < 0 ? 'left' : 'right';
  if (!rightToLeft) return physical;
  return physical === 'left' ? 'right' : 'left';
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The clock's text: minutes and seconds, "00:00" at or below 0; minutes go past 99. */
export function timerText(timeElapsedMs: number): string {
  const seconds = Math.floor(timeElapsedMs / 1000);
  if (!(seconds > 0)) return '00:00';
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/** Whether a new minute's effects run now, and the new minute mark when they do. */
export function minuteMark(
  secondsElapsed: number,
  mark: number,
  ended: boolean,
  exiting: boolean,
): { run: boolean; mark: number } {
  const run = !ended && !exiting && Math.floor(secondsElapsed / 60) > Math.floor(mark / 60);
  return { run, mark: run ? secondsElapsed : mark };
}

/** A colour change of one trigger: to `color` and kept, or to `color` and back to `returnTo`. */
export type ColourEffect = { color: string; pulse: false } | { color: string; pulse: true; returnTo: string };

export interface TriggerPass {
  /** Null when the second was already seen: nothing is to be done. */
  fired: TimerTrigger[] | null;
  colours: ColourEffect[];
  baseColor: string;
  lastSecond: number;
}

/** Triggers in ascending seconds, equal seconds in the server's order. */
export const sortTriggers = (triggers: readonly TimerTrigger[] | null | undefined): TimerTrigger[] =>
  (Array.isArray(triggers) ? [...triggers] : []).sort((a, b) => a.seconds - b.seconds);

/**
 * One evaluation of the clock's triggers at `timeElapsedMs`, given the last second seen (-1 at the
 * start) and the base colour: which triggers fire, the colour changes in order, and the new base.
 */
export function triggerPass(
  sortedTriggers: readonly TimerTrigger[],
  timeElapsedMs: number,
  lastSecond: number,
  baseColor: string,
): TriggerPass {
  const second = Math.floor(timeElapsedMs / 1000);
  if (second === lastSecond) return { fired: null, colours: [], baseColor, lastSecond };
  const fired: TimerTrigger[] = [];
  const colours: ColourEffect[] = [];
  let base = baseColor;
  for (const trigger of sortedTriggers) {
    const { seconds } = trigger;
    const fires = trigger.repeat
      ? seconds > 0 && Math.floor(second / seconds) > Math.floor(lastSecond / seconds)
      : lastSecond < seconds && seconds <= second;
    if (!fires) continue;
    fired.push(trigger);
    if (typeof trigger.color === 'string' && trigger.color) {
      if (trigger.pulseColor) colours.push({ color: trigger.color, pulse: true, returnTo: base });
      else {
        colours.push({ color: trigger.color, pulse: false });
        base = trigger.color;
      }
    }
  }
  return { fired, colours, baseColor: base, lastSecond: second };
}

/** The effective timer record for the clock: the minute haptic only while the switch is on. */
export function clockOptions(options: GameOptions, hapticsOn: boolean): TimerOptions {
  const timer = options.timer ?? {};
  return { ...timer, enableMinuteHapticsImpact: hapticsOn && timer.enableMinuteHapticsImpact === true };
}

/**
 * The four values of the end overlay's 2 x 2 preview, row by row: a stuck board around the best
 * tile, its two equal tiles on a diagonal. The picks come from the app's random source unless
 * `random` is given.
 */
export function generatePreviewValues(board: readonly Cell[], random: RandomSource = appRandom): number[] {
  const best = board.reduce((top, cell) => Math.max(top, cell.value), 0);
  const top = best > 16 ? best : 16;
  if (top === 16) return [4, 2, 2, 16];
  const smaller: number[] = ALL_GAME_VALUES.filter((value) => value < top);
  const pickOut = () => smaller.splice(Math.min(smaller.length - 1, Math.floor(random() * smaller.length)), 1)[0];
  const values = [top, pickOut(), pickOut()];
  for (let i = values.length - 1; i > 0; i -= 1) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [values[i], values[j]] = [values[j], values[i]];
  }
  const smallest = Math.min(...values);
  const at = values.indexOf(smallest);
  values.splice([3, 2, 0][at], 0, smallest);
  return values;
}

/** The preview cells of a board, picked with the app's random source unless `random` is given. */
export function generatePreviewBoard(board: readonly Cell[], random: RandomSource = appRandom): Cell[] {
  return generatePreviewValues(board, random).map((value, index) => ({
    id: `preview-${index}`,
    x: Math.floor(index / 2),
    y: index % 2,
    value,
  }));
}

/** The tile geometry: the top and leading edges of a tile at row `x`, column `y`. */
export const tilePosition = (x: number, y: number, width: number, margin: number) => ({
  top: 2 * margin + x * (width + 2 * margin),
  start: 2 * margin + y * (width + 2 * margin),
});

/** The side of one tile for a window width. */
export const cellSizeFor = (windowWidth: number, boardSize: number, multiplier: number, margin: number) =>
  (windowWidth * multiplier - 2 * margin) / boardSize - 2 * margin;

/**
 * A curve given as a function of time (0 to 1), sampled at `points` even steps, as a CSS `linear()`
 * timing function: the browser then plays a curve no cubic Bézier draws (an elastic one).
 */
export function sampledCssCurve(curve: (share: number) => number, points: number): string {
  const values = Array.from({ length: points + 1 }, (_, index) => Number(curve(index / points).toFixed(4)));
  return `linear(${values.join(', ')})`;
}

// The same curve as the steps of a scale's keyframe motion.
export { sampledSteps } from '../../../../platform/looping-motion';
