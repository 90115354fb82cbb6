import { describe, expect, it } from 'vitest';
import { createPressOrder } from '../pressOrder';

describe('the order of setting presses', () => {
  it('lets a failed press put its setting back only while no later press of that setting was made', () => {
    const order = createPressOrder();
    const first = order.press('streakSaver');
    const other = order.press('emailMarketing');
    expect(order.isLatest('streakSaver', first)).toBe(true);
    const second = order.press('streakSaver');
    // The first press failing now changes nothing: the second decides by its own outcome.
    expect([order.isLatest('streakSaver', first), order.isLatest('streakSaver', second)]).toEqual([false, true]);
    // Another setting keeps its own order.
    expect(order.isLatest('emailMarketing', other)).toBe(true);
  });
});
