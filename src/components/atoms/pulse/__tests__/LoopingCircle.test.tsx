/*
 * Checks when a looping circle plays its keyframes and what it shows at rest. The hook that reads
 * the screen is replaced by one answering from a mutable object, which each test sets before it
 * renders and which is put back afterwards. The played animation is read off the drawn `circle`
 * element, next to its plain attributes.
 */
import { render } from '@testing-library/react';
import Svg from 'react-native-svg';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { playedShape } from '../../../../test/loopingMotion';
import { LoopingCircle } from '..';

// Whether the circle's screen shows, and whether it is drawn out of sight (under an opaque modal).
const screenState = vi.hoisted(() => ({ shown: true, outOfSight: false }));
// Vitest lifts this call above the imports, so the state it reads has to come from `vi.hoisted`.
vi.mock('../../../../hooks/useShownOnScreen', () => ({
  useStyleLoopPlays: (once: boolean) => (once ? screenState.shown : !screenState.outOfSight),
}));
afterEach(() => {
  screenState.shown = true;
  screenState.outOfSight = false;
});

/**
 * With no `once` here, the mocked hook answers from `outOfSight`.
 */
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
    [false, undefined, true],
    [false, false, false],
    [true, undefined, false],
    [true, true, false],
  ])('drawn out of sight %s, running %s: plays %s, resting on its start frame', (outOfSight, running, plays) => {
    screenState.outOfSight = outOfSight;
    const { container } = render(draw(running));
    const circle = container.querySelector('circle')!;
    expect([circle.getAttribute('r'), circle.getAttribute('opacity'), circle.getAttribute('fill')]).toEqual([
      '4',
      '0.8',
      'red',
    ]);
    // The step's 800 ms become the second keyframe's time, and a circle at rest yields null.
    expect(playedShape(circle)?.keyframes ?? null).toEqual(
      plays
        ? [
            { at: 0, r: 4, opacity: 0.8 },
            { at: 800, r: 9, opacity: 0 },
          ]
        : null,
    );
  });

  it('stops when its screen is covered and plays again when it is uncovered', () => {
    const { container, rerender } = render(draw());
    const circle = () => container.querySelector('circle')!;
    // Changing the state draws nothing by itself; the hook is read again at the next render.
    screenState.outOfSight = true;
    rerender(draw());
    expect(playedShape(circle())).toBeNull();
    screenState.outOfSight = false;
    rerender(draw());
    expect(playedShape(circle())?.duration).toBe(800);
  });
});
