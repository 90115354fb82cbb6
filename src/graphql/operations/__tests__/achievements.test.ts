/*
 * Pins down the pure helpers behind the achievement and inbox screens by calling them with literal
 * records and comparing the results. The achievement part covers cutting images into batches,
 * building the equip or unequip variables, and filtering and ordering the lists. The inbox part
 * covers how long messages are kept, which action a tap dispatches and when a message is reported
 * as seen. Several helpers answer null to mean that nothing should be sent or dispatched.
 */
import { describe, expect, it } from 'vitest';
import type { MobileGameUserAchievementFragment, MobileGameUserAchievementsFragment } from '../../fragments';
import {
  achievementToggleVariables,
  achievementsOfCategory,
  inboxMaximumAgeDays,
  inboxMessageAction,
  inboxOldestDeliveryTime,
  markInboxMessageSeenVariables,
  mobileAssetSlices,
  readAchievements,
} from '../achievements';

describe('mobileAssetSlices', () => {
  // The index in each address makes every image distinct, so the flattened comparison below
  // catches a lost, repeated or reordered entry that slice lengths alone would miss.
  const assets = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ uri: `https://cdn/${index}.png` }));

  it.each([
    [0, []],
    [10, [10]],
    [11, [10, 1]],
    [25, [10, 10, 5]],
  ])('cuts %i images into slices of 10', (count, sizes) => {
    const slices = mobileAssetSlices(assets(count));
    expect(slices.map((slice) => slice.length)).toEqual(sizes);
    expect(slices.flat()).toEqual(assets(count).map((asset) => asset.uri));
  });

  it('skips entries without an address and survives a missing list', () => {
    expect(mobileAssetSlices([{ uri: 'a' }, null, { uri: null }, { uri: '' }, {}, { uri: 'b' }])).toEqual([
      ['a', 'b'],
    ]);
    expect(mobileAssetSlices(null)).toEqual([]);
  });
});

describe('achievementToggleVariables', () => {
  it('equips an achievement that is not equipped into slot 1', () => {
    expect(achievementToggleVariables({ id: 'a1', status: 'unlocked' })).toEqual({ id: 'a1', slot: 1 });
    expect(achievementToggleVariables({ id: 'a1', status: null })).toEqual({ id: 'a1', slot: 1 });
  });

  it('unequips by sending the id alone, with no slot key at all', () => {
    const variables = achievementToggleVariables({ id: 'a1', status: 'equipped' });
    expect(variables).toEqual({ id: 'a1' });
    // `toEqual` treats a key holding undefined like a missing one, so the `in` check is what
    // proves the key is absent.
    expect('slot' in variables).toBe(false);
  });
});

describe('achievement lists', () => {
  // `viewed` defaults to true, which leaves u1 and u3 as the sole unviewed entries of the record.
  const achievement = (id: string, type: string, viewed = true): MobileGameUserAchievementFragment => ({
    id,
    type,
    viewed,
  });
  // The category keys differ in case from the lower-case types, so 'STEPS' and 'Social' find their
  // entries only if the comparison ignores case.
  const record: MobileGameUserAchievementsFragment = {
    id: 'r',
    equippedAchievements: [achievement('e1', 'steps')],
    achievements: [
      achievement('u1', 'steps', false),
      achievement('u2', 'social'),
      achievement('u3', 'steps', false),
    ],
    lockedAchievements: [achievement('l1', 'social')],
    categories: [
      { name: 'All', key: 'ALL' },
      { name: 'Steps', key: 'STEPS' },
      { name: 'Social', key: 'Social' },
    ],
  };
  const all = record.achievements ?? [];

  it.each([
    [0, ['u1', 'u2', 'u3']],
    [1, ['u1', 'u3']],
    [2, ['u2']],
  ])('category tab %i shows the matching achievements', (index, ids) => {
    expect(achievementsOfCategory(all, record.categories, index).map((entry) => entry.id)).toEqual(ids);
  });

  it('shows everything for a tab whose category has no key', () => {
    // Index 1 picks 'Broken', which has no key, so all three entries come back instead of an empty
    // tab.
    expect(achievementsOfCategory(all, [{ name: 'All' }, { name: 'Broken' }], 1)).toHaveLength(3);
  });

  it('lists equipped, then unlocked, then locked, and offers the unviewed ones of the own record only', () => {
    const own = readAchievements(record, false);
    expect(own.listed.map((entry) => entry.id)).toEqual(['e1', 'u1', 'u2', 'u3', 'l1']);
    expect(own.unviewed.map((entry) => entry.id)).toEqual(['u1', 'u3']);
    // With true as the second argument the same record offers nothing as unviewed, although u1 and
    // u3 still are.
    expect(readAchievements(record, true).unviewed).toEqual([]);
    expect(readAchievements(null, false)).toEqual({ listed: [], unviewed: [] });
  });
});

describe('inbox rules', () => {
  // Zero falls back to 7 days, while a missing or negative value gives null rather than that
  // default.
  it.each([
    [14, 14],
    [0, 7],
    [null, null],
    [undefined, null],
    [-3, null],
  ])('keeps %s days of messages as %s', (value, expected) => {
    expect(inboxMaximumAgeDays(value)).toBe(expected);
  });

  it('drops messages from before the start of the day that many days back', () => {
    // Months count from 0, so 11 is December. Seven days before 28 December 15:30 is the 21st, and
    // the limit is that day's local midnight, not 15:30.
    const now = new Date(2026, 11, 28, 15, 30).getTime();
    expect(inboxOldestDeliveryTime(now, 7)).toBe(new Date(2026, 11, 21, 0, 0, 0, 0).getTime());
    expect(inboxOldestDeliveryTime(now, 0)).toBe(new Date(2026, 11, 28).getTime());
  });

  it('dispatches a server action with the payload under serverPayload', () => {
    expect(inboxMessageAction({ type: 'SDUI_ACTION_NAVIGATE', payload: '{"route":"x"}' })).toEqual({
      type: 'SDUI_ACTION_NAVIGATE',
      payload: { serverPayload: '{"route":"x"}' },
    });
  });

  // The last row has a valid type, yet it gives null: a message can't trigger this store action.
  it.each([
    ['no action', null],
    ['an action without a type', { type: null, payload: 'p' }],
    ['an internal store action', { type: 'SET_USER_NO_ACCESS', payload: null }],
  ])('dispatches nothing for %s', (_label, onPress) => {
    expect(inboxMessageAction(onPress)).toBeNull();
  });

  // An unknown read state counts as unread, so null is reported like false.
  it.each([
    ['an unread server message', { id: 'm1', isRead: false }, true, { messageIds: ['m1'] }],
    ['a server message of unknown state', { id: 'm1', isRead: null }, true, { messageIds: ['m1'] }],
    ['a read server message', { id: 'm1', isRead: true }, true, null],
    ['a message of the in-app messaging service', { id: 'm1', isRead: false }, false, null],
  ])('marks %s as seen with %j', (_label, message, fromServer, expected) => {
    expect(markInboxMessageSeenVariables(message, fromServer)).toEqual(expected);
  });
});
