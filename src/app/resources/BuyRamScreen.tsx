/*
 * Supplies the purchase side of the shared RAM trade form: its texts, its upper limits and the
 * choice to leave out the free RAM.
 */
import { BigDecimal } from '../../core/utils/BigDecimal';
import type { RamLimits } from './ramQuantity';
import { RamTradeScreen, type RamTradeState, type RamTradeTexts } from './RamTradeScreen';

/** "BuyRam": RAM bought for Zerq, up to the balance. */
export class BuyRamScreen extends RamTradeScreen {
  protected readonly showsFreeRam = false;

  get texts(): RamTradeTexts {
    return {
      headerTitle: 'resource_management_buy_ram'.localized(),
      hint: 'soft_staking_investment_form_enter_amount'.localized(),
      button: 'resource_management_buy_ram'.localized(),
      confirmZerq: 'resource_management_confirm_buying_ram'.localized(),
      confirmBytes: 'resource_management_confirm_buying'.localized(),
      testID: 'buy-ram-screen',
    };
  }

  /**
   * With a balance of 3.5 and a price of 0.0001 per byte, at most 35000 bytes. A missing or
   * non-positive price gives 0 bytes, which also avoids dividing by zero.
   */
  limits(state: RamTradeState, balance: BigDecimal): RamLimits {
    const price = state.ramPrice;
    return {
      maxZerq: balance,
      maxBytes: price !== undefined && price.gt(0) ? balance.div(price) : new BigDecimal(0),
    };
  }
}
