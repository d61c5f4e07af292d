// In a browser the host's date dialog is simulated by a small sheet at the bottom of the page,
// and the date wheel is the browser's own date field.
import React from 'react';

import { element } from '../dom.web';
import {
  clampDate,
  clampDay,
  type Day,
  dayLimits,
  dayOf,
  dayText,
  parseDayText,
  startDay,
  wheelLimits,
  withDay,
} from './bounds';
import type { DateWheelProps, ShowDatePicker } from './types';

export type { DatePickedHandler, DateWheelProps, ShowDatePicker } from './types';

/** `data-testid` of the simulator's parts. */
export const HOST_SHEET = 'date-picker-host';
export const HOST_FIELD = 'date-picker-host-field';
export const HOST_OK = 'date-picker-host-ok';
export const HOST_CANCEL = 'date-picker-host-cancel';

let closeShown: (() => void) | null = null;

const BUTTON =
  'flex:1;height:44px;border:0;border-radius:4px;font-size:16px;cursor:pointer;margin:0 6px;';

/** The simulated system date dialog; a second call replaces a sheet still open. */
export const showDatePicker: ShowDatePicker = (year, monthIndex, day, maxText, minText, onOk) => {
  if (typeof document === 'undefined') return;
  closeShown?.();

  const limits = dayLimits(maxText, minText);
  const start = clampDay(startDay(year, monthIndex, day), limits);

  const backdrop = element(
    'div',
    'position:fixed;inset:0;z-index:10000;display:flex;' +
      'flex-direction:column;justify-content:flex-end;background:rgba(0,0,0,0.4);',
    {
      'data-testid': HOST_SHEET,
      role: 'dialog',
      'aria-modal': 'true',
      'aria-label': '选择日期',
    },
  );
  const sheet = element(
    'div',
    'background:#fff;padding:16px 12px;font-family:sans-serif;box-sizing:border-box;',
  );
  const title = element('div', 'font-size:17px;color:#333;text-align:center;', {}, '选择日期');
  const caption = element(
    'div',
    'font-size:12px;color:#999;text-align:center;margin:4px 0 12px;',
    {},
    '（系统日期对话框）',
  );
  const field = element(
    'input',
    'display:block;width:100%;box-sizing:border-box;height:44px;font-size:18px;' +
      'margin-bottom:16px;text-align:center;',
    { type: 'date', 'data-testid': HOST_FIELD, 'aria-label': '日期' },
  );
  field.value = dayText(start);
  if (limits.earliest) field.min = dayText(limits.earliest);
  if (limits.latest) field.max = dayText(limits.latest);

  const buttons = element('div', 'display:flex;');
  const cancel = element(
    'button',
    `${BUTTON}background:#eee;color:#333;`,
    {
      type: 'button',
      'data-testid': HOST_CANCEL,
    },
    '取消',
  );
  const ok = element(
    'button',
    `${BUTTON}background:#e63a59;color:#fff;`,
    {
      type: 'button',
      'data-testid': HOST_OK,
    },
    '确定',
  );
  buttons.append(cancel, ok);
  sheet.append(title, caption, field, buttons);
  backdrop.append(sheet);

  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Escape') close();
  };
  const close = () => {
    backdrop.remove();
    document.removeEventListener('keydown', onKey);
    if (closeShown === close) closeShown = null;
  };
  const confirm = () => {
    // A cleared or unreadable field keeps the day the dialog opened on; the limits always hold.
    const picked: Day = clampDay(parseDayText(field.value) ?? start, limits);
    close();
    if (typeof onOk === 'function') onOk(picked.year, picked.monthIndex, picked.day);
  };

  cancel.addEventListener('click', close);
  ok.addEventListener('click', confirm);
  backdrop.addEventListener('click', (e) => {
    if (e.target === backdrop) close();
  });
  document.addEventListener('keydown', onKey);
  closeShown = close;
  document.body.append(backdrop);
  field.focus();
};

const fieldStyle: React.CSSProperties = {
  display: 'block',
  width: '100%',
  boxSizing: 'border-box',
  height: 48,
  fontSize: 18,
  textAlign: 'center',
  border: 0,
  background: '#fff',
};

/** The browser's date field in place of the wheel. */
function DateWheel({
  date,
  onDateChange,
  minimumDate,
  maximumDate,
  testID = 'date-wheel',
}: DateWheelProps) {
  const shown = Number.isNaN(date.getTime()) ? new Date() : date;
  const limits = wheelLimits(minimumDate, maximumDate);
  return (
    <input
      type="date"
      data-testid={testID}
      aria-label="日期"
      value={dayText(dayOf(shown))}
      min={limits.earliest ? dayText(limits.earliest) : undefined}
      max={limits.latest ? dayText(limits.latest) : undefined}
      onChange={(e) => {
        const picked = parseDayText(e.target.value);
        if (picked) onDateChange(clampDate(withDay(shown, picked), limits));
      }}
      style={fieldStyle}
    />
  );
}

const MemoDateWheel = React.memo(DateWheel);
export { MemoDateWheel as DateWheel };
