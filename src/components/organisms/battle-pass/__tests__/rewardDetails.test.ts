/*
 * Checks how reward info becomes the rows of the details list: their order and types, their ids,
 * and the empty list for absent data. A label serves as the row's id until it repeats, so the
 * tests take repeated ids apart into label and suffix.
 */
import { validate as isUuid, version as uuidVersion } from 'uuid';
import { describe, expect, it } from 'vitest';
import { convertRewardInfoToItemDetails } from '../rewardDetails';

const icon = (id: string) => ({ id, uri: `/__backend/assets/${id}.png` });
/**
 * The last group takes exactly 36 characters, the length of a UUID with its dashes, which leaves
 * the label alone in the first group.
 */
const UUID_V4_TAIL = /^(.+)-([0-9a-f-]{36})$/;

describe('convertRewardInfoToItemDetails', () => {
  it('lists the explanations as simple rows, then the possible items, each keyed by its label', () => {
    const rows = convertRewardInfoToItemDetails({
      rewardInfo: {
        subtitle: 'A level reward',
        explanations: [{ label: 'Claim it once', icon: icon('tick') }, { label: 'Lasts a month', icon: null }],
        possibleItems: [{ label: 'Voucher', image: icon('voucher') }],
      },
    });
    // An explanation's `icon` and an item's `image` both end up in `image`, and the subtitle makes
    // no row.
    expect(rows).toEqual([
      { type: 'simple', id: 'Claim it once', title: 'Claim it once', image: icon('tick') },
      { type: 'simple', id: 'Lasts a month', title: 'Lasts a month', image: null },
      { type: 'itemReward', id: 'Voucher', title: 'Voucher', image: icon('voucher') },
    ]);
  });

  it('gives a label met again, in either list, the label, a dash and a fresh version-4 id', () => {
    const rows = convertRewardInfoToItemDetails({
      rewardInfo: {
        explanations: [{ label: 'Coins' }, { label: 'Coins' }],
        possibleItems: [{ label: 'Coins' }, { label: 'Badge' }],
      },
    });
    // Both labels have five letters, so the slice cuts off any suffix.
    expect(rows.map((row) => row.id.slice(0, 5))).toEqual(['Coins', 'Coins', 'Coins', 'Badge']);
    expect(rows[0].id).toBe('Coins');
    expect(rows[3].id).toBe('Badge');
    const repeated = [rows[1].id, rows[2].id].map((id) => UUID_V4_TAIL.exec(id));
    for (const match of repeated) {
      expect(match?.[1]).toBe('Coins');
      expect(isUuid(match?.[2] ?? '')).toBe(true);
      expect(uuidVersion(match?.[2] ?? '')).toBe(4);
    }
    // Four distinct ids also show that the two repeats got different suffixes.
    expect(new Set(rows.map((row) => row.id)).size).toBe(4);
  });

  it.each([
    ['no data', undefined],
    ['no reward info', { rewardInfo: null }],
    ['neither list', { rewardInfo: { subtitle: 'x' } }],
    ['null lists', { rewardInfo: { explanations: null, possibleItems: null } }],
  ])('answers no rows for %s', (_, data) => {
    expect(convertRewardInfoToItemDetails(data)).toEqual([]);
  });
});
