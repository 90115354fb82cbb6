/*
 * Draws the earnings row, the badge and a nudge with a real store and reads the resulting styles
 * from the page. The clock is fake, so a test moves time on by hand and looks at the drawing at a
 * chosen moment. Locale, clock and spies are shared by the tests, so they are put back after each
 * one.
 */
import { act, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocale } from '../../../../../i18n';
import { Navigation } from '../../../../../navigation';
import { device } from '../../../../../platform/device';
import rootReducer from '../../../../../store/rootReducer';
import { Style } from '../../../../../theme';
import { Badge, NudgeItem, ProgressText, TodayEarnings } from '../MaximiseOrvSection';
import { INITIAL_DELAY } from '../maximiseAnimations';
import { maximiseProgress } from '../maximiseModel';

/**
 * Advancing inside act lets the state updates set off by timers and promises reach the page before
 * the next line reads it.
 */
const wait = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
/**
 * Goes through the real model, so the parts get their figures in the shape the section would give
 * them.
 */
const progress = (current: number, max: number) => maximiseProgress({ progress: { title: 'Today', current, max } });
const drawn = (element: React.ReactElement) => render(<Provider store={createStore(rootReducer)}>{element}</Provider>);
/** The element's own box, as the browser lays it out. */
const styleOf = (element: Element) => getComputedStyle(element);

beforeEach(() => {
  vi.useFakeTimers();
});
// Real timers return before the locale is awaited, so that wait cannot hang on a clock nobody
// advances.
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await setLocale('en');
});

describe('the earnings row by the locale’s direction', () => {
  it.each([
    // [locale, the figures' row, the side of the maximum's margin, the arrow's turn, the pushed screen's menu side]
    ['en', 'row', 'marginLeft', 'none', 'left'],
    ['ar-SA', 'row-reverse', 'marginRight', 'rotate(180 12 12)', 'right'],
  ] as const)('under %s keeps the coins left of the maximum, and turns the arrow to the row’s end', async (locale, row, side, turn, menu) => {
    await setLocale(locale);
    // The stub resolves at once and records its arguments; no screen is really pushed.
    const push = vi.spyOn(Navigation, 'push').mockResolvedValue('pushed');
    drawn(<TodayEarnings progress={progress(390, 400)} animate={false} />);
    // The text's parent is the box with the margin, and that box's parent is the row of figures.
    const maximum = screen.getByText('/ 400').parentElement!;
    // A row-reverse under a right-to-left page lays the two out left to right, as "row" does otherwise.
    expect(styleOf(maximum.parentElement!).flexDirection).toBe(row);
    // The current figure comes first in the document under both locales; only the row's direction
    // and the margin's side differ.
    expect(maximum.parentElement!.firstElementChild!.textContent).toBe('390');
    expect(styleOf(maximum)[side]).toBe(`${Style.adjust(4)}px`);
    const arrows = screen.getAllByTestId('ARROW_BUTTON');
    // An arrow without a transform attribute reads as "none", which is what the left-to-right row
    // expects.
    expect(arrows.at(-1)!.querySelector('g')?.getAttribute('transform') ?? 'none').toBe(turn);
    act(() => screen.getByRole('button').click());
    await wait(600);
    expect(push).toHaveBeenCalledTimes(1);
    // The options sit in the second argument of push. The side menu must name exactly one side,
    // left for en and right for ar-SA.
    const options = (push.mock.calls[0][1] as { component: { options: { sideMenu: Record<string, unknown> } } }).component.options;
    expect(Object.keys(options.sideMenu)).toEqual([menu]);
  });

  it('shows the figures as they come at rest, and counts the last ten coins up with thousands separators once the celebration starts', async () => {
    // At rest 1200 has no separator, and it is shown whole although it exceeds the maximum of
    // 1000. The rerender then switches animate on, and only the final 1,200 is checked, not the
    // steps up to it.
    const view = drawn(<ProgressText progress={progress(1200, 1000)} animate={false} />);
    expect(screen.getByText('1200')).toBeTruthy();
    expect(screen.getByText('/ 1000')).toBeTruthy();
    view.rerender(
      <Provider store={createStore(rootReducer)}>
        <ProgressText progress={progress(1200, 1000)} animate />
      </Provider>,
    );
    await wait(1_300);
    expect(screen.getByText('1,200')).toBeTruthy();
  });
});

describe('the badge while the card celebrates', () => {
  // Runs after the outer beforeEach, so the fake clock is in place before any animation starts.
  // The outer afterEach removes these spies again.
  beforeEach(() => {
    // Under tests the toolkit ends every animation at once: here the steps run frame by frame.
    const real = AnimatedImplementation as unknown as typeof Animated;
    for (const name of ['timing', 'sequence', 'parallel', 'delay'] as const)
      vi.spyOn(Animated, name).mockImplementation(real[name] as never);
  });
  const badge = { label: 'x2 today', textColor: '#FFFFFF', wrapperStyles: [] };
  /** The badge box's opacity and horizontal offset as drawn. */
  const look = () => {
    // The style's opacity is a string, so "0" is truthy and stays 0, while an unset, empty one
    // becomes 1. A transform without translateX counts as offset 0, and the pattern also accepts
    // exponents such as 1e-7.
    const box = screen.getByText('x2 today').parentElement!;
    const offset = /translateX\((-?[\d.e-]+)px\)/.exec(box.style.transform)?.[1];
    return [Number(box.style.opacity || 1), Number(offset ?? 0)];
  };

  it('slides out to the right, stays hidden, and slides back in from the left, once', async () => {
    drawn(<Badge badge={badge} animate />);
    // [ms since the celebration started, opacity, offset]
    const stops: [number, number, number][] = [
      [INITIAL_DELAY - 10, 1, 0],
      [INITIAL_DELAY + 400, 0, 100],
      [INITIAL_DELAY + 800, 0, -100],
      [INITIAL_DELAY + 4_390, 0, -100],
      [INITIAL_DELAY + 4_800, 1, 0],
      [INITIAL_DELAY + 9_000, 1, 0],
    ];
    // The stops are absolute times but the clock moves by differences: from the stop at +400 to
    // the one at +800 it advances 400 ms.
    let at = 0;
    for (const [time, opacity, offset] of stops) {
      await wait(time - at);
      at = time;
      const [shownOpacity, shownOffset] = look();
      // One digit allows the opacity to be off by less than 0.05; no digits allow the offset less
      // than 0.5.
      expect(shownOpacity, `opacity at ${time}`).toBeCloseTo(opacity, 1);
      expect(shownOffset, `offset at ${time}`).toBeCloseTo(offset, 0);
    }
  });

  it('stands still without the celebration, and is not drawn without a label', async () => {
    const view = drawn(<Badge badge={badge} animate={false} />);
    // Long enough for a running celebration to have moved the badge, which would be at offset 100
    // by +400.
    await wait(INITIAL_DELAY + 500);
    expect(look()).toEqual([1, 0]);
    // Takes the first badge away, so the second drawing is judged alone; there animate is on, and
    // the empty label is what keeps it off the page.
    view.unmount();
    const { container } = drawn(<Badge badge={{ ...badge, label: '' }} animate />);
    expect(container.textContent).toBe('');
  });
});

describe('a nudge’s inline picture', () => {
  it.each([
    ['ios', `${-8}px`],
    ['android', `${-4}px`],
  ] as const)('sits lower in the line on %s, by %s', (os, bottom) => {
    // Set before drawing, because the picture's offset depends on the platform.
    device.setOS(os);
    const { container } = drawn(<NudgeItem id="n" markdown={'![](https://example.com/shoe.png) Walk 5,000 steps'} />);
    // The picture's parent carries the size and the lowering, and the box around that one holds
    // the 16 px width.
    const picture = container.querySelector('img[src="https://example.com/shoe.png"]')!.parentElement!;
    expect(styleOf(picture)).toMatchObject({ width: '16px', height: '16px', bottom });
    expect(styleOf(picture.parentElement!).width).toBe('16px');
  });
});
