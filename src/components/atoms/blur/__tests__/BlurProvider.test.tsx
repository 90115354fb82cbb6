/*
 * Drives the provider through the controls it hands to its `render` prop and checks the inline
 * style of the overlay container. Time is faked, so a test plays a fade by advancing the clock and
 * can look at it halfway. The captured controls and the overlay's render mock are shared by the
 * tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { layOut } from '../../../../test/layout';
import { Text } from 'react-native';
import { runAnimationsInTime } from '../../../../test/animation';
import { BlurProvider, OVERLAY_CONTAINER_TEST_ID, type IToggleBlur, type BlurProviderProps } from '..';

/**
 * Replaced on each draw of the content, so a test that reads it after a redraw gets the toggle
 * that knows the current flag.
 */
let controls: IToggleBlur;
const renderOverlay = vi.fn(() => <Text testID="overlay-content">Details</Text>);

const drawProvider = (props: Partial<BlurProviderProps> = {}) =>
  render(
    <BlurProvider
      render={(given) => {
        controls = given;
        return <Text testID="content">List</Text>;
      }}
      renderOverlay={renderOverlay}
      {...props}
    />,
  );

const overlay = () => screen.getByTestId(OVERLAY_CONTAINER_TEST_ID);
/**
 * The style holds opacity as text; as a number it can be compared with a range while a fade is
 * under way.
 */
const layers = () => {
  const { opacity, transform } = overlay().style;
  return { opacity: Number(opacity), transform };
};
/**
 * Running the timers inside `act` applies the state and style updates they cause before the next
 * expectation reads the page.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

// The mock lives as long as the module, so its calls are cleared here; otherwise a check that it
// was not called would depend on the tests before it.
beforeEach(() => {
  vi.useFakeTimers();
  runAnimationsInTime();
  renderOverlay.mockClear();
});
afterEach(() => vi.useRealTimers());

describe('BlurProvider', () => {
  it('starts hidden and aside, without drawing the overlay', () => {
    drawProvider();
    expect(layers()).toEqual({ opacity: 0, transform: 'translateX(-1000px)' });
    expect(renderOverlay).not.toHaveBeenCalled();
    expect(screen.queryByTestId('overlay-content')).toBeNull();
  });

  it('moves the layers in at once, fades them in over 300 ms, and hides in the reverse order', () => {
    drawProvider();
    act(() => controls.showOverlay());
    expect(screen.getByTestId('overlay-content')).toBeTruthy();
    wait(16);
    expect(layers().transform).toBe('translateX(0px)');
    // 166 ms of the 300 ms fade have passed by now, so the opacity must lie strictly between its
    // ends; the next 200 ms carry it past the end.
    wait(150);
    expect(layers().opacity).toBeGreaterThan(0);
    expect(layers().opacity).toBeLessThan(1);
    wait(200);
    expect(layers()).toEqual({ opacity: 1, transform: 'translateX(0px)' });

    act(() => controls.hideOverlay());
    // The content goes at once; the backdrop is still fading, in place.
    expect(screen.queryByTestId('overlay-content')).toBeNull();
    wait(150);
    expect(layers().opacity).toBeGreaterThan(0);
    expect(layers().transform).toBe('translateX(0px)');
    // 400 ms after hiding, the fade is over and the zero-length move aside that follows it in the
    // sequence has run too.
    wait(250);
    expect(layers()).toEqual({ opacity: 0, transform: 'translateX(-1000px)' });
  });

  it('showing during a fade-out fades back in from where it stood, never moving aside', () => {
    drawProvider();
    act(() => controls.showOverlay());
    wait(400);
    act(() => controls.hideOverlay());
    wait(150);
    // Taken 150 ms into a 300 ms fade-out, so it is well away from both 0 and 1.
    const halfway = layers().opacity;
    act(() => controls.showOverlay());
    wait(16);
    // A fade restarted from 0 would still be close to 0 after 16 ms and fail here; the 0.1 leaves
    // room for small differences in timing.
    expect(layers().opacity).toBeGreaterThanOrEqual(halfway - 0.1);
    expect(layers().transform).toBe('translateX(0px)');
    wait(400);
    expect(layers()).toEqual({ opacity: 1, transform: 'translateX(0px)' });
    expect(screen.getByTestId('overlay-content')).toBeTruthy();
  });

  it('two toggles before a redraw read the same flag, so both show', () => {
    drawProvider();
    // Both calls share one `act`, so no redraw comes between them and both use the toggle made
    // while the flag was false. The second show stops the first one's animation and starts its
    // own.
    act(() => {
      controls.toggleOverlay();
      controls.toggleOverlay();
    });
    wait(400);
    expect(layers()).toEqual({ opacity: 1, transform: 'translateX(0px)' });
    expect(screen.getByTestId('overlay-content')).toBeTruthy();
    // After the redraw the next toggle hides.
    act(() => controls.toggleOverlay());
    wait(400);
    expect(layers().opacity).toBe(0);
  });

  it('keeps one identity for show and hide, while toggle follows the flag', () => {
    drawProvider();
    const first = controls;
    act(() => controls.showOverlay());
    expect(controls.showOverlay).toBe(first.showOverlay);
    expect(controls.hideOverlay).toBe(first.hideOverlay);
    // Toggle depends on the visible flag, so the redraw after showing makes a new function, while
    // show and hide depend only on values that last as long as the component.
    expect(controls.toggleOverlay).not.toBe(first.toggleOverlay);
  });

  it('mounts the blur layer only after the content is first laid out', () => {
    drawProvider();
    const content = screen.getByTestId('content').parentElement as HTMLElement;
    // The blur sits between the content and the overlay, so finding the content right before the
    // overlay means that no blur is drawn yet.
    expect(overlay().previousElementSibling).toBe(content);
    act(() => controls.showOverlay());
    wait(400);
    // Without a blur layer the backdrop and the overlay content still fade in.
    expect(layers().opacity).toBe(1);
    layOut(content, { width: 375, height: 600 });
    const blur = overlay().previousElementSibling as HTMLElement;
    expect(blur).not.toBe(content);
    // The blur is mounted after the fade has ended, yet starts at full opacity because it is given
    // the same animated value as the overlay.
    expect(blur.style.opacity).toBe('1');
    expect((blur.firstElementChild as HTMLElement).style.backdropFilter).toBe('blur(15px)');
  });

  it.each([
    ['dark', 'rgba(0, 0, 0, 0.5)'],
    ['default', 'rgba(0, 0, 0, 0)'],
    [undefined, 'rgba(0, 0, 0, 0)'],
  ])('draws the backdrop for %s as %s on an iPhone', (backgroundColor, colour) => {
    // An explicit `undefined` still takes the parameter's default, so the last two rows both end
    // in `transparent`, which is read back as black with zero alpha.
    drawProvider({ backgroundColor });
    expect(overlay().style.backgroundColor).toBe(colour);
  });
});
