/*
 * Checks the root reducer as a pure function: which slices it runs, when it keeps its record's
 * identity and that it leaves its input alone. A populated, deeply frozen state is the common
 * input, and a list of real actions drives the reducers over it. Freezing makes a mutation throw
 * at the spot where it happens, while a JSON snapshot compares the contents before and after. A
 * new action belongs in the list only if the populated state gives it something to change.
 */
import { describe, expect, it } from 'vitest';
import rootReducer, { initialState, SLICE_KEYS } from '../rootReducer';
import * as store from '..';

/**
 * Freezes the value in place and returns the same object, so it can wrap a literal. Slices taken
 * straight from initialState are shared, not copied, and therefore stay frozen for the rest of
 * this module's run.
 */
function deepFreeze<T>(value: T): T {
  // An object that is already frozen is skipped together with its contents. This ends the
  // recursion on shared or circular references, but an object frozen shallowly beforehand would
  // keep writable insides.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    // Modules run in strict mode, so a later write to a frozen object throws a TypeError instead
    // of being ignored.
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

// A populated state: every slice holds something its cases read and rewrite.
const populated = () =>
  deepFreeze({
    ...initialState,
    user: {
      ...initialState.user,
      connections: [{ name: 'c', isConnected: true }],
      events: [{ id: 'g' }],
      heroCards: [{ id: 'g', badge: { text: 't' } }],
    },
    levels: {
      ...initialState.levels,
      active: {
        ...initialState.levels.active,
        id: 'c1',
        challengeIsActive: true,
        endDateTime: '2999-01-01T00:00:00',
      },
    },
    modal: { queue: [{ id: 'a', modalId: 'm', props: {}, priority: 1 }] },
    prizes: { ...initialState.prizes, currentPrizeHint: { routeIds: ['a'], id: 'a', tab: { tab: 'a' } } },
    orvScreen: { sections: [{ id: 's', sectionInstanceId: 's', __typename: 'SduiSection' }] },
    leaderboard: {
      ...initialState.leaderboard,
      socialGroups: [{ socialGroupId: 'g', leaderboards: [{ leaderboardId: 'b' }] }],
      activeSocialGroupId: 'g',
    },
    healthSmoking: { smokingState: { triggers: [] } },
    hints: { hints: [], shownHints: [{ id: 'h', showCount: 1 }] },
    app: { ...initialState.app, highlightedTabs: { t: { tab: 't' } } },
  });

/**
 * The ids match entries in the populated state: connection 'c', goal 'g', modal 'a', section 's'
 * and leaderboard 'b'. Change one side without the other and an action may find nothing to update,
 * which makes the new-record check fail.
 */
const actions = [
  store.updateCurrentRoute({ route: 'r' }),
  store.highlightNavbarTabs({ tabs: [{ tab: 'x' }] }),
  store.highlightNavbarTabReset({ tab: 't' }),
  store.updateConnectionStart({ name: 'c' }),
  store.updateUserGoal({ id: 'g', joined: true, badge: { text: 'n', icon: { uri: 'u' } } }),
  store.updateUserPassiveChallengeSessionId('s'),
  store.updateUserProfile({
    rewards: { hasVoucherStore: false, hasDonationBattlepass: true, hasUnlockableBattlepassVouchers: false },
  }),
  store.getUserSessionSuccess(),
  store.setDeviceLocale({ locale: 'ja-JP' }),
  store.denyPushNotification(),
  store.addDeviceToken({ deviceToken: 't' }),
  store.updateDailyStepsSuccessFromRemote({
    sentSteps: 1,
    currentBalance: 3,
    challenge: { updatedAt: 1, incomingData: { steps: 5 } },
  }),
  store.updateInAppMeditation({ duration: 1, createdAt: 1 }),
  store.updateCurrentDate('2026-01-01'),
  store.challengeStartSuccessAction({
    createQuestMapLevelChallenge: { challenge: { id: 'n' }, levelSlot: {} },
  }),
  store.updatePedometerSuccessAction({ startTime: '', endTime: '', steps: 999 }),
  store.foregroundPedometerUpdateAction(1000),
  store.challengeEndSuccessAction({ coins: 1, milestonesLog: [1] }),
  store.challengeResetSuccessAction(),
  store.addModalToQueue({ id: 'b', modalId: 'm', props: {}, priority: 2 }),
  store.removeModalFromQueue({ id: 'a' }),
  store.addPrizeHintToQueue({ hint: { routeIds: ['b'], id: 'b', tab: { tab: 'b' } } }),
  store.clearCurrentPrizeHint(),
  store.prizeTypeExplained({ prizeType: 'Coupon' }),
  store.updateOrvScreen({ sections: [{ id: 's', sectionInstanceId: 's', __typename: 'SduiSection' }] }),
  store.updateOrvScreenSections([{ id: 's', sectionInstanceId: 's', content: {} }]),
  store.setOrvScreenSectionsLoading(['s']),
  store.resetOrvHealthState(),
  store.sudokuStateChanged({ mistakes: 1 }),
  store.cycleHint({ shownHint: { id: 'h' } }),
  store.updateSocialGroupLeaderboardConsents({
    socialGroupId: 'g',
    leaderboards: [{ leaderboardId: 'b', consent: true }],
  }),
  store.addLeaderboardRecentSearch({ item: { id: 'p' } }),
  store.updateSmokingEditableFieldsAction({ triggers: [] }),
  store.updatePedometerForDebugSuccessAction({ steps: 1, stepsBeforeSubscribe: 0 }),
  store.setLoadingState({ __disabled: true }),
  store.rehydrateAction({
    user: { id: 'u' },
    coins: { total: 1 },
    onboarding: {},
    device: {},
    leaderboard: {},
  }),
  store.logOutSuccess(),
];

describe('root reducer', () => {
  it('runs every slice under its key', () => {
    // The literal 27 makes adding or removing a slice a deliberate change here, because comparing
    // with SLICE_KEYS alone would follow along silently.
    expect(SLICE_KEYS).toHaveLength(27);
    // An undefined state makes each slice start from its default, and comparing arrays checks the
    // order of the keys as well as their names.
    expect(Object.keys(rootReducer(undefined, { type: 'INIT' }))).toEqual(SLICE_KEYS);
  });

  it('answers an action no slice handles with the very same record', () => {
    const state = populated();
    // Identity matters, not just equal contents: code that compares references would otherwise see
    // a change after each unrelated action.
    expect(rootReducer(state, { type: 'INIT' })).toBe(state);
  });

  it.each(actions.map((action) => [action.type, action] as const))(
    '%s yields a new record and never changes the old one',
    (_type, action) => {
      const before = populated();
      // Taken before the reducer runs, since afterwards there would be nothing unchanged to
      // compare with.
      const snapshot = JSON.stringify(before);
      const after = rootReducer(before, action);
      expect(after).not.toBe(before);
      expect(JSON.stringify(before)).toBe(snapshot);
    },
  );

  it('drops keys that are not slices', () => {
    // The cast gets an extra key past the state type, as an old stored record could bring one in
    // at run time.
    const state = { ...populated(), theme: {} } as never;
    expect(rootReducer(state, { type: 'INIT' })).not.toHaveProperty('theme');
  });
});
