export { RadioListItem, default, type RadioListItemProps } from './RadioListItem';
