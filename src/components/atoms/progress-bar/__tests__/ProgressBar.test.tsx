import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { playedMotion, playedShape } from '../../../../test/loopingMotion';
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

  it('breathes the halo of a marker that wants attention between the bar and the marker, and keeps it still under UI automation', () => {
    const attention = [{ value: 50, shouldAttractAttention: true }];
    // The halo is the view between the bar's canvas and the markers' canvas.
    const layers = (container: HTMLElement) => [
      ...container.querySelector('[data-testid="EVENT_PROGRESS_BAR_0.5"]')!.children,
    ] as HTMLElement[];
    const { container, unmount } = draw({ milestones: attention });
    const [bar, halo, marks] = layers(container);
    expect([bar.tagName, halo.tagName, marks.tagName]).toEqual(['svg', 'DIV', 'svg']);
    expect(bar.querySelector('circle[fill="none"]')).not.toBeNull();
    expect(marks.querySelectorAll('circle')).toHaveLength(1);
    // A marker of radius 12 at (152.5, 13) in the drawing, whose top lies 15 points down the canvas.
    expect([halo.style.left, halo.style.top, halo.style.width, halo.style.height]).toEqual(['140px', '15.5px', '25px', '25px']);
    expect(getComputedStyle(halo).opacity).toBe('0.5');
    const motion = playedMotion(halo)!;
    expect(motion.duration).toBe(3000);
    expect(motion.keyframes.map((frame) => [frame.at, frame.transform])).toEqual([
      [0, 'scale(1)'],
      [1500, 'scale(1.4)'],
      [3000, 'scale(1)'],
    ]);
    unmount();
    flags.automation = true;
    const still = draw({ milestones: attention, showPulse: true }).container;
    const [, stillHalo] = layers(still);
    expect(playedMotion(stillHalo)).toBeNull();
    expect(stillHalo.style.transform).toBe('scale(1)');
    expect([...still.querySelectorAll('circle[fill="none"][stroke="white"]')].map(playedShape)).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('draws no halo for markers that do not want attention', () => {
    const [, ...rest] = [...draw().container.querySelector('[data-testid="EVENT_PROGRESS_BAR_0.5"]')!.children];
    expect(rest.map((layer) => layer.tagName)).toEqual(['svg']);
  });
});
