/*
 * Runs the challenge list against a real GraphQL client and a saga-backed store, so a tile press
 * and a start go through the queries and actions they use in the app. `draw` mounts the container
 * and returns the store's action records with a stubbed `popToRoot`; `openDetails` and `take` then
 * act as the member. The tests follow a start's outcome, the ways back from the details, and the
 * variables sent with the level query. The client is shared by all the tests, while each drawing
 * gets its own store.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../backend';
import { loadGraphqlClient, tokenService, type GraphqlClient } from '../../../../api';
import { Navigation, NavigationContext, ROUTES } from '../../../../navigation';
import { backHandlerControl } from '../../../../platform/back-handler';
import { device } from '../../../../platform/device';
import { recordBackend, restoreBackend } from '../../../../workers/__tests__/backendCalls';
import { sagaTestStore } from '../../../../workers/__tests__/sagaTestStore';
import {
  CHALLENGE_IS_ACTIVE,
  CHALLENGE_START,
  CLEAR_CHALLENGE_START_ERROR,
  challengeStartFailedAction,
} from '../../../../store';
import { TestIds } from '../../../../testids';
import { ChallengesListContainer } from '..';

// The verifier is the health layer's; here it grants access at once.
vi.mock('../../../../health/useVerifyAndAuthorizeCapability', () => ({
  // Vitest hoists this call above the imports, so the container already receives this hook when
  // its module loads.
  useVerifyAndAuthorizeCapability: () => async () => true,
}));

let client: GraphqlClient;
// Loaded once for the whole file, with a minute allowed. Its cache therefore carries over from
// test to test.
beforeAll(async () => {
  client = await loadGraphqlClient();
}, 60_000);
beforeEach(() => tokenService.setToken(DEMO_TOKEN));
afterEach(() => {
  vi.restoreAllMocks();
  // Undoes the screen-reader setting, which would otherwise make later tests draw the details in
  // place of the list.
  device.reset();
});

function draw(opened: { ruvarododorMap?: number | null } = {}) {
  const app = sagaTestStore();
  // Stubbed, so leaving the list is recorded without any navigation taking place.
  const popToRoot = vi.spyOn(Navigation, 'popToRoot').mockResolvedValue('');
  render(
    <ApolloProvider client={client}>
      <Provider store={app.store}>
        <NavigationContext.Provider value={{ componentId: ROUTES.questsChallengesList }}>
          <ChallengesListContainer level={3} componentId={ROUTES.questsChallengesList} {...opened} />
        </NavigationContext.Provider>
      </Provider>
    </ApolloProvider>,
  );
  return { ...app, popToRoot };
}

/**
 * Waits for the tile because the slots come from a query, then for the details because the press
 * handler is asynchronous.
 */
async function openDetails(heading: string) {
  const tile = await screen.findByTestId(TestIds.CHALLENGE_TILE(heading), undefined, { timeout: 15_000 });
  fireEvent.click(tile);
  return screen.findByTestId(TestIds.CHALLENGE_DETAILS_SCREEN_NEW, undefined, { timeout: 15_000 });
}

const take = () => fireEvent.click(screen.getByTestId(TestIds.CHALLENGE_TAKE_CHALLENGE_BUTTON));

describe('the challenge list container', { timeout: 30_000 }, () => {
  it('clears a start error left from before, so a new start reads only its own outcome', async () => {
    const app = draw();
    // Puts the old refusal into the store before any tile is pressed, as an earlier attempt would
    // have left it.
    act(() => {
      app.store.dispatch(challengeStartFailedAction({ error: 'An earlier refusal' }));
    });
    await openDetails('Step it up');
    take();
    await waitFor(() => expect(app.types()).toContain(CHALLENGE_START), { timeout: 15_000 });
    const types = app.types();
    expect(types.indexOf(CLEAR_CHALLENGE_START_ERROR)).toBeLessThan(types.indexOf(CHALLENGE_START));
    // The template id is that of the "Step it up" slot. No map number is among the variables,
    // since the list was drawn without one.
    expect(app.seen(CHALLENGE_START)[0].payload).toEqual({
      createMobileQuestLevelChallengeVariables: { level: 3, levelSlotTemplateId: 'steps-by-time' },
    });
    expect(screen.queryByText('An earlier refusal')).toBeNull();
    expect(app.popToRoot).not.toHaveBeenCalled();

    // This attempt's refusal shows under the button, and the button takes presses again.
    act(() => {
      app.store.dispatch(challengeStartFailedAction({ error: 'No more challenges today' }));
    });
    expect(await screen.findByText('No more challenges today')).toBeTruthy();
    // The busy state must end with the refusal, or the member could not try again.
    expect(screen.getByTestId(TestIds.CHALLENGE_TAKE_CHALLENGE_BUTTON).getAttribute('aria-busy')).toBe(
      'false',
    );
  });

  it('pops the list to the quests root once the start succeeds, even after the member went back', async () => {
    const app = draw();
    await openDetails('Step it up');
    take();
    await waitFor(() => expect(app.types()).toContain(CHALLENGE_START), { timeout: 15_000 });
    // Closes the details while the start is still pending. The container stays mounted, so it can
    // still react to the success dispatched next.
    fireEvent.click(screen.getByTestId(TestIds.LEFT_HEADING_BUTTON()));
    act(() => {
      app.store.dispatch({ type: CHALLENGE_IS_ACTIVE });
    });
    await waitFor(() => expect(app.popToRoot).toHaveBeenCalledWith(ROUTES.questsChallengesList));
  });

  it('shows a pressed tile’s details over the list, and the back button closes them and leaves the list', async () => {
    const app = draw();
    await openDetails('Mindful moment');
    expect(screen.getByTestId(TestIds.CHALLENGE_TYPE('Mindful moment'))).toBeTruthy();
    expect(screen.getByTestId(TestIds.CHALLENGE_SCREEN)).toBeTruthy();
    // This is the device's back button, not the heading one. It must close the details alone and
    // leave the stack as it is.
    backHandlerControl.press();
    await waitFor(() => expect(screen.queryByTestId(TestIds.CHALLENGE_DETAILS_SCREEN_NEW)).toBeNull());
    expect(screen.getByTestId(TestIds.CHALLENGE_SCREEN)).toBeTruthy();
    expect(app.popToRoot).not.toHaveBeenCalled();
  });

  it('shows the details in place of the list for a screen reader, and back brings the list again', async () => {
    device.setScreenReader(true);
    draw();
    // With a screen reader on, the tile is found by its plain heading and not by
    // `TestIds.CHALLENGE_TILE`, so `openDetails` does not fit here.
    const button = await screen.findByTestId('Step it up', undefined, { timeout: 15_000 });
    fireEvent.click(button);
    await screen.findByTestId(TestIds.CHALLENGE_DETAILS_SCREEN_NEW);
    expect(screen.queryByTestId(TestIds.CHALLENGE_SCREEN)).toBeNull();
    fireEvent.click(screen.getByTestId(TestIds.LEFT_HEADING_BUTTON()));
    await screen.findByTestId(TestIds.CHALLENGE_SCREEN);
    expect(screen.queryByTestId(TestIds.CHALLENGE_DETAILS_SCREEN_NEW)).toBeNull();
  });

  it.each([
    ['opened without a map number sends none', {}, { level: 3 }],
    ['opened on the map sends its number', { ruvarododorMap: 2 }, { level: 3, ruvarododorMap: 2 }],
  ])('asks for its level with the map number it was opened with: %s', async (_case, opened, sent) => {
    const backend = recordBackend();
    try {
      // Levels cached by earlier tests could answer the query without a request, and nothing would
      // be recorded.
      await client.clearStore();
      draw(opened);
      await waitFor(() => expect(backend.names()).toContain('GetQuestMapLevel'), { timeout: 15_000 });
      const asked = backend.calls.filter((call) => call.name === 'GetQuestMapLevel');
      // Comparing the whole array also checks that the level was asked for exactly once.
      expect(asked.map((call) => call.variables)).toEqual([sent]);
    } finally {
      // Runs even when an expectation fails, so the recording does not leak into later tests.
      restoreBackend();
    }
  });
});
