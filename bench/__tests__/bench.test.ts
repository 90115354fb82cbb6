/*
 * Tests the bench's own arithmetic and text with invented figures, so no browser or real
 * measurement is involved. Samples are condensed by `summarise`, arranged into rows by `buildRows`
 * and `gameRows`, judged by `withinBudget` and printed by `formatTable`; the tests enter that path
 * at different points. Beside it stand the counting of script bytes, the search for a CPU
 * slow-down, the command line, the report of long frames and the order of events in a tap. Where a
 * function needs a machine or a mouse, a small fake records what it is asked.
 */
import { describe, expect, it } from 'vitest';
import { firstLoadScripts } from '../build';
import { parseArguments } from '../main';
import type { MoveRun } from '../moves';
import { describeFrames, tapAtCentre, type PressRun } from '../presses';
import { calibrateCpu, CALIBRATION_STARTS } from '../calibrate';
import { scriptBytesBy, type FetchedScript } from '../scriptBytes';
import { buildRows, gameRows } from '../report';
import { ratioTo, summarise } from '../stats';
import { formatTable, withinBudget, type Row } from '../table';

describe('summarise', () => {
  // An even count takes the mean of the middle two: 10, 20, 30, 40 gives 25. Samples that are not
  // finite are dropped before anything is computed, so the last row keeps 7 and 9, with median 8
  // and 2 runs.
  it.each([
    { samples: [5], median: 5, min: 5, max: 5, runs: 1 },
    { samples: [3, 1, 2], median: 2, min: 1, max: 3, runs: 3 },
    { samples: [40, 10, 30, 20], median: 25, min: 10, max: 40, runs: 4 },
    { samples: [7, Number.NaN, 9, Number.POSITIVE_INFINITY], median: 8, min: 7, max: 9, runs: 2 },
  ])('$samples gives median $median', ({ samples, ...expected }) => {
    expect(summarise(samples)).toEqual(expected);
  });

  it('gives nothing for no samples, and leaves its input unsorted', () => {
    // No samples means no summary at all, so a missing figure cannot be mistaken for a measured 0.
    expect(summarise([])).toBeUndefined();
    const samples = [3, 1, 2];
    // The result is ignored on purpose: what matters is that sorting for the median does not
    // reorder the caller's array.
    summarise(samples);
    expect(samples).toEqual([3, 1, 2]);
  });

  // 300 over 200 is 1.5. A missing or zero floor gives undefined, which keeps Infinity out of the
  // table.
  it.each([
    [300, 200, 1.5],
    [300, undefined, undefined],
    [300, 0, undefined],
  ])('ratio of %s to a floor of %s is %s', (value, floor, ratio) => {
    expect(ratioTo(value, floor)).toBe(ratio);
  });
});

/**
 * Puts min and max one either side of the median, so 400 is printed below as 399, 400 and 401.
 */
const summary = (median: number) => ({ median, min: median - 1, max: median + 1, runs: 3 });

describe('the table', () => {
  // The tests below refer to these rows by position: no budget, a ratio over its limit (1.75
  // against 1.5), a median under its limit (200 KB against 250 KB), and a row without a figure.
  const rows: Row[] = [
    { name: 'floor', unit: 'ms', summary: summary(400) },
    { name: 'splash', unit: 'ms', summary: summary(700), ratio: 1.75, budget: { limit: 1.5, of: 'ratio' } },
    {
      name: 'bytes',
      unit: 'bytes',
      summary: summary(200 * 1024),
      budget: { limit: 250 * 1024, of: 'median' },
    },
    { name: 'tab switch', notYet: 'no tab bar' },
  ];

  // Undefined means there is nothing to judge, either because the row has no budget or because it
  // has no figure. It must stay distinct from false.
  it.each([
    [0, undefined],
    [1, false],
    [2, true],
    [3, undefined],
  ])('row %s keeps its budget: %s', (index, expected) => {
    expect(withinBudget(rows[index])).toBe(expected);
  });

  it.each([
    // [slowest sample, within a budget on the slowest of 100 ms]
    [99, true],
    [100, true],
    [101, false],
  ])('holds a budget on the slowest sample of %s ms: %s', (max, expected) => {
    // The median of 20 is far below the limit, so the verdict can come from `max` alone. The limit
    // itself still counts as kept.
    const row: Row = {
      name: 'x',
      unit: 'ms',
      summary: { median: 20, min: 10, max, runs: 3 },
      budget: { limit: 100, of: 'max' },
    };
    expect(withinBudget(row)).toBe(expected);
    expect(formatTable([row])).toMatch(expected ? /max ≤ 100 ms ok$/ : /max ≤ 100 ms OVER$/);
  });

  it('holds a ratio budget without a ratio against the row', () => {
    const row: Row = { name: 'x', unit: 'ms', summary: summary(1), budget: { limit: 1.5, of: 'ratio' } };
    // A budget that cannot be checked for want of a ratio counts as broken, so a missing floor
    // does not pass unnoticed.
    expect(withinBudget(row)).toBe(false);
  });

  it('prints every figure in its unit with its ratio and budget, and the reason of a missing one', () => {
    const lines = formatTable(rows).split('\n');
    // Two lines come before the rows, the headings among them, so row `i` is found at `lines[i +
    // 2]`.
    expect(lines).toHaveLength(rows.length + 2);
    expect(lines[0]).toMatch(/^measure\s+median\s+min\s+max\s+runs\s+× floor\s+budget$/);
    expect(lines[2]).toMatch(/^floor\s+400 ms\s+399 ms\s+401 ms\s+3$/);
    expect(lines[3]).toMatch(/700 ms\s+699 ms\s+701 ms\s+3\s+1\.75×\s+≤ 1\.5× floor OVER$/);
    expect(lines[4]).toMatch(/200\.0 KB .* ≤ 250\.0 KB ok$/);
    expect(lines[5]).toMatch(/^tab switch\s+not yet: no tab bar$/);
    // Every figure column lines up under its heading.
    const end = (line: string, text: string) => line.indexOf(text) + text.length;
    // Figures are aligned on the right, so the comparison is between the columns where the texts
    // end, not where they begin.
    expect(end(lines[2], '400 ms')).toBe(end(lines[0], 'median'));
    expect(end(lines[4], '200.0 KB')).toBe(end(lines[0], 'median'));
  });
});

describe('the script loaded before the first root', () => {
  // These scripts are already counted as the first load and must not be counted again among the
  // later ones.
  const firstLoad = new Set(['/assets/index-a.js']);
  const sizes = new Map([
    ['/assets/index-a.js', 100_000],
    ['/assets/start-b.js', 40_000],
    ['/assets/daily-c.js', 30_000],
    ['/assets/workers-d.js', 5_000],
  ]);
  // The root is drawn at 2,000 ms; the workers are asked for once it is painted, and their answer
  // comes in before the figures are read.
  const fetched: FetchedScript[] = [
    ['/assets/index-a.js', 300],
    ['/assets/start-b.js', 900],
    ['/assets/daily-c.js', 2_000],
    ['/assets/workers-d.js', 2_030],
  ];

  // At 2,000 ms the start and daily scripts count: 40,000 + 30,000. The limit is inclusive, so one
  // millisecond earlier drops the daily script, which arrived at exactly 2,000. At 2,030 ms the
  // workers add 5,000.
  it.each([
    ['counts each script whose answer had come in by the root, once, past the first load', 2_000, 70_000],
    ['leaves out what came after it', 1_999, 40_000],
    ['counts what came in before it was read only when it came in by the root', 2_030, 75_000],
  ])('%s', (_label, root, bytes) => {
    // The start script is listed a second time, at 950 ms, to show that a script fetched twice
    // adds its bytes once.
    expect(scriptBytesBy([...fetched, ['/assets/start-b.js', 950]], root, firstLoad, sizes)).toBe(bytes);
  });

  it('refuses to count a script whose size it does not have', () => {
    // Counting an unknown size as 0 would make the total look better than it is, so the function
    // throws and names the script.
    expect(() => scriptBytesBy([['/assets/other-e.js', 10]], 2_000, firstLoad, sizes)).toThrow('other-e');
  });
});

describe('the first load', () => {
  it('is the entry and every chunk the page preloads, once each', () => {
    const html = `
      <script type="module" crossorigin src="/assets/index-a.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/react-b.js">
      <link rel="modulepreload" crossorigin href="/assets/react-b.js">
      <link rel="stylesheet" href="/assets/index-c.css">
      <script src="/not-a-module.js"></script>`;
    // The chunk preloaded twice appears once. The stylesheet and the script without
    // `type="module"` are left out.
    expect(firstLoadScripts(html)).toEqual(['/assets/index-a.js', '/assets/react-b.js']);
  });
});

describe('the CPU calibration', () => {
  /** A machine on which the floor takes a fixed part plus a part that grows with the slow-down. */
  const machine = (fixedMs: number, msPerRate: number) => {
    // `asked` notes the rate of each start, which lets a test count the starts afterwards.
    const asked: number[] = [];
    const measure = async (rate: number) => {
      asked.push(rate);
      return fixedMs + msPerRate * rate;
    };
    return { asked, measure };
  };

  it.each([
    // A fast machine needs far more than four times, a middling one a little more.
    { fixedMs: 40, msPerRate: 30 },
    { fixedMs: 120, msPerRate: 60 },
    { fixedMs: 0, msPerRate: 100 },
  ])(
    'finds a slow-down giving 450 ms ± 10 % on a machine of $fixedMs + $msPerRate ms a step',
    async ({ fixedMs, msPerRate }) => {
      const { asked, measure } = machine(fixedMs, msPerRate);
      const calibration = await calibrateCpu(measure);
      expect(calibration.withinTolerance).toBe(true);
      // The rates that would hit 450 ms exactly are about 13.7, 5.5 and 4.5. The third machine
      // gives 400 ms at four times, just outside the 405 to 495 ms allowed, so stopping at the
      // minimum would not do.
      expect(Math.abs(fixedMs + msPerRate * calibration.rate - 450)).toBeLessThanOrEqual(45);
      expect(calibration.rate).toBeGreaterThanOrEqual(4);
      // Rates are tried in whole trials of `CALIBRATION_STARTS` starts, so the number of starts
      // divides evenly.
      expect(asked.length % CALIBRATION_STARTS).toBe(0);
    },
  );

  it('never goes below four times, even where the floor is slower than the target there', async () => {
    const calibration = await calibrateCpu(machine(100, 150).measure);
    // At the minimum rate the floor takes 100 + 150 × 4 = 700 ms. A higher rate would make it
    // slower still, so the search ends after one trial and reports that it missed the target.
    expect(calibration).toMatchObject({ rate: 4, floorMs: 700, withinTolerance: false });
    expect(calibration.trials).toHaveLength(1);
  });

  it('takes the median of each trial’s starts, so one slow start does not move it', async () => {
    let start = 0;
    // 112.5 × 4 is exactly 450 ms. The second start takes 5,000 ms instead; a mean would be pulled
    // far off, but the median stays at 450.
    const calibration = await calibrateCpu(async (rate) => (++start === 2 ? 5_000 : 112.5 * rate));
    expect(calibration).toMatchObject({ rate: 4, floorMs: 450, withinTolerance: true });
  });

  it('refuses a floor that gives no figure', async () => {
    // A NaN compares false with everything, so a search steered by it would have no direction. The
    // calibration rejects instead.
    await expect(calibrateCpu(async () => Number.NaN)).rejects.toThrow(/no figure/);
  });
});

describe('the command line', () => {
  // The options present when nothing is asked for. A press and a form to trace are named even
  // without `--trace`; the trace file is what makes them matter.
  const all = {
    tracePress: 'tab switch to home',
    traceForm: 'cold',
    parts: ['start', 'presses', 'scrolls', 'moves'],
    latency: 150,
  };
  // In the expected objects the overrides follow `...all`, since the later key wins. `toEqual`
  // ignores keys that are undefined, so options not given can be left out.
  it.each([
    [[], { runs: 5, ...all }],
    [['--runs', '3'], { runs: 3, ...all }],
    [['--cpu', '6'], { runs: 5, cpu: 6, ...all }],
    [['--json', 'out.json', '--runs', '2'], { runs: 2, json: 'out.json', ...all }],
    [
      ['--trace', 'press.json', '--trace-press', 'open the streaks modal', '--trace-form', 'warm'],
      { runs: 5, trace: 'press.json', ...all, tracePress: 'open the streaks modal', traceForm: 'warm' },
    ],
    [
      ['--trace', 'start.json', '--trace-start', 'member', '--only', 'start'],
      { runs: 5, trace: 'start.json', ...all, traceStart: 'member', parts: ['start'] },
    ],
    [
      ['--trace', 'entry.json', '--trace-press', 'puzzle entry', '--only', 'presses'],
      { runs: 5, trace: 'entry.json', ...all, tracePress: 'puzzle entry', parts: ['presses'] },
    ],
    [
      ['--trace', 'move.json', '--trace-press', '2048 move', '--only', 'moves'],
      { runs: 5, trace: 'move.json', ...all, tracePress: '2048 move', parts: ['moves'] },
    ],
    [
      ['--trace', 'scroll.json', '--trace-scroll', 'challenge list', '--only', 'scrolls'],
      { runs: 5, trace: 'scroll.json', ...all, traceScroll: 'challenge list', parts: ['scrolls'] },
    ],
    [
      ['--trace', 'board.json', '--trace-scroll', 'leaderboard of 1,000 rows'],
      { runs: 5, trace: 'board.json', ...all, traceScroll: 'leaderboard of 1,000 rows' },
    ],
    [
      ['--trace', 'press.json', '--trace-press', 'push a reward’s details', '--trace-form', 'unguessed-cold'],
      { runs: 5, trace: 'press.json', ...all, tracePress: 'push a reward’s details', traceForm: 'unguessed-cold' },
    ],
    [
      ['--trace', 'press.json', '--trace-form', 'hurried-warm'],
      { runs: 5, trace: 'press.json', ...all, traceForm: 'hurried-warm' },
    ],
    [
      ['--frames-press', 'push the notification centre', '--only', 'presses'],
      { runs: 5, ...all, framesPress: 'push the notification centre', parts: ['presses'] },
    ],
    // The parts run in their own order, whatever the order named.
    [['--only', 'moves,presses'], { runs: 5, ...all, parts: ['presses', 'moves'] }],
    [['--only', 'scrolls,presses'], { runs: 5, ...all, parts: ['presses', 'scrolls'] }],
  ])('%j reads as %j', (args, options) => {
    expect(parseArguments(args)).toEqual(options);
  });

  // Three kinds of mistake are covered: values missing or out of range, names the bench does not
  // know, and options that contradict one another. With `--trace` and no target the default is a
  // press, which is why adding `--only start` to it is refused, while the same pair with
  // `--trace-start member` is accepted above.
  it.each([
    [['--runs', '0']],
    [['--runs', 'x']],
    [['--cpu']],
    [['--cpu', '0.5']],
    [['--cpu', 'fast']],
    [['--json']],
    [['--trace']],
    [['--trace-press', 'a dance']],
    [['--fast']],
    [['--trace-form', 'hot']],
    [['--trace-form', 'calm-cold']],
    // The streaks modal has one destination, which the app loads ahead: it has no unguessed form.
    [['--trace', 't.json', '--trace-press', 'open the streaks modal', '--trace-form', 'unguessed-cold']],
    // The daily tab's code comes with the start: it has no cold press to trace.
    [['--trace', 't.json', '--trace-press', 'tab switch to daily']],
    // A puzzle entry has one form.
    [['--trace', 't.json', '--trace-press', 'puzzle entry', '--trace-form', 'warm']],
    // A 2048 move has one form, and is traced in the moves' part.
    [['--trace', 't.json', '--trace-press', '2048 move', '--trace-form', 'warm']],
    [['--trace', 't.json', '--trace-press', '2048 move', '--only', 'presses']],
    [['--only', 'start,naps']],
    [['--only']],
    [['--trace', 't.json', '--only', 'start']],
    [['--trace', 't.json', '--trace-start', 'splash']],
    // A start's trace needs a trace file and the starts run.
    [['--trace-start', 'login']],
    [['--trace', 't.json', '--trace-start', 'login', '--only', 'presses']],
    // A scroll's trace names a list the bench scrolls, needs a trace file and the scrolls run, and
    // is the one thing traced.
    [['--trace', 't.json', '--trace-scroll', 'the news feed']],
    [['--trace-scroll', 'challenge list']],
    [['--trace', 't.json', '--trace-scroll', 'challenge list', '--only', 'presses']],
    [['--trace', 't.json', '--trace-scroll', 'challenge list', '--trace-press', 'open the streaks modal']],
    [['--trace', 't.json', '--trace-scroll', 'challenge list', '--trace-start', 'login']],
    // The long frames are those of a press the bench times, in the presses' part.
    [['--frames-press', 'a dance']],
    [['--frames-press']],
    [['--frames-press', 'push the wallet', '--only', 'start']],
  ])('%j is refused', (args) => {
    // The call is wrapped in a function because `toThrow` has to run it itself to catch the error.
    expect(() => parseArguments(args)).toThrow();
  });
});

describe('the presses', () => {
  // A run without notes, errors or puzzle entries; tests spread it and add the figures they need.
  const run = (presses: PressRun['presses'], scrolls: PressRun['scrolls'] = []): PressRun => ({
    presses,
    scrolls,
    notes: [],
    errors: [],
  });
  // Gives undefined for a row that is not in the table, so callers that expect the row assert it
  // with `!`.
  const rowNamed = (rows: Row[], name: string) => rows.find((row) => row.name === name);

  /** The figures of press runs alone, as `--only presses` gives them. */
  const pressFigures = (presses: PressRun[]) => ({
    floor: [],
    login: [],
    member: [],
    firstLoadBytes: 100_000,
    floorFirstLoadBytes: 50_000,
    presses,
    moves: [],
  });

  it('holds the puzzle’s entries of every run to a median of 67 ms and a slowest of 100 ms', () => {
    const rows = gameRows(
      [{ ...run([]), puzzleEntries: [16, 40, 60] }, { ...run([]), puzzleEntries: [30, 120] }, run([])],
      [],
    );
    const [median, slowest] = rows;
    // The entries of all runs are pooled before they are summarised: 16, 30, 40, 60, 120 have
    // median 40. `runs` is 5 because it counts samples here, not bench runs, and the run without
    // entries adds nothing.
    expect(median).toMatchObject({
      name: 'puzzle entry: input to next paint',
      summary: { median: 40, max: 120, runs: 5 },
    });
    expect(withinBudget(median)).toBe(true);
    expect(slowest).toMatchObject({ summary: { max: 120 } });
    // The two rows share their samples but not their verdict: 40 is within 67 ms, while the
    // slowest, 120, is over 100 ms.
    expect(withinBudget(slowest)).toBe(false);
  });

  it('says the puzzle game never showed when no run timed an entry', () => {
    // One run has no `puzzleEntries` and the other an empty list; both count as no entry timed.
    const [median, slowest] = gameRows([run([]), { ...run([]), puzzleEntries: [] }], []);
    expect(median).toEqual({
      name: 'puzzle entry: input to next paint',
      notYet: 'the puzzle game never showed',
    });
    expect(slowest).toEqual({
      name: '  puzzle entry: input to next paint, slowest',
      notYet: 'the puzzle game never showed',
    });
  });

  it('holds the 2048 moves of every run to 67 ms at the median, 100 ms at the slowest, and their slides to frames of 50 ms', () => {
    // Takes a move as a pair, the time from input to paint first and the longest animation frame
    // second.
    const moveRun = (moves: [number, number][]): MoveRun => ({
      moves: moves.map(([inputToPaint, longestFrame]) => ({ inputToPaint, longestFrame })),
      notes: [],
      errors: [],
    });
    // `gameRows` puts the two puzzle rows first, and they are skipped here.
    const [, , median, slowest, frame] = gameRows(
      [run([])],
      [
        moveRun([
          [16, 50],
          [30, 50],
          [90, 50],
        ]),
        moveRun([[40, 64]]),
        moveRun([]),
      ],
    );
    // The moves of the runs pool to 16, 30, 40 and 90, so the median is (30 + 40) / 2 = 35. The
    // empty run contributes none.
    expect(median).toMatchObject({
      name: '2048 move: input to next paint',
      summary: { median: 35, max: 90, runs: 4 },
    });
    expect(withinBudget(median)).toBe(true);
    expect(slowest).toMatchObject({
      name: '  2048 move: input to next paint, slowest',
      summary: { max: 90 },
    });
    expect(withinBudget(slowest)).toBe(true);
    expect(frame).toMatchObject({
      name: '  2048 move: longest animation frame in the slide',
      summary: { median: 50, max: 64 },
    });
    // Three slides sit at the limit of 50 ms, which would pass, but the budget is on the slowest
    // one, and 64 breaks it.
    expect(withinBudget(frame)).toBe(false);
    expect(formatTable([frame])).toMatch(/max ≤ 50 ms OVER$/);
  });

  it('says the member road never reached the board when no run timed a move', () => {
    const rows = gameRows(
      [run([])],
      [{ moves: [], notes: ['no “Stop smoking” card on the home tab'], errors: [] }],
    );
    // Falls back to the row's name when it does have a figure, so a failure shows which row was
    // filled unexpectedly. The first two rows belong to the puzzle and are left out.
    expect(rows.slice(2).map((row) => ('notYet' in row ? row.notYet : row.name))).toEqual([
      'the member road never reached the 2048 board',
      'the member road never reached the 2048 board',
      'the member road never reached the 2048 board',
    ]);
  });

  it.each([
    // [heaps after every tab and press, in MB, within 60 MB at the median]
    [[40, 59, 70], true],
    [[59, 61, 62], false],
  ])('holds the JS heap after every tab and press of %j MB to 60 MB', (heaps, within) => {
    // Makes one run per heap size, converted from MB to bytes. Of 40, 59, 70 the median 59 passes
    // although one run is over; of 59, 61, 62 the median 61 does not.
    const figures = pressFigures(
      heaps.map((mb) => ({ ...run([]), heapAfterTabs: 1, heapAfterPresses: mb * 1024 * 1024 })),
    );
    const heap = rowNamed(buildRows(figures, ['presses']), 'JS heap after every tab and press')!;
    expect(withinBudget(heap)).toBe(within);
    // The limit of 60 MB is printed in the table's unit: 60 × 1024 = 61,440 KB.
    expect(formatTable([heap])).toMatch(/≤ 61440\.0 KB (ok|OVER)$/);
    // Without the presses' heap, the row says why.
    expect(
      rowNamed(buildRows(pressFigures([run([])]), ['presses']), 'JS heap after every tab and press'),
    ).toEqual({ name: 'JS heap after every tab and press', notYet: 'the presses never ran' });
  });

  it.each([
    // [first load, later script to the login root, to the daily screen (KB), each row within its budget]
    [120, 100, 200, [true, true, true]],
    [160, 100, 200, [false, false, false]],
    [100, 160, 240, [true, false, true]],
  ])(
    'holds a first load of %i KB to 150 KB, and all script before the roots to 250 and 350 KB',
    (first, toLogin, toDaily, within) => {
      // Builds one start with the given later script; its other figures are fillers that the rows
      // checked here do not use.
      const start = (laterKb: number) => ({
        splash: 600,
        root: 2050,
        pastSplashEnd: 50,
        rootShows: 'daily screen' as const,
        laterScriptBytes: laterKb * 1024,
        heapAfterStart: 1,
        notes: [],
        errors: [],
      });
      // The spread comes first so that the start figures replace the empty lists and the default
      // first load of `pressFigures`.
      const rows = buildRows(
        {
          ...pressFigures([]),
          floor: [{ drawn: 450, heap: 1 }],
          login: [start(toLogin)],
          member: [start(toDaily)],
          firstLoadBytes: first * 1024,
        },
        ['start'],
      );
      const names = [
        'first-load script (gzip)',
        '  all script to the login root',
        '  all script to the logged-in root (daily screen drawn)',
      ];
      // The totals add the first load to the later script. In the third case the first load of 100
      // KB is fine, 100 + 160 = 260 breaks the 250 KB to the login root, and 100 + 240 = 340 stays
      // within 350.
      expect(names.map((name) => withinBudget(rowNamed(rows, name)!))).toEqual(within);
      // Checks the printed sum as well, for example 120 + 100 as 220.0 KB, so a row showing just
      // the later script would fail.
      expect(formatTable([rowNamed(rows, names[1])!])).toMatch(new RegExp(`${first + toLogin}\\.0 KB`));
    },
  );

  it('leaves the parts not run out of the table, rather than reading them as never drawn', () => {
    const figures = pressFigures([
      { ...run([{ name: 'tab switch to home', way: 'calm', form: 'warm' as const, ms: 80 }]), puzzleEntries: [30] },
    ]);
    // Asking for the presses alone must leave no row for starts, scrolls or moves; a row reading
    // "not yet" would suggest that something had failed to draw.
    const names = buildRows(figures, ['presses']).map((row) => row.name);
    expect(names).toContain('tab switch to home · calm · warm');
    expect(names).toContain('puzzle entry: input to next paint');
    expect(names.some((name) => name.includes('2048') || name.includes('root'))).toBe(false);
    expect(names.some((name) => name.startsWith('scroll the'))).toBe(false);
    // The scrolls alone give their four rows and none of the presses'.
    const scrollNames = buildRows(
      pressFigures([
        run(
          [],
          [
            {
              name: 'challenge list',
              frames: 100,
              over: 2,
              moved: 1_500,
              shown: 120,
              blankFrames: 0,
              pictureFrames: 0,
              blankShare: 0,
            },
          ],
        ),
      ]),
      ['scrolls'],
    ).map((row) => row.name);
    expect(scrollNames.filter((name) => name.startsWith('scroll the'))).toHaveLength(4);
    expect(scrollNames.some((name) => name.startsWith('tab switch') || name.startsWith('puzzle'))).toBe(false);
    // The figures hold no moves, yet three rows appear, since a part that was asked for does
    // report what is missing. Names are trimmed because the rows below a main one are indented
    // with two spaces.
    const moveNames = buildRows({ ...figures, presses: [] }, ['moves']).map((row) => row.name.trim());
    expect(moveNames.filter((name) => name.startsWith('2048'))).toHaveLength(3);
    expect(moveNames.some((name) => name.startsWith('tab switch') || name.startsWith('puzzle'))).toBe(false);
  });
});

describe('a press’s long frames', () => {
  // The times are on the page's clock, with the touch at 1000 and the frame with the content at
  // 1126. The frames are listed out of order, and some entries fall outside the press, to test
  // both the sorting and the filtering.
  const record = {
    framesReported: true,
    requests: [
      { url: 'http://127.0.0.1:4000/api/graphql', start: 1032, responseEnd: 1036 },
      // Sent before the touch: no part of this press.
      { url: 'http://127.0.0.1:4000/api/graphql', start: 990, responseEnd: 995 },
    ],
    frames: [
      {
        start: 1066,
        duration: 90,
        renderStart: 1126,
        styleAndLayoutStart: 1150,
        scripts: [
          { start: 1077.6, duration: 46.7, invoker: 'Response.text.then', source: '', forcedStyleAndLayout: 0 },
          {
            start: 1126,
            duration: 23.4,
            invoker: 'FrameRequestCallback',
            source: 'w in index.js',
            forcedStyleAndLayout: 19.1,
          },
        ],
      },
      {
        start: 1003,
        duration: 52,
        renderStart: 1048,
        styleAndLayoutStart: 0,
        scripts: [
          { start: 1012, duration: 21, invoker: 'DIV#root.onclick', source: '', forcedStyleAndLayout: 0 },
        ],
      },
      // Over before the touch, and after the frame with the content.
      { start: 900, duration: 60, renderStart: 950, styleAndLayoutStart: 0, scripts: [] },
      { start: 1200, duration: 60, renderStart: 1250, styleAndLayoutStart: 0, scripts: [] },
    ],
  };

  it('gives the requests and the long frames of the press, in order, timed from the touch', () => {
    // Times are printed relative to the touch and rounded: 1077.6 becomes 78 and 46.7 becomes 47.
    // The second frame ends at 1066 + 90 = 1156 and its style and layout begin at 1150, hence 6
    // ms. A `styleAndLayoutStart` of 0, an empty source or no forced layout leaves its phrase out.
    // That frame ends after the content's frame began but is kept, because it started within the
    // press.
    expect(describeFrames('push the notification centre (warm)', 1000, 1126, record).split('\n')).toEqual([
      'push the notification centre (warm): 126 ms from the touch to the frame with its content',
      '  request /api/graphql sent at 32 ms, answered by 36 ms',
      '  long frame at 3 ms, 52 ms, rendering from 48 ms',
      '    script at 12 ms, 21 ms: DIV#root.onclick',
      '  long frame at 66 ms, 90 ms, rendering from 126 ms, style and layout 6 ms',
      '    script at 78 ms, 47 ms: Response.text.then',
      '    script at 126 ms, 23 ms: FrameRequestCallback (w in index.js), forcing style and layout for 19 ms',
    ]);
  });

  it('says when no frame was long, and when the browser reports none', () => {
    const quiet = { framesReported: true, frames: [], requests: [] };
    // An empty list has two meanings, told apart by `framesReported`: no frame was long, or the
    // browser cannot tell. The report must not pass the second off as the first.
    expect(describeFrames('push the wallet (warm)', 0, 40, quiet)).toContain('no long frame');
    expect(describeFrames('push the wallet (warm)', 0, 40, { ...quiet, framesReported: false })).toContain(
      'reports no long frames',
    );
  });
});

describe('a tap at the middle of a target', () => {
  /** A mouse that writes down what it is asked, and a target that may not be clicked itself. */
  function fakes(box: { x: number; y: number; width: number; height: number } | null) {
    // Mouse and target write to the same list, so the order of steps between the two can be
    // checked as well.
    const steps: string[] = [];
    const mouse = {
      move: async (x: number, y: number) => void steps.push(`move ${x},${y}`),
      rest: async () => void steps.push('rest'),
      down: async () => void steps.push('down'),
      up: async () => void steps.push('up'),
    };
    const target = {
      scrollIntoViewIfNeeded: async () => void steps.push('scroll'),
      boundingBox: async () => box,
      // Throwing here makes a test fail if the tap ever goes through the driver's own click.
      click: async () => {
        throw new Error('the driver’s click puts its hit-target check into the timed input');
      },
    };
    return { steps, mouse, target };
  }

  it('scrolls the target into view and presses once at its middle, once the page has handled the move there', async () => {
    const { steps, mouse, target } = fakes({ x: 10, y: 20, width: 30, height: 50 });
    await tapAtCentre(mouse, target);
    // The middle of the box is 10 + 30 / 2 = 25 across and 20 + 50 / 2 = 45 down. `rest` must come
    // between the move and the press, so that work caused by the move is finished before the timed
    // input begins.
    expect(steps).toEqual(['scroll', 'move 25,45', 'rest', 'down', 'up']);
  });

  it.each([
    ['finds a target drawn anew and presses it once', 1, ['scroll', 'scroll', 'move 25,45', 'rest', 'down', 'up']],
    ['gives up without pressing on a target drawn anew each time it is found', Infinity, ['scroll', 'scroll', 'scroll']],
  ])('%s', async (_label, drawnAnew, expected) => {
    const { steps, mouse, target } = fakes({ x: 10, y: 20, width: 30, height: 50 });
    // Counts the failures still to come. Infinity minus one is still Infinity, so the second case
    // fails at each attempt.
    let left = drawnAnew;
    target.scrollIntoViewIfNeeded = async () => {
      // The step is noted before the throw, so failed attempts show in the list: one failure gives
      // two scrolls, and endless failures give three before the tap gives up.
      steps.push('scroll');
      if (left-- > 0) throw new Error('locator.scrollIntoViewIfNeeded: Element is not attached to the DOM');
    };
    // Not awaited yet, because one case expects the promise to reject and the other to resolve.
    const tapped = tapAtCentre(mouse, target);
    if (drawnAnew === Infinity) await expect(tapped).rejects.toThrow('not attached to the DOM');
    else await tapped;
    expect(steps).toEqual(expected);
  });

  it('fails without pressing when the target has no box on screen', async () => {
    const { steps, mouse, target } = fakes(null);
    await expect(tapAtCentre(mouse, target)).rejects.toThrow('Nothing to tap on screen');
    // A single scroll shows that a missing box is not retried the way a detached element is, and
    // that the mouse was never moved.
    expect(steps).toEqual(['scroll']);
  });
});
