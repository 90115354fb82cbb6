export { DatePicker, default, type DatePickerProps } from './DatePicker';
export { DatePickerDialog, type DatePickerDialogProps } from './DatePickerDialog';
export { ICON_SIZE, CALENDAR_ICON, EDIT_ICON, styles } from './constants';
export { formatDate, readDate, writeDate } from './formatDate';
