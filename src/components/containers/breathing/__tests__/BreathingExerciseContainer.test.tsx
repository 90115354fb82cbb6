/*
 * Plays the breathing exercise on fake timers and checks its label, content and button at exact
 * millisecond marks. `draw` mounts the screen on the shared store, `press` and `advance` drive it,
 * and the small readers look their elements up afresh, so a check sees the drawing left by the
 * step before it. Logging actions are copied from the store's dispatch into `events`, which the
 * tests compare with what the playing should have sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, NavigationContext, ROUTES } from '../../../../navigation';
import { keepAwakeControl } from '../../../../platform/keep-awake';
import { mockStore } from '../../../../store';
import { LOG_EVENT_STARTED } from '../../../../store/actions/logging';
import { runTimingsOnFakeClock } from '../../../../test/animation';
import { BreathingExerciseContainer, BreathingTestIds, type BreathingExercise } from '../BreathingExerciseContainer';

// Inhale 4 s, hold 3 s, exhale 4 s: an 11 s cycle, so one minute runs out inside a hold (59 s to 62 s).
const EXERCISE: BreathingExercise = {
  id: 'breathing_4_3_4',
  availableDurations: [120000, 60000],
  parts: [
    { id: 'in', type: 'Inhale', duration: 4000 },
    { id: 'hold', type: 'Hold', duration: 3000 },
    { id: 'out', type: 'Exhale', duration: 4000 },
  ],
};

const draw = (data: BreathingExercise) =>
  render(
    <Provider store={mockStore}>
      <NavigationContext.Provider value={{ componentId: ROUTES.breathingExercise }}>
        <BreathingExerciseContainer data={data} lottieUri="/__backend/assets/media/breath.json" />
      </NavigationContext.Provider>
    </Provider>,
  );

// The screen draws what a stage's end changed when the act ends, so the clock goes on a second at
// a time: every stage here ends on a whole second.
const advance = async (ms: number) => {
  // The last step takes what is left: 3999 runs as 1000, 1000, 1000 and 999, so a test can stop
  // one millisecond short of a stage's end.
  for (let left = ms; left > 0; left -= 1000) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(Math.min(left, 1000));
    });
  }
};
const label = () => screen.getByTestId(BreathingTestIds.LABEL).textContent;
/**
 * Null means the element is not drawn, whereas `label` and `button` throw when theirs is absent.
 */
const content = () => screen.queryByTestId(BreathingTestIds.CONTENT)?.textContent ?? null;
const button = () => screen.getByTestId(BreathingTestIds.BUTTON);
const press = async () => {
  await act(async () => {
    fireEvent.click(button());
  });
};

describe('the breathing exercise', () => {
  let events: { eventName: string; data: unknown }[];
  beforeEach(() => {
    vi.useFakeTimers();
    runTimingsOnFakeClock();
    events = [];
    // Taken before the spy replaces it: the mock hands actions on to this function, so the store
    // still handles them. Calling `mockStore.dispatch` inside the mock would re-enter the mock.
    const dispatch = mockStore.dispatch;
    vi.spyOn(mockStore, 'dispatch').mockImplementation((action: { type: string; payload?: unknown }) => {
      if (action.type === LOG_EVENT_STARTED) events.push(action.payload as { eventName: string; data: unknown });
      return dispatch(action);
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    // The store outlives a test, so its dispatch has to be put back, or the next `beforeEach`
    // would capture the mock instead of the store's own function.
    vi.restoreAllMocks();
  });

  it('runs the stages on the playing time alone and ends after the stage running when the chosen length is up', async () => {
    draw(EXERCISE);
    expect(label()).toBe('Inhale');
    // The id is built from minutes, not from a position: 1 picks the 60000 ms entry although it
    // comes second in the list.
    fireEvent.click(screen.getByTestId(BreathingTestIds.LENGTH(1)));
    await press();
    expect(events).toEqual([{ eventName: 'breathing_exercise_started', data: { duration: 60000, id: 'breathing_4_3_4' } }]);
    expect(screen.queryByTestId(BreathingTestIds.LENGTHS)).toBeNull();
    expect(button().textContent).toBe('Pause');
    expect(content()).toBe('Nose');

    await advance(3999);
    expect(label()).toBe('Inhale');
    await advance(1);
    expect([label(), content()]).toEqual(['Hold', '3']);
    await advance(1000);
    expect(content()).toBe('2');

    // Paused a second into the hold: nothing moves, however long the pause.
    await press();
    expect(button().textContent).toBe('Start');
    await advance(30000);
    expect([label(), content()]).toEqual(['Hold', '2']);
    expect(screen.queryByTestId(BreathingTestIds.LENGTHS)).toBeNull();

    // Resumed: the hold's remaining two seconds, then the exhale.
    await press();
    await advance(1999);
    expect(label()).toBe('Hold');
    await advance(1);
    expect([label(), content()]).toEqual(['Exhale', 'Mouth']);

    // Seven seconds played so far; the minute is up at 60 s of play, inside the hold of 59 s to 62 s.
    await advance(52999);
    // Play stands at 7000 + 52999 = 59999 ms here, so the completion must not have been sent yet;
    // the next millisecond sends it.
    expect(events.map((event) => event.eventName)).toEqual(['breathing_exercise_started']);
    await advance(1);
    expect(events.at(-1)).toEqual({ eventName: 'breathing_exercise_completed', data: { id: 'breathing_4_3_4', duration: 60000 } });
    expect(label()).toBe('Hold');
    // The hold began at 59 s, so this brings play to 61999 ms. The stage is played out to 62 s
    // before End appears, although the completion was already sent at 60 s.
    await advance(1999);
    expect(label()).toBe('Hold');
    await advance(1);
    expect([label(), content()]).toEqual(['End', null]);
    expect(button().textContent).toBe('Go back');
    // A further minute would expose a timer still running after the end, as it could send the
    // completion twice.
    await advance(60000);
    expect(events.filter((event) => event.eventName === 'breathing_exercise_completed')).toHaveLength(1);
  });

  it('sends no completion when left before the time is up, and keeps the screen awake only while shown', async () => {
    const view = draw({ ...EXERCISE, availableDurations: [60000] });
    expect(screen.queryByTestId(BreathingTestIds.LENGTHS)).toBeNull();
    expect(keepAwakeControl.tags).toContain(ROUTES.breathingExercise);
    await press();
    await advance(20000);
    view.unmount();
    expect(keepAwakeControl.tags).not.toContain(ROUTES.breathingExercise);
    // Play stood at 20 s of 60 s when the screen was unmounted. Two more minutes carry the clock
    // well past the limit, so a surviving timer would show up as a completion.
    await advance(120000);
    expect(events.map((event) => event.eventName)).toEqual(['breathing_exercise_started']);
  });

  it('shows End and goes back from the start when the exercise has no stages', async () => {
    const pop = vi.spyOn(Navigation, 'pop').mockResolvedValue(undefined as never);
    draw({ ...EXERCISE, parts: [] });
    expect([label(), content()]).toEqual(['End', null]);
    await press();
    expect(pop).toHaveBeenCalledWith(ROUTES.breathingExercise);
    expect(events).toEqual([]);
  });
});
