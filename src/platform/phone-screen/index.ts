// The phone's own windows (a system alert, a service's screens) cover the phone's screen: the
// frame the app is drawn in, or the page when no frame is drawn. Laid over the page, they spread
// across the whole browser window around the phone.

const FRAME_SELECTOR = '[data-testid="shell-frame"]';

/** Lays `host` over the phone's screen, above everything drawn on it, at the layer `zIndex`. */
export function coverPhoneScreen(host: HTMLElement, zIndex: number): void {
  const frame = document.querySelector(FRAME_SELECTOR);
  host.setAttribute('data-modal-window', '');
  host.style.position = frame ? 'absolute' : 'fixed';
  host.style.inset = '0';
  host.style.zIndex = String(zIndex);
  (frame ?? document.body).appendChild(host);
}
