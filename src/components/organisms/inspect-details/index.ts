export {
  InspectDetailsItem,
  statisticText,
  numberOf,
  type InspectDetailsItemProps,
} from './InspectDetailsItem';
export { AvatarItems, type AvatarItemsProps } from './AvatarItems';
