/*
 * Writes copies through `deviceCopyStorage` and reads them back, checking that the table form
 * loses nothing, is shorter, and is refused when damaged. Clearing `AsyncStorage` does not clear
 * the texts the storage module remembers for each key. A test must therefore not repeat the copy
 * last written under its key: that write would be skipped and nothing would be found.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceCopyStorage } from './deviceCopyStorage';

const account = (index: number, fields: Record<string, unknown> = {}) => ({
  assetId: `CRYPTO.C${index}`,
  symbol: `C${index}`,
  precision: 8,
  hasMemo: false,
  balance: `${index}.5`,
  lastSyncTimestamp: 1700000000000 + index,
  ...fields,
});

const byIdOf = (accounts: Record<string, unknown>[]) =>
  Object.fromEntries(accounts.map((record) => [record.assetId as string, record]));

/**
 * Indexes 5, 15, 25 and 35 get two more fields, so 40 records share two lists of names, few enough
 * for a table.
 */
const manyAccounts = Array.from({ length: 40 }, (_, index) =>
  account(index, index % 10 === 5 ? { handoverId: 'h-1', handoverEmail: 'ann@example.com' } : {}),
);

const persisted = { version: 1, rehydrated: true };

/** The copy as the next start reads it, written after any earlier writes of the same key. */
async function writtenAndRead(key: string, copy: Record<string, unknown>) {
  await deviceCopyStorage.setItem(key, copy);
  return { text: (await AsyncStorage.getItem(key))!, read: await deviceCopyStorage.getItem(key) };
}

describe('the device copy of many records', () => {
  beforeEach(() => AsyncStorage.clear());

  // In the second case `pages`, `odd` and `blank` become tables because the records in each share
  // one list of names; those of `blank` give rows without values. The single account stays a plain
  // record, since a table needs at least two.
  it.each([
    ['a keyed list of accounts', { byId: byIdOf(manyAccounts), allIds: ['CRYPTO.C1'], _persist: persisted }],
    [
      'lists inside lists, odd names, nested values and missing fields',
      {
        entities: {
          token: { byId: byIdOf(manyAccounts.map((a) => ({ ...a, iconUrl: undefined }))) },
          pages: {
            one: { byId: { 7: { id: '7', amount: '1' }, 8: { id: '8', amount: '2' } }, total: 2 },
            two: { byId: { 9: { id: '9', amount: '3' } }, total: 1 },
          },
        },
        odd: {
          '~tables': { a: 1 },
          '"x,y"': { a: 2 },
          nested: { a: { b: [{ c: null }] } },
          empty: { a: '\u0000' },
        },
        blank: { one: {}, two: {} },
        _persist: persisted,
      },
    ],
    ['one account', { byId: byIdOf([account(1)]), _persist: persisted }],
  ])('%s reads back exactly as it was', async (_case, copy) => {
    const { read } = await writtenAndRead('persist:test', copy);
    // Comparing the texts also checks the order of the fields, which `toEqual` ignores.
    expect(JSON.stringify(read)).toBe(JSON.stringify(copy));
    expect(read).toEqual(JSON.parse(JSON.stringify(copy)));
  });

  it('writes a keyed list of accounts in about half the characters, and a changed account anew', async () => {
    const copy = { byId: byIdOf(manyAccounts), _persist: persisted };
    const { text } = await writtenAndRead('persist:test', copy);
    expect(text.length).toBeLessThan(JSON.stringify(copy).length * 0.6);

    // The other 39 accounts stay the same objects, so their kept texts are reused and only the
    // changed one is made again.
    const changed = { ...copy, byId: { ...copy.byId, 'CRYPTO.C3': account(3, { balance: '42' }) } };
    const { read } = await writtenAndRead('persist:test', changed);
    expect(read).toEqual(changed);
  });

  it('refuses a copy whose table is broken', async () => {
    // Row "x" names list 3, but the table has only list 0, so its values have no field names.
    await AsyncStorage.setItem(
      'persist:test',
      '{"~tables":[["byId"]],"byId":[[["a"]],{"x":[3,1]}],"_persist":{"version":1}}',
    );
    await expect(deviceCopyStorage.getItem('persist:test')).rejects.toThrow('broken row');
  });
});
