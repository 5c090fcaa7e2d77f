import type { AppDispatch, RootState } from '../store/store';
import { userSelector } from '../../core/user/userSelectors';
import { currenciesScreenRefreshAction } from '../wallet/currencyActions';
import { getUserResourcesScreenAction } from './resourceManagementActions';
import { ownUserResourcesSelector, zerqBalanceSelector } from './resourceManagementSelectors';
import type { RamTradeActionProps, RamTradeStateProps } from './RamTradeScreen';

/** What the purchase, the sale and the stake screens read from the store. */
export const resourceFormStateProps = (state: RootState): RamTradeStateProps => ({
  userResources: ownUserResourcesSelector(state),
  zerqBalance: zerqBalanceSelector(state),
  user: userSelector(state),
});

/** The reload after a change: the asset list, then the own resources. */
export const resourceReloadProps = (dispatch: AppDispatch): Omit<RamTradeActionProps, 'putRam'> => ({
  getUserResources: () => dispatch(getUserResourcesScreenAction()),
  onRefresh: () => dispatch(currenciesScreenRefreshAction()),
});
