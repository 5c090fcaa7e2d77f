/*
 * Connects the add-beneficiary form to the route and the store: the slot comes from the route
 * parameters, and the submit callback dispatches the request action.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import type { RequestCanceler } from '../../core/network/RequestCanceler';
import type { AppDispatch } from '../store/store';
import { AddBeneficiaryScreen, type AddBeneficiaryParams } from './AddBeneficiaryScreen';
import type { BeneficiaryIndex } from './Handover';
import { addBeneficiaryAction } from './handoverActions';

type OwnProps = StackScreenProps<ParamListBase>;

const mapStateToProps = (_state: unknown, { route }: OwnProps) => ({
  index: (route.params as AddBeneficiaryParams).index,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The screen passes the phone first, the action takes the e-mail first. Both are strings, so the
  // compiler would not notice a swap.
  addBeneficiary: (index: BeneficiaryIndex, phone: string, email: string, canceler: RequestCanceler) =>
    dispatch(addBeneficiaryAction(index, email, phone, canceler)),
});

/** The add-beneficiary modal "AddBeneficiary", for the slot its route names. */
export const AddBeneficiary = connect(mapStateToProps, mapDispatchToProps)(AddBeneficiaryScreen);
