import { Navigation } from '../../../../navigation/shell/Navigation';
import { ROUTES } from '../../../../navigation/shell/routes';
import type { HealthSmokingState } from '../../../../store/slices/healthSmoking';

/** Back to the hub, over which the programme's screens are pushed. */
export const popToSmokingHub = () => void Navigation.popTo(ROUTES.smoking).catch(() => undefined);

/** Leaves the programme: the hub's stack back to its root. */
export const leaveSmoking = () => void Navigation.popToRoot(ROUTES.smoking).catch(() => undefined);

/** Pushes a screen onto the hub's stack. */
export function pushOntoSmoking(route: string, passProps: Record<string, unknown>) {
  return Navigation.push(ROUTES.smoking, { component: { id: route, name: route, passProps } }).catch(
    () => undefined,
  );
}

/** The commitment screen, fixed on the record stored now. */
export function navigateToCommitmentScreen(smokingState: HealthSmokingState | null) {
  return pushOntoSmoking(ROUTES.smokingCommitment, { smokingState, onClose: popToSmokingHub });
}
