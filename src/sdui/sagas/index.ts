import { fork, takeEvery, takeLeading } from 'redux-saga/effects';
import { SduiActionType } from '../../graphql/startup';
import { lazyWorkers } from '../../store/utils/lazyWorkers';
import { clearDisabledOnLeavingScreen } from './loadingFlag';

// The workers, with the documents and rules they use, load apart from the first screen's script,
// with the first server action, which waits for them. The watchers are there from the start.
const worker = lazyWorkers(() => import('./workers'));

/** Loads the server actions' workers now (the first action loads them otherwise). */
export const loadServerActionWorkers = worker.preload;

/**
 * The server actions' watchers, in their order: each type's worker leads and drops repeats while
 * it runs, except the log event and the floating sheet, whose every action runs.
 */
export const sduiActionSagas = [
  takeLeading(SduiActionType.SduiActionShowOverlayListPicker, worker('sduiActionShowOverlayListPicker')),
  takeLeading(SduiActionType.SduiActionNavigateBack, worker('sduiActionNavigateBackSaga')),
  takeLeading(SduiActionType.SduiActionNavigate, worker('sduiActionNavigateSaga')),
  takeLeading(SduiActionType.SduiActionSetBottomTab, worker('sduiActionSetBottomTabSaga')),
  takeLeading(SduiActionType.SduiActionOpenUrl, worker('sduiActionOpenUrlSaga')),
  takeLeading(SduiActionType.SduiActionOpenSupportChat, worker('sduiActionOpenSupportChatSaga')),
  takeLeading(SduiActionType.SduiActionOpenModal, worker('sduiActionOpenModalSaga')),
  takeLeading(SduiActionType.SduiActionOpenAlertDialog, worker('sduiActionOpenAlertDialogSaga')),
  takeLeading(SduiActionType.SduiActionSendMutation, worker('sduiActionSendMutation')),
  takeLeading(SduiActionType.SduiActionGenericNavigateBack, worker('sduiActionGenericNavigateBack')),
  takeLeading(SduiActionType.SduiActionGenericNavigateBackToRoot, worker('sduiActionGenericNavigateBackToRoot')),
  takeLeading(SduiActionType.SduiActionOpenMagicLink, worker('sduiActionOpenMagicLink')),
  takeLeading(SduiActionType.SduiActionDismissOverlay, worker('sduiActionDismissOverlay')),
  takeLeading(SduiActionType.SduiActionDismissModal, worker('sduiActionDismissModal')),
  takeLeading(SduiActionType.SduiActionDisplayStepFeedback, worker('sduiActionDisplayStepFeedback')),
  takeEvery(SduiActionType.SduiActionLogEvent, worker('sduiActionLogEventSaga')),
  takeEvery(SduiActionType.SduiActionShowFloatingModal, worker('sduiActionShowFloatingModal')),
  takeLeading(SduiActionType.SduiActionRefetchQueries, worker('sduiActionRefetchQueriesSaga')),
  takeLeading(SduiActionType.SduiActionOpenShareDialog, worker('sduiActionOpenShareDialogSaga')),
  fork(clearDisabledOnLeavingScreen),
] as const;

export * from './modals';
export * from './mutations';
export * from './navigation';
export { clearDisabledOnLeavingScreen } from './loadingFlag';
export { dispatchFollowUps, readPayload, serverActionHandler } from './payload';
