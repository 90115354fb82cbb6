// What the chest document tests share: the committed documents, read as the plain JSON they are,
// and readers of their layers and keys.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { valueAt } from '../../../../../scripts/animations/form';

export const FOLDER = join(__dirname, '..', 'animations');
export const FILES = readdirSync(FOLDER).filter((file) => file.endsWith('.json'));
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the documents are read as the plain JSON they are
export type Json = Record<string, any>;

/** A committed document by name, as its text and as parsed. */
export const read = (name: string): { text: string; document: Json } => {
  const text = readFileSync(join(FOLDER, `${name}.json`), 'utf8');
  return { text, document: JSON.parse(text) };
};
export const layerNamed = (document: Json, nm: string): Json =>
  document.layers.find((layer: Json) => layer.nm === nm);
export const scalar = (value: unknown) => (Array.isArray(value) ? value[0] : value) as number;
/** The frames of an animated property's keys; none for a still one. */
export const keyTimes = (property: Json): number[] =>
  property.a === 1 ? property.k.map((key: Json) => key.t) : [];
/** Where a layer's top left stands on the canvas at frame 0: its position less its anchor. */
export const topLeft = (layer: Json) => {
  const [x, y] = valueAt(layer.ks.p, 0) as number[];
  return [x - layer.ks.a.k[0], y - layer.ks.a.k[1]].map((v) => Math.round(v * 1000) / 1000);
};
