/*
 * Connects the sale screen to the store. What it reads and the two reload callbacks come from the
 * bindings shared with the other resource forms; the put is added here and dispatches the
 * screen-level sale thunk.
 */
import { connect } from 'react-redux';

import type { AppDispatch } from '../store/store';
import { resourceFormStateProps, resourceReloadProps } from './resourceFormBindings';
import type { RamTradeActionProps } from './RamTradeScreen';
import { putSellRamScreenAction } from './resourceManagementActions';
import { SellRamScreen } from './SellRamScreen';

const mapDispatchToProps = (dispatch: AppDispatch): RamTradeActionProps => ({
  putRam: (code, bytes, amount) => dispatch(putSellRamScreenAction(code, bytes, amount)),
  ...resourceReloadProps(dispatch),
});

/** "SellRam", bound to the own resources and the user. */
export const SellRam = connect(resourceFormStateProps, mapDispatchToProps)(SellRamScreen);
