import { Keyboard } from 'react-native';
import { call, select } from 'redux-saga/effects';
import { LoggerInstance, isRecord } from '../../api';
import { Navigation, getShellStatusBarStyle } from '../../navigation/shell/Navigation';
import { showOrvModal } from '../../navigation/moves/helpers';
import { MODALS } from '../../navigation/shell/routes';
import { openServerRoute, type ServerRouteOptions } from '../../navigation/openers/serverRoutes';
import { TAB_ROUTES } from '../../navigation/shell/tabs';
import { getRouteState } from '../../store/slices/app';
import { dispatchFollowUps, readPayload, textOf, type WorkerAction } from './payload';

const ignore = () => undefined;

const NAVIGATE_CONTEXT = { event: 'dispatchActions', file: 'sduiActionNavigateSaga' };
const NAVIGATE_BACK_CONTEXT = { event: 'dispatchActions', file: 'sduiActionNavigateBackSaga' };
const GENERIC_BACK_CONTEXT = { event: 'dispatchActions', file: 'sduiActionGenericNavigateBackSaga' };
const BACK_TO_ROOT_CONTEXT = { sdui: true, location: 'sduiActionGenericNavigateBackToRoot' };
const SET_BOTTOM_TAB_CONTEXT = { sdui: true, location: 'sduiActionSetBottomTabSaga' };

/** Runs the follow-up actions; a failure is reported and the worker goes on. */
function* followUpsOrReport(list: unknown, from: string, context: Record<string, unknown>) {
  try {
    yield* dispatchFollowUps(list, from);
  } catch (error) {
    LoggerInstance.error(error, context);
  }
}

/** How a navigation action's route is opened, from the action and its read payload. */
function navigationSettingsOf(action: WorkerAction, data: Record<string, unknown>): Omit<ServerRouteOptions, 'stack'> {
  const extra: Record<string, unknown> = {};
  if (isRecord(action.payload)) {
    const productId = action.payload.productId ?? data.productId;
    if (productId !== undefined) extra.productId = productId;
  }
  return {
    isSduiStatic: data.isSduiStatic === true,
    options: isRecord(data.options) ? data.options : {},
    passProps: { ...extra, ...(isRecord(data.props) ? data.props : {}) },
  };
}

/**
 * Opens the server-named route through the app's route rule: a tab's root in its tab, any other
 * screen pushed onto the active route's stack; a server-defined static step is registered first.
 */
export function* sduiActionNavigateSaga(action: WorkerAction) {
  try {
    const activeRoute: string = yield select(getRouteState);
    const { isValid, data } = readPayload(action, ['routeId']);
    yield* followUpsOrReport(data.dispatchActions, 'dispatchActions of a navigation', NAVIGATE_CONTEXT);
    if (!isValid) return;
    const opened = openServerRoute(data.routeId, { stack: activeRoute, ...navigationSettingsOf(action, data) });
    if (opened.kind === 'refused') {
      LoggerInstance.error(new Error('Refused navigation to a route that is not a screen of the app'), {
        ...NAVIGATE_CONTEXT,
        routeId: textOf(data.routeId).slice(0, 120),
      });
    }
  } catch (error) {
    LoggerInstance.error(error, NAVIGATE_CONTEXT);
  }
}

const DIALOG_KEYS = ['title', 'message', 'cancelLabel', 'confirmLabel'];

/** Goes back on the active route's stack, after a confirmation dialog when the payload gives its texts. */
export function* sduiActionNavigateBackSaga(action: WorkerAction) {
  try {
    const activeRoute: string = yield select(getRouteState);
    const { isValid, data } = readPayload(action, DIALOG_KEYS);
    yield* followUpsOrReport(
      data.dispatchActions,
      'dispatchActions of a navigation back',
      NAVIGATE_BACK_CONTEXT,
    );
    const popActiveRoute = () => {
      Keyboard.dismiss();
      void Navigation.pop(activeRoute).catch(ignore);
    };
    if (isValid && DIALOG_KEYS.every((key) => typeof data[key] === 'string')) {
      showOrvModal({
        component: {
          id: MODALS.generic,
          name: MODALS.generic,
          passProps: {
            heading: data.title,
            subheading: data.message,
            ctaLabel: data.confirmLabel,
            ctaLabelSecondary: data.cancelLabel,
            onPress: () => {
              popActiveRoute();
              void Navigation.dismissModal(MODALS.generic).catch(ignore);
            },
            onPressSecondary: () => void Navigation.dismissModal(MODALS.generic).catch(ignore),
          },
        },
      });
      return;
    }
    popActiveRoute();
  } catch (error) {
    LoggerInstance.error(error, NAVIGATE_BACK_CONTEXT);
  }
}

/** Goes back on the active route's stack and waits for it; the keyboard stays as it is. */
export function* sduiActionGenericNavigateBack(action: WorkerAction) {
  try {
    const activeRoute: string = yield select(getRouteState);
    const { data } = readPayload(action);
    yield* followUpsOrReport(
      data.dispatchActions,
      'dispatchActions of a navigation back',
      GENERIC_BACK_CONTEXT,
    );
    yield call([Navigation, Navigation.pop], activeRoute);
  } catch (error) {
    LoggerInstance.error(error, GENERIC_BACK_CONTEXT);
  }
}

/** Goes back to the root of the stack that holds the payload's route. */
export function* sduiActionGenericNavigateBackToRoot(action: WorkerAction) {
  try {
    const { isValid, data } = readPayload(action, ['routeId']);
    const routeId = textOf(data.routeId);
    if (!isValid || routeId === '') return;
    yield call([Navigation, Navigation.popToRoot], routeId);
  } catch (error) {
    LoggerInstance.error(error, BACK_TO_ROOT_CONTEXT);
  }
}

/** Selects the tab whose root is the payload's route, goes back on the stack if asked, then runs the follow-ups. */
export function* sduiActionSetBottomTabSaga(action: WorkerAction) {
  try {
    const { isValid, data } = readPayload(action, ['routeId']);
    if (!isValid) return;
    const index = TAB_ROUTES.indexOf(textOf(data.routeId));
    if (index >= 0) {
      yield call([Navigation, Navigation.mergeOptions], TAB_ROUTES[index], {
        bottomTabs: { currentTabIndex: index },
        statusBar: getShellStatusBarStyle(),
      });
    }
    const popTo = textOf(data.popCurrentStackTo);
    if (popTo !== '') yield call([Navigation, Navigation.popTo], popTo);
    yield* dispatchFollowUps(data.postDispatchActions, 'postDispatchActions of a tab switch');
  } catch (error) {
    LoggerInstance.error(error, SET_BOTTOM_TAB_CONTEXT);
  }
}
