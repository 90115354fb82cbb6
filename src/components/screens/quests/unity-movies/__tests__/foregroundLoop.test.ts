/*
 * Checks how the foreground animation is timed and played, and which keyframe values are
 * registered for each platform. Playback runs against a recording player under fake timers, and
 * the keyframes are read back by name after registration.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { device } from '../../../../../platform/device';
import type { LottiePlayerHandle } from '../../../../../platform/lottie';
import { Style } from '../../../../../theme';
import { getKeyframeAnimation, keyframeValueAt } from '../../../../atoms/keyframes';
import { foregroundTiming, loopForeground } from '../foregroundLoop';
import { initializeAnimation } from '../keyframes';

// Fake timers and the chosen platform outlive a test, so both are put back before the next one.
afterEach(() => {
  vi.useRealTimers();
  device.reset();
});

describe('the foreground loop', () => {
  // The milestone picks the table and the current level picks the row: 200 has its own row from
  // 280 to 390, but replayed at level 250 it takes that table's default, 288 to 388.
  it.each([
    // A later planet's ordinary milestone: 230 frames at 24 a second, looping from 6 s on.
    [850, 850, 144, 230, 6000],
    // A planet's last milestone takes its own table: 394 frames at 24, looping from 12 s on.
    [1000, 1000, 288, 394, 12000],
    // A replay follows the member's current level: the default row of 10 s.
    [150, 163, 178, 284, (10000 * 178) / 300],
    [200, 250, 288, 388, (450 / 29) * 1000 * (288 / 450)],
  ])('milestone %i at level %i loops frames %i to %i from %f ms', (level, current, start, end, loopAt) => {
    const timing = foregroundTiming(level, current);
    expect([timing.loopStartFrame, timing.loopEndFrame]).toEqual([start, end]);
    expect((timing.duration * timing.loopStartFrame) / timing.totalFrames).toBeCloseTo(loopAt, 6);
  });

  it('plays from the first frame, then the loop’s frames once their first is reached, until cancelled', () => {
    vi.useFakeTimers();
    const calls: unknown[][] = [];
    // Records calls in order with their frames, so a play from the start shows as a bare 'play'.
    const player: LottiePlayerHandle = {
      play: (...frames) => calls.push(['play', ...frames]),
      pause: () => calls.push(['pause']),
      reset: () => calls.push(['reset']),
      goToProgress: () => undefined,
    };
    const cancel = loopForeground(() => player, (230 / 24) * 1000, 230, 144, 230);
    expect(calls).toEqual([['reset'], ['play']]);
    // Frame 144 of 230 falls at 144 / 24 s = 6000 ms, so one millisecond earlier nothing new may
    // have been called.
    vi.advanceTimersByTime(5999);
    expect(calls).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(calls[2]).toEqual(['play', 144, 230]);

    // The first loop is still running and writes to the same list, so the two calls expected below
    // also show that it adds none after its looped play.
    calls.length = 0;
    const cancelled = loopForeground(() => player, (230 / 24) * 1000, 230, 144, 230);
    cancelled();
    vi.advanceTimersByTime(10_000);
    expect(calls).toEqual([['reset'], ['play']]);
    cancel();
  });
});

describe('the keyframe animations', () => {
  // The expected drops are computed while this table is built, before setOS runs.
  it.each([
    ['ios', 0, Style.adjust(Style.isAnyIphoneX() ? 158 : 98)],
    ['android', 0.1, Style.adjust(93)],
  ] as const)('are registered for %s with its hidden scale and drop', (os, hidden, drop) => {
    // The platform is set before registering because the expected values depend on it; the android
    // case registers the same names again and must see its own values.
    device.setOS(os);
    initializeAnimation();
    const names = [
      'wrapperAnimation',
      'imageAnimation',
      'bubbleAnimation',
      'orangeCircleAnimation',
      'scaleIconAnimation',
      'pulseAnimation',
    ];
    for (const name of names) expect(getKeyframeAnimation(name), name).toBeDefined();
    const pulse = getKeyframeAnimation('pulseAnimation')!;
    expect(keyframeValueAt(pulse, 'scale', 0)).toBe(hidden);
    expect(keyframeValueAt(pulse, 'translateY', 0.5)).toBe(drop);
    expect(keyframeValueAt(getKeyframeAnimation('bubbleAnimation')!, 'translateY', 0.98)).toBe(drop);
    // Values between keys are read along the line between them.
    const wrapper = getKeyframeAnimation('wrapperAnimation')!;
    expect(keyframeValueAt(wrapper, 'scale', 0.025)).toBeCloseTo(1.1);
    expect(keyframeValueAt(wrapper, 'translateY', 0.99)).toBeCloseTo(25);
    // The orange circle's last key sets its scale only: its opacity stays 0 from 0.97 on.
    const circle = getKeyframeAnimation('orangeCircleAnimation')!;
    expect(keyframeValueAt(circle, 'opacity', 1)).toBe(0);
    expect(keyframeValueAt(circle, 'scale', 0.5)).toBe(1);
  });
});
