/*
 * Runs the items and step screens against a test backend, the real store and a real GraphQL
 * client, following a press or an answer until it shows in the interface or in the dispatched
 * actions. Buttons carry their disabled state in their test id, so many checks simply wait for
 * that id to appear. The backend, payment sheet, alert and store are shared by the whole file and
 * must be reset around each test. Waiting matters throughout, since conditions, requests and
 * payments settle after the first draw.
 */
import type { ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../backend';
import { testBackend } from '../../../backend/msw';
import { LoggerInstance, loadGraphqlClient, tokenService, type GraphqlClient } from '../../api';
import { Navigation, ROUTES } from '../../navigation';
import { alertControl } from '../../platform/alert';
import { paymentSheetControl } from '../../platform/payments';
import { setLoadingState, store, updateCurrentRoute } from '../../store';
import { TestIds } from '../../testids';
import { ContentItemButton, ContentItemPaymentButton } from '../items';
import { ContentItemScale } from '../items/ContentItemScale';
import { SduiScreen } from '../renderer';
import JourneyContainer from '../screens/JourneyContainer';
import SduiStatic from '../screens/SduiStatic';
import { SduiProvider } from '../base/state/SduiProvider';
import { SduiDispatchContext } from '../base/state/contexts';
import { useContext } from 'react';
import { layOut } from '../../test/layout';

let client: GraphqlClient;
beforeAll(async () => {
  tokenService.setToken(DEMO_TOKEN);
  client = await loadGraphqlClient();
});
beforeEach(() => {
  testBackend.reset();
  paymentSheetControl.reset();
});
afterEach(() => {
  vi.restoreAllMocks();
  // The store outlives each test, and a flag left on would disable the buttons of the next one.
  store.dispatch(setLoadingState({ __disabled: false }));
  alertControl.dismiss();
});

const withApp = (node: ReactNode) => (
  <Provider store={store}>
    <ApolloProvider client={client}>{node}</ApolloProvider>
  </Provider>
);

/**
 * Counts requests by operation name from the recorded calls, so other queries the app sends do not
 * disturb the numbers.
 */
const operationsSent = (spy: { mock: { calls: unknown[][] } }, name: string) =>
  spy.mock.calls.filter(([request]) => (request as { body: { operationName: string } }).body.operationName === name);

/**
 * Passed as disabledState, yet satisfying it enables the button: {"5": true} has a required key
 * and enables, {"3": true} has neither and disables. Only the presence of a key counts, not its
 * value.
 */
const RATING_ABOVE_MIDDLE = JSON.stringify({
  type: 'object',
  required: ['rating'],
  properties: { rating: { type: 'object', anyOf: [{ required: ['4'] }, { required: ['5'] }] } },
});
const OPTIONS = ['1', '2', '3', '4', '5'].map((value) => ({ label: value, value }));
const HANDLE = JSON.stringify({ __typename: 'ContentItemWrapper', id: 'h', children: '[]' });

describe('the button item', () => {
  const logAction = { type: 'SDUI_ACTION_LOG_EVENT', payload: '{"name":"next","props":{}}' };

  // Provider and screen share the id rate; with different ids the button would stay disabled
  // whatever the answer. The extra fields come last, so a row can replace the condition.
  function Step({ stepData = '{}', extra = {} }: { stepData?: string; extra?: Record<string, unknown> }) {
    return withApp(
      <SduiProvider id="rate">
        <SduiScreen
          stepId="rate"
          stepData={stepData}
          body={[
            { __typename: 'ContentItemButton', id: 'go', label: 'Go', buttonType: 'primary', disabledState: RATING_ABOVE_MIDDLE, onPress: logAction, ...extra },
          ]}
        />
      </SduiProvider>,
    );
  }

  // The last row pairs a good answer with a condition that cannot be compiled: the button then
  // stays disabled instead of letting the press through.
  it.each<[string, string, Record<string, unknown>, boolean]>([
    ['an answer its condition refuses', '{"rating":{"3":true}}', {}, true],
    ['an answer its condition takes', '{"rating":{"5":true}}', {}, false],
    ['its condition switched off', '{"rating":{"3":true}}', { shouldValidateBus: false }, false],
    ['a condition that cannot be compiled', '{"rating":{"5":true}}', { disabledState: '{"pattern":"("}' }, true],
  ])('with %s is disabled: %s', async (_name, stepData, extra, disabled) => {
    vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    render(<Step stepData={stepData} extra={extra} />);
    await screen.findByTestId(`BUTTON_BASE_Go_${disabled}`);
  });

  it('shows loading and takes no press while a mutation runs', async () => {
    render(<Step stepData='{"rating":{"5":true}}' />);
    // Waiting for the enabled button first shows that the later disabled state comes from the flag
    // and not from a condition still being checked.
    await screen.findByTestId('BUTTON_BASE_Go_false');
    act(() => void store.dispatch(setLoadingState({ __disabled: true })));
    await screen.findByTestId('BUTTON_BASE_Go_true');
  });

  it("runs its action with the screen's state, then logs its event", async () => {
    const dispatch = vi.spyOn(store, 'dispatch');
    render(<Step stepData='{"rating":{"4":true}}' extra={{ event: { type: 'SDUI_ACTION_LOG_EVENT', payload: '{"name":"rated"}' } }} />);
    fireEvent.click(await screen.findByTestId('BUTTON_BASE_Go_false'));
    await waitFor(() => expect(dispatch).toHaveBeenCalledTimes(2));
    // Comparing the full list fixes the order as well as the contents. The action carries a copy
    // of the screen's state as contextPayload, and the event's name becomes eventName with a
    // location added.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { ...logAction, contextPayload: { bus: {}, dynamicData: { rating: { 4: true } }, dynamicStyles: {}, id: 'rate' } },
      { type: 'LOG_EVENT_STARTED', payload: { eventName: 'rated', data: { sdui_location: 'app' } } },
    ]);
  });

  it("takes no press while the screen still holds the last step's answers", async () => {
    // Filled in when IdSetter renders, which gives the test a handle on the screen's dispatch from
    // outside the tree.
    let setId: (id: string) => void = () => undefined;
    function IdSetter() {
      const dispatch = useContext(SduiDispatchContext);
      setId = (id) => dispatch({ type: 'SET_ID', payload: id });
      return null;
    }
    render(
      withApp(
        <SduiProvider id="next-step">
          <IdSetter />
          <ContentItemButton label="Send" buttonType="primary" onPress={{ type: 'SDUI_ACTION_LOG_EVENT', payload: null }} />
        </SduiProvider>,
      ),
    );
    // Sets the stored id to a step other than the provider's, as happens between a step change and
    // the reset of the answers. The button has no condition of its own, so only the mismatch can
    // disable it.
    act(() => setId('last-step'));
    await screen.findByTestId('BUTTON_BASE_Send_true');
    act(() => setId('next-step'));
    await screen.findByTestId('BUTTON_BASE_Send_false');
  });

  it('carries the icon id in its outer test id, the empty id without an icon', () => {
    render(withApp(<ContentItemButton label="A" icon={{ id: 'star', uri: null }} />));
    render(withApp(<ContentItemButton label="B" />));
    expect(screen.getByTestId('CONTENT_ITEM_BUTTON_IMAGE_star')).toBeTruthy();
    expect(screen.getByTestId(TestIds.CONTENT_ITEM_BUTTON_IMAGE_NO_URL)).toBeTruthy();
  });
});

describe('the scale item', () => {
  // The button serves as a gauge for the stored answer: its condition reads rating, so its test id
  // tells whether the scale wrote a value above the middle.
  function Scale({ stepData }: { stepData: string }) {
    return withApp(
      <SduiProvider id="s">
        <SduiScreen
          stepId="s"
          stepData={stepData}
          body={[
            { __typename: 'ContentItemScale', id: 'scale', answerKey: 'rating', handle: HANDLE, contentItemScaleOptions: OPTIONS },
            { __typename: 'ContentItemButton', id: 'b', label: 'Check', buttonType: 'primary', onPress: () => undefined, disabledState: RATING_ABOVE_MIDDLE },
          ]}
        />
      </SduiProvider>,
    );
  }

  it('fills an empty answer with the middle point once, and a tap replaces it', async () => {
    render(<Scale stepData="{}" />);
    const track = await screen.findByTestId('likert-track');
    // The test DOM computes no layout, so the track gets its size by hand. The middle point is
    // filled in only after this.
    act(() => layOut(track, { width: 300, height: 8 }));
    await screen.findByTestId(TestIds.DRAGGABLE_SLIDER_POSITION(3));
    // A later layout (the window resized) leaves the answer as it is.
    fireEvent.click(screen.getByTestId(TestIds.SLIDABLE_POSITION(1)));
    act(() => layOut(track, { width: 320, height: 8 }));
    await screen.findByTestId(TestIds.DRAGGABLE_SLIDER_POSITION(2));
    // The answer is now 2, below what the condition takes. Had the second layout filled in the
    // middle again, the slider would be back at 3.
    await screen.findByTestId('BUTTON_BASE_Check_true');
    fireEvent.click(screen.getByTestId(TestIds.SLIDABLE_POSITION(4)));
    await screen.findByTestId('BUTTON_BASE_Check_false');
    expect(screen.getByTestId(TestIds.DRAGGABLE_SLIDER_POSITION(5))).toBeTruthy();
  });

  it("never replaces an answer the step's data gave, matching an option or not", async () => {
    const view = render(<Scale stepData='{"rating":{"5":true}}' />);
    act(() => layOut(screen.getByTestId('likert-track'), { width: 300, height: 8 }));
    await screen.findByTestId('BUTTON_BASE_Check_false');
    expect(screen.getByTestId(TestIds.DRAGGABLE_SLIDER_POSITION(5))).toBeTruthy();
    view.unmount();
    // An answer that names no option shows no point, and the first layout's middle does not replace it.
    render(<Scale stepData='{"rating":{"9":true}}' />);
    act(() => layOut(screen.getByTestId('likert-track'), { width: 300, height: 8 }));
    // Undefined in the id means no point is selected. The tap that follows shows that such an
    // answer still gives way to a real choice.
    await screen.findByTestId(TestIds.DRAGGABLE_SLIDER_POSITION(undefined));
    fireEvent.click(screen.getByTestId(TestIds.SLIDABLE_POSITION(2)));
    await screen.findByTestId(TestIds.DRAGGABLE_SLIDER_POSITION(3));
  });

  it('draws nothing, storing nothing, for a handle that is not JSON', () => {
    render(withApp(<SduiProvider><ContentItemScale answerKey="r" handle="{" contentItemScaleOptions={OPTIONS} /></SduiProvider>));
    expect(screen.queryByTestId(TestIds.CONTENT_ITEM_SCALE)).toBeNull();
  });
});

describe('the payment button', () => {
  const intent = {
    identifier: 'stripe',
    provider: { clientKey: 'pk_test_x', merchantIdentifier: 'merchant.x' },
    merchantDisplayName: 'Shop',
    clientSecret: 'pi_secret_1',
    ephemeralSecret: 'ek_secret_1',
    paymentProviderCustomerId: 'cus_1',
    applePay: { merchantCountryCode: 'GB' },
    googlePay: { merchantCountryCode: 'GB', isTestEnv: true },
    returnUrl: 'orvellaapp://orvella/back',
  };
  const submit = { type: 'SDUI_ACTION_LOG_EVENT', payload: '{"name":"paid","props":{}}' };

  const drawButton = (paymentIntent: Record<string, unknown> = intent) =>
    render(
      withApp(
        <SduiProvider>
          <ContentItemPaymentButton label="Pay" buttonType="primary" paymentIntent={paymentIntent as never} onSubmit={submit} />
        </SduiProvider>,
      ),
    );
  // The log event is dispatched under a different type, so this counts only the submit action
  // itself.
  const submitted = (spy: { mock: { calls: unknown[][] } }) =>
    spy.mock.calls.filter(([action]) => (action as { type: string }).type === 'SDUI_ACTION_LOG_EVENT');

  // A cancellation and an error both skip the submit, but only the error raises an alert, because
  // the member already knows about a cancellation.
  it.each<[string, 'success' | 'cancel' | 'error', number, string | null]>([
    ['a payment that goes through', 'success', 1, null],
    ["the member's cancellation", 'cancel', 0, null],
    ['another error', 'error', 0, 'Error'],
  ])('after %s: submit %i times, alert %s, enabled again', async (_name, outcome, submits, alertTitle) => {
    // The outcome has to be in place before the button is drawn, because setting up the sheet
    // starts with the draw.
    paymentSheetControl.setOutcome(outcome);
    const report = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    const dispatch = vi.spyOn(store, 'dispatch');
    drawButton();
    await screen.findByTestId('BUTTON_BASE_Pay_false');
    // The press responder takes the enabled state in an effect after the commit that draws it,
    // so a press at once can still meet the disabled button: press until the sheet is presented.
    await waitFor(() => {
      fireEvent.click(screen.getByTestId('BUTTON_BASE_Pay_false'));
      expect(paymentSheetControl.calls.map((call) => call.operation)).toContain('presentPaymentSheet');
    });
    await screen.findByTestId('BUTTON_BASE_Pay_false');
    // The sheet answers through the payment layer's own timers, which a busy machine stretches.
    await waitFor(
      () => expect(dispatch.mock.calls.some(([a]) => (a as { type: string }).type === 'LOG_EVENT_STARTED')).toBe(true),
      { timeout: 5000 },
    );
    // Read only after the wait above: a count of zero taken too early would pass without proving
    // anything.
    expect(submitted(dispatch)).toHaveLength(submits);
    expect(alertControl.current()?.title ?? null).toBe(alertTitle);
    // Cancellation is reported to the logger as well, even though the member sees no alert, so
    // each outcome without a submit expects one report.
    expect(report.mock.calls.filter(([, context]) => (context as { file?: string }).file === 'stripePaymentButton.openPaymentSheet')).toHaveLength(submits ? 0 : 1);
    // The recorded calls must not contain the client or ephemeral secret of the intent, both of
    // which end in this text.
    expect(JSON.stringify(paymentSheetControl.calls)).not.toContain('secret_1');
  });

  it('stays loading and disabled when the sheet cannot be set up, and draws nothing for another provider', async () => {
    paymentSheetControl.setOutcome('initError');
    const view = drawButton();
    // The exact list shows that the sheet was never presented after its setup failed.
    await waitFor(() => expect(paymentSheetControl.calls.map((call) => call.operation)).toEqual(['configure', 'initPaymentSheet']));
    expect(screen.getByTestId('BUTTON_BASE_Pay_true')).toBeTruthy();
    view.unmount();
    drawButton({ ...intent, identifier: 'other' });
    expect(screen.queryByText('Pay')).toBeNull();
    // The single call comes from the first draw. The second uses the same key under another
    // identifier, so a second call would mean it had been configured anyway.
    expect(paymentSheetControl.calls.filter((call) => call.details.publishableKey === 'pk_test_x')).toHaveLength(1);
  });
});

describe('the step screens', () => {
  it('sends the static step only once it is the active route, and again on a return only when asked', async () => {
    // The spy only records; the test backend still answers, which is why the texts below can
    // appear.
    const handle = vi.spyOn(testBackend, 'handle');
    const setRoute = (route: string) => act(() => void store.dispatch(updateCurrentRoute({ route })));
    setRoute(ROUTES.dailySteps);
    // Pushed, the screen is on show from its first frame: still nothing goes out before it is the
    // active route.
    vi.spyOn(Navigation, 'shownRoute').mockReturnValue('orvella.sdui.static.test');
    const view = render(withApp(<SduiStatic componentId="orvella.sdui.static.test" stepId="reward_details" dynamicId="r-1" />));
    // Nothing can be awaited when the point is that no request goes out, so the test gives it a
    // fixed time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(operationsSent(handle, 'GetSduiStaticStep')).toHaveLength(0);
    setRoute('orvella.sdui.static.test');
    await screen.findByText('Details of r-1');
    setRoute(ROUTES.dailySteps);
    setRoute('orvella.sdui.static.test');
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Leaving and coming back without the refetch option adds nothing to the one request already
    // sent.
    expect(operationsSent(handle, 'GetSduiStaticStep')).toHaveLength(1);
    view.unmount();
    render(withApp(<SduiStatic componentId="orvella.sdui.static.again" stepId="reward_details" dynamicId="r-2" shouldRefetchOnScreenSeen />));
    setRoute('orvella.sdui.static.again');
    await screen.findByText('Details of r-2');
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Its first showing sends the step once, the refetch being for the returns.
    expect(operationsSent(handle, 'GetSduiStaticStep')).toHaveLength(2);
    setRoute(ROUTES.dailySteps);
    setRoute('orvella.sdui.static.again');
    // The spy counts across both screens: one request from the first, one from the second's first
    // showing and one from its return.
    await waitFor(() => expect(operationsSent(handle, 'GetSduiStaticStep')).toHaveLength(3));
  });

  it('clears the flag when the journey opens and at each new step, not for the same step again', async () => {
    // Starts with the flag on, so that opening the journey has something to clear.
    store.dispatch(setLoadingState({ __disabled: true }));
    render(withApp(<JourneyContainer journeyId="demo-journey" />));
    expect(store.getState().sdui.__disabled).toBe(false);
    await screen.findByTestId(TestIds.CONTENT_ITEM_SCALE);
    // Switched on again by hand. The next refetch brings the same step and must leave it on, since
    // a mutation may still be running for that step.
    act(() => void store.dispatch(setLoadingState({ __disabled: true })));
    await act(async () => void (await client.refetchQueries({ include: ['GetSduiJourney'] })));
    expect(store.getState().sdui.__disabled).toBe(true);
    // Moves the backend on to another step, so the same refetch now returns a new one and the flag
    // is cleared.
    testBackend.state.journeys.set('demo-journey', 1);
    await act(async () => void (await client.refetchQueries({ include: ['GetSduiJourney'] })));
    await screen.findByTestId(TestIds.GESTURE_WRAPPER);
    expect(store.getState().sdui.__disabled).toBe(false);
  });

  it('keeps the loader for a journey the backend does not know', async () => {
    render(withApp(<JourneyContainer journeyId="no-such-journey" />));
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The missing scroll view stands for the loader here: no step has been drawn by the time the
    // wait is over.
    expect(screen.queryByTestId(TestIds.SDUI_SCREEN_SCROLL_VIEW)).toBeNull();
  });
});
