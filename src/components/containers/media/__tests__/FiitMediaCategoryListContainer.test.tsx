/*
 * Renders the workout category list over the shared `mockStore`, with the partner-app gate
 * replaced by a switch, and checks which entries become categories and what a press on a partner
 * button sets going. A press goes through the fake gate, the pressed button is stored as the
 * level's app button, and the `createChallenge` given by the test runs; its promise decides how
 * long the spinner stays. The switch and the store outlive a single test, so both are reset before
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerInstance } from '../../../../api';
import { mockStore } from '../../../../store';
import { TestIds } from '../../../../testids';
import {
  WORKOUT_APP_LOADING,
  workoutCategories,
  type WorkoutContentEntry,
} from '../FiitMediaCategoryListContainer';
import { FiitMediaCategoryListContainer } from '..';

// Whether the health check lets a partner-app press through; the check itself is the gate's own.
const health = vi.hoisted(() => ({ allowed: true }));
// Vitest lifts this call above the imports, which is why `health` has to come from `vi.hoisted`.
// The module's other exports stay real; only the hook is swapped.
vi.mock('../partnerAppGate', async (original) => ({
  ...(await original<object>()),
  usePartnerAppGate:
    () =>
    async ({ onAllowed }: { onAllowed: () => Promise<void> }) => {
      // Awaited as in the real gate, so a rejected start reaches the caller instead of being lost
      // here.
      if (health.allowed) await onAllowed();
    },
}));

const button = (title: string, appName: string) => ({ title, options: { appName } });
const entry = (
  title: string,
  tags: string[],
  extra: Partial<WorkoutContentEntry> = {},
): WorkoutContentEntry => ({
  contentType: 'fiit',
  contentMediaTags: tags,
  title,
  description: `${title} classes`,
  logo: { id: `${title}-logo`, uri: `/${title}.svg` },
  ...extra,
});
/**
 * The first entry has no tags, so it supplies the buttons and no category. Button 0 is the plans
 * button, carrying `WORKOUT_APP_LOADING`, and button 1 opens an app; the presses below rely on
 * these positions.
 */
const CONTENT = [
  entry('Partner', [], {
    buttons: [button('Plans', WORKOUT_APP_LOADING), button('Open Pulse', 'pulse')],
  }),
  entry('Strength', ['fiit_strength']),
  entry('Cardio', ['fiit_cardio']),
];

const appButton = () =>
  (mockStore.getState() as { levels: { active: { appButton?: { title?: string } | null } } }).levels.active
    .appButton;

function draw(createChallenge: () => Promise<unknown>) {
  render(
    <Provider store={mockStore}>
      <FiitMediaCategoryListContainer
        componentId="orvella.fiit.media.category.list"
        content={CONTENT}
        createChallenge={createChallenge}
        level={3}
        levelSlotTemplateId="partner-workout"
      />
    </Provider>,
  );
}

describe('the workout categories', () => {
  beforeEach(() => {
    health.allowed = true;
    // Without this, the button stored by an earlier press would still be there, and the refusal
    // test's check for null would fail.
    mockStore.dispatch({ type: 'UPDATE_CHALLENGE_APP_BUTTON', payload: { appButton: null } });
  });

  it.each<[string, (WorkoutContentEntry | null)[] | null, string[]]>([
    [
      'only the entries with tags, the first too when it has some',
      [entry('A', ['a']), entry('B', []), null, entry('C', ['c'])],
      ['A', 'C'],
    ],
    ['none without content', null, []],
  ])('lists %s', (_, content, titles) => {
    // For A, B, null and C, B goes because its tag list is empty and null because it is no entry,
    // which leaves A and C in their given order.
    const categories = workoutCategories(content);
    expect(categories.map((category) => category.title)).toEqual(titles);
    // `toBe` compares identity: the thumbnail must be the logo object itself, not an equal copy.
    for (const category of categories) expect(category.thumbnail).toBe(category.logo);
  });

  it('spins the plans button while a start through any partner app is asked for, after storing the pressed app', async () => {
    // Does nothing until `createChallenge` runs and puts its promise's resolver here, so the test
    // chooses when the start ends.
    let finish: () => void = () => undefined;
    const createChallenge = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    draw(createChallenge);
    expect(screen.getByTestId(TestIds.MEDIA_LIST_ITEM_TITLE('Strength'))).toBeTruthy();
    expect(screen.queryByTestId(TestIds.MEDIA_LIST_ITEM_TITLE('Partner'))).toBeNull();
    // The async `act` lets the gate's awaits settle before the checks, while the start itself
    // stays pending.
    await act(async () => {
      fireEvent.click(screen.getByTestId(TestIds.BUTTON_LIST_SCREEN(1)));
    });
    expect(appButton()?.title).toBe('Open Pulse');
    expect(createChallenge).toHaveBeenCalledTimes(1);
    // Button 1 was pressed, yet button 0 shows the wait: the busy look belongs to the plans
    // button, whichever app is being started.
    expect(screen.getByTestId(TestIds.BUTTON_LIST_SCREEN(0)).getAttribute('aria-busy')).toBe('true');
    expect(screen.getByTestId(TestIds.BUTTON_LIST_SCREEN(1)).getAttribute('aria-busy')).not.toBe('true');
    await act(async () => finish());
    expect(screen.getByTestId(TestIds.BUTTON_LIST_SCREEN(0)).getAttribute('aria-busy')).not.toBe('true');
  });

  it('stores and starts nothing when the health check refuses', async () => {
    health.allowed = false;
    const createChallenge = vi.fn(async () => undefined);
    draw(createChallenge);
    await act(async () => {
      fireEvent.click(screen.getByTestId(TestIds.BUTTON_LIST_SCREEN(1)));
    });
    expect(createChallenge).not.toHaveBeenCalled();
    expect(appButton()).toBeNull();
  });

  it('reports a start that fails, and clears the spinner all the same', async () => {
    const error = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    draw(() => Promise.reject(new Error('offline')));
    // The plans button is pressed directly this time, so its own press is shown to lead to a
    // start, and a rejected one must be logged rather than thrown.
    await act(async () => {
      fireEvent.click(screen.getByTestId(TestIds.BUTTON_LIST_SCREEN(0)));
    });
    expect(error).toHaveBeenCalledWith(expect.any(Error), {
      location: 'fiit-media-category-list.container.handleOpenApp',
    });
    expect(screen.getByTestId(TestIds.BUTTON_LIST_SCREEN(0)).getAttribute('aria-busy')).not.toBe('true');
    error.mockRestore();
  });
});
