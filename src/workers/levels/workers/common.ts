// What the challenge workers' stages share: the saga and feature types, the status the server gives
// a completed challenge, the result fields of a finished one, the reports and the removal of the
// stored media progress.

import { call, spawn } from 'redux-saga/effects';
import { LoggerInstance, Storage, StorageKey } from '../../../api';
import type { UpdatedChallenge } from '../../../graphql/operations/questChallenges';

export type Features = Record<string, unknown>;
export type Saga<R = void> = Generator<unknown, R, unknown>;

/** The status of a challenge the server has completed. */
export const COMPLETED = 'completed';

/** The result fields the slice takes from the server's finished challenge. */
export const endFields = (challenge: UpdatedChallenge) => ({
  milestonesLog: challenge.milestoneLog,
  coins: challenge.zivUvuzAwarded,
  level: challenge.level,
  rating: challenge.rating,
  incomingData: challenge.incomingData,
});

/** Reports from a task of its own, so reporting never holds a worker up. */
export function* report(error: unknown, context: Record<string, unknown>): Saga {
  yield spawn(() => LoggerInstance.error(error, context));
}

export function* removeMediaProgress(context: Record<string, unknown>): Saga {
  try {
    yield call([Storage, Storage.removeItem], StorageKey.mediaPlayerProgress);
  } catch (error) {
    LoggerInstance.error(error, context);
  }
}
