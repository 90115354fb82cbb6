import { device } from '../device';
import { coverPhoneScreen } from '../phone-screen';
import type { AlertButton, AlertOptions, ShownAlert } from './types';

export type * from './types';

const queue: ShownAlert[] = [];
let host: HTMLElement | null = null;

function render() {
  if (typeof document === 'undefined') return;
  const current = queue[0];
  if (!current) {
    host?.remove();
    host = null;
    return;
  }
  if (!host) {
    host = document.createElement('div');
    host.setAttribute('data-testid', 'platform-alert-backdrop');
    host.style.cssText =
      'display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,0.4);font-family:system-ui,sans-serif';
    host.addEventListener('click', (event) => {
      if (event.target === host) alertControl.dismiss();
    });
    coverPhoneScreen(host, 2147483000);
  }
  host.replaceChildren();
  const box = document.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('data-testid', 'platform-alert');
  box.setAttribute('aria-labelledby', 'platform-alert-title');
  box.style.cssText =
    // A phone's alert is not text to select: a quick second tap on it selects nothing.
    'background:#fff;border-radius:14px;min-width:260px;max-width:300px;padding:16px;box-shadow:0 4px 24px rgba(0,0,0,0.3);text-align:center;user-select:none;-webkit-user-select:none';
  const title = document.createElement('div');
  title.setAttribute('data-testid', 'platform-alert-title');
  title.id = 'platform-alert-title';
  title.style.cssText = 'font-weight:600;font-size:17px;margin-bottom:6px';
  title.textContent = current.title;
  box.appendChild(title);
  if (current.message) {
    const message = document.createElement('div');
    message.setAttribute('data-testid', 'platform-alert-message');
    message.style.cssText = 'font-size:13px;margin-bottom:12px';
    message.textContent = current.message;
    box.appendChild(message);
  }
  const row = document.createElement('div');
  row.style.cssText = 'display:flex;flex-direction:column;gap:4px';
  current.buttons.forEach((button, index) => {
    const element = document.createElement('button');
    element.type = 'button';
    element.setAttribute('data-testid', `platform-alert-button-${index}`);
    element.textContent = button.text ?? '';
    element.style.cssText = `border:0;background:none;padding:10px;font-size:17px;cursor:pointer;color:${
      button.style === 'destructive' ? '#d00' : '#0a60ff'
    };font-weight:${button.style === 'cancel' ? 600 : 400}`;
    element.addEventListener('click', () => alertControl.pressIndex(index));
    row.appendChild(element);
  });
  box.appendChild(row);
  host.appendChild(box);
}

let answered = 0;

function close(): ShownAlert | undefined {
  const shown = queue.shift();
  if (shown) answered += 1;
  render();
  return shown;
}

/** How many alerts have been answered (by a button, or dismissed) since the app started. */
export const alertsAnswered = (): number => answered;

/** The platform alert: drawn above everything, one at a time, later ones wait their turn. */
export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    // Android shows at most three buttons.
    const shownButtons = device.os === 'android' ? list.slice(0, 3) : list;
    queue.push({ title, message, buttons: shownButtons, options: options ?? {} });
    if (queue.length === 1) render();
  },
  prompt(title: string, message?: string, buttons?: AlertButton[]): void {
    Alert.alert(title, message, buttons);
  },
};

/** What tests (and the back button) use to read and answer the alert on screen. */
export const alertControl = {
  current(): ShownAlert | null {
    return queue[0] ?? null;
  },
  get pending(): number {
    return queue.length;
  },
  pressIndex(index: number): void {
    const shown = queue[0];
    if (!shown) throw new Error('No alert is shown');
    const button = shown.buttons[index];
    if (!button) throw new Error(`The alert has no button ${index}`);
    close();
    button.onPress?.();
  },
  press(text: string): void {
    const shown = queue[0];
    if (!shown) throw new Error('No alert is shown');
    const index = shown.buttons.findIndex((b) => b.text === text);
    if (index < 0) throw new Error(`The alert has no button "${text}"`);
    alertControl.pressIndex(index);
  },
  /**
   * A press outside the alert. Only a cancelable alert on Android goes away; iOS alerts stay
   * until a button is pressed. Returns true when the alert was dismissed.
   */
  dismiss(): boolean {
    const shown = queue[0];
    if (!shown) return false;
    if (device.os !== 'android' || !shown.options.cancelable) return false;
    close();
    shown.options.onDismiss?.();
    return true;
  },
  /**
   * The back button on Android (iOS has none: the alert stays). Back answers the alert as a member
   * means it: its cancel-style button when it has one; else a cancelable alert goes away; one made
   * not cancelable stays; a lone button (an information's "OK") is pressed, and any other
   * question is closed unanswered. Returns true when the alert went away.
   */
  back(): boolean {
    const shown = queue[0];
    if (!shown || device.os !== 'android') return false;
    const cancel = shown.buttons.findIndex((button) => button.style === 'cancel');
    if (cancel >= 0) {
      alertControl.pressIndex(cancel);
      return true;
    }
    if (shown.options.cancelable === true) return alertControl.dismiss();
    if (shown.options.cancelable === false) return false;
    if (shown.buttons.length === 1) {
      alertControl.pressIndex(0);
      return true;
    }
    close();
    shown.options.onDismiss?.();
    return true;
  },
  reset(): void {
    queue.length = 0;
    render();
  },
};
