/*
 * Checks how old and new characters are paired and how the row and its single items are drawn from
 * those pairs. The pairing is tested as plain data first, then the same values are rendered and
 * read back through test IDs that end in "rolls" or "stays". The last part renders items alone to
 * check their stacking, alignment and colour.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RollingTextItem } from '../../../molecules/rolling-text';
import { RollingText, rollingCharacters } from '..';

describe('RollingText', () => {
  // Each case holds a title, the old value, the new value, the expected pairs as new then old
  // character, and the expected move at each place. Pairing runs from the left: from "9" to "10",
  // the 1 stands against the 9 and the 0 has no old character, which counts as a roll.
  it.each([
    ['two digits that both change', '09', '10', [['1', '0'], ['0', '9']], ['rolls', 'rolls']],
    ['two digits of which one changes', '10', '11', [['1', '1'], ['1', '0']], ['stays', 'rolls']],
    ['a longer new value', '9', '10', [['1', '9'], ['0', undefined]], ['rolls', 'rolls']],
    ['numbers', 1, 2, [['2', '1']], ['rolls']],
  ])('rolls %s', (_, previousValue, newValue, pairs, moves) => {
    expect(rollingCharacters(previousValue, newValue).map(({ value, oldValue }) => [value, oldValue])).toEqual(pairs);
    render(<RollingText previousValue={previousValue} newValue={newValue} />);
    expect(moves.map((move, index) => screen.queryByTestId(`rolling-text-item-${index}-${move}`) !== null)).toEqual(
      moves.map(() => true),
    );
    expect(screen.getByTestId('rolling-text').getAttribute('aria-label')).toBe(String(newValue));
  });

  it('draws nothing for no new value, and builds the row afresh when a value changes', () => {
    expect(rollingCharacters(undefined, undefined)).toEqual([]);
    const view = render(<RollingText previousValue="01" newValue="02" />);
    const before = screen.getByTestId('rolling-text-item-1');
    view.rerender(<RollingText previousValue="02" newValue="03" />);
    // This compares DOM nodes, not their text: the row's key contains both values, so a change
    // must replace the nodes rather than update them.
    expect(screen.getByTestId('rolling-text-item-1')).not.toBe(before);
    // From "02" to "03" the leading 0 is unchanged, so it holds still even in a newly built row.
    expect(screen.getByTestId('rolling-text-item-0-stays')).toBeTruthy();
  });
});

describe('RollingTextItem', () => {
  it('stacks the old character over the new one, the first aligned to the end and the others to the start', () => {
    render(
      <>
        <RollingTextItem index={0} oldValue="0" value="1" />
        <RollingTextItem index={1} value="5" />
      </>,
    );
    const first = screen.getByTestId('rolling-text-item-0');
    // The old character, its white copy, then the new one.
    expect(first.textContent).toBe('001');
    expect(getComputedStyle(first).alignItems).toBe('flex-end');
    expect(getComputedStyle(screen.getByTestId('rolling-text-item-1')).alignItems).toBe('flex-start');
    // With no old character given, only the end of the text is checked, after trimming, so
    // whatever stands in for the missing one is left open.
    expect(screen.getByTestId('rolling-text-item-1').textContent?.trim().endsWith('5')).toBe(true);
    expect(screen.getByTestId('rolling-text-item-1-rolls')).toBeTruthy();
    // Each takes half of the row, and the old character stands in the bar's label grey.
    expect(getComputedStyle(first).flexGrow).toBe('0.5');
    // The 0 is drawn twice and getByText fails on several matches, so the selector leaves out the
    // copy with an inline opacity.
    expect(getComputedStyle(screen.getByText('0', { selector: 'div:not([style*="opacity"])' })).color).toBe('rgb(160, 160, 155)');
  });
});
