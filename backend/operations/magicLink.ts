import { OperationError, type OperationHandler } from '../types';
import { regionConfig } from './configuration';

/** Where each site's pages start on the region's members portal. */
const SITE_PATHS: Record<string, string> = { members: '/', underwriting: '/underwriting' };

// Address parsers drop tabs and line breaks ("/\t/host" becomes "//host") and browsers read a
// backslash as a slash, so a redirect holding any of them is refused outright.
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f\\]/;

const offPortal = () =>
  new OperationError('"redirectUrl" must be a path on the members portal', { code: 'BAD_USER_INPUT' });

/** The address a redirect leads to on the portal; refused when it would lead anywhere else. */
function portalAddressOf(redirectUrl: string, portal: URL): URL {
  if (redirectUrl === '' || UNSAFE_CHARACTERS.test(redirectUrl)) throw offPortal();
  const link = new URL(redirectUrl, portal);
  if (link.origin !== portal.origin) throw offPortal();
  return link;
}

/**
 * A signed-in link to the region's members portal: the account pages, a site's start page, or
 * the page a redirect names (a path on the portal, or a full address of it). A redirect that
 * leaves the portal is refused.
 */
export const getMagicLink: OperationHandler = {
  resolve: ({ goToMyAccount, site, redirectUrl }, { region }) => {
    const portal = new URL(regionConfig(region).urls.members);
    const link =
      redirectUrl !== null && redirectUrl !== undefined
        ? portalAddressOf(String(redirectUrl), portal)
        : new URL(goToMyAccount ? '/account' : SITE_PATHS[String(site ?? 'members')], portal);
    return { getMagicLink: link.toString() };
  },
};
