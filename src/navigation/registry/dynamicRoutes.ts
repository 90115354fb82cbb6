import { ROUTES, isDeveloperRoute } from '../shell/routes';
import { registerComponentWithOptions } from './registerComponentWithOptions';
import { screenComponentOf } from './screenComponents';
import { screenRecords } from './screenRecords';

/** The ids of the launch's records, in their order. */
export const preRegisteredRoutes: readonly string[] = Object.freeze(
  screenRecords.map((record) => record.name),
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
  if (!preRegisteredRoutes.includes(ROUTES.sduiStatic)) return;
  const sduiStatic = screenComponentOf(ROUTES.sduiStatic);
  dynamicallyRegisteredRoutes.push(id);
  registerComponentWithOptions({ name: id, component: sduiStatic });
}
