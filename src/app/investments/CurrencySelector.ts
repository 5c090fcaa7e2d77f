/*
 * Feeds the account list with the coin and token records from the store; no actions are bound,
 * since choosing an account only navigates.
 */
import { connect } from 'react-redux';

import type { RootState } from '../store/store';
import { CurrencySelectorScreen, type CurrencySelectorStateProps } from './CurrencySelectorScreen';
import { accountRecordsSelector, tokenRecordsSelector } from './softStakingSelectors';

const mapStateToProps = (state: RootState): CurrencySelectorStateProps => ({
  currencies: accountRecordsSelector(state),
  tokens: tokenRecordsSelector(state),
});

/** The account list "CurrencySelector", bound to the stored accounts. */
export const CurrencySelector = connect(mapStateToProps)(CurrencySelectorScreen);
