// The phone's modal date picker. Its dialog is drawn inside the app's frame; the calendar-day rules
// it confirms by are here.
export type * from './types';
export { confirmableDay, fromInputDay, isDayWithin, toInputDay } from './days';
export { confirmableMinute, fromInputMinute, toInputMinute } from './minutes';
export { DateTimePickerModal, DATE_DIALOG_TEST_IDS } from './DateDialog';
