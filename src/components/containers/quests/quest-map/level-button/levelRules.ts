import { getCountdownTime, getCurrentWorld } from '../../../../../api/utils';
import { Colours } from '../../../../../theme';
import type { QuestMapLevelRecord } from '../types';

// The colours and the face of a level button, from its record, the member's current level and the
// button's countdown. The countdown is the signed whole seconds from the level's gate to now:
// negative while the gate lies ahead, null before the first tick or without a gate.

export type Countdown = number | null;

const WORLD_COLOURS = ['#195139', '#042872', '#51002D', '#3B0472'] as const;
const NOT_AVAILABLE_BUBBLES = ['#8BFFDC', '#7CEFFF', '#FFB7A0', '#F2A1FF'] as const;
const GEM_COLOURS: Readonly<Record<number, string>> = { 50: '#8DE0B0', 100: '#80DAEF', 150: '#FA906A', 0: '#E8AAFE' };
const PULSE_COLOURS: Readonly<Record<number, string>> = { 50: '#00ED9D', 100: '#BEE9F3', 150: '#FA906A', 200: '#FFD2DB' };

export const ACTIVE_FILL = 'rgb(226, 1, 119)';
export const PASSED_FILL = Colours.products.fib.u100S4;
export const WHITE_NUMBER = '#ffffff';
export const PASSED_NUMBER = 'rgb(184,131,50)';
export const DROP_SHADOW = 'rgba(0,0,0,0.08)';
const DEFAULT_PULSE = 'rgb(145,0,76)';

export const isPending = (countdown: Countdown): boolean => countdown !== null && countdown < 0;
export const isMilestone = (level: number): boolean => level % 50 === 0;

export const getWorldColor = (level: number): string => WORLD_COLOURS[getCurrentWorld(level)];

export const getWorldBubbleColours = (): { available: string; notAvailable: string }[] =>
  NOT_AVAILABLE_BUBBLES.map((notAvailable) => ({ available: Colours.neutral.n20, notAvailable }));

export const getPendingTextColor = ({ color, isActive }: { color: string; isActive?: boolean }): string =>
  isActive ? Colours.neutral.n800 : color;

/** A milestone's gem: its colour once it is done, active or next, else plain white. */
export function getGemColor(record: Pick<QuestMapLevelRecord, 'level' | 'isDone' | 'isActive' | 'isNext'>): string {
  if (!record.isDone && !record.isActive && !record.isNext) return 'white';
  return GEM_COLOURS[record.level % 200] ?? 'white';
}

export const getActiveLevelBackgroundColor = ({ isPending: pending }: { isPending: boolean }): string =>
  pending ? Colours.neutral.n20 : ACTIVE_FILL;

export const getPulseColor = (normalisedLevel: number): string => PULSE_COLOURS[normalisedLevel] ?? DEFAULT_PULSE;

/** The bubble's background: first match of milestone, active, done, else available. */
export function getButtonColours(countdown: Countdown, record: QuestMapLevelRecord, world: number) {
  const bubbles = getWorldBubbleColours()[world] ?? getWorldBubbleColours()[0];
  let backgroundColour: string;
  if (isMilestone(record.level)) backgroundColour = getGemColor(record);
  else if (record.isActive) backgroundColour = getActiveLevelBackgroundColor({ isPending: isPending(countdown) });
  else if (record.isDone) backgroundColour = bubbles.notAvailable;
  else backgroundColour = bubbles.available;
  return { backgroundColour };
}

/** The circle's fill: the background while active and playable, the passed gold below the current level. */
export function getCircleFill({
  backgroundColour,
  isPastLevel,
  isPending: pending,
  isActive,
}: {
  backgroundColour: string;
  isPastLevel: boolean;
  isPending: boolean;
  isActive?: boolean;
}): string {
  if (isActive && !pending) return backgroundColour;
  if (isPastLevel) return PASSED_FILL;
  return backgroundColour;
}

/** What the button shows inside its circle. */
export type LevelFace =
  | { kind: 'lock'; colour: string }
  | { kind: 'number'; colour: string; beating: boolean }
  | { kind: 'passed' }
  | { kind: 'chest' }
  | { kind: 'pending'; colour: string; clock: string };

/** The face of a level, first match winning. */
export function getLevelFace(countdown: Countdown, currentLevel: number, record: QuestMapLevelRecord): LevelFace {
  const { level } = record;
  if (isMilestone(level) && level > currentLevel) return { kind: 'lock', colour: getWorldColor(level) };
  if (level !== currentLevel && record.isActive) return { kind: 'number', colour: WHITE_NUMBER, beating: true };
  if (level < currentLevel) return { kind: 'passed' };
  if (level > currentLevel && record.isChestLevel) return { kind: 'chest' };
  if (level > currentLevel) return { kind: 'number', colour: Colours.inkSubtle, beating: false };
  if (!isPending(countdown)) return { kind: 'number', colour: WHITE_NUMBER, beating: true };
  return {
    kind: 'pending',
    colour: getPendingTextColor({ color: getWorldColor(level), isActive: record.isActive }),
    clock: getQuestCountdownText(countdown),
  };
}

/** The time left of a countdown as the quest map writes it; whole days keep their hours. */
export const getQuestCountdownText = (countdown: Countdown): string =>
  countdown === null ? '' : (getCountdownTime(Math.abs(countdown)) ?? '');
