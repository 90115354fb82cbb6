// Checks the geometry that a drawn svg hands the browser: jsdom parses none of it, so a broken
// path or box would otherwise show only in a real browser.

const NUMBER = /[-+]?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/gi;
/**
 * Numbers may touch: "10-5" gives 10 and -5, "1.5.5" gives 1.5 and .5. The letter e is no command,
 * so "1e-5" stays whole.
 */
const PATH_TOKEN = /[MmLlHhVvCcSsQqTtAaZz]|[-+]?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g;
/**
 * Keyed in lower case, as the absolute and relative forms take equally many numbers.
 */
const ARITY: Record<string, number> = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };
/**
 * Takes one function off the front, with a comma after it if there is one.
 */
const TRANSFORM = /^\s*(matrix|translate|scale|rotate|skewX|skewY)\s*\(([^)]*)\)\s*,?/;
const TRANSFORM_ARGS: Record<string, number[]> = {
  matrix: [6],
  translate: [1, 2],
  scale: [1, 2],
  rotate: [1, 3],
  skewX: [1],
  skewY: [1],
};
const LENGTHS = [
  'width',
  'height',
  'x',
  'y',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'fx',
  'fy',
  'x1',
  'y1',
  'x2',
  'y2',
  'stroke-width',
  'offset',
  'font-size',
];

/**
 * `Number` alone would read an empty text as 0, so the pattern must match too; "1e999" fits the
 * pattern but overflows to Infinity and fails.
 */
const isNumber = (text: string) =>
  /^\s*[-+]?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?\s*$/i.test(text) && Number.isFinite(Number(text));
const numbersOf = (text: string) => text.match(NUMBER)?.map(Number) ?? [];

/** What is wrong with a path's `d`, or null when it is well formed. */
export function pathProblem(d: string): string | null {
  const tokens: string[] = [];
  const left = d.replace(PATH_TOKEN, (token) => {
    tokens.push(token);
    return ' ';
  });
  // Only separators may remain once the tokens are blanked out. "M0 0LNaN 5" leaves "NN", since
  // its "a" was taken as an arc command.
  const unread = left.replace(/[\s,]/g, '');
  if (unread) return `cannot read "${unread.slice(0, 12)}"`;
  // An empty `d` has no tokens and ends here as well.
  if (!/^[Mm]$/.test(tokens[0] ?? '')) return 'does not start with a move';
  let command = '';
  let args: number[] = [];
  // Judges the command just read, once all its numbers are in; before the first command there is
  // nothing to judge.
  const close = () => {
    if (!command) return null;
    const arity = ARITY[command.toLowerCase()];
    if (arity === 0) return args.length ? `${command} takes no numbers` : null;
    // One letter may serve several groups: "L1 2 3 4" passes as two points, "L1 2 3" fails.
    if (args.length === 0 || args.length % arity !== 0) return `${command} has ${args.length} numbers`;
    if (command.toLowerCase() === 'a') {
      // The flags are the fourth and fifth of each seven numbers.
      for (let index = 0; index < args.length; index += 7) {
        if (![0, 1].includes(args[index + 3]) || ![0, 1].includes(args[index + 4]))
          return 'arc flag is not 0 or 1';
      }
    }
    return null;
  };
  for (const token of tokens) {
    if (/^[A-Za-z]$/.test(token)) {
      const problem = close();
      if (problem) return problem;
      command = token;
      args = [];
    } else {
      const value = Number(token);
      if (!Number.isFinite(value)) return `${token} is not a number`;
      args.push(value);
    }
  }
  // No letter follows the last command, so it is judged here.
  return close();
}

/** What is wrong with a transform text, or null. */
export function transformProblem(text: string): string | null {
  let rest = text.trim();
  if (!rest) return 'empty transform';
  while (rest) {
    const match = TRANSFORM.exec(rest);
    if (!match) return `cannot read "${rest}"`;
    // Empty pieces are dropped, so "scale()" counts as 0 numbers and fails the next check but one.
    const args = match[2].split(/[\s,]+/).filter(Boolean);
    if (!args.every(isNumber)) return `${match[1]} has a non-number`;
    if (!TRANSFORM_ARGS[match[1]].includes(args.length)) return `${match[1]} has ${args.length} numbers`;
    // Each match is at least a name and its brackets, so the text shrinks and the loop ends.
    rest = rest.slice(match[0].length).trim();
  }
  return null;
}

/** Every geometry problem of the drawings under `root`, as "tag attribute: problem" lines. */
export function geometryProblems(root: ParentNode): string[] {
  const problems: string[] = [];
  const report = (element: Element, attribute: string, problem: string | null) => {
    if (problem)
      problems.push(`${element.tagName} ${attribute}="${element.getAttribute(attribute)}": ${problem}`);
  };
  for (const element of root.querySelectorAll('svg, svg *')) {
    const d = element.getAttribute('d');
    if (d !== null) report(element, 'd', pathProblem(d));
    const viewBox = element.getAttribute('viewBox');
    if (viewBox !== null) {
      const parts = viewBox.trim().split(/[\s,]+/);
      // The origin may be negative; a size that is not a number comes out as NaN and fails the
      // comparison with 0.
      const [, , width, height] = parts.map(Number);
      report(
        element,
        'viewBox',
        parts.length === 4 && parts.every(isNumber) && width > 0 && height > 0
          ? null
          : 'not four numbers with a positive size',
      );
    }
    const points = element.getAttribute('points');
    if (points !== null) {
      const values = numbersOf(points);
      report(
        element,
        'points',
        values.length >= 2 && values.length % 2 === 0 ? null : 'not pairs of numbers',
      );
    }
    const transform = element.getAttribute('transform');
    if (transform !== null) report(element, 'transform', transformProblem(transform));
    for (const attribute of LENGTHS) {
      const value = element.getAttribute(attribute);
      if (value === null) continue;
      // One trailing unit is allowed: "50%" is tested as "50", while "auto" is reported.
      const number = value.replace(/(%|px)$/, '');
      report(element, attribute, isNumber(number) ? null : 'not a finite number');
    }
    const dash = element.getAttribute('stroke-dasharray');
    if (dash !== null)
      report(element, 'stroke-dasharray', dash.split(/[\s,]+/).every(isNumber) ? null : 'not numbers');
  }
  return problems;
}

/**
 * Every `url(#…)` under `root` that does not point at an element inside its own outermost svg,
 * and every id that stands more than once on the page.
 */
export function referenceProblems(root: ParentNode): string[] {
  const problems: string[] = [];
  const seen = new Map<string, number>();
  for (const element of root.querySelectorAll('[id]')) seen.set(element.id, (seen.get(element.id) ?? 0) + 1);
  for (const [id, count] of seen) if (count > 1) problems.push(`id "${id}" stands ${count} times`);
  for (const element of root.querySelectorAll('svg *')) {
    let outermost: Element | null = element.closest('svg');
    // The climb starts from the parent because `closest` also matches the element itself and would
    // never move on.
    while (outermost?.parentElement?.closest('svg')) outermost = outermost.parentElement.closest('svg');
    for (const attribute of element.getAttributeNames()) {
      const value = element.getAttribute(attribute) ?? '';
      for (const [, id] of value.matchAll(/url\(#([^)]+)\)/g)) {
        // Comparing `id` directly spares escaping characters that mean something in a selector.
        const target = [...(outermost?.querySelectorAll('[id]') ?? [])].find((node) => node.id === id);
        if (!target) problems.push(`${element.tagName} ${attribute} points at "${id}" outside its drawing`);
      }
    }
  }
  return problems;
}
