import { render } from '@testing-library/react';
import Svg from 'react-native-svg';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { playedMotion, playedShape } from '../../../../test/loopingMotion';
import { Pulse, PulseViews } from '..';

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

const drawPulseViews = () =>
  render(<PulseViews radius={32} innerRadius={22} opacity={0.6} numberOfWaves={2} duration={2000} />);

const ringsOf = (container: HTMLElement) => [...(container.firstElementChild as HTMLElement).children] as HTMLElement[];
const scaleOf = (transform: string) => Number(/scale\(([\d.e-]+)\)/.exec(transform)?.[1]);

describe('PulseViews', () => {
  it('draws each ring as a round box one point wide, centred on the pulse, and stands still under UI automation', () => {
    flags.automation = true;
    const { container } = drawPulseViews();
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['64px', '64px']);
    const rings = ringsOf(container);
    expect(rings.map((ring) => [scaleOf(ring.style.transform), Number(ring.style.opacity)])).toEqual([
      [1, 0.6],
      [27 / 22, 0.3],
    ]);
    expect(rings.map(playedMotion)).toEqual([null, null]);
    // 45 points wide from 9.5 in: the line's middle lies on the inner radius.
    expect(rings[0].style).toMatchObject({ left: '9.5px', top: '9.5px', width: '45px', height: '45px' });
  });

  it('plays each ring from its starting phase out to the radius, faded, and back from the inner one', () => {
    const rings = ringsOf(drawPulseViews().container).map((ring) => playedMotion(ring)!);
    const round = (value: number) => Math.round(value * 1000) / 1000;
    const frames = rings.map((motion) =>
      motion.keyframes.map((frame) => [Math.round(frame.at * 10) / 10, round(scaleOf(frame.transform)), Number(frame.opacity)]),
    );
    const [inner, half, outer] = [1, round(27 / 22), round(32 / 22)];
    expect(rings.map((motion) => motion.duration)).toEqual([2000, 2000]);
    expect(frames).toEqual([
      [
        [0, inner, 0.6],
        [2000, outer, 0],
      ],
      // The second ring is halfway out at the start, and born again at the inner radius halfway through.
      [
        [0, half, 0.3],
        [1000, outer, 0],
        [1000, inner, 0.6],
        [2000, half, 0.3],
      ],
    ]);
  });
});
