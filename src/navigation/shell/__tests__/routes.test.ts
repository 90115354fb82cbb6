/*
 * Compares the route and modal tables with literal values, so that a changed count, a duplicate or
 * a respelled id fails here. Only sizes, end entries, unusual spellings and id shapes are pinned,
 * not the whole tables: an ordinary id in the middle can change unnoticed while it stays unique
 * and keeps its shape. The tests only read shared module constants, so they need no set-up and no
 * order.
 */
import { describe, expect, it } from 'vitest';
import { MODALS, ROUTES, bottomTabs } from '../routes';

describe('route and modal ids', () => {
  it('has 99 routes and 56 modals, and no id twice across both tables', () => {
    // Both tables are joined before the Set is built, so a modal id that repeats a route id is
    // caught as well: 99 + 56 ids must leave 155 distinct ones.
    const ids = [...Object.values(ROUTES), ...Object.values(MODALS)];
    expect([Object.keys(ROUTES).length, Object.keys(MODALS).length]).toEqual([99, 56]);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('keeps declaration order from the first to the last entry', () => {
    const ends = (table: Record<string, string>) => {
      const entries = Object.entries(table);
      return [entries[0], entries[entries.length - 1]];
    };
    expect(ends(ROUTES)).toEqual([
      ['appLoading', 'orvella.Loading'],
      ['moodCalendar', 'orvella.member.moodCalendar'],
    ]);
    expect(ends(MODALS)).toEqual([
      ['challengeDetails', 'orvella.modals.ChallengeDetails'],
      ['healthPermission', 'orvella.modals.healthPermission'],
    ]);
  });

  // These ids differ from their keys or from the usual pattern, and not consistently: four say
  // "soduku", while the leaderboard says "sudoku". Tidying a spelling changes the id itself.
  it.each<[string, string]>([
    [ROUTES.orvScreen, 'orvella.member.Orvscreen'],
    [ROUTES.leaderboard, 'orvella.member.Leaderboards'],
    [ROUTES.sudokuStaging, 'orvella.brainGames.sodukuStaging'],
    [ROUTES.sudokuPractice, 'orvella.brainGames.sodukuPractice'],
    [ROUTES.sudokuGame, 'orvella.brainGames.sodukuGame'],
    [ROUTES.sudokuCompleted, 'orvella.brainGames.sodukuCompleted'],
    [ROUTES.sudokuLeaderboard, 'orvella.brainGames.sudokuLeaderboard'],
    [ROUTES.chooseLeaderboard, 'orvella.member.chooseLeaderboard'],
    [ROUTES.fiitMediaCategoryList, 'orvella.fiit.media.category.list'],
    [MODALS.streakSaved, 'streakSaved'],
    [MODALS.collectEventReward, 'orvella.modal.collectEventReward'],
    [MODALS.consumableModal, 'orvella.modals.consumableOverlay'],
    [MODALS.smokingOptOutModal, 'orvella.modals.smokingOptOut'],
  ])('spells %s as it is', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('has exactly the ten modal ids outside "orvella.modals."', () => {
    // The prefix includes the plural and the final dot, so 'orvella.modal.collectEventReward'
    // counts as outside. The keys come in table order, so reordering the ten fails too.
    const outside = Object.entries(MODALS).filter(([, id]) => !id.startsWith('orvella.modals.'));
    expect(outside.map(([key]) => key)).toEqual([
      'financialCoverForm',
      'priceChanged',
      'mobileUpdate',
      'collectEventReward',
      'weeklyQuestsOverlay',
      'leaderboardCommunityOverlay',
      'businessAccountsOverlay',
      'joinLeaderboardOverlay',
      'smokingCheckInOverlay',
      'streakSaved',
    ]);
  });

  it('has nineteen screen ids without an area', () => {
    // 'orvella.Loading' splits into two parts and counts; 'orvella.member.moodCalendar' splits
    // into three and does not.
    expect(Object.values(ROUTES).filter((id) => id.split('.').length === 2)).toHaveLength(19);
  });

  it('cannot be changed at run time', () => {
    // Object.assign throws on a frozen target instead of failing silently, so this shows that the
    // table is frozen.
    expect(() => Object.assign(ROUTES, { menu: 'x' })).toThrow(TypeError);
    expect(bottomTabs).toEqual({
      animate: false,
      drawBehind: true,
      visible: false,
      tabsAttachMode: 'afterInitialTab',
    });
  });
});
