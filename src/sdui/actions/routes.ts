import { ROUTES, isDeveloperRoute } from '../../navigation/routes';
import {
  dynamicallyRegisteredRoutes,
  preRegisteredRoutes,
  registerDynamicRoute,
} from '../../navigation/registry/dynamicRoutes';

/** The app's screen-id form: "orvella" and dot-separated words of letters and digits. */
const SCREEN_ID = /^orvella(\.[A-Za-z0-9]+)+$/;
/** Ids of the modal and overlay areas, which are never pushed as screens. */
const AREA_MARKERS = ['.modals.', '.modal.', '.overlay.'];

const SCREEN_ROUTES: readonly string[] = Object.values(ROUTES);

export const isModalOrOverlayId = (id: string): boolean => AREA_MARKERS.some((marker) => id.includes(marker));

const isRegistered = (id: string) =>
  preRegisteredRoutes.includes(id) || dynamicallyRegisteredRoutes.includes(id);

/**
 * The screen id a server navigation may push, or null. It must be a route of the app, an id
 * registered while the app runs, or, for a server-defined static step, a new id of the app's
 * screen-id form, which is then registered as the static-step screen. Ids of the modal and
 * overlay areas never qualify, nor do the developer tools' screens, which only the tools open.
 */
export function qualifyServerRoute(routeId: unknown, isSduiStatic: boolean): string | null {
  if (typeof routeId !== 'string' || routeId === '' || isModalOrOverlayId(routeId)) return null;
  if (isDeveloperRoute(routeId)) return null;
  if (SCREEN_ROUTES.includes(routeId) || isRegistered(routeId)) return routeId;
  if (!isSduiStatic || !SCREEN_ID.test(routeId)) return null;
  registerDynamicRoute(routeId);
  // Nothing is registered until the static-step screen is in the registry.
  return isRegistered(routeId) ? routeId : null;
}
