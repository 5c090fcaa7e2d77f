import '../../localization/LocalizationService';

/**
 * The key of the word form that goes with the number: `one` for 1, 21, 101…, `few` for 2 to 4, 22…,
 * `many` for the rest, 11 to 19 included. Fractions keep their part (1.5 takes `few`); a value that is
 * no number takes `many`.
 */
export function wordEndings(value: number, one: string, few: string, many: string): string {
  const m = Math.abs(value) % 100;
  if (m > 10 && m < 20) {
    return many;
  }
  const d = m % 10;
  if (d > 1 && d < 5) {
    return few;
  }
  return d === 1 ? one : many;
}

/** "day" or "days" after the number, translated. */
export function dayWord(value: number): string {
  return wordEndings(
    value,
    'soft_staking_investments_table_day',
    'soft_staking_investments_table_days',
    'soft_staking_investments_table_days',
  ).localized();
}
