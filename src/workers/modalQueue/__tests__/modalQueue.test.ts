/*
 * Runs the modal queue's watchers against a test store with the native modal call replaced by a
 * recorder, then checks the order in which queued modals appear. Each test drives the queue only
 * through dispatched actions: entries are added, and the open modal is set or cleared by hand
 * because the replaced call doesn't report it. The restored-entry case also covers skipping a head
 * that can't be shown.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { all } from 'redux-saga/effects';
import { Navigation } from '../../../navigation';
import { LoggerInstance } from '../../../api';
import { sagaTestStore, stopSagas } from '../../__tests__/sagaTestStore';
import { updateCurrentModal } from '../../../store/slices/app/actions';
import { addModalToQueue } from '../../../store/slices/modal';
import { modalQueueSagas } from '..';

const close = () => undefined;
/**
 * The default props carry both handler names, so a Chest and a Streaks entry are each showable
 * unless a test passes its own props.
 */
const entry = (
  id: string,
  modalId: string,
  priority: number,
  props: Record<string, unknown> = { onPressCta: close, onPressCtaPrimary: close },
) => ({
  id,
  modalId,
  priority,
  props,
});

function queueApp() {
  const shown: string[] = [];
  // Records the tag when there is one, otherwise the component id, so two entries with the same
  // modal id can be told apart.
  vi.spyOn(Navigation, 'showModal').mockImplementation(async (layout) => {
    shown.push(
      (layout as { component: { passProps: { tag?: string }; id: string } }).component.passProps.tag ??
        (layout as { component: { id: string } }).component.id,
    );
    return '';
  });
  const app = sagaTestStore();
  app.start(function* families() {
    yield all([...modalQueueSagas]);
  });
  return { ...app, shown };
}

// Loads the lazily imported workers beforehand, so their loading time doesn't fall into a test's
// wait.
beforeAll(async () => {
  await import('../workers');
});
afterEach(() => {
  stopSagas();
  vi.restoreAllMocks();
});

describe('the modal queue', () => {
  it('shows the higher priority first, and the next only when the open modal closes', async () => {
    const app = queueApp();
    app.store.dispatch(
      addModalToQueue([entry('a', 'orvella.modals.Chest', 1), entry('b', 'orvella.modals.Streaks', 2)]),
    );
    await vi.waitFor(() => expect(app.shown).toEqual(['orvella.modals.Streaks']));
    app.store.dispatch(updateCurrentModal({ modal: 'orvella.modals.Streaks' }));
    // Gives pending promise callbacks a turn before asserting that nothing more was shown.
    await Promise.resolve();
    expect(app.shown).toHaveLength(1);
    app.store.dispatch(updateCurrentModal({ modal: null }));
    await vi.waitFor(() => expect(app.shown).toEqual(['orvella.modals.Streaks', 'orvella.modals.Chest']));
    expect(app.store.getState().modal.queue).toEqual([]);
  });

  it('waits while a modal is open, and keeps equal priorities in their order', async () => {
    const app = queueApp();
    app.store.dispatch(updateCurrentModal({ modal: 'orvella.modals.Generic' }));
    app.store.dispatch(
      addModalToQueue(
        entry('first', 'orvella.modals.Streaks', 2, { onPressCtaPrimary: close, tag: 'first' }),
      ),
    );
    app.store.dispatch(
      addModalToQueue(
        entry('second', 'orvella.modals.Streaks', 2, { onPressCtaPrimary: close, tag: 'second' }),
      ),
    );
    await Promise.resolve();
    expect(app.shown).toEqual([]);
    app.store.dispatch(updateCurrentModal({ modal: null }));
    // Just one modal appears per close, so the second entry is still queued here.
    await vi.waitFor(() => expect(app.shown).toEqual(['first']));
  });

  it('drops an entry restored without its press handlers instead of showing a dead button', async () => {
    vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    const app = queueApp();
    // The restored entry has the higher priority and is therefore looked at first; it is removed
    // and the same run goes on to the Chest.
    app.store.dispatch(
      addModalToQueue([
        entry('restored', 'orvella.modals.Streaks', 2, { reward: 5 }),
        entry('fresh', 'orvella.modals.Chest', 1),
      ]),
    );
    await vi.waitFor(() => expect(app.shown).toEqual(['orvella.modals.Chest']));
    expect(app.store.getState().modal.queue).toEqual([]);
  });
});
