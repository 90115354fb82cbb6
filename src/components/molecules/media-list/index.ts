export { MediaListHeader, type MediaListHeaderProps, type MediaListHeaderLogo } from './MediaListHeader';
export { PromotionPanel, type PromotionPanelProps } from './PromotionPanel';
