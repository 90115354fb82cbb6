/*
 * Checks how the helpers of the wellbeing hub, the year in review and the payment history turn
 * server data into query variables, choices, card targets and actions. Each case passes literal
 * input to a helper and compares what it returns, with null, empty and unknown values beside the
 * ordinary ones. The first block shares `size`, `employments` and `isAppRoute` among its tests, so
 * a change to one of them affects several expectations.
 */
import { describe, expect, it } from 'vitest';
import {
  buildWellbeingHubVariables,
  chooseEmployment,
  hasNumberPuzzleStage,
  paymentPanelAnalyticsEvent,
  paymentPanelStoreAction,
  paymentStatusKind,
  preselectedCategoryId,
  sortedChallengeCounts,
  sortedChallengeRatings,
  wellbeingHubCardTarget,
} from '../wellbeingHub';

describe('the wellbeing hub', () => {
  const size = { os: 'ios' as const, width: 240, height: 208 };

  it('asks first for the employments alone, without an account or categories', () => {
    // `toEqual` ignores keys whose value is undefined, so this holds whether `categories` is
    // absent or undefined, but not if it is an empty list.
    expect(buildWellbeingHubVariables(size)).toEqual({ ...size, hasSelectedBusinessAccount: false });
  });

  it('asks for the chosen account and category, and leaves categories out on "all"', () => {
    expect(buildWellbeingHubVariables({ ...size, businessAccountId: 'ba-1', categoryId: 'cat-2' })).toEqual({
      ...size,
      categories: ['cat-2'],
      businessAccountId: 'ba-1',
      hasSelectedBusinessAccount: true,
    });
    expect(buildWellbeingHubVariables({ ...size, businessAccountId: 'ba-1', categoryId: null })).toEqual({
      ...size,
      businessAccountId: 'ba-1',
      hasSelectedBusinessAccount: true,
    });
  });

  // `e0` stands first without an account on purpose: a fallback that simply took the first entry
  // would return it and fail the last two cases below.
  const employments = [
    { id: 'e0', businessAccountId: null },
    { id: 'e1', businessAccountId: 'ba-1' },
    { id: 'e2', businessAccountId: 'ba-2' },
  ];
  it.each([
    ['the account it was opened for', 'ba-2', 'e2'],
    ['the first with an account when none was passed', undefined, 'e1'],
    ['the first with an account when the passed one is unknown', 'ba-9', 'e1'],
  ])('chooses %s', (_label, requested, id) => {
    expect(chooseEmployment(employments, requested)?.id).toBe(id);
  });

  it('chooses nothing for a member without employment', () => {
    expect(chooseEmployment([], 'ba-1')).toBeUndefined();
    expect(chooseEmployment(null)).toBeUndefined();
  });

  it('preselects a category by name, and none for an unknown name', () => {
    const categories = [
      { id: 'c1', name: 'Mind' },
      { id: 'c2', name: 'Body' },
    ];
    expect(preselectedCategoryId(categories, 'Body')).toBe('c2');
    expect(preselectedCategoryId(categories, 'Money')).toBeUndefined();
    expect(preselectedCategoryId(categories, undefined)).toBeUndefined();
  });

  // The card helper receives the route check as an argument. This one would throw on null, so the
  // card with `route: null` also proves that the check is not called for a missing route.
  const isAppRoute = (route: string) => route.startsWith('orvella.');
  // The first card has a step id as well, which shows that a known route wins over it. An empty
  // step id gives way to the default step.
  it.each([
    [
      'an app route',
      { id: 'i1', route: 'orvella.member.Settings', sduiStepId: 's' },
      { kind: 'route', route: 'orvella.member.Settings' },
    ],
    [
      'an unknown route',
      { id: 'i2', route: 'https://x', sduiStepId: 'step-9' },
      { kind: 'details', dynamicId: 'i2', sduiStepId: 'step-9' },
    ],
    [
      'no step',
      { id: 'i3', route: null, sduiStepId: '' },
      { kind: 'details', dynamicId: 'i3', sduiStepId: 'wellbeing_hub_item_details' },
    ],
  ])('opens a card with %s', (_label, card, target) => {
    expect(wellbeingHubCardTarget(card, isAppRoute)).toEqual(target);
  });
});

describe('the year in review', () => {
  it('orders ratings upwards and counts downwards', () => {
    const wrapped = {
      challengeRatings: [
        { rating: 3, count: 1 },
        { rating: 1, count: 4 },
        { rating: 2, count: 0 },
      ],
      challengeCounts: [
        { label: 'a', count: 2 },
        { label: 'b', count: 9 },
        { label: 'c', count: null },
      ],
    };
    expect(sortedChallengeRatings(wrapped).map((r) => r.rating)).toEqual([1, 2, 3]);
    // A null count sorts last: 9, 2, null.
    expect(sortedChallengeCounts(wrapped).map((c) => c.label)).toEqual(['b', 'a', 'c']);
    // The input must keep its order; sorting it in place would have put rating 1 first here.
    expect(wrapped.challengeRatings[0].rating).toBe(3);
  });

  it.each([
    [{ totalVevezuds: 12, bestVevezudTime: 95, totalVevezudTime: 2000 }, true],
    [{ totalVevezuds: 12, bestVevezudTime: 95, totalVevezudTime: 0 }, false],
    [{ totalVevezuds: 12, bestVevezudTime: null, totalVevezudTime: 2000 }, false],
    [{}, false],
  ])('with %j tells the number-puzzle stage: %s', (figures, told) => {
    expect(hasNumberPuzzleStage(figures)).toBe(told);
  });
});

describe('the payment history', () => {
  // Only "charged" counts as paid among these; a pending or missing status shows as failed.
  it.each([
    ['charged', 'paid'],
    ['failed', 'failed'],
    ['pending', 'failed'],
    [null, 'failed'],
  ])('shows status %s as %s', (status, kind) => {
    expect(paymentStatusKind(status)).toBe(kind);
  });

  it('hands a server action to the store with its payload under serverPayload', () => {
    // The payload stays an unparsed JSON string.
    expect(paymentPanelStoreAction({ type: 'OPEN_URL', payload: '{"url":"x"}' })).toEqual({
      type: 'OPEN_URL',
      payload: { serverPayload: '{"url":"x"}' },
    });
    expect(paymentPanelStoreAction({ type: null, payload: 'x' })).toBeNull();
  });

  // "42" parses without error, so catching parse failures is not enough: the parsed value must
  // also be a record. A missing name becomes "button_pressed", missing props an empty record.
  it.each([
    ['a named event', '{"name":"faq_opened","props":{"id":3}}', { name: 'faq_opened', props: { id: 3 } }],
    ['an event without name', '{"props":{"id":3}}', { name: 'button_pressed', props: { id: 3 } }],
    ['an event without props', '{"name":"x"}', { name: 'x', props: {} }],
    ['a payload that is not JSON', 'pressed!', null],
    ['a JSON payload that is not a record', '42', null],
    ['no payload', null, null],
  ])('logs for %s', (_label, payload, logged) => {
    expect(paymentPanelAnalyticsEvent({ type: 'EVENT', payload })).toEqual(logged);
  });
});
