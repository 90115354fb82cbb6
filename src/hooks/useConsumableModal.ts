/*
 * Opens the consumables overlay through the navigation shell and hands it callbacks that refresh
 * store data, close it, or leave for another bottom tab of the quests root.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { Navigation } from '../navigation/shell/Navigation';
import { MODALS, ROUTES } from '../navigation/shell/routes';
import { AppDataType, getUserDataStart } from '../store';
import { OVERLAY_OPTIONS } from './overlayOptions';

const REWARDS_TAB_INDEX = 4;

/** `openConsumables()` shows the consumables overlay. */
export function useConsumableModal(onRefetch?: () => void) {
  const dispatch = useDispatch();
  // An inline `onRefetch` gives `openConsumables` a new identity on each render, so callers that
  // depend on it should pass a stable one.
  const openConsumables = useCallback(() => {
    // Dismisses every open overlay, not just this one, and nothing waits for it.
    const close = () => void Navigation.dismissAllOverlays();
    return Navigation.showOverlay({
      component: {
        name: MODALS.consumableModal,
        options: OVERLAY_OPTIONS,
        passProps: {
          onRefetch: () => {
            dispatch(
              getUserDataStart({
                types: [AppDataType.todayActivity, AppDataType.dailyChallengeAmountAvailable],
              }),
            );
            // Runs right after the dispatch, without awaiting the refreshed data.
            onRefetch?.();
          },
          onGoToRewards: async () => {
            close();
            // Awaited first: if the pop rejects, the tab stays unchanged.
            await Navigation.popToRoot(ROUTES.quests);
            await Navigation.mergeOptions(ROUTES.quests, {
              bottomTabs: { currentTabIndex: REWARDS_TAB_INDEX },
              statusBar: { drawBehind: false, visible: true },
            });
          },
          onClose: close,
          withBlurBackground: true,
        },
      },
    });
  }, [dispatch, onRefetch]);
  return { openConsumables };
}
