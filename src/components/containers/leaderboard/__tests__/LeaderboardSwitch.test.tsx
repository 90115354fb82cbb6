/*
 * Checks that the leaderboard tab drops the previous board's rows as soon as another board is
 * chosen. The real container runs with the demo member's client and a saga store, while a mock in
 * place of the screen records the props of each drawing. The test waits for rows, calls the
 * recorded switch callback, then reads what was drawn from that moment on.
 */
import { ApolloProvider } from '@apollo/client';
import { act, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../backend';
import { loadGraphqlClient, tokenService, type GraphqlClient } from '../../../../api';
import { NavigationContext } from '../../../../navigation/NavigationContext';
import { sagaTestStore } from '../../../../store/sagas/__tests__/sagaTestStore';
import { updateSocialGroupLeaderboardsSuccess } from '../../../../store/slices/leaderboard/actions';
import type { SocialGroup } from '../../../../store/slices/leaderboard/types';
import type { LeaderboardScreenProps } from '../../../screens/leaderboard/LeaderboardScreen';

// Every drawing of the screen, with the props it was given.
const drawn = vi.hoisted(() => ({ props: [] as LeaderboardScreenProps[] }));
vi.mock('../../../screens/leaderboard/LeaderboardScreen', () => ({
  LeaderboardScreen: (props: LeaderboardScreenProps) => {
    drawn.props.push(props);
    return null;
  },
}));

/**
 * Imported once the mock is registered, so the container gets the recording screen.
 */
const { LeaderboardContainer } = await import('..');

let client: GraphqlClient;
beforeEach(async () => {
  drawn.props = [];
  await tokenService.setToken(DEMO_TOKEN);
  client = await loadGraphqlClient();
  await client.clearStore();
});

/**
 * Both boards are joined, because a board without consent shows the join prompt and asks for no
 * rows.
 */
const board = (id: string, name: string) => ({
  leaderboardId: `board-1-${id}`,
  name,
  consent: true,
  leaderboardConfigId: id,
  shortDescription: `${name} this month`,
});
const group: SocialGroup = {
  socialGroupId: 'community-1',
  name: 'Orvella Ltd',
  leaderboards: [board('steps30days', 'Steps'), board('calendarMonthlyTreesGoalImpact', 'Trees')],
};

const last = () => drawn.props[drawn.props.length - 1];

it('draws a switched board loading, with no rows or podium of the last one, from its first drawing', async () => {
  const test = sagaTestStore();
  test.store.dispatch(updateSocialGroupLeaderboardsSuccess({ socialGroups: [group] }));
  render(
    <ApolloProvider client={client}>
      <Provider store={test.store}>
        <NavigationContext.Provider value={{ componentId: 'orvella.member.Leaderboards' }}>
          <LeaderboardContainer />
        </NavigationContext.Provider>
      </Provider>
    </ApolloProvider>,
  );
  // Rows must be there before the switch, or the empty list checked after it would prove nothing.
  await waitFor(() => expect(last().items.length).toBeGreaterThan(0));
  const steps = last();
  expect(steps.activeLeaderboard?.name).toBe('Steps');
  expect(steps.ranks.top1).not.toBe('');

  const before = drawn.props.length;
  act(() => steps.onUpdateActiveLeaderboard({ leaderboardId: 'board-1-calendarMonthlyTreesGoalImpact', name: 'Trees' }));
  // Drawings up to the switch are cut off by index, and those still naming Steps by the filter.
  const switched = drawn.props.slice(before).filter((props) => props.activeLeaderboard?.name === 'Trees');
  expect(switched.length).toBeGreaterThan(0);
  // Just the first drawing of Trees is held to the loading state, since a later one may already
  // carry the answer.
  for (const props of switched.slice(0, 1)) {
    expect(props).toMatchObject({ isLoading: true, itemsIsLoading: true, items: [], onRetry: undefined });
    expect(props.ranks).toEqual({ top1: '', top2: '', top3: '' });
  }

  // The new board's rows come with its answer, and the loading ends.
  await waitFor(() => expect(last()).toMatchObject({ isLoading: false, itemsIsLoading: false }));
  expect(last().activeLeaderboard?.name).toBe('Trees');
  expect(last().items.length).toBeGreaterThan(0);
});
