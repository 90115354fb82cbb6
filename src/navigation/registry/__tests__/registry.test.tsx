import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { createElement, type ComponentType } from 'react';
import { useApolloClient } from '@apollo/client';
import { useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getGraphqlClient } from '../../../api';
import { errorReportsControl } from '../../../platform/error-reports';
import {
  ShellFrame,
  navigationShell as shellApi,
  navigationShellControl as shell,
} from '../../../platform/navigation-shell';
import { store } from '../../../store';
import { Navigation } from '../../shell/Navigation';
import { useNavigation } from '../../shell/NavigationContext';
import { setAuthenticatedRoot, setOfflineRoot, setUnauthenticatedRoot } from '../../roots/roots';
import { ROUTES } from '../../shell/routes';
import { TAB_ROUTES, labels } from '../../shell/tabs';
import { registerComponentWithOptions, registerScreens, withLazyLoad, type ScreenComponent } from '..';

// The locale switch marks where it sits in the chain.
vi.mock('../../../languageSwitch', async (importOriginal) => {
  const { createElement: h } = await import('react');
  return {
    ...(await importOriginal<typeof import('../../../languageSwitch')>()),
    withLocaleSwitch:
      (Component: ComponentType<Record<string, unknown>>) => (props: Record<string, unknown>) =>
        h('div', { 'data-testid': 'locale-switch' }, h(Component, props)),
  };
});

const registry = vi.hoisted(() => ({
  records: [] as { name: string; hasMenu?: boolean }[],
  components: {} as Record<string, unknown>,
}));
vi.mock('../screenRecords', () => ({
  get screenRecords() {
    return registry.records;
  },
}));
vi.mock('../screenRegistry', () => ({
  get screenComponents() {
    return registry.components;
  },
}));

/** A screen that shows what reaches it through props and context. */
function Probe(props: { componentId: string; extra?: string }) {
  const navigation = useNavigation();
  const client = useApolloClient();
  const reduxStore = useStore();
  useSafeAreaInsets();
  return createElement('div', {
    'data-testid': 'probe',
    'data-props': JSON.stringify(props),
    'data-context-id': navigation.componentId,
    'data-has-menu': String(typeof navigation.onLeftMenuPress === 'function'),
    'data-menu-null': String(navigation.onLeftMenuPress === null),
    // The shared client, as the screen's own view of it (which notes the queries it asks).
    'data-client': String(client.cache === getGraphqlClient().cache && client.link === getGraphqlClient().link),
    'data-store': String(reduxStore === store),
  });
}

/** Registers through the real chain and returns what the shell would render for the id. */
function registered(name: string, component: ScreenComponent, options = {}) {
  const register = vi.spyOn(Navigation, 'registerComponent');
  registerComponentWithOptions({ name, component }, options);
  const generator = register.mock.calls.at(-1)?.[1];
  register.mockRestore();
  return generator!() as ComponentType<{ componentId: string; extra?: string }>;
}

afterEach(() => {
  vi.useRealTimers();
  errorReportsControl.reset();
});

describe('the screen wrappers', () => {
  it('pass every prop through and provide store, client, safe area and navigation context', () => {
    const Screen = registered('test.probe', Probe);
    render(createElement(Screen, { componentId: 'probe-1', extra: 'x' }));
    const probe = screen.getByTestId('probe');
    expect(JSON.parse(probe.dataset.props!)).toEqual({ componentId: 'probe-1', extra: 'x' });
    expect(probe.dataset).toMatchObject({
      contextId: 'probe-1',
      hasMenu: 'false',
      menuNull: 'true',
      client: 'true',
      store: 'true',
    });
    expect(probe.closest('[data-testid="locale-switch"]')).not.toBeNull();
  });

  it('draw a screen prepared ahead with its content while it is hidden', async () => {
    const Screen = registered('test.ahead', Probe);
    shellApi.registerComponent('test.ahead', () => Screen);
    render(createElement(ShellFrame));
    await act(async () =>
      shellApi.prepareRoot({ root: { component: { id: 'ahead-1', name: 'test.ahead' } } }),
    );
    const probe = screen.getByTestId('probe');
    expect(probe.closest('[data-shell-component="ahead-1"]')).not.toBeNull();
    expect(probe.closest('[style*="display: none"]')).not.toBeNull();
    expect(probe.dataset.contextId).toBe('ahead-1');
  });

  it('give a menu screen the handler that opens the side menu from it', async () => {
    await setAuthenticatedRoot();
    let onLeftMenuPress: (() => void) | null | undefined;
    const Screen = registered(
      'test.menu',
      function MenuScreen() {
        onLeftMenuPress = useNavigation().onLeftMenuPress;
        return null;
      },
      { hasMenu: true },
    );
    render(createElement(Screen, { componentId: ROUTES.quests }));
    act(() => onLeftMenuPress?.());
    expect(shell.sideMenuVisible('left')).toBe(true);
    expect(shell.options(ROUTES.quests).sideMenu).toEqual({ left: { enabled: true, visible: true } });
  });

  it('delay the first render of each mounting inside the providers, outside the locale switch', () => {
    vi.useFakeTimers();
    const Screen = registered('test.lazy', Probe, { renderAfterMs: 450 });
    const first = render(createElement(Screen, { componentId: 'lazy-1' }));
    expect(screen.queryByTestId('locale-switch')).toBeNull();
    act(() => vi.advanceTimersByTime(449));
    expect(screen.queryByTestId('probe')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('probe').dataset.contextId).toBe('lazy-1');
    first.unmount();

    render(createElement(Screen, { componentId: 'lazy-2' }));
    expect(screen.queryByTestId('probe')).toBeNull();
    act(() => vi.advanceTimersByTime(450));
    expect(screen.getByTestId('probe')).toBeTruthy();
  });

  it.each([
    ['without a delay', {}],
    ['with a delay of 0', { renderAfterMs: 0 }],
  ])('render in the same pass %s', (_name, options) => {
    vi.useFakeTimers();
    const Screen = registered('test.now', Probe, options);
    render(createElement(Screen, { componentId: 'now' }));
    expect(screen.getByTestId('probe')).toBeTruthy();
  });

  it('withLazyLoad waits 50 ms by default and clears its timer when unmounted first', () => {
    vi.useFakeTimers();
    const Lazy = withLazyLoad(() => createElement('div', { 'data-testid': 'late' }));
    const view = render(createElement(Lazy));
    act(() => vi.advanceTimersByTime(49));
    expect(screen.queryByTestId('late')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('late')).toBeTruthy();
    view.unmount();
    const early = render(createElement(Lazy));
    expect(vi.getTimerCount()).toBe(1);
    early.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the navigation context', () => {
  it('outside any registered screen reads an empty component id and no menu handler', () => {
    let value: ReturnType<typeof useNavigation> | undefined;
    function Outside() {
      value = useNavigation();
      return null;
    }
    render(createElement(Outside));
    expect(value).toEqual({ componentId: '' });
    expect(value?.onLeftMenuPress).toBeUndefined();
  });
});

describe('registerScreens', () => {
  it('registers every record of the registry, in order, with its options, then a stand-in for each tab without one', async () => {
    registry.records = [
      { name: 'test.first' },
      { name: ROUTES.quests },
      { name: 'test.second', hasMenu: true },
    ];
    registry.components = { 'test.first': Probe, [ROUTES.quests]: Probe, 'test.second': Probe };
    const register = vi.spyOn(Navigation, 'registerComponent');
    registerScreens();
    expect(register.mock.calls.map(([name]) => name)).toEqual([
      'test.first',
      ROUTES.quests,
      'test.second',
      ...TAB_ROUTES.filter((route) => route !== ROUTES.quests),
    ]);
    const Second = register.mock.calls[2][1]() as ComponentType<{ componentId: string }>;
    render(createElement(Second, { componentId: 'second' }));
    // The registry's component draws once the registry has loaded.
    expect((await screen.findByTestId('probe')).dataset.hasMenu).toBe('true');
    // The screens stay registered for the tests below, as the shell keeps them.
    registry.records = [];
  });
});

describe('the error boundary', () => {
  const BROKEN = 'test.broken';
  function Broken(): never {
    throw new Error('render failed');
  }

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    registerComponentWithOptions({ name: BROKEN, component: Broken });
  });

  const broken = (props?: Record<string, unknown>) => ({
    component: { id: BROKEN, name: BROKEN, passProps: props },
  });

  it.each([
    [
      'a screen pushed on the daily stack: back to the daily root',
      async () => {
        await setAuthenticatedRoot();
        await Navigation.push(ROUTES.dailySteps, broken());
      },
      () => expect(shell.stackOf(ROUTES.dailySteps)).toEqual([ROUTES.dailySteps]),
    ],
    [
      'a screen pushed on another tab: that stack is left and the daily tab selected',
      async () => {
        await setAuthenticatedRoot();
        labels[1].onPress();
        await Navigation.push(ROUTES.quests, broken());
      },
      () => {
        expect(shell.stackOf(ROUTES.quests)).toEqual([ROUTES.quests]);
        expect(shell.currentTabIndex()).toBe(0);
      },
    ],
    [
      'a modal over the logged-in root: the modal closes',
      async () => {
        await setAuthenticatedRoot();
        await Navigation.showModal(broken());
      },
      () => expect(shell.modals()).toEqual([]),
    ],
    [
      'an overlay: the overlay closes',
      async () => {
        await setOfflineRoot();
        await Navigation.showOverlay(broken());
      },
      () => expect(shell.overlays()).toEqual([]),
    ],
    [
      'a modal over a logged-out root: the modal closes',
      async () => {
        await setOfflineRoot();
        await Navigation.showModal({ stack: { children: [broken()] } });
      },
      () => expect(shell.modals()).toEqual([]),
    ],
    [
      'a screen on the login stack: back to the screen below',
      async () => {
        await setUnauthenticatedRoot();
        await Navigation.push(ROUTES.loginHero, broken());
      },
      () => expect(shell.stackOf(ROUTES.loginHero)).toEqual([ROUTES.loginHero]),
    ],
  ])('recovers from %s', async (_name, show, expectRecovered) => {
    render(createElement(ShellFrame));
    await act(show);
    await vi.waitFor(expectRecovered);
    expect(errorReportsControl.reports.map(({ error }) => (error as Error).message)).toEqual([
      'render failed',
    ]);
  });

  it('draws its fallback where nothing lies below the failed screen', async () => {
    render(createElement(ShellFrame));
    await act(() => Navigation.setRoot({ root: broken() }));
    expect(await screen.findByTestId('SCREEN_ERROR_FALLBACK')).toBeTruthy();
    expect(shell.visible()).toEqual([BROKEN]);
  });
});
