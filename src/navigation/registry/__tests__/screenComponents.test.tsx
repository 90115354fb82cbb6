import { render, screen } from '@testing-library/react';
import { Component, createElement, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ROUTES } from '../../shell/routes';
import { firstRootScreens } from '../firstRootScreens';
import type { LazyScreenComponent } from '../lazyScreen';
import { screenComponentOf } from '../screenComponents';

/**
 * Hoisted so that the counters exist whenever the mock's factory runs, even during this file's own
 * imports.
 */
const loads = vi.hoisted(() => ({ registry: 0, screen: 0 }));
vi.mock('../screenRegistry', async () => {
  const { createElement: h } = await import('react');
  const { lazyScreen: lazy } = await import('../lazyScreen');
  loads.registry += 1;
  const Later = (props: { componentId: string }) =>
    h('div', { 'data-testid': 'later', 'data-id': props.componentId });
  return {
    screenComponents: {
      'test.later': lazy(
        async () => {
          loads.screen += 1;
          return Later;
        },
        { ownDocumentsOnly: true, startTextsOnly: true },
      ),
    },
  };
});

/** Shows the message of what failed below it. */
class Caught extends Component<{ children: ReactNode }, { message: string | null }> {
  override state = { message: null };
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    // Only a null message lets the children through; an error with an empty message would still
    // replace them.
    return this.state.message ?? this.props.children;
  }
}

describe('the components registered at launch', () => {
  it("are the first roots' own, which the start holds", () => {
    for (const name of [ROUTES.loginHero, ROUTES.dailySteps, ROUTES.menu])
      expect(screenComponentOf(name)).toBe(firstRootScreens[name]);
  });

  it("stand for the registry's screen, which they load once and then draw in their first frame", async () => {
    const standIn = screenComponentOf('test.later') as LazyScreenComponent<{ componentId: string }>;
    expect(screenComponentOf('test.later')).toBe(standIn);
    expect(loads).toEqual({ registry: 0, screen: 0 });
    await standIn.preload();
    expect(loads).toEqual({ registry: 1, screen: 1 });
    render(createElement(standIn, { componentId: 'test.later' }));
    // Loaded ahead, the registry's screen draws at once, with no empty frame of its own.
    expect(screen.getByTestId('later').dataset.id).toBe('test.later');
    // A second preload finds both loads done, so the counts stay at 1 and 1.
    await standIn.preload();
    expect(loads).toEqual({ registry: 1, screen: 1 });
  });

  it("fail their drawing, to the screen's error boundary, for an id the registry has no screen for", async () => {
    const standIn = screenComponentOf('test.unknown') as LazyScreenComponent<{ componentId: string }>;
    await expect(standIn.preload()).resolves.toBeUndefined();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(createElement(Caught, null, createElement(standIn, { componentId: 'test.unknown' })));
    expect(await screen.findByText('The screen registry has no component for test.unknown')).toBeTruthy();
  });
});
