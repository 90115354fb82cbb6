// The modals queued when the member leaves a result: the day's first chest and a grown streak, in
// one action, for the modal queue to show one at a time.

import { call, put, select, take } from 'redux-saga/effects';
import { v4 as uuidv4 } from 'uuid';
import { DD } from '../../../api';
import { t } from '../../../i18n/locale';
import { MODALS, Navigation, leaveEndOfWeekChest } from '../../../navigation';
import { getAssets } from '../../../components/screens/quests/unity-movies';
import { addCommasToNumber } from '../../../api/utils/NumberUtils';
import { getRouteState } from '../../../store/slices/app/selectors';
import {
  challengeResetSuccessAction,
  getActiveLevel,
  getChallengesStatus,
  getCurrentLevel,
  getRuvarododorProgress,
  type ActiveChallenge,
  type ChallengesStatus,
} from '../../../store/slices/levels';
import { MODALS_PRIORITIES, addModalToQueue, type ModalQueueEntry } from '../../../store/slices/modal';
import { getStreaks, type StreakView } from '../../../store/slices/streaks/selectors';
import { GET_USER_ACTIVE_STREAK_SUCCESS } from '../../../store/slices/user/actions';
import { getUserAvatar, getUserFeatures } from '../../../store/slices/user/selectors';
import { isFeatureEnabled } from '../../../store/utils/isFeatureEnabled';
import type { Features, Saga } from './common';

/** The chest the day's first won challenge pays, to queue; none otherwise. */
export function* getChestModalDetails(): Saga<{ id: string; props: Record<string, unknown> } | undefined> {
  const { done } = (yield select(getChallengesStatus)) as ChallengesStatus;
  const active = (yield select(getActiveLevel)) as ActiveChallenge;
  if (done >= 1 || active.status !== 'success') return undefined;
  const level = (yield select(getCurrentLevel)) as number;
  const { ruvarododorMap, ruvarododorLevel } = (yield select(getRuvarododorProgress)) as {
    ruvarododorMap: number;
    ruvarododorLevel: number;
  };
  const chest = active.ruvarododorChest as { chestType?: string; title?: string } | null | undefined;
  if (chest) {
    const avatar = (yield select(getUserAvatar)) as { avatarRemoteFiles?: { pngMini?: string } } | undefined;
    return {
      id: MODALS.EOTWChest,
      props: {
        chestType: chest.chestType,
        title: chest.title,
        level,
        ruvarododorLevel,
        ruvarododorMap,
        // The picture and text colour of the world just closed.
        assets: getAssets(level - 1),
        avatar: { uri: avatar?.avatarRemoteFiles?.pngMini },
        onPressCta: () => leaveEndOfWeekChest({ drawBehind: false, visible: true }),
      },
    };
  }
  const value = active.chest?.value ?? 0;
  if (value > 0) {
    return {
      id: MODALS.chest,
      props: {
        ctaLabel: t('labels.cta.collect'),
        // Filled under the name its text holds: filled as `zivuvuz`, the heading showed its raw placeholder.
        heading: t('screens.challenge_chest_modal.heading_is_completed', { orvcoin: addCommasToNumber(value) }),
        isLocked: false,
        onPressCta: () => void Navigation.dismissModal(MODALS.chest),
      },
    };
  }
  return undefined;
}

/** The streak modal to queue once the refreshed streak has come in; none when it did not change. */
export function* getStreakModalDetails(): Saga<Record<string, unknown> | undefined> {
  const before = (yield select(getStreaks)) as StreakView;
  yield take(GET_USER_ACTIVE_STREAK_SUCCESS);
  const streaks = (yield select(getStreaks)) as StreakView;
  const activeRoute = yield select(getRouteState);
  const features = (yield select(getUserFeatures)) as Features;
  const showStreaks = isFeatureEnabled(features, 'showStreaks');
  if (isFeatureEnabled(features, 'loggingEnabled')) {
    DD.info('show_streak_modal_attempt', { streaksBeforeUpdate: before, streaks, activeRoute, showStreaks });
  }
  if (!showStreaks || streaks.currentStreak === before.currentStreak) return undefined;
  return {
    isDoneToday: true,
    onPressCtaPrimary: () => void Navigation.dismissModal(MODALS.streaks),
    onPressCtaSecondary: null,
    reward: streaks.reward,
    type: streaks.type,
    streakCompleted: streaks.currentStreak,
    streakMax: streaks.maxStreak,
    nextStreakAvailableAt: streaks.nextStreakAvailableAt,
  };
}

/** When the member leaves a result: resets the record and queues the chest and streak modals. */
export function* addModalsToQueueAfterChallengeCompleted(): Saga {
  const entries: ModalQueueEntry[] = [];
  const chest = (yield call(getChestModalDetails)) as
    { id: string; props: Record<string, unknown> } | undefined;
  if (chest) {
    entries.push({
      id: uuidv4(),
      modalId: chest.id,
      props: chest.props,
      priority: MODALS_PRIORITIES[MODALS.chest],
    });
  }
  yield put(challengeResetSuccessAction());
  const streak = (yield call(getStreakModalDetails)) as Record<string, unknown> | undefined;
  if (streak) {
    entries.push({
      id: uuidv4(),
      modalId: MODALS.streaks,
      props: streak,
      priority: MODALS_PRIORITIES[MODALS.streaks],
    });
  }
  if (entries.length > 0) yield put(addModalToQueue(entries));
}
