/*
 * Sends page messages through handlePageMessage and checks what each causes: dispatched server
 * actions, a handed-back code, or error reports. `send` gives every call fresh mocks and returns
 * what they recorded, while refusals are read from the shared errorReportsControl through
 * `reports`. That control is reset before each test, so a test that sends several messages sees
 * the reports of them all together. An ignored message differs from a refused one only in leaving
 * no report, which is why empty report lists are asserted too.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { errorReportsControl } from '../../../platform/error-reports';
import { SduiActionType } from '../../../graphql';
import { handlePageMessage } from '../../webView';

/**
 * Keeps the whole tag record, so a tag added by mistake, such as one holding the page's content,
 * fails the exact comparisons below.
 */
const reports = () =>
  errorReportsControl.reports.map(
    (report) => [(report.error as Error).message, report.metadata.tags] as [string, Record<string, unknown>],
  );

/**
 * A string goes through untouched, so a test can send text that is not valid JSON; anything else
 * is serialised first, so 5 arrives as the text "5". `dispatched` is unwrapped to the first
 * argument of each call, but `handBacks` keeps the argument lists, so one hand-back appears as an
 * object inside two arrays.
 */
function send(message: unknown) {
  const dispatch = vi.fn();
  const onAppHandBack = vi.fn();
  handlePageMessage(typeof message === 'string' ? message : JSON.stringify(message), {
    dispatch,
    onAppHandBack,
    origin: ORIGIN,
  });
  return { dispatched: dispatch.mock.calls.map(([action]) => action), handBacks: onAppHandBack.mock.calls };
}

/**
 * Declared below `send`, which works because `send` reads it only when a test runs, after the
 * module has been evaluated.
 */
const ORIGIN = 'https://members.uk.example.com';

const actions = (...list: unknown[]) => ({ type: 'sduiActions', payload: { actions: list } });

beforeEach(() => errorReportsControl.reset());

describe('messages of a trusted page', () => {
  it('hands back exactly the three values of a one-time code, and nothing for another kind', () => {
    // `extra` must disappear because the handler builds a new object from named fields instead of
    // passing the payload on.
    const handBack = { type: 'otp', otp: '123456', email: 'a@example.com', region: 'UK', extra: 'dropped' };
    expect(send({ type: 'appHandBack', payload: handBack }).handBacks).toEqual([
      [{ type: 'otp', otp: '123456', email: 'a@example.com', region: 'UK' }],
    ]);
    // A payload of another kind, or one that is no record, returns before the callback and without
    // a report.
    expect(send({ type: 'appHandBack', payload: { type: 'password', otp: '1' } }).handBacks).toEqual([]);
    expect(send({ type: 'appHandBack', payload: 'otp' }).handBacks).toEqual([]);
    expect(reports()).toEqual([]);
  });

  it('dispatches the allowed server actions in list order, as JSON text without follow-up action lists', () => {
    // Of the six elements three are dispatched and three are refused. A refusal does not end the
    // loop: REFRESH_TOTAL_COINS still goes out after the unknown type and the bare text before it.
    const { dispatched } = send(
      actions(
        {
          type: 'SDUI_ACTION_NAVIGATE',
          payload: { screen: 'a', dispatchActions: [{ type: 'LOGOUT_START' }] },
        },
        { type: 'SDUI_ACTION_SEND_MUTATION', payload: { mutation: 'x' } },
        { type: 'NOT_AN_ACTION' },
        'text',
        { type: 'REFRESH_TOTAL_COINS' },
        {
          type: 'SDUI_ACTION_SET_BOTTOM_TAB',
          payload: { routeId: 'orvella.member.Rewards', postDispatchActions: [{ type: 'LOGOUT_START' }] },
        },
      ),
    );
    // An action without a payload is sent as '{}', since the missing value becomes an empty object
    // before it is serialised.
    expect(dispatched).toEqual([
      { type: 'SDUI_ACTION_NAVIGATE', payload: { serverPayload: '{"screen":"a"}' } },
      { type: 'REFRESH_TOTAL_COINS', payload: { serverPayload: '{}' } },
      {
        type: 'SDUI_ACTION_SET_BOTTOM_TAB',
        payload: { serverPayload: '{"routeId":"orvella.member.Rewards"}' },
      },
    ]);
    // A refusal names the page's origin and the action's type, never the page's element.
    expect(reports()).toEqual([
      [
        'SDUI action type not allowed from a web page',
        { location: 'webview.sduiActions', origin: ORIGIN, type: 'SDUI_ACTION_SEND_MUTATION' },
      ],
      ['Invalid SDUI action type', { location: 'webview.sduiActions', origin: ORIGIN, type: 'NOT_AN_ACTION' }],
      ['Invalid SDUI action type', { location: 'webview.sduiActions', origin: ORIGIN, type: 'undefined' }],
    ]);
    // The match is case-sensitive, so the reported type SDUI_ACTION_SEND_MUTATION does not trip
    // it; only the payload's own `mutation` key would.
    expect(JSON.stringify(reports())).not.toContain('mutation');
  });

  it('lets a page send only moves, addresses, the support chat, logs and refreshes of the server actions', () => {
    // Sends every value of the enum, so a newly added action type counts as refused until it is
    // put on the allow-list, and a longer allow-list fails the comparison below.
    const { dispatched } = send(actions(...Object.values(SduiActionType).map((type) => ({ type }))));
    expect(dispatched.map(({ type }) => type).sort()).toEqual([
      'GET_ALL_USER_DATA_START',
      'REFRESH_TOTAL_COINS',
      'SDUI_ACTION_DISMISS_MODAL',
      'SDUI_ACTION_GENERIC_NAVIGATE_BACK',
      'SDUI_ACTION_GENERIC_NAVIGATE_BACK_TO_ROOT',
      'SDUI_ACTION_LOG_EVENT',
      'SDUI_ACTION_NAVIGATE',
      'SDUI_ACTION_NAVIGATE_BACK',
      'SDUI_ACTION_OPEN_SUPPORT_CHAT',
      'SDUI_ACTION_OPEN_URL',
      'SDUI_ACTION_SET_BOTTOM_TAB',
    ]);
    const refused = reports().map(([, tags]) => tags.type);
    expect(refused).toContain('OPEN_MY_ACCOUNT');
    expect(refused).toContain('SDUI_ACTION_OPEN_MAGIC_LINK');
    // 11 is the length of the dispatched list above; each type is either dispatched or reported
    // once, so the two counts must add up to the enum's size.
    expect(refused).toHaveLength(Object.values(SduiActionType).length - 11);
  });

  // The last column is the reported `kind`, the typeof of `actions`. A single action outside a
  // list is refused, not treated as a list of one.
  it.each([
    ['missing', { type: 'sduiActions', payload: {} }, 'undefined'],
    ['a record', { type: 'sduiActions', payload: { actions: { type: 'SDUI_ACTION_NAVIGATE' } } }, 'object'],
    ['a text', { type: 'sduiActions', payload: { actions: 'SDUI_ACTION_NAVIGATE' } }, 'string'],
  ])('reports actions that are %s and dispatches nothing', (_label, message, kind) => {
    expect(send(message).dispatched).toEqual([]);
    expect(reports()).toEqual([
      ['Invalid SDUI actions received', { location: 'webview.sduiActions', origin: ORIGIN, kind }],
    ]);
  });

  it.each([
    ['not JSON', '{"type": "sduiActions"'],
    ['JSON without a payload', { type: 'sduiActions' }],
    ['a null payload', { type: 'appHandBack', payload: null }],
    ['a list', [1, 2]],
    ['a number', 5],
    ['empty', ''],
  ])('reports a message that is %s and changes nothing', (_label, message) => {
    const { dispatched, handBacks } = send(message);
    expect([dispatched, handBacks]).toEqual([[], []]);
    expect(reports()).toEqual([['Invalid web view message', { location: 'handlePostMessage', origin: ORIGIN }]]);
  });

  it('ignores other message types', () => {
    // The payload is present, so the message passes the first check and then matches neither known
    // type; unlike a malformed message it leaves no report.
    expect(send({ type: 'closeWebView', payload: {} })).toEqual({ dispatched: [], handBacks: [] });
    expect(reports()).toEqual([]);
  });
});
