import type { XAddressInfoEntity } from './XAddressInfo';

// The records and their creators live apart from the action function, so that the slice, which the
// store loads, does not load the request layer.

export enum additionalRequestsActionsType {
  AdditionalXAddressInfoBegin = 'ADDITIONAL_X_ADDRESS_INFO_BEGIN',
  AdditionalXAddressInfoSuccess = 'ADDITIONAL_X_ADDRESS_INFO_SUCCESS',
  AdditionalXAddressInfoFailure = 'ADDITIONAL_X_ADDRESS_INFO_FAILURE',
}

export type AdditionalXAddressInfoBeginAction = {
  type: additionalRequestsActionsType.AdditionalXAddressInfoBegin;
};
export type AdditionalXAddressInfoSuccessAction = {
  type: additionalRequestsActionsType.AdditionalXAddressInfoSuccess;
  /** The plain record, as the device copy keeps it. */
  xAddressInfo: XAddressInfoEntity;
};
export type AdditionalXAddressInfoFailureAction = {
  type: additionalRequestsActionsType.AdditionalXAddressInfoFailure;
  error: unknown;
};

export type AdditionalRequestsAction =
  | AdditionalXAddressInfoBeginAction
  | AdditionalXAddressInfoSuccessAction
  | AdditionalXAddressInfoFailureAction;

export const additionalRequestsActionsBeginAction = (): AdditionalXAddressInfoBeginAction => ({
  type: additionalRequestsActionsType.AdditionalXAddressInfoBegin,
});

export const additionalRequestsActionsSuccessAction = (
  xAddressInfo: XAddressInfoEntity,
): AdditionalXAddressInfoSuccessAction => ({
  type: additionalRequestsActionsType.AdditionalXAddressInfoSuccess,
  xAddressInfo,
});

export const additionalRequestsActionsFailureAction = (
  error: unknown,
): AdditionalXAddressInfoFailureAction => ({
  type: additionalRequestsActionsType.AdditionalXAddressInfoFailure,
  error,
});
