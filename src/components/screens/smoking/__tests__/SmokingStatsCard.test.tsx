/*
 * Renders a stats row and the card around such rows, and follows the number in a row as its value
 * changes. Timers are faked and animations made to take their time, so a count can be stopped
 * halfway and read. The row cases cover counting, immediate changes and texts without a number;
 * the card cases cover which totals are drawn.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runAnimationsInTime } from '../../../../test/animation';
import { SmokingStatsCard, SmokingStatsEntry } from '../hub/SmokingStatsCard';

// The header's totals: each row counts its number up in the text's own form when animated.

beforeEach(() => {
  vi.useFakeTimers();
  runAnimationsInTime();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const advance = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));
const shownText = () => screen.getByTestId('row').textContent;
const Row = (props: { value: string; animated?: boolean }) => (
  <div data-testid="row">
    <SmokingStatsEntry value={props.value} title="saved" animated={props.animated} image={{ id: 'coin', uri: '' }} />
  </div>
);

describe('SmokingStatsEntry', () => {
  // Each case brings the pattern a midway text must match and a reader that turns it back into a
  // number. The readers cut off the five letters of the title "saved", and the first also drops
  // the pound sign: "£93.60saved" becomes 93.6.
  it.each<[string, string, RegExp, (text: string) => number]>([
    ['£93.60', '£100.80', /^£\d{2,3}\.\d\dsaved$/, (text) => Number(text.slice(1, -5))],
    ['156', '1,068', /^[\d,]+saved$/, (text) => Number(text.slice(0, -5).replace(/,/g, ''))],
  ])('counts %j up to %j over a second, in the text’s own form', async (from, to, form, read) => {
    const view = render(<Row value={from} />);
    expect(shownText()).toBe(`${from}saved`);
    view.rerender(<Row value={to} />);
    // Half of the one-second count must lie strictly between both ends; the further 600 ms pass
    // its end with 100 ms to spare.
    await advance(500);
    const midway = shownText()!;
    expect(midway).toMatch(form);
    expect(read(midway)).toBeGreaterThan(read(`${from}saved`));
    expect(read(midway)).toBeLessThan(read(`${to}saved`));
    await advance(600);
    expect(shownText()).toBe(`${to}saved`);
  });

  it('shows a new value at once when not animated', async () => {
    const view = render(<Row value="156" animated={false} />);
    view.rerender(<Row value="168" animated={false} />);
    await advance(0);
    expect(shownText()).toBe('168saved');
  });

  // "none yet" has no number to count from and "soon" none to count to. The step to "12" is given
  // 1100 ms, enough for a full count, while "soon" must appear without any time passing.
  it('shows a text without a number as it is, and never counts it', async () => {
    const view = render(<Row value="none yet" />);
    expect(shownText()).toBe('none yetsaved');
    view.rerender(<Row value="12" />);
    await advance(1_100);
    expect(shownText()).toBe('12saved');
    view.rerender(<Row value="soon" />);
    await advance(0);
    expect(shownText()).toBe('soonsaved');
  });
});

describe('SmokingStatsCard', () => {
  // A total that is a plain string is left out without disturbing the other one, so "twelve" must
  // not appear anywhere.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['both totals', { totalAvoided: { value: '12', title: 'avoided' }, totalSaved: { value: '£3', title: 'saved' } }, ['12', '£3']],
    ['only the saving', { totalSaved: { value: '£3', title: 'saved' } }, ['£3']],
    ['a total that is not a record', { totalAvoided: 'twelve', totalSaved: { value: '£3', title: 'saved' } }, ['£3']],
  ])('draws %s', (_case, state, values) => {
    render(<SmokingStatsCard smokingState={state} width={162} animated={false} />);
    for (const value of values) screen.getByText(value);
    expect(screen.queryByText('twelve')).toBeNull();
  });

  it('draws nothing without totals', () => {
    const { container } = render(<SmokingStatsCard smokingState={{}} width={162} animated={false} />);
    expect(container.textContent).toBe('');
  });
});
