/*
 * Tests the reducer as a plain function, without rendering a player: a table runs each action
 * once, then a second test guards the action names and the `loading` flag.
 */
import { describe, expect, it } from 'vitest';
import { ActionTypes, INITIAL_STATE, reducer, type PlayerAction, type PlayerState } from '../playerState';

/**
 * Differs from the initial state where a case needs something to change: playing, so a pause
 * shows; an error flag to clear; and 2 retries, which count down to 1.
 */
const busy: PlayerState = { ...INITIAL_STATE, isPaused: false, showTryAgainError: true, retries: 2 };

describe('the player state', () => {
  it.each<[PlayerAction, PlayerState, Partial<PlayerState>]>([
    [{ type: ActionTypes.PAUSE_PLAYER }, busy, { isPaused: true }],
    [{ type: ActionTypes.PLAY_PLAYER }, INITIAL_STATE, { isPaused: false }],
    [{ type: ActionTypes.SET_DURATION, payload: 12_500 }, INITIAL_STATE, { durationInMilliSeconds: 12_500, durationInSeconds: 12.5, loading: false }],
    [{ type: ActionTypes.SET_CURRENT_PROGRESS, payload: 4000 }, INITIAL_STATE, { currentProgressInMilliSeconds: 4000, currentProgressInSeconds: 4 }],
    [{ type: ActionTypes.SET_MUSIC_CONTROL_MOUNTED }, INITIAL_STATE, { isMusicControlMounted: true, isPaused: false }],
    [{ type: ActionTypes.SET_SHOW_FOCUS_SCREEN, payload: true }, INITIAL_STATE, { showFocusScreen: true }],
    [{ type: ActionTypes.SET_START_ERROR_MESSAGE, payload: 'No' }, INITIAL_STATE, { startErrorMessage: 'No' }],
    [{ type: ActionTypes.SET_STARTING, payload: true }, INITIAL_STATE, { isStarting: true }],
    [{ type: ActionTypes.SET_IS_DONE_ON_BACKGROUND }, INITIAL_STATE, { isDoneOnBackground: true }],
    [{ type: ActionTypes.SET_RETRIES }, busy, { retries: 1, isPaused: true }],
    [{ type: ActionTypes.SET_END_OF_SESSION_LOADING }, busy, { isLoadingEndOfSession: true, showTryAgainError: false }],
    [{ type: ActionTypes.SET_ON_END_ERROR }, INITIAL_STATE, { showTryAgainError: true }],
  ])('%o changes only its fields', (action, before, changed) => {
    const after = reducer(before, action);
    // Comparing the whole state also catches a change to a field the case does not list.
    expect(after).toEqual({ ...before, ...changed });
    // React may skip the redraw when a reducer returns the same object.
    expect(after).not.toBe(before);
  });

  it('names each action by its own text and leaves loading true until the length is known', () => {
    expect(Object.entries(ActionTypes).every(([name, type]) => name === type)).toBe(true);
    // `SET_DURATION` is left out because it is the one action that ends loading.
    const others = Object.values(ActionTypes).filter((type) => type !== ActionTypes.SET_DURATION);
    // The cast allows one payload for all actions; its odd type does no harm, since only `loading`
    // is read.
    for (const type of others) expect(reducer(INITIAL_STATE, { type, payload: true } as PlayerAction).loading).toBe(true);
  });
});
