/*
 * Takes the simulated store review through availability, a recorded request and a scripted
 * failure, resetting the module-level state it shares with the device after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { device } from '../../device';
import { StoreReview, storeReviewControl } from '..';

afterEach(() => {
  storeReviewControl.reset();
  device.reset();
});

describe('the simulated store review', () => {
  it('answers the availability set, records requests, and fails as scripted', async () => {
    expect(await StoreReview.isAvailable()).toBe(true);
    storeReviewControl.setAvailable(false);
    expect(await StoreReview.isAvailable()).toBe(false);
    device.setClock(() => new Date('2026-12-30T10:00:00Z'));
    await StoreReview.requestReview();
    storeReviewControl.setFailure(new Error('store gone'));
    await expect(StoreReview.requestReview()).rejects.toThrow('store gone');
    // Still one entry: the failure is thrown before the second request's time is recorded.
    expect(storeReviewControl.requests).toEqual([Date.parse('2026-12-30T10:00:00Z')]);
  });
});
