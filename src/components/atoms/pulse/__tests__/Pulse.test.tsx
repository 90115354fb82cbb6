import { render } from '@testing-library/react';
import Svg from 'react-native-svg';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { playedShape } from '../../../../test/loopingMotion';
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

const STARTS = [
  [10, 1],
  [13.75, 0.75],
  [17.5, 0.5],
  [21.25, 0.25],
];

describe('Pulse', () => {
  it('stands still at the rings’ starting phases under UI automation', () => {
    flags.automation = true;
    const { container } = drawPulse();
    expect(rings(container)).toEqual(STARTS);
    expect([...container.querySelectorAll('circle')].map(playedShape)).toEqual([null, null, null, null]);
    const circle = container.querySelector('circle');
    expect([
      circle?.getAttribute('cx'),
      circle?.getAttribute('fill'),
      circle?.getAttribute('stroke'),
    ]).toEqual(['25', 'none', 'white']);
    expect(container.querySelector('g')?.getAttribute('transform')).toMatch(/translate\(25,? 15\)/);
  });

  it('plays each ring from its starting phase out to the radius and back from the inner one, for the duration', () => {
    const { container, rerender } = drawPulse({ duration: 5000 });
    expect(rings(container)).toEqual(STARTS);
    const [first, , third] = [...container.querySelectorAll('circle')].map(playedShape);
    expect(first).toEqual({
      duration: 5000,
      keyframes: [
        { at: 0, r: 10, opacity: 1 },
        { at: 5000, r: 25, opacity: 0 },
      ],
    });
    expect(third?.duration).toBe(5000);
    expect(third?.keyframes.map(({ r, opacity }) => [r, opacity])).toEqual([
      [17.5, 0.5],
      [25, 0],
      [10, 1],
      [17.5, 0.5],
    ]);
    expect(third?.keyframes[1].at).toBeCloseTo(2500, 6);
    rerender(
      <Svg width={100} height={100}>
        <Pulse x={50} y={40} radius={25} innerRadius={10} duration={10000} />
      </Svg>,
    );
    expect(playedShape(container.querySelector('circle')!)?.duration).toBe(10000);
  });
});
