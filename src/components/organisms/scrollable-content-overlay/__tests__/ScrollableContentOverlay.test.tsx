/*
 * Renders the overlay with a heading, one line of content and a main button, then varies single
 * props. The cases cover which buttons appear and how they look, where presses go, and the height
 * limits of the content column. The room kept under the content is checked through
 * `bottomClearance` alone, without a layout pass.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Style } from '../../../../theme';
import { ScrollableContentOverlay, bottomClearance, type ScrollableContentOverlayProps } from '..';

/**
 * `props` is spread last, so a case can replace any default, including the main button's label and
 * press.
 */
const draw = (props: Partial<ScrollableContentOverlayProps> = {}) =>
  render(
    <ScrollableContentOverlay testId="panel" heading="Level 3" ctaLabel="Start" onPressCta={() => undefined} {...props}>
      <Text>Walk 5,000 steps</Text>
    </ScrollableContentOverlay>,
  );
const DISMISS = 'scrollable-content-dismiss-button';
/**
 * Searches the button and all its descendants, as the fill may sit on an inner node. The colour is
 * compared in the `rgb()` form that computed styles return.
 */
const filledPrimary = (testID: string) =>
  [screen.getByTestId(testID), ...screen.getByTestId(testID).querySelectorAll('*')].some(
    (node) => getComputedStyle(node).backgroundColor === 'rgb(227, 13, 118)',
  );
/**
 * The height limits sit on the scroll view's parent, not on the scroll view itself.
 */
const column = () => screen.getByTestId('scrollable-content-scroll').parentElement as HTMLElement;

describe('ScrollableContentOverlay', () => {
  it.each([
    ['no dismiss label', undefined],
    ['a null dismiss label', null],
  ])('reads "Not now" on its dismiss button with %s', (_name, ctaDismissLabel) => {
    // The default comes from `??`, so both undefined and null give the translated text, while an
    // empty string would be kept as the label.
    draw({ onPressCtaDismiss: () => undefined, ctaDismissLabel });
    expect(screen.getByTestId(DISMISS).textContent).toBe('Not now');
  });

  it('draws the dismiss button outlined by default and filled for any other type', () => {
    const view = draw({ onPressCtaDismiss: () => undefined });
    expect(filledPrimary('SCROLLABLE_CONTENT_CTA')).toBe(true);
    expect(filledPrimary(DISMISS)).toBe(false);
    // The first panel must go before the second is drawn, or the test id would match two buttons
    // and the lookup would throw.
    view.unmount();
    draw({ onPressCtaDismiss: () => undefined, ctaDismissType: 'primary' });
    expect(filledPrimary(DISMISS)).toBe(true);
  });

  it('shows only the main button without a dismiss press, even with a dismiss label, and no cross without a close press', () => {
    // The dismiss button depends on `onPressCtaDismiss` alone; a label without a press draws
    // nothing.
    draw({ ctaDismissLabel: 'Later' });
    expect(screen.getByTestId('SCROLLABLE_CONTENT_CTA').textContent).toBe('Start');
    expect(screen.queryByTestId(DISMISS)).toBeNull();
    expect(screen.queryByTestId('scrollable-content-close')).toBeNull();
  });

  it('presses its buttons and its cross', () => {
    const [onPressCta, onPressCtaDismiss, onPressClose] = [vi.fn(), vi.fn(), vi.fn()];
    draw({ onPressCta, onPressCtaDismiss, onPressClose });
    fireEvent.click(screen.getByTestId('SCROLLABLE_CONTENT_CTA'));
    fireEvent.click(screen.getByTestId(DISMISS));
    // The cross is a button a screen reader names.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect([onPressCta, onPressCtaDismiss, onPressClose].map((press) => press.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('keeps its column at least half the screen tall unless told not to, and at most the screen over 1.2', () => {
    const view = draw();
    expect(getComputedStyle(column())).toMatchObject({
      minHeight: `${Style.DEVICE_HEIGHT / 2}px`,
      maxHeight: `${Style.DEVICE_HEIGHT / 1.2}px`,
    });
    view.unmount();
    draw({ noMinHeight: true });
    // With `noMinHeight` the minimum is left out of the style, so the case only checks that half
    // the screen no longer applies.
    expect(getComputedStyle(column()).minHeight).not.toBe(`${Style.DEVICE_HEIGHT / 2}px`);
  });

  // Height 0 is the state before the first layout event, leaving just the scaled 12. A measured
  // 120 is added as it is, because layout heights are already in screen points and must not be
  // scaled again.
  it.each([
    [0, Style.adjust(12)],
    [120, Style.adjust(12) + 120],
  ])('leaves 12 points and the button block (%i) clear under the content', (height, clearance) => {
    expect(bottomClearance(height)).toBe(clearance);
  });
});
