/** A slice's data without the device copy's bookkeeping (`_persist`) that a slice with its own copy holds. */
export function withoutPersist<S>(slice: S): S {
  if (typeof slice !== 'object' || slice === null || !('_persist' in slice)) {
    return slice;
  }
  const { _persist: _bookkeeping, ...data } = slice as Record<string, unknown>;
  return data as S;
}

/** The state trees without that bookkeeping, to compare them with the initial states. */
export function withoutBookkeeping<T extends { entities: object }>(trees: T): T {
  const entities = Object.fromEntries(
    Object.entries(trees.entities).map(([name, slice]) => [name, withoutPersist(slice)]),
  );
  return { ...trees, entities };
}
