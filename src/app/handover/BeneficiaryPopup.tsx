/*
 * Joins the popup component to the store: the state gives it the entry, whether it is requested
 * and whether an overlay covers it, and its callbacks dispatch the matching actions. The component
 * decides from these when to draw, answer and move on.
 */
import { connect } from 'react-redux';

import type { AppDispatch, RootState } from '../store/store';
import { shouldAppear } from '../auth/blocked/blockedPredicates';
import { blockedAccessSelector } from '../auth/blocked/blockedSelectors';
import {
  createShowBeneficiaryPopupAction,
  showBeneficiaryPopupIfNeeded,
  updateHandoverIncoming,
} from './beneficiaryPopupActions';
import { BeneficiaryPopupComponent } from './BeneficiaryPopupComponent';
import { acceptHandoverAction, rejectHandoverAction } from './handoverActions';

const mapStateToProps = (state: RootState) => ({
  benefactor: state.ui.beneficiaryPopup.benefactor,
  shown: state.ui.beneficiaryPopup.beneficiaryPopupReferences > 0,
  covered: state.ui.identityVerification.isVisible || shouldAppear(blockedAccessSelector(state)),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  show: (flag: boolean) => {
    dispatch(createShowBeneficiaryPopupAction(flag));
  },
  // The promise is passed on because the component awaits it: a rejection that is no cancellation
  // leads to the error dialog, not to a reload.
  accept: (id: string) => dispatch(acceptHandoverAction(id)),
  reject: (id: string) => dispatch(rejectHandoverAction(id)),
  showPopupIfNeeded: () => {
    dispatch(showBeneficiaryPopupIfNeeded());
  },
  updateIncoming: () => dispatch(updateHandoverIncoming()),
});

/** The beneficiary popup bound to the store; the root component draws it once, without properties. */
export const BeneficiaryPopup = connect(mapStateToProps, mapDispatchToProps)(BeneficiaryPopupComponent);
