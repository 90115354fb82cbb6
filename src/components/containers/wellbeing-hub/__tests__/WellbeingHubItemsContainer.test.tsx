/*
 * Renders the hub with a real store and Apollo client and judges it by two things: what is on
 * screen and which variables each recorded request carried. The requests show the two-step load,
 * since the first has no employer and a later one names the chosen account. The client is loaded
 * once and shared, so its store is emptied before each test. Navigation is replaced by spies where
 * a test leaves the screen.
 */
import { ApolloProvider } from '@apollo/client';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../backend';
import { loadGraphqlClient, tokenService, type GraphqlClient } from '../../../../api';
import { Navigation } from '../../../../navigation/shell/Navigation';
import { recordBackend, restoreBackend } from '../../../../workers/__tests__/backendCalls';
import { sagaTestStore } from '../../../../workers/__tests__/sagaTestStore';
import { WellbeingHubItemsContainer } from '..';
import { expectRetryFromErrorState } from '../../../../test/errorState';

// The hub's choices against the local backend: the account it starts with, the category a link
// preselects (tried once), and what each chip asks for.

let client: GraphqlClient;
let backend: ReturnType<typeof recordBackend>;
beforeAll(async () => {
  client = await loadGraphqlClient();
});
// The store is cleared before recording starts: the hub shows cached answers first, so services
// left from an earlier test could appear before this test's own request had answered.
beforeEach(async () => {
  tokenService.setToken(DEMO_TOKEN);
  await client.clearStore();
  backend = recordBackend();
});
afterEach(() => {
  restoreBackend();
  vi.restoreAllMocks();
});

function open(props: Parameters<typeof WellbeingHubItemsContainer>[0] = {}) {
  render(
    <Provider store={sagaTestStore().store}>
      <ApolloProvider client={client}>
        <WellbeingHubItemsContainer {...props} />
      </ApolloProvider>
    </Provider>,
  );
}
/**
 * The variables of the hub's own requests in the order they were made, so `[0]` is the load
 * without an employer and `.at(-1)` the newest choice.
 */
const asked = () => backend.calls.filter((call) => call.name === 'GetWellbeingHubItems').map((call) => call.variables);

describe('the wellbeing hub’s choices', () => {
  it.each([
    ['the first account, without a prop', {}, 'business-northwind', 'Physiotherapy'],
    ['the prop’s account', { businessAccountId: 'business-harbour' }, 'business-harbour', 'Pension advice'],
    ['the first account for a prop that is not a text', { businessAccountId: 42 }, 'business-northwind', 'Physiotherapy'],
  ])('starts with %s', async (_case, props, account, card) => {
    open(props);
    await screen.findByText(card, undefined, { timeout: 10_000 });
    // The account cannot be known before the first answer, so even with a `businessAccountId` prop
    // the first request goes out without one.
    expect(asked()[0]).toMatchObject({ hasSelectedBusinessAccount: false });
    expect(asked().at(-1)).toMatchObject({ businessAccountId: account, hasSelectedBusinessAccount: true });
  });

  it('tries a preselected name once: an unknown one leaves "All", and chips ask for their category alone', async () => {
    open({ preselectCategory: 'Nothing like it' });
    await screen.findByText('Physiotherapy', undefined, { timeout: 10_000 });
    // Checks that the key is absent, not merely empty, in every request so far: neither the
    // unknown name nor "All" may be sent as a filter.
    expect(asked().every((variables) => !('categories' in variables))).toBe(true);
    fireEvent.click(screen.getByTestId('CHIP_LIST_ITEM_Mind'));
    // The request is awaited first and the card's disappearance second, because the click only
    // changes the variables and the list follows with the answer.
    await waitFor(() => expect(asked().at(-1)).toMatchObject({ categories: ['cat-mind'] }));
    await waitFor(() => expect(screen.queryByText('Physiotherapy')).toBeNull());
    fireEvent.click(screen.getByTestId('CHIP_LIST_ITEM_All'));
    await screen.findByText('Physiotherapy');
    expect(asked().at(-1)).not.toHaveProperty('categories');
  });

  it('selects a preselected category found by name', async () => {
    open({ preselectCategory: 'Body' });
    // Only the newest request is checked, since the ones before the categories arrived could not
    // carry an id for "Body".
    await waitFor(() => expect(asked().at(-1)).toMatchObject({ categories: ['cat-body'] }), { timeout: 10_000 });
    await screen.findByText('Physiotherapy');
    expect(screen.queryByText('Counselling')).toBeNull();
  });

  it.each([
    ['"pop"', 'pop', 'pop'],
    ['no option', undefined, 'popToRoot'],
    ['any other option', 'push', 'popToRoot'],
  ] as const)('leaves with %s by %s', async (_case, option, expected) => {
    // Both ways of leaving are replaced by spies that resolve, so the test can also prove that the
    // other one was not used.
    const leaving = {
      pop: vi.spyOn(Navigation, 'pop').mockImplementation(async (id) => id),
      popToRoot: vi.spyOn(Navigation, 'popToRoot').mockImplementation(async (id) => id),
    };
    open({ closeNavigationOption: option });
    await screen.findByText('Physiotherapy', undefined, { timeout: 10_000 });
    fireEvent.click(screen.getByTestId('LEFT_HEADING_BUTTON'));
    await waitFor(() => expect(leaving[expected]).toHaveBeenCalledWith('orvella.wellbeingHub.WellbeingHubItems'));
    expect(leaving[expected === 'pop' ? 'popToRoot' : 'pop']).not.toHaveBeenCalled();
  });

  it.each([
    ['an employer with services: its cards, never the empty layout first', {}, 'Physiotherapy', false],
    ['an employer without: the empty layout, once its answer holds none', { businessAccountId: 'business-small' }, 'Check back later!', true],
  ])('shows its placeholders until the services arrive, then %s', async (_case, props, shown, emptyLayout) => {
    // Every empty layout drawn, however briefly, from the first draw on.
    const empties: number[] = [];
    // Polling the screen could miss an empty layout drawn for a single render, so each added node
    // is inspected. React may insert a whole subtree as one node, hence the search inside it as
    // well. Each find stores how many hub requests had been made by then.
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof Element)) continue;
          const empty = '[data-testid="WELLBEING_SERVICE_EMPTY_LIST"]';
          if (node.matches(empty) || node.querySelector(empty)) empties.push(asked().length);
        }
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
    try {
      open(props);
      await screen.findByText(shown, undefined, { timeout: 10_000 });
    } finally {
      // In `finally`, so that a failed search does not leave the observer running into the next
      // test.
      observer.disconnect();
    }
    const servicesAnswered = backend.calls.filter((call) => call.name === 'GetWellbeingHubItems' && call.variables.hasSelectedBusinessAccount).length;
    expect(servicesAnswered).toBeGreaterThan(0);
    // Only the employer's own answer may show the empty layout: never the first (employments) answer.
    expect(empties.length > 0).toBe(emptyLayout);
    // A layout drawn after only the employments request would have stored 1 and fail here; one
    // drawn after the services request stores 2 or more. For the employer with services the list
    // is empty, and `every` is true of an empty list, so the line above carries that case.
    expect(empties.every((asks) => asks >= 2)).toBe(true);
  });

  it('shows the error state when the services cannot be read, and its retry brings them', async () => {
    // `heal` ends the failure set up here and is handed on, so that the retry can succeed after
    // the error state has been seen.
    const { heal } = backend.fail('GetWellbeingHubItems');
    open();
    await expectRetryFromErrorState('WELLBEING_HUB_ERROR', heal, () => screen.queryByText('Physiotherapy'));
  });
});
