import { region } from '../../i18n';
import { pushToScreen } from '../moves/helpers';
import { ROUTES } from '../shell/routes';
import { openServerRoute } from '../openers/serverRoutes';
import { deepLinkActionsIndex } from './actions';
import type { DeepLinkAction, DeepLinkActionFn, DeepLinkContext, SduiStaticDeeplink } from './types';

/** "orvellaapp", optionally "-" and an environment name, then "://orvella/", at the very start. */
const APP_PREFIX = /^orvellaapp(?:-[a-z]+)?:\/\/orvella\//;
/** The app's own link scheme, with or without an environment name. */
const APP_SCHEME = /^orvellaapp(?:-[a-z]+)?:/i;

/** Whether `url` is written in the app's own link scheme, which only this router takes up. */
export function isAppLink(url: string): boolean {
  return APP_SCHEME.test(url);
}

/** Runs the action only when a login token is stored. */
export function actionWithAuth(action: DeepLinkActionFn): DeepLinkActionFn {
  return (context) => (context.hasToken ? action(context) : undefined);
}

/** The table entry of a fixed link: its action behind the token gate unless it runs without a login. */
export function mapWithAuth(record: DeepLinkAction): [string, DeepLinkActionFn] {
  return [record.name, record.unauthorisedOnly ? record.action : actionWithAuth(record.action)];
}

/** Every value is text; a key given more than once gets its values joined by ",". */
function parseQuery(query: string): Record<string, string> {
  const params: Record<string, string> = Object.create(null);
  for (const [key, value] of new URLSearchParams(query)) {
    params[key] = key in params ? `${params[key]},${value}` : value;
  }
  return params;
}

function membersPortalUrl(): string | null {
  const urls = region.getConfig<Record<string, unknown>>('urls');
  const members = urls && typeof urls === 'object' ? urls.members : undefined;
  return typeof members === 'string' && members !== '' ? members : null;
}

function stripPrefixes(url: string): string {
  let rest = url.replace(APP_PREFIX, '');
  const members = membersPortalUrl();
  if (members) {
    const portal = members.endsWith('/') ? members : `${members}/`;
    const at = rest.indexOf(portal);
    if (at >= 0) rest = rest.slice(0, at) + rest.slice(at + portal.length);
  }
  return rest;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Turns an app URL into one call of a link action: first the fixed links, in table order, then
 * the links the server defines in the region configuration.
 */
export class DeepLinkRouter {
  private readonly actions = new Map<string, DeepLinkActionFn>();
  /**
   * Fixed links that need a login token; a server-defined link of the same name keeps that need,
   * or a server entry named like one would open it without a login.
   */
  private readonly gatedNames = new Set<string>();
  /**
   * The links taken up, each once its action has finished (at once for a link with none), in
   * that order. Kept in development and test builds only, for the browser tests.
   */
  readonly settled: string[] = [];

  constructor(records: readonly DeepLinkAction[]) {
    for (const record of records) {
      const [name, action] = mapWithAuth(record);
      this.actions.set(name, action);
      if (!record.unauthorisedOnly) this.gatedNames.add(name);
    }
  }

  /** Takes up one URL: runs the matching action, if any, without waiting for it. */
  init(fullUrl: string, hasToken: boolean, currentRoute: string): void {
    if (typeof fullUrl !== 'string') return;
    const [rootUrl, query = ''] = stripPrefixes(fullUrl).split('?');
    const action = this.getAction(rootUrl);
    if (!action) {
      this.settle(fullUrl);
      return;
    }
    const context: DeepLinkContext = {
      hasToken: Boolean(hasToken),
      currentRoute,
      customParams: parseQuery(query),
      rootUrl,
      fullUrl,
    };
    const running = action(context);
    if (__DEV_TOOLS__) {
      const settle = () => this.settle(fullUrl);
      void Promise.resolve(running).then(settle, settle);
    }
  }

  private settle(fullUrl: string): void {
    if (__DEV_TOOLS__) this.settled.push(fullUrl);
  }

  /** The action of the path's own name, else of the first name (in table order) the path begins with. */
  getAction(path: string): DeepLinkActionFn | undefined {
    const exact = this.actions.get(path);
    if (exact) return exact;
    for (const [name, action] of this.actions) if (path.startsWith(name)) return action;
    return undefined;
  }

  /** Enters the server-defined links, in list order; a known name keeps its place in the table. */
  setDynamicDeeplinks(list: readonly SduiStaticDeeplink[] | null | undefined): void {
    if (!Array.isArray(list)) return;
    for (const entry of list) {
      if (!entry || typeof entry !== 'object' || !isText(entry.name) || !isText(entry.stepId)) continue;
      const routeId = isText(entry.dynamicRouteId) ? entry.dynamicRouteId : undefined;
      const action = this.buildDynamicAction(entry.stepId, routeId);
      this.actions.set(entry.name, this.gatedNames.has(entry.name) ? actionWithAuth(action) : action);
    }
  }

  /**
   * Shows the server-driven static step, under its own route id when the server names one that
   * the route rule takes (a tab's root then shows its tab); any other id shows the static step alone.
   */
  buildDynamicAction(stepId: string, dynamicRouteId?: string | null): DeepLinkActionFn {
    return (context) => {
      const passProps = { dynamicId: context.customParams.id, stepId };
      if (dynamicRouteId) {
        const opened = openServerRoute(dynamicRouteId, { stack: context.currentRoute, isSduiStatic: true, passProps });
        if (opened.kind !== 'refused') return;
      }
      pushToScreen(context.currentRoute, {
        component: { id: ROUTES.sduiStatic, name: ROUTES.sduiStatic, passProps },
      });
    };
  }
}

/** The app's one deep-link router. */
export const DeepLink = new DeepLinkRouter(deepLinkActionsIndex);
