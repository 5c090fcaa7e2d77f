import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

/** One device copy as the persistence layer hands it over: its parts (slices, fields) and `_persist`. */
export type DeviceCopy = Record<string, unknown>;

/**
 * A part of a copy with the JSON text it was last made from. A record keeps its fields' parts, the
 * names of its written fields and their texts in a row (for a table), and where tables stand in it.
 */
type PartText = {
  value: unknown;
  text: string | undefined;
  fields?: Map<string, PartText>;
  shape?: string;
  names?: string[];
  row?: string;
  tables?: string[][];
};

/**
 * How deep the texts of records are kept: far enough for the accounts of a slice's `byId`, and for
 * those of a slice inside the root copy's tree. Deeper values are small enough to be written anew.
 */
const KEPT_DEPTH = 5;

/**
 * The field of a written copy that lists where its tables stand. A table is a record of records that
 * mostly share their field names (the accounts of a `byId`): it is written as the lists of names once,
 * then each record as the number of its list and its values, which halves the copy of an account.
 */
const TABLES_FIELD = '~tables';

/** The texts of each copy, so that a change of one account or slice makes only that text again. */
const copyTexts = new Map<string, PartText>();
/** The text of each copy as it was last written, so that an unchanged copy is not written again. */
const writtenTexts = new Map<string, string>();

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** Sets a field as `JSON.parse` makes it: as an own field, whatever its name. */
function setOwn(record: Record<string, unknown>, name: string, value: unknown): void {
  if (name === '__proto__') {
    Object.defineProperty(record, name, { value, enumerable: true, writable: true, configurable: true });
  } else {
    record[name] = value;
  }
}

function partOf(value: unknown, previous: PartText | undefined, depth: number): PartText {
  if (previous !== undefined && previous.value === value) {
    return previous;
  }
  if (depth < KEPT_DEPTH && isPlainRecord(value)) {
    return recordPart(value, previous, depth);
  }
  return { value, text: JSON.stringify(value) };
}

/** Many records, few lists of field names: worth writing as a table. */
function isTable(parts: PartText[]): boolean {
  if (parts.length < 2 || parts.some((part) => part.shape === undefined)) {
    return false;
  }
  return new Set(parts.map((part) => part.shape)).size * 2 <= parts.length;
}

function tableText(names: string[], parts: PartText[]): string {
  const shapes = new Map<string, number>();
  const shapeNames: string[][] = [];
  const rows = names.map((name, index) => {
    const part = parts[index];
    let shape = shapes.get(part.shape!);
    if (shape === undefined) {
      shape = shapeNames.push(part.names!) - 1;
      shapes.set(part.shape!, shape);
    }
    return `${JSON.stringify(name)}:[${shape}${part.row === '' ? '' : `,${part.row}`}]`;
  });
  return `[${JSON.stringify(shapeNames)},{${rows.join(',')}}]`;
}

/** The JSON text of a record, from the texts of its fields as far as they are unchanged. */
function recordPart(
  record: Record<string, unknown>,
  previous: PartText | undefined,
  depth: number,
): PartText {
  const fields = new Map<string, PartText>();
  const names: string[] = [];
  const written: PartText[] = [];
  const tables: string[][] = [];
  Object.keys(record).forEach((name) => {
    const part = partOf(record[name], previous?.fields?.get(name), depth + 1);
    fields.set(name, part);
    if (part.text !== undefined) {
      names.push(name);
      written.push(part);
      part.tables?.forEach((path) => tables.push([name, ...path]));
    }
  });
  const texts = written.map((part) => part.text);
  const row = texts.join(',');
  const tabled = depth > 0 && isTable(written);
  if (tabled) {
    tables.unshift([]);
  }
  const text = tabled
    ? tableText(names, written)
    : `{${names.map((name, index) => `${JSON.stringify(name)}:${texts[index]}`).join(',')}}`;
  return {
    value: record,
    text,
    fields,
    shape: JSON.stringify(names),
    names,
    row,
    tables: tables.length > 0 ? tables : undefined,
  };
}

function copyText(key: string, copy: DeviceCopy): string {
  const part = recordPart(copy, copyTexts.get(key), 0);
  copyTexts.set(key, part);
  if (part.tables === undefined) {
    return part.text!;
  }
  const tables = `${JSON.stringify(TABLES_FIELD)}:${JSON.stringify(part.tables)}`;
  return part.text === '{}' ? `{${tables}}` : `{${tables},${part.text!.slice(1)}`;
}

/** A table as written back into its record of records. */
function untabled(table: unknown, where: string): Record<string, unknown> {
  if (!Array.isArray(table) || table.length !== 2 || !Array.isArray(table[0]) || !isPlainRecord(table[1])) {
    throw new Error(`the device copy's table at ${where} is not one`);
  }
  const [shapes, rows] = table as [unknown[], Record<string, unknown>];
  const record: Record<string, unknown> = {};
  Object.keys(rows).forEach((name) => {
    const row = rows[name];
    const names = Array.isArray(row) ? shapes[row[0] as number] : undefined;
    if (!Array.isArray(names) || names.length !== (row as unknown[]).length - 1) {
      throw new Error(`the device copy's table at ${where} has a broken row`);
    }
    const fields: Record<string, unknown> = {};
    names.forEach((field, index) => setOwn(fields, String(field), (row as unknown[])[index + 1]));
    setOwn(record, name, fields);
  });
  return record;
}

/** Writes the copy's tables back into records, the outer ones first. */
function withoutTables(copy: Record<string, unknown>): Record<string, unknown> {
  const paths = copy[TABLES_FIELD];
  if (paths === undefined) {
    return copy;
  }
  const { [TABLES_FIELD]: _tables, ...parts } = copy;
  if (!Array.isArray(paths)) {
    throw new Error('the device copy lists no tables');
  }
  (paths as string[][])
    .slice()
    .sort((a, b) => a.length - b.length)
    .forEach((path) => {
      let parent: Record<string, unknown> = parts;
      path.slice(0, -1).forEach((name) => {
        parent = parent[name] as Record<string, unknown>;
      });
      const last = path[path.length - 1];
      if (last === undefined || !isPlainRecord(parent)) {
        throw new Error(`the device copy has no record at ${path.join('.')}`);
      }
      setOwn(parent, last, untabled(parent[last], path.join('.')));
    });
  return parts;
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
    return withoutTables(copy);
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
