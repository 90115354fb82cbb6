import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * Lets the popup's code, which starts loading when a hint becomes current, come in (as it does
 * during the hint's delay), then moves the clock on.
 */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await import('../prizeHintPopup');
    await vi.dynamicImportSettled();
  });
  act(() => void vi.advanceTimersByTime(ms));
}
