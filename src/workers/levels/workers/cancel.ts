// A challenge's cancel (the exit control, a logout), and what a cancelled number puzzle resets.

import { call, put, select } from 'redux-saga/effects';
import { LoggerInstance } from '../../../api';
import type { PayloadAction } from '../../../store/utils/createAction';
import {
  challengeResetFailAction,
  challengeResetSuccessAction,
  getActiveLevel,
  type ActiveChallenge,
} from '../../../store/slices/levels';
import { sudokuReset } from '../../../store/slices/sudoku/actions';
import { cancelChallengeToggle } from '../challengeRequests';
import { removeMediaProgress, type Saga } from './common';

const SUDOKU = 'sudoku';

/**
 * Cancels the challenge on the server (also at logout). A record with an id is cancelled and
 * answered with a reset even without a subtype: left unanswered, a start waiting on the cancel
 * would wait for ever and every later start be dropped. The stored media progress goes in every
 * case.
 */
export function* cancelChallengeSaga(): Saga {
  try {
    const active = (yield select(getActiveLevel)) as ActiveChallenge;
    if (active.id) {
      try {
        yield call(cancelChallengeToggle, { challengeId: active.id });
        yield put(challengeResetSuccessAction(active.subtype ? { subtype: active.subtype } : undefined));
      } catch (error) {
        LoggerInstance.error(error, { event: 'cancelChallenge' });
        yield put(challengeResetFailAction());
      }
    }
  } catch (error) {
    LoggerInstance.error(error, { event: 'cancelChallenge' });
  }
  yield call(removeMediaProgress, { event: 'cancelChallenge' });
}

/** After a cancelled number puzzle, its state starts over. */
export function* resetChallengeSuccessSaga(action: PayloadAction<{ subtype?: string } | undefined>): Saga {
  if (action.payload?.subtype === SUDOKU) yield put(sudokuReset());
}
