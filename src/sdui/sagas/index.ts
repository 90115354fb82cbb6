import { fork, takeEvery, takeLeading } from 'redux-saga/effects';
import { SduiActionType } from '../../graphql/startup';
import { clearDisabledOnLeavingScreen } from './loadingFlag';
import {
  sduiActionDismissModal,
  sduiActionDismissOverlay,
  sduiActionDisplayStepFeedback,
  sduiActionOpenAlertDialogSaga,
  sduiActionOpenModalSaga,
} from './modals';
import { sduiActionLogEventSaga, sduiActionRefetchQueriesSaga, sduiActionSendMutation } from './mutations';
import {
  sduiActionGenericNavigateBack,
  sduiActionGenericNavigateBackToRoot,
  sduiActionNavigateBackSaga,
  sduiActionNavigateSaga,
  sduiActionSetBottomTabSaga,
} from './navigation';

/**
 * The server actions' watchers, in their order: each type's worker leads and drops repeats while
 * it runs, except the log event, whose every action is logged.
 */
export const sduiActionSagas = [
  takeLeading(SduiActionType.SduiActionNavigateBack, sduiActionNavigateBackSaga),
  takeLeading(SduiActionType.SduiActionNavigate, sduiActionNavigateSaga),
  takeLeading(SduiActionType.SduiActionSetBottomTab, sduiActionSetBottomTabSaga),
  takeLeading(SduiActionType.SduiActionOpenModal, sduiActionOpenModalSaga),
  takeLeading(SduiActionType.SduiActionOpenAlertDialog, sduiActionOpenAlertDialogSaga),
  takeLeading(SduiActionType.SduiActionSendMutation, sduiActionSendMutation),
  takeLeading(SduiActionType.SduiActionGenericNavigateBack, sduiActionGenericNavigateBack),
  takeLeading(SduiActionType.SduiActionGenericNavigateBackToRoot, sduiActionGenericNavigateBackToRoot),
  takeLeading(SduiActionType.SduiActionDismissOverlay, sduiActionDismissOverlay),
  takeLeading(SduiActionType.SduiActionDismissModal, sduiActionDismissModal),
  takeLeading(SduiActionType.SduiActionDisplayStepFeedback, sduiActionDisplayStepFeedback),
  takeEvery(SduiActionType.SduiActionLogEvent, sduiActionLogEventSaga),
  takeLeading(SduiActionType.SduiActionRefetchQueries, sduiActionRefetchQueriesSaga),
  fork(clearDisabledOnLeavingScreen),
] as const;

export * from './modals';
export * from './mutations';
export * from './navigation';
export { clearDisabledOnLeavingScreen } from './loadingFlag';
export { dispatchFollowUps, readPayload, serverActionHandler } from './payload';
