// The product page's container and the rule for the ids screens are opened with.
export { ProductDetailsContainer, type ProductDetailsContainerProps } from './ProductDetailsContainer';
export { readScreenId, MAX_SCREEN_ID_LENGTH } from './screenIds';
export {
  ProductPaymentHistoryContainer,
  type ProductPaymentHistoryContainerProps,
} from './ProductPaymentHistoryContainer';
