import { createHash } from 'node:crypto';
import { relative } from 'node:path';
import { inject } from 'vitest';
import { BACKEND_SPACE_COOKIE, spaceCookieOf } from '../../backend/spaces';

/*
 * Every walk file has a local-backend state of its own on the one server all walks share: its
 * "space". The browser tests' set-up names the space after the file and resets it before the
 * file's first hook; `startApp` gives the walk's browser the space cookie before its first
 * navigation, so the app's own requests carry it; and every request this process sends to the
 * server with `fetch` (the helpers here, the outbox, a GraphQL call from Node) carries it too.
 * So walk files run side by side without seeing each other's members, mails or settings, and a
 * walk need not ask for any of it: `resetBackend()` still resets the file's own space at will.
 */

let space: string | undefined;

/** The running walk file's backend space; none outside a walk file. */
export const backendSpace = () => space;

/** The space of the walk file at `path`: its path under e2e/ in a space name's letters, made unique. */
export function spaceOfFile(path: string): string {
  const under = relative(new URL('..', import.meta.url).pathname, path).replace(/\.e2e\.[jt]sx?$/, '');
  const readable = under
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
  const unique = createHash('sha256').update(under).digest('hex').slice(0, 8);
  return `${readable || 'walk'}-${unique}`;
}

/** Makes the named space this process's own: its browsers and its requests to the server use it. */
export function useBackendSpace(name: string) {
  space = name;
}

/** The space cookie for a browser context on the server at `baseUrl`; none outside a walk file. */
export function spaceCookies(baseUrl = inject('appUrl')) {
  return space ? [{ name: BACKEND_SPACE_COOKIE, value: space, url: new URL('/', baseUrl).toString() }] : [];
}

let fetchMarked = false;

/**
 * Has every `fetch` of this process to the browser tests' server carry the space cookie, unless
 * the request names a space of its own. Requests to any other address go as they are.
 */
export function markFetchWithSpace() {
  if (fetchMarked) return;
  fetchMarked = true;
  const server = new URL(inject('appUrl')).origin;
  const plainFetch = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    const address = input instanceof Request ? input.url : String(input);
    if (!space || new URL(address).origin !== server) return plainFetch(input, init);
    const headers = new Headers(init?.headers ?? (input instanceof Request ? input.headers : undefined));
    const cookie = headers.get('cookie');
    if (spaceCookieOf(cookie ?? undefined) === undefined) {
      headers.set('cookie', [cookie, `${BACKEND_SPACE_COOKIE}=${space}`].filter(Boolean).join('; '));
    }
    return plainFetch(input, { ...init, headers });
  };
}

async function post(path: string, body: unknown, baseUrl: string): Promise<Record<string, unknown>> {
  const response = await fetch(new URL(path, baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = (await response.json()) as Record<string, unknown>;
  if (!response.ok) throw new Error(`${path} refused (${response.status}): ${JSON.stringify(answer)}`);
  return answer;
}

/**
 * Puts the walk file's backend space back to its first state: the demo member, the default
 * settings. Each file starts on a fresh space without calling it.
 */
export const resetBackend = (baseUrl = inject('appUrl')) => post('/__backend/reset', {}, baseUrl);

/**
 * Sends the local server's development control request for the walk file's space, such as
 * {settings: {minimumAppVersion: '99.0.0'}}; rejects when the server refuses it.
 */
export const controlBackend = (request: Record<string, unknown>, baseUrl = inject('appUrl')) =>
  post('/__backend/control', request, baseUrl);
