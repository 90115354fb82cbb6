import { useEffect, useState } from 'react';
import { platformFetch } from '../platform/http';
import { isDotLottie, isLottieDocument, unpackDotLottie, type LottieDocument } from '../platform/lottie';
import { LoggerInstance } from '../api/logger';

/**
 * The largest animation file the app reads, in bytes. The biggest the app ships (the cut-scenes
 * and chests) stay well under it.
 */
export const MAX_ANIMATION_BYTES = 4 * 1024 * 1024;

const appOrigin = (): string =>
  typeof location !== 'undefined' && location.origin !== 'null' ? location.origin : 'http://localhost';

/** The address resolved against the app's own origin, or null when it cannot be read. */
function resolve(address: string): URL | null {
  try {
    return new URL(address, appOrigin());
  } catch {
    return null;
  }
}

/**
 * Only https addresses, and the app's own files, are ever requested: an animation fetched over
 * plain http could be swapped on its way.
 */
const isAllowed = (url: URL): boolean => url.protocol === 'https:' || url.origin === appOrigin();

class AnimationLoadError extends Error {
  override name = 'AnimationLoadError';
}

/** The body's bytes, read no further than `limit` bytes. */
async function readCapped(response: Response, limit: number): Promise<Uint8Array> {
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > limit) {
    void response.body?.cancel().catch(() => undefined);
    throw new AnimationLoadError('Animation file is too large');
  }
  if (!response.body) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.length > limit) throw new AnimationLoadError('Animation file is too large');
    return bytes;
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      void reader.cancel().catch(() => undefined);
      throw new AnimationLoadError('Animation file is too large');
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

/**
 * Requests an animation file and checks that it is one; throws on any failure. A packed file
 * (".lottie") is unpacked and its first animation taken.
 */
async function loadAnimationDocument(url: URL): Promise<LottieDocument> {
  const response = await platformFetch(url.href, { method: 'GET' });
  // An error page is no animation, whatever its body holds.
  if (!response.ok) throw new AnimationLoadError(`Animation request failed with status ${response.status}`);
  const bytes = await readCapped(response, MAX_ANIMATION_BYTES);
  if (isDotLottie(bytes)) return unpackDotLottie(bytes, MAX_ANIMATION_BYTES);
  let json: unknown;
  try {
    json = JSON.parse(new TextDecoder().decode(bytes));
  } catch {
    throw new AnimationLoadError('Animation file is not JSON');
  }
  if (!isLottieDocument(json)) throw new AnimationLoadError('Animation file is not an animation');
  return json;
}

/**
 * The animation file at `url` (Lottie JSON or a packed ".lottie" file), downloaded and checked,
 * and whether it is being fetched. Only https addresses and the app's own files are requested; a
 * body larger than `MAX_ANIMATION_BYTES`, packed or unpacked, or one that is no animation counts
 * as a failed download. A failure is reported with the address's host
 * alone and keeps the document downloaded before.
 */
export function useGetLottieJson(url?: string | null) {
  const [uri, setUri] = useState<LottieDocument | null>(null);
  const [loading, setLoading] = useState(false);
  // The address whose download failed or was refused, if the current one did.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);

  useEffect(() => {
    if (!url) {
      setUri(null);
      setLoading(false);
      return;
    }
    const target = resolve(url);
    const report = (err: unknown) =>
      LoggerInstance.error(err, { file: 'useGetLottieJson', host: target?.host || 'none' });
    if (!target || !isAllowed(target)) {
      // Refused without a request.
      report(new AnimationLoadError('Animation address refused'));
      setLoading(false);
      setFailedUrl(url);
      return;
    }
    let current = true;
    setLoading(true);
    void (async () => {
      try {
        const document = await loadAnimationDocument(target);
        if (current) setUri(document);
      } catch (err) {
        report(err);
        if (current) setFailedUrl(url);
      } finally {
        if (current) setLoading(false);
      }
    })();
    // An answer for an earlier address is dropped.
    return () => {
      current = false;
    };
  }, [url]);

  return { uri, loading, failed: !!url && failedUrl === url };
}
