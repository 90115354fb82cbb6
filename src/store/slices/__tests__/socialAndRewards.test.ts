/*
 * Checks how the leaderboard and rewardsTab reducers keep a selection valid while the things to
 * select from change. For leaderboard, that means the active group and board when the group list
 * is replaced, reordered or switched. For rewardsTab, it means the open section when a profile
 * brings new settings or a caller asks for another section. Small builders set up the starting
 * states, and most cases are table rows giving a state, an action and the expected selection.
 */
import { describe, expect, it } from 'vitest';
import leaderboard, { getInitialState as initialLeaderboard } from '../leaderboard/reducer';
import rewardsTab, {
  getInitialState as initialRewardsTab,
  reducer as rewardsReducer,
} from '../rewardsTab/reducer';
import {
  addLeaderboardRecentSearch,
  clearSocialGroupLeaderboardRecentSearchHistory,
  updateActiveSocialGroupId,
  updateActiveSocialGroupLeaderboardId,
  updateSocialGroupLeaderboardConsents,
  updateSocialGroupLeaderboardsSuccess,
} from '../leaderboard/actions';
import { getActiveSocialGroupLeaderboard, getActiveVevezudLeaderboard } from '../leaderboard/selectors';
import { updateRewardsTab } from '../rewardsTab/actions';
import { getActiveRewardsSection } from '../rewardsTab/selectors';
import { logOutSuccess, rehydrateAction, updateUserProfile } from '../user/actions';
import type { LeaderboardState, SocialGroup } from '../leaderboard/types';
import type { RewardsTabState } from '../rewardsTab/types';

/**
 * The kind goes into leaderboardConfigId. It is what boards of different groups have in common,
 * since their ids differ.
 */
const board = (id: string, kind: string, consent = false) => ({
  leaderboardId: id,
  leaderboardConfigId: kind,
  consent,
});
/**
 * By default a group has a steps board first and a sudoku board second, with ids prefixed by the
 * group, such as g1-steps and g2-sudoku. The order matters where a case falls back to the first
 * board.
 */
const group = (
  id: string,
  boards = [board(`${id}-steps`, 'steps30days'), board(`${id}-sudoku`, 'dailysudoku')],
): SocialGroup => ({
  socialGroupId: id,
  name: id,
  leaderboards: boards,
});
/**
 * Takes the ids as given without checking them against the groups, so a case can start from any
 * pair.
 */
const active = (
  groupId: string | null,
  boardId: string | null,
  socialGroups = [group('g1'), group('g2')],
): LeaderboardState => ({
  ...initialLeaderboard(),
  socialGroups,
  activeSocialGroupId: groupId,
  activeLeaderboardId: boardId,
});
const ids = (state: LeaderboardState) => [state.activeSocialGroupId, state.activeLeaderboardId];

describe('leaderboard: group list', () => {
  // In the second row gone-sudoku is of kind dailysudoku. Its group is missing from the new list,
  // so g1 is taken and, within it, the dailysudoku board g1-sudoku. The kind can be found only in
  // the old groups, so it has to be looked up before they are replaced. In the third row g1 has no
  // weekly board, which leaves its first one, g1-steps.
  it.each([
    [
      'keeps the active group and board',
      active('g2', 'g2-sudoku'),
      [group('g1'), group('g2')],
      ['g2', 'g2-sudoku'],
    ],
    [
      'moves to the first group, on the board of the same kind',
      active('gone', 'gone-sudoku', [group('gone')]),
      [group('g1'), group('g2')],
      ['g1', 'g1-sudoku'],
    ],
    [
      'takes the first board when the kind is missing',
      active('gone', 'gone-x', [group('gone', [board('gone-x', 'weekly')])]),
      [group('g1')],
      ['g1', 'g1-steps'],
    ],
    ['sets both to null for an empty list', active('g1', 'g1-steps'), [], [null, null]],
  ])('%s', (_case, state, socialGroups, expected) => {
    expect(ids(leaderboard(state, updateSocialGroupLeaderboardsSuccess({ socialGroups })))).toEqual(expected);
  });
});

describe('leaderboard: switching', () => {
  // Each row starts from g1 with g1-sudoku. An unknown group leaves nothing to pick a board from,
  // so both ids become null, whereas a board of another group clears the board alone and g1 stays
  // active.
  it.each([
    ['to another group keeps the board kind', updateActiveSocialGroupId('g2'), ['g2', 'g2-sudoku']],
    ['to a group that is not stored sets both to null', updateActiveSocialGroupId('nope'), [null, null]],
    [
      'to a board outside the group sets it to null',
      updateActiveSocialGroupLeaderboardId('g2-steps'),
      ['g1', null],
    ],
    ['to a board of the group', updateActiveSocialGroupLeaderboardId('g1-steps'), ['g1', 'g1-steps']],
  ])('%s', (_case, action, expected) => {
    expect(ids(leaderboard(active('g1', 'g1-sudoku'), action))).toEqual(expected);
  });

  it.each([updateActiveSocialGroupId('g1'), updateActiveSocialGroupLeaderboardId('g1-sudoku')])(
    'changes nothing when switching to what is active: %o',
    (action) => {
      // Passing the same object back spares subscribers that compare references a needless update.
      const state = active('g1', 'g1-sudoku');
      expect(leaderboard(state, action)).toBe(state);
    },
  );

  it('reads the active board and the active number-puzzle board', () => {
    const root = { leaderboard: active('g1', 'g1-steps') };
    expect(getActiveSocialGroupLeaderboard(root)?.leaderboardId).toBe('g1-steps');
    // The steps board is the active one here, yet this selector answers g1-sudoku: it looks for
    // its own kind of board within the active group and does not follow the active board.
    expect(getActiveVevezudLeaderboard(root)?.leaderboardId).toBe('g1-sudoku');
  });
});

describe('leaderboard: consents, searches and restore', () => {
  it('stores consents and moves the group to the end', () => {
    // With three groups, moving g1 to the end can be told apart from swapping it with its
    // neighbour.
    const state = active('g1', 'g1-steps', [group('g1'), group('g2'), group('g3')]);
    const next = leaderboard(
      state,
      updateSocialGroupLeaderboardConsents({
        socialGroupId: 'g1',
        leaderboards: [{ leaderboardId: 'g1-steps', consent: true }],
      }),
    );
    expect(next.socialGroups.map((g) => g.socialGroupId)).toEqual(['g2', 'g3', 'g1']);
    // Index 2 is g1 after the move. Consents are matched by board id: g1-steps turns true, and
    // g1-sudoku, which the action does not name, keeps false.
    expect(next.socialGroups[2].leaderboards.map((b) => b.consent)).toEqual([true, false]);
    // The selection is held by id and not by position, so reordering the list leaves it alone.
    expect(ids(next)).toEqual(['g1', 'g1-steps']);
  });

  it('leaves the list alone for a group that is not stored', () => {
    const state = active('g1', 'g1-steps');
    expect(
      leaderboard(state, updateSocialGroupLeaderboardConsents({ socialGroupId: 'x', leaderboards: [] })),
    ).toBe(state);
  });

  it('keeps the newest 51 searches without duplicates', () => {
    // Builds p0 to p50, exactly the 51 entries the history may hold, so one more new entry must
    // push one out.
    const many = Array.from({ length: 51 }, (_, i) => ({ id: `p${i}`, avatar: { id: 'a', uri: 'u' } }));
    const full = { ...initialLeaderboard(), recentSearch: many };
    // Searching p7 again moves it to the front instead of adding a second copy, so nothing has to
    // be cut.
    const again = leaderboard(full, addLeaderboardRecentSearch({ item: { id: 'p7' } }));
    expect(again.recentSearch).toHaveLength(51);
    expect(again.recentSearch[0].id).toBe('p7');
    const added = leaderboard(
      full,
      addLeaderboardRecentSearch({ item: { id: 'new', avatar: { id: 'a' } as never } }),
    );
    expect(added.recentSearch).toHaveLength(51);
    // An avatar that arrives without a uri is stored with uri null.
    expect(added.recentSearch[0]).toEqual({ id: 'new', avatar: { id: 'a', uri: null } });
    // The new entry makes 52, so the oldest, p50, falls off the end and p49 becomes the last.
    expect(added.recentSearch.at(-1)?.id).toBe('p49');
    expect(leaderboard(added, clearSocialGroupLeaderboardRecentSearchHistory()).recentSearch).toEqual([]);
  });

  it('takes the stored slice whole, and returns to its initial state at logout', () => {
    const stored = active('g1', 'g1-steps');
    expect(leaderboard(initialLeaderboard(), rehydrateAction({ leaderboard: stored }))).toEqual(stored);
    const state = initialLeaderboard();
    // With no stored leaderboard in the payload, the current state comes back as the same object.
    expect(leaderboard(state, rehydrateAction({}))).toBe(state);
    expect(leaderboard(stored, logOutSuccess())).toEqual(initialLeaderboard());
  });
});

describe('rewardsTab', () => {
  const settings = (
    hasVoucherStore: boolean,
    hasDonationBattlepass: boolean,
    hasUnlockableBattlepassVouchers = false,
  ) => ({
    hasVoucherStore,
    hasDonationBattlepass,
    hasUnlockableBattlepassVouchers,
  });
  const at = (
    selectedSection: RewardsTabState['selectedSection'],
    isInitialised = true,
  ): RewardsTabState => ({
    ...initialRewardsTab(),
    selectedSection,
    isInitialised,
  });

  // A section stays open while the settings offer it. Otherwise the store is preferred, then
  // donations, then unavailable. Premium is kept when already open but not chosen as a fallback:
  // with premium alone on offer, the fifth row ends at unavailable. Unavailable is not final
  // either, as the third row returns to the store once it is back. The rows starting with
  // isInitialised false show that the first settings set it.
  it.each([
    ['store gone, donations offered: donations', at('store'), settings(false, true), 'donations', true],
    ['nothing offered: unavailable', at('store'), settings(false, false), 'unavailable', true],
    ['store back after unavailable: store', at('unavailable'), settings(true, false), 'store', true],
    ['donations withdrawn: store', at('donations'), settings(true, false), 'store', true],
    [
      'first settings with only premium: unavailable',
      at('store', false),
      settings(false, false, true),
      'unavailable',
      true,
    ],
    ['first settings: store and initialised', at('store', false), settings(true, true), 'store', true],
    ['premium stays while offered', at('premium'), settings(true, false, true), 'premium', true],
  ])('new settings, %s', (_case, state, rewards, section, initialised) => {
    const next = rewardsTab(state, updateUserProfile({ rewards }));
    expect(next).toMatchObject({ settings: rewards, selectedSection: section, isInitialised: initialised });
  });

  it('ignores a profile without rewards settings', () => {
    const state = at('donations');
    expect(rewardsTab(state, updateUserProfile({}))).toBe(state);
  });

  // The state starts at donations with the initial settings, under which the store counts as
  // offered and premium does not. Without the check premium is selected regardless; with it a
  // refused request leaves donations open. Unavailable cannot be requested under the check.
  it.each([
    ['unchecked', { tab: 'premium' as const }, 'premium'],
    ['checked and offered', { tab: 'store' as const, shouldCheckForAvailability: true }, 'store'],
    ['checked and not offered', { tab: 'premium' as const, shouldCheckForAvailability: true }, 'donations'],
    [
      'checked for unavailable',
      { tab: 'unavailable' as const, shouldCheckForAvailability: true },
      'donations',
    ],
  ])('selects a section %s', (_case, payload, expected) => {
    expect(
      getActiveRewardsSection({ rewardsTab: rewardsReducer(at('donations'), updateRewardsTab(payload)) }),
    ).toBe(expected);
  });

  it('returns to its initial state at logout', () => {
    expect(rewardsTab(at('donations'), logOutSuccess())).toEqual(initialRewardsTab());
  });
});
