import { writeFileSync } from 'node:fs';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEMO_TOKEN } from '../backend';
import { buildAll, firstLoadBytes, firstLoadScripts, serveApp, serveFloor } from './build';
import { CPU_THROTTLING, launch, runApp, runFloor, type FloorRun, type StartRun } from './drive';
import { buildRows } from './report';
import { formatTable, withinBudget } from './table';

export interface Options {
  runs: number;
  json?: string;
}

export function parseArguments(args: readonly string[]): Options {
  const options: Options = { runs: 5 };
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index];
    if (arg === '--json') options.json = args[++index];
    else if (arg === '--runs') options.runs = Number(args[++index]);
    else throw new Error(`Unknown argument "${arg}" (use --runs N, --json FILE)`);
  }
  if (!Number.isInteger(options.runs) || options.runs < 1)
    throw new Error('--runs needs a whole number above 0');
  if (options.json === '' || (args.includes('--json') && options.json === undefined))
    throw new Error('--json needs a file name');
  return options;
}

const log = (text: string) => process.stderr.write(`${text}\n`);

export async function main(args: readonly string[]): Promise<number> {
  const options = parseArguments(args);
  log('Building the app, the floor page and the seeding page for production...');
  const builds = await buildAll();
  const app = await serveApp(builds);
  const floor = await serveFloor(builds);
  const browser = await launch();
  const firstLoad = new Set(firstLoadScripts(readFileSync(join(builds.appDir, 'index.html'), 'utf8')));
  const figures = {
    floor: [] as FloorRun[],
    login: [] as StartRun[],
    member: [] as StartRun[],
    firstLoadBytes: firstLoadBytes(builds.appDir),
    floorFirstLoadBytes: firstLoadBytes(builds.floorDir),
  };
  try {
    for (let run = 1; run <= options.runs; run += 1) {
      log(`Run ${run} of ${options.runs} (CPU ${CPU_THROTTLING}× slower)...`);
      figures.floor.push(await runFloor(browser, floor.url));
      figures.login.push(await runApp(browser, app.url, firstLoad));
      figures.member.push(await runApp(browser, app.url, firstLoad, DEMO_TOKEN));
    }
  } finally {
    await browser.close();
    await app.close();
    await floor.close();
    builds.remove();
  }
  const rows = buildRows(figures);
  process.stdout.write(`${formatTable(rows)}\n`);
  const runs = [...figures.login, ...figures.member];
  const notes = new Set(runs.flatMap((run) => run.notes));
  for (const note of notes) log(`note: ${note}`);
  const errors = new Set(runs.flatMap((run) => run.errors));
  for (const error of errors) log(`page error: ${error}`);
  if (options.json) {
    writeFileSync(
      options.json,
      `${JSON.stringify({ cpuThrottling: CPU_THROTTLING, runs: options.runs, rows, figures }, null, 2)}\n`,
    );
    log(`Wrote ${options.json}`);
  }
  const over = rows.filter((row) => withinBudget(row) === false);
  if (over.length > 0) log(`Over budget: ${over.map((row) => row.name.trim()).join('; ')}`);
  return errors.size > 0 ? 1 : 0;
}
