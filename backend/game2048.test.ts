/*
 * Calls the 2048 resolvers directly, without HTTP or a query text. `complete` records a finished
 * game in the state its context carries, and `best` reads the highest score back out of that
 * state. Two calls therefore see one another only through a shared state, which is why a test
 * keeps one context or builds several contexts over one state.
 */
import { describe, expect, it } from 'vitest';
import { chooseDemo, createBackendState } from './state';
import { operations } from './operations';
import { OperationError, type OperationContext } from './types';

// The local backend's 2048 games: the best score per board and difficulty, and each finished game
// recorded once per request.

const contextOf = (state = createBackendState(), headers: Record<string, string> = {}): OperationContext => ({
  region: 'UK',
  memberId: state.member.id,
  headers: { authorization: 'Bearer demo', ...headers },
  state,
});

const best = (context: OperationContext, boardSize = 4, difficulty = 'normal') =>
  operations.GetGame2048HighScore.resolve({ input: { boardSize, difficulty } }, context) as Record<string, unknown>;
const complete = (context: OperationContext, input: Record<string, unknown>) =>
  operations.CompleteGame2048.resolve({ input: { boardSize: 4, difficulty: 'normal', completedInSeconds: 30, ...input } }, context);

describe('the 2048 games', () => {
  it('has no best score before the first game, then the best per board and difficulty', () => {
    const context = contextOf();
    expect(best(context)).toEqual({ getGame2048HighScore: null });
    // The lower 80 follows the 120, so a score that just kept the latest game would fail here, and
    // the 300 must stay on its own board.
    complete(context, { score: 120 });
    complete(context, { score: 80 });
    complete(context, { score: 300, boardSize: 5, difficulty: 'hard' });
    expect(best(context)).toMatchObject({ getGame2048HighScore: { highScore: 120 } });
    expect(best(context, 5, 'hard')).toMatchObject({ getGame2048HighScore: { highScore: 300 } });
    expect(best(context, 6, 'extreme')).toEqual({ getGame2048HighScore: null });
  });

  it('records a resent request once and answers it the same', () => {
    const state = createBackendState();
    // Both headers stay equal over the first two calls. Later a new id alone, with the same score
    // and date, makes a second game.
    const headers = { 'x-request-id': 'r-1', date: 'Tue, 29 Dec 2026 10:00:00 GMT' };
    expect(complete(contextOf(state, headers), { score: 64 })).toEqual({ completeGame2048: true });
    expect(complete(contextOf(state, headers), { score: 64 })).toEqual({ completeGame2048: true });
    expect(state.game2048.games).toHaveLength(1);
    complete(contextOf(state, { ...headers, 'x-request-id': 'r-2' }), { score: 64 });
    expect(state.game2048.games).toHaveLength(2);
  });

  it.each([
    [{ boardSize: 'four' }],
    [{ difficulty: 'insane' }],
    [{ score: -1 }],
    [{ completedInSeconds: 1.5 }],
  ])('refuses an unfit game %j', (input) => {
    // `input` is spread last, so a row's `score: -1` replaces the 10. The arrow function is needed
    // because the resolver throws synchronously.
    expect(() => complete(contextOf(), { score: 10, ...input })).toThrow(OperationError);
  });

  it('holds a best score of 512 on the 4 x 4 "normal" board in the "highScore" variant', () => {
    const state = createBackendState();
    chooseDemo(state, { game2048: 'highScore' });
    expect(best(contextOf(state))).toMatchObject({ getGame2048HighScore: { highScore: 512 } });
  });
});
