import { ApolloProvider } from '@apollo/client';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../backend';
import { testBackend } from '../../../../../backend/msw';
import { OperationError } from '../../../../../backend/types';
import { loadGraphqlClient, LoggerInstance, tokenService, type GraphqlClient } from '../../../../api';
import { alertControl } from '../../../../platform/alert';
import { recordBackend, restoreBackend } from '../../../../store/sagas/__tests__/backendCalls';
import { sagaTestStore } from '../../../../store/sagas/__tests__/sagaTestStore';
import { SettingsContainer } from '..';

// The reminder-time picker of the settings page, against the local backend. The demo member's
// daily reminder is stored as 07:30 UTC, which reads 16:30 in Tokyo.

let client: GraphqlClient;
let backend: ReturnType<typeof recordBackend>;
beforeAll(async () => {
  client = await loadGraphqlClient();
});
beforeEach(async () => {
  vi.stubEnv('TZ', 'Asia/Tokyo');
  tokenService.setToken(DEMO_TOKEN);
  await client.clearStore();
  testBackend.reset();
  backend = recordBackend();
});
afterEach(() => {
  while (alertControl.current()) alertControl.pressIndex(0);
  restoreBackend();
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

function open() {
  const test = sagaTestStore();
  test.store.dispatch({ type: 'SET_PUSH_PERMISSIONS', payload: { status: 'enabled' } });
  render(
    <Provider store={test.store}>
      <ApolloProvider client={client}>
        <SettingsContainer />
      </ApolloProvider>
    </Provider>,
  );
  return test;
}

const updates = () => backend.calls.filter((call) => call.name === 'UpdateUserNotificationsSettings').map((call) => call.variables);
const picker = () => screen.queryByTestId('scroll-picker-modal');

async function openPicker() {
  fireEvent.click(await screen.findByText('16:30', {}, { timeout: 5_000 }));
  await waitFor(() => expect(picker()).not.toBeNull());
}

describe('the reminder-time picker', () => {
  it('opens on the stored time and, confirmed unturned, sends that slot switched on', async () => {
    open();
    await openPicker();
    // The wheel lists the day from midnight, local time.
    expect(screen.getByTestId('SCROLL_PICKER_ACTIVE_ITEM_00:00')).toBeTruthy();
    fireEvent.click(screen.getByTestId('scroll-picker-confirm-button'));
    expect(picker()).toBeNull();
    await waitFor(() =>
      expect(updates()).toEqual([{ type: 'dailyChallengeReminder', isActive: true, time: '2000-01-01T07:30:00.000Z' }]),
    );
  });

  it('sends nothing on cancel', async () => {
    open();
    await openPicker();
    fireEvent.click(screen.getByTestId('scroll-picker-cancel-button'));
    expect(picker()).toBeNull();
    expect(updates()).toEqual([]);
  });

  it('does not open while a switch is still being sent', async () => {
    let answer: (value: Record<string, unknown>) => void = () => undefined;
    backend.answer('UpdateUserNotificationsSettings', () => new Promise((resolve) => (answer = resolve)));
    open();
    fireEvent.click(await screen.findByTestId('SETTINGS_SWITCH_Streak saver_false', {}, { timeout: 5_000 }));
    await waitFor(() => expect(updates()).toHaveLength(1));
    fireEvent.click(screen.getByText('16:30'));
    expect(picker()).toBeNull();
    answer({ updateUserNotificationsSettings: true });
    // Once answered, the time opens again (past the time press's own debounce).
    await waitFor(
      () => {
        fireEvent.click(screen.getByText('16:30'));
        expect(picker()).not.toBeNull();
      },
      { timeout: 3_000 },
    );
  });

  it('puts the time back and says so when the server refuses it', async () => {
    const logged = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    backend.answer('UpdateUserNotificationsSettings', () => {
      throw new OperationError('refused');
    });
    open();
    await openPicker();
    fireEvent.click(screen.getByTestId('scroll-picker-confirm-button'));
    await waitFor(() => expect(alertControl.current()?.title).toBe('Your setting could not be changed. Please try again.'));
    expect(logged).toHaveBeenCalledWith(expect.anything(), { file: 'settings-container-time' });
    expect(screen.getByText('16:30')).toBeTruthy();
  });
});
