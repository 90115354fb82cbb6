/*
 * Renders the activity components into a DOM under the mock store and checks them by test id,
 * visible text and computed colour. The colour table tests getTextColour directly, and the
 * component tests then confirm that those colours reach the texts. Many expectations lean on test
 * ids that carry the values shown, so a change to an id's format breaks them even if the screen
 * looks the same.
 */
import { fireEvent, render as renderBare, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { mockStore } from '../../../../store';
import { Colours } from '../../../../theme';
import { ActivityClaimable, ActivityProgress, getTextColour } from '..';
import { ActivityList } from '../../../molecules/activity-list';

const withStore = ({ children }: { children: ReactNode }) => <Provider store={mockStore}>{children}</Provider>;
/**
 * Passing the store as the wrapper, not around the element, keeps it in place when a test calls
 * rerender with a bare component.
 */
const render = (ui: ReactElement) => renderBare(ui, { wrapper: withStore });
/**
 * Matches by prefix because the rest of the id holds the bar's numbers; null means that no bar was
 * rendered.
 */
const bar = () => document.querySelector('[data-testid^="WEEKLY_PROGRESS_BAR_"]');
/**
 * getByText throws unless exactly one element has this text, so each test uses texts that differ
 * from one another.
 */
const colourOf = (text: string) => getComputedStyle(screen.getByText(text)).color;
/**
 * Turns a six-digit hex colour into the form getComputedStyle returns, spaces included: #ff8000
 * becomes rgb(255, 128, 0).
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('activity row colours', () => {
  // The rows drop one flag at a time from the top of the precedence, so each shows which state
  // wins over those below it: with all three set, completed decides.
  it.each([
    [{ isCompleted: true, isClaimable: true, isDisabled: true }, Colours.neutral.n800, Colours.status.su400],
    [{ isClaimable: true, isDisabled: true }, Colours.neutral.white, Colours.neutral.white],
    [{ isDisabled: true }, Colours.neutral.n400, Colours.neutral.n400],
    [{}, Colours.neutral.n800, Colours.neutral.n800],
  ])('%o gives activity %s and coins %s', (state, activity, coins) => {
    expect(getTextColour(state)).toEqual({ activity, coins });
  });
});

describe('ActivityProgress', () => {
  it('shows the star only for a rating other than 0, and the bar only with a position or a maximum', () => {
    const { rerender } = render(<ActivityProgress activitySubTotal="1,000 steps" zivUvuzSubTotal="5" rating={0} />);
    expect(screen.getByTestId('ACTIVITY_LISTING_1,000 steps_5')).toBeTruthy();
    // A string query matches the whole text, so the zeros in "1,000 steps" don't count as a hit.
    expect(screen.queryByText('0')).toBeNull();
    expect(bar()).toBeNull();
    // Both numbers are given but 0, which must hide the bar just as leaving them out does.
    rerender(<ActivityProgress activitySubTotal="1,000 steps" zivUvuzSubTotal="5" rating={3} maxLength={0} currentPosition={0} />);
    expect(screen.getByText('3')).toBeTruthy();
    expect(bar()).toBeNull();
  });

  // A missing maximum and a maximum of 0 both become 100, and a position of 150 over 100 reaches
  // the bar unclamped.
  it.each([
    // position, maximum, the bar's working position and maximum
    [50, undefined, 50, 100],
    [50, 0, 50, 100],
    [150, 100, 150, 100],
  ])('measures a position of %s against %s', (currentPosition, maxLength, current, max) => {
    render(<ActivityProgress activitySubTotal="x" zivUvuzSubTotal="1" currentPosition={currentPosition} maxLength={maxLength} />);
    // The closing underscore pins the maximum, so that 100 can't match an id holding 1000.
    expect(bar()?.getAttribute('data-testid')).toMatch(new RegExp(`^WEEKLY_PROGRESS_BAR_${current}_${max}_`));
  });

  it('dims a disabled row and ticks a completed one', () => {
    const { rerender } = render(<ActivityProgress activitySubTotal="Cycling" zivUvuzSubTotal="2" isDisabled />);
    expect(screen.getByTestId('ACTIVITY_ICON_DIMMED')).toBeTruthy();
    expect(colourOf('Cycling')).toBe(rgb(Colours.neutral.n400));
    // rerender replaces the whole set of props, so isDisabled is gone here and the dimmer must go
    // with it.
    rerender(<ActivityProgress activitySubTotal="Cycling" zivUvuzSubTotal="2" isCompleted />);
    expect(screen.queryByTestId('ACTIVITY_ICON_DIMMED')).toBeNull();
    expect(colourOf('2')).toBe(rgb(Colours.status.su400));
  });
});

describe('ActivityClaimable', () => {
  it('shows a completed and selected card with the selection tick, and calls back once per debounce', () => {
    const onPress = vi.fn();
    render(<ActivityClaimable activitySubTotal="Walk 5k" zivUvuzSubTotal="20" isCompleted isSelected onPress={onPress} />);
    expect(screen.getByTestId('ACTIVITY_CLAIMABLE_SELECTED')).toBeTruthy();
    expect(colourOf('20')).toBe(rgb(Colours.status.su400));
    const card = screen.getByTestId('ACTIVITY_LISTING_Walk 5k_20');
    // Both clicks fire synchronously, well inside one debounce window, so the second must be
    // swallowed.
    fireEvent.click(card);
    fireEvent.click(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a joined card without picture or coins, with a bar only when there is a maximum', () => {
    const { rerender } = render(
      <ActivityClaimable activitySubTotal="Walk 5k" zivUvuzSubTotal="20" isJoined isSelected currentPosition={null} maxLength={10} />,
    );
    expect(screen.queryByText('20')).toBeNull();
    // The card is selected as well as joined, and being joined must still suppress the tick.
    expect(screen.queryByTestId('ACTIVITY_CLAIMABLE_SELECTED')).toBeNull();
    expect(bar()).toBeTruthy();
    // Unlike ActivityProgress, a joined card has no fallback maximum: a position of 3 against 0
    // gives no bar.
    rerender(<ActivityClaimable activitySubTotal="Walk 5k" zivUvuzSubTotal="20" isJoined currentPosition={3} maxLength={0} />);
    expect(bar()).toBeNull();
  });
});

describe('ActivityList', () => {
  it.each([
    [1, '1 step'],
    [0, '0 steps'],
    [12345, '12,345 steps'],
  ])('shows %i steps as "%s"', (steps, text) => {
    render(<ActivityList steps={steps} />);
    expect(screen.getByTestId(`STEPS_COUNT_${steps}`).textContent).toBe(text);
  });

  it('shows only the items that have a value', () => {
    const { rerender } = render(<ActivityList steps={10} cycling="" mindfulness="" pension="" isPensionActive />);
    // The id ends with the item's value, so a pattern is needed to prove the item absent whatever
    // its value.
    expect(screen.queryByTestId(/^CYCLING_COUNT/)).toBeNull();
    expect(screen.queryByTestId(/MINDFUL_COUNT/)).toBeNull();
    // The pension has a value here but is inactive, so the last expectation shows that a value
    // alone isn't enough.
    rerender(<ActivityList steps={10} cycling="1.2 km" mindfulness="3 min" pension="£0.20" isPensionActive={false} />);
    expect(screen.getByTestId('CYCLING_COUNT_1.2 km').textContent).toBe('1.2 km');
    expect(screen.getByTestId('MINDFUL_COUNT_3 min').textContent).toBe('3 min');
    expect(screen.queryByText('£0.20')).toBeNull();
    rerender(<ActivityList steps={10} pension="£0.20" isPensionActive pensionAccessibilityLabel=", £0.20 pension contribution" />);
    expect(screen.getByLabelText(', £0.20 pension contribution').textContent).toBe('£0.20');
  });

  it('marks steps, cycling and mindfulness unsynced, even when empty, and leaves the pension alone', () => {
    // The dash replaces the visible text while the ids keep the real values, hence
    // STEPS_COUNT_4000 reading "-" and ids that end in a bare underscore for the empty items.
    render(<ActivityList steps={4000} cycling="" mindfulness="" pension="£0.20" isPensionActive showUnsynced />);
    expect(screen.getByTestId('STEPS_COUNT_4000').textContent).toBe('-');
    expect(screen.getByTestId('CYCLING_COUNT_').textContent).toBe('-');
    expect(screen.getByTestId('MINDFUL_COUNT_').textContent).toBe('-');
    expect(screen.getByText('£0.20')).toBeTruthy();
  });
});
