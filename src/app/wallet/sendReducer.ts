/*
 * Builds the send form's reducer, whose state type is derived from its initial values.
 */
import { createStaticReducer } from '../../core/store/createStaticReducer';

export const initialState = {
  address: '',
  amount: '',
  memo: '',
  destinationTag: '',
};

export type SendState = typeof initialState;

export const sendReducer = createStaticReducer<SendState>(initialState);
