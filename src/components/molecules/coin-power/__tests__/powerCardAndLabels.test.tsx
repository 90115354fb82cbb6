/*
 * Covers the small earn-rate pills and the power card: the text they show, the card's two
 * palettes, and the tooltip behind its info icon. Components are rendered under a store in its
 * initial state, so a value on screen that differs from 0 comes from the props. The tooltip case
 * replaces the navigation calls with spies, takes the popup element out of the recorded call and
 * renders its content by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { rootReducer } from '../../../../store';
import { Navigation } from '../../../../navigation/shell/Navigation';
import { Style } from '../../../../theme';
import { ZivUvuzLabel } from '../ZivUvuzLabel';
import { ZivuvuzPowerButtonMicro } from '../ZivuvuzPowerButtonMicro';
import { ZIV_UVUZ_POWER_CARD_PALETTES, ZivUvuzPowerCard } from '../ZivUvuzPowerCard';

const withStore = (ui: React.ReactElement) => render(<Provider store={createStore(rootReducer)}>{ui}</Provider>);

/**
 * Returns one entry per shape, in document order, with the first of fill, stop-color and stroke
 * that is set. A shape with none of them gives null, and a stroke is not seen when a fill is
 * present.
 */
const fills = (container: HTMLElement) =>
  [...container.querySelectorAll('rect, ellipse, path, stop, text')].map(
    (node) => node.getAttribute('fill') ?? node.getAttribute('stop-color') ?? node.getAttribute('stroke'),
  );

describe('ZivuvuzPowerButtonMicro and ZivUvuzLabel', () => {
  it.each([
    ['micro', <ZivuvuzPowerButtonMicro key="micro" zivUvuzPower="+25" />, '+25'],
    ['label', <ZivUvuzLabel key="label" earnRate={5} />, '5'],
  ])('the %s shows the value given, the power’s name, and takes no press', (_name, ui, value) => {
    withStore(ui);
    // The pill's own test id carries the store's earn rate, whatever the pill shows.
    const pill = screen.getByTestId('ZIVUVUZ_POWER_0');
    // An exact match, so the pill may hold nothing besides the value and the name: "+25" gives
    // "+25ZivUvuzPower".
    expect(pill.textContent).toBe(`${value}ZivUvuzPower`);
    expect(pill.getAttribute('aria-disabled')).toBe('true');
  });

  // The earn rate is joined directly to the id, so 5 gives ZIVUVUZ_LABEL5.
  it('labels the value with no separator after the id', () => {
    withStore(<ZivUvuzLabel earnRate={5} />);
    expect(screen.getByTestId('ZIVUVUZ_LABEL5').textContent).toBe('5');
  });
});

describe('ZivUvuzPowerCard', () => {
  // 1234567 gets two separators, 950 is too short for one, and a null amount is shown as 0 instead
  // of being left blank.
  it.each([
    [1234567, '1,234,567'],
    [950, '950'],
    [null, '0'],
  ])('shows the amount %s with thousands separators as %s', (amount, shown) => {
    withStore(<ZivUvuzPowerCard zivUvuzPower={150} zivUvuzAmount={amount} />);
    expect(screen.getByTestId('power-card-amount').textContent).toBe(shown);
    expect(screen.getByTestId('EARN_RATE_150').textContent).toBe('150');
  });

  it('switches every colour to the pink palette at once when powered up', () => {
    const { container, rerender } = withStore(<ZivUvuzPowerCard zivUvuzPower={100} zivUvuzAmount={40} />);
    const gold = fills(container);
    expect(gold).toContain('#640038');
    // rerender replaces the whole root element, so the Provider has to be given again around the
    // card.
    rerender(
      <Provider store={createStore(rootReducer)}>
        <ZivUvuzPowerCard isPoweredUp zivUvuzPower={100} zivUvuzAmount={40} />
      </Provider>,
    );
    const pink = fills(container);
    expect(pink).not.toContain('#640038');
    expect(pink).toContain('#C80D6C');
    // Slots that differ between the palettes are all gone from the drawing once it is pink.
    const goldOnly = ZIV_UVUZ_POWER_CARD_PALETTES.gold.filter((colour) => !ZIV_UVUZ_POWER_CARD_PALETTES.pink.includes(colour));
    expect(goldOnly.filter((colour) => pink.includes(colour))).toEqual([]);
  });

  it('opens the tooltip under its info icon, whose button dismisses every overlay', () => {
    // With the call mocked no overlay is shown, and the popup element can be read from the
    // recorded arguments.
    const show = vi.spyOn(Navigation, 'showOverlayWithChild').mockResolvedValue('overlay');
    const dismiss = vi.spyOn(Navigation, 'dismissAllOverlays').mockResolvedValue();
    withStore(<ZivUvuzPowerCard zivUvuzPower={100} zivUvuzAmount={40} />);
    fireEvent.click(screen.getByTestId('zivuvuz-power-card-info'));
    const popup = (show.mock.calls[0][0] as { children: ReactElement<{ pointPosition: unknown; beakPosition: string; children: ReactElement }> })
      .children;
    // At its first layout in its parent, the card's point is under the icon, one card height lower.
    expect(popup.props).toMatchObject({ pointPosition: { x: 190, y: 74 + Style.adjust(90) }, beakPosition: 'topCenter' });
    // The tooltip's content is rendered while the card is still mounted. The title is then
    // expected more than once, and getByText would throw on several matches.
    render(popup.props.children);
    expect(screen.getAllByText('Potential ZivUvuz earnings').length).toBeGreaterThan(1);
    fireEvent.click(screen.getByText('Cool!'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });
});
