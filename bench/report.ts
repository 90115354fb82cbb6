import { ratioTo, summarise } from './stats';
import type { FloorRun, StartRun } from './drive';
import type { Budget, Row, Unit } from './table';

/** The start-up budget. */
export const BUDGET = {
  splashRatio: { limit: 1.5, of: 'ratio' },
  firstLoadBytes: { limit: 250 * 1024, of: 'median' },
  pastSplashEnd: { limit: 100, of: 'median' },
} satisfies Record<string, Budget>;

export interface Figures {
  floor: FloorRun[];
  login: StartRun[];
  member: StartRun[];
  firstLoadBytes: number;
  floorFirstLoadBytes: number;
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

/** The table's rows, in the order the issue of start-up lists them. */
export function buildRows(figures: Figures): Row[] {
  const { floor, login, member } = figures;
  const floorDrawn = floor.map((run) => run.drawn);
  const floorHeap = floor.map((run) => run.heap);
  const memberName = memberRootName(member);
  const tabSwitches = member.flatMap((run) => run.tabSwitches ?? []);
  const challenge = member.flatMap((run) =>
    run.challengeDetails === undefined ? [] : [run.challengeDetails],
  );
  const hasTabBar = member.some((run) => run.tabSwitches !== undefined);
  const rows: (Row | undefined)[] = [
    figureRow('floor: one view drawn', 'ms', floorDrawn),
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
      '  script after it, to the login root',
      'bytes',
      login.map((run) => run.laterScriptBytes),
    ),
    figureRow(
      '  script after it, to the logged-in root',
      'bytes',
      member.map((run) => run.laterScriptBytes),
    ),
    figureRow(
      'JS heap after the start (logged in)',
      'bytes',
      member.map((run) => run.heapAfterStart),
      floorHeap,
    ),
    rowOr(
      figureRow(
        'JS heap after walking every tab',
        'bytes',
        member.flatMap((run) => (run.heapAfterTabs === undefined ? [] : [run.heapAfterTabs])),
        floorHeap,
      ),
      'JS heap after walking every tab',
      'no tab bar on the logged-in root',
    ),
    rowOr(
      figureRow('tab switch, press to content drawn', 'ms', tabSwitches),
      'tab switch, press to content drawn',
      hasTabBar ? 'no tab drew new content' : 'no tab bar on the logged-in root',
    ),
    rowOr(
      figureRow('challenge details, press to drawn', 'ms', challenge),
      'challenge details, press to drawn',
      'no challenge list reachable from the daily screen',
    ),
  ];
  return rows.filter((row): row is Row => row !== undefined);
}
