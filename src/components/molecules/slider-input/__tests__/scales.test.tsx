/*
 * Renders the two rating inputs, SliderInput and LikertScale, and judges them by their test ids,
 * computed styles and onChange calls. Neither test subject is given a parent that stores its
 * value, so a new score or value arrives only through a rerender. Timed tests switch to fake
 * timers and call runAnimationsInTime before rendering, then move the clock inside act so that the
 * animated styles are up to date when read. The Likert tests that need a track size supply it
 * themselves through layOut.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runAnimationsInTime } from '../../../../test/animation';
import { layOut } from '../../../../test/layout';
import { Colours } from '../../../../theme';
import { device } from '../../../../platform/device';
import { SliderInput, sliderScale } from '..';
import { LikertScale } from '../../likert-scale';

// Two tests install fake timers in SliderInput and one in LikertScale; real ones return here even
// when a test fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Reads the number's current scale from its computed transform; with no scale to be found it
 * counts as resting size, 1.
 */
const scaleOf = (n: number) => {
  const match = /scale\(([\d.]+)\)/.exec(getComputedStyle(screen.getByTestId(`slider-number-${n}`)).transform);
  return match ? Number(match[1]) : 1;
};
/**
 * Compares with the computed form of the filled colour, so a change to that theme colour has to be
 * repeated here and in the highlight check below.
 */
const dotFilled = (n: number) =>
  getComputedStyle(screen.getByTestId(`slider-dot-${n}`)).backgroundColor === 'rgb(227, 13, 118)';

describe('SliderInput', () => {
  // Both ends belong to the scale: 0 to 4 gives floor(4 - 0) + 1 = 5 numbers. With 5 to 1 the
  // maximum is below the minimum, so the list is empty instead of counting down.
  it.each([
    [0, 4, [0, 1, 2, 3, 4]],
    [1, 5, [1, 2, 3, 4, 5]],
    [5, 1, []],
  ])('from %d to %d has the numbers %j', (min, max, numbers) => {
    expect(sliderScale(min, max)).toEqual(numbers);
  });

  it('fills the dots up to the score and highlights only a number on the scale', () => {
    const { rerender } = render(<SliderInput minValue={1} maxValue={5} score={3} onChange={() => {}} />);
    expect([1, 2, 3, 4, 5].map(dotFilled)).toEqual([true, true, true, false, false]);
    expect(screen.getByTestId('FEEDBACK_FORM_RATING_5')).toBeTruthy();
    // Dots compare with n <= score and numbers with n === score, so a score of 9 on a 1 to 5 scale
    // fills all five dots yet highlights no number.
    rerender(<SliderInput minValue={1} maxValue={5} score={9} onChange={() => {}} />);
    expect([1, 2, 3, 4, 5].map(dotFilled)).toEqual([true, true, true, true, true]);
    expect(
      [1, 2, 3, 4, 5].some((n) => getComputedStyle(screen.getByTestId(`slider-number-${n}`)).color === 'rgb(227, 13, 118)'),
    ).toBe(false);
    // Leaving out minValue also covers its default of 0; a score of -1 lies below even that first
    // dot.
    rerender(<SliderInput maxValue={4} score={-1} onChange={() => {}} />);
    expect([0, 1, 2, 3, 4].map(dotFilled).some(Boolean)).toBe(false);
  });

  it('draws an empty scale when the maximum lies below the minimum', () => {
    render(<SliderInput minValue={5} maxValue={1} score={3} onChange={() => {}} />);
    expect(screen.queryByTestId(/FEEDBACK_FORM_RATING_/)).toBeNull();
  });

  it('debounces each number and dot on its own over 1 s', () => {
    vi.useFakeTimers();
    const onChange = vi.fn();
    render(<SliderInput minValue={1} maxValue={5} onChange={onChange} />);
    // The second press on 2 falls inside that number's own window and is dropped. Number 3 and the
    // dot for 2 are separate Pressables with separate windows, so both still report.
    fireEvent.click(screen.getByTestId('FEEDBACK_FORM_RATING_2'));
    fireEvent.click(screen.getByTestId('FEEDBACK_FORM_RATING_2'));
    fireEvent.click(screen.getByTestId('FEEDBACK_FORM_RATING_3'));
    fireEvent.click(screen.getByTestId('slider-dot-2'));
    expect(onChange.mock.calls).toEqual([[2], [3], [2]]);
    vi.advanceTimersByTime(1000);
    fireEvent.click(screen.getByTestId('FEEDBACK_FORM_RATING_2'));
    expect(onChange).toHaveBeenCalledTimes(4);
  });

  it('grows the chosen number to 1.4 over 100 ms, also when chosen from the start', async () => {
    vi.useFakeTimers();
    runAnimationsInTime();
    const { rerender } = render(<SliderInput minValue={1} maxValue={5} score={3} onChange={() => {}} />);
    // The scale starts at 1 even for a number chosen at mount, and the effect then grows it.
    expect(scaleOf(3)).toBeLessThan(1.4);
    await act(() => vi.advanceTimersByTimeAsync(120));
    expect(scaleOf(3)).toBeCloseTo(1.4, 5);
    rerender(<SliderInput minValue={1} maxValue={5} score={4} onChange={() => {}} />);
    // Halfway through the 100 ms, 3 is still shrinking and 4 still growing; the further 70 ms make
    // 120, past the end of both.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(scaleOf(3)).toBeGreaterThan(1);
    expect(scaleOf(4)).toBeLessThan(1.4);
    await act(() => vi.advanceTimersByTimeAsync(70));
    expect([scaleOf(3), scaleOf(4)]).toEqual([1, 1.4]);
  });
});

/**
 * The inline left of the handle's view in points; parseFloat drops the unit. The position id ends
 * in the chosen value, hence the pattern.
 */
const handleLeft = () =>
  parseFloat((screen.getByTestId(/^DRAGGABLE_SLIDER_POSITION_/).firstElementChild as HTMLElement).style.left);

describe('LikertScale', () => {
  // The 40-point handle matters to the sums below: its left edge stands 20 points before its
  // centre.
  const draw = (value: number | undefined, onChange = vi.fn()) => {
    const view = render(
      <LikertScale value={value} onChange={onChange} handleWidth={40} handleHeight={40} labelMin="Never" labelMax="Always">
        <span>handle</span>
      </LikertScale>,
    );
    return { ...view, onChange };
  };

  it('reports the midpoint at the first layout of its track only, and never over an answer', () => {
    const { onChange, rerender } = draw(undefined);
    expect(onChange).not.toHaveBeenCalled();
    // Drawing alone reports nothing; the first layout does, with 3 as the middle of the values 1
    // to 5.
    layOut(screen.getByTestId('likert-track'), { x: 32, width: 311, height: 8 });
    expect(onChange.mock.calls).toEqual([[3]]);
    rerender(
      <LikertScale value={3} onChange={onChange} handleWidth={40} handleHeight={40}>
        <span>handle</span>
      </LikertScale>,
    );
    // A resized window lays the track out again: the answer stays the member's.
    layOut(screen.getByTestId('likert-track'), { x: 32, width: 500, height: 8 });
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('with a value starts the handle in that section and reports nothing at layout', () => {
    const { onChange } = draw(1);
    layOut(screen.getByTestId('likert-track'), { x: 32, width: 311, height: 8 });
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('DRAGGABLE_SLIDER_POSITION_1')).toBeTruthy();
    // The handle's centre at the first section's centre, held within the track; its view stands
    // half a handle to the left of it.
    const section = device.window.width / 5;
    // In a window 375 wide, for example, a section is 75 and its centre 37.5; that is beyond the
    // track's start at 32, so the left edge is 37.5 - 20 = 17.5.
    expect(handleLeft()).toBeCloseTo(Math.max(32, section / 2) - 20, 5);
    // With value 1 the label at the minimum end is dark and the one at the other end pale.
    expect(getComputedStyle(screen.getByText('Never')).color).toBe(hexToRgb(Colours.neutral.n900));
    expect(getComputedStyle(screen.getByText('Always')).color).toBe(hexToRgb(Colours.neutral.n250));
  });

  it.each([0, 1, 2, 3, 4])('tapping zone %d reports its value at once and glides the handle there in 200 ms', async (zone) => {
    vi.useFakeTimers();
    runAnimationsInTime();
    // Starting from the far end, so the glide has somewhere to go.
    const { onChange } = draw(zone === 4 ? 1 : 5);
    fireEvent.click(screen.getByTestId(`SLIDABLE_POSITION_${zone}`));
    // Zones count from 0 but values from 1, so zone 2 reports 3. The call is checked before the
    // clock moves, which proves that it doesn't wait for the glide.
    expect(onChange.mock.calls).toEqual([[zone + 1]]);
    const section = device.window.width / 5;
    const target = zone * section + section / 2 - 20;
    // At 100 ms the handle must still be under way; 250 ms in total is past the 200 ms glide.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(handleLeft()).not.toBeCloseTo(target, 1);
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(handleLeft()).toBeCloseTo(target, 3);
  });
});

/**
 * Turns a six-digit hex colour into the form computed styles use: #0A141E gives rgb(10, 20, 30). A
 * three-digit colour would be split wrongly.
 */
function hexToRgb(hex: string) {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
