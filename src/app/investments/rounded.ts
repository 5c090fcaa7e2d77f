// Display only: digits beyond these are cut, never rounded.
const SHOWN_DECIMALS = 12;

/** A decimal text with "." shortened for display to at most 12 decimals; "5." and "5" give "5". */
export function rounded(text: string): string {
  const [whole, fraction = ''] = text.split('.');
  return fraction ? `${whole}.${fraction.slice(0, SHOWN_DECIMALS)}` : whole;
}
