import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const BIRTHDAY_FORMAT = 'MM-DD-YYYY';

/**
 * "HH:mm" for a time of today, otherwise the date in the given pattern; an empty text for anything
 * that is not a time (a server row may carry null, a word or nothing).
 */
export function getDateByFormat(date: unknown, format = 'DD/MM/YYYY'): string {
  const readable =
    (typeof date === 'number' && Number.isFinite(date)) ||
    (typeof date === 'string' && date.trim() !== '') ||
    date instanceof Date;
  if (!readable) return '';
  const day = dayjs(date);
  if (!day.isValid()) return '';
  return day.format('DD/MM/YYYY') === dayjs().format('DD/MM/YYYY')
    ? day.format('HH:mm')
    : day.format(format);
}

/**
 * Whole years since a "MM-DD-YYYY" birthday, counted to the day: nobody is a year older before
 * their birthday. 0 for an empty or unreadable birthday.
 */
export function getYearOld(birthday?: unknown): number {
  if (typeof birthday !== 'string' || !birthday) return 0;
  const born = dayjs(birthday, BIRTHDAY_FORMAT);
  if (!born.isValid()) return 0;
  return dayjs().diff(born, 'year');
}
