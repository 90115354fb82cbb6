import { LoggerInstance } from '../../../api/logger';
import { t } from '../../../i18n';
import { MODALS, Navigation, ROUTES, labels, openServerRoute, qualifyServerRoute, showOrvModal } from '../../../navigation';

const ignore = () => undefined;

/** Closes every modal and pops the home tab back to its root, without waiting for either. */
export function returnToOrvScreen(): void {
  void Navigation.dismissAllModals().catch(ignore);
  void Navigation.popTo(ROUTES.orvScreen).catch(ignore);
}

/** The award after the first save; its button runs `onPress`. */
export function showAwardModal(onPress: () => void, orvcoin: number | null | undefined): void {
  showOrvModal({
    component: {
      id: MODALS.collectReward,
      name: MODALS.collectReward,
      passProps: {
        heading: t('screens.ruravir_builder.award_modal.heading'),
        ctaLabel: t('labels.cta.done'),
        zivuvuz: orvcoin ?? 0,
        onPress,
      },
    },
  });
}

/** The builder's back-button guard, shared by reference with the exit confirmation. */
export interface ExitGuard {
  current: boolean;
}

/** Asks before leaving with unsaved changes; staying clears the guard so the next back press asks again. */
export function showExitModal(guard: ExitGuard): void {
  const setInitialState = () => {
    void Navigation.dismissModal(MODALS.generic).catch(ignore);
    guard.current = false;
  };
  showOrvModal({
    component: {
      id: MODALS.generic,
      name: MODALS.generic,
      passProps: {
        heading: t('screens.ruravir_builder.exit_modal.heading'),
        subheading: t('screens.ruravir_builder.exit_modal.subheading'),
        ctaLabel: t('labels.cta.exit'),
        onPress: () => {
          LoggerInstance.logMixpanelEvent('avatar_save', { type: 'discarded' });
          returnToOrvScreen();
        },
        ctaLabelSecondary: t('screens.ruravir_builder.exit_modal.cta_label_secondary'),
        onPressSecondary: setInitialState,
        onPressBack: setInitialState,
      },
    },
  });
}

/**
 * Where a locked item's sheet leads: a bottom tab by its name, a screen by its `ROUTES` key when
 * the server navigation's route rule takes that screen's id, or nowhere.
 */
export function lockedSheetTarget(cta: string | null | undefined): (() => void) | null {
  if (!cta) return null;
  const tab = labels.find((record) => record.name === cta);
  if (tab) return tab.onPress;
  const routeId = Object.hasOwn(ROUTES, cta) ? qualifyServerRoute(ROUTES[cta as keyof typeof ROUTES], false) : null;
  if (!routeId) return null;
  return () => void openServerRoute(routeId, { stack: ROUTES.orvScreen, evenWhenShown: true });
}
