// The 2048 game's watchers: the high-score fetch and the report of each finished game. The
// workers and their documents load apart from the first screen's script.
import { takeEvery } from 'redux-saga/effects';
import { COMPLETE_GAME_2048, FETCH_GAME_2048_HIGH_SCORE } from '../../store/slices/game2048/actions';
import { lazyWorkers } from '../../store/utils/lazyWorkers';
import type { WatcherFamily } from '../../rootSaga';

const worker = lazyWorkers(() => import('./workers'));

/** Every action gets its own run; runs may overlap. */
export const game2048Workers: WatcherFamily = [
  takeEvery(FETCH_GAME_2048_HIGH_SCORE, worker('fetchGame2048HighScore')),
  takeEvery(COMPLETE_GAME_2048, worker('completeGame2048Saga')),
];
