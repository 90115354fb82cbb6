/*
 * Checks the fourth stage from its data up to the whole page. The first group verifies the
 * replay's puzzle, answer and moves against each other and the random choice of cells, the second
 * plays the moves through a real SudokuManager, and the third renders the stage with its
 * statistics, delayed board and exit. The replay alternates between selecting a cell and writing
 * its number, so the timing tests advance the clock by REPLAY_STEP_MS and REPLAY_WRITE_MS in turn.
 * Each fake clock is undone after its test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Providers } from '../../../../hooks/__tests__/wrapper';
import { mockStore } from '../../../../store';
import { Style } from '../../../../theme';
import { SudokuManager, useSudokuContext } from '../../../screens/sudoku';
import type { WrappedStats } from '../flow';
import { STAGE_EXIT_MS } from '../stages/shared/useStageExit';
import {
  REPLAY_STEP_MS,
  REPLAY_WRITE_MS,
  WRAPPED_VEVEZUD_MOVES,
  WRAPPED_VEVEZUD_PUZZLE,
  WRAPPED_VEVEZUD_SOLUTION,
  getRandomPosition,
} from '../stages/wrapped-stage-4/replay';
import { WRAPPED_4_GAME_DELAY_MS, WrappedStage4Screen } from '../stages/wrapped-stage-4/WrappedStage4Screen';
import { WrappedReplayDriver } from '../stages/wrapped-stage-4/WrappedStage4VevezudGame';
import { sideInsets } from './sideInsets';

const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 40, left: 0, right: 0, bottom: 20 } };
/**
 * The times are in seconds: 125 is 2m 5s, and 7,325 is 2 × 3,600 + 2 × 60 + 5, shown as 2h 2m 5s.
 */
const YEAR: WrappedStats = { id: 'year', totalVevezuds: 42, bestVevezudTime: 125, totalVevezudTime: 7_325 };

const show = (stats: WrappedStats, nextStage: () => void = () => undefined) =>
  render(
    <Providers>
      <SafeAreaProvider initialMetrics={METRICS}>
        <WrappedStage4Screen stats={stats} nextStage={nextStage} />
      </SafeAreaProvider>
    </Providers>,
  );


/**
 * A 0 stands for an empty cell throughout these boards, so counting zeros tells how far the replay
 * has come.
 */
const emptyCells = (board: readonly (readonly number[])[]) => board.flat().filter((cell) => cell === 0).length;

afterEach(() => {
  vi.useRealTimers();
});

describe('the replay of the fourth stage', () => {
  it('has a puzzle the answer agrees with', () => {
    // With 38 given cells out of 81, 43 are empty at the start; the driver test below begins its
    // count there.
    expect(WRAPPED_VEVEZUD_PUZZLE.flat().filter((cell) => cell !== 0)).toHaveLength(38);
    WRAPPED_VEVEZUD_PUZZLE.forEach((row, r) =>
      row.forEach((cell, c) => {
        if (cell !== 0) expect(WRAPPED_VEVEZUD_SOLUTION[r]?.[c]).toBe(cell);
      }),
    );
  });

  // Each move is checked against the starting puzzle, so none may target a given cell. The index
  // is added to the row so that the test title counts from 1.
  it.each(WRAPPED_VEVEZUD_MOVES.map((move, index) => [index + 1, move] as const))(
    'move %d fills an empty cell with its answer',
    (_index, move) => {
      expect(WRAPPED_VEVEZUD_PUZZLE[move.row]?.[move.column]).toBe(0);
      expect(WRAPPED_VEVEZUD_SOLUTION[move.row]?.[move.column]).toBe(move.number);
    },
  );

  it('leaves row 6 and column 4 complete and 23 cells empty', () => {
    // The rows are copied because the loop below writes into them; the shared puzzle constant has
    // to stay as it is for the other tests.
    const board = WRAPPED_VEVEZUD_PUZZLE.map((row) => [...row]);
    // The set reduces the moves to distinct cells. Going from 43 empty cells to 23 means that
    // exactly 20 different cells get filled.
    new Set(WRAPPED_VEVEZUD_MOVES.map(({ row, column }) => `${row}:${column}`)).forEach((key) => {
      const [row, column] = key.split(':').map(Number) as [number, number];
      (board[row] as number[])[column] = WRAPPED_VEVEZUD_SOLUTION[row]?.[column] ?? 0;
    });
    expect(emptyCells(board)).toBe(23);
    expect(board[6]).toEqual(WRAPPED_VEVEZUD_SOLUTION[6]);
    expect(board.map((row) => row[4])).toEqual(WRAPPED_VEVEZUD_SOLUTION.map((row) => row[4]));
  });

  // The first draw of a pair picks one of six rows, the second one of nine columns. In the last
  // case 0.5 and 0.4 give row 3, column 3, which is empty, so both are drawn again: 0.5 and 0.5
  // give row 3, column 4 after four calls.
  it.each([
    ['a given cell at once, from one row draw and one column draw', [0, 0], { row: 0, column: 0 }, 2],
    ['past empty cells to a given one', [0, 0.2, 0.9, 0.9], { row: 5, column: 8 }, 4],
    ['only the top six rows', [0.99, 0.5], { row: 5, column: 4 }, 2],
    ['a row and a column drawn again after an empty cell', [0.5, 0.4, 0.5, 0.5], { row: 3, column: 4 }, 4],
  ])('picks %s at random', (_case, draws, cell, calls) => {
    // Copies the draws because shift empties the list. Once they run out the source returns 0,
    // which leads to the given cell 0:0, so the search ends instead of looping.
    const source = [...draws];
    const random = vi.fn(() => source.shift() ?? 0);
    expect(getRandomPosition(random)).toEqual(cell);
    expect(random).toHaveBeenCalledTimes(calls);
  });

  it('picks only given cells of the top six rows, over every row and column drawn', () => {
    const given = WRAPPED_VEVEZUD_PUZZLE.slice(0, 6).flatMap((cells, row) =>
      cells.flatMap((value, column) => (value ? [`${row}:${column}`] : [])),
    );
    const picked = new Set<string>();
    for (let row = 0; row < 6; row += 1) {
      for (let column = 0; column < 9; column += 1) {
        // Every draw of an empty cell is followed by the first given cell.
        const source = [(row + 0.5) / 6, (column + 0.5) / 9, 0, 0];
        const { row: r, column: c } = getRandomPosition(() => source.shift() ?? 0);
        picked.add(`${r}:${c}`);
      }
    }
    // Equality in both directions matters: no empty cell and no row past the sixth may be picked,
    // and each given cell up there must be reachable.
    expect([...picked].sort()).toEqual([...given].sort());
  });
});

/**
 * Prints the context's state as text for the driver test, as "row:column|empty cells". A dash
 * means that no cell is selected, and a missing board counts as 0 empty cells.
 */
function Selection() {
  const { selectedCell, board } = useSudokuContext();
  return (
    <span data-testid="selection">
      {selectedCell ? `${selectedCell.row}:${selectedCell.column}` : '-'}|{emptyCells(board ?? [])}
    </span>
  );
}

describe('the replay driver', () => {
  it('selects at random first, then plays the moves, each number a moment after its cell', async () => {
    vi.useFakeTimers();
    const board = {
      puzzle: WRAPPED_VEVEZUD_PUZZLE.map((row) => [...row]),
      solution: WRAPPED_VEVEZUD_SOLUTION.map((row) => [...row]),
    };
    const { unmount } = render(
      <SudokuManager initialBoard={board} savedState={null}>
        <WrappedReplayDriver random={() => 0} />
        <Selection />
      </SudokuManager>,
    );
    const selection = () => screen.getByTestId('selection').textContent;
    expect(selection()).toBe('-|43');
    // The constant source of 0 makes the random selection land on 0:0. It selects without writing,
    // so the count stays at 43.
    await act(() => vi.advanceTimersByTimeAsync(REPLAY_STEP_MS));
    expect(selection()).toBe('0:0|43');
    // The second step selects the cell of the first move and leaves it empty; its number follows
    // after REPLAY_WRITE_MS, which takes the count to 42.
    await act(() => vi.advanceTimersByTimeAsync(REPLAY_STEP_MS));
    expect(selection()).toBe('1:0|43');
    await act(() => vi.advanceTimersByTimeAsync(REPLAY_WRITE_MS));
    expect(selection()).toBe('1:0|42');
    // Starts at 1 because the first move has been played above. Each turn covers one selection and
    // its write.
    for (let index = 1; index < WRAPPED_VEVEZUD_MOVES.length; index += 1) {
      await act(() => vi.advanceTimersByTimeAsync(REPLAY_STEP_MS + REPLAY_WRITE_MS));
    }
    expect(selection()).toBe('8:4|23');
    await act(() => vi.advanceTimersByTimeAsync(REPLAY_STEP_MS));
    // After the last move the driver goes back to random selections: the cell changes while the
    // count stays at 23.
    expect(selection()).toBe('0:0|23');
    unmount();
    // No time is advanced after the unmount, so the driver has to cancel its next step itself
    // while going.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the fourth stage of the year in review', () => {
  it('shows the year\'s games and times', () => {
    show(YEAR);
    expect(screen.getByText('Vevezud')).toBeTruthy();
    expect(screen.getByText('You really trained your brain!')).toBeTruthy();
    const card = screen.getByTestId('wrapped-stage-4-card').textContent ?? '';
    // textContent joins label and value without a space, so the text also proves that each value
    // directly follows its own label.
    expect(card).toContain('Games played42');
    expect(card).toMatch(/Best time2m 5s/);
    expect(card).toMatch(/Total time played2h 2m 5s/);
  });

  it('brings the board after 2,400 ms and moves on once, 2,000 ms after "Continue"', async () => {
    vi.useFakeTimers();
    const nextStage = vi.fn();
    // Keeps the reference to the app's own sudoku state. The identity check at the end fails if
    // the replay, which has been running on the stage's board, replaced that state.
    const before = mockStore.getState().sudoku;
    show(YEAR, nextStage);
    expect(screen.queryByTestId('wrapped-stage-4-board')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(WRAPPED_4_GAME_DELAY_MS));
    expect(screen.getByTestId('wrapped-stage-4-board')).toBeTruthy();
    // Leaves time for several moves before the exit, so the check of the store covers a replay
    // that has really written numbers.
    await act(() => vi.advanceTimersByTimeAsync(10 * (REPLAY_STEP_MS + REPLAY_WRITE_MS)));
    fireEvent.click(screen.getByTestId('next_button'));
    expect(screen.getByTestId('wrapped-stage-4-cover')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(STAGE_EXIT_MS - 1));
    fireEvent.click(screen.getByTestId('next_button'));
    expect(nextStage).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(nextStage).toHaveBeenCalledTimes(1);
    expect(mockStore.getState().sudoku).toBe(before);
  });

  it('leaves nothing pending when it goes, the board\'s timer included', async () => {
    vi.useFakeTimers();
    const { unmount } = show(YEAR);
    // Stops one second after the board has arrived, when the replay and the board's timer are both
    // running and have to be cleared with the stage.
    await act(() => vi.advanceTimersByTimeAsync(WRAPPED_4_GAME_DELAY_MS + 1_000));
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    expect(vi.getTimerCount()).toBe(0);
  });

  it('draws the statistics card across the width, pulled up into the band, and the band without a side inset', () => {
    show(YEAR);
    const root = screen.getByTestId('wrapped-stage-4');
    const cardBox = screen.getByTestId('wrapped-stage-4-card').parentElement as Element;
    expect(getComputedStyle(cardBox).marginTop).toBe(`${Style.adjust(-100)}px`);
    expect(sideInsets(cardBox, root)).toEqual([]);
    // closest climbs from the title to the ancestor exactly three levels below the stage's root.
    // The check after it makes a changed nesting fail clearly, since the selector would then find
    // nothing.
    const band = screen.getByText('Vevezud').closest('[data-testid="wrapped-stage-4"] > * > * > *');
    expect(band).toBeTruthy();
    expect(getComputedStyle(band as Element).paddingLeft).toBe('0px');
  });
});
