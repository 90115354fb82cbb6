// The member's features decide which health path the activity workers take. On a new phone they
// are not known until the member record has come in: a worker that needs them waits for it.

import { select, take } from 'redux-saga/effects';
import {
  GET_ALL_USER_DATA_SUCCESS,
  GET_USER_FEATURES_SUCCESS,
  GET_USER_SUCCESS,
  LOGIN_USER_SUCCESS,
} from '../../store/slices/user/actions';
import { getCurrentUserId, getUserFeatures } from '../../store/slices/user/selectors';
import type { UserFeatures } from '../../health/features';

/** The actions that bring the member's features in. */
export const MEMBER_FEATURES_ARRIVED = [
  LOGIN_USER_SUCCESS,
  GET_USER_SUCCESS,
  GET_USER_FEATURES_SUCCESS,
  GET_ALL_USER_DATA_SUCCESS,
] as const;

/** Known once a member record (stored or fetched) or a feature list has come in. */
export function* featuresKnown(): Generator<unknown, boolean, unknown> {
  const features = (yield select(getUserFeatures)) as UserFeatures;
  if (features && Object.keys(features).length > 0) return true;
  return Boolean(yield select(getCurrentUserId));
}

/** The member's features, once known: waits for the member record when they are not yet. */
export function* memberFeatures(): Generator<unknown, UserFeatures, unknown> {
  while (!((yield* featuresKnown()) as boolean)) yield take([...MEMBER_FEATURES_ARRIVED]);
  return (yield select(getUserFeatures)) as UserFeatures;
}
