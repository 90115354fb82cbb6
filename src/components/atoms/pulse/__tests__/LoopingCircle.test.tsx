import { render } from '@testing-library/react';
import Svg from 'react-native-svg';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { playedShape } from '../../../../test/loopingMotion';
import { LoopingCircle } from '..';

const screenState = vi.hoisted(() => ({ shown: true }));
vi.mock('../../../../hooks/useShownOnScreen', () => ({ useShownOnScreen: () => screenState.shown }));
afterEach(() => {
  screenState.shown = true;
});

const GROW = {
  from: { r: 4, opacity: 0.8 },
  steps: [{ to: { r: 9, opacity: 0 }, duration: 800, easing: 'linear' as const }],
};

const draw = (running?: boolean) => (
  <Svg width={20} height={20}>
    <LoopingCircle cx={10} cy={10} motion={GROW} running={running} fill="red" />
  </Svg>
);

describe('a looping circle', () => {
  it.each([
    [true, undefined, true],
    [true, false, false],
    [false, undefined, false],
    [false, true, false],
  ])('shown %s, running %s: plays %s, resting on its start frame', (shown, running, plays) => {
    screenState.shown = shown;
    const { container } = render(draw(running));
    const circle = container.querySelector('circle')!;
    expect([circle.getAttribute('r'), circle.getAttribute('opacity'), circle.getAttribute('fill')]).toEqual([
      '4',
      '0.8',
      'red',
    ]);
    expect(playedShape(circle)?.keyframes ?? null).toEqual(
      plays
        ? [
            { at: 0, r: 4, opacity: 0.8 },
            { at: 800, r: 9, opacity: 0 },
          ]
        : null,
    );
  });

  it('stops when its screen hides and plays again when it shows', () => {
    const { container, rerender } = render(draw());
    const circle = () => container.querySelector('circle')!;
    screenState.shown = false;
    rerender(draw());
    expect(playedShape(circle())).toBeNull();
    screenState.shown = true;
    rerender(draw());
    expect(playedShape(circle())?.duration).toBe(800);
  });
});
