import { type DatePickedHandler, showDatePicker } from '../../platform/date-picker';

export interface YZDatePickerAndroidOptions {
  year?: number | string;
  /** 0 (January) to 11. */
  month?: number | string;
  day?: number | string;
  /** Latest date the dialog offers, in milliseconds. */
  maxDateInMillon?: number | string | Date;
  /** Earliest date the dialog offers, in milliseconds. */
  minDateInMillon?: number | string | Date;
  onOk?: DatePickedHandler;
}

export type DatePickerArgs = [number, number, number, string, string, DatePickedHandler];

// A number or a numeric text; NaN for anything else.
function readNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? Math.trunc(n) : NaN;
  }
  return NaN;
}

// The host reads the limits as whole milliseconds: anything else is sent as no limit.
function limitText(value: unknown): string {
  const ms = value instanceof Date ? Math.trunc(value.getTime()) : readNumber(value);
  return Number.isNaN(ms) || ms === 0 ? '0' : String(ms);
}

const noop = () => {};

/** The six values handed to the host: unreadable parts of the day take today's. */
export function datePickerArgs(options?: unknown, now: Date = new Date()): DatePickerArgs {
  const o = (typeof options === 'object' && options !== null ? options : {}) as Record<
    string,
    unknown
  >;
  const year = readNumber(o.year);
  const month = readNumber(o.month);
  const day = readNumber(o.day);
  return [
    Number.isNaN(year) || year === 0 ? now.getFullYear() : year,
    Number.isNaN(month) ? now.getMonth() : month,
    Number.isNaN(day) || day === 0 ? now.getDate() : day,
    limitText(o.maxDateInMillon),
    limitText(o.minDateInMillon),
    // The host calls back whatever it gets: it must be a function.
    typeof o.onOk === 'function' ? (o.onOk as DatePickedHandler) : noop,
  ];
}

/** Opens the host's date dialog. */
const YZDatePickerAndroid = {
  show(options?: YZDatePickerAndroidOptions): void {
    showDatePicker(...datePickerArgs(options));
  },
};

export default YZDatePickerAndroid;
