import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '../../../../../../navigation/routes';
import { sagaTestStore } from '../../../../../../store/sagas/__tests__/sagaTestStore';
import { runTimingsOnFakeClock } from '../../../../../../test/animation';
import { QuestMapLevel } from '..';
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

/** The bubble's own scale: the transform of the view around the touchable. */
function bubbleScale(level: number): string {
  const touchable = screen.getByTestId(`LEVEL_CHALLENGE_BUTTON_${level}`);
  return (touchable.parentElement as HTMLElement).style.transform;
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
    expect(screen.getByText('in')).toBeTruthy();
    expect(screen.getByText(':03')).toBeTruthy();
    expect(screen.getByTestId('LEVEL_SVG_#F5F5F5_5')).toBeTruthy();
    await wait(1000);
    expect(screen.getByText(':02')).toBeTruthy();
    await wait(2000);
    expect(screen.queryByText('in')).toBeNull();
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByTestId('LEVEL_SVG_rgb(226, 1, 119)_5')).toBeTruthy();
  });

  it('shows the whole hours of a gate more than a day ahead', () => {
    draw({ id: 'a', level: 5, isNext: true, nextAvailableAt: inSeconds(26 * 3600 + 65) }, 5);
    expect(screen.getByText('26:01:05')).toBeTruthy();
  });
});

describe('the pulse of an active level', () => {
  const active: QuestMapLevelRecord = { id: 'a', level: 5, isNext: true, isActive: true };

  it('beats to 1.1 within 160 ms, holds, is back at rest by 336 ms and beats again in the next 1,500 ms cycle', async () => {
    draw(active, 5);
    expect(bubbleScale(5)).toContain('scale(1)');
    await wait(160);
    expect(bubbleScale(5)).toContain('scale(1.1)');
    await wait(16 + 160);
    expect(bubbleScale(5)).toContain('scale(1)');
    // The next cycle begins from rest at 1,500 ms and beats again.
    await wait(1364);
    expect(bubbleScale(5)).toContain('scale(1.1)');
  });

  type Condition = { automation?: boolean; gate?: boolean; route?: string; level?: number };
  it.each<[string, Condition]>([
    ['under the automation flag', { automation: true }],
    ['for a gated level', { gate: true }],
    ['off the quests tab', { route: ROUTES.dailySteps }],
    ['while the first-visit reveal starts', { level: 1 }],
  ])('never runs %s', async (_label, { automation = false, gate = false, route = ROUTES.quests, level = 5 }) => {
    flags.automation = automation;
    const timing = vi.mocked(Animated.timing);
    draw({ ...active, nextAvailableAt: gate ? inSeconds(600) : null }, 5, { route, level });
    await wait(2000);
    expect(timing).not.toHaveBeenCalled();
    expect(bubbleScale(5)).toContain('scale(1)');
  });

  it('stops when another tab becomes the active route and starts again on returning', async () => {
    const { store } = draw(active, 5);
    await wait(100);
    act(() => void store.dispatch({ type: 'UPDATE_CURRENT_ROUTE', payload: { route: ROUTES.dailySteps } }));
    const calls = vi.mocked(Animated.timing).mock.calls.length;
    await wait(3000);
    expect(vi.mocked(Animated.timing).mock.calls.length).toBe(calls);
    act(() => void store.dispatch({ type: 'UPDATE_CURRENT_ROUTE', payload: { route: ROUTES.quests } }));
    await wait(160);
    expect(bubbleScale(5)).toContain('scale(1.1)');
  });
});
