/*
 * Covers the push prompt from the pure choice of its page, through the texts a page shows, to what
 * its buttons and the back button do. The modal is drawn in a shell whose store starts from the
 * same push record as its props. Tests then press a label and read the recorded actions, the
 * stored count and the spied dismissal. Timers are fake before anything is drawn, so time moves on
 * only when a press advances it.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerInstance } from '../../../../api/logger';
import { MODALS, Navigation } from '../../../../navigation';
import { backHandlerControl } from '../../../../platform/back-handler';
import { device } from '../../../../platform/device';
import { DENY_PUSH_NOTIFICATION, REQUIRE_PUSH_ENABLED, type PushNotificationsState } from '../../../../store';
import { renderInShell } from '../../../organisms/__tests__/shellHarness';
import { PushNotificationsModal, pushNotificationsVariant } from '..';

let dismiss: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers();
  device.reset();
  // The modal chains catch on the promise that dismissModal returns, so the spy has to resolve; a
  // mock returning undefined would throw in the middle of closing.
  dismiss = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue(undefined as never);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const record = (status: PushNotificationsState['status'], denyCount = 0): PushNotificationsState => ({
  requested: false,
  status,
  denyCount,
});

/**
 * One record feeds both the prop and the store, so the page shown and the count raised by closing
 * start from the same state.
 */
const draw = (props: { status: PushNotificationsState['status']; fromChallenge?: boolean; callback?: () => void }) => {
  const permissions = record(props.status);
  return renderInShell(
    <PushNotificationsModal permissions={permissions} fromChallenge={props.fromChallenge} callback={props.callback} />,
    { state: { device: { pushNotifications: permissions } } },
  );
};
/**
 * Time moves on by a second inside act, so timers due within it, and the updates they cause, are
 * done before the next assertion.
 */
const press = (label: string) => {
  fireEvent.click(screen.getByText(label));
  act(() => void vi.advanceTimersByTime(1000));
};
/**
 * Drops unrelated actions but keeps the order of these two, which the button cases compare.
 */
const pushActions = (actions: { type: string }[]) =>
  actions.map((action) => action.type).filter((type) => type === DENY_PUSH_NOTIFICATION || type === REQUIRE_PUSH_ENABLED);

describe('the push modal’s variant', () => {
  it.each([
    ['denied', undefined, 'toSettings'],
    ['denied', true, 'toSettings'],
    ['notyet', true, 'fromChallenge'],
    ['notyet', false, 'turnOn'],
    ['enabled', undefined, 'turnOn'],
  ] as const)('for %s, from a challenge %s, is %s', (status, fromChallenge, expected) => {
    expect(pushNotificationsVariant(record(status), fromChallenge)).toBe(expected);
  });

  it.each([
    ['denied', false, ['notification', 'To get notifications, you need to go to the system settings and turn it on.', 'go to settings', 'skip']],
    ['notyet', true, ["don't miss out", 'Do you want us to give you a shout when you finish a challenge?', 'of course', 'maybe later']],
    ['notyet', false, ['notification', 'Turn the notification on so we can notify you when there’s a response to your message.', 'allow', 'skip']],
  ] as const)('with %s (from a challenge: %s) shows its texts, and no picture', (status, fromChallenge, texts) => {
    draw({ status, fromChallenge });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(document.querySelectorAll('img')).toHaveLength(0);
  });
});

describe('the push modal’s buttons', () => {
  // Agreeing also counts as a close, so "allow" gives the require action and then the deny action,
  // while the other ways out give the deny action alone.
  it.each([
    ['allow', 'notyet', [REQUIRE_PUSH_ENABLED, DENY_PUSH_NOTIFICATION]],
    ['skip', 'notyet', [DENY_PUSH_NOTIFICATION]],
    ['of course', 'notyet', [REQUIRE_PUSH_ENABLED, DENY_PUSH_NOTIFICATION]],
    ['maybe later', 'notyet', [DENY_PUSH_NOTIFICATION]],
    ['go to settings', 'denied', [DENY_PUSH_NOTIFICATION]],
  ] as const)('“%s” runs the callback, counts one close and dismisses', (label, status, expected) => {
    const callback = vi.fn();
    // "of course" and "maybe later" appear only on the challenge page, so the flag is worked out
    // from the label.
    const { actions, store } = draw({ status, fromChallenge: label === 'of course' || label === 'maybe later', callback });
    press(label);
    // A second press while it fades out counts nothing more.
    fireEvent.click(screen.getByText(label));
    expect(pushActions(actions)).toEqual(expected);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(store.getState().device.pushNotifications.denyCount).toBe(1);
    // No componentId is passed, so the dismissal falls back to the modal's own name.
    expect(dismiss).toHaveBeenCalledWith(MODALS.pushNotifications);
  });

  it('runs the callback before the close is counted', () => {
    // Starts at -1, a value no count takes, so a callback that never ran cannot pass for a count
    // of 0.
    let countWhenCalled = -1;
    const { store } = renderInShell(
      <PushNotificationsModal
        permissions={record('notyet')}
        callback={() => {
          countWhenCalled = store.getState().device.pushNotifications.denyCount;
        }}
      />,
      { state: { device: { pushNotifications: record('notyet') } } },
    );
    press('skip');
    expect(countWhenCalled).toBe(0);
  });

  it('opens the app’s system settings, and logs a failure to open them', async () => {
    const error = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined as never);
    draw({ status: 'denied' });
    press('go to settings');
    expect(device.openedUrls.map((entry) => entry.url)).toEqual(['app-settings:']);
    // Lets the promise of openSettings settle; a rejection is logged in a later microtask, so
    // checking at once would prove nothing.
    await act(async () => undefined);
    expect(error).not.toHaveBeenCalled();
    // The first modal has to go before the second is drawn, or getByText would find two "go to
    // settings" labels and throw.
    cleanup();

    device.failNextOpenUrl(new Error('no settings'));
    draw({ status: 'denied' });
    press('go to settings');
    await act(async () => undefined);
    expect(error).toHaveBeenCalledWith(expect.any(Error), { url: 'app-settings' });
  });

  it('closes on the back button', () => {
    const callback = vi.fn();
    const { actions } = draw({ status: 'notyet', callback });
    act(() => void backHandlerControl.press());
    expect(pushActions(actions)).toEqual([DENY_PUSH_NOTIFICATION]);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
