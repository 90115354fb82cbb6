export { MediaListItems, type MediaListItemsProps } from './MediaListItems';
export { MediaListItemsLoading } from './MediaListItemsLoading';
export { MediaListButtons, type MediaListButtonsProps } from './MediaListButtons';
export { IMAGE_WIDTH, IMAGE_HEIGHT, BOX_HEIGHT, styles as mediaListStyles } from './styles';
export type { MediaListItem, OtherAppButton } from './types';
