export { MedicineFormScreen, type MedicineFormScreenProps } from './MedicineFormScreen';
export { TimePickerModal, type TimePickerModalProps } from './TimePickerModal';
export { DatePickerModal, type DatePickerModalProps } from './DatePickerModal';
