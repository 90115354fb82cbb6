/*
 * Tests the two ways of getting the potential rewards against the mocked backend: reading what the
 * cache holds and watching for answers. The first test goes from an empty store to a filled one,
 * so its second half depends on the rewards its first half left in the cache. The second test
 * empties the store again and stops its watch at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { testBackend } from '../../../../../../backend/msw';
import { getGraphqlClient } from '../../../../../api/graphql';
import { cachedPotentialRewards, watchPotentialRewards } from '../potentialRewards';

describe('the rewards around the hero’s chest, watched without the client provider', () => {
  it('gives nothing until the answer, then the answer; the cached answer at once, the server’s after it', async () => {
    await getGraphqlClient().clearStore();
    const handle = vi.spyOn(testBackend, 'handle');
    const asked = () =>
      handle.mock.calls.filter(([request]) => (request as { body: { operationName: string } }).body.operationName === 'GetPotentialRewards')
        .length;
    expect(cachedPotentialRewards()).toBeUndefined();
    const first = vi.fn();
    const stopFirst = watchPotentialRewards(first);
    expect(first).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(first).toHaveBeenCalled(), { timeout: 10_000 });
    expect(first.mock.lastCall?.[0]).toHaveLength(5);
    stopFirst();

    // A hero drawn again has the cached rewards from its first frame; the server still answers.
    expect(cachedPotentialRewards()).toEqual(first.mock.lastCall?.[0]);
    const again = vi.fn();
    const stopAgain = watchPotentialRewards(again);
    await vi.waitFor(() => expect(again).toHaveBeenCalled(), { timeout: 10_000 });
    expect(again.mock.lastCall?.[0]).toEqual(first.mock.lastCall?.[0]);
    // The cached answer alone can satisfy the wait above, so the server's part is proved by
    // counting requests: one for each watch, two in all.
    await vi.waitFor(() => expect(asked()).toBe(2));
    stopAgain();
  });

  it('hands nothing on once stopped before the clients answer', async () => {
    await getGraphqlClient().clearStore();
    const onRewards = vi.fn();
    // The stop runs in the same tick, before the promise of the clients can call back, so no query
    // is ever subscribed.
    watchPotentialRewards(onRewards)();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(onRewards).not.toHaveBeenCalled();
  });
});
