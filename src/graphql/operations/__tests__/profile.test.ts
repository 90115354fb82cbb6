/*
 * Checks how profile data is read into the values the app works with: the profile update, the
 * member's events, the split of completed events, the step bucket and the today-screen button. The
 * answer readers take the raw result and give undefined when its root field is null or there is no
 * data. Shapes the types would reject are forced in with `as never`, because the helpers are
 * expected to check them at run time.
 */
import { describe, expect, it } from 'vitest';
import type { UserProfileEventsFragment } from '../../fragments';
import {
  finishedEventsOf,
  hourlyStepsBucketOf,
  readUserProfileAnswer,
  readUserProfileEventsAnswer,
  todayScreenButtonOf,
  type UserProfile,
} from '../profile';

/**
 * `rewards` mixes true, null and false so that the null flag can be seen to become false, and
 * `blackListApps` is nested under `steps` so that the update can be seen to flatten it into a
 * plain list.
 */
const profile: UserProfile = {
  supportConfig: { supportLevel: 'basic' },
  gameSettings: {
    cyclingMeasurement: 'mi',
    blackListedNavBarTabs: ['orvella.member.Leaderboard'],
    blackListApps: { steps: ['com.example.cheat'] },
    rewards: { hasVoucherStore: true, hasDonationBattlepass: null, hasUnlockableBattlepassVouchers: false },
    debugToolsEnabled: false,
    debugQueriesToolEnabled: true,
    enabledHealthProviders: ['healthKit'],
  },
  surge: { endDateTime: '', multiplier: '2x', title: 't', description: 'd', lottie: null },
  earnRate: 12,
  heroCards: [],
  events: [],
};

describe('readUserProfileAnswer', () => {
  // The settings are lifted to the top level, and `gameSettings` itself stays in the result as
  // well, through the spread of the whole record.
  it('hands over the whole record plus the settings taken from the game settings', () => {
    expect(readUserProfileAnswer({ getUserProfile: profile })).toEqual({
      ...profile,
      supportConfig: { supportLevel: 'basic' },
      blackListedNavBarTabs: ['orvella.member.Leaderboard'],
      rewards: {
        hasVoucherStore: true,
        hasDonationBattlepass: false,
        hasUnlockableBattlepassVouchers: false,
      },
      debugToolsEnabled: false,
      debugQueriesToolEnabled: true,
      enabledHealthProviders: ['healthKit'],
      stepsGameSettings: { blackListApps: ['com.example.cheat'] },
      cyclingGameSettings: { cyclingMeasurement: 'mi' },
    });
  });

  it('still makes the update without game settings, with those settings empty', () => {
    const update = readUserProfileAnswer({ getUserProfile: { earnRate: 3, supportConfig: null } });
    // `toEqual` treats an undefined property like an absent one, so the bare settings may be
    // either. `supportConfig`, `stepsGameSettings` and `cyclingGameSettings` must still be
    // objects, even from a null `supportConfig`, so that a reader can go one level into them.
    expect(update).toEqual({
      earnRate: 3,
      supportConfig: { supportLevel: undefined },
      blackListedNavBarTabs: undefined,
      rewards: undefined,
      debugToolsEnabled: undefined,
      debugQueriesToolEnabled: undefined,
      enabledHealthProviders: undefined,
      stepsGameSettings: { blackListApps: undefined },
      cyclingGameSettings: { cyclingMeasurement: undefined },
    });
  });

  // A value that is no list is dropped whole, while a list keeps its good entries: `['healthKit',
  // 3, null]` gives `['healthKit']`.
  it.each([
    ['lists that are not lists', 'all', { steps: 'com.a' }, undefined, undefined],
    [
      'entries that are not texts',
      ['healthKit', 3, null],
      { steps: ['com.a', {}] },
      ['healthKit'],
      ['com.a'],
    ],
  ])('keeps only lists of texts from the game settings: %s', (_label, lists, blackListApps, kept, apps) => {
    const gameSettings = {
      blackListedNavBarTabs: lists,
      enabledHealthProviders: lists,
      blackListApps,
    } as never;
    const update = readUserProfileAnswer({ getUserProfile: { gameSettings } });
    expect(update?.blackListedNavBarTabs).toEqual(kept);
    expect(update?.enabledHealthProviders).toEqual(kept);
    expect(update?.stepsGameSettings.blackListApps).toEqual(apps);
  });

  // Here there is no update at all, unlike a profile without game settings, which still gives one.
  it.each([
    ['no profile', { getUserProfile: null }],
    ['no data', null],
  ])('makes no update from %s', (_label, data) => {
    expect(readUserProfileAnswer(data)).toBeUndefined();
  });
});

describe('readUserProfileEventsAnswer', () => {
  // An empty list is a real answer and stays a list; undefined means nothing was read. Callers can
  // tell the two apart.
  it.each([
    [{ getUserProfileEvents: [] }, []],
    [{ getUserProfileEvents: null }, undefined],
    [null, undefined],
  ])('reads %j as %j', (data, events) => {
    expect(readUserProfileEventsAnswer(data)).toEqual(events);
  });
});

describe('finishedEventsOf', () => {
  // Builds one milestone for each entry of `rewardIds`; a null entry makes a milestone that
  // carries no reward.
  const event = (id: string, status: string, rewardIds: (string | null)[]): UserProfileEventsFragment => ({
    __typename: 'UserProfileEvents',
    id,
    status,
    milestones: rewardIds.map((rewardId) => ({ rewardId })),
  });

  it('splits the completed events by whether a milestone carries a reward, and skips the others', () => {
    // One reward among the milestones is enough for `a`. `c` has a reward but is still active, so
    // it lands in neither list, and `d` shows that null milestones count as no reward.
    const events = [
      event('a', 'completed', [null, 'reward-1']),
      event('b', 'completed', [null]),
      event('c', 'active', ['reward-2']),
      { ...event('d', 'completed', []), milestones: null },
    ];
    const { rewarded, unrewarded } = finishedEventsOf(events);
    expect(rewarded.map((e) => e.id)).toEqual(['a']);
    expect(unrewarded.map((e) => e.id)).toEqual(['b', 'd']);
  });

  // Both lists are present even for unusable input, so callers can loop over them without a check.
  it.each([
    ['no events', undefined],
    ['events that are no list', { id: 'x' } as never],
  ])('has nothing to do with %s', (_label, events) => {
    expect(finishedEventsOf(events)).toEqual({ rewarded: [], unrewarded: [] });
  });

  it('counts a completed event whose milestones are no list as unrewarded', () => {
    // A string has a length just like a list, so a check on length alone would let this value
    // through as milestones.
    const odd = { ...event('e', 'completed', []), milestones: 'reward-1' as never };
    expect(finishedEventsOf([odd]).unrewarded).toEqual([odd]);
  });
});

describe('hourlyStepsBucketOf', () => {
  it.each([
    ['minutes', 'minute'],
    ['hours', 'hour'],
    [null, 'hour'],
  ])('%s reads in %s buckets', (range, bucket) => {
    expect(hourlyStepsBucketOf(range)).toBe(bucket);
  });
});

describe('todayScreenButtonOf', () => {
  const onPress = { type: 'SDUI_ACTION_NAVIGATE', payload: '{}' };
  // Having a type is not enough: `SET_USER_NO_ACCESS` is one, yet the button is dropped, so a
  // server answer cannot trigger an internal store action through it.
  it.each([
    ['a button with an action', { id: 'b1', label: 'Go', onPress }, { id: 'b1', label: 'Go', onPress }],
    ['a button without an action', { id: 'b1', label: 'Go', onPress: null }, undefined],
    [
      'an internal store action',
      { id: 'b1', label: 'Go', onPress: { type: 'SET_USER_NO_ACCESS' } },
      undefined,
    ],
    ['an action without a type', { id: 'b1', label: 'Go', onPress: { payload: '{}' } }, undefined],
    ['no button', null, undefined],
  ])('%s', (_label, button, shown) => {
    expect(todayScreenButtonOf({ getUserTodayScreen: { id: 's', button } })).toEqual(shown);
  });

  it('shows nothing before the cache holds the screen', () => {
    expect(todayScreenButtonOf(undefined)).toBeUndefined();
  });
});
