export { SelectInput, type SelectInputProps, type SelectOption } from './SelectInput';
export { ListPicker, type ListPickerProps, type ListPickerItem } from './ListPicker';
export { selectUnderlineColour } from './underlineColour';
