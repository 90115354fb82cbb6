/*
 * Shared setup for tests that draw a leaderboard tab against the demo backend. A test file first
 * calls the client helper, which registers a hook, and then passes the client it yields to the
 * drawing helper inside a test.
 */
import { ApolloProvider } from '@apollo/client';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { beforeEach } from 'vitest';
import { DEMO_TOKEN } from '../../../../../backend';
import { loadGraphqlClient, tokenService, type GraphqlClient } from '../../../../api';
import { NavigationContext } from '../../../../navigation/NavigationContext';
import { sagaTestStore } from '../../../../store/sagas/__tests__/sagaTestStore';
import { updateSocialGroupLeaderboardsSuccess } from '../../../../store/slices/leaderboard/actions';
import type { SocialGroup } from '../../../../store/slices/leaderboard/types';

/** The demo member's GraphQL client, with an empty cache before each test. */
export function demoClientInEachTest(): () => GraphqlClient {
  let client: GraphqlClient;
  beforeEach(async () => {
    await tokenService.setToken(DEMO_TOKEN);
    client = await loadGraphqlClient();
    await client.clearStore();
  });
  // A getter, because the client is assigned only when the hook runs, after this function has
  // returned.
  return () => client;
}

/** Draws the tab's container with the given communities in the store. */
export function renderBoardTab(client: GraphqlClient, Container: ComponentType, socialGroups: SocialGroup[]) {
  const test = sagaTestStore();
  // Dispatched before the render, so the container's first drawing already finds the communities.
  // The store helper is returned for tests to dispatch to or inspect.
  test.store.dispatch(updateSocialGroupLeaderboardsSuccess({ socialGroups }));
  render(
    <ApolloProvider client={client}>
      <Provider store={test.store}>
        <NavigationContext.Provider value={{ componentId: 'orvella.member.Leaderboards' }}>
          <Container />
        </NavigationContext.Provider>
      </Provider>
    </ApolloProvider>,
  );
  return test;
}
