/** The list with only the first element of each key, in the list's order. */
export function filterUnique<T, K>(list: readonly T[], keyOf: (item: T) => K): T[] {
  const seen = new Set<K>();
  return list.filter((item) => {
    const key = keyOf(item);
    if (seen.has(key)) {
      return false;
    }
    seen.add(key);
    return true;
  });
}

/** The size of a history page everywhere. */
export const TransactionsPerPage = 30;
