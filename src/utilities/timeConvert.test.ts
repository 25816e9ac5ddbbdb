/*
 * Pins down how date texts are parsed, how the time between two instants is split into calendar
 * units, and how dates, waiting times, ages and large counts are worded. Most cases are table rows
 * that give an input and its exact expected text or value. Rows about relative time pass their own
 * "now", so they do not depend on the clock; one separate test covers the default. Texts without a
 * zone are paired with local instants and texts with a zone with `Date.UTC`, which keeps the
 * results equal in any time zone.
 */
import { calendarPeriod } from './calendarPeriod';
import { numbeberToStringSubscription } from './commonUtils';
import { fallbackCompact } from './compactNumber';
import { parseDateText } from './dateText';
import { TimeConvert } from './timeConvert';

// Local wall-clock instants, so the cases hold in whatever zone the tests run.
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms).getTime();
/**
 * Noon on 15 June 2023, the reference for the relative rows. `local` takes months from 1, whereas
 * `Date.UTC` counts from 0, so June is 6 here and 5 there.
 */
const NOW = local(2023, 6, 15, 12);

// Formatting keeps the date as written, whatever its zone: `2023-03-05T00:30:00+02:00` is still 4
// March in UTC but must print Mar 05. A day that does not exist, such as 29 February 2023, gives
// undefined and does not roll over to 1 March, and one unreadable side makes a whole range
// undefined.
describe('TimeConvert date formats', () => {
  test.each([
    [
      'start and end',
      () => TimeConvert.TimeStartEndFormat('2023-03-05T10:00:00', '2023-04-12T18:00:00'),
      'Mar 05 - Apr 12',
    ],
    ['start with year', () => TimeConvert.TimeStartFormat('2023-03-05T10:00:00'), 'Mar 05, 2023'],
    [
      'range with the end year',
      () => TimeConvert.TimeStartEndYearFormat('2022-12-28', '2023-01-03'),
      'Dec 28 - Jan 03, 2023',
    ],
    [
      'a UTC text keeps its own date',
      () => TimeConvert.TimeStartFormat('2023-03-05T23:30:00Z'),
      'Mar 05, 2023',
    ],
    [
      'an offset text keeps its own date',
      () => TimeConvert.TimeStartFormat('2023-03-05T00:30:00+02:00'),
      'Mar 05, 2023',
    ],
    [
      'seven fraction digits',
      () => TimeConvert.TimeStartFormat('2023-11-09T08:00:00.1234567'),
      'Nov 09, 2023',
    ],
    ['two-digit day', () => TimeConvert.TimeStartEndFormat('2023-10-10', '2023-12-31'), 'Oct 10 - Dec 31'],
    ['not a date', () => TimeConvert.TimeStartFormat('soon'), undefined],
    ['no such day', () => TimeConvert.TimeStartFormat('2023-02-29'), undefined],
    ['one side unreadable', () => TimeConvert.TimeStartEndYearFormat('2023-01-01', ''), undefined],
  ])('%s', (_name, run, expected) => {
    // Rows hold functions, so the formatter runs inside its own test and an exception fails that
    // row alone.
    expect(run()).toBe(expected);
  });
});

// Time left and ages show only the largest unit, cut and not rounded: 1 hour 59 minutes gives "1
// hour left". The countdown shows days, hours and minutes, and its days are never folded into
// months: 15 June to 17 July is 30 + 2 = 32. Ages start at 1s, even for no elapsed time. A zoned
// text is compared as an instant, so 17:00 at +02:00 is 15:00 UTC, which is 2 days and 3 hours
// after the reference.
describe('TimeConvert texts relative to now', () => {
  test.each([
    // time left
    ['2 days 3 hours away', () => TimeConvert.TimeLeftCount('2023-06-17T15:00:00', NOW), '2 days left'],
    ['1 hour 59 minutes away', () => TimeConvert.TimeLeftCount('2023-06-15T13:59:00', NOW), '1 hour left'],
    ['45 seconds away', () => TimeConvert.TimeLeftCount('2023-06-15T12:00:45', NOW), 'Closing soon'],
    ['an end 3 days past', () => TimeConvert.TimeLeftCount('2023-06-12T12:00:00', NOW), '3 days left'],
    ['90 seconds away', () => TimeConvert.TimeLeftCount('2023-06-15T12:01:30', NOW), '1 minute left'],
    ['30 minutes away', () => TimeConvert.TimeLeftCount('2023-06-15T12:30:00', NOW), '30 minutes left'],
    ['2 months away', () => TimeConvert.TimeLeftCount('2023-08-20T12:00:00', NOW), '2 months left'],
    ['1 year away', () => TimeConvert.TimeLeftCount('2024-08-01T00:00:00', NOW), '1 year left'],
    [
      'an end in UTC, compared as an instant',
      () => TimeConvert.TimeLeftCount('2023-06-17T15:00:00Z', Date.UTC(2023, 5, 15, 12)),
      '2 days left',
    ],
    [
      'an end with an offset',
      () => TimeConvert.TimeLeftCount('2023-06-17T17:00:00+02:00', Date.UTC(2023, 5, 15, 12)),
      '2 days left',
    ],
    ['an unreadable end', () => TimeConvert.TimeLeftCount('tomorrow', NOW), undefined],
    // countdown
    [
      'start 3 days 4 hours away',
      () => TimeConvert.TimeUpcommingCount('2023-06-18T16:00:00', NOW),
      '03 : 04 : 00',
    ],
    [
      'start 2 days 5 minutes away',
      () => TimeConvert.TimeUpcommingCount('2023-06-17T12:05:00', NOW),
      '02 : 00 : 05',
    ],
    [
      'start 30 seconds away',
      () => TimeConvert.TimeUpcommingCount('2023-06-15T12:00:30', NOW),
      'Starting soon',
    ],
    [
      'start 30 seconds past',
      () => TimeConvert.TimeUpcommingCount('2023-06-15T11:59:30', NOW),
      'Starting soon',
    ],
    [
      'start 12 days 10 hours 30 minutes away',
      () => TimeConvert.TimeUpcommingCount('2023-06-27T22:30:00', NOW),
      '12 : 10 : 30',
    ],
    [
      'start 5 minutes past',
      () => TimeConvert.TimeUpcommingCount('2023-06-15T11:55:00', NOW),
      '00 : 00 : -5',
    ],
    [
      'start a month and 2 days away counts every day',
      () => TimeConvert.TimeUpcommingCount('2023-07-17T12:00:00', NOW),
      '32 : 00 : 00',
    ],
    [
      'start a year away, over a leap day',
      () => TimeConvert.TimeUpcommingCount('2024-06-15T13:07:00', NOW),
      '366 : 01 : 07',
    ],
    [
      'start in UTC, compared as an instant',
      () => TimeConvert.TimeUpcommingCount('2023-06-18T16:00:00Z', Date.UTC(2023, 5, 15, 12)),
      '03 : 04 : 00',
    ],
    // ages
    ['40 seconds ago', () => TimeConvert.calculateTimeDifferenceBetween('2023-06-15T11:59:20', NOW), '40s'],
    [
      'half a second ago',
      () => TimeConvert.calculateTimeDifferenceBetween('2023-06-15T11:59:59.500', NOW),
      '1s',
    ],
    ['this very moment', () => TimeConvert.calculateTimeDifferenceBetween('2023-06-15T12:00:00', NOW), '1s'],
    [
      '3 hours 10 minutes ago',
      () => TimeConvert.calculateTimeDifferenceBetween('2023-06-15T08:50:00', NOW),
      '3h',
    ],
    [
      '15 days ago, never weeks',
      () => TimeConvert.calculateTimeDifferenceBetween('2023-05-31T12:00:00', NOW),
      '15d',
    ],
    ['1 month ago', () => TimeConvert.calculateTimeDifferenceBetween('2023-05-10T12:00:00', NOW), '1mo'],
    [
      '1 year 2 months ago',
      () => TimeConvert.calculateTimeDifferenceBetween('2022-04-15T12:00:00', NOW),
      '1y',
    ],
    [
      '5 minutes in the future',
      () => TimeConvert.calculateTimeDifferenceBetween('2023-06-15T12:05:00', NOW),
      '5m',
    ],
    [
      'a UTC time as an instant',
      () => TimeConvert.calculateTimeDifferenceBetween('2023-06-15T09:00:00Z', Date.UTC(2023, 5, 15, 12)),
      '3h',
    ],
    ['no time at all', () => TimeConvert.calculateTimeDifferenceBetween(undefined, NOW), undefined],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  test('now defaults to the clock', () => {
    // The extra five seconds keep the age just above ten minutes, leaving most of a minute for a
    // slow run before it would read 11m.
    const tenMinutesAgo = new Date(Date.now() - 10 * 60_000 - 5000);
    // Built from local fields without a zone, since `toISOString` would give UTC. The full date is
    // included so the test also holds just after midnight.
    const text = `${tenMinutesAgo.getFullYear()}-${String(tenMinutesAgo.getMonth() + 1).padStart(2, '0')}-${String(tenMinutesAgo.getDate()).padStart(2, '0')}T${String(tenMinutesAgo.getHours()).padStart(2, '0')}:${String(tenMinutesAgo.getMinutes()).padStart(2, '0')}:${String(tenMinutesAgo.getSeconds()).padStart(2, '0')}`;
    expect(TimeConvert.calculateTimeDifferenceBetween(text)).toBe('10m');
  });
});

// Whole months are taken first, with the day limited to the month's length, then days, then the
// time. From 31 January 10:00, one month reaches 28 February 10:00, one day 1 March 10:00, and 23
// hours 2 March 09:00. Months count from the original day: 29 February 2020 plus 3 years 11 months
// is 29 January 2024, and 30 days more is 28 February. Counting on from a shortened 28 February
// 2023 would give four full years instead.
describe('calendarPeriod', () => {
  const period = (years: number, months: number, days: number, hours = 0, minutes = 0, seconds = 0) => ({
    years,
    months,
    days,
    hours,
    minutes,
    seconds,
  });

  test.each([
    ['31 Jan 10:00 to 2 Mar 09:00', local(2023, 1, 31, 10), local(2023, 3, 2, 9), period(0, 1, 1, 23)],
    ['the same, backwards', local(2023, 3, 2, 9), local(2023, 1, 31, 10), period(0, -1, -1, -23)],
    ['31 Jan to 28 Feb is a month', local(2023, 1, 31), local(2023, 2, 28), period(0, 1, 0)],
    ['31 Jan to 29 Feb of a leap year is a month', local(2024, 1, 31), local(2024, 2, 29), period(0, 1, 0)],
    ['31 Jan to 27 Feb is not', local(2023, 1, 31), local(2023, 2, 27), period(0, 0, 27)],
    ['30 Apr to 30 May', local(2023, 4, 30), local(2023, 5, 30), period(0, 1, 0)],
    [
      'end earlier in the day',
      local(2023, 1, 10, 18),
      local(2023, 1, 12, 6, 30, 15),
      period(0, 0, 1, 12, 30, 15),
    ],
    ['over a year end', local(2022, 4, 15, 12), local(2023, 6, 15, 12), period(1, 2, 0)],
    ['29 Feb to 28 Feb four years on', local(2020, 2, 29, 10), local(2024, 2, 28, 12), period(3, 11, 30, 2)],
    ['no time at all', local(2023, 1, 1), local(2023, 1, 1), period(0, 0, 0)],
  ])('%s', (_name, start, end, expected) => {
    // `toEqual` tells 0 from -0, so the backwards row also requires its empty units to be plain 0.
    expect(calendarPeriod(start, end)).toEqual(expected);
  });

  // Same instants as the first row, but the month is spelled out in days: 31 January 10:00 to 1
  // March 10:00 is 29 days, then 23 hours.
  test('counted in days only', () => {
    expect(calendarPeriod(local(2023, 1, 31, 10), local(2023, 3, 2, 9), 'days')).toEqual(
      period(0, 0, 29, 23),
    );
  });
});

// Without a zone the text is local time; with one, the offset is subtracted to reach UTC. So 10:20
// at -0330 becomes 13:50, and at +05 it becomes 05:20. A fraction of .5 means 500 milliseconds,
// not 5.
describe('parseDateText', () => {
  test.each([
    ['2023-03-05', local(2023, 3, 5)],
    ['2023-03-05T10:20', local(2023, 3, 5, 10, 20)],
    ['2023-03-05 10:20:30.5', local(2023, 3, 5, 10, 20, 30, 500)],
    ['2023-03-05T10:20:30Z', Date.UTC(2023, 2, 5, 10, 20, 30)],
    ['2023-03-05T10:20:30-0330', Date.UTC(2023, 2, 5, 13, 50, 30)],
    ['2023-03-05T10:20:30+05', Date.UTC(2023, 2, 5, 5, 20, 30)],
  ])('%s', (text, instant) => {
    expect(parseDateText(text)?.instant).toBe(instant);
  });

  // Out-of-range parts are refused, not carried over. Hour 24 is among them, although JavaScript's
  // own `Date` accepts 24:00:00 as the end of a day.
  test.each([
    '',
    '05/03/2023',
    '2023-13-01',
    '2023-03-05T24:00:00',
    '2023-03-05T10:00:00+25:00',
    '2023-03-05Tnoon',
  ])('%j is not a date', (text) => {
    expect(parseDateText(text)).toBeUndefined();
  });
});

// Counts up to 50 are exact; above that the rows follow the nearest hundred with a plus sign. So
// 149 gives 100+, 150 gives 200+, and 950 reaches 1000 and switches to 1K+.
describe('numbeberToStringSubscription', () => {
  test.each([
    [0, '0'],
    [50, '50'],
    [51, '100+'],
    [149, '100+'],
    [150, '200+'],
    [949, '900+'],
    [950, '1K+'],
    [1049, '1K+'],
    [1050, '1.1K+'],
    [12340, '12K+'],
    [1_460_000, '1.5M+'],
  ])('%i → %s', (count, text) => {
    expect(numbeberToStringSubscription(count, 'en')).toBe(text);
  });

  // The engine's compact forms (CLDR) put a no-break space before the unit.
  test.each([
    ['fi', '1,1\u00a0t.+'],
    ['es', '1,1\u00a0mil+'],
    ['fr', '1,1\u00a0k+'],
    ['it', '1,1K+'],
    ['ru', '1,1\u00a0тыс.+'],
  ])('follows the language %s for the compact part: %s', (locale, text) => {
    // The comparison is exact, so an ordinary space in place of the no-break one fails. These
    // texts come from the engine's locale data and may change with it.
    expect(numbeberToStringSubscription(1050, locale)).toBe(text);
  });

  // Below 100 of a unit two significant digits are kept, so 1250 gives 1.3K and 12300 gives 12K;
  // from 100 on, whole units. Rounding can move to the next unit: 999,900 is 999.9K, which rounds
  // to 1000K and must read 1M.
  test.each([
    [999, '999'],
    [1000, '1K'],
    [1100, '1.1K'],
    [1250, '1.3K'],
    [9950, '10K'],
    [12300, '12K'],
    [123_400, '123K'],
    [999_900, '1M'],
    [1_500_000, '1.5M'],
    [2_000_000_000, '2B'],
  ])('our own compact form of %i is %s, as the engine writes it', (value, text) => {
    expect(fallbackCompact(value)).toBe(text);
    // Checks the table itself against the engine, so the fallback cannot drift from what `Intl`
    // prints.
    expect(new Intl.NumberFormat('en', { notation: 'compact' }).format(value)).toBe(text);
  });
});
