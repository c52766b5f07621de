export { CustomDatePicker } from './CustomDatePicker';
export { generateArray, daysInMonth, clampDay, startingDate, toStoredDate } from './dates';
