import { ratioTo, type Summary } from './stats';

export type Unit = 'ms' | 'bytes' | 'share';

/** A limit a figure must keep: on the median itself, on the slowest sample, or on its ratio to the floor. */
export interface Budget {
  limit: number;
  of: 'median' | 'max' | 'ratio';
}

/** One line of the bench's table: a figure, or the reason it cannot be measured yet. */
export type Row =
  | {
      name: string;
      unit: Unit;
      summary: Summary;
      ratio?: number;
      budget?: Budget;
      /** In place of the budget: why the figure is not held against it yet. */
      mark?: string;
    }
  | { name: string; notYet: string };

const KIB = 1024;

export function formatValue(value: number, unit: Unit): string {
  if (unit === 'bytes') return `${(value / KIB).toFixed(1)} KB`;
  if (unit === 'share') return `${(value * 100).toFixed(1)} %`;
  return `${Math.round(value)} ms`;
}

/** Whether the row keeps its budget; undefined when it has none or nothing to hold against it. */
export function withinBudget(row: Row): boolean | undefined {
  if ('notYet' in row || !row.budget || row.mark) return undefined;
  const figure =
    row.budget.of === 'ratio' ? row.ratio : row.budget.of === 'max' ? row.summary.max : row.summary.median;
  if (figure === undefined) return false;
  return figure <= row.budget.limit;
}

const limitText = ({ limit, of }: Budget, unit: Unit) =>
  of === 'ratio' ? `≤ ${limit}× floor` : `${of === 'max' ? 'max ' : ''}≤ ${formatValue(limit, unit)}`;

function budgetCell(row: Row): string {
  if ('notYet' in row) return '';
  if (row.mark) return row.mark;
  if (!row.budget) return '';
  return `${limitText(row.budget, row.unit)} ${withinBudget(row) ? 'ok' : 'OVER'}`;
}

const HEADINGS = ['measure', 'median', 'min', 'max', 'runs', '× floor', 'budget'];

/** The rows as a plain-text table; a row that cannot be measured yet spans the figure columns. */
export function formatTable(rows: readonly Row[]): string {
  const cells = rows.map((row): string[] => {
    if ('notYet' in row) return [row.name, `not yet: ${row.notYet}`];
    const { median, min, max, runs } = row.summary;
    return [
      row.name,
      formatValue(median, row.unit),
      formatValue(min, row.unit),
      formatValue(max, row.unit),
      String(runs),
      row.ratio === undefined ? '' : `${row.ratio.toFixed(2)}×`,
      budgetCell(row),
    ];
  });
  const figures = cells.filter((line) => line.length === HEADINGS.length);
  const widths = HEADINGS.map((heading, column) =>
    Math.max(heading.length, ...(column === 0 ? cells : figures).map((line) => line[column].length)),
  );
  const line = (values: string[]) =>
    values
      .map((value, column) => (column === 0 ? value.padEnd(widths[0]) : value.padStart(widths[column])))
      .join('  ')
      .trimEnd();
  return [
    line(HEADINGS),
    line(widths.map((width) => '-'.repeat(width))),
    ...cells.map((values) =>
      values.length === 2 ? `${values[0].padEnd(widths[0])}  ${values[1]}` : line(values),
    ),
  ].join('\n');
}

/** The conditions every figure of a run was taken in, for the line above its table. */
export const runConditions = (cpu: number, latencyMs: number) =>
  `CPU ${cpu}× slower, server latency ${latencyMs} ms`;

/** This build's name in a comparison's table and output. */
export const THIS_BUILD = 'this build';

/** One figure of two builds run in the same runs: this build's row and the other's, by name. */
export interface Comparison {
  name: string;
  ours?: Row;
  theirs?: Row;
  /** The other build's median over this build's, when both have one (and this build's is above 0). */
  ratio?: number;
  /**
   * Which has the smaller median (every figure of the bench is better smaller); "same" for medians
   * within half a percent of each other, whose ratio reads 1.00×.
   */
  better?: 'this build' | 'other' | 'same';
}

/** A row with a figure. */
type Figure = Exclude<Row, { notYet: string }>;

const medianOf = (row: Row | undefined) => (row && !('notYet' in row) ? row.summary.median : undefined);

/** The two builds' rows side by side: this build's in its order, then any the other alone has. */
export function compareRows(ours: readonly Row[], theirs: readonly Row[]): Comparison[] {
  const names = [...new Set([...ours, ...theirs].map((row) => row.name))];
  return names.map((name) => {
    const our = ours.find((row) => row.name === name);
    const their = theirs.find((row) => row.name === name);
    const [a, b] = [medianOf(our), medianOf(their)];
    const comparison: Comparison = { name, ours: our, theirs: their };
    if (a === undefined || b === undefined) return comparison;
    const ratio = ratioTo(b, a);
    const same = ratio === undefined ? a === b : Math.abs(ratio - 1) < 0.005;
    return { ...comparison, ratio, better: same ? 'same' : a < b ? 'this build' : 'other' };
  });
}

const medianCell = (row: Row | undefined) =>
  row === undefined ? '–' : 'notYet' in row ? 'not yet' : formatValue(row.summary.median, row.unit);

const verdict = (row: Row | undefined) => {
  const kept = row && withinBudget(row);
  return kept === undefined ? '–' : kept ? 'ok' : 'OVER';
};

/** Why a row has no figure, or no verdict on its figure; none when it has both. */
const reasonOf = (row: Row | undefined) =>
  row === undefined ? undefined : 'notYet' in row ? `not yet: ${row.notYet}` : row.mark;

/**
 * The last cell of a compared figure: its budget with each build's verdict (this build's first),
 * then why a build has no figure or no verdict.
 */
function comparedBudgetCell({ ours, theirs }: Comparison, other: string): string {
  const budgeted = [ours, theirs].find(
    (row): row is Figure => row !== undefined && !('notYet' in row) && row.budget !== undefined,
  );
  const budget =
    budgeted?.budget && `${limitText(budgeted.budget, budgeted.unit)} ${verdict(ours)} / ${verdict(theirs)}`;
  const [ourReason, theirReason] = [reasonOf(ours), reasonOf(theirs)];
  return [
    budget,
    ourReason && `${THIS_BUILD}: ${ourReason}`,
    theirReason && `${other}: ${theirReason}`,
  ]
    .filter(Boolean)
    .join('; ');
}

/**
 * Two builds' figures as a plain-text table: each build's median, the other's over this build's
 * (below 1×, the other build is the better: every figure is better smaller), which is better, and
 * the budget with the verdict of this build, then of the other.
 */
export function formatComparison(comparisons: readonly Comparison[], other: string): string {
  const headings = [
    'measure',
    THIS_BUILD,
    other,
    `${other} ÷ ${THIS_BUILD}`,
    'better',
    `budget (${THIS_BUILD} / ${other})`,
  ];
  const cells = comparisons.map((comparison) => [
    comparison.name,
    medianCell(comparison.ours),
    medianCell(comparison.theirs),
    comparison.ratio === undefined ? '' : `${comparison.ratio.toFixed(2)}×`,
    comparison.better === 'other' ? other : (comparison.better ?? ''),
    comparedBudgetCell(comparison, other),
  ]);
  const widths = headings.map((heading, column) =>
    Math.max(heading.length, ...cells.map((line) => line[column].length)),
  );
  const line = (values: string[]) =>
    values
      // The names and the budgets stand at the left of their columns, the figures at the right.
      .map((value, column) =>
        column === 0 || column === values.length - 1
          ? value.padEnd(widths[column])
          : value.padStart(widths[column]),
      )
      .join('  ')
      .trimEnd();
  return [line(headings), line(widths.map((width) => '-'.repeat(width))), ...cells.map(line)].join('\n');
}
