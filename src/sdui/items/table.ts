import type { ContentItemTable } from '../renderer/rendererTable';
import { ContentItemWrapper } from '../renderer/ContentItemWrapper';
import { ContentItemButton } from './ContentItemButton';
import { ContentItemPaymentButton } from './ContentItemPaymentButton';
import { ContentItemScale } from './ContentItemScale';

/**
 * The component of each typename the renderer draws. A typename of the renderer's list without
 * an entry here is not built yet: it draws nothing, like an unknown one. Add each item here as it
 * is built.
 */
export function contentItemTable(): ContentItemTable {
  return {
    ContentItemButton,
    ContentItemWrapper,
    ContentItemPaymentButton,
    ContentItemScale,
  };
}
