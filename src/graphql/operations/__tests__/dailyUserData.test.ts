/*
 * Checks the helpers behind the daily figures: pension contribution, total coins, magic links,
 * activity history and streaks. Most tables feed a raw answer to one reader and compare the value
 * that a screen or the store would receive. The link cases cover both directions, the redirect
 * sent with a link request and the link that comes back to be opened. Date cases pass their own
 * day or clock value, so the results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import {
  activityHistoryMonthDates,
  activityHistoryMonths,
  activityHistoryRefreshWindow,
  activityHistoryUploadSession,
  activityItemCoinsOf,
  getMonths,
  historyGroupsOf,
  isActivityItemGreyed,
  magicLinkOf,
  magicLinkVariables,
  myAccountRedirectUrlOf,
  readDailyPensionAnswer,
  readMagicLinkActionPayload,
  readTotalCoinsAnswer,
  streakProgressOf,
  streakRewardLineOf,
} from '../dailyUserData';

/**
 * Serves both sides of the link tests: a returned link on this host is opened, while a redirect
 * that spells out the host is dropped, because redirects have to be paths.
 */
const MEMBERS = 'https://members.uk.example.com';

describe('readDailyPensionAnswer', () => {
  // The cast stands for an answer that still sends a number; 0.75 has to come out as the text
  // '0.75', without a currency sign.
  it.each([
    ['a text, kept as it is', '£0.75', '£0.75'],
    ['a number of an older answer', 0.75 as unknown as string, '0.75'],
  ])(
    'turns the record into the store update, with the contribution from %s',
    (_label, contribution, shown) => {
      // The record's id must not reach the update: toEqual would fail on the extra key.
      expect(
        readDailyPensionAnswer({
          getDailyPensionContribution: { id: 'p', active: true, zivUvuzAwarded: 4, contribution },
        }),
      ).toEqual({ active: true, zivUvuzAwarded: 4, contribution: shown });
    },
  );

  it('makes no update without a record', () => {
    expect(readDailyPensionAnswer({ getDailyPensionContribution: null })).toBeUndefined();
  });
});

describe('readTotalCoinsAnswer', () => {
  // Zero is a real total and must stay apart from null, so a truthiness check in the reader would
  // break the second row.
  it.each([
    [{ getTotalCoins: 1250 }, 1250],
    [{ getTotalCoins: 0 }, 0],
    [{ getTotalCoins: null }, undefined],
    [null, undefined],
  ])('reads %j as %s', (data, total) => {
    expect(readTotalCoinsAnswer(data)).toBe(total);
  });
});

describe('magicLinkVariables', () => {
  // goToMyAccount is sent as false when it is not given, whereas site and redirectUrl are left
  // unset.
  it.each([
    ['the side menu: account pages, no site, no redirect', { goToMyAccount: true }, { goToMyAccount: true }],
    [
      'a server action with site and redirect',
      { site: 'underwriting' as const, redirectUrl: '/apply' },
      { goToMyAccount: false, site: 'underwriting', redirectUrl: '/apply' },
    ],
    ['no values', {}, { goToMyAccount: false }],
  ])('%s', (_label, values, variables) => {
    expect(magicLinkVariables(values)).toEqual(variables);
  });
});

describe('myAccountRedirectUrlOf', () => {
  // The server payload is looked at first, and the deep link path is used only when that payload
  // parses but holds no redirect, as with '{}'. A full address is refused from either source.
  it.each([
    [
      'the server payload wins',
      { serverPayload: '{"redirectUrl":"/claims"}', redirectUrl: '/other' },
      '/claims',
    ],
    [
      'the deep link path when the server payload has none',
      { serverPayload: '{}', redirectUrl: '/policies' },
      '/policies',
    ],
    ['not even an https address on the members host', { redirectUrl: `${MEMBERS}/x` }, undefined],
    ['not a full address from the server', { serverPayload: `{"redirectUrl":"${MEMBERS}/x"}` }, undefined],
    ['nothing from the side menu', {}, undefined],
    ['nothing without a payload', undefined, undefined],
  ])('%s', (_label, payload, redirect) => {
    expect(myAccountRedirectUrlOf(payload)).toBe(redirect);
  });

  it('throws on a server payload that is not JSON, so it is reported and nothing opens', () => {
    // The call sits in an arrow function so that expect can catch the error. The valid '/a' beside
    // the bad payload shows that broken JSON does not fall back to the deep link path.
    expect(() => myAccountRedirectUrlOf({ serverPayload: 'not json', redirectUrl: '/a' })).toThrow();
  });

  // Several of these begin with a slash and look like paths, yet URL parsers read them as another
  // host. Two slashes start a host name, a backslash counts as a slash in web addresses, and tabs
  // and line breaks are removed, so '/\t/evil.example.com' turns into '//evil.example.com'.
  // Checking only the first character would let them through.
  it.each([
    ['another host', 'https://evil.example.com/phish'],
    ['a protocol-relative address', '//evil.example.com'],
    ['a backslash trick', '/\\evil.example.com'],
    ['plain http on the members host', 'http://members.uk.example.com/x'],
    ['a script address', 'javascript:alert(1)'],
    ['a tab that parsers drop', '/\t/evil.example.com'],
    ['a line break that parsers drop', '/\n/evil.example.com'],
  ])('drops a deep-link redirect to %s', (_label, redirectUrl) => {
    expect(myAccountRedirectUrlOf({ redirectUrl })).toBeUndefined();
  });
});

describe('readMagicLinkActionPayload', () => {
  it('reads site, redirect, title and what to do when the web view closes, known server actions only', () => {
    // One kept entry is mixed with each kind that has to go: a bare string, an object without a
    // type, and an action that has a type but is not on the accepted list. The number 5 tests the
    // same filtering for query names.
    const text = JSON.stringify({
      site: 'members',
      redirectUrl: '/benefits',
      title: 'Benefits',
      dispatchActions: [
        { type: 'REFRESH_TOTAL_COINS' },
        'junk',
        { payload: 'no type' },
        { type: 'SET_USER_NO_ACCESS' },
      ],
      refetchQueries: ['GetTodayEarnings', 5],
    });
    expect(readMagicLinkActionPayload(text)).toEqual({
      site: 'members',
      redirectUrl: '/benefits',
      title: 'Benefits',
      dispatchActions: [{ type: 'REFRESH_TOTAL_COINS' }],
      refetchQueries: ['GetTodayEarnings'],
    });
  });

  it('takes a payload without site, redirect or title, and drops an unknown site', () => {
    // The two lists come back empty, not undefined, so a caller can loop over them without a
    // check. toEqual treats an undefined field and a missing one alike.
    expect(readMagicLinkActionPayload('{"site":"shop"}')).toEqual({
      site: undefined,
      redirectUrl: undefined,
      title: undefined,
      dispatchActions: [],
      refetchQueries: [],
    });
  });

  // '[1,2]' is valid JSON, so parsing alone is not enough: the result also has to be an object and
  // not a list.
  it.each([['not json'], ['[1,2]'], [null]])('finds no payload in %j', (text) => {
    expect(readMagicLinkActionPayload(text)).toBeUndefined();
  });
});

describe('magicLinkOf', () => {
  it.each([
    [`${MEMBERS}/login?code=x`, `${MEMBERS}/login?code=x`],
    ['', undefined],
    [null, undefined],
    ['javascript:alert(1)', undefined],
  ])('opens %j as %j', (link, opened) => {
    expect(magicLinkOf({ getMagicLink: link })).toBe(opened);
  });
});

describe('activity history months', () => {
  // The given day may lie anywhere in the month. The second row passes the last day itself, which
  // must not spill over into March.
  it.each([
    ['February of a leap year', '2024-02-10', { startDate: '2024-02-01', endDate: '2024-02-29' }],
    ['February of another year', '2025-02-28', { startDate: '2025-02-01', endDate: '2025-02-28' }],
    ['December', '2026-12-31', { startDate: '2026-12-01', endDate: '2026-12-31' }],
  ])('sends the first and last day of %s', (_label, day, dates) => {
    expect(activityHistoryMonthDates(day)).toEqual(dates);
  });

  it('offers the current month and the two before it, across a year end', () => {
    // Month numbers in Date start at 0, so this is 15 January 2026 and two steps back reach
    // November 2025. The list runs newest first, the reverse of getMonths below.
    const months = activityHistoryMonths(new Date(2026, 0, 15));
    expect(months.map((month) => month.format('YYYY-MM'))).toEqual(['2026-01', '2025-12', '2025-11']);
  });
});

describe('the activity history chips and refresh', () => {
  // The March row starts from the first of the month and checks that February 2026 ends on the
  // 28th.
  it.each([
    ['January', new Date(2026, 0, 15), [['November', '2025-11-01', '2025-11-30'], ['December', '2025-12-01', '2025-12-31'], ['January', '2026-01-01', '2026-01-31']]],
    ['March', new Date(2026, 2, 1), [['January', '2026-01-01', '2026-01-31'], ['February', '2026-02-01', '2026-02-28'], ['March', '2026-03-01', '2026-03-31']]],
  ] as const)('in %s offers the two months before, oldest first', (_label, now, expected) => {
    expect(getMonths(now).map(({ label, value }) => [label, value.startDate, value.endDate])).toEqual(expected);
  });

  it.each([
    ['mid-afternoon', new Date(2026, 11, 30, 15, 20)],
    ['just after midnight', new Date(2026, 11, 30, 0, 0, 1)],
    ['just before midnight', new Date(2026, 11, 30, 23, 59, 59)],
  ])('reads the 30 whole days up to yesterday, %s', (_label, now) => {
    // From 30 November to 29 December, both included, is 1 + 29 = 30 days. The time of day in now
    // must not move either edge, hence the rows on both sides of midnight.
    const { start, end } = activityHistoryRefreshWindow(now);
    expect(start).toEqual(new Date(2026, 10, 30));
    expect(end).toEqual(new Date(2026, 11, 29, 23, 59, 59, 999));
    // The window closes before today begins, so an unfinished day is never read.
    expect(end.getTime()).toBeLessThan(new Date(2026, 11, 30).getTime());
  });

  it.each([
    ['a stored session', 'stored-1', { sessionId: 'stored-1', hasLastItem: false }],
    ['no stored session', null, { sessionId: 'fresh', hasLastItem: true }],
    ['an empty stored session', '', { sessionId: 'fresh', hasLastItem: true }],
  ])('uploads under %s', (_label, stored, expected) => {
    // The id generator is passed in, which makes the new id predictable. An empty stored id counts
    // as none, and hasLastItem is true just when a new session is made.
    expect(activityHistoryUploadSession(stored, () => 'fresh')).toEqual(expected);
  });
});

describe('activity history rows', () => {
  // Showing coins and greying out are separate decisions: '0' hides the amount but leaves the row
  // normal, while an empty or null value hides it and greys the row.
  it.each([
    ['"0"', '0', undefined, false],
    ['empty', '', undefined, true],
    ['null', null, undefined, true],
    ['"15"', '15', '15', false],
  ])('an item with coins %s shows %s and greyed %s', (_label, zivuvuz, coins, greyed) => {
    expect(activityItemCoinsOf(zivuvuz)).toBe(coins);
    expect(isActivityItemGreyed(zivuvuz)).toBe(greyed);
  });

  it('leaves out groups without activity items', () => {
    const day = {
      id: 'd',
      historyItems: [
        { title: 'Steps', activityItems: [{ title: 'Walk', zivuvuz: '5', stars: 2 }] },
        { title: 'Empty', activityItems: [] },
        { title: 'None', activityItems: null },
      ],
    };
    expect(historyGroupsOf(day).map((group) => group.title)).toEqual(['Steps']);
    expect(historyGroupsOf({ id: 'e' })).toEqual([]);
    // The cast passes an object where a list belongs; the reader must return an empty list instead
    // of failing on it.
    expect(historyGroupsOf({ id: 'f', historyItems: { title: 'not a list' } as never })).toEqual([]);
  });
});

describe('streak reward', () => {
  // The quantity prefix needs a positive number, so 0 and a missing quantity both leave the bare
  // title.
  it.each([
    [{ rewardTitle: 'Streak saver', rewardQuantity: 2 }, '2 x Streak saver'],
    [{ rewardTitle: 'Streak saver', rewardQuantity: 0 }, 'Streak saver'],
    [{ rewardTitle: 'Streak saver' }, 'Streak saver'],
  ])('%j reads %s', (milestone, line) => {
    expect(streakRewardLineOf(milestone)).toBe(line);
  });

  // The fill is progress divided by target: 3 / 6 gives 0.5, and 9 / 6 = 1.5 is capped at 1. A
  // target of 0 counts as complete, which avoids 0 / 0, and a null progress counts as 0.
  it.each([
    [
      { progress: 3, target: 6 },
      { fill: 0.5, complete: false },
    ],
    [
      { progress: 6, target: 6 },
      { fill: 1, complete: true },
    ],
    [
      { progress: 9, target: 6 },
      { fill: 1, complete: true },
    ],
    [
      { progress: 0, target: 0 },
      { fill: 1, complete: true },
    ],
    [
      { progress: null, target: 5 },
      { fill: 0, complete: false },
    ],
  ])('%j fills the bar as %j', (milestone, progress) => {
    expect(streakProgressOf(milestone)).toEqual(progress);
  });
});
