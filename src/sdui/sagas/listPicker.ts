/*
 * Turns the payload of a server action into a list picker shown as an overlay. The saga checks the
 * payload, gives each record among its items a press handler, and hands the finished element to
 * the navigation; a press later runs outside the saga, so its errors do not reach the catch here.
 */
import { createElement } from 'react';
import { call } from 'redux-saga/effects';
import { LoggerInstance, isRecord } from '../../api';
import { ListPicker } from '../../components/molecules';
import { Navigation } from '../../navigation/shell/Navigation';
import { MODALS } from '../../navigation/shell/routes';
import { readPayload, serverActionHandler, textOf, type WorkerAction } from './payload';

const LIST_PICKER_CONTEXT = { sdui: true, location: 'sduiActionShowOverlayListPicker' };

/**
 * A failed dismissal is swallowed, so it neither surfaces as an unhandled rejection nor stops the
 * choice's action.
 */
const closeOverlayHost = () => void Navigation.dismissOverlay(MODALS.blurredOverlay).catch(() => undefined);

/**
 * Shows a list of choices over the screen. A choice closes the list first, then runs its server
 * action through the gate; a choice without one only closes it.
 */
export function* sduiActionShowOverlayListPicker(action: WorkerAction) {
  try {
    const { isValid, data } = readPayload(action);
    const title = textOf(data.title);
    // An unusable payload ends the saga quietly; only what throws is logged.
    if (!isValid || title === '' || !Array.isArray(data.items) || data.items.length === 0) return;
    const items = data.items.filter(isRecord).map((item) => {
      const run = serverActionHandler(item.onPress, 'an item of a list picker');
      return {
        label: textOf(item.label),
        ...(typeof item.testID === 'string' ? { testID: item.testID } : {}),
        onPress: () => {
          // The dismissal is started but not awaited, so the action may run while the list is
          // still closing.
          closeOverlayHost();
          run?.();
        },
      };
    });
    // The pair form of call keeps Navigation as `this` inside the method.
    yield call([Navigation, Navigation.showOverlayWithChild], {
      children: createElement(ListPicker, { instruction: title, items, closeOverlay: closeOverlayHost }),
    });
  } catch (error) {
    LoggerInstance.error(error, LIST_PICKER_CONTEXT);
  }
}
