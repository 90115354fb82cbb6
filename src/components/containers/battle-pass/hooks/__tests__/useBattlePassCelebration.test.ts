/*
 * Pins down the check that gates the season-end celebration, over missing, empty, finished and
 * unfinished tracks.
 */
import { describe, expect, it } from 'vitest';
import { allRewardsClaimed } from '../useBattlePassCelebration';

describe('whether every reward of the season is claimed', () => {
  it.each([
    ['a season without rewards', undefined, true],
    ['an empty track', [], true],
    ['a track claimed to the end', [{ status: 'claimed' }, { status: 'claimed' }], true],
    ['a track with a reward completed but not claimed', [{ status: 'claimed' }, { status: 'completed' }], false],
    ['a track with a reward without its status', [{ status: 'claimed' }, { status: null }], false],
  ])('%s', (_case, rewards, claimed) => {
    // Missing and empty tracks pass because `every` is true on an empty array, while a null status
    // fails the comparison.
    expect(allRewardsClaimed(rewards)).toBe(claimed);
  });
});
