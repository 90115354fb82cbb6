/*
 * Opens a colleague's duel invitation on the test backend and follows an answer from the button to
 * the server's state. The cases cover an accepted answer, a refused one, one that was applied but
 * whose reply was lost, and an invitation that no longer exists. `open` sets the token and the
 * member before rendering; each test then waits for the heading or an alert before it acts. What
 * counts at the end is the duel's status in the backend, together with the alert and the
 * dismissal.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testBackend } from '../../../../../backend/msw';
import { DEMO_TOKEN, chooseDemo } from '../../../../../backend/state';
import { loadGraphqlClient, tokenService } from '../../../../api';
import LoggerInstance from '../../../../api/logger';
import { Navigation } from '../../../../navigation';
import { alertControl } from '../../../../platform/alert';
import { store } from '../../../../store';
import { recordBackend, restoreBackend } from '../../../../workers/__tests__/backendCalls';
import { DuelRespondModal } from '../DuelRespondModal';

/**
 * Used as a test id. The modal draws a spinner until its queries have settled, so finding this
 * heading also means that the buttons are ready to press.
 */
const HEADING = 'DUEL_NOTIFICATION_HEADING_Ben has invited you to a 1-day duel for 50 ZivUvuz!';

/**
 * `invitation` is loosely typed so that a test can hand in a partial duel, for example one without
 * a start.
 */
async function open(props: { duelId: string; invitation?: unknown }) {
  tokenService.setToken(DEMO_TOKEN);
  const client = await loadGraphqlClient();
  store.dispatch({ type: 'GET_USER_SUCCESS', payload: { user: { id: 'member-1' } } } as never);
  return render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <DuelRespondModal componentId="respond-test" {...(props as { duelId: string })} />
      </Provider>
    </ApolloProvider>,
  );
}

const alertTitle = () => alertControl.current()?.title;

const zoneAtStart = process.env.TZ;
afterEach(() => {
  process.env.TZ = zoneAtStart;
  vi.useRealTimers();
  restoreBackend();
});

describe('the response modal', () => {
  it('accepts an invitation whose inviter gives no start with the next local midnight, no offset', async () => {
    // 01:30 on 29 December in Auckland is still the 28th in UTC.
    process.env.TZ = 'Pacific/Auckland';
    // Only `Date` is faked. Real timers keep running, which the waits and the client's requests
    // rely on.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.parse('2026-12-28T12:30:00Z'));
    chooseDemo(testBackend.state, { pendingDuel: true });
    const backend = recordBackend();
    const duel = testBackend.state.duels.duels[0];
    const dismiss = vi.spyOn(Navigation, 'dismissModal');
    // The modal takes the first opponent as the inviter and looks up that person's details, so the
    // order of `opponents` matters here.
    await open({
      duelId: duel.id,
      invitation: {
        id: duel.id,
        status: 'pending',
        zivuvuz: 50,
        opponents: [{ userId: duel.userIds[0] }, { userId: 'member-1' }],
      },
    });
    await screen.findByTestId(HEADING, {}, { timeout: 5000 });
    fireEvent.click(screen.getByText('Accept'));
    await waitFor(() => expect(alertTitle()).toBe('Are you sure?'));
    act(() => alertControl.press('Confirm'));
    await waitFor(() => expect(dismiss).toHaveBeenCalledWith('respond-test'));
    // Local time is 01:30 on the 29th, so the next midnight is the 30th; counting from the UTC
    // date would give the 29th. Exactly one answer was sent.
    expect(
      backend.calls.filter((call) => call.name === 'RespondToDuel').map((call) => call.variables),
    ).toEqual([{ duelId: duel.id, startDateTime: '2026-12-30T00:00:00', hasAccepted: true }]);
    expect(testBackend.state.duels.duels[0].status).toBe('accepted');
  });

  it('keeps a refused answer open, says so and offers its buttons again', async () => {
    chooseDemo(testBackend.state, { pendingDuel: true });
    const duel = testBackend.state.duels.duels[0];
    // The stake of 50 is above the balance: the server refuses the acceptance and applies nothing.
    testBackend.state.data.coins = 10;
    const dismiss = vi.spyOn(Navigation, 'dismissModal');
    const logged = vi.spyOn(LoggerInstance, 'error');
    // No invitation is handed in, so the modal has to find the duel by id among the member's
    // duels.
    await open({ duelId: duel.id });
    await screen.findByTestId(HEADING, {}, { timeout: 5000 });
    fireEvent.click(screen.getByText('Accept'));
    await waitFor(() => expect(alertTitle()).toBe('Are you sure?'));
    act(() => alertControl.press('Confirm'));
    // This title, and not the "could not check" one, shows that the read-back worked and found the
    // duel still open.
    await waitFor(() => expect(alertTitle()).toBe('Your answer was not sent'), { timeout: 10_000 });
    expect(logged).toHaveBeenCalledWith(expect.anything(), { event: 'respondToInvite' });
    expect(dismiss).not.toHaveBeenCalled();
    act(() => alertControl.press('Got it'));

    // The buttons are drawn again, neither spinning; nothing closed the modal.
    expect(await screen.findByText('Decline', {}, { timeout: 5000 })).toBeTruthy();
    expect(await screen.findByText('Accept', {}, { timeout: 5000 })).toBeTruthy();
    // Checked again after "Got it": in this alert the button carries no dismissal, unlike in the
    // one for a withdrawn invitation.
    expect(dismiss).not.toHaveBeenCalled();
    expect(testBackend.state.duels.duels[0].status).toBe('pending');
  });

  // The last column lists the reloads expected after the answer. An acceptance also reloads the
  // coins; a refusal reloads only the member's record.
  it.each([
    ['an acceptance', true, 'accepted', ['GET_USER_START', 'REFRESH_TOTAL_COINS']],
    ['a refusal', false, 'declined', ['GET_USER_START']],
  ])('takes %s the server applied, whose answer was lost, as answered', async (_case, accept, status, reloads) => {
    chooseDemo(testBackend.state, { pendingDuel: true });
    const duel = testBackend.state.duels.duels[0];
    const backend = recordBackend();
    // The first answer is applied and lost; the link's retry is then refused as no longer open.
    backend.loseFirstAnswer('RespondToDuel');
    const dismiss = vi.spyOn(Navigation, 'dismissModal');
    // Spied before rendering, because `useDispatch` hands the component the store's `dispatch` as
    // it stands at that time.
    const dispatched = vi.spyOn(store, 'dispatch');
    await open({ duelId: duel.id });
    await screen.findByTestId(HEADING, {}, { timeout: 5000 });
    fireEvent.click(screen.getByText(accept ? 'Accept' : 'Decline'));
    // Only an acceptance asks for confirmation; declining sends at once.
    if (accept) {
      await waitFor(() => expect(alertTitle()).toBe('Are you sure?'));
      act(() => alertControl.press('Confirm'));
    }
    await waitFor(() => expect(dismiss).toHaveBeenCalledWith('respond-test'), { timeout: 10_000 });
    // No "not sent", no "no longer open": the answer stands, and what follows an answer follows.
    expect(alertTitle()).toBeUndefined();
    expect(testBackend.state.duels.duels[0].status).toBe(status);
    const types = dispatched.mock.calls.map(([action]) => (action as { type: string }).type);
    // Checks both directions, so a refusal that reloads the coins fails just as an acceptance that
    // does not. Other actions, such as the one `open` dispatches, are ignored.
    for (const type of ['GET_USER_START', 'REFRESH_TOTAL_COINS']) expect(types.includes(type), type).toBe(reloads.includes(type));
    // The member's duels were read again to learn what the server holds.
    expect(backend.names().filter((name) => name === 'GetDuels').length).toBeGreaterThan(1);
  });

  it('tells of an invitation neither given nor found, sends nothing and closes', async () => {
    const dismiss = vi.spyOn(Navigation, 'dismissModal');
    await open({ duelId: 'duel-withdrawn' });
    await waitFor(() => expect(alertTitle()).toBe('This invitation is no longer open'));
    // The dismissal hangs on the alert's button, so the modal stays until it is pressed.
    act(() => alertControl.press('Got it'));
    await waitFor(() => expect(dismiss).toHaveBeenCalledWith('respond-test'));
    expect(testBackend.state.duels.duels).toEqual([]);
  });
});
