import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { testBackend } from '../../../../../backend/msw';
import { DEMO_TOKEN, chooseDemo } from '../../../../../backend/state';
import { loadGraphqlClient, tokenService } from '../../../../api';
import LoggerInstance from '../../../../api/logger';
import { Navigation } from '../../../../navigation';
import { alertControl } from '../../../../platform/alert';
import { store } from '../../../../store';
import { DuelRespondModal } from '../DuelRespondModal';

const HEADING = 'DUEL_NOTIFICATION_HEADING_Ben has invited you to a 1-day duel for 50 ZivUvuz!';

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

describe('the response modal', () => {
  it('keeps a refused answer open, says so and offers its buttons again', async () => {
    chooseDemo(testBackend.state, { pendingDuel: true });
    const duel = testBackend.state.duels.duels[0];
    const dismiss = vi.spyOn(Navigation, 'dismissModal');
    const logged = vi.spyOn(LoggerInstance, 'error');
    await open({ duelId: duel.id });
    await screen.findByTestId(HEADING, {}, { timeout: 5000 });
    // The invitation is answered elsewhere meanwhile: the server refuses this answer.
    duel.status = 'declined';
    fireEvent.click(screen.getByText('Decline'));
    await waitFor(() => expect(alertTitle()).toBe('Your answer was not sent'));
    expect(logged).toHaveBeenCalledWith(expect.anything(), { event: 'respondToInvite' });
    expect(dismiss).not.toHaveBeenCalled();
    act(() => alertControl.press('Got it'));

    // The buttons are drawn again, neither spinning; nothing closed the modal.
    expect(await screen.findByText('Decline', {}, { timeout: 5000 })).toBeTruthy();
    expect(await screen.findByText('Accept', {}, { timeout: 5000 })).toBeTruthy();
    expect(dismiss).not.toHaveBeenCalled();
    expect(testBackend.state.duels.duels[0].status).toBe('declined');
  });

  it('tells of an invitation neither given nor found, sends nothing and closes', async () => {
    const dismiss = vi.spyOn(Navigation, 'dismissModal');
    await open({ duelId: 'duel-withdrawn' });
    await waitFor(() => expect(alertTitle()).toBe('This invitation is no longer open'));
    act(() => alertControl.press('Got it'));
    await waitFor(() => expect(dismiss).toHaveBeenCalledWith('respond-test'));
    expect(testBackend.state.duels.duels).toEqual([]);
  });
});
