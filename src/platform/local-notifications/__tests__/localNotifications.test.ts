import { afterEach, describe, expect, it } from 'vitest';
import { device, RECORDING_LIMIT } from '../../device';
import { LocalNotifications, localNotificationsControl } from '..';

/**
 * Gives a clock that stands still at the moment named until the next setClock.
 */
const at = (text: string) => () => new Date(text);
const content = { title: 'Challenge completed', body: "Time's up!" };
const trigger = (timestamp: number) => ({ channelId: 'ORVELLA_PUSH_NOTIFICATION_CHANNEL', timestamp });

// The recordings live in the module and the clock on the device, so both are reset to keep one
// test's entries and time out of the next.
afterEach(() => {
  localNotificationsControl.reset();
  device.reset();
});

describe('the browser notifications layer', () => {
  it('counts a notification as shown once the device clock passes its trigger, unless withdrawn first', async () => {
    device.setClock(at('2026-12-28T10:00:00Z'));
    const end = Date.parse('2026-12-28T10:30:10Z');
    await LocalNotifications.schedule({ id: 'kept', content, trigger: trigger(end) });
    await LocalNotifications.schedule({ id: 'withdrawn', content, trigger: trigger(end) });
    await LocalNotifications.cancel('withdrawn');
    expect(localNotificationsControl.pending().map((entry) => entry.id)).toEqual(['kept']);
    expect(localNotificationsControl.shown()).toEqual([]);
    // Exactly the trigger time, which already counts as shown.
    device.setClock(at('2026-12-28T10:30:10Z'));
    expect(localNotificationsControl.shown().map((entry) => entry.id)).toEqual(['kept']);
    // A withdrawal after it showed does not unshow it.
    await LocalNotifications.cancel('kept');
    // This withdrawal bears the same time as the trigger, and only one made strictly before the
    // trigger keeps a notification from showing.
    expect(localNotificationsControl.shown().map((entry) => entry.id)).toEqual(['kept']);
  });

  it('fires a delayed notification after its delay, and a rescheduled id only at its latest trigger', async () => {
    device.setClock(at('2026-12-28T10:00:00Z'));
    const id = await LocalNotifications.schedule({ content, trigger: { channelId: 'c', delaySeconds: 1 } });
    await LocalNotifications.schedule({
      id: 'again',
      content,
      trigger: trigger(Date.parse('2026-12-28T10:00:05Z')),
    });
    await LocalNotifications.schedule({
      id: 'again',
      content,
      trigger: trigger(Date.parse('2026-12-28T11:00:00Z')),
    });
    device.setClock(at('2026-12-28T10:00:06Z'));
    // The delayed one was due at 10:00:01. The first trigger of "again", 10:00:05, has passed too,
    // but its later scheduling replaced it, so it waits for 11:00.
    expect(localNotificationsControl.shown().map((entry) => entry.id)).toEqual([id]);
  });

  it('withdraws every notification scheduled before a withdrawal of all, and none scheduled after it', async () => {
    device.setClock(at('2026-12-28T10:00:00Z'));
    const end = Date.parse('2026-12-28T11:00:00Z');
    await LocalNotifications.schedule({ id: 'challenge', content, trigger: trigger(end) });
    await LocalNotifications.schedule({ content, trigger: { channelId: 'c', delaySeconds: 60 } });
    device.setClock(at('2026-12-28T10:00:30Z'));
    await LocalNotifications.cancelAll();
    expect(localNotificationsControl.pending()).toEqual([]);
    expect(localNotificationsControl.withdrawnAll).toEqual([Date.parse('2026-12-28T10:00:30Z')]);
    device.setClock(at('2026-12-28T10:00:40Z'));
    // Scheduled ten seconds after the withdrawal of all, which reaches only entries scheduled at
    // or before its own time.
    await LocalNotifications.schedule({ id: 'next', content, trigger: trigger(end) });
    expect(localNotificationsControl.pending().map((entry) => entry.id)).toEqual(['next']);
    device.setClock(at('2026-12-28T11:00:00Z'));
    // The delayed one was due at 10:01:00 but was withdrawn at 10:00:30, so it stays out even
    // though its time has passed.
    expect(localNotificationsControl.shown().map((entry) => entry.id)).toEqual(['next']);
  });

  it('keeps a bounded recording', async () => {
    for (let index = 0; index < RECORDING_LIMIT + 5; index += 1) {
      await LocalNotifications.schedule({ id: `n${index}`, content, trigger: trigger(0) });
    }
    expect(localNotificationsControl.scheduled).toHaveLength(RECORDING_LIMIT);
    // Five more than the limit were scheduled, so the oldest five, n0 to n4, were dropped.
    expect(localNotificationsControl.scheduled[0].id).toBe('n5');
  });
});
