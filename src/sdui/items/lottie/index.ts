export { ContentItemLottie, type ContentItemLottieProps } from './ContentItemLottie';
export { ContentItemLottieSdui, type ContentItemLottieSduiProps } from './ContentItemLottieSdui';
export { ProgressControlledLottie, type ProgressControlledLottieProps } from './ProgressControlledLottie';
export { lottieAspectRatio, busEntryAt, ANIMATION_END_DELAY_MS } from './lottieRules';
