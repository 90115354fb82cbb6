import { LoggerInstance } from '../../../api/logger';
import type { ZivUvuzPowerProductPress } from '../../../graphql/operations/avatar';
import { MODALS, openServerRoute, qualifyServerRoute, showOrvModal } from '../../../navigation';

const FILE = 'ziv-uvuz-power-explained';

const MODAL_IDS: ReadonlySet<string> = new Set(Object.values(MODALS));

export type ProductNavigation = 'modal' | 'route' | 'none';

/**
 * Follows a product's own action: shows its modal, else pushes its screen, each with the product's
 * id. An id the app does not know is reported and opens nothing, so a server cannot name any screen.
 * Answers what was opened.
 */
export async function navigateToProduct(
  press: Extract<ZivUvuzPowerProductPress, { kind: 'modal' | 'route' }>,
  componentId: string | null | undefined,
): Promise<ProductNavigation> {
  const passProps = { productId: press.productId ?? undefined };
  if (press.kind === 'modal') {
    if (!MODAL_IDS.has(press.modalId)) {
      LoggerInstance.error(new Error('A product named a modal the app does not have'), { file: FILE, modalId: press.modalId });
      return 'none';
    }
    showOrvModal({ component: { id: press.modalId, name: press.modalId, passProps } });
    return 'modal';
  }
  if (!qualifyServerRoute(press.routeId, false)) {
    LoggerInstance.error(new Error('A product named a screen the app does not have'), { file: FILE, routeId: press.routeId });
    return 'none';
  }
  if (!componentId) return 'none';
  return openServerRoute(press.routeId, { stack: componentId, passProps }).kind === 'refused' ? 'none' : 'route';
}
