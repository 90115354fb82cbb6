// A media challenge's finish: the watched duration submitted once the video has played through,
// the meditation credited, and the error modal of a failed submission.

import type { FetchResult } from '@apollo/client';
import { channel } from 'redux-saga';
import { call, put, select, spawn, take } from 'redux-saga/effects';
import { t } from '../../../i18n/locale';
import { MODALS, Navigation, ROUTES, showOrvModal } from '../../../navigation';
import { Style } from '../../../theme';
import mediaFailedPicture from '../../../../assets/media-screen/media-failed-modal-hero.png';
import type { UpdateMobileQuestLevelChallengeData } from '../../../graphql/operations/questChallenges';
import { AppDataType } from '../../../store/enums/AppDataType';
import type { PayloadAction } from '../../../store/utils/createAction';
import { getInAppDailyMeditation } from '../../../store/slices/dailyMeditation/selectors';
import { updateInAppMeditation } from '../../../store/slices/dailyMeditation/actions';
import {
  CHALLENGE_CANCEL,
  ChallengeSubmissionStatus,
  challengeEndSuccessAction,
  getActiveLevel,
  setChallengeSubmissionStatus,
  type ActiveChallenge,
} from '../../../store/slices/levels';
import { getUserDataStart } from '../../../store/slices/user/actions';
import { getUserFeatures } from '../../../store/slices/user/selectors';
import { logMixpanelEventActionCreator, LOG_ERROR_STARTED } from '../../logging';
import { isFeatureEnabled } from '../../../store/utils/isFeatureEnabled';
import { updateMobileQuestLevelChallenge } from '../challengeRequests';
import { isWithinAntiCheatInterval } from '../timers';
import { endFields, removeMediaProgress, type Features, type Saga } from './common';

/**
 * Tests that the keys exist, not what they hold: an ApolloError carries them, while an ordinary
 * TypeError does not. Null and primitives are ruled out first, because `in` throws on a primitive
 * or null.
 */
const isClientError = (error: unknown) =>
  !!error && typeof error === 'object' && ('graphQLErrors' in error || 'networkError' in error);

/** Ends a media challenge whose video has played through, with the watched duration. */
export function* finishInAppMediaChallengeSaga(
  action: PayloadAction<{ video: { id: string; duration: number }; eventType?: string }>,
): Saga {
  const active = (yield select(getActiveLevel)) as ActiveChallenge | undefined;
  const features = (yield select(getUserFeatures)) as Features;
  // This return lies before the try, so the finally below does not run and the stored media
  // progress is kept.
  if (!active) return;
  const { video, eventType } = action.payload;
  try {
    yield put(setChallengeSubmissionStatus(ChallengeSubmissionStatus.Loading));
    // Read before anything is credited, so lastUpdated still belongs to the previous meditation
    // when the interval is checked below.
    const meditation = (yield select(getInAppDailyMeditation)) as { lastUpdated?: string | null } | undefined;
    const variables = {
      contentId: video.id,
      payload: { value: video.duration },
      challengeId: active.id as string,
    };
    const answer = (yield call(
      updateMobileQuestLevelChallenge,
      variables,
    )) as FetchResult<UpdateMobileQuestLevelChallengeData>;
    const challenge = answer.data?.updateMobileQuestLevelChallenge?.challenge;
    // An answer without a challenge ends here with an error status and an analytics event, but
    // with no modal and no navigation. The finally still removes the stored progress.
    if (!challenge) {
      yield put(setChallengeSubmissionStatus(ChallengeSubmissionStatus.Error));
      yield put(logMixpanelEventActionCreator('media_challenge_missing', variables));
      return;
    }
    // The result is stored before the meditation is credited and the screen is left, so a failure
    // in those later steps does not take it back.
    yield put(challengeEndSuccessAction(endFields(challenge)));
    // One of three things happens for this event type: with the feature on, today's activity is
    // fetched from the server; within the interval since the last meditation, the attempt is only
    // logged; otherwise the duration is credited locally with the server's creation time.
    if (eventType === 'mindfullness') {
      if (isFeatureEnabled(features, 'tempGameGetInAppMeditationFromServer')) {
        yield put(getUserDataStart({ types: [AppDataType.todayActivity] }));
      } else if (isWithinAntiCheatInterval(meditation?.lastUpdated, new Date())) {
        yield put(
          logMixpanelEventActionCreator('media_challenge_anti_cheat', { inAppMeditation: meditation }),
        );
      } else {
        yield put(
          updateInAppMeditation({
            duration: video.duration,
            createdAt: challenge.createdAt as unknown as number,
          }),
        );
      }
    }
    yield call([Navigation, Navigation.popTo], ROUTES.quests);
    yield put(
      logMixpanelEventActionCreator('media_challenge_end', {
        challengeId: active.id,
        level: active.level,
        levelSlotTemplateId: active.levelSlotTemplateId,
        duration: video.duration,
        contentId: video.id,
      }),
    );
  } catch (error) {
    // Only a failed request marks the submission as an error; the log entry and the modal follow
    // for whatever was thrown, a navigation failure included.
    if (isClientError(error)) yield put(setChallengeSubmissionStatus(ChallengeSubmissionStatus.Error));
    yield put({ type: LOG_ERROR_STARTED, payload: { error, data: { file: 'media-player.container' } } });
    yield call(showMediaFinishErrorModal);
  } finally {
    // Runs after success, a missing challenge and a failure alike. removeMediaProgress catches its
    // own storage errors, so it cannot replace the outcome above.
    yield call(removeMediaProgress, { file: 'media-player.container' });
  }
}

/** The error modal of a failed media finish; its button cancels the challenge and returns to the quests tab. */
function* showMediaFinishErrorModal(): Saga {
  // The modal's button calls a plain callback, which cannot yield effects. The channel carries the
  // press back into saga code.
  const pressed = channel<true>();
  // Spawned, so the finishing saga can complete and clean up while the modal is still open. It
  // takes a single press and then ends, so a second press does not cancel again.
  yield spawn(function* cancelFromErrorModal() {
    yield take(pressed);
    // The put only dispatches the cancel; closing the modals and returning to the quests do not
    // wait for the server's answer.
    yield put({ type: CHALLENGE_CANCEL });
    yield call([Navigation, Navigation.dismissAllModals]);
    yield call([Navigation, Navigation.popTo], ROUTES.quests);
  });
  showOrvModal({
    component: {
      id: MODALS.generic,
      name: MODALS.generic,
      passProps: {
        isPrimaryOnePressOnly: true,
        heading: t('modals.generic_modal.on_media_challenge_end_error.heading'),
        subheading: t('modals.generic_modal.on_media_challenge_end_error.subheading'),
        ctaLabel: t('modals.generic_modal.on_media_challenge_end_error.cta_label'),
        image: { source: mediaFailedPicture, width: Style.adjust(200), height: Style.adjust(200) },
        onPress: () => pressed.put(true),
      },
    },
  });
}
