// The gifting wizard: its state, limits, pages and the one send of a gift.
export { GiftingManager, type GiftingManagerProps } from './GiftingManager';
export * from './giftingPages';
export { useGiftOptions, type GiftOptionsState } from './useGiftOptions';
export { useGiftingPages, type GiftingPagesArgs } from './useGiftingPages';
export { useGiftingSubmit, giftSendErrorMessage, type GiftingSubmitArgs } from './useGiftingSubmit';
