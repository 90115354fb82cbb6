/*
 * Checks how the page frame picks and places its background, and how the action row reacts to
 * presses. The frame tests go through one helper that draws a page with fixed content, then read
 * computed styles, inline styles or the images found inside the frame. The animation test reads
 * the shared list of players in lottieControl instead. The row tests run on fake timers, so two
 * taps fall at the same moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { mockStore } from '../../../../store';
import { Text, View } from 'react-native';
import { lottieControl } from '../../../../platform/lottie';
import { Style, TOP_BAR } from '../../../../theme';
import { ActionButton, CentredScreen, bottomPictureShift, type CentredScreenProps } from '..';

const ANIMATION = { v: '5.7.4', nm: 'background', w: 100, h: 200, layers: [] };
const PICTURE = { uri: 'https://pictures.test/background.png' };
/**
 * The height 344 serves as a marker: tests search the drawn markup for it to see whether the style
 * reached the picture.
 */
const pageStyle = { height: 344, backgroundColor: 'rgb(10, 20, 30)' };

/**
 * The given props are spread last, so a test can override the test id as well. The content is a
 * single text, which makes it the frame's last child.
 */
const drawScreen = (props: Partial<CentredScreenProps>) =>
  render(
    <Provider store={mockStore}>
      <CentredScreen testID="frame" {...props}>
        <Text testID="content">page</Text>
      </CentredScreen>
    </Provider>,
  );
/**
 * Looked up anew on each call, so it works only after a page has been drawn.
 */
const frame = () => screen.getByTestId('frame');
const images = () => [...frame().querySelectorAll('img')];

describe('CentredScreen', () => {
  it('is a white column that fills its parent, clear of the status bar, with the given style after its own', () => {
    // The given background must win over the frame's own white, which holds only while the given
    // style comes later in the style array.
    drawScreen({ style: { backgroundColor: 'rgb(1, 2, 3)' } });
    expect(getComputedStyle(frame())).toMatchObject({
      flexGrow: '1',
      flexDirection: 'column',
      alignItems: 'center',
      paddingTop: `${TOP_BAR.PADDING_TOP}px`,
      backgroundColor: 'rgb(1, 2, 3)',
    });
  });

  it('leaves a fixed size in its style to the background picture: the frame still fills its parent', () => {
    drawScreen({ backgroundImage: PICTURE, style: { height: 5000, width: 900, marginTop: 4 } });
    // This is the inline style, where an empty string means the property was not set at all. The
    // margin proves that the rest of the style still gets through.
    const look = frame().style;
    expect([look.height, look.width, look.marginTop]).toEqual(['', '', '4px']);
    expect(getComputedStyle(frame()).flexGrow).toBe('1');
  });

  it('draws only the gradient and the content without a background, the gradient first', () => {
    drawScreen({ BackgroundGradient: <View testID="gradient" /> });
    expect([...frame().children].map((child) => child.getAttribute('data-testid'))).toEqual([
      'gradient',
      'content',
    ]);
  });

  // An element is recognised before the two flags are looked at, so neither an animation player
  // nor an image may appear although both flags are set.
  it('puts a drawing at the bottom of a screen-sized box, whatever the other settings say', () => {
    drawScreen({
      backgroundImage: <View testID="drawing" />,
      isLottie: true,
      isFullScreen: true,
      style: pageStyle,
    });
    const box = screen.getByTestId('drawing').parentElement!;
    expect(getComputedStyle(box)).toMatchObject({
      position: 'absolute',
      width: `${Style.DEVICE_WIDTH}px`,
      height: `${Style.DEVICE_HEIGHT}px`,
      justifyContent: 'flex-end',
    });
    expect(lottieControl.players).toHaveLength(0);
    expect(images()).toHaveLength(0);
  });

  it('plays an animation, looping, when it is one, also when it is meant to cover the screen', async () => {
    // The animation flag is tested before the full-screen one. The style follows the screen size
    // in the array, so its height of 344 replaces the screen's while the width stays that of the
    // device.
    drawScreen({ backgroundImage: ANIMATION, isLottie: true, isFullScreen: true, style: { height: 344 } });
    // Retried until the player shows up in the list, since it need not be there right after the
    // first render.
    await waitFor(() =>
      expect(lottieControl.players).toEqual([{ name: 'background', playing: true, loop: true }]),
    );
    const player = frame().querySelector('[data-lottie-name]') as HTMLElement;
    expect(getComputedStyle(player)).toMatchObject({ width: `${Style.DEVICE_WIDTH}px`, height: '344px' });
  });

  it('covers the screen with a still picture the style does not reach', () => {
    drawScreen({ backgroundImage: PICTURE, isFullScreen: true, style: pageStyle });
    const [image] = images();
    expect(image.getAttribute('src')).toBe(PICTURE.uri);
    // With no gradient, the layer holding the background is the frame's first child.
    const layer = frame().children[0] as HTMLElement;
    expect(getComputedStyle(layer)).toMatchObject({ position: 'absolute', bottom: '0px' });
    // The full-screen picture is given only the device's width and height, so the marker height
    // must not occur anywhere in its layer.
    expect(layer.innerHTML).not.toContain('344');
  });

  it('rests a still picture on the bottom edge, sized by the style', () => {
    drawScreen({ backgroundImage: PICTURE, style: pageStyle });
    const [image] = images();
    expect(image.getAttribute('src')).toBe(PICTURE.uri);
    // Here the style is passed on to the picture, so the marker height must be present.
    expect(frame().children[0].innerHTML).toContain('344');
  });

  // The shift is 750 less the height, never below 0: 700 gives 50, while 896 would give -146 and
  // is held at 0. The row for 750 pins the boundary itself.
  it.each([
    [700, 50],
    [749, 1],
    [750, 0],
    [896, 0],
  ])('moves a bottom picture down on a device %i points tall by %i', (height, shift) => {
    expect(bottomPictureShift(height)).toBe(shift);
  });
});

describe('ActionButton', () => {
  // The clock stands still unless a test moves it, so the second tap below cannot fall outside the
  // time in which repeated taps are ignored.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the icon, the label and the arrow, and calls its press once for a burst of taps', () => {
    const onPress = vi.fn();
    render(<ActionButton testID="row" label="How to play" icon={<View testID="icon" />} onPress={onPress} />);
    expect(screen.getByText('How to play')).toBeTruthy();
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(screen.getByTestId('ARROW_BUTTON')).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByTestId('row'));
      fireEvent.click(screen.getByTestId('row'));
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Without a press handler the row must still show its label but report itself as disabled.
  it('is drawn but disabled without a press', () => {
    render(<ActionButton testID="row" label="History" />);
    expect(screen.getByTestId('row').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByText('History')).toBeTruthy();
  });
});
