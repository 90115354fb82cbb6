/*
 * Checks the text and type size that ProgressLabel gives a running challenge's current value. Each
 * case draws the label alone with the default palette, then reads its text content or a computed
 * font size from the DOM.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Style } from '../../../../theme';
import { DEFAULT_GOALS_BAR_PALETTE, ProgressLabel } from '../progress/GoalsBar';

const drawLabel = (type: string, amount: number) =>
  render(<ProgressLabel type={type} amount={amount} styleType={DEFAULT_GOALS_BAR_PALETTE} />).container;

const fontSizeOf = (element: Element) => parseFloat(getComputedStyle(element).fontSize);

describe("a running challenge's current value", () => {
  it('reads a minutes score as its minutes and seconds in the large type, with small unit words', () => {
    const label = drawLabel('minutes', 125);
    expect(label.textContent).toBe('02 min 05 sec');
    // The pattern must match an element's whole text, so the parent that also holds the digits is
    // left out. The amount is in seconds: 125 is 2 × 60 + 5, hence "02 min 05 sec".
    const units = [...label.querySelectorAll('*')].filter((element) => /^\s*(min|sec)\s*$/.test(element.textContent ?? ''));
    expect(units).toHaveLength(2);
    // The large size is read from a unit word's parent, so this check needs the units to stay
    // nested in the value's own text element.
    const valueSize = fontSizeOf(units[0].parentElement as Element);
    expect(valueSize).toBeCloseTo(Style.adjust(40));
    expect(units.map(fontSizeOf).every((size) => size < valueSize)).toBe(true);
  });

  it.each([
    ['no label for a minutes score of 0', 'minutes', 0, ''],
    ['kilometres with one decimal for meters', 'meters', 2449, '2.4 km'],
  ])('shows %s', (_label, type, amount, text) => {
    expect(drawLabel(type, amount).textContent).toBe(text);
  });

  it('draws kilometres in the large type', () => {
    const text = drawLabel('meters', 5000).querySelector('*') as Element;
    expect(fontSizeOf(text)).toBeCloseTo(Style.adjust(40));
  });
});
