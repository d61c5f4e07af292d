/*
 * Checks how loose options become the six positional values of the host's date dialog, and that
 * `show` hands them on in that order. The platform module is mocked, so no dialog opens, and a
 * fixed `now` gives the fallback to today a known result.
 */
import { showDatePicker } from '../../platform/date-picker';
import YZDatePickerAndroid, { datePickerArgs } from './YZDatePickerAndroid';

vi.mock('../../platform/date-picker', () => ({ showDatePicker: vi.fn() }));

/**
 * Months count from 0: this is 20 May 2024, so the fallbacks are 2024, 4 and 20.
 */
const now = new Date(2024, 4, 20, 10);

describe('YZDatePickerAndroid', () => {
  it('with month 0 opens on January; with no options on today without limits', () => {
    expect(datePickerArgs({ year: 1990, month: 0, day: 15 }, now).slice(0, 5)).toEqual([
      1990,
      0,
      15,
      '0',
      '0',
    ]);
    expect(datePickerArgs(undefined, now).slice(0, 5)).toEqual([2024, 4, 20, '0', '0']);
  });

  // Year 0 and day 0 fall back to today, while month 0 is January and stays. Fractions are cut, so
  // 1999.7 gives 1999.
  it.each([
    // options, year, month, day
    [{ year: 0, month: 3, day: 0 }, 2024, 3, 20],
    [{ year: '1985', month: '11', day: '31' }, 1985, 11, 31],
    [{ year: 'abc', month: 'x', day: null }, 2024, 4, 20],
    [{ year: '', month: '', day: '' }, 2024, 4, 20],
    [{ year: 1999.7, month: NaN, day: Infinity }, 1999, 4, 20],
  ])('reads %j as %d-%d-%d', (options, year, month, day) => {
    expect(datePickerArgs(options, now).slice(0, 3)).toEqual([year, month, day]);
  });

  it.each([
    [undefined, '0'],
    [0, '0'],
    [1700000000000, '1700000000000'],
    ['1700000000000', '1700000000000'],
    [-86400000, '-86400000'],
    [new Date(1700000000000), '1700000000000'],
    ['soon', '0'],
    [{}, '0'],
  ])('sends the limit %j as %j', (limit, text) => {
    // The latest date comes before the earliest one; swapping them would turn the limits round.
    const [, , , max, min] = datePickerArgs(
      { maxDateInMillon: limit, minDateInMillon: limit },
      now,
    );
    expect([max, min]).toEqual([text, text]);
  });

  it('passes onOk through unchanged, and a function even without one', () => {
    const onOk = () => {};
    expect(datePickerArgs({ onOk }, now)[5]).toBe(onOk);
    expect(typeof datePickerArgs({ onOk: 'x' }, now)[5]).toBe('function');
  });

  it('show calls the host layer with the six values', () => {
    const onOk = vi.fn();
    YZDatePickerAndroid.show({ year: 2000, month: 1, day: 3, maxDateInMillon: 5, onOk });
    // No earliest date was given, so '0' is sent for it.
    expect(showDatePicker).toHaveBeenCalledWith(2000, 1, 3, '5', '0', onOk);
  });
});
