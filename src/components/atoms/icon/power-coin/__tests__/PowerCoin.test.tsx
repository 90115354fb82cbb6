/*
 * Renders the coin into a DOM and reads back its scaled size, its figure, its gradient ids and the
 * case without a figure. Coins are found by a test id that ends in the figure itself, so coins
 * rendered together need different figures to be told apart.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Style } from '../../../../../theme';
import { PowerCoin } from '..';

describe('PowerCoin', () => {
  it.each([
    ['its own size', {}, 26, 27],
    ['the size given, scaled', { width: 40, height: 41 }, 40, 41],
  ])('draws the figure it is given on the coin, at %s', (_, size, width, height) => {
    render(<PowerCoin zivuvuz="+5" {...size} />);
    const coin = screen.getByTestId('power-coin-+5');
    // The expected size goes through the same scaling as the component, so the check holds at
    // whatever scale is in force.
    expect(coin.getAttribute('width')).toBe(String(Style.adjust(width)));
    expect(coin.getAttribute('height')).toBe(String(Style.adjust(height)));
    expect(coin.querySelector('text')?.textContent).toBe('+5');
  });

  it('gives each coin its own gradient ids, so two coins on a screen keep their own faces', () => {
    render(
      <>
        <PowerCoin zivuvuz="+1" />
        <PowerCoin zivuvuz="+2" />
      </>,
    );
    const ids = [...document.querySelectorAll('linearGradient')].map((node) => node.getAttribute('id'));
    // Two coins with two gradients each make four. The Set drops repeats, so a shared id would
    // bring its size below four.
    expect(ids).toHaveLength(4);
    expect(new Set(ids).size).toBe(4);
    for (const figure of ['+1', '+2']) {
      // The slice cuts the five characters of "url(#" and the closing bracket, so "url(#abc)"
      // becomes "abc" and can be compared with an id.
      const fills = [...screen.getByTestId(`power-coin-${figure}`).querySelectorAll('[fill^="url(#"]')].map((node) =>
        node.getAttribute('fill')?.slice(5, -1),
      );
      const own = [...screen.getByTestId(`power-coin-${figure}`).querySelectorAll('linearGradient')].map((node) => node.getAttribute('id'));
      expect(fills.every((id) => own.includes(id ?? ''))).toBe(true);
    }
  });

  it('draws an empty face without a figure', () => {
    render(<PowerCoin />);
    expect(screen.getByTestId('power-coin-').querySelector('text')?.textContent).toBe('');
  });
});
