import { isServerAppRoute } from '../../../navigation/openers/serverRoutes';

/**
 * Whether a service card's `route` is a screen of the app that a server navigation may open: one
 * of the app's own route ids, and one the server-route rule takes (never a modal, overlay,
 * developer or root-only screen). It never registers a route.
 */
export const isHubAppRoute = (route: string): boolean => isServerAppRoute(route);

/** A navigate prop the hub reads: a text, else nothing. */
export const textProp = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
