/*
 * Exercises the list functions on small hand-made sections: marking runs, building rows with
 * titles, searching and filtering. Rows are mostly compared by `value`, which holds an option's
 * own value or the key made for a title row. The sections are built afresh on each call, because
 * building rows writes the first and last marks onto the option records, and shared records would
 * carry marks from one case to the next.
 */
import { isTitleRow, type SelectorElement, type SelectorSection } from './SelectorElement';
import {
  addFirstLastParam,
  buildAllLists,
  doFilteredList,
  filterButtonSections,
  searchRows,
  toggleFilter,
} from './selectorList';

const option = (name: string, value = name): SelectorElement => ({ name, value });

/**
 * The names are chosen for the searches: "usd" occurs in two sections in different case, and some
 * names hold parentheses or a full stop.
 */
function sections(): SelectorSection[] {
  return [
    {
      title: 'Mainnet coins',
      shortName: 'Mainnet',
      list: [option('Ethereum (0.5)', 'eth'), option('Bitcoin (1)', 'btc')],
    },
    { title: 'ERC-20 Tokens', shortName: 'ERC-20', list: [option('USDT', 'usdt-erc'), option('Dai', 'dai')] },
    { title: 'BEP-20 Tokens', shortName: 'BEP-20', list: [option('usdc.b', 'usdc-bep')] },
  ];
}

const shown = (rows: { value: unknown }[]) => rows.map((row) => row.value);

describe('addFirstLastParam', () => {
  it.each([
    [0, []],
    [1, [[true, true]]],
    [
      2,
      [
        [true, false],
        [false, true],
      ],
    ],
    [
      3,
      [
        [true, false],
        [false, false],
        [false, true],
      ],
    ],
  ])('marks a run of %i options', (count, marks) => {
    // With a count of 0 the array is empty, so nothing is marked. With 1 the only index is both 0
    // and length - 1, so both marks are true.
    const options = Array.from({ length: count }, (_, i) => option(`o${i}`));
    expect(addFirstLastParam(options).map((o) => [o.isFirst, o.isLast])).toEqual(marks);
  });

  it('marks the caller records themselves, so the chosen record is the one given', () => {
    const given = option('Zerq');
    // `buildAllLists` copies the array but not its records, so the row is the very object the
    // caller passed in.
    expect(buildAllLists([given], false)[0]).toBe(given);
    expect(given).toMatchObject({ isFirst: true, isLast: true });
  });
});

describe('buildAllLists', () => {
  it('gives a title row per non-empty section, numbered by position, then its marked options', () => {
    const data = sections();
    // The empty section takes position 1. It gives no rows but still uses up its number, so the
    // titles below run 0, 2, 3.
    data.splice(1, 0, { title: 'Empty', shortName: 'E', list: [] });
    const rows = buildAllLists(data, true);
    expect(shown(rows)).toEqual([
      'Mainnet coins.title.0',
      'eth',
      'btc',
      'ERC-20 Tokens.title.2',
      'usdt-erc',
      'dai',
      'BEP-20 Tokens.title.3',
      'usdc-bep',
    ]);
    expect(rows[0]).toEqual({
      name: 'Mainnet coins',
      value: 'Mainnet coins.title.0',
      isTitle: true,
      isFirst: false,
    });
    expect(rows.filter((row) => row.isFirst).map((row) => row.value)).toEqual([
      'eth',
      'usdt-erc',
      'usdc-bep',
    ]);
    // Title rows are left out first, because `titleRow` sets no `isLast` on them.
    const lastOfRun = rows.filter((row) => !isTitleRow(row) && row.isLast);
    expect(lastOfRun.map((row) => row.value)).toEqual(['btc', 'dai', 'usdc-bep']);
  });
});

describe('doFilteredList', () => {
  const options = [option('Ethereum (0.5)'), option('Bitcoin.cash'), option(''), option('USD Coin')];

  // As a pattern ".*" would match every name; taken literally, no name contains it. The option
  // with the empty name comes back only when there is no text to search for.
  it.each([
    ['no text', undefined, ['Ethereum (0.5)', 'Bitcoin.cash', '', 'USD Coin']],
    ['an empty text', '', ['Ethereum (0.5)', 'Bitcoin.cash', '', 'USD Coin']],
    ['part of a name, in another case', 'eth', ['Ethereum (0.5)']],
    ['an opening parenthesis, literally', '(', ['Ethereum (0.5)']],
    ['a full stop, literally', '.', ['Ethereum (0.5)', 'Bitcoin.cash']],
    ['characters special to patterns', '.*', []],
    ['a backslash', '\\', []],
    ['mixed case', 'uSd', ['USD Coin']],
  ])('with %s', (_case, text, names) => {
    expect(doFilteredList(options, text).map((o) => o.name)).toEqual(names);
  });

  it('gives an empty list for an absent list', () => {
    expect(doFilteredList(undefined, 'a')).toEqual([]);
  });
});

describe('searchRows', () => {
  it('keeps only the filtered sections with matches, numbering titles among the kept ones', () => {
    // The filters drop Mainnet, and "usd" cuts ERC-20 from two options to one. USDT is therefore
    // both first and last of its run, and the titles count 0 and 1 among the kept sections.
    const rows = searchRows(sections(), true, 'usd', ['ERC-20', 'BEP-20']);
    expect(shown(rows)).toEqual(['ERC-20 Tokens.title.0', 'usdt-erc', 'BEP-20 Tokens.title.1', 'usdc-bep']);
    expect(rows[1]).toMatchObject({ isFirst: true, isLast: true });
  });

  it('shows every section when no filter is active, and nothing when nothing matches', () => {
    expect(shown(searchRows(sections(), true, 'i', []))).toEqual([
      'Mainnet coins.title.0',
      'btc',
      'ERC-20 Tokens.title.1',
      'dai',
    ]);
    expect(searchRows(sections(), true, 'zzz', [])).toEqual([]);
  });

  it('ignores filters for a plain list', () => {
    expect(shown(searchRows([option('Ab'), option('Bc')], false, 'b', ['ERC-20']))).toEqual(['Ab', 'Bc']);
  });
});

describe('filters', () => {
  it('toggles a label on (appended) and off', () => {
    expect(toggleFilter([], 'ERC-20')).toEqual(['ERC-20']);
    expect(toggleFilter(['ERC-20'], 'BEP-20')).toEqual(['ERC-20', 'BEP-20']);
    expect(toggleFilter(['ERC-20', 'BEP-20'], 'ERC-20')).toEqual(['BEP-20']);
  });

  it.each([
    ['three sections, one empty', true, true, [0, 2], ['Mainnet', 'BEP-20']],
    ['only one non-empty section', true, true, [0], []],
    ['buttons not wanted', false, true, [0, 1, 2], []],
    ['a plain list', true, false, [0, 1, 2], []],
  ])('buttons with %s', (_case, wanted, isSections, keep, labels) => {
    // `keep` lists the positions that retain their options; the others stay in place with an empty
    // list.
    const data = sections().map((section, i) => (keep.includes(i) ? section : { ...section, list: [] }));
    expect(filterButtonSections(data, isSections, wanted).map((s) => s.shortName)).toEqual(labels);
  });

  it('needs more than one labelled section with options', () => {
    // All three sections have options but only the first keeps its label, and one label is not
    // more than one, so no buttons result.
    const data = sections().map((section, i) => (i > 0 ? { ...section, shortName: '' } : section));
    expect(filterButtonSections(data, true, true)).toEqual([]);
  });
});
