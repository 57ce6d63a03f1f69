import { I18n } from '../i18n';

const MINUTE = 60000;
const HOUR = 3600000;
const DAY = 86400000;

/** How long ago an epoch-milliseconds time was, in the current language; "" for no time. */
export function getTimeAgo(time?: unknown): string {
  // Epoch milliseconds, as a number or its digits; anything else would read "NaN".
  const value = typeof time === 'string' && time.trim() !== '' ? Number(time) : time;
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return '';
  const elapsed = Date.now() - value;
  if (elapsed > DAY) return `${Math.floor(elapsed / DAY)} ${I18n.t('common.day_ago')}`;
  if (elapsed > HOUR) return `${Math.floor(elapsed / HOUR)} ${I18n.t('common.hour_ago')}`;
  if (elapsed > MINUTE) return `${Math.floor(elapsed / MINUTE)} ${I18n.t('common.minutes_ago')}`;
  return `${Math.max(0, Math.floor(elapsed / 1000))} ${I18n.t('common.seconds_ago')}`;
}

/** A distance in metres as a card shows it: "999 m", "1 km", "1.5 km". */
export function generateDistance(distance?: unknown): string {
  if (typeof distance !== 'number' || !Number.isFinite(distance) || distance <= 0) {
    return I18n.t('common.unknown');
  }
  if (distance < 1000) return `${distance} m`;
  if (distance % 1000 === 0) return `${distance / 1000} km`;
  return `${(distance / 1000).toFixed(1)} km`;
}
