export { ScrollPickerModal, SCROLL_PICKER_CANCEL_BUTTON, type ScrollPickerModalProps } from './ScrollPickerModal';
export { Picker, ITEM_HEIGHT, WRAPPER_HEIGHT, LIST_ITEM, type PickerItem, type WheelPickerProps } from './Picker';
export { wheelIndexFromOffset } from './wheelIndex';
