import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { Pressable, Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  GET_ALL_USER_DATA_START,
  QUERY_ORV_SCREEN,
  SET_DEVICE_LOCALE,
  UPDATE_IS_SWITCHING_LOCALE,
  initialState,
  rootReducer,
  type Action,
  type RootState,
} from '../../store';
import { LOCALE_SETTLE_MS } from '../chooseLocale';
import { setLanguageToolSelector, type LanguageToolSelectorProps } from '../languageToolSelector';
import { withLocaleSwitch } from '../withLocaleSwitch';

/**
 * Overwritten on every draw of the selector, so it holds the props of the latest one; cleared
 * after each case.
 */
let lastSelectorProps: LanguageToolSelectorProps | undefined;

function RecordingSelector(props: LanguageToolSelectorProps) {
  lastSelectorProps = props;
  return (
    <View testID="language-tool">
      {props.options.map((option) => (
        <Pressable key={option} testID={`option-${option}`} onPress={() => props.setVersion(option)}>
          <Text>{option}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function Screen({ title }: { title: string }) {
  return <Text testID="screen">{title}</Text>;
}

/**
 * Wrapped once for all cases: the wrapper asks for the selector on each draw, so a selector set
 * later by a case still takes effect.
 */
const Wrapped = withLocaleSwitch(Screen);

function renderWith(features: Record<string, unknown>, locale = 'en-GB') {
  const seen: Action[] = [];
  const preloaded: RootState = {
    ...initialState,
    user: { ...initialState.user, features },
    device: { ...initialState.device, locale },
  } as RootState;
  // Logs each action before reducing it, so the log keeps dispatch order.
  const store = createStore((state: RootState | undefined, action: Action) => {
    seen.push(action);
    return rootReducer(state, action as never);
  }, preloaded);
  // createStore dispatches an init action of its own; emptying the log leaves only what the case
  // causes.
  seen.length = 0;
  render(
    <Provider store={store}>
      <Wrapped title="Daily" componentId="daily-1" />
    </Provider>,
  );
  return { store, seen };
}

afterEach(() => {
  setLanguageToolSelector(null);
  lastSelectorProps = undefined;
  vi.useRealTimers();
});

describe('withLocaleSwitch', () => {
  it('renders only the screen, with its properties, while the language tool is off', () => {
    // A selector is set here, so the tool's absence comes from the missing feature and not from a
    // missing selector.
    setLanguageToolSelector(RecordingSelector);
    renderWith({});
    expect(screen.getByTestId('screen').textContent).toBe('Daily');
    expect(screen.queryByTestId('language-tool')).toBeNull();
  });

  it('lays the language tool beside the screen with the stored locale and the offered ids', () => {
    setLanguageToolSelector(RecordingSelector);
    renderWith({ showLanguageTool: true });
    expect(screen.getByTestId('screen').textContent).toBe('Daily');
    // Both version and defaultVersion come from the device slice's locale, "en-GB" by default in
    // renderWith.
    expect(lastSelectorProps).toMatchObject({
      feature: 'showLanguageTool',
      marginTop: 0,
      version: 'en-GB',
      defaultVersion: 'en-GB',
      textTemplateType: 'l4b',
    });
    // Development builds offer every flagged locale; "en" is never among them.
    expect(lastSelectorProps?.options).toEqual(['en-GB', 'en-US', 'es-US', 'ja-JP', 'ar-SA']);
  });

  // With none set, the fallback selector draws nothing, and the screen beside it must not be
  // affected.
  it('shows the screen as usual when no selector is available', () => {
    renderWith({ showLanguageTool: true });
    expect(screen.getByTestId('screen').textContent).toBe('Daily');
  });

  it('on a choice: drops the screen, switches, refetches, and brings the screen back 350 ms later', () => {
    // The fake clock has to be in place before the click, since the handler sets its timer during
    // it.
    vi.useFakeTimers();
    setLanguageToolSelector(RecordingSelector);
    const { store, seen } = renderWith({ showLanguageTool: true });

    fireEvent.click(screen.getByTestId('option-ja-JP'));

    // All four are dispatched within the click itself; only the closing action waits for the
    // timer.
    expect(seen.map((action) => action.type)).toEqual([
      UPDATE_IS_SWITCHING_LOCALE,
      SET_DEVICE_LOCALE,
      GET_ALL_USER_DATA_START,
      QUERY_ORV_SCREEN,
    ]);
    expect(seen[1]).toMatchObject({ payload: { locale: 'ja-JP' } });
    // Without this flag changeUserLocaleSaga skips the server update, so a choice in the tool
    // stays on the device.
    expect(seen[1].payload).not.toHaveProperty('shouldMutateTheApi');
    expect(seen[2]).toMatchObject({ payload: { types: ['socialGroups'] } });
    expect(store.getState().device.locale).toBe('ja-JP');
    expect(screen.queryByTestId('screen')).toBeNull();
    expect(screen.getByTestId('language-tool')).toBeTruthy();

    // At 349 ms the screen is still gone; the last millisecond reaches 350 and fires the timer.
    // act lets React redraw before the checks.
    act(() => vi.advanceTimersByTime(LOCALE_SETTLE_MS - 1));
    expect(screen.queryByTestId('screen')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(seen.at(-1)).toMatchObject({ type: UPDATE_IS_SWITCHING_LOCALE, payload: false });
    expect(screen.getByTestId('screen').textContent).toBe('Daily');
  });

  it('brings the screens back 350 ms after the first of two quick choices, in the second locale', () => {
    vi.useFakeTimers();
    setLanguageToolSelector(RecordingSelector);
    const { store } = renderWith({ showLanguageTool: true });
    fireEvent.click(screen.getByTestId('option-ja-JP'));
    act(() => vi.advanceTimersByTime(200));
    fireEvent.click(screen.getByTestId('option-en-US'));
    // 200 + 150 = 350 ms after the first click, so the first choice's timer fires and ends the
    // switching state. The second choice's timer, due at 550 ms, is still pending and would only
    // set the same false again. The locale is already "en-US", as the second click stored it at
    // once.
    act(() => vi.advanceTimersByTime(150));
    expect(store.getState().detox.isSwitchingLocale).toBe(false);
    expect(store.getState().device.locale).toBe('en-US');
  });
});
