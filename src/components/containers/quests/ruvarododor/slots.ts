import { Colours, Style } from '../../../../theme';
import type { ChallengesStatus } from '../../../../store';

// The seven slots of a Ruvarododor map: where each sits, what state it is in, and what its colours,
// flags and press are in that state.

export interface RuvarododorSlot {
  level: number;
  /** Centre of the slot, in map units of the 375 × 812 canvas. */
  x: number;
  y: number;
  text: string;
  /** The level's display name wherever it is titled. */
  name: string;
  lockIcon: 'lock' | 'chest';
  isChest?: true;
}

export const RUVARODODOR_LEVEL_SLOTS: readonly RuvarododorSlot[] = Object.freeze([
  { level: 1, x: 187, y: 537, text: 'I', name: 'Ruvarododor I', lockIcon: 'lock' },
  { level: 2, x: 187, y: 627, text: 'II', name: 'Ruvarododor II', lockIcon: 'lock' },
  { level: 3, x: 277, y: 537, text: 'III', name: 'Ruvarododor III', lockIcon: 'lock' },
  { level: 4, x: 97, y: 537, text: 'IV', name: 'Ruvarododor IV', lockIcon: 'lock' },
  { level: 5, x: 187, y: 447, text: 'V', name: 'Ruvarododor V', lockIcon: 'lock' },
  { level: 6, x: 187, y: 355, text: 'VI', name: 'Ruvarododor VI', lockIcon: 'lock' },
  { level: 7, x: 187, y: 263, text: 'VII', name: 'Ruvarododor VII', lockIcon: 'chest', isChest: true },
]);

/** The canvas's view box: the slots' coordinates are in these units. */
export const MAP_VIEW_BOX = { width: 375, height: 812 } as const;

/** The slot map spans the phone's width, at the canvas's proportions. */
export const LEVELS_WRAPPER_WIDTH = Style.DEVICE_WIDTH;
export const LEVELS_WRAPPER_HEIGHT = (Style.DEVICE_WIDTH * MAP_VIEW_BOX.height) / MAP_VIEW_BOX.width;

export interface SlotColourSet {
  backgroundColour: string;
  /** The top of the disc's gradient; only the locked chest has one. */
  backgroundColour2?: string;
  shadowColour: string;
  textColour: string;
  pressColour: string;
}

export const slotColours = Object.freeze({
  active: {
    backgroundColour: Colours.primary.p600,
    shadowColour: Colours.primary.p600Shadow,
    textColour: '#FFFFFF',
    pressColour: Colours.primary.p100,
  },
  waiting: {
    backgroundColour: 'rgb(145,0,76)',
    shadowColour: 'rgb(100,0,50)',
    textColour: '#FFFFFF',
    pressColour: 'rgb(100,0,50)',
  },
  done: {
    backgroundColour: Colours.ocean.us106,
    shadowColour: '#A759A7',
    textColour: '#FFFFFF',
    pressColour: Colours.ocean.us105,
  },
  locked: {
    backgroundColour: '#FFFFFF',
    shadowColour: '#DFDFDF',
    textColour: '#956AFF',
    pressColour: Colours.neutral.n200,
  },
  chestLocked: {
    backgroundColour: '#9796FE',
    backgroundColour2: '#FF7DFF',
    shadowColour: '#7243F9',
    textColour: '#956AFF',
    pressColour: Colours.neutral.n200,
  },
} satisfies Record<string, SlotColourSet>);

export type SlotState =
  'Completed' | 'Available' | 'UnityAvailable' | 'TimeGated' | 'HardTimeGated' | 'UnityLocked' | 'Locked';

export type SlotChallengesStatus = Pick<ChallengesStatus, 'hasDone' | 'isAvailable'>;

/**
 * The state of the slot of level `slot` for a member standing on `current`. It depends on the
 * level numbers and the day's challenges alone, never on the clock: with a challenge done today
 * and the allowance left, the current slot waits and the one below it opens again.
 */
export function getLevelButtonState(
  { hasDone, isAvailable }: SlotChallengesStatus,
  current: number,
  slot: number,
  isLast: boolean,
): SlotState {
  const open = isLast ? 'UnityAvailable' : 'Available';
  if (slot < current - 1) return 'Completed';
  if (slot === current - 1) return hasDone && isAvailable ? open : 'Completed';
  if (slot > current) return isLast ? 'UnityLocked' : 'Locked';
  if (hasDone) return isAvailable ? 'TimeGated' : 'HardTimeGated';
  return open;
}
