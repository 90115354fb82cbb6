export { ActivityPanel, ACTIVITY_PANEL_PALETTES, type ActivityPanelProps } from './ActivityPanel';
export { ProductSelect, type ProductSelectProps } from './ProductSelect';
