import { ROUTES, isDeveloperRoute } from '../routes';
import { registerComponentWithOptions } from './registerComponentWithOptions';
import { screenRegistry } from './screenRegistry';

/** The ids of the screen registry, in its order. */
export const preRegisteredRoutes: readonly string[] = Object.freeze(
  screenRegistry.map((record) => record.name),
);

/** Route ids registered while the app runs (server-defined screens); never cleared. */
export const dynamicallyRegisteredRoutes: string[] = [];

/**
 * Registers a server-defined route id as a server-driven static-step screen, once per process.
 * Ids of the registry are left as they are, and a developer tool's id is never taken.
 */
export function registerDynamicRoute(id: string): void {
  if (preRegisteredRoutes.includes(id) || dynamicallyRegisteredRoutes.includes(id)) return;
  // The loading screen is registered by the entry and must stay what it is.
  if (id === ROUTES.appLoading) return;
  if (isDeveloperRoute(id)) return;
  // The static-step screen is the one the registry holds under its own route.
  const sduiStatic = screenRegistry.find((record) => record.name === ROUTES.sduiStatic)?.component;
  if (!sduiStatic) return;
  dynamicallyRegisteredRoutes.push(id);
  registerComponentWithOptions({ name: id, component: sduiStatic });
}
