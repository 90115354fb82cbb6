import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { createElement } from 'react';

// A registry that is still loading, and stays so: what a screen waits for, or not.
const registry = vi.hoisted(() => ({ loads: 0 }));
vi.mock('../../../api', async (original) => ({
  ...(await original<typeof import('../../../api')>()),
  loadDocumentRegistry: () => {
    registry.loads += 1;
    return new Promise<never>(() => undefined);
  },
}));

const { lazyScreen } = await import('../lazyScreen');

const Loaded = ({ name }: { name: string }) => createElement('div', { 'data-testid': `loaded-${name}` });

describe('lazyScreen and the documents registry', () => {
  it.each([
    { ownDocumentsOnly: true, draws: true, registryLoads: 0 },
    { ownDocumentsOnly: false, draws: false, registryLoads: 1 },
  ])(
    'with ownDocumentsOnly $ownDocumentsOnly: draws before the registry is in: $draws',
    async ({ ownDocumentsOnly, draws, registryLoads }) => {
      registry.loads = 0;
      const name = String(ownDocumentsOnly);
      let moduleIn!: () => void;
      const moduleLoaded = new Promise<void>((resolve) => (moduleIn = resolve));
      const Screen = lazyScreen(() => Promise.resolve(Loaded).finally(() => moduleIn()), {
        ownDocumentsOnly,
      });
      render(createElement(Screen, { name }));
      await act(() => moduleLoaded);
      // A task more, for whatever the screen does once the module is in.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      if (draws) expect(await screen.findByTestId(`loaded-${name}`)).toBeTruthy();
      // The module is in; the screen stays an empty view while the registry loads.
      else expect(screen.queryByTestId(`loaded-${name}`)).toBeNull();
      expect(registry.loads).toBe(registryLoads);
    },
  );
});
