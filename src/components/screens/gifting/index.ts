// The gifting wizard's frame, pages and the screens shown in their place.
export { GiftingManagerScreen, type GiftingManagerScreenProps } from './GiftingManagerScreen';
export {
  GiftingManagerContext,
  useGiftingManager,
  toggleRecipient,
  selectedRecipient,
  canToggleRecipient,
  type GiftRecipient,
  type GiftingManagerContextValue,
} from './GiftingManagerContext';
export { GiftingSearchContainer, GiftingSearchListItem, GiftingListItem, type GiftingListItemProps } from './GiftingSearchContainer';
export { GiftingMessageScreen, GiftingZivUvuzContainer, type GiftingOption } from './GiftingOptionPages';
export {
  GiftingIntroScreen,
  GiftingSuccessScreen,
  GiftingLimitReachedScreen,
  GiftingLoadingScreen,
  GiftingOptionsErrorScreen,
} from './GiftingStatusScreens';
export { GiftingLimitReachedPanel, LIMIT_PANEL_MS } from './GiftingLimitReachedPanel';
export { GiftingMessagePreviewScreen, type GiftingMessagePreviewScreenProps } from './GiftingMessagePreviewScreen';
export { StickerSelectionOverlay, useGiftingStickerSelectionOverlay } from './StickerSelectionOverlay';
export { useGiftPreviewLoadingAnimation, STARTING_POINT, ENDING_POINT } from './useGiftPreviewLoadingAnimation';
export {
  GIFTING_PAGE,
  GIFTING_PAGE_ORDER,
  GiftSendingStates,
  isGiftingPage,
  type GiftingPage,
  type GiftAmountChoice,
} from './giftingTypes';
