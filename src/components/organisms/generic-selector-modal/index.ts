export {
  GenericSelectorModal,
  GENERIC_SELECTOR_CONFIRM_TEST_ID,
  type GenericSelectorModalProps,
  type SelectorItem,
} from './GenericSelectorModal';
export { GenericSelectorItem, type GenericSelectorItemProps } from './GenericSelectorItem';
export {
  BusinessPicker,
  BUSINESS_PICKER_COLOURS,
  type BusinessPickerProps,
  type BusinessAccount,
  type BusinessAccountState,
} from './BusinessPicker';
