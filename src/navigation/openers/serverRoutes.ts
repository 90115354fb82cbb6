import type { Layout, PassProps } from '../../platform/navigation-shell';
import { getActiveRoute, pushToScreen } from '../moves/helpers';
import { Navigation } from '../shell/Navigation';
import { dynamicallyRegisteredRoutes, preRegisteredRoutes, registerDynamicRoute } from '../registry/dynamicRoutes';
import { ROUTES, isDeveloperRoute } from '../shell/routes';
import { TAB_ROUTES, labels } from '../shell/tabs';

/** The app's screen-id form: "orvella" and dot-separated words of letters and digits. */
const SCREEN_ID = /^orvella(\.[A-Za-z0-9]+)+$/;
/** Ids of the modal and overlay areas, which are never pushed as screens. */
const AREA_MARKERS = ['.modals.', '.modal.', '.overlay.'];

const SCREEN_ROUTES: readonly string[] = Object.values(ROUTES);

/**
 * Screens that only ever stand as a root of the app (the loading, login-gate, offline and update
 * screens, the side menu and the member area's frame): pushed, they would have no way back.
 */
const ROOT_ONLY_ROUTES: readonly string[] = Object.freeze([
  ROUTES.appLoading,
  ROUTES.noAccess,
  ROUTES.offline,
  ROUTES.update,
  ROUTES.menu,
  ROUTES.memberZone,
]);

export const isModalOrOverlayId = (id: string): boolean => AREA_MARKERS.some((marker) => id.includes(marker));

const isRegistered = (id: string) =>
  preRegisteredRoutes.includes(id) || dynamicallyRegisteredRoutes.includes(id);

/**
 * The screen id a server navigation may open, or null. It must be a route of the app, an id
 * registered while the app runs, or, for a server-defined static step, a new id of the app's
 * screen-id form, which is then registered as the static-step screen. Ids of the modal and
 * overlay areas never qualify, nor do the developer tools' screens, which only the tools open (a
 * server action that opened one could reset the member's data or change their flags), nor the
 * screens that only stand as a root.
 */
export function qualifyServerRoute(routeId: unknown, isSduiStatic: boolean): string | null {
  if (typeof routeId !== 'string' || routeId === '' || isModalOrOverlayId(routeId)) return null;
  if (isDeveloperRoute(routeId) || ROOT_ONLY_ROUTES.includes(routeId)) return null;
  if (SCREEN_ROUTES.includes(routeId) || isRegistered(routeId)) return routeId;
  if (!isSduiStatic || !SCREEN_ID.test(routeId)) return null;
  registerDynamicRoute(routeId);
  // Nothing is registered until the static-step screen is in the registry.
  return isRegistered(routeId) ? routeId : null;
}

export interface ServerRouteOptions {
  /** The stack to push onto; the active route's by default. */
  stack?: string;
  passProps?: PassProps;
  options?: Record<string, unknown>;
  /** A server-defined static step: a new id of the screen-id form is registered for it. */
  isSduiStatic?: boolean;
  /** Push even when the screen is the active route already (a server list opening its own item). */
  evenWhenShown?: boolean;
}

/** What opening a server-named route did: its tab selected, its screen pushed, or nothing. */
export type ServerRouteOpening =
  | { kind: 'tab'; routeId: string }
  | { kind: 'pushed'; routeId: string; done: Promise<unknown> }
  | { kind: 'refused' };

const ignore = () => undefined;

/**
 * Opens a route that server content names, the one way the app does so. A tab's root screen is
 * shown in its own tab, by selecting that tab, never pushed into another stack (where it would
 * stand with no way back and its tab unlit). Any other screen the route rule takes is pushed onto
 * the given stack, where the pushed screen's heading gives the way back. A route the rule refuses
 * opens nothing, and the caller decides what to show instead.
 */
export function openServerRoute(routeId: unknown, settings: ServerRouteOptions = {}): ServerRouteOpening {
  const id = qualifyServerRoute(routeId, settings.isSduiStatic === true);
  if (!id) return { kind: 'refused' };
  const tabIndex = TAB_ROUTES.indexOf(id);
  if (tabIndex >= 0) {
    labels[tabIndex].onPress();
    return { kind: 'tab', routeId: id };
  }
  const stack = settings.stack || getActiveRoute() || ROUTES.orvScreen;
  const layout = serverRouteLayout(id, settings);
  if (settings.evenWhenShown) {
    return { kind: 'pushed', routeId: id, done: Navigation.push(stack, layout).catch(ignore) };
  }
  pushToScreen(stack, layout);
  return { kind: 'pushed', routeId: id, done: Promise.resolve() };
}

/** The layout a server route's screen is pushed with. */
const serverRouteLayout = (id: string, settings: ServerRouteOptions): Layout => ({
  component: {
    id,
    name: id,
    ...(settings.options ? { options: { ...settings.options } } : {}),
    ...(settings.passProps ? { passProps: settings.passProps } : {}),
  },
});

const NAVIGATE_ACTION = 'SDUI_ACTION_NAVIGATE';

const payloadOf = (payload: unknown): unknown => {
  if (typeof payload !== 'string') return payload;
  try {
    return JSON.parse(payload);
  } catch {
    return null;
  }
};

/**
 * The app's own screens (no tab root, no static step) that the server navigations found anywhere
 * in `value` open, each once: for loading their code ahead of a press. Malformed actions are
 * skipped.
 */
export function pagesNavigatedBy(value: unknown): string[] {
  const pages = new Set<string>();
  const seen = new Set<object>();
  const visit = (node: unknown): void => {
    if (node === null || typeof node !== 'object' || seen.has(node)) return;
    seen.add(node);
    if (Array.isArray(node)) {
      node.forEach(visit);
      return;
    }
    const record = node as Record<string, unknown>;
    if (record.type === NAVIGATE_ACTION) {
      const payload = payloadOf(record.payload) as { routeId?: unknown; isSduiStatic?: unknown } | null;
      const routeId = payload?.routeId;
      if (payload?.isSduiStatic !== true && isServerAppRoute(routeId) && !TAB_ROUTES.includes(routeId)) pages.add(routeId);
    }
    Object.values(record).forEach(visit);
  };
  visit(value);
  return [...pages];
}

/** Whether the route rule takes `routeId` as one of the app's own screens (it registers nothing). */
export const isServerAppRoute = (routeId: unknown): routeId is string =>
  typeof routeId === 'string' && SCREEN_ROUTES.includes(routeId) && qualifyServerRoute(routeId, false) !== null;
