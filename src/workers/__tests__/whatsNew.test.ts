/*
 * Drives the what's-new worker through the onboarding watchers, from a profile refresh to the
 * story modal, and checks when it must stay silent. A refresh that carries the flag leads to a
 * query, a prefetch of the pictures, a delay and then the modal, and the cases observe each stage
 * through the recorded backend, the image cache control and a spy on Navigation. Only setTimeout
 * and clearTimeout are faked, so settle can still let promises run while the delay stands still.
 * The watchers never end by themselves and are cancelled after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { all } from 'redux-saga/effects';
import { testBackend } from '../../../backend/msw';
import { createWhatsNewBackend, type WhatsNewVariant } from '../../../backend/operations/whatsNew';
import { OperationError } from '../../../backend/types';
import { clearToken, setToken } from '../../api';
import { MODALS } from '../../navigation';
import { Navigation } from '../../navigation/shell/Navigation';
import { errorReportsControl } from '../../platform/error-reports';
import { imageCacheControl } from '../../platform/image-cache';
import { UPDATE_CURRENT_MODAL, updateCurrentModal } from '../../store/slices/app/actions';
import { updateUserProfile } from '../../store/slices/user/actions';
import { onboardingSagas } from '../onboarding';
import { WHATS_NEW_OPEN_DELAY_MS } from '../whatsNew';
import { recordBackend, restoreBackend } from './backendCalls';
import { sagaTestStore, stopSagas } from './sagaTestStore';

let backend: ReturnType<typeof recordBackend>;

/**
 * The cast lets a profile with just the notification part through, since the flag is all these
 * cases vary.
 */
const refresh = (hasMobileWhatsNewModal: boolean) =>
  updateUserProfile({ notification: { id: 'n', hasMobileWhatsNewModal } } as never);

/** Lets the requests and workers already under way run to their next wait. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Lets the work under way run until `done` holds, without moving a faked clock. */
async function until(done: () => boolean) {
  // The limit turns a condition that never holds into a failed expectation instead of a hang. The
  // loop works under faked timers because setImmediate stays real.
  for (let turn = 0; turn < 100_000 && !done(); turn += 1) await settle();
  expect(done()).toBe(true);
}

const fetched = () => backend.names().filter((name) => name === 'GetMobileWhatsNewModal').length;
/**
 * Filters by component id, so a modal opened by another onboarding worker is not counted as a
 * story.
 */
const shownStories = (shown: ReturnType<typeof vi.spyOn>) =>
  shown.mock.calls.filter(([layout]: unknown[]) => (layout as { component?: { id?: string } }).component?.id === MODALS.whatsNew);

/**
 * The backend variant is set before the watchers start, and null means that the server has no
 * story. The sagas are started, not run, because waiting for watchers to end would block the case.
 */
function storyStore(variant: WhatsNewVariant | null) {
  testBackend.state.whatsNew = createWhatsNewBackend(variant);
  const test = sagaTestStore();
  test.start(function* watch() {
    yield all([...onboardingSagas]);
  });
  return test;
}

beforeEach(async () => {
  const token = 'whats-new-test-token';
  // The token is registered for the demo member before it is set, so the backend accepts requests
  // made with it.
  testBackend.state.tokens.set(token, testBackend.state.member.id);
  await setToken(token);
  backend = recordBackend();
  imageCacheControl.reset();
  errorReportsControl.reset();
});

afterEach(async () => {
  // The watchers go first, so none of them can react to the backend, the timers and the token
  // being put back.
  stopSagas();
  restoreBackend();
  vi.useRealTimers();
  vi.restoreAllMocks();
  await clearToken();
});

describe("the what's-new worker", () => {
  it('asks nothing without the profile flag, without a login token, or while the story is open', async () => {
    const shown = vi.spyOn(Navigation, 'showModal');
    const test = storyStore('default');
    test.store.dispatch(refresh(false));
    await settle();
    // The flag is true from here on, so the open story alone has to hold the worker back; after it
    // closes, the cleared token does.
    test.store.dispatch(updateCurrentModal({ modal: MODALS.whatsNew }));
    test.store.dispatch(refresh(true));
    await settle();
    test.store.dispatch(updateCurrentModal({ modal: null }));
    await clearToken();
    test.store.dispatch(refresh(true));
    await settle();
    // Nothing signals that a request was not made, so extra turns give a wrong one time to show
    // up.
    await settle();
    expect(fetched()).toBe(0);
    expect(shownStories(shown)).toEqual([]);
  });

  it('fetches the story, prefetches its pictures, and opens it 1,000 ms later with its status bar', async () => {
    const shown = vi.spyOn(Navigation, 'showModal');
    const test = storyStore('default');
    // Faked before the refresh is dispatched, so the worker's delay is scheduled on the faked
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    test.store.dispatch(refresh(true));
    await until(() => imageCacheControl.prefetched.length === 1);
    expect(fetched()).toBe(1);
    // Both pictures go into a single prefetch call, hence one inner list.
    expect(imageCacheControl.prefetched).toEqual([
      ['/__backend/assets/media/promotion-backdrop.webp', '/__backend/assets/media/cover-calm.webp'],
    ]);
    // With a delay of 1,000 ms this stops at 999, where the story must still be closed; the single
    // millisecond after it opens the story.
    await vi.advanceTimersByTimeAsync(WHATS_NEW_OPEN_DELAY_MS - 1);
    expect(shownStories(shown)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(shownStories(shown)).toHaveLength(1);
    expect(shownStories(shown)[0][0]).toMatchObject({
      component: {
        name: MODALS.whatsNew,
        passProps: { id: 'newRuravirBuilder', title: 'What’s new' },
        options: { statusBar: { style: 'dark' } },
      },
    });
  });

  it('opens with the light status bar when the story names none', async () => {
    const shown = vi.spyOn(Navigation, 'showModal');
    const test = storyStore('noStatusBar');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    test.store.dispatch(refresh(true));
    await until(() => imageCacheControl.prefetched.length === 1);
    await vi.advanceTimersByTimeAsync(WHATS_NEW_OPEN_DELAY_MS);
    expect(shownStories(shown)).toHaveLength(1);
    expect(shownStories(shown)[0][0]).toMatchObject({ component: { options: { statusBar: { style: 'light' } } } });
  });

  it('waits for the open modal to change before it opens, and a newer refresh starts over', async () => {
    const shown = vi.spyOn(Navigation, 'showModal');
    const test = storyStore('default');
    test.store.dispatch(updateCurrentModal({ modal: MODALS.chest }));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    test.store.dispatch(refresh(true));
    await until(() => imageCacheControl.prefetched.length === 1);
    // Five times the delay passes with the chest modal open, so it is the open modal, not the
    // timer, that holds the story back.
    await vi.advanceTimersByTimeAsync(WHATS_NEW_OPEN_DELAY_MS * 5);
    expect(shownStories(shown)).toEqual([]);
    // A newer refresh cancels the waiting run; its own run waits again.
    test.store.dispatch(refresh(true));
    await until(() => imageCacheControl.prefetched.length === 2);
    await vi.advanceTimersByTimeAsync(WHATS_NEW_OPEN_DELAY_MS);
    expect(shownStories(shown)).toEqual([]);
    test.store.dispatch(updateCurrentModal({ modal: null }));
    // No timer is advanced here: the delay is already over, and the change of modal alone releases
    // the story.
    await until(() => shownStories(shown).length === 1);
    expect(fetched()).toBe(2);
    // The two are the case's own dispatches, chest and null; opening the story adds none to this
    // store.
    expect(test.types().filter((type) => type === UPDATE_CURRENT_MODAL)).toHaveLength(2);
    await settle();
    // Had the first run survived the second refresh, it would have been released too and opened a
    // second story.
    expect(shownStories(shown)).toHaveLength(1);
  });

  // Wrapping each failure in a function delays the use of backend until beforeEach has assigned
  // it.
  it.each([
    ['the query fails', () => backend.answer('GetMobileWhatsNewModal', () => { throw new OperationError('down'); })],
    ['the prefetch fails', () => imageCacheControl.setFailure(new Error('no pictures'))],
  ])('reports it and shows nothing when %s', async (_case, fail) => {
    const shown = vi.spyOn(Navigation, 'showModal');
    fail();
    const test = storyStore('default');
    test.store.dispatch(refresh(true));
    // The report is the sign that the worker has dealt with the failure; checking for a story
    // earlier would prove nothing.
    await until(() =>
      errorReportsControl.reports.some((report) => report.metadata.tags?.event === 'getMobileWhatsNewModalSaga'),
    );
    await settle();
    expect(shownStories(shown)).toEqual([]);
  });

  it('shows nothing when the server has no story', async () => {
    const shown = vi.spyOn(Navigation, 'showModal');
    const test = storyStore(null);
    test.store.dispatch(refresh(true));
    // The query has been asked but perhaps not yet answered, so the turns below let the empty
    // answer reach the worker.
    await until(() => fetched() === 1);
    await settle();
    await settle();
    expect(imageCacheControl.prefetched).toEqual([]);
    expect(shownStories(shown)).toEqual([]);
  });
});
