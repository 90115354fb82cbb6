import { writeFileSync } from 'node:fs';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEMO_TOKEN } from '../backend';
import {
  buildAll,
  firstLoadBytes,
  firstLoadScripts,
  keepSourceMaps,
  serveApp,
  serveAppWithDemo,
  serveFloor,
} from './build';
import { LONG_BOARD_DEMO } from './landmarks';
import { calibrateCpu, MAX_CPU_THROTTLING, MIN_CPU_THROTTLING, type Calibration } from './calibrate';
import { cpuSlowdown, launch, runApp, runFloor, setCpuSlowdown, type FloorRun, type StartRun } from './drive';
import { MOVE_TRACE, runMoves } from './moves';
import { joinStepsBoard, PUZZLE_ENTRY_TRACE, runPresses, runScrolls, type Form } from './presses';
import { buildRows, PRESSES, SCROLLS } from './report';
import { formatTable, withinBudget } from './table';

export interface Options {
  runs: number;
  json?: string;
  /** A DevTools trace of one press (its first, cold form, in the first run) into this file. */
  trace?: string;
  /** The press traced, by its name in the table (without the form). */
  tracePress: string;
  /** Which of its forms is traced: the first press (cold) or the same press again (warm). */
  traceForm: Form;
  /** With it, the trace is of the first run's cold start of this kind instead of a press. */
  traceStart?: StartKind;
  /** With it, the trace is of the first run's scroll of this list (by its name in the table) instead. */
  traceScroll?: string;
  /** The parts of each run that are driven; the others are left out of the runs and the table. */
  parts: readonly Part[];
  /** A CPU slow-down forced for every run, in place of the calibrated one. */
  cpu?: number;
  /**
   * A press, by its name in the table, whose every timing also reports its long frames and the
   * requests it waited for, as the page's own timing reports give them, with no tracer running.
   */
  framesPress?: string;
}

/**
 * A run's parts: the two cold starts (with the floor page), the presses (with the puzzle's
 * entries), the long lists' scrolls (driven on the presses' way when both are run, in a visit of
 * their own otherwise), the 2048 moves.
 */
export const PARTS = ['start', 'presses', 'scrolls', 'moves'] as const;
export type Part = (typeof PARTS)[number];
const isPart = (name: string): name is Part => (PARTS as readonly string[]).includes(name);

/** The two cold starts: without a token (to the login root) and with the demo member's. */
export const START_KINDS = ['login', 'member'] as const;
export type StartKind = (typeof START_KINDS)[number];
const isStartKind = (name: string): name is StartKind => (START_KINDS as readonly string[]).includes(name);

/** The press traced unless `--trace-press` names another. */
export const DEFAULT_TRACE_PRESS = 'tab switch to home';

export function parseArguments(args: readonly string[]): Options {
  const options: Options = { runs: 5, tracePress: DEFAULT_TRACE_PRESS, traceForm: 'cold', parts: PARTS };
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index];
    if (arg === '--json') options.json = args[++index];
    else if (arg === '--runs') options.runs = Number(args[++index]);
    else if (arg === '--cpu') {
      const rate = Number(args[++index]);
      if (!(rate >= 1 && rate <= MAX_CPU_THROTTLING))
        throw new Error(`--cpu needs a slow-down from 1 to ${MAX_CPU_THROTTLING}`);
      options.cpu = rate;
    } else if (arg === '--trace') options.trace = args[++index];
    else if (arg === '--trace-press') options.tracePress = args[++index];
    else if (arg === '--frames-press') {
      const press = args[++index] ?? '';
      if (!PRESSES.some((known) => known.name === press))
        throw new Error(`--frames-press names one of: ${PRESSES.map((known) => known.name).join('; ')}`);
      options.framesPress = press;
    } else if (arg === '--trace-form') {
      const form = args[++index];
      if (form !== 'cold' && form !== 'warm') throw new Error('--trace-form is cold or warm');
      options.traceForm = form;
    } else if (arg === '--trace-start') {
      const kind = args[++index] ?? '';
      if (!isStartKind(kind)) throw new Error(`--trace-start is one of: ${START_KINDS.join(', ')}`);
      options.traceStart = kind;
    } else if (arg === '--trace-scroll') {
      const scroll = args[++index] ?? '';
      if (!(SCROLLS as readonly string[]).includes(scroll))
        throw new Error(`--trace-scroll names one of: ${SCROLLS.join('; ')}`);
      options.traceScroll = scroll;
    } else if (arg === '--only') {
      const parts = (args[++index] ?? '').split(',').filter(Boolean);
      if (parts.length === 0 || !parts.every(isPart))
        throw new Error(`--only takes a list of: ${PARTS.join(', ')}`);
      options.parts = PARTS.filter((part) => parts.includes(part));
    } else
      throw new Error(
        `Unknown argument "${arg}" (use --runs N, --cpu N, --json FILE, --trace FILE, --trace-press NAME, --trace-form cold|warm, --trace-start login|member, --trace-scroll NAME, --frames-press NAME, --only PARTS)`,
      );
  }
  if (!Number.isInteger(options.runs) || options.runs < 1)
    throw new Error('--runs needs a whole number above 0');
  for (const flag of ['--json', '--trace'] as const) {
    const value = flag === '--json' ? options.json : options.trace;
    if (value === '' || (args.includes(flag) && value === undefined))
      throw new Error(`${flag} needs a file name`);
  }
  // A puzzle entry and a 2048 move have one form, traced as the press's first.
  const oneForm = ['cold'] as const;
  const traced = [
    ...PRESSES,
    { name: PUZZLE_ENTRY_TRACE, forms: oneForm },
    { name: MOVE_TRACE, forms: oneForm },
  ].find((press) => press.name === options.tracePress);
  if (!traced)
    throw new Error(
      `--trace-press names none of: ${[...PRESSES.map((press) => press.name), PUZZLE_ENTRY_TRACE, MOVE_TRACE].join('; ')}`,
    );
  if (!traced.forms.includes(options.traceForm))
    throw new Error(`"${options.tracePress}" has no ${options.traceForm} form`);
  if (options.traceStart !== undefined && options.trace === undefined)
    throw new Error('--trace-start needs --trace FILE');
  if (options.traceScroll !== undefined && options.trace === undefined)
    throw new Error('--trace-scroll needs --trace FILE');
  if (options.traceScroll !== undefined && (options.traceStart !== undefined || args.includes('--trace-press')))
    throw new Error('--trace-scroll traces a scroll: it takes neither --trace-start nor --trace-press');
  const tracedPart: Part =
    options.traceScroll !== undefined
      ? 'scrolls'
      : options.traceStart !== undefined
        ? 'start'
        : options.tracePress === MOVE_TRACE
          ? 'moves'
          : 'presses';
  if (options.trace !== undefined && !options.parts.includes(tracedPart))
    throw new Error(`--trace needs the ${tracedPart} among --only`);
  if (options.framesPress !== undefined && !options.parts.includes('presses'))
    throw new Error('--frames-press needs the presses among --only');
  return options;
}

const log = (text: string) => process.stderr.write(`${text}\n`);

export async function main(args: readonly string[]): Promise<number> {
  const options = parseArguments(args);
  log('Building the app, the floor page and the seeding page for production...');
  const builds = await buildAll(options.trace !== undefined);
  const app = await serveApp(builds);
  const floor = await serveFloor(builds);
  // The long leaderboard is scrolled on a backend of its own, whose steps board ranks 1,000.
  const longBoard = options.parts.includes('scrolls')
    ? await serveAppWithDemo(builds, LONG_BOARD_DEMO, (url) => joinStepsBoard(url, DEMO_TOKEN))
    : undefined;
  const browser = await launch();
  const firstLoad = new Set(firstLoadScripts(readFileSync(join(builds.appDir, 'index.html'), 'utf8')));
  const figures = {
    floor: [] as FloorRun[],
    login: [] as StartRun[],
    member: [] as StartRun[],
    firstLoadBytes: firstLoadBytes(builds.appDir),
    floorFirstLoadBytes: firstLoadBytes(builds.floorDir),
    presses: [] as Awaited<ReturnType<typeof runPresses>>[],
    moves: [] as Awaited<ReturnType<typeof runMoves>>[],
    cpuThrottling: undefined as number | undefined,
  };
  let calibration: Calibration | undefined;
  try {
    if (options.cpu === undefined) {
      log(
        `Calibrating the CPU slow-down (the floor page's view in about 450 ms, at least ${MIN_CPU_THROTTLING}×)...`,
      );
      calibration = await calibrateCpu(async (rate) => {
        setCpuSlowdown(rate);
        return (await runFloor(browser, floor.url)).drawn;
      }, log);
      setCpuSlowdown(calibration.rate);
      if (!calibration.withinTolerance)
        log(
          `note: the floor drew in ${Math.round(calibration.floorMs)} ms at ${calibration.rate}×, outside 450 ms ± 10 %`,
        );
    } else setCpuSlowdown(options.cpu);
    figures.cpuThrottling = cpuSlowdown();
    for (let run = 1; run <= options.runs; run += 1) {
      log(`Run ${run} of ${options.runs} (CPU ${cpuSlowdown()}× slower)...`);
      const traceStart = run === 1 && options.trace ? options.traceStart : undefined;
      const startTrace = (kind: StartKind) => (traceStart === kind ? options.trace : undefined);
      // Every run draws the floor first, whatever its parts: the figures of runs made apart (some
      // parts, another time) are then read against the machine's speed at the time of each.
      figures.floor.push(await runFloor(browser, floor.url));
      if (options.parts.includes('start')) {
        figures.login.push(await runApp(browser, app.url, firstLoad, undefined, startTrace('login')));
        figures.member.push(await runApp(browser, app.url, firstLoad, DEMO_TOKEN, startTrace('member')));
      }
      const pressTrace =
        run === 1 && options.trace && options.traceStart === undefined && options.traceScroll === undefined
          ? { path: options.trace, press: options.tracePress, form: options.traceForm }
          : undefined;
      const scrollTrace =
        run === 1 && options.trace && options.traceScroll !== undefined
          ? { path: options.trace, scroll: options.traceScroll }
          : undefined;
      const scrolls = options.parts.includes('scrolls');
      const longBoardUrl = longBoard?.url;
      if (options.parts.includes('presses'))
        figures.presses.push(
          await runPresses(browser, app.url, DEMO_TOKEN, {
            trace: pressTrace,
            scrolls,
            scrollTrace,
            longBoardUrl,
            framesPress: options.framesPress,
          }),
        );
      else if (scrolls) figures.presses.push(await runScrolls(browser, app.url, DEMO_TOKEN, { scrollTrace, longBoardUrl }));
      if (options.parts.includes('moves'))
        figures.moves.push(
          await runMoves(browser, app.url, DEMO_TOKEN, pressTrace?.press === MOVE_TRACE ? pressTrace.path : undefined),
        );
    }
  } finally {
    await browser.close();
    await app.close();
    await longBoard?.close();
    await floor.close();
    if (options.trace) keepSourceMaps(builds, `${options.trace}.maps`);
    builds.remove();
  }
  const rows = buildRows(figures, options.parts);
  process.stdout.write(`${formatTable(rows)}\n`);
  const runs = [...figures.login, ...figures.member, ...figures.presses, ...figures.moves];
  const notes = new Set(runs.flatMap((run) => run.notes));
  for (const note of notes) log(`note: ${note}`);
  for (const [index, run] of figures.presses.entries())
    for (const record of run.frames ?? []) log(`run ${index + 1}, ${record}`);
  const errors = new Set(runs.flatMap((run) => run.errors));
  for (const error of errors) log(`page error: ${error}`);
  if (options.json) {
    writeFileSync(
      options.json,
      `${JSON.stringify(
        { cpuThrottling: cpuSlowdown(), calibration, runs: options.runs, rows, figures },
        null,
        2,
      )}\n`,
    );
    log(`Wrote ${options.json}`);
  }
  if (options.trace) {
    const traced = options.traceScroll
      ? `the scroll of the ${options.traceScroll}`
      : options.traceStart
        ? `the ${options.traceStart} start`
        : `"${options.tracePress}" (${options.traceForm})`;
    log(`Wrote the trace of ${traced} to ${options.trace}, the app's source maps to ${options.trace}.maps/`);
  }
  const over = rows.filter((row) => withinBudget(row) === false);
  if (over.length > 0) log(`Over budget: ${over.map((row) => row.name.trim()).join('; ')}`);
  return errors.size > 0 ? 1 : 0;
}
