/*
 * Checks the rendered carousel: how many copies of each slide it draws, which one screen readers
 * get, and when the row scrolls. Since jsdom does no layout or scrolling, the tests send the row
 * its size by hand and read the moves from a recorded list. Timed tests switch to fake timers
 * before mounting, so that the carousel's own timers are fake ones.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { layOut } from '../../../../../test/layout';
import { Style } from '../../../../../theme';
import { LoopingCarousel, type HeroSlide } from '../LoopingCarousel';

const slide = (title: string): HeroSlide => ({
  title,
  foregroundComponent: <View />,
  backgroundComponent: <View />,
});

/** Whether an item of the row (the scroll view's page around it included) is hidden from screen readers. */
const hiddenFromReaders = (page: Element) =>
  page.closest('[aria-hidden="true"]') !== null ||
  page.querySelector(':scope > [aria-hidden="true"]') !== null;

describe('the hero carousel', () => {
  let scrolls: ScrollToOptions[];
  beforeEach(() => {
    scrolls = [];
    // jsdom scrolls nothing: the scroll view's moves are recorded instead.
    HTMLElement.prototype.scroll = function scroll(options?: ScrollToOptions | number) {
      // The scroll method also accepts plain numbers; only the options form is recorded, the one
      // the assertions compare.
      if (typeof options === 'object') scrolls.push(options);
    } as HTMLElement['scroll'];
  });
  afterEach(() => {
    // Removing the stub uncovers whatever the prototype chain provides, so no other suite sees the
    // recorder.
    delete (HTMLElement.prototype as Partial<HTMLElement>).scroll;
    vi.useRealTimers();
  });

  // The row is recognised by its child count, three per title, together with the layout handler
  // react-native-web puts on the element. An extra child in the row would make this search fail.
  const mount = (titles: string[]) => {
    const view = render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 812 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <LoopingCarousel data={titles.map(slide)} setCurrentSlide={() => undefined} />
      </SafeAreaProvider>,
    );
    // The row holding the slides, whose size the scroll view hears.
    const row = [...view.container.querySelectorAll('*')].find(
      (element) => element.childElementCount === 3 * titles.length && '__reactLayoutHandler' in element,
    )!;
    return { view, row };
  };

  it('draws every slide three times over', () => {
    mount(['One', 'Two']);
    expect(screen.getAllByText('One')).toHaveLength(3);
    expect(screen.getAllByText('Two')).toHaveLength(3);
  });

  it('draws a single slide once, keeping the places of its two copies, which never come into view', () => {
    const { row } = mount(['Only']);
    expect(row.childElementCount).toBe(3);
    expect(screen.getAllByText('Only')).toHaveLength(1);
    // With one slide the middle copy is item 1; items 0 and 2 are the empty places.
    expect([...row.children].map(hiddenFromReaders)).toEqual([true, false, true]);
  });

  it('reads out only the middle copy of the slide at rest, and the next one once it has moved on', () => {
    vi.useFakeTimers();
    const { row } = mount(['One', 'Two']);
    const readOut = () =>
      [...row.children].flatMap((item, index) => (hiddenFromReaders(item) ? [] : [index]));
    // Two slides make items 0 to 5, with 2 and 3 as the middle copy, so slide 0 at rest is item 2.
    expect(readOut()).toEqual([2]);
    layOut(row, { width: 6 * Style.DEVICE_WIDTH, height: 500 });
    // The tick comes at 5000 ms and the slide is reported 250 ms later; act lets the resulting
    // render finish before the row is read.
    act(() => vi.advanceTimersByTime(5000 + 250));
    expect(readOut()).toEqual([3]);
    expect(row.children[3].textContent).toBe('Two');
  });

  it('opens on the middle copy once the row has a size, and only then', () => {
    const { row } = mount(['One', 'Two']);
    expect(scrolls).toEqual([]);
    // A zero size must not use up the one opening move, or the row would stay on the first copy
    // when it is shown.
    layOut(row, { width: 0, height: 0 });
    expect(scrolls).toEqual([]);
    layOut(row, { width: 6 * Style.DEVICE_WIDTH, height: 500 });
    expect(scrolls).toEqual([{ left: 2 * Style.DEVICE_WIDTH, top: 0, behavior: 'auto' }]);
    // A later change of size must not scroll again, as that would pull the member back to the
    // first slide.
    layOut(row, { width: 6 * Style.DEVICE_WIDTH, height: 600 });
    expect(scrolls).toHaveLength(1);
  });

  it('advances with a slide, moving to the next item of the row', () => {
    vi.useFakeTimers();
    const { row } = mount(['One', 'Two']);
    layOut(row, { width: 6 * Style.DEVICE_WIDTH, height: 500 });
    // Stops at the tick itself, before the settle, so only the animated move has been made.
    vi.advanceTimersByTime(5000);
    expect(scrolls.at(-1)).toEqual({ left: 3 * Style.DEVICE_WIDTH, top: 0, behavior: 'smooth' });
  });
});
