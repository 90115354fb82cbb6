import { print } from 'graphql';
import { describe, expect, it } from 'vitest';
import { GetSudokuBoardDocument, GetSudokuPracticeDocument } from '../src/graphql/operations/numberPuzzle';
import { NUMBER_PUZZLE_FIXTURES, puzzleDayNumber } from './operations/numberPuzzle';
import { DEMO_TOKEN } from './state';
import './msw'; // the fetches below reach the local backend

// The local backend's number-puzzle boards: valid fixtures, the day's board and practice boards.

async function ask(operationName: string, query: string, variables: Record<string, unknown> = {}) {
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
const sorted = (cells: number[]) => [...cells].sort((a, b) => a - b);

describe('the number-puzzle boards', () => {
  it.each(NUMBER_PUZZLE_FIXTURES.map((fixture, index) => ({ index, ...fixture })))(
    'fixture $index: a valid solution that every given digit matches, with cells to fill',
    ({ puzzle, solution }) => {
      for (let index = 0; index < 9; index += 1) {
        expect(sorted(solution[index])).toEqual(digits);
        expect(sorted(solution.map((line) => line[index]))).toEqual(digits);
        const boxRow = Math.floor(index / 3) * 3;
        const boxColumn = (index % 3) * 3;
        expect(sorted(solution.slice(boxRow, boxRow + 3).flatMap((line) => line.slice(boxColumn, boxColumn + 3)))).toEqual(digits);
      }
      puzzle.forEach((line, row) => line.forEach((digit, column) => digit && expect(digit).toBe(solution[row][column])));
      expect(puzzle.flat().filter((digit) => digit === 0).length).toBeGreaterThan(20);
    },
  );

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
    expect(data.getSudokuBoard.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('hands out another practice board at each ask', async () => {
    const first = (await practice()).data.getSudokuPractice;
    const second = (await practice()).data.getSudokuPractice;
    expect(first.config).toEqual({ PENALTY_HINT: 30, MISTAKES_BEFORE_PENALTY: 3, MISTAKE_PENALTY_TIME: 30, HINT_COOLDOWN: 60 });
    expect(second.puzzle).not.toEqual(first.puzzle);
  });
});
