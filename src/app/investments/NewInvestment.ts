/*
 * Binds the plan screen to the Redux store: the accounts, tokens, stored plans and refresh flag go
 * in as props, and the screen's load calls go out as dispatched actions that fill that same store.
 */
import { connect } from 'react-redux';

import type { AppDispatch, RootState } from '../store/store';
import {
  NewInvestmentScreen,
  type NewInvestmentActionProps,
  type NewInvestmentStateProps,
} from './NewInvestmentScreen';
import { newInvestmentReloadListAction, newInvestmentScreenAction } from './softStakingActions';
import {
  accountRecordsSelector,
  investmentPlansSelector,
  tokenRecordsSelector,
} from './softStakingSelectors';

const mapStateToProps = (state: RootState): NewInvestmentStateProps => ({
  currencies: accountRecordsSelector(state),
  tokens: tokenRecordsSelector(state),
  list: investmentPlansSelector(state),
  isRefreshing: state.ui.newInvestment.isRefreshing,
});

const mapDispatchToProps = (dispatch: AppDispatch): NewInvestmentActionProps => ({
  // Both props hand back what dispatch returns, so a load's promise reaches the screen, which
  // waits on the reload to learn of a failure.
  getInvestmentPlanList: (assetId, handoverId) => dispatch(newInvestmentScreenAction(assetId, handoverId)),
  reloadInvestmentPlanList: (assetId, handoverId) =>
    dispatch(newInvestmentReloadListAction(assetId, handoverId)),
});

/** The plan screen "NewInvestment", bound to the accounts and the stored plans. */
export const NewInvestment = connect(mapStateToProps, mapDispatchToProps)(NewInvestmentScreen);
