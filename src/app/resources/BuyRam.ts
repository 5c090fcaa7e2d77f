/*
 * Connects the RAM purchase form to the store. State props and reload callbacks come from the
 * bindings that the stake form also uses; only the purchase action is added here.
 */
import { connect } from 'react-redux';

import type { AppDispatch } from '../store/store';
import { BuyRamScreen } from './BuyRamScreen';
import { resourceFormStateProps, resourceReloadProps } from './resourceFormBindings';
import type { RamTradeActionProps } from './RamTradeScreen';
import { putBuyRamScreenAction } from './resourceManagementActions';

const mapDispatchToProps = (dispatch: AppDispatch): RamTradeActionProps => ({
  // Returns the dispatch result, so the caller can wait on it.
  putRam: (code, bytes, amount) => dispatch(putBuyRamScreenAction(code, bytes, amount)),
  ...resourceReloadProps(dispatch),
});

/** "BuyRam", bound to the own resources, the Zerq balance and the user. */
export const BuyRam = connect(resourceFormStateProps, mapDispatchToProps)(BuyRamScreen);
