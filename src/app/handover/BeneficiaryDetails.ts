/*
 * Connects the beneficiary details to the route and the store: the beneficiary and its slot come
 * from the route parameters, and removal is dispatched for that slot.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import type { AppDispatch } from '../store/store';
import { BeneficiaryDetailsScreen, type BeneficiaryDetailsParams } from './BeneficiaryDetailsScreen';
import type { BeneficiaryIndex } from './Handover';
import { removeBeneficiaryAction } from './handoverActions';

type OwnProps = StackScreenProps<ParamListBase>;

const mapStateToProps = (_state: unknown, { route }: OwnProps) => {
  // The handover status is also in these parameters but is not mapped; the screen reads it from
  // the route itself.
  const { beneficiary, index } = route.params as BeneficiaryDetailsParams;
  return { beneficiary, index };
};

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  removeBeneficiary: (index: BeneficiaryIndex) => dispatch(removeBeneficiaryAction(index)),
});

/** The beneficiary details "BeneficiaryDetails", for the slot its route names. */
export const BeneficiaryDetails = connect(mapStateToProps, mapDispatchToProps)(BeneficiaryDetailsScreen);
