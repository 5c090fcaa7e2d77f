/*
 * Pins the content of the English and Korean tables: their keys, the texts in which they differ,
 * their placeholders, plural entries and odd spacing. Both JSON files are first viewed as one
 * `Table` type, so that the same helpers can read plain texts and plural entries alike. The counts
 * and key lists are exact, so adding or removing a key means changing the numbers here with it.
 */
import en from './en.json';
import ko from './ko.json';

type PluralEntry = { one: string; other: string };
type Entry = string | PluralEntry;
type Table = Record<string, Entry>;

const enTable: Table = en;
const koTable: Table = ko;
const tables: [string, Table][] = [
  ['en', enTable],
  ['ko', koTable],
];

/**
 * A plural entry gives both its forms, so a placeholder in either one is found.
 */
const textsOf = (entry: Entry): string[] => (typeof entry === 'string' ? [entry] : Object.values(entry));

// i18n-js reads both "{{name}}" and "%{name}" as placeholders.
const placeholderNames = (entry: Entry): string[] =>
  textsOf(entry).flatMap((text) =>
    [...text.matchAll(/\{\{\s*([^}]*?)\s*\}\}|%\{([^}]*)\}/g)].map((m) => m[1] ?? m[2]),
  );

/**
 * Lists a key once, however often the name stands in its texts.
 */
const keysUsing = (table: Table, name: string): string[] =>
  Object.keys(table).filter((key) => placeholderNames(table[key]).includes(name));

describe('translation tables', () => {
  it('have the same 489 keys in the same order', () => {
    expect(Object.keys(enTable)).toHaveLength(489);
    // Array equality compares position by position, so a key moved in one table alone fails as
    // well.
    expect(Object.keys(koTable)).toEqual(Object.keys(enTable));
  });

  it('differ only in the Korean overrides', () => {
    // Plural entries are objects, which `!==` would call different even with equal forms; as JSON
    // they compare by content.
    const differing = Object.keys(enTable).filter(
      (key) => JSON.stringify(enTable[key]) !== JSON.stringify(koTable[key]),
    );
    expect(differing).toEqual([
      'audio_record_spell_phrase',
      'security_settings_google_authenticator_pin',
      'security_settings_already_set',
      'two_factor_authentication_cannot_get_totp_secret',
      'two_factor_authentication_no_auth_app',
      'manage_tokens_not_loaded_description',
      'custom_token_error_default',
      'crypto_for_fiat_order_status_in_progress',
      'crypto_for_fiat_order_status_failed',
      'crypto_for_fiat_order_status_success',
      'crypto_for_fiat_order_status_canceled_by_timeout',
      'crypto_for_fiat_order_status_unknown',
      'crypto_for_fiat_title_buy_crypto',
    ]);
    expect(koTable.audio_record_spell_phrase).toBe('저는 OOO 입니다. 본인 확인을 해주세요.');
  });

  describe.each(tables)('%s', (_tag, table) => {
    it('uses only the v1 and v2 placeholders, v2 only in "success_sent"', () => {
      const names = new Set(Object.values(table).flatMap(placeholderNames));
      // A set keeps the order of first appearance, so the names are sorted before the comparison.
      expect([...names].sort()).toEqual(['v1', 'v2']);
      expect(keysUsing(table, 'v1')).toHaveLength(24);
      expect(keysUsing(table, 'v2')).toEqual(['success_sent']);
    });

    it('has exactly the two plural entries, each with one and other forms', () => {
      const plurals = Object.keys(table).filter((key) => typeof table[key] !== 'string');
      expect(plurals).toEqual(['handover_month', 'handover_year']);
      plurals.forEach((key) => expect(Object.keys(table[key])).toEqual(['one', 'other']));
    });
  });

  it.each([
    ['receive_share_error', 'Cannot share QR-Code. Please, contact support '],
    [
      'identity_verification_description',
      'You have to verify your identity via fingerprint or system passcode ',
    ],
    [
      'transaction_details_this_transaction_can_take_1_to_3_hours',
      'This transaction can take 1 to 3 hours, please be patient. If you don’t review your funds in 3 hour, you can to ',
    ],
    ['resource_management_percent_kib', '{{v1}}  kB'],
    ['user_deleted_description', 'Your wallet account has been deleted\n'],
    ['custom_token_token_added_message', 'Token "{{v1}}" added'],
  ])('keeps the exact spacing of "%s"', (key, text) => {
    // Checking the English table is enough: none of these keys is among the Korean overrides
    // listed above, so the Korean text is the same.
    expect(enTable[key]).toBe(text);
  });
});
