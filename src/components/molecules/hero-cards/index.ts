export { HeroCards, heroCardItems, heroCardKey, HEALTH_PERMISSION_ITEM_ID, type HeroCardsProps, type HealthPermissions } from './HeroCards';
export { HeroCard, getRightImageSize, type HeroCardProps } from './HeroCard';
export { HealthPermissionPanel, type HealthPermissionPanelProps } from './HealthPermissionPanel';
export { getButtonBackgroundColor, getButtonBorderColor, getButtonColor, getMarkdownStyles } from './heroCardStyles';
export * from './parts';
