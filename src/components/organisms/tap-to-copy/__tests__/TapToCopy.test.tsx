/*
 * Presses the copy frame and checks what follows a clipboard write: the vibration, the badge, the
 * analytics event and the timer that takes the badge away. Timers are fake, so the badge's two
 * seconds are stepped through by hand, and the browser clipboard is a stub that accepts writes.
 * The device object shows what was copied and can be told to refuse a write.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { device } from '../../../../platform/device';
import { Clipboard } from '../../../../platform/clipboard';
import { Vibration } from '../../../../platform/vibration';
import LoggerInstance from '../../../../api/logger';
import { TapToCopy, COPIED_MS } from '..';

/**
 * The async act waits for the clipboard promise and the state change after it, so the assertions
 * see the finished copy.
 */
const press = () => act(async () => fireEvent.click(screen.getByTestId('tap-to-copy')));
const badgeShown = () => screen.queryByText('Copied!') !== null;

beforeEach(() => {
  // Only timers and the date are faked, leaving promises to settle by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // The browser's clipboard, which takes every write.
  vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText: () => Promise.resolve() } });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('TapToCopy', () => {
  it('copies, vibrates, shows the copied badge and logs, in that order', async () => {
    const order: string[] = [];
    // Bound before the spy replaces the method; calling Clipboard.setString inside the mock would
    // call the mock again.
    const setString = Clipboard.setString.bind(Clipboard);
    vi.spyOn(Clipboard, 'setString').mockImplementation(async (text) => {
      order.push(`copy ${text}`);
      return setString(text);
    });
    vi.spyOn(Vibration, 'vibrate').mockImplementation((ms) => void order.push(`vibrate ${String(ms)}`));
    vi.spyOn(LoggerInstance, 'logMixpanelEvent').mockImplementation((name, props) => {
      order.push(`log ${name} ${JSON.stringify(props)}`);
    });
    render(
      <TapToCopy
        text="example.org/invite/42"
        customCopyText="https://example.org/invite/42"
        canCopy
        analyticsEvent={{ name: 'referral_link_copied', location: 'referrals' }}
      />,
    );
    await press();
    expect(order).toEqual([
      'copy https://example.org/invite/42',
      'vibrate 100',
      'log referral_link_copied {"location":"referrals"}',
    ]);
    expect(badgeShown()).toBe(true);
    expect(device.clipboardText).toBe('https://example.org/invite/42');
    // The test ID is built from the text shown, not from the custom text that was copied.
    expect(screen.getByTestId('VOUCHER_CODE_example.org/invite/42')).toBeTruthy();
  });

  it('returns to its label 2 s after a copy, and a press while copied does not restart the timer', async () => {
    render(<TapToCopy text="CODE42" canCopy />);
    await press();
    expect(badgeShown()).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(1500));
    // At 1500 ms the press window of 1000 ms is over, so this press copies again, but the flag is
    // already true and the timer's effect does not rerun.
    await press();
    expect(device.copiedTexts.slice(-2)).toEqual(['CODE42', 'CODE42']);
    // The remaining 500 ms complete the first copy's two seconds; a restarted timer would still
    // have 1500 ms to go.
    await act(() => vi.advanceTimersByTimeAsync(COPIED_MS - 1500));
    expect(badgeShown()).toBe(false);
    expect(screen.getByText('Copy')).toBeTruthy();
  });

  it('shows nothing as copied when the write is refused, and sends no event', async () => {
    const log = vi.spyOn(LoggerInstance, 'logMixpanelEvent');
    const vibrate = vi.spyOn(Vibration, 'vibrate');
    render(<TapToCopy text="CODE42" canCopy analyticsEvent={{ name: 'copied' }} />);
    // Must come before the press, as it applies to the next write; the copy then returns before it
    // vibrates, sets the flag or logs.
    device.refuseNextClipboardWrite();
    await press();
    expect(badgeShown()).toBe(false);
    expect(vibrate).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('without canCopy shows no copy label and ignores presses', async () => {
    const setString = vi.spyOn(Clipboard, 'setString');
    // `canCopy` defaults to false, which disables the frame and leaves out the label, while the
    // heading still shows.
    render(<TapToCopy heading="Your code" text="CODE42" />);
    await press();
    expect(setString).not.toHaveBeenCalled();
    expect(screen.queryByText('Copy')).toBeNull();
    expect(screen.getByTestId('VOUCHER_CODE_TITLE_Your code')).toBeTruthy();
  });

  it('clears its timer when removed', async () => {
    const { unmount } = render(<TapToCopy text="CODE42" canCopy />);
    await press();
    unmount();
    // The copy has just started a timer, so a count of zero shows that unmounting ran the effect's
    // cleanup.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('draws markdown text with the given style overrides', () => {
    render(<TapToCopy markdown text="Plain words" markdownStyle={{ text: { letterSpacing: 3 } }} />);
    expect(getComputedStyle(screen.getByText('Plain words')).letterSpacing).toBe('3px');
  });
});
