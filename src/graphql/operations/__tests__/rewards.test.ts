/*
 * Checks helpers that turn server answers and held lists into the next request's variables, a
 * press outcome or a display choice, using plain objects and no client. Store paging runs as a
 * loop: start from the shopfront's list, derive the next offset, append the answer, and derive
 * again until an empty page ends it. Purchases append pages by the same end rule but take their
 * offset from a page index. In the wallet only the last section grows, so both the request and the
 * merge look at that section. A null result from a variables helper means there is nothing to
 * send.
 */
import type { OperationDefinitionNode } from 'graphql';
import { print } from 'graphql';
import { describe, expect, it } from 'vitest';
import type { MobileRewardsListItemFragment, UserWalletSectionFragment } from '../../fragments';
import {
  appendPurchasesPage,
  appendStorePage,
  GetMobileGameShopfrontDocument,
  isStoreItem,
  mergeMoreWalletItems,
  moreWalletItemsVariables,
  nextStorePageVariables,
  purchaseDateParts,
  purchaseStep,
  purchasesPageVariables,
  rewardPressOutcome,
  showsSeeMore,
  startStorePaging,
  storeLocationRefetchNames,
  storeSearchVariables,
  walletCardKind,
  walletPressAction,
} from '../rewards';

const item = (id: string): MobileRewardsListItemFragment => ({ __typename: 'MobileRewardsListItem', id });
/**
 * `from` shifts the ids so that a second page continues the first: items(8, 12) gives r12 to r19.
 */
const items = (count: number, from = 0) => Array.from({ length: count }, (_, i) => item(`r${from + i}`));
/**
 * Item ids restart at 0 on each call, so an answered section('b', 1) carries b-0 again. The merge
 * tests below rely on that repeated id.
 */
const section = (id: string, count: number, hasMore: boolean, type = id): UserWalletSectionFragment => ({
  id,
  type,
  hasMore,
  items: Array.from({ length: count }, (_, i) => ({ id: `${id}-${i}` })),
});

describe('store paging on the shopfront', () => {
  it('asks the shopfront for the store list from offset 0', () => {
    // The query is the document's first definition. Printing it gives normalised text, so the
    // check depends on the alias and the literal offset, not on how the source is laid out.
    const operation = GetMobileGameShopfrontDocument.definitions[0] as OperationDefinitionNode;
    expect(print(operation)).toContain('rewardList: getMobileRewardsList(offset: 0)');
  });

  it('counts every held item, ends on an empty page and starts again with a new shopfront answer', () => {
    let paging = startStorePaging(items(12));
    // The offset is the number of items held, so 12 items ask for offset 12, and 8 more move it to
    // 20.
    expect(nextStorePageVariables(paging, false)).toEqual({ offset: 12 });
    // With the second argument true nothing is requested, even though the list has not ended.
    expect(nextStorePageVariables(paging, true)).toBeNull();

    paging = appendStorePage(paging, { data: { list: items(8, 12) } });
    expect(nextStorePageVariables(paging, false)).toEqual({ offset: 20 });

    paging = appendStorePage(paging, { data: { list: [] } });
    // `further` holds only what was appended after the shopfront's own 12 items, hence 8 and not
    // 20. The empty page adds nothing and sets the end.
    expect(paging.further).toHaveLength(8);
    expect(nextStorePageVariables(paging, false)).toBeNull();
    // An answer without data ends the paging just as an empty page does, so a failed page is not
    // asked for again and again.
    expect(appendStorePage(startStorePaging([]), { data: null }).ended).toBe(true);

    // A short first list is not taken as the end; five held items still lead to a request at
    // offset 5.
    expect(nextStorePageVariables(startStorePaging(items(5)), false)).toEqual({ offset: 5 });
  });

  it('tells store items from the screen’s own rows', () => {
    expect(isStoreItem(item('a'))).toBe(true);
    expect(isStoreItem({ __typename: 'MobileGameRewardPass' })).toBe(false);
    expect(isStoreItem(null)).toBe(false);
  });

  it.each([
    ['', null],
    [undefined, null],
    ['gym', { searchTerm: 'gym' }],
  ])('searches for %j with %o', (text, variables) => {
    expect(storeSearchVariables(text)).toEqual(variables);
  });
});

describe('pressing a reward', () => {
  // The order of the checks matters: the first reward is both locked and has teaseDetails, and the
  // lock wins. A reward's own sduiStepId takes precedence over the step id passed in for the list.
  it.each([
    [
      'a locked one',
      { id: 'r1', name: 'Cinema', isLocked: true, teaseDetails: { progress: 1 } },
      { kind: 'locked', event: { locked: true, reward_id: 'r1', reward_name: 'Cinema' } },
    ],
    ['a teaser', { id: 'r2', teaseDetails: { progress: 1, target: 3 } }, { kind: 'tease' }],
    ['a store item', { id: 'r3' }, { kind: 'details', stepId: 'list_step', dynamicId: 'r3' }],
    [
      'a recently used entry',
      { id: 'r4', sduiStepId: 'own_step' },
      { kind: 'details', stepId: 'own_step', dynamicId: 'r4' },
    ],
  ])('%s', (_label, reward, outcome) => {
    expect(rewardPressOutcome(reward, 'list_step')).toEqual(outcome);
  });
});

describe('purchases', () => {
  // The offset is the page index times the limit of 20, so page 3 starts at 60. A missing filter
  // is sent as an empty object, not left out.
  it.each([
    [0, undefined, { filter: {}, limit: 20, offset: 0 }],
    [3, { tag: 'x' }, { filter: { tag: 'x' }, limit: 20, offset: 60 }],
  ])('page %i sends %o', (index, filter, variables) => {
    expect(purchasesPageVariables(index, filter)).toEqual(variables);
  });

  it('appends completed pages and marks the end on an empty one', () => {
    // One row is far below the page size of 20, yet the list stays open, because only an empty
    // page closes it.
    const first = appendPurchasesPage({ rows: [], ended: false }, { data: { id: 'p', list: [{ id: 'a' }] } });
    expect(first).toEqual({ rows: [{ id: 'a' }], ended: false });
    expect(appendPurchasesPage(first, { data: { id: 'p', list: [] } })).toEqual({
      rows: first.rows,
      ended: true,
    });
  });

  it('opens the list’s purchase step, else "reward_purchase"', () => {
    expect(purchaseStep('own', { id: 'p1' })).toEqual({ stepId: 'own', dynamicId: 'p1' });
    expect(purchaseStep(null, { id: 'p1' })).toEqual({ stepId: 'reward_purchase', dynamicId: 'p1' });
  });

  // The day keeps its leading zero and a time after the date is ignored. Text that is not a date
  // gives null instead of parts built from an invalid date.
  it.each([
    ['2026-03-07', { day: '07', month: 'Mar' }],
    ['2026-12-28T10:00:00', { day: '28', month: 'Dec' }],
    ['soon', null],
    [null, null],
  ])('shows the date %j as %o', (date, parts) => {
    expect(purchaseDateParts(date)).toEqual(parts);
  });
});

describe('wallet', () => {
  // The payload stays the string the server sent; it is wrapped, not parsed, here.
  it('dispatches a press as its type with the payload under serverPayload, and nothing without a type', () => {
    expect(walletPressAction({ type: 'SDUI_ACTION_NAVIGATE', payload: '{}' })).toEqual({
      type: 'SDUI_ACTION_NAVIGATE',
      payload: { serverPayload: '{}' },
    });
    expect(walletPressAction({ type: null, payload: '{}' })).toBeNull();
    expect(walletPressAction(undefined)).toBeNull();
  });

  // An unknown or missing type falls back to the plain card, so a new server type still draws.
  it.each([
    ['coupon', 'coupon'],
    ['discount', 'discount'],
    ['voucher', 'plain'],
    [null, 'plain'],
  ])('draws an item of type %j as a %s card', (type, kind) => {
    expect(walletCardKind({ type })).toBe(kind);
  });

  const sections = [section('a', 3, true), section('b', 2, true)];

  it('never puts "see more" under the last section', () => {
    // Both sections have more, but the last one is continued by paging, which
    // moreWalletItemsVariables drives, so it gets no link.
    expect(sections.map((_, index) => showsSeeMore(sections, index))).toEqual([true, false]);
    expect(showsSeeMore([section('a', 3, false), section('b', 1, false)], 0)).toBe(false);
  });

  it('asks for more items of the last section only when it has more', () => {
    // The offset is the last section's own item count, 2, and not the wallet's total of 5. An
    // earlier section's hasMore does not trigger a request, as the next line shows.
    expect(moreWalletItemsVariables('w1', sections)).toEqual({ rewardId: 'w1', type: 'b', offset: 2 });
    expect(moreWalletItemsVariables('w1', [section('a', 3, true), section('b', 2, false)])).toBeNull();
    expect(moreWalletItemsVariables('w1', [])).toBeNull();
  });

  it('appends the first answered section to the last one and takes its hasMore', () => {
    const merged = mergeMoreWalletItems(sections, { sections: [section('b', 1, false)] });
    // toBe compares references: sections that did not grow must stay the same objects after a
    // merge.
    expect(merged[0]).toBe(sections[0]);
    // Items are appended without removing repeated ids, so b-0 appears twice. Guarding against a
    // second merge is the job of the optional third argument.
    expect(merged[1].items?.map((i) => i.id)).toEqual(['b-0', 'b-1', 'b-0']);
    expect(merged[1].hasMore).toBe(false);
    expect(mergeMoreWalletItems(sections, { sections: [] })).toEqual(sections);
    expect(mergeMoreWalletItems(sections, null)).toEqual(sections);
  });

  // `asked` is the type and offset the request was sent with. An answer is merged only if the type
  // is the last section's and the offset equals its present count, here 2. Offset 1 means those
  // items are already held, and offset 3 would leave a gap.
  it.each([
    ['continue the last section', { type: 'b', offset: 2 }, ['b-0', 'b-1', 'b-0']],
    ['were merged already', { type: 'b', offset: 1 }, ['b-0', 'b-1']],
    ['lie past the last section', { type: 'b', offset: 3 }, ['b-0', 'b-1']],
    ['belong to another section', { type: 'a', offset: 2 }, ['b-0', 'b-1']],
  ])('an answer for items that %s is merged only when it continues the list', (_name, asked, ids) => {
    const merged = mergeMoreWalletItems(sections, { sections: [section('b', 1, false)] }, asked);
    expect(merged[1].items?.map((i) => i.id)).toEqual(ids);
    expect(merged[0]).toBe(sections[0]);
  });
});

describe('refetch after a store-location change', () => {
  // The arrays are compared in order. Coming from the location list puts the locations query in
  // front of the placement's own queries.
  it.each([
    ['rewards', false, ['GetMobileRewardsList']],
    ['shopfront', false, ['GetMobileGameShopfront', 'GetMobileRewardsListItems']],
    ['rewards', true, ['GetMobileAvailableContentLocations', 'GetMobileRewardsList']],
  ] as const)('for placement %s (location list: %s)', (placement, fromList, names) => {
    expect(storeLocationRefetchNames(placement, fromList)).toEqual(names);
  });
});
