// The challenge mutations and the details query that the challenge workers share.

import type { FetchResult } from '@apollo/client';
import { loadGraphqlClient } from '../../api';
import {
  CancelMobileQuestLevelChallengeDocument,
  GetMobileQuestLevelChallengeDetailsDocument,
  UpdateMobileQuestLevelChallengeDocument,
  challengeDetailsVariables,
  type CancelMobileQuestLevelChallengeData,
  type ChallengePayload,
  type GetMobileQuestLevelChallengeDetailsData,
  type UpdateMobileQuestLevelChallengeData,
} from '../../graphql/operations/questChallenges';
import { GetQuestMapLevelDocument } from '../../graphql/operations/questMap';

export interface UpdateChallengeRequest {
  challengeId: string;
  payload: ChallengePayload | Record<string, unknown>;
  contentId?: string | null;
  /** With a level, the level's slots are fetched again after the update. */
  level?: number | null;
  ruvarododorMap?: number | null;
}

/**
 * Sends a challenge's progress or final value. Server errors answer without data instead of
 * failing; a request that never reaches the server fails.
 */
export async function updateMobileQuestLevelChallenge({
  challengeId,
  payload,
  contentId,
  level,
  ruvarododorMap,
}: UpdateChallengeRequest): Promise<FetchResult<UpdateMobileQuestLevelChallengeData>> {
  const client = await loadGraphqlClient();
  return client.mutate({
    mutation: UpdateMobileQuestLevelChallengeDocument,
    variables: { challengeId, payload: payload as ChallengePayload, contentId },
    errorPolicy: 'ignore',
    refetchQueries:
      typeof level === 'number'
        ? [{ query: GetQuestMapLevelDocument, variables: { level, ruvarododorMap: ruvarododorMap || null } }]
        : undefined,
  });
}

/** Cancels a challenge on the server; server errors answer without data. */
export async function cancelChallengeToggle({
  challengeId,
}: {
  challengeId: string;
}): Promise<FetchResult<CancelMobileQuestLevelChallengeData>> {
  const client = await loadGraphqlClient();
  return client.mutate({
    mutation: CancelMobileQuestLevelChallengeDocument,
    variables: { challengeId },
    errorPolicy: 'ignore',
  });
}

/** Whether a server status code is a client error (its decimal text begins with 4). */
export const getIsStatusCodeClientErrors = (statusCode: unknown): boolean =>
  statusCode !== undefined && statusCode !== null && String(statusCode).startsWith('4');

/** Fetches a slot's challenge details into the cache, from the cache when it holds them. */
export async function getMobileQuestLevelDetails({
  level,
  ruvarododorMap,
  levelSlotTemplateId,
}: {
  level: number;
  ruvarododorMap?: number | null;
  levelSlotTemplateId: string;
}) {
  const client = await loadGraphqlClient();
  return client.query<GetMobileQuestLevelChallengeDetailsData>({
    query: GetMobileQuestLevelChallengeDetailsDocument,
    variables: challengeDetailsVariables({ level, levelSlotTemplateId }, ruvarododorMap),
    fetchPolicy: 'cache-first',
  });
}
