import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import * as thisVite from 'vite';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));
/** The checkout the bench runs from: "this build" is built from it. */
export const APP_ROOT = here('..');
const FLOOR_ROOT = here('./floor');
const configOf = (tree: string) => join(tree, 'vite.config.ts');

/** Where the token-seeding page is served beside the app. */
export const SEED_PATH = '/__bench-seed/';

/** A folder of built pages, removed with `remove`. */
export interface Build {
  dir: string;
  remove(): void;
}

/** The app of a source tree built for production, with the tree's seeding page beside it. */
export interface AppBuild extends Build {
  /** The tree it was built from, whose bundler, configuration and local backend serve it. */
  tree: string;
}

export interface Served {
  url: string;
  close(): Promise<void>;
}

type Vite = typeof thisVite;

/**
 * A tree's own bundler: the bench's for this checkout, else the one the tree installed. The bench
 * runs in the bundler's module runner, closed once the bench is loaded, so another tree's (an ES
 * module) is loaded by Node's own `require`.
 */
function viteOf(tree: string): Vite {
  if (tree === APP_ROOT) return thisVite;
  return createRequire(join(tree, 'package.json'))('vite') as Vite;
}

const quietBuild = (
  vite: Vite,
  configFile: string,
  root: string,
  outDir: string,
  base?: string,
  sourceMaps = false,
) =>
  vite.build({
    configFile,
    mode: 'production',
    logLevel: 'error',
    root,
    ...(base ? { base } : {}),
    // Maps beside the chunks, named by no chunk, so the code run and its first load stay as built.
    build: { outDir, emptyOutDir: true, ...(sourceMaps ? { sourcemap: 'hidden' as const } : {}) },
  });

/** A fresh folder for a build, removed again when the build fails. */
async function buildInto(build: (dir: string) => Promise<unknown>): Promise<Build> {
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
  // Loading the bench through the module runner marks the process as development, which would
  // give React's development build.
  process.env.NODE_ENV = 'production';
  const dir = mkdtempSync(join(tmpdir(), 'bench-'));
  const remove = () => rmSync(dir, { recursive: true, force: true });
  try {
    await build(dir);
  } catch (error) {
    remove();
    throw error;
  }
  return { dir, remove };
}

/**
 * Builds a tree's app for production with the tree's own bundler and configuration, and its
 * token-seeding page into a folder of the app's build (its own chunks, so the app's stay as built).
 * With `sourceMaps` the app's chunks get source maps beside them, to read a trace's minified names.
 */
export async function buildApp(tree: string, sourceMaps = false): Promise<AppBuild> {
  if (!existsSync(join(tree, 'bench/seed/index.html')))
    throw new Error(`${tree} has no seeding page (bench/seed/), which the bench needs to start a member`);
  const vite = viteOf(tree);
  const built = await buildInto(async (dir) => {
    await quietBuild(vite, configOf(tree), tree, dir, undefined, sourceMaps);
    await quietBuild(vite, configOf(tree), join(tree, 'bench/seed'), join(dir, SEED_PATH), SEED_PATH);
  });
  return { ...built, tree };
}

/** Builds the floor page with this checkout's bundler and settings: one floor for every build run. */
export const buildFloor = (): Promise<Build> =>
  buildInto((dir) => quietBuild(thisVite, configOf(APP_ROOT), FLOOR_ROOT, dir));

/** The environment setting of the local backend's latency, which every backend reads at its first answer. */
export const LATENCY_SETTING = 'LOCAL_BACKEND_LATENCY_MS';

/**
 * The latency, for a tree whose local backend is older than its setting: each GraphQL request is
 * held that long before the tree's backend gets it, as the backend itself holds it where it can.
 */
function latencyOfOlderBackend(tree: string): thisVite.Plugin[] {
  if (readFileSync(join(tree, 'backend/state.ts'), 'utf8').includes(LATENCY_SETTING)) return [];
  const latencyMs = Number(process.env[LATENCY_SETTING]) || 0;
  return [
    {
      name: 'bench:server-latency',
      enforce: 'pre',
      configurePreviewServer(server) {
        server.middlewares.use((req, _res, next) => {
          const graphql = new URL(req.url ?? '/', 'http://localhost').pathname.endsWith('/graphql');
          if (graphql && req.method === 'POST' && latencyMs > 0) setTimeout(next, latencyMs);
          else next();
        });
      },
    },
  ];
}

/**
 * Serves a build of the page at `root` as `vite preview` does, with a tree's bundler and
 * configuration (its local backend included); resolves with its address.
 */
async function serve(
  tree: string,
  root: string,
  outDir: string,
  plugins: thisVite.Plugin[] = [],
): Promise<Served> {
  const vite = viteOf(tree);
  const server = await vite.preview({
    configFile: configOf(tree),
    mode: 'production',
    logLevel: 'error',
    root,
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
    plugins,
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('The preview server has no address');
  return { url: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}

/** Serves a tree's app build on the tree's own local backend, at the bench's server latency. */
export const serveApp = (build: AppBuild) =>
  serve(build.tree, build.tree, build.dir, latencyOfOlderBackend(build.tree));
/**
 * Serves the app as `serveApp` does, on a local backend of its own started with the demo data
 * named (as `LOCAL_BACKEND_DEMO` names them). The backend builds its demo data at its first
 * answer, so `prepare` (which asks it something) runs while the environment still names the demo;
 * the environment is as it was once it has.
 */
export async function serveAppWithDemo(
  build: AppBuild,
  demo: string,
  prepare: (url: string) => Promise<void>,
): Promise<Served> {
  const before = process.env.LOCAL_BACKEND_DEMO;
  process.env.LOCAL_BACKEND_DEMO = demo;
  try {
    const served = await serveApp(build);
    try {
      await prepare(served.url);
    } catch (error) {
      await served.close();
      throw error;
    }
    return served;
  } finally {
    if (before === undefined) delete process.env.LOCAL_BACKEND_DEMO;
    else process.env.LOCAL_BACKEND_DEMO = before;
  }
}
export const serveFloor = (floor: Build) => serve(APP_ROOT, FLOOR_ROOT, floor.dir);

/** The scripts a page's HTML loads before its code runs: the entry and every chunk it preloads. */
export function firstLoadScripts(html: string): string[] {
  const found = new Set<string>();
  for (const match of html.matchAll(/<script[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/g)) found.add(match[1]);
  for (const match of html.matchAll(/<link[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g))
    found.add(match[1]);
  return [...found];
}

export const gzipSize = (content: Buffer | string) => gzipSync(content).length;

/** Gzip bytes of the first load of the built page in `dir`, read from the files themselves. */
export function firstLoadBytes(dir: string): number {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return firstLoadScripts(html).reduce(
    (total, path) => total + gzipSize(readFileSync(join(dir, path.replace(/^\//, '')))),
    0,
  );
}

/** Copies the app's source maps into `target`, for reading a trace taken against this build. */
export function keepSourceMaps(build: AppBuild, target: string): void {
  const assets = join(build.dir, 'assets');
  mkdirSync(target, { recursive: true });
  for (const name of readdirSync(assets))
    if (name.endsWith('.map')) copyFileSync(join(assets, name), join(target, name));
}
