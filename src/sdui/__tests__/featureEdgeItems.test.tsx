/*
 * Renders four items that lean on app features: the beneficiaries list, the coin-power panel, the
 * processing timer and the postcode search. `withApp` wraps each in the store, an Apollo client
 * and safe-area metrics. Most tests use the app's own client against the test backend, while the
 * failure tests build a client whose link always fails. Presses are checked through the navigation
 * shell, the dispatched actions or the host's callbacks.
 */
import type { ReactNode } from 'react';
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable, type FetchResult } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../backend';
import { DEMO_BENEFICIARY_PRODUCTS } from '../../../backend/operations/beneficiaries';
import { testBackend } from '../../../backend/msw';
import { LoggerInstance, loadGraphqlClient, tokenService, type GraphqlClient } from '../../api';
import { GetProductBeneficiariesDocument } from '../../graphql/operations/benefits';
import { MODALS, Navigation, ROUTES, setOfflineRoot } from '../../navigation';
import { navigationShellControl as shell } from '../../platform/navigation-shell';
import { store } from '../../store';
import { TestIds } from '../../testids';
import { Style } from '../../theme';
import {
  ContentItemBeneficiariesSection,
  ContentItemProcessingTimer,
  ContentItemSearchPostcode,
  ContentItemZivUvuzPower,
} from '../items';

const EMPTY = 'You haven’t added any beneficiaries for this product yet.';
const LISTED = 'Below are your beneficiaries and their allocated percentages.';

let appClient: GraphqlClient;
// The token is set before the client is loaded. The client, and with it its cache, is then shared
// by the tests in this file.
beforeAll(async () => {
  tokenService.setToken(DEMO_TOKEN);
  appClient = await loadGraphqlClient();
});
// The backend and shell are reset before the root is set, so each test starts on the offline root
// with no modals left from the one before.
beforeEach(async () => {
  testBackend.reset();
  shell.reset();
  await setOfflineRoot();
});
afterEach(() => vi.restoreAllMocks());

/**
 * `METRICS` is declared further down, which works because it is read when a test calls this
 * function, after the module has run.
 */
const withApp = (node: ReactNode, client: ApolloClient<object> = appClient as unknown as ApolloClient<object>) =>
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <SafeAreaProvider initialMetrics={METRICS}>{node}</SafeAreaProvider>
      </ApolloProvider>
    </Provider>,
  );

/**
 * Given as initial metrics, these let `SafeAreaProvider` draw its children at once; otherwise it
 * would wait for a native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const section = (productId: string) => <ContentItemBeneficiariesSection id="bs" productId={productId} />;

describe('the beneficiaries section', () => {
  it('lists the beneficiaries with their shares, long names cut to 25 characters', async () => {
    withApp(section(DEMO_BENEFICIARY_PRODUCTS.withBeneficiaries));
    const first = await screen.findByTestId(
      TestIds.BENEFICIARY_DETAILS(60, 'Alexandra', 'Montgomery-Whitfield', 'Partner'),
    );
    // The cut counts the dots: 'Alexandra Montgomery-W' is 22 characters and '...' makes 25. 'Sam
    // Whitfield' has 13 and stays whole.
    expect(first.textContent).toBe('Alexandra Montgomery-W...Partner60%');
    expect(screen.getByTestId(TestIds.BENEFICIARY_DETAILS(40, 'Sam', 'Whitfield', 'Child')).textContent).toBe(
      'Sam WhitfieldChild40%',
    );
    expect(screen.getByText(LISTED)).toBeTruthy();
    expect(screen.getByTestId(TestIds.TEXT_TEMPLATE('Beneficiaries')).textContent).toBe('Beneficiaries');
  });

  it('shows the empty text while the first answer is outstanding and for a product without any', async () => {
    withApp(section(DEMO_BENEFICIARY_PRODUCTS.withoutBeneficiaries));
    // Read right after the render, before an answer can arrive, so this is the text of the loading
    // state.
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(screen.getByTestId(TestIds.ADD_BENEFICIARY)).toBeTruthy();
    await waitFor(() => expect(appClient.cache.extract()).toHaveProperty(['ROOT_QUERY']));
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(screen.queryAllByTestId(/^BENEFICIARY_DETAILS_/)).toHaveLength(0);
  });

  // A client whose network always fails in the given way, over a cache that may hold an answer.
  function failingClient(failure: 'graphql' | 'network', cached: boolean) {
    const cache = new InMemoryCache();
    const variables = { productId: 'p1' };
    // Written under the same query and variables that the section will ask with; another product
    // id would not find this entry.
    if (cached) {
      cache.writeQuery({
        query: GetProductBeneficiariesDocument,
        variables,
        data: {
          getProductBeneficiaries: {
            __typename: 'ProductBeneficiaries',
            id: 'p1',
            beneficiaries: [
              { __typename: 'CustomerBeneficiary', id: 'b', firstName: 'Jo', lastName: 'Lee', fullName: 'Jo Lee', phoneNumber: null, relationship: 'Sister', shareOfBenefit: 100 },
            ],
          },
        } as never,
      });
    }
    const link = new ApolloLink(
      () =>
        new Observable<FetchResult>((observer) => {
          // The two failures reach Apollo differently: a GraphQL failure is a delivered result
          // that carries `errors`, while a lost connection is an error of the link itself.
          if (failure === 'graphql') {
            observer.next({ errors: [{ message: 'Server failure' }] } as never);
            observer.complete();
          } else observer.error(new TypeError('Failed to fetch'));
        }),
    );
    return new ApolloClient({ cache, link });
  }

  // A server error hides the section even though the cache holds an answer, whereas a lost
  // connection falls back to what is cached. With nothing cached, it shows the same empty text as
  // a product without beneficiaries, and the add button stays.
  it.each<[string, 'graphql' | 'network', boolean, string | null]>([
    ['GraphQL errors hide the whole section', 'graphql', true, null],
    ['a lost connection keeps the cached beneficiaries', 'network', true, LISTED],
    ['a lost connection with nothing cached shows the empty text', 'network', false, EMPTY],
  ])('%s', async (_case, failure, cached, description) => {
    const client = failingClient(failure, cached);
    const view = withApp(section('p1'), client);
    // The section has registered its query with the client once this count is above zero.
    await waitFor(() => expect(client.getObservableQueries().size).toBeGreaterThan(0));
    // The expected texts may already be on screen before the failure arrives, so waiting for them
    // would prove nothing. The short real delay lets the failure come through and be drawn first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    if (description === null) {
      expect(view.container.textContent).toBe('');
      expect(screen.queryByTestId(TestIds.ADD_BENEFICIARY)).toBeNull();
    } else {
      expect(screen.getByText(description)).toBeTruthy();
      expect(screen.getByTestId(TestIds.ADD_BENEFICIARY)).toBeTruthy();
      expect(screen.queryAllByTestId(/^BENEFICIARY_DETAILS_/)).toHaveLength(cached ? 1 : 0);
    }
  });

  it('logs the add start before it opens the add-beneficiary modal for the product', async () => {
    const logEvent = vi.spyOn(LoggerInstance, 'logEvent');
    const showModal = vi.spyOn(Navigation, 'showModal');
    withApp(section(DEMO_BENEFICIARY_PRODUCTS.withoutBeneficiaries));
    fireEvent.click(screen.getByTestId(TestIds.ADD_BENEFICIARY));
    await waitFor(() => expect(shell.modals()).toEqual([MODALS.addBeneficiary]));
    expect(logEvent).toHaveBeenCalledWith('benificiary_add_started');
    // Vitest numbers calls across all mocks in one sequence, so the two numbers can be compared.
    expect(logEvent.mock.invocationCallOrder[0]).toBeLessThan(showModal.mock.invocationCallOrder[0]);
    expect(shell.props(MODALS.addBeneficiary)).toEqual({ pushEditRoot: true, productId: DEMO_BENEFICIARY_PRODUCTS.withoutBeneficiaries });
  });

  it('pushes the beneficiary screen on the product-details stack, and reports the push it cannot make elsewhere', async () => {
    // Tests start on the offline root, which has no product-details stack to push on. The push
    // therefore fails, and the report is expected and kept quiet.
    const report = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    const push = vi.spyOn(Navigation, 'push');
    withApp(section(DEMO_BENEFICIARY_PRODUCTS.withBeneficiaries));
    fireEvent.click(await screen.findByText('Sam Whitfield'));
    await waitFor(() => expect(report).toHaveBeenCalledTimes(1));
    // The stack is addressed by its fixed id and not by the current screen, and the screen's id
    // equals its name.
    expect(push).toHaveBeenCalledWith(ROUTES.productDetails, {
      component: {
        id: ROUTES.beneficiary,
        name: ROUTES.beneficiary,
        passProps: { productId: DEMO_BENEFICIARY_PRODUCTS.withBeneficiaries },
      },
    });
    // The second argument of the report names its source; the first is the error itself.
    expect(report.mock.calls[0][1]).toEqual({ file: 'Beneficiaries' });
  });
});

describe('the coin-power panel', () => {
  // The margin applies on both sides, so 16 takes 32 off the device width.
  it.each([
    ['a margin of 16', 16, Style.DEVICE_WIDTH - 32],
    ['no margin', undefined, Style.DEVICE_WIDTH],
  ])('with %s draws the banner that much narrower than the device', (_case, marginHorizontal, width) => {
    withApp(<ContentItemZivUvuzPower id="zp" zivUvuzPower={6} marginHorizontal={marginHorizontal} />);
    // More than one element can carry this test id; the last one holds the banner's svg.
    const banner = screen.getAllByTestId(TestIds.ZIVUVUZ_POWER(6)).at(-1)!;
    expect(banner.querySelector('svg')?.getAttribute('width')).toBe(String(width));
  });

  it('draws nothing without a coin-power number', () => {
    // `interactive` is set on purpose: without a number even the info icon and the press area are
    // left out.
    const view = withApp(<ContentItemZivUvuzPower id="zp" zivUvuzPower={null} interactive />);
    expect(view.container.textContent).toBe('');
    expect(screen.queryAllByTestId(/^ZIVUVUZ_POWER_/)).toHaveLength(0);
  });

  // The same press is made on both versions, so the modal depends on `interactive` alone.
  it('when interactive shows the info icon and opens the coin-power explanation; otherwise neither', async () => {
    const view = withApp(<ContentItemZivUvuzPower id="zp" zivUvuzPower={6} />);
    expect(screen.queryByTestId('coin-power-info')).toBeNull();
    fireEvent.click(screen.getAllByTestId(TestIds.ZIVUVUZ_POWER(6))[0]);
    expect(shell.modals()).toEqual([]);
    view.unmount();
    withApp(<ContentItemZivUvuzPower id="zp" zivUvuzPower={6} interactive />);
    expect(screen.queryByTestId('coin-power-info')).not.toBeNull();
    fireEvent.click(screen.getAllByTestId(TestIds.ZIVUVUZ_POWER(6))[0]);
    await waitFor(() => expect(shell.modals()).toEqual([MODALS.zivUvuzPowerExplained]));
  });
});

describe('the processing timer item', () => {
  // The action goes out without its `__typename`, and its payload is still JSON text. Unlike the
  // banner's actions, it is not wrapped with an id.
  it('offers its close cross only with a close action, and sends that action as it came', () => {
    const dispatch = vi.spyOn(store, 'dispatch');
    const onClose = { __typename: 'SduiAction', type: 'SDUI_ACTION_GENERIC_NAVIGATE_BACK', payload: '{"steps":1}' };
    const view = withApp(<ContentItemProcessingTimer id="t" secondsUntilTarget={90_000} />);
    expect(screen.queryByTestId(TestIds.BUTTON_CLOSE_CHALLENGE)).toBeNull();
    view.unmount();
    withApp(<ContentItemProcessingTimer id="t" secondsUntilTarget={90_000} onClose={onClose as never} />);
    fireEvent.click(screen.getByTestId(TestIds.BUTTON_CLOSE_CHALLENGE));
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'SDUI_ACTION_GENERIC_NAVIGATE_BACK', payload: '{"steps":1}' },
    ]);
  });
});

describe('the postcode search item', () => {
  // The item keeps no open state of its own. The mock host ignores the request, so the test draws
  // the item again with `isSearchPostcodeDisplayed` set, as a host would.
  it('is a button that asks its host to open the search, which refreshes once and asks to close', () => {
    const setDisplayed = vi.fn();
    const onRefresh = vi.fn();
    const props = { id: 'postcode', label: 'Find my address', headingText: 'Your address', setIsSearchPostcodeDisplayed: setDisplayed, onRefresh };
    const view = withApp(<ContentItemSearchPostcode {...props} isSearchPostcodeDisplayed={false} />);
    fireEvent.click(screen.getByTestId('postcode'));
    expect(setDisplayed).toHaveBeenLastCalledWith(true);
    expect(onRefresh).not.toHaveBeenCalled();
    view.unmount();
    withApp(<ContentItemSearchPostcode {...props} isSearchPostcodeDisplayed />);
    expect(screen.getByText('Your address')).toBeTruthy();
    expect(screen.queryByTestId('postcode')).toBeNull();
    // The refresh comes from drawing the open search and not from the press, which made no such
    // call above.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId(TestIds.LEFT_HEADING_BUTTON('Your address')));
    expect(setDisplayed).toHaveBeenLastCalledWith(false);
  });
});
