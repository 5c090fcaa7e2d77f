/** A model's record as JSON text with the named fields masked, so that a token never reaches a log. */
export function secretFreeText(record: Record<string, unknown>, secretFields: readonly string[]): string {
  const masked = Object.fromEntries(
    Object.entries(record).map(([key, value]) =>
      secretFields.includes(key) && value !== undefined ? [key, '***'] : [key, value],
    ),
  );
  return JSON.stringify(masked);
}
