/*
 * Renders the heading row, the bar laid over a screen and the spacer, and checks the resulting
 * DOM. Fake timers surround every test, and the shared press helper moves the clock on after each
 * click. Tables of cases pin how an icon kind becomes a label and a drawing, and how test ids
 * follow from the heading, the logo or ids given outright. Other tests change props with rerender
 * and inspect the same tree again, so the order of their steps matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../../../navigation/shell/Navigation';
import { ROUTES } from '../../../../navigation/shell/routes';
import { TestIds } from '../../../../testids';
import { TOP_BAR } from '../../../../theme';
import { renderInShell } from '../../__tests__/shellHarness';
import { GenericHeading, GenericHeadingAbsolute, GenericHeadingPad, TOP_BAR_HEIGHT } from '..';

beforeEach(() => vi.useFakeTimers());
// Restoring the mocks also takes the spy off the shared Navigation object; left in place, it would
// carry over into later tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Clicks, then lets a second of fake time pass inside act, so that state changed by timers is
 * rendered before the next assertion. It relies on the fake timers installed in beforeEach.
 */
const press = (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  act(() => void vi.advanceTimersByTime(1000));
};
/**
 * A missing label reads as an empty string, so '' in the tables below covers both an absent
 * aria-label and an empty one.
 */
const labelOf = (testID: string) => screen.getByTestId(testID).getAttribute('aria-label') ?? '';
const strokeIn = (element: Element) => element.querySelector('path')?.getAttribute('stroke');

describe('GenericHeading right button', () => {
  const RIGHT = 'right';
  // The third column takes four forms: "img" for an image element, "nothing" for an empty button,
  // a "text:" prefix for literal text, and otherwise the test id of the drawn icon.
  it.each([
    // kind, accessibility label, a mark of what is drawn
    ['CLOSE', 'Close', 'SCREEN_CLOSE'],
    ['SETTINGS', 'Settings', 'img'],
    ['EDIT', 'Edit', 'EDIT_BUTTON'],
    ['PLUS', 'Plus', 'PLUS_BUTTON'],
    ['Done', 'Done', 'text:Done'],
    ['SOMETHING_ELSE', '', 'nothing'],
  ])('draws %s with the label "%s"', (rightIcon, label, mark) => {
    render(<GenericHeading heading="Title" rightIcon={rightIcon} onRightIconPress={() => {}} rightIconTestID={RIGHT} />);
    const button = screen.getByTestId(RIGHT);
    expect(labelOf(RIGHT)).toBe(label);
    // For "text:Done", slice(5) drops the five characters of the prefix and leaves "Done" to
    // compare with the button's text.
    if (mark === 'img') expect(button.querySelector('img')).not.toBeNull();
    else if (mark === 'nothing') expect(button.textContent).toBe('');
    else if (mark.startsWith('text:')) expect(button.textContent).toBe(mark.slice(5));
    else expect(button.querySelector(`[data-testid="${mark}"]`)).not.toBeNull();
  });

  it('colours the close cross but not the plus', () => {
    const { rerender } = render(<GenericHeading rightIcon="CLOSE" color="#123456" onRightIconPress={() => {}} />);
    expect(strokeIn(screen.getByTestId('SCREEN_CLOSE'))).toBe('#123456');
    rerender(<GenericHeading rightIcon="PLUS" color="#123456" onRightIconPress={() => {}} />);
    expect(strokeIn(screen.getByTestId('PLUS_BUTTON'))).not.toBe('#123456');
  });

  it('selects the rewards tab for the coins, whatever the caller asked', () => {
    // The stub resolves without navigating, so the test sees the requested tab change but no
    // screen has to exist for it.
    const merge = vi.spyOn(Navigation, 'mergeOptions').mockResolvedValue(undefined as never);
    const onRightIconPress = vi.fn();
    renderInShell(<GenericHeading rightIcon="COINS" color="#0000FF" onRightIconPress={onRightIconPress} rightIconTestID={RIGHT} />, {
      state: { coins: { total: 2500 } },
    });
    // The id carries the raw total, 2500, while the text is grouped as "2,500".
    const total = screen.getByTestId('VIEW_TOP_RIGHT_COIN_COUNTER_2500');
    expect(total.textContent).toBe('2,500');
    expect(getComputedStyle(total).color).toBe('rgb(0, 0, 255)');
    press(RIGHT);
    expect(onRightIconPress).not.toHaveBeenCalled();
    expect(merge).toHaveBeenCalledWith(ROUTES.rewards, expect.objectContaining({ bottomTabs: { currentTabIndex: 4 } }));
    // Read directly and not through labelOf, which would turn the null expected here into an empty
    // string.
    expect(screen.getByTestId(RIGHT).getAttribute('aria-label')).toBeNull();
    expect(screen.getByTestId(RIGHT).textContent).toBe('2,500');
  });

  it('puts a ready-made element in the button in place of the kind', () => {
    const onPress = vi.fn();
    // Both props are given to show which wins: RightIcon replaces the plus, yet the press still
    // reaches the caller's handler, unlike with the coins.
    render(<GenericHeading rightIcon="PLUS" RightIcon={<Text>Mine</Text>} onRightIconPress={onPress} rightIconTestID={RIGHT} />);
    expect(screen.getByTestId(RIGHT).textContent).toBe('Mine');
    expect(screen.queryByTestId('PLUS_BUTTON')).toBeNull();
    press(RIGHT);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('GenericHeading left button', () => {
  // The label depends on the exact spelling while the drawing is more lenient: "Back", "back" and
  // "BACK" share one chevron, but only "Back" is announced. A null mark stands for a kind that
  // draws no svg.
  it.each([
    ['Back', 'Back', 'BACK_BUTTON'],
    ['back', '', 'BACK_BUTTON'],
    ['BACK', '', 'BACK_BUTTON'],
    ['Close', 'Close', 'BUTTON_CLOSE'],
    ['Menu', 'Menu', 'MENU_ICON'],
    ['menu', '', 'MENU_ICON'],
    ['Refresh', 'Refresh', 'svg'],
    ['Notifications', '', null],
  ])('draws the kind %s with the label "%s"', (leftIcon, label, mark) => {
    render(<GenericHeading heading="Title" leftIcon={leftIcon} onLeftIconPress={() => {}} leftIconTestID="left" />);
    expect(labelOf('left')).toBe(label);
    const button = screen.getByTestId('left');
    if (mark === 'svg') expect(button.querySelector('svg')).not.toBeNull();
    else if (mark) expect(button.querySelector(`[data-testid="${mark}"]`)).not.toBeNull();
    else expect(button.querySelector('svg')).toBeNull();
  });

  it('is the back chevron when no kind is given, and absent without a press handler', () => {
    // The heading "Title" gives the left button its id suffix, TITLE, since no leftIconTestID is
    // passed.
    const { rerender } = render(<GenericHeading heading="Title" onLeftIconPress={() => {}} />);
    expect(screen.getByTestId('LEFT_HEADING_BUTTON_TITLE').querySelector('[data-testid="BACK_BUTTON"]')).not.toBeNull();
    rerender(<GenericHeading heading="Title" />);
    expect(screen.queryByTestId('LEFT_HEADING_BUTTON_TITLE')).toBeNull();
  });
});

describe('GenericHeading test ids and centre', () => {
  // Handlers for both sides go into every row, because a left button without one is not drawn and
  // its id could not be found.
  const both = { onLeftIconPress: () => {}, onRightIconPress: () => {} };
  // The left id trims the text, joins its words with single underscores and puts them in capitals;
  // the right id is built from the raw text. Without a text heading the left id has no suffix, and
  // the right one falls back to the logo id, then to "button_only". Ids given by the caller
  // replace both.
  it.each([
    ['a text', { heading: '  My   own heading ' }, 'LEFT_HEADING_BUTTON_MY_OWN_HEADING', TestIds.BUTTON_CLOSE_HEADER('  My   own heading ')],
    ['the logo', { logo: 'orvella' }, 'LEFT_HEADING_BUTTON', 'BUTTON_CLOSE_HEADER_orvella'],
    ['an element', { heading: <Text>Search</Text> }, 'LEFT_HEADING_BUTTON', 'BUTTON_CLOSE_HEADER_button_only'],
    ['an element and a logo', { heading: <Text>Search</Text>, logo: 'orvella' }, 'LEFT_HEADING_BUTTON', 'BUTTON_CLOSE_HEADER_orvella'],
    ['nothing', {}, 'LEFT_HEADING_BUTTON', 'BUTTON_CLOSE_HEADER_button_only'],
    ['given ids', { heading: 'T', leftIconTestID: 'L', rightIconTestID: 'R' }, 'L', 'R'],
  ])('builds the ids from %s', (_, props, left, right) => {
    render(<GenericHeading {...props} {...both} />);
    // Ids are matched as written, spaces included.
    const asWritten = { normalizer: (text: string) => text };
    // The default normalizer trims and collapses spaces in an element's id before comparing, so
    // the right id, which keeps the heading's spaces, would not match.
    expect(screen.getByTestId(left, asWritten)).toBeTruthy();
    expect(screen.getByTestId(right, asWritten)).toBeTruthy();
  });

  it('shows the title on one line, an empty heading the logo, and no logo id nothing', () => {
    const { container, rerender } = render(<GenericHeading heading="A long title" />);
    const title = screen.getByText('A long title');
    expect(title.getAttribute('aria-label')).toBe('A long title');
    // An empty string counts as no heading, so the centre falls through to the logo.
    rerender(<GenericHeading heading="" logo="orvella" />);
    expect(container.querySelector('svg')).not.toBeNull();
    rerender(<GenericHeading heading="" logo="other" />);
    expect(container.querySelector('svg')).toBeNull();
    expect(container.textContent).toBe('');
  });

  it('disables both buttons together, the save button included', () => {
    const onLeft = vi.fn();
    const onRight = vi.fn();
    const { rerender } = render(<GenericHeading disabled onLeftIconPress={onLeft} onRightIconPress={onRight} leftIconTestID="L" rightIconTestID="R" />);
    press('L');
    press('R');
    rerender(<GenericHeading disabled rightIcon="SAVE" onRightIconPress={onRight} rightIconTestID="R" />);
    press('R');
    expect(onLeft).not.toHaveBeenCalled();
    expect(onRight).not.toHaveBeenCalled();
    // The same handler now runs once, which shows that the silence before came from the disabled
    // flag and not from a missing handler.
    rerender(<GenericHeading rightIcon="SAVE" onRightIconPress={onRight} rightIconTestID="R" />);
    expect(screen.getByTestId('R').textContent).toBe('Save');
    press('R');
    expect(onRight).toHaveBeenCalledTimes(1);
  });

  it('has the bar height as its row height', () => {
    expect(TOP_BAR_HEIGHT).toBe(TOP_BAR.HEIGHT + TOP_BAR.PADDING_TOP + TOP_BAR.PADDING_BOTTOM);
    const { container } = render(<GenericHeading heading="T" />);
    expect(getComputedStyle(container.firstElementChild as HTMLElement).height).toBe(`${TOP_BAR_HEIGHT}px`);
  });
});

describe('GenericHeadingAbsolute and GenericHeadingPad', () => {
  it('shows its border only when told not to hide it', () => {
    const { rerender } = render(<GenericHeadingAbsolute heading="T" />);
    // The bar is found under CONNECTION_SETUP_TITLE and its border under BUTTON_CLOSE. With
    // hideBorder left out the border is absent, so hiding is the default.
    const bar = screen.getByTestId('CONNECTION_SETUP_TITLE');
    expect(getComputedStyle(bar).height).toBe(`${TOP_BAR.TOP_BAR_WITH_PAD}px`);
    expect(screen.queryByTestId('BUTTON_CLOSE')).toBeNull();
    rerender(<GenericHeadingAbsolute heading="T" hideBorder={false} />);
    expect(screen.getByTestId('BUTTON_CLOSE')).toBeTruthy();
  });

  it('darkens its shadow as the content scrolls, and draws none without the flag', () => {
    const scrollValue = new Animated.Value(0);
    const { container, rerender } = render(<GenericHeadingAbsolute heading="T" hasShadow scrollValue={scrollValue} />);
    // The strip is recognised by its inline top of 100%, which places it directly below the bar.
    // It is a function so that each call searches the current DOM.
    const strip = () => [...container.querySelectorAll<HTMLElement>('div')].find((node) => node.style.top === '100%');
    expect(Number(strip()?.style.opacity)).toBe(0);
    // 400 is ten times SHADOW_FULL_AT, well past the distance at which the shadow stops darkening.
    act(() => scrollValue.setValue(400));
    expect(Number(strip()?.style.opacity)).toBeGreaterThan(0);
    // Without hasShadow the strip is gone from the tree, not merely transparent, even though
    // scrollValue is still passed.
    rerender(<GenericHeadingAbsolute heading="T" scrollValue={scrollValue} />);
    expect(strip()).toBeUndefined();
  });

  it('keeps the pad as high as the bar', () => {
    const { container } = render(<GenericHeadingPad />);
    expect(getComputedStyle(container.firstElementChild as HTMLElement).height).toBe(`${TOP_BAR.TOP_BAR_WITH_PAD}px`);
  });
});
