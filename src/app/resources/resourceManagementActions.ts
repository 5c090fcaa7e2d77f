import { getDeviceInfo } from '../../core/device/DeviceInfo';
import { ApiError, isCancellation } from '../../core/network/ApiError';
import { SessionGeneration } from '../../core/network/SessionGeneration';
import type { AppDispatch, AppThunk } from '../store/store';
import { whileBusy } from '../../core/loader/loaderActions';
import { Snackbar } from '../../ui/Snackbar';
import { SystemAlert } from '../../ui/SystemAlert';
import { isUnsettledFailure } from '../wallet/send/transferOutcome';
import {
  resourceManagementActionsBeginAction,
  resourceManagementActionsFailureAction,
  resourceManagementActionsSuccessAction,
  resourceManagementActionsPostResourcesBeginAction,
  resourceManagementActionsPostResourcesFailureAction,
  resourceManagementActionsPostResourcesSuccessAction,
  resourceManagementActionsPutBuyRamBeginAction,
  resourceManagementActionsPutBuyRamFailureAction,
  resourceManagementActionsPutBuyRamSuccessAction,
  resourceManagementActionsPutResourcesBeginAction,
  resourceManagementActionsPutResourcesFailureAction,
  resourceManagementActionsPutResourcesSuccessAction,
  resourceManagementActionsPutSellRamBeginAction,
  resourceManagementActionsPutSellRamFailureAction,
  resourceManagementActionsPutSellRamSuccessAction,
  type ResourceManagementAction,
} from './resourceManagementActionCreators';
import {
  GetUserResourcesRequest,
  PostUserResourcesRequest,
  PutBuyRamRequest,
  PutSellRamRequest,
  PutUserResourcesRequest,
  type HandoverId,
  type ResourceDeviceFields,
} from './resourceManagementRequests';
import type { ResourceChangeModel } from './ResourceChangeModels';

export * from './resourceManagementActionCreators';

/** The server's description of a failure, when it gave one. */
function descriptionOf(error: unknown): string | undefined {
  return error instanceof ApiError && typeof error.description === 'string' && error.description !== ''
    ? error.description
    : undefined;
}

/** The resources of the own account, or of the inherited account with this handover id. */
export const getUserResourcesAction =
  (handoverId?: HandoverId): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(resourceManagementActionsBeginAction());
    try {
      const session = SessionGeneration.current();
      const answer = await new GetUserResourcesRequest(handoverId).run();
      SessionGeneration.ensureCurrent(session);
      dispatch(resourceManagementActionsSuccessAction(answer, handoverId));
    } catch (error) {
      dispatch(resourceManagementActionsFailureAction(error));
      throw error;
    }
  };

type ChangeRecords = {
  begin: () => ResourceManagementAction;
  success: (result: ResourceChangeModel) => ResourceManagementAction;
  failure: (error: unknown) => ResourceManagementAction;
};

/**
 * One change of the resources: the device fields join the call's own fields in the body; a failure
 * with a server description shows it in an alert before it goes on to the caller.
 */
async function runChange(
  dispatch: AppDispatch,
  records: ChangeRecords,
  send: (device: ResourceDeviceFields) => Promise<ResourceChangeModel>,
  code: string,
): Promise<void> {
  dispatch(records.begin());
  try {
    const session = SessionGeneration.current();
    const device = await getDeviceInfo();
    const answer = await send({
      code,
      deviceId: device.deviceId,
      make: device.deviceBrand,
      model: device.deviceName,
      isRooted: device.isRooted,
    });
    SessionGeneration.ensureCurrent(session);
    dispatch(records.success(answer));
  } catch (error) {
    const description = descriptionOf(error);
    if (description !== undefined) {
      new SystemAlert().title('common_error'.localized()).message(description).show();
    }
    dispatch(records.failure(error));
    throw error;
  }
}

/** Activates the own account's resources. */
export const postUserResourcesAction =
  (code: string): AppThunk<Promise<void>> =>
  (dispatch) =>
    runChange(
      dispatch,
      {
        begin: resourceManagementActionsPostResourcesBeginAction,
        success: resourceManagementActionsPostResourcesSuccessAction,
        failure: resourceManagementActionsPostResourcesFailureAction,
      },
      (device) => new PostUserResourcesRequest(device).run(),
      code,
    );

/** Sets both stake totals (texts in server form), changed or not. */
export const putUserResourcesAction =
  (cpuValue: string, netValue: string, code: string): AppThunk<Promise<void>> =>
  (dispatch) =>
    runChange(
      dispatch,
      {
        begin: resourceManagementActionsPutResourcesBeginAction,
        success: resourceManagementActionsPutResourcesSuccessAction,
        failure: resourceManagementActionsPutResourcesFailureAction,
      },
      (device) => new PutUserResourcesRequest({ cpuValue, netValue, ...device }).run(),
      code,
    );

/** The RAM fields of a body: a whole number of bytes, or a Zerq amount with `bytes` null. */
function ramQuantity(bytes: number | null | undefined, amount: string | undefined) {
  return amount === undefined ? { bytes: bytes ?? null } : { bytes: null, amount };
}

/** Buys RAM: `bytes` for a quantity in bytes, else `amount` in Zerq (server form). */
export const putBuyRamAction =
  (code: string, bytes?: number | null, amount?: string): AppThunk<Promise<void>> =>
  (dispatch) =>
    runChange(
      dispatch,
      {
        begin: resourceManagementActionsPutBuyRamBeginAction,
        success: resourceManagementActionsPutBuyRamSuccessAction,
        failure: resourceManagementActionsPutBuyRamFailureAction,
      },
      (device) => new PutBuyRamRequest({ ...ramQuantity(bytes, amount), ...device }).run(),
      code,
    );

/** Sells RAM: `bytes` for a quantity in bytes, else `amount` in Zerq (server form). */
export const putSellRamAction =
  (code: string, bytes?: number | null, amount?: string): AppThunk<Promise<void>> =>
  (dispatch) =>
    runChange(
      dispatch,
      {
        begin: resourceManagementActionsPutSellRamBeginAction,
        success: resourceManagementActionsPutSellRamSuccessAction,
        failure: resourceManagementActionsPutSellRamFailureAction,
      },
      (device) => new PutSellRamRequest({ ...ramQuantity(bytes, amount), ...device }).run(),
      code,
    );

/** The short notice of a failed resource call. */
export function showCheckConnectionNotice(): void {
  Snackbar.show({ text: 'common_error_check_connection'.localized(), duration: Snackbar.LENGTH_SHORT });
}

/**
 * Whether a failed change may have gone through: its request went out and no answer settled it (a
 * time-out, a lost connection, an unreadable or untyped answer). Only the request layer's errors come
 * from a request that went out; gathering the device fields fails before anything is sent.
 */
export function mayHaveGoneThrough(error: unknown): boolean {
  return error instanceof ApiError && isUnsettledFailure(error);
}

/**
 * Tells that a change may have gone through. A dialog, not the short notice: the connection notice's
 * "try again" would buy or stake a second time.
 */
export function showChangeOutcomeUnknown(): void {
  new SystemAlert()
    .title('common_error'.localized())
    .message('resource_management_change_outcome_unknown'.localized())
    .show();
}

/** The word after a failed change: that it may have gone through, or the connection notice. */
function showChangeFailure(error: unknown): void {
  if (mayHaveGoneThrough(error)) {
    showChangeOutcomeUnknown();
  } else {
    showCheckConnectionNotice();
  }
}

/**
 * A data-level call under the busy indicator; a failure ends here with `report`. A call that ended
 * with the session has nobody waiting for a word.
 */
const onScreen =
  (work: AppThunk<Promise<void>>, report: (error: unknown) => void): AppThunk<Promise<void>> =>
  (dispatch) =>
    whileBusy(dispatch, async () => {
      try {
        await dispatch(work);
      } catch (error) {
        if (!isCancellation(error)) {
          report(error);
        }
      }
    });

export const getUserResourcesScreenAction = (handoverId?: HandoverId): AppThunk<Promise<void>> =>
  onScreen(getUserResourcesAction(handoverId), showCheckConnectionNotice);

export const postUserResourcesScreenAction = (code: string): AppThunk<Promise<void>> =>
  onScreen(postUserResourcesAction(code), showChangeFailure);

export const putBuyRamScreenAction = (
  code: string,
  bytes?: number | null,
  amount?: string,
): AppThunk<Promise<void>> => onScreen(putBuyRamAction(code, bytes, amount), showChangeFailure);

export const putSellRamScreenAction = (
  code: string,
  bytes?: number | null,
  amount?: string,
): AppThunk<Promise<void>> => onScreen(putSellRamAction(code, bytes, amount), showChangeFailure);
