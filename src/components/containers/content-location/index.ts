export {
  _FirstTimeContentLocationSelection,
  type FirstTimeContentLocationSelectionProps,
} from './FirstTimeContentLocationSelection';
export {
  SelectContentLocationContainer,
  type SelectContentLocationContainerProps,
} from './SelectContentLocationContainer';
