/*
 * Tests the small rules behind the donation board as plain functions, then the container itself
 * against the test backend. Each container test goes through one helper that fills the store with
 * the backend's communities, the active community and the member before it draws, so the first
 * request already has its board. The requests the backend recorded show whether, when and with
 * which variables the details were asked for. Test ids on the page show what was drawn from the
 * answer.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testBackend } from '../../../../../backend/msw';
import { socialGroupsOf } from '../../../../../backend/operations/leaderboards';
import { OperationError } from '../../../../../backend/types';
import { sagaTestStore } from '../../../../workers/__tests__/sagaTestStore';
import type { SocialGroup } from '../../../../store/slices/leaderboard/types';
import { getListItemTheme } from '../../../organisms/list-item';
import { floatingRankScrollIndex } from '../../../screens/battle-pass';
import { BattlePassLeaderboardContainer } from '../BattlePassLeaderboardContainer';
import { detailsFetchDelay, donationBoardCommunities, shownDonationCommunity } from '../leaderboardRules';
import { demoMemberSuite } from '../../../../test/demoMember';

/**
 * The groups hold no boards of their own, so a match in the rules below can come only from the
 * community id in an entry of the boards list.
 */
const group = (socialGroupId: string, name = socialGroupId): SocialGroup => ({
  socialGroupId,
  name,
  leaderboards: [],
});

describe('the donation board’s rules', () => {
  const groups = [group('a'), group('b'), group('c')];
  // Listed with c before a, so the expected a, c can come only from the order of the groups. No
  // entry names b, so it drops out.
  const entries = [
    { socialGroupId: 'c', leaderboardId: 'board-c' },
    { socialGroupId: 'a', leaderboardId: 'board-a' },
  ];

  it.each([
    ['the groups holding one of the boards, in store order', groups, entries, ['a', 'c']],
    ['none without boards', groups, [], []],
    ['none without groups', [], entries, []],
    ['none for missing lists', null, null, []],
  ])('lists %s', (_name, socialGroups, leaderboards, expected) => {
    expect(donationBoardCommunities(socialGroups, leaderboards).map((entry) => entry.socialGroupId)).toEqual(
      expected,
    );
  });

  it.each([
    ['the group that holds the board', 'board-c', 'c'],
    ['no group for a board none holds', 'board-x', null],
    ['no group without a board', null, null],
  ])('shows %s', (_name, leaderboardId, expected) => {
    // The communities come from the real rule, so the choice is tested on the list it would be
    // given: board-c leads through its entry to group c. The fallback to null lets one expectation
    // cover both a found group and none.
    const communities = donationBoardCommunities(groups, entries);
    expect(shownDonationCommunity(communities, entries, leaderboardId)?.socialGroupId ?? null).toBe(expected);
  });

  it.each([
    [true, 1000],
    [false, 0],
    [undefined, 0],
  ])('waits %s → %i ms before asking for the details', (updating, delay) => {
    // A missing flag counts as no waiting donation, so the delay is 0 just as for false.
    expect(detailsFetchDelay(updating)).toBe(delay);
  });

  it.each([
    ['tenth: the row above the member', 10, 8],
    ['second: the first row', 2, 0],
    ['first: never before the first row', 1, 0],
    ['a fraction, taken down', 5.5, 3],
    ['no position: nothing', null, null],
    ['not a number: nothing', Number.NaN, null],
    ['endless: nothing', Number.POSITIVE_INFINITY, null],
  ])('scrolls the floating row of a member %s', (_name, position, expected) => {
    // Positions count from 1 and rows from 0, so the tenth member sits at index 9 and the row
    // above at 8. Position 1 would give -1 and is held at 0, and 5.5 gives 3.5, taken down to 3.
    expect(floatingRankScrollIndex(position)).toBe(expected);
  });
});

const member = demoMemberSuite();
// Only one test fakes the timers, but if it fails halfway its own return to real ones is skipped.
// Restoring them here keeps the later tests from waiting on a stopped clock.
afterEach(() => {
  vi.useRealTimers();
});

const DETAILS = 'GetMobileBattlePassDonationProgressDetails';
/**
 * Reads the recorded calls anew each time, so it can be polled inside waitFor. The variables come
 * in the order the requests were made.
 */
const asked = () =>
  member.backend.calls.filter((call) => call.name === DETAILS).map((call) => call.variables);

/** The trees template's boards in the backend's communities, and the store holding the communities. */
function open(updating: boolean, activeIndex = 0) {
  // The store is filled before the container is drawn. Every community in the backend must hold a
  // board of the trees configuration, or the lookup below throws before anything is drawn. The
  // boards keep the order of the communities, so one index finds both a community and its board.
  const test = sagaTestStore();
  const socialGroups = socialGroupsOf(testBackend.state) as unknown as SocialGroup[];
  const leaderboards = socialGroups.map((entry) => ({
    socialGroupId: entry.socialGroupId,
    leaderboardId: entry.leaderboards.find(
      (board) => board.leaderboardConfigId === 'calendarMonthlyTreesGoalImpact',
    )!.leaderboardId,
  }));
  test.store.dispatch({ type: 'UPDATE_SOCIAL_GROUP_LEADERBOARDS_SUCCESS', payload: { socialGroups } });
  test.store.dispatch({
    type: 'UPDATE_ACTIVE_SOCIAL_GROUP_ID',
    payload: socialGroups[activeIndex].socialGroupId,
  });
  test.store.dispatch({ type: 'GET_USER_SUCCESS', payload: { user: { id: testBackend.state.member.id } } });
  const view = member.render(
    <BattlePassLeaderboardContainer
      availableDates={['2026-12-01', '2026-11-01']}
      leaderboards={leaderboards}
      templateId="template-trees"
      updating={updating}
    />,
    test.store,
  );
  return { test, view, socialGroups, leaderboards };
}

describe('the donation board’s container', () => {
  // The second community is the active one, so a container that simply took the first board in its
  // list would fail here. The month is the first of the available dates, and it goes out twice, as
  // forDate and inside the filter.
  it('asks at once without a waiting donation, for the active community’s board and the first month', async () => {
    const { leaderboards } = open(false, 1);
    await waitFor(() => expect(asked()).toHaveLength(1));
    expect(asked()[0]).toEqual({
      leaderboardId: leaderboards[1].leaderboardId,
      templateId: 'template-trees',
      forDate: '2026-12-01',
      filter: { date: '2026-12-01' },
    });
    await screen.findByTestId('DONATION_LEADERBOARD_SCREEN', undefined, { timeout: 10_000 });
  });

  it('waits a second while a donation waits, and asks nothing once gone before then', async () => {
    // Only these two functions are faked, so promises and the rest of the clock run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const first = open(true);
    await act(async () => {
      // One millisecond short of the 1000 the delay lasts, so a request by now would have gone out
      // too early.
      await vi.advanceTimersByTimeAsync(999);
    });
    expect(asked()).toEqual([]);
    first.view.unmount();
    // Goes well past the end of the delay. A request now could come only from a timer that
    // outlived the unmounted container.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2_000);
    });
    expect(asked()).toEqual([]);

    open(true);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1_000);
    });
    // The delay has to run out on the faked clock first, because a timer still pending there would
    // never fire after the switch. waitFor needs setTimeout itself, so the real one must be back
    // before it starts.
    vi.useRealTimers();
    await waitFor(() => expect(asked()).toHaveLength(1));
  });

  it('draws the total, the highlighted own row and the floating row from the answer', async () => {
    open(false);
    await screen.findByTestId('DONATION_LEADERBOARD_SCREEN', undefined, { timeout: 10_000 });
    expect(screen.getByTestId('LEADERBOARD_FLOATING_RANK')).toBeTruthy();
    expect(screen.getByTestId('DONATION_LEADERBOARD_REWARD_CARD')).toBeTruthy();
    // Each row's name carries its position and ink: the member's own row alone is highlighted.
    const list = screen.getByTestId('DONATION_LEADERBOARD_LIST');
    // The name column's id ends with its ink; the row's own ends with its type.
    const rows = [...list.querySelectorAll('[data-testid^="LEADERBOARD_NAME_"]')]
      .map((node) => node.getAttribute('data-testid')!)
      .filter((testId) => !testId.endsWith('_leaderboard'));
    const highlightedInk = getListItemTheme('highlighted').color;
    // Built the way the row's test id spells the name, first name, space, last name, so that the
    // member's row can be found by its prefix.
    const ownName = `${testBackend.state.member.firstName} ${testBackend.state.member.lastName}`;
    const own = rows.filter((testId) => testId.startsWith(`LEADERBOARD_NAME_${ownName}_`));
    expect(own.length).toBeGreaterThan(0);
    // The list must hold exactly one row of the member, at position 10 and in the highlighted ink.
    // A second copy of the row would fail as well.
    expect(own).toEqual([expect.stringMatching(new RegExp(`_10_${highlightedInk}$`))]);
    const others = rows.filter((testId) => !own.includes(testId));
    // Without this check the loop below would pass on a list that holds no other rows.
    expect(others.length).toBeGreaterThan(0);
    for (const testId of others) expect(testId.endsWith(`_${highlightedInk}`)).toBe(false);
    expect(screen.getByTestId('DONATION_LEADERBOARD_MONTH_FILTER').textContent).toBe('December');
  });

  it('keeps the loading page when the answer fails', async () => {
    // The refusal is thrown inside the backend's own operation, so it reaches the container as an
    // answer to a real request.
    const refusal = vi.spyOn(testBackend.operations[DETAILS], 'resolve').mockImplementation(() => {
      throw new OperationError('The board is not available');
    });
    open(false);
    await waitFor(() => expect(refusal).toHaveBeenCalled());
    // The operation having been called does not mean its refusal has reached the page. The short
    // wait gives the container time to draw a wrong screen, which the checks below would then
    // find.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByTestId('generic-full-screen-loading')).toBeTruthy();
    expect(screen.queryByTestId('DONATION_LEADERBOARD_SCREEN')).toBeNull();
  });
});
