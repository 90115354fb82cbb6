/*
 * Sends server-made mutation, refetch and log actions through the real store to a test backend,
 * and calls the mutation builders directly. For a journey submission the answers travel from
 * `contextPayload` into the request's `data`, while the `__disabled` flag goes up at dispatch and
 * comes down on a refusal or when another screen appears. Requests are counted by spying on
 * `testBackend.handle`, and their effects are read from the backend's state. Tests of watched
 * queries subscribe first, wait for the first answer where they count requests, and unsubscribe in
 * a finally block.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../backend';
import { testBackend } from '../../../backend/msw';
import { weeklyWalkCard } from '../../../backend/operations/dailyScreen';
import { textsIn } from '../../../backend/operations/serverTexts';
import { JOURNEYS } from '../../../backend/operations/journeys';
import { weekData } from '../../../backend/operations/weeklyWeek';
import { LoggerInstance, loadGraphqlClient, tokenService } from '../../api';
import { GetUserProfileDocument } from '../../graphql';
import { ROUTES } from '../../navigation';
import { alertControl } from '../../platform/alert';
import { analyticsControl } from '../../platform/analytics';
import { navigationShellControl as shell } from '../../platform/navigation-shell';
import { store } from '../../store';
import { buildMutation, mapRefetchQueries, readCustomMutation } from '../sagas';
import { onTheLoggedInRoot, setActiveRoute, settle, text } from './workerSetup';

const SEND_MUTATION_CONTEXT = { sdui: true, location: 'sduiActionSendMutation' };
const disabled = () => store.getState().sdui.__disabled;
const submissions = () => testBackend.state.journeySubmissions;
/**
 * The screen state an action carries as `contextPayload`. Just `dynamicData` ends up in the
 * request, as JSON text: { rating: 4 } is sent as '{"rating":4}'.
 */
const answers = (dynamicData: Record<string, unknown>) => ({
  bus: {},
  dynamicData,
  dynamicStyles: {},
  id: 'demo-rate',
});

/**
 * `extra` is spread last, so a test can add fields or replace the step and action of a valid
 * submission.
 */
const submission = (extra: Record<string, unknown> = {}) => ({
  mutation: 'submitSduiJourney',
  journeyId: 'demo-journey',
  stepId: 'demo-rate',
  action: 'PUSH',
  ...extra,
});

const SUBMIT_TEXT = `mutation SubmitSduiJourney($journeyId: String!, $stepId: String!, $action: SubmitSduiJourneyAction!, $data: String!) {
  submitSduiJourney(journeyId: $journeyId, stepId: $stepId, action: $action, data: $data)
}`;

onTheLoggedInRoot(() => tokenService.setToken(DEMO_TOKEN));

describe('send mutation', () => {
  it('sends the step answers taken from the screen state, never a payload "data", and keeps the flag', async () => {
    // The spy has no implementation of its own, so the backend still answers while each request is
    // recorded.
    const handle = vi.spyOn(testBackend, 'handle');
    store.dispatch({
      type: 'SDUI_ACTION_SEND_MUTATION',
      payload: text(submission({ data: '{"forged":true}', refetchQueries: ['GetTodayEarnings'] })),
      contextPayload: answers({ rating: 4 }),
    });
    // Checked without waiting: the flag must be up as soon as dispatch returns, so that controls
    // are blocked before the request is answered.
    expect(disabled()).toBe(true);
    await vi.waitFor(() => expect(submissions()).toHaveLength(1));
    // The whole record is compared, so a `data` text taken from the payload instead of the screen
    // state would fail here.
    expect(submissions()[0]).toEqual({
      journeyId: 'demo-journey',
      stepId: 'demo-rate',
      action: 'PUSH',
      data: '{"rating":4}',
    });
    // Today's earnings are asked for again though no screen shows them.
    await vi.waitFor(() =>
      expect(
        handle.mock.calls.map(([request]) => (request.body as { operationName: string }).operationName),
      ).toContain('GetTodayEarnings'),
    );
    await settle();
    // A journey's next step clears it, not the answer.
    expect(disabled()).toBe(true);
  });

  it('sends "{}" without screen state, and drops a repeat while the first runs', async () => {
    // The payload is wrapped in `serverPayload` here, while other tests pass the bare text; both
    // forms must lead to the same submission.
    const action = { type: 'SDUI_ACTION_SEND_MUTATION', payload: { serverPayload: text(submission()) } };
    store.dispatch(action);
    store.dispatch(action);
    await vi.waitFor(() => expect(submissions()).toHaveLength(1));
    // The wait above ends at the first submission, so this gives a repeat that was merely queued
    // the time to show itself.
    await settle();
    expect(submissions()).toHaveLength(1);
    expect(submissions()[0].data).toBe('{}');
  });

  it('on a refused submission reports without the answers, clears the flag and runs nothing after it', async () => {
    const report = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    // The follow-up action would raise the flag again and set `followedUp`, so a wrongly run
    // follow-up leaves a trace in the store.
    store.dispatch({
      type: 'SDUI_ACTION_SEND_MUTATION',
      payload: text(
        submission({
          stepId: 'demo-hold',
          dispatchActions: [
            { type: 'SDUI_ACTION_SET_LOADING_STATE', payload: { __disabled: true, followedUp: true } },
          ],
        }),
      ),
      contextPayload: answers({ secretAnswer: 'my-secret' }),
    });
    expect(disabled()).toBe(true);
    await vi.waitFor(() => expect(disabled()).toBe(false));
    expect(store.getState().sdui.followedUp).toBeUndefined();
    expect(report).toHaveBeenCalledWith(expect.anything(), SEND_MUTATION_CONTEXT);
    // JSON.stringify turns an Error into {}, which would hide an answer quoted in its message.
    // Each error is therefore made into a string first.
    expect(
      JSON.stringify(report.mock.calls.map(([error, context]) => [String(error), context])),
    ).not.toContain('my-secret');
  });

  it('runs the server action found under responseGetterPath, through the gate', async () => {
    // The backend keeps an index into the journey's steps, so setting it to that of 'demo-finish'
    // lets the test submit the final step without sending the earlier ones.
    testBackend.state.journeys.set(
      'demo-journey',
      JOURNEYS['demo-journey'].findIndex((step) => step.stepId === 'demo-finish'),
    );
    store.dispatch({ type: 'SDUI_ACTION_NAVIGATE', payload: text({ routeId: ROUTES.journey }) });
    // The journey screen has to be on the stack before the submission, or the stack would already
    // equal the expected end result and prove nothing.
    await vi.waitFor(() => expect(shell.stackOf(ROUTES.dailySteps)).toContain(ROUTES.journey));
    setActiveRoute(ROUTES.journey);
    // The path is followed from the top of the response: `data`, then `submitSduiJourney`, then
    // `action`. What it finds there is run as a server action, and here that takes the journey
    // screen off the stack.
    store.dispatch({
      type: 'SDUI_ACTION_SEND_MUTATION',
      payload: text(
        submission({
          stepId: 'demo-finish',
          action: 'TERMINATE',
          responseGetterPath: 'data.submitSduiJourney.action',
        }),
      ),
      contextPayload: answers({}),
    });
    await vi.waitFor(() => expect(shell.stackOf(ROUTES.dailySteps)).toEqual([ROUTES.dailySteps]));
    // The journey starts afresh next time.
    expect(testBackend.state.journeys.has('demo-journey')).toBe(false);
  });

  // A custom text must parse and hold exactly one operation, which must be a mutation. The word
  // inside a comment does not count, and a valid mutation followed by a second one is refused
  // whole.
  it.each<[string, Record<string, unknown>]>([
    ['a mutation name outside the table', { mutation: 'deleteEverything' }],
    ['a text without the word', { customMutation: 'query Q { getSession { id } }' }],
    ['a query that mentions a mutation', { customMutation: 'query Q { getSession { id } } # mutation' }],
    [
      'two operations',
      { customMutation: `${SUBMIT_TEXT}\nmutation Other { equipItem(itemType: FRAME) { id } }` },
    ],
    ['a text that does not parse', { customMutation: 'mutation {' }],
  ])('sends nothing and leaves the flag for %s', async (_name, payload) => {
    const handle = vi.spyOn(testBackend, 'handle');
    store.dispatch({
      type: 'SDUI_ACTION_SEND_MUTATION',
      payload: text({ journeyId: 'demo-journey', stepId: 'demo-rate', action: 'PUSH', ...payload }),
    });
    // A refused payload must not raise the flag at all, since no answer would follow to lower it.
    expect(disabled()).toBe(false);
    await settle();
    expect(handle).not.toHaveBeenCalled();
    expect(submissions()).toEqual([]);
  });

  it('sends a checked custom mutation, and the flag does not outlive the screen that sent it', async () => {
    // The route is set before the dispatch because the flag belongs to the screen that was active
    // when the mutation was sent.
    setActiveRoute(ROUTES.rewardDetailsSdui);
    store.dispatch({
      type: 'SDUI_ACTION_SEND_MUTATION',
      payload: text({
        customMutation: SUBMIT_TEXT,
        journeyId: 'demo-journey',
        stepId: 'demo-rate',
        action: 'PUSH',
      }),
      contextPayload: answers({ q: 1 }),
    });
    await vi.waitFor(() => expect(submissions()).toHaveLength(1));
    await settle();
    expect(disabled()).toBe(true);
    // The same screen appearing again keeps it; another screen clears it.
    setActiveRoute(ROUTES.rewardDetailsSdui);
    expect(disabled()).toBe(true);
    setActiveRoute(ROUTES.rewards);
    expect(disabled()).toBe(false);
  });
});

describe('building mutations', () => {
  it('prefers the journey submission over a custom text, and reads only one mutation operation', () => {
    expect(buildMutation({ mutation: 'submitSduiJourney', customMutation: SUBMIT_TEXT })?.name).toBe(
      'submitSduiJourney',
    );
    expect(readCustomMutation(SUBMIT_TEXT)).not.toBeNull();
    // A fragment is a definition but not an operation, so this text still holds a single mutation.
    expect(
      readCustomMutation('fragment F on Session { id } mutation M { collectAward(awardId: "a") }'),
    ).not.toBeNull();
    expect(readCustomMutation('subscription S { x } # mutation')).toBeNull();
    // The repeated field makes a text of 6015 characters that is valid GraphQL syntax, so its size
    // is what gets it refused.
    expect(readCustomMutation(`mutation M { ${'a '.repeat(3000)} }`)).toBeNull();
  });

  it('maps refetch names to the table entry and the names a screen watches', async () => {
    // A query counts as watched while something subscribes to it, so the subscription is what
    // makes 'GetUserProfile' eligible below.
    const watched = (await loadGraphqlClient())
      .watchQuery({ query: GetUserProfileDocument })
      .subscribe(() => undefined);
    try {
      // Three names give two results. 'GetTodayEarnings' becomes a query document from the table
      // though nothing watches it, 'GetUserProfile' stays a name because it is watched, and
      // 'NobodyWatches' is dropped. Table entries come first, whatever the order of the input.
      const mapped = mapRefetchQueries(['GetUserProfile', 'GetTodayEarnings', 'NobodyWatches']);
      expect(mapped).toHaveLength(2);
      expect(mapped[0]).toEqual({ query: expect.objectContaining({ kind: 'Document' }) });
      expect(mapped[1]).toBe('GetUserProfile');
    } finally {
      // Runs even when an assertion fails, because a query left watched would be refetched in
      // later tests that expect no request.
      watched.unsubscribe();
    }
  });
});

describe('a custom mutation’s refetches', () => {
  it('asks again only for the named queries a screen watches, and warns of none', async () => {
    const client = await loadGraphqlClient();
    const watched = client.watchQuery({ query: GetUserProfileDocument }).subscribe(() => undefined);
    const warn = vi.spyOn(console, 'warn');
    try {
      // The first answer must be in the cache before the spy is set, or the query's own initial
      // request would be counted as a refetch.
      await vi.waitFor(() => expect(client.readQuery({ query: GetUserProfileDocument })).not.toBeNull());
      const handle = vi.spyOn(testBackend, 'handle');
      const send = buildMutation({ customMutation: SUBMIT_TEXT })!;
      await send({
        refetchQueries: ['NobodyWatches', 'GetUserProfile'],
        variables: { journeyId: 'demo-journey', stepId: 'demo-rate', action: 'PUSH', data: '{}' },
      });
      const sent = handle.mock.calls.map(
        ([request]) => (request.body as { operationName: string }).operationName,
      );
      // The exact list fixes the order, mutation before refetch, and shows that the unwatched name
      // caused no request.
      expect(sent).toEqual(['SubmitSduiJourney', 'GetUserProfile']);
      expect(warn).not.toHaveBeenCalled();
    } finally {
      watched.unsubscribe();
    }
  });
});

describe('refetch queries', () => {
  // No subscription is made here, so a name that is refetched in the next test leads to nothing in
  // this one.
  it('sends no request when no screen watches the names', async () => {
    const handle = vi.spyOn(testBackend, 'handle');
    store.dispatch({
      type: 'SDUI_ACTION_REFETCH_QUERIES',
      payload: text({ refetchQueries: ['GetUserProfile'] }),
    });
    await settle();
    expect(handle).not.toHaveBeenCalled();
  });

  it('refetches a watched query', async () => {
    const client = await loadGraphqlClient();
    const watched = client.watchQuery({ query: GetUserProfileDocument }).subscribe(() => undefined);
    try {
      await vi.waitFor(() => expect(client.readQuery({ query: GetUserProfileDocument })).not.toBeNull());
      const handle = vi.spyOn(testBackend, 'handle');
      store.dispatch({
        type: 'SDUI_ACTION_REFETCH_QUERIES',
        payload: text({ refetchQueries: ['GetUserProfile', 'Other'] }),
      });
      // The spy was set after the first answer arrived, so this one call is the refetch, and
      // 'Other' adds none.
      await vi.waitFor(() => expect(handle).toHaveBeenCalledTimes(1));
      expect((handle.mock.calls[0][0].body as { operationName: string }).operationName).toBe(
        'GetUserProfile',
      );
    } finally {
      watched.unsubscribe();
    }
  });

  it('reports a payload without a list', async () => {
    const report = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    store.dispatch({ type: 'SDUI_ACTION_REFETCH_QUERIES', payload: text({}) });
    await vi.waitFor(() =>
      expect(report).toHaveBeenCalledWith(expect.any(Error), {
        sdui: true,
        location: 'sduiActionRefetchQueriesSaga',
      }),
    );
  });
});

describe('log event', () => {
  // The tracked events are reset after the logger is initialised and given a user, so whatever
  // those steps track is left out. Clearing `eventRates` keeps counts from an earlier test from
  // affecting the repeated events.
  beforeEach(async () => {
    await LoggerInstance.init();
    await LoggerInstance.setUserId('member-1');
    analyticsControl.reset();
    LoggerInstance.eventRates.clear();
  });

  it('logs every action, and drops one without name or props', async () => {
    const event = {
      type: 'SDUI_ACTION_LOG_EVENT',
      payload: text({ name: 'journey_step_seen', props: { step: 'a' } }),
    };
    // The same object is sent twice on purpose: two equal events plus the wrapped one below make
    // the expected three, so repeats must not be merged.
    store.dispatch(event);
    store.dispatch(event);
    store.dispatch({ type: 'SDUI_ACTION_LOG_EVENT', payload: text({ name: 'no_props' }) });
    // A page's action comes wrapped, as the web view dispatches it.
    store.dispatch({
      type: 'SDUI_ACTION_LOG_EVENT',
      payload: { serverPayload: text({ name: 'journey_step_seen', props: { step: 'b' } }) },
    });
    await settle();
    const names = analyticsControl.tracked.map(([name]) => name);
    expect(names.filter((name) => name === 'journey_step_seen')).toHaveLength(3);
    expect(names).not.toContain('no_props');
  });
});

describe('the weekly walk card’s join', () => {
  it('joins the week’s steps quest, frees the controls and says so; the card then shows it joined with no action', async () => {
    // Builds the card from the backend's state on each call. `card` is the view before the join,
    // and calling `walk` again later gives the view after it.
    const walk = () => weeklyWalkCard(testBackend.state, textsIn('en'));
    const card = walk();
    expect([card.header.button.text, card.header.button.state]).toEqual(['Join', 'DEFAULT']);
    // Dispatches the card's own type and payload, so the test covers the action the backend really
    // offers and not a copy written here.
    store.dispatch({ type: card.onPress!.type, payload: card.onPress!.payload, contextPayload: answers({}) });
    await vi.waitFor(() => expect(alertControl.current()?.title).toBe('You’re in!'));
    expect(alertControl.current()?.message).toBe('Walk 50,000 steps this week to earn 150 ZivUvuz.');
    alertControl.press('Got it');
    expect(weekData(testBackend.state).joinedKey).toBe('steps');
    // This mutation ends with the flag lowered, unlike a journey submission, whose flag stays up
    // after a successful answer.
    expect(disabled()).toBe(false);
    const joined = walk();
    expect([joined.header.button.text, joined.header.button.state, joined.onPress]).toEqual([
      'Joined',
      'DISABLED',
      null,
    ]);
    // The daily tab's cards, which the store keeps, are asked for again and show it at once.
    const shown = () => store.getState().user.heroCards?.find((stored) => stored.id === card.id)?.header;
    // Polled because the refetch ends after the alert is shown; until the stored cards arrive,
    // `shown` gives undefined.
    await vi.waitFor(() => expect(shown()).toMatchObject({ button: { text: 'Joined', state: 'DISABLED' } }));
  });
});
