import type { Action } from 'redux';

import type { BenefactorRecord } from './Benefactor';
import {
  BeneficiaryPopupActionName,
  type SetBenefactorAction,
  type SetIncomingBenefactorsQueueAction,
  type ShowBeneficiaryPopupAction,
} from './beneficiaryPopupActionCreators';

export const initialState = {
  /** Show requests; the popup is up while this is above 0. */
  beneficiaryPopupReferences: 0,
  /** The entry on display; hiding the popup keeps it. */
  benefactor: undefined as BenefactorRecord | undefined,
  /** Pending entries still to be announced, taken from the end. */
  incoming: [] as BenefactorRecord[],
};

export type BeneficiaryPopupState = typeof initialState;

export function beneficiaryPopupReducer(
  state: BeneficiaryPopupState = initialState,
  action: Action,
): BeneficiaryPopupState {
  switch (action.type) {
    case BeneficiaryPopupActionName.ShowBeneficiaryPopup: {
      const step = (action as ShowBeneficiaryPopupAction).show ? 1 : -1;
      return { ...state, beneficiaryPopupReferences: Math.max(0, state.beneficiaryPopupReferences + step) };
    }
    case BeneficiaryPopupActionName.SetBenefactor:
      return { ...state, benefactor: (action as SetBenefactorAction).benefactor };
    case BeneficiaryPopupActionName.SetIncomingBenefactorsQueue:
      return { ...state, incoming: (action as SetIncomingBenefactorsQueueAction).incoming };
    default:
      return state;
  }
}
