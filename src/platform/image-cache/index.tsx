import { useEffect, useRef } from 'react';
import { Image as ToolkitImage, type ImageProps as ToolkitImageProps } from 'react-native';
import { pushRecorded } from '../device';
import type {
  CachedImageViewProps,
  ImageCacheCall,
  ImageCacheFacility,
  ImageCachePolicyValue,
  ImageErrorEvent,
  ImageLoadEvent,
  Source,
} from './types';

export type * from './types';

// The browser keeps fetched pictures in its own HTTP cache and manages their memory itself, so
// the policies only decide what the phone's cache would do; here every picture goes through the
// browser's cache, the clears resolve, and every call is recorded for tests and the local run.
const calls: ImageCacheCall[] = [];
let failure: Error | null = null;

interface MountedView {
  uri: string | undefined;
  policy: ImageCachePolicyValue | undefined;
  handlers: Pick<CachedImageViewProps, 'onLoad' | 'onError'>;
}
const mounted = new Set<MountedView>();

function warmBrowserCache(uris: readonly string[]): void {
  if (typeof window === 'undefined' || typeof window.Image !== 'function') return;
  for (const uri of uris) {
    const image = new window.Image();
    image.src = uri;
  }
}

/** The address of a source, when it has one. */
export function sourceUri(source: Source | null | undefined): string | undefined {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    const { uri } = source as { uri?: unknown };
    return typeof uri === 'string' ? uri : undefined;
  }
  return undefined;
}

/** Draws the toolkit's picture view, whose load event carries the picture's natural size. */
function CachedImageView({
  cachePolicy,
  transition: _transition,
  placeholder: _placeholder,
  allowDownscaling: _allowDownscaling,
  onLoad,
  onError,
  ...imageProps
}: CachedImageViewProps) {
  const uri = sourceUri(imageProps.source);
  const entry = useRef<MountedView>({ uri, policy: cachePolicy, handlers: {} }).current;
  entry.uri = uri;
  entry.policy = cachePolicy;
  entry.handlers = { onLoad, onError };
  useEffect(() => {
    mounted.add(entry);
    return () => {
      mounted.delete(entry);
    };
  }, [entry]);
  return (
    <ToolkitImage
      {...(imageProps as ToolkitImageProps)}
      onLoad={onLoad as ToolkitImageProps['onLoad']}
      onError={onError as ToolkitImageProps['onError']}
    />
  );
}

export const imageCache: ImageCacheFacility = {
  CachedImageView,
  async prefetchImages(uris, policy) {
    if (failure) throw failure;
    const list = typeof uris === 'string' ? [uris] : [...uris];
    pushRecorded(calls, policy ? { method: 'prefetchImages', uris: list, policy } : { method: 'prefetchImages', uris: list });
    warmBrowserCache(list);
  },
  async clearImageMemoryCache() {
    if (failure) throw failure;
    pushRecorded(calls, { method: 'clearImageMemoryCache' });
  },
  async clearImageDiskCache() {
    if (failure) throw failure;
    pushRecorded(calls, { method: 'clearImageDiskCache' });
  },
  getSize(uri) {
    return new Promise((resolve, reject) => {
      ToolkitImage.getSize(uri, (width, height) => resolve({ width, height }), reject);
    });
  },
};

export { CachedImageView };
export const prefetchImages = (uris: string | readonly string[], policy?: ImageCachePolicyValue): Promise<void> =>
  imageCache.prefetchImages(uris, policy);
export const clearImageMemoryCache = (): Promise<void> => imageCache.clearImageMemoryCache();
export const clearImageDiskCache = (): Promise<void> => imageCache.clearImageDiskCache();

const viewsOf = (uri: string) => [...mounted].filter((view) => view.uri === uri);

/** Test controls for the stand-in. jsdom decodes no picture, so tests settle loads here. */
export const imageCacheControl = {
  get calls(): ImageCacheCall[] {
    return calls.map((call) => ({ ...call }));
  },
  /** The address lists handed to `prefetchImages`, in order. */
  get prefetched(): string[][] {
    return calls.flatMap((call) => (call.method === 'prefetchImages' ? [[...call.uris]] : []));
  },
  get memoryClears(): number {
    return calls.filter((call) => call.method === 'clearImageMemoryCache').length;
  },
  get diskClears(): number {
    return calls.filter((call) => call.method === 'clearImageDiskCache').length;
  },
  /** The policy each mounted view of this address was drawn with. */
  policiesOf(uri: string): (ImageCachePolicyValue | undefined)[] {
    return viewsOf(uri).map((view) => view.policy);
  },
  /** Reports a successful load, with the picture's natural size, to every view of the address. */
  settleLoad(uri: string, size: { width?: number; height?: number }) {
    const event: ImageLoadEvent = { nativeEvent: { source: { uri, ...size } } };
    for (const view of viewsOf(uri)) view.handlers.onLoad?.(event);
  },
  /** Reports a failed load to every view of the address. */
  failLoad(uri: string) {
    const event: ImageErrorEvent = { nativeEvent: { error: `Failed to load resource ${uri}` } };
    for (const view of viewsOf(uri)) view.handlers.onError?.(event);
  },
  /** Makes every cache call fail with this error until cleared with null. */
  setFailure(error: Error | null) {
    failure = error;
  },
  reset() {
    calls.length = 0;
    failure = null;
  },
};
