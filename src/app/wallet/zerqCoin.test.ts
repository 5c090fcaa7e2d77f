/*
 * Checks that the own Zerq coin is found by its exact asset id and that its exchange list alone
 * decides what is accepted. Each record lists a different asset, so picking the wrong record shows
 * up as a wrong answer.
 */
import { currencyOf } from './walletTestFixtures';
import { ownZerqCoin, zerqAccepts } from './zerqCoin';

describe('the own Zerq coin', () => {
  const inherited = currencyOf({
    assetId: 'CRYPTO.ZERQ/2',
    handoverEmail: 'anna@b.test',
    zerqExchangeCurrencies: [{ assetId: 'CRYPTO.BTC' }],
  }).toEntity();
  const own = currencyOf({ assetId: 'CRYPTO.ZERQ', zerqExchangeCurrencies: [{ assetId: 'CRYPTO.ETH' }] }).toEntity();
  // This id begins with the whole own id, so a prefix comparison would wrongly match it.
  const lookalike = currencyOf({
    assetId: 'CRYPTO.ZERQX',
    zerqExchangeCurrencies: [{ assetId: 'CRYPTO.BNB' }],
  }).toEntity();

  it('is the record of exactly CRYPTO.ZERQ, never an inherited or look-alike one', () => {
    // The own record comes last, so the search has to pass over both others first.
    expect(ownZerqCoin([inherited, lookalike, own])).toBe(own);
    expect(ownZerqCoin([inherited, lookalike])).toBeUndefined();
  });

  it.each([
    ['CRYPTO.ETH', true],
    ['CRYPTO.ETH/3', true],
    // Only the own coin's list counts.
    ['CRYPTO.BTC', false],
    ['CRYPTO.BNB', false],
    ['CRYPTO.ETHW', false],
  ])('accepts %s: %p', (assetId, accepted) => {
    expect(zerqAccepts(assetId, [inherited, lookalike, own])).toBe(accepted);
  });

  it('accepts nothing without an own coin', () => {
    expect(zerqAccepts('CRYPTO.BTC', [inherited])).toBe(false);
  });
});
