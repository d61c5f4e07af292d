/*
 * Checks a date sheet from the outside: its place through the `top` style, its held date through
 * the wheel's value, and what its two buttons report. The window height is mocked at 640, so the
 * sheet rests at 0px when open and at 640px when hidden.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';

import { passTime } from '@/test/screen';

import YZDatePicker from './YZDatePicker';

const layerTop = () => screen.getByTestId('yz-date-picker').style.top;
/**
 * The wheel is read and turned as an input whose value is a year-month-day string.
 */
const wheel = () => screen.getByTestId('yz-date-picker-wheel') as HTMLInputElement;

// The test functions and `vi` are not imported here, so Vitest's globals must be switched on.
describe('YZDatePicker', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(Dimensions, 'get').mockReturnValue({
      width: 375,
      height: 640,
      scale: 1,
      fontScale: 1,
    });
  });
  afterEach(() => vi.useRealTimers());

  it('rises when shown and sinks below the window when hidden', () => {
    const view = render(<YZDatePicker visible />);
    // Long enough for the slide to end, so only the resting place is checked.
    passTime(5000);
    expect(layerTop()).toBe('0px');
    view.rerender(<YZDatePicker visible={false} />);
    passTime(5000);
    expect(layerTop()).toBe('640px');
  });

  it('确认 without turning the wheel reports the given date; 取消 reports the cancel', () => {
    // Months count from 0, so this is 15 January.
    const given = new Date(1990, 0, 15, 8);
    const onSubmit = vi.fn();
    const onCancel = vi.fn();
    render(<YZDatePicker visible selectedDate={given} onSubmit={onSubmit} onCancel={onCancel} />);
    expect(wheel().value).toBe('1990-01-15');
    fireEvent.click(screen.getByText('确认'));
    expect(onSubmit).toHaveBeenCalledWith({ date: given });
    // `toHaveBeenCalledWith` compares by value; this line requires the very same Date object.
    expect(onSubmit.mock.calls[0][0].date).toBe(given);
    fireEvent.click(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Neither hides the sheet: that is the owner's call.
    passTime(5000);
    expect(layerTop()).toBe('0px');
  });

  it('holds the turned date, and a new date from the owner replaces it', () => {
    const onSubmit = vi.fn();
    const given = new Date(1990, 0, 15, 8);
    const view = render(<YZDatePicker visible selectedDate={given} onSubmit={onSubmit} />);
    fireEvent.change(wheel(), { target: { value: '1992-06-30' } });
    // The same moment passed again keeps the turned date.
    view.rerender(
      <YZDatePicker visible selectedDate={new Date(given.getTime())} onSubmit={onSubmit} />,
    );
    fireEvent.click(screen.getByText('确认'));
    const turned = onSubmit.mock.calls[0][0].date as Date;
    // Month 5 is June. The hour 8 comes from the given date, as the wheel's text holds only a day.
    expect([turned.getFullYear(), turned.getMonth(), turned.getDate(), turned.getHours()]).toEqual([
      1992, 5, 30, 8,
    ]);

    view.rerender(<YZDatePicker visible selectedDate={new Date(2001, 2, 3)} onSubmit={onSubmit} />);
    // A different moment discards the turned date; month 2 is March.
    expect(wheel().value).toBe('2001-03-03');
  });

  it('starts on today without a usable date and does nothing without handlers', () => {
    // Pins today to 20 May 2024, so the fallback date can be checked exactly.
    vi.setSystemTime(new Date(2024, 4, 20, 10));
    // An invalid Date is still an object, so a check for a missing value alone would not catch it.
    render(<YZDatePicker visible selectedDate={new Date('nonsense')} />);
    expect(wheel().value).toBe('2024-05-20');
    expect(() => fireEvent.click(screen.getByText('确认'))).not.toThrow();
  });
});
