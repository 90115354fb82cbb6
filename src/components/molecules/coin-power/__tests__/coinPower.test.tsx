/*
 * Tests the explanation opener against the navigation shell, and the banner and card drawings as
 * rendered SVG. The opener cases reset the shell and set a root first, then read back the list of
 * open modals. The drawing cases check the computed size, the colours actually used, the coin
 * count in the test id, and the text direction inside a right-to-left parent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { MODALS, setOfflineRoot } from '../../../../navigation';
import { navigationShellControl as shell } from '../../../../platform/navigation-shell';
import { Style } from '../../../../theme';
import { ZIV_UVUZ_POWER_PALETTES, ZivUvuzPower, ZivUvuzPowerCard, showZivUvuzPowerExplainedOverlay, zivUvuzPowerSize } from '..';

describe('showZivUvuzPowerExplainedOverlay', () => {
  // The shell keeps its modals between cases, so it is emptied before a root is set; a modal left
  // over would break the exact list comparison.
  beforeEach(async () => {
    shell.reset();
    await setOfflineRoot();
  });

  it.each([
    ['called bare', undefined],
    ['handed a press event', { nativeEvent: { pageX: 4 }, type: 'press' }],
  ])('opens the explanation modal under its own id and name when %s', (_case, argument) => {
    showZivUvuzPowerExplainedOverlay(argument);
    // The literal pins the id itself, which a comparison with the constant alone would not notice
    // changing.
    expect(shell.modals()).toEqual(['orvella.modals.zivUvuzPowerExplained']);
    expect(shell.modals()).toEqual([MODALS.zivUvuzPowerExplained]);
  });
});

describe('ZivUvuzPower', () => {
  // The height follows from the width unless given: 343 times 0.17793594306049823 is about 61.03,
  // rounded up to 62. NaN is treated like a missing width and gives the default one.
  it.each([
    ['a given width, unscaled', 343, undefined, { width: 343, height: 62 }],
    ['a given width and height', 200, 40, { width: 200, height: 40 }],
    ['the default width', undefined, undefined, { width: Style.adjust(281), height: Math.ceil(Style.adjust(281) * 0.17793594306049823) }],
    ['a width that is not a number', Number.NaN, undefined, { width: Style.adjust(281), height: Math.ceil(Style.adjust(281) * 0.17793594306049823) }],
  ])('is sized from %s', (_case, width, height, expected) => {
    expect(zivUvuzPowerSize(width, height)).toEqual(expected);
  });

  // Gathers the distinct hex colours from fills, gradient stops and strokes. Values such as "none"
  // or a url() reference to a gradient do not start with "#" and are left out.
  const fills = (container: HTMLElement) =>
    new Set([...container.querySelectorAll('[fill],[stop-color],[stroke]')].flatMap((node) =>
      ['fill', 'stop-color', 'stroke'].map((name) => node.getAttribute(name)).filter((value) => value?.startsWith('#')),
    ));

  it.each([
    ['gold', false],
    ['grey', true],
  ] as const)('draws every colour from the %s palette', (palette, inactive) => {
    const { container } = render(<ZivUvuzPower coins={7} inactive={inactive} />);
    const used = fills(container);
    // Both sides are put in upper case, so a difference in the casing of hex digits does not count
    // as a foreign colour.
    const own = new Set(Object.values(ZIV_UVUZ_POWER_PALETTES[palette]).map((colour) => colour.toUpperCase()));
    // Guards the loop below, which would pass without checking anything if no colour were found.
    expect(used.size).toBeGreaterThan(5);
    for (const colour of used) expect(own.has(String(colour).toUpperCase()), String(colour)).toBe(true);
  });

  it('carries the coins in its test id and on the coin, with the info badge unless hidden', () => {
    const { rerender } = render(<ZivUvuzPower coins={12} width={343} />);
    const banner = screen.getByTestId('ZIVUVUZ_POWER_12');
    expect(banner.textContent).toContain('12');
    expect(screen.queryByTestId('coin-power-info')).not.toBeNull();
    rerender(<ZivUvuzPower coins={12} width={343} hideInfoIcon />);
    expect(screen.queryByTestId('coin-power-info')).toBeNull();
    expect(screen.getByTestId('ZIVUVUZ_POWER_12')).toBeTruthy();
  });
});

describe('the coin-power drawings in a right-to-left language', () => {
  it.each([
    ['the banner', <ZivUvuzPower key="banner" coins={120} />],
    ['the card', <ZivUvuzPowerCard key="card" zivUvuzPower={100} zivUvuzAmount={40} />],
  ])('%s keeps its words where they are drawn, laid out left to right', (_name, drawing) => {
    // Direction is inherited in CSS, so the svg has to set its own or the wrapper's rtl would
    // reach the text and shift its anchoring.
    const { container } = render(<div dir="rtl">{drawing}</div>);
    const svg = container.querySelector('svg')!;
    expect(svg.style.direction).toBe('ltr');
    expect(getComputedStyle(svg.querySelector('text')!).direction).toBe('ltr');
  });
});
