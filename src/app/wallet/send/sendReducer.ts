/*
 * Holds the text of the send form's four fields, replacing one field in a copy of the state for
 * each matching record. Nothing is checked or converted here, so the amount and the tag stay raw
 * strings.
 */
import type { Action } from 'redux';

import { SendScreenActionType, type SendScreenAction } from './sendActionCreators';

export type SendState = {
  address: string;
  amount: string;
  memo: string;
  destinationTag: string;
};

export const initialState: SendState = {
  address: '',
  amount: '',
  memo: '',
  destinationTag: '',
};

/** The open send form's fields: every keystroke passes through here. */
export function sendScreenReducer(state: SendState = initialState, action: Action): SendState {
  // The cast is unchecked: records of other slices arrive here too and fall through to the
  // default.
  const record = action as SendScreenAction;
  switch (record.type) {
    case SendScreenActionType.SetAddress:
      return { ...state, address: record.address };
    case SendScreenActionType.SetAmount:
      return { ...state, amount: record.amount };
    case SendScreenActionType.SetMemo:
      return { ...state, memo: record.memo };
    case SendScreenActionType.SetTag:
      return { ...state, destinationTag: record.destinationTag };
    default:
      return state;
  }
}
