import { regionConfig } from './operations/configuration';
import type { RegionCode } from './types';

/**
 * Where the local run asks for the pages of outside hosts the local backend stands in for: the
 * page of `https://<host>/<path>` is at `<OUTSIDE_PAGES_PATH>/<host>/<path>`.
 */
export const OUTSIDE_PAGES_PATH = '/__backend/outside';

const REGIONS: readonly RegionCode[] = ['UK', 'US', 'SA', 'JP'];

/** The hosts answered here: each region's members portal. */
const PORTAL_HOSTS: ReadonlySet<string> = new Set(
  REGIONS.map((region) => new URL(regionConfig(region).urls.members).host),
);

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** The page that stands in for a page of the members portal. */
function portalPage(host: string, path: string): string {
  return (
    '<!doctype html><html lang="en"><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
    "<title>Members' portal</title>" +
    '<style>body{font:16px/1.5 system-ui,sans-serif;margin:24px;color:#464647}h1{font-size:22px;color:#E30D76}code{word-break:break-all}</style>' +
    "<main><h1>Members' portal</h1>" +
    `<p>This page stands in for the members' portal (<code>${escapeHtml(host)}</code>), which the local run does not reach.</p>` +
    `<p>Page asked for: <code>${escapeHtml(path)}</code></p></main></html>`
  );
}

export interface OutsidePageAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/**
 * The stand-in page for an address under `OUTSIDE_PAGES_PATH`, when the backend stands in for
 * outside pages; null for any other address. For a host it does not stand in for (or with its
 * stand-ins off) it answers with no content, so the web view opens that page itself.
 */
export function outsidePageAnswer(pathname: string, standingIn: boolean): OutsidePageAnswer | null {
  if (pathname !== OUTSIDE_PAGES_PATH && !pathname.startsWith(`${OUTSIDE_PAGES_PATH}/`)) return null;
  const [host = '', ...rest] = pathname.slice(OUTSIDE_PAGES_PATH.length + 1).split('/');
  if (!standingIn || !PORTAL_HOSTS.has(host))
    return { status: 204, headers: { 'cache-control': 'no-cache' }, body: '' };
  return {
    status: 200,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      // A page of text: it runs nothing and loads nothing.
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
      'cache-control': 'no-cache',
    },
    body: portalPage(host, `/${rest.join('/')}`),
  };
}
