import { createElement } from 'react';
import { call } from 'redux-saga/effects';
import { LoggerInstance, isRecord } from '../../api';
// The sheet's own module: the modals index holds every modal.
import { showFloatingModal } from '../../components/organisms/floating-modal';
import { Navigation } from '../../navigation/shell/Navigation';
import { screenRegistry } from '../../navigation/registry/screenRegistry';
import { Style } from '../../theme';
import { floatingModalRecord } from '../actions/serverTargets';
import { readPayload, serverActionHandler, textOf, type WorkerAction } from './payload';

const FLOATING_MODAL_CONTEXT = { location: 'sduiActionShowFloatingModal' };

/**
 * Shows a registered modal's component in a centred floating sheet. Only a record of a modal id
 * may be shown this way, never a screen; its confirmation runs through the gate.
 */
export function* sduiActionShowFloatingModal(action: WorkerAction) {
  try {
    const { isValid, data } = readPayload(action, ['modalId', 'props']);
    if (!isValid || !isRecord(data.props)) return;
    const record = floatingModalRecord(data.modalId, screenRegistry);
    if (!record) throw new Error(`No modal of the registry to show as a floating sheet: ${textOf(data.modalId).slice(0, 80)}`);
    const props: Record<string, unknown> = {
      ...data.props,
      closeOverlay: () => void Navigation.dismissAllOverlays().catch(() => undefined),
      onConfirm: serverActionHandler(data.props.onConfirm, 'onConfirm of a floating modal'),
    };
    yield call(showFloatingModal, {
      modalId: record.name,
      children: createElement(record.component as never, props as never),
      showButton: false,
      showCloseIcon: false,
      paddingTop: 0,
      height: Style.adjust(490),
      wrapperStyle: { backgroundColor: 'transparent', width: Style.DEVICE_WIDTH - Style.adjust(24), borderRadius: 8 },
      overlayStyle: { justifyContent: 'center', alignItems: 'center' },
    });
  } catch (error) {
    LoggerInstance.error(error, FLOATING_MODAL_CONTEXT);
  }
}
