import '../../localization/LocalizationService';

const DAY = 86400;
const HOUR = 3600;

const padded = (value: number, digits: number): string => String(value).padStart(digits, '0');

/** The time left until the plan's end, as "005 Day 03 Hr 07 Min"; zero once the end has passed. */
export function planRemainingTime(finish: number, now: number): string {
  const seconds = Math.max(0, Math.floor((finish - now) / 1000)) || 0;
  const days = Math.floor(seconds / DAY);
  const rest = seconds % DAY;
  const hours = Math.floor(rest / HOUR);
  const minutes = Math.floor((rest % HOUR) / 60);
  return [
    padded(days, 3),
    'soft_staking_remaining_days'.localized(),
    padded(hours, 2),
    'soft_staking_remaining_hours'.localized(),
    padded(minutes, 2),
    'soft_staking_remaining_minutes'.localized(),
  ].join(' ');
}
