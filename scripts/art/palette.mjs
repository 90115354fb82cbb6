// The project root, a loader for the app's own TypeScript modules, and the app's palette as
// `src/theme` defines it, so the drawings use the colours the screens use.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** A module of the project, by its path from the root ("src/theme/index.ts"). */
export const load = async (path) => (await runnerImport(join(root, path))).module;

/** The palette (`Colours` of `src/theme/Colours.ts`). */
export const { Colours } = await load('src/theme/Colours.ts');
