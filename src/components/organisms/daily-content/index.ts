export { DailyStepsOnline, TAKE_CHALLENGE_BUTTON_ID, type DailyStepsOnlineProps } from './DailyStepsOnline';
export { DailyStepsContentOld } from './DailyStepsContentOld';
export { DailyStepsLoading, LOADING_FRAMES, LOADING_FRAME_MS } from './DailyStepsLoading';
export {
  DedaveUnavailable,
  DedaveUnauthorised,
  getDedAveNotAuthorizedCopy,
  type DedaveUnauthorisedProps,
} from './DedaveStates';
export { mainButtonOf, boxOffsetOf, isShortScreen, type MainButton, type MainButtonInputs } from './dailyContentRules';
