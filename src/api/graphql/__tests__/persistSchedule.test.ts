/*
 * Drives `persistWhenQuiet` with fake timers and checks when it calls `persist`: after a change,
 * once QUIET_MS has passed without further changes or input and an idle callback has come, or at
 * once when the app or page is left with a change unwritten. Each test starts with a new cache, a
 * new `persist` mock and a newly installed trigger, and advances the clock by hand.
 */
import { InMemoryCache } from '@apollo/client';
import { parse } from 'graphql';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { device } from '../../../platform/device';
import { QUIET_MS, persistWhenQuiet } from '../persistSchedule';

const MEMBER = parse('query Member { member { __typename id firstName } }');
/** How long the stand-in for the browser's idle callback takes to come. */
const IDLE_AFTER_MS = 50;

let cache: InMemoryCache;
let persist: ReturnType<typeof vi.fn<() => void>>;
let undo: () => void;

const change = (firstName = 'Ann') =>
  cache.writeQuery({ query: MEMBER, data: { member: { __typename: 'User', id: '1', firstName } } });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  // The stub runs on the faked `setTimeout`, so advancing the timers brings the idle moment too,
  // 50 ms after it is asked for.
  vi.stubGlobal('requestIdleCallback', (then: () => void) => setTimeout(then, IDLE_AFTER_MS));
  vi.stubGlobal('cancelIdleCallback', (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle));
  cache = new InMemoryCache();
  persist = vi.fn<() => void>();
  undo = persistWhenQuiet(cache)(persist);
});

afterEach(() => {
  // Undone first, so that resetting the app state and the timers below cannot reach this test's
  // trigger. The last test has already called it, so a second call must do no harm.
  undo();
  device.setAppState('active');
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('writing the stored copy', () => {
  it('writes once after the last of several changes, a quiet second and an idle moment', async () => {
    change('Ann');
    await vi.advanceTimersByTimeAsync(600);
    change('Bea');
    // An eviction has to count as a change just as a write does. The id has a colon because this
    // plain cache uses the library's default identities, not the app's dashed ones.
    cache.evict({ id: 'User:1', fieldName: 'firstName' });
    // The clock now stands at 600 + 1,000 = 1,600 ms. A wait counted from the first change would
    // have written at 1,050 ms, so this also shows that a later change restarts it.
    await vi.advanceTimersByTimeAsync(QUIET_MS);
    expect(persist).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(IDLE_AFTER_MS);
    expect(persist).toHaveBeenCalledTimes(1);

    await vi.advanceTimersByTimeAsync(10_000);
    expect(persist).toHaveBeenCalledTimes(1);
  });

  const INPUTS: Array<[string, () => void]> = [
    ['a tap', () => window.dispatchEvent(new Event('pointerup'))],
    ['a wheel turn', () => window.dispatchEvent(new Event('wheel'))],
    ['a key', () => window.dispatchEvent(new Event('keydown'))],
    [
      'a list scrolling',
      () => {
        // A scroll event does not bubble, so a listener on the window gets it only in the capture
        // phase, and only while the element is attached to the page.
        const list = document.body.appendChild(document.createElement('div'));
        list.dispatchEvent(new Event('scroll'));
        list.remove();
      },
    ],
  ];

  it.each(INPUTS)(
    'waits a quiet second after %s, also when it comes during the idle wait',
    async (_name, touch) => {
      change();
      await vi.advanceTimersByTimeAsync(800);
      touch();
      await vi.advanceTimersByTimeAsync(900);
      expect(persist).not.toHaveBeenCalled();
      // With a quiet time of 1,000 ms, the touch at 800 ms puts the end of the quiet time at 1,800
      // and the idle callback at 1,850. This step stops at 1,840, inside the idle wait, so the
      // next touch must cancel a callback already asked for.
      await vi.advanceTimersByTimeAsync(100 + IDLE_AFTER_MS - 10);
      touch();
      await vi.advanceTimersByTimeAsync(10);
      expect(persist).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(QUIET_MS + IDLE_AFTER_MS);
      expect(persist).toHaveBeenCalledTimes(1);
    },
  );

  it('holds the write while a finger rests on the screen, and writes a quiet second after it lifts', async () => {
    change();
    window.dispatchEvent(new Event('pointerdown'));
    await vi.advanceTimersByTimeAsync(5_000);
    expect(persist).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('pointerup'));
    await vi.advanceTimersByTimeAsync(QUIET_MS + IDLE_AFTER_MS);
    expect(persist).toHaveBeenCalledTimes(1);
  });

  it('no longer waits for a finger that never lifted after ten seconds', async () => {
    change();
    window.dispatchEvent(new Event('pointerdown'));
    await vi.advanceTimersByTimeAsync(9_000);
    expect(persist).not.toHaveBeenCalled();
    // Brings the clock to 11,050 ms: ten seconds of holding, a quiet second and the 50 ms idle
    // wait.
    await vi.advanceTimersByTimeAsync(2_000 + IDLE_AFTER_MS);
    expect(persist).toHaveBeenCalledTimes(1);
  });

  const LEAVING: Array<[string, () => void]> = [
    ['the app goes to the background', () => device.setAppState('background')],
    ['the app turns inactive', () => device.setAppState('inactive')],
    ['the page is left', () => window.dispatchEvent(new Event('pagehide'))],
    [
      'the page is hidden',
      () => {
        // `visibilityState` is a getter, so it is mocked as one; `restoreAllMocks` puts it back
        // after the test.
        vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ];

  it.each(LEAVING)(
    'writes an unwritten change at once when %s, and not again after',
    async (_name, leave) => {
      change();
      // The resting finger would hold back an ordinary write; leaving has to override that.
      window.dispatchEvent(new Event('pointerdown'));
      leave();
      // Nothing is awaited between leaving and this check, so the write must start within the
      // event itself.
      expect(persist).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(20_000);
      expect(persist).toHaveBeenCalledTimes(1);
    },
  );

  it.each(LEAVING)('writes nothing when %s with everything written', async (_name, leave) => {
    change();
    await vi.advanceTimersByTimeAsync(QUIET_MS + IDLE_AFTER_MS);
    expect(persist).toHaveBeenCalledTimes(1);
    leave();
    expect(persist).toHaveBeenCalledTimes(1);
  });

  it('leaves the cache and the page as they were once undone', async () => {
    undo();
    change();
    device.setAppState('background');
    await vi.advanceTimersByTimeAsync(20_000);
    expect(persist).not.toHaveBeenCalled();
    // Undoing stops the trigger only: the change made afterwards still lands in the cache.
    expect(cache.readQuery({ query: MEMBER })).toEqual({
      member: { __typename: 'User', id: '1', firstName: 'Ann' },
    });
  });
});
