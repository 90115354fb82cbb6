/*
 * Drives the counter on a faked clock and reads its number and test id back from the drawn DOM,
 * because counting changes the DOM without a render. A count is started by rendering again with
 * another value, `wait` then moves the clock, and the drawn text is compared with where the count
 * should stand. Times just over the duration are used to reach the end of a count, shorter ones to
 * catch it under way. A last short test covers the numbered instruction line.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Activity, createRef } from 'react';
import { act, render, screen } from '@testing-library/react';
import { runAnimationsInTime } from '../../../../test/animation';
import { Counter, type CounterProps } from '../Counter';
import { Instruction } from '../Instruction';

/**
 * Finds the counter by the prefix of its test id, as the rest changes with the number shown; it
 * throws unless exactly one counter is drawn.
 */
const shownText = () => screen.getByTestId(/^VIEW_TOP_RIGHT_COIN_COUNTER_/).textContent;
/**
 * Reads the first word without its commas, so "1,000 coins" gives 1000. It works only where no
 * text stands before the number.
 */
const shownNumber = () => Number(shownText()!.replace(/,/g, '').split(' ')[0]);
/**
 * `act` lets React finish the work the timers cause before the next line looks at the DOM.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
  runAnimationsInTime();
});
afterEach(() => vi.useRealTimers());

describe('Counter', () => {
  it('shows its first value unchanged, then counts to a new one in whole numbers and ends on it', () => {
    // The first value is drawn as given, so 12.5 stays 12.5; only numbers reached by counting go
    // through `Math.floor`.
    const view = render(<Counter value={12.5} />);
    expect(screen.getByTestId('VIEW_TOP_RIGHT_COIN_COUNTER_12.5').textContent).toBe('12.5');
    view.rerender(<Counter value={2500} />);
    const seen: number[] = [];
    // Twelve steps of 100 ms pass the default duration of 1000 ms, so the last number read is the
    // settled one.
    for (let step = 0; step < 12; step += 1) {
      wait(100);
      seen.push(shownNumber());
    }
    expect(seen.every(Number.isInteger)).toBe(true);
    // It passes through numbers between the two, rising; the test id names the number it ends on.
    expect(seen.some((value) => value > 13 && value < 2500)).toBe(true);
    // Sorts a copy, since `sort` reorders in place and would make the comparison pass for any
    // order.
    expect([...seen].sort((a, b) => a - b)).toEqual(seen);
    expect(seen.at(-1)).toBe(2500);
    expect(screen.getByTestId('VIEW_TOP_RIGHT_COIN_COUNTER_2500').textContent).toBe('2,500');
  });

  it('counts on from where it stands when the value changes mid-count, for the full duration again', () => {
    const view = render(<Counter value={0} duration={1000} />);
    view.rerender(<Counter value={1000} duration={1000} />);
    wait(500);
    const reached = shownNumber();
    expect(reached).toBeGreaterThan(100);
    expect(reached).toBeLessThan(900);
    view.rerender(<Counter value={0} duration={1000} />);
    wait(50);
    // Downwards from the number reached, not from the old or the new target.
    expect(shownNumber()).toBeLessThanOrEqual(reached);
    expect(shownNumber()).toBeGreaterThan(0);
    // This is 850 ms into the second count. Had it kept only the 500 ms left of the first, it
    // would already stand at 0.
    wait(800);
    expect(shownNumber()).toBeGreaterThan(0);
    wait(300);
    expect(shownNumber()).toBe(0);
  });

  it('changes only its characters and test id while counting, once per number shown', () => {
    const view = render(<Counter value={0} duration={1000} textAfterValue="coins" />);
    const drawn = screen.getByTestId('VIEW_TOP_RIGHT_COIN_COUNTER_0');
    // The callback stays empty because the records are fetched with `takeRecords`; the test never
    // awaits, so none are delivered to the callback in between.
    const changes = new MutationObserver(() => {});
    changes.observe(drawn, { subtree: true, childList: true, attributes: true, characterData: true });
    view.rerender(<Counter value={6} duration={1000} textAfterValue="coins" />);
    // Drops whatever the render itself changed, so that only the changes made by counting are
    // judged.
    changes.takeRecords();
    const shown = new Set<string>();
    let written = 0;
    for (let step = 0; step < 9; step += 1) {
      wait(100);
      shown.add(drawn.textContent!);
      const records = changes.takeRecords();
      // A `childList` record would mean the text node was replaced rather than its characters
      // changed.
      expect(records.every((record) => record.type === 'characterData' || record.attributeName === 'data-testid')).toBe(true);
      written += records.filter((record) => record.type === 'characterData').length;
      // The test id follows the number shown.
      expect(drawn.getAttribute('data-testid')).toBe(`VIEW_TOP_RIGHT_COIN_COUNTER_${drawn.textContent!.split(' ')[0]}`);
    }
    expect(shown.size).toBeGreaterThan(2);
    // From 0 to 6 there are at most six new numbers, so a seventh write would mean one was written
    // twice.
    expect(written).toBeLessThanOrEqual(6);
    wait(300);
    expect(drawn.getAttribute('data-testid')).toBe('VIEW_TOP_RIGHT_COIN_COUNTER_6');
    expect(drawn.textContent).toBe('6 coins');
  });

  it('jumps to the new value with a duration of 0', () => {
    const view = render(<Counter value={10} duration={0} />);
    view.rerender(<Counter value={500} duration={0} />);
    // A duration of 0 must not be taken as absent: counting for the default 1000 ms would be
    // nowhere near 500 after 20 ms.
    wait(20);
    expect(shownText()).toBe('500');
  });

  it.each<[Partial<CounterProps>, string]>([
    [{}, '1,234'],
    [{ textBeforeValue: 'Total' }, 'Total 1,234'],
    [{ textAfterValue: 'coins' }, '1,234 coins'],
    [{ textBeforeValue: 'You have', textAfterValue: 'coins' }, 'You have 1,234 coins'],
  ])('puts the texts around the number with single blanks and none at the ends (%o)', (props, text) => {
    render(<Counter value={1234} {...props} />);
    expect(shownText()).toBe(text);
  });

  it('counts to a value given while it was drawn hidden once it comes on show, and counts again after', () => {
    const drawn = (mode: 'hidden' | 'visible', value: number) => (
      <Activity mode={mode}>
        <Counter value={value} duration={1000} />
      </Activity>
    );
    /** Half-way through its count it stands between the two; then it ends on `text`. */
    const countsBetween = (from: number, to: number, text: string) => {
      wait(500);
      expect(shownNumber()).toBeGreaterThan(from);
      expect(shownNumber()).toBeLessThan(to);
      wait(600);
      expect(shownText()).toBe(text);
    };
    // A hidden `Activity` keeps the counter's instance but runs no `componentDidUpdate`, so 700 is
    // noticed only on show, when `componentDidMount` finds it differs from the 100 last settled
    // on.
    const view = render(drawn('hidden', 100));
    view.rerender(drawn('hidden', 700));
    wait(1100);
    view.rerender(drawn('visible', 700));
    countsBetween(100, 700, '700');
    // Hidden and shown again, it still counts.
    view.rerender(drawn('hidden', 700));
    // Hiding removed the value's listener and showing must add it again, or the next count would
    // draw nothing between 700 and 1,000.
    view.rerender(drawn('visible', 700));
    view.rerender(drawn('visible', 1000));
    countsBetween(700, 1000, '1,000');
    // Hidden mid-count, it counts on once shown again, even when given back the number it left.
    for (const [counting, meanwhile, text] of [[0, 0, '0'], [1000, 0, '0']] as const) {
      // The first pass counts down from 1000 to 0 and the second up from 0 to 1000. Both are cut
      // short half-way, which leaves `settledOn` undefined, so the counter moves on even when the
      // value it is then given equals the one it had settled on before.
      view.rerender(drawn('visible', counting));
      wait(500);
      view.rerender(drawn('hidden', counting));
      view.rerender(drawn('hidden', meanwhile));
      wait(1100);
      view.rerender(drawn('visible', meanwhile));
      wait(1100);
      expect(shownText()).toBe(text);
    }
  });

  it('builds its test id with the given function', () => {
    render(<Counter value={7} testIDFn={(shown) => `steps-${shown}`} />);
    expect(screen.getByTestId('steps-7').textContent).toBe('7');
  });

  it('leaves no listener behind and updates nothing once removed mid-count', () => {
    const counter = createRef<Counter>();
    const view = render(<Counter ref={counter} value={0} />);
    view.rerender(<Counter ref={counter} value={1000} />);
    wait(200);
    expect(shownNumber()).toBeGreaterThan(0);
    // Taken before the unmount, which sets the ref to null.
    const { animatedValue } = counter.current!;
    const drawn = screen.getByTestId(/^VIEW_TOP_RIGHT_COIN_COUNTER_/);
    const left = [drawn.textContent, drawn.getAttribute('data-testid')];
    view.unmount();
    wait(1500);
    // Would call a listener that had been left on the value.
    animatedValue.setValue(300);
    expect(animatedValue.hasListeners()).toBe(false);
    expect([drawn.textContent, drawn.getAttribute('data-testid')]).toEqual(left);
  });

  it('draws again only when a value comes, not for the numbers of its count nor for its end', () => {
    // The spy still calls the real `render`; it sees each call because `render` is a prototype
    // method and not a field of the instance.
    const drawn = vi.spyOn(Counter.prototype, 'render');
    const view = render(<Counter value={0} duration={1000} />);
    view.rerender(<Counter value={5000} duration={1000} />);
    const seen = new Set<number>();
    for (let step = 0; step < 9; step += 1) {
      wait(100);
      seen.add(shownNumber());
    }
    expect(seen.size).toBeGreaterThan(5);
    // One render for the first value and one for the new value; the numbers between are written
    // into the DOM.
    expect(drawn).toHaveBeenCalledTimes(2);
    wait(300);
    expect(drawn).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('VIEW_TOP_RIGHT_COIN_COUNTER_5000').textContent).toBe('5,000');
  });

  it.each<[string, number[]]>([
    ['back to the number last drawn', [0, 800, 0]],
    ['on to a third number', [0, 800, 300]],
    ['the same number again', [0, 800, 800]],
  ])('ends on the last value when a count is cut short %s', (_name, values) => {
    const view = render(<Counter value={values[0]!} duration={1000} textAfterValue="coins" />);
    // Each value gets 400 of its 1000 ms before the next arrives. With 800 given twice the props
    // are equal, so the running count simply goes on.
    for (const value of values.slice(1)) {
      view.rerender(<Counter value={value} duration={1000} textAfterValue="coins" />);
      wait(400);
    }
    wait(1100);
    const last = values.at(-1)!;
    expect(screen.getByTestId(`VIEW_TOP_RIGHT_COIN_COUNTER_${last}`).textContent).toBe(`${last} coins`);
  });

  it.each<[string, Partial<CounterProps>, string]>([
    ['another style', { textStyle: { color: 'gold' } }, ''],
    ['another text after the number', { textAfterValue: 'points' }, ' points'],
  ])('keeps counting when its parent draws it again mid-count with %s', (_name, props, after) => {
    const view = render(<Counter value={0} duration={1000} textStyle={{ color: 'white' }} />);
    view.rerender(<Counter value={1000} duration={1000} textStyle={{ color: 'white' }} />);
    wait(300);
    const before = shownNumber();
    view.rerender(<Counter value={1000} duration={1000} textStyle={{ color: 'white' }} {...props} />);
    // No time has passed since `before` was read. The render draws the settled 0, as in "0
    // points", and `componentDidUpdate` must put the number reached back at once.
    expect(shownText()).toBe(`${before}${after}`);
    wait(300);
    expect(shownNumber()).toBeGreaterThan(before);
    // Now 1100 ms after the count began: it has ended only if the render in between did not start
    // it afresh.
    wait(500);
    expect(shownText()).toBe(`1,000${after}`);
    // Drawn again once settled, it draws the number it settled on.
    view.rerender(<Counter value={1000} duration={1000} textStyle={{ color: 'red' }} {...props} />);
    expect(screen.getByTestId('VIEW_TOP_RIGHT_COIN_COUNTER_1000').textContent).toBe(`1,000${after}`);
  });
});

describe('Instruction', () => {
  it('shows the bullet with a full stop, then the text', () => {
    const view = render(<Instruction bullet={1} instruction="Open the app" />);
    expect(view.container.textContent).toBe('1.Open the app');
  });
});
