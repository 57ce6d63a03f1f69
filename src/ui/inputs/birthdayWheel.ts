import dayjs from 'dayjs';

/** Users must be 18: the latest birthday offered is today 18 years ago, at the current time of day. */
export function latestBirthday(now: Date = new Date()): Date {
  return dayjs(now).subtract(18, 'year').toDate();
}

/** How many years back the year wheel reaches from the latest birthday. */
const YEARS_BACK = 100;

export interface WheelColumns {
  days: number[];
  months: number[];
  years: number[];
}

const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

/** The days, months and years the wheel offers around `date`, none of them past `latest`. */
export function wheelColumns(date: Date, latest: Date): WheelColumns {
  const day = dayjs(date);
  const last = dayjs(latest);
  const inLastYear = day.year() === last.year();
  const inLastMonth = inLastYear && day.month() === last.month();
  return {
    years: range(last.year() - YEARS_BACK, last.year()),
    months: range(1, inLastYear ? last.month() + 1 : 12),
    days: range(1, inLastMonth ? last.date() : day.daysInMonth()),
  };
}

/** A date no later than `latest`, compared by calendar day. */
export function clampBirthday(date: Date, latest: Date): Date {
  return dayjs(date).isAfter(latest, 'day') ? new Date(latest.getTime()) : date;
}

export type WheelUnit = 'day' | 'month' | 'year';

/**
 * The date after one wheel turned to `value` (a day of the month, a month from 1, or a year). The
 * day shrinks to fit a shorter month, and the result is never past `latest`.
 */
export function turnWheel(date: Date, unit: WheelUnit, value: number, latest: Date): Date {
  const day = dayjs(date);
  const year = unit === 'year' ? value : day.year();
  const month = unit === 'month' ? value - 1 : day.month();
  const daysInMonth = dayjs(new Date(year, month, 1)).daysInMonth();
  const dayOfMonth = Math.min(unit === 'day' ? value : day.date(), daysInMonth);
  const next = day.date(1).year(year).month(month).date(dayOfMonth).toDate();
  return clampBirthday(next, latest);
}
