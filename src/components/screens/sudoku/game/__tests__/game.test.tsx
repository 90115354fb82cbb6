/*
 * Tests the sudoku screen on two levels: its pure rules through tables of cases, and the whole
 * game as rendered inside its manager and the mock store. Time is faked and starts at the same
 * instant in each test, so clocks, cooldowns and transitions are moved by hand. Several effects of
 * an entry are deferred by a frame, and the tests check the state before and after painted() to
 * pin that order. A probe rendered beside the game exposes the current context, for moves the keys
 * do not offer and for reading the selection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Profiler } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { mockStore } from '../../../../../store';
import { sudokuReset } from '../../../../../store/slices/sudoku';
import { SudokuManager, useSudokuContext, type SudokuContextValue, type SudokuSavedGame } from '../../engine';
import { calculateCellProperties, activeDigit } from '../cellProperties';
import { digitColour, nextCircleColour, nextDigitShown, waveDelay, waveLength, waveMotion, type DigitShown } from '../Cell';
import { SudokuGame } from '../SudokuGame';
import { headerDate } from '../SudokuHeader';
import { hintCooldownLeft } from '../SudokuHint';
import { newPenaltyLabels } from '../SudokuTimer';
import { NumbersInput, undoKeyLayout } from '../NumbersInput';
import { Grid } from '../Grid';
import { Style } from '../../../../../theme';
import { TestIds } from '../../../../../testids';
import { painted } from '../../../../../test/frames';
import { startTouchFocus } from '../../../../../platform/touch-focus';

/**
 * Row 0 reads 1 to 9, row 1 starts at 4 and row 3 at 2: each row shifts by 3 and each band of
 * three rows by 1 more, so that rows, columns and boxes hold every digit once.
 */
const SOLUTION = Array.from({ length: 9 }, (_, row) =>
  Array.from({ length: 9 }, (__, column) => ((row * 3 + Math.floor(row / 3) + column) % 9) + 1),
);
// Row 0 misses its first two digits (1 and 2); every other digit stands everywhere it belongs.
const PUZZLE = SOLUTION.map((line, row) => line.map((digit, column) => (row === 0 && column < 2 ? 0 : digit)));
const T0 = new Date('2026-05-01T10:00:00.000Z');

let game: SudokuContextValue;
/**
 * Stores the context at each of its renders, so after an act() the variable holds the values of
 * the latest render. Read it anew from game each time; a copy kept in a test goes stale.
 */
function Probe() {
  game = useSudokuContext();
  return null;
}

/**
 * Without a saved state the game starts fresh at the faked time. The probe must sit inside the
 * manager, as it reads the same context as the game.
 */
function play(savedState: SudokuSavedGame | null = null) {
  return render(
    <Provider store={mockStore}>
      <SudokuManager initialBoard={{ puzzle: PUZZLE, solution: SOLUTION }} savedState={savedState} onGameComplete={() => undefined}>
        <Probe />
        <SudokuGame />
      </SudokuManager>
    </Provider>,
  );
}

const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));

beforeEach(() => {
  // The fake timers come before the system time, which can only be set on them. The store is
  // shared by all the tests, so it is reset to keep one game from leaking into the next.
  vi.useFakeTimers();
  vi.setSystemTime(T0);
  mockStore.dispatch(sudokuReset({ date: '2026-05-01' }));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the cell flags', () => {
  const status = { isInitial: false, isWrong: false };
  it.each([
    { name: 'the selected cell', cell: [4, 4], value: 0, selected: { row: 4, column: 4 }, digit: 0, on: ['isActive', 'isAdjacentActive', 'isQuadrantActive'] },
    { name: 'a cell of its row', cell: [4, 8], value: 3, selected: { row: 4, column: 4 }, digit: 0, on: ['isAdjacentActive'] },
    { name: 'a cell of its box only', cell: [3, 5], value: 3, selected: { row: 4, column: 4 }, digit: 0, on: ['isQuadrantActive'] },
    { name: 'an equal digit far away', cell: [0, 0], value: 7, selected: { row: 4, column: 4 }, digit: 7, on: ['isSameAsActive'] },
    { name: 'an empty cell never matches', cell: [0, 0], value: 0, selected: null, digit: 0, on: [] },
    { name: 'nothing selected, a chosen digit', cell: [8, 8], value: 5, selected: null, digit: 5, on: ['isSameAsActive'] },
  ])('$name', ({ cell: [row, column], value, selected, digit, on }) => {
    // The names are compared in the order of the returned object's keys, so the lists in the table
    // follow that order. Reordering the keys breaks the test though the flags stay right.
    const flags = calculateCellProperties(status, value, row, column, selected, digit);
    expect(Object.entries(flags).filter(([, set]) => set).map(([name]) => name)).toEqual(on);
  });

  it('takes the selected cell’s digit, else the chosen one; and colours given, wrong and right digits apart', () => {
    // The chosen digit 9 counts only without a selection: a selected empty cell gives 0, not 9.
    expect(activeDigit(SOLUTION, { row: 0, column: 0 }, 9)).toBe(1);
    expect(activeDigit(PUZZLE, { row: 0, column: 0 }, 9)).toBe(0);
    expect(activeDigit(PUZZLE, null, 9)).toBe(9);
    // Three different colours are needed for the set to hold 3. For a given digit the second
    // argument makes no difference, as the next check shows.
    expect(new Set([digitColour(true, true), digitColour(false, true), digitColour(false, false)]).size).toBe(3);
    expect(digitColour(true, true)).toBe(digitColour(true, false));
  });
});

describe('the header rules', () => {
  it.each([
    ['2026-05-01', '01/05/2026'],
    ['', ''],
    [null, ''],
    ['not a day', ''],
  ])('the day %s reads "%s"', (date, text) => {
    // An empty, missing or unreadable day gives an empty text instead of an invalid date.
    expect(headerDate(date)).toBe(text);
  });

  it.each([
    { name: 'no hint', last: null, now: 0, left: 0 },
    { name: 'right after a hint', last: T0, now: T0.getTime(), left: 60 },
    { name: 'a hint as text, 20.9 s ago', last: T0.toISOString(), now: T0.getTime() + 20_900, left: 40 },
    { name: 'long ago', last: T0, now: T0.getTime() + 600_000, left: 0 },
  ])('cooldown with $name', ({ last, now, left }) => {
    // The 20.9 s are cut to 20, so 40 of 60 are left, and a time given as ISO text counts like a
    // Date. After 600 s the result stops at 0 instead of going negative.
    expect(hintCooldownLeft(last, 60, now)).toBe(left);
  });

  it('floats only the penalties beyond those already seen', () => {
    // Two of three are already seen, so one label is left; its index is the length 3 plus its
    // position 0.
    expect(newPenaltyLabels([30, 30, 30], 2, 5)).toEqual([{ value: 30, started: 5, index: 3 }]);
    expect(newPenaltyLabels([30], 1, 5)).toEqual([]);
  });
});

describe('the game view', () => {
  it('enters digits through the keys: a wrong one counts, undo empties it, and a finished digit disables its key', () => {
    play();
    press('0-0-0');
    // A key's test id ends in whether it is disabled, and a cell's is row, column and digit. The
    // right digit of this cell is 1, so 2 is a mistake.
    press('SUDOKU_NUMBER_2_false');
    expect(screen.getByTestId('0-0-2')).toBeTruthy();
    // The count follows in the frame after the one that shows the digit.
    expect(screen.getByText('Mistakes: 0/3')).toBeTruthy();
    painted();
    expect(screen.getByText('Mistakes: 1/3')).toBeTruthy();
    press('SUDOKU_UNDO');
    expect(screen.getByTestId('0-0-0')).toBeTruthy();
    expect(screen.getByTestId('SUDOKU_NUMBER_1_false')).toBeTruthy();
    // The other eight rows already hold their 1, so this entry is the ninth and turns the key's id
    // from false to true.
    press('SUDOKU_NUMBER_1_false');
    expect(screen.getByTestId('SUDOKU_NUMBER_1_true')).toBeTruthy();
    // No 9 was taken out of the puzzle, so its key is disabled from the start.
    expect(screen.getByTestId('SUDOKU_NUMBER_9_true')).toBeTruthy();
    expect(screen.getByText('01/05/2026')).toBeTruthy();
  });

  it('draws the keypad again only when a digit is complete, not at each selection or entry', () => {
    const drawn = vi.fn();
    render(
      <Provider store={mockStore}>
        <SudokuManager initialBoard={{ puzzle: PUZZLE, solution: SOLUTION }} onGameComplete={() => undefined}>
          <Grid />
          <Profiler id="keypad" onRender={drawn}>
            <NumbersInput />
          </Profiler>
        </SudokuManager>
      </Provider>,
    );
    // Mounting may draw the keypad more than once, so the later counts are measured from here and
    // not from zero.
    const mounted = drawn.mock.calls.length;
    press('0-1-0');
    // A wrong digit: the cell holds a 2.
    press('SUDOKU_NUMBER_1_false');
    painted();
    press('0-0-0');
    // The wrong 1 makes nine of them on the board, yet the key stays enabled and undrawn: only
    // digits in their right place make a digit complete.
    expect(drawn).toHaveBeenCalledTimes(mounted);
    press('SUDOKU_NUMBER_1_false');
    // The right 1 completes the digit, which costs exactly one more draw.
    expect(drawn).toHaveBeenCalledTimes(mounted + 1);
    expect(screen.getByTestId('SUDOKU_NUMBER_1_true')).toBeTruthy();
  });

  it('keeps the focus off the cells and keys a finger or mouse presses in the phone frame, which still enter their digit', () => {
    const frame = document.body.appendChild(document.createElement('div'));
    // The game is rendered into this element, and it is attached to the body so that its events
    // reach the document given to startTouchFocus.
    frame.dataset.testid = 'shell-frame';
    const stop = startTouchFocus(document);
    try {
      render(
        <Provider store={mockStore}>
          <SudokuManager initialBoard={{ puzzle: PUZZLE, solution: SOLUTION }} savedState={null} onGameComplete={() => undefined}>
            <SudokuGame />
          </SudokuManager>
        </Provider>,
        { container: frame },
      );
      press('0-0-0');
      // A press that is not taken away (fireEvent's true) would move the focus to what it presses.
      for (const pressed of ['0-0-0', 'SUDOKU_NUMBER_1_false', 'SUDOKU_UNDO'])
        expect(fireEvent.mouseDown(screen.getByTestId(pressed))).toBe(false);
      press('SUDOKU_NUMBER_1_false');
      expect(screen.getByTestId('0-0-1')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so neither the focus handling nor the frame stays
      // behind for the next test.
      stop();
      frame.remove();
    }
  });

  it('floats the fourth mistake’s penalty and jumps the clock by it; a hint starts the countdown', () => {
    play();
    expect(screen.getByText('00:00')).toBeTruthy();
    press('0-1-0');
    // The digits 3 to 9 are complete and their keys disabled, so the mistakes go through the
    // context. The right digit here is 2; these are the three mistakes that are still free, and
    // the 6 below is the fourth, which costs 30 s.
    for (const digit of [3, 4, 5]) act(() => game.putNumber!({ row: 0, column: 1, number: digit, antiCheat: true }));
    expect(screen.queryByTestId('SUDOKU_PENALTY_TIME_30')).toBeNull();
    act(() => game.putNumber!({ row: 0, column: 1, number: 6, antiCheat: true }));
    // The penalty floats and jumps the clock in the frame after the one that shows the digit.
    expect(screen.queryByTestId('SUDOKU_PENALTY_TIME_30')).toBeNull();
    expect(screen.getByText('00:00')).toBeTruthy();
    painted();
    expect(screen.getByTestId('SUDOKU_PENALTY_TIME_30').textContent).toBe('+30s');
    expect(screen.getByText('00:30')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1_000));
    // The 30 s of penalty and the one second played add up to 00:31.
    expect(screen.getByText('00:31')).toBeTruthy();
    act(() => game.getHint({ row: 0, column: 1 }));
    expect(screen.getByTestId('SUDOKU_HINT_TIMER_60')).toBeTruthy();
    painted();
    // The countdown follows the faked clock: one second after the hint, 59 of the 60 are left.
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.getByTestId('SUDOKU_HINT_TIMER_59')).toBeTruthy();
    // At least 3.6 s have now passed since the label appeared. Labels are dropped on a clock tick
    // and not by a timer of their own, so the wait has to include a tick after their time is up.
    act(() => vi.advanceTimersByTime(1_600));
    expect(screen.queryByTestId('SUDOKU_PENALTY_TIME_30')).toBeNull();
  });

  it('a game resumed after an hour away leaves the hour out of its clock from its first frame', () => {
    // Started 3610 s ago and paused 3600 s ago, the game was played for 10 s. The check comes
    // right after the render, without moving the time, so a first frame that counted the hour
    // would fail.
    play({ startTime: new Date(T0.getTime() - 3_610_000).toISOString(), lastPauseTime: new Date(T0.getTime() - 3_600_000).toISOString() });
    expect(screen.getByTestId('SUDOKU_PAUSE').textContent).toBe('00:10');
  });

  it('a resumed game floats none of its old penalties and shows them on its clock', () => {
    // Ten seconds played plus two penalties of 30 s make 70 s, or 01:10. The clock takes the
    // penalties it mounts with as seen, so none of them floats.
    play({ startTime: new Date(T0.getTime() - 10_000).toISOString(), penalties: [30, 30] });
    expect(screen.getByText('01:10')).toBeTruthy();
    expect(screen.queryByTestId('SUDOKU_PENALTY_TIME_30')).toBeNull();
  });

  it('a pause stops the clock at the time of the pause, between two ticks', () => {
    play({ startTime: new Date(T0.getTime() - 10_500).toISOString() });
    act(() => vi.advanceTimersByTime(1_600));
    // The last tick came after 1.0 s, when 11.5 s had been played, so the clock reads 00:11
    // although 12.1 s have passed by now.
    expect(screen.getByTestId('SUDOKU_PAUSE').textContent).toBe('00:11');
    press('SUDOKU_PAUSE');
    // The pause refreshes the text outside the tick: 12.1 s played read 00:12.
    expect(screen.getByTestId('SUDOKU_PAUSE').textContent).toBe('00:12');
    act(() => vi.advanceTimersByTime(5_000));
    expect(screen.getByTestId('SUDOKU_PAUSE').textContent).toBe('00:12');
  });

  it('the pause hides the digits under its card, and resume brings them back', () => {
    play();
    press('SUDOKU_PAUSE');
    // The card sits in the sheet frame, without the sheet's own button.
    expect(screen.queryByTestId(TestIds.FLOATING_CONTINUE_BUTTON)).toBeNull();
    expect(screen.getByText('Paused')).toBeTruthy();
    expect(screen.getByText('0 / 3')).toBeTruthy();
    expect(screen.getByText('Easy')).toBeTruthy();
    // A digit shrinks away before it goes.
    act(() => vi.advanceTimersByTime(200));
    // The id still names the digit 3 while the text is empty, so the cell can be found by the same
    // id before, during and after the pause.
    expect(screen.getByTestId('0-2-3').textContent).toBe('');
    press('sudoku.pause.resume');
    expect(game.lastPauseTime).toBeNull();
    // Long enough for the overlay's way out of 500 ms and for the digits to return.
    act(() => vi.advanceTimersByTime(600));
    expect(screen.queryByText('Paused')).toBeNull();
    expect(screen.getByTestId('0-2-3').textContent).toBe('3');
  });

  it('the pause overlay fades in with its card sliding up, and stays to rise again when paused on its way out', () => {
    play();
    // Climbs from the title to the nearest ancestor whose inline style has a transition of
    // opacity. It throws if the title is not drawn, so call it only while the card is there.
    const overlayOf = () => {
      let node: HTMLElement | null = screen.getByText('Paused');
      while (node && node.style.transitionProperty !== 'opacity') node = node.parentElement;
      return node!;
    };
    const cardOf = (overlay: HTMLElement) => overlay.firstElementChild as HTMLElement;
    // Reads the inline styles, which hold the target of a transition and not a point on its way;
    // the opacity therefore jumps from 0 to 1 in these checks.
    const stands = () => {
      const overlay = overlayOf();
      return { opacity: overlay.style.opacity, card: cardOf(overlay).style.transform, pointerEvents: overlay.style.pointerEvents || getComputedStyle(overlay).pointerEvents };
    };
    press('SUDOKU_PAUSE');
    // Drawn lowered first, so the browser has a frame to move from.
    expect(stands()).toMatchObject({ opacity: '0', card: `translateY(${Style.DEVICE_HEIGHT / 2}px)` });
    expect(overlayOf().style.transitionDuration).toBe('500ms');
    expect(cardOf(overlayOf()).style.transitionProperty).toBe('transform');
    // A short step is enough for the raised styles to be set; the 500 ms of the transition need
    // not pass.
    act(() => vi.advanceTimersByTime(50));
    expect(stands()).toMatchObject({ opacity: '1', card: 'translateY(0px)' });
    // Resumed: lowered again at once, and still drawn while it goes.
    press('sudoku.pause.resume');
    expect(stands()).toMatchObject({ opacity: '0', card: `translateY(${Style.DEVICE_HEIGHT / 2}px)` });
    // Half of the way out is over, so the card must still be drawn.
    act(() => vi.advanceTimersByTime(250));
    expect(screen.getByText('Paused')).toBeTruthy();
    // Paused again on the way out: it stays, and rises from where it stands.
    press('SUDOKU_PAUSE');
    // This passes the moment at which the first way out would have ended. If pausing again did not
    // cancel that removal, the card would be gone here.
    act(() => vi.advanceTimersByTime(600));
    expect(stands()).toMatchObject({ opacity: '1', card: 'translateY(0px)' });
    press('sudoku.pause.resume');
    // One millisecond before the end the card is still there, and the two after it carry the time
    // past 500 ms, which pins the length of the way out from both sides.
    act(() => vi.advanceTimersByTime(499));
    expect(screen.getByText('Paused')).toBeTruthy();
    act(() => vi.advanceTimersByTime(2));
    expect(screen.queryByText('Paused')).toBeNull();
  });

  it.each([
    { width: 375, layout: { iconSize: 20, showLabel: false } },
    { width: 390, layout: { iconSize: 24, showLabel: true } },
  ])('the undo key on a $width-point screen', ({ width, layout }) => {
    // The two widths lie on either side of the switch: at 375 the icon is smaller and the label
    // left out, at 390 both have room.
    expect(undoKeyLayout(width)).toEqual(layout);
  });

  it('draws the undo key for the phone it runs on', () => {
    play();
    // The expected layout is asked from the same rule for the width of the test's device, so the
    // test holds on a narrow and on a wide one.
    const { iconSize, showLabel } = undoKeyLayout(Style.DEVICE_WIDTH);
    expect(screen.getByTestId('SUDOKU_UNDO').getAttribute('width')).toBe(String(iconSize));
    expect(screen.queryByText('Undo') !== null).toBe(showLabel);
  });
});

describe('the board’s presses', () => {
  // Finds a cell by its digit in the starting puzzle. After an entry the id changes, so this no
  // longer finds that cell.
  const cell = (row: number, column: number) => screen.getByTestId(`${row}-${column}-${PUZZLE[row][column]}`);
  const selected = () => (game.selectedCell ? [game.selectedCell.row, game.selectedCell.column] : null);
  const later = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('makes every cell a focusable button named by its place and digit', () => {
    play();
    expect(cell(0, 0).getAttribute('role')).toBe('button');
    // A native button: the keyboard reaches it and Enter or the space bar clicks it.
    expect(cell(0, 0).tagName).toBe('BUTTON');
    // The names count from 1 while the ids count from 0, and an empty cell's name has no digit.
    expect(cell(0, 0).getAttribute('aria-label')).toBe('Row 1, column 1');
    expect(cell(4, 7).getAttribute('aria-label')).toBe(`Row 5, column 8: ${PUZZLE[4][7]}`);
  });

  it.each([
    { name: 'an empty cell', at: [0, 1] },
    { name: 'a given cell', at: [8, 8] },
    { name: 'a cell through a view inside it', at: [3, 2], inner: true },
  ])('a click on $name selects it', ({ at: [row, column], inner }) => {
    play();
    // The inner case clicks a child of the cell, so the press must be credited to the cell around
    // it.
    const target = inner ? (cell(row, column).firstElementChild as HTMLElement) : cell(row, column);
    act(() => fireEvent.click(target));
    expect(selected()).toEqual([row, column]);
  });

  it('takes one press of a cell within the debounce, and presses of other cells at once', () => {
    play();
    act(() => fireEvent.click(cell(0, 0)));
    later(100);
    act(() => fireEvent.click(cell(5, 5)));
    expect(selected()).toEqual([5, 5]);
    later(100);
    act(() => fireEvent.click(cell(0, 0)));
    // The cell was taken at 0 ms and is pressed again at 200 ms, which is still too soon. The
    // press of another cell at 100 ms does not lift its debounce; at 400 ms it is taken again.
    expect(selected()).toEqual([5, 5]);
    later(200);
    act(() => fireEvent.click(cell(0, 0)));
    expect(selected()).toEqual([0, 0]);
  });

  it.each([
    { name: 'Enter', key: 'Enter', dims: true },
    { name: 'the space bar', key: ' ', dims: true },
    { name: 'another key', key: 'a', dims: false },
  ])('a focused cell held with $name dims: $dims', ({ key, dims }) => {
    play();
    // The resting opacity is read from the cell before the key goes down, so the test does not
    // depend on its value.
    const rest = getComputedStyle(cell(2, 3)).opacity;
    act(() => fireEvent.keyDown(cell(2, 3), { key }));
    expect(getComputedStyle(cell(2, 3)).opacity).toBe(dims ? '0.85' : rest);
    act(() => fireEvent.keyUp(cell(2, 3), { key }));
    expect(getComputedStyle(cell(2, 3)).opacity).toBe(rest);
  });

  it('rings every cell of the selected cell’s digit, in every row, and moves the rings with an entry', () => {
    play();
    const ringed = () =>
      SOLUTION.flatMap((line, row) =>
        line.flatMap((_, column) => {
          // The pattern accepts whichever digit the cell holds now, as its id changes with an
          // entry. The ring is the cell's second child, known by the 0.9 in its transform;
          // changing the order of the children or that scale breaks this helper.
          const element = screen.getByTestId(new RegExp(`^${row}-${column}-\\d$`));
          const circle = element.children[1] as HTMLElement;
          return getComputedStyle(circle).transform.includes('0.9') ? [`${row}-${column}`] : [];
        }),
      );
    // Lists the places in the same order as ringed(), row by row, because toEqual compares the
    // order too.
    const holding = (digit: number, board: number[][]) =>
      board.flatMap((line, row) => line.flatMap((value, column) => (value === digit ? [`${row}-${column}`] : [])));
    act(() => fireEvent.click(cell(4, 4)));
    expect(ringed()).toEqual(holding(PUZZLE[4][4], PUZZLE));
    // An empty cell rings itself only; the digit entered into it rings every cell holding it.
    act(() => fireEvent.click(cell(0, 0)));
    expect(ringed()).toEqual(['0-0']);
    act(() => game.putNumber!({ row: 0, column: 0, number: 1, antiCheat: true }));
    // The rings of the digit entered come in the frame after the one that shows it.
    expect(ringed()).toEqual(['0-0']);
    painted();
    // The full solution is the measure here, as it holds the 1 just entered along with the eight
    // given ones.
    expect(ringed()).toEqual(holding(1, SOLUTION));
    // A new selection rings its digit at once.
    act(() => fireEvent.click(cell(8, 8)));
    expect(ringed()).toEqual(holding(PUZZLE[8][8], PUZZLE));
  });

  it('dims the cell held down until it is let go or the pointer leaves the board', () => {
    play();
    const opacity = (row: number, column: number) => getComputedStyle(cell(row, column)).opacity;
    const rest = opacity(1, 1);
    act(() => fireEvent.pointerDown(cell(1, 1)));
    expect(opacity(1, 1)).toBe('0.85');
    // Only the pressed cell dims, not its neighbour.
    expect(opacity(1, 2)).toBe(rest);
    act(() => fireEvent.pointerUp(cell(1, 1)));
    expect(opacity(1, 1)).toBe(rest);
    act(() => fireEvent.pointerDown(cell(7, 0)));
    expect(opacity(7, 0)).toBe('0.85');
    // The event goes to the element two levels above the cell, since leaving the cell alone is not
    // what ends the press here. A further wrapper around the cells would make this climb stop too
    // early.
    act(() => fireEvent.pointerLeave(cell(7, 0).parentElement!.parentElement!));
    expect(opacity(7, 0)).toBe(rest);
  });
});

describe('a cell drawn once per change', () => {
  const still = (shown: boolean, digit: number): DigitShown => ({ shown, digit, motion: 'still' });

  it('lets an entered digit rest without its grow once the browser has played it, an end the page never hears', () => {
    // A capturing listener on the document hears an event before any element below it does, so
    // stopping the event at the view would not be enough to keep this one silent.
    const pageHeard = vi.fn();
    document.addEventListener('animationend', pageHeard, true);
    play();
    press('0-0-0');
    press('SUDOKU_NUMBER_1_false');
    // The view that grows the digit in, inside the one that waves with its line.
    const bounce = screen.getByText('1', { selector: '[data-testid="0-0-1"] *' }).parentElement!;
    const motion = () => getComputedStyle(bounce).animationName;
    expect(motion()).not.toBe('none');
    // The end of the motion around it is not the end of the grow.
    act(() => fireEvent.animationEnd(bounce.parentElement!));
    expect(motion()).not.toBe('none');
    // Only the end of the view's own motion removes it; the digit itself stays drawn.
    act(() => fireEvent.animationEnd(bounce));
    expect(motion()).toBe('none');
    expect(screen.getByTestId('0-0-1').textContent).toBe('1');
    document.removeEventListener('animationend', pageHeard, true);
    expect(pageHeard).not.toHaveBeenCalled();
  });
  it.each([
    { name: 'a digit entered grows in', seen: still(false, 0), shown: true, value: 4, next: { shown: true, digit: 4, motion: 'grow' } },
    { name: 'a digit taken back shrinks out, still drawn', seen: still(true, 4), shown: false, value: 0, next: { shown: false, digit: 4, motion: 'shrink' } },
    { name: 'a paused digit shrinks out', seen: still(true, 7), shown: false, value: 7, next: { shown: false, digit: 7, motion: 'shrink' } },
    { name: 'a wrong digit replaced is redrawn without a bounce', seen: still(true, 4), shown: true, value: 5, next: { shown: true, digit: 5, motion: 'still' } },
  ])('$name', ({ seen, shown, value, next }) => {
    // While a digit shrinks out, the state keeps the old one: with 4 taken back the value is 0,
    // but 4 must still be drawn until it is gone. A change of digit in a cell that stays shown has
    // no motion.
    expect(nextDigitShown(seen, shown, value)).toEqual(next);
  });

  it.each([
    { name: 'shown digit unchanged', seen: still(true, 4), shown: true, value: 4 },
    { name: 'hidden empty cell', seen: still(false, 0), shown: false, value: 0 },
  ])('keeps the same state for a $name', ({ seen, shown, value }) => {
    // The check is for the same object and not an equal one, since React skips a render only when
    // the state is identical.
    expect(nextDigitShown(seen, shown, value)).toBe(seen);
  });

  it.each([
    { name: 'the selected cell', current: 'none', isActive: true, isSame: false, value: 0, colour: 'active' },
    { name: 'a cell of the active digit', current: 'none', isActive: false, isSame: true, value: 3, colour: 'same' },
    { name: 'an empty cell never matches', current: 'none', isActive: false, isSame: true, value: 0, colour: 'none' },
    { name: 'a cell whose circle goes keeps its colour', current: 'same', isActive: false, isSame: false, value: 3, colour: 'same' },
  ] as const)('colours the circle of $name', ({ current, isActive, isSame, value, colour }) => {
    // In the last case the cell is neither selected nor of the active digit, yet it keeps "same",
    // so the circle does not change colour while it goes.
    expect(nextCircleColour(current, isActive, isSame, value)).toBe(colour);
  });
});

describe('the wave of a completed line or board', () => {
  it.each([
    [0, 0],
    [4, 4],
    [8, 8],
  ])('plays to its end in cell %i, %i: it lasts its wait and both its halves', (row, column) => {
    const motion = waveMotion(row, column);
    // A motion without a delay counts as waiting 0 ms. The length must equal this sum, or whoever
    // waits for it would end the wave early or late.
    const played = (motion.delay ?? 0) + motion.steps.reduce((sum, step) => sum + step.duration, 0);
    expect(waveLength(row, column)).toBe(played);
    // The last step returns to scale 1, so a cell is left at its normal size.
    expect(motion.steps.at(-1)?.to.scale).toBe(1);
  });

  it('reaches the far corner after the near one', () => {
    // The wave spreads because the wait differs by cell; with equal waits all the cells would move
    // together.
    expect(waveDelay(8, 8)).toBeGreaterThan(waveDelay(0, 0));
    expect(waveLength(8, 8)).toBeGreaterThan(600);
  });
});
