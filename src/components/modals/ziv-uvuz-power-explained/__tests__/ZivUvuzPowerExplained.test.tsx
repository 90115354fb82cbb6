/*
 * Checks the coin-power rows, the whole explanation and a product's button against a recorded mock
 * backend. Tests that need data or a store go through one helper that wraps the element in a Redux
 * store and the shared Apollo client; the simple rows render bare. The client, the backend flags
 * and the timers outlive a single test, so the hooks reset them around each one. Navigation and
 * the logger are spied on where a test needs to see what was opened, closed or reported.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../backend';
import { testBackend } from '../../../../../backend/msw';
import { loadGraphqlClient, LoggerInstance, tokenService, type GraphqlClient } from '../../../../api';
import { MODALS, Navigation } from '../../../../navigation';
import { recordBackend, restoreBackend } from '../../../../workers/__tests__/backendCalls';
import { sagaTestStore } from '../../../../workers/__tests__/sagaTestStore';
import { ActivityPanel, ProductSelect } from '../../../organisms/coin-power';
import { activityPanelWidth, navigateToProduct, ZivUvuzPowerExplained, ZivUvuzPowerExplainedProduct } from '..';
import { Style } from '../../../../theme';
import { backHandlerControl } from '../../../../platform/back-handler';

let client: GraphqlClient;
let backend: ReturnType<typeof recordBackend>;
// The client is loaded once and reused, which is why its cache has to be emptied before each test.
beforeAll(async () => {
  client = await loadGraphqlClient();
});
// Clearing the store makes each test start with a real first request instead of an answer cached
// by the one before. The two battlePass flags live in shared backend state, so a test that sets
// one would otherwise change those after it.
beforeEach(async () => {
  tokenService.setToken(DEMO_TOKEN);
  await client.clearStore();
  testBackend.state.battlePass.coinPowerFails = false;
  testBackend.state.battlePass.coinPowerWithoutPreviews = false;
  backend = recordBackend();
});
// Real timers come back here even when a test fails halfway; left faked, they would stall the
// polling waits of the next test.
afterEach(() => {
  restoreBackend();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Hands back the test store so a caller can read the actions that were dispatched.
 */
function open(element: ReactElement) {
  const test = sagaTestStore();
  render(
    <Provider store={test.store}>
      <ApolloProvider client={client}>{element}</ApolloProvider>
    </Provider>,
  );
  return test;
}

/**
 * The product ids sent with each power request, in the order the requests were made; an empty list
 * means nothing was ticked.
 */
const asked = () =>
  backend.calls.filter((call) => call.name === 'GetZivUvuzPowerInfo').map((call) => call.variables.productIds);

describe('the coin-power rows', () => {
  it('switches only the icon circle and the reward colour when powered up', () => {
    const { rerender } = render(<ActivityPanel title="Steps" milestone="10,000 steps" rewardText="40 ZivUvuz" />);
    // Reads both colours afresh on each call, so the same helper serves before and after the
    // rerender.
    const looks = () => [
      screen.getByTestId('activity-panel-circle').style.backgroundColor,
      screen.getByTestId('ACTIVITY_PANEL_REWARD_40 ZivUvuz').style.color,
    ];
    expect(looks()).toEqual(['rgb(247, 243, 255)', 'rgb(92, 87, 87)']);
    rerender(<ActivityPanel title="Steps" milestone="10,000 steps" rewardText="40 ZivUvuz" isPoweredUp />);
    expect(looks()).toEqual(['rgb(252, 231, 241)', 'rgb(204, 13, 110)']);
  });

  it('shows the product’s power with a plus, hands its id back on every press, and tiles in the default blue', () => {
    const onPress = vi.fn();
    render(<ProductSelect id="gym" title="Gym" zivUvuzPower={2} onPress={onPress} />);
    expect(screen.getByTestId('power-coin-+2')).toBeTruthy();
    expect(screen.getByTestId('product-select-tile').style.backgroundColor).toBe('rgb(0, 192, 243)');
    // Faked only after the first render, and before the first click, so that the pause started by
    // that click runs on the clock the test moves.
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('product-select-gym'));
    // The box takes one press per pause, as every debounced press does.
    act(() => vi.advanceTimersByTime(1_500));
    fireEvent.click(screen.getByTestId('product-select-gym'));
    expect(onPress.mock.calls).toEqual([['gym'], ['gym']]);
  });

  // With a DEVICE_WIDTH of 390, three tiles get (390 - 90) / 3 = 100 each, and four get (390 -
  // 100) / 3, about 96.67. The divisor stays 3 for four tiles, so they are wider together than the
  // screen.
  it.each([
    [3, (Style.DEVICE_WIDTH - 70 - 20) / 3],
    [4, (Style.DEVICE_WIDTH - 100) / 3],
  ])('gives each of %i activity tiles its share of the width', (count, width) => {
    // Compared loosely because dividing by three leaves rounding error in the floating-point
    // result.
    expect(activityPanelWidth(count)).toBeCloseTo(width);
  });
});

describe('the coin-power explanation', () => {
  it('shows the server’s power, turns pink at once on a tick, keeps the last answer while asking again, and unticks to an empty list', async () => {
    // Only the clock that the boxes' press pause reads is moved by the test.
    vi.useFakeTimers({ toFake: ['Date'] });
    open(<ZivUvuzPowerExplained />);
    await screen.findByTestId('EARN_RATE_100', undefined, { timeout: 10_000 });
    expect(screen.getByTestId('power-card-amount').textContent).toBe('40');
    expect(screen.getAllByTestId(/^ACTIVITY_PANEL_TITLE_/)).toHaveLength(7);

    // The next answer is held back, so the screen must keep the last one on show meanwhile.
    let release = () => {};
    // The promise executor runs at once, so release already holds the resolver before the click
    // below.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Taken before the override is installed, so the delayed answer can still hand over to the
    // ordinary resolver.
    const plain = testBackend.operations.GetZivUvuzPowerInfo;
    backend.answer('GetZivUvuzPowerInfo', async (variables, context) => {
      await held;
      return plain.resolve(variables, context);
    });
    fireEvent.click(screen.getByTestId('product-select-product-pension'));
    // Read straight after the click, while the answer is still held, so the pink can only come
    // from the local tick. The old rate of 100 and the absent skeleton show that the earlier
    // answer stays up.
    expect(screen.getByTestId('ACTIVITY_PANEL_REWARD_40 ZivUvuz').style.color).toBe('rgb(204, 13, 110)');
    expect(screen.getByTestId('EARN_RATE_100')).toBeTruthy();
    expect(screen.queryByTestId('orv-coin-power-explained-skeleton')).toBeNull();
    release();
    await screen.findByTestId('EARN_RATE_150', undefined, { timeout: 10_000 });

    // Moves the clock past the box's press pause; without it the second click would be dropped and
    // the product would stay ticked.
    vi.setSystemTime(Date.now() + 1_000);
    fireEvent.click(screen.getByTestId('product-select-product-pension'));
    await screen.findByTestId('EARN_RATE_100', undefined, { timeout: 10_000 });
    expect(asked()).toContainEqual(['product-pension']);
    // The pension request was recorded earlier, so an empty list in last place proves that
    // unticking sent a request of its own.
    expect(asked().at(-1)).toEqual([]);
    expect(screen.getByTestId('ACTIVITY_PANEL_REWARD_40 ZivUvuz').style.color).toBe('rgb(92, 87, 87)');
  });

  it('shows the no-products texts without previews, and still draws the sections and products', async () => {
    // Set before rendering, because the first request goes out when the explanation mounts.
    testBackend.state.battlePass.coinPowerWithoutPreviews = true;
    open(<ZivUvuzPowerExplained />);
    await screen.findByText('Power up to earn more ZivUvuz', undefined, { timeout: 10_000 });
    expect(screen.getAllByTestId(/^ACTIVITY_PANEL_TITLE_/)).toHaveLength(7);
    expect(screen.getAllByTestId('orv-coin-power-explained-product-button')).toHaveLength(3);
  });

  it('shows the error line under its heading and close icon when the first answer fails, and never a figure', async () => {
    testBackend.state.battlePass.coinPowerFails = true;
    vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    // The mocked dismissal leaves the explanation mounted, so the back button can be tried after
    // the close icon and the count goes from 1 to 2.
    const dismiss = vi.spyOn(Navigation, 'dismissAllModals').mockResolvedValue();
    open(<ZivUvuzPowerExplained />);
    await screen.findByText('Your ZivUvuz Power could not be loaded. Please try again later.', undefined, { timeout: 10_000 });
    expect(screen.queryByTestId(/^EARN_RATE_/)).toBeNull();
    fireEvent.click(screen.getByTestId('orv-coin-power-explained-close'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The back button closes it too, and is taken.
    expect(backHandlerControl.press()).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(2);
  });
});

describe('a product’s button', () => {
  // Extra button fields are spread over the label, so each case states just the action it is
  // about.
  const product = (button: Record<string, unknown>) => ({ title: 'Plan', zivUvuzPower: 5, button: { label: 'Go', ...button } });

  // Each row gives the name, the button fields, the action types expected in the store, which
  // dismissal is expected, and whether an error is logged. The first row carries both kinds of
  // action to show that the server action wins.
  it.each([
    [
      'dispatches a server action through the gate, and no product action beside it',
      { sduiAction: { type: 'SDUI_ACTION_NAVIGATE', payload: '{"routeId":"orvella.member.Wallet"}' }, productAction: { nextRouteId: 'orvella.member.Purchases' } },
      ['SDUI_ACTION_NAVIGATE'],
      'all',
      false,
    ],
    ['drops a server action of an unknown type', { sduiAction: { type: 'DROP_TABLES', payload: null } }, [], 'all', true],
    ['opens a known modal and closes only the explanation', { productAction: { productId: 'p', nextModalId: MODALS.info } }, [], 'explanation', false],
    ['opens no unknown modal', { productAction: { productId: 'p', nextModalId: 'orvella.modals.nothing' } }, [], 'all', true],
    ['only closes without a next step', { productAction: { productId: 'p' } }, [], 'all', false],
  ])('%s', async (_case, button, dispatched, closes, reported) => {
    vi.useFakeTimers();
    const show = vi.spyOn(Navigation, 'showModal').mockResolvedValue('shown');
    const dismissAll = vi.spyOn(Navigation, 'dismissAllModals').mockResolvedValue();
    const dismiss = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('dismissed');
    const error = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    const test = open(<ZivUvuzPowerExplainedProduct product={product(button)} />);
    fireEvent.click(screen.getByTestId('orv-coin-power-explained-product-button'));
    // The async form lets pending promises run between timers, which the press needs because it
    // awaits navigation before it starts its wait. Stopping at 299 ms and then adding 1 pins the
    // delay to exactly 300 ms.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(299);
    });
    expect([dismissAll.mock.calls.length, dismiss.mock.calls.length]).toEqual([0, 0]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    // The store may hold unrelated actions, so the list is narrowed to server action types plus
    // the unknown one, which would show up here if the gate let it through.
    expect(test.actions.map((action) => action.type).filter((type) => type.startsWith('SDUI') || type === 'DROP_TABLES')).toEqual(dispatched);
    // A known modal must receive the product's id and stay open, so dismissing everything would be
    // a failure here.
    if (closes === 'explanation') {
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ component: expect.objectContaining({ id: MODALS.info, passProps: { productId: 'p' } }) }));
      expect(dismiss).toHaveBeenCalledWith(MODALS.zivUvuzPowerExplained);
      expect(dismissAll).not.toHaveBeenCalled();
    } else {
      expect(show).not.toHaveBeenCalled();
      expect(dismissAll).toHaveBeenCalledTimes(1);
    }
    expect(error.mock.calls.length > 0).toBe(reported);
  });

  // Calls navigateToProduct directly with a stack id, so neither the button nor its delay takes
  // part. The unknown route must answer 'none' and leave push untouched.
  it.each([
    ['a route of the app', 'orvella.member.Purchases', true],
    ['a route the app does not know', 'orvella.insurance.quote', false],
  ])('pushes %s only', async (_case, routeId, pushed) => {
    const push = vi.spyOn(Navigation, 'push').mockResolvedValue('pushed');
    vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    const opened = await navigateToProduct({ kind: 'route', routeId, productId: 'p' }, 'orvella.Daily');
    expect(opened).toBe(pushed ? 'route' : 'none');
    expect(push.mock.calls.length).toBe(pushed ? 1 : 0);
  });
});
