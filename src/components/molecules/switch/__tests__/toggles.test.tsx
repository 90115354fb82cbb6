/*
 * Exercises Switch, CheckBox, the drawings behind CheckBoxType, and RadioListItem through rendered
 * output. None of these tests has a parent that stores state: a press only calls the handler, and
 * a new value or tick arrives through a rerender. Animation is watched in two ways, by moving a
 * fake clock and reading styles or attributes midway, or by recording which targets were started.
 * Locale and timers are shared between tests, so both are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setLocale } from '../../../../i18n';
import { Colours } from '../../../../theme';
import { TestIds } from '../../../../testids';
import { runAnimationsInTime } from '../../../../test/animation';
import { Animated } from 'react-native';

/**
 * Taken before any test spies on Animated.timing; the mock below calls it, where calling
 * Animated.timing would only reach the mock again.
 */
const realTiming = Animated.timing;
import { Switch, KNOB_TRAVEL, trackColour } from '..';
import { CheckBox } from '../../check-box';
import { checkBoxDrawing, AnimatedCircular, Circular, Cubic, CheckBoxType } from '../../check-box-type';
import { RadioListItem } from '../../../organisms/radio-list-item';

/**
 * The knob's sideways shift in points, negative to the left. The pattern allows a minus sign for
 * right-to-left layouts; no translateX counts as 0.
 */
const knobShift = (testID: string) => {
  const transform = getComputedStyle(screen.getByTestId(`${testID}-knob`)).transform;
  const match = /translateX\((-?[\d.]+)px\)/.exec(transform);
  return match ? Number(match[1]) : 0;
};

// The right-to-left test changes the locale for the whole module, which would turn the knob's
// direction in later tests.
afterEach(async () => {
  vi.useRealTimers();
  await setLocale('en');
});

describe('Switch', () => {
  it('slides its knob towards the end side over 300 ms, to the left in a right-to-left layout', async () => {
    for (const [locale, direction] of [['en', 1], ['ar-SA', -1]] as const) {
      await setLocale(locale);
      vi.useFakeTimers();
      runAnimationsInTime();
      const { unmount } = render(<Switch value testID="switch" onPress={() => {}} />);
      expect(knobShift('switch')).toBe(0);
      await act(() => vi.advanceTimersByTimeAsync(150));
      // Multiplying by the direction makes the leftward shift positive, so both locales share the
      // same bounds.
      const halfway = knobShift('switch') * direction;
      expect(halfway).toBeGreaterThan(0);
      expect(halfway).toBeLessThan(KNOB_TRAVEL);
      // 150 + 200 = 350 ms, past the 300 ms slide.
      await act(() => vi.advanceTimersByTimeAsync(200));
      expect(knobShift('switch')).toBeCloseTo(direction * KNOB_TRAVEL, 5);
      // The next locale renders the same test id, which has to be unique on the page.
      unmount();
      vi.useRealTimers();
      vi.restoreAllMocks();
    }
  });

  it('slides its knob on at mount and on each change of value', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const started: unknown[] = [];
    // Notes the target when an animation is started, not when it is created, and then lets the
    // real one run.
    timing.mockImplementation((value, config) => {
      const slide = realTiming(value, config);
      return { ...slide, start: (callback) => (started.push(config.toValue), slide.start(callback)) };
    });
    const { rerender, unmount } = render(<Switch value testID="switch" onPress={() => {}} />);
    expect(started).toEqual([KNOB_TRAVEL]);
    rerender(<Switch value={false} testID="switch" onPress={() => {}} />);
    expect(started).toEqual([KNOB_TRAVEL, 0]);
    unmount();
    // One that mounts off has nothing to slide until its value changes, which slides at once.
    started.length = 0;
    // The array is emptied in place because the mock holds on to it. The empty list then shows
    // that no slide was started, which a knob resting at 0 could not prove alone.
    const off = render(<Switch value={false} testID="off" onPress={() => {}} />);
    expect([started, knobShift('off')]).toEqual([[], 0]);
    off.rerender(<Switch value testID="off" onPress={() => {}} />);
    expect(started).toEqual([KNOB_TRAVEL]);
    off.unmount();
    timing.mockRestore();
  });

  it('calls its handler on a press unless disabled, and keeps a grey track while disabled', async () => {
    const onPress = vi.fn();
    const { rerender } = render(<Switch value testID="switch" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('switch'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Only disabled changes here, so the slide begun at mount is not restarted; the knob still
    // reaches the on side, which the wait below checks in real time.
    rerender(<Switch value disabled testID="switch" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('switch'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(knobShift('switch')).toBeCloseTo(KNOB_TRAVEL, 5));
    // Disabled wins over the value: even a switch that is on gets the inactive colour.
    expect(trackColour(true, true)).toBe(Colours.slider.inactive);
    expect(trackColour(true, false)).toBe(Colours.heavyPink);
    expect(trackColour(false, false)).toBe(Colours.checkMilestone.unfilledCircle);
  });
});

describe('CheckBox', () => {
  it('hands its value (not a new state) to onChange, once within 100 ms, from the whole row', () => {
    vi.useFakeTimers();
    const onChange = vi.fn();
    render(<CheckBox label="Apples" value="apple" checked={false} onChange={onChange} />);
    const label = screen.getByText('Apples');
    fireEvent.click(label);
    // A second press straight after the first is dropped. After 101 ms the window is over, and a
    // press on the mark counts like one on the label.
    fireEvent.click(label);
    expect(onChange.mock.calls).toEqual([['apple']]);
    vi.advanceTimersByTime(101);
    fireEvent.click(screen.getByTestId('CHECK_BOX_STATE_Apples_false'));
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('with touchCheckboxOnly takes presses on the mark only, and names its state in the mark holder’s id', () => {
    const onChange = vi.fn();
    // The children take the place of the visible text, while the id is still built from label and
    // checked. The value 7 must come back as a number.
    render(
      <CheckBox label="Pears" value={7} checked touchCheckboxOnly onChange={onChange}>
        <span>a longer label</span>
      </CheckBox>,
    );
    fireEvent.click(screen.getByText('a longer label'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('CHECK_BOX_STATE_Pears_true'));
    expect(onChange).toHaveBeenCalledWith(7);
  });
});

describe('CheckBoxType', () => {
  // Only cubic has a drawing of its own, the same with or without animation. An unknown or missing
  // type falls back to the circle, where animated picks the variant.
  it.each([
    ['circular', false, Circular],
    ['circular', true, AnimatedCircular],
    ['cubic', true, Cubic],
    ['cubic', false, Cubic],
    ['hexagonal', true, AnimatedCircular],
    [undefined, false, Circular],
  ] as const)('type %s, animated %s, draws its kind', (type, animated, drawing) => {
    expect(checkBoxDrawing(type, animated)).toBe(drawing);
  });

  it('draws the still kinds at the size given, unscaled, and the animated circle always at 24', () => {
    const { rerender } = render(<CheckBoxType type="cubic" size={40} testID="mark" />);
    expect(screen.getByTestId('mark').getAttribute('width')).toBe('40');
    rerender(<CheckBoxType type="circular" animated size={40} testID="mark" />);
    expect(screen.getByTestId('mark').getAttribute('width')).toBe('24');
  });

  it('moves the animated circle’s white centre from 11.5 to 6 in 250 ms when ticked', async () => {
    vi.useFakeTimers();
    runAnimationsInTime();
    // The white centre is the second circle in the drawing, so this lookup depends on the order of
    // the circles.
    const centre = () => Number(screen.getByTestId('mark').querySelectorAll('circle')[1]!.getAttribute('r'));
    const { rerender } = render(<CheckBoxType animated checked={false} testID="mark" />);
    expect(centre()).toBe(11.5);
    rerender(<CheckBoxType animated checked testID="mark" />);
    // 125 ms is half of the 250 ms, so the radius must lie strictly between its ends; 325 ms in
    // total is past the finish.
    await act(() => vi.advanceTimersByTimeAsync(125));
    expect(centre()).toBeLessThan(11.5);
    expect(centre()).toBeGreaterThan(6);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(centre()).toBeCloseTo(6, 5);
  });
});

describe('RadioListItem', () => {
  it('is pressed through its settings id and shows its texts', () => {
    const onPress = vi.fn();
    render(<RadioListItem id="en" title="English" description="UK" onPress={onPress} isSelected />);
    // Each text's test id is derived from the text itself.
    expect(screen.getByTestId(TestIds.TEXT_TEMPLATE('English'))).toBeTruthy();
    expect(screen.getByTestId(TestIds.TEXT_TEMPLATE('UK'))).toBeTruthy();
    fireEvent.click(screen.getByTestId('SETTINGS_NAME_en'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
