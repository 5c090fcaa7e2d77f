import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

/** One device copy as the persistence layer hands it over: its parts (slices, fields) and `_persist`. */
export type DeviceCopy = Record<string, unknown>;

/** A part of a copy with the JSON text it was last made from; a record's fields keep theirs too. */
type PartText = { value: unknown; text: string | undefined; fields?: Map<string, PartText> };

/**
 * How deep the texts of fields are kept: a copy's parts, then their fields (the slices of the root
 * copy's tree, the accounts of a slice's `byId`). Deeper values are small enough to be written anew.
 */
const KEPT_DEPTH = 2;

/** The texts of each copy, so that a change of one account or slice makes only that text again. */
const copyTexts = new Map<string, Map<string, PartText>>();
/** The text of each copy as it was last written, so that an unchanged copy is not written again. */
const writtenTexts = new Map<string, string>();

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The JSON text of a record, from the texts of its fields as far as they are unchanged. */
function recordText(
  record: Record<string, unknown>,
  previous: Map<string, PartText> | undefined,
  kept: Map<string, PartText>,
  depth: number,
): string {
  const fields: string[] = [];
  Object.keys(record).forEach((name) => {
    const value = record[name];
    let part = previous?.get(name);
    if (part === undefined || part.value !== value) {
      if (depth < KEPT_DEPTH && isPlainRecord(value)) {
        const fieldTexts = new Map<string, PartText>();
        part = { value, text: recordText(value, part?.fields, fieldTexts, depth + 1), fields: fieldTexts };
      } else {
        part = { value, text: JSON.stringify(value) };
      }
    }
    kept.set(name, part);
    if (part.text !== undefined) {
      fields.push(`${JSON.stringify(name)}:${part.text}`);
    }
  });
  return `{${fields.join(',')}}`;
}

function copyText(key: string, copy: DeviceCopy): string {
  const kept = new Map<string, PartText>();
  const text = recordText(copy, copyTexts.get(key), kept, 0);
  copyTexts.set(key, kept);
  return text;
}

/**
 * A failed write must be seen in every build: the copy on the device stays as it was last written, so
 * the next start shows older data, and a full storage fails every later write the same way.
 */
function reportWriteFailure(key: string, error: unknown): void {
  const reason = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  console.error(
    `The device copy "${key}" could not be written (${reason}); it keeps its last written state.`,
  );
}

/**
 * Reads a copy. A copy of an earlier version holds every part as a JSON text of its own (its bookkeeping
 * `_persist` too); today's holds the parts themselves, in one JSON text.
 */
async function readCopy(key: string): Promise<DeviceCopy | undefined> {
  const text = await AsyncStorage.getItem(key);
  if (text === null || text === undefined) {
    return undefined;
  }
  const copy: unknown = JSON.parse(text);
  if (!isPlainRecord(copy)) {
    throw new Error(`the device copy "${key}" is not a record`);
  }
  if (typeof copy._persist !== 'string') {
    return copy;
  }
  const parts: DeviceCopy = {};
  Object.keys(copy).forEach((name) => {
    parts[name] = JSON.parse(copy[name] as string);
  });
  return parts;
}

/** Writes a copy unless it is unchanged; a failure is reported and the app goes on. */
async function writeCopy(key: string, copy: DeviceCopy): Promise<void> {
  const text = copyText(key, copy);
  if (writtenTexts.get(key) === text) {
    return;
  }
  try {
    await AsyncStorage.setItem(key, text);
    writtenTexts.set(key, text);
  } catch (error) {
    writtenTexts.delete(key);
    reportWriteFailure(key, error);
  }
}

/** The key-value storage of the device copies, for the persistence layer with its own (de)serializing off. */
export const deviceCopyStorage: Storage = {
  getItem: readCopy,
  setItem: writeCopy,
  removeItem: async (key: string) => {
    writtenTexts.delete(key);
    await AsyncStorage.removeItem(key);
  },
};

/** After the device keys were removed behind this storage's back: every copy counts as unwritten. */
export function forgetWrittenCopies(): void {
  writtenTexts.clear();
}
