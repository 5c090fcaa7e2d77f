/*
 * Connects the investments screen to the store. The list and total come from the stored entities
 * and the refresh flag from the interface state, while two thunks do the loading.
 */
import { connect } from 'react-redux';

import type { AppDispatch, RootState } from '../store/store';
import {
  InvestmentsScreen,
  type InvestmentsActionProps,
  type InvestmentsStateProps,
} from './InvestmentsScreen';
import { InvestmentsListReloadListAction, InvestmentsListScreenAction } from './softStakingActions';

const mapStateToProps = (state: RootState): InvestmentsStateProps => ({
  list: state.entities.investmentsList.list,
  totalBalanceUsd: state.entities.investmentsList.totalBalanceUsd,
  isRefreshing: state.ui.investmentsList.isRefreshing,
});

/**
 * Both functions return the dispatched promise; the screen needs it to react when a reload fails.
 */
const mapDispatchToProps = (dispatch: AppDispatch): InvestmentsActionProps => ({
  getInvestmentsList: () => dispatch(InvestmentsListScreenAction()),
  reloadInvestmentsList: () => dispatch(InvestmentsListReloadListAction()),
});

/** The staking screen "Investments", bound to the stored investments. */
export const InvestmentsList = connect(mapStateToProps, mapDispatchToProps)(InvestmentsScreen);
