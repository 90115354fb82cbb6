import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { store } from '../../../store';
import { device } from '../../../platform/device';
import { OrvgiHeader } from '../orvgi-header';
import { SkeletonRow } from '../skeleton-row';
import { SlotIcon } from '../slot-icon';

/**
 * The factory of vi.mock is moved above the imports, so the spies it uses must be hoisted as well
 * or they would not exist yet when it runs.
 */
const seams = vi.hoisted(() => ({ heading: vi.fn(), pad: vi.fn() }));
vi.mock('../../kit/forward', () => ({
  GenericHeadingAbsolute: (props: Record<string, unknown>) => {
    seams.heading(props);
    return <div data-testid="heading-bar" />;
  },
  GenericHeadingPad: () => {
    seams.pad();
    return <div data-testid="heading-pad" />;
  },
}));

const { GenericFullScreenLoading } = await import('../../organisms/generic-full-screen-loading');

const draw = (element: React.ReactElement) => render(<Provider store={store}>{element}</Provider>);

describe('SkeletonRow', () => {
  it('draws a 105-point name bar by default, unscaled on a phone that grows sizes', () => {
    device.setWindow({ width: 430, height: 932 });
    draw(<SkeletonRow />);
    const bars = [...screen.getByTestId('skeleton-row').children].map((bar) => (bar as HTMLElement).style.width);
    // Children without an inline width give an empty string and are filtered out. The bars left
    // keep 105 and 55 points on the 430-point window set above, which shows they are not scaled.
    expect(bars.filter(Boolean)).toEqual(['105px', '55px']);
  });
});

describe('OrvgiHeader', () => {
  it.each([
    ['neither icon nor picture', {}, '0.9', false],
    ['a picture', { iconUrl: 'https://example.com/q.png' }, '0.6', true],
    ['both, the icon winning', { icon: <span data-testid="own-icon" />, iconUrl: 'https://example.com/q.png' }, '0.6', true],
  ])('with %s', (_name, props, share, icon) => {
    const { container } = draw(<OrvgiHeader title="How was it?" description="Tell us" {...props} />);
    // The ending "undefined" is part of the expected id: the id is joined from the title and a
    // value that is not set here.
    expect(screen.getByTestId('TEXT_TEMPLATE_How was it?undefined')).toBeTruthy();
    expect(Boolean(screen.queryByTestId('orvgi-header-icon'))).toBe(icon);
    // The text block's share of the row falls from 0.9 to 0.6 when an icon or picture stands
    // beside it.
    expect((container.firstElementChild?.firstElementChild as HTMLElement).style.flexGrow).toBe(share);
    // Runs for the row that passes both. No img may be drawn there, which shows the picture's
    // address was ignored in favour of the icon.
    if ('icon' in props) expect(container.querySelectorAll('img')).toHaveLength(0);
  });
});

describe('SlotIcon', () => {
  it('shows only the two pictures without a name', () => {
    draw(<SlotIcon backgroundUrl="https://example.com/slot.png" itemUrl="https://example.com/item.png" />);
    expect(screen.getByTestId('slot-icon').textContent).toBe('');
  });
});

describe('GenericFullScreenLoading', () => {
  it('shows the heading bar’s icons only for the press handlers it is given', () => {
    const back = vi.fn();
    const { unmount } = draw(<GenericFullScreenLoading heading="Steps" onLeftIconPress={back} />);
    // The props are compared as a whole, so a handler that the caller did not give would fail the
    // check.
    expect(seams.heading).toHaveBeenLastCalledWith({ heading: 'Steps', onLeftIconPress: back });
    expect(screen.getByTestId('heading-pad')).toBeTruthy();
    expect(screen.getByTestId('LOADING_BAR')).toBeTruthy();
    unmount();
    draw(<GenericFullScreenLoading />);
    // The spy still holds the calls of the first drawing, so the last call is the one that belongs
    // to this view.
    expect(seams.heading).toHaveBeenLastCalledWith({ heading: undefined });
  });
});
