import { Crypto } from '../Crypto';
import type { CurrencyEntity } from '../Currency';
import { currencyCryptoOf, tokenCryptoOf } from '../currencySelectors';
import type { TokenEntity } from '../Token';

const nameOf = (record: { name?: unknown }) => (typeof record.name === 'string' ? record.name : '');

const currencyRows = new WeakMap<CurrencyEntity, AccountRow>();
const tokenRows = new WeakMap<TokenEntity, { parent: CurrencyEntity; row: AccountRow }>();

/**
 * A row of the home list. Its account is built from the stored records only when the row is drawn, so
 * a large wallet costs what its visible rows cost; the same records give the same row and account.
 */
export class AccountRow {
  private constructor(
    /** The account's id, as `Crypto.id`. */
    readonly id: string,
    readonly name: string,
    private readonly build: () => Crypto | undefined,
  ) {}

  /** The account; nothing when the stored records cannot make one, and the row then draws nothing. */
  get crypto(): Crypto | undefined {
    return this.build();
  }

  static ofCurrency(id: string, record: CurrencyEntity): AccountRow {
    let row = currencyRows.get(record);
    if (!row) {
      row = new AccountRow(id, nameOf(record), () => currencyCryptoOf(record));
      currencyRows.set(record, row);
    }
    return row;
  }

  /** The token's row on `parent`; nothing when the parent does not accept the token. */
  static ofToken(
    id: string,
    record: TokenEntity,
    currencyRecords: Record<string, CurrencyEntity>,
    parentId: string,
  ): AccountRow | undefined {
    const parent = Object.prototype.hasOwnProperty.call(currencyRecords, parentId)
      ? currencyRecords[parentId]
      : undefined;
    if (!parent || !Crypto.acceptsToken(parent, record)) {
      return undefined;
    }
    const cached = tokenRows.get(record);
    if (cached?.parent === parent) {
      return cached.row;
    }
    const row = new AccountRow(id, nameOf(record), () => tokenCryptoOf(record, currencyRecords, parentId));
    tokenRows.set(record, { parent, row });
    return row;
  }
}
