import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, preview, type PreviewServer } from 'vite';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const CONFIG_FILE = here('../vite.config.ts');
const APP_ROOT = here('..');

/** Where the token-seeding page is served beside the app. */
export const SEED_PATH = '/__bench-seed/';

export interface Builds {
  appDir: string;
  floorDir: string;
  remove(): void;
}

const quietBuild = (root: string, outDir: string, base?: string, sourceMaps = false) =>
  build({
    configFile: CONFIG_FILE,
    mode: 'production',
    logLevel: 'error',
    root,
    ...(base ? { base } : {}),
    // Maps beside the chunks, named by no chunk, so the code run and its first load stay as built.
    build: { outDir, emptyOutDir: true, ...(sourceMaps ? { sourcemap: 'hidden' as const } : {}) },
  });

/**
 * Builds the app for production, the floor page with the same bundler and settings, and the
 * token-seeding page into a folder of the app's build (its own chunks, so the app's stay as built).
 * With `sourceMaps` the app's chunks get source maps beside them, to read a trace's minified names.
 */
export async function buildAll(sourceMaps = false): Promise<Builds> {
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
  // Loading the bench through the module runner marks the process as development, which would
  // give React's development build.
  process.env.NODE_ENV = 'production';
  const out = mkdtempSync(join(tmpdir(), 'bench-'));
  const appDir = join(out, 'app');
  const floorDir = join(out, 'floor');
  await quietBuild(APP_ROOT, appDir, undefined, sourceMaps);
  await quietBuild(here('./floor'), floorDir);
  await quietBuild(here('./seed'), join(appDir, SEED_PATH), SEED_PATH);
  return { appDir, floorDir, remove: () => rmSync(out, { recursive: true, force: true }) };
}

/** Serves a build as `vite preview` does, the local backend included; resolves with its address. */
export async function serve(root: string, outDir: string): Promise<{ url: string; close(): Promise<void> }> {
  const server: PreviewServer = await preview({
    configFile: CONFIG_FILE,
    mode: 'production',
    logLevel: 'error',
    root,
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('The preview server has no address');
  return { url: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}

export const serveApp = (builds: Builds) => serve(APP_ROOT, builds.appDir);
/**
 * Serves the app as `serveApp` does, on a local backend of its own started with the demo data
 * named (as `LOCAL_BACKEND_DEMO` names them). The backend builds its demo data at its first
 * answer, so `prepare` (which asks it something) runs while the environment still names the demo;
 * the environment is as it was once it has.
 */
export async function serveAppWithDemo(
  builds: Builds,
  demo: string,
  prepare: (url: string) => Promise<void>,
): Promise<{ url: string; close(): Promise<void> }> {
  const before = process.env.LOCAL_BACKEND_DEMO;
  process.env.LOCAL_BACKEND_DEMO = demo;
  try {
    const served = await serveApp(builds);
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
export const serveFloor = (builds: Builds) => serve(here('./floor'), builds.floorDir);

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
export function keepSourceMaps(builds: Builds, target: string): void {
  const assets = join(builds.appDir, 'assets');
  mkdirSync(target, { recursive: true });
  for (const name of readdirSync(assets))
    if (name.endsWith('.map')) copyFileSync(join(assets, name), join(target, name));
}
