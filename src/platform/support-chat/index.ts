import type { SupportChatCall, SupportChatFacility, SupportChatOperation } from './types';
import { pushRecorded } from '../device';
import { coverPhoneScreen } from '../phone-screen';

export type * from './types';

// The support-chat SDK exists only on phones. This stand-in keeps its logged-in state, records
// every call, lets tests make an operation fail, and presents a stand-in of the service's own
// window for the messenger and the composer, as the SDK presents its screens over the app.
const calls: SupportChatCall[] = [];
const failures: Partial<Record<SupportChatOperation, Error>> = {};
let loggedIn = false;

type ChatWindowKind = 'messenger' | 'composer';
let shownWindow: ChatWindowKind | null = null;
let host: HTMLElement | null = null;

const WINDOW_TEXTS: Record<ChatWindowKind, { title: string; body: string }> = {
  messenger: { title: 'Support chat', body: 'Your conversations with the support team show here.' },
  composer: { title: 'New message', body: 'Write to the support team; they answer here.' },
};

/** The phone's back key closes the service's window first, as the SDK's own screens do. */
function onKey(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || !shownWindow) return;
  event.stopImmediatePropagation();
  supportChatControl.close();
}

/** Draws the stand-in window above everything, or takes it away. */
function renderWindow(): void {
  if (typeof document === 'undefined') return;
  if (!shownWindow) {
    host?.remove();
    host = null;
    document.removeEventListener('keydown', onKey, true);
    return;
  }
  document.addEventListener('keydown', onKey, true);
  host?.remove();
  const texts = WINDOW_TEXTS[shownWindow];
  host = document.createElement('div');
  host.setAttribute('data-testid', 'support-chat-window');
  host.setAttribute('role', 'dialog');
  host.setAttribute('aria-modal', 'true');
  host.setAttribute('aria-label', texts.title);
  host.style.cssText = 'display:flex;flex-direction:column;background:#fff;font-family:system-ui,sans-serif;color:#1a1a1a';
  const bar = document.createElement('div');
  bar.style.cssText = 'display:flex;align-items:center;justify-content:space-between;padding:48px 16px 12px;border-bottom:1px solid #ddd';
  const title = document.createElement('h1');
  title.textContent = texts.title;
  title.style.cssText = 'margin:0;font-size:17px;font-weight:600';
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Close';
  close.setAttribute('data-testid', 'support-chat-close');
  close.style.cssText = 'border:0;background:none;font-size:17px;color:#0a50d0;cursor:pointer;padding:8px';
  close.addEventListener('click', () => supportChatControl.close());
  bar.append(title, close);
  const body = document.createElement('p');
  body.textContent = texts.body;
  body.style.cssText = 'margin:24px 16px;font-size:15px;line-height:1.4';
  host.append(bar, body);
  coverPhoneScreen(host, 2147482000);
}

function present(kind: ChatWindowKind): void {
  shownWindow = kind;
  renderWindow();
}

function run(method: SupportChatOperation, args: unknown[]) {
  pushRecorded(calls, { method, args });
  const failure = failures[method];
  if (failure) throw failure;
}

export const supportChat: SupportChatFacility = {
  async isUserLoggedIn() {
    run('isUserLoggedIn', []);
    return loggedIn;
  },
  async setUserHash(hash) {
    run('setUserHash', [hash]);
  },
  async loginUserWithUserAttributes(attributes) {
    run('loginUserWithUserAttributes', [{ ...attributes }]);
    loggedIn = true;
  },
  async logEvent(name, properties = {}) {
    run('logEvent', [name, { ...properties }]);
  },
  async updateUser(attributes) {
    run('updateUser', [{ ...attributes }]);
  },
  async sendTokenToIntercom(deviceToken) {
    run('sendTokenToIntercom', [deviceToken]);
  },
  async setUserLanguageOverride(language) {
    run('setUserLanguageOverride', [language]);
  },
  async logout() {
    run('logout', []);
    loggedIn = false;
  },
  async displayMessenger() {
    run('displayMessenger', []);
    present('messenger');
  },
  async displayMessageComposer() {
    run('displayMessageComposer', []);
    present('composer');
  },
};

/** Test controls for the stand-in. */
export const supportChatControl = {
  get calls(): SupportChatCall[] {
    return [...calls];
  },
  callsOf(method: SupportChatOperation): unknown[][] {
    return calls.filter((c) => c.method === method).map((c) => c.args);
  },
  get isLoggedIn() {
    return loggedIn;
  },
  setLoggedIn(value: boolean) {
    loggedIn = value;
  },
  /** Makes an operation fail with this error until cleared with null. */
  setFailure(method: SupportChatOperation, error: Error | null) {
    if (error) failures[method] = error;
    else delete failures[method];
  },
  /** The stand-in window on show, if any. */
  get shownWindow(): ChatWindowKind | null {
    return shownWindow;
  },
  /** The member closes the service's window. */
  close() {
    shownWindow = null;
    renderWindow();
  },
  reset() {
    calls.length = 0;
    loggedIn = false;
    shownWindow = null;
    renderWindow();
    for (const key of Object.keys(failures) as SupportChatOperation[]) delete failures[key];
  },
};
