/*
 * Renders the quest map container inside the providers it needs, over the loaded GraphQL client
 * with its calls recorded, and checks what is fetched, drawn and reported. The draw helper seeds a
 * store with the member's level, switches and route before rendering, and level then waits for a
 * numbered button, which shows that the map has arrived. The tests share one client, so the
 * cleanup empties its cache as well as restoring the backend and the spies.
 */
import { ApolloProvider } from '@apollo/client';
import { act, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../../backend';
import { LoggerInstance, loadGraphqlClient, tokenService, type GraphqlClient } from '../../../../../api';
import { ROUTES } from '../../../../../navigation/shell/routes';
import { recordBackend, restoreBackend } from '../../../../../workers/__tests__/backendCalls';
import { sagaTestStore } from '../../../../../workers/__tests__/sagaTestStore';
import { QuestMapContainer } from '..';

let client: GraphqlClient;
beforeAll(async () => {
  client = await loadGraphqlClient();
}, 60_000);
beforeEach(() => tokenService.setToken(DEMO_TOKEN));
afterEach(async () => {
  restoreBackend();
  vi.restoreAllMocks();
  // The client outlives the test, so a map left in its cache could otherwise reach the next one.
  await client.clearStore();
});

/** The map at the demo member's level, with the member's feature switches. */
function draw({ level = 3, features = [] as { name: string; value: unknown }[] } = {}) {
  const app = sagaTestStore();
  // These actions go in before the render, so the first render already sees the level, the
  // switches and the route.
  app.store.dispatch({ type: 'GET_USER_COIN_LEDGER_SUCCESS', payload: { level } });
  app.store.dispatch({ type: 'GET_USER_FEATURES_SUCCESS', payload: { features } });
  app.store.dispatch({ type: 'UPDATE_CURRENT_ROUTE', payload: { route: ROUTES.quests } });
  const node = (
    <SafeAreaProvider>
      <ApolloProvider client={client}>
        <Provider store={app.store}>
          <QuestMapContainer componentId={ROUTES.quests} leftIcons={[]} />
        </Provider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
  const view = render(node);
  return { ...app, view, node };
}

/**
 * Polls for up to 10 seconds, which stays inside the 30 seconds the suite gives a test.
 */
const level = (number: number) => screen.findByTestId(`LEVEL_CHALLENGE_BUTTON_${number}`, {}, { timeout: 10_000 });

describe('the quest map container', { timeout: 30_000 }, () => {
  it('fetches the map from the network on every mount and draws the member’s levels in their states', async () => {
    const backend = recordBackend();
    const first = draw();
    await level(3);
    // Level 3 is the one to play, levels 1 and 2 are passed and level 4 lies ahead.
    expect(screen.getByTestId('LEVEL_SVG_rgb(226, 1, 119)_3')).toBeTruthy();
    // The colour is part of the test id, so finding the id proves the state as well as the level.
    expect(screen.getByTestId('LEVEL_SVG_#FFD600_2')).toBeTruthy();
    expect(screen.getByTestId('LEVEL_SVG_#F5F5F5_4')).toBeTruthy();
    first.view.unmount();
    draw();
    await level(3);
    // Both mounts share one client and its cache, so a map served from the cache the second time
    // would leave the count at 1.
    expect(backend.names().filter((name) => name === 'GetQuestMap')).toHaveLength(2);
  });

  it('reports a failed map and shows the map without levels, its bars still there', async () => {
    const report = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    const backend = recordBackend();
    backend.answer('GetQuestMap', () => {
      throw new Error('map unavailable');
    });
    draw();
    // The report is awaited first because the level button is also absent while the request is
    // still running, so looking for it earlier would prove nothing.
    await waitFor(
      () => expect(report).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ event: 'GetQuestMap' })),
      { timeout: 15_000 },
    );
    expect(screen.queryByTestId('LEVEL_CHALLENGE_BUTTON_3')).toBeNull();
    expect(screen.getByTestId('QUESTS_SCREEN_0')).toBeTruthy();
    expect(screen.getByTestId('VIEW_TOP_RIGHT_COIN_COUNTER_0')).toBeTruthy();
  });

  it('keeps the current planet’s levels and reports those of others', async () => {
    const report = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    const backend = recordBackend();
    // Answers with levels 1 to 7 and 201. A planet spans 200 levels, so for a member at level 3
    // the entry 201 belongs to the next planet.
    backend.answer('GetQuestMap', () => ({
      getQuestMapLevelList: [...Array.from({ length: 7 }, (_, i) => i + 1), 201].map((number) => ({
        __typename: 'QuestMapLevel',
        id: `quest-level-${number}`,
        level: number,
        rating: null,
        levelChest: false,
      })),
      getMobileUnlockableBattlePassTeasers: null,
    }));
    draw();
    await level(3);
    expect(screen.queryByTestId('LEVEL_CHALLENGE_BUTTON_201')).toBeNull();
    expect(report).toHaveBeenCalledWith(expect.stringContaining('1 levels of other planets'), expect.anything());
  });

  it.each([
    ['never asks for the weekly quests while showWeeklies is off', false],
    ['asks for the weekly quests on the shown tab while showWeeklies is on', true],
  ])('%s', async (_label, on) => {
    const backend = recordBackend();
    backend.answer('GetMobileGameWeeklies', () => ({ getMobileGameWeeklies: null }));
    draw({ features: [{ name: 'showWeeklies', value: on }] });
    await level(3);
    // Leaves 50 ms after the map is drawn for a late request to be recorded; without it the
    // switched-off case could pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(backend.names().includes('GetMobileGameWeeklies')).toBe(on);
  });
});
