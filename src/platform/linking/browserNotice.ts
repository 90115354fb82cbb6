// The simulated phone's browser. A page the app sends out opens there, away from the app; the
// stand-in cannot leave the app's page, so it says where the page went in a notice across the top
// of the screen, as the phone's own "back to the app" bar does. The notice takes no presses, so
// it never stands between the member and the app, and it goes after a few seconds.

const SHOWN_MS = 4_000;
let notice: HTMLElement | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;

function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return url;
  }
}

/** Takes the notice away. */
export function hideBrowserNotice(): void {
  if (timer) clearTimeout(timer);
  timer = null;
  notice?.remove();
  notice = null;
}

/** Shows that the address opened in the phone's browser; a later address replaces it. */
export function showBrowserNotice(url: string): void {
  if (typeof document === 'undefined') return;
  hideBrowserNotice();
  notice = document.createElement('div');
  notice.setAttribute('data-testid', 'browser-notice');
  notice.setAttribute('role', 'status');
  notice.style.cssText =
    'position:fixed;left:8px;right:8px;top:8px;z-index:2147481000;pointer-events:none;padding:10px 14px;border-radius:12px;background:#1f1f1f;color:#fff;font:14px/1.3 system-ui,sans-serif;box-shadow:0 2px 12px rgba(0,0,0,0.3)';
  const title = document.createElement('strong');
  title.textContent = 'Opened in the browser';
  const address = document.createElement('div');
  address.setAttribute('data-testid', 'browser-notice-address');
  address.textContent = hostOf(url);
  notice.append(title, address);
  document.body.appendChild(notice);
  timer = setTimeout(hideBrowserNotice, SHOWN_MS);
}
