/*
 * Checks the cover chip's label and colour, and the text type chosen for a cost by its length. The
 * chip is rendered and read back by its test id, while the colour and the text type are checked by
 * calling the helpers directly. One full card is drawn to show that the chip inside it follows the
 * same rule for unknown covers.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Colours } from '../../../../theme';
import { CostPayoutBenefitCard, PackageType, getAdaptiveCostValueTextType, packageTypeColour } from '..';

describe('PackageType', () => {
  it.each([
    ['common', 'Common', Colours.products.fib.common],
    ['rare', 'Rare', Colours.products.fib.rare],
    ['epic', 'Epic', Colours.products.fib.epic],
    // Compared exactly: another spelling is no cover.
    ['Epic', 'Not equipped', Colours.metallic.m400],
    ['custom', 'Not equipped', Colours.metallic.m400],
    [undefined, 'Not equipped', Colours.metallic.m400],
    [null, 'Not equipped', Colours.metallic.m400],
  ])('shows %s as "%s" on its colour', (type, label, colour) => {
    render(<PackageType type={type} />);
    expect(screen.getByTestId('PACKAGE_TYPES').textContent).toBe(label);
    expect(packageTypeColour(type)).toBe(colour);
  });
});

describe('getAdaptiveCostValueTextType', () => {
  // The samples have 6, 7, 8, 9 and 0 characters, which puts one on each side of the special case
  // at 8.
  it.each([
    ['£12.50', 'h1'],
    ['£1234.5', 'h1'],
    ['£12345.6', 'h3'],
    ['£123456.7', 'b1b'],
    ['', 'h1'],
  ])('gives a cost of "%s" the type %s', (cost, type) => {
    expect(getAdaptiveCostValueTextType(cost.length)).toBe(type);
  });

  // The benefit interval and the cost description are left out here, so the card must also draw
  // without them.
  it('draws a card whose cover is none of the three with the grey chip', () => {
    render(
      <CostPayoutBenefitCard
        costValue="£9.99"
        coverType="gold"
        benefitDescription="Pays"
        benefitValue="£100"
      />,
    );
    expect(screen.getByTestId('PACKAGE_TYPES').textContent).toBe('Not equipped');
    expect(screen.getByText('£9.99')).toBeTruthy();
  });
});
