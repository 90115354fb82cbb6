import { Linking } from 'react-native';
import { LoggerInstance, getToken } from '../../../api';

/** In-app actions bound to exact link targets. */
export type LinkActions = Readonly<Record<string, unknown>>;

/**
 * Schemes the system opener may be handed from content: a "javascript:" or "data:" target would
 * run in the app's page, and the app's own links go through the router and its login rule.
 */
const OPENER_SCHEMES: ReadonlySet<string> = new Set(['https', 'mailto', 'tel']);

/** A scheme as URLs write it, at the very start of the target: no spaces or controls before it. */
const SCHEME = /^([a-z][a-z0-9+.-]{0,31}):/i;

/** The target's scheme in lower case, or "none" when it has none (a bare word, a path). */
export function getLinkScheme(href: unknown): string {
  if (typeof href !== 'string') return 'none';
  const match = SCHEME.exec(href);
  return match ? match[1].toLowerCase() : 'none';
}

function ownAction(linkActions: LinkActions | null | undefined, href: string): (() => unknown) | null {
  if (!linkActions || typeof linkActions !== 'object') return null;
  if (!Object.prototype.hasOwnProperty.call(linkActions, href)) return null;
  const action = linkActions[href];
  return typeof action === 'function' ? (action as () => unknown) : null;
}

async function routeAppLink(href: string): Promise<boolean> {
  // Each import names what it takes, so the bundler keeps the rest of those modules out.
  const { DeepLink, isAppLink, getActiveRoute } = await import('../../../navigation').then(
    ({ DeepLink, isAppLink, getActiveRoute }) => ({ DeepLink, isAppLink, getActiveRoute }),
  );
  if (!isAppLink(href)) return false;
  const hasToken = Boolean(await getToken());
  DeepLink.init(href, hasToken, getActiveRoute());
  return true;
}

/**
 * What a press on a link from server or translated content does. The one rule for such links:
 * 1. an action bound to the exact target among `linkActions`' own keys runs, and nothing else;
 * 2. an https, mailto or tel target goes to the system opener, whose failure stays silent;
 * 3. a target in the app's own scheme goes to the deep-link router, as an incoming link does;
 * 4. anything else is dropped and reported by its scheme alone, never by the address.
 * Never throws and never rejects.
 */
export async function openContentLink(href: unknown, linkActions?: LinkActions | null): Promise<void> {
  const target = typeof href === 'string' ? href : '';
  try {
    const action = ownAction(linkActions, target);
    if (action) {
      action();
      return;
    }
    const scheme = getLinkScheme(target);
    if (OPENER_SCHEMES.has(scheme)) {
      try {
        await Linking.openURL(target);
      } catch {
        // The phone could not open it; the member sees nothing and nothing is reported.
      }
      return;
    }
    if (await routeAppLink(target)) return;
    LoggerInstance.error(new Error('Dropped a link target from content'), {
      file: 'openContentLink',
      scheme,
    });
  } catch (error) {
    LoggerInstance.error(error, { file: 'openContentLink', scheme: getLinkScheme(target) });
  }
}
