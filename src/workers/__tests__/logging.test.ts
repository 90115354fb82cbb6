/*
 * Checks the logging family from its action creators to what reaches analytics and error reports,
 * and the redaction applied on the way. The worker tests run the sagas on a test store, dispatch
 * an action and read the result from the controls of the simulated platform. Those controls and
 * `LoggerInstance` are shared by the tests, so they are emptied before each one, and the sagas are
 * stopped after it. `redactSensitive` is also tested directly, with plain records.
 */
import { all } from 'redux-saga/effects';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LoggerInstance } from '../../api';
import { analyticsControl } from '../../platform/analytics';
import { errorReportsControl } from '../../platform/error-reports';
import {
  LOG_ERROR_STARTED,
  LOG_EVENT_STARTED,
  PRODUCT_ITEM_INSPECTED,
  PRODUCT_ITEM_VIEWED,
  REDACTED,
  logErrorActionCreator,
  logMixpanelEventActionCreator,
  logProductItemInspectedActionCreator,
  logProductItemViewedActionCreator,
  loggingSagas,
  redactSensitive,
} from '../logging';
import { sagaTestStore, stopSagas } from './sagaTestStore';

/** A store over the real reducers with the logging family running. */
function storeWithLogging() {
  const app = sagaTestStore();
  app.start(function* logging() {
    yield all([...loggingSagas]);
  });
  return app.store;
}

/** The properties of the tracked events named `name`, without the logger's default properties. */
const tracked = (name: string) =>
  analyticsControl.tracked
    .filter(([event]) => event === name)
    .map(([, props]) => {
      // The logger adds these three properties itself; they are taken out so that the expectations
      // name only what the action carried.
      const { user_utc_offset: _o, app_version: _v, app_version_major_minor: _m, ...rest } = props;
      return rest;
    });

// The logger is one shared instance, so it is initialised and given its user once, before the
// first event is sent.
beforeAll(async () => {
  await LoggerInstance.init();
  await LoggerInstance.setUserId('member-1');
});

afterEach(() => stopSagas());

beforeEach(() => {
  analyticsControl.reset();
  errorReportsControl.reset();
  // The logger keeps these two collections from test to test; emptied, they cannot let events sent
  // in one test influence the next.
  LoggerInstance.eventRates.clear();
  LoggerInstance.disabledEvents.clear();
});

describe('logging action creators', () => {
  it.each([
    [logProductItemViewedActionCreator('p1'), { type: PRODUCT_ITEM_VIEWED, payload: { productId: 'p1' } }],
    [
      logProductItemInspectedActionCreator('p2'),
      { type: PRODUCT_ITEM_INSPECTED, payload: { productId: 'p2' } },
    ],
    [
      logMixpanelEventActionCreator('opened'),
      { type: LOG_EVENT_STARTED, payload: { eventName: 'opened', data: {} } },
    ],
    [
      logErrorActionCreator('boom', { where: 'x' }),
      { type: LOG_ERROR_STARTED, payload: { error: 'boom', data: { where: 'x' } } },
    ],
  ])('%j', (action, expected) => {
    // `logMixpanelEventActionCreator('opened')` is called without data, and the payload still
    // holds an empty `data` record, not undefined.
    expect(action).toEqual(expected);
  });
});

describe('logging workers', () => {
  it('sends product views and inspections as user actions', () => {
    const store = storeWithLogging();
    store.dispatch(logProductItemViewedActionCreator('p1'));
    store.dispatch(logProductItemInspectedActionCreator('p2'));

    // Nothing is awaited after the dispatches, so the workers have to send their events within the
    // dispatch itself.
    expect(tracked('user_action')).toEqual([
      { action_type: 'product_item_viewed', productId: 'p1' },
      { action_type: 'product_item_inspected', productId: 'p2' },
    ]);
  });

  it('sends a named event with its data and withholds the secrets in it', () => {
    const store = storeWithLogging();
    store.dispatch(
      logMixpanelEventActionCreator('login_link_opened', {
        screen: 'login',
        email: 'member@example.com',
        props: { otp: '123456', region: 'UK', link: 'orvellaapp://orvella/signup/confirm?otp=1&email=a' },
      }),
    );

    // Redaction works by key and by content: `email` and the nested `otp` lose their whole value,
    // while `link` keeps its address and loses only what follows the `?`. `screen` and `region`
    // pass unchanged.
    expect(tracked('login_link_opened')).toEqual([
      {
        screen: 'login',
        email: REDACTED,
        props: { otp: REDACTED, region: 'UK', link: `orvellaapp://orvella/signup/confirm?${REDACTED}` },
      },
    ]);
  });

  it('every action is sent, also several in a row of the same name', () => {
    const store = storeWithLogging();
    // The index tells the three events apart, so a dropped, merged or reordered one would show.
    for (let i = 0; i < 3; i += 1) store.dispatch(logMixpanelEventActionCreator('tap', { i }));
    expect(tracked('tap')).toEqual([{ i: 0 }, { i: 1 }, { i: 2 }]);
  });

  it('reports an error with its data as tags, secrets withheld', () => {
    const store = storeWithLogging();
    const error = new Error('Payment failed');
    store.dispatch(logErrorActionCreator(error, { location: 'checkout', intercomHash: 'abc', token: 't-1' }));

    const [report] = errorReportsControl.reports;
    // `toBe` asks for the very same Error object, not a copy or its message.
    expect(report.error).toBe(error);
    expect(report.metadata.tags).toEqual({ location: 'checkout', intercomHash: REDACTED, token: REDACTED });
  });
});

describe('redactSensitive', () => {
  it.each([
    ['a login token', { authToken: 'a', accessToken: 'b', authorization: 'Bearer c' }],
    ['a one-time code', { otp: '1', oneTimeCode: '2', one_time_password: '3' }],
    ['an e-mail address', { email: 'a@b.c', userEmail: 'd@e.f' }],
    ['a support-chat hash', { intercomHash: 'h', userHash: 'u', hash: 'x' }],
    ['a health sample', { samples: [{ steps: 10 }], incomingData: { steps: 5 }, healthSamples: [] }],
    ['a password', { password: 'p', newPassword: 'q' }],
    [
      'the apps health samples came from',
      { bundleIdentifier: 'a', bundleIdentifiers: ['b'], sourceApp: 'c', blacklistApps: ['d'] },
    ],
  ])('withholds %s', (_case, record) => {
    const redacted = redactSensitive(record) as Record<string, unknown>;
    // Every key of each record must be withheld, and as a whole: lists and nested objects such as
    // `samples` become the marker too, even the empty `healthSamples`. A harmless key added to a
    // record above would make its case fail.
    for (const key of Object.keys(record)) expect(redacted[key]).toBe(REDACTED);
  });

  it('looks into nested records and lists and leaves the input alone', () => {
    const input = { level: 3, users: [{ name: 'A', email: 'a@b.c' }], deep: { deeper: { token: 't' } } };
    expect(redactSensitive(input)).toEqual({
      level: 3,
      users: [{ name: 'A', email: REDACTED }],
      deep: { deeper: { token: REDACTED } },
    });
    // The redacted result has to be a new structure, since the caller still holds the input.
    expect(input.users[0].email).toBe('a@b.c');
  });

  it.each([
    ['https://members.example/magic?code=1#x', `https://members.example/magic?${REDACTED}`],
    ['https://members.example/path#frag', `https://members.example/path#${REDACTED}`],
    ['orvellaapp://orvella/rewards', 'orvellaapp://orvella/rewards'],
    ['a text with ? inside', 'a text with ? inside'],
  ])('keeps only the address of %s', (text, expected) => {
    // The cut comes at the first `?` or `#`, and that sign stays: in `magic?code=1#x` the fragment
    // goes together with the query. Text that is not an address keeps its question mark.
    expect(redactSensitive({ url: text })).toEqual({ url: expected });
  });

  it('survives a record that contains itself', () => {
    const looped: Record<string, unknown> = { name: 'loop' };
    looped.self = looped;
    // The reference back to the record is replaced by the marker, which ends the walk; following
    // it would never finish.
    expect(redactSensitive(looped)).toEqual({ name: 'loop', self: REDACTED });
  });
});
