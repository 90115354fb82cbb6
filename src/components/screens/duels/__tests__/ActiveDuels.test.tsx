/*
 * Runs one scenario over three sections: the section's query fails, its error state appears, and a
 * retry brings its normal content. The requests pass through a handler put in front of the mock
 * backend, which answers one named operation with an error as long as a local flag is set. The
 * backend data, the token and the current route are set before the section is rendered.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { backendServer, testBackend } from '../../../../../backend/msw';
import { DEMO_TOKEN, chooseDemo } from '../../../../../backend/state';
import type { DuelVariant } from '../../../../../backend/operations/duels';
import { loadGraphqlClient, tokenService } from '../../../../api';
import { t } from '../../../../i18n';
import { ROUTES } from '../../../../navigation';
import { store, updateCurrentRoute } from '../../../../store';
import { DuelInvitations, DuelsToday, DuelsTomorrow } from '../ActiveDuels';

// Each section of the hub's first page when the server cannot answer: the kit's error state under
// the section's heading, whose retry asks again and brings the section.

describe('the active duels’ sections', () => {
  // The last column is a function, so the translation is looked up inside the running test and not
  // while the table is built. The today row seeds no duels, so its proof of recovery is the empty
  // text.
  it.each<[string, ComponentType, string, string, DuelVariant[], () => string]>([
    ['today', DuelsToday, 'GetDuelsToday', 'DUELS_TODAY_ERROR', [], () => t('modals.duels.hub.today_empty')],
    ['tomorrow', DuelsTomorrow, 'GetDuelsTomorrow', 'DUELS_TOMORROW_ERROR', ['tomorrow'], () => t('modals.duels.hub.tomorrow_title')],
    ['invitations', DuelInvitations, 'GetDuelInvitations', 'DUELS_INVITATIONS_ERROR', ['sent'], () => t('modals.duels.hub.invitations_invited')],
  ])('%s: shows the error state when it cannot be read, and the retry brings it', async (_name, Section, operation, errorId, duels, shown) => {
    let failing = true;
    backendServer.use(
      http.post(/\/graphql$/, async ({ request }) => {
        // The body is read from a clone because a request body can be read only once, and the
        // handler that takes over still needs it.
        const { operationName } = (await request.clone().json()) as { operationName?: string };
        if (failing && operationName === operation) return HttpResponse.json({ errors: [{ message: 'Not now' }] });
        // Returning undefined passes the request on to the next matching handler, so other
        // operations, and this one after the flag is cleared, get the backend's normal answer.
        return undefined;
      }),
    );
    chooseDemo(testBackend.state, { duels });
    tokenService.setToken(DEMO_TOKEN);
    act(() => {
      store.dispatch(updateCurrentRoute({ route: ROUTES.duelsHub }));
    });
    const client = await loadGraphqlClient();
    render(
      <ApolloProvider client={client}>
        <Provider store={store}>
          <Section />
        </Provider>
      </ApolloProvider>,
    );
    await screen.findByTestId(errorId, {}, { timeout: 5000 });
    // The flag must drop before the click, or the retry would meet the same error again.
    failing = false;
    fireEvent.click(screen.getByTestId(`${errorId}_RETRY`));
    await screen.findByText(shown(), {}, { timeout: 5000 });
    expect(screen.queryByTestId(errorId)).toBeNull();
  });
});
