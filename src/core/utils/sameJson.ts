/**
 * Deep equality of plain JSON-like values (records, lists, texts, numbers, booleans, null). Keys whose
 * value is undefined count as absent. Used to keep a stored record when a reload brings it unchanged.
 */
export function sameJson(a: unknown, b: unknown, ignoredKeys: readonly string[] = []): boolean {
  if (a === b) {
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) {
      return false;
    }
    return a.every((item, index) => sameJson(item, b[index]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = (record: Record<string, unknown>) =>
    Object.keys(record).filter((key) => record[key] !== undefined && !ignoredKeys.includes(key));
  const leftKeys = keys(left);
  if (leftKeys.length !== keys(right).length) {
    return false;
  }
  return leftKeys.every((key) => sameJson(left[key], right[key]));
}
