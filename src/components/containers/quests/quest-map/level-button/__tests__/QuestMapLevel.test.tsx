import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '../../../../../../navigation/shell/routes';
import { sagaTestStore } from '../../../../../../workers/__tests__/sagaTestStore';
import { runTimingsOnFakeClock } from '../../../../../../test/animation';
import { ANIMATION_LOOP_DURATION, QuestMapLevel } from '..';
import { BOOM_DURATION } from '../usePulseAnimation';
import { PULSE_MAX_SIZE, PULSE_SIZE } from '../sizes';
import { keyframeAt, playedMotion } from '../../../../../../test/loopingMotion';
import type { QuestMapLevelRecord } from '../../types';

const flags = vi.hoisted(() => ({ automation: false }));
vi.mock('../../../../../../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../../../api')>()),
  get UI_AUTOMATION_ENABLED() {
    return flags.automation;
  },
}));

const NOW = new Date('2026-12-28T10:00:00Z');
beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  runTimingsOnFakeClock();
});
afterEach(() => {
  flags.automation = false;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const inSeconds = (seconds: number) => new Date(NOW.getTime() + seconds * 1000).toISOString();
const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

function draw(
  entry: QuestMapLevelRecord,
  currentLevel: number,
  { route = ROUTES.quests as string, level = 5 }: { route?: string; level?: number } = {},
) {
  const app = sagaTestStore();
  app.store.dispatch({ type: 'GET_USER_COIN_LEDGER_SUCCESS', payload: { level } });
  app.store.dispatch({ type: 'UPDATE_CURRENT_ROUTE', payload: { route } });
  const view = render(
    <Provider store={app.store}>
      <QuestMapLevel level={entry} currentLevel={currentLevel} />
    </Provider>,
  );
  return { ...app, view };
}

describe('a level button', () => {
  it('carries its test ids: the button, the circle with its fill, the stars and the teaser badge', () => {
    const onPress = vi.fn();
    draw(
      { id: 'a', level: 12, isDone: true, rating: 3, onPress, notificationIcon: { id: 'i', uri: '/icons/gift.png' } },
      13,
    );
    expect(screen.getByTestId('LEVEL_SVG_#FFD600_12')).toBeTruthy();
    expect(screen.getByTestId('LEVEL_STAR_COUNT_3')).toBeTruthy();
    expect(screen.getByTestId('GHI_REWARD_ICON_12')).toBeTruthy();
    fireEvent.click(screen.getByTestId('LEVEL_CHALLENGE_BUTTON_12'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws no badge without a teaser icon', () => {
    draw({ id: 'a', level: 14 }, 13);
    expect(screen.queryByTestId('GHI_REWARD_ICON_14')).toBeNull();
    expect(screen.getByText('14')).toBeTruthy();
  });

  it('counts a gated current level down each second and shows its number once the time has come', async () => {
    draw({ id: 'a', level: 5, isNext: true, isActive: true, nextAvailableAt: inSeconds(3) }, 5);
    expect(screen.getByText('in :03')).toBeTruthy();
    expect(screen.getByTestId('LEVEL_SVG_#F5F5F5_5')).toBeTruthy();
    await wait(1000);
    expect(screen.getByText('in :02')).toBeTruthy();
    await wait(2000);
    expect(screen.queryByText(/^in /)).toBeNull();
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByTestId('LEVEL_SVG_rgb(226, 1, 119)_5')).toBeTruthy();
  });

  it('shows the whole hours of a gate more than a day ahead', () => {
    draw({ id: 'a', level: 5, isNext: true, nextAvailableAt: inSeconds(26 * 3600 + 65) }, 5);
    expect(screen.getByText('in 26:01:05')).toBeTruthy();
  });
});

describe('the pulse of an active level', () => {
  const active: QuestMapLevelRecord = { id: 'a', level: 5, isNext: true, isActive: true };
  /** The views that beat: the bubble around the touchable, its number, its flashing ring, the disc behind. */
  const parts = (level: number) => {
    const touchable = screen.getByTestId(`LEVEL_CHALLENGE_BUTTON_${level}`);
    const bubble = touchable.parentElement as HTMLElement;
    const box = bubble.parentElement as HTMLElement;
    return {
      bubble,
      get number() {
        return screen.getByText(String(level)).parentElement as HTMLElement;
      },
      // The one view in the button that rests unseen.
      ring: [...touchable.querySelectorAll<HTMLElement>('div')].find((view) => view.style.opacity === '0')!,
      disc: box.firstElementChild!.firstElementChild!.firstElementChild as HTMLElement,
    };
  };
  const frames = (element: HTMLElement, times: readonly number[], value: 'transform' | 'opacity') => {
    const motion = playedMotion(element);
    expect(motion).toMatchObject({ duration: ANIMATION_LOOP_DURATION, iterations: 'infinite' });
    return times.map((at) => keyframeAt(motion!, at)[value]);
  };
  const BEAT_TIMES = [0, 160, 176, 336, ANIMATION_LOOP_DURATION];

  it.each(['bubble', 'number'] as const)('beats the %s to 1.1 within 160 ms, holds, and is back at rest by 336 ms of every 1,500 ms', (part) => {
    draw(active, 5);
    expect(frames(parts(5)[part], BEAT_TIMES, 'transform')).toEqual(['scale(1)', 'scale(1.1)', 'scale(1.1)', 'scale(1)', 'scale(1)']);
  });

  it('flashes the ring with the beat', () => {
    draw(active, 5);
    expect(frames(parts(5).ring, BEAT_TIMES, 'opacity')).toEqual(['0', '1', '1', '0', '0']);
  });

  it('bursts the disc out twice while it fades, back at rest between the bursts, and keeps it faded to the end', () => {
    draw(active, 5);
    const growth = PULSE_MAX_SIZE / PULSE_SIZE - 1;
    const motion = playedMotion(parts(5).disc)!;
    // The instant return after the first burst shifts the later keyframes by a hundredth of a ms.
    const at = (ms: number) => motion.keyframes.find((frame) => Math.abs(frame.at - ms) < 0.05)!;
    const scaleOf = (ms: number) => Number(/scale\(([\d.]+)\)/.exec(at(ms).transform)![1]);
    expect([at(0).opacity, at(BOOM_DURATION).opacity, at(2 * BOOM_DURATION).opacity, at(ANIMATION_LOOP_DURATION).opacity]).toEqual(['0.4', '0', '0', '0']);
    expect(scaleOf(0)).toBe(1);
    expect(scaleOf(BOOM_DURATION)).toBeCloseTo(1 + 10 * growth, 6);
    expect(scaleOf(2 * BOOM_DURATION)).toBeCloseTo(1 + 4 * growth, 6);
    // Right after the first burst it is back at its size and opacity, at once.
    const restart = motion.keyframes.find((frame) => frame.at > BOOM_DURATION)!;
    expect(restart.at - BOOM_DURATION).toBeLessThan(1);
    expect(restart).toMatchObject({ opacity: '0.4', transform: 'scale(1) translateX(-0.5px)' });
  });

  type Condition = { automation?: boolean; gate?: boolean; route?: string; level?: number };
  it.each<[string, Condition]>([
    ['under the automation flag', { automation: true }],
    ['for a gated level', { gate: true }],
    ['off the quests tab', { route: ROUTES.dailySteps }],
    ['while the first-visit reveal starts', { level: 1 }],
  ])('never runs %s: every part rests', (_label, { automation = false, gate = false, route = ROUTES.quests, level = 5 }) => {
    flags.automation = automation;
    draw({ ...active, nextAvailableAt: gate ? inSeconds(600) : null }, 5, { route, level });
    const { bubble, disc } = parts(5);
    for (const view of [bubble, disc]) expect(playedMotion(view)).toBeNull();
    expect(bubble.style.transform).toBe('scale(1)');
    expect(disc.style).toMatchObject({ opacity: '0.4', transform: 'scale(1) translateX(-0.5px)' });
  });

  it('stops when another tab becomes the active route and starts again on returning', () => {
    const { store } = draw(active, 5);
    act(() => void store.dispatch({ type: 'UPDATE_CURRENT_ROUTE', payload: { route: ROUTES.dailySteps } }));
    expect(playedMotion(parts(5).bubble)).toBeNull();
    expect(playedMotion(parts(5).ring)).toBeNull();
    act(() => void store.dispatch({ type: 'UPDATE_CURRENT_ROUTE', payload: { route: ROUTES.quests } }));
    expect(playedMotion(parts(5).bubble)).not.toBeNull();
    expect(playedMotion(parts(5).disc)).not.toBeNull();
  });
});

describe('drawing again as the member moves between screens', () => {
  /** Draws the button under a profiler and counts its commits from the first route change on. */
  function drawCounted(entry: QuestMapLevelRecord, from: string) {
    const app = sagaTestStore();
    app.store.dispatch({ type: 'GET_USER_COIN_LEDGER_SUCCESS', payload: { level: 5 } });
    app.store.dispatch({ type: 'UPDATE_CURRENT_ROUTE', payload: { route: from } });
    const commits = { count: 0 };
    render(
      <Provider store={app.store}>
        <Profiler id="level" onRender={() => void (commits.count += 1)}>
          <QuestMapLevel level={entry} currentLevel={5} />
        </Profiler>
      </Provider>,
    );
    commits.count = 0;
    return { store: app.store, commits };
  }

  it.each<[string, QuestMapLevelRecord, string, string, boolean]>([
    ['a passed level', { id: 'p', level: 3, isDone: true }, ROUTES.quests, ROUTES.questsChallengesList, false],
    ['a locked level', { id: 'l', level: 9 }, ROUTES.quests, ROUTES.dailySteps, false],
    ['the active level, leaving the quests tab', { id: 'a', level: 5, isNext: true, isActive: true }, ROUTES.quests, ROUTES.questsChallengesList, true],
    ['the active level, between two other screens', { id: 'a', level: 5, isNext: true, isActive: true }, ROUTES.dailySteps, ROUTES.leaderboard, false],
  ])('%s: from one route to the other draws again: %s', (_label, entry, from, to, drawsAgain) => {
    const { store, commits } = drawCounted(entry, from);
    act(() => void store.dispatch({ type: 'UPDATE_CURRENT_ROUTE', payload: { route: to } }));
    expect(commits.count > 0).toBe(drawsAgain);
  });
});
