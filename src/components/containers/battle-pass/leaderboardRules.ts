import type { SocialGroup } from '../../../store/slices/leaderboard/types';

/** A donation template's board in one community, as the battle pass lists it. */
export interface DonationBoardEntry {
  socialGroupId?: string | null;
  leaderboardId?: string | null;
}

/** How long the board waits before asking for its details: a donation still waiting is sent first. */
export const DETAILS_WAIT_WHILE_UPDATING_MS = 1000;

export const detailsFetchDelay = (updating: boolean | null | undefined) => (updating ? DETAILS_WAIT_WHILE_UPDATING_MS : 0);

/** The member's communities, in store order, that hold one of the template's boards. */
export function donationBoardCommunities(
  socialGroups: readonly SocialGroup[] | null | undefined,
  leaderboards: readonly DonationBoardEntry[] | null | undefined,
): SocialGroup[] {
  const entries = leaderboards ?? [];
  return (socialGroups ?? []).filter((group) => entries.some((entry) => entry.socialGroupId === group.socialGroupId));
}

/** The community whose board is shown: the first that holds the chosen board, or none. */
export function shownDonationCommunity(
  communities: readonly SocialGroup[],
  leaderboards: readonly DonationBoardEntry[] | null | undefined,
  leaderboardId: string | null | undefined,
): SocialGroup | null {
  if (!leaderboardId) return null;
  const entries = leaderboards ?? [];
  return (
    communities.find((group) =>
      entries.some((entry) => entry.socialGroupId === group.socialGroupId && entry.leaderboardId === leaderboardId),
    ) ?? null
  );
}
