// The developer tools' operations: the server's debug codes and the reset each names, and the
// level selector's move of the demo member on the quest map.
import type { BackendState } from '../state';
import { OperationError, type OperationHandler } from '../types';
import { applyQuestState, standAt } from './questMap';
import { LAST_LEVEL, LEVELS_PER_PLANET, RUVARODODOR_SLOTS, questProgressRecord } from './questRecord';
import { streakOf } from '../state';
import { failIfPlanned } from './debugFailures';

/** The demo member's coins at the start, which "reset-coins" brings back. */
const DEMO_COINS = 1250;

/** What each server code resets; the codes the menu builds in and that take the reset are after. */
const RESETS: Record<string, (state: BackendState) => void> = {
  'reset-coins': (state) => {
    state.data.coins = DEMO_COINS;
  },
  'reset-quest-map': (state) => applyQuestState(state, 'midWorld'),
  'reset-streak': (state) => {
    state.streak = streakOf(state.clock);
  },
  // A server code equal to a built-in one: the menu runs the built-in action for it.
  'play-2048': () => undefined,
  // A server code that begins like the mode toggle: the menu titles it with the mode, then resets.
  'toggle-leanplum-server': () => undefined,
  // Built-in codes without an action of their own, which the menu sends here.
  inspect: () => undefined,
  'video-player': () => undefined,
};

/** The codes `GetDebugCodes` lists, in its order. */
export const SERVER_DEBUG_CODES: readonly string[] = [
  'reset-coins',
  'reset-quest-map',
  'reset-streak',
  'play-2048',
  'toggle-leanplum-server',
];

export const getDebugCodes: OperationHandler = {
  resolve: (_variables, { state }) => {
    failIfPlanned(state, 'GetDebugCodes');
    return { getDebugCodes: [...SERVER_DEBUG_CODES] };
  },
};

export const resetData: OperationHandler = {
  resolve: ({ code }, { state }) => {
    failIfPlanned(state, 'ResetData');
    const reset = typeof code === 'string' && Object.hasOwn(RESETS, code) ? RESETS[code] : undefined;
    if (!reset) throw new OperationError('No data is reset under this code');
    reset(state);
    return { resetData: true };
  },
};

const isWhole = (value: unknown): value is number => Number.isInteger(value);

/**
 * Moves the demo member on the quest map. With a map, the level must be that map's first level
 * and the member stands on its slot; without one, the member stands on the ordinary map at that
 * level, off any Ruvarododor map.
 */
export const setUserQuestProgress: OperationHandler = {
  resolve: ({ currentLevel, ruvarododorMap, ruvarododorLevel }, { state }) => {
    failIfPlanned(state, 'SetUserQuestProgress');
    if (!isWhole(currentLevel) || currentLevel < 1 || currentLevel > LAST_LEVEL)
      throw new OperationError(`The level must be from 1 to ${LAST_LEVEL}`);
    const onMap = ruvarododorMap !== undefined && ruvarododorMap !== null;
    if (onMap || (ruvarododorLevel !== undefined && ruvarododorLevel !== null)) {
      if (!isWhole(ruvarododorMap) || ruvarododorMap < 1 || ruvarododorMap > 6)
        throw new OperationError('The map must be from 1 to 6');
      if (!isWhole(ruvarododorLevel) || ruvarododorLevel < 1 || ruvarododorLevel > RUVARODODOR_SLOTS)
        throw new OperationError(`The level on the map must be from 1 to ${RUVARODODOR_SLOTS}`);
      if (currentLevel !== ruvarododorMap * LEVELS_PER_PLANET + 1)
        throw new OperationError("With a map, the level must be the map's first level");
    }
    standAt(state, onMap ? questProgressRecord(currentLevel, ruvarododorMap as number, ruvarododorLevel as number) : questProgressRecord(currentLevel));
    return { setUserQuestProgress: true };
  },
};

/**
 * The sample files the test screens name on the app's own origin, each served from the media
 * files in development and test runs only.
 */
export const DEVTOOLS_SAMPLE_FILES: Readonly<Record<string, string>> = Object.freeze({
  '/media/meditation/meditopia/lottie/florest-meditation-lottie-v2.1.json': 'breath.json',
  // The plant bench's four plants, and the commitment tree's pictures and animations.
  '/smoking-cessation/progress-animation-2024-08-21-2/forest-plant.json': 'smoking-plant-forest.json',
  '/smoking-cessation/progress-animation-2024-08-21-2/ocean-plant.json': 'smoking-plant-ocean.json',
  '/smoking-cessation/progress-animation-2024-08-21-2/desert-plant.json': 'smoking-plant-desert.json',
  '/smoking-cessation/progress-animation-2024-08-21-2/mountain-plant.json': 'smoking-plant-mountain.json',
  '/journeys/smoking-cessation/smoking-background-2024-07-16.png': 'smoking-commitment-background.png',
  '/journeys/smoking-cessation/fingerprint.svg': 'smoking-fingerprint.svg',
  '/journeys/smoking-cessation/commitment-tree-crop-1.json': 'smoking-commitment-tree.json',
  '/journeys/smoking-cessation/commitment-tree-success-crop.json': 'smoking-commitment-tree-success.json',
});

const SAMPLE_TYPES: Readonly<Record<string, string>> = Object.freeze({
  json: 'application/json',
  png: 'image/png',
  svg: 'image/svg+xml',
});

/** The media file a sample path stands for, with its content type, or null. */
export function devToolsSampleRequest(pathname: string): { fileName: string; contentType: string } | null {
  if (!Object.hasOwn(DEVTOOLS_SAMPLE_FILES, pathname)) return null;
  const fileName = DEVTOOLS_SAMPLE_FILES[pathname];
  const contentType = SAMPLE_TYPES[fileName.slice(fileName.lastIndexOf('.') + 1)];
  return contentType ? { fileName, contentType } : null;
}
