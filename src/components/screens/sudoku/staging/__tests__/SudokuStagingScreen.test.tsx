/*
 * Renders the staging screen with made-up board data and checks which texts appear. `day` builds
 * the server's answer and `show` mounts the screen with fixed props, so each case states just what
 * it varies. The checks look for whole English strings, so a change of wording in the translations
 * breaks them too.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import type { GetSudokuBoardData } from '../../../../../graphql/operations/numberPuzzle';
import { sagaTestStore } from '../../../../../workers/__tests__/sagaTestStore';
import { SudokuStagingScreen } from '../SudokuStagingScreen';

/**
 * Nine separate rows of ones: the right shape, but not a valid sudoku. It serves as both puzzle
 * and solution because no test here plays it.
 */
const grid = Array.from({ length: 9 }, () => Array<number>(9).fill(1));
/**
 * `fields` is spread last and replaces whole entries: passing `stats` with just a `leaderboardId`
 * drops the default `personalBest` instead of merging with it.
 */
const day = (fields: Partial<NonNullable<GetSudokuBoardData['getSudokuBoard']>>): GetSudokuBoardData => ({
  getSudokuBoard: {
    boards: [{ puzzle: grid, solution: grid, difficulty: 'EASY', config: null }],
    date: '2026-12-28',
    stats: { personalBest: null, leaderboardId: null },
    results: null,
    leaderboardEligible: true,
    ...fields,
  },
});

/**
 * Props left out mean no note, no consent and no error. The handlers are bare mocks, as no test
 * here presses anything.
 */
function show(data: GetSudokuBoardData, props: { showSecondAttemptDisclaimer?: boolean; hasLeaderboardConsent?: boolean; error?: string | null } = {}) {
  render(
    <Provider store={sagaTestStore().store}>
      <SudokuStagingScreen
        data={data}
        reward={25}
        levelDetails={null}
        leaderboard={[]}
        hasLeaderboardConsent={props.hasLeaderboardConsent ?? false}
        showSecondAttemptDisclaimer={props.showSecondAttemptDisclaimer ?? false}
        savedData={null}
        isStartingChallenge={false}
        error={props.error ?? null}
        onBack={vi.fn()}
        onStart={vi.fn()}
        onHelp={vi.fn()}
        onLeaderboardPress={vi.fn()}
        onStartPractice={vi.fn()}
      />
    </Provider>,
  );
}

describe('the staging screen', () => {
  // The third case guards the gap between the two flags: a result exists, so the start goes, but a
  // time of 0 does not count as solved.
  it.each<[string, GetSudokuBoardData, { start: boolean; done: boolean }]>([
    ['a day without a result offers the start and practice', day({}), { start: true, done: false }],
    ['a result takes both away and says so', day({ results: { adjustedTime: 125, hints: 0, mistakes: 0 } }), { start: false, done: true }],
    ['a result of no time takes both away without the done line', day({ results: { adjustedTime: 0 } }), { start: false, done: false }],
  ])('%s', (_name, data, { start, done }) => {
    // `queryByText` gives null for a missing text where `getByText` throws, so one comparison
    // covers both the present and the absent case.
    show(data);
    expect(screen.queryByText('Start game') !== null).toBe(start);
    expect(screen.queryByText('Practice game') !== null).toBe(start);
    expect(screen.queryByText('You’ve already solved today’s puzzle.') !== null).toBe(done);
    expect(screen.getByText('28 Dec 2026')).toBeTruthy();
  });

  it('shows the second-attempt note beside the start, and the start’s error under it', () => {
    // The note comes from the prop, not from `leaderboardEligible`. The day has no result, so the
    // start button is there for the error to sit under.
    show(day({ leaderboardEligible: false }), { showSecondAttemptDisclaimer: true, error: 'No challenges left today' });
    expect(screen.getByText('Only your first attempt of the day counts for the leaderboard.')).toBeTruthy();
    expect(screen.getByText('Start game')).toBeTruthy();
    expect(screen.getByText('No challenges left today')).toBeTruthy();
  });

  // The middle case sets server and store at odds: the header follows the `leaderboardId`, while
  // the entry's label follows the consent prop.
  it.each<[string, GetSudokuBoardData, boolean, string, boolean]>([
    ['not on the board', day({}), false, 'Join the daily leaderboard', false],
    ['listed on the server while the store has no consent', day({ stats: { leaderboardId: 'board-1' } }), false, 'Join the daily leaderboard', true],
    ['listed with consent', day({ stats: { leaderboardId: 'board-1' } }), true, 'Daily leaderboard', true],
  ])('%s: the entry and the header line', (_name, data, consent, entry, listed) => {
    show(data, { hasLeaderboardConsent: consent });
    expect(screen.getByText(entry)).toBeTruthy();
    expect(screen.queryByText('Today’s leaderboard') !== null).toBe(listed);
    // Without rows the top-three box shows its empty line.
    expect(screen.queryByText('Nobody has solved today’s puzzle yet. Be the first!') !== null).toBe(listed);
  });

  it('never shows an unreadable day', () => {
    // The pattern matches any text containing "Invalid Date", so it would also catch the words
    // inside a longer line.
    show(day({ date: 'someday' }));
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
  });
});
