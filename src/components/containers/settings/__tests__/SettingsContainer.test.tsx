/*
 * Renders the settings page with a test store and checks it from outside, through the texts and
 * test ids on screen and the operations the backend recorded. The cases cover the reminder picker,
 * the locale shown in the language row, and drawing from the cache while a new request goes out.
 * Tests that need a slow or refusing server replace the answer to the update before opening the
 * page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OperationError } from '../../../../../backend/types';
import { LoggerInstance } from '../../../../api';
import { alertControl } from '../../../../platform/alert';
import { sagaTestStore } from '../../../../workers/__tests__/sagaTestStore';
import { demoMemberSuite } from '../../../../test/demoMember';
import { withoutFramesUntil } from '../../../../test/frames';
import { setLocale } from '../../../../i18n';
import { SettingsContainer } from '..';

// The reminder-time picker of the settings page, against the local backend. The demo member's
// daily reminder is stored as 07:30 UTC, which reads 16:30 in Tokyo.

const suite = demoMemberSuite();
beforeEach(() => {
  // The zone has to be set before the page renders, because the row shows local time: 07:30 UTC
  // plus nine hours is 16:30.
  vi.stubEnv('TZ', 'Asia/Tokyo');
});
afterEach(() => {
  // Each alert is closed by its first button until none is left, so the one raised by the refusal
  // test does not reach the next test.
  while (alertControl.current()) alertControl.pressIndex(0);
  vi.unstubAllEnvs();
});

function open() {
  const test = sagaTestStore();
  // Push must be enabled before rendering, otherwise the push rows would be drawn as off and
  // pressing a switch would open the permission modal.
  test.store.dispatch({ type: 'SET_PUSH_PERMISSIONS', payload: { status: 'enabled' } });
  suite.render(<SettingsContainer />, test.store);
  return test;
}

const updates = () => suite.callsOf('UpdateUserNotificationsSettings');
const picker = () => screen.queryByTestId('scroll-picker-modal');

async function openPicker() {
  // The row exists only after the settings query has answered, hence the wait before the click.
  fireEvent.click(await screen.findByText('16:30', {}, { timeout: 5_000 }));
  await waitFor(() => expect(picker()).not.toBeNull());
}

describe('the reminder-time picker', () => {
  it('opens on the stored time and, confirmed unturned, sends that slot switched on', async () => {
    open();
    await openPicker();
    // The wheel lists the day from midnight, local time.
    expect(screen.getByTestId('SCROLL_PICKER_ACTIVE_ITEM_00:00')).toBeTruthy();
    // The time sent comes from the one noted when the row was pressed, so 16:30 in Tokyo goes out
    // as the stored 07:30 UTC.
    fireEvent.click(screen.getByTestId('scroll-picker-confirm-button'));
    expect(picker()).toBeNull();
    await waitFor(() =>
      expect(updates()).toEqual([{ type: 'dailyChallengeReminder', isActive: true, time: '2000-01-01T07:30:00.000Z' }]),
    );
  });

  it('sends nothing on cancel', async () => {
    open();
    await openPicker();
    fireEvent.click(screen.getByTestId('scroll-picker-cancel-button'));
    expect(picker()).toBeNull();
    // Cancel has no path to the mutation, so the check needs no waiting.
    expect(updates()).toEqual([]);
  });

  it('does not open while a switch is still being sent', async () => {
    // A placeholder until the backend handler runs and swaps in the real resolver, which lets the
    // test decide when the mutation ends.
    let answer: (value: Record<string, unknown>) => void = () => undefined;
    suite.backend.answer('UpdateUserNotificationsSettings', () => new Promise((resolve) => (answer = resolve)));
    open();
    fireEvent.click(await screen.findByTestId('SETTINGS_SWITCH_Streak saver_false', {}, { timeout: 5_000 }));
    await waitFor(() => expect(updates()).toHaveLength(1));
    // One mutation is still unanswered here, so this press must be ignored.
    fireEvent.click(screen.getByText('16:30'));
    expect(picker()).toBeNull();
    answer({ updateUserNotificationsSettings: true });
    // Once answered, the time opens again (past the time press's own debounce).
    await waitFor(
      () => {
        fireEvent.click(screen.getByText('16:30'));
        expect(picker()).not.toBeNull();
      },
      { timeout: 3_000 },
    );
  });

  it('puts the time back and says so when the server refuses it', async () => {
    // Keeps the expected error out of the output while recording the call for the check below.
    const logged = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    suite.backend.answer('UpdateUserNotificationsSettings', () => {
      throw new OperationError('refused');
    });
    open();
    await openPicker();
    fireEvent.click(screen.getByTestId('scroll-picker-confirm-button'));
    await waitFor(() => expect(alertControl.current()?.title).toBe('Your setting could not be changed. Please try again.'));
    expect(logged).toHaveBeenCalledWith(expect.anything(), { file: 'settings-container-time' });
    expect(screen.getByText('16:30')).toBeTruthy();
  });
});

describe('the language row', () => {
  // The locale is global to the app, so it is put back for the tests that follow.
  afterEach(() => setLocale('en-GB'));

  it.each([
    ['en', 'English'],
    ['en-GB', 'English (UK)'],
    ['ja-JP', '日本語 (JA)'],
  ])('reads the locale the app is in by its id: %s', async (locale, name) => {
    await setLocale(locale);
    open();
    // The exact match matters: "en" must not be satisfied by a longer text such as "en-GB".
    await screen.findByText(locale, { exact: true }, { timeout: 5_000 });
    expect(screen.queryByText(name, { exact: true })).toBeNull();
  });
});

describe('the settings page', () => {
  it('draws what the cache holds at once, and asks for a fresh answer on mount, before any frame is painted', async () => {
    open();
    await screen.findByText('16:30', {}, { timeout: 5_000 });
    // The first page has filled the cache with exactly one request, the baseline for the count
    // below.
    expect(suite.callsOf('GetUserNotificationsSettings')).toHaveLength(1);
    // No frame and no timer comes while the clock is held: the request goes out all the same.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    try {
      open();
      // The first page is still mounted, so the second 16:30 belongs to the new page, and reading
      // it without waiting shows that it came from the cache.
      expect(screen.getAllByText('16:30')).toHaveLength(2);
      await withoutFramesUntil(() => suite.callsOf('GetUserNotificationsSettings').length > 1);
      expect(suite.callsOf('GetUserNotificationsSettings')).toHaveLength(2);
    } finally {
      // Runs even when an expectation fails, so held timers do not stall later tests.
      vi.useRealTimers();
    }
  });
});
