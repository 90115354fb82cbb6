/*
 * Checks that a failed load ends in the error state and that its retry brings the rows, run
 * against the demo member's backend.
 */
import { describe, expect, it } from 'vitest';
import { demoMemberSuite } from '../../../../test/demoMember';
import { expectRetryFromErrorState } from '../../../../test/errorState';
import { LeaderboardRankModal } from '..';

const member = demoMemberSuite();
const BOARD = 'board-1-steps30days';

/** The rows of the list on show. */
const rows = () =>
  document.querySelectorAll<HTMLElement>(
    '[data-testid="LEADERBOARD_RANK_LIST"] [data-testid^="LEADERBOARD_NAME_"]',
  );

describe('the leaderboard rank modal', () => {
  it('shows the error state in place of rows it cannot load, and its retry brings them', async () => {
    // The failure is set before rendering, because the modal sends its query as soon as it mounts.
    const { heal } = member.backend.fail('GetMobileSocialGroupLeaderboardItems');
    member.render(<LeaderboardRankModal leaderboardId={BOARD} targetId="user-1" />);
    await expectRetryFromErrorState('LEADERBOARD_RANK_ERROR', heal, () => rows()[0] ?? null);
    // Expects exactly one recorded call, carrying both ids as given in the props.
    expect(member.callsOf('GetMobileSocialGroupLeaderboardItems')).toEqual([
      expect.objectContaining({ leaderboardId: BOARD, targetId: 'user-1' }),
    ]);
  });
});
