import type { ViteDevServer } from 'vite';

/** The pages the browser tests open: the app, the kit's fixture page and the device seeding page. */
const ENTRIES = ['/src/index.ts', '/e2e/kit/main.tsx', '/e2e/seed/main.ts'];

/** Which optimized packages the server knows, found or still being bundled. */
function knownPackages(server: ViteDevServer): string {
  const metadata = server.environments.client.depsOptimizer?.metadata;
  if (!metadata) return '';
  return [...Object.keys(metadata.optimized), ...Object.keys(metadata.discovered)].sort().join('\n');
}

/** Waits until the server has bundled every package found so far. */
async function packagesBundled(server: ViteDevServer) {
  const optimizer = server.environments.client.depsOptimizer;
  if (!optimizer) return;
  await optimizer.scanProcessing;
  await server.environments.client.waitForRequestsIdle();
  for (;;) {
    const pending = Object.values(optimizer.metadata.discovered)
      .map((info) => info.processing)
      .filter(Boolean);
    if (pending.length === 0) return;
    await Promise.all(pending);
  }
}

/** Compiles every module the entries can reach, lazily loaded ones too; returns how many. */
async function compileReachable(server: ViteDevServer): Promise<number> {
  const client = server.environments.client;
  const seen = new Set<string>();
  let wave = ENTRIES;
  while (wave.length > 0) {
    for (const url of wave) seen.add(url);
    await Promise.all(wave.map((url) => client.warmupRequest(url)));
    const next = new Set<string>();
    for (const url of wave) {
      const module = await client.moduleGraph.getModuleByUrl(url);
      for (const imported of module?.importedModules ?? []) {
        // Bundled packages are files on disk already; everything else is compiled on request.
        if (imported.url.includes('/node_modules/') || seen.has(imported.url)) continue;
        next.add(imported.url);
      }
    }
    wave = [...next];
  }
  return seen.size;
}

/**
 * Compiles what the walks will load before the first one starts, so none waits for a cold
 * compile, and lets the server bundle every package those modules use. A package found only now
 * would otherwise be bundled mid-walk and reload every page the walks have open; when the server
 * finds one here, it has dropped its compiled modules, so they are compiled once more.
 */
export async function warmServer(server: ViteDevServer): Promise<{ modules: number; ms: number }> {
  const started = Date.now();
  let modules = 0;
  await packagesBundled(server);
  for (let round = 0; round < 3; round += 1) {
    const before = knownPackages(server);
    modules = await compileReachable(server);
    await packagesBundled(server);
    if (knownPackages(server) === before) break;
  }
  return { modules, ms: Date.now() - started };
}
