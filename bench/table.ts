import type { Summary } from './stats';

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

function budgetCell(row: Row): string {
  if ('notYet' in row) return '';
  if (row.mark) return row.mark;
  if (!row.budget) return '';
  const limit =
    row.budget.of === 'ratio'
      ? `≤ ${row.budget.limit}× floor`
      : `${row.budget.of === 'max' ? 'max ' : ''}≤ ${formatValue(row.budget.limit, row.unit)}`;
  return `${limit} ${withinBudget(row) ? 'ok' : 'OVER'}`;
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
