/**
 * Deep equality of plain JSON-like values (records, lists, texts, numbers, booleans, null). Keys whose
 * value is undefined count as absent. Used to keep a stored record when a reload brings it unchanged, so
 * it runs over every record of large lists: plain loops, no intermediate lists.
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
    for (let index = 0; index < a.length; index += 1) {
      if (!sameJson(a[index], b[index])) {
        return false;
      }
    }
    return true;
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const counted = (record: Record<string, unknown>, key: string) =>
    record[key] !== undefined && (ignoredKeys.length === 0 || !ignoredKeys.includes(key));
  let leftCount = 0;
  for (const key of Object.keys(left)) {
    if (!counted(left, key)) {
      continue;
    }
    if (!sameJson(left[key], right[key])) {
      return false;
    }
    leftCount += 1;
  }
  let rightCount = 0;
  for (const key of Object.keys(right)) {
    if (counted(right, key)) {
      rightCount += 1;
    }
  }
  return leftCount === rightCount;
}
