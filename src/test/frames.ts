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
