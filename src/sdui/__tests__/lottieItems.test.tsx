import { act, render, screen } from '@testing-library/react';
import { useContext, useEffect, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerInstance } from '../../api';
import { store } from '../../store';
import { Style } from '../../theme';
import { ContentItemLottie, ContentItemLottieSdui, busEntryAt, lottieAspectRatio } from '../items/lottie';
import { SduiProvider } from '../base/state/SduiProvider';
import { SduiDispatchContext, SduiStateContext } from '../base/state/contexts';
import type { SduiDispatch } from '../base/state/types';
import { loadServerActionGate } from '../base/hooks/useSduiCallbackFunctionOrReduxAction';

// Documents arrive when a test delivers them.
const documents = vi.hoisted(() => ({ byAddress: new Map<string, unknown>(), listeners: new Set<() => void>() }));
vi.mock('../../hooks', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../hooks')>();
  const react = await import('react');
  return {
    ...actual,
    useGetLottieJson(address?: string | null) {
      const [, redraw] = react.useState(0);
      react.useEffect(() => {
        const listener = () => redraw((count) => count + 1);
        documents.listeners.add(listener);
        return () => {
          documents.listeners.delete(listener);
        };
      }, []);
      return { uri: (address && documents.byAddress.get(address)) ?? null, loading: false };
    },
  };
});

// The player the items drive, as a handle the test reads.
const view = vi.hoisted(() => ({
  props: null as null | Record<string, unknown>,
  handle: { play: vi.fn(), pause: vi.fn(), reset: vi.fn(), goToProgress: vi.fn() },
}));
vi.mock('../../components/molecules/lottie-view', async () => {
  const react = await import('react');
  function LottieView(props: Record<string, unknown> & { ref?: React.Ref<unknown> }) {
    react.useImperativeHandle(props.ref, () => view.handle, []);
    view.props = props;
    return <div data-testid="LOTTIE_VIEW" />;
  }
  return { LottieView };
});

const ADDRESS = 'https://cdn.example.org/pop.json';
const TALL = { w: 1080, h: 1920, layers: [], nm: 'tall' };
const deliver = (document: unknown = TALL, address = ADDRESS) =>
  act(() => {
    documents.byAddress.set(address, document);
    documents.listeners.forEach((listener) => listener());
  });
const finishRun = () => act(() => (view.props!.onAnimationFinish as () => void)());

beforeEach(() => {
  vi.useFakeTimers();
  documents.byAddress.clear();
  view.props = null;
  Object.values(view.handle).forEach((fn) => fn.mockReset());
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

let localDispatch: SduiDispatch = () => undefined;
let answers: Record<string, unknown> = {};
function DispatchProbe() {
  localDispatch = useContext(SduiDispatchContext);
  answers = useContext(SduiStateContext).dynamicData;
  return null;
}
function InScreen({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <SduiProvider id="lottie-step">
        {children}
        <DispatchProbe />
      </SduiProvider>
    </Provider>
  );
}

// The gate's code is in once the workers that follow the first root have loaded, before any press.
beforeAll(() => loadServerActionGate());

describe('the Lottie item rules', () => {
  it.each([
    ['its own ratio', 2, TALL, 2],
    ['the frame of the document', undefined, TALL, 1080 / 1920],
    ['a frame that gives no number', null, { w: 0, h: 0 }, 1],
    ['a ratio that is no size', -3, { w: 400, h: 200 }, 2],
    ['no document', undefined, null, 1],
  ])('takes %s', (_name, aspectRatio, document, expected) => {
    expect(lottieAspectRatio(aspectRatio, document as never)).toBeCloseTo(expected);
  });

  it('reaches into nested bus records by a dotted path', () => {
    const value = new Animated.Value(0);
    expect(busEntryAt({ hold: { progress: value } }, 'hold.progress')).toBe(value);
    expect(busEntryAt({ hold: { progress: value } }, 'hold.missing')).toBeUndefined();
    expect(busEntryAt({ 'hold.progress': value }, '')).toBeUndefined();
  });
});

describe('ContentItemLottie', () => {
  it('draws nothing until its document arrives, then the device width tall as the document', () => {
    const { container } = render(<ContentItemLottie uri={ADDRESS} />);
    expect(container.innerHTML).toBe('');
    deliver();
    const box = screen.getByTestId('LOTTIE_VIEW').parentElement!;
    expect(parseFloat(box.style.height)).toBeCloseTo((Style.DEVICE_WIDTH * 16) / 9);
  });

  it('plays a second after it first shows, or when its document arrives after that', () => {
    render(<ContentItemLottie uri={ADDRESS} shouldPlay />);
    deliver();
    act(() => vi.advanceTimersByTime(999));
    expect(view.handle.play).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(view.handle.play).toHaveBeenCalledTimes(1);

    const late = 'https://cdn.example.org/late.json';
    view.handle.play.mockReset();
    render(<ContentItemLottie uri={late} shouldPlay />);
    act(() => vi.advanceTimersByTime(5000));
    expect(view.handle.play).not.toHaveBeenCalled();
    deliver(TALL, late);
    expect(view.handle.play).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(5000));
    expect(view.handle.play).toHaveBeenCalledTimes(1);
  });

  it('sends a store action record through the gate at once, and refuses one of no server type', () => {
    const dispatch = vi.spyOn(store, 'dispatch');
    const report = vi.spyOn(LoggerInstance, 'error');
    const { rerender } = render(<ContentItemLottie uri={ADDRESS} onAnimationEnd={{ type: 'SDUI_ACTION_DISMISS_MODAL', payload: null }} />);
    deliver();
    finishRun();
    expect(dispatch).toHaveBeenCalledWith({ type: 'SDUI_ACTION_DISMISS_MODAL', payload: null });

    dispatch.mockClear();
    rerender(<ContentItemLottie uri={ADDRESS} onAnimationEnd={{ type: 'USER_LOGOUT' }} />);
    finishRun();
    expect(dispatch).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledWith(expect.any(Error), expect.objectContaining({ type: 'USER_LOGOUT', from: 'ContentItemLottie' }));
  });
});

describe('ContentItemLottieSdui', () => {
  it('ends once, after its delay, with the screen state and then its local action, and loops from then on', () => {
    const dispatch = vi.spyOn(store, 'dispatch');
    render(
      <InScreen>
        <ContentItemLottieSdui
          uri={ADDRESS}
          loop
          autoPlay
          onAnimationEnd={{ type: 'SDUI_ACTION_LOG_EVENT', payload: '{"eventName":"lottie_done"}' }}
          onAnimationEndLocal={{ type: 'UPDATE_DYNAMIC_DATA', payload: '{"watched":true}' }}
        />
      </InScreen>,
    );
    deliver();
    act(() => localDispatch({ type: 'UPDATE_DYNAMIC_DATA', payload: { mood: 'calm' } }));
    expect(view.props).toMatchObject({ autoPlay: true, loop: false });
    finishRun();
    // The second run loops.
    expect(view.props).toMatchObject({ loop: true });
    expect(view.handle.play).toHaveBeenCalledTimes(1);

    act(() => vi.advanceTimersByTime(1999));
    const sent = () => dispatch.mock.calls.map(([action]) => action).filter((action) => action.type === 'SDUI_ACTION_LOG_EVENT');
    expect(sent()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(sent()).toEqual([
      {
        type: 'SDUI_ACTION_LOG_EVENT',
        payload: '{"eventName":"lottie_done"}',
        contextPayload: expect.objectContaining({ dynamicData: { mood: 'calm' } }),
      },
    ]);
    expect(answers).toEqual({ mood: 'calm', watched: true });
    act(() => vi.advanceTimersByTime(10_000));
    expect(sent()).toHaveLength(1);
  });

  it('waits for the step data under its key, then restarts from the first frame; a false value does not stop it', () => {
    render(
      <InScreen>
        <ContentItemLottieSdui uri={ADDRESS} keyShouldPlay="celebrate" />
      </InScreen>,
    );
    deliver();
    act(() => vi.advanceTimersByTime(3000));
    expect(view.handle.play).not.toHaveBeenCalled();
    act(() => localDispatch({ type: 'UPDATE_DYNAMIC_DATA', payload: { celebrate: true } }));
    expect(view.handle.reset).toHaveBeenCalledTimes(1);
    expect(view.handle.play).toHaveBeenCalledTimes(1);
    expect(view.handle.reset.mock.invocationCallOrder[0]).toBeLessThan(view.handle.play.mock.invocationCallOrder[0]);
    act(() => localDispatch({ type: 'UPDATE_DYNAMIC_DATA', payload: { celebrate: false } }));
    expect(view.handle.pause).not.toHaveBeenCalled();
  });

  it('follows the bus value it names once both the value and the document are there', () => {
    const held = new Animated.Value(0.25);
    function Publisher({ on }: { on: boolean }) {
      const dispatch = useContext(SduiDispatchContext);
      useEffect(() => {
        if (on) dispatch({ type: 'UPDATE_BUS', payload: { hold: { progress: held } } });
      }, [dispatch, on]);
      return null;
    }
    const tree = (on: boolean) => (
      <InScreen>
        <Publisher on={on} />
        <ContentItemLottieSdui uri={ADDRESS} progressKey="hold.progress" autoPlay />
      </InScreen>
    );
    const { rerender } = render(tree(false));
    deliver();
    expect(screen.queryByTestId('LOTTIE_VIEW')).toBeNull();
    rerender(tree(true));
    expect(view.props).toMatchObject({ autoPlay: false, loop: false });
    expect(view.handle.goToProgress).toHaveBeenLastCalledWith(0.25);
    act(() => held.setValue(0.8));
    act(() => held.setValue(0.1));
    expect(view.handle.goToProgress.mock.calls.map(([fraction]) => fraction)).toEqual([0.25, 0.8, 0.1]);
    expect(view.handle.play).not.toHaveBeenCalled();
  });
});
