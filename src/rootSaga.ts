import { all, call, delay, fork, type ForkEffect } from 'redux-saga/effects';
import { LoggerInstance } from './api';
import { localeSagas } from './languageSwitch';
import { sduiActionSagas } from './sdui/sagas';
import { orvHealthSagas } from './workers/health';
import {
  dailyPassiveActivitySagas,
  dailyStepsSagas,
  debugToolSagas,
  nativeEventsSagas,
  orvWatchSagas,
  passiveActivitySinceLastUpdateSagas,
  pedometerSagas,
} from './workers/healthActivity';
import { coinsSagas } from './workers/coins';
import { appSagas } from './workers/appSagas';
import { loggingSagas } from './workers/logging';
import { onboardingSagas } from './workers/onboarding';
import { prefetchAssetsSagas } from './workers/prefetchAssets';
import { tokenRefreshSagas, userSagas } from './workers/user/watchers';
import { streakSaverSagas } from './workers/streakSaver';
import { dailyPensionSagas } from './workers/dailyPension';
import { challengeSagas } from './workers/levels';
import { challengeNotificationSagas } from './workers/challengeNotifications';
import { modalQueueSagas } from './workers/modalQueue';
import { orvScreenSagas } from './components/containers/orv-screen/workers';
import { smokingSagas } from './workers/smoking';
import { battlePassCoinsSagas } from './workers/battlePassCoins';
import { prizeSagas } from './workers/prizes';
import { game2048Workers } from './workers/game2048';
import { pushSagas } from './workers/push';
import { feedbackPromptSagas } from './workers/feedbackPrompts';

/** One feature's watchers, in the order they start. */
export type WatcherFamily = readonly ForkEffect[];

/** The device family: the push workers, then the language workers. */
export const deviceSagas: WatcherFamily = [...pushSagas, ...localeSagas];

/**
 * The worker families of the app, in the order their watchers start and are offered each action:
 * app, asset prefetch, coins, native events, daily steps, daily pension, daily passive activity,
 * debug tool, device (push and language), prompts, challenges, logging, challenge notifications,
 * onboarding, passive activity since the last update, pedometer, streak saver, token refresh,
 * user, server actions, health, watch, home tab, smoking, battle-pass coins, prizes, 2048 game
 * and modal queue. Each feature adds its family at its place in this list.
 */
export const rootSagaFamilies: readonly WatcherFamily[] = [
  appSagas,
  prefetchAssetsSagas,
  coinsSagas,
  nativeEventsSagas,
  dailyStepsSagas,
  dailyPensionSagas,
  dailyPassiveActivitySagas,
  debugToolSagas,
  deviceSagas,
  feedbackPromptSagas,
  challengeSagas,
  loggingSagas,
  challengeNotificationSagas,
  onboardingSagas,
  passiveActivitySinceLastUpdateSagas,
  pedometerSagas,
  streakSaverSagas,
  tokenRefreshSagas,
  userSagas,
  sduiActionSagas,
  orvHealthSagas,
  orvWatchSagas,
  orvScreenSagas,
  smokingSagas,
  battlePassCoinsSagas,
  prizeSagas,
  game2048Workers,
  modalQueueSagas,
];

/** The worker a watcher starts (or the watcher's own function), to name it in a report. */
function watcherName(watcher: ForkEffect): string {
  const { fn, args } = watcher.payload as { fn?: { name?: string }; args?: unknown[] };
  const worker = args?.find((arg): arg is { name: string } => typeof arg === 'function');
  return worker?.name || fn?.name || 'watcher';
}

/**
 * How a failed watcher starts again: after a pause that doubles from the first to the longest, at
 * most `maxRestarts` times in a row. A watcher that ran at least the longest pause before failing
 * starts its count again.
 */
export const WATCHER_RESTARTS = Object.freeze({
  firstPauseMs: 1_000,
  longestPauseMs: 60_000,
  maxRestarts: 10,
});

/**
 * Runs one watcher. A failure that escapes one of its workers would otherwise end every watcher
 * of the app; here it is reported and only this watcher starts again, for the actions after a
 * pause, so a watcher that fails as it starts neither holds the page nor floods the reports. One
 * that keeps failing is stopped, with one report of how often it failed.
 */
function* isolated(watcher: ForkEffect): Generator<unknown, void, unknown> {
  const { firstPauseMs, longestPauseMs, maxRestarts } = WATCHER_RESTARTS;
  let failures = 0;
  while (true) {
    const started = Date.now();
    try {
      yield call(function* runWatcher() {
        yield watcher;
      });
      return;
    } catch (error) {
      const where = watcherName(watcher);
      LoggerInstance.error(error, { where, source: 'saga' });
      failures = Date.now() - started >= longestPauseMs ? 1 : failures + 1;
      if (failures > maxRestarts) {
        LoggerInstance.error(
          new Error(`The watcher ${where} failed ${failures} times in a row and was stopped`),
          {
            where,
            source: 'saga',
            failures,
          },
        );
        return;
      }
      yield delay(Math.min(firstPauseMs * 2 ** (failures - 1), longestPauseMs));
    }
  }
}

/** The root worker list: every watcher of every family, started together once, in list order. */
export function* allSagas() {
  yield all(rootSagaFamilies.flat().map((watcher) => fork(isolated, watcher)));
}
