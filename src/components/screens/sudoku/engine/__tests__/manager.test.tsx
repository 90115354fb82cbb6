/*
 * Plays the game through the mounted React provider, where state, reports, timers and callbacks
 * meet. A small reader component copies the context value into a shared variable, and the tests
 * call its functions inside act and then look at the variable again. Date and timeouts are faked,
 * so played time moves when a test advances it and the end of a game waits for a timer to run. The
 * last tests watch how a new value reaches its readers without drawing the components around them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { memo } from 'react';
import { DEFAULT_SUDOKU_CONTEXT, SudokuManager, createSudokuGameSource, useSudokuContext, type SudokuContextValue, type SudokuManagerProps } from '..';

const SOLUTION = Array.from({ length: 9 }, (_, row) =>
  Array.from({ length: 9 }, (__, column) => ((row * 3 + Math.floor(row / 3) + column) % 9) + 1),
);
/**
 * Just (0, 0) and (0, 1) are open, with the digits 1 and 2, so two right moves finish a game.
 */
const PUZZLE = SOLUTION.map((line, row) => line.map((digit, column) => (row === 0 && column < 2 ? 0 : digit)));

/**
 * Replaced on each draw of the reader, so tests must read it afresh after act; a value kept from
 * earlier shows the older state.
 */
let game: SudokuContextValue;
function Probe() {
  game = useSudokuContext();
  return null;
}

const T0 = new Date('2026-05-01T10:00:00.000Z');

function play(props: Partial<SudokuManagerProps> = {}) {
  // Extra props come last, so a rerender can try to replace those of the first draw.
  const view = (extra: Partial<SudokuManagerProps>) => (
    <SudokuManager initialBoard={{ puzzle: PUZZLE, solution: SOLUTION }} {...props} {...extra}>
      <Probe />
    </SudokuManager>
  );
  const rendered = render(view({}));
  return { rerender: (extra: Partial<SudokuManagerProps>) => rendered.rerender(view(extra)), unmount: rendered.unmount };
}

beforeEach(() => {
  // Date and the timeout functions alone are replaced; other timing functions stay real.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(T0);
});
afterEach(() => vi.useRealTimers());

describe('the number-puzzle game', () => {
  // With no manager around it the reader gets the default context, so a view can be drawn outside
  // a game without checks of its own.
  it('outside a game offers empty lists, nothing complete and calls that do nothing', () => {
    render(<Probe />);
    expect(game).toMatchObject({ history: [], penalties: [], guesses: [], cellStatuses: [], initialPenalties: [] });
    expect(game.config).toEqual({ PENALTY_HINT: 30, MISTAKES_BEFORE_PENALTY: 3, MISTAKE_PENALTY_TIME: 30, HINT_COOLDOWN: 60 });
    expect([game.isRowComplete(0), game.isColumnComplete(0), game.isNumberComplete(1)]).toEqual([false, false, false]);
    expect(game.getDurationText()).toBe('');
    expect(game.getPosition({ row: 0, column: 0 })).toBe(0);
    expect(() => game.undo()).not.toThrow();
  });

  it('reports every change to its owner and ends once, after the finished board is drawn', () => {
    const onStateUpdate = vi.fn();
    const onGameComplete = vi.fn();
    play({ onStateUpdate, onGameComplete, detectCheats: true });
    expect(onStateUpdate).toHaveBeenCalledWith({ key: 'startTime', value: T0.toISOString() });
    act(() => game.setSelectedCell({ row: 0, column: 0 }));
    act(() => vi.advanceTimersByTime(12_000));
    // Both moves use the same value of game, since no draw happens inside one act. The hint can
    // solve the board only if it builds on the digit just entered.
    act(() => {
      // Two entries before a render: the second one sees the first.
      game.putNumber!({ row: 0, column: 0, number: SOLUTION[0][0] });
      game.getHint({ row: 0, column: 1 });
    });
    expect(game.board?.[0].slice(0, 2)).toEqual(SOLUTION[0].slice(0, 2));
    // The end waits for a timer even when its delay is 0, so the finished board is on screen
    // before the owner is told.
    expect(onGameComplete).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(0));
    expect(onGameComplete).toHaveBeenCalledTimes(1);
    // Twelve seconds were played and the hint added 30, which makes 42.
    expect(onGameComplete).toHaveBeenCalledWith({ hints: 1, mistakes: 0, difficulty: 'EASY', adjustedTime: 42, guesses: [] });
    expect(onStateUpdate.mock.calls.at(-1)).toEqual([{ key: 'endTime', value: new Date(T0.getTime() + 12_000).toISOString() }]);
    expect(game.endTime).not.toBeNull();
    act(() => game.setSelectedCell({ row: 1, column: 1 }));
    // Once the game has ended, selecting a cell no longer has an effect.
    expect(game.selectedCell).toBeNull();
  });

  it('resumes a saved pause at mount and keeps to its first props', () => {
    const onResume = vi.fn();
    const onStateUpdate = vi.fn();
    const saved = { startTime: new Date(T0.getTime() - 100_000).toISOString(), lastPauseTime: new Date(T0.getTime() - 40_000).toISOString() };
    const { rerender } = play({ savedState: saved, onResume, onStateUpdate });
    expect(onResume).toHaveBeenCalledTimes(1);
    // The game started 100 seconds ago and was paused 40 seconds ago, so 60 seconds were played.
    expect(game.getDurationText()).toBe('01:00');
    const before = game;
    rerender({ savedState: { startTime: T0.toISOString() }, config: { PENALTY_HINT: 1, MISTAKES_BEFORE_PENALTY: 1, MISTAKE_PENALTY_TIME: 1, HINT_COOLDOWN: 1 } });
    // Being the same object shows that neither the new saved game nor the new config was taken up,
    // and that readers got no new value.
    expect(game).toBe(before);
  });

  it('a saved solved board ends once at mount; leaving before the end reports nothing', () => {
    const onGameComplete = vi.fn();
    play({ savedState: { board: SOLUTION, startTime: T0.toISOString() }, onGameComplete });
    act(() => vi.runAllTimers());
    expect(onGameComplete).toHaveBeenCalledTimes(1);

    const left = vi.fn();
    const { unmount } = play({ savedState: { board: SOLUTION }, onGameComplete: left });
    // Leaving before the timer runs must cancel the pending end, or the callback would fire for a
    // game that is gone.
    unmount();
    act(() => vi.runAllTimers());
    expect(left).not.toHaveBeenCalled();
  });

  it('plays a replay driven from outside, with no saved game, config or callbacks', () => {
    play();
    // No cell is selected yet, so this merely chooses the 5; the same call after a selection
    // writes to the board.
    act(() => game.putNumber!({ row: 0, column: 0, number: 5 }));
    expect(game.selectedNumber).toBe(5);
    act(() => game.setSelectedCell({ row: 0, column: 0 }));
    act(() => game.putNumber!({ row: 0, column: 0, number: SOLUTION[0][0] }));
    expect(game.getPosition({ row: 0, column: 0 })).toBe(SOLUTION[0][0]);
    // Without a boardType the current board is read; ANSWER reads the solution and INITIAL the
    // puzzle as it was given. A row off the board gives undefined.
    expect(game.getPosition({ row: 0, column: 1, boardType: 'ANSWER' })).toBe(SOLUTION[0][1]);
    expect(game.getPosition({ row: 0, column: 0, boardType: 'INITIAL' })).toBe(0);
    expect(game.getPosition({ row: 9, column: 0 })).toBeUndefined();
    expect(game.isRowComplete(0)).toBe(false);
    act(() => game.putNumber!({ row: 0, column: 1, number: SOLUTION[0][1] }));
    expect(game.isRowComplete(0)).toBe(true);
    act(() => vi.runAllTimers());
    expect(game.endTime).not.toBeNull();
  });

  it('hands each move to the views that read the game, and draws none of the rest again', () => {
    const drawn = { reader: 0, bystander: 0 };
    // The reader sits inside the bystander and takes no props, so memo leaves the context as its
    // one reason to draw again.
    const Reader = memo(function Reader() {
      drawn.reader += 1;
      game = useSudokuContext();
      return null;
    });
    const Bystander = memo(function Bystander() {
      drawn.bystander += 1;
      return <Reader />;
    });
    render(
      <SudokuManager initialBoard={{ puzzle: PUZZLE, solution: SOLUTION }}>
        <Bystander />
      </SudokuManager>,
    );
    // A copy is needed, because the components go on counting in the same object.
    const before = { ...drawn };
    act(() => game.setSelectedCell({ row: 0, column: 0 }));
    act(() => game.putNumber!({ row: 0, column: 0, number: SOLUTION[0][0] }));
    expect(game.board?.[0][0]).toBe(SOLUTION[0][0]);
    expect(game.selectedCell).toEqual({ row: 0, column: 0 });
    // The two moves are in separate act calls, so each one must reach the reader in a draw of its
    // own.
    expect(drawn.reader).toBeGreaterThanOrEqual(before.reader + 2);
    expect(drawn.bystander).toBe(before.bystander);
  });
});

describe('a game source', () => {
  it('calls its readers once for each new value, and no longer once they leave', () => {
    const first: SudokuContextValue = { ...DEFAULT_SUDOKU_CONTEXT };
    const source = createSudokuGameSource(first);
    const listener = vi.fn();
    const leave = source.subscribe(listener);
    // Publishing the object already held calls nobody. The comparison is by identity: the copy
    // published next has equal fields and still counts as new.
    source.publish(first);
    expect(listener).not.toHaveBeenCalled();
    const second = { ...first };
    source.publish(second);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(source.read()).toBe(second);
    leave();
    source.publish({ ...second });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
