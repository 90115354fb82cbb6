/*
 * Checks the two functions that stand between server content and the app's actions:
 * getServerPayload, which reduces a payload to text, and passServerAction, which gives back a
 * rebuilt action or null. Most cases are table rows that hand in a record and compare the whole
 * result, so a stray field that gets through fails its row. Refusals are read from a spy on
 * LoggerInstance.error, whose call carries an error and a context with the type and the origin.
 * The second argument sets the terms: from names the origin, contextPayload is the app's screen
 * state, and fromPage narrows what passes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoggerInstance } from '../../api';
import { getServerPayload, passServerAction } from '..';

const from = 'a test';
// A second spyOn on the same method continues the existing spy, so without this the calls of one
// test would count towards the toHaveBeenCalledTimes checks of the next.
afterEach(() => vi.restoreAllMocks());

describe('getServerPayload', () => {
  // The result is a string for every row. A wrapped record gives its serverPayload, bare text
  // comes back as it is without being parsed (the URL row is no JSON), and null, undefined or a
  // number gives empty text, not 'null' or '12'.
  it.each<[unknown, string]>([
    [{ serverPayload: '{"a":1}' }, '{"a":1}'],
    [{ serverPayload: null }, ''],
    ['{"a":1}', '{"a":1}'],
    ['https://example.org', 'https://example.org'],
    [null, ''],
    [undefined, ''],
    [12, ''],
  ])('%j gives %j', (payload, text) => {
    expect(getServerPayload(payload)).toBe(text);
  });
});

describe('the gate of server actions', () => {
  // The third column is the whole expected action. In the navigation row extra and href are gone,
  // because the result is built from checked fields and not copied from the record. A null payload
  // stays null, while a record without a payload gains none.
  it.each<[string, unknown, unknown]>([
    [
      'a text payload',
      { type: 'SDUI_ACTION_NAVIGATE', payload: '{"routeId":"x"}' },
      { type: 'SDUI_ACTION_NAVIGATE', payload: '{"routeId":"x"}' },
    ],
    [
      'a null payload',
      { type: 'SDUI_ACTION_GENERIC_NAVIGATE_BACK', payload: null },
      { type: 'SDUI_ACTION_GENERIC_NAVIGATE_BACK', payload: null },
    ],
    ['no payload', { type: 'REFRESH_TOTAL_COINS' }, { type: 'REFRESH_TOTAL_COINS' }],
    [
      'the wrapped form keeps only serverPayload and productId',
      {
        type: 'SDUI_ACTION_NAVIGATE',
        payload: { serverPayload: '{}', productId: 'p1', extra: { a: 1 } },
        href: 'javascript:x',
      },
      { type: 'SDUI_ACTION_NAVIGATE', payload: { serverPayload: '{}', productId: 'p1' } },
    ],
    [
      'the wrapped form of a banner, with its id beside the payload',
      { type: 'SDUI_ACTION_NAVIGATE', payload: { id: 'banner-1', serverPayload: '{}', other: 1 } },
      { type: 'SDUI_ACTION_NAVIGATE', payload: { id: 'banner-1', serverPayload: '{}' } },
    ],
    [
      'the user-data request with a list of kinds',
      { type: 'GET_ALL_USER_DATA_START', payload: ['coinLedger', 'todayActivity'] },
      { type: 'GET_ALL_USER_DATA_START', payload: ['coinLedger', 'todayActivity'] },
    ],
    [
      'the user-data request with a record of kinds',
      { type: 'GET_ALL_USER_DATA_START', payload: { types: ['hints'], overrideQueryName: 'Q', other: 1 } },
      { type: 'GET_ALL_USER_DATA_START', payload: { types: ['hints'], overrideQueryName: 'Q' } },
    ],
    [
      'a loading-flag reset',
      { type: 'SDUI_ACTION_SET_LOADING_STATE', payload: { __disabled: false } },
      { type: 'SDUI_ACTION_SET_LOADING_STATE', payload: { __disabled: false } },
    ],
    [
      'an underwriting step, which no worker takes',
      { type: 'SDUI_ACTION_PRODUCT_UNDERWRITING_STEP_PUSH', payload: null },
      { type: 'SDUI_ACTION_PRODUCT_UNDERWRITING_STEP_PUSH', payload: null },
    ],
  ])('passes %s, rebuilt from its checked parts', (_name, record, expected) => {
    // This spy still calls the real logger; it is here to show that an accepted action leaves no
    // report.
    const report = vi.spyOn(LoggerInstance, 'error');
    expect(passServerAction(record, { from })).toEqual(expected);
    expect(report).not.toHaveBeenCalled();
  });

  it('adds the screen state the app gives, never one the record carries', () => {
    const contextPayload = { bus: {}, dynamicData: { a: 1 }, dynamicStyles: {}, id: 's1' };
    // The record brings a contextPayload of its own with forged answers. With a context from the
    // app that one replaces it; without one the key is absent, so the forged value is no fallback
    // either.
    const record = {
      type: 'SDUI_ACTION_SEND_MUTATION',
      payload: '{}',
      contextPayload: { dynamicData: { forged: 1 } },
    };
    expect(passServerAction(record, { from, contextPayload })).toEqual({
      type: 'SDUI_ACTION_SEND_MUTATION',
      payload: '{}',
      contextPayload,
    });
    expect(passServerAction(record, { from })).toEqual({ type: 'SDUI_ACTION_SEND_MUTATION', payload: '{}' });
  });

  // The last column is the type as the report names it. A type that is an object is reported as
  // 'object': { toString: 'x' } has no callable conversion, so putting it into a message as text
  // would throw. The word secret marks payload content that must not reach the log.
  it.each<[string, unknown, string]>([
    ['an app action', { type: 'LOGOUT', payload: null }, 'LOGOUT'],
    ['the language switch', { type: 'SET_DEVICE_LOCALE', payload: '{"secret":"s3"}' }, 'SET_DEVICE_LOCALE'],
    ['a coin total', { type: 'UPDATE_TOTAL_COINS', payload: { coins: 1e9 } }, 'UPDATE_TOTAL_COINS'],
    ['a type that is no text', { type: { toString: 'x' }, payload: 'secret' }, 'object'],
    [
      'a record payload of another type',
      { type: 'SDUI_ACTION_NAVIGATE', payload: { routeId: 'secret' } },
      'SDUI_ACTION_NAVIGATE',
    ],
    ['a number payload', { type: 'SDUI_ACTION_LOG_EVENT', payload: 42 }, 'SDUI_ACTION_LOG_EVENT'],
    [
      'a wrapped payload that is no text',
      { type: 'SDUI_ACTION_NAVIGATE', payload: { serverPayload: { a: 'secret' } } },
      'SDUI_ACTION_NAVIGATE',
    ],
    [
      'unknown data kinds',
      { type: 'GET_ALL_USER_DATA_START', payload: ['coinLedger', 'secret'] },
      'GET_ALL_USER_DATA_START',
    ],
    [
      'loading flags that are no flags',
      { type: 'SDUI_ACTION_SET_LOADING_STATE', payload: { __disabled: 'secret' } },
      'SDUI_ACTION_SET_LOADING_STATE',
    ],
  ])('refuses %s and reports its type and origin, never its payload', (_name, record, type) => {
    const report = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    expect(passServerAction(record, { from })).toBeNull();
    expect(report).toHaveBeenCalledTimes(1);
    const [error, context] = report.mock.calls[0];
    expect(context).toEqual({ type, from });
    // The error goes through String because JSON.stringify leaves out an Error's message, and a
    // leaked payload there would go unseen.
    expect(JSON.stringify([String(error), context])).not.toContain('secret');
  });

  it('refuses what is not a record at all', () => {
    const report = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    // The text equals a type that passes inside a record, yet it is refused, and null is refused
    // without a throw. Each attempt makes its own report.
    expect(passServerAction('SDUI_ACTION_NAVIGATE', { from })).toBeNull();
    expect(passServerAction(null, { from })).toBeNull();
    expect(report).toHaveBeenCalledTimes(2);
  });

  describe('for a page in the web view', () => {
    const page = { from: 'web view', fromPage: true };

    // SDUI_ACTION_SEND_MUTATION and SDUI_ACTION_SET_LOADING_STATE pass further up when fromPage is
    // not set, so a page gets a smaller set of types than server content does.
    it.each([
      'SDUI_ACTION_SEND_MUTATION',
      'SDUI_ACTION_OPEN_MAGIC_LINK',
      'OPEN_MY_ACCOUNT',
      'SDUI_ACTION_OPEN_MODAL',
      'SDUI_ACTION_SHOW_FLOATING_MODAL',
      'SDUI_ACTION_SET_LOADING_STATE',
      'SDUI_ACTION_REFETCH_QUERIES',
    ])('refuses %s', (type) => {
      const report = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
      expect(passServerAction({ type, payload: { serverPayload: '{}' } }, page)).toBeNull();
      // The context gains fromPage here, which tells a page's attempt from one by server content
      // in the log.
      expect(report.mock.calls[0][1]).toEqual({ type, from: 'web view', fromPage: true });
    });

    it('passes a navigation but drops its follow-up lists', () => {
      // The gate has to open this text, take out both lists and write it again. The result is
      // compared as a string, so it must read exactly {"routeId":"orvella.member.DailySteps"}; the
      // empty postDispatchActions goes as well.
      const serverPayload = JSON.stringify({
        routeId: 'orvella.member.DailySteps',
        dispatchActions: [{ type: 'SDUI_ACTION_SEND_MUTATION' }],
        postDispatchActions: [],
      });
      const action = passServerAction({ type: 'SDUI_ACTION_NAVIGATE', payload: { serverPayload } }, page);
      expect(action).toEqual({
        type: 'SDUI_ACTION_NAVIGATE',
        payload: { serverPayload: JSON.stringify({ routeId: 'orvella.member.DailySteps' }) },
      });
    });

    it.each([
      'SDUI_ACTION_LOG_EVENT',
      'REFRESH_TOTAL_COINS',
      'SDUI_ACTION_SET_BOTTOM_TAB',
      'SDUI_ACTION_OPEN_URL',
    ])('passes %s', (type) => {
      expect(passServerAction({ type, payload: null }, page)).toEqual({ type, payload: null });
    });
  });
});

describe('the smoking programme’s actions at the gate', () => {
  const entry = { label: 'Coffee', value: 'coffee' };
  // Text payloads of these types are parsed, unlike those of SDUI_ACTION_NAVIGATE, which stay
  // text: '{"currentStreak":3}' arrives as { currentStreak: 3 }. Fields outside the known ones are
  // dropped, also inside list entries, and a null payload on the start leaves no payload.
  it.each<[string, unknown, unknown]>([
    ['the query, without payload', { type: 'QUERY_HEALTH_SMOKING_STATE' }, { type: 'QUERY_HEALTH_SMOKING_STATE' }],
    ['the start, with a null payload', { type: 'MUTATION_START_SMOKING_STREAK', payload: null }, { type: 'MUTATION_START_SMOKING_STREAK' }],
    [
      'a record as JSON text',
      { type: 'UPDATE_HEALTH_SMOKING_STATE', payload: '{"currentStreak":3}' },
      { type: 'UPDATE_HEALTH_SMOKING_STATE', payload: { currentStreak: 3 } },
    ],
    [
      'a keep as text, rebuilt from its fields',
      { type: 'MUTATION_UPDATE_SMOKING_STREAK', payload: '{"failed":false,"extra":1}' },
      { type: 'MUTATION_UPDATE_SMOKING_STREAK', payload: { failed: false } },
    ],
    [
      'a lapse with its day',
      { type: 'MUTATION_UPDATE_SMOKING_STREAK', payload: { failed: true, dateLastSmoked: '2026-01-13' } },
      { type: 'MUTATION_UPDATE_SMOKING_STREAK', payload: { failed: true, dateLastSmoked: '2026-01-13' } },
    ],
    [
      'the editable lists, entries rebuilt',
      { type: 'UPDATE_SMOKING_EDITABLE_FIELDS', payload: { triggers: [{ ...entry, extra: true }] } },
      { type: 'UPDATE_SMOKING_EDITABLE_FIELDS', payload: { triggers: [entry] } },
    ],
  ])('passes %s', (_case, record, action) => {
    expect(passServerAction(record, { from })).toEqual(action);
  });

  // Each row breaks one rule: the query takes no payload, a streak update needs its failed flag
  // even when a day is given, the day must be readable as a date, text must parse to a record, and
  // list entries must be records like entry rather than plain text. A parse failure ends in null
  // and one report, not in a throw.
  it.each<[string, unknown]>([
    ['a query with a payload', { type: 'QUERY_HEALTH_SMOKING_STATE', payload: '{"x":1}' }],
    ['a keep without its flag', { type: 'MUTATION_UPDATE_SMOKING_STREAK', payload: '{"dateLastSmoked":"2026-01-13"}' }],
    ['a lapse with an unreadable day', { type: 'MUTATION_UPDATE_SMOKING_STREAK', payload: { failed: true, dateLastSmoked: 'yesterday' } }],
    ['a state that is no record', { type: 'UPDATE_HEALTH_SMOKING_STATE', payload: 'not json' }],
    ['lists of the wrong form', { type: 'UPDATE_SMOKING_EDITABLE_FIELDS', payload: { reasons: ['health'] } }],
    ['a log-out', { type: 'LOGOUT', payload: null }],
  ])('reports and drops %s', (_case, record) => {
    const report = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    expect(passServerAction(record, { from })).toBeNull();
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('keeps them out of what a page may ask for', () => {
    vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    // The same record passes in the table above; fromPage is what turns it into a refusal.
    expect(passServerAction({ type: 'QUERY_HEALTH_SMOKING_STATE' }, { from, fromPage: true })).toBeNull();
  });
});
