/*
 * Drives the scroll view through a series of offsets and checks that only changes of side are
 * reported, not each scroll event.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { ScrollThresholdView } from '..';

describe('ScrollThresholdView', () => {
  it('reports each crossing of the threshold once, in both directions', () => {
    vi.useFakeTimers();
    // Registered before any assertion, so real timers come back even when the test fails.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const onThresholdStateChanged = vi.fn();
    const onScroll = vi.fn();
    render(
      <ScrollThresholdView testID="scroll" scrollThreshold={240} onThresholdStateChanged={onThresholdStateChanged} onScroll={onScroll}>
        <Text>Earnings</Text>
      </ScrollThresholdView>,
    );
    const scroll = screen.getByTestId('scroll');
    const scrollTo = (top: number) => {
      scroll.scrollTop = top;
      fireEvent.scroll(scroll);
      // The view passes on one scroll event per 16 ms.
      vi.advanceTimersByTime(20);
    };
    // Exactly 240 does not count as beyond: 241 gives the `true`, 500 and 300 stay silent, and the
    // return to 240 gives the `false`.
    for (const top of [100, 240, 241, 500, 300, 240, 0]) scrollTo(top);
    expect(onThresholdStateChanged.mock.calls).toEqual([[true], [false]]);
    expect(onScroll).toHaveBeenCalled();
  });
});
