/*
 * Picks an inherited coin from the picker's sections, then looks it up in a reloaded account list
 * whose asset ids have been swapped. The chosen person must still match.
 */
import { currencyOf } from '../wallet/walletTestFixtures';
import { InvestmentPlan } from './InvestmentPlan';
import { investmentAssetSections, payingAccount, type InvestmentAssetOption } from './investmentAccounts';
import { planJson } from './softStakingTestFixtures';

const plan = InvestmentPlan.parse(planJson({ assetId: 'CRYPTO.ETH' }))!;
const inherited = (assetId: string, handoverId: string) =>
  currencyOf({
    assetId,
    handoverId,
    handoverEmail: `${handoverId}@example.com`,
    hasSoftStaking: true,
  }).toEntity();

describe('the paying account of a chosen coin', () => {
  it('is the chosen benefactor’s after a reload renumbered the inherited accounts', () => {
    const own = currencyOf({ hasSoftStaking: true }).toEntity();
    const opened = [own, inherited('CRYPTO.ETH/2', 'ann'), inherited('CRYPTO.ETH/3', 'ben')];
    // Index 0 is the user's own coin, so index 1 is ann's, holding CRYPTO.ETH/2 at this point.
    const annOption = investmentAssetSections(opened, [])[0].list[1] as InvestmentAssetOption;
    const reloaded = [own, inherited('CRYPTO.ETH/2', 'ben'), inherited('CRYPTO.ETH/3', 'ann')];

    expect(payingAccount(plan, annOption, reloaded, [])?.currency).toMatchObject({
      assetId: 'CRYPTO.ETH/3',
      handoverId: 'ann',
    });
    // CRYPTO.ETH/2 is still listed but now belongs to ben, so a match by asset id alone would pay
    // from his account.
    expect(payingAccount(plan, annOption, [own, reloaded[1]], [])).toBeUndefined();
  });
});
