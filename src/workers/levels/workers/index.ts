// The life of a quest-level challenge, one stage a file: start, tracking, end, cancel, the modals
// queued after a result, a milestone level's submission and a media challenge's finish. The
// watchers load these workers with their first action. Every worker catches its own failures;
// none escapes to the root list.

export { startChallengeSaga } from './start';
export {
  setInitialSteps,
  startChallenge,
  startChallengeIfActiveSaga,
  startChallengeSuccessSaga,
  startTracking,
  startTrackingTime,
  type TrackingParameters,
} from './tracking';
export { endChallengeFail, endChallengeSaga, endTriggerProperties } from './end';
export { cancelChallengeSaga, resetChallengeSuccessSaga } from './cancel';
export { addModalsToQueueAfterChallengeCompleted, getChestModalDetails, getStreakModalDetails } from './resultModals';
export { getUserSurgeData, submitUnitySaga } from './milestoneLevel';
export { finishInAppMediaChallengeSaga } from './mediaFinish';
