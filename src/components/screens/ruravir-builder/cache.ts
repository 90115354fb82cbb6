import { LoggerInstance } from '../../../api/logger';
import { prefetchImages } from '../../atoms/image';

// The app's one queue of pictures to fetch ahead of time, with its one timer: each batch takes the
// newest pictures first. Both live as long as the process.

const BATCH = 15;
const EVERY_MS = 5_000;

let queue: { uri: string }[] = [];
let started = false;
let timer: ReturnType<typeof setInterval> | null = null;

/** Fetches the newest batch of queued pictures into the image cache; a failed batch is logged, not retried. */
export async function preload(): Promise<void> {
  if (queue.length === 0) return;
  const batch = queue.splice(Math.max(0, queue.length - BATCH));
  try {
    await prefetchImages(batch.map((image) => image.uri));
  } catch (error) {
    LoggerInstance.error(error, { location: 'image-service', event: 'preload' });
  }
}

/** Queues pictures; the first call of the run also waits for the first batch and starts the timer. */
export async function cache(images: readonly { uri?: string | null }[]): Promise<void> {
  for (const image of images) if (image.uri) queue.push({ uri: image.uri });
  if (started) return;
  started = true;
  await preload();
  timer = setInterval(() => void preload(), EVERY_MS);
}

/** Tests only: empties the queue and stops the timer, as at the start of a run. */
export function resetPreloadCacheForTests(): void {
  if (timer) clearInterval(timer);
  timer = null;
  started = false;
  queue = [];
}
