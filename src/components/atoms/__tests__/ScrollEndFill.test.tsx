/*
 * Renders the fill under both end-of-scroll behaviours by writing a shared mocked flag before each
 * render. The extra 1000 is drawn but taken back by the margin, 1096 - 1000 = 96, so the space it
 * occupies stays 96.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';

/**
 * Hoisted because the vi.mock factory runs before ordinary constants are initialised.
 */
const platform = vi.hoisted(() => ({ scrollViewsSpringPastEnd: false }));
vi.mock('../../../platform/overscroll', () => platform);

const { ScrollEndFill } = await import('../ScrollEndFill');

describe('ScrollEndFill', () => {
  it.each([
    // [what scroll views do at their end, height drawn, bottom margin, whether they spring past it]
    ['stop', '96px', '0px', false],
    ['spring', '1096px', '-1000px', true],
  ])('where scroll views %s at their end, is %s high with a bottom margin of %s', (_what, height, margin, springs) => {
    platform.scrollViewsSpringPastEnd = springs;
    render(<ScrollEndFill testID="fill" height={96} beyond={1000} colour="#FFFFFF" />);
    const fill = screen.getByTestId('fill');
    expect(fill.style.height).toBe(height);
    expect(fill.style.marginBottom).toBe(margin);
    expect(fill.style.backgroundColor).toBe('rgb(255, 255, 255)');
  });
});
