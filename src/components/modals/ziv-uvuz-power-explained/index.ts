export { ZivUvuzPowerExplainedWrapper } from './ZivUvuzPowerExplainedWrapper';
export { ZivUvuzPowerExplained, activityPanelWidth } from './ZivUvuzPowerExplained';
export { ZivUvuzPowerExplainedProduct, PRODUCT_DISMISS_DELAY_MS } from './ZivUvuzPowerExplainedProduct';
export { ZivUvuzPowerExplainedSkeleton } from './ZivUvuzPowerExplainedSkeleton';
export { navigateToProduct } from './navigateToProduct';
