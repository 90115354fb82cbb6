import { showOrvModal } from '../../../navigation/moves/helpers';
import { MODALS } from '../../../navigation/shell/routes';
import type { PassProps } from '../../../platform/navigation-shell';

/**
 * Opens the coin-power explanation. Callers may call it bare or hand it to a touchable as its
 * press handler; the explanation reads no props, so whatever object arrives is passed on as it
 * is and ignored there.
 */
export function showZivUvuzPowerExplainedOverlay(passProps?: unknown): void {
  const id = MODALS.zivUvuzPowerExplained;
  showOrvModal({
    component: {
      id,
      name: id,
      ...(passProps !== null && typeof passProps === 'object' ? { passProps: passProps as PassProps } : {}),
    },
  });
}
