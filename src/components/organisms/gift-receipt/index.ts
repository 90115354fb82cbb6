// The gift card and the pieces it shares with the gift's opening sheet.
export { GiftReceipt, endSpacerHeight, type GiftReceiptProps } from './GiftReceipt';
export { GiftingHeartIcon, type GiftingHeartIconProps } from './GiftingHeartIcon';
export { SvgBackground, TRIANGLE_HEIGHT } from './SvgBackground';
