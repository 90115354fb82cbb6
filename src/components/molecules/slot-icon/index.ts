export { default as SlotIcon, type SlotIconProps } from './SlotIcon';
