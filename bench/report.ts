import { ratioTo, summarise } from './stats';
import type { FloorRun, StartRun } from './drive';
import type { MoveRun } from './moves';
import { ANSWER_WAITING_PUSHES, LONG_BOARD_SCROLL, TAB_NAMES, type PressRun } from './presses';
import type { Budget, Row, Unit } from './table';

/** The start-up budget. */
export const BUDGET = {
  splashRatio: { limit: 1.5, of: 'ratio' },
  firstLoadBytes: { limit: 150 * 1024, of: 'median' },
  /** Every script loaded before a first root is drawn, the first load included. */
  scriptToLoginRoot: { limit: 250 * 1024, of: 'median' },
  scriptToMemberRoot: { limit: 350 * 1024, of: 'median' },
  pastSplashEnd: { limit: 100, of: 'median' },
  /** A press to its content drawn, once its screen's code is loaded, and the first time. */
  warmPress: { limit: 100, of: 'median' },
  coldPress: { limit: 250, of: 'median' },
  /** The share of frames over 16.7 ms while scrolling at a steady speed. */
  longFrames: { limit: 0.05, of: 'median' },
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
 * The presses in the order the table gives them. The daily tab's code always comes with the start,
 * so it has no cold form.
 */
const tabForms = (tab: string) => (tab === 'daily' ? (['warm'] as const) : (['cold', 'warm'] as const));
export const PRESSES: readonly {
  name: string;
  forms: readonly ('cold' | 'warm')[];
  /** Where the press answers before it ends: what its figure to the end is called. */
  later?: string;
}[] = [
  ...TAB_NAMES.map((tab) => ({ name: `tab switch to ${tab}`, forms: tabForms(tab) })),
  ...[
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
  ].map((name) => ({
    name,
    forms: ['cold', 'warm'] as const,
    ...(name === 'back from a quest level’s sheet' ? { later: 'to the sheet gone' } : {}),
    ...(name in ANSWER_WAITING_PUSHES ? { later: 'to its answer drawn' } : {}),
  })),
];
export const SCROLLS = ['quest map episodes', 'challenge list', 'rewards list', LONG_BOARD_SCROLL] as const;

/** One row per press and form, held against its budget; a press that ends on the shell's notice is marked. */
export function pressRows(runs: readonly PressRun[]): Row[] {
  const rows: Row[] = [];
  for (const { name, forms, later } of PRESSES) {
    for (const form of forms) {
      const samples = runs.flatMap((run) =>
        run.presses.filter((sample) => sample.name === name && sample.form === form),
      );
      const label = `${name} (${form})`;
      const row = figureRow(
        label,
        'ms',
        samples.map((sample) => sample.ms),
        undefined,
        form === 'cold' ? BUDGET.coldPress : BUDGET.warmPress,
      );
      if (!row) rows.push({ name: label, notYet: 'never drew in any run' });
      else
        rows.push(
          samples.some((sample) => sample.missing)
            ? { ...row, mark: 'not yet: the screen is still to come' }
            : row,
        );
      // Beside a press that answers before it ends, the whole press to its end, as information.
      const laterRow =
        later &&
        figureRow(
          `  ${label}, ${later}`,
          'ms',
          samples.flatMap((sample) => (sample.laterMs === undefined ? [] : [sample.laterMs])),
        );
      if (laterRow) rows.push(laterRow);
    }
  }
  return rows;
}

/** One row per long list: its share of long frames while scrolled, against 5 %. */
export function scrollRows(runs: readonly PressRun[]): Row[] {
  const rows: Row[] = [];
  for (const name of SCROLLS) {
    const tried = runs.flatMap((run) => run.scrolls.filter((sample) => sample.name === name && sample.frames > 0));
    // A scroll that moved no list timed a screen at rest: it is not counted.
    const samples = tried.filter((sample) => sample.moved !== 0);
    if (tried.length > 0 && samples.length === 0) {
      rows.push({ name: `scroll the ${name}: frames over 16.7 ms`, notYet: 'the list never moved' });
      continue;
    }
    rows.push(
      rowOr(
        figureRow(
          `scroll the ${name}: frames over 16.7 ms`,
          'share',
          samples.map((sample) => sample.over / sample.frames),
          undefined,
          BUDGET.longFrames,
        ),
        `scroll the ${name}: frames over 16.7 ms`,
        'no frames while scrolling',
      ),
    );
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
