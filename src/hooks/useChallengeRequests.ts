import {
  useMutation,
  useQuery,
  type MutationFunctionOptions,
  type WatchQueryFetchPolicy,
} from '@apollo/client';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import {
  GetMobileQuestLevelChallengeDetailsDocument,
  ToggleMobileQuestLevelChallengePauseDocument,
  challengeDetailsVariables,
} from '../graphql/operations/questChallenges';
import { SubmitMobileQuestLevelSudokuSolutionDocument } from '../graphql/operations/numberPuzzle';
import { GetMobileSocialGroupLeaderboardItemsDocument } from '../graphql/operations/leaderboards';
import { SocialGroupLeaderboardConfigId } from '../graphql/enums';
import { getActiveSocialGroupLeaderboard } from '../store/slices/leaderboard/selectors';

/**
 * The live details of a slot's challenge. The map number travels only when it is not 0; without a
 * fetch policy the client's own default applies.
 */
export function useGetChallengeDetails({
  level,
  levelSlotTemplateId,
  ruvarododorMap,
  fetchPolicy,
}: {
  level: number;
  levelSlotTemplateId: string;
  ruvarododorMap?: number | null;
  fetchPolicy?: WatchQueryFetchPolicy;
}) {
  return useQuery(GetMobileQuestLevelChallengeDetailsDocument, {
    variables: challengeDetailsVariables({ level, levelSlotTemplateId }, ruvarododorMap),
    ...(fetchPolicy ? { fetchPolicy } : {}),
  });
}

/** Pauses (true) or resumes (false) a running challenge. */
export function useChallengePause() {
  const [send] = useMutation(ToggleMobileQuestLevelChallengePauseDocument);
  return useCallback(
    ({ challengeId, paused }: { challengeId: string; paused: boolean }) =>
      send({ variables: { challengeId, paused } }),
    [send],
  );
}

type SudokuSolution = { challengeId: string } & Record<string, unknown>;

/**
 * Submits a number-puzzle result. While the member's active board is the daily puzzle's and they
 * consented to it, its rows are fetched again afterwards.
 */
export function useSubmitSudokuSolution() {
  const [send] = useMutation(SubmitMobileQuestLevelSudokuSolutionDocument);
  const board = useSelector(getActiveSocialGroupLeaderboard) as
    { leaderboardConfigId?: string; consent?: boolean; leaderboardId?: string } | undefined;
  const refetchQueries = useMemo(
    () =>
      board?.leaderboardConfigId === SocialGroupLeaderboardConfigId.Dailysudoku && board.consent === true
        ? [
            {
              query: GetMobileSocialGroupLeaderboardItemsDocument,
              variables: { leaderboardId: board.leaderboardId },
            },
          ]
        : undefined,
    [board],
  );
  return useCallback(
    ({ challengeId, ...result }: SudokuSolution, options: MutationFunctionOptions = {}) =>
      send({
        ...options,
        ...(refetchQueries ? { refetchQueries } : {}),
        variables: { results: { ...result, challengeId } as never },
      }),
    [send, refetchQueries],
  );
}
