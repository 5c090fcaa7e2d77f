/** Durations in milliseconds. */
export const Time = {
  milliseconds: (n: number): number => n,
  seconds: (n: number): number => n * 1000,
  minutes: (n: number): number => n * 60 * 1000,
  hours: (n: number): number => n * 60 * 60 * 1000,
  days: (n: number): number => n * 24 * 60 * 60 * 1000,
  weeks: (n: number): number => n * 7 * 24 * 60 * 60 * 1000,
};
