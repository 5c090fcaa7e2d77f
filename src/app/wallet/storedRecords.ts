import { sameJson } from '../../core/utils/sameJson';

// The loaded record whose values each stored record holds. Only a short cut: a loaded record that comes
// again as the same object (the asset list gives its unchanged records so) needs no comparison.
const loadedRecords = new WeakMap<object, object>();

/** The same stored record when the new one holds the same values, so nothing draws or is written again. */
export function keptOrStamped<E extends { lastSyncTimestamp?: number }>(
  stored: E | undefined,
  fresh: E,
  now: number,
): E {
  if (stored !== undefined) {
    if (loadedRecords.get(stored) === fresh) {
      return stored;
    }
    if (sameJson(stored, fresh, ['lastSyncTimestamp'])) {
      loadedRecords.set(stored, fresh);
      return stored;
    }
  }
  const stamped = { ...fresh, lastSyncTimestamp: now };
  loadedRecords.set(stamped, fresh);
  return stamped;
}

/** A keyed list built from loaded records, first of each key kept; the old state when nothing changed. */
export function replacedList<E extends { lastSyncTimestamp?: number }>(
  stored: { byId: Record<string, E>; allIds: string[] },
  records: E[],
  keyOf: (record: E) => string,
  now: number,
): { byId: Record<string, E>; allIds: string[]; changed: boolean } {
  const byId: Record<string, E> = {};
  const allIds: string[] = [];
  let changed = false;
  for (const record of records) {
    const key = keyOf(record);
    if (key in byId) {
      continue;
    }
    const kept = keptOrStamped(stored.byId[key], record, now);
    changed ||= kept !== stored.byId[key];
    byId[key] = kept;
    allIds.push(key);
  }
  changed ||= !sameJson(allIds, stored.allIds);
  return changed ? { byId, allIds, changed } : { byId: stored.byId, allIds: stored.allIds, changed };
}
