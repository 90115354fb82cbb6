import type { PassProps } from '../../../platform/navigation-shell';
import { pushToScreen } from '../../moves/helpers';
import type { DeepLinkContext } from '../types';

/** A query parameter is set when it is present and not empty. */
export const isSet = (value: string | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** Pushes the screen of `routeId` onto the current route's stack. */
export function pushRoute(context: DeepLinkContext, routeId: string, passProps?: PassProps): void {
  pushToScreen(context.currentRoute, {
    component: { id: routeId, name: routeId, ...(passProps ? { passProps } : {}) },
  });
}

/**
 * The named parameters only, those that are set. Nothing else of an outside query reaches a
 * screen.
 */
export function pickParams(context: DeepLinkContext, names: readonly string[]): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const name of names) {
    const value = context.customParams[name];
    if (isSet(value)) picked[name] = value;
  }
  return picked;
}
