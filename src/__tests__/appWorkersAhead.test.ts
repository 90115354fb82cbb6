import { afterAll, describe, expect, it, vi } from 'vitest';
import { Navigation, ROUTES } from '../navigation';

const ahead = vi.hoisted(() => ({ workers: vi.fn(() => Promise.resolve()), screens: [] as string[][] }));

vi.mock('../store/sagas', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../store/sagas')>()),
  loadWorkersAhead: ahead.workers,
}));

vi.mock('../navigation', async (importOriginal) => {
  const original = await importOriginal<typeof import('../navigation')>();
  return {
    ...original,
    preloadScreens: (names: readonly string[]) => {
      ahead.screens.push([...names]);
      return original.preloadScreens(names);
    },
  };
});

/** A few turns of the page's tasks, for what the app would start once the login's code is asked for. */
const someTasks = async () => {
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('the app without a stored token', () => {
  afterAll(async () => {
    await import('../devtools');
  });

  it('loads the workers ahead only once the first root after the loading screen has appeared', async () => {
    await import('../app');
    await vi.waitFor(() => expect(ahead.screens).toEqual([[ROUTES.loginLegacy, ROUTES.loginHero]]));
    await someTasks();
    expect(ahead.workers).not.toHaveBeenCalled();

    await Navigation.setRoot({ root: { component: { id: ROUTES.loginHero, name: ROUTES.loginHero } } });
    await vi.waitFor(() => expect(ahead.workers).toHaveBeenCalledTimes(1));
  });
});
