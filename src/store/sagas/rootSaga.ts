import { all, type ForkEffect } from 'redux-saga/effects';
import { localeSagas } from '../../i18n/switch';

/** One feature's watchers, in the order they start. */
export type WatcherFamily = readonly ForkEffect[];

/**
 * The worker families of the app, in the order their watchers start and are offered each action:
 * app, asset prefetch, coins, native events, daily steps, daily pension, daily passive activity,
 * debug tool, device (push and language), prompts, challenges, logging, challenge notifications,
 * onboarding, passive activity since the last update, pedometer, streak saver, token refresh,
 * user, server actions, health, watch, home tab, smoking, battle-pass coins, prizes, 2048 game
 * and modal queue. Each feature adds its family at its place in this list.
 */
export const rootSagaFamilies: readonly WatcherFamily[] = [localeSagas];

/** The root worker list: every watcher of every family, started together once. */
export function* allSagas() {
  yield all(rootSagaFamilies.flat());
}
