/*
 * Builds the root reducer from one table that pairs each slice key with its reducer and its
 * initial-value function. The key list, the state type, the initial state and the reducer's loop
 * are all derived from that table, so an entry added there reaches all of them. The order of the
 * statements matters, because the initial state is built while the module loads and needs the
 * table and the key list to exist by then. After that, each action is handed to the slice reducers
 * one by one, and a new root record is made only when there is something to change. The
 * persistence code picks the slices it restores from the same key list.
 */
import type { UnknownAction } from './utils/createAction';
import app, { getInitialState as getInitialAppState } from './slices/app/reducer';
import coins, { getInitialState as getInitialCoinsState } from './slices/coins/reducer';
import dailySteps, { getInitialState as getInitialDailyStepsState } from './slices/dailySteps/reducer';
import device, { getInitialState as getInitialDeviceState } from './slices/device/reducer';
import levels, { getInitialState as getInitialLevelsState } from './slices/levels/reducer';
import onboarding, { getInitialState as getInitialOnboardingState } from './slices/onboarding/reducer';
import pedometer, { getInitialState as getInitialPedometerState } from './slices/pedometer/reducer';
import streaks, { getInitialState as getInitialStreaksState } from './slices/streaks/reducer';
import user, { getInitialState as getInitialUserState } from './slices/user/reducer';
import dailyMeditation, {
  getInitialState as getInitialDailyMeditationState,
} from './slices/dailyMeditation/reducer';
import dailyCycling, { getInitialState as getInitialDailyCyclingState } from './slices/dailyCycling/reducer';
import dailyPension, { getInitialState as getInitialDailyPensionState } from './slices/dailyPension/reducer';
import sdui, { getInitialState as getInitialSduiState } from './slices/sdui/reducer';
import dedave, { getInitialState as getInitialDedaveState } from './slices/dedave/reducer';
import sudoku, { getInitialState as getInitialSudokuState } from './slices/sudoku/reducer';
import hints, { getInitialState as getInitialHintsState } from './slices/hints/reducer';
import leaderboard, { getInitialState as getInitialLeaderboardState } from './slices/leaderboard/reducer';
import questMap, { getInitialState as getInitialQuestMapState } from './slices/questMap/reducer';
import orvHealth, { getInitialOrvHealthState } from './slices/orvHealth/reducer';
import orvScreen, { getInitialState as getInitialOrvScreenState } from './slices/orvScreen/reducer';
import healthSmoking, {
  getInitialState as getInitialHealthSmokingState,
} from './slices/healthSmoking/reducer';
import detox, { getInitialState as getInitialDetoxState } from './slices/detox/reducer';
import rewardsTab, { getInitialState as getInitialRewardsTabState } from './slices/rewardsTab/reducer';
import game2048, { getInitialState as getInitialGame2048State } from './slices/game2048/reducer';
import prizes, { getInitialPrizesState } from './slices/prizes/reducer';
import debugReducer, { getInitialState as getInitialDebugState } from './slices/debugReducer/reducer';
import modal, { getInitialState as getInitialModalState } from './slices/modal/reducer';

// The slices in root order: key, reducer and initial-value function.
const slices = {
  app: [app, getInitialAppState],
  coins: [coins, getInitialCoinsState],
  dailySteps: [dailySteps, getInitialDailyStepsState],
  device: [device, getInitialDeviceState],
  levels: [levels, getInitialLevelsState],
  onboarding: [onboarding, getInitialOnboardingState],
  pedometer: [pedometer, getInitialPedometerState],
  streaks: [streaks, getInitialStreaksState],
  user: [user, () => getInitialUserState()],
  dailyMeditation: [dailyMeditation, getInitialDailyMeditationState],
  dailyCycling: [dailyCycling, getInitialDailyCyclingState],
  dailyPension: [dailyPension, getInitialDailyPensionState],
  sdui: [sdui, getInitialSduiState],
  dedave: [dedave, getInitialDedaveState],
  sudoku: [sudoku, getInitialSudokuState],
  hints: [hints, getInitialHintsState],
  leaderboard: [leaderboard, getInitialLeaderboardState],
  questMap: [questMap, getInitialQuestMapState],
  orvHealth: [orvHealth, getInitialOrvHealthState],
  orvScreen: [orvScreen, getInitialOrvScreenState],
  healthSmoking: [healthSmoking, getInitialHealthSmokingState],
  detox: [detox, getInitialDetoxState],
  rewardsTab: [rewardsTab, getInitialRewardsTabState],
  game2048: [game2048, getInitialGame2048State],
  prizes: [prizes, getInitialPrizesState],
  debugReducer: [debugReducer, getInitialDebugState],
  modal: [modal, getInitialModalState],
} as const;

type Slices = typeof slices;
/**
 * Stays in step with the table by itself; lists typed against it, such as the unpersisted slices,
 * stop compiling when they name a slice that has been removed.
 */
export type SliceKey = keyof Slices;
/**
 * The type of a slice is what its initial-value function returns, not what its reducer returns.
 * This relies on the `as const` of the table, which keeps each entry a fixed pair: in a plain
 * array, index 1 would be typed as either of the two functions.
 */
export type RootState = { [K in SliceKey]: ReturnType<Slices[K][1]> };

/** The slice keys, in root order. */
export const SLICE_KEYS = Object.keys(slices) as SliceKey[];

/**
 * Calls the initial-value functions in root order and without arguments, so an entry whose
 * function takes parameters must also work with none.
 */
function buildInitialState(): RootState {
  const state = {} as Record<SliceKey, unknown>;
  for (const key of SLICE_KEYS) state[key] = slices[key][1]();
  return state as RootState;
}

/** Every slice's initial value, built once when this module loads. */
export const initialState: RootState = buildInitialState();
/**
 * The same object as `initialState`, not a copy: a test that changed it in place would change the
 * reducer's default state too.
 */
export const testInitialState: RootState = initialState;

/**
 * Indexing the table with a key known only at run time gives a union of reducers that TypeScript
 * won't call with a plain state. This one wide signature lets the loop call them all, at the price
 * of no type check between a slice and its reducer.
 */
type AnySliceReducer = (state: unknown, action: UnknownAction) => unknown;

/**
 * Runs every slice reducer on its slice. Returns the very same root record when no slice changed;
 * keys that are not slices do not survive.
 */
export default function rootReducer(state: RootState = initialState, action: UnknownAction): RootState {
  let changed = false;
  const next = {} as Record<SliceKey, unknown>;
  for (const key of SLICE_KEYS) {
    // Each reducer gets its slice from the incoming state, not from `next`, so no reducer sees
    // what an earlier one returned for the same action. A slice missing from the state is passed
    // as undefined.
    const previous = state[key];
    const reduced = (slices[key][0] as AnySliceReducer)(previous, action);
    next[key] = reduced;
    // Compared by identity: a reducer that returns an equal but new object counts as a change.
    // `reconcileStoredState` compares slices the same way, and there a new object keeps the stored
    // value out.
    if (reduced !== previous) changed = true;
  }
  // The key count catches keys that are not slices. With the 27 slices and one stray key, the
  // count is 28, so the rebuilt record is returned even when no slice changed, and the stray key
  // is gone.
  if (!changed && Object.keys(state).length === SLICE_KEYS.length) return state;
  return next as RootState;
}
