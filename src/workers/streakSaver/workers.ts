import type { FetchResult } from '@apollo/client';
import { createElement } from 'react';
import { call } from 'redux-saga/effects';
import { loadGraphqlClient, type GraphqlClient } from '../../api';
import { StreakSavedModal } from '../../components/modals/streak-saved-modal';
import {
  RestoreStreakDocument,
  shouldRestoreStreak,
  type RestoreStreakData,
} from '../../graphql/operations/streaks';
import { Navigation } from '../../navigation/shell/Navigation';
import type { PayloadAction } from '../../store/utils/createAction';
import type { ActiveStreakPayload } from '../../store/slices/streaks';

/**
 * The streaks mended in this session, by id. The overlay shows once per streak: a server that
 * goes on reporting that the same streak can use a saver is not asked again, so closing the
 * overlay (which refreshes the streak) cannot bring it back.
 */
const mendedStreaks = new Set<string>();

/**
 * Mends the active streak with a saver when the server says it can use one, and tells the member
 * in the streak-saved overlay, only once the server answers that the streak was restored. A
 * failed request ends the run and reaches the worker runner's report.
 */
export function* showStreakSavedModalSaga(
  action: PayloadAction<ActiveStreakPayload>,
): Generator<unknown, void, unknown> {
  const activeStreak = action.payload?.activeStreak;
  if (!activeStreak || !shouldRestoreStreak(activeStreak)) return;
  const streakId = activeStreak.id ?? '';
  if (mendedStreaks.has(streakId)) return;
  const client = (yield call(loadGraphqlClient)) as GraphqlClient;
  const answer = (yield call([client, client.mutate], {
    mutation: RestoreStreakDocument,
  })) as FetchResult<RestoreStreakData>;
  // A streak the server did not restore is never announced as saved.
  if (answer.data?.restoreStreak?.restored !== true) return;
  mendedStreaks.add(streakId);
  const content = createElement(StreakSavedModal, {
    streakSaverCount: activeStreak.availableStreakSavers ?? 0,
    onClose: () => void Navigation.dismissOverlayWithChild(),
  });
  yield call([Navigation, Navigation.showOverlayWithChild], { children: content, withBlurBackground: false });
}
