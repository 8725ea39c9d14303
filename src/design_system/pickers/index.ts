export { DatePickerDialog, type DatePickerDialogProps, type DatePickerTexts } from './DatePickerDialog';
export { DateRangeCalendar, type DateRange, type DateRangeCalendarProps } from './DateRangeCalendar';
export { FilePickerService, ImagePickerService, imageTypeGroup } from './FilePickerService';
export { pickDate, type PickDateOptions } from './pickDate';
