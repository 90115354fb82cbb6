/*
 * Checks when a quest-map episode's first-visit reveal plays, how its opacity and offset values
 * move, and when it is recorded as seen. The reveal helper builds a saga store, dispatches the
 * level, route and modal, and only then mounts a bare component that calls the hook with generated
 * levels and lines. Time is faked, so each test moves the clock with wait, reads the animated
 * values through valueOf and looks for the SEEN action in the store's record.
 */
import { act, render } from '@testing-library/react';
import type { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '../../../../../navigation/shell/routes';
import { sagaTestStore } from '../../../../../workers/__tests__/sagaTestStore';
import { runTimingsOnFakeClock } from '../../../../../test/animation';
import { getDelay, getDuration, revealEnd, useOnboardingAnimation } from '../useOnboardingAnimation';

beforeEach(() => {
  // Only timers and Date are faked; promise callbacks keep running by themselves, which the async
  // saga steps rely on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  runTimingsOnFakeClock();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const SEEN = 'SEEN_QUEST_MAP_NEW_USER_ONBOARDING_ANIMATION';
/**
 * The async advance lets promise callbacks run between timers, and act flushes the React updates
 * they cause before the next assertion.
 */
const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
/**
 * The current number is not part of the public Animated type, hence the cast. An undefined value
 * would throw here.
 */
const valueOf = (value: Animated.Value | undefined) => (value as unknown as { __getValue(): number }).__getValue();

type Revealed = ReturnType<typeof useOnboardingAnimation<{ id: number }, { level: number }>>;

/**
 * The defaults, level 1 on the quests tab with no modal, are the state in which the reveal plays;
 * a test overrides one of them to hold it back.
 */
function reveal(levelCount: number, lineCount: number, { level = 1, route = ROUTES.quests as string, modal = null as string | null } = {}) {
  const app = sagaTestStore();
  app.store.dispatch({ type: 'GET_USER_COIN_LEDGER_SUCCESS', payload: { level } });
  app.store.dispatch({ type: 'UPDATE_CURRENT_ROUTE', payload: { route } });
  app.store.dispatch({ type: 'UPDATE_CURRENT_MODAL', payload: { modal } });
  // This holder stays local: the seen that callers get back comes from the spread app and looks up
  // actions by type.
  const seen: { current: Revealed | null } = { current: null };
  const lines = Array.from({ length: lineCount }, (_, id) => ({ id }));
  const levels = Array.from({ length: levelCount }, (_, i) => ({ level: i + 1 }));
  function Episode() {
    // Each render overwrites the holder, so callers must go through revealed() again after a wait
    // to get the latest result.
    seen.current = useOnboardingAnimation(lines, levels);
    return null;
  }
  const view = render(
    <Provider store={app.store}>
      <Episode />
    </Provider>,
  );
  return { ...app, view, revealed: () => seen.current! };
}

describe('the reveal timing', () => {
  it('follows the wave of delays and durations, ending a seven-level episode at 2,005 ms', () => {
    // Indexes 7 and 12 repeat the 993 of index 6, so the delay stops growing there.
    expect([0, 1, 2, 3, 4, 5, 6, 7, 12].map(getDelay)).toEqual([100, 150, 220, 320, 465, 678, 993, 993, 993]);
    expect([0, 1, 6].map(getDuration)).toEqual([220, 252, 412]);
    // The numbers add up as 600 + delay + duration of the last level: 600 + 993 + 412 = 2005, and
    // for a single level 600 + 100 + 220 = 920.
    expect(revealEnd(7, 6)).toBe(2005);
    expect(revealEnd(1, 0)).toBe(920);
  });
});

describe('the first-visit reveal of an episode', () => {
  it('raises each level in turn, fades the lines in after them and marks the reveal seen at its end', async () => {
    const { revealed, seen } = reveal(7, 6);
    const levels = () => revealed().formattedLevels;
    expect(levels().map((l) => [valueOf(l.opacity), valueOf(l.translateY)])).toEqual(Array(7).fill([0, 20]));
    await wait(920);
    expect([valueOf(levels()[0].opacity), valueOf(levels()[0].translateY), valueOf(levels()[1].opacity)]).toEqual([1, 0, 0]);
    expect(valueOf(revealed().lines[0].opacity)).toBe(0);
    // Waits add up, so each is written as the target time minus the time already spent.
    await wait(1120 - 920);
    expect(valueOf(revealed().lines[0].opacity)).toBe(1);
    // One millisecond before the end the last level still reads 0 and nothing is marked; the next
    // wait of 2 ms crosses 2005.
    await wait(2004 - 1120);
    expect(valueOf(levels()[6].opacity)).toBe(0);
    expect(seen(SEEN)).toHaveLength(0);
    await wait(2);
    expect(valueOf(levels()[6].opacity)).toBe(1);
    expect(seen(SEEN)).toHaveLength(1);
  });

  it('reveals a one-level episode from 700 to 920 ms', async () => {
    const { revealed, seen } = reveal(1, 0);
    await wait(919);
    expect(seen(SEEN)).toHaveLength(0);
    await wait(2);
    expect(valueOf(revealed().formattedLevels[0].opacity)).toBe(1);
    expect(seen(SEEN)).toHaveLength(1);
  });

  it('waits while a modal is open over the tab, and plays once it closes', async () => {
    const { store, seen, revealed } = reveal(2, 1, { modal: 'orvella.modals.Generic' });
    await wait(3000);
    expect(valueOf(revealed().formattedLevels[0].opacity)).toBe(0);
    act(() => void store.dispatch({ type: 'UPDATE_CURRENT_MODAL', payload: { modal: null } }));
    // The clock already stands at 3000, so the whole length of the reveal is waited again, counted
    // from the closing of the modal.
    await wait(revealEnd(2, 1) + 1);
    expect(seen(SEEN)).toHaveLength(1);
  });

  it('stops where it is and marks nothing when cut short', async () => {
    const { store, seen, revealed } = reveal(7, 6);
    // At 1000 ms the first level has finished, at 920, while the last would need until 2005, so
    // leaving the tab now separates a kept value from one never reached.
    await wait(1000);
    act(() => void store.dispatch({ type: 'UPDATE_CURRENT_ROUTE', payload: { route: ROUTES.dailySteps } }));
    await wait(3000);
    expect(seen(SEEN)).toHaveLength(0);
    expect(valueOf(revealed().formattedLevels[0].opacity)).toBe(1);
    expect(valueOf(revealed().formattedLevels[6].opacity)).toBe(0);
  });

  it.each([
    ['at level 2, though the seen flag is false', { level: 2 }],
    ['off the quests tab', { route: ROUTES.dailySteps }],
  ])('never plays %s', async (_label, options) => {
    const { seen, revealed } = reveal(3, 2, options);
    await wait(5000);
    expect(seen(SEEN)).toHaveLength(0);
    expect(valueOf(revealed().formattedLevels[0].opacity)).toBe(0);
  });
});
