import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testBackend } from '../../../../../backend/msw';
import { DEMO_TOKEN, chooseDemo } from '../../../../../backend/state';
import { loadGraphqlClient, tokenService } from '../../../../api';
import { Navigation } from '../../../../navigation';
import { backHandlerControl } from '../../../../platform/back-handler';
import { store } from '../../../../store';
import { DuelInviteModal } from '../DuelInviteModal';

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
});

describe('the back button in the invitation', () => {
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
    let taken = false;
    act(() => {
      taken = backHandlerControl.press();
    });
    expect(taken).toBe(true);
    expect(dismiss.mock.calls).toEqual([['invite-test']]);
    // The step stays where it was while the modal goes: the stakes step never turns back into the matchup.
    expect(screen.queryByTestId('DUEL_OPTIONS_SCREEN') !== null).toBe(toStakes);
  });
});
