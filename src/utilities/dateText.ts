/** A back-end date text: the calendar date as written, and the instant it stands for. */
export interface DateText {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  /** Milliseconds since the epoch. */
  instant: number;
}

// ISO 8601 as the back end writes it: a date, optionally a time (seconds and fraction optional,
// .NET sends seven fraction digits), optionally "Z" or an offset.
const ISO_DATE_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days in a month (1 to 12) of the Gregorian calendar. */
export function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : MONTH_LENGTHS[month - 1];
}

function offsetMinutes(zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone[0] === '-' ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  if (hours > 23 || minutes > 59) return NaN;
  return sign * (hours * 60 + minutes);
}

/**
 * Reads a date text. With "Z" or an offset it is that instant; without a zone it is the device's
 * local wall-clock time (a bare date included, which `Date` alone would take as UTC midnight).
 * Anything else answers undefined.
 */
export function parseDateText(text: string | null | undefined): DateText | undefined {
  if (typeof text !== 'string') return undefined;
  const match = ISO_DATE_TEXT.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const millisecond = Number(fraction.slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;

  let instant: number;
  if (zone !== undefined) {
    const offset = offsetMinutes(zone);
    if (Number.isNaN(offset)) return undefined;
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute, second, millisecond);
    instant = utc.getTime() - offset * 60_000;
  } else {
    const local = new Date(0);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, millisecond);
    instant = local.getTime();
  }
  return { year, month, day, instant };
}
