import { registerComponentWithOptions } from './registerComponentWithOptions';
import type { ComponentType } from 'react';
import type { HealthPermissionModalProps } from '../../health';
import { MODALS } from '../shell/routes';
import { TAB_ROUTES } from '../shell/tabs';
import { lazyScreen, type LazyScreenComponent } from './lazyScreen';
import { screenComponentOf } from './screenComponents';
import { screenRecords } from './screenRecords';

/** Registers every record of the launch's order, with its screen's component. */
export function registerScreens(): void {
  for (const { name, renderAfterMs, hasMenu } of screenRecords) {
    registerComponentWithOptions({ name, component: screenComponentOf(name) }, { renderAfterMs, hasMenu });
  }
  // A tab whose screen is not built yet shows the missing-screen notice inside the tab's bars.
  TAB_ROUTES.forEach((name, index) => {
    if (screenRecords.some((record) => record.name === name)) return;
    const component = lazyScreen(() =>
      import('./MissingTabScreen').then((m) => m.missingTabScreen(name, index)),
    );
    registerComponentWithOptions({ name, component }, { hasMenu: true });
  });
  // The capability check shows the permission sheet itself, as an overlay child. The health layer
  // loads after the first screen, so it learns of the sheet through its seam, which the start's
  // own chunk holds: the layer's index comes with the daily tab's code, which a start without a
  // token does not load.
  if (screenRecords.some((record) => record.name === MODALS.healthPermission)) {
    const sheet = screenComponentOf(MODALS.healthPermission) as ComponentType<HealthPermissionModalProps>;
    void import('../../health/seams').then(({ registerHealthPermissionModal }) =>
      registerHealthPermissionModal(sheet),
    );
  }
}

/**
 * Starts loading the code of the named screens ahead of their first showing, e.g. the first root's
 * while the splash plays. A name without a record, or whose screen is not loaded on demand, is
 * passed over.
 */
export function preloadScreens(names: readonly string[]): Promise<void> {
  const loads: unknown[] = [];
  for (const record of screenRecords) {
    if (!names.includes(record.name)) continue;
    const { preload } = screenComponentOf(record.name) as { preload?: unknown };
    if (typeof preload === 'function') loads.push((preload as () => unknown)());
  }
  return Promise.all(loads).then(() => undefined);
}

/**
 * Whether a screen draws without fetching code: one the start holds, or one loaded on demand whose
 * code (and what it waits for) is in.
 */
export function screenLoaded(name: string): boolean {
  const { isLoaded } = screenComponentOf(name) as Partial<LazyScreenComponent<object>>;
  return typeof isLoaded === 'function' ? isLoaded() : true;
}
