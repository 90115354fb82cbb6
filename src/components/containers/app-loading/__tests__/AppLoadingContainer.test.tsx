import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { Text } from 'react-native';
import { store } from '../../../../store';
import { AppLoadingContainer } from '..';


// Layout events come from a resize observer, which jsdom lacks: this one reports each observed
// view on the next timer tick.
class ReportingResizeObserver {
  constructor(private readonly callback: (entries: { target: Element }[]) => void) {}
  observe(target: Element) {
    setTimeout(() => this.callback([{ target }]), 0);
  }
  unobserve() {}
  disconnect() {}
}
vi.stubGlobal('ResizeObserver', ReportingResizeObserver);

const restore = vi.hoisted(() => {
  let bootstrapped = false;
  const listeners = new Set<() => void>();
  return {
    automation: false,
    persistor: {
      subscribe(listener: () => void) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      getState: () => ({ bootstrapped, registry: [] }),
    },
    finish() {
      bootstrapped = true;
      for (const listener of [...listeners]) listener();
    },
    reset() {
      bootstrapped = false;
      listeners.clear();
    },
  };
});
vi.mock('../../../../store', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../store')>()),
  persistor: restore.persistor,
}));
vi.mock('../../../../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../api')>()),
  get DETOX_ENABLED() {
    return restore.automation;
  },
}));

let mainRootRequests: number;
beforeEach(() => {
  vi.useFakeTimers();
  restore.reset();
  restore.automation = false;
  mainRootRequests = 0;
  vi.spyOn(store, 'dispatch').mockImplementation((action) => {
    if (action.type === 'SET_MAIN_ROOT') mainRootRequests += 1;
    return action;
  });
});
afterEach(() => vi.useRealTimers());

/** Moves the clock in small steps, letting React commit between them as it would between frames. */
function advance(ms: number) {
  for (let left = ms; left > 0; left -= 5) act(() => vi.advanceTimersByTime(Math.min(5, left)));
}
const mountScreen = (loadingText?: string) =>
  render(createElement(AppLoadingContainer, { componentId: 'orvella.Loading', loadingText }));

describe('the app-loading screen', () => {
  it('with the store restored first, asks for the main root once, at the end of the splash', () => {
    restore.finish();
    mountScreen();
    advance(1999);
    expect(mainRootRequests).toBe(0);
    advance(1);
    expect(mainRootRequests).toBe(1);
    advance(10_000);
    expect(mainRootRequests).toBe(1);
  });

  it('with a slow restore, asks for the main root once the store is restored', () => {
    mountScreen();
    advance(5000);
    expect(mainRootRequests).toBe(0);
    act(() => restore.finish());
    advance(10);
    expect(mainRootRequests).toBe(1);
    advance(5000);
    expect(mainRootRequests).toBe(1);
  });

  it('in an automation build asks as soon as the store is restored', () => {
    restore.automation = true;
    mountScreen();
    advance(100);
    expect(mainRootRequests).toBe(0);
    act(() => restore.finish());
    advance(10);
    expect(mainRootRequests).toBe(1);
  });

  it('unmounted before the splash ends, asks for nothing', () => {
    restore.finish();
    const view = mountScreen();
    advance(1500);
    view.unmount();
    advance(5000);
    expect(mainRootRequests).toBe(0);
  });

  it('asks again at every new mounting', () => {
    restore.finish();
    mountScreen().unmount();
    mountScreen();
    advance(2000);
    expect(mainRootRequests).toBe(1);
    mountScreen();
    advance(2000);
    expect(mainRootRequests).toBe(2);
  });

  it('shows the loading text under the splash and its three dots', () => {
    mountScreen('Setting the language to Deutsch');
    expect(screen.getByTestId('APP_LOADING_TEXT').textContent).toBe('Setting the language to Deutsch');
    screen.getByTestId('APP_LOADING_SCREEN');
    expect(screen.getAllByTestId('SPLASH_LOADING_DOT')).toHaveLength(3);
  });

  it('leaves out the text view without a loading text, and makes texts ignore the font-size setting', () => {
    mountScreen();
    expect(screen.queryByTestId('APP_LOADING_TEXT')).toBeNull();
    expect(
      (Text as unknown as { defaultProps?: { allowFontScaling?: boolean } }).defaultProps?.allowFontScaling,
    ).toBe(false);
  });
});
