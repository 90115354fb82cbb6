import { isLottieDocument } from './document';
import type { LottieDocument } from './types';

/** A packed animation file is a zip archive: it starts with a local file header. */
export function isDotLottie(bytes: Uint8Array): boolean {
  return (
    bytes.length >= 4 && bytes[0] === 0x50 && bytes[1] === 0x4b && bytes[2] === 0x03 && bytes[3] === 0x04
  );
}

export class DotLottieError extends Error {
  override name = 'DotLottieError';
}

// The archive's folders: the first version of the format spells them out, the second shortens them.
const ANIMATION_FOLDERS = ['animations/', 'a/'];
const IMAGE_FOLDERS = ['images/', 'i/'];

const IMAGE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
  svg: 'image/svg+xml',
};

/** The id of the archive's first animation, as its manifest names it. */
function firstAnimationId(files: Record<string, Uint8Array>): string | null {
  const manifest = files['manifest.json'];
  if (!manifest) return null;
  try {
    const parsed = JSON.parse(new TextDecoder().decode(manifest)) as { animations?: { id?: unknown }[] };
    const id = parsed?.animations?.[0]?.id;
    return typeof id === 'string' && id !== '' ? id : null;
  } catch {
    return null;
  }
}

function base64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

/**
 * Pictures the archive carries beside the animation are written into its assets as embedded data,
 * so the player requests nothing from outside.
 */
function embedImages(document: LottieDocument, files: Record<string, Uint8Array>): void {
  if (!Array.isArray(document.assets)) return;
  for (const asset of document.assets as Record<string, unknown>[]) {
    if (!asset || typeof asset.p !== 'string' || asset.e === 1) continue;
    const name = asset.p;
    const bytes = IMAGE_FOLDERS.map((folder) => files[folder + name]).find(Boolean);
    const type = IMAGE_TYPES[name.split('.').pop()?.toLowerCase() ?? ''];
    if (!bytes || !type) continue;
    asset.p = `data:${type};base64,${base64(bytes)}`;
    asset.u = '';
    asset.e = 1;
  }
}

/**
 * The first animation of a packed animation file (".lottie"), ready for the player. Files larger
 * than `maxBytes` once unpacked are not unpacked at all. Throws `DotLottieError` when the archive
 * cannot be read or holds no animation.
 */
export async function unpackDotLottie(bytes: Uint8Array, maxBytes: number): Promise<LottieDocument> {
  // Loaded with the first packed file, off the start-up path.
  const { unzipSync } = await import('fflate');
  let unpacked = 0;
  let files: Record<string, Uint8Array>;
  try {
    files = unzipSync(bytes, {
      filter: (file) => {
        const wanted =
          file.name === 'manifest.json' ||
          [...ANIMATION_FOLDERS, ...IMAGE_FOLDERS].some((folder) => file.name.startsWith(folder));
        if (!wanted) return false;
        unpacked += file.originalSize;
        if (unpacked > maxBytes) throw new DotLottieError('Animation file is too large');
        return true;
      },
    });
  } catch (err) {
    if (err instanceof DotLottieError) throw err;
    throw new DotLottieError('Animation file is not a readable archive');
  }
  const id = firstAnimationId(files);
  const named = id
    ? ANIMATION_FOLDERS.map((folder) => `${folder}${id}.json`).find((name) => files[name])
    : undefined;
  const entry =
    named ??
    Object.keys(files)
      .filter((name) => ANIMATION_FOLDERS.some((folder) => name.startsWith(folder)) && name.endsWith('.json'))
      .sort()[0];
  if (!entry) throw new DotLottieError('Animation archive holds no animation');
  let document: unknown;
  try {
    document = JSON.parse(new TextDecoder().decode(files[entry]));
  } catch {
    throw new DotLottieError('Animation in the archive is not JSON');
  }
  if (!isLottieDocument(document)) throw new DotLottieError('Animation archive holds no animation');
  embedImages(document, files);
  return document;
}
