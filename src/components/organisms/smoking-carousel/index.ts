export { SmokingCarousel, SmokingCarouselList, type SmokingCarouselProps, type SmokingCarouselListProps } from './SmokingCarousel';
export {
  LevelComponent,
  SmokingCarouselListItem,
  SmokingCarouselListItemStyles,
  SmokingCarouselListItemTitle,
} from './SmokingCarouselListItem';
export {
  ENTERPRISE_REWARD_ITEM_HEIGHT,
  ENTERPRISE_REWARD_ITEM_WIDTH,
  prepareCarouselItems,
  type SmokingCarouselEntry,
  type SmokingCarouselItem,
} from './carouselItems';
