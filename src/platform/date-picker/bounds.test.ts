import {
  changeDatePart,
  clampDay,
  dayLimits,
  dayText,
  limitDay,
  parseDayText,
  startDay,
} from './bounds';

const ms = (y: number, m: number, d: number, h = 12) => new Date(y, m, d, h).getTime();
const day = (year: number, monthIndex: number, d: number) => ({ year, monthIndex, day: d });

describe('date dialog bounds', () => {
  it.each([
    ['0', null],
    ['', null],
    ['abc', null],
    [undefined, null],
    [String(ms(2024, 1, 29, 23)), day(2024, 1, 29)],
    [String(ms(1965, 6, 4)), day(1965, 6, 4)],
  ])('limit %j is day %j', (text, expected) => {
    expect(limitDay(text)).toEqual(expected);
  });

  it('drops contradictory limits and keeps sound ones', () => {
    const early = String(ms(2020, 0, 1));
    const late = String(ms(2020, 11, 31));
    expect(dayLimits(early, late)).toEqual({ earliest: null, latest: null });
    expect(dayLimits(late, early)).toEqual({
      earliest: day(2020, 0, 1),
      latest: day(2020, 11, 31),
    });
    expect(dayLimits('0', early)).toEqual({ earliest: day(2020, 0, 1), latest: null });
  });

  it.each([
    // before, within, after, on the edges
    [day(2019, 11, 31), day(2020, 0, 1)],
    [day(2020, 5, 15), day(2020, 5, 15)],
    [day(2021, 0, 1), day(2020, 11, 31)],
    [day(2020, 11, 31), day(2020, 11, 31)],
  ])('%j clamps to %j', (d, expected) => {
    const limits = dayLimits(String(ms(2020, 11, 31, 0)), String(ms(2020, 0, 1, 23)));
    expect(clampDay(d, limits)).toEqual(expected);
  });

  it('reads the opening day as the calendar does, and today for what it cannot read', () => {
    const now = new Date(2024, 4, 20, 9);
    expect(startDay(2023, 1, 29, now)).toEqual(day(2023, 2, 1));
    expect(startDay(2024, 0, 1, now)).toEqual(day(2024, 0, 1));
    expect(startDay(45, 3, 2, now)).toEqual(day(45, 3, 2));
    expect(startDay(NaN, 3, 2, now)).toEqual(day(2024, 4, 20));
    expect(startDay(123456, 0, 1, now)).toEqual(day(2024, 4, 20));
  });

  it.each([
    ['2024-02-29', day(2024, 1, 29)],
    ['0045-04-02', day(45, 3, 2)],
    ['2023-02-29', null],
    ['2024-13-01', null],
    ['', null],
    ['20240101', null],
  ])('field text %j reads as %j', (text, expected) => {
    expect(parseDayText(text)).toEqual(expected);
    if (expected) expect(dayText(expected)).toBe(text);
  });

  it('turns one part of a date, keeping the time and fitting the day into the month', () => {
    const jan31 = new Date(2024, 0, 31, 8, 30);
    const feb = changeDatePart(jan31, 'monthIndex', 1);
    expect([feb.getFullYear(), feb.getMonth(), feb.getDate(), feb.getHours()]).toEqual([
      2024, 1, 29, 8,
    ]);
    const y2023 = changeDatePart(feb, 'year', 2023);
    expect(y2023.getDate()).toBe(28);
    expect(changeDatePart(jan31, 'day', 5).getDate()).toBe(5);
  });
});
