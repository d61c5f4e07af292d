import { NativeModules } from 'react-native';

import type { DatePickedHandler, ShowDatePicker } from './types';

export type { DatePickedHandler, DateWheelProps, ShowDatePicker } from './types';
export { default as DateWheel } from './DateWheel';

/** The host's date dialog (`DatePickerModule`); the host calls `onOk` when the user confirms. */
export const showDatePicker: ShowDatePicker = (year, monthIndex, day, maxText, minText, onOk) => {
  const host = NativeModules.DatePickerModule as
    | { show?: (...values: [number, number, number, string, string, DatePickedHandler]) => void }
    | undefined;
  if (typeof host?.show !== 'function') {
    console.warn('DatePickerModule is not available');
    return;
  }
  host.show(year, monthIndex, day, maxText, minText, onOk);
};
