// The records of the send form's slice and their creators; the action functions live in
// `sendActions.ts`, so that the slice, which the store loads, does not load the request layer.

export enum SendScreenActionType {
  SetAddress = 'SEND_SCREEN_SET_ADDRESS',
  SetAmount = 'SEND_SCREEN_SET_AMOUNT',
  SetMemo = 'SEND_SCREEN_SET_MEMO',
  SetTag = 'SEND_SCREEN_SET_TAG',
}

export type SendScreenSetAddressAction = { type: SendScreenActionType.SetAddress; address: string };
export type SendScreenSetAmountAction = { type: SendScreenActionType.SetAmount; amount: string };
export type SendScreenSetMemoAction = { type: SendScreenActionType.SetMemo; memo: string };
export type SendScreenSetTagAction = { type: SendScreenActionType.SetTag; destinationTag: string };

export type SendScreenAction =
  SendScreenSetAddressAction | SendScreenSetAmountAction | SendScreenSetMemoAction | SendScreenSetTagAction;

export const sendScreenSetAddress = (address: string): SendScreenSetAddressAction => ({
  type: SendScreenActionType.SetAddress,
  address,
});

export const sendScreenSetAmount = (amount: string): SendScreenSetAmountAction => ({
  type: SendScreenActionType.SetAmount,
  amount,
});

export const sendScreenSetMemo = (memo: string): SendScreenSetMemoAction => ({
  type: SendScreenActionType.SetMemo,
  memo,
});

export const sendScreenSetTag = (destinationTag: string): SendScreenSetTagAction => ({
  type: SendScreenActionType.SetTag,
  destinationTag,
});
