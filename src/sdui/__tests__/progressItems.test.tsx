import { render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../store';
import { layOut } from '../../test/layout';
import { Style } from '../../theme';
import { ContentItemProgressBar, ProgressSteps, STEP_DIAMETER, stepTarget, stepsGeometry } from '../items/progress';
import { SduiProvider } from '../base/state/SduiProvider';
import { SduiStateContext } from '../base/state/contexts';

const flags = vi.hoisted(() => ({ automation: false }));
vi.mock('../../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../api')>()),
  get UI_AUTOMATION_ENABLED() {
    return flags.automation;
  },
}));

// The coin-bank player, as a handle the test reads.
const bank = vi.hoisted(() => ({ play: vi.fn(), pause: vi.fn(), reset: vi.fn(), goToProgress: vi.fn() }));
vi.mock('../../components/molecules/lottie-view', async () => {
  const react = await import('react');
  function LottieView(props: { ref?: React.Ref<unknown> }) {
    react.useImperativeHandle(props.ref, () => bank, []);
    return <div data-testid="LOTTIE_VIEW" />;
  }
  return { LottieView };
});

afterEach(() => {
  flags.automation = false;
  vi.restoreAllMocks();
  Object.values(bank).forEach((fn) => fn.mockReset());
});

/** The circles as their test ids tell them: "1_ACTIVE", "2_INACTIVE"... */
const circles = () =>
  screen.queryAllByTestId(/^SDUI_PROGRESS_STEP_/).map((node) => node.getAttribute('data-testid')!.replace('SDUI_PROGRESS_STEP_', ''));
const fillWidth = () => Number(screen.getByTestId('progress-steps-fill').getAttribute('width'));
const trackLength = (steps: number) =>
  stepsGeometry({ deviceWidth: Style.DEVICE_WIDTH, marginHorizontal: Style.adjust(48), childrenWidth: 0, diameter: STEP_DIAMETER, numberOfSteps: steps, shownProgress: 0 }).trackLength;
const timingsTo = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls.map(([, config]) => {
    const { toValue, duration, delay } = config as Animated.TimingAnimationConfig;
    return { toValue, duration, delay: delay ?? 0 };
  });

describe('the step indicator rules', () => {
  it.each([
    // device width, margin, children, steps, shown, wrapper, canvas, track, segment, fill
    [375, 48, 0, 5, 0, 327, 327, 303, 75.75, 0],
    [375, 48, 0, 5, 500, 327, 327, 303, 75.75, 151.5],
    [375, 48, 58, 3, 1000, 327, 269, 245, 122.5, 245],
    [375, 48, 0, 4, 1400, 327, 327, 303, 101, 303],
    [320, 20, 0, 2, -250, 300, 300, 276, 276, 0],
  ])(
    'a %s-wide phone, margin %s, %s kept for children, %s steps at %s thousandths',
    (deviceWidth, marginHorizontal, childrenWidth, numberOfSteps, shownProgress, wrapper, canvas, track, segment, fill) => {
      const geometry = stepsGeometry({ deviceWidth, marginHorizontal, childrenWidth, diameter: 24, numberOfSteps, shownProgress });
      expect(geometry).toMatchObject({ wrapperWidth: wrapper, canvasWidth: canvas, trackLength: track, segment, fillLength: fill });
      // The first and last circles' centres sit on the track's ends.
      expect(geometry.offsets[0]).toBe(0);
      expect(geometry.offsets.at(-1)! + 12).toBeCloseTo(12 + track);
    },
  );

  it.each([
    [1, 5, 0],
    [3, 5, 500],
    [5, 5, 1000],
    [9, 5, 1000],
    [0, 5, 0],
    [-2, 3, 0],
    [2, 3, 500],
  ])('step %s of %s targets %s thousandths', (step, steps, target) => {
    expect(stepTarget(step, steps)).toBe(target);
  });
});

describe('ProgressSteps', () => {
  it('first shows its step as it is: a full fill and every circle active at the last step, with no animation', () => {
    const timing = vi.spyOn(Animated, 'timing');
    render(<ProgressSteps currentStep={4} numberOfSteps={4} />);
    expect(circles()).toEqual(['1_ACTIVE', '2_ACTIVE', '3_ACTIVE', '4_ACTIVE']);
    expect(fillWidth()).toBeCloseTo(trackLength(4));
    expect(timing).not.toHaveBeenCalled();
  });

  it('moves the active circles at once and lets the fill and the fades follow', () => {
    const { rerender } = render(<ProgressSteps currentStep={1} numberOfSteps={5} />);
    expect(circles()).toEqual(['1_ACTIVE', '2_INACTIVE', '3_INACTIVE', '4_INACTIVE', '5_INACTIVE']);
    expect(fillWidth()).toBe(0);

    const forward = vi.spyOn(Animated, 'timing');
    rerender(<ProgressSteps currentStep={3} numberOfSteps={5} />);
    expect(circles()).toEqual(['1_ACTIVE', '2_ACTIVE', '3_ACTIVE', '4_INACTIVE', '5_INACTIVE']);
    // The fill glides to half the track in 300 ms; circles 2 and 3 fade in after 300 ms, over 350 ms.
    expect(timingsTo(forward)).toEqual([
      { toValue: 100, duration: 350, delay: 300 },
      { toValue: 100, duration: 350, delay: 300 },
      { toValue: 500, duration: 300, delay: 0 },
    ]);
    expect(fillWidth()).toBeCloseTo(trackLength(5) / 2);

    forward.mockClear();
    rerender(<ProgressSteps currentStep={2} numberOfSteps={5} />);
    expect(circles()).toEqual(['1_ACTIVE', '2_ACTIVE', '3_INACTIVE', '4_INACTIVE', '5_INACTIVE']);
    // Circle 3 fades out at once; the fill shrinks to a quarter.
    expect(timingsTo(forward)).toEqual([
      { toValue: 0, duration: 350, delay: 0 },
      { toValue: 250, duration: 300, delay: 0 },
    ]);
    expect(fillWidth()).toBeCloseTo(trackLength(5) / 4);

    forward.mockClear();
    rerender(<ProgressSteps currentStep={2} numberOfSteps={5} style={{ opacity: 0.9 }} />);
    expect(forward).not.toHaveBeenCalled();
  });

  it('draws nothing with fewer than two steps or no step, and an empty track below the first step', () => {
    const { container, rerender } = render(<ProgressSteps currentStep={1} numberOfSteps={1} />);
    expect(container.innerHTML).toBe('');
    rerender(<ProgressSteps currentStep={null} numberOfSteps={4} />);
    expect(container.innerHTML).toBe('');
    rerender(<ProgressSteps currentStep={0} numberOfSteps={4} />);
    expect(circles()).toEqual(['1_INACTIVE', '2_INACTIVE', '3_INACTIVE', '4_INACTIVE']);
    expect(fillWidth()).toBe(0);
  });

  it('keeps a gap one circle high when invisible and none when unrendered', () => {
    const { container, rerender } = render(<ProgressSteps currentStep={2} numberOfSteps={3} hideType="invisible" />);
    expect(circles()).toEqual([]);
    expect((container.firstChild as HTMLElement).style.height).toBe(`${STEP_DIAMETER}px`);
    rerender(<ProgressSteps currentStep={2} numberOfSteps={3} hideType="unrendered" />);
    expect(container.innerHTML).toBe('');
  });
});

let bus: Record<string, unknown> = {};
function BusProbe() {
  bus = useContext(SduiStateContext).bus;
  return null;
}
const inScreen = (node: React.ReactNode, stepId = 'step-1') => (
  <Provider store={store}>
    <SduiProvider id={stepId}>
      {node}
      <BusProbe />
    </SduiProvider>
  </Provider>
);

describe('ContentItemProgressBar', () => {
  it('shows the coin amount, the displayed amount over the maximum, and the bank animation only outside automation runs', async () => {
    const { rerender } = render(inScreen(<ContentItemProgressBar progressType="zivUvuz" maxLength={250} currentPosition={100} animateZivUvuz />));
    expect(screen.getByText('250')).toBeTruthy();
    expect(screen.getByTestId('WEEKLY_PROGRESS_BAR_100_250_#E30D76')).toBeTruthy();
    expect(await screen.findByTestId('LOTTIE_VIEW')).toBeTruthy();

    flags.automation = true;
    rerender(inScreen(<ContentItemProgressBar progressType="zivUvuz" maxLength={250} currentPosition={100} zivuvuzDisplayedAmount="+25" animateZivUvuz />));
    expect(screen.getByText('+25')).toBeTruthy();
    expect(screen.queryByText('250')).toBeNull();
    expect(screen.queryByTestId('LOTTIE_VIEW')).toBeNull();
    expect(screen.getByTestId('WEEKLY_PROGRESS_BAR_100_250_#E30D76')).toBeTruthy();
  });

  it('plays the coin-bank animation once per journey step, not again when the same step draws again', async () => {
    const coins = (stepId: string, currentPosition: number) =>
      inScreen(<ContentItemProgressBar progressType="zivUvuz" maxLength={100} currentPosition={currentPosition} animateZivUvuz />, stepId);
    const { rerender } = render(coins('step-1', 10));
    await screen.findByTestId('LOTTIE_VIEW');
    await vi.waitFor(() => expect(bank.play).toHaveBeenCalledTimes(1));
    rerender(coins('step-1', 20));
    expect(bank.play).toHaveBeenCalledTimes(1);
    rerender(coins('step-2', 20));
    expect(bank.pause).toHaveBeenCalledTimes(1);
    expect(bank.play).toHaveBeenCalledTimes(2);
    expect(bank.reset.mock.invocationCallOrder[1]).toBeLessThan(bank.play.mock.invocationCallOrder[1]);
  });

  it('draws the plain bar for any other type, and publishes its height only under a key', () => {
    const { container, rerender } = render(inScreen(<ContentItemProgressBar progressType="stars" maxLength={10} currentPosition={5} />));
    expect(screen.getByTestId('WEEKLY_PROGRESS_BAR_50_100_#E30D76')).toBeTruthy();
    expect(screen.queryByText('10')).toBeNull();
    const wrapper = () => container.firstChild as HTMLElement;
    layOut(wrapper(), { width: 300, height: 30 });
    expect(bus).toEqual({});

    rerender(inScreen(<ContentItemProgressBar maxLength={10} currentPosition={5} publishKeyHeight="barHeight" />));
    layOut(wrapper(), { width: 300, height: 30 });
    expect(bus).toEqual({ barHeight: 30 });
  });
});
