/*
 * Defines the records that drive the beneficiary popup and the functions that build them; nothing
 * here reads or changes state. The entry and the show request are separate records, so code that
 * raises the popup dispatches the entry first and then the request, or the popup would come up
 * with the previous entry.
 */
import type { BenefactorRecord } from './Benefactor';

export enum BeneficiaryPopupActionName {
  ShowBeneficiaryPopup = 'SHOW_BENEFICIARY_POPUP',
  SetBenefactor = 'SET_BENEFACTOR',
  SetIncomingBenefactorsQueue = 'SET_INCOMING_BENEFACTORS_QUEUE',
}

export type ShowBeneficiaryPopupAction = {
  type: BeneficiaryPopupActionName.ShowBeneficiaryPopup;
  show: boolean;
};
export type SetBenefactorAction = {
  type: BeneficiaryPopupActionName.SetBenefactor;
  benefactor: BenefactorRecord | undefined;
};
export type SetIncomingBenefactorsQueueAction = {
  type: BeneficiaryPopupActionName.SetIncomingBenefactorsQueue;
  /**
   * Replaces the whole queue, so the sender passes the entries that remain.
   */
  incoming: BenefactorRecord[];
};

/** One show request more (true) or one less (false). */
export const createShowBeneficiaryPopupAction = (show: boolean): ShowBeneficiaryPopupAction => ({
  type: BeneficiaryPopupActionName.ShowBeneficiaryPopup,
  show,
});
export const createSetBenefactorAction = (benefactor: BenefactorRecord | undefined): SetBenefactorAction => ({
  type: BeneficiaryPopupActionName.SetBenefactor,
  benefactor,
});
export const setIncomingBenefactorsQueueAction = (
  incoming: BenefactorRecord[],
): SetIncomingBenefactorsQueueAction => ({
  type: BeneficiaryPopupActionName.SetIncomingBenefactorsQueue,
  incoming,
});
