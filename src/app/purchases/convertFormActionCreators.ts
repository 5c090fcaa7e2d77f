/**
 * Names and builds the action that carries the conversion screen's busy flag, on or off.
 */
export enum ConvertScreenActionType {
  ExchangeData = 'CONVERT_SCREEN_CRYPTO_BY_ID',
}

export type ConvertScreenAction = { type: ConvertScreenActionType; isRefreshing: boolean };

export const ConvertScreenRefreshing = (isRefreshing: boolean): ConvertScreenAction => ({
  type: ConvertScreenActionType.ExchangeData,
  isRefreshing,
});
