export { closeTooltip, InventoryItem, InventoryItemLoading, type InventoryItemProps } from './InventoryItem';
export { InventoryItemPopover, type InventoryItemPopoverProps } from './InventoryItemPopover';
