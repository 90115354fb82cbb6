import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEMO_TOKEN } from '../backend';
import {
  APP_ROOT,
  buildApp,
  buildFloor,
  firstLoadBytes,
  firstLoadScripts,
  keepSourceMaps,
  LATENCY_SETTING,
  serveApp,
  serveAppWithDemo,
  serveFloor,
  type AppBuild,
  type Build,
  type Served,
} from './build';
import { checkOut } from './checkout';
import { LONG_BOARD_DEMO } from './landmarks';
import { calibrateCpu, MAX_CPU_THROTTLING, MIN_CPU_THROTTLING, type Calibration } from './calibrate';
import {
  cpuSlowdown,
  DEFAULT_LATENCY_MS,
  fullSpeedWorkers,
  launch,
  runApp,
  runFloor,
  serverLatency,
  setCpuSlowdown,
  setServerLatency,
  type FloorRun,
} from './drive';
import { MOVE_TRACE, runMoves } from './moves';
import { isPressForm, PRESS_FORMS, PUZZLE_ENTRY_TRACE, runPresses, type PressForm } from './presses';
import { joinStepsBoard, runScrolls } from './scrolls';
import { buildRows, PRESSES, SCROLLS, type Figures } from './report';
import { compareRows, formatComparison, formatTable, runConditions, THIS_BUILD, withinBudget } from './table';

export interface Options {
  runs: number;
  json?: string;
  /** A DevTools trace of one press (its first, cold form, in the first run) into this file. */
  trace?: string;
  /** The press traced, by its name in the table (without the form). */
  tracePress: string;
  /**
   * Which of its ways and forms is traced: the calm way's first press (cold) or the same press again
   * (warm), or the hurried or unguessed way's ("hurried-cold", "unguessed-warm" and so on).
   */
  traceForm: PressForm;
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
  /** How long the local backend holds every GraphQL request before it answers, in ms. */
  latency: number;
  /** A commit, tag or branch built and run beside this build, in turn within each run. */
  against?: string;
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
  const options: Options = {
    runs: 5,
    tracePress: DEFAULT_TRACE_PRESS,
    traceForm: 'cold',
    parts: PARTS,
    latency: DEFAULT_LATENCY_MS,
  };
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index];
    if (arg === '--json') options.json = args[++index];
    else if (arg === '--runs') options.runs = Number(args[++index]);
    else if (arg === '--cpu') {
      const rate = Number(args[++index]);
      if (!(rate >= 1 && rate <= MAX_CPU_THROTTLING))
        throw new Error(`--cpu needs a slow-down from 1 to ${MAX_CPU_THROTTLING}`);
      options.cpu = rate;
    } else if (arg === '--latency') {
      const value = args[++index] ?? '';
      if (!/^\d+$/.test(value)) throw new Error('--latency needs a whole number of ms, 0 or more');
      options.latency = Number(value);
    } else if (arg === '--against') {
      const ref = args[++index] ?? '';
      if (ref === '' || ref.startsWith('-')) throw new Error('--against needs a commit, tag or branch');
      options.against = ref;
    } else if (arg === '--trace') options.trace = args[++index];
    else if (arg === '--trace-press') options.tracePress = args[++index];
    else if (arg === '--frames-press') {
      const press = args[++index] ?? '';
      if (!PRESSES.some((known) => known.name === press))
        throw new Error(`--frames-press names one of: ${PRESSES.map((known) => known.name).join('; ')}`);
      options.framesPress = press;
    } else if (arg === '--trace-form') {
      const form = args[++index];
      if (!isPressForm(form)) throw new Error(`--trace-form is one of: ${PRESS_FORMS.join(', ')}`);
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
        `Unknown argument "${arg}" (use --runs N, --cpu N, --latency MS, --against REF, --json FILE, --trace FILE, --trace-press NAME, --trace-form cold|warm|hurried-cold|…, --trace-start login|member, --trace-scroll NAME, --frames-press NAME, --only PARTS)`,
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

/** A build the runs drive: this build, and with `--against` the other one beside it. */
interface Side {
  /** Its name in the table and the notes: "this build", or the commit, tag or branch named. */
  name: string;
  /** The commit it was built from; none for this build, which is what the working tree holds. */
  commit?: string;
  build: AppBuild;
  app: Served;
  /** The app again, on a backend of its own whose steps board ranks 1,000 (for the long board's scroll). */
  longBoard?: Served;
  /** The scripts its page loads before its code runs. */
  firstLoad: ReadonlySet<string>;
  figures: Figures;
}

/** Whether the side is this build (what the working tree holds), not a commit named. */
const isThisBuild = (side: Side) => side.commit === undefined;

/** The workers a side's pages started, by their path. */
const workersOf = (side: Side) =>
  fullSpeedWorkers().flatMap((url) => {
    const hosts = [side.app, side.longBoard].flatMap((served) => (served ? [new URL(served.url).host] : []));
    return hosts.some((host) => url.includes(host)) ? [new URL(url).pathname] : [];
  });

/**
 * Builds a tree's app and serves it on its own local backend (and, with the scrolls, on a long
 * board's of its own); what it sets up goes on `undo`.
 */
async function setUpSide(
  tree: { name: string; root: string; commit?: string },
  options: Options,
  floor: Build,
  undo: (() => unknown)[],
): Promise<Side> {
  const { name, root, commit } = tree;
  log(`Building the app of ${commit ? `${name} (${commit.slice(0, 12)})` : name} and its seeding page...`);
  const traced = options.trace !== undefined && commit === undefined;
  const build = await buildApp(root, traced);
  undo.push(build.remove);
  if (traced) undo.push(() => keepSourceMaps(build, `${options.trace}.maps`));
  const app = await serveApp(build);
  undo.push(app.close);
  // The long leaderboard is scrolled on a backend of its own, whose steps board ranks 1,000.
  const longBoard = options.parts.includes('scrolls')
    ? await serveAppWithDemo(build, LONG_BOARD_DEMO, (url) => joinStepsBoard(url, DEMO_TOKEN))
    : undefined;
  if (longBoard) undo.push(longBoard.close);
  return {
    name,
    commit,
    build,
    app,
    longBoard,
    firstLoad: new Set(firstLoadScripts(readFileSync(join(build.dir, 'index.html'), 'utf8'))),
    figures: {
      floor: [],
      login: [],
      member: [],
      firstLoadBytes: firstLoadBytes(build.dir),
      floorFirstLoadBytes: firstLoadBytes(floor.dir),
      presses: [],
      moves: [],
    },
  };
}

export async function main(args: readonly string[]): Promise<number> {
  const options = parseArguments(args);
  // Every local backend the bench serves reads its latency when it first answers.
  process.env[LATENCY_SETTING] = String(options.latency);
  setServerLatency(options.latency);
  /** What the bench takes down at its end, failed or not: the last set up first. */
  const undo: (() => unknown)[] = [];
  // Stopped half-way, the bench removes its folders and the other commit's checkout at once; its
  // servers and the browser end with it.
  const stopped = () => {
    for (const step of undo.splice(0).reverse()) {
      try {
        void step();
      } catch {
        // The rest all the same.
      }
    }
    process.exit(130);
  };
  process.once('SIGINT', stopped).once('SIGTERM', stopped);
  const sides: Side[] = [];
  let calibration: Calibration | undefined;
  try {
    const checkout = options.against === undefined ? undefined : checkOut(options.against, log);
    if (checkout) undo.push(checkout.remove);
    log('Building the floor page for production...');
    const floorBuild = await buildFloor();
    undo.push(floorBuild.remove);
    const floor = await serveFloor(floorBuild);
    undo.push(floor.close);
    const trees = [
      { name: THIS_BUILD, root: APP_ROOT },
      ...(checkout ? [{ name: checkout.ref, root: checkout.tree, commit: checkout.commit }] : []),
    ];
    for (const tree of trees) sides.push(await setUpSide(tree, options, floorBuild, undo));
    // One floor for both: the same runs of it stand beside each build's figures.
    const floorRuns: FloorRun[] = [];
    for (const side of sides) side.figures.floor = floorRuns;
    const browser = await launch();
    undo.push(() => browser.close());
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
    for (const side of sides) side.figures.cpuThrottling = cpuSlowdown();

    /** One part of a run for one build; a trace is of this build's first run. */
    const runPart = async (part: Part, side: Side, run: number) => {
      const { app, longBoard, firstLoad, figures } = side;
      const trace = run === 1 && isThisBuild(side) ? options.trace : undefined;
      if (part === 'start') {
        const startTrace = (kind: StartKind) => (options.traceStart === kind ? trace : undefined);
        figures.login.push(await runApp(browser, app.url, firstLoad, undefined, startTrace('login')));
        figures.member.push(await runApp(browser, app.url, firstLoad, DEMO_TOKEN, startTrace('member')));
        return;
      }
      const pressTrace =
        trace && options.traceStart === undefined && options.traceScroll === undefined
          ? { path: trace, press: options.tracePress, form: options.traceForm }
          : undefined;
      const scrollTrace =
        trace && options.traceScroll !== undefined ? { path: trace, scroll: options.traceScroll } : undefined;
      const longBoardUrl = longBoard?.url;
      if (part === 'presses')
        figures.presses.push(
          await runPresses(browser, app.url, DEMO_TOKEN, {
            trace: pressTrace,
            scrolls: options.parts.includes('scrolls'),
            scrollTrace,
            longBoardUrl,
            framesPress: isThisBuild(side) ? options.framesPress : undefined,
          }),
        );
      else if (part === 'scrolls')
        figures.presses.push(await runScrolls(browser, app.url, DEMO_TOKEN, { scrollTrace, longBoardUrl }));
      else
        figures.moves.push(
          await runMoves(browser, app.url, DEMO_TOKEN, pressTrace?.press === MOVE_TRACE ? pressTrace.path : undefined),
        );
    };
    // With the presses, the lists are scrolled on their way.
    const parts = options.parts.filter((part) => part !== 'scrolls' || !options.parts.includes('presses'));
    for (let run = 1; run <= options.runs; run += 1) {
      log(`Run ${run} of ${options.runs} (${runConditions(cpuSlowdown(), serverLatency())})...`);
      // Every run draws the floor first, whatever its parts: the figures of runs made apart (some
      // parts, another time) are then read against the machine's speed at the time of each.
      floorRuns.push(await runFloor(browser, floor.url));
      // Two builds take each part in turn, the one first that went second in the run before.
      const order = run % 2 === 1 ? sides : [...sides].reverse();
      for (const part of parts) for (const side of order) await runPart(part, side, run);
    }
  } finally {
    process.off('SIGINT', stopped).off('SIGTERM', stopped);
    for (const step of undo.splice(0).reverse()) {
      try {
        await step();
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        log(`could not take down the bench's set-up: ${message}`);
      }
    }
  }
  return report(options, sides, calibration);
}

/** Prints the table (or the two builds' comparison), the notes and errors, and writes the JSON. */
function report(options: Options, sides: readonly Side[], calibration: Calibration | undefined): number {
  const conditions = runConditions(cpuSlowdown(), serverLatency());
  const rowsOf = (side: Side) => buildRows(side.figures, options.parts);
  const [ours, theirs] = sides;
  const comparison = theirs && compareRows(rowsOf(ours), rowsOf(theirs));
  if (comparison)
    process.stdout.write(
      `${conditions}; ${theirs.name} and ${THIS_BUILD} in turn within each run\n` +
        `${formatComparison(comparison, theirs.name)}\n`,
    );
  else process.stdout.write(`${conditions}\n${formatTable(rowsOf(ours))}\n`);
  let errors = 0;
  for (const side of sides) {
    const label = theirs ? ` (${side.name})` : '';
    const { login, member, presses, moves } = side.figures;
    const runs = [...login, ...member, ...presses, ...moves];
    for (const note of new Set(runs.flatMap((run) => run.notes))) log(`note${label}: ${note}`);
    for (const worker of new Set(workersOf(side)))
      log(
        `note${label}: the page started the worker ${worker}, which the CPU slow-down does not reach ` +
          "(Chromium slows the page's main thread alone)",
      );
    if (isThisBuild(side))
      for (const [index, run] of presses.entries())
        for (const record of run.frames ?? []) log(`run ${index + 1}, ${record}`);
    const pageErrors = new Set(runs.flatMap((run) => run.errors));
    for (const error of pageErrors) log(`page error${label}: ${error}`);
    errors += pageErrors.size;
    const over = rowsOf(side).filter((row) => withinBudget(row) === false);
    if (over.length > 0) log(`Over budget${label}: ${over.map((row) => row.name.trim()).join('; ')}`);
  }
  if (options.json) {
    const sideJson = (side: Side) => ({
      rows: rowsOf(side),
      figures: side.figures,
      fullSpeedWorkers: [...new Set(workersOf(side))],
    });
    const against = theirs && {
      against: { ref: theirs.name, commit: theirs.commit, ...sideJson(theirs) },
      comparison: comparison.map(({ name, ratio, better }) => ({
        name,
        ratio,
        better: better === 'other' ? theirs.name : better,
      })),
    };
    writeFileSync(
      options.json,
      `${JSON.stringify(
        {
          cpuThrottling: cpuSlowdown(),
          serverLatencyMs: serverLatency(),
          calibration,
          runs: options.runs,
          ...sideJson(ours),
          ...against,
        },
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
  return errors > 0 ? 1 : 0;
}
