/*
 * Checks which asset precisions a currency list answer may carry, going through the real store
 * with a mocked HTTP answer. Each load sends one coin and one token with the same precision and
 * balance, so both kinds of account are covered at once. Accepted values are judged by the
 * formatted balance, refused ones by the error and the untouched slice. The last test calls the
 * `parse` methods directly, without a request.
 */
import { prepareSignedOutTests } from '../../../jest/prepareSignedOutTests';
import { ApiError } from '../../core/network/ApiError';
import { ApiErrorType } from '../../core/network/ApiErrorType';
import { Endpoints } from '../../core/network/Endpoint';
import { store } from '../store/store';
import { Currency } from './Currency';
import { currencyRequestCurrencyListAction } from './currencyActions';
import { cryptocurrenciesFromEntitiesByIdSelector } from './currencySelectors';
import { Token } from './Token';
import { currencyJson, tokenJson, useSeparators } from './walletTestFixtures';

const url = `${Endpoints.GetUserCurrencies.baseUrl}/user/currency`;
// 40 fraction digits: more than any accepted precision shows.
const BALANCE = '1234.5678901234567890123456789012345678901234';
const http = prepareSignedOutTests({ token: 'stored-token' });

beforeEach(() => useSeparators('.', ','));

/**
 * Hands a failure back as a value, so a test can look at both the error and the store afterwards.
 */
async function loadList(precision: unknown): Promise<ApiError | undefined> {
  http.mock.onGet(url).reply(200, {
    list: [currencyJson({ precision, balance: BALANCE })],
    tokenList: [tokenJson({ precision, balance: BALANCE })],
  });
  try {
    await store.dispatch(currencyRequestCurrencyListAction());
    return undefined;
  } catch (error) {
    return error as ApiError;
  }
}

describe('asset precision', () => {
  // Extra digits are cut, not rounded: at 0 the fraction .5678 still gives 1,234, and at 32 the
  // text ends in 56 although the next digit is 7.
  it.each([
    [0, '1,234'],
    [8, '1,234.56789012'],
    [18, '1,234.567890123456789012'],
    [32, '1,234.56789012345678901234567890123456'],
  ])('precision %p is read and every account formats its balance to it', async (precision, text) => {
    expect(await loadList(precision)).toBeUndefined();
    const accounts = cryptocurrenciesFromEntitiesByIdSelector(store.getState());
    expect(accounts.map((crypto) => crypto.formattedBalance(false))).toEqual([text, text]);
  });

  it.each([33, 10_000_000, -1, 2.5, '8', null])(
    'precision %p makes the answer unreadable and leaves the stored list alone',
    async (precision) => {
      expect(await loadList(18)).toBeUndefined();
      const before = store.getState().entities.currency;
      const error = await loadList(precision);
      expect(error).toBeInstanceOf(ApiError);
      expect(error?.type).toBe(ApiErrorType.Parse);
      // `toBe` compares identity, so even a slice rebuilt with equal contents would fail here.
      expect(store.getState().entities.currency).toBe(before);
    },
  );

  it('a stored record beyond the bound reads as no record, as a broken one does', () => {
    // Such as a device copy written before the bound existed.
    expect(Currency.parse(currencyJson({ precision: 10_000_000 }))).toBeUndefined();
    expect(Token.parse(tokenJson({ precision: 33 }))).toBeUndefined();
    expect(Currency.parse(currencyJson({ precision: 32 }))?.precision).toBe(32);
    expect(Token.parse(tokenJson({ precision: 0 }))?.precision).toBe(0);
  });
});
