/*
 * Drives the duel invitation against the test backend and checks how it answers the back button
 * and what it tells the member after a failed send. Each test seeds `testBackend.state` through
 * `chooseDemo`, renders the modal with `open`, then works it by clicks and by the alert and
 * back-handler controls. Results are read from the alert on display, the spied `Navigation` calls
 * and the duels left in the backend state. Spies and scripted backend failures are undone after
 * each test, so none carries over to the next.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testBackend } from '../../../../../backend/msw';
import { DEMO_TOKEN, chooseDemo } from '../../../../../backend/state';
import { addDuel } from '../../../../../backend/operations/duels';
import { loadGraphqlClient, tokenService } from '../../../../api';
import { Navigation } from '../../../../navigation';
import { alertControl } from '../../../../platform/alert';
import { backHandlerControl } from '../../../../platform/back-handler';
import { store } from '../../../../store';
import { recordBackend, restoreBackend } from '../../../../workers/__tests__/backendCalls';
import { DuelInviteModal } from '../DuelInviteModal';

/**
 * The opponent is fixed to `colleague-8`, the id the later checks pass to `duelsWith`; changing
 * one means changing the other.
 */
async function open() {
  tokenService.setToken(DEMO_TOKEN);
  const client = await loadGraphqlClient();
  return render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <DuelInviteModal componentId="invite-test" opponentId="colleague-8" />
      </Provider>
    </ApolloProvider>,
  );
}

afterEach(() => {
  vi.restoreAllMocks();
  restoreBackend();
});

describe('the back button in the invitation', () => {
  // The flag picks the step to open and is also the expected answer to "is the stakes step still
  // drawn?" after the press.
  it.each([
    ['the matchup', false],
    ['the stakes step', true],
  ])('on %s closes the invitation with one press, and takes the press', async (_step, toStakes) => {
    chooseDemo(testBackend.state, {});
    const dismiss = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('invite-test');
    await open();
    await screen.findByText('Set the duel', undefined, { timeout: 5000 });
    if (toStakes) {
      fireEvent.click(screen.getByText('Set the duel'));
      await screen.findByTestId('DUEL_OPTIONS_SCREEN', undefined, { timeout: 5000 });
    }
    // Starts as false, so the later `true` can only come from the handler that took the press.
    let taken = false;
    act(() => {
      taken = backHandlerControl.press();
    });
    expect(taken).toBe(true);
    // Comparing the whole call list also rules out a second dismissal, which
    // `toHaveBeenCalledWith` would let pass.
    expect(dismiss.mock.calls).toEqual([['invite-test']]);
    // The step stays where it was while the modal goes: the stakes step never turns back into the matchup.
    expect(screen.queryByTestId('DUEL_OPTIONS_SCREEN') !== null).toBe(toStakes);
  });
});

describe('an invitation whose send failed', () => {
  const alertTitle = () => alertControl.current()?.title;
  // Filters by participant and not by status, so pending and accepted duels both count and a
  // duplicate would show up.
  const duelsWith = (colleagueId: string) =>
    testBackend.state.duels.duels.filter((duel) => duel.userIds.includes(colleagueId));

  /** Opens the invitation, chooses bragging rights and confirms the request. */
  async function sendInvitation() {
    // Puts the member into the store under `member-1`, the id the seeded duel in the last test
    // uses for the other participant.
    store.dispatch({ type: 'GET_USER_SUCCESS', payload: { user: { id: 'member-1' } } } as never);
    const overlay = vi.spyOn(Navigation, 'showOverlayWithChild').mockResolvedValue(undefined as never);
    vi.spyOn(Navigation, 'dismissOverlay').mockResolvedValue(undefined as never);
    await open();
    fireEvent.click(await screen.findByText('Set the duel', undefined, { timeout: 5000 }));
    await screen.findByTestId('DUEL_OPTIONS_SCREEN', undefined, { timeout: 5000 });
    fireEvent.click(screen.getByText('Select a wager'));
    // The stakes list is an overlay of the shell's: drawn here on its own.
    await waitFor(() => expect(overlay).toHaveBeenCalled());
    // Takes the element handed to the first overlay call and renders it in a tree of its own. Its
    // presses still reach the invitation through the callbacks it carries.
    const picker = render((overlay.mock.calls[0][0] as { children: ReactElement }).children);
    fireEvent.click(await picker.findByTestId('BRAGGING_RIGHT_OPTION', undefined, { timeout: 5000 }));
    picker.unmount();
    // The label proves that the choice has reached the stakes step; sending before that would test
    // a request without a chosen stake.
    await waitFor(() => expect(screen.getByTestId('PICKER_AMOUNT_LABEL').textContent).toBe('Bragging Rights'));
    fireEvent.click(screen.getByText('Send duel request'));
    await waitFor(() => expect(alertTitle()).toBe('Confirm invitation?'));
    // The press only starts the send. The helper returns without waiting for its outcome, so each
    // caller waits for the alert or navigation it expects.
    act(() => alertControl.press('Confirm'));
  }

  it('goes on to the hub when the server applied it and only its answer was lost', async () => {
    chooseDemo(testBackend.state, {});
    const backend = recordBackend();
    // The first send is applied and its answer lost; the link's retry is then refused as a second duel.
    backend.loseFirstAnswer('InviteToDuel');
    const dismiss = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('invite-test');
    const push = vi.spyOn(Navigation, 'push').mockResolvedValue('pushed');
    await sendInvitation();
    await waitFor(() => expect(push).toHaveBeenCalledWith('orvella.member.Leaderboards', expect.anything()), {
      timeout: 10_000,
    });
    expect(dismiss).toHaveBeenCalledWith('invite-test');
    // Never "not sent": the invitation is the server's, once.
    expect(alertTitle()).toBeUndefined();
    // A list of exactly one shows that the retry added no second duel. The stake of 0 is what
    // choosing bragging rights sends.
    expect(duelsWith('colleague-8')).toEqual([expect.objectContaining({ status: 'pending', zivuvuz: 0 })]);
    expect(backend.names()).toContain('GetDuels');
  });

  // The invitation fails in both rows; the flag decides whether reading the duels back fails too.
  // With a read-back the modal can say "not sent"; without one it may only say that it could not
  // check.
  it.each([
    ['a refusal that applied nothing keeps the stake step, saying it was not sent', false, 'The invitation was not sent'],
    ['a failure of the read-back too says it cannot tell', true, "We couldn't check your invitation"],
  ])('%s', async (_case, readBackFails, title) => {
    chooseDemo(testBackend.state, {});
    const backend = recordBackend();
    backend.fail('InviteToDuel');
    if (readBackFails) backend.fail('GetDuels');
    const dismiss = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('invite-test');
    await sendInvitation();
    await waitFor(() => expect(alertTitle()).toBe(title), { timeout: 10_000 });
    act(() => alertControl.press('Got it'));
    expect(dismiss).not.toHaveBeenCalled();
    // The chosen stake survives the failure, so the member can send again without picking it anew.
    expect(screen.getByTestId('PICKER_AMOUNT_LABEL').textContent).toBe('Bragging Rights');
    expect(duelsWith('colleague-8')).toEqual([]);
  });

  it('says a duel with the colleague is already on when that refused the invitation', async () => {
    chooseDemo(testBackend.state, {});
    const tomorrow = new Date();
    // Hour 24 rolls the date over to the next local midnight, across month and year ends too.
    tomorrow.setHours(24, 0, 0, 0);
    // `getTimezoneOffset` counts minutes behind UTC, so the sign is turned round: a zone at +05:30
    // reports -330 and gives 330 here.
    const offset = -tomorrow.getTimezoneOffset();
    // The absolute value is taken before rounding down. For an offset of -210, hours are -3.5 and
    // become "03", minutes are -30 and become "30", giving "-03:30"; rounding first would give
    // "04".
    const pad = (value: number) => String(Math.floor(Math.abs(value))).padStart(2, '0');
    const start = `${tomorrow.getFullYear()}-${pad(tomorrow.getMonth() + 1)}-${pad(tomorrow.getDate())}T00:00:00${offset < 0 ? '-' : '+'}${pad(offset / 60)}:${pad(offset % 60)}`;
    addDuel(testBackend.state, { userIds: ['colleague-8', 'member-1'], start, zivuvuz: 50, status: 'accepted' });
    const dismiss = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('invite-test');
    await sendInvitation();
    await waitFor(() => expect(alertTitle()).toBe('It’s already on!'), { timeout: 10_000 });
    expect(dismiss).toHaveBeenCalledWith('invite-test');
    // Only the seeded duel is there, so the refused invitation left nothing behind.
    expect(duelsWith('colleague-8')).toHaveLength(1);
  });
});
