const SUFFIX = /\/\d+$/;

/** `text` with the "/" and number appended to an inherited account's id or name at load. */
export function withInheritedSuffix(text: string, number: number): string {
  return `${text}/${number}`;
}

/**
 * `text` without the "/" and number that the list load appended to an inherited account. An own
 * account's text, and any "/" of the asset's own, stay whole.
 */
export function strippedInheritedSuffix(text: string, handoverEmail: string | undefined): string {
  return handoverEmail ? text.replace(SUFFIX, '') : text;
}

/**
 * An account's asset id: its id up to the first "/", so an inherited account's id without its number.
 * Ids that name assets (the Zerq coin, XRP, what Zerq converts) are compared this way.
 */
export const baseIdOf = (id: string): string => id.split('/', 1)[0];

/** Whether two records belong to the same handover (or both to none): an inherited id can move on at load. */
export function sameHandover(a: string | undefined | null, b: string | undefined | null): boolean {
  return (a || undefined) === (b || undefined);
}
