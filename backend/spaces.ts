import { createLocalBackend, type LocalBackend } from './handle';

/**
 * The cookie that picks one of the local backend's named spaces: each space holds a demo state
 * of its own, so browser walks running side by side against one server never see each other's
 * members, mails or settings. A request without it uses the default space, as `npm start` does.
 */
export const BACKEND_SPACE_COOKIE = 'orvella-backend-space';

/** How many named spaces one server keeps at most, besides the default one. */
export const MAX_BACKEND_SPACES = 200;

/** A space's name: lower-case letters, digits and dashes, nothing that could mean anything else. */
const SPACE_NAME = /^[a-z0-9][a-z0-9-]{0,79}$/;

export type SpaceChoice = { backend: LocalBackend } | { refused: string };

export interface BackendSpaces {
  /** The default space: every request that names none. */
  readonly main: LocalBackend;
  /** The space a request's `cookie` header names, made fresh on first use; or why it is refused. */
  choose(cookieHeader: string | undefined): SpaceChoice;
}

/** The value of the space cookie in a `cookie` header, or undefined when it carries none. */
export function spaceCookieOf(cookieHeader: string | undefined): string | undefined {
  for (const part of (cookieHeader ?? '').split(';')) {
    const separator = part.indexOf('=');
    if (separator < 0 || part.slice(0, separator).trim() !== BACKEND_SPACE_COOKIE) continue;
    return part.slice(separator + 1).trim();
  }
  return undefined;
}

export function createBackendSpaces(create: () => LocalBackend = () => createLocalBackend()): BackendSpaces {
  const main = create();
  const named = new Map<string, LocalBackend>();
  return {
    main,
    choose(cookieHeader) {
      const name = spaceCookieOf(cookieHeader);
      if (name === undefined) return { backend: main };
      if (!SPACE_NAME.test(name)) return { refused: 'The backend space name is not valid' };
      let backend = named.get(name);
      if (!backend) {
        if (named.size >= MAX_BACKEND_SPACES) return { refused: 'The backend keeps no more spaces' };
        backend = create();
        named.set(name, backend);
      }
      return { backend };
    },
  };
}
