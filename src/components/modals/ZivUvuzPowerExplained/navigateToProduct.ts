import { LoggerInstance } from '../../../api/logger';
import type { ZivUvuzPowerProductPress } from '../../../graphql/operations/avatar';
import { dynamicallyRegisteredRoutes, MODALS, preRegisteredRoutes, pushToScreen, ROUTES, showOrvModal } from '../../../navigation';

const FILE = 'ziv-uvuz-power-explained';

const MODAL_IDS: ReadonlySet<string> = new Set(Object.values(MODALS));
const ROUTE_IDS: ReadonlySet<string> = new Set(Object.values(ROUTES));

/** A screen the app knows: one of its routes, or one registered by its id. */
const isKnownRoute = (id: string) =>
  ROUTE_IDS.has(id) || preRegisteredRoutes.includes(id) || dynamicallyRegisteredRoutes.includes(id);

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
  if (!isKnownRoute(press.routeId)) {
    LoggerInstance.error(new Error('A product named a screen the app does not have'), { file: FILE, routeId: press.routeId });
    return 'none';
  }
  if (!componentId) return 'none';
  pushToScreen(componentId, { component: { id: press.routeId, name: press.routeId, passProps } });
  return 'route';
}
