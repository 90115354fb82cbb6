/*
 * Checks the user reducer and its selectors: restoring a stored record, taking over identity and
 * features, tracking connections, applying profile updates, counting sessions and logging out.
 * Most tests build a state with member(), apply one action and compare the fields it may touch.
 * Many of them turn on what a missing field means, because depending on the field and the action
 * it is kept, reset to a default or left undefined. The session count is the exception at logout,
 * as it outlives the rest of the record.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import reducer, { getInitialState } from '../user/reducer';
import {
  getUserDataStart,
  getUserFeaturesSuccess,
  getUserSessionSuccess,
  getUserSuccess,
  loginUserSuccess,
  logOutSuccess,
  rehydrateAction,
  removeUserProfileEvent,
  setUserNoAccessAction,
  updateConnectionFailed,
  updateConnectionStart,
  updateConnectionSuccess,
  updateUserAvatarRemoteFiles,
  updateUserGoal,
  updateUserPassiveChallengeSessionId,
  updateUserProfile,
  getUserConnectionsSuccess,
  UPDATE_USER_PROFILE_DATE_SAVER_MODE,
  updateUserProfileDataSaverMode,
} from '../user/actions';
import {
  getBlackListedNavBarTabs,
  getSupportLevel,
  getUserActiveEvents,
  getUserFirstName,
  getUserHeroCards,
  sessionTimestamp,
} from '../user/selectors';
import { reduceUserFeatures } from '../user/reduceUserFeatures';
import { AppDataType } from '../../enums/AppDataType';
import type { UserState } from '../user/types';

// One test below freezes the clock. Restoring it here rather than inside that test works even when
// an assertion fails halfway.
afterEach(() => vi.useRealTimers());

/**
 * Starts from the initial state with three names that agree with each other; the change is spread
 * last, so a test can override any of it.
 */
const member = (change: Partial<UserState> = {}): UserState => ({
  ...getInitialState(),
  id: 'u1',
  firstName: 'Ada',
  lastName: 'Lovelace',
  fullName: 'Ada Lovelace',
  ...change,
});

describe('user slice: rehydration', () => {
  // The three names are restored together or not at all. One missing or empty part empties the
  // others too, so 'Ada' does not survive without a last name.
  it.each([
    ['an empty full name', { firstName: 'Ada', lastName: 'Lovelace', fullName: '' }],
    ['a missing last name', { firstName: 'Ada', fullName: 'Ada' }],
  ])('empties all three names for %s', (_case, stored) => {
    const state = reducer(getInitialState(), rehydrateAction({ user: { id: 'u1', ...stored } }));
    expect(state).toMatchObject({ firstName: '', lastName: '', fullName: '' });
  });

  // A record stored without a count starts at 0. The second assertion feeds the restored state to
  // logout, where the count must come through unchanged.
  it.each([
    [undefined, 0],
    [5, 5],
  ])('restores sessionCount %s as %s and keeps it across logout', (stored, expected) => {
    const state = reducer(getInitialState(), rehydrateAction({ user: { sessionCount: stored } }));
    expect(state.sessionCount).toBe(expected);
    expect(reducer(state, logOutSuccess()).sessionCount).toBe(expected);
  });

  it('gives missing records their initial value and leaves other missing fields missing', () => {
    const state = reducer(getInitialState(), rehydrateAction({ user: { id: 'u1', surge: null } }));
    // A stored null is treated like a missing record here: surge, sent as null, and avatar, not
    // sent at all, both get their initial value.
    expect(state.surge).toEqual(getInitialState().surge);
    expect(state.avatar).toEqual(getInitialState().avatar);
    // The key must be absent, not merely undefined. The restored state is thus not the initial
    // state with stored fields laid over it, and readers of connections have to cope with its
    // absence.
    expect(state).not.toHaveProperty('connections');
  });

  it('leaves the slice alone without a stored user record', () => {
    const state = getInitialState();
    // Covers a payload holding other slices and no payload at all; both return the same object.
    expect(reducer(state, rehydrateAction({ coins: {} }))).toBe(state);
    expect(reducer(state, rehydrateAction(undefined))).toBe(state);
  });
});

describe('user slice: identity, features and access', () => {
  // The feature name a is listed twice on purpose. The later entry wins, which gives { a: 2 }.
  const payload = {
    user: {
      id: 'u2',
      firstName: 'Grace',
      lastName: 'Hopper',
      fullName: 'Grace Hopper',
      userFeatures: [
        { name: 'a', value: 1 },
        { name: 'a', value: 2 },
      ],
    },
  };

  it('takes identity and features from the current user and clears the archived mark', () => {
    const state = reducer(member({ archived: true }), getUserSuccess(payload));
    expect(state).toMatchObject({ id: 'u2', fullName: 'Grace Hopper', archived: false, features: { a: 2 } });
  });

  it('keeps the archived mark on login', () => {
    // Uses the same payload as the test above, so the action type alone decides whether the
    // archived mark is cleared.
    expect(reducer(member({ archived: true }), loginUserSuccess(payload)).archived).toBe(true);
  });

  it('marks the member archived on no access', () => {
    expect(reducer(member(), setUserNoAccessAction()).archived).toBe(true);
  });

  it('rebuilds the feature map, dropping names no longer listed', () => {
    // The old map is not a starting point: the new one holds just the listed names, which is how a
    // withdrawn feature disappears.
    const state = reducer(
      member({ features: { old: true } }),
      getUserFeaturesSuccess({ features: [{ name: 'new', value: 'x' }] }),
    );
    expect(state.features).toEqual({ new: 'x' });
  });

  it('folds features into the given map', () => {
    const map = {};
    // The function writes into the map it is given and returns that same map, which suits a reduce
    // call. A caller must therefore pass a fresh map, or it would alter the features of an
    // existing state.
    expect(reduceUserFeatures(map, { name: 'f', value: true })).toBe(map);
    expect(map).toEqual({ f: true });
  });

  it('asks for every kind of user data by default', () => {
    expect(getUserDataStart()).toEqual({
      type: 'GET_ALL_USER_DATA_START',
      payload: { types: Object.values(AppDataType) },
    });
    expect(getUserDataStart([AppDataType.coinLedger]).payload).toEqual(['coinLedger']);
  });
});

describe('user slice: connections', () => {
  // The garmin entry is a bystander. Each case compares it with its original, so a change that
  // spills over to other connections fails.
  const connections = [
    { name: 'fitbit', isConnected: true },
    { name: 'garmin', isConnected: false },
  ];

  // Start and failure move the loading mark and leave isConnected as it was: a failed attempt on a
  // connected fitbit still reads as connected.
  it.each([
    [updateConnectionStart({ name: 'fitbit' }), { name: 'fitbit', isConnected: true, isLoading: true }],
    [updateConnectionFailed({ name: 'fitbit' }), { name: 'fitbit', isConnected: true, isLoading: false }],
    [
      updateConnectionSuccess({ name: 'fitbit', isConnected: false }),
      { name: 'fitbit', isConnected: false, isLoading: false },
    ],
    // Only the loading mark and the connected flag move; the last sync stays the listed one.
    [
      updateConnectionSuccess({ name: 'fitbit', isConnected: true, lastUpdated: '1767000000' }),
      { name: 'fitbit', isConnected: true, isLoading: false },
    ],
  ])('changes only the named connection for %o', (action, expected) => {
    const state = reducer(member({ connections }), action);
    expect(state.connections).toEqual([expected, connections[1]]);
  });

  it('replaces the list, an absent one giving an empty list', () => {
    // The payload carries no list, and the two stored connections go; the result is an empty array
    // rather than undefined.
    expect(reducer(member({ connections }), getUserConnectionsSuccess({})).connections).toEqual([]);
  });
});

describe('user slice: profile', () => {
  it('keeps the hidden tabs and the support level the profile does not carry', () => {
    const before = member({
      blackListedNavBarTabs: ['orvella.member.Rewards'],
      supportConfig: { supportLevel: 'premium' },
    });
    // This profile carries earnRate alone. Hidden tabs and support level are kept from the earlier
    // state, while surge ends as {} and events as undefined, so absent fields do not all follow
    // one rule.
    const state = reducer(before, updateUserProfile({ earnRate: 3 }));
    expect(state.blackListedNavBarTabs).toEqual(['orvella.member.Rewards']);
    expect(state.supportConfig).toEqual({ supportLevel: 'premium' });
    expect(state.surge).toEqual({});
    expect(state.earnRate).toBe(3);
    expect(state.events).toBeUndefined();
  });

  it('replaces the passive marks whole, dropping an earlier session id', () => {
    const before = member({ passiveChallengesLastUpdate: { sessionId: 's', steps: 'x' } });
    // The new marks are not merged into the old ones, so session id 's' is lost. Code that still
    // needs the id has to set it again after such a profile.
    const state = reducer(before, updateUserProfile({ passiveChallengesLastUpdate: { steps: 'y' } }));
    expect(state.passiveChallengesLastUpdate).toEqual({ steps: 'y' });
  });

  // Here the marks are merged, unlike in a profile update: steps stays 'a'. For undefined the old
  // id must not linger; toEqual treats a key holding undefined as absent, so either form passes.
  it.each([
    ['s-1', { sessionId: 's-1', steps: 'a' }],
    [undefined, { steps: 'a' }],
  ])('sets the passive session id %s and keeps the marks', (sessionId, expected) => {
    const before = member({ passiveChallengesLastUpdate: { sessionId: 'old', steps: 'a' } });
    expect(
      reducer(before, updateUserPassiveChallengeSessionId(sessionId)).passiveChallengesLastUpdate,
    ).toEqual(expected);
  });

  it('lays a goal update over the matching event and updates the hero card badge only with a text', () => {
    // The event and the hero card share the id g1, so one goal update has to reach both lists.
    // Event g2 has no card.
    const before = member({
      events: [{ id: 'g1', status: 'active', title: 'Walk' }, { id: 'g2' }],
      heroCards: [{ id: 'g1', joined: false, badge: { text: 'old', icon: 'old.png', tone: 'x' } }],
    });
    // An empty badge text means there is no new badge: the card takes joined: true but keeps its
    // old text, icon and tone. The event takes the new title and keeps its status, which the
    // update does not mention.
    const empty = reducer(
      before,
      updateUserGoal({ id: 'g1', joined: true, badge: { text: '' }, title: 'New' }),
    );
    expect(empty.events?.[0]).toMatchObject({ id: 'g1', joined: true, title: 'New', status: 'active' });
    expect(empty.heroCards?.[0]).toEqual({
      id: 'g1',
      joined: true,
      badge: { text: 'old', icon: 'old.png', tone: 'x' },
    });
    const texted = reducer(
      before,
      updateUserGoal({ id: 'g1', joined: true, badge: { text: 'Joined', icon: { uri: 'new.png' } } }),
    );
    // The update carries the icon as an object with a uri, while the card stores the plain string
    // 'new.png'. Tone is not in the update and stays.
    expect(texted.heroCards?.[0].badge).toEqual({ text: 'Joined', icon: 'new.png', tone: 'x' });
    // Guards against writing into the earlier state: the card there must still read false after
    // both updates.
    expect(before.heroCards?.[0].joined).toBe(false);
  });

  it('removes every event with the id', () => {
    // Two entries share the id 'a'; both must go, not just the first match.
    const state = reducer(
      member({ events: [{ id: 'a' }, { id: 'b' }, { id: 'a' }] }),
      removeUserProfileEvent('a'),
    );
    expect(state.events).toEqual([{ id: 'b' }]);
  });

  it('replaces the avatar files and keeps the created flag', () => {
    const before = member({ avatar: { isAvatarCreated: true, avatarRemoteFiles: {} } });
    const files = { svgFull: 's', pngFull: 'p', pngMini: 'm' };
    expect(reducer(before, updateUserAvatarRemoteFiles(files)).avatar).toEqual({
      isAvatarCreated: true,
      avatarRemoteFiles: files,
    });
  });

  it('sets data saver mode under the type spelt with DATE', () => {
    // Pins the literal text of the type. Changing its spelling would fail here even if the action
    // creator and the reducer still agreed with each other.
    expect(UPDATE_USER_PROFILE_DATE_SAVER_MODE).toBe('UPDATE_USER_PROFILE_DATE_SAVER_MODE');
    expect(reducer(member(), updateUserProfileDataSaverMode(true)).dataSaverModeEnabled).toBe(true);
  });
});

describe('user slice: session and logout', () => {
  it('counts a successful session check and stamps it; logout brings the stamp back to 0', () => {
    vi.useFakeTimers();
    // The reducer's stamp is taken from the clock, so freezing it gives an exact moment to compare
    // with.
    vi.setSystemTime(new Date('2026-03-01T10:00:00Z'));
    const checked = reducer(member({ sessionCount: 2 }), getUserSessionSuccess());
    expect(checked.sessionCount).toBe(3);
    expect(sessionTimestamp({ user: checked })).toBe(Date.parse('2026-03-01T10:00:00Z'));
    const out = reducer(checked, logOutSuccess());
    // The initial state accepts a session count, and logout passes on the current one: 2 plus the
    // successful check gives 3, and everything else is reset.
    expect(out).toEqual(getInitialState(3));
    expect(sessionTimestamp({ user: out })).toBe(0);
  });
});

describe('user selectors', () => {
  it('answers the full name for the first name and keeps only unfinished events', () => {
    // The casts put undefined where the type forbids it, to show that the selectors tolerate such
    // a state: the lists fall back to empty arrays, and the support level to undefined.
    const state = {
      user: member({
        events: [{ id: '1', status: 'completed' }, { id: '2', status: 'active' }, { id: '3' }],
        heroCards: undefined,
        supportConfig: undefined as never,
        blackListedNavBarTabs: undefined as never,
      }),
    };
    expect(getUserFirstName(state)).toBe('Ada Lovelace');
    // Event 3 has no status and still counts as unfinished; only 'completed' is filtered out in
    // this list.
    expect(getUserActiveEvents(state).map((e) => e.id)).toEqual(['2', '3']);
    expect(getUserHeroCards(state)).toEqual([]);
    expect(getBlackListedNavBarTabs(state)).toEqual([]);
    expect(getSupportLevel(state)).toBeUndefined();
  });
});
