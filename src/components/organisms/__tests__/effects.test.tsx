import { act, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { store } from '../../../store';
import { setRandomSource } from '../../../api/utils';
import { layOut } from '../../../test/layout';
import { GlowingSpinner } from '../../atoms/glowing-spinner';
import { ParticleSpawner } from '../particle-spawner';
import { flightFrames, particleOpacity, spinFrames } from '../particle-spawner/flight';
import { Rays } from '../rays';
import { keyframeAt, playedMotion } from '../../../test/loopingMotion';
import { Spotlight } from '../spotlight';

const flags = vi.hoisted(() => ({ automation: false }));
vi.mock('../../../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../api')>()),
  get UI_AUTOMATION_ENABLED() {
    return flags.automation;
  },
}));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  flags.automation = false;
  setRandomSource();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

interface PlayedFlight {
  view: Element;
  frames: unknown[];
  options: KeyframeAnimationOptions;
  animation: { onfinish: (() => void) | null; cancel: ReturnType<typeof vi.fn>; pause: ReturnType<typeof vi.fn> };
}

/** Gives the page the browser's animation interface for one test, recording every motion played. */
function watchFlights(): PlayedFlight[] {
  const played: PlayedFlight[] = [];
  Object.defineProperty(Element.prototype, 'animate', {
    configurable: true,
    value(this: Element, frames: unknown[], options: KeyframeAnimationOptions) {
      const animation = { onfinish: null, cancel: vi.fn(), pause: vi.fn() };
      played.push({ view: this, frames, options, animation });
      return animation;
    },
  });
  onTestFinished(() => {
    delete (Element.prototype as Partial<Pick<Element, 'animate'>>).animate;
  });
  return played;
}

/** Records every loop started and stopped, standing still. */
function watchLoops() {
  const loops: { started: boolean; stopped: boolean }[] = [];
  vi.spyOn(Animated, 'loop').mockImplementation(() => {
    const loop = { started: false, stopped: false };
    loops.push(loop);
    return { start: () => void (loop.started = true), stop: () => void (loop.stopped = true), reset: vi.fn() };
  });
  return loops;
}

describe('the turning effects', () => {
  it.each([
    ['rays', <Rays key="r" style="alternate" />, 'rays-layer', 70000],
    ['the glowing spinner', <GlowingSpinner key="g" />, 'glowing-spinner', 10000],
  ])('%s turn for ever at a steady speed from the first show', (_name, element, testID, duration) => {
    render(<Provider store={store}>{element}</Provider>);
    const turn = playedMotion(screen.getByTestId(testID))!;
    expect(turn).toMatchObject({ duration, delay: 0, iterations: 'infinite' });
    expect(turn.keyframes.map(({ transform, easing }) => [transform, easing])).toEqual([
      ['rotate(0deg)', 'linear'],
      ['rotate(360deg)', ''],
    ]);
  });

  it('turns the rays once per duration from the start angle, and follows a change of timing', () => {
    const { rerender } = render(<Rays duration={20000} initialRotation={30} />);
    const layer = screen.getByTestId('rays-layer');
    expect(playedMotion(layer)?.duration).toBe(20000);
    expect(keyframeAt(playedMotion(layer)!, 0).transform).toBe('rotate(30deg)');
    expect(keyframeAt(playedMotion(layer)!, 20000).transform).toBe('rotate(390deg)');
    rerender(<Rays duration={10000} initialRotation={30} />);
    expect(keyframeAt(playedMotion(layer)!, 10000).transform).toBe('rotate(390deg)');
  });

  it('draws the container alone for a style it does not know', () => {
    watchLoops();
    const { container } = render(<Rays style="sparkly" backgroundColor="#123456" />);
    expect(screen.getByTestId('rays-layer').childElementCount).toBe(0);
    expect(container.querySelector('svg')).toBeNull();
    expect((screen.getByTestId('rays-layer').parentElement as HTMLElement).style.backgroundColor).toBe('rgb(18, 52, 86)');
  });
});

const Dot = ({ color, size }: { color?: string; size?: number }) => <Text testID="dot">{`${color}:${size}`}</Text>;

describe('the particle spawner', () => {
  it('adds particles at the end and removes the last ones when the count changes', () => {
    const { rerender } = render(
      <ParticleSpawner radius={100} particleSize={10} count={3} colors="red">
        <Dot />
      </ParticleSpawner>,
    );
    expect(screen.getAllByTestId('dot')).toHaveLength(3);
    rerender(
      <ParticleSpawner radius={100} particleSize={10} count={5} colors="red">
        <Dot />
      </ParticleSpawner>,
    );
    expect(screen.getAllByTestId('dot')).toHaveLength(5);
    rerender(
      <ParticleSpawner radius={100} particleSize={10} count={0} colors="red">
        <Dot />
      </ParticleSpawner>,
    );
    expect(screen.queryAllByTestId('dot')).toHaveLength(0);
  });

  it('rests each particle at the centre in the first colour and size until its start delay has passed', () => {
    setRandomSource(() => 0.5);
    const played = watchFlights();
    render(
      <ParticleSpawner radius={100} particleSize={[10, 20]} count={1} colors={['red', 'blue']} shootingSpeed={1000}>
        <Dot />
      </ParticleSpawner>,
    );
    const dot = screen.getByTestId('dot');
    expect(dot.textContent).toBe('red:10');
    const box = dot.parentElement as HTMLElement;
    expect([box.style.top, box.style.left, box.style.opacity]).toEqual(['45px', '45px', '1']);
    // The start delay is half the flight time at this draw.
    act(() => vi.advanceTimersByTime(499));
    expect(played).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    expect(played).toHaveLength(1);
    expect(played[0]).toMatchObject({ options: { duration: 1000, fill: 'forwards' } });
    expect(dot.textContent).toBe('blue:20');
    // Played on the particle's own view, which the new size has moved to stay centred.
    expect(played[0]!.view).toBe(dot.parentElement);
    expect([box.style.top, box.style.left]).toEqual(['40px', '40px']);
  });

  it('flies again when a flight ends, and turns a particle given a rotation on a view of its own', () => {
    setRandomSource(() => 0.25);
    const played = watchFlights();
    render(
      <ParticleSpawner radius={100} particleSize={10} count={1} shootingSpeed={400} maxRotation={90}>
        <Dot />
      </ParticleSpawner>,
    );
    act(() => vi.advanceTimersByTime(400));
    expect(played).toHaveLength(2);
    const [move, spin] = played;
    expect(spin!.frames).toEqual(spinFrames(90));
    expect(spin!.view).toBe(screen.getByTestId('dot').parentElement);
    expect(move!.view).toBe(spin!.view.parentElement);
    act(() => move!.animation.onfinish!());
    expect(played).toHaveLength(4);
    expect(played[2]!.view).toBe(move!.view);
    // The flight that ended gives way to the next rather than piling up on the view.
    expect(move!.animation.cancel).toHaveBeenCalled();
    expect(spin!.animation.cancel).toHaveBeenCalled();
  });

  it('leaves nothing pending when removed, before or during a flight', () => {
    const played = watchFlights();
    const early = render(
      <ParticleSpawner radius={100} particleSize={10} count={4} shootingSpeed={[200, 400]}>
        <Dot />
      </ParticleSpawner>,
    );
    early.unmount();
    expect(vi.getTimerCount()).toBe(0);
    const late = render(
      <ParticleSpawner radius={100} particleSize={10} count={2} shootingSpeed={300} maxRotation={90}>
        <Dot />
      </ParticleSpawner>,
    );
    act(() => vi.advanceTimersByTime(400));
    expect(played.length).toBeGreaterThan(0);
    late.unmount();
    expect(played.every(({ animation }) => animation.pause.mock.calls.length > 0)).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    // A flight whose end arrives after the removal starts no other.
    const before = played.length;
    played.forEach(({ animation }) => animation.onfinish?.());
    expect(played.length).toBe(before);
  });

  it('leaves only a timer for a flight’s end where the page cannot play keyframes', () => {
    render(
      <ParticleSpawner radius={100} particleSize={10} count={1} shootingSpeed={300}>
        <Dot />
      </ParticleSpawner>,
    );
    act(() => vi.advanceTimersByTime(300));
    expect(vi.getTimerCount()).toBe(1);
    act(() => vi.advanceTimersByTime(300));
    expect(vi.getTimerCount()).toBe(1);
  });
});

/** The value of a CSS cubic-bezier curve at `share` of its time. */
function cubicAt(curve: string, share: number): number {
  const [x1, y1, x2, y2] = curve.slice('cubic-bezier('.length, -1).split(',').map(Number) as [number, number, number, number];
  const along = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  let [low, high] = [0, 1];
  for (let round = 0; round < 50; round += 1) {
    const middle = (low + high) / 2;
    if (along(x1, x2, middle) < share) low = middle;
    else high = middle;
  }
  return along(y1, y2, (low + high) / 2);
}

/** Where the keyframes put a particle at `share` of its flight: its x and its opacity. */
function flownAt(frames: ReturnType<typeof flightFrames>, share: number) {
  const index = frames.findIndex((frame, at) => at + 1 < frames.length && frames[at + 1]!.offset >= share && frame.offset <= share);
  const [from, to] = [frames[index]!, frames[index + 1]!];
  const eased = cubicAt(from.easing!, (share - from.offset) / (to.offset - from.offset));
  const x = (frame: { transform: string }) => Number(/translate\((-?[\d.e-]+)px/.exec(frame.transform)![1]);
  return { x: x(from) + eased * (x(to) - x(from)), opacity: from.opacity + eased * (to.opacity - from.opacity) };
}

describe('a particle’s flight', () => {
  it.each([0, 0.3, 0.5, 0.8, 1])('follows the square ease out, fading from eased progress %s', (fade) => {
    const frames = flightFrames(0, 40, fade);
    expect(frames[0]).toMatchObject({ offset: 0, transform: 'translate(0px, 0px)', opacity: 1 });
    expect(frames.at(-1)).toMatchObject({ offset: 1, transform: 'translate(40px, 0px)', opacity: fade === 1 ? 1 : 0 });
    for (const share of [0.05, 0.2, 0.35, 0.5, 0.65, 0.8, 0.95]) {
      const progress = 1 - (1 - share) ** 2;
      const flown = flownAt(frames, share);
      expect(flown.x).toBeCloseTo(40 * progress, 2);
      expect(flown.opacity).toBeCloseTo(particleOpacity(progress, fade), 2);
    }
  });

  it('flies towards its angle', () => {
    expect(flightFrames(Math.PI / 2, 30, 0).at(-1)!.transform).toMatch(/^translate\((-?0|[\d.e-]+)px, 30px\)$/);
  });
});

const picture = <Text testID="object">coin</Text>;

describe('the spotlight', () => {
  it('shows its object alone under UI automation, with no box, decorations or shake', () => {
    flags.automation = true;
    const { container } = render(
      <Spotlight rays={{}} glow={{}} shake wrapperProps={{ testID: 'wrapper', w: 200 }}>
        {picture}
      </Spotlight>,
    );
    expect(screen.queryByTestId('wrapper')).toBeNull();
    expect(container.firstElementChild).toBe(screen.getByTestId('object'));
  });

  it('draws its decorations only once the object is measured, fading them in', () => {
    const timing = vi.spyOn(Animated, 'timing');
    render(
      <Spotlight rays={{}} glow={{ rings: 3 }} decorationsFadeInDuration={450} wrapperProps={{ testID: 'wrapper' }}>
        {picture}
      </Spotlight>,
    );
    expect(screen.queryByTestId('spotlight-decorations')).toBeNull();
    expect(timing).not.toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ duration: 450 }));
    layOut(screen.getByTestId('wrapper'), { width: 120, height: 80 });
    expect(screen.getByTestId('spotlight-decorations')).toBeTruthy();
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 450 }));
    expect(screen.getByTestId('glow-decoration').querySelectorAll('circle')).toHaveLength(3);
    expect(screen.getAllByTestId('rays-layer')).toHaveLength(1);
  });

  it('shakes at once and every interval, twinkles after its wait, and starts nothing once removed', () => {
    const sequence = vi.spyOn(Animated, 'sequence');
    const parallel = vi.spyOn(Animated, 'parallel');
    const { unmount } = render(
      <Spotlight shake={{ shakeInterval: 1000 }} sparkle={{ stars: [{ top: 2, initialDelay: 300, delay: 500 }] }} wrapperProps={{ testID: 'wrapper' }}>
        {picture}
      </Spotlight>,
    );
    layOut(screen.getByTestId('wrapper'), { width: 100, height: 100 });
    const shakes = () => sequence.mock.calls.filter(([steps]) => steps.length === 5).length;
    expect(shakes()).toBe(1);
    act(() => vi.advanceTimersByTime(1000));
    expect(shakes()).toBe(2);
    const twinkles = () => parallel.mock.calls.filter(([parts]) => parts.length === 2).length;
    const before = twinkles();
    act(() => vi.advanceTimersByTime(300));
    expect(twinkles()).toBeGreaterThan(before);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    const after = [shakes(), twinkles()];
    act(() => vi.advanceTimersByTime(10_000));
    expect([shakes(), twinkles()]).toEqual(after);
  });

  it.each([
    ['valid settings', { rays: { opacity: 0.5 }, glow: { rings: 2, radius: 40 }, stars: { starCount: 2 }, sparkle: { stars: [{ top: 4 }] } }, 2, 2],
    [
      'values of the wrong kind',
      {
        rays: { opacity: 'bright', duration: [1] },
        glow: { rings: 'many', radius: null, opacityInterpolation: [[0, 1], [1]] },
        stars: { starCount: '3', colors: 7, shootingSpeed: 'fast', dynamicStarCount: 'yes' },
        sparkle: { stars: 'not a list' },
        shake: { shakeInterval: 'often' },
      },
      5,
      20,
    ],
    ['decoration keys that are not records', { rays: true, glow: 1, stars: 'on', sparkle: true, shake: 'yes' }, 5, 20],
    ['an empty record', {}, 0, 0],
  ])('keeps its picture with %s from the server', (_name, settings, rings, stars) => {
    render(
      <Spotlight {...(settings as object)} wrapperProps={{ testID: 'wrapper' }}>
        {picture}
      </Spotlight>,
    );
    layOut(screen.getByTestId('wrapper'), { width: 100, height: 100 });
    expect(screen.getByTestId('object')).toBeTruthy();
    expect(screen.queryByTestId('glow-decoration')?.querySelectorAll('circle').length ?? 0).toBe(rings);
    const layer = screen.getByTestId('spotlight-decorations');
    expect(layer.querySelectorAll('svg[viewBox="0 0 10 10"]').length).toBeGreaterThanOrEqual(stars);
  });
});
