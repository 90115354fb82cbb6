import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sagaTestStore } from '../../../../workers/__tests__/sagaTestStore';
import { runTimingsOnFakeClock } from '../../../../test/animation';
import { TestIds } from '../../../../testids';
import {
  CollectEventRewardScreen,
  EventDialogLoadingScreen,
  EventDialogScreen,
  HEADING_SWITCH_POINT,
  eventState,
  headingShownAfterScroll,
  progressMilestones,
  progressText,
  type EventDialogScreenProps,
} from '..';

const flags = vi.hoisted(() => ({ automation: false }));
vi.mock('../../../../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../api')>()),
  get UI_AUTOMATION_ENABLED() {
    return flags.automation;
  },
}));
afterEach(() => {
  flags.automation = false;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const TEAMS = [
  { id: 't1', name: 'London office', score: 300, includesCurrentUser: false, image: { id: 'i1', uri: 'https://cdn.example.org/1.png' } },
  { id: 't2', name: 'Leeds office', score: 200, includesCurrentUser: true, image: null },
];
const REWARDS = [
  { id: 'r1', goalId: 'g', title: 'Hot drink', status: 'claimed' },
  { id: 'r2', goalId: 'g', title: 'Winter chest', status: 'completed' },
];

function draw(props: Partial<EventDialogScreenProps> = {}) {
  const onLeftIconPress = vi.fn();
  const test = sagaTestStore();
  render(
    <Provider store={test.store}>
      <EventDialogScreen
        type="steps"
        rewards={REWARDS}
        milestones={[10_000, 20_000]}
        currentProgress={12_345}
        maxProgress={100_000}
        progressUnit="steps"
        event={{ status: 'active' }}
        headerProps={{ title: 'Winter walk', labels: ['Steps', 'Team'], backgroundColor: '#2c5fd6', onLeftIconPress }}
        onButtonPress={vi.fn()}
        onClaimReward={vi.fn(() => Promise.resolve())}
        onFaqViewed={vi.fn()}
        {...props}
      />
    </Provider>,
  );
  return { onLeftIconPress };
}

const hasRewards = () => screen.queryAllByTestId(/^ANIMATED_CIRCLE_/).length > 0;
const hasProgress = () => screen.queryByText(/ \/ /) !== null;

describe('the event dialog screen', () => {
  it('draws a running goal with its rewards, progress and title block, and no standings', () => {
    draw();
    expect(screen.getByText('Steps • Team')).toBeTruthy();
    expect(screen.getByText('12,345 / 100,000 steps')).toBeTruthy();
    expect(hasRewards()).toBe(true);
    expect(screen.queryByText('Event ended')).toBeNull();
    expect(screen.queryByText('Current standings')).toBeNull();
    expect(screen.getByTestId(TestIds.CLAIM_BUTTON)).toBeTruthy();
  });

  it.each([
    ['with its teams', TEAMS, ['London office', 'Leeds office']],
    ['with an empty list of teams', [], []],
    ['without a list of teams', null, []],
  ])('draws a versus goal %s as standings only', (_name, teams, names) => {
    draw({ type: 'vsTeams', teams });
    expect(screen.getByText('Current standings')).toBeTruthy();
    expect(hasRewards()).toBe(false);
    expect(hasProgress()).toBe(false);
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
  });

  it.each([
    ['a participation that is over', { status: 'completed' }],
    ['no participation', null],
  ])('marks the event ended for %s, and still lets the member claim', (_name, event) => {
    draw({ event });
    expect(screen.getByText('Event ended')).toBeTruthy();
    expect(screen.getByTestId(TestIds.CLAIM_BUTTON)).toBeTruthy();
    expect(screen.getByTestId(TestIds.EVENT_PROGRESS_BAR(0.12345))).toBeTruthy();
  });

  it('draws a goal without a type as an ordinary goal, and one without milestones with a bare bar', () => {
    draw({ type: null, milestones: null });
    expect(hasRewards()).toBe(true);
    expect(hasProgress()).toBe(true);
    expect(screen.queryByText('Current standings')).toBeNull();
  });

  it('lists the tasks under "What to do" only when there are some', () => {
    draw({ tasks: [] });
    expect(screen.queryByText('What to do')).toBeNull();
    draw({ tasks: [{ id: 'k', title: 'Join the event', finished: true }] });
    expect(screen.getByText('What to do')).toBeTruthy();
    expect(screen.getByText('Join the event')).toBeTruthy();
  });

  it('offers the server’s button, as labelled, only when the goal has one', () => {
    const onButtonPress = vi.fn();
    draw({ button: { label: 'Join the event', onPress: { goalType: 'JOIN_GOAL' } }, onButtonPress });
    fireEvent.click(screen.getByTestId(TestIds.EVENT_DIALOG_BUTTON));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('hides the top bar once the sheet slides past the switch point and brings it back below', async () => {
    vi.useFakeTimers();
    const { onLeftIconPress } = draw();
    const scrollTo = async (y: number) => {
      const view = screen.getByTestId(TestIds.EVENT_DIALOG_SCREEN_SCROLL);
      view.scrollTop = y;
      act(() => void view.dispatchEvent(new Event('scroll')));
      await act(async () => void (await vi.advanceTimersByTimeAsync(50)));
    };
    await scrollTo(HEADING_SWITCH_POINT + 40);
    expect(screen.queryByText('Steps • Team')).toBeNull();
    await scrollTo(HEADING_SWITCH_POINT - 40);
    expect(screen.getByText('Steps • Team')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Back'));
    expect(onLeftIconPress).toHaveBeenCalled();
  });
});

describe('the event dialog’s rules', () => {
  it.each([
    [true, 10, 20, true],
    [true, 21, 20, false],
    [true, 20, 20, true],
    [false, 20, 20, false],
    [false, 19, 20, true],
  ])('a bar shown=%s after a scroll to %i (switch at %i) shows: %s', (shown, y, at, expected) => {
    expect(headingShownAfterScroll(shown, y, at)).toBe(expected);
  });

  it.each([
    [12_345, 100_000, 'steps', '12,345 / 100,000 steps'],
    [0, 5_000, 'steps', '0 / 5,000 steps'],
    [1_200, 2_000, 'calories', '1,200 / 2,000 calories'],
    [null, null, null, '0 / 0'],
  ])('words the progress %s of %s %s', (current, max, unit, text) => {
    expect(progressText(current, max, unit)).toBe(text);
  });

  it('ticks the milestones whose reward is claimed, the ones past the rewards unticked', () => {
    expect(progressMilestones([10, 20, 30], [{ status: 'claimed' }, { status: 'completed' }])).toEqual([
      { value: 10, rewardClaimed: true },
      { value: 20, rewardClaimed: false },
      { value: 30, rewardClaimed: false },
    ]);
  });
});

describe('the event dialog skeleton', () => {
  it('offers the back arrow while the event loads', () => {
    const onLeftIconPress = vi.fn();
    render(<EventDialogLoadingScreen onLeftIconPress={onLeftIconPress} />);
    fireEvent.click(screen.getAllByRole('button')[0]);
    expect(onLeftIconPress).toHaveBeenCalledTimes(1);
  });
});

describe('the reward screen’s change of status', () => {
  const props = (status: 'IN_PROGRESS' | 'COMPLETED', title: string, cta: string) => ({
    title,
    descriptionTitle: 'Great job!',
    description: status === 'COMPLETED' ? 'All collected' : 'Claim your rewards',
    cta,
    onCta: vi.fn(),
    rewards: [],
    status,
  });
  const drawScreen = () => {
    const test = sagaTestStore();
    const view = render(
      <Provider store={test.store}>
        <CollectEventRewardScreen {...props(eventState.IN_PROGRESS, 'Walk event', 'Claim')} />
      </Provider>,
    );
    return (status: 'IN_PROGRESS' | 'COMPLETED', title: string, cta: string) =>
      view.rerender(
        <Provider store={test.store}>
          <CollectEventRewardScreen {...props(status, title, cta)} />
        </Provider>,
      );
  };

  it('switches the texts in the middle of the flash, the button label at once', async () => {
    vi.useFakeTimers();
    runTimingsOnFakeClock();
    const redraw = drawScreen();
    redraw(eventState.COMPLETED, 'Walk event finished', 'Great!');
    expect(screen.getByText('Great!')).toBeTruthy();
    expect(screen.getByText('Walk event')).toBeTruthy();
    await act(async () => void (await vi.advanceTimersByTimeAsync(150)));
    expect(screen.getByText('Walk event finished')).toBeTruthy();
    expect(screen.getByText('All collected')).toBeTruthy();
  });

  it('takes a new title alone at once', () => {
    const redraw = drawScreen();
    redraw(eventState.IN_PROGRESS, 'Renamed event', 'Claim');
    expect(screen.getByText('Renamed event')).toBeTruthy();
  });

  it('shows the new status and texts at once, without the flash, in automation builds', () => {
    flags.automation = true;
    const redraw = drawScreen();
    redraw(eventState.COMPLETED, 'Walk event finished', 'Great!');
    expect(screen.getByText('Walk event finished')).toBeTruthy();
    expect(screen.getByText('All collected')).toBeTruthy();
  });
});
