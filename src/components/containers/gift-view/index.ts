// A received gift, opened from its link.
export { GiftViewContainer, type GiftViewContainerProps } from './GiftViewContainer';
