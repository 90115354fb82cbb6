/*
 * Feeds hand-made messages through the inbox model and checks the entries that come out. Server
 * messages and in-app messages are each turned into one common entry shape, and the two lists are
 * then merged into a single order. The in-app path also filters by age and by required app
 * version, so those cases pass a fixed clock and set the version on the shared device object. The
 * last group takes an entry's data and checks two answers together: the action it holds and
 * whether the entry can be acted on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { device } from '../../platform/device';
import type { InAppInboxMessage } from '../../platform/in-app-messaging';
import {
  inAppInboxEntries,
  inboxEntryAction,
  isActionableEntry,
  mergeInboxEntries,
  serverInboxEntry,
  type InboxMessage,
} from '../inboxModel';

const entry = (messageId: string, deliveryTimestamp: string, source: InboxMessage['source']): InboxMessage => ({
  messageId,
  title: messageId,
  subtitle: '',
  deliveryTimestamp,
  isRead: false,
  source,
});

const inApp = (messageId: string, deliveryTimestamp: string, data?: Record<string, unknown>): InAppInboxMessage => ({
  messageId,
  title: messageId,
  subtitle: '',
  deliveryTimestamp,
  isRead: false,
  ...(data ? { data } : {}),
});

describe('merging the two inboxes', () => {
  // The input order differs from the expected one, so the result has to come from sorting. The two
  // 09:00 entries tie and the in-app one goes first; "yesterday" cannot be parsed, yet its entry
  // is kept and goes to the end.
  it('lists newest first, an in-app entry before a server entry of the same time, an unreadable time last', () => {
    const server = [entry('s-old', '2026-12-01T10:00:00Z', 'api'), entry('s-tie', '2026-12-30T09:00:00Z', 'api'), entry('s-bad', 'yesterday', 'api')];
    const local = [entry('l-tie', '2026-12-30T09:00:00Z', 'leanplum'), entry('l-new', '2026-12-30T10:00:00Z', 'leanplum')];
    expect(mergeInboxEntries(server, local).map((item) => item.messageId)).toEqual(['l-new', 'l-tie', 's-tie', 's-old', 's-bad']);
  });

  // An equal messageId does not make two entries duplicates: the merge joins the lists without
  // dropping anything, so code that uses the result must not treat messageId alone as unique.
  it('keeps both copies of a message the two sources share', () => {
    const same = entry('m-1', '2026-12-30T09:00:00Z', 'api');
    expect(mergeInboxEntries([same], [{ ...same, source: 'leanplum' }])).toHaveLength(2);
  });
});

describe('a server message as an entry', () => {
  it.each([
    ['with an action', { type: 'SDUI_ACTION_OPEN_URL', payload: '{"link":"x"}' }, '{"type":"SDUI_ACTION_OPEN_URL","payload":"{\\"link\\":\\"x\\"}"}'],
    ['without one', null, '{}'],
  ])('carries its source, read flag and action text %s', (_label, onPress, text) => {
    // The nulls are the point of this input: a null title becomes an empty string and a null
    // isRead becomes false. The action is stored as JSON text, with "{}" standing for no action.
    const made = serverInboxEntry({
      id: 'a',
      title: null,
      body: 'Body',
      onPress,
      image: { id: 'i', uri: 'https://x/p.png' },
      iconImage: null,
      sentAt: '2026-12-30T09:00:00Z',
      isRead: null,
    });
    expect(made).toEqual({
      messageId: 'a',
      title: '',
      subtitle: 'Body',
      imageUrl: 'https://x/p.png',
      deliveryTimestamp: '2026-12-30T09:00:00Z',
      isRead: false,
      source: 'api',
      data: { source: 'api', isRead: false, onPress: text },
    });
  });
});

describe('the in-app messages the centre lists', () => {
  // Both times are built from local calendar parts, where month 11 is December. With now at 30
  // December 15:00, midnight(3) is 27 December 00:00 local time, whatever zone the tests run in.
  const now = new Date(2026, 11, 30, 15, 0, 0).getTime();
  const midnight = (daysBack: number) => new Date(2026, 11, 30 - daysBack, 0, 0, 0).getTime();
  const installed = device.info.appVersion;
  // The device info outlives a test, so the version set below has to be put back.
  afterEach(() => device.setInfo({ appVersion: installed }));

  // The limit itself is excluded: a message at exactly midnight(3) is dropped and one a second
  // later is kept. Both 0 and null fall back to 7 days, which puts the limit at 23 December 00:00.
  it.each([
    ['after local midnight 3 days back', 3, midnight(3) + 1000, true],
    ['exactly at that midnight', 3, midnight(3), false],
    ['before it', 3, midnight(3) - 1000, false],
    ['0 days counting as 7: within', 0, midnight(7) + 1000, true],
    ['0 days counting as 7: outside', 0, midnight(8), false],
    ['no age counting as 7', null, midnight(6), true],
  ])('admits a message delivered %s: %s', (_label, days, time, kept) => {
    const listed = inAppInboxEntries([inApp('m', new Date(time).toISOString())], days, now);
    expect(listed.length === 1).toBe(kept);
  });

  // Unlike the merge, which keeps an unreadable time at the end, this step drops the message,
  // since its age cannot be checked.
  it('drops a message whose time cannot be read', () => {
    expect(inAppInboxEntries([inApp('m', 'not a time'), inApp('n', '')], 7, now)).toEqual([]);
  });

  it.each([
    ['no data', undefined, true],
    ['no requirement', { category: 'News' }, true],
    ['a requirement met', { requiredAppVersion: '>=5.0.0' }, true],
    ['a requirement not met', { requiredAppVersion: '>=50.0.0' }, false],
    ['an unreadable requirement', { requiredAppVersion: 'soon' }, false],
  ])('keeps a message with %s: %s', (_label, data, kept) => {
    // 6.1.0 meets >=5.0.0 but not >=50.0.0. Compared as text, "6" would sort after "50", so the
    // last pair holds only if the parts are compared as numbers. A requirement that cannot be read
    // hides the message.
    device.setInfo({ appVersion: '6.1.0' });
    const listed = inAppInboxEntries([inApp('m', new Date(now - 1000).toISOString(), data)], 7, now);
    expect(listed.length === 1).toBe(kept);
  });

  it('sorts newest first by whole seconds, takes the data picture first and marks the source', () => {
    // The older message is passed first, so the order must come from the sort. One picture sits on
    // the message and the other in its data; both end up in imageUrl.
    const listed = inAppInboxEntries(
      [
        { ...inApp('older', new Date(now - 5000).toISOString()), imageUrl: 'https://own.png' },
        inApp('newer', new Date(now - 1000).toISOString(), { inboxMessageImageUrl: 'https://data.png' }),
      ],
      7,
      now,
    );
    expect(listed.map((item) => [item.messageId, item.imageUrl, item.source])).toEqual([
      ['newer', 'https://data.png', 'leanplum'],
      ['older', 'https://own.png', 'leanplum'],
    ]);
  });
});

const OPEN_URL = '{"type":"SDUI_ACTION_OPEN_URL","payload":"p"}';

describe("an entry's action", () => {
  // An entry without the api source stays actionable even when its action is null, while a server
  // entry needs an action the app carries out. A payload of null is accepted, but a missing
  // payload key makes the action null.
  it.each([
    ['a server action', { source: 'api', onPress: OPEN_URL }, { type: 'SDUI_ACTION_OPEN_URL', payload: 'p' }, true],
    ['a smoking action', { source: 'api', onPress: '{"type":"QUERY_HEALTH_SMOKING_STATE","payload":null}' }, { type: 'QUERY_HEALTH_SMOKING_STATE', payload: null }, true],
    ['a server action of a type the app does not carry out', { source: 'api', onPress: '{"type":"T","payload":"p"}' }, null, false],
    ['an in-app action of a type the app does not carry out', { onPress: '{"type":"T","payload":"p"}' }, null, true],
    ['an action without a payload key', { onPress: '{"type":"SDUI_ACTION_OPEN_URL"}' }, null, true],
    ['a server entry without an action', { source: 'api', onPress: '{}' }, null, false],
    ['a server entry whose action is not JSON', { source: 'api', onPress: 'open it' }, null, false],
    ['an in-app entry without data', undefined, null, true],
  ])('%s', (_label, data, action, actionable) => {
    expect(inboxEntryAction(data)).toEqual(action);
    expect(isActionableEntry({ data })).toBe(actionable);
  });
});
