/** Durations, always in milliseconds. */
export const Time = {
  milliseconds: (n: number): number => n,
  seconds: (n: number): number => Time.milliseconds(1000 * n),
  minutes: (n: number): number => Time.seconds(60 * n),
  hours: (n: number): number => Time.minutes(60 * n),
  days: (n: number): number => Time.hours(24 * n),
  // Each unit scales into the next smaller one: weeks(1) becomes days(7), hours(168),
  // minutes(10080), seconds(604800), then 604800000.
  weeks: (n: number): number => Time.days(7 * n),
};
