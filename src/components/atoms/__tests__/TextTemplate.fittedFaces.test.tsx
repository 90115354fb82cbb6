import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';

// The page's font set, which announces a finished load; jsdom has none of its own.
const fonts = new EventTarget();
Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });

// Until the face has arrived the fallback face measures narrower than the face itself.
const face = vi.hoisted(() => ({ arrived: false }));
vi.mock('../../../platform/text-measure', async (original) => ({
  ...(await original<typeof import('../../../platform/text-measure')>()),
  measureTextWidth: (text: string, { fontSize }: { fontSize: number }) =>
    [...text].length * fontSize * (face.arrived ? 0.6 : 0.4),
}));

const { default: TextTemplate } = await import('../TextTemplate');

describe('a text fitted to its room', () => {
  it('is measured again once the page’s fonts have loaded', () => {
    // Ten characters at 10 points: 40 wide in the fallback face, 60 in the face itself.
    render(<TextTemplate testID="label" type="l3b" fitWidth={50} numberOfLines={1}>Recompensa</TextTemplate>);
    const sizeOf = () => parseFloat(screen.getByTestId('label').style.fontSize);
    const asked = sizeOf();
    expect(asked).toBeGreaterThan(0);

    face.arrived = true;
    act(() => {
      fonts.dispatchEvent(new Event('loadingdone'));
    });
    const width = (size: number) => 10 * size * 0.6;
    expect(sizeOf()).toBeLessThan(asked);
    expect(width(sizeOf())).toBeLessThanOrEqual(50);
  });
});
