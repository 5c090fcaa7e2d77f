import { ApiError } from '../../core/network/ApiError';
import { ApiErrorType } from '../../core/network/ApiErrorType';
import type { RequestCanceler } from '../../core/network/RequestCanceler';
import { SessionGeneration } from '../../core/network/SessionGeneration';
import type { AppThunk } from '../store/store';
import { setHandoverEnabled } from '../../core/user/userActions';
import { whileBusy } from '../../core/loader/loaderActions';
import {
  acceptHandover,
  createHandover,
  deleteHandover,
  rejectHandover,
  setHandover,
} from './handoverActionCreators';
import { Handover, HandoverStatus, type BeneficiaryIndex, type HandoverTimeout } from './Handover';
import {
  DeleteBeneficiaryRequest,
  DeleteHandoverRequest,
  GetHandoverRequest,
  PostBeneficiaryRequest,
  PostHandoverApproveRequest,
  PostHandoverRejectRequest,
  PostHandoverRequest,
  PutHandoverRequest,
} from './handoverRequests';

export * from './handoverActionCreators';

type Runnable<T> = { run(): Promise<T>; cancelWith(canceler: RequestCanceler): unknown };

/**
 * Runs the request, attached to the canceller when one is given. An answer that comes back after a
 * sign-out belongs to the ended session: it fails with Cancel and so reaches no store.
 */
export async function runInSession<T>(request: Runnable<T>, canceler?: RequestCanceler): Promise<T> {
  const session = SessionGeneration.current();
  if (canceler) {
    request.cancelWith(canceler);
  }
  const answer = await request.run();
  SessionGeneration.ensureCurrent(session);
  return answer;
}

/** GET /handover; stores the answer and gives it. */
export const getHandoverAction =
  (canceler?: RequestCanceler): AppThunk<Promise<Handover>> =>
  async (dispatch) => {
    const handover = await runInSession(new GetHandoverRequest(), canceler);
    dispatch(setHandover(handover));
    return handover;
  };

/**
 * Loads the user's handover for the settings entry, under the busy indicator, and records whether it
 * is switched on. Only "not_found" means there is none, so it is off; every failure reaches the caller.
 */
export const settingsHandoverAction =
  (canceler?: RequestCanceler): AppThunk<Promise<Handover>> =>
  (dispatch) =>
    whileBusy(dispatch, async () => {
      const session = SessionGeneration.current();
      try {
        const handover = await dispatch(getHandoverAction(canceler));
        dispatch(setHandoverEnabled(handover.status !== HandoverStatus.Disabled));
        return handover;
      } catch (error) {
        if (
          error instanceof ApiError &&
          error.type === ApiErrorType.NotFound &&
          SessionGeneration.isCurrent(session)
        ) {
          dispatch(setHandoverEnabled(false));
        }
        throw error;
      }
    });

/** POST /handover with the period; stores the new handover. */
export const createHandoverAction =
  (timeout: HandoverTimeout, canceler: RequestCanceler): AppThunk<Promise<void>> =>
  (dispatch) =>
    whileBusy(dispatch, async () => {
      const handover = await runInSession(new PostHandoverRequest(undefined, { timeout }), canceler);
      dispatch(createHandover());
      dispatch(setHandover(handover));
    });

/** PUT /handover with the period, and the status when one is given; stores the answer. */
export const updateHandoverAction =
  (timeout: HandoverTimeout, canceler: RequestCanceler, status?: HandoverStatus): AppThunk<Promise<void>> =>
  (dispatch) =>
    whileBusy(dispatch, async () => {
      const body = status === undefined ? { timeout } : { timeout, status };
      const handover = await runInSession(new PutHandoverRequest(undefined, body), canceler);
      dispatch(setHandover(handover));
    });

/** DELETE /handover; forgets the stored handover and records that it is off. */
export const deleteHandoverAction =
  (canceler: RequestCanceler): AppThunk<Promise<void>> =>
  (dispatch) =>
    whileBusy(dispatch, async () => {
      await runInSession(new DeleteHandoverRequest(), canceler);
      dispatch(deleteHandover());
      dispatch(setHandoverEnabled(false));
    });

/** POST /handover/beneficiary/{index}; stores the handover the answer gives. */
export const addBeneficiaryAction =
  (
    index: BeneficiaryIndex,
    email: string,
    phone: string,
    canceler: RequestCanceler,
  ): AppThunk<Promise<void>> =>
  (dispatch) =>
    whileBusy(dispatch, async () => {
      const request = new PostBeneficiaryRequest({ index }, { phone, email });
      const handover = await runInSession(request, canceler);
      dispatch(setHandover(handover));
    });

/**
 * DELETE /handover/beneficiary/{index}. The answer carries no handover, so the stored one is updated
 * here: the same handover with the slot emptied. Without a stored handover nothing is stored.
 */
export const removeBeneficiaryAction =
  (index: BeneficiaryIndex): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    whileBusy(dispatch, async () => {
      await runInSession(new DeleteBeneficiaryRequest({ index }));
      const stored = getState().entities.handover.handover;
      if (!stored) {
        return;
      }
      const handover = Handover.from(stored);
      if (index === '1') {
        handover.beneficiary1 = undefined;
      } else {
        handover.beneficiary2 = undefined;
      }
      dispatch(setHandover(handover));
    });

/** POST /handover/{id}/approve. */
export const acceptHandoverAction =
  (id: string): AppThunk<Promise<void>> =>
  (dispatch) =>
    whileBusy(dispatch, async () => {
      await runInSession(new PostHandoverApproveRequest({ id }));
      dispatch(acceptHandover());
    });

/** POST /handover/{id}/reject. */
export const rejectHandoverAction =
  (id: string): AppThunk<Promise<void>> =>
  (dispatch) =>
    whileBusy(dispatch, async () => {
      await runInSession(new PostHandoverRejectRequest({ id }));
      dispatch(rejectHandover());
    });
