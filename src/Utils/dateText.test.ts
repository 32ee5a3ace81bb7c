/*
 * Checks both directions of the date code: clocks and instants written by a pattern, and ISO or
 * SQL texts read into fields and then moved to UTC. The UTC cases take their input from
 * parseDateTime, so a parsing failure breaks them too.
 */
import { formatClock, formatInstant, inUtc, parseDateTime } from './dateText';

describe('dates by pattern', () => {
  // Rows change fields of this clock. Hour 0 prints as 12 under hh, because 0 % 12 is 0 and falls
  // back to 12.
  const clock = { year: 2020, month: 9, day: 3, hour: 0, minute: 5, second: 7, weekday: 4 };
  test.each([
    ['dd-MM-yyyy hh:mm a', {}, '03-09-2020 12:05 AM'],
    ['dd-MMM-yyyy hh:mm a', { hour: 12 }, '03-Sep-2020 12:05 PM'],
    ['hh:mm a', { hour: 13 }, '01:05 PM'],
    ['HH:mm:ss', { hour: 23 }, '23:05:07'],
    ['yyyy-MM-dd', { year: 987, month: 12, day: 31 }, '0987-12-31'],
    ["dd 'of' MMM", { month: 1 }, '03 of Jan'],
  ])('%s', (pattern, change, text) => {
    expect(formatClock({ ...clock, ...change }, pattern)).toBe(text);
  });

  // The two US/Eastern instants lie one minute apart across the start of daylight saving, so 01:59
  // is followed by 03:00 and the offset must be looked up per instant.
  test.each([
    [0, 'UTC', '01-Jan-1970 00:00'],
    [1_600_000_000_000, 'Asia/Kolkata', '13-Sep-2020 17:56'],
    [1_710_054_000_000, 'US/Eastern', '10-Mar-2024 03:00'],
    [1_710_053_940_000, 'US/Eastern', '10-Mar-2024 01:59'],
  ])('%i in %s', (ms, zone, text) => {
    expect(formatInstant(ms, 'dd-MMM-yyyy HH:mm', zone)).toBe(text);
  });

  test("the device's own zone by default", () => {
    const at = new Date(2021, 4, 6, 7, 8);
    expect(formatInstant(at.getTime(), 'dd-MM-yyyy HH:mm')).toBe('06-05-2021 07:08');
  });

  // The first instant is one millisecond past the limit. The unknown zone passes the range check
  // and ends as undefined only through the catch.
  test.each([
    [8.64e15 + 1, 'UTC'],
    [Number.NaN, 'UTC'],
    [0, 'Nowhere/Special'],
  ])('%p in %s has no text', (ms, zone) => {
    expect(formatInstant(ms, 'yyyy', zone)).toBeUndefined();
  });
});

describe('date-and-time texts', () => {
  const at = (
    year: number,
    month: number,
    day: number,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
  ) => ({
    year,
    month,
    day,
    hour,
    minute,
    second,
    millisecond,
  });
  test.each([
    ['2024-03-05', at(2024, 3, 5)],
    ['20240305', at(2024, 3, 5)],
    ['2024-03', at(2024, 3, 1)],
    ['2024', at(2024, 1, 1)],
    ['2024-03-05T23:30', at(2024, 3, 5, 23, 30)],
    ['2024-03-05 10:00:00', at(2024, 3, 5, 10)],
    ['2024-03-05T10:00:00.25', at(2024, 3, 5, 10, 0, 0, 250)],
    ['2024-02-29T10', at(2024, 2, 29, 10)],
    ['2024-03-05T02:00:00+05:00', { ...at(2024, 3, 5, 2), offset: 300 }],
    ['2024-03-05 02:00:00 -0130', { ...at(2024, 3, 5, 2), offset: -90 }],
    ['2024-03-05T23:30:00Z', { ...at(2024, 3, 5, 23, 30), offset: 0 }],
  ])('%s', (text, named) => {
    expect(parseDateTime(text)).toEqual(named);
  });

  // "202403" matches the expression and is refused afterwards for lacking a day, while "2024-0305"
  // fails the match because both separators must be alike.
  test.each([
    'yesterday',
    '',
    '2024-13-01',
    '2023-02-29',
    '2024-04-31',
    '2024-03-05T24:00',
    '2024-03-05T10:60',
    '202403',
    '2024-0305',
    '2024-03-05T10:00+25:00',
  ])('%j is no date', (text) => {
    expect(parseDateTime(text)).toBeUndefined();
  });

  // Moving to UTC subtracts the offset: 02:00 minus 300 minutes is 21:00 the day before.
  test.each([
    ['2024-03-05T02:00:00+05:00', at(2024, 3, 4, 21)],
    ['2024-12-31T23:30:00-01:00', at(2025, 1, 1, 0, 30)],
  ])('%s in UTC', (text, utc) => {
    expect(inUtc(parseDateTime(text)!)).toEqual({ ...utc, offset: 0 });
  });

  test('a text without an offset stays as it names itself', () => {
    expect(inUtc(parseDateTime('2024-03-05T02:00')!)).toEqual(at(2024, 3, 5, 2));
  });
});
