import { Transform, type TransformOptions } from 'class-transformer';

/** An enumeration as TypeScript builds it: member names with number or text values. */
export type EnumTable = Record<string, string | number>;

// A numeric enumeration also maps each value back to its name; those entries are not members.
function isReverseEntry(enumeration: EnumTable, name: string, value: string | number): boolean {
  if (typeof value !== 'string') {
    return false;
  }
  const forward = enumeration[value];
  return typeof forward === 'number' && String(forward) === name;
}

function memberEntries(enumeration: EnumTable): [string, string | number][] {
  return Object.entries(enumeration).filter(([name, value]) => !isReverseEntry(enumeration, name, value));
}

/** Reads raw server values as enumeration members. */
export const Enums = {
  /** The first member, in declaration order, whose value is exactly the raw value (same type too). */
  findValueFromRaw<E extends EnumTable>(enumeration: E, raw: unknown): E[keyof E] | undefined {
    const entry = memberEntries(enumeration).find(([, value]) => value === raw);
    return entry === undefined ? undefined : (entry[1] as E[keyof E]);
  },

  /** The matching member, or the member named `defaultName` when none matches. */
  fromRawValue<E extends EnumTable>(enumeration: E, raw: unknown, defaultName: keyof E): E[keyof E] {
    const found = Enums.findValueFromRaw(enumeration, raw);
    return found === undefined ? enumeration[defaultName] : found;
  },

  /** The values of a text enumeration, in declaration order. */
  stringValues(enumeration: EnumTable): string[] {
    return memberEntries(enumeration)
      .map(([, value]) => value)
      .filter((value): value is string => typeof value === 'string');
  },
};

/** A model-field conversion that reads the field's value as a member of the enumeration. */
export function ToEnum<E extends EnumTable>(
  enumeration: E,
  defaultName: keyof E,
  options?: TransformOptions,
): PropertyDecorator {
  return Transform(({ value }) => Enums.fromRawValue(enumeration, value, defaultName), options);
}
