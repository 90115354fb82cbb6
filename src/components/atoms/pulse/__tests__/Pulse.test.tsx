import { render } from '@testing-library/react';
import { Animated } from 'react-native';
import Svg from 'react-native-svg';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Pulse } from '..';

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

const drawPulse = (props: Partial<Parameters<typeof Pulse>[0]> = {}) =>
  render(
    <Svg width={100} height={100}>
      <Pulse x={50} y={40} radius={25} innerRadius={10} {...props} />
    </Svg>,
  );

const rings = (container: HTMLElement) =>
  [...container.querySelectorAll('circle')].map((circle) => [
    Number(circle.getAttribute('r')),
    Number(circle.getAttribute('opacity')),
  ]);

describe('Pulse', () => {
  it('stands still at the rings’ starting phases under UI automation', () => {
    flags.automation = true;
    const loop = vi.spyOn(Animated, 'loop');
    const { container } = drawPulse();
    expect(loop).not.toHaveBeenCalled();
    expect(rings(container)).toEqual([
      [10, 1],
      [13.75, 0.75],
      [17.5, 0.5],
      [21.25, 0.25],
    ]);
    const circle = container.querySelector('circle');
    expect([
      circle?.getAttribute('cx'),
      circle?.getAttribute('fill'),
      circle?.getAttribute('stroke'),
    ]).toEqual(['25', 'none', 'white']);
    expect(container.querySelector('g')?.getAttribute('transform')).toMatch(/translate\(25,? 15\)/);
  });

  it('runs one timeline for the rings, restarts it on a new duration and stops it when removed', () => {
    const stops: number[] = [];
    const loop = vi.spyOn(Animated, 'loop').mockImplementation(() => {
      const id = loop.mock.calls.length;
      return { start: vi.fn(), stop: () => stops.push(id), reset: vi.fn() };
    });
    const timing = vi.spyOn(Animated, 'timing');
    const { rerender, unmount } = drawPulse({ duration: 5000 });
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([[1, 5000]]);
    rerender(
      <Svg width={100} height={100}>
        <Pulse x={50} y={40} radius={25} innerRadius={10} duration={10000} />
      </Svg>,
    );
    expect(stops).toEqual([1]);
    expect(timing.mock.calls.at(-1)?.[1].duration).toBe(10000);
    unmount();
    expect(stops).toEqual([1, 2]);
  });
});
