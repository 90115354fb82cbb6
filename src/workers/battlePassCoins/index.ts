// The battle pass's copy of the coin balance: every new balance is written into the battle-pass
// progress entries of the GraphQL cache. The worker loads apart from the first screen's script.
import { takeLatest } from 'redux-saga/effects';
import { UPDATE_TOTAL_COINS } from '../../store/slices/coins/actions';
import { GET_USER_COIN_LEDGER_SUCCESS } from '../../store/slices/user/actions';
import { lazyWorkers } from '../../store/utils/lazyWorkers';
import type { WatcherFamily } from '../../rootSaga';

const worker = lazyWorkers(() => import('./workers'));

/** Loads the battle-pass balance worker now (its first action loads it otherwise). */
export const loadBattlePassCoinsWorkers = worker.preload;

export const battlePassCoinsSagas: WatcherFamily = [
  takeLatest([UPDATE_TOTAL_COINS, GET_USER_COIN_LEDGER_SUCCESS], worker('updateBattlePassCoinsSaga')),
];
