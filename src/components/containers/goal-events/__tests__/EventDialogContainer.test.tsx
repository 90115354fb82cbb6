/*
 * Opens the event dialog on demo events and follows what a member's press causes in the backend,
 * the store and the shell. Navigation calls are replaced by spies that write short strings such as
 * `pop <id>` into one list, so both the calls and their order can be compared. Requests are read
 * from the recorder, store actions from the test store and refusals from the error reports. The
 * screen appears only after the goal has loaded, so most tests await `shown()` before pressing
 * anything.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../backend';
import { testBackend } from '../../../../../backend/msw';
import { chooseDemo } from '../../../../../backend/state';
import { getGoalDetails } from '../../../../../backend/operations/goals';
import { loadGraphqlClient, tokenService, type GraphqlClient } from '../../../../api';
import { Navigation } from '../../../../navigation/shell/Navigation';
import { MODALS, ROUTES } from '../../../../navigation/shell/routes';
import { backHandlerControl } from '../../../../platform/back-handler';
import { errorReportsControl } from '../../../../platform/error-reports';
import { recordBackend, restoreBackend } from '../../../../workers/__tests__/backendCalls';
import { sagaTestStore } from '../../../../workers/__tests__/sagaTestStore';
import { REFRESH_USER_PROFILE_EVENTS } from '../../../../store/slices/user/actions';
import { TestIds } from '../../../../testids';
import { Colours } from '../../../../theme';
import { EventDialogContainer } from '..';

let client: GraphqlClient;
let backend: ReturnType<typeof recordBackend>;
let navigation: string[];
beforeAll(async () => {
  client = await loadGraphqlClient();
});
beforeEach(async () => {
  tokenService.setToken(DEMO_TOKEN);
  // The client lives for the whole file, so its cache is emptied to keep one test's joined or
  // claimed goal out of the next.
  await client.clearStore();
  chooseDemo(testBackend.state, { goalEvents: ['notJoined', 'versus', 'serverAction', 'ended'] });
  backend = recordBackend();
  errorReportsControl.reset();
  navigation = [];
  // The comma expression logs the call and then resolves with the id. The spies must return a
  // promise, since the container chains `.catch` onto it.
  vi.spyOn(Navigation, 'pop').mockImplementation(async (id) => (navigation.push(`pop ${id}`), id));
  vi.spyOn(Navigation, 'popToRoot').mockImplementation(async (id) => (navigation.push(`popToRoot ${id}`), id));
  // Stops modals at the shell: the test learns which one was asked for, but none is rendered, so
  // its buttons cannot be pressed here.
  vi.spyOn(Navigation, 'showModal').mockImplementation(async (layout) => {
    navigation.push(`show ${layout.component?.name}`);
    return 'modal';
  });
});
afterEach(() => {
  restoreBackend();
  vi.restoreAllMocks();
});

/**
 * The route name doubles as the component id, which is why the expected navigation strings end in
 * `ROUTES.eventDialog`.
 */
function open(eventId: string, onLeftIconPress?: () => void) {
  const test = sagaTestStore();
  render(
    <Provider store={test.store}>
      <ApolloProvider client={client}>
        <EventDialogContainer componentId={ROUTES.eventDialog} eventId={eventId} onLeftIconPress={onLeftIconPress} />
      </ApolloProvider>
    </Provider>,
  );
  return test;
}
const shown = () => screen.findByTestId(TestIds.EVENT_DIALOG_SCREEN);

describe('the event dialog', () => {
  it('keeps the skeleton for an unknown event, with the back arrow and the back button working', async () => {
    const test = open('no-such-event');
    await waitFor(() => expect(backend.names()).toContain('GetGoalDetails'));
    // The recorder only proves that the request went out. This short real wait gives the answer
    // time to arrive and render, so the missing screen below is not merely one that has not loaded
    // yet.
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 50))));
    expect(screen.queryByTestId(TestIds.EVENT_DIALOG_SCREEN)).toBeNull();
    fireEvent.click(screen.getByLabelText('Back'));
    // `true` means that the dialog consumed the press. The list below then shows the difference
    // between the two controls: the arrow pops one screen, the system button goes to the root.
    expect(backHandlerControl.press()).toBe(true);
    expect(navigation).toEqual([`pop ${ROUTES.eventDialog}`, `popToRoot ${ROUTES.eventDialog}`]);
    expect(test.types().filter((type) => type === REFRESH_USER_PROFILE_EVENTS)).toHaveLength(1);
  });

  it('calls the given back action in place of going back', async () => {
    const onLeftIconPress = vi.fn();
    open('event-winter-walk', onLeftIconPress);
    await shown();
    fireEvent.click(screen.getByLabelText('Back'));
    expect(onLeftIconPress).toHaveBeenCalledTimes(1);
    // The override replaces the pop; it does not run in addition to it.
    expect(navigation).toEqual([]);
  });

  it('joins the event, and the reached rewards then wait to be claimed one by one', async () => {
    const test = open('event-winter-walk');
    await shown();
    expect(screen.getByText('Join the event')).toBeTruthy();
    fireEvent.click(screen.getByTestId(TestIds.EVENT_DIALOG_BUTTON));
    // Joining sends no rewards to the screen itself. The two claim buttons appear once the goal
    // has been fetched again after the join.
    await waitFor(() => expect(screen.getAllByTestId(TestIds.CLAIM_BUTTON)).toHaveLength(2));
    // One refresh comes from opening the dialog and one from the successful join.
    expect(test.types().filter((type) => type === REFRESH_USER_PROFILE_EVENTS)).toHaveLength(2);

    fireEvent.click(screen.getAllByTestId(TestIds.CLAIM_BUTTON)[0]);
    // The ring changes only when the refetch that follows the claim brings the new status, so this
    // also covers the refetch.
    await waitFor(() => expect(screen.getAllByTestId(TestIds.ANIMATED_CIRCLE(Colours.event.claimedColor))).toHaveLength(1));
    const claims = backend.calls.filter((call) => call.name === 'ClaimGoalRewards');
    // Pressing the first of two buttons must claim that reward alone; the second stays claimable,
    // as the next check shows.
    expect(claims.map((call) => call.variables)).toEqual([{ rewardIds: ['reward-winter-walk-1'] }]);
    expect(screen.getAllByTestId(TestIds.CLAIM_BUTTON)).toHaveLength(1);
  });

  it('draws the team cup as standings and the hike as ended', async () => {
    open('event-team-cup');
    await shown();
    expect(screen.getByText('Current standings')).toBeTruthy();
    expect(screen.getByText('Leeds office')).toBeTruthy();
    expect(screen.queryByTestId(TestIds.EVENT_DIALOG_BUTTON)).toBeNull();
  });

  it('asks before hiding an ended event', async () => {
    open('event-autumn-hike');
    await shown();
    expect(screen.getByText('Event ended')).toBeTruthy();
    fireEvent.click(screen.getByTestId(TestIds.EVENT_DIALOG_BUTTON));
    // The press has asked for the confirmation and nothing more: no pop and no return to the root.
    expect(navigation).toEqual([`show ${MODALS.generic}`]);
  });

  it('sends a server button through the server-action gate, then returns to the stack’s root', async () => {
    const test = open('event-quest-week');
    await shown();
    fireEvent.click(screen.getByTestId(TestIds.EVENT_DIALOG_BUTTON));
    // Going back to the root is the last step of a server action, so once it is logged the
    // dispatched action can be read without further waiting.
    await waitFor(() => expect(navigation).toEqual([`popToRoot ${ROUTES.eventDialog}`]));
    expect(test.seen('SDUI_ACTION_SET_BOTTOM_TAB')).toEqual([
      { type: 'SDUI_ACTION_SET_BOTTOM_TAB', payload: { serverPayload: JSON.stringify({ routeId: 'orvella.member.Quests' }) } },
    ]);
  });

  it('refuses a server button that names a store action', async () => {
    // Runs the real resolver and swaps only the button, so the rest of the event stays valid and
    // the dialog renders as usual. The action type given is that of a store action, which a server
    // must not be able to trigger.
    backend.answer(
      'GetGoalDetails',
      (variables, context) => {
        const { getGoalDetails: details } = getGoalDetails.resolve(variables, context) as { getGoalDetails: object };
        const onPress = { goalType: null, sduiType: 'LOGOUT_SUCCESS', payload: null };
        return { getGoalDetails: { ...details, button: { label: 'Log out', onPress } } };
      },
      { selected: true },
    );
    const test = open('event-quest-week');
    await shown();
    fireEvent.click(screen.getByTestId(TestIds.EVENT_DIALOG_BUTTON));
    // Both checks run straight after the click, so the refusal has to happen synchronously. The
    // report matters as much as the empty list, which would also be empty if the press had done
    // nothing at all.
    expect(test.seen('LOGOUT_SUCCESS')).toEqual([]);
    expect(errorReportsControl.reports.map((report) => (report.error as Error).message)).toContain(
      'Refused server action: unknown type',
    );
  });
});
