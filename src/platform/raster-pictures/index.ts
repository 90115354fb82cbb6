import type { RasterPicturesFacility } from './types';

export type { RasterPicturesFacility } from './types';

const drawn = new Map<string, string>();
const tried = new Set<string>();
const keyOf = (uri: string, width: number) => `${width}|${uri}`;

/** The size the browser gives a vector picture that states none of its own. */
const NO_SIZE = { width: 300, height: 150 };

/**
 * Whether the address names a vector picture the page may read back once drawn: given in the
 * address, or served by the page's own origin (another's would need asking for again to be read).
 */
function drawable(uri: string): boolean {
  if (uri.startsWith('data:image/svg+xml')) return true;
  try {
    const url = new URL(uri, location.href);
    return url.origin === location.origin && /\.svg$/i.test(url.pathname);
  } catch {
    return false;
  }
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Draws one picture as a bitmap; `undefined` when it has no size of its own or the page cannot draw it. */
async function rasterise(uri: string, width: number): Promise<string | undefined> {
  const picture = new window.Image();
  picture.src = uri;
  await picture.decode();
  const { naturalWidth, naturalHeight } = picture;
  if (!naturalWidth || !naturalHeight) return undefined;
  if (naturalWidth === NO_SIZE.width && naturalHeight === NO_SIZE.height) return undefined;
  await nextTask();
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * (window.devicePixelRatio || 1));
  canvas.height = Math.round((canvas.width * naturalHeight) / naturalWidth);
  const context = canvas.height > 0 ? canvas.getContext('2d') : null;
  if (!context) return undefined;
  context.drawImage(picture, 0, 0, canvas.width, canvas.height);
  // Written out at once (the browser's own deferred writing waits for the page to be idle, which
  // a page still loading may not be for seconds; a small bitmap takes a moment to write), and
  // kept behind a short address: each row hands its picture's address to the page.
  return URL.createObjectURL(pngOf(canvas.toDataURL('image/png')));
}

/** The bitmap a PNG data address holds. */
function pngOf(dataUrl: string): Blob {
  const text = atob(dataUrl.slice(dataUrl.indexOf(',') + 1));
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return new Blob([bytes], { type: 'image/png' });
}

export const rasterPictures: RasterPicturesFacility = {
  rasterOf: (uri, width) => drawn.get(keyOf(uri, width)),
  async drawRasters(uris, width) {
    for (const uri of new Set(uris)) {
      const key = keyOf(uri, width);
      if (tried.has(key) || !drawable(uri)) continue;
      tried.add(key);
      await nextTask();
      const raster = await rasterise(uri, width).catch(() => undefined);
      if (raster) drawn.set(key, raster);
    }
  },
};

export const { rasterOf, drawRasters } = rasterPictures;

/** Forgets every bitmap drawn, for tests. */
export function forgetRasters(): void {
  drawn.clear();
  tried.clear();
}
