import { useEffect, useState } from 'react';
import { prefetchImages } from '../platform/image-cache';

/**
 * Fetches a list of pictures into the memory and disk caches before they are shown. `hasLoaded`
 * turns true once the fetch has ended, whether it worked or not, and at once for an empty list; it
 * never turns back. Without a list nothing happens. A list with the same addresses as before,
 * even in a new array, fetches nothing again.
 */
export function useImagePreload({ images }: { images?: readonly string[] | null } = {}) {
  const [hasLoaded, setHasLoaded] = useState(false);
  const key = Array.isArray(images) ? JSON.stringify(images) : null;

  useEffect(() => {
    if (key === null) return undefined;
    const list = (JSON.parse(key) as unknown[]).filter((image): image is string => typeof image === 'string');
    if (list.length === 0) {
      setHasLoaded(true);
      return undefined;
    }
    let current = true;
    const done = () => {
      if (current) setHasLoaded(true);
    };
    // A picture that fails to arrive is shown (or not) by its image view later; preloading stops here.
    prefetchImages(list, 'memory-disk').then(done, done);
    return () => {
      current = false;
    };
  }, [key]);

  return { hasLoaded };
}
