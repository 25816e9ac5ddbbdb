import { daysInMonth } from './dateText';

/** A calendar period; every component has the sign of end minus start. */
export interface CalendarPeriod {
  years: number;
  months: number;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1000;
const DAY = 24 * HOUR;

/** Moves an instant by whole months on the device's calendar, keeping the wall-clock time; a day
 * that the target month lacks becomes its last day (31 Jan + 1 month = 28 or 29 Feb). */
function addMonths(instant: number, months: number): number {
  const from = new Date(instant);
  const target = from.getMonth() + months;
  const year = from.getFullYear() + Math.floor(target / 12);
  const month = ((target % 12) + 12) % 12;
  const to = new Date(instant);
  to.setFullYear(year, month, Math.min(from.getDate(), daysInMonth(year, month + 1)));
  return to.getTime();
}

function addDays(instant: number, days: number): number {
  const to = new Date(instant);
  to.setDate(to.getDate() + days);
  return to.getTime();
}

function monthIndex(instant: number): number {
  const date = new Date(instant);
  return date.getFullYear() * 12 + date.getMonth();
}

/**
 * The period from `start` to `end` (instants), counted on the device's calendar: as many whole
 * months as fit, then whole days, then the exact time left over as hours, minutes and seconds
 * (truncated). With `largestUnit` "days" the months are counted as days instead.
 */
export function calendarPeriod(
  start: number,
  end: number,
  largestUnit: 'years' | 'days' = 'years',
): CalendarPeriod {
  const sign = end >= start ? 1 : -1;
  const fits = (instant: number) => (sign > 0 ? instant <= end : instant >= end);

  let months = 0;
  if (largestUnit === 'years') {
    months = Math.abs(monthIndex(end) - monthIndex(start));
    while (months > 0 && !fits(addMonths(start, sign * months))) months -= 1;
  }
  const monthAnchor = addMonths(start, sign * months);

  // A local day lasts 23 to 25 hours, so the estimate may be one or two short.
  let days = Math.trunc(Math.abs(end - monthAnchor) / DAY) + 2;
  while (days > 0 && !fits(addDays(monthAnchor, sign * days))) days -= 1;
  const rest = end - addDays(monthAnchor, sign * days);

  // "|| 0" keeps -0 out of the texts and comparisons.
  return {
    years: sign * Math.floor(months / 12) || 0,
    months: sign * (months % 12) || 0,
    days: sign * days || 0,
    hours: Math.trunc(rest / HOUR) || 0,
    minutes: Math.trunc((rest % HOUR) / MINUTE) || 0,
    seconds: Math.trunc((rest % MINUTE) / SECOND) || 0,
  };
}
