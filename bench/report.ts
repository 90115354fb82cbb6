import { ratioTo, summarise } from './stats';
import type { FloorRun, StartRun } from './drive';
import type { MoveRun } from './moves';
import {
  pressLabel,
  TAB_NAMES,
  UNGUESSED_ONLY,
  UNGUESSED_PRESSES,
  WAITS_FOR_THE_SERVER,
  wayAndForm,
  type PressForm,
  type PressRun,
  type PressSample,
} from './presses';
import { SCROLLS } from './scrolls';
import { withinBudget, type Budget, type Row, type Unit } from './table';

/** The start-up budget. */
export const BUDGET = {
  splashRatio: { limit: 1.5, of: 'ratio' },
  firstLoadBytes: { limit: 150 * 1024, of: 'median' },
  /** Every script loaded before a first root is drawn, the first load included. */
  scriptToLoginRoot: { limit: 250 * 1024, of: 'median' },
  scriptToMemberRoot: { limit: 350 * 1024, of: 'median' },
  pastSplashEnd: { limit: 100, of: 'median' },
  /** A press to the new screen's own content drawn, once its screen's code is loaded, and the first time. */
  warmPress: { limit: 100, of: 'median' },
  coldPress: { limit: 250, of: 'median' },
  /** A press to its screen complete, and (for a screen that waits for the server) to its answer drawn less the server's latency. */
  screenComplete: { limit: 250, of: 'median' },
  answerDrawn: { limit: 250, of: 'median' },
  /** A press's input to its next paint, as the browser reports it: its handlers and the frame after them. */
  pressInputToPaint: { limit: 200, of: 'median' },
  /** The share of frames over 16.7 ms while a finger flicks through a list. */
  longFrames: { limit: 0.05, of: 'median' },
  /** The share of the frames shown meanwhile with a row in view not drawn. */
  blankRowFrames: { limit: 0.02, of: 'median' },
  /** A game's input to its next paint: about four frames of the slowed CPU, and at worst 100 ms. */
  gameInput: { limit: 67, of: 'median' },
  slowestGameInput: { limit: 100, of: 'max' },
  /** No animation frame during a 2048 move's slide longer than three frames of the slowed CPU. */
  slideFrame: { limit: 50, of: 'max' },
  /** The JS heap once every tab and every press has been walked. */
  heapAfterPresses: { limit: 60 * 1024 * 1024, of: 'median' },
} satisfies Record<string, Budget>;

export interface Figures {
  floor: FloorRun[];
  login: StartRun[];
  member: StartRun[];
  firstLoadBytes: number;
  floorFirstLoadBytes: number;
  presses: PressRun[];
  moves: MoveRun[];
  /** The CPU slow-down the runs were driven at. */
  cpuThrottling?: number;
}

function figureRow(
  name: string,
  unit: Unit,
  samples: readonly number[],
  floor?: readonly number[],
  budget?: Budget,
): Row | undefined {
  const summary = summarise(samples);
  if (!summary) return undefined;
  const floorMedian = floor ? summarise(floor)?.median : undefined;
  return { name, unit, summary, ratio: ratioTo(summary.median, floorMedian), budget };
}

const rowOr = (row: Row | undefined, name: string, reason: string): Row => row ?? { name, notYet: reason };

/** What the member's root shows, for the name of its rows. */
function memberRootName(runs: readonly StartRun[]): string {
  return runs.some((run) => run.rootShows === 'daily screen')
    ? 'logged-in root (daily screen drawn)'
    : 'logged-in root';
}

/**
 * The presses in the order the table gives them, each in its ways and forms: calm and hurried,
 * and unguessed for those also made on a destination other than the calm presses' (one press is
 * made in that way alone); each cold and warm, but the daily tab, whose code always comes with the
 * start, which has no cold form.
 */
const formsOf = (name: string): readonly PressForm[] => {
  if (UNGUESSED_ONLY.has(name)) return ['unguessed-cold', 'unguessed-warm'];
  if (name === 'tab switch to daily') return ['warm', 'hurried-warm'];
  const unguessed: readonly PressForm[] = UNGUESSED_PRESSES.has(name) ? ['unguessed-cold', 'unguessed-warm'] : [];
  return ['cold', 'warm', 'hurried-cold', 'hurried-warm', ...unguessed];
};
export const PRESSES: readonly {
  name: string;
  forms: readonly PressForm[];
  /** Where a press's content waits for the server: it has a figure to its answer drawn. */
  answer?: boolean;
  /** Where the press answers before it ends: what its figure to the end is called. */
  later?: string;
}[] = [
  ...TAB_NAMES.map((tab) => `tab switch to ${tab}`),
  'push the challenge list',
  'push a challenge’s details',
  'open a quest level’s sheet',
  'open the streaks modal',
  'push the duels hub',
  'push a reward’s details',
  'push the wallet',
  'push the battle pass',
  'switch between two leaderboards',
  'open the side menu',
  'push a side menu entry',
  'push the notification centre',
  'push the smoking hub',
  'push a product’s details',
  'push a wellbeing service’s details',
  'back from a challenge’s details',
  'back from the challenge list',
  'back from a quest level’s sheet',
  'back from the streaks modal',
  'back from the duels hub',
  'back from a reward’s details',
  'back from the wallet',
  'back from the battle pass',
  'back from the side menu',
  'back from a side menu entry',
  'back from the notification centre',
  'back from the smoking hub',
  'back from a product’s details',
  'back from a wellbeing service’s details',
].map((name) => ({
  name,
  forms: formsOf(name),
  ...(WAITS_FOR_THE_SERVER.has(name) ? { answer: true } : {}),
  ...(name === 'back from a quest level’s sheet' ? { later: 'to the sheet gone' } : {}),
}));
export { SCROLLS };

const MISSING_MARK = 'not yet: the screen is still to come';
/** A hurried press's complete is cut by the next press: within its budget it is only a least. */
const CUT_MARK = 'a least: cut by the next press';

/** The samples' figure where they have one. */
const figuresOf = (samples: readonly PressSample[], figure: (sample: PressSample) => number | undefined) =>
  samples.flatMap((sample) => {
    const value = figure(sample);
    return value === undefined ? [] : [value];
  });

/**
 * Rows per press and way and form, each held against its budget: to the new screen's own content
 * (250 ms cold, 100 ms warm); beside it, the browser's input to next paint (200 ms, where the runs
 * read it), to the screen complete and, for a screen that waits for the
 * server, to its answer drawn less the server's latency (each 250 ms); and for a close that fades
 * out, to the overlay gone, with no budget. A press that ends on the shell's notice is marked.
 */
export function pressRows(runs: readonly PressRun[]): Row[] {
  const rows: Row[] = [];
  for (const { name, forms, answer, later } of PRESSES) {
    for (const pressForm of forms) {
      const { way, form } = wayAndForm(pressForm);
      const label = pressLabel(name, way, form);
      const taken = runs.flatMap((run) =>
        run.presses
          .filter((sample) => sample.name === name && sample.way === way && sample.form === form)
          .map((sample) => ({ sample, latency: run.serverLatencyMs ?? 0 })),
      );
      const samples = taken.map(({ sample }) => sample);
      const missing = samples.some((sample) => sample.missing);
      const marked = (row: Row): Row => (missing && !('notYet' in row) ? { ...row, mark: MISSING_MARK } : row);
      const content = figureRow(
        label,
        'ms',
        samples.map((sample) => sample.ms),
        undefined,
        form === 'cold' ? BUDGET.coldPress : BUDGET.warmPress,
      );
      if (!content) {
        rows.push({ name: label, notYet: 'never drew in any run' });
        continue;
      }
      rows.push(marked(content));
      // Beside the content, the browser's own input to next paint, where the runs read it.
      const inputToPaint = figureRow(
        `  ${label}, input to next paint`,
        'ms',
        figuresOf(samples, (sample) => sample.inputToPaintMs),
        undefined,
        BUDGET.pressInputToPaint,
      );
      if (inputToPaint) rows.push(marked(inputToPaint));
      const completeName = `  ${label}, to the screen complete`;
      const complete = figureRow(completeName, 'ms', figuresOf(samples, (sample) => sample.completeMs), undefined, BUDGET.screenComplete);
      const cut = samples.some((sample) => sample.completeCut);
      rows.push(
        complete
          ? marked(cut && withinBudget(complete) !== false ? { ...complete, mark: CUT_MARK } : complete)
          : { name: completeName, notYet: 'the screen was never complete in its time' },
      );
      if (answer) {
        const answerName = `  ${label}, to its answer drawn less the server’s latency`;
        const drawn = figureRow(
          answerName,
          'ms',
          taken.flatMap(({ sample, latency }) => (sample.answerMs === undefined ? [] : [sample.answerMs - latency])),
          undefined,
          BUDGET.answerDrawn,
        );
        rows.push(drawn ? marked(drawn) : { name: answerName, notYet: 'its answer was never drawn' });
      }
      // Beside a close that answers before it ends, the whole close to its end, as information.
      const laterRow =
        later && figureRow(`  ${label}, ${later}`, 'ms', figuresOf(samples, (sample) => sample.laterMs));
      if (laterRow) rows.push(laterRow);
    }
  }
  return rows;
}

/**
 * Four rows per long list flicked through: its share of frames over 16.7 ms, against 5 %; and of
 * the frames shown meanwhile, the share showing a blank row (a row in view not drawn), against
 * 2 %, the share showing a picture in view not loaded, and the mean share of the list's view left
 * blank.
 */
export function scrollRows(runs: readonly PressRun[]): Row[] {
  const rows: Row[] = [];
  for (const name of SCROLLS) {
    const label = `scroll the ${name}`;
    const tried = runs.flatMap((run) => run.scrolls.filter((sample) => sample.name === name && sample.frames > 0));
    // A scroll that moved no list timed a screen at rest: it is not counted.
    const samples = tried.filter((sample) => sample.moved !== 0);
    if (tried.length > 0 && samples.length === 0) {
      rows.push({ name: `${label}: frames over 16.7 ms`, notYet: 'the list never moved' });
      continue;
    }
    rows.push(
      rowOr(
        figureRow(
          `${label}: frames over 16.7 ms`,
          'share',
          samples.map((sample) => sample.over / sample.frames),
          undefined,
          BUDGET.longFrames,
        ),
        `${label}: frames over 16.7 ms`,
        'no frames while scrolling',
      ),
    );
    const shown = samples.filter((sample) => sample.shown > 0);
    const beside: [string, number[], Budget?][] = [
      ['frames with a blank row', shown.map((sample) => sample.blankFrames / sample.shown), BUDGET.blankRowFrames],
      ['frames with a picture not loaded', shown.map((sample) => sample.pictureFrames / sample.shown)],
      ['mean share of the view blank', shown.map((sample) => sample.blankShare)],
    ];
    for (const [what, shares, budget] of beside) {
      const row = figureRow(`  ${label}: ${what}`, 'share', shares, undefined, budget);
      if (row) rows.push(row);
    }
  }
  return rows;
}

/** The games' inputs: the puzzle's digit entries and the 2048 moves, each against its budget. */
export function gameRows(runs: readonly PressRun[], moveRuns: readonly MoveRun[]): Row[] {
  const entries = runs.flatMap((run) => run.puzzleEntries ?? []);
  const moves = moveRuns.flatMap((run) => run.moves);
  const row = (
    name: string,
    samples: readonly number[],
    budget: (typeof BUDGET)[keyof typeof BUDGET],
    reason: string,
  ) => rowOr(figureRow(name, 'ms', samples, undefined, budget), name, reason);
  const puzzle = 'puzzle entry: input to next paint';
  const move = '2048 move: input to next paint';
  const puzzleMissing = 'the puzzle game never showed';
  const moveMissing = 'the member road never reached the 2048 board';
  return [
    row(puzzle, entries, BUDGET.gameInput, puzzleMissing),
    row(`  ${puzzle}, slowest`, entries, BUDGET.slowestGameInput, puzzleMissing),
    row(
      move,
      moves.map((sample) => sample.inputToPaint),
      BUDGET.gameInput,
      moveMissing,
    ),
    row(
      `  ${move}, slowest`,
      moves.map((sample) => sample.inputToPaint),
      BUDGET.slowestGameInput,
      moveMissing,
    ),
    row(
      '  2048 move: longest animation frame in the slide',
      moves.map((sample) => sample.longestFrame),
      BUDGET.slideFrame,
      moveMissing,
    ),
  ];
}

/** The table's rows of the parts that were run (all of them unless named). */
export function buildRows(
  figures: Figures,
  parts: readonly ('start' | 'presses' | 'scrolls' | 'moves')[] = ['start', 'presses', 'scrolls', 'moves'],
): Row[] {
  const { floor, login, member } = figures;
  const floorDrawn = floor.map((run) => run.drawn);
  const floorHeap = floor.map((run) => run.heap);
  const memberName = memberRootName(member);
  const rows: (Row | undefined)[] = [
    figureRow(
      figures.cpuThrottling === undefined
        ? 'floor: one view drawn'
        : `floor: one view drawn (CPU ${figures.cpuThrottling}× slower)`,
      'ms',
      floorDrawn,
    ),
    figureRow(
      'cold start to the splash drawn',
      'ms',
      [...login, ...member].map((run) => run.splash),
      floorDrawn,
      BUDGET.splashRatio,
    ),
    figureRow(
      'cold start to the login root',
      'ms',
      login.map((run) => run.root),
      floorDrawn,
    ),
    figureRow(
      '  login root past the splash end',
      'ms',
      login.map((run) => run.pastSplashEnd),
      undefined,
      BUDGET.pastSplashEnd,
    ),
    figureRow(
      `cold start to the ${memberName}`,
      'ms',
      member.map((run) => run.root),
      floorDrawn,
    ),
    figureRow(
      `  ${memberName} past the splash end`,
      'ms',
      member.map((run) => run.pastSplashEnd),
      undefined,
      BUDGET.pastSplashEnd,
    ),
    figureRow(
      'first-load script (gzip)',
      'bytes',
      [figures.firstLoadBytes],
      [figures.floorFirstLoadBytes],
      BUDGET.firstLoadBytes,
    ),
    figureRow(
      '  all script to the login root',
      'bytes',
      login.map((run) => figures.firstLoadBytes + run.laterScriptBytes),
      undefined,
      BUDGET.scriptToLoginRoot,
    ),
    figureRow(
      `  all script to the ${memberName}`,
      'bytes',
      member.map((run) => figures.firstLoadBytes + run.laterScriptBytes),
      undefined,
      BUDGET.scriptToMemberRoot,
    ),
    figureRow(
      'JS heap after the start (logged in)',
      'bytes',
      member.map((run) => run.heapAfterStart),
      floorHeap,
    ),
    ...(parts.includes('presses')
      ? [
          rowOr(
            figureRow(
              'JS heap after walking every tab',
              'bytes',
              figures.presses.flatMap((run) => (run.heapAfterTabs === undefined ? [] : [run.heapAfterTabs])),
              floorHeap,
            ),
            'JS heap after walking every tab',
            'no tab bar on the logged-in root',
          ),
          rowOr(
            figureRow(
              'JS heap after every tab and press',
              'bytes',
              figures.presses.flatMap((run) =>
                run.heapAfterPresses === undefined ? [] : [run.heapAfterPresses],
              ),
              floorHeap,
              BUDGET.heapAfterPresses,
            ),
            'JS heap after every tab and press',
            'the presses never ran',
          ),
        ]
      : []),
    ...(parts.includes('presses') ? pressRows(figures.presses) : []),
    ...(parts.includes('scrolls') ? scrollRows(figures.presses) : []),
    ...gameRows(figures.presses, figures.moves).filter((row) =>
      row.name.includes('2048') ? parts.includes('moves') : parts.includes('presses'),
    ),
  ];
  return rows.filter((row): row is Row => row !== undefined);
}
