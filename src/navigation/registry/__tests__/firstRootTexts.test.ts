import { describe, expect, it, vi } from 'vitest';
import { translator } from '../../../i18n';
import { ROUTES } from '../../shell/routes';
import { screenRegistry } from '../screenRegistry';
import type { LazyScreenComponent } from '../lazyScreen';

// Both first roots draw with the first part of the default texts: the rest of the table comes once
// the first root is up, and these screens must not wait for it.
const FIRST_ROOT_SCREENS = [ROUTES.loginHero, ROUTES.dailySteps];
// Loading a first root's screen pays for transforming its part of the tree, which on a busy machine
// takes longer than a test's usual limit.
const SCREEN_LOAD_TIMEOUT_MS = 90_000;

describe("the first roots' screens", () => {
  it.each(FIRST_ROOT_SCREENS)(
    '%s is ready to draw while the rest of the default texts is still on its way',
    async (name) => {
      vi.spyOn(translator, 'whenReady').mockReturnValue(new Promise<never>(() => undefined));
      const record = screenRegistry.find((entry) => entry.name === name);
      const component = record?.component as LazyScreenComponent<object> | undefined;
      expect(component?.preload).toBeTypeOf('function');
      await expect(component!.preload()).resolves.toBeUndefined();
      expect(translator.whenReady).not.toHaveBeenCalled();
    },
    SCREEN_LOAD_TIMEOUT_MS,
  );
});
