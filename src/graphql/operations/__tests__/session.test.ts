/*
 * Checks how raw session and member answers are reduced to small results that the rest of the app
 * can act on. The session reader judges the expiry against a clock passed in, and separates an
 * invalid token from an answer that says nothing, which gives an empty result. The member reader
 * returns a union told apart by `kind`, and only a `member` carries data to store. The remaining
 * helpers decide when a session check is due again, which platform value goes with the Intercom
 * hash, and how the pension record is filled with defaults.
 */
import { describe, expect, it } from 'vitest';
import type { UserFragment } from '../../fragments';
import {
  dailyPensionPayloadOf,
  intercomHashMethodFor,
  isSessionRecheckDue,
  readCurrentUserAnswer,
  readSessionAnswer,
  type MobileUpgradeRequired,
} from '../session';

/**
 * The clock is fixed and in UTC, so the results don't depend on when or where the tests run.
 * Months count from 0, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 28, 12, 0, 0);
const DAY_S = 86_400;
/**
 * The session's `expires` is in seconds while the clock is in milliseconds; mixing the two would
 * make every expiry look long past.
 */
const nowS = NOW / 1000;
const upgrade: MobileUpgradeRequired = {
  title: 'Update',
  message: 'Please',
  imageUrl: 'x',
  isDismissable: true,
};
const session = (expires: number, tokenRefreshRequired = false) => ({
  data: { getSession: { id: 's', expires, tokenRefreshRequired }, mobileUpgradeRequired: upgrade },
});

describe('readSessionAnswer', () => {
  // A session well ahead is valid, and the switch to refreshing lies between 29 and 31 days left.
  // The server's refresh flag overrides even 400 days. Ending exactly now still counts as
  // refreshing, and one second later the session is invalid.
  it.each([
    ['40 days ahead', session(nowS + 40 * DAY_S), 'valid'],
    ['31 days ahead', session(nowS + 31 * DAY_S), 'valid'],
    ['29 days ahead', session(nowS + 29 * DAY_S), 'refreshing'],
    ['far ahead, refresh asked', session(nowS + 400 * DAY_S, true), 'refreshing'],
    ['ending exactly now', session(nowS), 'refreshing'],
    ['one second past', session(nowS - 1), 'invalid'],
  ])('a session %s is %s, with the upgrade record as it came', (_label, answer, status) => {
    expect(readSessionAnswer(answer, NOW)).toEqual({ tokenStatus: status, mobileUpgrade: upgrade });
  });

  it('expires a missing session and still hands back the upgrade record as it came', () => {
    expect(readSessionAnswer({ data: { getSession: null, mobileUpgradeRequired: upgrade } }, NOW)).toEqual({
      tokenStatus: 'invalid',
      mobileUpgrade: upgrade,
    });
    // toEqual treats an undefined property as absent, so this holds whether mobileUpgrade is left
    // out or set to undefined.
    expect(readSessionAnswer({ data: { getSession: null } }, NOW)).toEqual({ tokenStatus: 'invalid' });
  });

  // An empty result is not the same as invalid: these answers prove nothing about the token, so no
  // status is given. The cast to never lets malformed answers past the type check.
  it.each([
    ['no answer', undefined],
    ['no data and no errors', { data: null }],
    ['an end time that is not a number', { data: { getSession: { id: 's', expires: 'soon' } } }],
  ])('gives no status for %s', (_label, answer) => {
    expect(readSessionAnswer(answer as never, NOW)).toEqual({});
  });

  // Errors are weighed before the expiry, so even a session with 40 days left becomes invalid. The
  // upgrade record is still passed on when the answer has one.
  it.each([
    [
      'a refused token',
      { data: null, errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHENTICATED' } }] },
      undefined,
    ],
    ['a server error', { data: null, errors: [{ message: 'Internal server error' }] }, undefined],
    [
      'a valid session beside an error',
      { ...session(nowS + 40 * DAY_S), errors: [{ message: 'x' }] },
      upgrade,
    ],
  ])('counts an answer carrying errors as invalid: %s', (_label, answer, mobileUpgrade) => {
    expect(readSessionAnswer(answer, NOW)).toEqual({ tokenStatus: 'invalid', mobileUpgrade });
  });
});

describe('isSessionRecheckDue', () => {
  const HOUR = 3_600_000;
  // A check is due once the elapsed time reaches the timeout, the exact moment included. A
  // last-check time of 0 means none has succeeded, so one is due at once. Zero and the text '100'
  // are not used as timeouts: taken as milliseconds they would make a check from 30 minutes ago
  // due, but the one-hour default says it is not.
  it.each([
    ['no check has succeeded yet', 0, 5 * 60_000, true],
    ['the region timeout has passed', NOW - 10 * 60_000, 5 * 60_000, true],
    ['the region timeout has not passed', NOW - 4 * 60_000, 5 * 60_000, false],
    ['exactly the region timeout ago', NOW - 5 * 60_000, 5 * 60_000, true],
    ['no timeout: an hour applies (59 minutes ago)', NOW - HOUR + 60_000, undefined, false],
    ['no timeout: an hour applies (an hour ago)', NOW - HOUR, undefined, true],
    ['a zero timeout: an hour applies', NOW - 30 * 60_000, 0, false],
    ['an unreadable timeout: an hour applies', NOW - 30 * 60_000, '100', false],
  ])('%s', (_label, timestamp, timeout, due) => {
    expect(isSessionRecheckDue(timestamp, NOW, timeout)).toBe(due);
  });
});

describe('intercomHashMethodFor', () => {
  // Only the two mobile platforms have a value; any other gives undefined, so the variable is left
  // unset.
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', undefined],
    [undefined, undefined],
  ])('the platform %s sends %s', (os, method) => {
    expect(intercomHashMethodFor(os)).toBe(method);
  });
});

describe('dailyPensionPayloadOf', () => {
  // Zero must survive as '0', so a plain truthiness test on the contribution would be wrong. Text
  // passes through unchanged, with its currency sign, while NaN is treated like a missing amount.
  it.each([
    ['a number', 1.25, '1.25'],
    ['zero', 0, '0'],
    ['a text', '£0.50', '£0.50'],
    ['null', null, ''],
    ['not a finite number', Number.NaN, ''],
  ])('keeps the contribution as a text from %s', (_label, contribution, shown) => {
    expect(
      dailyPensionPayloadOf({ id: 'p', active: true, zivUvuzAwarded: 5, contribution } as never),
    ).toEqual({
      active: true,
      zivUvuzAwarded: 5,
      contribution: shown,
    });
  });

  it('fills the defaults when the record holds nothing', () => {
    expect(
      dailyPensionPayloadOf({ id: 'p', active: null, zivUvuzAwarded: null, contribution: null }),
    ).toEqual({
      active: false,
      zivUvuzAwarded: 0,
      contribution: '',
    });
  });
});

describe('readCurrentUserAnswer', () => {
  // The fixture holds more than the store takes, such as createdAt and levelSlot, so the exact
  // comparison below also proves that those fields are dropped.
  const member: UserFragment = {
    __typename: 'User',
    id: 'member-1',
    archived: false,
    firstName: 'Ada',
    lastName: 'Lovelace',
    fullName: 'Ada Lovelace',
    createdAt: '2024-01-01',
    redeemedOnboarding: true,
    challengesDoneToday: 2,
    userFeatures: [
      { name: 'showStreaks', value: 'true' },
      { name: 'showStreaks', value: 'false' },
      { value: 'nameless' },
    ],
    passiveSteps: { exchange: { zivuvuz: 1, steps: 2000, meditation: null, surge: 1 }, levelSlot: null },
    supportConfig: { supportLevel: 'basic' },
  };
  // `extra` is spread last, so a test can replace any of the three default fields.
  const answer = (user: UserFragment | null, extra = {}) => ({
    getCurrentUser: user,
    getDailyPensionContribution: null,
    getIntercomHash: 'hash',
    ...extra,
  });

  it('maps a member into the identity and the records the store takes', () => {
    const pension = { id: 'p', active: true, zivUvuzAwarded: 3, contribution: 0.5 };
    // The server's `exchange` becomes `exchangeRate`, the pair without a name is left out, and
    // both showStreaks pairs stay. Folding duplicates is left to the store.
    expect(readCurrentUserAnswer(answer(member, { getDailyPensionContribution: pension }))).toEqual({
      kind: 'member',
      identity: { id: 'member-1', intercomHash: 'hash', supportLevel: 'basic' },
      payload: {
        onboarding: { redeemedOnboarding: true },
        passiveSteps: { exchangeRate: { zivuvuz: 1, steps: 2000, meditation: null, surge: 1 } },
        user: {
          id: 'member-1',
          firstName: 'Ada',
          lastName: 'Lovelace',
          fullName: 'Ada Lovelace',
          // in answer order, so the later pair of one name wins when the store folds them
          userFeatures: [
            { name: 'showStreaks', value: 'true' },
            { name: 'showStreaks', value: 'false' },
          ],
          supportConfig: { supportLevel: 'basic' },
        },
      },
      pension: { active: true, zivUvuzAwarded: 3, contribution: '0.5' },
    });
  });

  // Values are not converted to text or booleans, so false and 0 stay distinct from a missing
  // value, which becomes null.
  it('keeps each feature value as the server sent it, whatever its type', () => {
    const sent = [
      { name: 'tempGameEnableReleaseOrvHealthV4', value: true },
      { name: 'asNumber', value: 1 },
      { name: 'asZero', value: 0 },
      { name: 'asFalse', value: false },
      { name: 'asText', value: 'yes' },
      { name: 'absent' },
    ];
    const reading = readCurrentUserAnswer(
      answer({ ...member, userFeatures: sent } as unknown as UserFragment),
    );
    // The throw narrows the union, so the payload can be read below, and it names the kind that
    // was returned if the test fails.
    if (reading.kind !== 'member') throw new Error(reading.kind);
    expect(reading.payload.user.userFeatures).toEqual([
      { name: 'tempGameEnableReleaseOrvHealthV4', value: true },
      { name: 'asNumber', value: 1 },
      { name: 'asZero', value: 0 },
      { name: 'asFalse', value: false },
      { name: 'asText', value: 'yes' },
      { name: 'absent', value: null },
    ]);
  });

  it('gives an empty feature list and no pension record when the answer has none', () => {
    const reading = readCurrentUserAnswer(answer({ ...member, userFeatures: null, passiveSteps: null }));
    expect(reading).toMatchObject({ kind: 'member', pension: undefined });
    if (reading.kind !== 'member') throw new Error(reading.kind);
    expect(reading.payload.user.userFeatures).toEqual([]);
    // Without passive steps the exchange rate is still a full object of nulls, so readers need no
    // check for a missing record.
    expect(reading.payload.passiveSteps.exchangeRate).toEqual({
      zivuvuz: null,
      steps: null,
      meditation: null,
      surge: null,
    });
  });

  // The identity is still given for an archived member, but there is no payload, so nothing of
  // theirs can reach the store by mistake.
  it('sends an archived member to no access, with the identity but nothing to store', () => {
    expect(readCurrentUserAnswer(answer({ ...member, archived: true }))).toEqual({
      kind: 'noAccess',
      identity: { id: 'member-1', intercomHash: 'hash', supportLevel: 'basic' },
    });
  });

  // A member field that is null means the session is over, while a field that is absent means the
  // answer can't be read. Treating the second as expired would sign a member out over an
  // incomplete answer.
  it.each([
    ['no member', answer(null), 'expired'],
    ['no data', null, 'none'],
    ['no member field at all', { getDailyPensionContribution: null, getIntercomHash: 'hash' }, 'none'],
    ['a member record without an id', answer({ ...member, id: '' }), 'none'],
  ])('reads an answer with %s as %s', (_label, data, kind) => {
    expect(readCurrentUserAnswer(data).kind).toBe(kind);
  });
});
