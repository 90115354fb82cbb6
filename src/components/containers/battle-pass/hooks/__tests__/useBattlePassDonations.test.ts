/*
 * Checks the pure helpers behind the donation rows: template order and the sum of unsent coins.
 */
import { describe, expect, it } from 'vitest';
import { pendingTotal, sortedTemplates } from '../useBattlePassDonations';

describe('the donation rows’ order and pending sum', () => {
  it.each([
    [
      [{ sortOrder: 2 }, { sortOrder: 1 }, { sortOrder: null }],
      [{ sortOrder: null }, { sortOrder: 1 }, { sortOrder: 2 }],
    ],
    [
      [
        { sortOrder: 1, id: 'a' },
        { sortOrder: 1, id: 'b' },
      ],
      [
        { sortOrder: 1, id: 'a' },
        { sortOrder: 1, id: 'b' },
      ],
    ],
  ])('sorts templates by their order, keeping the server’s among equals (%#)', (given, expected) => {
    // A null `sortOrder` counts as 0, so it lands ahead of 1 and 2; the ids make a swap of equals
    // visible.
    expect(sortedTemplates(given)).toEqual(expected);
  });

  it('sums the pending coins over every template', () => {
    // The sum starts from 0, so an empty list does not throw.
    expect(pendingTotal([])).toBe(0);
    expect(
      pendingTotal([
        { donationId: 'a', amount: 10 },
        { donationId: 'b', amount: 25 },
      ]),
    ).toBe(35);
  });
});
