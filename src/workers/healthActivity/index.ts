// Step counting and the activity uploads: live counting in the foreground, today's steps,
// meditation and cycling, the catch-ups of the days and hours the server has not received, the
// server's health-sample requests, the native diagnostic events and the watch refresh.
//
// - The watcher families join the root worker list; their workers load apart from the first
//   screen, with their first action.
// - The developer tools' watch page sends `OrvWatchAction.Ping` through the same bridge, and
//   their health page reads the debug slice's step history, which the listener fills while a
//   step challenge runs with the debug tools on.
export {
  dailyPassiveActivitySagas,
  dailyStepsSagas,
  debugToolSagas,
  loadActivityWorkers,
  nativeEventsSagas,
  orvWatchSagas,
  passiveActivitySinceLastUpdateSagas,
  pedometerSagas,
} from './watchers';
export { startPedometerSaga } from './supervisor';
export { OrvWatchAction } from './watchActions';
