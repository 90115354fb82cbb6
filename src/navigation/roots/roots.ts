import { Platform } from 'react-native';
import type { Layout, Options, PassProps } from '../../platform/navigation-shell';
import { USE_NEW_LOGIN_FLOW, clearTokenOf } from '../../api';
import { setAuthenticated, updateCurrentRoute } from '../../store';
import { whenIdle } from '../../platform/frames';
import { getActiveRoute, loadScreensAhead } from '../moves/helpers';
import { Navigation } from '../shell/Navigation';
import { ROUTES, bottomTabs } from '../shell/routes';
import { TAB_ROUTES, getDeviceWidth, getMenuSide } from '../shell/tabs';

/** The shell's own tab bar is hidden; its tabs still need an icon, one clock for all. */
const TAB_ICON = Object.freeze({
  uri:
    'data:image/svg+xml;utf8,' +
    encodeURIComponent(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#333" stroke-width="2">' +
        '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3 3"/></svg>',
    ),
});

const component = (id: string, passProps?: PassProps, options?: Options): Layout => ({
  component: { id, name: id, ...(passProps ? { passProps } : {}), ...(options ? { options } : {}) },
});

const stack = (children: Layout[], options?: Options): Layout => ({
  stack: { children, ...(options ? { options } : {}) },
});

function tabStack(routeId: string): Layout {
  return stack([component(routeId, undefined, { bottomTabs: { ...bottomTabs } })], {
    bottomTabs: { ...bottomTabs },
    bottomTab: { icon: TAB_ICON },
  });
}

/** The logged-in root: the side menu around five bottom-tab stacks. */
export function authenticatedLayout(): Layout {
  const side = getMenuSide();
  const menuOptions =
    Platform.OS === 'android' ? { enabled: false, width: getDeviceWidth() } : { enabled: false };
  return {
    sideMenu: {
      center: { bottomTabs: { children: TAB_ROUTES.map(tabStack) } },
      [side]: component(ROUTES.menu),
      options: {
        bottomTabs: { ...bottomTabs },
        topBar: { drawBehind: true, visible: false },
        sideMenu: { [side]: menuOptions },
      },
    },
  };
}

/**
 * Draws the logged-in root ahead, hidden, while the splash plays with a stored token: when the
 * session check then sets it, it shows at once. Nothing of it runs until then.
 */
export function prepareAuthenticatedRoot(): void {
  Navigation.prepareRoot({ root: authenticatedLayout() });
}

/** Whether the root set last is the logged-in one. */
let loggedInRootSet = false;

/**
 * The login's announcement, `AUTHENTICATED`, which puts the store's route on the daily tab, and
 * after it the route the member has already moved to on the logged-in root, when that is the root
 * set last and shows another screen: the root takes presses from its first frame, before the
 * announcement is made.
 */
export function authenticatedActions(): Array<ReturnType<typeof setAuthenticated | typeof updateCurrentRoute>> {
  const shown = loggedInRootSet ? Navigation.shownRoute() : null;
  return shown !== null && shown !== ROUTES.dailySteps
    ? [setAuthenticated(), updateCurrentRoute({ route: shown })]
    : [setAuthenticated()];
}

/** How long the offline screen's load waits at most for the page to be idle once the logged-in root is up. */
const OFFLINE_SCREEN_IDLE_AT_MOST_MS = 2000;

/**
 * Sets the logged-in root, widens the menu to the whole window, then calls `onDone`. Once the
 * page is idle the offline screen's code loads: that root is set when the network has gone, when
 * its code could no longer be fetched, so it has to be in before.
 */
export async function setAuthenticatedRoot(onDone?: () => void): Promise<void> {
  const side = getMenuSide();
  loggedInRootSet = true;
  await Navigation.setRoot({ root: authenticatedLayout() });
  void whenIdle(OFFLINE_SCREEN_IDLE_AT_MOST_MS).then(() => loadScreensAhead([ROUTES.offline]));
  await Navigation.mergeOptions(ROUTES.menu, { sideMenu: { [side]: { width: getDeviceWidth() } } });
  onDone?.();
}

export interface UnauthenticatedRootProps extends PassProps {
  hasSessionExpiredError?: boolean;
  otp?: string;
  email?: string;
  region?: string;
  useNewLoginFlow?: unknown;
}

/** Set means anything but absent, false, 0 or the empty text. */
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

const usesNewLoginFlow = (passProps: UnauthenticatedRootProps): boolean =>
  isSet(USE_NEW_LOGIN_FLOW) || isSet(passProps.useNewLoginFlow);

/**
 * The login root's stack: the legacy login, or the new flow's hero (and, with a code, its email and
 * confirm screens).
 */
function unauthenticatedLayout(passProps: UnauthenticatedRootProps): Layout {
  if (!usesNewLoginFlow(passProps)) return stack([component(ROUTES.loginLegacy, passProps)]);
  const children = [component(ROUTES.loginHero, passProps)];
  if (isSet(passProps.otp)) {
    children.push(
      component(ROUTES.loginEmail, { email: passProps.email }),
      component(ROUTES.loginConfirm, passProps),
    );
  }
  return stack(children);
}

/**
 * Draws the login root ahead, hidden, while the splash plays without a stored token, as the start
 * sets it (with no props): when it is then set, it shows at once. Nothing of it runs until then.
 */
export function prepareUnauthenticatedRoot(): void {
  Navigation.prepareRoot({ root: unauthenticatedLayout({}) });
}

/**
 * The login root. The legacy login unless the new flow is chosen (by the build or the props); on
 * the new flow a confirm screen already shown only receives the new props.
 */
export async function setUnauthenticatedRoot(passProps: UnauthenticatedRootProps = {}): Promise<void> {
  if (usesNewLoginFlow(passProps) && getActiveRoute() === ROUTES.loginConfirm) {
    void Navigation.updateProps(ROUTES.loginConfirm, passProps).catch(() => undefined);
    return;
  }
  loggedInRootSet = false;
  await Navigation.setRoot({ root: unauthenticatedLayout(passProps) });
}

export async function setOfflineRoot(): Promise<void> {
  loggedInRootSet = false;
  await Navigation.setRoot({ root: component(ROUTES.offline) });
}

export async function setForceUpdateRoot(passProps?: PassProps): Promise<void> {
  loggedInRootSet = false;
  await Navigation.setRoot({ root: stack([component(ROUTES.update, passProps ?? {})]) });
}

/** Does not wait for the shell. */
export async function setNoAccessRoot(): Promise<void> {
  loggedInRootSet = false;
  void Navigation.setRoot({ root: component(ROUTES.noAccess) }).catch(() => undefined);
}

/** What became of an ended session's token, as `expireSession` resolves. */
export type SessionExpiry = 'expired' | 'expiredTokenKept' | 'superseded';

/**
 * The server has refused the session of `token`, the login a request was sent with: forget the
 * token and show the login with the expired-session message, once. The login follows even when
 * the delete fails ("expiredTokenKept"), and the token service no longer hands out the refused
 * token (it reports what it could not delete).
 *
 * Only the session the answer belongs to ends ("superseded" otherwise, and nothing changes):
 * an answer about a token already let go of (a second check of the same ended session) or one a
 * newer login or refresh replaced (a check sent before the member logged in again, answered
 * after) used to clear the token and set the login root again, which showed the message a second
 * time and logged out the member who had just logged back in.
 */
export async function expireSession(token: string | null | undefined): Promise<SessionExpiry> {
  const outcome = await clearTokenOf(token);
  if (outcome === 'superseded') return outcome;
  await setUnauthenticatedRoot({ hasSessionExpiredError: true });
  return outcome === 'cleared' ? 'expired' : 'expiredTokenKept';
}
