/*
 * Checks the two pure decisions behind the chest modal: which stage a chest's details call for,
 * and which kind of pick stage its collection type gets. The first table fixes the precedence of
 * drawn over possible over redeemed, and the fallback to staging when the lists are empty, absent
 * or null.
 */
import { describe, expect, it } from 'vitest';
import { chestStageOf, pickKindOf } from '../chestStage';

/**
 * An id and a title are enough, since the decision looks at the length of the lists and not at
 * their entries.
 */
const item = (id: string) => ({ id, title: id });
const prize = (id: string) => ({ id, item: item(id) });

describe('the chest’s stage decision', () => {
  it.each([
    ['drawn prizes wait to be picked', { openedRewards: [prize('a')], possibleRewards: [item('p')], redeemedRewards: [] }, 'pick'],
    ['drawn prizes come before what was redeemed', { openedRewards: [prize('a')], possibleRewards: [], redeemedRewards: [item('r')] }, 'pick'],
    ['an unopened chest shows its possible prizes', { openedRewards: [], possibleRewards: [item('p')], redeemedRewards: [] }, 'staging'],
    ['possible prizes come before what was redeemed', { openedRewards: null, possibleRewards: [item('p')], redeemedRewards: [item('r')] }, 'staging'],
    ['only redeemed items show the redeemed stage', { openedRewards: [], possibleRewards: [], redeemedRewards: [item('r')] }, 'redeemed'],
    ['every list empty still shows the chest to open', { openedRewards: [], possibleRewards: [], redeemedRewards: [] }, 'staging'],
    ['absent lists count as empty', {}, 'staging'],
    ['no details at all show the chest to open', null, 'staging'],
  ])('%s', (_case, details, stage) => {
    expect(chestStageOf(details as Parameters<typeof chestStageOf>[0])).toBe(stage);
  });

  it.each([
    ['list', 'list'],
    ['glow', 'glow'],
    ['all', 'all'],
    ['spiral', 'list'],
    [null, 'list'],
    [undefined, 'list'],
  ])('picks a %s chest from the %s stage', (type, kind) => {
    // An unknown type such as spiral falls back to the list, just as null and undefined do.
    expect(pickKindOf(type)).toBe(kind);
  });
});
