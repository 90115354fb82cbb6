/*
 * Checks the referral helpers: the variables for the information and history requests, the paging
 * of history rows, the shared text and link, and the conditions for the popover and the reward
 * amount. History grows by feeding each answer into the previous paging state, whose `ended` flag
 * says whether to ask again. The popover passes two separate gates, one before it is requested and
 * one before it is drawn.
 */
import { print, type FieldNode, type OperationDefinitionNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import {
  appendReferralHistoryPage,
  canDrawReferralPopover,
  displayedReferralLink,
  GetReferralInformationDocument,
  referralHistoryVariables,
  referralInformationVariables,
  referralRewardAmount,
  referralShareText,
  shouldRequestReferralPopover,
  type ReferralHistoryRow,
} from '../referrals';

const row = (id: string): ReferralHistoryRow => ({ id, name: `Person ${id}`, coin: 50 });
/**
 * Builds a history answer with `count` rows whose ids run on from `from`, so `page(7, 20)` holds
 * ids 20 to 26.
 */
const page = (count: number, from = 0) => ({
  getReferralHistory: { referralHistory: Array.from({ length: count }, (_, i) => row(String(from + i))) },
});

describe('referral information', () => {
  it('leaves the information out unless the request says an account is selected', () => {
    const operation = GetReferralInformationDocument.definitions[0] as OperationDefinitionNode;
    const field = operation.selectionSet.selections[0] as FieldNode;
    expect(field.name.value).toBe('referralInformation');
    expect(field.directives?.map((directive) => print(directive))).toEqual([
      '@include(if: $hasSelectedBusinessAccount)',
    ]);
  });

  // An account object is not enough: with a null id it counts as not selected and the flag stays
  // false.
  it.each([
    ['no account', undefined, { limit: 20, offset: 0, hasSelectedBusinessAccount: false }],
    [
      'an account without an id',
      { businessAccountId: null },
      { limit: 20, offset: 0, hasSelectedBusinessAccount: false },
    ],
    [
      'an account',
      { businessAccountId: 'ba-1' },
      { limit: 20, offset: 0, businessAccountId: 'ba-1', hasSelectedBusinessAccount: true },
    ],
  ])('asks with %s', (_label, account, variables) => {
    expect(referralInformationVariables(account)).toEqual(variables);
  });
});

describe('referral history', () => {
  // The offset is the page index times the limit of 20, so page 3 starts at row 60.
  it.each([
    [0, 'ba-1', { businessAccountId: 'ba-1', limit: 20, offset: 0 }],
    [3, 'ba-1', { businessAccountId: 'ba-1', limit: 20, offset: 60 }],
    [1, null, { limit: 20, offset: 20 }],
  ])('page %i of account %s', (index, account, variables) => {
    expect(referralHistoryVariables(index, account)).toEqual(variables);
  });

  // A page shorter than the limit does not end the list: after 20 and then 7 rows there are 27,
  // and the next page is still asked for. An empty page or a missing answer ends it.
  it('goes on after a short page and ends on an empty one, which adds nothing', () => {
    let paging = appendReferralHistoryPage({ rows: [], ended: false }, page(20));
    paging = appendReferralHistoryPage(paging, page(7, 20));
    expect(paging.ended).toBe(false);
    expect(paging.rows.map((r) => r.id)).toEqual(Array.from({ length: 27 }, (_, i) => String(i)));

    const ended = appendReferralHistoryPage(paging, page(0));
    expect(ended).toEqual({ rows: paging.rows, ended: true });
    expect(appendReferralHistoryPage(paging, null).ended).toBe(true);
  });
});

describe('sharing', () => {
  // One closing full stop gives way to the colon before the link. Just one is removed, so
  // `Wait...` keeps two dots.
  it.each([
    ['Join me.', 'Join me: https://ref.example/abc'],
    ['Join me', 'Join me: https://ref.example/abc'],
    ['Wait...', 'Wait..: https://ref.example/abc'],
  ])('shares %j as %j', (message, text) => {
    expect(referralShareText(message, 'https://ref.example/abc')).toBe(text);
  });

  it.each([
    ['https://ref.example/abc', 'ref.example/abc'],
    ['http://ref.example/abc', 'http://ref.example/abc'],
    [null, ''],
  ])('shows the link %j as %j', (link, shown) => {
    expect(displayedReferralLink(link)).toBe(shown);
  });
});

describe('popover and reward', () => {
  // The popover is asked for from the second session on, and a stored `'true'` stops it from being
  // asked for again. An unknown session count counts as too few.
  it.each([
    [1, null, false],
    [2, null, true],
    [2, 'true', false],
    [undefined, undefined, false],
  ])('with %j sessions and a stored %j asks: %s', (sessions, stored, asks) => {
    expect(shouldRequestReferralPopover(sessions, stored)).toBe(asks);
  });

  const image = { id: 'i', uri: 'u' };
  // The flag, a non-empty message and an image are all required, so a popover with a gap in it is
  // not drawn.
  it.each([
    [{ id: 'referralsPopover', showPopover: true, onboardingMessage: 'Hi', image }, true],
    [{ id: 'referralsPopover', showPopover: true, onboardingMessage: '', image }, false],
    [{ id: 'referralsPopover', showPopover: true, onboardingMessage: 'Hi', image: null }, false],
    [{ id: 'referralsPopover', showPopover: false, onboardingMessage: 'Hi', image }, false],
  ])('draws %o: %s', (popover, drawn) => {
    expect(canDrawReferralPopover(popover)).toBe(drawn);
  });

  // The amount is read from the cache, so both a missing entry and a null field must give 0, a
  // number that can be displayed.
  it('shows 0 coins before any leaderboard has filled the cache', () => {
    expect(referralRewardAmount(undefined)).toBe(0);
    expect(referralRewardAmount({ getReferralRewardAmount: null })).toBe(0);
    expect(referralRewardAmount({ getReferralRewardAmount: { zivUvuzAmount: 250 } })).toBe(250);
  });
});
