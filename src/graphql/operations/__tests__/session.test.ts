import { describe, expect, it } from 'vitest';
import { readSessionAnswer, type MobileUpgradeRequired } from '../session';

const NOW = Date.UTC(2026, 11, 28, 12, 0, 0);
const DAY_S = 86_400;
const nowS = NOW / 1000;
const upgrade: MobileUpgradeRequired = { title: 'Update', message: 'Please', imageUrl: 'x', isDismissable: true };
const session = (expires: number, tokenRefreshRequired = false) => ({
  data: { getSession: { id: 's', expires, tokenRefreshRequired }, mobileUpgradeRequired: upgrade },
});

describe('readSessionAnswer', () => {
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

  it('counts a missing session, or an answer with errors, as invalid', () => {
    expect(readSessionAnswer({ data: { getSession: null, mobileUpgradeRequired: upgrade } }, NOW)).toEqual({
      tokenStatus: 'invalid',
      mobileUpgrade: upgrade,
    });
    expect(readSessionAnswer({ data: null, errors: [{ message: 'Unauthorised' }] }, NOW).tokenStatus).toBe(
      'invalid',
    );
    expect(readSessionAnswer({ ...session(nowS + 40 * DAY_S), errors: [{}] }, NOW).tokenStatus).toBe('invalid');
  });

  it.each([
    ['no answer', undefined],
    ['no data and no errors', { data: null }],
    ['an end time that is not a number', { data: { getSession: { id: 's', expires: 'soon' } } }],
  ])('gives no status for %s', (_label, answer) => {
    expect(readSessionAnswer(answer as never, NOW)).toEqual({});
  });
});
