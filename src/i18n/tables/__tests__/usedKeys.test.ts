import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, resolve, sep } from 'node:path';
import { describe, expect, it } from 'vitest';
import en from '../en';
import enAtStart from '../enAtStart';
import type { TranslationTable } from '../../types';

// A key the base table lacks reaches the member as the key itself, so every key the app's code
// names as it stands (`t('...')`, a `translationKey`) must be one of the table's texts or groups.

const SOURCE = join(__dirname, '..', '..', '..') + sep;
const NAMED_KEY = /(?:\b(?:t|translate)\(\s*|translationKey(?:=|:\s*)\{?\s*)['"]([a-z0-9_]+(?:\.[a-z0-9_]+)+)['"]/gi;

function paths(table: TranslationTable, prefix = '', into = new Set<string>()): Set<string> {
  for (const [key, value] of Object.entries(table)) {
    const path = prefix ? `${prefix}.${key}` : key;
    into.add(path);
    if (value !== null && typeof value === 'object') paths(value, path, into);
  }
  return into;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory())
      return entry.name === '__tests__' || entry.name === 'tables' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Each key a file names, as "file: key", the file from the source folder. */
const namedKeys = (files: string[]) =>
  files.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(NAMED_KEY)].map(
      (match) => `${file.slice(SOURCE.length)}: ${match[1]}`,
    ),
  );
const unknownIn = (table: TranslationTable, named: string[]) => {
  const known = paths(table);
  return named.filter((entry) => !known.has(entry.slice(entry.indexOf(': ') + 2)));
};

/**
 * What draws or speaks before the rest of the default table has loaded: the workers, the health
 * layer, the services, the navigation (its roots, links and fallback), the platform pieces, the
 * translator, the login's first screen and the kit it draws with.
 */
const BEFORE_THE_REST = [
  'store',
  'workers',
  'rootSaga.ts',
  'health',
  'sdui/sagas',
  'api',
  'hooks',
  'navigation',
  'components/containers/app-loading',
  'platform',
  'i18n',
  'languageSwitch',
  'graphql',
  'components/atoms/Loading.tsx',
  'components/atoms/OrvText.tsx',
  'components/atoms/image',
  'components/molecules/buttons',
  'components/molecules/markdown',
  'components/molecules/lottie-view',
  'components/molecules/touchable',
  'components/screens/login/login-hero',
  'components/screens/login/disclaimer.ts',
  'components/containers/login/LoginHeroContainer.tsx',
  'components/containers/orv-screen/workers',
];

const MODULE_FILES = ['', '.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.ts', '/index.ts', '/index.tsx'];
const STATIC_IMPORT = /^(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?['"](\.[^'"]*)['"]/gm;

/** The app's own modules a module loads with it: it and what it imports, not what it loads on demand. */
function loadedWith(entry: string): string[] {
  const found = new Set<string>();
  const next = [entry];
  while (next.length) {
    const file = next.pop()!;
    if (found.has(file)) continue;
    found.add(file);
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      const base = resolve(dirname(file), specifier);
      const module = MODULE_FILES.map((ending) => base + ending).find(
        (path) => /\.tsx?$/.test(path) && existsSync(path) && statSync(path).isFile(),
      );
      if (module) next.push(module);
    }
  }
  return [...found];
}

describe('the keys the app names', () => {
  it('are all in the base table', () => {
    const named = namedKeys(sourceFiles(SOURCE));
    expect(named.length).toBeGreaterThan(500);
    expect(unknownIn(en, named)).toEqual([]);
  });

  it('before the rest of the default table has loaded are all in its first part', () => {
    const files = BEFORE_THE_REST.flatMap((path) =>
      /\.tsx?$/.test(path) ? [join(SOURCE, path)] : sourceFiles(join(SOURCE, path)),
    );
    const named = namedKeys(files);
    expect(named.length).toBeGreaterThan(50);
    expect(unknownIn(enAtStart, named)).toEqual([]);
  });

  it("in the daily tab, the logged-in root's first screen, and all it loads with are in the first part", () => {
    const files = loadedWith(join(SOURCE, 'components/containers/daily/DailyStepsContainers.tsx'));
    expect(files.length).toBeGreaterThan(100);
    const named = namedKeys(files);
    expect(named.some((entry) => entry.endsWith(': screens.daily.panel.title'))).toBe(true);
    expect(unknownIn(enAtStart, named)).toEqual([]);
  });
});
