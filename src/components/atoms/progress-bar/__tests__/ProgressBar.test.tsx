import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { playedShape } from '../../../../test/loopingMotion';
import { ProgressBar, layoutBar } from '..';

const flags = vi.hoisted(() => ({ automation: false }));
vi.mock('../../../../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../api')>()),
  get UI_AUTOMATION_ENABLED() {
    return flags.automation;
  },
}));
afterEach(() => {
  flags.automation = false;
});

const milestones = [{ value: 0 }, { value: 50 }, { value: 100, rewardClaimed: true }, { value: 150 }];

describe('layoutBar', () => {
  it.each([
    ['half way', { current: 50, max: 100 }, 0.5, [163.5, 327, 490.5]],
    ['past the end', { current: 300, max: 100 }, 1, [163.5, 327, 490.5]],
    ['at the start', { current: 0, max: 100 }, 0, [163.5, 327, 490.5]],
    ['below the start', { current: -10, max: 100 }, -0.1, [163.5, 327, 490.5]],
    ['with max 0', { current: 5, max: 0 }, null, []],
    ['with a negative max', { current: 5, max: -1 }, null, []],
    ['without max', { current: 5, max: undefined }, null, []],
    ['with an unreadable current', { current: Number.NaN, max: 100 }, null, []],
    ['with a current that is text', { current: '5', max: 100 }, null, []],
  ])('%s', (_label, values, ratio, places) => {
    const layout = layoutBar({ ...values, milestones });
    expect(layout.ratio).toBe(ratio);
    expect(layout.markers.map((marker) => marker.x)).toEqual(places);
  });

  it.each([
    [undefined, undefined, 327],
    ['full', 0, 327],
    ['compact', undefined, 232],
    ['tiny', 200, 200],
  ])('a bar of type %s and width %s is %s long', (type, width, length) => {
    expect(layoutBar({ current: 1, max: 2, type, width }).length).toBe(length);
  });
});

describe('ProgressBar', () => {
  const draw = (props: Partial<Parameters<typeof ProgressBar>[0]> = {}) =>
    render(<ProgressBar current={50} max={100} milestones={milestones} {...props} />);

  it.each([
    [{ current: 50 }, 'EVENT_PROGRESS_BAR_0.5'],
    [{ current: 100 }, 'EVENT_PROGRESS_BAR_1'],
    [{ max: 0 }, 'EVENT_PROGRESS_BAR_0'],
  ])('carries the fill ratio: %j', (props, id) => {
    const { container } = draw(props);
    expect(container.querySelector(`[data-testid="${id}"]`)).not.toBeNull();
  });

  it('draws a tiny progress as a whole capsule, and no fill or markers without a usable max', () => {
    const { container, rerender } = draw({ current: 1, milestones: [] });
    const widths = () => [...container.querySelectorAll('rect')].map((rect) => rect.getAttribute('width'));
    expect(widths()).toEqual(['327', '326', '16']);
    rerender(<ProgressBar current={5} max={0} milestones={milestones} showPulse />);
    expect(widths()).toEqual(['327', '326']);
    expect(container.innerHTML).not.toMatch(/NaN|Infinity/);
  });

  it('breathes the halo of a marker that wants attention, and keeps it still under UI automation', () => {
    const attention = [{ value: 50, shouldAttractAttention: true }];
    const halo = (container: HTMLElement) =>
      container.querySelector('circle[opacity="0.5"]:not([fill="none"])')!;
    const { container, unmount } = draw({ milestones: attention });
    expect(halo(container).getAttribute('r')).toBe('12');
    expect(playedShape(halo(container))).toEqual({
      duration: 3000,
      keyframes: [
        { at: 0, r: 12, opacity: 0.5 },
        { at: 1500, r: 17, opacity: 0.5 },
        { at: 3000, r: 12, opacity: 0.5 },
      ],
    });
    unmount();
    flags.automation = true;
    const still = draw({ milestones: attention, showPulse: true }).container;
    expect(playedShape(halo(still))).toBeNull();
    expect(halo(still).getAttribute('r')).toBe('12');
    expect([...still.querySelectorAll('circle[fill="none"][stroke="white"]')].map(playedShape)).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});
