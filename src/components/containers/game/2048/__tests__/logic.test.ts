/*
 * Checks the pure functions behind the 2048 screen, mostly as tables of inputs and expected
 * results. They cover reading the settings and server options, choosing an overlay, the clock and
 * its triggers, swipes, the preview board, the tile geometry and the sampled curves. The last
 * groups check the state steps that the tile components use to follow leaving tiles and pops.
 * Times, random sources and layout direction are passed in as arguments, so almost nothing needs
 * to be set up or restored.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setRandomSource } from '../../../../../api/utils/random';
import { DEFAULT_GAME_CONFIG } from '../constants';
import {
  chooseOverlay,
  effectiveGameOptions,
  elapsedGameSeconds,
  generatePreviewBoard,
  generatePreviewValues,
  minuteMark,
  readGameSettings,
  swipeDirection,
  tilePosition,
  cellSizeFor,
  timerText,
  triggerPass,
  sortTriggers,
  sampledCssCurve,
  sampledSteps,
} from '../logic';
import { nextTracked } from '../components/CellsDisplay';
import { nextShown } from '../components/Cell';
import type { Cell, OverlayRecord } from '../types';

const WHITE = '#FFFFFF';

describe('the route props', () => {
  // Each unusable setting is replaced by its default: a size must be a number and not text, and a
  // target must be a value a tile can reach, so 256 stands and 1000 becomes 1024.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof readGameSettings>>]>([
    ['nothing', {}, { ...DEFAULT_GAME_CONFIG, skin: 'symbols' }],
    ['a chosen game', { boardSize: 5, mode: 'hard', finalScore: 256, enableHaptics: false, skin: 'numerical' }, { boardSize: 5, mode: 'hard', finalScore: 256, enableHaptics: false, skin: 'numerical' }],
    ['a board of a thousand cells', { boardSize: 1000 }, { boardSize: 4 }],
    ['a size as text', { boardSize: '5' }, { boardSize: 4 }],
    ['a mode without a pool', { mode: 'insane' }, { mode: 'normal' }],
    ['a target that is no tile', { finalScore: 1000 }, { finalScore: 1024 }],
    ['an unknown skin', { skin: 'emoji' }, { skin: 'symbols' }],
    ['haptics as text', { enableHaptics: 'no' }, { enableHaptics: true }],
  ])('falls back for %s', (_name, props, expected) => {
    // Only the fields named in the case are compared.
    expect(readGameSettings(props)).toMatchObject(expected);
  });
});

describe('the effective options', () => {
  it('applies the four timer defaults only where the server sent none or null', () => {
    expect(effectiveGameOptions(undefined).timer).toEqual({
      enableMinutePulseAnimation: true,
      enableMinuteAdditionAnimation: true,
      enableMinuteHapticsImpact: true,
      displayColor: WHITE,
    });
    // A null counts as not sent and takes the default, but false is a real choice and must
    // survive.
    const sent = { timer: { enableMinutePulseAnimation: false, enableMinuteHapticsImpact: null, displayColor: '#00FF00' } };
    expect(effectiveGameOptions(sent).timer).toMatchObject({
      enableMinutePulseAnimation: false,
      enableMinuteAdditionAnimation: true,
      enableMinuteHapticsImpact: true,
      displayColor: '#00FF00',
    });
    expect(effectiveGameOptions({ timer: null }).timer?.displayColor).toBe(WHITE);
  });

  it('copies deeply, so the server record is never changed', () => {
    const sent = { timer: { triggers: [{ seconds: 5, color: '#F00' }] }, screens: { overlays: [{ state: 'WIN' }] } };
    const options = effectiveGameOptions(sent);
    // Writing to nested records of the result would show up in the sent object if any level were
    // shared.
    options.timer!.triggers![0].seconds = 9;
    options.screens!.overlays![0].state = 'LOSE';
    expect(sent).toEqual({ timer: { triggers: [{ seconds: 5, color: '#F00' }] }, screens: { overlays: [{ state: 'WIN' }] } });
    // The defaults too are filled in on the copy, not on the server's record.
    expect('displayColor' in sent.timer).toBe(false);
  });

  it('drops triggers without whole seconds and counts lists that are not lists as empty', () => {
    const options = effectiveGameOptions({
      timer: {
        triggers: [{ seconds: 10 }, { seconds: 1.5 }, { seconds: '3' }, { seconds: 0, repeat: true }, { seconds: -1 }, null, { seconds: 0 }],
      },
      screens: { overlays: 'WIN' },
    });
    // A trigger at 0 stays if it fires once, but a repeating one at 0 goes, as it has no period to
    // repeat over.
    expect(options.timer?.triggers).toEqual([{ seconds: 10 }, { seconds: 0 }]);
    expect(options.screens?.overlays).toEqual([]);
    expect(effectiveGameOptions({ timer: { triggers: {} } }).timer?.triggers).toEqual([]);
  });
});

describe('the overlay choice', () => {
  // There is no default for EXITING, so an exit that matches no record gives null.
  const defaults = { WIN: { displayImage: 'trophy' }, LOSE: { displayImage: 'gameTiles' } };
  const first: OverlayRecord = { state: 'WIN', timer: { max: 60 }, displayImage: 'heart' };
  const second: OverlayRecord = { state: 'WIN', displayImage: 'custom' };
  // The first record in list order with the right state and fitting bounds wins: 45 s is within
  // the maximum of 60, while 75 s passes on to the second record. A minimum is met at its own
  // second, so 30 admits 30 but not 29. A bound of 0 means no bound.
  it.each<[string, OverlayRecord[] | undefined, 'WIN' | 'LOSE' | 'EXITING', number, unknown]>([
    ['a win within the first record’s bound', [first, second], 'WIN', 45, first],
    ['a win past it', [first, second], 'WIN', 75, second],
    ['a win at 0 s', [first, second], 'WIN', 0, first],
    ['a win before a minimum', [{ state: 'WIN', timer: { min: 120 } }], 'WIN', 60, defaults.WIN],
    ['bounds of 0 admit any time', [{ state: 'LOSE', timer: { min: 0, max: 0 } }], 'LOSE', 999, { state: 'LOSE', timer: { min: 0, max: 0 } }],
    ['no records: a loss', undefined, 'LOSE', 10, defaults.LOSE],
    ['no exit record', [first], 'EXITING', 100, null],
    ['an exit before its minimum', [{ state: 'EXITING', timer: { min: 30 } }], 'EXITING', 29, null],
    ['an exit after it', [{ state: 'EXITING', timer: { min: 30 } }], 'EXITING', 30, { state: 'EXITING', timer: { min: 30 } }],
  ])('%s', (_name, overlays, state, elapsed, expected) => {
    expect(chooseOverlay(overlays, state, elapsed, defaults)).toEqual(expected);
  });
});

describe('the clocks', () => {
  // An end time takes precedence over now: 11,500 - 1,000 is 10.5 s, cut to 10. An end before the
  // start gives 0 and not a negative time.
  it.each<[number | null, number | null, number, number]>([
    [null, null, 5000, 0],
    [1000, null, 62_999, 61],
    [1000, 11_500, 99_000, 10],
    [5000, 4000, 0, 0],
  ])('elapsed from %s to %s (now %s) is %i s', (start, end, now, expected) => {
    expect(elapsedGameSeconds(start, end, now)).toBe(expected);
  });

  // Minutes are not carried into hours: 6,000,000 ms is 6,000 s, shown as 100 minutes. Negative
  // times read as zero.
  it.each<[number, string]>([
    [0, '00:00'],
    [-5000, '00:00'],
    [999, '00:00'],
    [65_000, '01:05'],
    [6_000_000, '100:00'],
  ])('%i ms reads %s', (ms, text) => {
    expect(timerText(ms)).toBe(text);
  });

  // The mark is the second of the last minute already celebrated. At 61 s with mark 60 nothing
  // runs again; at 120 s it runs and the mark moves on. Once the game has ended or is exiting, the
  // mark stays as it was.
  it.each<[number, number, boolean, boolean, { run: boolean; mark: number }]>([
    [59, 0, false, false, { run: false, mark: 0 }],
    [60, 0, false, false, { run: true, mark: 60 }],
    [61, 60, false, false, { run: false, mark: 60 }],
    [120, 60, false, false, { run: true, mark: 120 }],
    [120, 60, true, false, { run: false, mark: 60 }],
    [120, 60, false, true, { run: false, mark: 60 }],
  ])('the minute mark at %i s after %i', (seconds, mark, ended, exiting, expected) => {
    expect(minuteMark(seconds, mark, ended, exiting)).toEqual(expected);
  });
});

describe('the swipe direction', () => {
  // The longer axis decides, and a tie goes to the horizontal one, so 30, 30 is right and even no
  // travel at all counts as right. Right-to-left layout swaps left and right but leaves up and
  // down alone.
  it.each<[number, number, boolean, string]>([
    [-50, 10, false, 'left'],
    [50, -10, false, 'right'],
    [10, -50, false, 'up'],
    [-10, 50, false, 'down'],
    [30, 30, false, 'right'],
    [-30, 30, false, 'left'],
    [0, 0, false, 'right'],
    [-50, 10, true, 'right'],
    [50, 10, true, 'left'],
    [10, -50, true, 'up'],
  ])('travel %i, %i (right to left %s) moves %s', (dx, dy, rtl, expected) => {
    expect(swipeDirection(dx, dy, rtl)).toBe(expected);
  });
});

describe('the trigger pass', () => {
  const repeating = { seconds: 30, repeat: true, action: { type: 'A' } };
  const once = { seconds: 30, action: { type: 'B' } };
  const atZero = { seconds: 0 };
  // The numbers are the clock in ms, the last second handled and how many triggers fire. A last
  // second of -1 means none was handled yet, which lets second 0 count as new.
  it.each<[string, object[], number, number, number]>([
    ['a repeating trigger fires at 0', [repeating], 0, -1, 1],
    ['and not again within the period', [repeating], 29_000, 0, 0],
    ['and again at 30', [repeating], 30_000, 29, 1],
    ['a one-shot one fires once at 30', [once], 30_000, 29, 1],
    ['not after it', [once], 60_000, 59, 0],
    ['a one-shot one at 0 fires first', [atZero], 0, -1, 1],
  ])('%s', (_name, triggers, ms, last, fired) => {
    // The pass takes triggers already in order of seconds, so they are sorted first.
    expect(triggerPass(sortTriggers(triggers as never), ms, last, WHITE).fired).toHaveLength(fired);
  });

  it('does nothing for a second already seen', () => {
    // 30,400 ms is still second 30, so the trigger due at 30 does not fire twice. The null sets
    // this case apart from a new second in which nothing fires, which gives an empty list.
    expect(triggerPass([repeating], 30_400, 30, WHITE)).toEqual({ fired: null, colours: [], baseColor: WHITE, lastSecond: 30 });
  });

  it('acts in ascending seconds: a kept colour becomes the base a later pulse returns to', () => {
    // The two triggers at 60 keep the order they were given in, which matters because the later
    // one decides the final colour.
    const triggers = sortTriggers([
      { seconds: 60, color: '#00F', pulseColor: true },
      { seconds: 10, color: '#0F0' },
      { seconds: 60, color: '#F00' },
    ]);
    expect(triggers.map((trigger) => trigger.color)).toEqual(['#0F0', '#00F', '#F00']);
    // The clock jumps from second 5 to 60, and the trigger at 10 is still acted on: a pass covers
    // all the seconds since the last one. The pulse returns to the green set on the way and leaves
    // the base alone; the red after it becomes the new base.
    const pass = triggerPass(triggers, 60_000, 5, WHITE);
    expect(pass.colours).toEqual([
      { color: '#0F0', pulse: false },
      { color: '#00F', pulse: true, returnTo: '#0F0' },
      { color: '#F00', pulse: false },
    ]);
    expect(pass.baseColor).toBe('#F00');
    expect(pass.lastSecond).toBe(60);
  });
});

describe('the preview board', () => {
  const board = (...values: number[]): Cell[] => values.map((value, i) => ({ id: `c${i}`, x: 0, y: i, value }));

  // An empty board and a best tile of exactly 16 both take the fixed values, whatever the random
  // source says.
  it.each([[board()], [board(2, 16, 8)]])('is 4, 2 over 2, 16 around a best tile of 16 or less', (cells) => {
    expect(generatePreviewValues(cells, () => 0.3)).toEqual([4, 2, 2, 16]);
  });

  it.each([0, 0.2, 0.45, 0.7, 0.99])('around 128 holds two smaller values and the smallest twice, on a diagonal (source %s)', (seed) => {
    let n = seed;
    const random = () => {
      // Steps through the range without repeating soon: from 0 it gives 0.37, 0.74, then 0.11.
      n = (n + 0.37) % 1;
      return n;
    };
    const values = generatePreviewValues(board(128, 4, 2), random);
    expect(values).toHaveLength(4);
    expect(values).toContain(128);
    const smallest = Math.min(...values);
    const places = values.flatMap((value, index) => (value === smallest ? [index] : []));
    // The four values fill a 2 by 2 board row by row, so indexes 0 and 3 form one diagonal and 1
    // and 2 the other.
    expect([[0, 3], [1, 2]]).toContainEqual(places);
    expect(new Set(values).size).toBe(3);
    for (const value of values) expect(value).toBeLessThanOrEqual(128);
  });

  describe('given the board alone', () => {
    // Called without an argument it puts the usual source back, so the one set by the test does
    // not reach later tests.
    afterEach(() => setRandomSource());
    // Each call starts a new run from the same number, so two runs yield identical draws and their
    // previews can be compared.
    const sequence = () => {
      let n = 0.1;
      return () => {
        n = (n + 0.29) % 1;
        return n;
      };
    };

    it('picks with the app’s random source', () => {
      const cells = board(256, 8, 2);
      setRandomSource(sequence());
      const drawn = generatePreviewBoard(cells);
      expect(drawn).toEqual(generatePreviewBoard(cells, sequence()));
      // Another source picks another preview of the same board.
      setRandomSource(() => 0);
      // Only the values are compared, since ids and places are the same in every preview.
      expect(generatePreviewBoard(cells).map((cell) => cell.value)).not.toEqual(drawn.map((cell) => cell.value));
    });
  });

  it('lays the cells out row by row with preview ids', () => {
    expect(generatePreviewBoard(board(8), () => 0)).toEqual([
      { id: 'preview-0', x: 0, y: 0, value: 4 },
      { id: 'preview-1', x: 0, y: 1, value: 2 },
      { id: 'preview-2', x: 1, y: 0, value: 2 },
      { id: 'preview-3', x: 1, y: 1, value: 16 },
    ]);
  });
});

describe('the tile geometry', () => {
  it('spans the board less its padding', () => {
    // A 400 wide screen gives a board of 380. Less 10 of padding and split in four that is 92.5 a
    // place, and less the 5 margin on both sides the tile is 82.5.
    const width = cellSizeFor(400, 4, 0.95, 5);
    expect(width).toBeCloseTo((0.95 * 400 - 10) / 4 - 10);
    const last = tilePosition(3, 3, width, 5);
    // Tiles step by their width plus 10, so the last starts at 10 + 3 * 92.5 = 287.5 and ends at
    // 370, which is 380 less the padding.
    expect(last).toEqual({ top: 10 + 3 * (width + 10), start: 10 + 3 * (width + 10) });
    // The last tile's far edge stands at the board's side less its padding.
    expect(last.start + width).toBeCloseTo(0.95 * 400 - 2 * 5);
  });
});

describe('curves the browser plays', () => {
  const half = (share: number) => share / 2;
  // The number counts intervals, so 4 gives five samples. Values above 1 are kept, and a curve
  // ending at 0.5 is not forced up to 1.
  it.each([
    ['a straight line', (share: number) => share, 4, 'linear(0, 0.25, 0.5, 0.75, 1)'],
    ['a curve that overshoots', (share: number) => (share === 0.5 ? 1.2 : share), 2, 'linear(0, 1.2, 1)'],
    ['a curve that ends short', half, 2, 'linear(0, 0.25, 0.5)'],
  ] as const)('samples %s at even steps, both ends included', (_, curve, points, css) => {
    expect(sampledCssCurve(curve, points)).toBe(css);
  });

  it.each([
    ['a swell', 1, 1.2, [1.1, 1.2]],
    ['a return', 1.2, 1, [1.1, 1]],
  ] as const)('steps %s along the curve, ending where it ends', (_, from, to, scales) => {
    // Two steps share the 200 ms, 100 each. The starting scale is not among them: from 1 to 1.2
    // the steps go to 1.1 and then 1.2.
    const steps = sampledSteps((share) => share, 2, 200, from, to);
    expect(steps.map((step) => step.to.scale)).toEqual(scales);
    expect(steps.every((step) => step.duration === 100 && step.easing === 'linear')).toBe(true);
  });
});

describe('the tiles that leave the board', () => {
  const tile = (id: string, x: number, y: number, value = 2): Cell => ({ id, x, y, value });
  const start = [tile('a', 0, 0), tile('b', 0, 1)];
  // The state after drawing two tiles: their ids joined by spaces, the cells themselves, none
  // leaving, and the order in which the views stand.
  const tracked = { ids: 'a b', cells: start, leaving: [], order: ['a', 'b'] };
  it.each([
    ['a merge absorbs one', [tile('a', 0, 0, 4), tile('c', 3, 3)], ['b'], ['a', 'b', 'c']],
    ['a spawn only', [...start, tile('c', 3, 3)], [], ['a', 'b', 'c']],
    ['a merge into the later tile', [tile('b', 0, 0, 4), tile('c', 3, 3)], ['a'], ['a', 'b', 'c']],
    ['a new game', [tile('x', 1, 1)], ['a', 'b'], ['a', 'b', 'x']],
  ])('%s: those of the last set not on the board leave, where they stood and in their turn', (_, board, gone, order) => {
    const next = nextTracked(tracked, board);
    expect(next.leaving.map((cell) => cell.id)).toEqual(gone);
    // The leaving cells are the old records, with the place and value they had before the move.
    expect(next.leaving).toEqual(start.filter((cell) => gone.includes(cell.id)));
    expect(next.ids).toBe(board.map((cell) => cell.id).join(' '));
    // A tile keeps its turn even while it leaves, and new ones join at the end, so no existing
    // view has to change places.
    expect(next.order).toEqual(order);
  });

  it('keeps its state while the set of tiles is the same', () => {
    // Only the ids count, so tiles that merely moved return the very same object, and React can
    // skip a state update that brings an identical value.
    expect(nextTracked(tracked, [tile('a', 2, 2), tile('b', 3, 3)])).toBe(tracked);
  });
});

describe('a tile’s pops', () => {
  const seen = { value: 4, count: 1 };
  // The count rises with any change of value, up or down, so each pop differs from the one before.
  it.each([
    ['a merge doubles the value', 8, { value: 8, count: 2 }],
    ['the control sets another value', 2, { value: 2, count: 2 }],
  ])('%s: the next pop', (_, value, next) => {
    expect(nextShown(seen, value)).toEqual(next);
  });
  it('keeps the same state for the same value', () => {
    // Compared by identity: an unchanged value must not create a new state, or the tile would
    // count a pop that never happened.
    expect(nextShown(seen, 4)).toBe(seen);
  });
});
