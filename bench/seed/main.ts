// Served beside the production app on the same origin: stores a login token the way the app does,
// so the next start finds a member who logged in before. The page address carries the token.
import { setToken } from '../../src/api/storage';

declare global {
  interface Window {
    __seeded?: Promise<boolean>;
  }
}

window.__seeded = setToken(new URLSearchParams(location.search).get('token') ?? '');
