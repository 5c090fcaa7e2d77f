const DAY = 86400;
const HOUR = 3600;
const MINUTE = 60;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * The time left until a pending deletion as "07d 03 : 04 : 05". Every day is shown (123 days read
 * "123d"), and a date that has passed, or cannot be read, shows zeros rather than negative parts.
 */
export function deletionCountdownText(deleteDate: number, nowMs: number): string {
  const left = Math.ceil(deleteDate - nowMs / 1000);
  const seconds = Number.isFinite(left) && left > 0 ? left : 0;
  const days = Math.floor(seconds / DAY);
  const hours = Math.floor((seconds % DAY) / HOUR);
  const minutes = Math.floor((seconds % HOUR) / MINUTE);
  return `${twoDigits(days)}d ${twoDigits(hours)} : ${twoDigits(minutes)} : ${twoDigits(seconds % MINUTE)}`;
}
