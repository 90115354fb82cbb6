/*
 * Runs the screen provider and its hooks against the app's real store. inScreen supplies the
 * surroundings, and useWithState runs a hook beside the screen's state and dispatcher, so a test
 * can change an answer and read the effect from one result. Two dispatchers are in play: local
 * actions such as UPDATE_DYNAMIC_DATA go to the screen's own reducer, while server actions pass
 * the gate and reach store.dispatch, where a spy records them. The last group checks answers
 * against a JSON schema.
 */
import { useContext, type ReactNode } from 'react';
import { act, render, renderHook, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoggerInstance } from '../../api';
import { setLoadingState, store } from '../../store';
import { Animated } from 'react-native';
import {
  INITIAL_REDUCER_STATE,
  INITIAL_SDUI_DISPATCH,
  SduiDispatchContext,
  SduiIdContext,
  SduiLoadingContext,
  SduiProvider,
  SduiScrollContext,
  SduiStateContext,
  useDynamicServerStyles,
  withSduiProvider,
  useCreateSduiActionDispatcher,
  useSduiActionUpdateBus,
  useSduiCallbackFunctionOrReduxAction,
  useSduiLoading,
  useSduiOnChange,
  useSduiValidField,
} from '..';

afterEach(() => {
  vi.restoreAllMocks();
  // The store is shared by the tests here, so the row that sets this flag to true would otherwise
  // make later screens read as loading.
  store.dispatch(setLoadingState({ __disabled: false }));
});

/**
 * Gives back a component for the wrapper option. Call it once per renderHook: a new component type
 * on each render would make React remount the provider and lose its state.
 */
const inScreen =
  (props: { id?: string; isLoading?: boolean } = {}) =>
  ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SduiProvider {...props}>{children}</SduiProvider>
    </Provider>
  );

/** The hook under test beside the screen's state and dispatcher. */
function useWithState<T>(hook: () => T) {
  // Hook and contexts are read in the same component, so they belong to the same render. Each
  // render returns a new object, which is why the tests go back to result.current after every act
  // instead of keeping parts of it.
  return { hook: hook(), state: useContext(SduiStateContext), dispatch: useContext(SduiDispatchContext) };
}

/**
 * The type stays unknown because a dispatch may be given things that are not plain actions;
 * String() lets the prefix filter below skip those without failing.
 */
type Dispatched = { type?: unknown };
/** The server actions a spied dispatch was given, in order. */
const serverDispatches = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls
    .map(([action]) => action as Dispatched)
    .filter((action) => String(action?.type).startsWith('SDUI_'));

/** The five values a screen publishes. */
const usePublished = () => ({
  state: useContext(SduiStateContext),
  dispatch: useContext(SduiDispatchContext),
  isLoading: useContext(SduiLoadingContext),
  scroll: useContext(SduiScrollContext),
  id: useContext(SduiIdContext),
});

describe('the provider', () => {
  it('publishes its own state, dispatcher, loading flag, scroll value and step id', () => {
    // Without a provider the contexts give their defaults. These are the baseline that shows the
    // provider puts in a dispatcher and scroll value of its own.
    const outside = renderHook(usePublished).result.current;
    expect(outside).toMatchObject({
      state: INITIAL_REDUCER_STATE,
      dispatch: INITIAL_SDUI_DISPATCH,
      isLoading: false,
      id: '',
    });
    const { result, rerender } = renderHook(usePublished, {
      wrapper: inScreen({ id: 'step-1', isLoading: true }),
    });
    const inside = result.current;
    expect(inside).toMatchObject({ state: INITIAL_REDUCER_STATE, isLoading: true, id: 'step-1' });
    expect(inside.dispatch).not.toBe(INITIAL_SDUI_DISPATCH);
    expect(inside.scroll).toBeInstanceOf(Animated.Value);
    expect(inside.scroll).not.toBe(outside.scroll);
    // A scroll value made during each render would be a different object after this, and whatever
    // was bound to the first one would stop following the screen.
    rerender();
    // One scroll value for the provider's whole life.
    expect(result.current.scroll).toBe(inside.scroll);
  });

  it('wraps a component in a provider of its own without a step id', () => {
    let seen: ReturnType<typeof usePublished> | null = null;
    const Probe = () => {
      seen = usePublished();
      return null;
    };
    // Rendered without a store Provider around it, so the wrapper has to work with no react-redux
    // context.
    const Wrapped = withSduiProvider(Probe, { isLoading: true });
    render(<Wrapped />);
    expect(seen).toMatchObject({ isLoading: true, id: '' });
  });

  it('restyles from the bus as items publish on it', () => {
    // The entry's value is a key on the bus, not a style value. While nothing is published under
    // headerHeight the default '8' applies and becomes the number 8; after
    // updateBus('headerHeight', 64) the margin is 64.
    const entries = [{ property: 'marginTop', value: 'headerHeight', defaultValue: '8' }];
    // Both hooks share one provider here; a bus from a second renderHook would belong to another
    // screen and change nothing.
    const { result } = renderHook(
      () => ({ styles: useDynamicServerStyles(entries), bus: useSduiActionUpdateBus() }),
      { wrapper: inScreen() },
    );
    expect(result.current.styles.dynamicServerStyles).toEqual({ marginTop: 8 });
    act(() => result.current.bus.updateBus('headerHeight', 64));
    expect(result.current.styles.dynamicServerStyles).toEqual({ marginTop: 64 });
  });
});

describe('the answers and the bus', () => {
  it('reads an answer, replaces it and removes it', () => {
    const { result } = renderHook(() => useWithState(() => useSduiOnChange('q1')), { wrapper: inScreen() });
    expect(result.current.hook.value).toBeUndefined();
    act(() => result.current.hook.onChange('yes'));
    expect(result.current.hook.value).toBe('yes');
    // Called without an argument, onChange clears the answer instead of setting a new one, which
    // leaves dynamicData equal to an empty record.
    act(() => result.current.hook.onChange());
    expect(result.current.state.dynamicData).toEqual({});
  });

  it('passes the answer through the transform', () => {
    const { result } = renderHook(() => useWithState(() => useSduiOnChange('n', (v) => `#${String(v)}`)), {
      wrapper: inScreen(),
    });
    act(() => result.current.hook.onChange(3));
    expect(result.current.hook.value).toBe('#3');
  });

  it('publishes on the bus, and publishes nothing under an empty key', () => {
    const { result } = renderHook(() => useWithState(useSduiActionUpdateBus), { wrapper: inScreen() });
    act(() => result.current.hook.updateBus('height', 40));
    // Were the empty key accepted, the bus would hold 99 under '' beside height, and the
    // comparison below would fail.
    act(() => result.current.hook.updateBus('', 99));
    expect(result.current.state.bus).toEqual({ height: 40 });
  });

  it('drops local actions and sees the empty state outside any screen', () => {
    const { result } = renderHook(() => useWithState(() => useSduiOnChange('q1')));
    act(() => result.current.hook.onChange('yes'));
    // toBe compares identity: the default dispatcher drops the change, so the hook still sees the
    // very constant the context starts with.
    expect(result.current.state).toBe(INITIAL_REDUCER_STATE);
  });
});

describe('useSduiLoading', () => {
  // The columns are the store's flag, the screen's flag and the result: either flag alone is
  // enough to count as loading.
  it.each<[boolean, boolean, boolean]>([
    [false, false, false],
    [true, false, true],
    [false, true, true],
  ])('with the store flag %s and the screen loading %s is %s', (disabled, isLoading, expected) => {
    // Set before the render, so the hook's first result already reflects the store.
    store.dispatch(setLoadingState({ __disabled: disabled }));
    const { result } = renderHook(useSduiLoading, { wrapper: inScreen({ isLoading }) });
    expect(result.current.isSduiLoading).toBe(expected);
  });
});

describe('useSduiCallbackFunctionOrReduxAction', () => {
  it('sends a server action through the gate with the screen state, then calls after', async () => {
    const dispatch = vi.spyOn(store, 'dispatch');
    const after = vi.fn();
    const action = { type: 'SDUI_ACTION_LOG_EVENT', payload: '{"name":"e","props":{}}' };
    const { result } = renderHook(
      () => useWithState(() => useSduiCallbackFunctionOrReduxAction(action, after)),
      {
        wrapper: inScreen({ id: 'step-1' }),
      },
    );
    // The answer is set before the run so that the context sent along has something in it. The
    // handler is then taken from result.current again, as the earlier one belongs to the render
    // before the answer.
    act(() => result.current.dispatch({ type: 'UPDATE_DYNAMIC_DATA', payload: { q1: 'yes' } }));
    await act(() => result.current.hook.handleSduiAction());
    expect(serverDispatches(dispatch)).toEqual([{ ...action, contextPayload: result.current.state }]);
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('uses the given context instead of the screen state, and the arguments given to the run', async () => {
    const dispatch = vi.spyOn(store, 'dispatch');
    // The wrapper's screen has no such id, so 'captured' in the dispatched action shows which of
    // the two states was sent.
    const captured = { ...INITIAL_REDUCER_STATE, id: 'captured' };
    const { result } = renderHook(
      () => useSduiCallbackFunctionOrReduxAction(undefined, undefined, captured),
      {
        wrapper: inScreen(),
      },
    );
    // The hook was given no action of its own; this variant takes it at the time of the call and
    // still adds the captured context.
    await act(() =>
      result.current.handleSduiActionWithParams({ type: 'SDUI_ACTION_DISMISS_MODAL', payload: null }),
    );
    expect(serverDispatches(dispatch)).toEqual([
      { type: 'SDUI_ACTION_DISMISS_MODAL', payload: null, contextPayload: captured },
    ]);
  });

  it('still calls after without an action, or with an action without a type', async () => {
    const after = vi.fn();
    const dispatch = vi.spyOn(store, 'dispatch');
    // No Provider surrounds the hook here, so it must reach the store without react-redux's
    // context.
    const { result } = renderHook(() => useSduiCallbackFunctionOrReduxAction(undefined, after));
    await act(() => result.current.handleSduiAction());
    // An empty type counts as no action: nothing is dispatched, yet the callback runs, which makes
    // two calls with the run above.
    await act(() => result.current.handleSduiActionWithParams({ type: '', payload: 'x' }));
    expect(after).toHaveBeenCalledTimes(2);
    expect(serverDispatches(dispatch)).toEqual([]);
  });

  it('awaits a function before after, and skips after when it fails', async () => {
    const order: string[] = [];
    const slow = async () => {
      // The pause makes the order visible: a hook that did not await the function would push
      // 'after' first.
      await new Promise((resolve) => setTimeout(resolve, 5));
      order.push('action');
    };
    const { result } = renderHook(() =>
      useSduiCallbackFunctionOrReduxAction(slow, () => order.push('after')),
    );
    await act(() => result.current.handleSduiAction());
    expect(order).toEqual(['action', 'after']);

    const after = vi.fn();
    const failing = async () => {
      throw new Error('broke');
    };
    const { result: failingHook } = renderHook(() => useSduiCallbackFunctionOrReduxAction(failing, after));
    // The failure reaches whoever called handleSduiAction, so callers have to expect a rejection;
    // the callback is for runs that succeeded.
    await expect(failingHook.current.handleSduiAction()).rejects.toThrow('broke');
    expect(after).not.toHaveBeenCalled();
  });

  it('refuses an app action from server content', async () => {
    const dispatch = vi.spyOn(store, 'dispatch');
    const report = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    const after = vi.fn();
    const { result } = renderHook(() =>
      useSduiCallbackFunctionOrReduxAction({ type: 'LOGOUT', payload: null }, after),
    );
    await act(() => result.current.handleSduiAction());
    // Looks at the raw calls, because serverDispatches keeps types starting with SDUI_ and would
    // hide a LOGOUT that got through.
    expect(dispatch.mock.calls.map(([action]) => (action as Dispatched).type)).not.toContain('LOGOUT');
    expect(report).toHaveBeenCalledWith(expect.any(Error), {
      type: 'LOGOUT',
      from: 'useSduiCallbackFunctionOrReduxAction',
    });
    // A refusal by the gate does not stop the callback, unlike a function that throws.
    expect(after).toHaveBeenCalled();
  });
});

describe('useCreateSduiActionDispatcher', () => {
  it('gives nothing without an action, and a handler that sends the state of when it was made', () => {
    const dispatch = vi.spyOn(store, 'dispatch');
    const after = vi.fn();
    const { result } = renderHook(() => useWithState(() => useCreateSduiActionDispatcher(after)), {
      wrapper: inScreen({ id: 's' }),
    });
    // Gives undefined rather than a handler that does nothing, so a caller can tell that there is
    // no action to run.
    expect(result.current.hook.createSduiActionDispatcher(undefined)).toBeUndefined();
    act(() => result.current.dispatch({ type: 'UPDATE_DYNAMIC_DATA', payload: { row: 1 } }));
    const press = result.current.hook.createSduiActionDispatcher({
      type: 'SDUI_ACTION_GENERIC_NAVIGATE_BACK',
    });
    // Kept before the next change: the handler was made while row was 1, and it must send row 1
    // even though the state holds row 2 when it is pressed.
    const stateWhenMade = result.current.state;
    act(() => result.current.dispatch({ type: 'UPDATE_DYNAMIC_DATA', payload: { row: 2 } }));
    // Neither awaited nor wrapped in act, and the checks follow at once, so the dispatch and the
    // callback must both happen within the call itself.
    press?.();
    expect(serverDispatches(dispatch)).toEqual([
      { type: 'SDUI_ACTION_GENERIC_NAVIGATE_BACK', contextPayload: stateWhenMade },
    ]);
    expect(stateWhenMade.dynamicData).toEqual({ row: 1 });
    expect(after).toHaveBeenCalledTimes(1);
  });
});

describe('useSduiValidField', () => {
  // The schema is text, the form in which the hook takes it. With rating required, a screen
  // without answers is invalid from the start.
  const schema = JSON.stringify({
    type: 'object',
    required: ['rating'],
    properties: { rating: { minimum: 4 } },
  });

  it('is valid whatever the answers when validation is off or there is no schema', () => {
    // These screens hold no answers, which this schema would reject, so true can come only from
    // validation being off.
    const off = renderHook(() => useSduiValidField({ schema, isValidationEnabled: false }), {
      wrapper: inScreen(),
    });
    const none = renderHook(() => useSduiValidField({ schema: null, isValidationEnabled: true }), {
      wrapper: inScreen(),
    });
    expect(off.result.current.isValid).toBe(true);
    expect(none.result.current.isValid).toBe(true);
  });

  it('follows the answers against the schema', async () => {
    const { result } = renderHook(
      () => useWithState(() => useSduiValidField({ schema, isValidationEnabled: true })),
      { wrapper: inScreen() },
    );
    expect(result.current.hook.isValid).toBe(false);
    act(() => result.current.dispatch({ type: 'UPDATE_DYNAMIC_DATA', payload: { rating: 5 } }));
    // Becoming valid may take more than the act, hence the wait. The way back is checked without
    // one: after rating 3 the next read must already be false, so a stale true is not allowed to
    // linger.
    await waitFor(() => expect(result.current.hook.isValid).toBe(true));
    act(() => result.current.dispatch({ type: 'UPDATE_DYNAMIC_DATA', payload: { rating: 3 } }));
    expect(result.current.hook.isValid).toBe(false);
  });

  it('stays invalid for a schema that cannot be compiled, reported once with the step id and no answers', async () => {
    const report = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    // The text parses as JSON, but '(bad' has an unclosed group and is no regular expression, so
    // the failure comes from compiling the schema and not from reading it.
    const broken = JSON.stringify({
      type: 'object',
      properties: { code: { type: 'string', pattern: '(bad' } },
    });
    const { result, rerender } = renderHook(
      () => useWithState(() => useSduiValidField({ schema: broken, isValidationEnabled: true })),
      { wrapper: inScreen({ id: 'step-9' }) },
    );
    // An earlier test's saga can still report on a busy machine: only the hook's reports count.
    const schemaReports = () =>
      report.mock.calls.filter(([, context]) => (context as { location?: string } | undefined)?.location === 'useJsonSchemaValidation');
    // Changing an answer gives the hook a reason to validate again, and the value serves as a
    // marker to look for in the reports.
    act(() => result.current.dispatch({ type: 'UPDATE_DYNAMIC_DATA', payload: { code: 'secret-answer' } }));
    await waitFor(() => expect(schemaReports()).toHaveLength(1));
    // One more render after the report; a hook that reported on each render would add a second
    // entry to the list compared below.
    rerender();
    expect(result.current.hook.isValid).toBe(false);
    expect(schemaReports()).toEqual([[expect.anything(), { location: 'useJsonSchemaValidation', stepId: 'step-9' }]]);
    expect(JSON.stringify(report.mock.calls)).not.toContain('secret-answer');
  });
});
