/*
 * Runs the duel prompt, the event-finish dialog and the account link as single sagas against the
 * local test backend, then checks which modals they asked for and which requests they sent.
 * Navigation.showModal is stubbed before every test, so nothing opens: the calls land in the
 * shared modals list. A test first seeds the backend through chooseDemo where it needs data, then
 * builds a store in a known state, runs one saga and compares the list with the recorded request
 * names. A missing request matters as much as a missing modal, because it shows how early the saga
 * stopped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testBackend } from '../../../../backend/msw';
import { chooseDemo } from '../../../../backend/state';
import { clearToken, setToken } from '../../../api';
import { Navigation } from '../../../navigation/shell/Navigation';
import { MODALS, ROUTES } from '../../../navigation/shell/routes';
import { errorReportsControl } from '../../../platform/error-reports';
import { UPDATE_CURRENT_MODAL, updateCurrentModal, updateCurrentRoute } from '../../../store/slices/app';
import { GET_USER_START, getUserSuccess, updateUserProfile } from '../../../store/slices/user';
import { recordBackend, restoreBackend } from '../../__tests__/backendCalls';
import { sagaTestStore, stopSagas } from '../../__tests__/sagaTestStore';
import { DUEL_PROMPT_DELAY_MS, openMyAccountSaga, showDuelRespondModalSaga, showEventFinishDialog } from '..';

/**
 * A report without tags is skipped through the optional chaining. The reports are reset before
 * each test, so a length of 1 means exactly one report from that test.
 */
const reportsWith = (key: string, value: string) =>
  errorReportsControl.reports.filter((report) => report.metadata.tags?.[key] === value);

/**
 * Replaced before each test; a recorder carried over would let an old request break the
 * not.toContain checks.
 */
let backend: ReturnType<typeof recordBackend>;
/**
 * In the order of opening. The stub reads this variable at call time, so a test may assign a new
 * array halfway through.
 */
let modals: { name: string; passProps: Record<string, unknown> }[];

beforeEach(async () => {
  // The backend must know whose token it is before the client starts to use it.
  testBackend.state.tokens.set('prompt-token', testBackend.state.member.id);
  await setToken('prompt-token');
  backend = recordBackend();
  errorReportsControl.reset();
  modals = [];
  vi.spyOn(Navigation, 'showModal').mockImplementation(async (layout) => {
    // Missing props become an empty object, so a test can read a heading without checking for
    // props first.
    modals.push({ name: String(layout.component?.name), passProps: layout.component?.passProps ?? {} });
    return 'modal';
  });
});

afterEach(async () => {
  // Sagas stop first, so one that is still waiting cannot send a request after the recorder is
  // gone.
  stopSagas();
  restoreBackend();
  vi.useRealTimers();
  vi.restoreAllMocks();
  await clearToken();
});

/** A store with the member known, the given route active and the duel flag of the profile. */
function memberStore(route: string, hasDuels = true) {
  // The showDuels feature is on in every store built here; hasDuels varies just the notification
  // flag of the profile, so a test can switch that one condition off.
  const test = sagaTestStore();
  test.store.dispatch(
    getUserSuccess({
      user: { id: 'member-1', userFeatures: [{ name: 'showDuels', value: 'true' }], supportConfig: {} },
      onboarding: {},
      passiveSteps: { exchangeRate: {} },
    } as never),
  );
  test.store.dispatch(updateUserProfile({ notification: { hasDuels } } as never));
  test.store.dispatch(updateCurrentRoute({ route }));
  return test;
}

/** The id of the invitation the demo choice seeded in the backend's duel store. */
const seededDuelId = () => testBackend.state.duels.duels[0]?.id;

describe('the duel prompt', () => {
  it('offers the pending invitation over a tab root after its delay', async () => {
    chooseDemo(testBackend.state, { pendingDuel: true });
    // Faked before the run, so that the prompt's delay is scheduled on the fake clock. Other
    // timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const test = memberStore(ROUTES.dailySteps);
    const done = test.run(showDuelRespondModalSaga);
    // One millisecond short of the delay nothing may show; the next single millisecond completes
    // it.
    await vi.advanceTimersByTimeAsync(DUEL_PROMPT_DELAY_MS - 1);
    expect(modals).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(modals).toEqual([
      {
        name: MODALS.duelRespond,
        passProps: {
          invitation: expect.objectContaining({ id: seededDuelId() }),
          duelId: seededDuelId(),
        },
      },
    ]);
  });

  // Each row spoils one condition of the passing case above: label, route, open modal, backend
  // demo, duel flag.
  it.each([
    ['a modal is open', ROUTES.dailySteps, true, { pendingDuel: true }, true],
    ['another screen is active', ROUTES.webView, false, { pendingDuel: true }, true],
    ['no duel waits', ROUTES.dailySteps, false, {}, true],
    ['the profile has no duel flag', ROUTES.dailySteps, false, { pendingDuel: true }, false],
  ])('shows nothing when %s', async (_label, route, modalOpen, demo, hasDuels) => {
    chooseDemo(testBackend.state, demo);
    const test = memberStore(route, hasDuels);
    if (modalOpen) test.store.dispatch({ type: UPDATE_CURRENT_MODAL, payload: { modal: MODALS.generic } });
    await test.run(showDuelRespondModalSaga);
    expect(modals).toEqual([]);
    // Only the last row sends no request. In the other three the saga asks for the duels and still
    // shows nothing.
    expect(backend.names().includes('GetDuels')).toBe(hasDuels);
  });

  it('on the sign-up reward step, waits for the next route and judges that one', async () => {
    chooseDemo(testBackend.state, { pendingDuel: true });
    const test = memberStore(ROUTES.onboardingSignUpReward);
    // Not awaited yet: the saga stays pending until a route change arrives.
    const done = test.run(showDuelRespondModalSaga);
    // The request proves that the run is under way on the reward step before the route moves on.
    await vi.waitFor(() => expect(backend.names()).toContain('GetDuels'));
    test.store.dispatch(updateCurrentRoute({ route: ROUTES.quests }));
    await done;
    expect(modals.map((modal) => modal.name)).toEqual([MODALS.duelRespond]);
  });
});

describe('the event-finish dialog', () => {
  // A null rewardId stands for a completed event with nothing to collect.
  const event = (id: string, rewardId: string | null) => ({
    id,
    title: `Event ${id}`,
    status: 'completed',
    milestones: [{ rewardId }],
  });

  it('opens the collect modal with the one event title, then the ended notice', async () => {
    chooseDemo(testBackend.state, { endedEvent: 'withRewards' });
    const test = memberStore(ROUTES.dailySteps);
    // The three events take three paths: the first has a reward and goes to the collect modal, e2
    // has none and goes to the notice, and e3 is still active and appears in neither.
    await test.run(showEventFinishDialog, {
      type: 'UPDATE_USER_PROFILE_EVENTS',
      payload: [
        event('event-spring-steps', 'reward'),
        event('e2', null),
        { ...event('e3', 'r'), status: 'active' },
      ],
    });
    expect(modals.map((modal) => modal.name)).toEqual([MODALS.collectEventReward, MODALS.generic]);
    expect(modals[0].passProps).toEqual({
      goalIds: ['event-spring-steps'],
      event: 'Event event-spring-steps',
      completed: true,
      rewards: [expect.objectContaining({ goalId: 'event-spring-steps' })],
    });
    // The heading is the title "Event e2" followed by "event has ended".
    expect(modals[1].passProps).toMatchObject({
      heading: 'Event e2 event has ended',
      ctaLabelSecondary: null,
    });
  });

  it('names no event for several, and shows nothing while the media player is active', async () => {
    const test = memberStore(ROUTES.dailySteps);
    // Here the events sit under payload.events, while UPDATE_USER_PROFILE_EVENTS carries the array
    // as its payload; the saga takes both shapes.
    await test.run(showEventFinishDialog, {
      type: 'UPDATE_USER_PROFILE',
      payload: { events: [event('a', null), event('b', null)] },
    });
    expect(modals.map((modal) => [modal.name, modal.passProps.heading])).toEqual([
      [MODALS.generic, 'A couple of your events have ended'],
    ]);

    modals = [];
    test.store.dispatch(updateCurrentRoute({ route: ROUTES.mediaPlayer }));
    await test.run(showEventFinishDialog, {
      type: 'UPDATE_USER_PROFILE_EVENTS',
      payload: [event('event-spring-steps', 'r')],
    });
    expect(modals).toEqual([]);
    // The recorder covers both halves of the test, so the two events without a reward sent no
    // details request either.
    expect(backend.names()).not.toContain('GetGoalDetails');
  });

  it('asks nothing and opens no second reward modal while the reward modal is showing', async () => {
    // The rewards are ready in the backend, so the silence below comes from the modal already
    // showing.
    chooseDemo(testBackend.state, { endedEvent: 'withRewards' });
    const test = memberStore(ROUTES.dailySteps);
    test.store.dispatch(updateCurrentModal({ modal: MODALS.collectEventReward }));
    await test.run(showEventFinishDialog, {
      type: 'UPDATE_USER_PROFILE_EVENTS',
      payload: [event('event-spring-steps', 'reward')],
    });
    expect(modals).toEqual([]);
    expect(backend.names()).not.toContain('GetGoalDetails');
  });
});

describe('the account link', () => {
  it('opens the one-time link in the web view titled "Account", and closing it fetches the member', async () => {
    const shown: Record<string, unknown>[] = [];
    // Replaces the stub from beforeEach, so these props go to shown and modals stays empty.
    vi.mocked(Navigation.showModal).mockImplementation(async (layout) => {
      shown.push(layout.component?.passProps ?? {});
      return 'web-view';
    });
    const test = sagaTestStore();
    await test.run(openMyAccountSaga, { type: 'OPEN_MY_ACCOUNT', payload: { redirectUrl: '/claims' } });
    expect(backend.calls.find((call) => call.name === 'GetMagicLink')?.variables).toEqual({
      goToMyAccount: true,
      redirectUrl: '/claims',
    });
    expect(shown[0]).toMatchObject({ uri: 'https://members.uk.example.com/claims', title: 'Account' });
    // The close handler takes dispatch as its argument, so the test calls it by hand with the
    // store's own.
    (shown[0].onClose as (dispatch: typeof test.store.dispatch) => void)(test.store.dispatch);
    expect(test.types()).toContain(GET_USER_START);
  });

  it('reports a server payload that is not JSON and opens nothing', async () => {
    // The text "{oops" fails to parse as JSON, yet the run still resolves: the failure goes to the
    // error reports and is not thrown.
    await sagaTestStore().run(openMyAccountSaga, {
      type: 'OPEN_MY_ACCOUNT',
      payload: { serverPayload: '{oops' },
    });
    expect(reportsWith('event', 'openMyAccount')).toHaveLength(1);
    expect(modals).toEqual([]);
  });
});
