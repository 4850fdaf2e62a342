// One bundle on the phone: nothing to split.
export { DatePickerModal, TimePickerModal } from './datePickerLibrary';
