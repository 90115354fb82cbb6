/*
 * Reads the stages' animations as data by swapping the `Animated` builders for recorders before
 * each test. Each builder returns a plain record that can also be started, and starting one adds
 * it to the shared `started` list. Tests of the builder functions read the returned tree, while
 * tests of the hooks read `started`, since the hooks start their animations themselves. No time
 * passes and no value moves, so the checks cover targets, durations, order and curves.
 */
import { renderHook } from '@testing-library/react';
import { Animated, Easing } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cloudPasses } from '../stages/shared/WrappedCloud';
import { IN_OUT_BEZIER, alternateForever, step } from '../stages/shared/steps';
import { fishAnimation } from '../stages/wrapped-stage-2/WrappedFish';
import { useSceneZoom, useWrappedStage3Animations } from '../stages/wrapped-stage-3/useWrappedStage3Animations';

// The animations the stages build, read as a tree of plain records instead of being played.
type Leg = { kind: 'timing'; value: Animated.Value; toValue: number; duration: number; easing: (t: number) => number };
type Node =
  | Leg
  | { kind: 'sequence' | 'parallel'; items: Node[] }
  | { kind: 'loop'; item: Node }
  | { kind: 'delay'; ms: number }
  | { kind: 'spring' };

/**
 * Makes a record usable where an animation is expected: the fields stay readable beside inert
 * controls, so code under test can start or stop it freely.
 */
const played = (node: object) => ({ ...node, start: () => undefined, stop: () => undefined, reset: () => undefined });
let started: Node[] = [];

beforeEach(() => {
  started = [];
  // Only a record whose own `start` is called reaches `started`. Starting a sequence or loop does
  // not start its children, so the list holds just the outermost animations.
  const record = (node: Node) => {
    const animation = played(node);
    animation.start = () => {
      started.push(node);
    };
    return animation as unknown as Animated.CompositeAnimation;
  };
  // A missing duration becomes NaN and a missing curve returns NaN, so a step built without them
  // fails the comparisons instead of matching by accident.
  vi.spyOn(Animated, 'timing').mockImplementation((value, config) =>
    record({
      kind: 'timing',
      value: value as Animated.Value,
      toValue: config.toValue as number,
      duration: config.duration ?? NaN,
      easing: config.easing ?? ((t: number) => NaN * t),
    }),
  );
  vi.spyOn(Animated, 'sequence').mockImplementation((items) => record({ kind: 'sequence', items: items as unknown as Node[] }));
  vi.spyOn(Animated, 'parallel').mockImplementation((items) => record({ kind: 'parallel', items: items as unknown as Node[] }));
  vi.spyOn(Animated, 'loop').mockImplementation((item) => record({ kind: 'loop', item: item as unknown as Node }));
  vi.spyOn(Animated, 'delay').mockImplementation((ms) => record({ kind: 'delay', ms }));
  vi.spyOn(Animated, 'spring').mockImplementation(() => record({ kind: 'spring' }));
});
afterEach(() => vi.restoreAllMocks());

const node = (animation: unknown) => animation as Node;
const ENGINE_CURVE = Easing.inOut(Easing.ease);
/**
 * Curves are compared by their values at five moments, because two functions built by separate
 * calls are never equal as objects.
 */
const sameCurve = (curve: (t: number) => number, expected: (t: number) => number) =>
  [0.1, 0.25, 0.4, 0.6, 0.9].forEach((t) => expect(curve(t)).toBeCloseTo(expected(t), 6));

/** A loop's legs in the order they play, each as [target, duration]. */
function legsOf(loop: Node) {
  // The kinds are checked before the items are used, since the casts alone would let a wrongly
  // shaped tree through. A sequence may also hold delays, which the `Leg` type here does not show.
  expect(loop.kind).toBe('loop');
  const sequence = (loop as { item: Node }).item as { kind: string; items: Leg[] };
  expect(sequence.kind).toBe('sequence');
  return sequence.items;
}

describe('the motion of the year-in-review stages', () => {
  it('takes the engine’s own curve for a step that names none', () => {
    const leg = node(step(new Animated.Value(0), 100, 1_000)) as Leg;
    sameCurve(leg.easing, ENGINE_CURVE);
  });

  it('keeps a cloud’s pass across the screen linear', () => {
    const passes = node(cloudPasses(new Animated.Value(-100), 100, 10_000, 0)) as { items: Node[] };
    // Item 0 is the initial delay, and item 1 is the loop with the passes.
    const legs = legsOf(passes.items[1] as Node);
    // The loop also holds zero-length jumps back to the start edge and a wait, so the crossing is
    // picked out by its 10,000 ms.
    const crossing = legs.find((leg) => leg.kind === 'timing' && leg.duration === 10_000) as Leg;
    sameCurve(crossing.easing, (t) => t);
  });

  it('plays every second round of an alternating animation backwards, back to its start', () => {
    // The way back visits the legs' starting points in reverse. The starts are 10 and 10, so after
    // reaching -10 the value returns to 10 in 3,000 ms and then holds there for another 3,000 ms,
    // giving four legs a round.
    const legs = legsOf(node(alternateForever(new Animated.Value(10), 10, [[10, 3_000], [-10, 3_000]], IN_OUT_BEZIER)));
    expect(legs.map((leg) => [leg.toValue, leg.duration])).toEqual([
      [10, 3_000],
      [-10, 3_000],
      [10, 3_000],
      [10, 3_000],
    ]);
    // Played backwards, a leg's curve is mirrored in time.
    const back = (legs[2] as Leg).easing;
    sameCurve(back, (t) => 1 - IN_OUT_BEZIER(1 - t));
  });

  it('bobs and rocks the fish forwards, then backwards, holding at the start of each', () => {
    const values = { bob: new Animated.Value(0), swim: new Animated.Value(-60), rock: new Animated.Value(6) };
    const all = node(fishAnimation(values, { size: 60, delay: 0, duration: 10_000, windowWidth: 375 })) as { items: Node[] };
    // The parallel's first two items are taken as the bob and the rock, so this depends on their
    // order. Each loop has four equal legs: 16,000 ms a round for the bob and 6,000 ms for the
    // rock.
    const [bob, rock] = all.items as [Node, Node];
    expect(legsOf(bob).map((leg) => [leg.toValue, leg.duration])).toEqual([
      [0, 4_000],
      [-30, 4_000],
      [0, 4_000],
      [0, 4_000],
    ]);
    expect(legsOf(rock).map((leg) => [leg.toValue, leg.duration])).toEqual([
      [6, 1_500],
      [-6, 1_500],
      [6, 1_500],
      [6, 1_500],
    ]);
  });

  it('floats the coin forwards and backwards, and zooms the scene on the engine’s own curve', () => {
    renderHook(() => useWrappedStage3Animations({ isExiting: false, isCoinStage: false }));
    const float = started.find((entry) => entry.kind === 'loop') as Node;
    expect(legsOf(float).map((leg) => [leg.toValue, leg.duration])).toEqual([
      [10, 3_000],
      [-10, 3_000],
      [10, 3_000],
      [10, 3_000],
    ]);
    // Emptied so that the first entry below comes from the zoom hook and not from the hook
    // rendered above.
    started = [];
    renderHook(() => useSceneZoom(true));
    const zoom = started[0] as Leg;
    expect([zoom.toValue, zoom.duration]).toEqual([6, 5_000]);
    sameCurve(zoom.easing, ENGINE_CURVE);
  });
});
