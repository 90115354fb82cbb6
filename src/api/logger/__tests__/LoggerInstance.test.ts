/*
 * Each test drives a new Logger through init, identity and logout, then reads what reached the
 * analytics, error-report and support-chat controls. Those controls are shared module state, so
 * they are reset before the logger is created. Events logged before init leave no trace, and
 * naming a member is what lets them through, so many cases start with identified(). The clock
 * stands still until a test moves it, which makes rate windows and event times exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsControl } from '../../../platform/analytics';
import { errorReportsControl } from '../../../platform/error-reports';
import { supportChatControl } from '../../../platform/support-chat';
import { Logger, toMajorMinor } from '..';

const START = new Date('2026-03-10T12:00:00.000Z').getTime();
const trackedNames = () => analyticsControl.tracked.map(([name]) => name);
const reportMessages = () => errorReportsControl.reports.map((r) => (r.error as Error).message);

let logger: Logger;

/**
 * init has to come first: an event logged before it is lost even if a member is named later. The
 * default level logs the member into the support chat, 'basic' does not.
 */
async function identified(userId = 'member-1', supportLevel: string | null = 'enhanced') {
  await logger.init();
  await logger.setUserId(userId, 'hash-1', supportLevel);
}

beforeEach(() => {
  // setTimeout must stay real: a slow client is played with a 20 ms timer below, and with a faked
  // one that wait would never end.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(START);
  analyticsControl.reset();
  errorReportsControl.reset();
  supportChatControl.reset();
  logger = new Logger();
});
afterEach(() => vi.useRealTimers());

describe('rate limit', () => {
  // The table is built before beforeEach has assigned logger, so the rows hold arrow functions
  // that read the variable only when called.
  it.each([
    ['logMixpanelEvent', (name: string) => logger.logMixpanelEvent(name)],
    ['logEvent', (name: string) => logger.logEvent(name)],
  ])(
    '%s: 10 of one name pass in a second, the 11th is dropped with one report, the rest silently',
    async (_op, log) => {
      await identified();
      // The clock stands still, so all 12 calls fall in one window: 1 to 10 are tracked, the 11th
      // is dropped and reported, the 12th is dropped without a report.
      for (let i = 0; i < 12; i += 1) await log('screen_view');

      expect(trackedNames().filter((n) => n === 'screen_view')).toHaveLength(10);
      expect(reportMessages()).toEqual(['Rate limited logging event: screen_view']);
      expect(errorReportsControl.reports[0].metadata).toEqual({});

      vi.setSystemTime(START + 1001);
      await log('screen_view');
      expect(trackedNames().filter((n) => n === 'screen_view')).toHaveLength(11);
    },
  );

  it('keeps a window per name', async () => {
    await identified();
    for (let i = 0; i < 10; i += 1) logger.logMixpanelEvent('a');
    logger.logMixpanelEvent('b');
    logger.logMixpanelEvent('a');

    expect(trackedNames().filter((n) => n === 'a')).toHaveLength(10);
    expect(trackedNames()).toContain('b');
  });
});

describe('identity and the buffer', () => {
  it('records nothing before init, not even in the buffer', async () => {
    logger.logMixpanelEvent('early');
    await logger.init();
    await logger.setUserId('member-1', null, 'enhanced');
    expect(trackedNames()).toEqual([]);
  });

  it('buffers analytics events after logout and sends them, in order and with their time, at the next identity', async () => {
    await identified();
    await logger.logOut();
    logger.logMixpanelEvent('first', { step: 1 });
    // The clock moves between the two events to show that the time is taken at logging: both are
    // sent at START + 50, yet the first carries START.
    vi.setSystemTime(START + 50);
    logger.logMixpanelEvent('second');
    // Logged in the same gap but through logEvent, which does not hold events back for later, so
    // this name is missing from the list expected below.
    await logger.logEvent('lost_in_gap');

    await logger.setUserId('member-2', null, 'enhanced');
    logger.logMixpanelEvent('after');

    expect(trackedNames()).toEqual(['first', 'second', 'after']);
    expect(analyticsControl.tracked[0][1]).toMatchObject({
      step: 1,
      time: START,
      app_version: logger.appVersion,
    });
    expect(analyticsControl.tracked[1][1]).toMatchObject({ time: START + 50 });
  });

  it('changes nothing for the same id and logs out first for another', async () => {
    await identified('member-1');
    const before = analyticsControl.calls.length;
    await logger.setUserId('member-1', 'hash-1', 'enhanced');
    expect(analyticsControl.calls).toHaveLength(before);

    await logger.setUserId('member-2', 'hash-2', 'enhanced');
    // Calls made up to the first login are cut off, leaving just the switch. Clearing has to
    // precede identify, or the new member would start with the old one's state.
    const methods = analyticsControl.calls.slice(before).map((c) => c.method);
    expect(methods).toEqual(['clearSuperProperties', 'reset', 'identify']);
    expect(supportChatControl.callsOf('logout')).toHaveLength(1);
    expect(supportChatControl.callsOf('loginUserWithUserAttributes')).toEqual([
      [{ userId: 'member-1' }],
      [{ userId: 'member-2' }],
    ]);
    expect(errorReportsControl.user).toEqual({ id: 'member-2', email: '', name: '' });
  });

  it('lets an event wait for an identity on its way, and still settles when one fails', async () => {
    const handedOver = logger.identify('member-1', 'hash-1', 'enhanced');
    await logger.whenIdentitySettled();
    expect(logger.userId).toBe('member-1');
    await logger.logEvent('log_out');
    expect(trackedNames()).toEqual(['log_out']);
    await handedOver;

    // identify goes through setUserId, so one rejection there makes the whole hand-over fail.
    // Waiters still resolve; the error comes out of the promise that identify returned.
    vi.spyOn(logger, 'setUserId').mockRejectedValueOnce(new Error('identity refused'));
    const refused = logger.identify('member-2');
    await expect(logger.whenIdentitySettled()).resolves.toBeUndefined();
    await expect(refused).rejects.toThrow('identity refused');
  });

  it('lets a second hand-over of the member end only once the first has named them', async () => {
    await logger.init();
    // The analytics client takes its time over the first hand-over.
    vi.spyOn(logger.mixpanel!, 'identify').mockImplementation(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Not awaited, so it is still held up by the 20 ms client when the second call starts. If that
    // call returned early, userId would be empty and 'log_out' would go untracked.
    const first = logger.identify('member-1', 'hash-1', 'enhanced');
    await logger.identify('member-1', null, null, { supportChat: false });
    expect(logger.userId).toBe('member-1');
    await logger.logEvent('log_out');
    expect(trackedNames()).toEqual(['log_out']);
    await first;
  });

  it('names no one when a logout overtakes a hand-over still on its way', async () => {
    const handedOver = logger.identify('member-1', 'hash-1', 'enhanced');
    await logger.logOut();
    // The hand-over still resolves after being overtaken; it just must not name a member any more.
    await handedOver;
    expect(logger.userId).toBe('');
    expect(errorReportsControl.user?.id ?? '').toBe('');
    expect(supportChatControl.callsOf('loginUserWithUserAttributes')).toEqual([]);
    await logger.logEvent('after_logout');
    expect(trackedNames()).toEqual([]);
  });

  it('never logs a member of the basic support level into the support chat; events go to analytics only', async () => {
    await identified('member-1', 'basic');
    await logger.logEvent('log_out');

    expect(supportChatControl.callsOf('loginUserWithUserAttributes')).toEqual([]);
    expect(supportChatControl.callsOf('logEvent')).toEqual([]);
    expect(trackedNames()).toEqual(['log_out']);
  });

  it('reports a failed support-chat event and still tracks it', async () => {
    await identified();
    supportChatControl.setFailure('logEvent', new Error('chat down'));
    await logger.logEvent('permission_requested');

    expect(trackedNames()).toEqual(['permission_requested']);
    expect(errorReportsControl.reports.map((r) => r.metadata.tags)).toEqual([
      { location: 'logger.logEvent' },
    ]);
  });
});

describe('properties and reports', () => {
  it('lets the default properties win over the caller', async () => {
    await identified();
    // app_version is a default property and beats the caller's '0.0.1', while name is not one and
    // passes through. getTimezoneOffset is negative east of UTC, so the sign is turned: UTC+1
    // gives 60.
    logger.logMixpanelEvent('screen_view', { app_version: '0.0.1', name: 'home' });
    expect(analyticsControl.tracked[0][1]).toMatchObject({
      name: 'home',
      app_version: logger.appVersion,
      app_version_major_minor: logger.appVersionMajorMinor,
      user_utc_offset: -new Date().getTimezoneOffset(),
    });
  });

  it.each([
    ['5.12.3', '5.12'],
    ['5.12', '5.12'],
    ['10.0.1-beta', '10.0-beta'],
  ])('%s gives the major.minor version %s', (version, expected) => {
    expect(toMajorMinor(version)).toBe(expected);
  });

  it('sends each context entry as a tag, records as JSON text', () => {
    logger.error(new Error('boom'), { event: 'getUserData', payload: { types: ['hints'] } });
    expect(errorReportsControl.reports[0].metadata).toEqual({
      tags: { event: 'getUserData', payload: '{"types":["hints"]}' },
    });
  });
});
