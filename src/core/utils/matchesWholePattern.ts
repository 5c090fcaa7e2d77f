/**
 * Whether the whole text matches the pattern, whatever anchors the pattern has of its own: nothing
 * before or after a valid part slips through. An invalid pattern matches nothing.
 */
export function matchesWholePattern(pattern: string, text: string | undefined): boolean {
  if (typeof text !== 'string') {
    return false;
  }
  try {
    return new RegExp(`^(?:${pattern})$`).test(text);
  } catch {
    return false;
  }
}
