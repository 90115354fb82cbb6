/*
 * Checks that `once` passes on the first call's result, returns undefined afterwards without
 * running the callback again, and accepts having no callback at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { once } from '../hooks/showSmokingStreakCelebrationModal';

describe('the celebration’s close callback', () => {
  it('runs once whether the last button or the back control closes it first', () => {
    const onClose = vi.fn(() => 'closed');
    const close = once(onClose);
    expect(close()).toBe('closed');
    expect(close()).toBeUndefined();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does nothing without a callback', () => {
    expect(once()()).toBeUndefined();
  });
});
