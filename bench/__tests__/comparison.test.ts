/*
 * Checks how the command line's latency and commit are read, and how two builds' rows are paired
 * and printed side by side. The argument cases go straight through parseArguments. The comparison
 * cases build two row lists once, pair them with compareRows and read either the pairs themselves
 * or the text formatComparison makes of them. The lists and their pairing are shared by the tests
 * of that block, so a change to a fixture row moves expectations in several of them.
 */
import { describe, expect, it } from 'vitest';
import { parseArguments } from '../main';
import { compareRows, formatComparison, runConditions, type Row } from '../table';

describe('the server’s latency and the other build on the command line', () => {
  it.each([
    [[], { latency: 150, against: undefined }],
    [['--latency', '300'], { latency: 300, against: undefined }],
    [['--latency', '0'], { latency: 0, against: undefined }],
    [['--against', 'HEAD~3'], { latency: 150, against: 'HEAD~3' }],
    [['--against', 'v1.2', '--latency', '40', '--only', 'start'], { latency: 40, against: 'v1.2' }],
  ])('%j reads as %j', (args, expected) => {
    // Only these two fields are compared, so whatever `--only start` adds to the parsed result in
    // the last case does not matter here.
    const { latency, against } = parseArguments(args);
    expect({ latency, against }).toEqual(expected);
  });

  it.each([
    [['--latency']],
    [['--latency', '']],
    [['--latency', '-5']],
    [['--latency', '1.5']],
    [['--latency', 'slow']],
    [['--against']],
    [['--against', '']],
    // A flag where the commit should be is a forgotten commit, not a branch's name.
    [['--against', '--runs', '3']],
  ])('%j is refused', (args) => {
    // The call is wrapped in a function so that expect itself catches the throw. Together with the
    // accepted 0 above, the cases allow only a whole latency of zero or more.
    expect(() => parseArguments(args)).toThrow();
  });
});

/**
 * Median, min and max are all the same number, so a row stands for one plain figure. `extra` is
 * spread last and can therefore replace any field.
 */
const figure = (name: string, median: number, extra: Partial<Row> = {}): Row =>
  ({ name, unit: 'ms', summary: { median, min: median, max: median, runs: 3 }, ...extra }) as Row;

describe('two builds compared', () => {
  const budget = { limit: 250, of: 'median' } as const;
  const ours: Row[] = [
    figure('cold start', 400),
    figure('push a screen (cold)', 200, { budget }),
    figure('same either way', 50),
    { name: 'a screen to come', notYet: 'never drew in any run' },
    figure('zero here', 0),
    figure('a hair apart', 1000),
  ];
  const theirs: Row[] = [
    figure('cold start', 600),
    figure('push a screen (cold)', 300, { budget }),
    figure('same either way', 50),
    figure('a screen to come', 90),
    figure('zero here', 20),
    figure('a hair apart', 1004),
    figure('only theirs', 10),
  ];
  const comparisons = compareRows(ours, theirs);

  it('pairs the rows by name, in this build’s order then the other’s own, with the other’s over this one’s', () => {
    expect(comparisons.map(({ name, ratio, better }) => ({ name, ratio, better }))).toEqual([
      { name: 'cold start', ratio: 1.5, better: 'this build' },
      { name: 'push a screen (cold)', ratio: 1.5, better: 'this build' },
      { name: 'same either way', ratio: 1, better: 'same' },
      // No figure on one side: neither ratio nor verdict.
      { name: 'a screen to come', ratio: undefined, better: undefined },
      // Better, but no ratio over nothing.
      { name: 'zero here', ratio: undefined, better: 'this build' },
      // Within half a percent, as the ratio's 1.00× reads.
      { name: 'a hair apart', ratio: 1.004, better: 'same' },
      { name: 'only theirs', ratio: undefined, better: undefined },
    ]);
    // With the lists swapped, 400 is the other build's and 600 this one's: the ratio falls to 0.67
    // and the lower time wins for the other build.
    expect(compareRows(theirs, ours)[0]).toMatchObject({ ratio: 400 / 600, better: 'other' });
  });

  it('prints both medians, the ratio, the better build and each build’s verdict, in lined-up columns', () => {
    // The lists are swapped here too, so 300 ms is this build's and breaks the 250 ms budget,
    // while the other's 200 ms keeps it. 200 / 300 prints as 0.67×.
    const lines = formatComparison(compareRows(theirs.slice(0, 2), ours.slice(0, 2)), 'HEAD~3').split('\n');
    expect(lines[0]).toMatch(
      /^measure\s+this build\s+HEAD~3\s+HEAD~3 ÷ this build\s+better\s+budget \(this build \/ HEAD~3\)$/,
    );
    expect(lines[2]).toMatch(/^cold start\s+600 ms\s+400 ms\s+0\.67×\s+HEAD~3$/);
    expect(lines[3]).toMatch(
      /^push a screen \(cold\)\s+300 ms\s+200 ms\s+0\.67×\s+HEAD~3\s+≤ 250 ms OVER \/ ok$/,
    );
    // Gives the column just after the text's first occurrence. Equal ends mean that a figure is
    // right-aligned under its heading, whatever its width.
    const end = (line: string, text: string) => line.indexOf(text) + text.length;
    expect(end(lines[2], '600 ms')).toBe(end(lines[0], 'this build'));
    expect(end(lines[3], '200 ms')).toBe(end(lines[0], 'HEAD~3'));
  });

  it('says which build has no figure, and why', () => {
    const lines = formatComparison(comparisons, 'main').split('\n');
    // Rows start at index 2, so index 5 is the fourth pair and index 8 the seventh. A row that
    // carries a reason prints it, while a row the build lacks altogether gets a bare dash.
    expect(lines[5]).toMatch(
      /^a screen to come\s+not yet\s+90 ms\s+this build: not yet: never drew in any run$/,
    );
    expect(lines[8]).toMatch(/^only theirs\s+–\s+10 ms$/);
  });

  it('heads the table with the slow-down and the server’s latency', () => {
    expect(runConditions(11.63, 150)).toBe('CPU 11.63× slower, server latency 150 ms');
  });
});
