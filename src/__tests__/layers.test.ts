import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// docs/layers.md names each layer's folders, lowest first; the lint config's boundary rules hold
// the same folders as path patterns. A file's folder tells its layer: every file of src/ but the
// tests stands in the folders of exactly one layer.

const ROOT = join(__dirname, '..', '..');

interface Rule {
  name: string;
  from: { path?: string[] };
  to: { path?: string[] };
}

const config = createRequire(import.meta.url)(join(ROOT, '.dependency-cruiser.cjs')) as { forbidden: Rule[] };

/** The boundary rules, lowest layer first: each forbids its own layer to import the ones above. */
const boundaries = config.forbidden.filter((rule) => rule.from.path?.length);
/** Each layer's path patterns: those of each boundary's own layer, then the top layer's. */
const patterns: string[][] = [
  ...boundaries.map((rule) => rule.from.path ?? []),
  boundaries.at(-1)?.to.path ?? [],
];

const ESCAPED = /^(?:\\.|[^\\.*+?^${}()|[\]])+$/;
const unescape = (text: string) => text.replace(/\\(.)/g, '$1');

/**
 * The entry a path pattern stands for: "folder/" for a folder with all it holds, "folder/*" for
 * the files directly in a folder, a path for one file; anything else is named as a pattern.
 */
function entryOf(pattern: string): string {
  const own = pattern.match(/^\^(.+\/)\[\^\/\]\+\$$/);
  if (own && ESCAPED.test(own[1])) return `${unescape(own[1])}*`;
  const file = pattern.match(/^\^(.+)\$$/);
  if (file && ESCAPED.test(file[1])) return unescape(file[1]);
  const folder = pattern.match(/^\^(.+\/)$/);
  if (folder && ESCAPED.test(folder[1])) return unescape(folder[1]);
  return `a pattern: ${pattern}`;
}

/** The layers docs/layers.md lists: each numbered layer and the paths of its bullets. */
function layersOfTheDocs(text: string) {
  const layers: { name: string; entries: string[] }[] = [];
  for (const line of text.split('\n')) {
    const heading = line.match(/^\d+\. \*\*(.+?)\*\*/);
    if (heading) layers.push({ name: heading[1], entries: [] });
    const entry = line.match(/^ {3}- `([^`]+)`/);
    if (entry && layers.length) layers[layers.length - 1].entries.push(entry[1]);
  }
  return layers;
}

/** Every file under `folder`, from the checkout's root, but the tests and their helpers. */
function filesUnder(folder: string): string[] {
  return readdirSync(join(ROOT, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = `${folder}/${entry.name}`;
    if (entry.isDirectory()) return entry.name === '__tests__' || path === 'src/test' ? [] : filesUnder(path);
    return /\.test\.[jt]sx?$/.test(entry.name) ? [] : [path];
  });
}

const layers = patterns.map((list) => list.map((pattern) => new RegExp(pattern)));
const layersOf = (file: string) =>
  layers.flatMap((list, index) => (list.some((re) => re.test(file)) ? [index] : []));

describe('the layers', () => {
  const docs = layersOfTheDocs(readFileSync(join(ROOT, 'docs', 'layers.md'), 'utf8'));

  it('are listed in docs/layers.md as the lint config lists them, folder by folder', () => {
    expect(docs).toHaveLength(7);
    expect(docs.map((layer) => layer.entries)).toEqual(patterns.map((list) => list.map(entryOf)));
  });

  it('hold every file of src/ in exactly one layer', () => {
    const files = filesUnder('src');
    expect(files.length).toBeGreaterThan(1000);
    const astray = files
      .map((file) => ({ file, in: layersOf(file).map((index) => docs[index]?.name ?? index) }))
      .filter((found) => found.in.length !== 1);
    expect(astray).toEqual([]);
  });

  it('name no folder that holds nothing', () => {
    const atTheRoot = readdirSync(ROOT, { withFileTypes: true }).filter((entry) => entry.isFile());
    const files = [...filesUnder('src'), ...atTheRoot.map((entry) => entry.name)];
    const empty = patterns.flat().filter((pattern) => !files.some((file) => new RegExp(pattern).test(file)));
    expect(empty).toEqual([]);
  });
});
