import { BigDecimal } from '../../core/utils/BigDecimal';
import type { RamLimits } from './ramQuantity';
import { RamTradeScreen, type RamTradeState, type RamTradeTexts } from './RamTradeScreen';

const ZERO = new BigDecimal(0);

/** "SellRam": RAM sold for Zerq, within the limit the chain allows now. */
export class SellRamScreen extends RamTradeScreen {
  protected readonly showsFreeRam = true;

  get texts(): RamTradeTexts {
    return {
      headerTitle: 'resource_management_sell_ram'.localized(),
      hint: 'resource_management_enter_amount'.localized(),
      button: 'resource_management_sell'.localized(),
      confirmZerq: 'resource_management_confirm_to_sell'.localized(),
      confirmBytes: 'resource_management_confirm_to_sell'.localized(),
      testID: 'sell-ram-screen',
    };
  }

  /** The limits come from the state alone. */
  limits(state: RamTradeState): RamLimits {
    return { maxZerq: state.maxLimitSellAmount ?? ZERO, maxBytes: state.maxLimitSellBytes ?? ZERO };
  }
}
