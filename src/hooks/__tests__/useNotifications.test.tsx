/*
 * Exercises the notification centre's model with the real store and GraphQL client on top of a
 * recording backend and a fake in-app messaging service. The server's inbox and the in-app inbox
 * are merged into one list, and opening an entry takes a different path depending on its source.
 * The tests follow the order of side effects as well as the list itself: fetching, clearing the
 * badge, marking as read and dispatching actions. Client, backend recorder and dispatched actions
 * are shared variables, renewed around the tests.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react';
import { useLayoutEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../backend';
import { testBackend } from '../../../backend/msw';
import { createInboxBackend } from '../../../backend/operations/inbox';
import { OperationError } from '../../../backend/types';
import { region } from '../../i18n';
import { alertControl } from '../../platform/alert';
import { device } from '../../platform/device';
import { inAppMessagingControl, type InAppInboxMessage } from '../../platform/in-app-messaging';
import { recordBackend, restoreBackend } from '../../workers/__tests__/backendCalls';
import { sagaTestStore } from '../../workers/__tests__/sagaTestStore';
import { loadGraphqlClient, tokenService, type GraphqlClient } from '../../api';
import { LeanplumClient } from '../../api/leanplum';
import { useNotifications } from '../useNotifications';

let client: GraphqlClient;
let backend: ReturnType<typeof recordBackend>;
let dispatched: { type: string; payload?: unknown }[];

/**
 * Builds an unread message delivered one minute ago; `fields` comes last so that a test can
 * replace any of these values.
 */
const inApp = (messageId: string, fields: Partial<InAppInboxMessage> = {}): InAppInboxMessage => ({
  messageId,
  title: messageId,
  subtitle: '',
  deliveryTimestamp: new Date(Date.now() - 60_000).toISOString(),
  isRead: false,
  ...fields,
});

beforeAll(async () => {
  // Client and messaging set-up happen once for all tests. The region's configuration is filled in
  // before the bootstrap, which follows it here.
  client = await loadGraphqlClient();
  region.REGION_CONFIG = { __typename: 'APIConfig', leanplum: { appId: 'app', prodKey: 'prod' } };
  await LeanplumClient.bootstrap();
});
beforeEach(async () => {
  tokenService.setToken(DEMO_TOKEN);
  testBackend.state.inbox = createInboxBackend();
  backend = recordBackend();
  inAppMessagingControl.reset();
  // The two messages are two and three minutes old, so their place in the merged list is fixed.
  inAppMessagingControl.setInbox([
    inApp('with-action', { deliveryTimestamp: new Date(Date.now() - 120_000).toISOString(), data: { onPress: JSON.stringify({ type: 'SDUI_ACTION_OPEN_URL', payload: '{"link":"https://a.example.com"}' }) } }),
    inApp('plain', { deliveryTimestamp: new Date(Date.now() - 180_000).toISOString() }),
  ]);
  // Cached answers from the test before would otherwise stand in for a fresh fetch.
  await client.clearStore();
});
afterEach(() => {
  restoreBackend();
  alertControl.reset();
  // One test switches to Android; the device is shared, so the platform is set back here.
  device.setOS('ios');
});

function renderModel(onRender: (model: ReturnType<typeof useNotifications>) => void = () => undefined) {
  const { store } = sagaTestStore();
  dispatched = [];
  const dispatch = store.dispatch;
  // The store's own `dispatch` is wrapped before the provider mounts, so the actions that
  // components send through the store are recorded and still carried out.
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </Provider>
  );
  return renderHook(
    () => {
      const model = useNotifications();
      // Called during each render, which lets a test see intermediate states that `result.current`
      // would already have replaced.
      onRender(model);
      return model;
    },
    { wrapper },
  );
}
const names = () => backend.calls.map((call) => call.name);
/**
 * Each recorded call is a list of arguments; flattening them leaves the plain message ids.
 */
const markedRead = () => inAppMessagingControl.callsOf('markAsRead').flat();

describe('the inbox model', () => {
  it('merges both inboxes, then clears the badge before marking the in-app messages read', async () => {
    const { result } = renderModel();
    expect(result.current.isInitialized).toBe(false);
    await waitFor(() => expect(result.current.isInitialized).toBe(true));
    // The in-app entries sit between the server's own, with the two-minute-old one before the
    // three-minute-old one: the sources are mixed, not listed one after the other.
    expect(result.current.messages.map((entry) => [entry.messageId, entry.source])).toEqual([
      ['inbox-coins', 'api'],
      ['with-action', 'leanplum'],
      ['plain', 'leanplum'],
      ['inbox-tip', 'api'],
      ['inbox-update', 'api'],
    ]);
    expect(result.current.maximumAgeOfMessageInDays).toBe(7);
    await waitFor(() => expect(markedRead().sort()).toEqual(['plain', 'with-action']));
    // Apart from fetching, clearing the badge is the one request sent. Showing the list does not
    // yet mark server messages as seen.
    expect(names().filter((name) => name !== 'GetInboxMessages')).toEqual(['ClearUserProfileBadgeCount']);
  });

  it('asks for the server’s inbox as the centre mounts, before its first frame is painted', async () => {
    const query = vi.spyOn(client, 'query');
    const sentByLayout: number[] = [];
    // Effects of one component run in the order they are declared, and this one is declared after
    // the model's. It therefore counts queries sent by the time of layout, before the browser
    // paints; a query sent from an ordinary effect would come too late. `void` keeps the number
    // returned by `push` from being taken as a cleanup function.
    const useSentByLayout = () => useLayoutEffect(() => void sentByLayout.push(query.mock.calls.length), []);
    const { result } = renderModel(useSentByLayout);
    expect(sentByLayout).toEqual([1]);
    await waitFor(() => expect(result.current.isInitialized).toBe(true));
    query.mockRestore();
  });

  it('draws the server’s answer only together with the in-app inbox it re-reads', async () => {
    const sources: string[][] = [];
    // Notes the distinct sources seen in each render. An empty list is fine, but a render with one
    // source alone would mean that half of the inbox was drawn first and the rest jumped in.
    const { result } = renderModel((model) => sources.push([...new Set(model.messages.map((entry) => entry.source))].sort()));
    await waitFor(() => expect(result.current.isInitialized).toBe(true));
    expect(sources[sources.length - 1]).toEqual(['api', 'leanplum']);
    expect(sources.filter((seen) => seen.length === 1)).toEqual([]);
  });

  it('draws the answer in the task that reads it, not in a render of its own after it', async () => {
    // A ready-made answer takes the network out, so nothing but promise steps lies between the
    // query and the drawn result.
    const query = vi.spyOn(client, 'query').mockResolvedValue({
      data: { data: { maximumAgeOfMessageInDays: 7, messages: [] } },
      loading: false,
      networkStatus: 7,
    } as never);
    inAppMessagingControl.setInbox([]);
    const initialised: boolean[] = [];
    // Outside act, as the page runs it: only the answer's own microtasks run before the check.
    const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = environment.IS_REACT_ACT_ENVIRONMENT;
    environment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      const { unmount } = renderModel((model) => initialised.push(model.isInitialized));
      // Awaiting settled promises runs microtasks without letting a timer or another task in. If
      // the hook left its update to a later task, the last recorded render would still be
      // uninitialised after these 50 turns.
      for (let tick = 0; tick < 50; tick += 1) await Promise.resolve();
      expect(initialised[initialised.length - 1]).toBe(true);
      unmount();
    } finally {
      // Put back even when the check fails, since the flag is global and later tests depend on
      // `act`.
      environment.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
      query.mockRestore();
    }
  });

  it('ends the pass when the badge clearing fails: no in-app message is marked', async () => {
    backend.answer('ClearUserProfileBadgeCount', () => {
      throw new OperationError('refused');
    });
    const { result } = renderModel();
    await waitFor(() => expect(names()).toContain('ClearUserProfileBadgeCount'));
    // The wait gives a wrong marking time to happen; checking at once would pass too easily.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The failure stops the follow-up work, not the display: the list remains initialised.
    expect(result.current.isInitialized).toBe(true);
    expect(markedRead()).toEqual([]);
  });

  it('marks an unread server message seen once and fetches again; a read one sends nothing', async () => {
    const { result } = renderModel();
    await waitFor(() => expect(result.current.isInitialized).toBe(true));
    // Taken after start-up as a baseline, so the check below counts what opening the messages
    // adds.
    const fetches = names().filter((name) => name === 'GetInboxMessages').length;
    const tip = result.current.messages.find((entry) => entry.messageId === 'inbox-tip')!;
    act(() => result.current.onOpen(tip.messageId, tip.data));
    const coins = result.current.messages.find((entry) => entry.messageId === 'inbox-coins')!;
    act(() => result.current.onOpen(coins.messageId, coins.data));
    // Two messages are opened but one fetch is added: `inbox-tip` was read already, so neither a
    // mark nor a new fetch is due for it.
    await waitFor(() => expect(names().filter((name) => name === 'GetInboxMessages')).toHaveLength(fetches + 1));
    expect(backend.calls.filter((call) => call.name === 'MarkInboxMessagesAsSeen').map((call) => call.variables)).toEqual([
      { messageIds: ['inbox-coins'] },
    ]);
    await waitFor(() => expect(dispatched.map((action) => action.type)).toContain('SDUI_ACTION_SET_BOTTOM_TAB'));
    // Server messages must not be opened through the in-app service.
    expect(inAppMessagingControl.callsOf('readInbox')).toEqual([]);
  });

  // An action the app knows is dispatched and the service is left alone. Without an action, or
  // with an unknown type, nothing is dispatched; the service reads the message and opens it as an
  // alert bearing its title.
  it.each([
    ['an in-app action runs through the gate', 'with-action', ['SDUI_ACTION_OPEN_URL'], [], null],
    ['an in-app message without one is read through the service, which opens it', 'plain', [], [['plain']], 'plain'],
    ['an in-app action the app does not carry out leaves the message to the service', 'unknown', [], [['unknown']], 'unknown'],
  ])('%s; the entry keeps its dot until the inbox is read again', async (_label, id, actions, reads, openedTitle) => {
    inAppMessagingControl.setInbox([
      ...inAppMessagingControl.inbox(),
      inApp('unknown', { data: { onPress: JSON.stringify({ type: 'SDUI_ACTION_NOT_KNOWN_HERE', payload: null }) } }),
    ]);
    const { result } = renderModel();
    await waitFor(() => expect(result.current.isInitialized).toBe(true));
    const entry = result.current.messages.find((item) => item.messageId === id)!;
    expect(entry.isRead).toBe(false);
    act(() => result.current.onOpen(entry.messageId, entry.data));
    // Checked right after the opening: the entry is not marked as read locally, so the list
    // changes with the next read of the inbox.
    expect(result.current.messages.find((item) => item.messageId === id)!.isRead).toBe(false);
    await waitFor(() => expect(inAppMessagingControl.callsOf('readInbox')).toEqual(reads));
    expect(alertControl.current()?.title ?? null).toBe(openedTitle);
    await act(async () => {
      // Leaves time for a late or doubled dispatch, which the exact comparison below would catch.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(dispatched.map((action) => action.type).filter((type) => type.startsWith('SDUI_'))).toEqual(actions);
  });

  it('stays uninitialised without a numeric age, until a refresh brings one', async () => {
    testBackend.state.inbox = createInboxBackend('noAge');
    const { result } = renderModel();
    await waitFor(() => expect(names()).toContain('GetInboxMessages'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(result.current.isInitialized).toBe(false);
    // The in-app inbox is not even read while the age is missing, as there is no limit to filter
    // it by.
    expect(inAppMessagingControl.callsOf('getInbox')).toEqual([]);
    // The backend state is changed in place, so the refresh receives an age on the same mounted
    // model.
    testBackend.state.inbox.maximumAgeOfMessageInDays = 3;
    act(() => result.current.fetchNotifications());
    await waitFor(() => expect(result.current.isInitialized).toBe(true));
  });

  it('reads Android delivery times before filtering them', async () => {
    device.setOS('android');
    // One message is a minute old and the other 30 days, well past the seven days this inbox
    // allows, so the filter must drop the second. If the times were not understood first, the
    // comparison could not separate them.
    inAppMessagingControl.setInbox([inApp('recent'), inApp('old', { deliveryTimestamp: new Date(Date.now() - 30 * 86_400_000).toISOString() })]);
    const { result } = renderModel();
    await waitFor(() => expect(result.current.isInitialized).toBe(true));
    const listed = result.current.messages.filter((entry) => entry.source === 'leanplum');
    expect(listed.map((entry) => entry.messageId)).toEqual(['recent']);
    // The listed time is in ISO form with zero milliseconds, so it has been rewritten to whole
    // seconds on the way.
    expect(listed[0].deliveryTimestamp).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.000Z$/);
  });
});
