/*
 * Drives the step-feedback sheet through the real store and back handler, then checks its scroll
 * animations apart from any sheet. Presses go in through the button or the hardware back control,
 * and a spy on the shared store's dispatch shows which server action came out and which state
 * travelled with it. The action gate has to be loaded before the first press. The scroll part
 * renders the animation hook alone and holds its animated values against the plain numbers of the
 * frame function at the same offset.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { backHandlerControl } from '../../platform/back-handler';
import { store } from '../../store';
import { TestIds } from '../../testids';
import { Style } from '../../theme';
import { StepFeedbackHalfModal, rewardImageSize } from '../stepFeedback/StepFeedbackHalfModal';
import { stepFeedbackFrame, useStepFeedbackAnimations } from '../stepFeedback/useStepFeedbackAnimations';
import SduiStepFeedbackHalfModal, { type SduiStepFeedbackHalfModalProps } from '../stepFeedback/SduiStepFeedbackHalfModal';
import { loadServerActionGate } from '../base/hooks/useSduiCallbackFunctionOrReduxAction';

// The store is shared by the whole file, so a spy left on its dispatch would carry one case's
// calls into the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Filled with a recognisable rating and id, so that comparing contextPayload tells this state from
 * an empty one.
 */
const STEP_STATE = { bus: {}, dynamicData: { rating: { 5: true } }, dynamicStyles: {}, id: 'demo-rate' };
const cta = { type: 'SDUI_ACTION_LOG_EVENT', payload: '{"name":"cta","props":{}}' };
const background = { type: 'SDUI_ACTION_DISMISS_OVERLAY', payload: '{"modalId":"x"}' };

/**
 * The overrides are spread last, so a case can replace a default or add a prop such as
 * onBackgroundClick. No label is set here, which is why the button reads 'Next' unless a case
 * names one.
 */
const draw = (props: Partial<SduiStepFeedbackHalfModalProps> = {}) =>
  render(
    <Provider store={store}>
      <SduiStepFeedbackHalfModal
        image={{ image: { uri: 'https://cdn.example.org/r.png' } }}
        backgroundColor="#6C4DF6"
        title="Thanks"
        descriptionMarkdown="You rated **5**."
        onCtaClick={cta}
        sduiStateContext={STEP_STATE}
        {...props}
      />
    </Provider>,
  );

/**
 * Drops the app's other dispatches, so the cases can compare the whole list and also catch a
 * server action sent twice. It expects dispatched values to have a string type; a thunk would
 * throw at startsWith.
 */
const serverDispatches = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls.map(([action]) => action as { type: string }).filter((action) => action.type.startsWith('SDUI_'));

// The gate's code is in once the workers that follow the first root have loaded, before any press.
beforeAll(() => loadServerActionGate());

describe('the step-feedback sheet', () => {
  it("runs its button's action with the asking step's state, not the overlay's empty one", async () => {
    const dispatch = vi.spyOn(store, 'dispatch');
    draw();
    expect(screen.getByTestId(TestIds.HALF_MODAL_TITLE('Thanks'))).toBeTruthy();
    expect(screen.getByTestId(TestIds.HALF_MODAL_SUBTITLE('You rated **5**.'))).toBeTruthy();
    // The async act lets pending promise work settle, so an action dispatched shortly after the
    // click is recorded before the assertion reads the spy.
    await act(async () => void fireEvent.click(screen.getByText('Next')));
    expect(serverDispatches(dispatch)).toEqual([{ ...cta, contextPayload: STEP_STATE }]);
  });

  it.each<[string, Partial<SduiStepFeedbackHalfModalProps>, unknown]>([
    ['runs the background action when there is one', { onBackgroundClick: background }, background],
    ['runs the button action otherwise', {}, cta],
  ])('always keeps the back button, and %s', async (_name, props, expected) => {
    const dispatch = vi.spyOn(store, 'dispatch');
    draw(props);
    let consumed = false;
    await act(async () => void (consumed = backHandlerControl.press()));
    // True tells the platform that the press was handled, so it goes no further. That holds with
    // and without a background action.
    expect(consumed).toBe(true);
    expect(serverDispatches(dispatch)).toEqual([{ ...(expected as object), contextPayload: STEP_STATE }]);
  });

  // Undefined and the empty string have different fallbacks, 'Next' and 'Got it', so a plain falsy
  // check on the label would merge two separate cases.
  it.each<[string, string | null | undefined, string]>([
    ['no label', undefined, 'Next'],
    ['an empty label', '', 'Got it'],
    ['its own label', 'Next step', 'Next step'],
  ])('labels its button for %s', (_name, ctaLabel, shown) => {
    draw({ ctaLabel });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws no rays when they are switched off or under the automation flag', () => {
    const inStore = { wrapper: ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider> };
    const view = render(<StepFeedbackHalfModal title="t" ctaLabel="Go" displayRays automation={false} />, inStore);
    // Finding the layer here first proves that the test id is real; without this step the count of
    // zero below would also pass after a rename.
    expect(screen.queryAllByTestId('rays-layer')).not.toHaveLength(0);
    view.unmount();
    render(<StepFeedbackHalfModal title="t" ctaLabel="Go" displayRays automation />, inStore);
    render(<StepFeedbackHalfModal title="u" ctaLabel="Go" displayRays={false} automation={false} />, inStore);
    expect(screen.queryAllByTestId('rays-layer')).toHaveLength(0);
  });

  it('sizes the reward picture by its width: 0 is the device width, none the default', () => {
    // Zero has to be told apart from undefined: a default applied with || would turn 0 into 110
    // instead of the device width.
    expect([rewardImageSize(80), rewardImageSize(0), rewardImageSize(undefined)]).toEqual([80, Style.DEVICE_WIDTH, 110]);
  });
});

describe("the sheet's scroll-linked values", () => {
  it('follow the scroll offset, and the small title flips only across its line', () => {
    const { result } = renderHook(() => useStepFeedbackAnimations());
    // Walks to an animated node inside a style, for example transform, 1, scale for the second
    // transform entry, and reads its present number through the toolkit's internal getter.
    // Reordering the transforms therefore breaks these paths.
    const value = (style: unknown, path: (string | number)[]) => {
      let node = style as Record<string | number, unknown>;
      for (const key of path) node = node[key] as Record<string | number, unknown>;
      return (node as unknown as { __getValue(): number }).__getValue();
    };
    const scrollTo = (y: number) =>
      act(() => result.current.scrollHandler({ nativeEvent: { contentOffset: { x: 0, y } } } as never));
    // Runs from rest through two scrolled offsets to -180, which is a pull beyond the top, so the
    // lines are also compared outside the normal scroll range.
    for (const y of [0, 126, 180, -180]) {
      scrollTo(y);
      const frame = stepFeedbackFrame(y);
      // An opacity line may run below 0, which draws as 0.
      expect(Math.max(0, value(result.current.shadowStyle, ['opacity']))).toBeCloseTo(frame.shadowOpacity, 5);
      expect(value(result.current.headerTopContainerStyle, ['transform', 0, 'translateY'])).toBeCloseTo(frame.headerTopTranslateY, 5);
      expect(value(result.current.raysContainerStyle, ['opacity'])).toBeCloseTo(frame.raysOpacity, 5);
      expect(value(result.current.rewardContainerStyle, ['transform', 1, 'scale'])).toBeCloseTo(frame.rewardScale, 5);
    }
    // The loop ended at -180, so the flag starts off. Then 206 turns it on, 205 on the way back
    // leaves it on, and 204 turns it off.
    expect(result.current.showSmallTitle).toBe(false);
    scrollTo(206);
    expect(result.current.showSmallTitle).toBe(true);
    scrollTo(205);
    expect(result.current.showSmallTitle).toBe(true);
    scrollTo(204);
    expect(result.current.showSmallTitle).toBe(false);
  });
});
