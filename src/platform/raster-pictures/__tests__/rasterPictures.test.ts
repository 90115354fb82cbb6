/*
 * Runs the bitmap drawing against a stubbed browser: pictures take their sizes from a table,
 * canvases are plain objects, and blob addresses are numbered. The `loaded` and `canvases` lists
 * show how far each picture got, from decoding to drawing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawRasters, forgetRasters, rasterOf } from '..';

/** A picture the page loads: the sizes its address stands for, as the browser reports them. */
const SIZES: Record<string, { naturalWidth: number; naturalHeight: number }> = {
  '/__backend/avatars/3.svg': { naturalWidth: 72, naturalHeight: 146 },
  '/__backend/plain.svg': { naturalWidth: 300, naturalHeight: 150 },
};

const canvases: { width: number; height: number }[] = [];
const loaded: string[] = [];

beforeEach(() => {
  // Tried addresses are remembered per width across calls, so without this a later test's picture
  // could be skipped.
  forgetRasters();
  canvases.length = 0;
  loaded.length = 0;
  vi.stubGlobal('devicePixelRatio', 2);
  vi.stubGlobal(
    'Image',
    class {
      src = '';
      naturalWidth = 0;
      naturalHeight = 0;
      decode() {
        loaded.push(this.src);
        // Sizes appear only on decoding; a path missing from the table keeps 0 by 0, which counts
        // as not drawable.
        Object.assign(this, SIZES[new URL(this.src, location.href).pathname]);
        return Promise.resolve();
      }
    },
  );
  // Taken before the spy is installed, so that elements other than canvases are still really
  // created without the mock calling itself.
  const create = document.createElement.bind(document);
  let made = 0;
  Object.defineProperty(URL, 'createObjectURL', { configurable: true, value: () => `blob:raster-${(made += 1)}` });
  vi.spyOn(document, 'createElement').mockImplementation((name: string) => {
    if (name !== 'canvas') return create(name);
    const canvas = {
      width: 0,
      height: 0,
      getContext: () => ({ drawImage: vi.fn() }),
      toDataURL: () => `data:image/png;base64,${btoa('png')}`,
    };
    canvases.push(canvas);
    return canvas as unknown as HTMLElement;
  });
});
afterEach(() => {
  // Set with `defineProperty`, which Vitest's restoring calls below do not undo.
  Reflect.deleteProperty(URL, 'createObjectURL');
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('vector pictures drawn as bitmaps', () => {
  it('draws a vector picture of the page once, at the pixel density and in its own proportions', async () => {
    const uri = `${location.origin}/__backend/avatars/3.svg`;
    expect(rasterOf(uri, 40)).toBeUndefined();
    await drawRasters([uri, uri], 40);
    await drawRasters([uri], 40);
    expect(rasterOf(uri, 40)).toBe('blob:raster-1');
    // 40 points at density 2 make 80 pixels; 80 × 146 / 72 = 162.2, rounded to 162. A single
    // canvas shows that neither the repeated address nor the second call drew again.
    expect(canvases).toEqual([expect.objectContaining({ width: 80, height: 162 })]);
    expect(rasterOf(uri, 60)).toBeUndefined();
  });

  it.each([
    ['a bitmap', `${location.origin}/__backend/avatars/3.png`, false],
    ["another origin's vector picture", 'https://pictures.example.test/avatars/3.svg', false],
    ['a vector picture with no size of its own', `${location.origin}/__backend/plain.svg`, true],
  ])('leaves %s as it is', async (_name, uri, looked) => {
    await drawRasters([uri], 40);
    expect(rasterOf(uri, 40)).toBeUndefined();
    // The first two are turned down by address alone, before loading; the last is decoded, then
    // dropped for its 300 by 150 default size.
    expect(loaded.length > 0).toBe(looked);
  });
});
