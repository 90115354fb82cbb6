/*
 * Tests the dialog's decisions without React, a store or a server. `recordingEffects` stands in
 * for the container's effects and writes each call into one shared log, so a test can compare
 * which effects ran, in what order and with which arguments. The actions are expected to resolve
 * even when an effect rejects, with the failure showing up as a `report` entry.
 */
import { describe, expect, it } from 'vitest';
import { closeEvent, collectFromDialogProps, runEventButtonAction, type EventDialogEffects } from '..';

/** Effects that write what they were asked to do, in order. */
function recordingEffects(overrides: Partial<EventDialogEffects> = {}) {
  // Each entry is the effect's name followed by its argument, if it has one; `steps()` keeps just
  // the names.
  const log: unknown[][] = [];
  const effects: EventDialogEffects = {
    dispatchServerAction: (record) => void log.push(['dispatch', record]),
    showCollectRewards: (props) => void log.push(['collect', props]),
    // The callback is stored but not run, so whatever confirming would do stays out of the log.
    showCloseConfirmation: (onConfirm) => void log.push(['confirm', onConfirm]),
    // Logs the call and answers true, which stands for a join that returned a participation.
    joinGoal: async () => (log.push(['join']), true),
    completeGoal: async (participationId) => log.push(['complete', participationId]),
    refreshUserProfileEvents: () => void log.push(['refresh']),
    removeUserProfileEvent: () => void log.push(['remove']),
    refetchGoal: () => void log.push(['refetch']),
    dismissAllModals: async () => log.push(['dismissAll']),
    popToRoot: async () => log.push(['popToRoot']),
    report: (error) => void log.push(['report', (error as Error).message]),
    ...overrides,
  };
  // An override replaces the logging version entirely, so an overridden effect leaves no entry of
  // its own even when it was called.
  return { effects, log, steps: () => log.map((entry) => entry[0]) };
}

/**
 * Ids follow the position: `rewards('claimed', 'completed')` gives `r0` claimed and `r1` reached.
 */
const rewards = (...statuses: string[]) => statuses.map((status, index) => ({ id: `r${index}`, status }));
const button = (onPress: Record<string, unknown> | null) => ({ label: 'Go', onPress });

describe('the reward modal opened from the dialog', () => {
  // Only rewards with the status `completed` are passed on, so claimed, completed, pending leaves
  // `r1`. When all three are claimed the list is empty and `completed` is true, which makes the
  // modal open in its finished state.
  it.each([
    ['one of three reached', ['claimed', 'completed', 'pending'], ['r1'], false],
    ['all claimed', ['claimed', 'claimed', 'claimed'], [], true],
    ['all reached', ['completed', 'completed', 'completed'], ['r0', 'r1', 'r2'], false],
  ])('with %s', (_name, statuses, ids, completed) => {
    const props = collectFromDialogProps('goal-1', { title: 'Walk', rewards: rewards(...statuses), milestones: [1, 2, 3] });
    expect(props).toEqual({
      goalIds: ['goal-1'],
      event: 'Walk',
      rewards: ids.map((id) => expect.objectContaining({ id })),
      completed,
    });
  });
});

describe('the dialog’s button', () => {
  it('dispatches a server action first and only then returns to the stack’s root', async () => {
    const { effects, log } = recordingEffects();
    const payload = JSON.stringify({ routeId: 'orvella.member.Quests' });
    await runEventButtonAction('g', { button: button({ sduiType: 'SDUI_ACTION_SET_BOTTOM_TAB', payload }) }, effects);
    // Comparing the whole log fixes the order: leaving first could take the member away before the
    // action was sent. The payload is passed on as the unparsed string under `serverPayload`.
    expect(log).toEqual([
      ['dispatch', { type: 'SDUI_ACTION_SET_BOTTOM_TAB', payload: { serverPayload: payload } }],
      ['popToRoot'],
    ]);
  });

  it.each([
    ['no button', undefined],
    ['a button without an action', button(null)],
  ])('does nothing for %s', async (_name, given) => {
    const { effects, log } = recordingEffects();
    await runEventButtonAction('g', { button: given }, effects);
    expect(log).toEqual([]);
  });

  it('joins, then refreshes the events and the goal; an answer without the participation changes nothing', async () => {
    const joined = recordingEffects();
    await runEventButtonAction('g', { button: button({ goalType: 'JOIN_GOAL' }) }, joined.effects);
    expect(joined.steps()).toEqual(['join', 'refresh', 'refetch']);

    // The override does not log, so an empty list means that neither refresh, refetch nor report
    // followed the refused join.
    const refused = recordingEffects({ joinGoal: async () => false });
    await runEventButtonAction('g', { button: button({ goalType: 'JOIN_GOAL' }) }, refused.effects);
    expect(refused.steps()).toEqual([]);

    // The rejection is caught inside the action: awaiting it does not throw, and the log holds the
    // report alone, without a refresh.
    const failed = recordingEffects({ joinGoal: () => Promise.reject(new Error('offline')) });
    await runEventButtonAction('g', { button: button({ goalType: 'JOIN_GOAL' }) }, failed.effects);
    expect(failed.log).toEqual([['report', 'offline']]);
  });

  it('opens the reward modal or the close confirmation without going back, and reports an unknown action', async () => {
    const { effects, steps, log } = recordingEffects();
    const goal = { rewards: rewards('completed'), milestones: [1] };
    // With both types given, `goalType` decides: the log gets `collect`, but no `dispatch` and no
    // `popToRoot`.
    await runEventButtonAction('g', { ...goal, button: button({ goalType: 'CLAIM_REWARD', sduiType: 'SDUI_ACTION_SET_BOTTOM_TAB' }) }, effects);
    await runEventButtonAction('g', { ...goal, button: button({ goalType: 'CLOSE_EVENT' }) }, effects);
    await runEventButtonAction('g', { ...goal, button: button({ goalType: 'SPIN_WHEEL' }) }, effects);
    // All three calls share one log, so exactly three entries also prove that none of them caused
    // a further effect.
    expect(steps()).toEqual(['collect', 'confirm', 'report']);
    expect(log[2]).toEqual(['report', 'Goal type not supported']);
  });
});

describe('closing the event', () => {
  const joined = { dialogInfo: { __typename: 'UserProfileEvents' as const, id: 'g', participationId: 'p-1' } };

  it('completes, drops the event, closes the confirmation, then follows a tab-switch button to the root', async () => {
    const { effects, log } = recordingEffects();
    await closeEvent({ ...joined, button: button({ goalType: 'CLOSE_EVENT', sduiType: 'SDUI_ACTION_SET_BOTTOM_TAB' }) }, effects);
    // The server's confirmation has to come first, since the event is dropped from the store right
    // after it. The tab-switch type adds only the return to the root here; no `dispatch` is
    // logged.
    expect(log).toEqual([['complete', 'p-1'], ['remove'], ['dismissAll'], ['popToRoot']]);
  });

  // In the first row the overridden completion leaves no entry, so the log shows just its error.
  // In the second the logging version is in place, and the absent `complete` entry shows that no
  // request was tried without a participation id.
  it.each([
    ['the completion fails', joined, { completeGoal: () => Promise.reject(new Error('refused')) }, 'refused'],
    ['there is no participation', { dialogInfo: null }, {}, 'The event has no participation to close'],
  ])('stops when %s, keeping the event and the confirmation', async (_name, goal, overrides, message) => {
    const { effects, log } = recordingEffects(overrides);
    await closeEvent(goal, effects);
    expect(log).toEqual([['report', message]]);
  });
});
