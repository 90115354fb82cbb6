/*
 * Runs the details hook and the two containers against the demo member's backend and checks both
 * what they show and which queries the backend received. The rows fetch their data while the
 * subtitle only reads the cache, so the two work together through the client that the shared
 * `wrapper` provides.
 */
import { render, renderHook, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mockStore } from '../../../../store';
import {
  BattlePassItemDetailsContainer,
  BattlePassItemSubtitleContainer,
  useBattlePassItemDetailsModalItems,
} from '..';
import { demoMemberSuite } from '../../../../test/demoMember';

const member = demoMemberSuite();

const wrapper = member.wrapper(mockStore);

describe('a level reward’s details', () => {
  it('load by milestone id: the explanations, then the possible items', async () => {
    const { result } = renderHook(
      () => useBattlePassItemDetailsModalItems({ milestoneId: 'season-1-reward-7' }),
      { wrapper },
    );
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.details.map((row) => [row.type, row.id])).toEqual([
      ['simple', 'Donate ZivUvuz to fill the level'],
      ['simple', 'Claim it from the track once the level is full'],
      ['itemReward', 'Gym day pass at partner 1'],
      ['itemReward', 'Gym day pass at partner 2'],
      ['itemReward', 'Gym day pass at partner 3'],
      ['itemReward', 'Gym day pass at partner 4'],
    ]);
    // A single call: the renders that follow while loading ends must not send the query again.
    expect(
      member.backend.calls
        .filter((call) => call.name === 'GetMobileGameBattlePassRewardInfo')
        .map((call) => call.variables),
    ).toEqual([{ milestoneId: 'season-1-reward-7' }]);
  });

  it('stop loading and show no rows when the query fails', async () => {
    render(<BattlePassItemDetailsContainer milestoneId="no-such-reward" />, { wrapper });
    // Waits until the query has gone out before looking at the loading rows, so their absence is
    // not read before the request was even made.
    await waitFor(() =>
      expect(member.backend.calls.some((call) => call.name === 'GetMobileGameBattlePassRewardInfo')).toBe(
        true,
      ),
    );
    await waitFor(() => expect(screen.queryAllByTestId('item-details-loading')).toHaveLength(0));
    expect(screen.queryByTestId('item-details-container')).toBeNull();
  });

  it('give the subtitle from the cache once the details have come, and nothing before', async () => {
    render(<BattlePassItemSubtitleContainer milestoneId="season-1-reward-7" />, { wrapper });
    expect(screen.queryByTestId(/^ITEM_DETAILS_SUBTITLE_/)).toBeNull();
    // The subtitle mounted alone sends nothing, so the call list is still empty.
    expect(member.backend.calls).toEqual([]);
    // This is a second, separate render; the subtitle mounted earlier fills in because the answer
    // reaches it through the cache.
    render(<BattlePassItemDetailsContainer milestoneId="season-1-reward-7" />, { wrapper });
    expect(
      await screen.findByTestId('ITEM_DETAILS_SUBTITLE_Reach level 7 to unlock this reward.'),
    ).toBeTruthy();
    expect(screen.getByText('Donate ZivUvuz to fill the level')).toBeTruthy();
  });
});
