import { ApolloProvider } from '@apollo/client';
import { fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { backendServer, testBackend } from '../../../../../backend/msw';
import { DEMO_TOKEN, chooseDemo } from '../../../../../backend/state';
import { loadGraphqlClient, tokenService } from '../../../../api';
import { store } from '../../../../store';
import { DuelsToday } from '../ActiveDuels';

// Today's duels when the server cannot answer: the kit's error state, whose retry asks again.

describe('today’s duels', () => {
  it('shows the error state when they cannot be read, and the retry brings them', async () => {
    let failing = true;
    backendServer.use(
      http.post(/\/graphql$/, async ({ request }) => {
        const { operationName } = (await request.clone().json()) as { operationName?: string };
        if (failing && operationName === 'GetDuelsToday') return HttpResponse.json({ errors: [{ message: 'Not now' }] });
        return undefined;
      }),
    );
    chooseDemo(testBackend.state, { duels: [] });
    tokenService.setToken(DEMO_TOKEN);
    const client = await loadGraphqlClient();
    render(
      <ApolloProvider client={client}>
        <Provider store={store}>
          <DuelsToday />
        </Provider>
      </ApolloProvider>,
    );
    await screen.findByTestId('DUELS_TODAY_ERROR', {}, { timeout: 5000 });
    failing = false;
    fireEvent.click(screen.getByTestId('DUELS_TODAY_ERROR_RETRY'));
    await screen.findByTestId('EMPTY_DUELS_HUB', {}, { timeout: 5000 });
    expect(screen.queryByTestId('DUELS_TODAY_ERROR')).toBeNull();
  });
});
