/*
 * Exercises lazyScreen through rendered output: what a screen waits for before it draws, and how
 * preloading shares its work with the first render. Promises settled by hand hold a module or the
 * translation table back, so the empty state can be observed before the content appears. The
 * document registry is shared by the tests here, and the first test needs it not yet filled.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { gql, registeredDocumentNames } from '../../../api';
import { translator } from '../../../i18n';
import { lazyScreen } from '..';

/**
 * The promise executor runs synchronously, so resolve is already assigned when the pair is
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** Shows its props and whether a document looked up by name was there when it first drew. */
function Loaded(props: { componentId: string; extra: string }) {
  return createElement('div', {
    'data-testid': 'loaded',
    'data-props': JSON.stringify(props),
    'data-found': String('definitions' in gql('GetQuestMapDocument')),
  });
}

describe('lazyScreen', () => {
  it('is an empty view until its module has loaded, then the component with every prop and the registry filled', async () => {
    const module = deferred<typeof Loaded>();
    const Screen = lazyScreen(() => module.promise);
    // Creating the lazy screen must not fill the registry. This also proves that the document
    // found later was registered by the screen's own loading.
    expect(registeredDocumentNames()).not.toContain('GetQuestMapDocument');

    render(createElement(Screen, { componentId: 'test.lazy', extra: 'x' }));
    // The module promise is still pending, so nothing of the component may be drawn.
    expect(screen.queryByTestId('loaded')).toBeNull();

    module.resolve(Loaded);
    // The registration loads every document module first, which takes a while on a busy machine.
    const loaded = await screen.findByTestId('loaded', undefined, { timeout: 15_000 });
    expect(JSON.parse(loaded.dataset.props!)).toEqual({ componentId: 'test.lazy', extra: 'x' });
    expect(loaded.dataset.found).toBe('true');
  });
});

describe('lazyScreen and the translation table', () => {
  it('waits for the whole current table, and draws at once with the first part of the texts when told', async () => {
    const table = deferred<void>();
    // Both screens below take ownDocumentsOnly, which leaves startTextsOnly as the only difference
    // between them while this promise is pending.
    vi.spyOn(translator, 'whenReady').mockReturnValue(table.promise);
    const Waiting = lazyScreen(() => Promise.resolve(Loaded), { ownDocumentsOnly: true });
    const AtOnce = lazyScreen(() => Promise.resolve(Loaded), {
      ownDocumentsOnly: true,
      startTextsOnly: true,
    });
    // The waiting screen is rendered first, so its place in the order cannot explain why the other
    // one draws before it.
    render(createElement(Waiting, { componentId: 'test.waiting', extra: 'w' }));
    render(createElement(AtOnce, { componentId: 'test.at-once', extra: 'a' }));

    // The screen that takes the first part draws while the table is still loading; the other not.
    const first = await screen.findByTestId('loaded', undefined, { timeout: 15_000 });
    expect(JSON.parse(first.dataset.props!).componentId).toBe('test.at-once');
    expect(screen.getAllByTestId('loaded')).toHaveLength(1);

    table.resolve();
    await waitFor(() => expect(screen.getAllByTestId('loaded')).toHaveLength(2), { timeout: 15_000 });
  });
});

describe('lazyScreen preload', () => {
  it('loads the module once, ahead of the first render, which then uses it', async () => {
    let loads = 0;
    const Screen = lazyScreen(() => {
      loads += 1;
      return Promise.resolve(Loaded);
    });
    Screen.preload();
    // Called while the first load is still in flight: it must join that load, so the counter stays
    // at 1.
    const second = Screen.preload();
    expect(loads).toBe(1);
    // Even an already resolved import settles in a later microtask, so the screen cannot count as
    // loaded yet.
    expect(Screen.isLoaded()).toBe(false);
    await second;
    expect(Screen.isLoaded()).toBe(true);
    render(createElement(Screen, { componentId: 'test.preloaded', extra: 'y' }));
    await screen.findByTestId('loaded', undefined, { timeout: 15_000 });
    expect(loads).toBe(1);
  });

  it('tries a failed preload again on the first render', async () => {
    let loads = 0;
    const Screen = lazyScreen(() => {
      loads += 1;
      return loads === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(Loaded);
    });
    // The loader rejects on this first call, yet the await passes: preload resolves on failure,
    // and only isLoaded tells that nothing came in.
    await Screen.preload();
    expect(Screen.isLoaded()).toBe(false);
    render(createElement(Screen, { componentId: 'test.retried', extra: 'z' }));
    await screen.findByTestId('loaded', undefined, { timeout: 15_000 });
    // One failed load from the preload plus one from the render makes 2, so the failure was not
    // kept as the final result.
    expect(loads).toBe(2);
  });
});
