import { OperationError, type OperationHandler } from '../types';
import { regionConfig } from './configuration';

/** Where each site's pages start on the region's members portal. */
const SITE_PATHS: Record<string, string> = { members: '/', underwriting: '/underwriting' };

/** A path on the portal: "/..." but never "//..." or one with a backslash, which browsers read as another host. */
const isPortalPath = (value: string) =>
  value.startsWith('/') && !value.startsWith('//') && !value.includes('\\');

/**
 * A signed-in link to the region's members portal: the account pages, a site's start page, or
 * a path on the portal. A redirect that leaves the portal is refused.
 */
export const getMagicLink: OperationHandler = {
  resolve: ({ goToMyAccount, site, redirectUrl }, { region }) => {
    if (redirectUrl !== null && redirectUrl !== undefined && !isPortalPath(String(redirectUrl))) {
      throw new OperationError('"redirectUrl" must be a path on the members portal', {
        code: 'BAD_USER_INPUT',
      });
    }
    const path =
      (redirectUrl as string | null | undefined) ??
      (goToMyAccount ? '/account' : SITE_PATHS[String(site ?? 'members')]);
    const link = new URL(path, regionConfig(region).urls.members);
    return { getMagicLink: link.toString() };
  },
};
