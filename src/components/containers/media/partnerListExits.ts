import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { LoggerInstance } from '../../../api';
import { useBackHandler } from '../../../hooks';
import { Navigation, ROUTES } from '../../../navigation';
import { dispatchServerAction } from '../../../sdui/base/actions/gate';
import { logMixpanelEventActionCreator } from '../../../store';

/**
 * The ways out of a partner list: back pops to `backTo` (the device's back button too, which is
 * then reported as not handled), close pops to the quests tab's root.
 */
export function usePartnerListExits(backTo: string, where: string) {
  const back = useCallback(() => {
    Navigation.popTo(backTo).catch((error: unknown) => LoggerInstance.error(error, { location: `${where}.back` }));
  }, [backTo, where]);
  useBackHandler(() => {
    back();
    return false;
  });
  const close = useCallback(() => {
    Navigation.popTo(ROUTES.quests).catch((error: unknown) =>
      LoggerInstance.error(error, { location: `${where}.close` }),
    );
  }, [where]);
  return { back, close };
}

/**
 * The press on a partner's offer: records "button_pressed" with the offer's button id and place,
 * then runs the offer's server action, if it has one, through the gate of server actions.
 */
export function usePromotionPress(
  promotion: { sduiAction?: unknown } | null | undefined,
  buttonId: string,
  location: string,
  where: string,
) {
  const dispatch = useDispatch();
  const latest = useRef(promotion);
  latest.current = promotion;
  return useCallback(() => {
    dispatch(logMixpanelEventActionCreator('button_pressed', { button_id: buttonId, location }));
    const action = latest.current?.sduiAction;
    if (action) dispatchServerAction(dispatch, action, { from: `${where}.promotion` });
  }, [buttonId, dispatch, location, where]);
}
