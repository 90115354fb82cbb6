import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';

// A phone whose window is under 600 points high, set before the theme loads: sizes shrink.
await vi.hoisted(async () => {
  const { device } = await import('../../../../platform/device');
  device.setOS('ios');
  device.setWindow({ width: 320, height: 568 });
});

const { Style } = await import('../../../../theme');
const { sizeCases } = await import('./sizeCases');
const { SamsungHealthIcon } = await import('..');

describe('icon boxes on a window that shrinks sizes', () => {
  it('shrinks design sizes on this window', () => {
    expect(Style.adjust(100)).toBeCloseTo(85, 6);
  });

  it.each(sizeCases(Style.adjust, Style.SCALE_UP_AND_DOWN))('%s', (_name, element, [width, height]) => {
    const { container } = render(element);
    const root = container.querySelector('svg');
    expect(Number(root?.getAttribute('width'))).toBeCloseTo(width, 6);
    expect(Number(root?.getAttribute('height'))).toBeCloseTo(height, 6);
  });

  it('shows the provider picture in a shrunk square', () => {
    render(
      <div data-testid="holder">
        <SamsungHealthIcon />
      </div>,
    );
    const picture = screen.getByTestId('holder').firstElementChild as HTMLElement;
    expect(getComputedStyle(picture).width).toBe(`${Style.adjust(40)}px`);
    expect(getComputedStyle(picture).height).toBe(`${Style.adjust(40)}px`);
  });
});
