import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

/** Fakes the page's timers and animation frames in each test of the file, and restores them after. */
export function fakeFramesInEachTest(): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
  });
  afterEach(() => vi.useRealTimers());
}

/** Runs the next frame, then the task after its paint, under faked timers. */
export const painted = (): void =>
  act(() => {
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
  });

/**
 * Lets the page's own work (its promises and the test backend's answers) run while the faked clock
 * holds, so no frame and no timer comes, until `done` holds or a hundred turns have passed.
 */
export async function withoutFramesUntil(done: () => boolean): Promise<void> {
  for (let turn = 0; turn < 100 && !done(); turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}
