import { operation } from '../../api/registry';
import { SudokuDifficulty } from '../enums';
import {
  SocialGroupFragmentDoc,
  SocialGroupLeaderboardItemFragmentDoc,
  type SocialGroupFragment,
  type SocialGroupLeaderboardFragment,
  type SocialGroupLeaderboardItemFragment,
} from '../fragments';

export interface GetLeaderboardFullVariables {
  leaderboardId: string;
}

export interface GetLeaderboardFullData {
  referralRewardAmount?: { zivUvuzAmount?: number | null } | null;
  leaderboard?: SocialGroupLeaderboardItemFragment[] | null;
}

/** The leaderboard tab's rows of one leaderboard, with the coins a referral earns. */
export const GetLeaderboardFullDocument = operation<GetLeaderboardFullData, GetLeaderboardFullVariables>(
  `
  query GetLeaderboardFull($leaderboardId: String!) {
    referralRewardAmount: getReferralRewardAmount {
      zivUvuzAmount
    }
    leaderboard: getMobileSocialGroupLeaderboardItems(leaderboardId: $leaderboardId) {
      ...SocialGroupLeaderboardItem
    }
  }
`,
  [SocialGroupLeaderboardItemFragmentDoc],
);

/** The filter of the number-puzzle rankings: the puzzle day and its difficulty. */
export interface SocialGroupLeaderboardItemsFilter {
  date: string;
  difficulty: SudokuDifficulty;
}

export interface GetMobileSocialGroupLeaderboardItemsVariables {
  leaderboardId: string;
  limit?: number;
  /** The user id whose row the answer is to hold. */
  targetId?: string;
  filter?: SocialGroupLeaderboardItemsFilter;
}

export interface GetMobileSocialGroupLeaderboardItemsData {
  getMobileSocialGroupLeaderboardItems?: SocialGroupLeaderboardItemFragment[] | null;
}

/** The ranked rows of one leaderboard, optionally around a member, limited or filtered by puzzle day. */
export const GetMobileSocialGroupLeaderboardItemsDocument = operation<
  GetMobileSocialGroupLeaderboardItemsData,
  GetMobileSocialGroupLeaderboardItemsVariables
>(
  `
  query GetMobileSocialGroupLeaderboardItems(
    $leaderboardId: String!
    $limit: Int
    $targetId: String
    $filter: SocialGroupLeaderboardItemsFilter
  ) {
    getMobileSocialGroupLeaderboardItems(
      leaderboardId: $leaderboardId
      limit: $limit
      targetId: $targetId
      filter: $filter
    ) {
      ...SocialGroupLeaderboardItem
    }
  }
`,
  [SocialGroupLeaderboardItemFragmentDoc],
);

export interface GetMobileSocialGroupLeaderboardsData {
  getMobileSocialGroupLeaderboards?: SocialGroupFragment[] | null;
}

/** The member's social groups with their leaderboards and consents. */
export const GetMobileSocialGroupLeaderboardsDocument = operation<GetMobileSocialGroupLeaderboardsData>(
  `
  query GetMobileSocialGroupLeaderboards {
    getMobileSocialGroupLeaderboards {
      ...SocialGroup
    }
  }
`,
  [SocialGroupFragmentDoc],
);

/** One consent: the server spells the input type `SocialLeaderboardConstent`. */
export interface SocialLeaderboardConstent {
  /** The leaderboard's `leaderboardId`. */
  id: string;
  consent: boolean;
}

export interface UpdateMobileSocialLeaderboardConsentsVariables {
  consents: SocialLeaderboardConstent[];
}

export interface UpdateMobileSocialLeaderboardConsentsData {
  updateMobileSocialLeaderboardConsents?: boolean | null;
}

/** Records whether the member appears on each of the given leaderboards. */
export const UpdateMobileSocialLeaderboardConsentsDocument = operation<
  UpdateMobileSocialLeaderboardConsentsData,
  UpdateMobileSocialLeaderboardConsentsVariables
>(`
  mutation UpdateMobileSocialLeaderboardConsents($consents: [SocialLeaderboardConstent]!) {
    updateMobileSocialLeaderboardConsents(consents: $consents)
  }
`);

// ---------------------------------------------------------------------------------------------
// Reading the rows

type Row = Pick<SocialGroupLeaderboardItemFragment, 'userId' | 'position' | 'avatar'>;

/** The podium's three pictures, first place first; an empty text for a missing place or picture. */
export function podiumAvatarUris(rows: readonly Row[] | null | undefined): [string, string, string] {
  const uriAt = (index: number) => rows?.[index]?.avatar?.uri ?? '';
  return [uriAt(0), uriAt(1), uriAt(2)];
}

/** The member's own row, found by user id. */
export function findOwnLeaderboardRow<T extends Row>(
  rows: readonly T[] | null | undefined,
  userId: string | null | undefined,
): T | undefined {
  if (!userId) return undefined;
  return rows?.find((row) => row.userId === userId);
}

/**
 * Whether the last row stands apart from the rest: its rank exceeds the one before by more than 1,
 * so the member listed last lies outside the listed range.
 */
export function isLastRowOutsideRange(rows: readonly Row[] | null | undefined): boolean {
  if (!rows || rows.length < 2) return false;
  const last = rows[rows.length - 1].position;
  const before = rows[rows.length - 2].position;
  if (typeof last !== 'number' || typeof before !== 'number') return false;
  return last - before > 1;
}

/** The coins a referral earns, 0 when the answer has none. */
export function readReferralRewardAmount(
  data: Pick<GetLeaderboardFullData, 'referralRewardAmount'> | null | undefined,
) {
  return data?.referralRewardAmount?.zivUvuzAmount ?? 0;
}

// ---------------------------------------------------------------------------------------------
// Number-puzzle boards

/** The `leaderboardConfigId` of the daily number-puzzle board. */
export const NUMBER_PUZZLE_LEADERBOARD_CONFIG_ID = 'dailysudoku';
/** Rows in the staging screen's preview. */
export const NUMBER_PUZZLE_PREVIEW_LIMIT = 3;
/** Rows on the number-puzzle leaderboard. */
export const NUMBER_PUZZLE_LEADERBOARD_LIMIT = 100;

/** The number-puzzle board of a social group. */
export function findNumberPuzzleLeaderboard(
  group: Pick<SocialGroupFragment, 'leaderboards'> | null | undefined,
): SocialGroupLeaderboardFragment | undefined {
  return group?.leaderboards?.find(
    (board) => board.leaderboardConfigId === NUMBER_PUZZLE_LEADERBOARD_CONFIG_ID,
  );
}

/** The variables of a number-puzzle ranking of the given day ("YYYY-MM-DD"), easy puzzles. */
export function numberPuzzleLeaderboardVariables(
  leaderboardId: string,
  date: string,
  limit: number,
): GetMobileSocialGroupLeaderboardItemsVariables {
  return { leaderboardId, filter: { date, difficulty: SudokuDifficulty.Easy }, limit };
}

// ---------------------------------------------------------------------------------------------
// Consents

/**
 * The consents the join overlay sends for a group: one for every leaderboard with an id, each with
 * its switch's state (`switches`, by `leaderboardId`, holds the switches the member pressed) or its
 * consent as it stood. Null when no switch was pressed, so nothing is sent.
 */
export function buildGroupLeaderboardConsents(
  leaderboards:
    ReadonlyArray<Pick<SocialGroupLeaderboardFragment, 'leaderboardId' | 'consent'>> | null | undefined,
  switches: Readonly<Record<string, boolean>>,
): SocialLeaderboardConstent[] | null {
  if (Object.keys(switches).length === 0) return null;
  return (leaderboards ?? []).flatMap(({ leaderboardId, consent }) =>
    leaderboardId ? [{ id: leaderboardId, consent: switches[leaderboardId] ?? consent === true }] : [],
  );
}
