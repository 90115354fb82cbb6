export { InventoryBanner, type InventoryBannerProps } from './InventoryBanner';
