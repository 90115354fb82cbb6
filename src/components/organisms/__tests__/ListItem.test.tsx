/*
 * Renders the list row and the avatar in a DOM and checks what a user would see: text, badges,
 * colours, opacity and presses. The row and avatar tests mount through one helper that wraps the
 * element in a provider for a shared store, and a second helper dispatches the avatar frame
 * feature into that same store. Because the store outlives each test, the feature list is emptied
 * after each one. The theme and loading bar rules are plain functions, so they are called directly
 * without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getUserFeaturesSuccess, mockStore } from '../../../store';
import { Avatar, FRAME_SCALE_FACTOR } from '../../molecules/avatar';
import { setLocale } from '../../../i18n';
import { Style } from '../../../theme';
import { ListItem, getListItemTheme, loadingNameBarWidth } from '../list-item';

// The store is a module-level object, so a frame feature switched on by one test would still be on
// in the next unless an empty list is dispatched here. Restoring mocks likewise removes the spy on
// Animated.timing.
afterEach(() => {
  vi.restoreAllMocks();
  mockStore.dispatch(getUserFeaturesSuccess({ features: [] }));
});

const draw = (element: React.ReactElement) => render(<Provider store={mockStore}>{element}</Provider>);
/**
 * An undefined value dispatches an empty list, so the feature is truly absent rather than present
 * without a value. The dispatch runs inside act so that components already mounted have
 * re-rendered before the next assertion.
 */
const setFrames = (value: unknown) =>
  act(() => {
    mockStore.dispatch(getUserFeaturesSuccess({ features: value === undefined ? [] : [{ name: 'tempGameEnableAvatarFrames', value }] }));
  });

describe('person row rules', () => {
  // The 'toString' row guards the lookup by name: every plain object inherits a member of that
  // name, so an unguarded lookup would find a function instead of falling back. It must give the
  // same look as no theme at all.
  it.each([
    ['active', '#FFFFFF', 'b2b', '#0E66A1'],
    ['highlighted', '#464647', 'b2', '#D5ECFF'],
    ['bold', '#5C5757', 'b2b', undefined],
    [undefined, '#5C5757', 'b2', undefined],
    ['toString', '#5C5757', 'b2', undefined],
  ])('theme %s writes in %s, type %s, on %s', (theme, color, type, background) => {
    const look = getListItemTheme(theme);
    expect([look.color, look.type, look.row.backgroundColor]).toEqual([color, type, background]);
  });

  // The -1 entry matters because -1 % 2 is -1 in JavaScript, not 1. A test for odd written as
  // "equals 1" would give 120 here, while the expected width is 160.
  it('alternates the loading name bars 120, 160, 120, 160 from position 0, no position counting as even', () => {
    expect([0, 1, 2, 3, undefined, -1].map(loadingNameBarWidth)).toEqual([120, 160, 120, 160, 120, 160]);
  });
});

describe('ListItem', () => {
  // Badge and number exclude each other. Position 0 counts with the badge positions, so a
  // truthiness check on the position would break that row; 4 is the first listed position written
  // as a number.
  it.each([
    [1, true, false],
    [3, true, false],
    [0, true, false],
    [4, false, true],
    [12, false, true],
  ])('position %s shows the badge %s or the number %s', (position, badge, number) => {
    draw(<ListItem type="leaderboard" name="Ann" position={position} score={120} />);
    const column = screen.getByTestId('list-item-position');
    expect(column.querySelector('svg') !== null).toBe(badge);
    expect(column.textContent === String(position)).toBe(number);
    expect(screen.getByTestId(`LEADERBOARD_NAME_Ann_120_${position}_leaderboard`).textContent).toContain('120');
  });

  it.each([
    ['en', 'right', 'left'],
    ['ar-SA', 'left', 'right'],
  ])('in %s, stands the score at the row’s end: %s, away from the position', async (locale, side, other) => {
    // The locale is global to the module, so the finally block puts English back even when an
    // assertion throws. Otherwise a failure in the Arabic case would leave later tests laid out
    // right to left.
    await setLocale(locale);
    try {
      draw(<ListItem type="leaderboard" name="Ann" position={4} score={120} />);
      const end = getComputedStyle(screen.getByTestId('list-item-end'));
      expect(screen.getByTestId('list-item-end').textContent).toBe('120');
      expect(end[side as 'left']).toBe(`${Style.adjust(8)}px`);
      expect(end[other as 'left']).toBe('auto');
    } finally {
      await setLocale('en');
    }
  });

  // A numeric string is grouped like a number, while '01:45' passes through unchanged because it
  // is not a number. The 0 row makes sure a zero score is written rather than treated as missing.
  it.each([
    [400000, '400,000'],
    ['12000', '12,000'],
    [0, '0'],
    ['01:45', '01:45'],
  ])('writes the score %j as %s, its thousands grouped', (score, text) => {
    draw(<ListItem type="leaderboard" name="Ann" position={4} score={score} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('gives a search row no position and no score, with a chevron or the caller’s end element', () => {
    const { unmount } = draw(<ListItem type="search" name="Bo" score={99} position={2} />);
    expect(screen.queryByTestId('list-item-position')).toBeNull();
    expect(screen.getByTestId('ARROW_BUTTON')).toBeTruthy();
    expect(screen.getByTestId('LEADERBOARD_NAME_Bo_99_2_search').textContent).not.toContain('99');
    // The first row has to go before the second is drawn, since screen searches the whole document
    // and would still find the first row's chevron.
    unmount();
    draw(<ListItem type="search" name="Bo" rightIcon={<span data-testid="check" />} />);
    expect(screen.getByTestId('check')).toBeTruthy();
    expect(screen.queryByTestId('ARROW_BUTTON')).toBeNull();
  });

  it('fades a disabled row and stops its presses, keeping the reason line opaque', () => {
    const onPress = vi.fn();
    draw(<ListItem type="leaderboard" name="Cy" position={5} score={1} onPress={onPress} disabledReason="Already invited" />);
    const reason = screen.getByTestId('DISABLED_USER_REASON_Already invited');
    const name = screen.getByTestId('LEADERBOARD_EMPLOYEE_NAME_Cy');
    // Opacity is not inherited in computed style, yet a faded ancestor fades everything inside it.
    // The helper therefore collects the value of the element and of each ancestor, which shows
    // whether the reason line sits outside the faded part.
    const opacityUp = (element: HTMLElement | null): string[] =>
      element ? [getComputedStyle(element).opacity, ...opacityUp(element.parentElement)] : [];
    expect(opacityUp(name).some((value) => value === '0.5')).toBe(true);
    expect(opacityUp(reason).some((value) => value === '0.5')).toBe(false);
    fireEvent.click(screen.getByTestId('LEADERBOARD_NAME_Cy_1_5_leaderboard'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('hands its data to the press handler, and names its columns by the builders', async () => {
    const onPress = vi.fn();
    draw(<ListItem type="leaderboard" theme="highlighted" name="Di" position={7} score={40} data={{ id: 7 }} onPress={onPress} />);
    expect(screen.getByTestId('LEADERBOARD_NAME_Di_40_7_#464647')).toBeTruthy();
    fireEvent.click(screen.getByTestId('LEADERBOARD_NAME_Di_40_7_leaderboard'));
    // Polling lets the handler run some time after the click event instead of requiring a call
    // within it.
    await vi.waitFor(() => expect(onPress).toHaveBeenCalledWith({ id: 7 }));
  });

  it('draws a loading row without a touchable, theme or test id', () => {
    // Position 1 is odd, so its name bar is the 160 wide one. The theme is passed on purpose, to
    // show that a loading row still gets no themed test id.
    draw(<ListItem isLoading position={1} name="Ed" theme="active" />);
    expect(screen.queryByTestId(/LEADERBOARD_NAME/)).toBeNull();
    expect(screen.getByTestId('list-item-loading').querySelectorAll('div[style*="width: 160px"]').length).toBe(1);
  });
});

describe('Avatar', () => {
  const frame = { image: { uri: 'https://example.com/frame.png' }, lottieUri: '' };

  // The feature value may arrive as a boolean, a text or a number, and the text 'true' counts as
  // on. The feature is set before drawing, so these rows cover only the first render.
  it.each([
    ['on', true, 1],
    ['on as a text', 'true', 1],
    ['off', false, 0],
    ['zero', 0, 0],
    ['empty', '', 0],
    ['absent', undefined, 0],
  ])('draws the frame only while the frame feature is %s', (_name, value, frames) => {
    setFrames(value);
    draw(<Avatar size={40} uri="https://example.com/me.png" frame={frame} />);
    expect(screen.queryAllByTestId('avatar-frame')).toHaveLength(frames);
  });

  it('draws a frame animation in place of the frame picture', () => {
    setFrames(true);
    draw(<Avatar size={40} frame={{ image: { uri: 'https://example.com/frame.png' }, lottieUri: 'https://example.com/frame.json' }} />);
    const drawn = screen.getByTestId('avatar-frame');
    expect(drawn.querySelector('img')).toBeNull();
    // The animation view shows its spinner while the file downloads, then the player.
    expect(drawn.querySelector('[data-testid="LOTTIE_VIEW"], [data-testid="LOADING_BAR"]')).not.toBeNull();
  });

  // The avatar is mounted before the dispatch, so the frame can appear only if the component is
  // subscribed to the store.
  it('follows the feature at once when it changes, with the frame 1.3 times the circle, centred', () => {
    draw(<Avatar size={40} frame={frame} />);
    expect(screen.queryByTestId('avatar-frame')).toBeNull();
    setFrames(true);
    const drawn = screen.getByTestId('avatar-frame');
    expect(drawn.style.width).toBe(`${40 * FRAME_SCALE_FACTOR}px`);
    // At 1.3 times 40 the frame is 52 wide, 12 more than the circle, so centring shifts it by half
    // of that, 6, past the top edge.
    expect(drawn.style.top).toBe('-6px');
  });

  it('shows the top square of the picture, the silhouette with showEmpty, or the empty circle', () => {
    const { unmount } = draw(<Avatar size={40} uri="https://example.com/me.png" testID="me" />);
    expect(screen.getByTestId('me')).toBeTruthy();
    expect(screen.getByTestId('avatar-picture').innerHTML).toContain('height: 84px');
    unmount();
    const silhouette = draw(<Avatar size={40} showEmpty />);
    expect(screen.getByTestId('EMPTY_AVATAR')).toBeTruthy();
    silhouette.unmount();
    draw(<Avatar size={40} />);
    expect(screen.queryByTestId('EMPTY_AVATAR')).toBeNull();
    expect(screen.getByTestId('avatar-picture').childElementCount).toBe(0);
  });

  // Medals are told from other drawings by width: half of 40 is 20. Unlike the row's badge, a
  // medal is not drawn for position 0, but it is drawn for 12.
  it.each([
    [0, 0],
    [undefined, 0],
    [12, 1],
  ])('with position %s shows %s medals of half the diameter', (position, medals) => {
    const { container } = draw(<Avatar size={40} position={position} />);
    const svgs = [...container.querySelectorAll('svg')].filter((svg) => svg.getAttribute('width') === '20');
    expect(svgs).toHaveLength(medals);
  });

  it('fades the picture out and in over 300 ms as justFrame changes, and starts at its target', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const { rerender } = draw(<Avatar size={40} justFrame />);
    expect(getComputedStyle(screen.getByTestId('avatar-picture')).opacity).toBe('0');
    expect(timing).not.toHaveBeenCalled();
    // The provider is repeated because rerender replaces the whole tree. With the same element
    // types in the same places, React keeps the mounted avatar and only changes its props, which
    // is what should start the fade; a remount would start at its target without one.
    rerender(
      <Provider store={mockStore}>
        <Avatar size={40} />
      </Provider>,
    );
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 300 }));
  });
});
