/*
 * Checks which rows the details list draws, when it draws nothing at all, how many star tiles it
 * stacks, and how a tip card with only a title looks. The components are rendered to a DOM, and
 * the assertions read visible text, test IDs and the number of svg elements.
 */
import { render as draw, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { store } from '../../../../store';
import { ItemDetailsContainer, ItemDetailsStarsBackground, type ItemDetailsRow } from '..';
import { TipCard } from '../../tip-card';

/**
 * Wraps each drawing in the application's own store. It is one shared instance, so state changed
 * by one test would carry over to the next.
 */
const render = (node: ReactElement) => draw(node, { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> });
const icon = { uri: 'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg"/%3E' };
/**
 * Rows b and c drop out at different steps: listedDetailRows filters out the prize row, while the
 * unknown type passes that filter and is mapped to null.
 */
const rows: ItemDetailsRow[] = [
  { type: 'simple', id: 'a', title: 'Spend it in the store', image: icon },
  { type: 'itemReward', id: 'b', title: 'A prize for the grid', image: icon },
  { type: 'banner', id: 'c', title: 'Not a row the list knows' },
  { type: 'tipCard', id: 'd', title: 'Drink water', description: 'A glass each hour', image: icon, extra: 1 },
  { type: 'simple', id: 'e', title: 'Valid for a month', image: icon },
];

/**
 * Finds text by the dir="auto" attribute that React Native for Web puts on its text elements, in
 * document order. Empty strings are dropped, so a blank label does not count as shown.
 */
const shownTexts = (container: HTMLElement) =>
  [...container.querySelectorAll('[dir="auto"]')].map((node) => node.textContent).filter(Boolean);

describe('ItemDetailsContainer', () => {
  it('draws the simple and tip rows in their order, skipping prize rows and unknown types', () => {
    const { container } = render(<ItemDetailsContainer details={rows} />);
    expect(shownTexts(container)).toEqual([
      'Spend it in the store',
      'Drink water',
      'A glass each hour',
      'Valid for a month',
    ]);
    expect(screen.getByTestId('SMOKING_TIP_d')).toBeTruthy();
    expect(screen.getByLabelText('Valid for a month')).toBeTruthy();
    // The container asks for a field 1000 high, and 1000 / 622 rounds up to 2 tiles. Rows draw no
    // inline svg inside the star field, so only tiles are counted.
    expect(screen.getByTestId('item-details-stars').querySelectorAll('svg')).toHaveLength(2);
  });

  it('shows six placeholder rows and nothing else while loading, even with rows at hand', () => {
    const { container } = render(<ItemDetailsContainer isLoading details={rows} />);
    expect(screen.getAllByTestId('item-details-loading')).toHaveLength(6);
    expect(shownTexts(container)).toEqual([]);
    expect(screen.queryByTestId('item-details-stars')).toBeNull();
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('draws nothing for %s', (_name, details) => {
    const { container } = render(<ItemDetailsContainer details={details} />);
    expect(container.innerHTML).toBe('');
  });

  it('draws the star field but no row for a list of prize rows only', () => {
    // The container tests for emptiness before it filters, so one prize row is enough to get past
    // the early return and draw the background.
    const { container } = render(<ItemDetailsContainer details={[rows[1]]} />);
    expect(screen.getByTestId('item-details-stars')).toBeTruthy();
    expect(shownTexts(container)).toEqual([]);
  });
});

describe('ItemDetailsStarsBackground', () => {
  // Covers the edges of the rounding: 622 fits one tile exactly, 623 needs a second, and 0 is
  // raised to the minimum of one.
  it.each([
    [622, 1],
    [623, 2],
    [1000, 2],
    [0, 1],
  ])('stacks enough tiles for a repeating field %i high: %i', (height, tiles) => {
    render(<ItemDetailsStarsBackground width={300} height={height} repeating />);
    expect(screen.getByTestId('item-details-stars').querySelectorAll('svg')).toHaveLength(tiles);
  });

  it('draws one picture of the asked size when not repeating', () => {
    // Without repeating, the height goes straight to the single svg, so 900 is kept and not
    // replaced by the tile height of 622.
    const { container } = render(<ItemDetailsStarsBackground width={300} height={900} />);
    const pictures = container.querySelectorAll('svg');
    expect(pictures).toHaveLength(1);
    expect(pictures[0].getAttribute('height')).toBe('900');
  });
});

describe('TipCard', () => {
  it('shows only what the tip holds: a title alone gives one line and no picture', () => {
    const { container } = render(<TipCard id="t1" title="Breathe slowly" />);
    expect(shownTexts(container)).toEqual(['Breathe slowly']);
    expect(container.querySelector('img')).toBeNull();
  });
});
