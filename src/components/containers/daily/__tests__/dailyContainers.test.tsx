import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Pressable, Text } from 'react-native';
import { createStore } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, NavigationContext, ROUTES, pushToScreen, setOfflineRoot } from '../../../../navigation';
import { navigationShellControl as shell } from '../../../../platform/navigation-shell';
import { rootReducer } from '../../../../store';
import { DailyStepsWrapper } from '../DailyStepsContainers';

// The pages the coin pushes are recorded, not opened.
vi.mock('../../../../navigation', async (actual) => ({
  ...(await actual<typeof import('../../../../navigation')>()),
  pushToScreen: vi.fn(),
}));

const drawn = vi.hoisted(() => ({ props: [] as Record<string, unknown>[] }));

// The screen stands in as a marker that shows which container drew it and offers its coin press.
vi.mock('../../../screens/daily', () => ({
  DailyStepsScreen: (props: Record<string, unknown>) => {
    drawn.props.push(props);
    return (
      <Pressable testID="coin" onPress={props.onCoinPress as () => void}>
        <Text>{props.contentProps ? 'health layer' : 'older kit'}</Text>
      </Pressable>
    );
  },
}));

const features = (on?: string) =>
  ({
    type: 'GET_USER_SUCCESS',
    payload: { user: { id: 'member-1', userFeatures: on === undefined ? [] : [{ name: 'tempGameEnableReleaseOrvHealthV4', value: on }] } },
  });
const kitChecked = (authorised: boolean) => ({ type: 'DEDAVE_SET_UP', payload: { available: true, authorised } });
const earningsOpened = () =>
  vi.mocked(pushToScreen).mock.calls.filter(([, layout]) => layout.component?.name === ROUTES.todayEarnings).length;

function drawTab(store = createStore(rootReducer)) {
  const dispatched: string[] = [];
  const sent: { type: string; meta?: unknown }[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    sent.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={{ componentId: ROUTES.dailySteps }}>
        <DailyStepsWrapper />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { store, dispatched, sent };
}

beforeEach(async () => {
  drawn.props = [];
  vi.mocked(pushToScreen).mockClear();
  shell.reset();
  await setOfflineRoot();
});

describe('daily tab containers', () => {
  it.each([
    ['missing', undefined, 'older kit'],
    ['off', 'false', 'older kit'],
    ['on', 'true', 'health layer'],
  ])('picks the container with the health-layer feature %s', (_label, value, container) => {
    const store = createStore(rootReducer);
    store.dispatch(features(value));
    drawTab(store);
    expect(screen.getByText(container)).toBeTruthy();
  });

  it('swaps the container when the features change while the tab is shown', () => {
    const { store } = drawTab();
    expect(screen.getByText('older kit')).toBeTruthy();
    act(() => void store.dispatch(features('true')));
    expect(screen.getByText('health layer')).toBeTruthy();
  });

  it('does nothing on a coin press while the older kit is not authorised', () => {
    const store = createStore(rootReducer);
    store.dispatch(features());
    store.dispatch(kitChecked(false));
    const { dispatched } = drawTab(store);
    fireEvent.click(screen.getByTestId('coin'));
    expect(earningsOpened()).toBe(0);
    expect(dispatched).not.toContain('HIDE_DAILY_SCREEN_INFORMATION_ICON');
    expect(store.getState().onboarding.hideDailyScreenInformationIcon).toBe(false);
  });

  it('hides the information dot once on the first coin press, and offers no notification press without the feature', () => {
    const store = createStore(rootReducer);
    store.dispatch(features('true'));
    const { dispatched } = drawTab(store);
    fireEvent.click(screen.getByTestId('coin'));
    fireEvent.click(screen.getByTestId('coin'));
    expect(dispatched.filter((type) => type === 'HIDE_DAILY_SCREEN_INFORMATION_ICON')).toHaveLength(1);
    expect(store.getState().onboarding.hideDailyScreenInformationIcon).toBe(true);
    expect(drawn.props.at(-1)?.onNotificationPress).toBeUndefined();
  });

  it.each([
    ['the health layer', [features('true')], 1],
    ['the older kit, authorised', [kitChecked(true), features()], 1],
    ['the older kit, not authorised', [kitChecked(false), features()], 0],
  ])(
    'holds a coin press made before the member is known until it is, then follows %s once',
    (_case, later, opened) => {
      const { store } = drawTab();
      fireEvent.click(screen.getByTestId('coin'));
      expect(earningsOpened()).toBe(0);
      act(() => later.forEach((action) => void store.dispatch(action)));
      expect(earningsOpened()).toBe(opened);
      act(() => void store.dispatch(kitChecked(true)));
      expect(earningsOpened()).toBe(opened);
    },
  );

  it('starts the day’s counting on each appear of its own tab only', () => {
    type AppearListener = Parameters<ReturnType<typeof Navigation.events>['registerComponentDidAppearListener']>[0];
    const listeners: AppearListener[] = [];
    const listening = vi.spyOn(Navigation.events(), 'registerComponentDidAppearListener');
    listening.mockImplementation((listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    const { sent } = drawTab();
    const appear = (componentId: string) =>
      act(() => listeners.forEach((listener) => listener({ componentId, componentName: componentId, componentType: 'Component' })));
    const starts = () => sent.filter((action) => action.type === 'START_DAILY_STEPS');
    appear(ROUTES.leaderboard);
    expect(starts()).toHaveLength(0);
    appear(ROUTES.dailySteps);
    appear(ROUTES.dailySteps);
    expect(starts()).toEqual([{ type: 'START_DAILY_STEPS' }, { type: 'START_DAILY_STEPS' }]);
    listening.mockRestore();
  });

  it('drops a held coin press once the member has left the tab', () => {
    type DisappearListener = Parameters<ReturnType<typeof Navigation.events>['registerComponentDidDisappearListener']>[0];
    let disappear: DisappearListener | undefined;
    const listening = vi.spyOn(Navigation.events(), 'registerComponentDidDisappearListener');
    listening.mockImplementation((listener) => {
      disappear = listener;
      return { remove: () => undefined };
    });
    const { store } = drawTab();
    fireEvent.click(screen.getByTestId('coin'));
    act(() => disappear?.({ componentId: ROUTES.dailySteps, componentName: ROUTES.dailySteps, componentType: 'Component' }));
    act(() => void store.dispatch(features('true')));
    expect(earningsOpened()).toBe(0);
    // A press once the tab is settled opens the page as usual.
    fireEvent.click(screen.getByTestId('coin'));
    expect(earningsOpened()).toBe(1);
    listening.mockRestore();
  });
});

describe('the bell', () => {
  it('with the notification centre’s flag on, pushes the centre onto the tab’s stack', () => {
    const push = vi.spyOn(Navigation, 'push').mockResolvedValue(ROUTES.notifications);
    const store = createStore(rootReducer);
    store.dispatch({
      type: 'GET_USER_SUCCESS',
      payload: { user: { id: 'member-1', userFeatures: [{ name: 'showNotificationCentre', value: 'true' }] } },
    });
    drawTab(store);
    act(() => (drawn.props.at(-1)?.onNotificationPress as () => void)());
    expect(push).toHaveBeenCalledWith(ROUTES.dailySteps, {
      component: { id: ROUTES.notifications, name: ROUTES.notifications },
    });
    push.mockRestore();
  });
});
