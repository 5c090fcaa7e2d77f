import type { AppThunk } from '../store/store';
import { BenefactorStatus, type Benefactor, type BenefactorRecord } from './Benefactor';
import {
  createSetBenefactorAction,
  createShowBeneficiaryPopupAction,
  setIncomingBenefactorsQueueAction,
} from './beneficiaryPopupActionCreators';
import { runInSession, setIncomingHandoverAction } from './handoverActions';
import { GetIncomingHandoverRequest } from './handoverRequests';

export * from './beneficiaryPopupActionCreators';

/** GET /handover/incoming; the list as it came. */
async function fetchIncoming(): Promise<Benefactor[]> {
  const answer = await runInSession(new GetIncomingHandoverRequest());
  return answer.list;
}

/** Fetches and stores the incoming handovers; the popup and its queue are left alone. */
export const updateHandoverIncoming = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(setIncomingHandoverAction(await fetchIncoming()));
};

/**
 * Fetches and stores the incoming handovers, then feeds the popup: while it is down, the last pending
 * entry comes up and the others wait in the queue; while it is up, every pending entry is queued.
 * A list without pending entries leaves the popup and its queue as they are.
 */
export const getIncomingHandover = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const incoming = await fetchIncoming();
  dispatch(setIncomingHandoverAction(incoming));
  const pending: BenefactorRecord[] = incoming.filter(({ status }) => status === BenefactorStatus.Pending);
  if (pending.length === 0) {
    return;
  }
  if (getState().ui.beneficiaryPopup.beneficiaryPopupReferences === 0) {
    dispatch(createSetBenefactorAction(pending.pop()));
    dispatch(createShowBeneficiaryPopupAction(true));
  }
  dispatch(setIncomingBenefactorsQueueAction(pending));
};

/** Brings up the last queued entry, whatever is on display. */
export const showBeneficiaryPopupIfNeeded = (): AppThunk => (dispatch, getState) => {
  const queue = [...getState().ui.beneficiaryPopup.incoming];
  const next = queue.pop();
  if (next === undefined) {
    return;
  }
  dispatch(createSetBenefactorAction(next));
  dispatch(createShowBeneficiaryPopupAction(true));
  dispatch(setIncomingBenefactorsQueueAction(queue));
};
