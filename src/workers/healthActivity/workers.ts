// Every worker of step counting and the activity uploads, loaded together on first use.
export { listenToSteps } from './pedometer';
export { updateDailyStepsSaga } from './dailySteps';
export { getDailyPassiveActivity } from './dailyPassive';
export { sendPassiveActivity, sendPassiveHourlyActivity } from './catchUp';
export { debugTool } from './debugTool';
export {
  listenToNativeEvents,
  listenToNativeOrvHealthEvents,
  orvWatchRefetchActiveChallengeSaga,
} from './nativeEvents';
