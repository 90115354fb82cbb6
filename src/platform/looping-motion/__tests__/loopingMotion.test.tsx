/*
 * Checks looping motions from their description to the page. The first groups work on plain
 * values: the easing curves against the toolkit's own functions, the keyframes of a cycle, and the
 * frame sampled at a given time. The later ones render a view through `useLoopingMotion` and read
 * back the animation it was given, then check when two descriptions count as one motion. Compiled
 * styles are kept for the life of the module, so a motion rendered in one test is already known to
 * the next.
 */
import { render, renderHook, screen } from '@testing-library/react';
import { Easing, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { keyframeAt, playedMotion } from '../../../test/loopingMotion';
import {
  easedShare,
  motionKeyframes,
  MotionCurves,
  prepareLoopingMotions,
  sameMotion,
  sampleMotion,
  useLoopingMotion,
  type LoopingMotion,
  type MotionEasing,
} from '..';

const SHARES = [0.05, 0.1, 0.25, 0.4, 0.5, 0.6, 0.75, 0.9, 0.95];

describe('the curves stand for the toolkit easing they name', () => {
  it.each([
    ['easeIn', MotionCurves.easeIn, Easing.in(Easing.ease), 1e-3],
    ['easeOut', MotionCurves.easeOut, Easing.out(Easing.ease), 1e-3],
    ['easeInOut', MotionCurves.easeInOut, Easing.bezier(0.42, 0, 0.58, 1), 1e-3],
    ['quadOut', MotionCurves.quadOut, Easing.out(Easing.quad), 1e-3],
    ['sineInOut', MotionCurves.sineInOut, Easing.inOut(Easing.sin), 0.01],
    ['linear', 'linear' as MotionEasing, Easing.linear, 1e-9],
    ['bounce', 'bounce' as MotionEasing, Easing.bounce, 1e-3],
  ] as const)('%s', (_name, curve, toolkit, tolerance) => {
    // The tolerance states how exact a curve is: `sineInOut` is one Bézier close to the sine and
    // may be off by up to 0.01, while the bounce is built from parabolas and is held to 0.001.
    for (const share of SHARES) expect(Math.abs(easedShare(curve, share) - toolkit(share)), `at ${share}`).toBeLessThan(tolerance);
  });

  it('plays a step with no curve of its own as the toolkit’s default timing does', () => {
    const motion: LoopingMotion = { from: { translateX: 0 }, steps: [{ to: { translateX: 100 }, duration: 1000 }] };
    const toolkit = Easing.inOut(Easing.ease);
    // No single Bézier draws this curve, so the step is played as two halves that meet at half the
    // time and half the way, here 50 at 500 ms.
    for (const share of SHARES)
      expect(sampleMotion(motion, share * 1000).translateX, `at ${share}`).toBeCloseTo(100 * toolkit(share), 1);
  });
});

describe('a cycle’s keyframes', () => {
  // An empty `to` changes no value but still takes its time, which makes the step a wait.
  const hold = (duration: number) => ({ to: {}, duration, easing: 'linear' as const });

  // The steps last 500, 500 and 1000 ms, so they end at 500, 1000 and 2000 of 2000 ms: offsets
  // 0.25, 0.5 and 1. A keyframe carries the curve towards the next one, so `easeIn` sits at 0.5,
  // where the fade begins, and the last has none.
  it('hold every value the start names at every keyframe, and a wait holds still', () => {
    const cycle = motionKeyframes({
      from: { rotate: 0, opacity: 1 },
      steps: [hold(500), { to: { rotate: 90 }, duration: 500, easing: 'linear' }, { to: { opacity: 0 }, duration: 1000, easing: MotionCurves.easeIn }],
    });
    expect(cycle?.duration).toBe(2000);
    expect(cycle?.keyframes).toEqual([
      { offset: 0, frame: { rotate: 0, opacity: 1 }, easing: 'linear' },
      { offset: 0.25, frame: { rotate: 0, opacity: 1 }, easing: 'linear' },
      { offset: 0.5, frame: { rotate: 90, opacity: 1 }, easing: MotionCurves.easeIn },
      { offset: 1, frame: { rotate: 90, opacity: 0 } },
    ]);
  });

  // A negative duration counts as 0, so each of these cycles adds up to no time and there is
  // nothing to play.
  it.each([
    ['no steps', []],
    ['steps of no time', [{ to: { rotate: 10 }, duration: 0 }]],
    ['a negative time', [{ to: { rotate: 10 }, duration: -5 }]],
  ])('is none for a motion with %s', (_case, steps) => {
    expect(motionKeyframes({ from: { rotate: 0 }, steps })).toBeNull();
  });

  // The jump gets its own keyframe 0.00001 of the cycle after the previous one, here 0.02 ms of
  // 2000, so both frames keep a place. The empty step adds no keyframe, and the final one is set
  // to exactly 1 despite that extra instant.
  it('jumps at once for a step of no time, and passes over one that changes nothing', () => {
    const cycle = motionKeyframes({
      from: { opacity: 1 },
      steps: [{ to: { opacity: 0 }, duration: 1000, easing: 'linear' }, { to: {}, duration: 0 }, { to: { opacity: 1 }, duration: 0 }, hold(1000)],
    });
    expect(cycle?.keyframes.map(({ offset, frame }) => [Number(offset.toFixed(5)), frame.opacity])).toEqual([
      [0, 1],
      [0.5, 0],
      [0.50001, 1],
      [1, 1],
    ]);
  });

  // The jump takes offset 1 for itself, so the keyframe at -20 moves back to 0.99999. If both
  // stood at 1 they would share one percentage key in the style sheet, and the later would replace
  // the earlier.
  it('still plays the frame reached before a jump that ends the cycle', () => {
    const cycle = motionKeyframes({
      from: { translateY: 0 },
      steps: [{ to: { translateY: -20 }, duration: 600, easing: 'linear' }, { to: { translateY: 0 }, duration: 0 }],
    });
    const offsets = cycle?.keyframes.map(({ offset, frame }) => [Number(offset.toFixed(5)), frame.translateY]);
    expect(offsets).toEqual([
      [0, 0],
      [0.99999, -20],
      [1, 0],
    ]);
    // As the style sheet names them, the two last frames stay apart.
    expect(new Set(cycle?.keyframes.map(({ offset }) => (offset * 100).toFixed(4))).size).toBe(3);
  });

  it('refuses a step that moves a value its start frame does not name', () => {
    expect(() => motionKeyframes({ from: { rotate: 0 }, steps: [{ to: { opacity: 0 }, duration: 100 }] })).toThrow(/opacity/);
  });

  // The time is taken modulo the 2000 ms cycle: 2500 ms is 500 ms into the second round, a quarter
  // of 360 degrees, and 2000 ms is already the start frame again.
  it.each([
    [0, 0],
    [250, 45],
    [1000, 180],
    [1999, 359.82],
    [2000, 0],
    [2500, 90],
  ])('is sampled %s ms in at %s degrees, cycle after cycle', (time, degrees) => {
    const turn: LoopingMotion = { from: { rotate: 0 }, steps: [{ to: { rotate: 360 }, duration: 2000, easing: 'linear' }] };
    expect(sampleMotion(turn, time).rotate).toBeCloseTo(degrees, 1);
  });

  // The bounce first reaches its target at 1/2.75 of its time, then swings back to 0.75 of the way
  // at 1.5/2.75, which leaves a quarter of the 175 still to go.
  it('plays a single cycle and then rests on its last frame', () => {
    const swing: LoopingMotion = { from: { translateX: -175 }, steps: [{ to: { translateX: 0 }, duration: 2600, easing: 'bounce' }], once: true };
    expect(sampleMotion(swing, 2600 / 2.75).translateX).toBeCloseTo(0, 5);
    expect(sampleMotion(swing, (2600 * 1.5) / 2.75).translateX).toBeCloseTo(-175 * 0.25, 5);
    expect(sampleMotion(swing, 2600).translateX).toBe(0);
    expect(sampleMotion(swing, 9000).translateX).toBe(0);
  });

  // The wait comes off the time first: 900 ms is 500 ms into the turn, so 30 plus half of 360
  // gives 210.
  it('rests on its start frame through its first wait', () => {
    const turn: LoopingMotion = { from: { rotate: 30 }, steps: [{ to: { rotate: 390 }, duration: 1000, easing: 'linear' }], delay: 400 };
    expect(sampleMotion(turn, 399).rotate).toBe(30);
    expect(sampleMotion(turn, 900).rotate).toBeCloseTo(210, 5);
  });
});

function Looping({ motion, running }: { motion: LoopingMotion | null; running: boolean }) {
  return <View testID="looping" style={useLoopingMotion(motion, running)} />;
}

describe('a looping view in the page', () => {
  // The second step holds the end frame for 400 ms, so the cycle lasts 1000 ms and the movement
  // itself ends at 600. The delay is not part of that length.
  const star: LoopingMotion = {
    from: { scale: 0.5, translateY: 0, opacity: 0 },
    steps: [{ to: { scale: 1, translateY: -2, opacity: 1 }, duration: 600, easing: 'linear' }, { to: {}, duration: 400, easing: 'linear' }],
    delay: 200,
  };

  it('plays its keyframes for ever, its transforms in the start frame’s order', () => {
    render(<Looping motion={star} running />);
    const played = playedMotion(screen.getByTestId('looping'));
    expect(played).toMatchObject({ duration: 1000, delay: 200, iterations: 'infinite' });
    expect(keyframeAt(played!, 0)).toEqual({ at: 0, transform: 'scale(0.5) translateY(0px)', opacity: '0', easing: 'linear' });
    expect(keyframeAt(played!, 600)).toMatchObject({ transform: 'scale(1) translateY(-2px)', opacity: '1' });
    expect(keyframeAt(played!, 1000)).toMatchObject({ transform: 'scale(1) translateY(-2px)', opacity: '1', easing: '' });
  });

  // The start frame is set as inline style whether the motion runs or not, which is why the
  // resting view can be read from `view.style`. A null motion gives no style, running or not.
  it('rests on its start frame while not running, and plays again when it runs', () => {
    const { rerender } = render(<Looping motion={star} running={false} />);
    const view = screen.getByTestId('looping');
    expect(playedMotion(view)).toBeNull();
    expect(view.style.transform).toBe('scale(0.5) translateY(0px)');
    expect(view.style.opacity).toBe('0');
    rerender(<Looping motion={star} running />);
    expect(playedMotion(view)?.duration).toBe(1000);
    rerender(<Looping motion={null} running />);
    expect(playedMotion(view)).toBeNull();
  });

  // Transform functions apply in the order the start frame names them, and a perspective affects
  // only those after it, so it must come first. The step leaves it out, yet it stays at 1000px in
  // each keyframe.
  it('plays a single cycle kept at its end, a turn about the vertical axis behind its perspective', () => {
    const swing: LoopingMotion = {
      from: { perspective: 1000, rotateY: -70 },
      steps: [{ to: { rotateY: 30 }, duration: 2600, easing: 'bounce' }],
      once: true,
    };
    render(<Looping motion={swing} running />);
    const played = playedMotion(screen.getByTestId('looping'))!;
    expect(played).toMatchObject({ duration: 2600, iterations: '1', fill: 'both' });
    expect(keyframeAt(played, 0).transform).toBe('perspective(1000px) rotateY(-70deg)');
    expect(keyframeAt(played, 2600 / 2.75).transform).toBe('perspective(1000px) rotateY(30deg)');
    expect(keyframeAt(played, 2600).transform).toBe('perspective(1000px) rotateY(30deg)');
  });

  // The copy is a different object, so it is matched by its written-out content and gets the style
  // already compiled for the first.
  it('gives a second view of the same motion the same keyframes', () => {
    render(
      <>
        <Looping motion={star} running />
        <Looping motion={{ ...star, steps: [...star.steps] }} running />
      </>,
    );
    const [first, second] = screen.getAllByTestId('looping').map((view) => view.className);
    expect(second).toBe(first);
  });
});

describe('a motion known by what it describes', () => {
  const rise: LoopingMotion = {
    from: { scale: 0.5, translateY: 0 },
    steps: [{ to: { scale: 1, translateY: -2 }, duration: 600, easing: [0.42, 0, 1, 1] }],
    delay: 200,
  };

  // Key order counts, since a start frame's order is that of its transforms. The comparison looks
  // at the form, not the effect: `[0, 0, 1, 1]` draws a straight line but is not the name
  // `linear`, and a list differs from a record even where their keys agree.
  it.each<[string, unknown, unknown, boolean]>([
    ['a copy', rise, structuredClone(rise), true],
    ['another delay', rise, { ...rise, delay: 300 }, false],
    ['no delay', rise, { from: rise.from, steps: rise.steps }, false],
    ['its transforms named in another order', rise, { ...rise, from: { translateY: 0, scale: 0.5 } }, false],
    ['another curve', rise, { ...rise, steps: [{ ...rise.steps[0], easing: [0.42, 0, 0.58, 1] }] }, false],
    ['one more step', rise, { ...rise, steps: [...rise.steps, { to: {}, duration: 100 }] }, false],
    ['a curve against its name', { easing: [0, 0, 1, 1] }, { easing: 'linear' }, false],
    ['a list against a record of the same entries', [1, 2], { 0: 1, 1: 2 }, false],
    ['nothing against nothing', null, null, true],
    ['nothing against a motion', null, rise, false],
  ])('against %s: the same %s', (_label, a, b, same) => {
    expect(sameMotion(a, b)).toBe(same);
    expect(sameMotion(b, a)).toBe(same);
  });

  // The identity of the result is what matters here: a new style object on each render would undo
  // the memo, although the motion had not changed.
  it('keeps its style while each render hands it a new object of the same motion, and follows a change', () => {
    const { result, rerender } = renderHook(({ motion }) => useLoopingMotion(motion, true), {
      initialProps: { motion: structuredClone(rise) },
    });
    const first = result.current;
    rerender({ motion: structuredClone(rise) });
    expect(result.current).toBe(first);
    rerender({ motion: { ...structuredClone(rise), delay: 400 } });
    expect(result.current).not.toBe(first);
    const later = result.current;
    rerender({ motion: { ...structuredClone(rise), delay: 400 } });
    expect(result.current).toBe(later);
  });
});

describe('motions prepared ahead of their first use', () => {
  const ruleCount = () =>
    [...document.styleSheets].reduce((count, sheet) => count + sheet.cssRules.length, 0);
  // The delay is part of what tells two motions apart, so 31 and 47 give two separate sets of
  // rules that no earlier test has written.
  const pulse = (delay: number): LoopingMotion => ({
    from: { scale: 1 },
    steps: [{ to: { scale: 0.7 }, duration: 120, easing: 'linear' }, { to: { scale: 1 }, duration: 120, easing: 'linear' }],
    delay,
    once: true,
  });

  it('write their rules at once, so a view that plays one later adds none', () => {
    const before = ruleCount();
    prepareLoopingMotions([pulse(31), pulse(47)]);
    const prepared = ruleCount();
    expect(prepared).toBeGreaterThan(before);
    // `pulse` builds new objects here, so the prepared styles have to be found by content rather
    // than by object.
    render(
      <>
        <Looping motion={pulse(31)} running />
        <Looping motion={pulse(47)} running />
      </>,
    );
    expect(ruleCount()).toBe(prepared);
    const [first, second] = screen.getAllByTestId('looping').map((view) => playedMotion(view));
    expect(first).toMatchObject({ duration: 240, delay: 31, iterations: '1' });
    expect(second).toMatchObject({ duration: 240, delay: 47, iterations: '1' });
  });
});
