/*
 * Follows the number puzzle from its stored boards to the coins and the rank a result earns. Three
 * cases ask over fetch and reach the shared test backend; the challenge cases build a BackendState
 * of their own, fix its clock, choose a demo variant and call the resolvers directly. A challenge
 * must be started before a result can be submitted for it, and the result then shows up in the
 * day's board, the level's record, the balance and the leaderboard. countSolutions solves boards
 * independently of the backend, to prove that each has one solution.
 */
import { print } from 'graphql';
import { describe, expect, it } from 'vitest';
import { GetSudokuBoardDocument, GetSudokuPracticeDocument } from '../src/graphql/operations/numberPuzzle';
import { setClockTo } from './clock';
import {
  NUMBER_PUZZLE_FIXTURES,
  dailyPuzzleBoard,
  getSudokuBoard,
  getSudokuPractice,
  puzzleDayNumber,
  submitMobileQuestLevelSudokuSolution,
} from './operations/numberPuzzle';
import { getMobileSocialGroupLeaderboardItems } from './operations/leaderboards';
import {
  activeChallengeRecord,
  cancelMobileQuestLevelChallenge,
  createMobileQuestLevelChallenge,
  getMobileQuestLevelChallengeDetails,
  getQuestMapLevel,
  updateMobileQuestLevelChallenge,
} from './operations/quests';
import { PUZZLE_SLOT_ID } from './operations/questFixtures';
import { DEMO_TOKEN, chooseDemo, createBackendState, type BackendState } from './state';
import { OperationError } from './types';
import './msw'; // the fetches below reach the local backend

// The local backend's number-puzzle boards: valid fixtures, the day's board and practice boards.

async function ask(operationName: string, query: string, variables: Record<string, unknown> = {}) {
  // Every request carries the demo token, so these answers are always those of the demo member.
  const response = await fetch('http://localhost/api/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${DEMO_TOKEN}` },
    body: JSON.stringify({ operationName, query, variables }),
  });
  return response.json();
}
const board = (variables: Record<string, unknown> = {}) => ask('GetSudokuBoard', print(GetSudokuBoardDocument), variables);
const practice = () => ask('GetSudokuPractice', print(GetSudokuPracticeDocument));

const digits = [1, 2, 3, 4, 5, 6, 7, 8, 9];
/**
 * Sorts a copy, because sort works in place and would reorder a row of the fixture itself.
 */
const sorted = (cells: number[]) => [...cells].sort((a, b) => a - b);

/** How many fillings the board's empty cells have, counted up to `limit`, cell by cell in reading order. */
function countSolutions(puzzle: number[][], limit = 2): number {
  // The search writes digits into the grid, so it works on a copy and leaves the caller's puzzle
  // as it was. Inside this function, board means this copy and not the request helper above.
  const board = puzzle.map((line) => [...line]);
  // One walk over the nine lines checks the column through line[column] and the row through
  // board[row][index]. The box starts at the row less its remainder by 3: for row 7 that is 7 - 1
  // = 6, so rows 6 to 8 are checked. The cell itself must still be 0, or its own digit would count
  // as a clash.
  const fits = (row: number, column: number, digit: number) =>
    board.every((line, index) => line[column] !== digit && board[row][index] !== digit) &&
    board
      .slice(row - (row % 3), row - (row % 3) + 3)
      .every((line) => line.slice(column - (column % 3), column - (column % 3) + 3).every((cell) => cell !== digit));
  const count = (cell: number): number => {
    // Cells are numbered 0 to 80, so reaching 81 means that every cell is filled, which is one
    // solution.
    if (cell === 81) return 1;
    // Cell 40, for example, is row 4 and column 4, the middle of the grid.
    const [row, column] = [Math.floor(cell / 9), cell % 9];
    // A digit already standing here was given by the puzzle, since the search clears its own
    // digits as it steps back.
    if (board[row][column]) return count(cell + 1);
    let found = 0;
    for (const digit of digits) {
      // Trying stops at the limit, because a second solution already settles the question. Each
      // nested call counts from zero, so 1 found plus a branch that returns 2 gives 3. With the
      // default limit a result of 1 is exact, and a greater one just means more than one.
      if (found >= limit || !fits(row, column, digit)) continue;
      board[row][column] = digit;
      found += count(cell + 1);
      // Empties the cell again, so that neither the next digit nor another branch is checked
      // against this attempt.
      board[row][column] = 0;
    }
    return found;
  };
  return count(0);
}

describe('the number-puzzle boards', () => {
  it.each(NUMBER_PUZZLE_FIXTURES.map((fixture, index) => ({ index, ...fixture })))(
    'fixture $index: a valid solution that every given digit matches and the only one, with cells to fill',
    ({ puzzle, solution }) => {
      // The same index stands in turn for a row, a column and a box.
      for (let index = 0; index < 9; index += 1) {
        expect(sorted(solution[index])).toEqual(digits);
        expect(sorted(solution.map((line) => line[index]))).toEqual(digits);
        // Boxes are counted in reading order: index 5 gives row 3 and column 6, so the box covers
        // rows 3 to 5 and columns 6 to 8.
        const boxRow = Math.floor(index / 3) * 3;
        const boxColumn = (index % 3) * 3;
        expect(sorted(solution.slice(boxRow, boxRow + 3).flatMap((line) => line.slice(boxColumn, boxColumn + 3)))).toEqual(digits);
      }
      // A 0 marks an empty cell; the && skips it, so just the given digits are compared.
      puzzle.forEach((line, row) => line.forEach((digit, column) => digit && expect(digit).toBe(solution[row][column])));
      expect(puzzle.flat().filter((digit) => digit === 0).length).toBeGreaterThan(20);
      expect(countSolutions(puzzle)).toBe(1);
    },
  );

  it('serves boards with one solution each day and for practice, nearly solved ones included', () => {
    type Served = { puzzle: number[][] };
    // The empty list is the plain demo; the other entry turns on the nearly solved form of both
    // the daily and the practice board.
    for (const puzzle of [[], ['nearlySolved', 'practiceNearlySolved']] as const) {
      const state = createBackendState();
      chooseDemo(state, { puzzle: [...puzzle] });
      const context = { region: 'UK' as const, memberId: state.member.id, headers: {}, state };
      for (const date of ['2026-05-01', '2026-05-02', '2026-05-03', '2026-05-04']) {
        const daily = getSudokuBoard.resolve({ date }, context) as { getSudokuBoard: { boards: Served[] } };
        // Asking for practice moves the practice count on, so the four rounds also cover four
        // practice boards in a row, although the date plays no part in them.
        const served = getSudokuPractice.resolve({}, context) as { getSudokuPractice: Served };
        expect([countSolutions(daily.getSudokuBoard.boards[0].puzzle), countSolutions(served.getSudokuPractice.puzzle)]).toEqual([1, 1]);
      }
    }
  });

  // The second row has the right shape but names a day that February does not have, so a pattern
  // alone would let it through. The third names a real day without the leading zeros.
  it.each([
    ['2026-05-01', true],
    ['2026-02-30', false],
    ['2026-5-1', false],
    ['tomorrow', false],
  ])('the day "%s" is readable: %s', (date, readable) => {
    expect(puzzleDayNumber(date) !== null).toBe(readable);
  });

  it('answers a day with its board, the same each time, another day with another, and refuses a malformed day', async () => {
    const first = await board({ date: '2026-05-01' });
    expect(first.errors).toBeUndefined();
    // results is null because nothing has been submitted for that day.
    expect(first.data.getSudokuBoard).toMatchObject({ date: '2026-05-01', leaderboardEligible: true, results: null });
    expect(first.data.getSudokuBoard.boards).toHaveLength(1);
    expect((await board({ date: '2026-05-01' })).data).toEqual(first.data);
    const next = await board({ date: '2026-05-02' });
    expect(next.data.getSudokuBoard.boards[0].puzzle).not.toEqual(first.data.getSudokuBoard.boards[0].puzzle);
    const wrong = await board({ date: '01/05/2026' });
    expect(wrong.errors?.length).toBeGreaterThan(0);
  });

  it('without a day answers the backend’s day', async () => {
    const { data } = await board();
    // Just the shape is checked, since the day itself depends on the backend's clock.
    expect(data.getSudokuBoard.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('hands out another practice board at each ask', async () => {
    const first = (await practice()).data.getSudokuPractice;
    const second = (await practice()).data.getSudokuPractice;
    expect(first.config).toEqual({ PENALTY_HINT: 30, MISTAKES_BEFORE_PENALTY: 3, MISTAKE_PENALTY_TIME: 30, HINT_COOLDOWN: 60 });
    expect(second.puzzle).not.toEqual(first.puzzle);
  });
});

describe('the daily puzzle challenge on the backend', () => {
  // The headers are empty unless a case passes its own, as the one for resent requests does.
  const context = (state: BackendState, headers: Record<string, string> = {}) => ({
    region: 'UK' as const,
    memberId: state.member.id,
    headers,
    state,
  });
  // Starts the puzzle on level 3 and answers the challenge, whose id a later submission has to
  // carry.
  const start = (state: BackendState) =>
    (
      createMobileQuestLevelChallenge.resolve({ level: 3, levelSlotTemplateId: PUZZLE_SLOT_ID }, context(state)) as {
        createMobileQuestLevelChallenge: { challenge: { id: string; endDateTime: string } };
      }
    ).createMobileQuestLevelChallenge.challenge;
  // Builds a result that is valid for the given challenge and day. baseTime and adjustedTime get
  // the same value, so a case that passes one time can expect exactly that time back.
  const result = (challengeId: string, date: string, adjustedTime = 200) => ({
    mistakes: 1,
    hints: 2,
    baseTime: adjustedTime,
    adjustedTime,
    guesses: [],
    difficulty: 'EASY',
    date,
    challengeId,
  });
  // The resolver answers without a promise, so a refusal is thrown at once and toThrow can catch
  // it. results is typed unknown to let the cases pass malformed ones.
  const submit = (state: BackendState, results: unknown, headers: Record<string, string> = {}) =>
    submitMobileQuestLevelSudokuSolution.resolve({ results }, context(state, headers)) as {
      submitMobileQuestLevelSudokuSolution: { status: string; zivUvuzAwarded: number; incomingData: { duration: number } };
    };
  // Without a date the resolver is asked for the backend's own day.
  const dayBoard = (state: BackendState, date?: string) =>
    (getSudokuBoard.resolve(date ? { date } : {}, context(state)) as {
      getSudokuBoard: { results: unknown; leaderboardEligible: boolean; stats: { personalBest: number | null; leaderboardId: string | null }; boards: Array<{ puzzle: number[][]; config: unknown }> };
    }).getSudokuBoard;

  // The fixed clock makes the dates written in the cases the member's today; on the running clock
  // those results would belong to another day.
  const fresh = () => {
    const state = createBackendState();
    setClockTo(state.clock, '2026-12-28T10:00:00Z');
    return state;
  };

  it('lasts to the end of the member’s day, records the result once, pays once and answers a repeat as the first', () => {
    const state = fresh();
    const { id, endDateTime } = start(state);
    expect(endDateTime).toBe('2026-12-28T23:59:59+00:00');
    // Read after the start, so the difference below is what the submission alone paid.
    const coins = state.data.coins;
    const first = submit(state, result(id, '2026-12-28'));
    expect(first.submitMobileQuestLevelSudokuSolution).toMatchObject({ status: 'completed', zivUvuzAwarded: 25, incomingData: { duration: 200 } });
    // The repeat reports the same 25 as the first answer, yet the balance check after it finds 25
    // added and not 50.
    expect(submit(state, result(id, '2026-12-28'))).toEqual(first);
    expect(state.data.coins).toBe(coins + 25);
    expect(dayBoard(state)).toMatchObject({
      results: { mistakes: 1, hints: 2, adjustedTime: 200, leaderboardId: null },
      stats: { personalBest: 200 },
      leaderboardEligible: true,
    });
  });

  // 202 is 3 × 60 + 22 and 3725 is 3600 + 2 × 60 + 5. Hours are left out when there are none, but
  // minutes are shown even as 0.
  it.each([
    [202, '3m 22s'],
    [59, '0m 59s'],
    [3725, '1h 2m 5s'],
  ])('lists a puzzle solved in %i s on its level’s record as "%s"', (seconds, label) => {
    const state = fresh();
    const { id } = start(state);
    submit(state, result(id, '2026-12-28', seconds));
    const level = getQuestMapLevel.resolve({ level: 3 }, context(state)) as {
      getQuestMapLevel: { slots: Array<{ id: string; challenges: Array<{ label: string }> }> };
    };
    // A slot's id contains the template's id among other text, so it is searched for instead of
    // compared.
    const slot = level.getQuestMapLevel.slots.find((entry) => entry.id.includes(PUZZLE_SLOT_ID));
    expect(slot?.challenges.map((challenge) => challenge.label)).toEqual([label]);
    // The level's record lists what the member won on it, nothing made up beside it.
    expect(level.getQuestMapLevel.slots.flatMap((entry) => entry.challenges ?? []).map((challenge) => challenge.label)).toEqual([label]);
  });

  it('answers a resent request from its ledger', () => {
    const state = fresh();
    const { id } = start(state);
    const headers = { 'x-request-id': 'r-1', date: 'Mon, 28 Dec 2026 10:00:00 GMT' };
    const first = submit(state, result(id, '2026-12-28'), headers);
    expect(submit(state, result(id, '2026-12-28'), headers)).toEqual(first);
    // The request id is the same but the time is now 300 instead of 200. A known id with other
    // content is refused, not answered with the stored result.
    expect(() => submit(state, result(id, '2026-12-28', 300), headers)).toThrow(OperationError);
  });

  // Each row builds its result from the id of the challenge just started; the unknown challenge
  // ignores that id and names one that does not exist.
  it.each([
    ['another day', (id: string) => result(id, '2026-12-27')],
    ['an unknown challenge', () => result('quest-challenge-99', '2026-12-28')],
    ['a time that is no number', (id: string) => ({ ...result(id, '2026-12-28'), adjustedTime: 'soon' })],
    ['a malformed day', (id: string) => result(id, '28/12/2026')],
  ])('refuses %s and pays nothing', (_name, make) => {
    const state = fresh();
    const { id } = start(state);
    const coins = state.data.coins;
    expect(() => submit(state, make(id))).toThrow(OperationError);
    expect(state.data.coins).toBe(coins);
    // A refusal must leave no trace in the day's results either, not just in the balance.
    expect(dayBoard(state).results).toBeNull();
  });

  it('refuses a submission for a steps challenge', () => {
    const state = fresh();
    const { id } = (
      createMobileQuestLevelChallenge.resolve({ level: 3, levelSlotTemplateId: 'steps-by-time' }, context(state)) as {
        createMobileQuestLevelChallenge: { challenge: { id: string } };
      }
    ).createMobileQuestLevelChallenge.challenge;
    // The challenge exists and its id and day are right, so its kind is what is left to refuse it.
    expect(() => submit(state, result(id, '2026-12-28'))).toThrow(OperationError);
  });

  it('takes a cancelled puzzle as the day’s ranked attempt', () => {
    const state = fresh();
    const { id } = start(state);
    cancelMobileQuestLevelChallenge.resolve({ challengeId: id }, context(state));
    // Cancelling without any result still uses up the day's attempt, while the following day stays
    // open.
    expect(dayBoard(state).leaderboardEligible).toBe(false);
    expect(dayBoard(state, '2026-12-29').leaderboardEligible).toBe(true);
  });

  it('ranks the result on the day’s board once the member consented, and the member not before playing', () => {
    const state = fresh();
    const board = dailyPuzzleBoard(state)!;
    // Consent is given before the first look at the board, so the missing row below comes from not
    // having played and not from missing consent.
    state.leaderboards.consents.set(board.leaderboardId, true);
    const memberRow = () =>
      (getMobileSocialGroupLeaderboardItems.resolve({ leaderboardId: board.leaderboardId, limit: 100 }, context(state)) as {
        getMobileSocialGroupLeaderboardItems: Array<{ userId: string; score: number }>;
      }).getMobileSocialGroupLeaderboardItems.find((row) => row.userId === state.member.id);
    // Not played today: the page reads no time, and the board ranks no time of the member's.
    expect(dayBoard(state).results).toBeNull();
    expect(memberRow()).toBeUndefined();
    const { id } = start(state);
    submit(state, result(id, '2026-12-28', 187));
    expect(dayBoard(state)).toMatchObject({ stats: { leaderboardId: board.leaderboardId }, results: { leaderboardId: board.leaderboardId } });
    // The row's score is the submitted time in seconds.
    expect(memberRow()?.score).toBe(187);
  });

  // Each row brings its own read function, because the variants show in different parts of the
  // answer: how many cells are empty, the rules, or the time of a result already recorded.
  it.each([
    ['nearlySolved', (state: BackendState) => dayBoard(state).boards[0].puzzle.flat().filter((digit) => digit === 0).length, 2],
    ['noConfig', (state: BackendState) => dayBoard(state).boards[0].config, null],
    ['doneToday', (state: BackendState) => (dayBoard(state).results as { adjustedTime: number }).adjustedTime, 245],
  ] as const)('the variant %s', (variant, read, expected) => {
    const state = fresh();
    chooseDemo(state, { puzzle: [variant] });
    expect(read(state)).toEqual(expected);
  });

  // The variant without a daily board is listed twice, since the board lookup and the day's
  // statistics are two separate reads and both must give null.
  it.each([
    ['practiceNoConfig', (state: BackendState) => (getSudokuPractice.resolve({}, context(state)) as { getSudokuPractice: { config: unknown } }).getSudokuPractice.config, null],
    ['onLeaderboard', (state: BackendState) => dayBoard(state).stats.leaderboardId, 'board-1-dailysudoku'],
    ['notOnLeaderboard', (state: BackendState) => dayBoard(state).stats.leaderboardId, null],
    ['noDailyBoard', (state: BackendState) => dailyPuzzleBoard(state), null],
    ['noDailyBoard', (state: BackendState) => dayBoard(state).stats.leaderboardId, null],
  ] as const)('the variant %s changes what the day’s board and practice read', (variant, read, expected) => {
    const state = fresh();
    chooseDemo(state, { puzzle: [variant] });
    expect(read(state)).toEqual(expected);
  });

  it('takes the member off the daily board again when the variant changes, and keeps no daily board through a new set of leaderboards', () => {
    const state = fresh();
    chooseDemo(state, { puzzle: ['onLeaderboard'] });
    chooseDemo(state, { puzzle: ['notOnLeaderboard'] });
    // The board itself is still there; what the variant takes back is the member's consent, so the
    // answer is an object and not null.
    expect(dailyPuzzleBoard(state)).toEqual({ leaderboardId: 'board-1-dailysudoku', consented: false });
    chooseDemo(state, { puzzle: ['noDailyBoard'] });
    // Choosing leaderboards puts a new set in place, and the earlier choice of no daily board has
    // to survive that.
    chooseDemo(state, { leaderboards: ['few-rows'] });
    expect(dailyPuzzleBoard(state)).toBeNull();
  });

  // Reading an expired challenge does not end it. It stays active with a null status until an
  // update arrives for it, and that update completes it without paying.
  it('keeps yesterday’s puzzle challenge running past its end until the phone ends it, and takes no result for it', () => {
    const state = fresh();
    chooseDemo(state, { puzzle: ['expiredChallenge'] });
    const running = activeChallengeRecord(state);
    expect(running?.challenge).toMatchObject({ subtype: 'sudoku', status: null, startDateTime: '2026-12-27T10:00:00+00:00', endDateTime: '2026-12-27T23:59:59+00:00' });
    const id = running!.challenge.id;
    // The same challenge, not a second one, at the next read.
    expect(activeChallengeRecord(state)?.challenge.id).toBe(id);
    // The result is dated on the challenge's own day and is still refused.
    expect(() => submit(state, result(id, '2026-12-27'))).toThrow(OperationError);
    const coins = state.data.coins;
    // Any coins would show in the balance taken just before this; the update completes the
    // challenge with 0 awarded.
    const ended = updateMobileQuestLevelChallenge.resolve({ challengeId: id, payload: { value: 0 } }, context(state)) as {
      updateMobileQuestLevelChallenge: { challenge: { status: string; zivUvuzAwarded: number } };
    };
    expect(ended.updateMobileQuestLevelChallenge.challenge).toMatchObject({ status: 'completed', zivUvuzAwarded: 0 });
    expect(state.data.coins).toBe(coins);
    expect(activeChallengeRecord(state)).toBeNull();
  });

  it.each([
    ['boardFails', (state: BackendState) => dayBoard(state)],
    ['submitFails', (state: BackendState) => submit(state, result(start(state).id, '2026-12-28'))],
  ] as const)('the variant %s fails its request', (variant, act) => {
    const state = fresh();
    chooseDemo(state, { puzzle: [variant] });
    // The call is wrapped in a function so that it runs inside expect, where the thrown error can
    // be caught.
    expect(() => act(state)).toThrow(OperationError);
  });

  // The dark colours need both the puzzle slot and map number 1. A map number of 0 gives the same
  // colours as none at all, and a steps slot on map 1 has colours of its own.
  it.each([
    ['the puzzle on a Ruvarododor map', PUZZLE_SLOT_ID, 1, { backgroundColour: '#241B4D', textColour: '#FFFFFF' }],
    ['the puzzle off the map', PUZZLE_SLOT_ID, 0, { backgroundColour: '#E4F0FF', textColour: '#1F3C88' }],
    ['the puzzle without a map number', PUZZLE_SLOT_ID, undefined, { backgroundColour: '#E4F0FF', textColour: '#1F3C88' }],
    ['a steps slot on a Ruvarododor map', 'steps-by-time', 1, { backgroundColour: '#FCE7F1', textColour: '#464647' }],
  ] as const)('gives %s its colours', (_name, levelSlotTemplateId, ruvarododorMap, expected) => {
    const state = fresh();
    const { getMobileQuestLevelChallengeDetails: details } = getMobileQuestLevelChallengeDetails.resolve({ level: 3, levelSlotTemplateId, ruvarododorMap }, context(state)) as {
      getMobileQuestLevelChallengeDetails: { backgroundColour: string; progressBar: { progressTextColor: string } };
    };
    expect({ backgroundColour: details.backgroundColour, textColour: details.progressBar.progressTextColor }).toEqual(expected);
  });

  it('keeps the practice count in the backend’s state', () => {
    const state = fresh();
    getSudokuPractice.resolve({}, context(state));
    getSudokuPractice.resolve({}, context(state));
    // Two asks on a new state give 2, so the count starts at 0 with each state and is not shared
    // between them.
    expect(state.numberPuzzle.practiceCount).toBe(2);
  });
});

describe('the daily puzzle board’s rows', () => {
  const context = (state: BackendState) => ({ region: 'UK' as const, memberId: state.member.id, headers: {}, state });
  // The limit of 100 is meant to take in the whole board, and leaving out the filter asks for the
  // rows without a day. The state must have a daily board, or reading its id throws.
  const rowsOf = (state: BackendState, filter?: unknown) =>
    (getMobileSocialGroupLeaderboardItems.resolve({ leaderboardId: dailyPuzzleBoard(state)!.leaderboardId, limit: 100, filter }, context(state)) as {
      getMobileSocialGroupLeaderboardItems: Array<{ id: string }>;
    }).getMobileSocialGroupLeaderboardItems;

  it('follow the filter’s day: the member’s today has its rows, with the day in each id; another day none', () => {
    const state = createBackendState();
    setClockTo(state.clock, '2026-12-28T10:00:00Z');
    const today = rowsOf(state, { date: '2026-12-28', difficulty: 'EASY' });
    // The count comes first because every would also pass on an empty list.
    expect(today.length).toBeGreaterThan(10);
    expect(today.every(({ id }) => id.endsWith('@2026-12-28'))).toBe(true);
    // As many different ids as rows means that no id appears twice.
    expect(new Set(today.map(({ id }) => id)).size).toBe(today.length);
    expect(rowsOf(state, { date: '2026-12-27', difficulty: 'EASY' })).toEqual([]);
    // Without a filter the ids carry no day, so the suffix comes from the filter.
    expect(rowsOf(state).every(({ id }) => !id.includes('@'))).toBe(true);
  });

  it('share a place on a tie, and the next place follows the rows before it', () => {
    const state = createBackendState();
    setClockTo(state.clock, '2026-12-28T10:00:00Z');
    const rows = rowsOf(state, { date: '2026-12-28', difficulty: 'EASY' }) as unknown as Array<{ position: number; score: number }>;
    // Finds the second row of the first tie, the one whose place equals that of the row before it.
    const tied = rows.findIndex((row, index) => index > 0 && row.position === rows[index - 1].position);
    // findIndex answers -1 when no two rows tie, which would make the checks below meaningless.
    expect(tied).toBeGreaterThan(0);
    expect(rows[tied].score).toBe(rows[tied - 1].score);
    // The index counts from 0 and places from 1. If the rows at index 3 and 4 share place 4, tied
    // is 4 and the row at index 5 takes place 6, leaving 5 unused.
    expect(rows[tied + 1].position).toBe(tied + 2);
  });
});
