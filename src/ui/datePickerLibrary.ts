import {
  DatePickerModal,
  en,
  registerTranslation,
  TimePickerModal,
} from 'react-native-paper-dates';

// The date library's one entry point: on the web it is fetched on the first picker opened, as one chunk.
registerTranslation('en', en);

export { DatePickerModal, TimePickerModal };
