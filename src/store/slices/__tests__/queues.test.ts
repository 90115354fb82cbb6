/*
 * Tests two queues that decide what a member sees next. Modals wait in one list ordered by
 * priority, whereas prize hints have one current hint and a waiting list behind it, in order of
 * arrival. Modals may repeat, but a hint for an element already shown or waiting is dropped. Both
 * are emptied at logout; a new session clears the hints but keeps the count of explained prize
 * types.
 */
import { describe, expect, it } from 'vitest';
import modal, { getInitialState as initialModal, MODALS_PRIORITIES } from '../modal/reducer';
import prizes, { getInitialPrizesState } from '../prizes/reducer';
import { addModalToQueue, removeModalFromQueue } from '../modal/actions';
import { getModalsQueue } from '../modal/selectors';
import {
  addPrizeHintToQueue,
  clearCurrentPrizeHint,
  prizesAwarded,
  prizeTypeExplained,
} from '../prizes/actions';
import { getCurrentPrizeHint, getPrizeHintQueue } from '../prizes/selectors';
import { setAuthenticated } from '../app/actions';
import { logOutSuccess } from '../user/actions';
import type { ModalQueueEntry } from '../modal/types';
import type { PrizeHint } from '../prizes/types';

const entry = (id: string, priority: number): ModalQueueEntry => ({
  id,
  modalId: `m-${id}`,
  props: {},
  priority,
});
const ids = (queue: ModalQueueEntry[]) => queue.map((e) => e.id);

describe('modal queue', () => {
  it('gives the streak modal precedence over the chest', () => {
    // The larger number goes first in the queue, so the 2 for streaks puts that modal ahead of the
    // chest's 1.
    expect(MODALS_PRIORITIES).toEqual({ 'orvella.modals.Chest': 1, 'orvella.modals.Streaks': 2 });
  });

  // The queue runs from high to low priority, and equal priorities keep their order of arrival:
  // `new` with 2 lands behind `A` with 2 and ahead of `B` with 1. The payload may be one entry or
  // a list, and ids are not checked for duplicates.
  it.each([
    ['a list into an empty queue', [], [entry('chest', 1), entry('streak', 2)], ['streak', 'chest']],
    [
      'an equal priority after the earlier one',
      [entry('A', 2), entry('B', 1)],
      [entry('new', 2)],
      ['A', 'new', 'B'],
    ],
    ['a single entry', [entry('A', 1)], entry('B', 5), ['B', 'A']],
    ['an id already queued beside the old one', [entry('A', 1)], entry('A', 1), ['A', 'A']],
  ])('adds %s', (_case, queue, payload, expected) => {
    const before = { queue };
    const after = modal(before, addModalToQueue(payload));
    expect(ids(getModalsQueue({ modal: after }))).toEqual(expected);
    expect(before.queue).toBe(queue);
  });

  // Since the same id can be queued twice, removal takes out every match, whatever its priority.
  // Removing just the first would let the same modal open again.
  it.each([
    ['every entry with the id', [entry('A', 2), entry('B', 1), entry('A', 1)], 'A', ['B']],
    ['nothing for an unknown id', [entry('A', 2), entry('B', 1)], 'Z', ['A', 'B']],
  ])('removes %s', (_case, queue, id, expected) => {
    expect(ids(modal({ queue }, removeModalFromQueue({ id })).queue)).toEqual(expected);
  });

  it('empties the queue at logout so the next member is not shown it', () => {
    expect(modal({ queue: [entry('A', 1)] }, logOutSuccess())).toEqual(initialModal());
  });
});

/**
 * `routeIds` lists the routes on which one element appears, and `id` is the route that asked for
 * the hint. The two are separate so that a test can request the same element from another route.
 */
const hint = (routeIds: string[], id = routeIds[0]): PrizeHint => ({
  routeIds,
  id,
  tab: { tab: id, tooltipHeader: 'h', tooltipBody: 'b' },
});

describe('prize hints', () => {
  it('makes a hint current at once when none is', () => {
    const state = prizes(getInitialPrizesState(), addPrizeHintToQueue({ hint: hint(['quests']) }));
    expect(getCurrentPrizeHint({ prizes: state })?.routeIds).toEqual(['quests']);
    expect(getPrizeHintQueue({ prizes: state })).toEqual([]);
  });

  it('queues other hints behind the current one and drops repeats of the same element', () => {
    const topBar = ['quests', 'dailySteps', 'orvScreen'];
    let state = prizes(getInitialPrizesState(), addPrizeHintToQueue({ hint: hint(topBar, 'quests') }));
    state = prizes(state, addPrizeHintToQueue({ hint: hint(['rewards']) }));
    const full = state;
    // The first hint comes from `dailySteps` while the current one came from `quests`, but both
    // carry the same `routeIds`, so they count as one element. The second repeats a hint that is
    // still waiting. Comparing by `id` alone would let the first one through.
    for (const again of [hint(topBar, 'dailySteps'), hint(['rewards'])]) {
      state = prizes(state, addPrizeHintToQueue({ hint: again }));
      expect(state).toBe(full);
    }
    expect(state.prizeHintQueue.map((h) => h.id)).toEqual(['rewards']);
  });

  // The first waiting hint becomes current and leaves the queue in the same step, so `b` is not
  // shown twice and `c` remains. With nothing waiting, the current hint ends up empty.
  it.each([
    [
      'brings the next waiting hint forward',
      {
        ...getInitialPrizesState(),
        currentPrizeHint: hint(['a']),
        prizeHintQueue: [hint(['b']), hint(['c'])],
      },
      'b',
      ['c'],
    ],
    [
      'leaves no current hint with an empty queue',
      { ...getInitialPrizesState(), currentPrizeHint: hint(['a']) },
      undefined,
      [],
    ],
  ])('clearing %s', (_case, state, current, waiting) => {
    const next = prizes(state, clearCurrentPrizeHint());
    expect(next.currentPrizeHint?.id).toBe(current);
    expect(next.prizeHintQueue.map((h) => h.id)).toEqual(waiting);
  });

  it('changes nothing when clearing without a current hint', () => {
    const state = getInitialPrizesState();
    expect(prizes(state, clearCurrentPrizeHint())).toBe(state);
  });

  it('counts explanations per prize type and ignores the award itself', () => {
    let state = prizes(getInitialPrizesState(), prizeTypeExplained({ prizeType: 'PowerUp' }));
    state = prizes(state, prizeTypeExplained({ prizeType: 'PowerUp' }));
    expect(state.explainedPrizeTypeCounts).toEqual({ PowerUp: 2 });
    // Awarding a prize and explaining it are separate events; counting both would make a type look
    // explained before the member had read anything.
    expect(prizes(state, prizesAwarded({ prizeTypes: ['ZivUvuz'] }))).toBe(state);
  });

  it('empties the hints on a new session and everything at logout', () => {
    const state = {
      currentPrizeHint: hint(['a']),
      prizeHintQueue: [hint(['b'])],
      explainedPrizeTypeCounts: { Coupon: 1 },
    };
    // The explanation counts belong to the member and outlast a new session, while hints left over
    // from the previous session are thrown away.
    expect(prizes(state, setAuthenticated())).toEqual({
      currentPrizeHint: null,
      prizeHintQueue: [],
      explainedPrizeTypeCounts: { Coupon: 1 },
    });
    expect(prizes(state, logOutSuccess())).toEqual(getInitialPrizesState());
  });
});
