/*
 * Pins the stepper's arithmetic as tables of plain values, with nothing drawn: how a number is
 * read, where a step or a typed text lands against the bounds, and when the limit is reported.
 */
import { fieldDown, fieldUp, readBound, readInt, stepDown, stepUp, typedNumber } from './steps';

describe('stepper arithmetic', () => {
  it.each([
    [3, 3],
    ['12', 12],
    [' 7 ', 7],
    [4.8, 4],
    ['abc', NaN],
    ['', NaN],
    [null, NaN],
    [Infinity, NaN],
  ])('reads %j as %d', (value, n) => {
    expect(readInt(value)).toBe(n);
  });

  it('falls back to the default bound when a bound cannot be read', () => {
    expect(readBound('x', 100)).toBe(100);
    expect(readBound('5', 100)).toBe(5);
  });

  // Each step tests its own bound alone: 250 goes down to 249, still above the maximum, while plus
  // gives 100, capped. Unreadable 'abc' starts from 1, so minus stays at 1 and plus gives 2.
  it.each([
    // current, min, max, minus, plus, plus capped
    [5, 1, 100, 4, 6, false],
    [1, 1, 100, 1, 2, false],
    [100, 1, 100, 99, 100, true],
    [0, 1, 100, 1, 1, false],
    [250, 1, 100, 249, 100, true],
    ['abc', 1, 100, 1, 2, false],
    // Contradictory bounds: each step keeps its own bound and nothing loops.
    [3, 5, 2, 5, 2, true],
  ])('from %j within %d..%d: minus %d, plus %d', (current, min, max, down, up, capped) => {
    expect(stepDown(current, min)).toBe(down);
    expect(stepUp(current, min, max)).toEqual({ value: up, capped });
  });

  it('steps an empty field to the bounds', () => {
    expect(fieldDown('', 2)).toBe(2);
    expect(fieldUp('', 2, 9)).toEqual({ value: 9, capped: true });
    expect(fieldUp(4, 2, 9)).toEqual({ value: 5, capped: false });
  });

  // An empty text stays empty so that the field can be cleared while typing.
  it.each([
    ['500', 100],
    ['100', 100],
    ['0', 1],
    ['42', 42],
    ['007', 7],
    ['', ''],
    ['a', 1],
    ['1a', 1],
    ['-3', 1],
    ['99999999999999999999999', 100],
  ])('typed %j becomes %j', (text, result) => {
    expect(typedNumber(text, 1, 100)).toBe(result);
  });
});
