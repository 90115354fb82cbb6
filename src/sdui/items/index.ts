// The described content items drawn by the renderer's table, and the rules behind them.
export { ContentItemButton, type ContentItemButtonProps } from './ContentItemButton';
export {
  ContentItemPaymentButton,
  StripePaymentButton,
  type ContentItemPaymentButtonProps,
  type StripePaymentButtonProps,
} from './ContentItemPaymentButton';
export { ContentItemInfoButton, type ContentItemInfoButtonProps } from './ContentItemInfoButton';
export { ContentItemScale, type ContentItemScaleProps } from './ContentItemScale';
export { contentItemTable } from './table';
