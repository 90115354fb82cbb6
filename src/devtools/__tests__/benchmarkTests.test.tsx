/*
 * Mounts three benchmark components over a plain View, runs their timers by hand and checks what
 * reaches `onFinish`. Both behaviours, one report at the end and none after an unmount, are
 * checked against the same table of components. Only the timeouts are faked while the clock stays
 * real, so the durations vary and the tests set bounds for them instead of exact values.
 */
import { act, render } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChildrenUpdateTest, InitialRenderTimeTest, PropUpdateTest } from '../benchmark/ComponentBenchmark';

/**
 * The height depends on `i`, so successive updates pass a style that really differs: 10 for 0 and
 * 49 for 39.
 */
const getProps = (i: number) => ({ style: { height: 10 + i }, testID: 'block' });

// Each test begins as it mounts, reports once in milliseconds, and reports nothing once unmounted.
const TESTS = [
  ['the initial render test', (onFinish: (run: unknown) => void) => <InitialRenderTimeTest name="View" props={getProps(0)} Component={View} count={250} onFinish={onFinish} />],
  ['the children update test', (onFinish: (run: unknown) => void) => <ChildrenUpdateTest iterations={40} Component={View} getProps={getProps} onFinish={onFinish} />],
  ['the prop update test', (onFinish: (run: unknown) => void) => <PropUpdateTest iterations={40} Component={View} getProps={getProps} onFinish={onFinish} />],
] as const;

describe('the benchmark tests', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each(TESTS)('%s reports once, a total and an average in milliseconds', (_name, draw) => {
    const onFinish = vi.fn();
    render(draw(onFinish));
    // Every slice of the run, and anything it leaves behind.
    act(() => {
      vi.runAllTimers();
    });
    // A timer still pending here would mean that the component goes on working after its report.
    expect(vi.getTimerCount()).toBe(0);
    expect(onFinish).toHaveBeenCalledTimes(1);
    const [{ totalTime, averageTime }] = onFinish.mock.calls[0] as [{ totalTime: number; averageTime: number }];
    expect(Number.isFinite(totalTime) && totalTime >= 0).toBe(true);
    // The average may equal the total but not exceed it, since at least one step was timed. Zero
    // is accepted for both, because a coarse clock can read the same time twice.
    expect(Number.isFinite(averageTime) && averageTime >= 0 && averageTime <= totalTime).toBe(true);
  });

  it.each(TESTS)('%s reports nothing when unmounted before its end', (_name, draw) => {
    const onFinish = vi.fn();
    const { unmount } = render(draw(onFinish));
    // No timer has been run yet, so the work is still waiting. Running the timers after the
    // unmount brings out any slice that was not cancelled.
    unmount();
    act(() => {
      vi.runAllTimers();
    });
    expect(onFinish).not.toHaveBeenCalled();
  });
});
