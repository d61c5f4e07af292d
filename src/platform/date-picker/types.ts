/** The host's answer when the user confirms a date: month 0 (January) to 11. */
export type DatePickedHandler = (year: number, monthIndex: number, day: number) => void;

/**
 * Opens the system date dialog on the given day, limited to the days of the latest and the
 * earliest date (milliseconds as text, "0" for no limit).
 */
export type ShowDatePicker = (
  year: number,
  monthIndex: number,
  day: number,
  maxDateText: string,
  minDateText: string,
  onOk: DatePickedHandler,
) => void;

export interface DateWheelProps {
  /** The date shown. */
  date: Date;
  /** A new date chosen on the wheel; the time of day of `date` is kept. */
  onDateChange: (date: Date) => void;
  /** The earliest and the latest day the wheel offers; absent: no limit. */
  minimumDate?: Date;
  maximumDate?: Date;
  testID?: string;
}
