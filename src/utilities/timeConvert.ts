import { calendarPeriod } from './calendarPeriod';
import { parseDateText, type DateText } from './dateText';

/** Month abbreviations by month number; position 0 is unused. */
export const monthArray: readonly string[] = [
  '',
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

type Now = Date | number;

function instantOf(now: Now): number {
  return typeof now === 'number' ? now : now.getTime();
}

function twoDigits(text: string): string {
  return text.length === 1 ? `0${text}` : text;
}

// The calendar date as written in the text, not moved into the device's zone.
function monthAndDay(date: DateText): string {
  return `${monthArray[date.month]} ${twoDigits(String(date.day))}`;
}

function plural(count: number, unit: string): string {
  return count === 1 ? `1 ${unit} left` : `${count} ${unit}s left`;
}

/**
 * The short English texts of contest dates and post ages. Unreadable date texts give undefined.
 * `now` defaults to the clock and is there for tests.
 */
export class TimeConvert {
  /** "Mar 05 - Apr 12". */
  static TimeStartEndFormat(start: string, end: string): string | undefined {
    const from = parseDateText(start);
    const to = parseDateText(end);
    if (!from || !to) return undefined;
    return `${monthAndDay(from)} - ${monthAndDay(to)}`;
  }

  /** "Mar 05, 2023". */
  static TimeStartFormat(start: string): string | undefined {
    const from = parseDateText(start);
    if (!from) return undefined;
    return `${monthAndDay(from)}, ${from.year}`;
  }

  /** "Dec 28 - Jan 03, 2023": the year is the end's. */
  static TimeStartEndYearFormat(start: string, end: string): string | undefined {
    const from = parseDateText(start);
    const to = parseDateText(end);
    if (!from || !to) return undefined;
    return `${monthAndDay(from)} - ${monthAndDay(to)}, ${to.year}`;
  }

  /** The largest unit of the time left ("2 days left", "Closing soon"); a past end reads the same. */
  static TimeLeftCount(end: string, now: Now = Date.now()): string | undefined {
    const to = parseDateText(end);
    if (!to) return undefined;
    const period = calendarPeriod(instantOf(now), to.instant);
    const years = Math.abs(period.years);
    const months = Math.abs(period.months);
    const days = Math.abs(period.days);
    const hours = Math.abs(period.hours);
    const minutes = Math.abs(period.minutes);
    if (years > 0) return plural(years, 'year');
    if (months > 0) return plural(months, 'month');
    if (days > 0) return plural(days, 'day');
    if (hours > 0) return plural(hours, 'hour');
    if (minutes < 1) return 'Closing soon';
    return plural(minutes, 'minute');
  }

  /** "DD : HH : MM" to the start, whole days however far ("32 : 04 : 10"); "Starting soon" within a minute. */
  static TimeUpcommingCount(start: string, now: Now = Date.now()): string | undefined {
    const from = parseDateText(start);
    if (!from) return undefined;
    const { days, hours, minutes } = calendarPeriod(instantOf(now), from.instant, 'days');
    if (days === 0 && hours === 0 && minutes === 0) return 'Starting soon';
    return [days, hours, minutes].map((part) => twoDigits(String(part))).join(' : ');
  }

  /** The age of a time as its largest unit: "3h", "15d", "1y"; "1s" under a second. */
  static calculateTimeDifferenceBetween(
    time: string | null | undefined,
    now: Now = Date.now(),
  ): string | undefined {
    const from = parseDateText(time);
    if (!from) return undefined;
    const period = calendarPeriod(from.instant, instantOf(now));
    const units: [number, string][] = [
      [period.years, 'y'],
      [period.months, 'mo'],
      [period.days, 'd'],
      [period.hours, 'h'],
      [period.minutes, 'm'],
    ];
    for (const [count, unit] of units) {
      if (Math.abs(count) > 0) return `${Math.abs(count)}${unit}`;
    }
    const seconds = Math.abs(period.seconds);
    return seconds < 1 ? '1s' : `${seconds}s`;
  }
}
