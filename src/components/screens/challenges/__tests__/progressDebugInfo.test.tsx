/*
 * Drives the debug panel of the challenge progress screen from the stored step readings to the
 * export request, the analytics event and the alert. `draw` fills a store and mounts the screen
 * over it with a real client, while a recorder notes the backend calls and can be told to fail
 * one. The token, recorder and operating system are shared state outside the store, so the hooks
 * set them up before each case and put the recorder and system back afterwards.
 */
import { ApolloProvider } from '@apollo/client';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../../../../../backend';
import { OperationError } from '../../../../../backend/types';
import { loadGraphqlClient, tokenService, type GraphqlClient } from '../../../../api';
import { HealthProvider } from '../../../../health';
import { alertControl } from '../../../../platform/alert';
import { device } from '../../../../platform/device';
import { recordBackend, restoreBackend } from '../../../../workers/__tests__/backendCalls';
import { sagaTestStore } from '../../../../workers/__tests__/sagaTestStore';
import { updatePedometerForDebugSuccessAction } from '../../../../store/slices/debugReducer/actions';
import { updateUserProfile } from '../../../../store/slices/user';
import { ChallengeProgressScreen } from '..';
import { debugProviderKey } from '../progress/ChallengeProgressDebugInfo';

let client: GraphqlClient;
let backend: ReturnType<typeof recordBackend>;
// Loading the client is asynchronous, so it is done once and shared; the recorder is made anew for
// each case.
beforeAll(async () => {
  client = await loadGraphqlClient();
});
beforeEach(() => {
  tokenService.setToken(DEMO_TOKEN);
  backend = recordBackend();
});
afterEach(() => {
  restoreBackend();
  // The iOS row changes a shared setting, which would otherwise leak into the cases after it.
  device.setOS('android');
});

/**
 * Carries no zone, and the export is expected to send back this very text unchanged.
 */
const START = '2026-12-17T12:00:00';
const PANEL = 'CHALLENGE_PROGRESS_DEBUG_INFO';

/** The progress screen over a store whose member has debug tools as given and two readings, newest first. */
function draw(unit: string, debugToolsEnabled: boolean) {
  const test = sagaTestStore();
  test.store.dispatch(updateUserProfile({ debugToolsEnabled } as never));
  // The order of these two dispatches matters: 250 goes in last, so it is the current reading and
  // the export has to turn the list round.
  test.store.dispatch(updatePedometerForDebugSuccessAction({ steps: 100, stepsBeforeSubscribe: 10 }));
  test.store.dispatch(updatePedometerForDebugSuccessAction({ steps: 250, stepsBeforeSubscribe: 20 }));
  render(
    <Provider store={test.store}>
      <ApolloProvider client={client}>
        <ChallengeProgressScreen
          challengeType="steps"
          unit={unit}
          userProgress={0}
          progressTargets={[1000]}
          startDateTime={START}
          endDateTime="2026-12-17T13:00:00"
          level={3}
          levelSlotTemplateId="steps-by-time"
          onDismissPress={() => undefined}
        />
      </ApolloProvider>
    </Provider>,
  );
  return test;
}

/**
 * Narrowed by operation name, so other requests made by the screen do not affect the count.
 */
const exports = () => backend.calls.filter((call) => call.name === 'SubmitChallengeDebugData');
type Logged = { payload: { eventName: string; data: Record<string, unknown> } };
/**
 * Keeps just the panel's own event, since the same action type carries other analytics too.
 */
const debugEvents = (test: ReturnType<typeof sagaTestStore>) =>
  (test.seen('LOG_EVENT_STARTED') as unknown as Logged[])
    .map((action) => action.payload)
    .filter((payload) => payload.eventName === 'challenge_progress_debug_tools');

describe('the progress screen’s debug panel', () => {
  // Both conditions are needed: the second row fails on the debug tools and the third on the unit.
  it.each([
    ['steps', true, true],
    ['steps', false, false],
    ['minutes', true, false],
  ])('for a %s challenge with debug tools %s shows: %s', (unit, enabled, shown) => {
    draw(unit, enabled);
    expect(screen.queryByTestId(PANEL) !== null).toBe(shown);
  });

  // The store holds 10 and 20 in both rows, yet on iOS the values from before subscribing are
  // expected to be left out, giving an empty list.
  it.each([
    ['android', [10, 20]],
    ['ios', []],
  ] as const)('on %s exports the readings oldest first, then tells the analytics and says it worked', async (os, before) => {
    device.setOS(os);
    const test = draw('steps', true);
    expect(screen.getByText('2. Current Pedometer Steps: 250')).toBeTruthy();
    expect(screen.getByText('250 steps')).toBeTruthy();
    fireEvent.click(screen.getByTestId('CHALLENGE_PROGRESS_DEBUG_EXPORT'));
    // The export is asynchronous, so the success alert is the signal that the calls and events can
    // be read.
    await waitFor(() => expect(alertControl.current()?.title).toBe('Success'));
    // Comparing the full list proves that one press sends one request, with the stored 250, 100
    // reversed to 100, 250.
    expect(exports().map((call) => call.variables)).toEqual([
      { debugData: { startDateTime: START, healthProviderEntries: before, pedometerEntries: [100, 250] } },
    ]);
    expect(debugEvents(test).map((event) => event.data)).toEqual([
      expect.objectContaining({
      currentPedometerSteps: 250,
      historySteps: [100, 250],
        stepsBeforeSubscribe: before,
        healthProvider: 'Health Provider',
      }),
    ]);
  });

  it('says nothing and can export again when the export fails', async () => {
    backend.answer('SubmitChallengeDebugData', () => {
      throw new OperationError('Not now', { code: 'INTERNAL_SERVER_ERROR' });
    });
    const test = draw('steps', true);
    fireEvent.click(screen.getByTestId('CHALLENGE_PROGRESS_DEBUG_EXPORT'));
    // Waiting for the request comes first: the button is also not busy before the export starts,
    // so the second wait alone could pass too early.
    await waitFor(() => expect(exports()).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByTestId('CHALLENGE_PROGRESS_DEBUG_EXPORT').getAttribute('aria-busy')).not.toBe('true'),
    );
    expect(alertControl.current()).toBeNull();
    expect(debugEvents(test)).toEqual([]);
  });

  // With the health layer on, the provider decides: Health Connect gets its own key and `null` the
  // generic one, even with a kit app named. With the layer off, the kit app decides, so
  // `AppleHealth` gives the HealthKit key although the provider is Google Fit.
  it.each([
    [true, null, HealthProvider.healthConnect, 'orv_health.providers.healthConnect'],
    [true, 'GoogleFit', null, 'orv_health.providers.generic'],
    [false, 'AppleHealth', HealthProvider.googleFit, 'orv_health.providers.healthKit'],
    [false, 'Fitbit', null, 'orv_health.providers.generic'],
  ])('names the steps’ source (health layer %s, kit app %s, provider %s)', (layer, kitApp, provider, key) => {
    expect(debugProviderKey(layer, kitApp, provider)).toBe(key);
  });
});
