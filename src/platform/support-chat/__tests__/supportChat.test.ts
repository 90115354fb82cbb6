import { afterEach, describe, expect, it } from 'vitest';
import { supportChat, supportChatControl } from '..';

const shown = () => document.querySelector('[data-testid="support-chat-window"]');
const escape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));

afterEach(() => supportChatControl.reset());

describe('the stand-in support chat', () => {
  it.each([
    ['displayMessenger', 'Support chat'],
    ['displayMessageComposer', 'New message'],
  ] as const)('%s presents the service’s window over the app, which its close takes away', async (method, title) => {
    await supportChat[method]();
    expect(shown()?.getAttribute('aria-label')).toBe(title);
    // One call with no arguments: the outer list holds calls, the inner one that call's arguments.
    expect(supportChatControl.callsOf(method)).toEqual([[]]);
    (document.querySelector('[data-testid="support-chat-close"]') as HTMLButtonElement).click();
    expect(shown()).toBeNull();
    expect(supportChatControl.shownWindow).toBeNull();
  });

  it('shows one window however often it is asked, and the back key closes it before anything else hears it', async () => {
    let heard = 0;
    const listener = () => (heard += 1);
    window.addEventListener('keydown', listener);
    await supportChat.displayMessenger();
    await supportChat.displayMessenger();
    expect(document.querySelectorAll('[data-testid="support-chat-window"]')).toHaveLength(1);
    escape();
    expect(shown()).toBeNull();
    expect(heard).toBe(0);
    // With no window on show, the back key is the app's again.
    escape();
    // Closing also removed the document's key listener, so only this second Escape gets through.
    expect(heard).toBe(1);
    window.removeEventListener('keydown', listener);
  });

  it('covers the phone’s frame, not the page around it, where the app is drawn in one', async () => {
    const frame = document.createElement('div');
    frame.setAttribute('data-testid', 'shell-frame');
    document.body.append(frame);
    try {
      await supportChat.displayMessenger();
      expect(shown()?.parentElement).toBe(frame);
      expect((shown() as HTMLElement).style.position).toBe('absolute');
    } finally {
      frame.remove();
    }
  });

  it('presents nothing when the service fails', async () => {
    supportChatControl.setFailure('displayMessenger', new Error('offline'));
    await expect(supportChat.displayMessenger()).rejects.toThrow('offline');
    // The scripted error is thrown before the window is presented.
    expect(shown()).toBeNull();
  });
});
